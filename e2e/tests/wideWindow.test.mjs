import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, milkTeaAdded, openOrderMenu, signIn } from '../road.mjs';

const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const COLUMN = 480;

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

/**
 * The app stands in one centred column of a phone's width; beside it only the page, in the
 * app's background colour; and no picture is drawn larger than it is.
 */
async function expectColumn(page, name) {
  const found = await page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]');
    const pageView = document.querySelector('[data-testid="page"]');
    const box = column.getBoundingClientRect();
    const beside = [10, innerWidth - 10].flatMap((x) =>
      [10, innerHeight / 2, innerHeight - 10].map((y) => document.elementFromPoint(x, y)),
    );
    const background = (el) => getComputedStyle(el).backgroundColor;
    const rootBackground = background(
      document.querySelector('[data-testid="app-column"] [role="main"]') ?? column,
    );
    // Photographs and banners; an icon is drawn at the size its place sets, as on a phone.
    const upscaled = [...column.querySelectorAll('img')]
      .filter((img) => img.checkVisibility() && img.naturalWidth >= 100)
      .filter((img) => img.getBoundingClientRect().width > img.naturalWidth + 1)
      .map((img) => `${img.src} ${img.getBoundingClientRect().width} > ${img.naturalWidth}`);
    return {
      box: { x: box.x, width: box.width, height: box.height },
      besideIsPage: beside.every((el) => el === pageView),
      pageBackground: background(pageView),
      appBackground: rootBackground,
      upscaled,
    };
  });
  assert.ok(Math.abs(found.box.width - COLUMN) <= 1, `${name}: column ${found.box.width} wide`);
  assert.ok(Math.abs(found.box.x - (WIDE.width - COLUMN) / 2) <= 1, `${name}: column not centred`);
  assert.equal(found.box.height, WIDE.height, `${name}: column not the page's height`);
  assert.ok(found.besideIsPage, `${name}: something is drawn beside the column`);
  assert.equal(found.pageBackground, 'rgb(255, 255, 255)', `${name}: page colour`);
  assert.deepEqual(found.upscaled, [], `${name}: pictures drawn larger than they are`);
}

async function signedIn(viewport = WIDE) {
  const opened = await openApp(browser, '/', { viewport });
  await loginScreen(opened.page);
  await signIn(opened.page);
  await expectTabs(opened.page);
  return opened;
}

test('on a wide window Home, product detail, the cart and the confirmation keep their phone layout in a centred column', async () => {
  const { page, errors } = await signedIn();
  await page.getByTestId('home-loyalty').waitFor({ timeout: 30000 });
  await expectColumn(page, 'home');
  // The tab bar is as tall as on a phone of the column's width.
  const tabBar = await page.getByRole('tablist').boundingBox();
  assert.ok(tabBar.height < 100, `tab bar ${tabBar.height} tall`);
  await screenshot(page, 'wide-1-home');

  // Brown Sugar: its options, its quantity and the add button, all on the first screen.
  await openOrderMenu(page);
  await page.getByTestId('category-item-11').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Brown Sugar Milk Tea From $4.80' }).click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.getByTestId('product-detail-body').waitFor({ timeout: 30000 });
  await detail.getByTestId('quantity-row').waitFor();
  const footer = await detail.getByTestId('product-detail-footer').boundingBox();
  for (const id of ['option-row-0', 'quantity-row']) {
    const row = await detail.getByTestId(id).boundingBox();
    assert.ok(row.y + row.height <= footer.y, `${id} below the first screen`);
  }
  await expectColumn(page, 'product detail');
  await screenshot(page, 'wide-2-product-detail');

  await detail.getByTestId('add-to-cart').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-badge-count').getByText('1').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-badge').click();
  const cart = page.getByTestId('screen-ReviewOrder');
  await cart
    .getByTestId('cart-lines')
    .getByText('Brown Sugar Milk Tea')
    .waitFor({ timeout: 15000 });
  await expectColumn(page, 'cart');
  // A line's picture is a third of the column at most, its name and price beside it.
  const picture = await cart.getByTestId('line-left').first().boundingBox();
  const lineName = await cart.getByTestId('line-name').first().boundingBox();
  assert.ok(picture.width <= COLUMN / 3, `cart picture ${picture.width} wide`);
  assert.ok(lineName.x >= picture.x + picture.width, 'the name is not beside the picture');
  await screenshot(page, 'wide-3-cart');

  await page.goto(`${baseUrl}/OrderConfirmation/SO1/${encodeURIComponent('Self Collection')}`);
  const confirmation = page.getByTestId('screen-OrderConfirmation');
  await confirmation.getByText('Order Confirmed').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Order Collected' }).waitFor({ timeout: 15000 });
  await expectColumn(page, 'confirmation');
  // Each line's name stands beside its picture, level with it.
  const lines = await confirmation.locator('[data-testid^="cart-line-"]').evaluateAll((all) =>
    all.map((line) => {
      const box = (id) => line.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      return { picture: box('line-left'), name: box('line-name') };
    }),
  );
  assert.ok(lines.length > 0);
  for (const { picture: left, name } of lines) {
    assert.ok(name.x >= left.x + left.width, 'a name overlaps its picture');
    assert.ok(name.y < left.y + left.height && name.y >= left.y - 1, 'a name is not level');
  }
  const knob = await page.getByRole('button', { name: 'Order Collected' }).boundingBox();
  assert.ok(knob.x >= (WIDE.width - COLUMN) / 2, 'the swipe button leaves the column');
  await screenshot(page, 'wide-4-confirmation');
  assert.deepEqual(errors, []);
});

