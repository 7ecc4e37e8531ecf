import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot } from '../browser.mjs';
import {
  confirmedOrderNumber,
  expectTabs,
  loginScreen,
  milkTeaCartReview,
  milkTeaInCart,
  openDrawer,
  openOrderMenu,
  signIn,
} from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

const orderConfirmation = (page) => page.getByTestId('screen-OrderConfirmation');

// The sign-in token the app sends with its requests, so a test asks demo-server about the
// member's own orders as the member would.
function memberBearer(page) {
  let bearer = '';
  page.on('request', (request) => {
    const sent = request.headers().authorization ?? '';
    if (request.url().startsWith(`${baseUrl}/api/`) && /^Bearer \S+$/.test(sent)) bearer = sent;
  });
  return () => bearer;
}

const asMember = async (bearer, path) =>
  (await (await fetch(baseUrl + path, { headers: { Authorization: bearer } })).json()).result;

// Where demo-server has the member's order: "Pending Payment" until it is paid.
const orderStatus = async (bearer, number) =>
  (await asMember(bearer, `/api/OrderConfirmation/GetOrderDetail/${number}`))?.orderStatus;

// The member's paid orders of that number in demo-server's history.
const paidOrdersNumbered = async (bearer, number) =>
  (await asMember(bearer, '/api/MyAppOrder/GetMyAppOrders')).filter(
    (row) => row.salesOrderNumber === number,
  );

// The payment requests demo-server's order paths received since the reset.
const paymentRequests = async () =>
  (
    await (
      await fetch(`${baseUrl}/__orders/received`, { headers: { 'X-Demo-Control': '1' } })
    ).json()
  ).result
    .map((request) => request.path.split('/').pop())
    .filter((name) => ['SetPaymentMode', 'HandlePaymentWithZeroAmount'].includes(name));

async function openMyOrders(page) {
  await openDrawer(page, 'MyOrder');
  await page.getByTestId('drawer-MyOrder').click();
  const orders = page.getByTestId('screen-MyOrder');
  await orders.locator('[data-testid^="my-order-SO"]').first().waitFor({ timeout: 30000 });
  return orders;
}

// Signs in, picks up at Jurong Point, puts a Classic Milk Tea in the cart (with a promo code when
// given) and confirms the order: checkout is the screen on top. Gives the cart's total and the
// number of the order the confirmation made.
async function confirmedOrder(page, promo) {
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  const cart = await milkTeaInCart(page);
  if (promo) {
    await cart.getByTestId('promo-input').fill(promo);
    await cart.getByTestId('promo-apply').click();
    await cart.getByTestId('promo-row').getByText(promo).waitFor({ timeout: 15000 });
    await cart.getByTestId('order-total').getByText('$0.00').waitFor({ timeout: 15000 });
  }
  const total = (await cart.getByTestId('order-total').innerText()).match(/\$\d+\.\d{2}/)?.[0];
  const confirmed = confirmedOrderNumber(page);
  await cart.getByTestId('review-order-checkout').click();
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByTestId('checkout-footer').waitFor({ timeout: 15000 });
  return { total, number: await confirmed };
}

// Pay on checkout: the page of the member's default linked card, for the order.
async function openGateway(page) {
  await page.getByTestId('screen-Checkout').getByTestId('checkout-pay').click();
  await page.getByTestId('screen-PaymentGateway').waitFor({ timeout: 15000 });
  return page.frameLocator('[data-testid="payment-gateway-page"] iframe');
}

test('"Pay" on the gateway page ends on the order confirmation', async () => {
  const { page, context, errors } = await openApp(browser);
  const { total, number } = await confirmedOrder(page);
  await screenshot(page, 'gateway-1-checkout');

  const gateway = await openGateway(page);
  await gateway.getByTestId('gateway-order').getByText(number, { exact: true }).waitFor({
    timeout: 15000,
  });
  assert.equal(await gateway.getByTestId('gateway-amount').innerText(), total);
  await page.getByText('Checkout', { exact: true }).last().waitFor();
  await screenshot(page, 'gateway-2-card-page');

  await gateway.getByRole('link', { name: 'Pay' }).click();
  await orderConfirmation(page).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-PaymentGateway').count(), 0);
  await orderConfirmation(page).getByText(`Order ${number}`, { exact: true }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'gateway-3-confirmed');

  assert.deepEqual(errors, []);
  await context.close();
});

