import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { baseUrl, control, launch, openApp, screenshot, expectPicturesShown } from '../browser.mjs';
import { confirmedOrderNumber, dragKnobToEnd, expectTabs, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

async function signedInOnOrderTab(page) {
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-Order').waitFor({ timeout: 30000 });
}

test('a member picks up at an outlet and reaches the order menu', async () => {
  const { page, context, errors } = await openApp(browser);
  await signedInOnOrderTab(page);
  await screenshot(page, 'road-7-order-tab-member');

  await page.getByTestId('order-pick-up').click();
  await page.getByTestId('screen-PickUp').waitFor({ timeout: 30000 });
  await screenshot(page, 'road-8-pick-up');

  await page.getByTestId('store-select').click();
  const list = page.getByTestId('outlet-list');
  await list.waitFor({ timeout: 30000 });
  await list.getByText('Closed').first().waitFor({ timeout: 15000 });
  await screenshot(page, 'road-9-outlets');

  // The closed outlet takes no press; an open one is chosen.
  assert.equal(await page.getByTestId('outlet-7').isDisabled(), true);
  await page.getByTestId('outlet-31').click();
  await page.getByTestId('pick-up-continue').waitFor({ timeout: 15000 });
  await screenshot(page, 'road-10-outlet-chosen');

  await page.getByTestId('pick-up-continue').click();
  await page.getByTestId('screen-OrderMenu').waitFor({ timeout: 30000 });
  // The summary names the outlet and its own estimate (Jurong Point: ten minutes).
  const summary = page.getByTestId('delivery-form');
  await summary.getByText('Self Pick-up at').waitFor({ timeout: 15000 });
  await summary.getByText('Jurong Point', { exact: false }).waitFor();
  await summary.getByText('10 mins').waitFor({ timeout: 15000 });
  await page.getByText('Recent Orders').waitFor();
  await page.getByTestId('order-menu-carousel').waitFor({ timeout: 15000 });
  await expectPicturesShown(page.getByTestId('order-menu-carousel'));
  await page.getByTestId('category-item-11').waitFor({ timeout: 15000 });
  await expectPicturesShown(page.getByTestId('category-grid'));
  await screenshot(page, 'road-11-order-menu');

  // A tile opens its category's menu, priced at this outlet.
  await page.getByTestId('category-item-11').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 30000 });
  await page.getByTestId('product-8880006').getByText('$4.60').waitFor({ timeout: 15000 });
  await page.getByTestId('product-8880002').getByText('$5.80').waitFor();
  await page.getByTestId('product-8880007').getByText('Unavailable').waitFor();
  // Sold only by the central kitchen.
  assert.equal(await page.getByTestId('product-8880003').count(), 0);
  await expectPicturesShown(page.getByTestId('product-list'));
  await screenshot(page, 'road-13-menu');

  await page.getByTestId('product-8880001').click();
  const detail = page.getByTestId('screen-ProductDetail');
  await detail.getByTestId('product-detail-body').waitFor({ timeout: 30000 });
  await detail.getByText('Classic Milk Tea').first().waitFor();
  await expectPicturesShown(detail.getByTestId('product-picture'));
  await screenshot(page, 'road-14-product-detail');

  // Another size, an add-on and a second cup: (5.30 + 0.50) × 2.
  await detail.getByText('L', { exact: true }).click();
  await detail.getByText('Pearl', { exact: false }).first().click();
  await detail.getByTestId('quantity-add').click();
  await detail.getByTestId('quantity-value').getByText('2').waitFor();
  await detail.getByTestId('product-total').getByText('$11.60', { exact: false }).waitFor();
  await screenshot(page, 'road-15-product-chosen');

  const added = page.waitForRequest((r) =>
    r.url().includes('/api/CartForMobile/AddToCartForMobile'),
  );
  await detail.getByTestId('add-to-cart').click();
  const request = await added;
  await page.getByText('Added 2 items to cart').waitFor({ timeout: 15000 });
  await screenshot(page, 'road-16-added-to-cart', { keepToast: true });

  // Back on the menu, whose badge counts the two cups and opens the shopping cart.
  await page.getByTestId('screen-Menu').waitFor({ timeout: 15000 });
  await page.getByTestId('cart-badge-count').getByText('2').waitFor({ timeout: 15000 });
  await screenshot(page, 'road-17-menu-badge');

  // The demo cart holds what was chosen, at the chosen outlet.
  const sent = request.postDataJSON();
  assert.equal(sent.outletCode, 'JUR03');
  const cart = await fetch(`${baseUrl}/api/ReviewOrder/GetShoppingCart/JUR03/2/0`, {
    headers: { Authorization: request.headers().authorization },
  }).then((res) => res.json());
  const [line] = cart.result.productsInCart;
  assert.equal(cart.result.productsInCart.length, 1);
  assert.equal(line.quantityInCart, 2);
  assert.ok(
    JSON.stringify(line.attributions ?? []).includes('"L"'),
    `size L in ${JSON.stringify(line.attributions)}`,
  );
  assert.ok(line.productOptions.some((o) => o.value === 'Pearl'));

  await page.getByTestId('cart-badge').click();
  const cartScreen = page.getByTestId('screen-ReviewOrder');
  await cartScreen.waitFor({ timeout: 15000 });
  // The line, the summary and the totals of the demo cart at Jurong Point.
  await cartScreen
    .getByTestId('cart-lines')
    .getByText('Classic Milk Tea')
    .waitFor({ timeout: 15000 });
  await cartScreen.getByText('Order Summary (2 Items)').waitFor();
  await cartScreen.getByText('Self Pick-up at').waitFor();
  await cartScreen.getByText('Subtotal').waitFor();
  await cartScreen.getByTestId('order-total').getByText('$11.60').waitFor();
  await cartScreen.getByText('You will earn 11.60 Dorbs').waitFor();
  await screenshot(page, 'road-20-cart-review');

  // A promo code takes 10% off and says so in the banner.
  await cartScreen.getByTestId('promo-input').fill('TEA10');
  await cartScreen.getByTestId('promo-apply').click();
  await cartScreen.getByText('Promo code applied successfully. Enjoy!').waitFor({ timeout: 15000 });
  await cartScreen.getByTestId('promo-row').getByText('TEA10').waitFor({ timeout: 15000 });
  await cartScreen.getByText('-$1.16').waitFor({ timeout: 15000 });
  await cartScreen.getByTestId('order-total').getByText('$10.44').waitFor();
  await screenshot(page, 'road-21-promo-applied');

  // While the outlet takes no orders the confirmation is refused; OK leaves the member here.
  await control('/__control/orderConfirmClosed', { closed: true });
  await cartScreen.getByTestId('review-order-checkout').click();
  const refusal = page.getByTestId('alert-card');
  await refusal
    .getByText('Sorry, this store is closed for ordering. Please try again later.')
    .waitFor({ timeout: 15000 });
  await screenshot(page, 'road-22-store-closed');
  await refusal.getByText('OK', { exact: true }).click();
  await refusal.waitFor({ state: 'detached', timeout: 15000 });
  assert.equal(await cartScreen.isVisible(), true);

  // Open again, the order is confirmed for pick-up and checkout opens.
  await control('/__control/orderConfirmClosed', { closed: false });
  const confirmed = page.waitForRequest((r) =>
    r.url().includes('/api/ReviewOrder/ConfirmOrderForPickup'),
  );
  const placed = confirmedOrderNumber(page);
  await cartScreen.getByTestId('review-order-checkout').click();
  const confirmation = (await confirmed).postDataJSON();
  const number = await placed;
  assert.equal(confirmation.shoppingCart_AutoId, 55);
  assert.equal(confirmation.outletName, 'Jurong Point');
  assert.equal(confirmation.state, 'string');
  assert.equal(confirmation.contactNo, '91234567');
  const checkout = page.getByTestId('screen-Checkout');
  await checkout.getByTestId('checkout-footer').waitFor({ timeout: 15000 });
  // The member's name and number, the outlet, the line and the total with the code taken off.
  await checkout.getByText('Customer Information').waitFor();
  assert.equal(await checkout.getByLabel('Recipient Mobile Number').inputValue(), '91234567');
  await checkout.getByTestId('recipient-store').getByText('Jurong Point').waitFor();
  await checkout.getByText('Classic Milk Tea').waitFor();
  await checkout.getByTestId('checkout-total').getByText('$10.44').waitFor();
  await checkout.getByText('Pay $10.44').waitFor();
  await screenshot(page, 'road-23-checkout');

  // Pay: the mode is set for the card page, which opens for the order at the outlet.
  const modeSet = page.waitForRequest((r) => r.url().includes('/api/Payment/SetPaymentMode'));
  await checkout.getByTestId('checkout-pay').click();
  const mode = (await modeSet).postDataJSON();
  assert.equal(mode.paymentMode, 0);
  assert.equal(mode.outletName, 'Jurong Point');
  assert.equal(mode.contactNo, '91234567');
  await page.getByTestId('screen-PaymentGateway').waitFor({ timeout: 15000 });
  const gateway = page.frameLocator('[data-testid="payment-gateway-page"] iframe');
  await gateway.getByTestId('gateway-order').getByText(number, { exact: true }).waitFor({
    timeout: 15000,
  });
  assert.equal(await gateway.getByTestId('gateway-amount').innerText(), '$10.44');
  await screenshot(page, 'road-24-gateway-page');

  await gateway.getByRole('link', { name: 'Pay' }).click();
  const orderConfirmed = page.getByTestId('screen-OrderConfirmation');
  await orderConfirmed.waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-PaymentGateway').count(), 0);
  // The order just paid: its number, its total with the code taken off.
  await orderConfirmed.getByText(`Order ${number}`, { exact: true }).waitFor({ timeout: 15000 });
  await orderConfirmed.getByTestId('order-totals').getByText('$10.44').waitFor();
  const knob = page.getByTestId('swipe-button-knob');
  await knob.waitFor({ timeout: 15000 });
  await screenshot(page, 'road-25-order-confirmation');

  // The member collects: the knob dragged to the end with the mouse, then Confirm.
  await dragKnobToEnd(page);
  await page.getByText('Please confirm you have collected your order').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await orderConfirmed.getByText('Collected', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'road-26-collected');

  assert.deepEqual(errors, []);
  await context.close();
});

