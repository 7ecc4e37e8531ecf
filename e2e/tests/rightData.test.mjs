// The right data in the right place: a menu is the chosen outlet's own, a failed list says so
// with a retry, an order's lines show their options at once, and a form opened from the side
// menu greets the member without a message.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, openDrawer, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

// What the menu of Milk Tea on top lists, by the ean of each tile, in order.
async function milkTeaTiles(page) {
  const menu = page.getByTestId('screen-Menu').filter({ visible: true });
  await menu.getByTestId('product-8880001').getByText('Classic Milk Tea').waitFor({
    timeout: 30000,
  });
  return menu
    .getByTestId('product-list')
    .locator('[data-testid^="product-888"]')
    .evaluateAll((tiles) =>
      tiles
        .map((tile) => tile.getAttribute('data-testid'))
        .filter((id) => /^product-\d+$/.test(id))
        .map((id) => id.slice(8)),
    );
}

// The back button of the screen on top (those of the screens below stay in the page, hidden).
const back = (page) => page.getByTestId('header-back').filter({ visible: true }).last().click();

// Screens below the top stay in the page, hidden: the one on top is the visible one.
const shown = (page, testID) => page.getByTestId(testID).filter({ visible: true });

/** From the order menu: its summary's edit icon, the outlet of that id, back to the menu. */
async function pickUpAt(page, outletId) {
  await shown(page, 'delivery-form-edit').click();
  await shown(page, 'screen-PickUp').waitFor({ timeout: 30000 });
  await shown(page, 'store-select').click();
  await shown(page, 'outlet-list').waitFor({ timeout: 30000 });
  await shown(page, `outlet-${outletId}`).click();
  await shown(page, 'pick-up-continue').click();
  await shown(page, 'screen-OrderMenu').waitFor({ timeout: 30000 });
}

test("a guest's kitchen menu, then the member's outlets: each menu is that outlet's own", async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('tab-Order').click();
  await page.getByTestId('screen-OrderMenu').waitFor({ timeout: 30000 });
  await page.getByTestId('category-item-11').click();
  // The kitchen makes Taro; neither outlet's own teas are on its list.
  assert.deepEqual(await milkTeaTiles(page), ['8880001', '8880002', '8880003']);
  await screenshot(page, 'right-data-1-guest-kitchen-menu');

  // Home's own badge stays in the page under the stack: the menu's is the visible one.
  await page.getByTestId('auth-badge-sign-in').filter({ visible: true }).click();
  await loginScreen(page);
  await signIn(page);
  // Signed in from a menu's badge, the member lands on the Order tab a moment later.
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  await page.getByTestId('screen-Order').waitFor({ timeout: 5000 });
  await page.getByTestId('order-pick-up').filter({ visible: true }).click();
  await page.getByTestId('screen-PickUp').waitFor({ timeout: 30000 });
  await page.getByTestId('store-select').click();
  await page.getByTestId('outlet-31').click();
  await page.getByTestId('pick-up-continue').click();
  await page.getByTestId('screen-OrderMenu').waitFor({ timeout: 30000 });
  await page.getByTestId('delivery-form-address').getByText('Jurong Point').waitFor();
  await page.getByTestId('category-item-11').click();
  // Jurong Point: its Jasmine and Earl Grey, no Taro, no Tampines' Matcha.
  assert.deepEqual(await milkTeaTiles(page), [
    '8880001',
    '8880002',
    '8880004',
    '8880006',
    '8880007',
  ]);
  await screenshot(page, 'right-data-2-jurong-point-menu');

  // Tampines from the menu's own summary: back to the same order menu, another list.
  await back(page);
  await shown(page, 'screen-OrderMenu').waitFor({ timeout: 30000 });
  await pickUpAt(page, 12);
  await shown(page, 'delivery-form-address').getByText('Tampines 1/2 Hub').waitFor();
  await screenshot(page, 'right-data-3-tampines-order-menu');
  await shown(page, 'category-item-11').click();
  assert.deepEqual(await milkTeaTiles(page), ['8880001', '8880002', '8880004', '8880005']);
  await screenshot(page, 'right-data-4-tampines-menu');

  // One order menu in the stack: back from it is the first outlet choice, no other order menu
  // left under it.
  await back(page);
  await shown(page, 'screen-OrderMenu').waitFor({ timeout: 30000 });
  await back(page);
  await shown(page, 'screen-PickUp').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('screen-OrderMenu').count(), 0);
  assert.equal(await page.getByTestId('screen-PickUp').count(), 1);
  await screenshot(page, 'right-data-5-back-at-the-outlet-choice');

  assert.deepEqual(errors, []);
  await context.close();
});

