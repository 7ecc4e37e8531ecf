// Start-up benchmark of the web build, side by side with a blank Expo app built from the same
// installed packages: the JavaScript loaded before the start is done (raw and gzip) and the time
// from navigation start to that point in Chromium, as the median of several cold loads. Three
// starts are measured, one of each per round so drift hits all alike:
// - the blank app, until its one text is drawn;
// - a first start, until the sign-in form's phone field is drawn and takes input;
// - a restored member, until Home greets the member by the name from demo-server's dashboard.
// Scripts that arrive after that point (icon sets, lazy screens) are listed apart.
// `--breakdown` adds, for each start, the 15 packages with the most gzipped JavaScript before the
// point, read from the export's source maps.
//   npm run bench     npm run bench -- --breakdown     BENCH_RUNS=15 BENCH_SKIP_BUILD=1 npm run bench
// `--scale` runs the scale bench instead (benchScale.mjs): lists, carts and inboxes at size.
import { cpSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { packageBreakdown } from './bench-breakdown.mjs';
import { exportWeb } from './webExport.mjs';
import { webExportEnv } from './webExportEnv.mjs';
import { spawnDemoServer } from '../demo-server/spawn.mjs';
import { launch } from '../e2e/browser.mjs';
import { NUMBER, PASSWORD, numberField, passwordField } from '../e2e/road.mjs';

if (process.argv.includes('--scale')) {
  // The scale bench cleans up after itself and sets the exit code.
  await import('./benchScale.mjs');
  process.exit();
}

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const port = Number(process.env.BENCH_PORT ?? 8644);
const blankPort = port + 1;
const baseUrl = `http://127.0.0.1:${port}`;
const blankUrl = `http://127.0.0.1:${blankPort}`;
const webRoot = path.join(root, '.build', 'bench-web');
// The blank app is built from a copy, so its build leaves nothing in the source tree.
const blankApp = path.join(root, '.build', 'bench-blank-app');
const blankWebRoot = path.join(root, '.build', 'bench-blank-web');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const breakdown = process.argv.includes('--breakdown');
// Time allowed, after the first screen, for the scripts it asks for next to arrive.
const settleMs = Number(process.env.BENCH_SETTLE_MS ?? 1500);

if (!process.env.BENCH_SKIP_BUILD) {
  // The blank app is built as Expo makes it; ours as every web export of ours is.
  exportWeb('the app', root, webRoot, { ...webExportEnv, EXPO_PUBLIC_API_URL: baseUrl });
  rmSync(blankApp, { recursive: true, force: true });
  mkdirSync(blankApp, { recursive: true });
  cpSync(path.join(here, 'bench-blank'), blankApp, { recursive: true });
  exportWeb('the blank app', blankApp, blankWebRoot, { BENCH_APP_ROOT: root });
}

const servers = [];
process.on('exit', () => {
  for (const s of servers) if (s.exitCode === null) s.kill('SIGTERM');
});

// demo-server serves both exports, so both are served the same way.
async function startServer(serverPort, serverRoot) {
  servers.push(await spawnDemoServer({ port: serverPort, webRoot: serverRoot }));
}

// Runs in the page: the moment the start is done. `done` names what ends it: the blank app's
// text, the sign-in form's phone field (drawn, enabled and editable) or a member's greeting on
// Home (a header "Hi, <name>" other than the guest's, which only the dashboard's name gives).
function markStartDone(done) {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const checks = {
    anyScreen: () =>
      document.querySelector('[data-testid^="placeholder-"], [data-testid^="screen-"]'),
    phoneField: () => {
      const field = document.querySelector('input[aria-label="Mobile Number"]');
      return field && !field.disabled && !field.readOnly && visible(field) ? field : null;
    },
    memberGreeting: () =>
      document.querySelector('[data-testid="screen-Home"]') &&
      [...document.querySelectorAll('[role="heading"], div, span')].find(
        (el) =>
          !el.children.length &&
          /^Hi, \S/.test(el.textContent ?? '') &&
          el.textContent !== 'Hi, Guest' &&
          visible(el),
      ),
  };
  const found = checks[done];
  const finish = () => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__startDone = performance.now();
      }, 0),
    );
  };
  const observer = new MutationObserver(() => {
    if (found()) {
      observer.disconnect();
      finish();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// One cold load: the time the start is done and the scripts that arrived before and after it.
// `shared`: a context whose storage the page should find (it is left open); the page still
// loads cold, with the HTTP cache (and so the compiled-code cache) switched off.
async function coldLoad(browser, { prepare, done }, shared) {
  const context = shared ?? (await browser.newContext({ viewport: { width: 390, height: 844 } }));
  let page;
  try {
    page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(markStartDone, done);
    await prepare(page);
    await page.waitForFunction(() => typeof window.__startDone === 'number', null, {
      timeout: 30000,
    });
    await page.waitForTimeout(settleMs);
    return await page.evaluate(() => {
      const at = window.__startDone;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, beforeDone: e.responseEnd <= at }));
      return { time: at, scripts };
    });
  } finally {
    if (shared) await page?.close();
    else await context.close();
  }
}

