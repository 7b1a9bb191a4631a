import type { Browser, CDPSession, Page } from '@playwright/test';
import { storedSession, storePreferences } from '../e2e/stored-session';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID } from '../local-platform/src/scenarios/default-scenario';
import { CPU_SLOWDOWN, median } from './bench-browser';
import { type Driven, emulateTouch, tap, tapPoint, until } from './raw-input';

// The metric detail screens over a year of readings, on a slower phone's processor: the longest
// main-thread task while the member opens each one from the metrics list, switches its periods and
// walks through its year. The browser tests walk the same screens for what they show, untimed.
//
// While a change is timed, the page runs nothing of the driver's (see raw-input.ts). The places are
// found by a few lines of the page's too: a locator's engine (roles above all) leaves megabytes of
// garbage in the page's heap over a walk, which its collector would clear during the timed changes.

const RUNS = Number(process.env.BENCH_CHART_RUNS ?? 3);
const BUDGET_MS = 50;
/** Time for what a change starts after its last visible step: late effects, a chart's drawing. */
const SETTLE_MS = 600;

/** What the benchmark's driver lends these rows. */
export interface ChartBenchTools {
  /** A fresh context and page, as every row of the benchmark gets one. */
  newPage(browser: Browser): Promise<Page>;
  /** The longest task of the page's main thread while `action` runs. */
  longestMainThreadTask(cdp: CDPSession, action: () => Promise<void>): Promise<number>;
}

export interface TimingRow {
  name: string;
  value: number;
  spread: number;
  budget: number;
  unit: 'ms';
}

const byTestId = (id: string) => `document.querySelector('[data-testid="${id}"]')`;
const HEADER = `${byTestId('period-header')}?.textContent ?? null`;
/** The chart and the history are in: no placeholder is left, and the period has its header. */
const SETTLED = [
  `!document.querySelector('[data-testid="chart-area"] [data-testid="shimmer"]')`,
  `!${byTestId('history-loading')}`,
  `${byTestId('chart-area')} !== null`,
  `${byTestId('period-header')} !== null`,
].join(' && ');

async function settled(driven: Driven, also = 'true'): Promise<void> {
  await until(driven, `(${also}) && ${SETTLED}`);
  await new Promise((done) => setTimeout(done, SETTLE_MS));
}

/** Times one change: `timed` taps and waits for what the tap brings. */
type Timer = (timed: () => Promise<void>) => Promise<void>;

/** The `index`th element with the test id. */
const nthByTestId = (id: string, index: number) =>
  `document.querySelectorAll('[data-testid="${id}"]')[${index}]`;

/** Selects a period tab and waits for its period. */
async function selectTab(driven: Driven, name: string, time: Timer): Promise<void> {
  const tabs = `[...document.querySelectorAll('[role="tab"]')]`;
  const point = await tapPoint(driven, `${tabs}.find((tab) => tab.textContent === ${JSON.stringify(name)})`);
  await time(async () => {
    await tap(driven, point);
    const selected = `[...document.querySelectorAll('[role="tab"][aria-selected="true"]')]`;
    await settled(driven, `${selected}.some((tab) => tab.textContent === ${JSON.stringify(name)})`);
  });
}

/** Taps `target` (page script) and waits for another period than the one shown. */
async function toAnotherPeriod(driven: Driven, target: string, time: Timer): Promise<void> {
  const { result } = await driven.cdp.send('Runtime.evaluate', { expression: HEADER, returnByValue: true });
  const before = result.value as string | null;
  const point = await tapPoint(driven, target);
  await time(async () => {
    await tap(driven, point);
    await settled(driven, `${HEADER} !== ${JSON.stringify(before)}`);
  });
}

/** Shows the latest reading's badge and hides it again. */
async function toggleBadge(driven: Driven, time: Timer): Promise<void> {
  const point = await tapPoint(driven, byTestId('chart-tap-layer'));
  await time(async () => {
    await tap(driven, point);
    await until(driven, `${byTestId('latest-badge')} !== null`);
    await tap(driven, point);
    await until(driven, `${byTestId('latest-badge')} === null`);
    await new Promise((done) => setTimeout(done, SETTLE_MS));
  });
}

/** From today: Month, Year, Day, twelve periods back, then the year's newest month, a day of it and the badge. */
async function yearWalk(driven: Driven, time: Timer): Promise<void> {
  for (const name of ['Month', 'Year', 'Day']) await selectTab(driven, name, time);
  const previous = byTestId('period-previous');
  for (let step = 0; step < 12; step += 1) await toAnotherPeriod(driven, previous, time);
  await selectTab(driven, 'Year', time);
  await toAnotherPeriod(driven, nthByTestId('history-row', 0), time);
  await toAnotherPeriod(driven, nthByTestId('history-row', 1), time);
  await toggleBadge(driven, time);
}

