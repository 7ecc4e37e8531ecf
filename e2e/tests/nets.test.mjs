import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot } from '../browser.mjs';
import { confirmedOrderNumber, expectTabs, loginScreen, milkTeaInCart, signIn } from '../road.mjs';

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

// demo-server's test hooks answer only a caller that sends its control header.
const merchantService = async () =>
  (await fetch(`${baseUrl}/demo-nets/__last`, { headers: { 'X-Demo-Control': '1' } })).json();
const merchantPathsAsked = async () => (await merchantService()).asked ?? [];

// A new member's road to checkout: sign in, pick up at Jurong Point, a Classic Milk Tea, cart,
// the order confirmed. Gives the order's number.
async function checkout(page) {
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  const cart = await milkTeaInCart(page);
  const confirmed = confirmedOrderNumber(page);
  await cart.getByTestId('review-order-checkout').click();
  await page.getByTestId('screen-Checkout').getByTestId('checkout-footer').waitFor({
    timeout: 15000,
  });
  return confirmed;
}

// From checkout: Pay By, ADD NEW CARD under NETS, registered, Confirm: checkout pays by it.
// Gives the order's number.
async function checkoutWithNewNetsCard(page, prefix) {
  const number = await checkout(page);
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
  return number;
}

// Checkout with a new NETS bank card, then Pay, the debit, the order confirmation.
async function payByNewNetsCard(page, prefix) {
  await checkoutWithNewNetsCard(page, prefix);
  const checkoutScreen = page.getByTestId('screen-Checkout');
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

// The merchant service's purchase is given up on after this long (the app's own timer).
const MERCHANT_TIMEOUT_MS = 30000;
const BEING_CONFIRMED =
  'Your payment is being confirmed. Your order will show whether it went through.';

test('a purchase that never answers is debited once: "Try again" and a reopened screen only report it', async () => {
  const { page, context, errors } = await openApp(browser, '/', { routes });
  // The app's timers run on a clock the test moves, so the time-out needs no half-minute wait.
  await page.clock.install();
  const reports = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/PaymentNetsClick/HandleAfterDebit')) {
      reports.push(request.postDataJSON());
    }
  });
  // The back end cannot take the report until the test lets it.
  let reportTaken = false;
  await page.route('**/api/PaymentNetsClick/HandleAfterDebit', (route) =>
    reportTaken ? route.continue() : route.fulfill({ status: 503, body: '' }),
  );
  const number = await checkoutWithNewNetsCard(page, 'nets-lost');

  // The merchant service takes the debit and its answer never comes.
  await control('/__control/netsPurchase', { hang: true });
  const checkoutScreen = page.getByTestId('screen-Checkout');
  const purchased = page.waitForRequest('**/demo-nets/payment-svcs/purchase');
  await checkoutScreen.getByTestId('checkout-pay').click();
  await purchased;
  // The picture's delay holds the purchase in the browser for a while: the clock moves once the
  // merchant service has it.
  for (let i = 0; i < 100 && (await merchantService()).debits.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const nets = page.getByTestId('screen-Netsclick');
  await nets.getByText('Processing...').waitFor({ timeout: 15000 });
  await screenshot(page, 'nets-lost-6-purchase-sent');

  await page.clock.fastForward(MERCHANT_TIMEOUT_MS + 1000);
  const error = nets.getByTestId('netsclick-error');
  await error.getByText(BEING_CONFIRMED, { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(reports.length, 1);
  assert.equal(reports[0].success, false);
  await screenshot(page, 'nets-lost-7-being-confirmed');

  // "Try again" sends the report again, not the debit.
  let reported = page.waitForResponse('**/api/PaymentNetsClick/HandleAfterDebit');
  await nets.getByTestId('netsclick-try-again').click();
  await reported;
  await error.getByText(BEING_CONFIRMED, { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(reports.length, 2);
  await screenshot(page, 'nets-lost-8-try-again');

  // Back on checkout, Pay opens the NETS screen again: it reports, it does not debit.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await nets.waitFor({ state: 'detached', timeout: 15000 });
  reported = page.waitForResponse('**/api/PaymentNetsClick/HandleAfterDebit');
  await checkoutScreen.getByTestId('checkout-pay').click();
  await reported;
  await error.getByText(BEING_CONFIRMED, { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(reports.length, 3);
  await screenshot(page, 'nets-lost-9-reopened');

  // Taken at last: the order confirmation, and the member told the payment is being confirmed.
  reportTaken = true;
  await nets.getByTestId('netsclick-try-again').click();
  const confirmation = page.getByTestId('screen-OrderConfirmation');
  await confirmation.waitFor({ timeout: 15000 });
  const told = page.getByTestId('alert-card');
  await told.getByText(BEING_CONFIRMED, { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'nets-lost-10-told');
  await told.getByRole('button', { name: 'OK' }).click();
  await told.waitFor({ state: 'detached', timeout: 15000 });
  // demo-server went by the merchant's own record: the order is paid.
  await confirmation.getByText(`Order ${number}`, { exact: true }).waitFor({ timeout: 15000 });
  await confirmation.getByTestId('order-status').getByText('Order Confirmed').waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'nets-lost-11-order-paid');

  const { asked, debits } = await merchantService();
  assert.equal(asked.filter((p) => p === '/payment-svcs/purchase').length, 1);
  assert.equal(debits.length, 1);
  assert.equal(reports.length, 4);
  assert.ok(reports.every((report) => report.paymentRef === debits[0].paymentRef));
  assert.deepEqual(errors, []);
  await context.close();
});
