import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, milkTeaInCart, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

const HELD_FOR_PICTURE_MS = 2500;

// The merchant service's register and purchase answer late, so the picture of the NETS screen
// at work can be taken.
const slowMerchant = [
  async (route) => {
    await new Promise((resolve) => setTimeout(resolve, HELD_FOR_PICTURE_MS));
    await route.continue();
  },
];
const routes = [
  ['**/demo-nets/payment-svcs/register', ...slowMerchant],
  ['**/demo-nets/payment-svcs/purchase', ...slowMerchant],
];

const merchantPathsAsked = async () =>
  (
    await (
      await fetch(`${baseUrl}/demo-nets/__last`, { headers: { 'X-Demo-Control': '1' } })
    ).json()
  ).asked ?? [];

// A new member's road to checkout: sign in, pick up at Jurong Point, a Classic Milk Tea, cart.
async function checkout(page) {
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  const cart = await milkTeaInCart(page);
  await cart.getByTestId('review-order-checkout').click();
  await page.getByTestId('screen-Checkout').getByTestId('checkout-footer').waitFor({
    timeout: 15000,
  });
}

// From checkout: Pay By, ADD NEW CARD under NETS, registered, Confirm, Pay, the debit, the
// order confirmation.
async function payByNewNetsCard(page, prefix) {
  await checkout(page);
  await screenshot(page, `${prefix}-1-checkout`);

  await page.getByTestId('checkout-pay-by').click();
  const payment = page.getByTestId('screen-Payment');
  await payment.getByText('NETS Bank Card').waitFor({ timeout: 15000 });
  await screenshot(page, `${prefix}-2-pay-by`);

  await payment.getByTestId('payment-add-nof').click();
  const nets = page.getByTestId('screen-Netsclick');
  await nets.getByText('Processing...').waitFor({ timeout: 15000 });
  await screenshot(page, `${prefix}-3-registering`);

  await page.getByTestId('screen-Netsclick').waitFor({ state: 'detached', timeout: 15000 });
  const row = payment.getByText('DBS **** **** **** 4321');
  await row.waitFor({ timeout: 15000 });
  await screenshot(page, `${prefix}-4-registered`);

  await payment.getByTestId('payment-confirm').click();
  const checkoutScreen = page.getByTestId('screen-Checkout');
  await checkoutScreen
    .getByTestId('checkout-card')
    .getByText('DBS **** **** **** 4321')
    .waitFor({ timeout: 15000 });
  await screenshot(page, `${prefix}-5-confirmed-card`);

  await checkoutScreen.getByTestId('checkout-pay').click();
  await page.getByTestId('screen-Netsclick').getByText('Processing...').waitFor({ timeout: 15000 });
  await screenshot(page, `${prefix}-6-debit`);

  await page.getByTestId('screen-OrderConfirmation').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('screen-Netsclick').count(), 0);
  await screenshot(page, `${prefix}-7-order-confirmation`);
}

test('a new NETS bank card is registered from Pay By and pays the order', async () => {
  const { page, context, errors } = await openApp(browser, '/', { routes });
  await payByNewNetsCard(page, 'nets');
  const asked = await merchantPathsAsked();
  assert.equal(asked.filter((p) => p === '/payment-svcs/purchase').length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a purchase answered "U9" is debited with the cryptogram and bought again', async () => {
  const { page, context, errors } = await openApp(browser, '/', { routes });
  await control('/__control/netsPurchase', { u9: true });
  await payByNewNetsCard(page, 'nets-u9');
  const asked = await merchantPathsAsked();
  assert.equal(asked.filter((p) => p === '/payment-svcs/purchase').length, 2);
  assert.deepEqual(errors, []);
  await context.close();
});
