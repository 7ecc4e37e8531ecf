import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import {
  amountIn,
  confirmedOrderNumber,
  expectTabs,
  loginScreen,
  milkTeaInCart,
  openDrawer,
  openOrderMenu,
  signIn,
} from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

const dorbsOnHome = async (page) => amountIn(await page.getByTestId('home-dorbs').innerText());

// From the menu of milk teas: a product with the options named (patterns of their texts on
// product detail) and this many cups, added to the cart; back on the menu.
async function addToCart(page, ean, { options = [], cups = 1, total }) {
  await page.getByTestId(`product-${ean}`).click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.getByTestId('product-detail-body').waitFor({ timeout: 30000 });
  for (const option of options) await detail.getByText(option).first().click();
  for (let cup = 1; cup < cups; cup += 1) await detail.getByTestId('quantity-add').click();
  await detail.getByTestId('product-total').getByText(total, { exact: false }).waitFor();
  await detail.getByTestId('add-to-cart').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
}

// A line of the order as the confirmation draws it: name, quantity and unit price, options.
async function expectLine(area, { name, price, options }) {
  const line = area.locator('[data-testid^="cart-line-"]').filter({ hasText: name });
  await line.getByText(price, { exact: true }).waitFor({ timeout: 15000 });
  await line.getByText(options, { exact: true }).waitFor();
}

// Scrolls the screen down with the mouse wheel over its order summary, as a member would, until
// the totals stand clear of the floating swipe control.
async function scrollToTotals(screen) {
  await screen.getByTestId('order-summary').hover();
  await screen.page().mouse.wheel(0, 2000);
  await screen.page().waitForTimeout(300);
}

const LINES = [
  { name: 'Classic Milk Tea', price: '2 x $5.80', options: 'Size: L, Sugar: 50%, Toppings: Pearl' },
  { name: 'Brown Sugar Milk Tea', price: '1 x $5.30', options: 'Toppings: Pearl' },
];