/** From this year: five years, back to the year, three years back and the badge. */
async function cholesterolWalk(driven: Driven, time: Timer): Promise<void> {
  await selectTab(driven, '5 Years', time);
  await selectTab(driven, 'Year', time);
  const previous = byTestId('period-previous');
  for (let step = 0; step < 3; step += 1) await toAnotherPeriod(driven, previous, time);
  await toggleBadge(driven, time);
}

interface Walk {
  readonly name: string;
  readonly steps: (driven: Driven, time: Timer) => Promise<void>;
}

const YEAR_WALK: Walk = { name: 'a year back and into a day', steps: yearWalk };
const CHOLESTEROL_WALK: Walk = { name: 'five years and three back', steps: cholesterolWalk };

interface MetricScreen {
  name: string;
  /** The card of the metrics list that opens it. */
  card: string;
  screen: string;
  /** The tabs in the order the screen shows them; the first is selected on opening. */
  tabs: readonly string[];
  /** The walk of the screen's browser test, timed change by change. */
  walk?: Walk;
  /** The platform's scenario; the year of readings by default. */
  scenario?: string;
}

const DAY_MONTH_YEAR = ['Day', 'Month', 'Year'];
const MONTH_YEAR = ['Month', 'Year'];

/** Every metric whose detail screen charts the scenario's year. */
const SCREENS: readonly MetricScreen[] = [
  { name: 'steps', card: 'steps', screen: 'step-monitoring-screen', tabs: DAY_MONTH_YEAR },
  { name: 'activity', card: 'activity', screen: 'activity-monitoring-screen', tabs: DAY_MONTH_YEAR },
  { name: 'sleep', card: 'sleep', screen: 'sleep-monitoring-screen', tabs: MONTH_YEAR },
  {
    name: 'nutrition',
    card: 'nutrition',
    screen: 'nutrition-monitoring-screen',
    tabs: DAY_MONTH_YEAR,
    // The year of meals with a reminder set, so the screen offers none.
    scenario: 'nutrition-has-reminder',
  },
  { name: 'heart rate', card: 'heartRate', screen: 'heart-rate-monitoring-screen', tabs: MONTH_YEAR },
  {
    name: 'breathing rate',
    card: 'breathingRate',
    screen: 'breathing-rate-monitoring-screen',
    tabs: DAY_MONTH_YEAR,
  },
  { name: 'weight', card: 'bmi', screen: 'weight-monitoring-screen', tabs: MONTH_YEAR },
  {
    name: 'blood pressure',
    card: 'bloodPressure',
    screen: 'blood-pressure-monitoring-screen',
    tabs: DAY_MONTH_YEAR,
    walk: YEAR_WALK,
  },
  {
    name: 'cholesterol',
    card: 'bloodCholesterol',
    screen: 'cholesterol-monitoring-screen',
    tabs: ['Year', '5 Years'],
    walk: CHOLESTEROL_WALK,
  },
  {
    name: 'blood oxygen',
    card: 'bloodOxygen',
    screen: 'blood-oxygen-monitoring-screen',
    tabs: DAY_MONTH_YEAR,
    walk: YEAR_WALK,
  },
  {
    name: 'blood glucose',
    card: 'bloodGlucose',
    screen: 'blood-glucose-monitoring-screen',
    tabs: DAY_MONTH_YEAR,
    walk: YEAR_WALK,
  },
  { name: 'mood', card: 'mood', screen: 'mood-monitoring-screen', tabs: MONTH_YEAR },
  { name: 'stress', card: 'stress', screen: 'stress-monitoring-screen', tabs: MONTH_YEAR },
  { name: 'anxiety', card: 'anxiety', screen: 'anxiety-monitoring-screen', tabs: MONTH_YEAR },
];

/**
 * Page script that sets the page's wall clock to `at` and lets it run from there. Only `Date` moves:
 * Playwright's clock would stand in for the page's timers, frames, `performance` and `Intl` too, each
 * timer and frame its own script with a stack trace taken, and that script's work filled the tasks
 * these rows time. A phone runs the browser's own.
 */
