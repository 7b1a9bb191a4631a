import { mkdirSync, writeFileSync } from 'node:fs';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { CHROMIUM_LAUNCH } from '../e2e/chromium-launch';
import { storedSession, storePreferences } from '../e2e/stored-session';
import { buildServer } from '../local-platform/src/server';
import { readPlatformSettings } from '../local-platform/src/settings';
import { median, newPage, spread, throttle } from './bench-browser';
import { BYTE_BUDGETS, measureBundle } from './bundle-bytes';
import { heapSizesByType } from './heap-snapshot';
import { longestMainThreadTaskOf, type TraceEvent } from './main-thread-tasks';
import { monitoringChartRows } from './monitoring-smoothness';
import { APP_PORT, PLATFORM_PORT } from './ports';
import { type Driven, emulateTouch, type Point, steadyTapPoint, tap, until } from './raw-input';
import { startRequestRows } from './start-requests';
import { MAIN, printWaterfall, type StartKind, type StartOptions, timedStart, WELCOME } from './starts';
import { startStaticHost } from './static-host';

// Timings of the production build in Debian's chromium against the local platform. A benchmark,
// not a test: nothing here fails the test command.

const APP_ORIGIN = `https://127.0.0.1:${APP_PORT}`;
const APP_URL = `${APP_ORIGIN}/`;
const COLD_RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** Long enough for the start's last held steps, each a task of its own, to have run. */
const SETTLE_MS = 600;

interface Row {
  name: string;
  /** What the figure was worked out from, shown beside its name. */
  detail?: string;
  value: number;
  spread?: number;
  /** None for a figure shown for information. */
  budget?: number;
  /** A change either way counts against a "within" budget; only growth counts against a "growth" one. */
  limit?: 'within' | 'growth';
  unit: 'ms' | 'KB' | '%' | 'nodes' | 'count';
}

/** A start's budgets, in ms since navigation; a figure without one is shown for information. */
interface StartBudget {
  firstPaint?: number;
  /** The first screen on the page: the welcome screen signed out, the main screen signed in. */
  interactive?: number;
  homeSection?: number;
}

const START_BUDGETS: Record<StartKind, StartBudget> = {
  'first visit': { firstPaint: 1000, interactive: 1200 },
  'returning member': { interactive: 800, homeSection: 1200 },
  'signed in, empty cache': {},
};

/** `BENCH_WATERFALL=1` prints each kind's requests and long tasks once more, from a start of their own. */
const WATERFALL = process.env.BENCH_WATERFALL === '1';

/** The start's moments, median and spread of the cold runs, each beside its budget where it has one. */
async function startRows(options: StartOptions, kind: StartKind): Promise<Row[]> {
  const runs = [];
  for (let run = 0; run < COLD_RUNS; run++) runs.push(await timedStart(options, kind));
  if (WATERFALL)
    await timedStart(options, kind, (waterfall, timing) => printWaterfall(kind, waterfall, timing));
  const budget = START_BUDGETS[kind];
  const row = (name: string, values: number[], limit: number | undefined): Row => ({
    name: `${kind}: ${name}`,
    value: median(values),
    spread: spread(values),
    budget: limit,
    unit: 'ms',
  });
  const rows = [
    row(
      'first contentful paint',
      runs.map((r) => r.firstPaint),
      budget.firstPaint,
    ),
    row(
      kind === 'first visit' ? 'welcome screen interactive' : 'main screen interactive',
      runs.map((r) => r.interactive),
      budget.interactive,
    ),
  ];
  const home = runs.flatMap((r) => (r.homeSection === undefined ? [] : [r.homeSection]));
  if (home.length > 0) rows.push(row("home's first section with data", home, budget.homeSection));
  return rows;
}

/**
 * The longest task of the page's main thread while `action` runs, from the browser's trace: the Long
 * Tasks API only reports tasks of 50 ms and more, so it cannot tell how far under the budget a change is.
 */