test('"invalid otp" shows Invalid OTP and returns to checkout', async () => {
  const { page, context, errors } = await openApp(browser);
  const { number } = await confirmedOrder(page);
  const gateway = await openGateway(page);

  const queried = page.waitForRequest((r) =>
    r.url().endsWith(`/api/Payment/GetQueryTransaction/${number}`),
  );
  await gateway.getByRole('link', { name: 'Fail: invalid otp' }).click({ timeout: 15000 });
  await queried;
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Invalid OTP', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'gateway-4-invalid-otp');

  await alert.getByRole('button', { name: 'Return to checkout' }).click();
  await alert.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('screen-Checkout').last().waitFor({ timeout: 15000 });
  assert.equal(await orderConfirmation(page).count(), 0);
  await screenshot(page, 'gateway-5-back-to-checkout');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an order of no amount asks, then Confirm ends on the order confirmation', async () => {
  const { page, context, errors } = await openApp(browser);
  const { number } = await confirmedOrder(page, 'FREETEA');
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByText('Pay $0.00').waitFor({ timeout: 15000 });
  await screenshot(page, 'gateway-6-zero-checkout');

  const ask = page.getByTestId('alert-card');
  await checkout.getByTestId('checkout-pay').click();
  await ask
    .getByText('No payment is needed for this order. Do you confirm to submit your order?')
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'gateway-7-no-payment');
  // Cancel sends nothing and leaves checkout as it was.
  await ask.getByRole('button', { name: 'Cancel' }).click();
  await ask.waitFor({ state: 'detached', timeout: 15000 });

  await checkout.getByTestId('checkout-pay').click();
  const submitted = page.waitForRequest((r) =>
    r.url().includes('/api/Payment/HandlePaymentWithZeroAmount'),
  );
  await ask.getByRole('button', { name: 'Confirm' }).click();
  const sent = (await submitted).postDataJSON();
  assert.equal(sent.ShoppingCartId, 55);
  assert.equal(sent.isAppliedVoucher, false);
  await orderConfirmation(page).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-Checkout').count(), 0);
  // The order placed without payment, under the number its confirmation made.
  await orderConfirmation(page).getByText(`Order ${number}`, { exact: true }).waitFor({
    timeout: 15000,
  });
  await orderConfirmation(page).getByText('Order Confirmed').waitFor({ timeout: 15000 });
  await screenshot(page, 'gateway-8-zero-confirmed');

  assert.deepEqual(errors, []);
  await context.close();
});

// Two presses in one go, the second before the screen has redrawn from the first.
const pressTwice = (button) =>
  button.evaluate((element) => {
    element.click();
    element.click();
  });