test('with every pick-up outlet closed, Self Pick Up says so and stays on the Order tab', async () => {
  await control('/__control/storesClosed', { pickUp: true, all: true });
  const { page, context, errors } = await openApp(browser);
  await signedInOnOrderTab(page);

  await page.getByTestId('order-pick-up').click();
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Sorry, all stores are closed for ordering.', { exact: false }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'road-12-all-closed');
  assert.equal(await page.getByTestId('screen-PickUp').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest goes from the Order tab to the central kitchen menu', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-OrderMenu').waitFor({ timeout: 30000 });
  await page.getByTestId('category-item-11').waitFor({ timeout: 15000 });
  // No summary and no Recent Orders for a guest.
  assert.equal(await page.getByTestId('delivery-form').count(), 0);
  assert.equal(await page.getByText('Recent Orders').count(), 0);
  await expectPicturesShown(page.getByTestId('order-menu-carousel'));
  await expectPicturesShown(page.getByTestId('category-grid'));
  await screenshot(page, 'road-18-guest-order-menu');

  await page.getByTestId('category-item-11').click();
  await page.getByTestId('screen-Menu').waitFor({ timeout: 30000 });
  // The central kitchen's list: Taro is on it (out of stock), Jurong Point's Jasmine is not.
  await page.getByTestId('product-8880003').getByText('Unavailable').waitFor({ timeout: 15000 });
  await page.getByTestId('product-8880001').getByText('$4.50').waitFor();
  assert.equal(await page.getByTestId('product-8880006').count(), 0);
  await screenshot(page, 'road-19-guest-menu');

  assert.deepEqual(errors, []);
  await context.close();
});
