// Shared set-up for the browser tests: Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
export const artifacts = path.join(here, 'artifacts');
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8643';

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A phone-sized page that fails the test on any uncaught page error.
// `initScript`: [function, argument] run in the page before any of its scripts.
// `routes`: [url pattern, handler] pairs for page.route, in place before the first request;
// `waitUntil`: how far the first load goes before this returns.
export async function openApp(
  browser,
  pathName = '/',
  { initScript, routes = [], waitUntil = 'load' } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript[0], initScript[1]);
  for (const [pattern, handler] of routes) await page.route(pattern, handler);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl + pathName, { waitUntil });
  return { context, page, errors };
}

// Every screen a test photographs is also scanned, so a new screen is checked without asking.
// A toast fades in and out; caught halfway, its text blends into the page and fails the
// contrast scan. A picture waits until every toast is gone, unless the step is about the toast
// (`keepToast`): then until it is fully shown.
const toastsAre = (wanted) =>
  [...document.querySelectorAll('[data-testid="toast"]')].every((toast) => {
    let opacity = 1;
    for (let node = toast; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return wanted === 'shown' ? opacity > 0.99 : opacity < 0.01;
  });

export async function screenshot(page, name, { keepToast = false } = {}) {
  await page.waitForFunction(toastsAre, keepToast ? 'shown' : 'gone', { timeout: 15000 });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
  await expectAccessible(page, name);
}

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Best practice rather than WCAG, so asked for by name; they and the main-landmark count fail
// at any impact.
const landmarkRules = ['landmark-no-duplicate-main', 'landmark-main-is-top-level'];
const ONE_MAIN = 'one-main-landmark';

// Text and background pairs of the brand palette that fall short of 4.5:1: the brand's own
// colours, kept as the brand draws them. Any other pair that falls short still fails.
// [text, background, where it shows and its ratio]
export const brandContrastPairs = [
  ['#ffffff', '#8fbe3e', 'white titles on the primary green buttons (2.2:1)'],
  ['#8fbe3e', '#ffffff', 'primary green text and outlined buttons on white (2.2:1)'],
  ['#b17d2a', '#ffffff', 'the brown of titles, labels and the focused tab on white (3.6:1)'],
  ['#b17d2a', '#fefefe', "the same brown on the map callout's white card (3.6:1)"],
  ['#8f8f8e', '#ffffff', 'the grey of the unfocused tabs on white (3.2:1)'],
  ['#8f8f8e', '#8fbe3e', "the grey title of an alert's cancel button on its green body (1.5:1)"],
  ['#ffffff', '#55c5d1', 'white on the blue of the coloured header and the side menu (2.0:1)'],
  ['#55c5d1', '#ffffff', 'links in the secondary blue on white (2.0:1)'],
  ['#ffffff', '#f2f2f2', "the plain header's white title over the grey page colour (1.1:1)"],
  ['#ffffff', '#b3b3b3', 'white suggestions on the dimmed list of the store search (2.1:1)'],
  ['#a2a2a2', '#ffffff', 'the grey price line of the product tiles on white (2.6:1)'],
  ['#ff0000', '#ffffff', 'the red sale price of the product tiles on white (4.0:1)'],
  ['#ffffff', '#e0e0e0', 'white values on the grey of the unchosen square option buttons (1.3:1)'],
  ['#ffffff', '#b2d233', "white titles of the cart's success banner on the light green (1.8:1)"],
  ['#ffffff', '#ff0000', "white titles of the cart's failure banner on the red (4.0:1)"],
  ['#b17d2a', '#f7ffea', 'order confirmation: brown titles on the pale green boxes (3.5:1)'],
  ['#55c5d1', '#f7ffea', "an open order's blue status on the pale green status box (1.9:1)"],
  ['#8fbe3e', '#f7ffea', "a finished order's green status on the pale green status box (2.1:1)"],
  ['#8a8a8a', '#ffffff', 'order confirmation: grey rows and line descriptions on white (3.5:1)'],
  // An out-of-stock past purchase is drawn at half opacity, as the brand dims what cannot be sold.
  ['#d8be95', '#ffffff', "a dimmed past purchase's brown name (1.7:1)"],
  ['#d9d9d9', '#ffffff', "a dimmed past purchase's description (1.4:1)"],
  ['#afafaf', '#ffffff', "a dimmed past purchase's Unavailable (2.3:1)"],
  ['#b2b2b2', '#ffffff', 'a voided points transaction, greyed whole on white (2.1:1)'],
  ['#b2d233', '#ffffff', 'contact us: the introduction in the light green on white (1.8:1)'],
  ['#55c5d1', '#f9f5ea', 'the e-card link in blue on the reward detail cream panel (1.9:1)'],
  ['#ffffff', '#a2a2a2', 'white titles on the grey buttons of unusable rewards (2.6:1)'],
];

const samePair =
  (node) =>
  ([text, background]) =>
    node.fgColor?.toLowerCase() === text && node.bgColor?.toLowerCase() === background;

/** What fails a scan: critical and serious violations, any landmark one, less the brand pairs. */
export function blockingViolations(violations, pairs = brandContrastPairs) {
  return violations.flatMap((v) => {
    const landmark = v.id === ONE_MAIN || landmarkRules.includes(v.id);
    if (!landmark && v.impact !== 'critical' && v.impact !== 'serious') return [];
    const nodes =
      v.id === 'color-contrast' ? v.nodes.filter((node) => !pairs.some(samePair(node))) : v.nodes;
    return nodes.length ? [{ ...v, nodes }] : [];
  });
}

async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(
    async ({ tags, rules, oneMain }) => {
      const result = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(rules.map((id) => [id, { enabled: true }])),
        resultTypes: ['violations'],
      });
      const found = result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((node) => {
          const contrast = node.any.find((check) => check.id === 'color-contrast')?.data;
          return {
            target: node.target.join(' '),
            fgColor: contrast?.fgColor,
            bgColor: contrast?.bgColor,
          };
        }),
      }));
      // axe's own one-main rule passes here whatever the page holds: it takes a screen that
      // fills the window, as every navigator's screen does, for an open dialog. A main hidden
      // from assistive technology sits under an open panel (the side menu).
      const mains = [...document.querySelectorAll('main, [role="main"]')].filter((el) =>
        el.checkVisibility({ visibilityProperty: true }),
      );
      const shown = mains.filter((el) => !el.closest('[aria-hidden="true"], [inert]'));
      if (shown.length > 1 || (shown.length === 0 && mains.length === 0)) {
        found.push({
          id: oneMain,
          impact: `${shown.length} shown`,
          nodes: shown.length
            ? shown.map((el) => ({ target: el.outerHTML.slice(0, 80) }))
            : [{ target: 'body' }],
        });
      }
      return found;
    },
    { tags: wcagTags, rules: landmarkRules, oneMain: ONE_MAIN },
  );
}

const describe = (v) =>
  `${v.id} (${v.impact}): ${v.nodes
    .map((n) => n.target + (n.fgColor ? ` [${n.fgColor} on ${n.bgColor}]` : ''))
    .join(', ')}`;

/** Fails when axe finds a blocking violation on the page as it stands. */
export async function expectAccessible(page, name) {
  const blocking = blockingViolations(await axeViolations(page));
  assert.equal(blocking.length, 0, `${name}: ${blocking.map(describe).join('; ')}`);
}

export async function control(pathName, body) {
  const res = await fetch(baseUrl + pathName, {
    method: 'POST',
    // demo-server drives its faults only for a caller that can set this header.
    headers: { 'X-Demo-Control': '1' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`control ${pathName} failed: ${res.status}`);
}

// Every picture inside has loaded and has a size: none is broken or still blank.
export async function expectPicturesShown(area) {
  await area.locator('img').first().waitFor({ state: 'attached', timeout: 15000 });
  await area
    .page()
    .waitForFunction(
      (root) =>
        [...root.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
      await area.elementHandle(),
      { timeout: 15000 },
    );
}