async function longestMainThreadTask(cdp: CDPSession, action: () => Promise<void>): Promise<number> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }) => {
    events.push(...(batch.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', {
    // The light categories: the detailed timeline slows every task it records.
    categories: 'toplevel,devtools.timeline',
    transferMode: 'ReportEvents',
  });
  try {
    await action();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  return longestMainThreadTaskOf(events);
}

/**
 * A push and a pop of a screen (the permission screen from the side menu, then the back button) on
 * the main screen, the first time, with its chunk to load: the longest main-thread task meanwhile,
 * median and spread over fresh pages. The side menu opens before the watch starts: opening a drawer
 * is not a route change. While it is timed, the page runs nothing of the driver's (see raw-input.ts).
 */
async function routeChangeRow(browser: Browser): Promise<Row> {
  const runs: number[] = [];
  for (let run = 0; run < COLD_RUNS; run++) {
    const page = await signedInPage(browser);
    const cdp = await throttle(page);
    await emulateTouch(cdp);
    await openSideMenu(page);
    const driven = { page, cdp };
    // Where the item is once the drawer has slid in and its list has filled in.
    await until(driven, `${END_DRAWER}?.getAnimations().every((slide) => slide.playState === 'finished')`);
    await page.waitForLoadState('networkidle');
    const item = await steadyTapPoint(driven, `document.querySelector('${SIDE_MENU_PERMISSIONS}')`);
    runs.push(await longestMainThreadTask(cdp, () => tapPushAndPop(driven, item)));
    await page.context().close();
  }
  return {
    name: 'route change: longest task',
    value: median(runs),
    spread: spread(runs),
    budget: 50,
    unit: 'ms',
  };
}

async function signedInPage(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await page.goto(APP_URL);
  await page.locator(WELCOME).first().waitFor();
  await storePreferences(page, await storedSession({ _id: '65f1c2a4e8b3d91a2c4f7a01', name: 'Alex Tan' }));
  await page.reload();
  await page.locator(MAIN).waitFor();
  // The start's own work held for its first content (the route table, the prefetch, the number data)
  // is done before a screen change is timed: the row times the change, not the start.
  await page.getByTestId('home-content').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  return page;
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('open-side-menu').click();
  await page.getByTestId('side-menu').getByTestId('side-menu-permissions').waitFor();
}

/** From the open side menu: the permission screen, then the back button. */
async function pushAndPop(page: Page): Promise<void> {
  await page.getByTestId('side-menu').getByTestId('side-menu-permissions').click();
  await page.getByTestId('permission-management-screen').waitFor();
  await page.goBack();
  await page.getByTestId('permission-management-screen').waitFor({ state: 'detached' });
  await page.getByTestId('main-screen').waitFor();
}

const END_DRAWER = `document.querySelector('[data-testid="end-drawer"]')`;
const SIDE_MENU_PERMISSIONS = '[data-testid="side-menu"] [data-testid="side-menu-permissions"]';
const PERMISSION_SCREEN = `document.querySelector('[data-testid="permission-management-screen"]')`;

/** As `pushAndPop`, with a raw tap on the item at `item` and the page's own polling for the screens. */
async function tapPushAndPop(driven: Driven, item: Point): Promise<void> {
  await tap(driven, item);
  await until(driven, `${PERMISSION_SCREEN} !== null`);
  await driven.page.goBack();
  await until(
    driven,
    `${PERMISSION_SCREEN} === null && document.querySelector('[data-testid="main-screen"]') !== null`,
  );
}

/** One push and pop through the side menu. */
async function openAndClose(page: Page): Promise<void> {
  await openSideMenu(page);
  await pushAndPop(page);
}

const SCREEN_CHANGES = 50;

/**
 * Node types of a heap snapshot that the JS heap figure leaves out, as the DevTools statistics keep
 * them apart. "code" is compiled code and its metadata (instruction streams, bytecode, feedback
 * vectors, allocation sites): V8 adds to it as more of the app's functions run hot, which is warm-up,
 * not a leak. "native" is Blink's own objects ("other non-JS objects"), not the JS heap: its DOM nodes
 * are the counters' and detached nodes' figures, and the rest of it grows with the DevTools network
 * agent's record of every request (the driving session has the Network domain on) and the browser's
 * bounded performance-entry buffers. Blink's objects and the whole heap stay as information rows.
 */
const NOT_JS_OBJECTS = new Set(['code', 'native']);

/** What a leak would leave behind, read after forced garbage collection. */
interface MemorySample {
  documents: number;
  nodes: number;
  jsEventListeners: number;
  detachedNodes: number;
  /** V8's used heap, compiled code included. */
  heap: number;
  /** The heap snapshot's self sizes without compiled code or Blink's objects. */
  jsObjects: number;
  native: number;
}

async function memorySample(cdp: CDPSession): Promise<MemorySample> {
  // Blink's DOM is freed with V8's garbage; a few full collections let weak callbacks run.
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const sizes = await heapSizesByType(cdp);
  let jsObjects = 0;
  for (const [type, size] of Object.entries(sizes)) if (!NOT_JS_OBJECTS.has(type)) jsObjects += size;
  return {
    documents: counters.documents,
    nodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
    // Each detached tree lists every node it keeps alive.
    detachedNodes: detachedNodes.reduce((count, tree) => count + tree.retainedNodeIds.length, 0),
    heap: usedSize,
    jsObjects,
    native: sizes.native ?? 0,
  };
}

/**
 * Leaks over screen changes: the same figures after a first stretch of screen changes and after as
 * many more. A leak grows with every change; what a first-use store fills up to its bound (the network
 * event log keeps the last 300 requests and answers, some 20 changes' worth) does not, so the first
 * stretch fills them and the second shows only what keeps growing. The first stretch's own growth is
 * shown for information. Compiled code, which warms up as functions run hot, is left out of the heap
 * figure.
 */
async function memoryRows(browser: Browser): Promise<Row[]> {
  const page = await signedInPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await openAndClose(page);
  const first = await memorySample(cdp);
  for (let screen = 0; screen < SCREEN_CHANGES; screen++) await openAndClose(page);
  const filled = await memorySample(cdp);
  for (let screen = 0; screen < SCREEN_CHANGES; screen++) await openAndClose(page);
  const last = await memorySample(cdp);
  await page.context().close();
  const change = (key: keyof MemorySample, from = filled, to = last) =>
    ((to[key] - from[key]) / Math.max(from[key], 1)) * 100;
  const versus = `after ${SCREEN_CHANGES} more screens vs after ${SCREEN_CHANGES}`;
  const counter = (name: string, key: keyof MemorySample): Row => ({
    name: `${name} ${versus}`,
    detail: `${filled[key]} → ${last[key]}`,
    value: change(key),
    budget: 2,
    limit: 'within',
    unit: '%',
  });
  return [
    counter('DOM nodes', 'nodes'),
    counter('JS event listeners', 'jsEventListeners'),
    counter('documents', 'documents'),
    {
      // A node detached before the first screen change (the signed-in page holds one <base>) is no
      // leak of the screens; what counts is what the screen changes leave.
      name: `detached DOM nodes left by ${SCREEN_CHANGES * 2} screens`,
      detail: `${first.detachedNodes} → ${filled.detachedNodes} → ${last.detachedNodes}`,
      value: Math.max(0, last.detachedNodes - first.detachedNodes),
      budget: 0,
      unit: 'nodes',
    },
    {
      name: `JS heap without code or Blink objects ${versus}`,
      value: change('jsObjects'),
      budget: 5,
      limit: 'growth',
      unit: '%',
    },
    {
      name: `JS heap without code or Blink objects after the first ${SCREEN_CHANGES} screens (bounded stores filling)`,
      value: change('jsObjects', first, filled),
      unit: '%',
    },
    { name: `Blink objects in the heap snapshot ${versus}`, value: change('native'), unit: '%' },
    { name: `JS heap, code included ${versus}`, value: change('heap'), unit: '%' },
  ];
}

function ratioOf(row: Row): number | undefined {
  if (row.budget === undefined) return undefined;
  const value =
    row.limit === 'within'
      ? Math.abs(row.value)
      : row.limit === 'growth'
        ? Math.max(row.value, 0)
        : row.value;
  if (row.budget === 0) return value > 0 ? Number.POSITIVE_INFINITY : 0;
  return value / row.budget;
}

function print(rows: Row[]): void {
  const format = (value: number, unit: Row['unit']) =>
    unit === 'KB'
      ? `${value.toFixed(1)} KB`
      : unit === '%'
        ? `${value.toFixed(1)} %`
        : unit === 'nodes' || unit === 'count'
          ? `${value}`
          : `${Math.round(value)} ms`;
  console.log(['figure', 'value', 'spread', 'budget', 'ratio'].join(' | '));
  for (const row of rows) {
    const ratio = ratioOf(row);
    const budget =
      row.budget === undefined
        ? 'information'
        : `${row.limit === 'within' ? '±' : ''}${format(row.budget, row.unit)}`;
    console.log(
      [
        row.detail ? `${row.name} (${row.detail})` : row.name,
        format(row.value, row.unit),
        row.spread === undefined ? '' : format(row.spread, row.unit),
        budget,
        ratio === undefined
          ? ''
          : `${ratio === Number.POSITIVE_INFINITY ? '-' : ratio.toFixed(2)}${ratio > 1 ? ' OVER' : ''}`,
      ].join(' | '),
    );
  }
}

/** `BENCH_ONLY=start,screens,charts` runs those groups of rows alone; the byte rows always show. */
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const runs = (group: 'start' | 'screens' | 'charts') => ONLY.size === 0 || ONLY.has(group);

async function main(): Promise<void> {
  const bytes = measureBundle('dist');
  const rows: Row[] = [
    {
      name: 'initial JavaScript (gzip)',
      value: bytes.initialJsGzip / 1024,
      budget: BYTE_BUDGETS.initialJsGzip / 1024,
      unit: 'KB',
    },
    {
      name: 'initial CSS (gzip)',
      value: bytes.initialCssGzip / 1024,
      budget: BYTE_BUDGETS.initialCssGzip / 1024,
      unit: 'KB',
    },
    {
      name: `largest screen chunk (gzip): ${bytes.largestScreenChunk.name}`,
      value: bytes.largestScreenChunk.gzip / 1024,
      budget: BYTE_BUDGETS.screenChunkGzip / 1024,
      unit: 'KB',
    },
    {
      name: `largest shared lazily loaded chunk (gzip): ${bytes.largestSharedChunk.name}`,
      value: bytes.largestSharedChunk.gzip / 1024,
      budget: BYTE_BUDGETS.screenChunkGzip / 1024,
      unit: 'KB',
    },
  ];
  const platform = await buildServer({
    credentials: readPlatformSettings({}).credentials,
    logger: false,
    allowedOrigins: [APP_ORIGIN],
  });
  await platform.listen({ port: PLATFORM_PORT, host: '127.0.0.1' });
  const app = await startStaticHost({ root: 'dist', port: APP_PORT });
  // The loopback certificate is made for this run; the browser trusts it, so that it caches the build.
  const browser = await chromium.launch({
    ...CHROMIUM_LAUNCH,
    args: [...CHROMIUM_LAUNCH.args, `--ignore-certificate-errors-spki-list=${app.certificateSpki}`],
  });
  const dropConnections = () => {
    app.dropConnections();
    platform.server.closeAllConnections();
  };
  const starts: StartOptions = { browser, newPage, throttle, url: APP_URL, dropConnections };
  try {
    // One start that is not counted: the browser's own first page spawns its helper processes.
    await timedStart(starts, 'first visit');
    if (runs('start')) {
      rows.push(...(await startRows(starts, 'first visit')));
      rows.push(...(await startRows(starts, 'returning member')));
      rows.push(...(await startRows(starts, 'signed in, empty cache')));
      dropConnections();
      rows.push(
        ...(await startRequestRows({
          browser,
          newPage,
          throttle,
          url: APP_URL,
          screen: WELCOME,
          dist: 'dist',
        })),
      );
    }
    if (runs('screens')) {
      rows.push(await routeChangeRow(browser));
      rows.push(...(await memoryRows(browser)));
    }
    if (runs('charts')) {
      const urls = { app: APP_URL, platform: `http://127.0.0.1:${PLATFORM_PORT}` };
      rows.push(...(await monitoringChartRows(browser, { newPage, longestMainThreadTask }, urls)));
    }
  } finally {
    await browser.close();
    await app.close();
    await platform.close();
  }
  print(rows);
  mkdirSync('bench', { recursive: true });
  writeFileSync('bench/results.json', `${JSON.stringify({ at: new Date().toISOString(), rows }, null, 2)}\n`);
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
