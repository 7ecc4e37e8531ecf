import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, expectPicturesShown, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, openDrawer, openOrderMenu, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

test('a member orders a past product again, preset as it was bought', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  await openOrderMenu(page, 31);
  await screenshot(page, 'orders-1-order-menu');

  await page.getByText('Recent Orders').click();
  const list = page.getByTestId('screen-PastOrder');
  await list.waitFor({ timeout: 30000 });
  const classic = list.getByTestId('past-order-MT-CLASSIC');
  await classic.getByText('CLASSIC MILK TEA (L)').waitFor({ timeout: 15000 });
  for (const line of ['Size: ', 'Sugar: ', 'Toppings: ', 'Note: ', 'Less ice please'])
    await classic.getByText(line, { exact: true }).waitFor();
  await expectPicturesShown(classic);
  // The second card's description stands in for its option lines; its header cell is left out.
  const brown = list.getByTestId('past-order-MT-BROWN');
  await brown.getByText('Brown sugar, fresh milk').waitFor({ timeout: 15000 });
  await brown.getByText('Pearl', { exact: true }).waitFor();
  assert.equal(await brown.getByText('Choice').count(), 0);
  await screenshot(page, 'orders-2-recent-orders');

  const lychee = list.getByTestId('past-order-FT-LYCHEE');
  await lychee.scrollIntoViewIfNeeded();
  await lychee.getByText('Unavailable').waitFor();
  assert.equal(await list.getByTestId('past-order-add-FT-LYCHEE').isDisabled(), true);
  await screenshot(page, 'orders-3-unavailable');

  await classic.scrollIntoViewIfNeeded();
  await list.getByTestId('past-order-add-MT-CLASSIC').click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.getByTestId('product-detail-body').waitFor({ timeout: 30000 });
  // Size L (5.30) with Pudding (0.80) and no sugar: the same cup as before.
  await detail.getByTestId('product-total').getByText('$6.10', { exact: false }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'orders-4-product-detail-preset');

  const added = page.waitForRequest((r) =>
    r.url().includes('/api/CartForMobile/AddToCartForMobile'),
  );
  await detail.getByTestId('add-to-cart').click();
  const sent = (await added).postDataJSON();
  assert.equal(sent.ean, 'MT-CLASSIC-L');
  assert.equal(sent.outletCode, 'JUR03');
  const options = JSON.stringify(sent.productOptions);
  assert.ok(options.includes('0%') && options.includes('Pudding'), options);
  await page.getByText('Added 1 item to cart').waitFor({ timeout: 15000 });
  await screenshot(page, 'orders-5-added-to-cart', { keepToast: true });
  await list.waitFor({ timeout: 15000 });

  assert.deepEqual(errors, []);
  await context.close();
});

test('a member pages through the app orders and opens one', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  await openDrawer(page, 'MyOrder');
  await page.getByTestId('drawer-MyOrder').click();
  const orders = page.getByTestId('screen-MyOrder');
  await orders.waitFor({ timeout: 30000 });
  await orders.getByTestId('my-order-SO1').waitFor({ timeout: 15000 });
  await orders.getByTestId('my-order-SO4').getByText('1 items - Self Collection').waitFor();
  await orders.getByTestId('my-order-SO2').getByText('2 items - Delivery on 30/04/2026').waitFor();
  await orders.getByTestId('my-order-SO5').getByText('Cancelled').waitFor();
  await orders.getByTestId('inbox-footer-page-2').waitFor();
  assert.equal(await orders.getByTestId('inbox-footer-page-3').count(), 0);
  await orders.getByTestId('inbox-footer').scrollIntoViewIfNeeded();
  await screenshot(page, 'orders-6-my-orders');

  await orders.getByTestId('inbox-footer-page-1').click();
  await orders.getByTestId('my-order-SO7').waitFor({ timeout: 15000 });
  assert.equal(await orders.getByTestId('my-order-SO1').count(), 0);
  await orders.getByTestId('my-order-SO9').getByText('On Hold').waitFor();
  await screenshot(page, 'orders-7-page-2');

  await orders.getByTestId('my-order-SO8').click();
  const detail = page.getByTestId('screen-OrderConfirmation');
  await detail.waitFor({ timeout: 30000 });
  await detail.getByText('My Order Details').waitFor({ timeout: 15000 });
  await detail.getByText('SO8', { exact: false }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'orders-8-order-details');

  assert.deepEqual(errors, []);
  await context.close();
});
