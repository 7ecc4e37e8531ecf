// The scale bench (`npm run bench -- --scale`): what a member does after the start, at size, in
// the web export in Chromium against demo-server with its enlarged data (scale.mjs). For each
// size it prints the medians over BENCH_RUNS runs of:
// - the time from the tap to the content drawn: the first tile, line or row visible, seen by a
//   MutationObserver in the page and stamped after the next frame (as the start bench's end);
// - the long tasks from the tap until the page is quiet (total and longest);
// - the JS heap's growth over that (after a forced garbage collection at both ends) and the
//   DOM's elements once drawn;
// - a scripted scroll to the end at a fixed speed (BENCH_SCROLL_SPEED px/s), the frames whose
//   interval passes 1.5 times the display's frame counted as dropped;
// and the React commits and components drawn (function, class, memo and forwardRef fibers that
// did work, mounts included, as React DevTools counts them) while typing 8 digits in the sign-in
// phone field, choosing an add-on and pressing quantity + on product detail, and adding to the
// cart, with the components of screens under the top one named. The commits are counted through
// a React DevTools global hook that only the bench's pages get; nothing goes into the app.
// Ratios are taken within each run against its smallest size; the issue's aims stand beside.
//   npm run bench -- --scale     BENCH_RUNS=3 BENCH_SKIP_BUILD=1 npm run bench -- --scale
import { spawnSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './webExport.mjs';
import { webExportEnv } from './webExportEnv.mjs';
import { SCALE_MENUS, scaleCartEans, scaleInboxId, scaleProducts } from '../demo-server/scale.mjs';
import { spawnDemoServer } from '../demo-server/spawn.mjs';
import { launch } from '../e2e/browser.mjs';
import {
  NUMBER,
  PASSWORD,
  numberField,
  openDrawer,
  openOrderMenu,
  passwordField,
} from '../e2e/road.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const port = Number(process.env.BENCH_PORT ?? 8644);
const baseUrl = `http://127.0.0.1:${port}`;
const webRoot = path.join(root, '.build', 'bench-scale-web');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const scrollSpeed = Math.max(100, Number(process.env.BENCH_SCROLL_SPEED ?? 10000));
// How long one step (a screen drawn, a scroll to the end) may take before the bench gives up.
const stepTimeout = Number(process.env.BENCH_STEP_TIMEOUT_MS ?? 120000);
const CART_SIZES = [1, 50];
const VIEWPORT = { width: 390, height: 844 };
const started = Date.now();
// Other work on the machine moves the times and the frames most: the load is printed beside them.
const loadAtStart = os.loadavg()[0];

// ---------------------------------------------------------------------------------------------
// In the page.

/** Init script of every measured page: long tasks and the time of each tap. */
function installProbe() {
  const probe = { longTasks: [], taps: [], drawn: undefined };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (e) => probe.taps.push(e.timeStamp), true);
}

/**
 * Arms the watch for the content a tap brings: the first element matching `selector` (whose
 * text holds `text`, when given) drawn inside the window; its time is taken after the next frame.
 */
function watchFor({ selector, text }) {
  const probe = window.__bench;
  probe.drawn = undefined;
  probe.tapsBefore = probe.taps.length;
  const wanted = text?.toLowerCase();
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      (wanted === undefined || (el.textContent ?? '').toLowerCase().includes(wanted))
    );
  };
  const found = () => [...document.querySelectorAll(selector)].some(shown);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        probe.drawn = performance.now();
      }, 0),
    );
  });
  // Attributes too: a screen already in the page may be shown by a change of its style.
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/** The tap's time and the content's, once drawn; undefined until then. */
function drawnAfterTap() {
  const probe = window.__bench;
  if (probe.drawn === undefined) return undefined;
  const tap = probe.taps[probe.tapsBefore];
  return tap === undefined ? undefined : { tap, drawn: probe.drawn };
}

