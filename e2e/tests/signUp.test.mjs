import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen } from '../road.mjs';

// demo-server's one code for every number.
const OTP = '012345';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a new member registers: the form, a birth date from the picker, the terms and back, a code, Register, Home', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await page.getByText('Register Now', { exact: true }).click();
  const signUp = page.getByTestId('screen-SignUp');
  await signUp.waitFor({ timeout: 30000 });
  await screenshot(page, 'sign-up-1-form');

  // A fresh number and e-mail per run: the server keeps who registered until it stops.
  const stamp = String(Date.now()).slice(-7);
  const mobile = `8${stamp}`;
  await signUp.getByLabel('First Name', { exact: true }).fill('Mei Ling');
  await signUp.getByLabel('Last Name', { exact: true }).fill('Tan');
  await signUp.getByText('Female', { exact: true }).click();

  // The web stand-in of the date wheel: three selects, none past today.
  // The birth date is one button: it shows the date and opens the wheel.
  // Its name is the label followed by the date it shows.
  const birthDate = signUp.getByRole('button', { name: /^Date of Birth \(optional\)/ });
  await birthDate.click();
  await page.getByText('Done', { exact: true }).waitFor();
  const selects = page.locator('select');
  const thisYear = String(new Date().getFullYear());
  assert.equal(await selects.nth(2).locator('option').first().textContent(), thisYear);
  await selects.nth(2).selectOption('1995');
  await selects.nth(1).selectOption({ label: 'Mar' });
  await selects.nth(0).selectOption({ label: '04' });
  await screenshot(page, 'sign-up-2-date-picker');
  // The sheet stands whole on the screen: no select runs past its bottom edge.
  const viewport = page.viewportSize();
  for (const box of await selects.evaluateAll((all) =>
    all.map((s) => s.getBoundingClientRect().toJSON()),
  )) {
    assert.ok(box.bottom <= viewport.height, `a select ends at ${box.bottom}`);
  }
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Done', { exact: true }).waitFor({ state: 'detached' });
  assert.match(await birthDate.innerText(), /^04\/03\/1995\b/);
  assert.equal(await birthDate.getAttribute('aria-label'), 'Date of Birth (optional), 04/03/1995');

  await signUp.getByLabel('Email', { exact: true }).fill(`mei.${stamp}@example.sg`);
  await signUp.getByLabel('Mobile Number', { exact: true }).fill(mobile);
  await signUp.getByText('Get OTP', { exact: true }).click();
  const alert = page.getByTestId('alert-card');
  await alert.getByText('Send OTP success. Please check your message').waitFor({ timeout: 15000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await signUp.getByLabel('Key in your 6 digit OTP here', { exact: true }).fill(OTP);
  // A confirmed code locks its box: the field gives way to the plain text.
  await signUp
    .getByLabel('Key in your 6 digit OTP here', { exact: true })
    .waitFor({ state: 'detached', timeout: 15000 });

  await signUp.getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await signUp.getByLabel('Confirm Password', { exact: true }).fill('Passw0rd!');
  await screenshot(page, 'sign-up-3-filled');

  // The terms from the check box's words, then back to the form as it was.
  await signUp.getByText('general terms and conditions of use', { exact: true }).click();
  const terms = page.getByTestId('screen-TermAndCondition');
  await terms.waitFor({ timeout: 30000 });
  await terms.getByText('Membership and Dorbs', { exact: true }).waitFor({ timeout: 15000 });
  await terms.getByText('Membership and Dorbs', { exact: true }).click();
  await terms.getByText(/^Dorbs are earned on every paid order/).waitFor();
  await screenshot(page, 'sign-up-4-terms');
  await page.getByTestId('header-back').click();
  await terms.waitFor({ state: 'detached' });
  assert.equal(await signUp.getByLabel('First Name', { exact: true }).inputValue(), 'Mei Ling');
  assert.equal(await signUp.getByLabel('Mobile Number', { exact: true }).inputValue(), mobile);

  await signUp.getByRole('checkbox').nth(1).click();
  await page.getByTestId('register').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await expectTabs(page);
  // Home greets the new member by the name just registered, with a card of their own: no dorbs
  // yet, the first tier.
  await page.getByText('Hi, Mei Ling', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('home-dorbs').getByText('0', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Basic', { exact: true }).waitFor();
  await screenshot(page, 'sign-up-5-home');
  assert.deepEqual(errors, []);
  await context.close();
});
