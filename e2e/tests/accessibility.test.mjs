import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { blockingViolations, expectAccessible, launch, openApp, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const found = (id, impact, ...nodes) => ({ id, impact, nodes });
const colours = (target, fgColor, bgColor) => ({ target, fgColor, bgColor });
const at = (target) => ({ target });

test('the scan fails on what matters and lets only the brand pairs through', () => {
  const white = '#ffffff';
  const green = '#8fbe3e';
  const cases = [
    ['a critical violation', found('aria-required-parent', 'critical', at('a')), ['a']],
    ['a serious violation', found('button-name', 'serious', at('a')), ['a']],
    ['a moderate one', found('heading-order', 'moderate', at('a')), []],
    ['a landmark one', found('landmark-no-duplicate-main', 'moderate', at('a')), ['a']],
    ['a page without a main', found('one-main-landmark', '0 shown', at('body')), ['body']],
    ['a brand pair', found('color-contrast', 'serious', colours('a', '#FFFFFF', '#8FBE3E')), []],
    [
      'a brand colour on another background',
      found(
        'color-contrast',
        'serious',
        colours('a', white, green),
        colours('b', green, '#55c5e1'),
      ),
      ['b'],
    ],
  ];
  for (const [what, violation, failing] of cases) {
    const targets = blockingViolations([violation]).flatMap((v) => v.nodes.map((n) => n.target));
    assert.deepEqual(targets, failing, what);
  }
});

async function openKit(page) {
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await page.goto(new URL('/KitDemo', page.url()).href);
  await page.getByTestId('kit-demo-choices').waitFor({ timeout: 30000 });
}

test('the choice controls tell their role and state', async () => {
  const { page, context, errors } = await openApp(browser);
  await openKit(page);

  const box = page.getByRole('checkbox', { name: 'Remember me' });
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await box.click();
  assert.equal(await box.getAttribute('aria-checked'), 'true');

  const radios = page.getByRole('radio');
  const states = () => radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-checked')));
  assert.deepEqual(await states(), ['false', 'false']);
  await page.getByRole('radio', { name: 'Female' }).click();
  assert.deepEqual(await states(), ['false', 'true']);

  const toggle = page.getByRole('switch', { name: 'Notifications' });
  assert.equal(await toggle.isChecked(), true);
  await toggle.click();
  assert.equal(await toggle.isChecked(), false);

  await page.getByTestId('kit-demo-choices').scrollIntoViewIfNeeded();
  await screenshot(page, 'kit-choices');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the tab bar is a tab list that marks the open tab', async () => {
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  const tabs = page.getByRole('tablist').getByRole('tab');
  const selected = () =>
    tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected') === 'true'));
  assert.deepEqual(await selected(), [true, false, false, false, false]);
  await page.getByRole('tab', { name: 'Stores' }).click();
  await page.getByTestId('screen-Store').waitFor();
  assert.deepEqual(await selected(), [false, false, false, false, true]);
  await screenshot(page, 'tab-stores');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the splash screen is a screen of its own', async () => {
  // A restored guest sees the splash while the app stack's script arrives: that script is
  // held back on a reload while the splash is scanned.
  const { page, context, errors } = await openApp(browser);
  await page.getByTestId('guest-mode').click({ timeout: 30000 });
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  let release;
  const stackHeld = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(/AppScreenStack-[^/]*\.js(\?|$)/, async (route) => {
    await stackHeld;
    await route.continue();
  });
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 30000 });
  await expectAccessible(page, 'splash');
  release();
  await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});