/** Resolves once `quietMs` passed without a long task (at least `minMs`, at most `maxMs`). */
function waitQuiet({ quietMs, minMs, maxMs }) {
  const from = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      const last = window.__bench.longTasks.reduce((t, e) => Math.max(t, e.start + e.duration), 0);
      if ((now - from >= minMs && now - Math.max(last, from) >= quietMs) || now - from >= maxMs) {
        resolve(now);
      } else setTimeout(check, 50);
    };
    check();
  });
}

function longTasksBetween([from, to]) {
  const tasks = window.__bench.longTasks.filter((e) => e.start + e.duration > from && e.start < to);
  return {
    total: tasks.reduce((sum, e) => sum + e.duration, 0),
    longest: tasks.reduce((most, e) => Math.max(most, e.duration), 0),
    count: tasks.length,
  };
}

const countElements = () => document.getElementsByTagName('*').length;

/**
 * Scrolls the list that holds the first `selector` element to its end at `speed` px/s, moved on
 * every frame by the time since the last; the end is reached when the list has not grown for
 * half a second there (and `until` is in the page, when given). Resolves with the frames'
 * intervals and the display's frame measured before.
 */
function scrollToEnd({ selector, until, speed, timeout }) {
  // The nearest view above the content that scrolls and holds more than it shows; else the
  // nearest that scrolls at all (its content is all in view).
  const scrollers = [];
  for (let el = document.querySelector(selector); el; el = el.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(el).overflowY)) scrollers.push(el);
  }
  const box = scrollers.find((el) => el.scrollHeight > el.clientHeight + 1) ?? scrollers[0];
  if (!box) return Promise.resolve({ error: `no scrolling view holds ${selector}` });
  if (box.scrollHeight <= box.clientHeight + 1 && !until) {
    return Promise.resolve({ gaps: [], frame: NaN, duration: 0, height: box.scrollHeight });
  }
  const frames = (count) =>
    new Promise((resolve) => {
      const gaps = [];
      let last;
      const step = (now) => {
        if (last !== undefined) gaps.push(now - last);
        last = now;
        if (gaps.length < count) requestAnimationFrame(step);
        else resolve(gaps);
      };
      requestAnimationFrame(step);
    });
  return frames(30).then((idle) => {
    const sorted = [...idle].sort((a, b) => a - b);
    const frame = sorted[Math.floor(sorted.length / 2)];
    return new Promise((resolve) => {
      const gaps = [];
      const began = performance.now();
      let last;
      let atEndSince;
      let untilAt;
      let position = box.scrollTop;
      const step = (now) => {
        if (last !== undefined) gaps.push(now - last);
        const dt = last === undefined ? 0 : now - last;
        last = now;
        if (untilAt === undefined && until && document.querySelector(until)) untilAt = now - began;
        const end = box.scrollHeight - box.clientHeight;
        if (box.scrollTop >= end - 1) {
          atEndSince ??= now;
          if (now - atEndSince >= 500 && (!until || untilAt !== undefined)) {
            resolve({ gaps, frame, duration: now - began, untilAt, height: box.scrollHeight });
            return;
          }
        } else atEndSince = undefined;
        if (now - began > timeout) {
          resolve({ error: `the scroll did not reach the end in ${timeout} ms`, gaps, frame });
          return;
        }
        position = Math.min(end, Math.max(position, box.scrollTop) + (speed * dt) / 1000);
        box.scrollTop = position;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  });
}

/**
 * Init script of the pages whose React commits are counted: a React DevTools global hook (react-dom
 * calls it in production builds too). Each commit walks the fibers React worked on (a subtree
 * whose children were not reconciled is skipped, as DevTools does) and counts the components
 * that rendered, under the name of the innermost navigator screen above them and whether any
 * screen above them is unfocused.
 */
function installReactCounter() {
  const FUNCTION_LIKE = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo
  const PERFORMED_WORK = 1;
  const counts = { injected: 0, armed: false, commits: 0, drawn: 0, screens: {}, lastCommit: 0 };
  window.__benchReact = counts;
  const isScreen = (p) =>
    p !== null &&
    typeof p === 'object' &&
    typeof p.focused === 'boolean' &&
    typeof p.route?.name === 'string' &&
    typeof p.route?.key === 'string' &&
    typeof p.navigation === 'object' &&
    'headerShown' in p;
  const outside = { name: '(outside the screens)', hidden: false };
  const count = (screen) => {
    counts.drawn += 1;
    counts.screens[screen.name] ??= { shown: 0, hidden: 0 };
    counts.screens[screen.name][screen.hidden ? 'hidden' : 'shown'] += 1;
  };
  const walk = (first, screen, mounting) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const props = fiber.memoizedProps;
      const here = isScreen(props)
        ? { name: props.route.name, hidden: screen.hidden || !props.focused }
        : screen;
      const mounted = mounting || fiber.alternate === null;
      if (FUNCTION_LIKE.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
        count(here);
      }
      if (mounted) walk(fiber.child, here, true);
      else if (fiber.child !== fiber.alternate.child) walk(fiber.child, here, false);
    }
  };
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject(internals) {
      const id = nextId;
      nextId += 1;
      this.renderers.set(id, internals);
      counts.injected += 1;
      return id;
    },
    onCommitFiberRoot(_id, root) {
      counts.lastCommit = performance.now();
      if (!counts.armed) return;
      counts.commits += 1;
      const current = root.current;
      if (current.alternate === null) walk(current, outside, true);
      else if (current.child !== current.alternate.child) walk(current.child, outside, false);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
}

function armReactCounter() {
  Object.assign(window.__benchReact, { armed: true, commits: 0, drawn: 0, screens: {} });
}

/** Resolves with the counts once no commit came for `quietMs` (at most `maxMs`). */
function reactCountsWhenQuiet({ quietMs, maxMs }) {
  const from = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      const counts = window.__benchReact;
      const now = performance.now();
      if (now - Math.max(counts.lastCommit, from) >= quietMs || now - from >= maxMs) {
        counts.armed = false;
        resolve({ commits: counts.commits, drawn: counts.drawn, screens: counts.screens });
      } else setTimeout(check, 50);
    };
    check();
  });
}