test('Pay and Confirm pressed twice place an order of no amount once', async () => {
  const { page, context, errors } = await openApp(browser);
  const bearer = memberBearer(page);
  const { number } = await confirmedOrder(page, 'FREETEA');
  const checkout = page.getByTestId('screen-Checkout');
  const pay = checkout.getByTestId('checkout-pay');
  await checkout.getByText('Pay $0.00').waitFor({ timeout: 15000 });

  await pressTwice(pay);
  const ask = page.getByTestId('alert-card');
  await ask
    .getByText('No payment is needed for this order. Do you confirm to submit your order?')
    .waitFor({ timeout: 15000 });
  assert.equal(await ask.count(), 1);
  await screenshot(page, 'gateway-9-zero-asked-once');

  // The submission answers late, so Pay is pressed again while it is on its way.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/api/Payment/HandlePaymentWithZeroAmount', async (route) => {
    await held;
    await route.continue();
  });
  const submitted = page.waitForRequest((r) =>
    r.url().includes('/api/Payment/HandlePaymentWithZeroAmount'),
  );
  await pressTwice(ask.getByRole('button', { name: 'Confirm' }));
  await submitted;
  await ask.waitFor({ state: 'detached', timeout: 15000 });
  await pay.evaluate((element) => element.click());
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('alert-card').count(), 0);
  await screenshot(page, 'gateway-10-zero-submitting');
  release();

  await orderConfirmation(page).getByText(`Order ${number}`, { exact: true }).waitFor({
    timeout: 15000,
  });
  await orderConfirmation(page).getByText('Order Confirmed').waitFor({ timeout: 15000 });
  // No refusal of a second submission shows over the confirmation.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('alert-card').count(), 0);
  await screenshot(page, 'gateway-11-zero-placed-once');

  assert.deepEqual(await paymentRequests(), ['HandlePaymentWithZeroAmount']);
  assert.equal((await paidOrdersNumbered(bearer(), number)).length, 1);
  await orderConfirmation(page).getByTestId('order-back-home').click();
  const orders = await openMyOrders(page);
  assert.equal(await orders.getByTestId(`my-order-${number}`).count(), 1);
  await orders.getByTestId(`my-order-${number}`).getByText('Order Confirmed').waitFor();
  await screenshot(page, 'gateway-12-zero-in-my-orders');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a reloaded gateway page leaves the order unpaid until the status address says so', async () => {
  const { page, context, errors } = await openApp(browser);
  const bearer = memberBearer(page);
  const { total, number } = await confirmedOrder(page);
  const gateway = await openGateway(page);
  await gateway.getByTestId('gateway-order').getByText(number, { exact: true }).waitFor({
    timeout: 15000,
  });

  // The card page loaded again is only a page: the app stays on it, nothing is paid.
  const frame = page.frames().find((f) => f.url().includes('/api/Payment/CheckoutPayment'));
  assert.ok(frame, 'the card page is in its frame');
  await frame.evaluate(() => window.location.reload());
  await frame.waitForLoadState('load');
  await gateway.getByTestId('gateway-order').getByText(number, { exact: true }).waitFor({
    timeout: 15000,
  });
  assert.equal(await gateway.getByTestId('gateway-amount').innerText(), total);
  assert.equal(await orderConfirmation(page).count(), 0);
  assert.equal(await orderStatus(bearer(), number), 'Pending Payment');
  await screenshot(page, 'gateway-13-page-reloaded');

  // The whole app reloaded: the member is back home, and the order is not among the paid ones.
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  assert.equal(await orderConfirmation(page).count(), 0);
  const orders = await openMyOrders(page);
  assert.equal(await orders.getByTestId(`my-order-${number}`).count(), 0);
  assert.equal(await orderStatus(bearer(), number), 'Pending Payment');
  assert.deepEqual(await paidOrdersNumbered(bearer(), number), []);
  await screenshot(page, 'gateway-14-app-reloaded');

  // Only the status address of a payment pays: the member goes back to the cart the restart
  // kept, checks out again and presses "Pay" on the card page.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await openOrderMenu(page);
  const cart = await milkTeaCartReview(page);
  const confirmed = confirmedOrderNumber(page);
  await cart.getByTestId('review-order-checkout').click();
  const paidNumber = await confirmed;
  await page.getByTestId('screen-Checkout').getByTestId('checkout-footer').waitFor({
    timeout: 15000,
  });
  const again = await openGateway(page);
  await again.getByTestId('gateway-order').getByText(paidNumber, { exact: true }).waitFor({
    timeout: 15000,
  });
  await again.getByRole('link', { name: 'Pay' }).click();
  await orderConfirmation(page).getByText(`Order ${paidNumber}`, { exact: true }).waitFor({
    timeout: 15000,
  });
  await orderConfirmation(page).getByText('Order Confirmed').waitFor({ timeout: 15000 });
  assert.equal(await orderStatus(bearer(), paidNumber), 'Order Confirmed');
  assert.equal(await orderStatus(bearer(), number), 'Pending Payment');
  await screenshot(page, 'gateway-15-paid-by-status');

  assert.deepEqual(errors, []);
  await context.close();
});

test("Pay waits for checkout's cart read, and a cart without its amount sends nothing", async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  const cart = await milkTeaInCart(page);
  // From here the cart reads answer late and without the amount to pay.
  await control('/__control/cart', { slow: { read: 3000 }, without: ['netAmount'] });
  const read = page.waitForResponse((r) => r.url().includes('/api/ReviewOrder/GetShoppingCart'));
  await cart.getByTestId('review-order-checkout').click();
  const checkout = page.getByTestId('screen-Checkout');
  const pay = checkout.getByTestId('checkout-pay');
  await pay.waitFor({ timeout: 15000 });
  // Until the read answers, Pay shows the busy look and takes no press.
  assert.equal(await pay.getAttribute('aria-disabled'), 'true');
  await pay.getByRole('progressbar').waitFor();
  await pay.click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('alert-card').count(), 0);
  await screenshot(page, 'gateway-16-pay-waits-for-cart');

  await read;
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="checkout-pay"]')?.getAttribute('aria-busy') !== 'true',
    undefined,
    { timeout: 15000 },
  );
  await pay.click();
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Something went wrong', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'gateway-17-cart-without-amount');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached', timeout: 15000 });
  assert.deepEqual(await paymentRequests(), []);
  assert.equal(await page.getByTestId('screen-PaymentGateway').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
