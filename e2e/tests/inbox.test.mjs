import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { control, expectPicturesShown, launch, openApp, screenshot } from '../browser.mjs';
import { expectTabs, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(() => control('/__control/reset'));

const UNREAD = 'rgb(248, 246, 246)';
const READ = 'rgb(255, 255, 255)';
const groundOf = (row) => row.evaluate((node) => getComputedStyle(node).backgroundColor);

test("Home's inbox shortcut, a message, and back to its row read", async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await expectTabs(page);

  await page.getByTestId('home-inbox').click();
  const inbox = page.getByTestId('screen-Inbox');
  await inbox.waitFor({ timeout: 30000 });
  const first = inbox.getByTestId('inbox-item-BL-001');
  await first.getByText('Your free tea is waiting').waitFor({ timeout: 15000 });
  // The row shows its body as plain text, the non-breaking space a plain one.
  await first.getByText('Show this at the counter for a free cup of tea.').waitFor();
  // The message sent without a date shows today's.
  const undated = inbox.getByTestId('inbox-item-BL-003');
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  });
  await undated.getByText(today, { exact: true }).waitFor();
  assert.equal(await groundOf(first), UNREAD);
  await screenshot(page, 'inbox-1-list');

  // The end of the first page brings the second.
  const twentieth = inbox.getByTestId('inbox-item-BL-020');
  await twentieth.scrollIntoViewIfNeeded();
  await inbox.getByTestId('inbox-item-BL-021').waitFor({ state: 'attached', timeout: 15000 });
  await screenshot(page, 'inbox-2-next-page');

  await first.scrollIntoViewIfNeeded();
  await first.click();
  const detail = page.getByTestId('screen-InboxDetail');
  await detail.waitFor({ timeout: 30000 });
  await detail.getByTestId('inbox-detail-title').getByText('Your free tea is waiting').waitFor();
  await detail.getByText(/this at the counter for a free cup of tea/).waitFor({ timeout: 15000 });
  await expectPicturesShown(detail);
  await detail.getByTestId('inbox-detail-back').waitFor({ timeout: 15000 });
  await screenshot(page, 'inbox-3-message');

  await detail.getByTestId('inbox-detail-back').click();
  await inbox.waitFor({ timeout: 30000 });
  await page.waitForFunction(
    (ground) => {
      const row = document.querySelector('[data-testid="inbox-item-BL-001"]');
      return row !== null && getComputedStyle(row).backgroundColor === ground;
    },
    READ,
    { timeout: 15000 },
  );
  // Back on the list, the first page only, loaded again.
  await inbox.getByTestId('inbox-item-BL-020').waitFor({ state: 'attached' });
  assert.equal(await inbox.getByTestId('inbox-item-BL-021').count(), 0);
  assert.equal(await groundOf(inbox.getByTestId('inbox-item-BL-002')), UNREAD);
  await screenshot(page, 'inbox-4-read');

  assert.deepEqual(errors, []);
  await context.close();
});
