import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { blockingViolations, expectAccessible, launch, openApp, screenshot } from '../browser.mjs';
import { contrastExceptions } from '../contrastExceptions.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const found = (id, impact, ...nodes) => ({ id, impact, nodes });
const colours = (target, fgColor, bgColor, within = []) => ({ target, fgColor, bgColor, within });
const at = (target) => ({ target });

test('the scan fails on what matters and lets through only listed elements in their colours', () => {
  const white = '#ffffff';
  const green = '#8fbe3e';
  const button = '[data-kit="button-title"]';
  const listed = [{ where: button, text: white, background: green, why: 'a button title' }];
  const cases = [
    ['a critical violation', found('aria-required-parent', 'critical', at('a')), ['a']],
    ['a serious violation', found('button-name', 'serious', at('a')), ['a']],
    ['a moderate one', found('heading-order', 'moderate', at('a')), []],
    ['a landmark one', found('landmark-no-duplicate-main', 'moderate', at('a')), ['a']],
    ['a page without a main', found('one-main-landmark', '0 shown', at('body')), ['body']],
    // Names and ARIA fail whatever impact axe gives them.
    ['a minor ARIA one', found('aria-allowed-role', 'minor', at('a')), ['a']],
    ['a picture without a name', found('image-alt', 'moderate', at('img')), ['img']],
    ['a field without a label', found('label', 'minor', at('input')), ['input']],
    ['a link without a name', found('link-name', 'minor', at('a')), ['a']],
    ['a rule the scan did not run', found('rule-not-run', 'not run', at('label')), ['label']],
    [
      'a listed element in its listed colours',
      found('color-contrast', 'serious', colours('a', '#FFFFFF', '#8FBE3E', [button])),
      [],
    ],
    [
      'the same colours on an element not listed',
      found('color-contrast', 'serious', colours('b', white, green)),
      ['b'],
    ],
    [
      'a listed element in other colours',
      found('color-contrast', 'serious', colours('c', green, white, [button])),
      ['c'],
    ],
  ];
  for (const [what, violation, failing] of cases) {
    const targets = blockingViolations([violation], listed).flatMap((v) =>
      v.nodes.map((n) => n.target),
    );
    assert.deepEqual(targets, failing, what);
  }
});

test('every listed contrast exception names its element, two colours and why', () => {
  const hex = /^#[0-9a-f]{6}$/;
  const seen = new Set();
  for (const e of contrastExceptions) {
    const key = `${e.where} ${e.text} ${e.background}`;
    assert.ok(!seen.has(key), `listed twice: ${key}`);
    seen.add(key);
    assert.match(e.text, hex, key);
    assert.match(e.background, hex, key);
    assert.ok(e.where.length > 0 && e.why.length > 0, key);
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
