import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, expectPicturesShown, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, milkTeaInCart, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

async function signedIn(page) {
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);
}

// The pager slides a tab in; a picture waits until the tab's list stands where the tabs begin.
async function tabShown(list, tabs) {
  for (let i = 0; i < 60; i += 1) {
    const [box, frame] = [await list.boundingBox(), await tabs.boundingBox()];
    if (box && frame && Math.abs(box.x - frame.x) < 1) return;
    await list.page().waitForTimeout(50);
  }
  throw new Error('the tab did not settle');
}

const moneyOf = async (locator) => Number((await locator.innerText()).replace(/[^0-9.]/g, ''));

test('from the cart a member picks a voucher, uses it now and sees the discount', async () => {
  const { page, context, errors } = await openApp(browser);
  await signedIn(page);
  const cart = await milkTeaInCart(page);
  const before = await moneyOf(cart.getByTestId('order-total'));
  await screenshot(page, 'rewards-1-cart-review');

  await cart.getByTestId('voucher-link').click();
  const rewards = page.getByTestId('screen-MyReward');
  await rewards.waitFor({ timeout: 30000 });
  const available = rewards.getByTestId('reward-list-active');
  await available.getByText('Free Classic Milk Tea', { exact: false }).waitFor({ timeout: 15000 });
  // Opened from the cart the counter-only voucher is left out: four of the five remain.
  assert.equal(await available.getByText('Drelvo Tumbler', { exact: false }).count(), 0);
  assert.equal(await available.getByText('Show All').count(), 0);
  await rewards.getByTestId('header-back').waitFor();
  await expectPicturesShown(available);
  await screenshot(page, 'rewards-2-my-rewards-from-cart');

  await available.getByTestId('reward-1-0').click();
  const detail = page.getByTestId('screen-RewardDetail');
  await detail.getByTestId('reward-detail-title').getByText('Free Classic Milk Tea').waitFor();
  await detail.getByText('One drink per order.', { exact: false }).waitFor({ timeout: 15000 });
  await detail.getByTestId('reward-general-info').waitFor();
  await screenshot(page, 'rewards-3-voucher-detail');

  await detail.getByTestId('reward-detail-action').getByText('Use Now').click();
  await cart.getByText('Voucher applied successfully. Enjoy!').waitFor({ timeout: 15000 });
  await cart.getByTestId('voucher-row').getByText('Free Classic Milk Tea').waitFor();
  await page.waitForFunction(
    async () => !document.querySelector('[data-testid="screen-RewardDetail"]'),
  );
  const after = await moneyOf(cart.getByTestId('order-total'));
  assert.ok(after < before, `the total ${after} is below ${before}`);
  await screenshot(page, 'rewards-4-voucher-applied');

  assert.deepEqual(errors, []);
  await context.close();
});

test('on the MyReward tab a member redeems a reward from the catalogue', async () => {
  const { page, context, errors } = await openApp(browser);
  await signedIn(page);
  await page.getByTestId('tab-MyReward').click();
  const rewards = page.getByTestId('screen-MyReward');
  await rewards.waitFor({ timeout: 30000 });
  // The member's own balance, as Home shows it: the demo member opens with 320.
  await rewards.getByText('You have 320 dorbs for redeeming vouchers').waitFor({ timeout: 15000 });
  const available = rewards.getByTestId('reward-list-active');
  await available.getByText('Show All').waitFor({ timeout: 15000 });
  await expectPicturesShown(available);
  await screenshot(page, 'rewards-5-my-rewards-tab');

  // The other two tabs load when first shown.
  await rewards.getByTestId('reward-tab-REDEEMED').click();
  const redeemed = rewards.getByTestId('reward-list-redeemed');
  await redeemed.getByText('Redeemed on 2025/06/01').waitFor({ timeout: 15000 });
  await redeemed.getByTestId('reward-2-0-button').getByText('Redeemed').waitFor();
  await tabShown(redeemed, rewards.getByTestId('reward-tabs'));
  await screenshot(page, 'rewards-5a-redeemed-tab');
  await rewards.getByTestId('reward-tab-EXPIREDACTIVE').click();
  await rewards
    .getByTestId('reward-list-expiredactive')
    .getByText('Birthday Treat', { exact: false })
    .waitFor({ timeout: 15000 });
  await rewards.getByTestId('reward-tab-ACTIVE').click();

  await rewards.getByTestId('reward-view-catalogue').click();
  const catalogue = page.getByTestId('screen-RewardCatalogue');
  await catalogue.getByTestId('catalogue-FREETOPPING').waitFor({ timeout: 30000 });
  await catalogue.getByTestId('catalogue-balance').getByText('320 DORBS').waitFor();
  await catalogue.getByTestId('catalogue-expires').getByText('Expires on 31/03/2027').waitFor();
  await catalogue.getByTestId('catalogue-TOTEBAG').getByText('Insufficient Dorbs').waitFor();
  await expectPicturesShown(catalogue.getByTestId('catalogue-FREETOPPING'));
  await screenshot(page, 'rewards-6-catalogue');

  await catalogue.getByTestId('catalogue-FREETOPPING-button').click();
  const detail = page.getByTestId('screen-RewardDetail');
  await detail.getByTestId('reward-detail-line').getByText('40 Dorbs').waitFor({ timeout: 15000 });
  await detail.getByText('One topping per drink.').waitFor({ timeout: 15000 });
  assert.equal(await detail.getByTestId('reward-general-info').count(), 0);
  await screenshot(page, 'rewards-7-reward-detail');

  await detail.getByTestId('reward-detail-action').getByText('Redeem with 40 dorbs').click();
  const ask = page.getByTestId('alert-card');
  await ask.getByText('Do you confirm to redeem this voucher with 40 Dorbs?').waitFor();
  await screenshot(page, 'rewards-8-confirm-redeem');
  await ask.getByRole('button', { name: 'Confirm' }).click();

  // Back on the tab: the balance fell by the cost and the new voucher joins the list.
  await rewards.getByText('You have 280 dorbs for redeeming vouchers').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('screen-RewardDetail').count(), 0);
  await available.getByText('Show All').click();
  await available
    .getByTestId('reward-1-5')
    .getByText('Free Pearl Topping', { exact: false })
    .waitFor({
      timeout: 15000,
    });
  await available.getByText('Show Less').waitFor();
  await screenshot(page, 'rewards-9-redeemed');

  // Every screen reads the same lower balance: the catalogue, then Home.
  await rewards.getByTestId('reward-view-catalogue').click();
  await catalogue.getByTestId('catalogue-balance').getByText('280 DORBS').waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'rewards-10-catalogue-after');
  await page.getByTestId('header-back').last().click();
  await catalogue.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-dorbs').getByText('280', { exact: true }).waitFor({
    timeout: 15000,
  });
  await screenshot(page, 'rewards-11-home-after');

  assert.deepEqual(errors, []);
  await context.close();
});
