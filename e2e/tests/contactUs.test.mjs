import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { loginScreen, openDrawer } from '../road.mjs';

const SENT = 'Your message was successfully submitted. We will reply within 3 business days.';
const REFUSED = 'We could not send your message. Please try again later.';

let browser;
before(async () => {
  browser = await launch();
  await control('/__control/reset');
});
afterEach(() => control('/__control/reset'));
after(async () => {
  await browser?.close();
});

const fieldValues = (form) =>
  Promise.all(
    ['First Name', 'Last Name', 'Email', 'Mobile Number', 'Message'].map((label) =>
      form.getByLabel(label, { exact: true }).inputValue(),
    ),
  );

test('a guest sends an enquiry from the drawer’s Contact Us', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });

  await openDrawer(page, 'ContactUs');
  await screenshot(page, 'contact-1-drawer');
  await page.getByTestId('drawer-ContactUs').click();
  const form = page.getByTestId('screen-ContactUs');
  await form.waitFor({ timeout: 30000 });
  const topic = form.locator('select');
  // The topics have come when the picker offers them.
  await topic.locator('option', { hasText: 'Feedback' }).waitFor({ state: 'attached' });
  assert.deepEqual(await fieldValues(form), ['', '', '', '', '']);
  await screenshot(page, 'contact-2-empty-for-a-guest');

  await form.getByLabel('First Name', { exact: true }).fill('Mei');
  await form.getByLabel('Last Name', { exact: true }).fill('Tan');
  await form.getByLabel('Email', { exact: true }).fill('mei@example.com');
  await form.getByLabel('Mobile Number', { exact: true }).fill('91234567');
  await topic.selectOption({ label: 'Online Orders<|>Delivery' });
  await form.getByLabel('Order Number (if applicable)', { exact: true }).fill('SO1');
  await form.getByLabel('Message', { exact: true }).fill('Where is my order?');
  await screenshot(page, 'contact-3-filled');

  // A refused send: the error alert, and everything typed is still there.
  await control('/__control/contactSubmit', { fail: true });
  await form.getByTestId('contact-submit').click();
  const alert = page.getByTestId('alert-card');
  await alert.getByText(REFUSED).waitFor();
  await screenshot(page, 'contact-4-refused');
  await alert.getByText('OK', { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  assert.deepEqual(await fieldValues(form), [
    'Mei',
    'Tan',
    'mei@example.com',
    '91234567',
    'Where is my order?',
  ]);

  await control('/__control/contactSubmit', { fail: false });
  await form.getByTestId('contact-submit').click();
  await alert.getByText(SENT).waitFor();
  // A guest's form starts empty again.
  assert.deepEqual(await fieldValues(form), ['', '', '', '', '']);
  await screenshot(page, 'contact-5-sent');

  await alert.getByText('Ok', { exact: true }).click();
  await page.getByTestId('screen-Home').waitFor();
  await screenshot(page, 'contact-6-back-home');

  assert.deepEqual(errors, []);
  await context.close();
});