test('a member pays an order of two drinks with TEA10 and sees that order, in the history too, and the dorbs it earned', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('home-dorbs').getByText(/\d/).first().waitFor({ timeout: 15000 });
  const dorbsBefore = await dorbsOnHome(page);

  // Two different drinks with options at Jurong Point: two large cups with pearls, one brown
  // sugar milk tea with pearls too.
  await openOrderMenu(page);
  await page.getByTestId('category-item-11').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 30000 });
  await addToCart(page, '8880001', { options: [/^L$/, /^Pearl/], cups: 2, total: '$11.60' });
  await addToCart(page, '8880002', { options: [/^Pearl/], total: '$5.30' });
  await page.getByTestId('cart-badge-count').getByText('3').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-badge').click();
  const cart = page.getByTestId('screen-ReviewOrder');
  await cart
    .getByTestId('cart-lines')
    .getByText('Brown Sugar Milk Tea')
    .waitFor({ timeout: 15000 });

  await cart.getByTestId('promo-input').fill('TEA10');
  await cart.getByTestId('promo-apply').click();
  await cart.getByTestId('promo-row').getByText('TEA10').waitFor({ timeout: 15000 });
  await cart.getByText('-$1.69').waitFor({ timeout: 15000 });
  await cart.getByTestId('order-total').getByText('$15.21').waitFor();
  const promise = cart.getByText(/^You will earn [\d.]+ Dorbs?$/);
  const promised = amountIn(await promise.innerText());
  assert.equal(promised, 15.21);
  await screenshot(page, 'member-order-1-cart');

  const placed = confirmedOrderNumber(page);
  await cart.getByTestId('review-order-checkout').click();
  const number = await placed;
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByText('Pay $15.21').waitFor({ timeout: 15000 });
  await screenshot(page, 'member-order-2-checkout');

  await checkout.getByTestId('checkout-pay').click();
  await page.getByTestId('screen-PaymentGateway').waitFor({ timeout: 15000 });
  const gateway = page.frameLocator('[data-testid="payment-gateway-page"] iframe');
  await gateway.getByTestId('gateway-order').getByText(number, { exact: true }).waitFor({
    timeout: 15000,
  });
  await gateway.getByRole('link', { name: 'Pay' }).click();

  // The confirmation is of the order just placed: its number, its lines, code, discount, total.
  const confirmation = page.getByTestId('screen-OrderConfirmation');
  await confirmation.getByText(`Order ${number}`, { exact: true }).waitFor({ timeout: 15000 });
  await confirmation.getByTestId('order-status').getByText('Order Confirmed').waitFor();
  await confirmation.getByText('Order Summary (3 Items)').waitFor();
  for (const line of LINES) await expectLine(confirmation, line);
  const totals = confirmation.getByTestId('order-totals');
  await totals.getByText('TEA10', { exact: true }).waitFor();
  await totals.getByText('-$1.69', { exact: true }).waitFor();
  await totals.getByText('$15.21', { exact: true }).waitFor();
  await scrollToTotals(confirmation);
  await screenshot(page, 'member-order-3-confirmation');

  // Home's dorbs rose by what the cart promised.
  await confirmation.getByTestId('order-back-home').click();
  await page.getByTestId('tab-Home').click();
  const dorbsAfter = String(Math.round((dorbsBefore + promised) * 100) / 100);
  await page.getByTestId('home-dorbs').getByText(dorbsAfter, { exact: true }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'member-order-4-home-dorbs');

  // My App Orders lists the order first, and its detail is the same order.
  await openDrawer(page, 'MyOrder');
  await page.getByTestId('drawer-MyOrder').click();
  const orders = page.getByTestId('screen-MyOrder');
  const first = orders.locator('[data-testid^="my-order-SO"]').first();
  await first.waitFor({ timeout: 30000 });
  assert.equal(await first.getAttribute('data-testid'), `my-order-${number}`);
  await first.getByText('3 items - Self Collection').waitFor();
  await first.getByText('Jurong Point').waitFor();
  await first.getByText('Order Confirmed').waitFor();
  await screenshot(page, 'member-order-5-my-orders');

  await first.click();
  const detail = page.getByTestId('screen-OrderConfirmation');
  await detail.getByText('My Order Details').waitFor({ timeout: 30000 });
  await detail.getByText(`Order ${number}`, { exact: true }).waitFor({ timeout: 15000 });
  for (const line of LINES) await expectLine(detail, line);
  await detail.getByTestId('order-totals').getByText('$15.21', { exact: true }).waitFor();
  await detail.getByTestId('order-totals').getByText('-$1.69', { exact: true }).waitFor();
  await scrollToTotals(detail);
  await screenshot(page, 'member-order-6-order-details');
  await detail.getByTestId('header-close').click();
  await detail.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await orders.waitFor({ state: 'detached', timeout: 15000 });

  // The next order starts from a cart with no code and no discount, until one is applied.
  const again = await milkTeaInCart(page);
  await again.getByTestId('promo-input').waitFor({ timeout: 15000 });
  assert.equal(await again.getByTestId('promo-input').inputValue(), '');
  assert.equal(await again.getByTestId('promo-row').count(), 0);
  assert.equal(await again.getByText(/^-\$/).count(), 0);
  const subtotal = await again.getByTestId('order-total').innerText();
  await screenshot(page, 'member-order-7-new-cart');

  await again.getByTestId('promo-input').fill('TEA10');
  await again.getByTestId('promo-apply').click();
  await again.getByTestId('promo-row').getByText('TEA10').waitFor({ timeout: 15000 });
  await again.getByText(/^-\$\d/).waitFor({ timeout: 15000 });
  assert.ok(amountIn(await again.getByTestId('order-total').innerText()) < amountIn(subtotal));
  await screenshot(page, 'member-order-8-code-again');

  assert.deepEqual(errors, []);
  await context.close();
});