// ---------------------------------------------------------------------------------------------
// In node.

const fail = (message) => {
  throw new Error(`scale bench: ${message}`);
};

/** Runs `work` as the named step: a failure or a step over its time names the step. */
async function step(name, work) {
  let timer;
  try {
    return await Promise.race([
      work(),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`did not finish within ${stepTimeout / 1000} s`)),
          stepTimeout,
        );
      }),
    ]);
  } catch (e) {
    const message = e instanceof Error ? e.message.split('\n')[0] : String(e);
    fail(`${name}: ${message.replace(/^scale bench: /, '')}`);
  } finally {
    clearTimeout(timer);
  }
}

async function control(name, body) {
  const res = await fetch(`${baseUrl}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Demo-Control': '1' },
    body: JSON.stringify(body),
  });
  if (!res.ok) fail(`the control ${name} answered ${res.status}: ${await res.text()}`);
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A page of the signed-in member's profile, probed; lands on Home. */
async function memberPage(context) {
  const page = await context.newPage();
  await page.addInitScript(installProbe);
  const cdp = await context.newCDPSession(page);
  await page.goto(baseUrl + '/');
  await page.getByTestId('home-member').waitFor({ timeout: 30000 });
  return { page, cdp };
}

/**
 * One measured tap: from the tap on `target` to `content` drawn, then until the page is quiet:
 * the time, the long tasks, the heap's growth and the DOM's elements; then, when `scroll` is
 * given, a scroll to the end of the list that holds the content.
 */
async function measureTap({ page, cdp }, target, content, scroll) {
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(waitQuiet, { quietMs: 500, minMs: 300, maxMs: 5000 });
  const heapBefore = await heapUsed(cdp);
  await page.evaluate(watchFor, content);
  await target.click();
  const handle = await page.waitForFunction(drawnAfterTap, null, {
    timeout: stepTimeout,
    polling: 50,
  });
  const { tap, drawn } = await handle.jsonValue();
  const quietAt = await page.evaluate(waitQuiet, { quietMs: 1000, minMs: 1000, maxMs: 15000 });
  const tasks = await page.evaluate(longTasksBetween, [tap, quietAt]);
  const heap = (await heapUsed(cdp)) - heapBefore;
  const elements = await page.evaluate(countElements);
  const result = { time: drawn - tap, ...tasks, heap, elements };
  if (!scroll) return result;
  const scrolled = await page.evaluate(scrollToEnd, {
    selector: content.selector,
    until: scroll.until,
    speed: scrollSpeed,
    timeout: stepTimeout - 5000,
  });
  if (scrolled.error) fail(scrolled.error);
  const dropped = scrolled.gaps.filter((gap) => gap > 1.5 * scrolled.frame).length;
  return {
    ...result,
    frame: scrolled.frame,
    frames: scrolled.gaps.length,
    dropped,
    longestFrame: Math.max(...scrolled.gaps),
    scrollTime: scrolled.duration,
    untilAt: scrolled.untilAt,
    heapAtEnd: (await heapUsed(cdp)) - heapBefore,
    elementsAtEnd: await page.evaluate(countElements),
  };
}

// ---------------------------------------------------------------------------------------------
// The work items, one run each.

const firstProduct = (menu) => scaleProducts(menu.code)[0];
const cartFirstName = () => {
  const [ean] = scaleCartEans(1);
  return SCALE_MENUS.flatMap((m) => scaleProducts(m.code)).find((p) => p.ean === ean).name;
};

async function menuRun(context) {
  const probed = await step('the order menu', () => memberPage(context));
  const { page } = probed;
  await step('the order menu', () => openOrderMenu(page));
  const back = async () => {
    // The header is the frame's, outside the screen's own view; the hidden screens' are not shown.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('screen-OrderMenu').waitFor({ timeout: 30000 });
  };
  // A first menu loads what every menu needs, so it lands on no size's figure.
  await step('the first menu', async () => {
    await page.getByTestId('category-item-11').click();
    await page.getByTestId('product-8880001').waitFor({ timeout: 30000 });
    await back();
  });
  const out = {};
  for (const menu of SCALE_MENUS) {
    out[menu.size] = await step(`the menu of ${menu.size} products`, () =>
      measureTap(
        probed,
        page.getByTestId(`category-item-${menu.categoryId}`),
        {
          selector: `[data-testid="product-${firstProduct(menu).ean}"]`,
          text: firstProduct(menu).name,
        },
        {},
      ),
    );
    await step(`back from the menu of ${menu.size} products`, back);
  }
  await page.close();
  return out;
}

async function cartRun(context) {
  const out = {};
  for (const lines of CART_SIZES) {
    out[lines] = await step(`cart review of ${lines} line${lines === 1 ? '' : 's'}`, async () => {
      await control('scaleCart', { mobileNo: NUMBER, lines });
      const probed = await memberPage(context);
      const { page } = probed;
      const cartRead = page.waitForResponse(
        (r) => r.url().includes('/api/ReviewOrder/GetShoppingCart'),
        {
          timeout: 60000,
        },
      );
      await openOrderMenu(page);
      await cartRead;
      await page.getByTestId('cart-badge-count').getByText(String(lines), { exact: true }).waitFor({
        timeout: 30000,
      });
      const figures = await measureTap(
        probed,
        page.getByTestId('cart-badge'),
        { selector: '[data-testid^="cart-line-"]', text: cartFirstName() },
        {},
      );
      await page.close();
      return figures;
    });
  }
  return out;
}

async function inboxRun(context) {
  return step('the inbox to message 1,000', async () => {
    const probed = await memberPage(context);
    const figures = await measureTap(
      probed,
      probed.page.getByTestId('home-inbox'),
      { selector: `[data-testid="inbox-item-${scaleInboxId(1)}"]` },
      { until: `[data-testid="inbox-item-${scaleInboxId(1000)}"]` },
    );
    await probed.page.close();
    return figures;
  });
}

async function transactionsRun(context) {
  return step('My Transactions', async () => {
    const probed = await memberPage(context);
    const { page } = probed;
    await openDrawer(page, 'Transaction');
    const reply = page.waitForResponse(
      (r) => r.url().includes('/api/Membership/GetTransactionList'),
      {
        timeout: 60000,
      },
    );
    const figures = await measureTap(
      probed,
      page.getByTestId('drawer-Transaction'),
      { selector: '[data-testid="transaction-item"]' },
      {},
    );
    const { result } = await (await reply).json();
    await page.close();
    return { ...figures, rows: result?.transactions?.length ?? 0, held: result?.totalCount ?? 0 };
  });
}

/** A page whose React commits are counted; `ready` takes it to where the counting starts. */
async function countedPage(context, ready) {
  const page = await context.newPage();
  await page.addInitScript(installReactCounter);
  await page.goto(baseUrl + '/');
  await ready(page);
  const injected = await page.evaluate(() => window.__benchReact.injected);
  if (injected === 0) {
    fail('react-dom did not call the DevTools global hook in this export: nothing to count');
  }
  await page.evaluate(reactCountsWhenQuiet, { quietMs: 1000, maxMs: 10000 });
  return page;
}

async function counted(page, action, { quietMs = 800, maxMs = 15000 } = {}) {
  await page.evaluate(armReactCounter);
  await action();
  const counts = await page.evaluate(reactCountsWhenQuiet, { quietMs, maxMs });
  if (counts.commits === 0) fail('no React commit followed: the press did not reach the app');
  return counts;
}

async function commitRun(browser, memberContext) {
  const out = {};
  out.phone = await step('8 keys in the phone field', async () => {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await countedPage(context, async (p) => {
      await numberField(p).waitFor({ timeout: 30000 });
      await numberField(p).click();
    });
    const figures = await counted(page, () =>
      numberField(page).pressSequentially(NUMBER, { delay: 80 }),
    );
    await context.close();
    return figures;
  });
  const detailPage = await step('product detail', () =>
    countedPage(memberContext, async (p) => {
      await p.getByTestId('home-member').waitFor({ timeout: 30000 });
      await openOrderMenu(p);
      await p.getByTestId('category-item-11').click();
      await p.getByTestId('product-8880001').click();
      await p
        .getByTestId('screen-ProductDetail')
        .getByTestId('product-detail-body')
        .waitFor({ timeout: 30000 });
    }),
  );
  const detail = detailPage.getByTestId('screen-ProductDetail');
  out.option = await step('an option change', () =>
    counted(detailPage, () => detail.getByText('Pearl', { exact: false }).first().click()),
  );
  out.quantity = await step('quantity +', () =>
    counted(detailPage, () => detail.getByTestId('quantity-add').click()),
  );
  out.add = await step('add to cart', () =>
    counted(
      detailPage,
      async () => {
        await detail.getByTestId('add-to-cart').click();
        await detailPage.getByTestId('screen-Menu').waitFor({ timeout: 30000 });
      },
      { quietMs: 1000 },
    ),
  );
  await detailPage.close();
  // The cart starts empty again for the next run.
  await control('scaleCart', { mobileNo: NUMBER, lines: 0 });
  return out;
}

// ---------------------------------------------------------------------------------------------
// The report.

const median = (values) => {
  const sorted = values
    .filter((v) => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const int = (n) => (Number.isFinite(n) ? Math.round(n).toLocaleString('en') : '–');
const ms = (n) => (Number.isFinite(n) ? `${int(n)} ms` : '–');
const mb = (bytes) =>
  Number.isFinite(bytes) ? `${bytes >= 0 ? '+' : ''}${(bytes / 1048576).toFixed(1)} MB` : '–';
const times = (n) => (Number.isFinite(n) ? `${n.toFixed(1)}x` : '–');
const pct = (n) => (Number.isFinite(n) ? `${n.toFixed(1)}%` : '–');
const verdict = (met) => (met ? 'met' : 'over');

/** Medians of each field over the runs of one size; `ratio` against the run's smallest size. */
function summarise(perRun, sizes, field = 'time') {
  return Object.fromEntries(
    sizes.map((size) => {
      const of = (key) => median(perRun.map((run) => run[size]?.[key]));
      const dropShare = median(perRun.map((run) => (100 * run[size]?.dropped) / run[size]?.frames));
      return [
        size,
        {
          time: of('time'),
          ratio: median(perRun.map((run) => run[size]?.[field] / run[sizes[0]]?.[field])),
          total: of('total'),
          longest: of('longest'),
          heap: of('heap'),
          heapAtEnd: of('heapAtEnd'),
          elements: of('elements'),
          elementsAtEnd: of('elementsAtEnd'),
          frames: of('frames'),
          dropped: of('dropped'),
          dropShare,
          longestFrame: of('longestFrame'),
          scrollTime: of('scrollTime'),
          untilAt: of('untilAt'),
          frame: of('frame'),
          rows: of('rows'),
          held: of('held'),
        },
      ];
    }),
  );
}

/** A table: a label column, one column per size, and the aim with its verdict. */
function table(title, sizes, rows) {
  const width = 18;
  const out = [`\n${title}`];
  out.push(`  ${''.padEnd(34)}${sizes.map((s) => s.padStart(width)).join('')}   aim`);
  for (const [label, cells, aim] of rows) {
    out.push(
      `  ${label.padEnd(34)}${cells.map((c) => c.padStart(width)).join('')}${aim ? `   ${aim}` : ''}`,
    );
  }
  return out.join('\n');
}

const frames = (s) =>
  s.frames === 0 ? 'all in view' : `${int(s.dropped)}/${int(s.frames)} ${pct(s.dropShare)}`;

function report(results) {
  const lines = [];
  const menus = summarise(
    results.map((r) => r.menu),
    SCALE_MENUS.map((m) => m.size),
  );
  const large = menus[SCALE_MENUS[SCALE_MENUS.length - 1].size];
  const frameMs = median(
    results.flatMap((r) => [...Object.values(r.menu), r.inbox, r.transactions].map((m) => m.frame)),
  );
  const commit = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: root,
    encoding: 'utf8',
  });
  lines.push(
    `\nScale bench of ${commit.stdout?.trim() || 'this tree'}: medians of ${runs} ` +
      `run${runs === 1 ? '' : 's'}; ratios within each run against ` +
      `its smallest size; scroll at ${int(scrollSpeed)} px/s, a frame of ${frameMs.toFixed(1)} ms ` +
      `dropped past ${(1.5 * frameMs).toFixed(1)} ms`,
  );
  lines.push(
    table(
      'Menu: a category of products, from the tap on its tile',
      ['13', '500', '2,000'],
      [
        ['first tile drawn', SCALE_MENUS.map((m) => ms(menus[m.size].time))],
        [
          '  ratio to 13',
          SCALE_MENUS.map((m) => times(menus[m.size].ratio)),
          `2,000: ≤ 3x, ${verdict(large.ratio <= 3)}`,
        ],
        ['long tasks, total', SCALE_MENUS.map((m) => ms(menus[m.size].total))],
        [
          'longest task',
          SCALE_MENUS.map((m) => ms(menus[m.size].longest)),
          `2,000: ≤ 200 ms, ${verdict(large.longest <= 200)}`,
        ],
        [
          'heap growth',
          SCALE_MENUS.map((m) => mb(menus[m.size].heap)),
          `2,000: < 10 MB, ${verdict(large.heap < 10 * 1048576)}`,
        ],
        ['DOM elements, drawn', SCALE_MENUS.map((m) => int(menus[m.size].elements))],
        [
          'scroll to the end: dropped',
          SCALE_MENUS.map((m) => frames(menus[m.size])),
          `2,000: < 5%, ${verdict(large.dropShare < 5)}`,
        ],
        ['  longest frame', SCALE_MENUS.map((m) => ms(menus[m.size].longestFrame))],
        ['  scroll time', SCALE_MENUS.map((m) => ms(menus[m.size].scrollTime))],
        ['DOM elements, at the end', SCALE_MENUS.map((m) => int(menus[m.size].elementsAtEnd))],
      ],
    ),
  );

  const carts = summarise(
    results.map((r) => r.cart),
    CART_SIZES,
  );
  lines.push(
    table(
      'Cart review, from the tap on the cart badge',
      CART_SIZES.map((n) => `${n} line${n === 1 ? '' : 's'}`),
      [
        ['first line drawn', CART_SIZES.map((n) => ms(carts[n].time))],
        [
          '  ratio to 1 line',
          CART_SIZES.map((n) => times(carts[n].ratio)),
          `50 lines: ≤ 1.5x, ${verdict(carts[50].ratio <= 1.5)}`,
        ],
        ['long tasks, total', CART_SIZES.map((n) => ms(carts[n].total))],
        ['longest task', CART_SIZES.map((n) => ms(carts[n].longest))],
        ['heap growth', CART_SIZES.map((n) => mb(carts[n].heap))],
        ['DOM elements, drawn', CART_SIZES.map((n) => int(carts[n].elements))],
        ['scroll to the end: dropped', CART_SIZES.map((n) => frames(carts[n]))],
        ['  longest frame', CART_SIZES.map((n) => ms(carts[n].longestFrame))],
      ],
    ),
  );

  const lists = summarise(
    results.map((r) => ({ inbox: r.inbox, transactions: r.transactions })),
    ['inbox', 'transactions'],
  );
  const { inbox, transactions } = lists;
  lines.push(
    table(
      'Inbox (1,000 messages, pages of 20) and My Transactions (1,000 held)',
      ['inbox', 'transactions'],
      [
        ['first row drawn, from the tap', [ms(inbox.time), ms(transactions.time)]],
        ['long tasks, total', [ms(inbox.total), ms(transactions.total)]],
        ['longest task', [ms(inbox.longest), ms(transactions.longest)]],
        ['heap growth, drawn', [mb(inbox.heap), mb(transactions.heap)]],
        ['DOM elements, drawn', [int(inbox.elements), int(transactions.elements)]],
        [
          'scroll to the end: dropped',
          [frames(inbox), frames(transactions)],
          `inbox: < 5%, ${verdict(inbox.dropShare < 5)}`,
        ],
        ['  longest frame', [ms(inbox.longestFrame), ms(transactions.longestFrame)]],
        ['  scroll time', [ms(inbox.scrollTime), ms(transactions.scrollTime)]],
        ['  message 1,000 drawn after', [ms(inbox.untilAt), '']],
        ['heap growth, at the end', [mb(inbox.heapAtEnd), mb(transactions.heapAtEnd)]],
        ['DOM elements, at the end', [int(inbox.elementsAtEnd), int(transactions.elementsAtEnd)]],
        [
          'rows in the reply',
          ['20 a page', `${int(transactions.rows)} of ${int(transactions.held)}`],
        ],
      ],
    ),
  );

  const of = (key, field) => median(results.map((r) => r.commits[key][field]));
  const phoneDrawn = of('phone', 'drawn');
  const addScreens = results.map((r) => r.commits.add.screens);
  const hiddenMedian = median(
    addScreens.map((screens) => Object.values(screens).reduce((sum, n) => sum + n.hidden, 0)),
  );
  // Each screen's median over the runs, most first.
  const byScreen = (kind) =>
    [...new Set(addScreens.flatMap(Object.keys))]
      .map((name) => [name, median(addScreens.map((screens) => screens[name]?.[kind] ?? 0))])
      .filter(([, n]) => n > 0)
      .sort((a, b) => b[1] - a[1])
      .map(([name, n]) => `${name} ${int(n)}`)
      .join(', ') || 'none';
  lines.push(
    table(
      'React commits and components drawn',
      ['commits', 'components'],
      [
        [
          '8 keys in the sign-in phone field',
          [int(of('phone', 'commits')), int(phoneDrawn)],
          `${int(phoneDrawn / 8)}/key; < 25/key, ${verdict(phoneDrawn / 8 < 25)}`,
        ],
        [
          'an add-on chosen on product detail',
          [int(of('option', 'commits')), int(of('option', 'drawn'))],
        ],
        [
          'quantity + on product detail',
          [int(of('quantity', 'commits')), int(of('quantity', 'drawn'))],
        ],
        ['add to cart (back to the menu)', [int(of('add', 'commits')), int(of('add', 'drawn'))]],
        [
          '  of them in hidden screens',
          ['', int(hiddenMedian)],
          `0, ${verdict(hiddenMedian === 0)}`,
        ],
      ],
    ),
  );
  lines.push(`  add to cart, drawn in hidden screens: ${byScreen('hidden')}`);
  lines.push(`  add to cart, drawn in the screens shown: ${byScreen('shown')}`);
  lines.push(
    `\nThe scale bench took ${((Date.now() - started) / 1000).toFixed(0)} s; the machine's load ` +
      `(1 minute) ${loadAtStart.toFixed(1)} at the start, ${os.loadavg()[0].toFixed(1)} at the ` +
      `end, on ${os.cpus().length} CPUs.`,
  );
  return lines.join('\n') + '\n';
}