test('the toast goes with its screen: over the menu it clears the cart button, and the cart opens without it', async () => {
  for (const viewport of [PHONE, WIDE]) {
    const { page, context, errors } = await signedIn(viewport);
    await milkTeaAdded(page);
    const toast = page.getByTestId('toast');
    await toast.getByText('Added 1 item to cart').waitFor({ timeout: 15000 });
    const shown = await toast.boundingBox();
    const badge = await page.getByTestId('cart-badge').boundingBox();
    const overlap =
      shown.x < badge.x + badge.width &&
      badge.x < shown.x + shown.width &&
      shown.y < badge.y + badge.height &&
      badge.y < shown.y + shown.height;
    assert.ok(!overlap, `${viewport.width}: the toast covers the cart button`);
    await screenshot(page, `toast-${viewport.width}-1-menu`, { keepToast: true });

    // Straight on to the cart: the toast was the menu's, and goes with it.
    await page.getByTestId('cart-badge').click();
    const cart = page.getByTestId('screen-ReviewOrder');
    await cart.getByTestId('review-order-footer').waitFor({ timeout: 15000 });
    await toast.waitFor({ state: 'detached', timeout: 1000 });
    await cart.getByTestId('cart-lines').getByText('Classic Milk Tea').waitFor({ timeout: 15000 });
    await screenshot(page, `toast-${viewport.width}-2-cart`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('opening a dialog moves nothing on the page, on a phone and on a wide window', async () => {
  for (const viewport of [PHONE, WIDE]) {
    const { page, context, errors } = await signedIn(viewport);
    const positions = () =>
      page.evaluate(() => ({
        boxes: [...document.querySelectorAll('#root [data-testid]')]
          .filter((el) => !el.closest('[role="dialog"]'))
          .map((el) => {
            const box = el.getBoundingClientRect();
            return `${el.dataset.testid} ${box.x},${box.y},${box.width}`;
          }),
        scrolled: [document.scrollingElement, ...document.querySelectorAll('#root *')]
          .filter((el) => el.scrollLeft !== 0)
          .map((el) => `${el.dataset?.testid ?? el.tagName} ${el.scrollLeft}`),
      }));
    // The question before a line is removed, opened by the keyboard and then by the mouse.
    await openOrderMenu(page);
    await page.getByTestId('category-item-11').click();
    await page.getByTestId('product-8880001').click();
    await page.getByTestId('add-to-cart').click();
    await page.getByTestId('cart-badge-count').getByText('1').waitFor({ timeout: 15000 });
    await page.getByTestId('cart-badge').click();
    const cart = page.getByTestId('screen-ReviewOrder');
    const remove = cart.getByTestId('line-remove');
    await remove.waitFor({ timeout: 15000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="toast"]'));
    const before = await positions();
    const question = page.getByText(/Do you confirm to remove/);

    await remove.focus();
    await page.keyboard.press('Enter');
    await question.waitFor({ timeout: 15000 });
    assert.deepEqual(await positions(), before, `${viewport.width}: the cart moved`);
    await screenshot(page, `dialog-${viewport.width}-cart`);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    assert.deepEqual(await positions(), before, `${viewport.width}: the cart moved back`);

    await remove.click();
    await question.waitFor({ timeout: 15000 });
    assert.deepEqual(await positions(), before, `${viewport.width}: the cart moved`);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await question.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  }
});
