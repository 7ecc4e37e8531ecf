import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { control, launch, openApp, screenshot } from '../browser.mjs';
import { FIRST_NAME, expectTabs, loginScreen, signIn } from '../road.mjs';

let browser;
before(async () => {
  browser = await launch();
  // The member's card as the fixtures open it, whatever an earlier file's member did.
  await control('/__control/reset');
});
after(async () => {
  await browser?.close();
});

// Every script the page asks for, in order.
const scriptsOf = (page) => {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
};

const home = (page) => page.getByTestId('screen-Home');

test('a member’s Home: greeting, tier, dorbs and banners; a banner opens its detail, Back returns; a restored start loads no rich text', async () => {
  const { page, context, errors } = await openApp(browser);
  await loginScreen(page);
  await signIn(page);
  await home(page).waitFor({ timeout: 30000 });
  await expectTabs(page);
  await page.getByText(`Hi, ${FIRST_NAME}`).waitFor();
  await page.getByText('Baby Kolvi', { exact: true }).waitFor();
  await page.getByText("You're $42.50 away from becoming Super Kolvi!").waitFor();
  // The member's own card: the demo member opens with 320 dorbs.
  await page.getByTestId('home-dorbs').getByText('320', { exact: true }).waitFor();
  await page.getByText('Expires on 31/03/2027').waitFor();
  const banners = page.getByTestId(/^home-banner-\d+$/);
  await banners.nth(2).waitFor();
  assert.equal(await banners.count(), 3);
  // The third picture is twice as wide as high, the others 16:9.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="home-banner-13"]')?.getBoundingClientRect();
    return box && Math.abs(box.width / box.height - 2) < 0.05;
  });
  await screenshot(page, 'home-member');

  // A restored start on Home: the rich-text renderer is not among its scripts.
  const scripts = scriptsOf(page);
  await page.reload();
  await home(page).waitFor({ timeout: 30000 });
  await page.getByText(`Hi, ${FIRST_NAME}`).waitFor();
  await page.waitForLoadState('networkidle');
  const atStart = scripts.length;

  await page.getByTestId('home-banner-11').click();
  await page.getByTestId('screen-FindOutMore').waitFor();
  await page.getByText('Every brown sugar drink earns double dorbs until Sunday.').waitFor();
  const later = scripts.slice(atStart);
  assert.ok(later.length > 0, 'the rich text arrived with the first banner detail');
  assert.deepEqual(
    later.filter((url) => scripts.slice(0, atStart).includes(url)),
    [],
  );
  await screenshot(page, 'home-banner-detail');

  await page.getByText('Back', { exact: true }).click();
  await home(page).waitFor();
  await page.getByTestId('screen-FindOutMore').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest’s Home: the guest greeting, banners and the sign-in badge, no member block', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await home(page).waitFor({ timeout: 30000 });
  await page.getByText('Hi, Guest').waitFor();
  await page.getByTestId('home-banner-14').waitFor();
  await page.getByText('Join Now', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('home-member').count(), 0);
  await screenshot(page, 'home-guest');
  assert.deepEqual(errors, []);
  await context.close();
});
