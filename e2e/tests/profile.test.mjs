import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { PASSWORD, expectTabs, loginScreen, numberField, passwordField } from '../road.mjs';

// The second demo member: no street and no birth date, so the tab's short forms show too. Kept
// apart from the first member, whose password another road changes.
const BEN = '92345678';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
after(async () => {
  await browser?.close();
});

test('a member opens the Profile tab, changes the building and sees it there', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await numberField(page).fill(BEN);
  await passwordField(page).fill(PASSWORD);
  await page.getByTestId('sign-in').click();
  await expectTabs(page);

  await page.getByTestId('tab-MyProfile').click();
  const tab = page.getByTestId('screen-MyProfile');
  await tab.getByText('Member ID: M-100310', { exact: true }).waitFor({ timeout: 30000 });
  await tab.getByText('BEN LIM', { exact: true }).waitFor();
  assert.equal(await tab.getByTestId('profile-street').count(), 0, 'no street, no street line');
  assert.equal(await tab.getByText('Date of Birth', { exact: true }).count(), 0);
  await tab.getByText('Malaysia', { exact: true }).waitFor();
  await tab.getByText('Ocean Tower', { exact: true }).waitFor();
  await screenshot(page, 'profile-1-tab');

  await tab.getByTestId('update-profile').click();
  const form = page.getByTestId('screen-UpdateProfile');
  await form.waitFor({ timeout: 30000 });
  // The forms open with the record: the names, the number, and the building.
  assert.equal(await form.getByLabel('First Name', { exact: true }).inputValue(), 'Ben');
  assert.equal(await form.getByLabel('Mobile Number', { exact: true }).inputValue(), BEN);
  const building = form.getByLabel('Building', { exact: true });
  assert.equal(await building.inputValue(), 'Ocean Tower');
  await screenshot(page, 'profile-2-update-form');

  await building.fill('Harbour Point');
  await screenshot(page, 'profile-3-new-building');
  await form.getByTestId('update-profile-submit').click();

  // Success has no message: the screen goes back and the tab shows the merged record.
  await form.waitFor({ state: 'detached', timeout: 30000 });
  await tab.getByText('Harbour Point', { exact: true }).waitFor();
  assert.equal(await tab.getByText('Ocean Tower', { exact: true }).count(), 0);
  await screenshot(page, 'profile-4-tab-updated');

  // The server kept it: a reload signs in from the stored record and fetches afresh.
  await page.reload();
  await page.getByTestId('tab-MyProfile').click();
  await page
    .getByTestId('screen-MyProfile')
    .getByText('Harbour Point', { exact: true })
    .waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
