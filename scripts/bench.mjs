// Start-up benchmark of the web build: the JavaScript loaded before the first screen (raw and
// gzip) and the time from navigation start to the first drawn screen in Chromium, as the
// median of several cold loads. Two starts are measured: a first start (the sign-in stack)
// and a restored guest (the five tabs, which fetch the app stack's own bundle).
//   npm run bench            BENCH_RUNS=7 npm run bench            BENCH_SKIP_BUILD=1 npm run bench
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const port = Number(process.env.BENCH_PORT ?? 8644);
const baseUrl = `http://127.0.0.1:${port}`;
const webRoot = path.join(root, '.build', 'bench-web');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

if (!process.env.BENCH_SKIP_BUILD) {
  process.stdout.write('building the web export…\n');
  const build = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', NODE_ENV: 'production', EXPO_PUBLIC_API_URL: baseUrl },
    },
  );
  if (build.status !== 0) {
    process.stderr.write('web export failed\n');
    process.exit(1);
  }
}

const server = spawn(process.execPath, [path.join(root, 'demo-server', 'server.mjs')], {
  cwd: root,
  env: { ...process.env, DEMO_PORT: String(port), DEMO_WEB_ROOT: webRoot },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const stopServer = () => {
  if (server.exitCode === null) server.kill('SIGTERM');
};
process.on('exit', stopServer);

await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('demo-server did not start')), 15000);
  server.stdout.on('data', (chunk) => {
    if (String(chunk).includes('listening')) {
      clearTimeout(timer);
      resolve();
    }
  });
  server.once('exit', (code) => reject(new Error(`demo-server exited with ${code}`)));
});

// Runs in the page: the moment the first screen (any screen body) has been drawn.
function markFirstScreen() {
  const found = () => document.querySelector('[data-testid^="placeholder-"]');
  const done = () => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__firstScreen = performance.now();
      }, 0),
    );
  };
  const observer = new MutationObserver(() => {
    if (found()) {
      observer.disconnect();
      done();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function coldPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(markFirstScreen);
  const scripts = new Set();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.add(new URL(res.url()).pathname);
  });
  return { page, scripts };
}

async function firstScreenTime(page) {
  await page.waitForFunction(() => typeof window.__firstScreen === 'number', null, {
    timeout: 30000,
  });
  return page.evaluate(() => window.__firstScreen);
}

async function measure(browser, prepare) {
  const times = [];
  let loaded = new Set();
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, scripts } = await coldPage(context);
    await prepare(page, scripts);
    times.push(await firstScreenTime(page));
    loaded = new Set(scripts);
    await context.close();
  }
  return { times, scripts: [...loaded] };
}

function sizes(scripts) {
  return scripts.map((p) => {
    const data = readFileSync(path.join(webRoot, decodeURIComponent(p)));
    return { file: path.basename(p), raw: data.length, gzip: gzipSync(data).length };
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function report(title, { times, scripts }) {
  const files = sizes(scripts);
  const raw = files.reduce((s, f) => s + f.raw, 0);
  const gz = files.reduce((s, f) => s + f.gzip, 0);
  process.stdout.write(`\n${title}\n`);
  for (const f of files) {
    process.stdout.write(`  ${f.file}\n    ${kb(f.raw)} raw, ${kb(f.gzip)} gzip\n`);
  }
  process.stdout.write(`  JavaScript at start: ${kb(raw)} raw, ${kb(gz)} gzip\n`);
  process.stdout.write(
    `  first drawn screen: median ${median(times).toFixed(0)} ms over ${times.length} runs ` +
      `(${times.map((t) => t.toFixed(0)).join(', ')})\n`,
  );
}

const browser = await launch();
try {
  const firstStart = await measure(browser, async (page) => {
    await page.goto(baseUrl + '/');
  });
  report('First start (sign-in stack)', firstStart);

  // Enter as a guest once, then start cold pages that find the same stored record (and,
  // in the tab's session storage, the key that opens it).
  const setup = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await setup.newPage();
  await first.goto(baseUrl + '/');
  await first.getByTestId('continue-as-guest').click({ timeout: 30000 });
  await first.getByTestId('placeholder-Home').waitFor({ timeout: 30000 });
  await first.waitForTimeout(500);
  const stored = await first.evaluate(() => ({
    local: { ...localStorage },
    session: { ...sessionStorage },
  }));
  await setup.close();

  const restoredGuest = await measure(browser, async (page) => {
    await page.addInitScript((saved) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(saved.local)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(saved.session)) sessionStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, stored);
    await page.goto(baseUrl + '/');
  });
  report('Restored guest (drawer and five tabs)', restoredGuest);
  process.stdout.write(
    '\nBudget: the first screen within 2x, and at most 3x the gzipped JavaScript, of a blank\n' +
      'Expo SDK 57 web app measured the same way (about 150 ms and 99 KB on the reference machine).\n',
  );
} finally {
  await browser.close();
  stopServer();
}
