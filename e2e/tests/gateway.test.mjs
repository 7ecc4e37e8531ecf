import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { confirmedOrderNumber, expectTabs, loginScreen, milkTeaInCart, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

const orderConfirmation = (page) => page.getByTestId('screen-OrderConfirmation');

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