// ---------------------------------------------------------------------------------------------

if (!process.env.BENCH_SKIP_BUILD) {
  exportWeb('the app', root, webRoot, { ...webExportEnv, EXPO_PUBLIC_API_URL: baseUrl });
}

let server;
let browser;
const stopServer = () => {
  if (server && server.exitCode === null) server.kill('SIGTERM');
};
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServer();
    process.exit(1);
  });
}

try {
  server = await step('starting demo-server', () =>
    spawnDemoServer({ port, webRoot, scale: true }),
  );
  browser = await launch();
  // Sign the demo member in once; each measured page then starts cold in the same profile, which
  // finds the stored record and the key that opens it.
  const member = await browser.newContext({ viewport: VIEWPORT });
  await step('signing the demo member in', async () => {
    const first = await member.newPage();
    await first.goto(baseUrl + '/');
    await numberField(first).fill(NUMBER, { timeout: 30000 });
    await passwordField(first).fill(PASSWORD);
    await first.getByTestId('sign-in').click();
    await first.getByTestId('home-member').waitFor({ timeout: 30000 });
    await first.waitForTimeout(500);
    await first.close();
  });

  const results = [];
  for (let i = 0; i < runs; i += 1) {
    process.stdout.write(`run ${i + 1} of ${runs}…\n`);
    results.push({
      menu: await menuRun(member),
      cart: await cartRun(member),
      inbox: await inboxRun(member),
      transactions: await transactionsRun(member),
      commits: await commitRun(browser, member),
    });
  }
  process.stdout.write(report(results));
} catch (e) {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exitCode = 1;
} finally {
  await browser?.close();
  stopServer();
}
