// The start-up and at-rest benchmark: the app's web build against a bare Expo app of the same SDK,
// both served on loopback and driven in Debian's chromium. Prints a table, writes JSON to reports/
// and exits non-zero when a budget is broken. `--size-only` (what CI runs) checks the bytes alone:
// times on a shared machine are too noisy to gate on.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { POLLS } from '../src/api/polls';
import { BURST_EVENTS, measureBurst, RENDER_COUNTER } from './burst';
import { BUDGETS, checkBudgets, REST_TABS, type Results } from './budgets';
import { parseOptions } from './options';

const ROOT = resolve(__dirname, '..');
const BARE = join(__dirname, 'bare');
const parsed = parseOptions(process.argv.slice(2));
const options = {
  ...parsed,
  appDist: resolve(ROOT, parsed.appDist),
  compareDist: parsed.compareDist && resolve(ROOT, parsed.compareDist),
};
const budgets = {
  ...BUDGETS,
  firstScreenGzip: parsed.firstScreenGzip ?? BUDGETS.firstScreenGzip,
  wholeAppGzip: parsed.wholeAppGzip ?? BUDGETS.wholeAppGzip,
};

const APP_PORT = Number(process.env.BENCH_APP_PORT || 8391);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || 8392);
const BEFORE_PORT = Number(process.env.BENCH_BEFORE_PORT || 8393);
const SERVICE_PORT = Number(process.env.DEV_SERVICE_PORT || 4000);
const SETTLE_MS = 3000;
const SIGN_IN_RUNS = 5;
const OLIVIA = { emailAddress: 'olivia.bennett@example.com', password: 'Claret1982' };
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const run = (command: string, args: string[], cwd: string, env: Record<string, string> = {}) =>
  execFileSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });

// The app's web export as `npm run build:web` makes it (static import bindings, see the README).
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };

const build = () => {
  if (!options.build) return;
  console.log('Exporting the app and the bare app for the web');
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', options.appDist, '--clear'],
    ROOT,
    WEB_EXPORT_ENV,
  );
  run('node', ['scripts/deferSharedCode.js', options.appDist], ROOT);
  if (options.sizeOnly) return;
  if (!existsSync(join(BARE, 'node_modules'))) {
    run('npm', ['ci', '--no-audit', '--no-fund'], BARE);
  }
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], BARE);
};

const jsFiles = (dist: string): string[] => {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) found.push(path);
    }
  };
  walk(dist);
  return found;
};

const bytesOf = (files: string[]) => {
  let minified = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    minified += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { minified, gzip };
};