function sizes(serverRoot, scripts) {
  return scripts.map(({ path: p }) => {
    const data = readFileSync(path.join(serverRoot, decodeURIComponent(p)));
    return { file: path.basename(p), raw: data.length, gzip: gzipSync(data).length };
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const total = (files, key) => files.reduce((s, f) => s + f[key], 0);

function report(title, { times, last }, serverRoot, endName) {
  const arrived = (beforeDone) =>
    sizes(
      serverRoot,
      last.scripts.filter((s) => s.beforeDone === beforeDone),
    );
  const before = arrived(true);
  const after = arrived(false);
  const out = [`\n${title}`];
  for (const f of before) out.push(`  ${f.file}\n    ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  out.push(
    `  JavaScript at start: ${kb(total(before, 'raw'))} raw, ${kb(total(before, 'gzip'))} gzip`,
  );
  if (after.length) {
    out.push(`  after that (within ${settleMs} ms):`);
    for (const f of after) out.push(`    ${f.file}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  }
  out.push(
    `  ${endName}: median ${median(times).toFixed(0)} ms over ${times.length} runs ` +
      `(${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  if (breakdown) {
    const rows = packageBreakdown(
      serverRoot,
      last.scripts.filter((s) => s.beforeDone).map((s) => decodeURIComponent(s.path)),
    );
    out.push('  by package, before that point (gzip of each on its own, raw):');
    for (const row of rows.slice(0, 15)) {
      out.push(
        `    ${row.name.padEnd(40)} ${kb(row.gzip).padStart(9)} ${kb(row.raw).padStart(10)}`,
      );
    }
  }
  process.stdout.write(out.join('\n') + '\n');
  return { time: median(times), gzip: total(before, 'gzip'), raw: total(before, 'raw') };
}

await startServer(port, webRoot);
await startServer(blankPort, blankWebRoot);

const browser = await launch();
try {
  // Sign the demo member in once, then start cold pages in the same browser profile, which find
  // the stored record and the key that opens it (a Web Crypto key in IndexedDB that cannot be
  // copied to another profile).
  const memberProfile = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await memberProfile.newPage();
  await first.goto(baseUrl + '/');
  await numberField(first).fill(NUMBER, { timeout: 30000 });
  await passwordField(first).fill(PASSWORD);
  await first.getByTestId('sign-in').click();
  await first.getByTestId('screen-Home').waitFor({ timeout: 30000 });
  await first.getByTestId('home-member').waitFor({ timeout: 30000 });
  await first.waitForTimeout(500);
  await first.close();

  const open = (url) => async (page) => {
    await page.goto(url + '/');
  };
  const starts = {
    blank: { prepare: open(blankUrl), done: 'anyScreen' },
    firstStart: { prepare: open(baseUrl), done: 'phoneField' },
    restoredMember: { prepare: open(baseUrl), done: 'memberGreeting' },
  };
  const profiles = { restoredMember: memberProfile };
  const results = Object.fromEntries(Object.keys(starts).map((k) => [k, { times: [] }]));
  for (let i = 0; i < runs; i += 1) {
    for (const [name, start] of Object.entries(starts)) {
      const load = await coldLoad(browser, start, profiles[name]);
      results[name].times.push(load.time);
      results[name].last = load;
    }
  }

  const blank = report('Blank Expo app (one text)', results.blank, blankWebRoot, 'text drawn');
  const rows = [
    [
      'First start (phone field takes input)',
      report('First start (sign-in form)', results.firstStart, webRoot, 'phone field takes input'),
    ],
    [
      'Restored member (Home greets by name)',
      report(
        'Restored member (Home with the dashboard)',
        results.restoredMember,
        webRoot,
        'member greeted on Home',
      ),
    ],
  ];
  const ratio = (ours, theirs) => (ours / theirs).toFixed(2);
  const out = [
    `\nSide by side, median of ${runs} rounds (ours / blank; budget: at most 3x the gzipped ` +
      'JavaScript, 2x the time)',
    `  blank app: ${kb(blank.gzip)} gzip, ${blank.time.toFixed(0)} ms`,
  ];
  for (const [title, ours] of rows) {
    const gzipRatio = ours.gzip / blank.gzip;
    const timeRatio = ours.time / blank.time;
    out.push(
      `  ${title}: ${kb(ours.gzip)} gzip = ${ratio(ours.gzip, blank.gzip)}x` +
        `${gzipRatio <= 3 ? '' : ' (over)'}, ` +
        `${ours.time.toFixed(0)} ms = ${timeRatio.toFixed(2)}x${timeRatio <= 2 ? '' : ' (over)'}`,
    );
  }
  process.stdout.write(out.join('\n') + '\n');
} finally {
  await browser.close();
  for (const s of servers) if (s.exitCode === null) s.kill('SIGTERM');
}
