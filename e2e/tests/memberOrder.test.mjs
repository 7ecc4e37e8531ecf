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

// Checkout of a cart that carries no code: Pay asks the cart's whole amount and no code row shows.
async function expectCheckoutWithoutCode(page, amount) {
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByText(`Pay ${amount}`).waitFor({ timeout: 15000 });
  assert.equal(await checkout.getByText('Promo Code').count(), 0);
  assert.equal(await checkout.getByText('E-Voucher').count(), 0);
  assert.equal(await checkout.getByText(/^-\$/).count(), 0);
}

// The gateway's page for the order of that number, and its Pay link pressed.
async function payOnGateway(page, number) {
  await page.getByTestId('screen-PaymentGateway').waitFor({ timeout: 15000 });
  const gateway = page.frameLocator('[data-testid="payment-gateway-page"] iframe');
  await gateway.getByTestId('gateway-order').getByText(number, { exact: true }).waitFor({
    timeout: 15000,
  });
  await gateway.getByRole('link', { name: 'Pay' }).click();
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
  await payOnGateway(page, number);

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
  // Checkout asks the full amount and names no code.
  await again.getByTestId('review-order-checkout').click();
  await expectCheckoutWithoutCode(page, subtotal);
  await screenshot(page, 'member-order-7b-new-checkout');
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await page.getByTestId('screen-Checkout').waitFor({ state: 'detached', timeout: 15000 });

  await again.getByTestId('promo-input').fill('TEA10');
  await again.getByTestId('promo-apply').click();
  await again.getByTestId('promo-row').getByText('TEA10').waitFor({ timeout: 15000 });
  await again.getByText(/^-\$\d/).waitFor({ timeout: 15000 });
  assert.ok(amountIn(await again.getByTestId('order-total').innerText()) < amountIn(subtotal));
  await screenshot(page, 'member-order-8-code-again');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an order of no amount with FREETEA is followed by a cart and a checkout without the code', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  const cart = await milkTeaInCart(page);
  const full = await cart.getByTestId('order-total').innerText();
  await cart.getByTestId('promo-input').fill('FREETEA');
  await cart.getByTestId('promo-apply').click();
  await cart.getByTestId('promo-row').getByText('FREETEA').waitFor({ timeout: 15000 });
  await cart.getByTestId('order-total').getByText('$0.00').waitFor({ timeout: 15000 });
  await screenshot(page, 'member-free-1-cart');

  const placed = confirmedOrderNumber(page);
  await cart.getByTestId('review-order-checkout').click();
  const number = await placed;
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByText('Pay $0.00').waitFor({ timeout: 15000 });
  await checkout.getByText('FREETEA').waitFor();
  await checkout.getByTestId('checkout-pay').click();
  await page.getByTestId('alert-card').getByRole('button', { name: 'Confirm' }).click();

  const confirmation = page.getByTestId('screen-OrderConfirmation');
  await confirmation.getByText(`Order ${number}`, { exact: true }).waitFor({ timeout: 15000 });
  const totals = confirmation.getByTestId('order-totals');
  await totals.getByText('FREETEA', { exact: true }).waitFor({ timeout: 15000 });
  await scrollToTotals(confirmation);
  await screenshot(page, 'member-free-2-confirmation');
  await confirmation.getByTestId('order-back-home').click();

  // The same drink again: no code, no discount, the whole price at checkout.
  const again = await milkTeaInCart(page);
  await again.getByTestId('promo-input').waitFor({ timeout: 15000 });
  assert.equal(await again.getByTestId('promo-input').inputValue(), '');
  assert.equal(await again.getByTestId('promo-row').count(), 0);
  assert.equal(await again.getByText(/^-\$/).count(), 0);
  await again.getByTestId('order-total').getByText(full).waitFor({ timeout: 15000 });
  await screenshot(page, 'member-free-3-new-cart');
  await again.getByTestId('review-order-checkout').click();
  await expectCheckoutWithoutCode(page, full);
  await screenshot(page, 'member-free-4-new-checkout');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload on checkout keeps the cart and its code: the member picks up the order again and pays it', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  const cart = await milkTeaInCart(page);
  await cart.getByTestId('promo-input').fill('TEA10');
  await cart.getByTestId('promo-apply').click();
  await cart.getByTestId('promo-row').getByText('TEA10').waitFor({ timeout: 15000 });
  const total = await cart.getByTestId('order-total').innerText();
  await cart.getByTestId('review-order-checkout').click();
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByText(`Pay ${total}`).waitFor({ timeout: 15000 });
  await screenshot(page, 'member-reload-1-checkout');

  // The app starts again: still signed in, on Home.
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('home-dorbs').getByText(/\d/).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'member-reload-2-home');

  // Pick-up at the same outlet: the cart holds the drink and the code the member applied.
  await openOrderMenu(page);
  await page.getByTestId('cart-badge-count').getByText('1').waitFor({ timeout: 15000 });
  await screenshot(page, 'member-reload-3-menu');
  await page.getByTestId('cart-badge').click();
  const kept = page.getByTestId('screen-ReviewOrder');
  await kept.getByTestId('cart-lines').getByText('Classic Milk Tea').waitFor({ timeout: 15000 });
  assert.equal(await kept.getByText('Your cart is empty.').count(), 0);
  await kept.getByTestId('promo-row').getByText('TEA10').waitFor({ timeout: 15000 });
  await kept.getByTestId('order-total').getByText(total).waitFor({ timeout: 15000 });
  await kept.getByText(/^-\$\d/).waitFor();
  await screenshot(page, 'member-reload-4-cart');

  const placed = confirmedOrderNumber(page);
  await kept.getByTestId('review-order-checkout').click();
  const number = await placed;
  await checkout.getByText(`Pay ${total}`).waitFor({ timeout: 15000 });
  await checkout.getByText('TEA10').waitFor();
  await screenshot(page, 'member-reload-5-checkout');
  await checkout.getByTestId('checkout-pay').click();
  await payOnGateway(page, number);

  const confirmation = page.getByTestId('screen-OrderConfirmation');
  await confirmation.getByText(`Order ${number}`, { exact: true }).waitFor({ timeout: 15000 });
  await confirmation.getByText('Order Summary (1 Item)').waitFor();
  await confirmation.getByText('Classic Milk Tea').waitFor();
  const totals = confirmation.getByTestId('order-totals');
  await totals.getByText('TEA10', { exact: true }).waitFor();
  await totals.getByText(total, { exact: true }).waitFor();
  await scrollToTotals(confirmation);
  await screenshot(page, 'member-reload-6-paid');

  assert.deepEqual(errors, []);
  await context.close();
});