const children: ChildProcess[] = [];
const startChild = (command: string, args: string[], env: Record<string, string> = {}) => {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    // Its own process group, so stopping it also stops what npx started under it.
    detached: true,
  });
  children.push(child);
  return child;
};
const stopChildren = () => {
  for (const child of children) {
    if (child.pid === undefined || child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

const answers = async (url: string) => {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
};

/** Serves a folder on a port no one else answers on, so the run cannot measure a stale server. */
const serve = async (folder: string, port: number) => {
  if (await answers(`http://127.0.0.1:${port}/`)) {
    throw new Error(
      `port ${port} is in use; set BENCH_APP_PORT, BENCH_BARE_PORT, BENCH_BEFORE_PORT`,
    );
  }
  startChild('npx', ['tsx', 'e2e/serve.ts', folder, String(port)]);
};

const waitForUrl = async (url: string) => {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not answer within 60 s`);
};

// Records, from inside the page, when the first element matching the selector appears, and says
// so on the console. Functions sent to the page declare no named function inside: tsx wraps those
// in a helper the page lacks.
const FIRST_RENDER_LOG = 'bench:first-render';
const markFirstRender = (page: Page, selector: string) =>
  page.addInitScript(
    ({ ready, log }) => {
      new MutationObserver((_, observer) => {
        if (document.querySelector(ready) !== null) {
          console.debug(`${log} ${performance.now()}`);
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { ready: selector, log: FIRST_RENDER_LOG },
  );

// Opens the page and returns its first render, read from the console: until it has drawn,
// nothing is asked of the page, since a locator or an evaluate first injects Playwright's own
// script, which would run on the page's main thread while the app is still starting.
const firstRenderAt = async (page: Page, url: string) => {
  const logged = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(`${FIRST_RENDER_LOG} `),
    timeout: 60_000,
  });
  await page.goto(url);
  return Number((await logged).text().slice(FIRST_RENDER_LOG.length + 1));
};

// The sign-in screen's e-mail field is the app's first screen.
const APP_READY = 'input[aria-label="login_input_email"]';
const BARE_READY = '[data-testid="bare-ready"]';

/** Loads an app's first screen once and returns the scripts it needed to show it. */
const firstScreenScripts = async (
  browser: Browser,
  port: number,
  dist: string,
): Promise<string[]> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await markFirstRender(page, APP_READY);
  const firstRender = await firstRenderAt(page, `http://127.0.0.1:${port}/sign-in`);
  // Scripts asked for before the screen showed; what the app fetches once it is up is not
  // the first screen's.
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    firstRender,
  );
  await context.close();
  return [...new Set(scripts)].map((path) => join(dist, decodeURIComponent(path)));
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const firstRenders = async (browser: Browser) => {
  const app: number[] = [];
  const bare: number[] = [];
  const before: number[] = [];
  const targets: [string, string, number[]][] = [
    [`http://127.0.0.1:${APP_PORT}/sign-in`, APP_READY, app],
    [`http://127.0.0.1:${BARE_PORT}/`, BARE_READY, bare],
  ];
  if (options.compareDist)
    targets.push([`http://127.0.0.1:${BEFORE_PORT}/sign-in`, APP_READY, before]);
  for (let round = 0; round < options.runs; round += 1) {
    for (const [url, selector, into] of targets) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await markFirstRender(page, selector);
      into.push(await firstRenderAt(page, url));
      await context.close();
    }
  }
  return {
    app: median(app),
    bare: median(bare),
    ratio: median(app) / median(bare),
    before: before.length > 0 ? median(before) : undefined,
  };
};

const declineEnrolment = (page: Page) => {
  // The enrolment offer that follows a password sign-in is declined, as most members would.
  page.on('dialog', (dialog) => void dialog.dismiss());
};

const signInToFirstCard = async (page: Page, port = APP_PORT) => {
  await page.goto(`http://127.0.0.1:${port}/sign-in`);
  await page.getByLabel('login_input_email').fill(OLIVIA.emailAddress);
  await page.getByLabel('login_input_password').fill(OLIVIA.password);
  const card = page.getByTestId('CardTradeButton').first();
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Sign in' }).click();
  const notNow = page.getByRole('button', { name: /^(Cancel|Not now|No)$/ });
  await Promise.race([card.waitFor({ timeout: 60_000 }), notNow.waitFor({ timeout: 60_000 })]);
  if (await notNow.isVisible()) await notNow.click();
  await card.waitFor({ timeout: 60_000 });
  return Date.now() - pressed;
};

// With an export to compare, both sign in in turn, each in a fresh page, and each gets the median.
const signInsSideBySide = async (browser: Browser) => {
  const app: number[] = [];
  const before: number[] = [];
  for (let round = 0; round < SIGN_IN_RUNS; round += 1) {
    for (const [port, into] of [
      [APP_PORT, app],
      [BEFORE_PORT, before],
    ] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      declineEnrolment(page);
      into.push(await signInToFirstCard(page, port));
      await context.close();
    }
  }
  return { app: median(app), before: median(before) };
};

// One DevTools session for the whole rest: the counters start again with each new session. The
// heap is read after a forced collection at both ends, outside the busy time measured between.
const metricOf = async (session: CDPSession, name: string) => {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
};
const collectGarbage = (session: CDPSession) => session.send('HeapProfiler.collectGarbage');

// The service's request log (test mode), read from Node: the control API refuses web pages.
const loggedRequests = async (): Promise<number> => {
  const answer = await fetch(`http://127.0.0.1:${SERVICE_PORT}/__control/requests`);
  const { requests }: { requests: unknown[] } = await answer.json();
  return requests.length;
};
const clearRequestLog = () =>
  fetch(`http://127.0.0.1:${SERVICE_PORT}/__control/requests`, { method: 'DELETE' });

const operationOf = (body: string | null): string => {
  try {
    const parsed: unknown = JSON.parse(body ?? '');
    if (typeof parsed === 'object' && parsed !== null && 'operationName' in parsed) {
      return String(parsed.operationName);
    }
  } catch {
    // not a GraphQL request
  }
  return '';
};

// The screen has loaded when, for a while, nothing but polls has gone out and nothing is still
// on its way: polls every 500 ms would keep the browser's own idle state from ever coming.
const untilLoaded = async (page: Page, quietMs = 2000) => {
  let inFlight = 0;
  let lastLoad = Date.now();
  const started = (request: { postData: () => string | null }) => {
    inFlight += 1;
    if (!(operationOf(request.postData()) in POLLS)) lastLoad = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const until = Date.now() + 60_000;
  while (Date.now() < until && (inFlight > 0 || Date.now() - lastLoad < quietMs)) {
    await page.waitForTimeout(100);
  }
  page.off('request', started);
  page.off('requestfinished', ended);
  page.off('requestfailed', ended);
};

const atRest = async (page: Page, path: string, ready: RegExp) => {
  await page.goto(`http://127.0.0.1:${APP_PORT}${path}`);
  await page.getByText(ready).first().waitFor({ timeout: 60_000 });
  // The heap and the busy time are read from a loaded screen, not from the tail of its load.
  await untilLoaded(page);
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => {
    const scope = window as unknown as { __longTasks: number[] };
    scope.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await session.send('HeapProfiler.enable');
  await collectGarbage(session);
  const heapStartBytes = await metricOf(session, 'JSHeapUsedSize');
  await clearRequestLog();
  const busyStart = await metricOf(session, 'TaskDuration');
  const started = Date.now();
  await page.waitForTimeout(options.restSeconds * 1000);
  const busyEnd = await metricOf(session, 'TaskDuration');
  const wall = (Date.now() - started) / 1000;
  const requests = await loggedRequests();
  await collectGarbage(session);
  const heapEndBytes = await metricOf(session, 'JSHeapUsedSize');
  await session.detach();
  const longTasks = await page.evaluate(
    () => (window as unknown as { __longTasks: number[] }).__longTasks,
  );
  return {
    busyShare: (busyEnd - busyStart) / wall,
    requestsPerMinute: (requests * 60) / wall,
    longTasks: longTasks.length,
    heapStartBytes,
    heapEndBytes,
  };
};

const publish = async (body: Record<string, unknown>) => {
  const answer = await fetch(`http://127.0.0.1:${SERVICE_PORT}/__control/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`publish: ${answer.status}`);
};

const listedAssetIds = (answer: unknown): number[] => {
  if (typeof answer !== 'object' || answer === null || !('data' in answer)) return [];
  const { data } = answer;
  if (typeof data !== 'object' || data === null || !('searchActiveMarkets' in data)) return [];
  const page = data.searchActiveMarkets;
  if (typeof page !== 'object' || page === null || !('results' in page)) return [];
  const rows: unknown = page.results;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row: unknown) =>
    typeof row === 'object' && row !== null && 'assetId' in row && typeof row.assetId === 'number'
      ? [row.assetId]
      : [],
  );
};

// Discover with a product page open above it, signed in afresh in a page that counts renders.
const liveBursts = async (browser: Browser) => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: RENDER_COUNTER });
  const page = await context.newPage();
  declineEnrolment(page);
  const listed = new Set<number>();
  page.on('response', (response) => {
    if (operationOf(response.request().postData()) !== 'SearchActiveMarkets') return;
    response.json().then(
      (answer: unknown) => listedAssetIds(answer).forEach((id) => listed.add(id)),
      () => undefined,
    );
  });
  await signInToFirstCard(page);
  await untilLoaded(page);
  await page
    .getByRole('link')
    .filter({ hasText: /\d{4}$/ })
    .first()
    .click();
  await page.getByTestId('buyTradeButton').waitFor({ timeout: 60_000 });
  await untilLoaded(page);
  // The order book shows in its tab; the book followed is that of the case format the page
  // selected, as its subscription says.
  await page
    .getByText(/^Order\s+Book$/i)
    .first()
    .click();
  let productId = Number.NaN;
  for (let tries = 0; tries < 100 && !Number.isFinite(productId); tries += 1) {
    await page.waitForTimeout(300);
    const log = await fetch(`http://127.0.0.1:${SERVICE_PORT}/__control/requests`);
    const {
      requests,
    }: { requests: { operationName?: string; variables?: { assetId?: unknown } }[] } =
      await log.json();
    const followed = requests.filter((entry) => entry.operationName === 'GetOrderBooksByAssetId');
    productId = Number(followed.at(-1)?.variables?.assetId ?? Number.NaN);
  }
  await untilLoaded(page);
  const assetIds = [...listed];
  if (assetIds.length === 0) throw new Error('the burst found no listed market');
  if (!Number.isFinite(productId)) throw new Error('the burst found no order book followed');
  const markets = await measureBurst(page, (index) =>
    publish({
      field: 'getActiveMarket',
      assetId: assetIds[index % assetIds.length],
      payload: { marketValue: 1000 + index },
    }),
  );
  const orderBook = await measureBurst(page, () =>
    publish({ field: 'getOrderBooksByAssetId', assetId: productId }),
  );
  await context.close();
  return { markets, orderBook };
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const main = async () => {
  build();
  const results: Results = {
    firstScreenJs: { minified: 0, gzip: 0 },
    wholeAppJs: bytesOf(jsFiles(options.appDist)),
  };
  await serve(options.appDist, APP_PORT);
  if (options.compareDist) await serve(options.compareDist, BEFORE_PORT);
  if (!options.sizeOnly) {
    await serve(join(BARE, 'dist'), BARE_PORT);
    startChild('npx', ['tsx', 'dev-service/main.ts'], {
      DEV_SERVICE_TEST_MODE: '1',
      DEV_SERVICE_PORT: String(SERVICE_PORT),
    });
  }
  await waitForUrl(`http://127.0.0.1:${APP_PORT}/`);
  if (options.compareDist) await waitForUrl(`http://127.0.0.1:${BEFORE_PORT}/`);
  if (!options.sizeOnly) {
    await waitForUrl(`http://127.0.0.1:${BARE_PORT}/`);
    await waitForUrl(`http://127.0.0.1:${SERVICE_PORT}/health`);
  }

  const browser = await chromium.launch({ executablePath: findChromium(), args: ARGS });
  try {
    results.firstScreenJs = bytesOf(await firstScreenScripts(browser, APP_PORT, options.appDist));
    if (options.compareDist) {
      results.before = {
        firstScreenJs: bytesOf(await firstScreenScripts(browser, BEFORE_PORT, options.compareDist)),
        wholeAppJs: bytesOf(jsFiles(options.compareDist)),
      };
    }
    if (options.burstOnly) {
      results.burst = await liveBursts(browser);
    } else if (!options.sizeOnly) {
      const { before, ...firstRender } = await firstRenders(browser);
      results.firstRender = firstRender;
      if (results.before) results.before.firstRenderMs = before;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      declineEnrolment(page);
      results.signInToFirstCardMs = await signInToFirstCard(page);
      if (results.before) {
        const signIns = await signInsSideBySide(browser);
        results.signInToFirstCardMs = signIns.app;
        results.before.signInToFirstCardMs = signIns.before;
      }
      results.atRest = {
        Discover: await atRest(page, '/', /^Active markets$/),
        MyTrade: await atRest(page, '/trade', /^bids$/i),
        MyWallet: await atRest(page, '/wallet', /^Top up and transfer history$/),
      };
      await context.close();
      results.burst = await liveBursts(browser);
    }
  } finally {
    await browser.close();
    stopChildren();
  }

  const broken = checkBudgets(results, budgets, options.sizeOnly);
  const { before } = results;
  const bytes = ({ minified, gzip }: { minified: number; gzip: number }) =>
    `${kb(minified)} min, ${kb(gzip)} gzip`;
  const rows: [string, string | undefined, string, string][] = [
    [
      'first screen JS',
      before && bytes(before.firstScreenJs),
      bytes(results.firstScreenJs),
      `≤ ${kb(budgets.firstScreenGzip)} gzip`,
    ],
    [
      'whole app JS',
      before && bytes(before.wholeAppJs),
      bytes(results.wholeAppJs),
      `≤ ${kb(budgets.wholeAppGzip)} gzip`,
    ],
  ];
  if (results.firstRender) {
    const { app, bare, ratio } = results.firstRender;
    const beforeMs = before?.firstRenderMs;
    rows.push([
      `first render (median of ${options.runs}; bare app ${bare.toFixed(0)} ms)`,
      beforeMs === undefined
        ? undefined
        : `${beforeMs.toFixed(0)} ms, ${(beforeMs / bare).toFixed(2)}×`,
      `${app.toFixed(0)} ms, ${ratio.toFixed(2)}×`,
      `≤ ${budgets.firstRenderRatio}× the bare app`,
    ]);
  }
  if (results.signInToFirstCardMs !== undefined) {
    const beforeMs = before?.signInToFirstCardMs;
    rows.push([
      before
        ? `Sign in to first market card (median of ${SIGN_IN_RUNS})`
        : 'Sign in to first market card',
      beforeMs === undefined ? undefined : `${beforeMs} ms`,
      `${results.signInToFirstCardMs} ms`,
      '–',
    ]);
  }
  for (const [name, burst] of Object.entries(results.burst ?? {})) {
    rows.push([
      `${BURST_EVENTS} ${name === 'markets' ? 'market' : 'order-book'} events, Discover under a product page`,
      undefined,
      `${burst.mainThreadMs.toFixed(0)} ms main thread, ${burst.commits} commits, ${burst.renders} renders, longest frame gap ${burst.longestFrameGapMs.toFixed(0)} ms`,
      `< ${budgets.burstMainThreadMs} ms, frame gap ≤ ${budgets.burstFrameGapMs} ms`,
    ]);
  }
  for (const tab of REST_TABS) {
    const rest = results.atRest?.[tab];
    if (!rest) continue;
    rows.push([
      `${tab} at rest ${options.restSeconds} s`,
      undefined,
      `busy ${(rest.busyShare * 100).toFixed(1)}%, ${rest.requestsPerMinute.toFixed(0)} requests/min, ${rest.longTasks} long tasks, heap ${kb(rest.heapStartBytes)} → ${kb(rest.heapEndBytes)}`,
      `< ${budgets.restBusyShare * 100}%, ≤ ${budgets.restRequestsPerMinute[tab]} requests/min, no long task, no growth`,
    ]);
  }
  console.log(before ? '\n| measure | before | now | budget |' : '\n| measure | value | budget |');
  console.log(before ? '|---|---|---|---|' : '|---|---|---|');
  for (const [measure, then, now, budget] of rows) {
    const cells = before ? [measure, then ?? '–', now, budget] : [measure, now, budget];
    console.log(`| ${cells.join(' | ')} |`);
  }

  const reports = join(ROOT, 'reports');
  mkdirSync(reports, { recursive: true });
  const file = join(reports, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ options, budgets, results, broken }, null, 2));
  console.log(`\nWritten to ${relative(ROOT, file)}`);
  if (broken.length > 0) {
    console.error(`Budgets broken:\n- ${broken.join('\n- ')}`);
    process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  stopChildren();
  console.error(error);
  process.exit(1);
});