test('My App Orders and the inbox whose list fails show the error card, and recover on retry', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  let failing = true;
  const fail = (route) =>
    failing ? route.fulfill({ status: 503, body: 'Service Unavailable' }) : route.continue();
  await page.route('**/api/MyAppOrder/GetMyAppOrders', fail);
  await openDrawer(page, 'MyOrder');
  await page.getByTestId('drawer-MyOrder').click();
  const orders = page.getByTestId('screen-MyOrder');
  await orders.waitFor({ timeout: 30000 });
  await orders.getByTestId('card-error-refresh').waitFor({ timeout: 15000 });
  assert.equal(await orders.getByText('You have not made any app orders.').count(), 0);
  assert.equal(await orders.getByTestId('my-order-SO1').count(), 0);
  await screenshot(page, 'right-data-6-my-orders-failed');

  failing = false;
  await orders.getByTestId('card-error-refresh').click();
  await orders.getByTestId('my-order-SO1').waitFor({ timeout: 15000 });
  assert.equal(await orders.getByTestId('card-error-refresh').count(), 0);
  await screenshot(page, 'right-data-7-my-orders-recovered');

  // An order's lines show their options at once, also while the rich-text code still loads.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/HtmlRenderer-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await orders.getByTestId('my-order-SO1').click();
  const detail = page.getByTestId('screen-OrderConfirmation');
  await detail.getByText('Order SO1').waitFor({ timeout: 15000 });
  await detail.getByText('Large, , less ice').waitFor({ timeout: 5000 });
  await screenshot(page, 'right-data-8-order-lines-at-once');
  release();
  await page.unroute('**/HtmlRenderer-*.js');
  await detail.getByText('Regular, + pearls', { exact: false }).waitFor({ timeout: 15000 });
  await page.getByTestId('header-close').filter({ visible: true }).click();
  await orders.waitFor({ timeout: 15000 });

  failing = true;
  await page.route('**/api/Inbox/RetrieveInAppMessage', fail);
  await page.goto(`${new URL(page.url()).origin}/`);
  await expectTabs(page);
  await page.getByTestId('home-inbox').click();
  const inbox = page.getByTestId('screen-Inbox');
  await inbox.waitFor({ timeout: 30000 });
  await inbox.getByTestId('card-error-refresh').waitFor({ timeout: 15000 });
  assert.equal(await inbox.getByText('There are currently no notifications.').count(), 0);
  await screenshot(page, 'right-data-9-inbox-failed');

  failing = false;
  await inbox.getByTestId('card-error-refresh').click();
  await inbox.locator('[data-testid^="inbox-item-"]').first().waitFor({ timeout: 15000 });
  assert.equal(await inbox.getByTestId('card-error-refresh').count(), 0);
  await screenshot(page, 'right-data-10-inbox-recovered');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a form opened from the side menu greets without a message; a field left shows its own', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  await openDrawer(page, 'ChangePassword');
  await page.getByTestId('drawer-ChangePassword').click();
  const form = page.getByTestId('screen-ChangePassword');
  await form.waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  assert.equal(await form.getByText(/^\*/).count(), 0);
  await screenshot(page, 'right-data-11-change-password-fresh');

  // Into the new password and out again by a click elsewhere, nothing typed.
  await form.getByLabel('New Password', { exact: true }).click();
  await form.getByText('Password has to be minimum 8 alphanumeric characters').click();
  await form.getByText('*New Password must be different from current password').waitFor();
  assert.equal(await form.getByText('*Current Password is required').count(), 0);
  await screenshot(page, 'right-data-12-change-password-left');

  assert.deepEqual(errors, []);
  await context.close();
});
