import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a screen drawn with the real frame and header, its buttons and its alert', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.goto(new URL('/KitDemo', page.url()).href);
  await page.getByTestId('kit-demo').waitFor({ timeout: 30000 });

  await page.getByText('UI kit', { exact: true }).waitFor();
  await page.getByTestId('header-back').waitFor();
  await page.getByTestId('kit-demo-count').click();
  await page.getByText('PRESSED 1').waitFor();
  // A disabled button takes no press.
  await page.getByTestId('kit-demo-disabled').click({ force: true });
  await page.getByText('PRESSED 1').waitFor();

  await page.getByTestId('kit-demo-open-alert').click();
  await page.getByText('An alert drawn by the kit.').waitFor();
  await screenshot(page, 'kit-alert');
  await page.getByText('CANCEL', { exact: true }).click();
  await page.getByText('Alert closed: dismissed').waitFor();

  await page.getByTestId('kit-demo-open-alert').click();
  await page.getByText('CONFIRM', { exact: true }).click();
  await page.getByText('Alert closed: confirm').waitFor();
  await screenshot(page, 'kit-demo');
  assert.deepEqual(errors, []);
  await context.close();
});
