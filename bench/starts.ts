import type { Browser, CDPSession, Page } from '@playwright/test';
import { submitLoginScreen } from '../e2e/member-sign-in';
import { storedSession, storePreferences } from '../e2e/stored-session';
import { FIRST_SCREEN_KEY } from '../src/app/first-screen-hint';
import { type StartWaterfall, watchStart, waterfallLines } from './start-waterfall';

export const WELCOME = '[data-testid="welcome-placeholder"], [data-testid="welcome-screen"]';
export const MAIN = '[data-testid="main-screen"]';
const BENCH_MEMBER = { _id: '65f1c2a4e8b3d91a2c4f7a01', name: 'Alex Tan' };

/**
 * The three starts a member meets. A first visit: signed out, nothing of the app in the browser. A
 * returning member: signed in, with the build's files in the HTTP cache from an earlier visit of the same
 * build and that visit's stored data, but new connections and fresh platform answers. Signed in with an
 * empty cache: the same member after the browser dropped its cache, for information.
 */
export type StartKind = 'first visit' | 'returning member' | 'signed in, empty cache';

/** In ms since navigation. The home section is timed on the signed-in starts only. */
export interface StartTiming {
  firstPaint: number;
  interactive: number;
  homeSection?: number;
  /** When each test id first appeared, where the start was watched. */
  shown?: Record<string, number>;
}

export interface StartOptions {
  browser: Browser;
  newPage: (browser: Browser) => Promise<Page>;
  throttle: (page: Page) => Promise<CDPSession>;
  url: string;
  /** Closes every connection to the app's host and the platform. */
  dropConnections: () => void;
}

/**
 * Script for the page: the moment the home list's first section is drawn with the platform's data:
 * something to tap in it (a tile, a card, a row) and no placeholder (`false` until then). The default
 * layout's empty tile section does not count; tiles still waiting for their opening hours do.
 */
function homeSectionDrawn(): number | false {
  const first = document.querySelector('[data-testid="home-content"]')?.firstElementChild;
  if (!first || first.getBoundingClientRect().height === 0) return false;
  const placeholder = '[data-testid^="skeleton"]';
  if (first.matches(placeholder) || first.querySelector(placeholder)) return false;
  return first.querySelector('button, a[href], [role="button"]') ? performance.now() : false;
}

async function momentOf(page: Page, moment: (selector: string) => number | false, selector: string) {
  const found = await page.waitForFunction(moment, selector, { polling: 'raf', timeout: 60_000 });
  return Number(await found.jsonValue());
}

const screenShown = (selector: string): number | false =>
  document.querySelector(selector) ? performance.now() : false;

/** The binding through which the timed page reports its moments. */
const MOMENT_BINDING = '__benchMoment';

type MomentName = 'interactive' | 'homeSection';

/**
 * Page script: at each animation frame, as the driver's polling did, whether the start's screen is on
 * the page and then whether home's first section is drawn; the first frame each holds is reported
 * through the binding. Waiting on them from outside with the driver's `waitForFunction` evaluated the
 * driver's own script in the page in the middle of the start: a task of about 60 ms at 4x.
 */
