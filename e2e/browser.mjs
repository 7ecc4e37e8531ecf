// Shared set-up for the browser tests: Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { contrastExceptions } from './contrastExceptions.mjs';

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

// A phone-sized page (unless `viewport` says otherwise) that fails the test on any uncaught
// page error.
// `initScript`: [function, argument] run in the page before any of its scripts.
// `routes`: [url pattern, handler] pairs for page.route, in place before the first request;
// `waitUntil`: how far the first load goes before this returns.
export async function openApp(
  browser,
  pathName = '/',
  { initScript, routes = [], waitUntil = 'load', viewport = { width: 390, height: 844 } } = {},
) {
  const context = await browser.newContext({ viewport });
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
// Every control and picture has a name, and every ARIA attribute and role is used as ARIA means
// it: these fail at any impact, and the ARIA rules outside the WCAG tags are asked for by name.
export const NAME_RULES = ['button-name', 'link-name', 'image-alt', 'label'];
const isNameOrAria = (id) => NAME_RULES.includes(id) || id.startsWith('aria-');
// A rule of those that the scan did not run (a tag or an option that leaves it out) fails too.
const NOT_RUN = 'rule-not-run';

/** Whether a contrast finding is one the list allows: the element and both colours listed. */
const excepted = (node, exceptions) =>
  exceptions.some(
    (e) =>
      node.within?.includes(e.where) &&
      node.fgColor?.toLowerCase() === e.text &&
      node.bgColor?.toLowerCase() === e.background,
  );

/** What fails a scan: critical and serious violations, names, ARIA and landmarks at any impact,
 * less the contrast of the elements listed in their listed colours. */
export function blockingViolations(violations, exceptions = contrastExceptions) {
  return violations.flatMap((v) => {
    const always =
      v.id === ONE_MAIN || v.id === NOT_RUN || landmarkRules.includes(v.id) || isNameOrAria(v.id);
    if (!always && v.impact !== 'critical' && v.impact !== 'serious') return [];
    const nodes =
      v.id === 'color-contrast' ? v.nodes.filter((node) => !excepted(node, exceptions)) : v.nodes;
    return nodes.length ? [{ ...v, nodes }] : [];
  });
}

async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(
    async ({ tags, rules, names, oneMain, notRun, places }) => {
      const strict = window.axe
        .getRules()
        .map((rule) => rule.ruleId)
        .filter((id) => names.includes(id) || id.startsWith('aria-'));
      const asked = [...rules, ...strict];
      const scan = () =>
        window.axe.run(document, {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(asked.map((id) => [id, { enabled: true }])),
          resultTypes: ['violations'],
          elementRef: true,
        });
      // A finding on an element that left the page while axe ran (a loading look replaced by
      // what it stood for) cannot be placed in the page, so the page is scanned again.
      const detached = (res) =>
        res.violations.some((v) =>
          v.nodes.some((node) => node.element && !node.element.isConnected),
        );
      let result = await scan();
      for (let again = 0; again < 3 && detached(result); again += 1) result = await scan();
      const found = result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((node) => {
          const contrast = node.any.find((check) => check.id === 'color-contrast')?.data;
          return {
            target: node.target.join(' '),
            fgColor: contrast?.fgColor,
            bgColor: contrast?.bgColor,
            // The listed places the element lies in.
            within: contrast ? places.filter((where) => node.element?.closest(where)) : [],
          };
        }),
      }));
      const ran = new Set(
        [...result.violations, ...result.passes, ...result.incomplete, ...result.inapplicable].map(
          (rule) => rule.id,
        ),
      );
      const missing = [
        ...names.filter((id) => !strict.includes(id)),
        ...strict.filter((id) => !ran.has(id)),
      ];
      if (missing.length) {
        found.push({ id: notRun, impact: 'not run', nodes: missing.map((id) => ({ target: id })) });
      }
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
    {
      tags: wcagTags,
      rules: landmarkRules,
      names: NAME_RULES,
      oneMain: ONE_MAIN,
      notRun: NOT_RUN,
      places: [...new Set(contrastExceptions.map((e) => e.where))],
    },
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
