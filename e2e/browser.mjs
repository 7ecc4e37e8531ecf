// Shared set-up for the browser tests: Debian's Chromium driven by playwright-core.
import { existsSync } from 'node:fs';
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
export async function openApp(browser, pathName = '/', { initScript } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript[0], initScript[1]);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(baseUrl + pathName);
  return { context, page, errors };
}

export async function screenshot(page, name) {
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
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