function momentsScript(screen: string, signedIn: boolean): string {
  return `(() => {
    const screenShown = ${screenShown.toString()};
    const homeSectionDrawn = ${homeSectionDrawn.toString()};
    const report = (name, at) => globalThis.${MOMENT_BINDING}(JSON.stringify({ name, at }));
    let waiting = 'interactive';
    const check = () => {
      const at = waiting === 'interactive' ? screenShown(${JSON.stringify(screen)}) : homeSectionDrawn();
      if (at !== false) {
        report(waiting, at);
        if (waiting === 'homeSection' || !${signedIn}) return;
        waiting = 'homeSection';
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

/** Listens for the timed page's moments, which `momentsScript` reports. */
async function listenForMoments(cdp: CDPSession): Promise<(name: MomentName) => Promise<number>> {
  const noted = new Map<MomentName, number>();
  const waiting = new Map<MomentName, (at: number) => void>();
  cdp.on('Runtime.bindingCalled', (event) => {
    if (event.name !== MOMENT_BINDING) return;
    const { name, at } = JSON.parse(event.payload) as { name: MomentName; at: number };
    if (noted.has(name)) return;
    noted.set(name, at);
    waiting.get(name)?.(at);
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: MOMENT_BINDING });
  return (name) => {
    const at = noted.get(name);
    if (at !== undefined) return Promise.resolve(at);
    return new Promise((resolve, reject) => {
      const timeout = setTimeout(
        () => reject(new Error(`The start never reached its ${name} moment`)),
        60_000,
      );
      waiting.set(name, (reached) => {
        clearTimeout(timeout);
        resolve(reached);
      });
    });
  };
}

async function timings(
  page: Page,
  moment: (name: MomentName) => Promise<number>,
  signedIn: boolean,
): Promise<StartTiming> {
  const interactive = await moment('interactive');
  const homeSection = signedIn ? await moment('homeSection') : undefined;
  const firstPaint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
  );
  return { firstPaint, interactive, homeSection };
}

/** A stored session put in place, as the browser tests start a signed-in member; reload afterwards. */
async function storeSession(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(WELCOME).first().waitFor();
  await storePreferences(page, await storedSession(BENCH_MEMBER));
}

/**
 * A member's earlier visit of the same build: signed in by e-mail as a member does (which leaves what
 * sign-in stores), the home tab drawn, and the work after the first frame settled, so that the HTTP
 * cache and the stored data hold what such a visit leaves.
 */
async function earlierVisit(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Continue with email' }).click();
  await submitLoginScreen(page);
  await page.locator(MAIN).waitFor();
  await momentOf(page, homeSectionDrawn, '');
  // What the visit does after its first frame (the route table, the offline prefetch) settles.
  await page.waitForLoadState('networkidle');
}

/** Page script: when each test id first appears on the page, in ms since navigation; added nodes only. */
const RECORD_SHOWN = `(() => {
  const shown = (globalThis.__shown = {});
  const note = (element) => {
    const id = element.getAttribute('data-testid');
    if (id !== null && !(id in shown)) shown[id] = performance.now();
  };
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        note(node);
        for (const inner of node.querySelectorAll('[data-testid]')) note(inner);
      }
  }).observe(document, { childList: true, subtree: true });
})();`;

/** One start of the given kind, in a browser context of its own. */
export async function timedStart(
  options: StartOptions,
  kind: StartKind,
  watch?: (waterfall: StartWaterfall, timing: StartTiming) => void,
): Promise<StartTiming> {
  let page = await options.newPage(options.browser);
  const context = page.context();
  if (kind === 'returning member') await earlierVisit(page, options.url);
  if (kind !== 'first visit') {
    if (kind === 'signed in, empty cache') {
      await storeSession(page, options.url);
      // The signed-out load left word of the welcome screen as it closed; a member who signed in
      // last time left word of the main screen.
      await context.addInitScript(([key, screen]) => localStorage.setItem(key, screen), [
        FIRST_SCREEN_KEY,
        'main',
      ] as const);
    }
    // The timed load gets a page of its own (no warm script compilation) and new connections.
    await page.close();
    options.dropConnections();
    page = await context.newPage();
  }
  const cdp = await options.throttle(page);
  if (kind !== 'returning member') await cdp.send('Network.clearBrowserCache');
  const signedIn = kind !== 'first visit';
  const moment = await listenForMoments(cdp);
  await page.addInitScript(momentsScript(signedIn ? MAIN : WELCOME, signedIn));
  if (watch) await page.addInitScript(RECORD_SHOWN);
  const watching = watch ? await watchStart(cdp, options.url) : undefined;
  await page.goto(options.url);
  const timing = await timings(page, moment, signedIn);
  if (watching && watch) {
    const shown = await page.evaluate(
      () => (globalThis as { __shown?: Record<string, number> }).__shown ?? {},
    );
    watch(await watching.stop(), { ...timing, shown });
  }
  await context.close();
  return timing;
}

/** The start's waterfall and long tasks, for finding where its time goes. */
export function printWaterfall(kind: StartKind, waterfall: StartWaterfall, timing: StartTiming): void {
  const moments: Record<string, number> = {
    'first paint': timing.firstPaint,
    interactive: timing.interactive,
  };
  if (timing.homeSection !== undefined) moments['home section with data'] = timing.homeSection;
  for (const [id, at] of Object.entries(timing.shown ?? {})) moments[`shown: ${id}`] = at;
  console.log(`\n${kind}:`);
  for (const line of waterfallLines(waterfall, moments)) console.log(`  ${line}`);
}
