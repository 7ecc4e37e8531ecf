import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { baseUrl, launch, openApp, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const home = (page) => page.getByTestId('screen-Home').waitFor({ timeout: 30000 });

// What a page keeps of the record and its key: the sealed record, and any key left as text.
const stored = (page) =>
  page.evaluate(() => ({
    record: localStorage.getItem('root'),
    textKey: sessionStorage.getItem('drelvo.persist.key'),
  }));

test('two pages of one browser both keep the guest state after reloads', async () => {
  const { context, page: first, errors } = await openApp(browser);
  await first.getByTestId('guest-mode').click({ timeout: 30000 });
  await home(first);
  await first.waitForFunction(() => localStorage.getItem('root') !== null);

  // A second tab restores the same record and seals its own writes under the same key.
  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(e));
  await second.goto(baseUrl);
  await home(second);

  for (const page of [first, second, first]) {
    await page.reload();
    await home(page);
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
  }
  await screenshot(second, 'persistence-second-tab');

  for (const page of [first, second]) {
    const { record, textKey } = await stored(page);
    assert.match(record, /^v1:[0-9a-f]+$/);
    assert.ok(!record.includes('isGuest'));
    // The key lives in IndexedDB as a key the page cannot read, never as text.
    assert.equal(textKey, null);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