function scenarioClock(at: string): string {
  return `(() => {
    const NativeDate = Date;
    const offset = NativeDate.parse(${JSON.stringify(at)}) - NativeDate.now();
    const now = () => NativeDate.now() + offset;
    function ScenarioDate(...args) {
      if (!new.target) return new NativeDate(now()).toString();
      return args.length === 0 ? new NativeDate(now()) : new NativeDate(...args);
    }
    ScenarioDate.prototype = NativeDate.prototype;
    ScenarioDate.now = now;
    ScenarioDate.parse = NativeDate.parse;
    ScenarioDate.UTC = NativeDate.UTC;
    globalThis.Date = ScenarioDate;
  })();`;
}

/** The signed-in member on the metrics list, at the scenario's clock in its time zone. */
async function metricsList(
  browser: Browser,
  tools: ChartBenchTools,
  urls: { app: string; platform: string },
): Promise<Driven> {
  const page = await tools.newPage(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Singapore' });
  // A machine with loopback only reads as offline, and the screens' guard would stop there; the
  // network is left unthrottled.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: 100_000_000,
    uploadThroughput: 100_000_000,
  });
  await emulateTouch(cdp);
  await page.addInitScript(scenarioClock(DEFAULT_CLOCK));
  await page.goto(urls.app);
  await page.locator('[data-testid="welcome-placeholder"], [data-testid="welcome-screen"]').first().waitFor();
  await storePreferences(
    page,
    await storedSession({ _id: DEFAULT_MEMBER_ID, name: 'Alex Tan' }, urls.platform),
  );
  await page.goto(`${urls.app}?screen=phrDetailScreen`);
  await page.getByTestId('phr-section-reflections').waitFor();
  // The start's work held for its first content downloads the route table and the prefetch first.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(SETTLE_MS);
  return { page, cdp };
}

/** Each row's longest task of every run. */
class Samples {
  readonly byRow = new Map<string, number[]>();

  add(row: string, longest: number): void {
    const runs = this.byRow.get(row) ?? [];
    runs.push(longest);
    this.byRow.set(row, runs);
  }
}

async function measureScreen(
  browser: Browser,
  tools: ChartBenchTools,
  metric: MetricScreen,
  urls: { app: string; platform: string },
  samples: Samples,
): Promise<void> {
  const driven = await metricsList(browser, tools, urls);
  const { cdp, page } = driven;
  try {
    // The page comes with the garbage of its start (and of the welcome page's load before it), which
    // its first full collection clears: the memory reducer's, some 30 s into the page, 75 to 115 ms
    // at 4x, in whichever change it lands. Collected here, so that each row times its own change
    // and the collections that change's allocation brings; the reducer may still collect at 30 s,
    // with less left to do.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const timer =
      (row: string): Timer =>
      async (timed) =>
        samples.add(row, await tools.longestMainThreadTask(cdp, timed));
    const card = await tapPoint(
      driven,
      `document.querySelector('[data-testid="metric-card-${metric.card}"] button')`,
    );
    await timer(`${metric.name}: opened from the metrics list`)(async () => {
      await tap(driven, card);
      await settled(driven, `${byTestId(metric.screen)} !== null`);
    });
    let from = metric.tabs[0] ?? '';
    for (const next of [...metric.tabs.slice(1), from]) {
      await selectTab(driven, next, timer(`${metric.name}: ${from} → ${next}`));
      from = next;
    }
    if (metric.walk) {
      // The walk's row is its longest change.
      const changes: number[] = [];
      await metric.walk.steps(driven, async (timed) => {
        changes.push(await tools.longestMainThreadTask(cdp, timed));
      });
      samples.add(`${metric.name}: ${metric.walk.name}`, Math.max(0, ...changes));
    }
  } finally {
    await page.context().close();
  }
}

/**
 * The scenario with a year of readings on the benchmark's platform, each screen opened on `RUNS`
 * fresh pages (the chart chunk fetched anew): median and spread of each change's longest task.
 */
export async function monitoringChartRows(
  browser: Browser,
  tools: ChartBenchTools,
  urls: { app: string; platform: string },
): Promise<TimingRow[]> {
  const only = process.env.BENCH_CHART_SCREENS?.split(',');
  const samples = new Samples();
  const load = (name: string) =>
    fetch(`${urls.platform}/__test/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name }),
    });
  try {
    for (const metric of SCREENS) {
      if (only && !only.includes(metric.name)) continue;
      await load(metric.scenario ?? 'health-year');
      for (let run = 0; run < RUNS; run += 1) await measureScreen(browser, tools, metric, urls, samples);
    }
  } finally {
    await load('default');
  }
  return [...samples.byRow].map(([name, values]) => ({
    name: `metric detail, ${name}: longest task (${CPU_SLOWDOWN}x CPU)`,
    value: median(values),
    spread: Math.max(...values) - Math.min(...values),
    budget: BUDGET_MS,
    unit: 'ms',
  }));
}
