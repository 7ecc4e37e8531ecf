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

// Records, in order, the first time each watched test id appears in the page.
const watchFirstAppearances = (ids) => {
  window.__seen = [];
  const look = () => {
    for (const id of ids) {
      if (!window.__seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) {
        window.__seen.push(id);
      }
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
};

test('a first start shows the splash screen, then the sign-in stack', async () => {
  const { page, context, errors } = await openApp(browser, '/', {
    initScript: [watchFirstAppearances, ['splash-screen', 'screen-Login']],
  });
  await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => window.__seen);
  assert.deepEqual(seen, ['splash-screen', 'screen-Login']);
  await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
  // Nothing was stored yet: no tab bar.
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  await screenshot(page, 'first-start-login');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the persisted record is written sealed and a signed-out start comes back to Login', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => localStorage.getItem('root') !== null);
  const raw = await page.evaluate(() => localStorage.getItem('root'));
  assert.match(raw, /^v1:[0-9a-f]+$/);
  assert.ok(!raw.includes('login'));
  await page.reload();
  await page.getByTestId('screen-Login').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
