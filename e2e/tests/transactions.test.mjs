import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control, expectPicturesShown, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, openDrawer, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
after(async () => {
  await control('/__control/reset');
  await browser?.close();
});

test('a member reads the points history from the side menu, then the empty one orders now', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  await openDrawer(page, 'Transaction');
  await page.getByTestId('drawer-Transaction').click();
  const list = page.getByTestId('screen-MyTransaction');
  await list.waitFor({ timeout: 30000 });
  await list.getByText('Drelvo @Jurong Point', { exact: true }).first().waitFor({ timeout: 30000 });
  assert.equal(await list.getByTestId('transaction-item').count(), 8);
  // One row of each kind: a sale with its code, a points redemption, the voided sale.
  await list.getByText('Sales: $12.50', { exact: true }).waitFor();
  await list.getByText('Redeemed: EV-FREETEA', { exact: true }).waitFor();
  await list.getByText('Ref:\u00a0JP-000412', { exact: true }).waitFor();
  await list.getByText('Points Redemption: Free Tea Voucher', { exact: true }).waitFor();
  await screenshot(page, 'transactions-1-history');

  const voided = list.getByTestId('transaction-item').filter({ hasText: 'TRANSACTION VOIDED' });
  await voided.scrollIntoViewIfNeeded();
  assert.equal(await voided.count(), 1);
  await voided.getByText('Sales: $9.80', { exact: true }).waitFor();
  await screenshot(page, 'transactions-2-voided');

  // Without a transaction the screen invites the member to order.
  await control('/__control/transactions', { reply: 'empty' });
  await page.getByTestId('header-back').click();
  await list.waitFor({ state: 'detached', timeout: 30000 });
  await openDrawer(page, 'Transaction');
  await page.getByTestId('drawer-Transaction').click();
  const empty = page.getByTestId('transactions-empty');
  await empty.getByText('You do not have any transactions.', { exact: true }).waitFor({
    timeout: 30000,
  });
  await expectPicturesShown(empty);
  await screenshot(page, 'transactions-3-empty');

  await empty.getByTestId('order-now').click();
  await page.getByTestId('screen-Order').waitFor({ timeout: 30000 });
  await screenshot(page, 'transactions-4-order-tab');
  assert.deepEqual(errors, []);
  await context.close();
});
