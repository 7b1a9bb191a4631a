import { stripVTControlCharacters } from 'node:util';
import type { Page, Request } from '@playwright/test';
import { RouteNames } from '../src/routes/route-names';
import { expect } from './fixtures';
import { stillFor } from './screen-checks';
import {
  CONTROLS,
  type Control,
  changedParts,
  listControls,
  type OwnState,
  ownState,
  TARGET,
} from './tap-crawl-page';

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';
// Where the crawl writes down the addresses the app opens windows on, and the messages a tap brings.
const ASKED = '__tapCrawlWindows';
const MESSAGES = '__tapCrawlMessages';

interface Opener {
  reset(): void;
  current(): string;
  depth(): number;
  back(): boolean;
  busy(): boolean;
}

/** The screens whose pay button charges the member: elsewhere "Pay now" only opens one of them. */
const PAYING_SCREENS: readonly string[] = [
  RouteNames.checkoutScreen,
  RouteNames.checkoutECommerceScreen,
  RouteNames.retryPaymentScreen,
  RouteNames.retryPaymentECommerceScreen,
  RouteNames.insurancePaymentScreen,
  RouteNames.paymentAuthorisation,
  RouteNames.thirdPartyPayer,
  RouteNames.paymentSummary,
];

/**
 * What is not tapped, in one place, with why: taps that leave the app, and the final confirms that
 * pay, delete or sign out, which tests of their own confirm. `inside` limits a rule to the controls
 * of a dialog or sheet (on a page, "Delete" asks first; in its dialog it deletes), `on` to the
 * controls of these screens and of the dialogs and sheets over any screen.
 */
export const NOT_TAPPED: readonly {
  label: RegExp;
  why: string;
  inside?: 'dialog or sheet';
  on?: readonly string[];
}[] = [
  {
    label: /^(log ?out|sign out|yes,? log ?out)$/i,
    why: 'signs out of the session the crawl runs in (logout.e2e and settings tests)',
  },
  { label: /delete (my )?account/i, why: 'deletes the member (settings tests confirm it on their own)' },
  {
    label:
      /^(pay|pay now|pay (by|with) .+|place order|confirm (and )?pay(ment)?|make payment|submit payment|proceed to payment)$/i,
    why: 'pays (the checkout and payment tests pay on their own)',
    on: PAYING_SCREENS,
  },
  {
    label:
      /^(yes,? )?(delete|remove|discard|cancel (the )?(appointment|booking|order|request)|confirm cancel(lation)?|yes,? cancel|leave queue|yes,? leave|unlink|deactivate|withdraw)\b/i,
    why: 'deletes or cancels for good (each is confirmed by the tests of its own flow)',
    inside: 'dialog or sheet',
  },
  { label: /^\S+@\S+\.\w+$/, why: 'writes an e-mail in the mail app, outside this one' },
  { label: /^\+?\d[\d ]{6,}$/, why: 'calls the number in the phone app, outside this one' },
];

/**
 * Controls that rightly do nothing in the state a crawl finds them in, with why: only while the field
 * beside them (the nearest one around the control: a text field or a signature pad) is empty.
 */
export const IDLE_WHEN_EMPTY: readonly { label: RegExp; why: string }[] = [
  { label: /^clear$/i, why: 'clears a field or a signature pad that is still empty' },
];

/** Calls that only tell the platform what the member looked at: no tap is live by sending one. */
const TRACKING = /\/consumer-trackings$|\/content-service\/user-actions$|\/event\/events\/actions$/;

/** The service a request goes to: its address's first two segments ("/v1/marketplace"). */
const serviceOf = (key: string) =>
  key.split(' ')[1]?.split(/[?#]/)[0]?.split('/').slice(0, 3).join('/') ?? '';

/**
 * What a screen opens over itself in place, with no route of its own (a side menu, a sheet of rows):
 * the dimmed strip beside it, the button a member taps to close it.
 */
const IN_PLACE_SCRIMS = [
  'button:has(+ [data-testid="end-drawer"])',
  'button:has(+ [data-testid="scaffold-drawer"])',
  'button:has(+ [role="dialog"])',
].join(', ');

/** Texts of a screen that failed: the app's error state, or a page that is not there. */
const ERROR_TEXTS = /Something went wrong|Page not found|404 Not Found|Cannot GET/i;

interface Snapshot {
  route: string;
  /** The test id of the top record's screen; with the route and kind it tells screens apart. */
  screenId: string;
  title: string;
  depth: number;
  kind: string;
  /** The test ids the screen shows: two screens of one route that show other parts are other kinds. */
  parts: string;
  /** Menus and sheets open over it in place: a tap that opened one leaves it covered until it closes. */
  overlays: number;
}

/** One tap on the way from the start screen to a screen: the control's label and place among its namesakes. */
interface Step {
  label: string;
  nth: number;
}

/** A screen the crawl taps through, and the taps that lead to it from the start screen. */
interface Place {
  where: string;
  path: readonly Step[];
  shot: Snapshot;
  /** Pages down from the start screen (a dialog or sheet is part of the page it opens over). */
  level: number;
  /** The services the screen asked while it opened: the feature whose requests a tap may send. */
  services: ReadonlySet<string>;
}

export interface CrawlOptions {
  /** How many controls of the start screen are tapped (before the walk's share), first in document order. */
  tapsOfStart: number;
  /** How many controls of each other screen are tapped, first in document order. */
  tapsPerScreen: number;
  /** How many screens one walk taps through, the start screen, dialogs and sheets included. */
  screens: number;
  /** How many pages down from the start screen are tapped through (three: start, 1, 2, 3). */
  levels: number;
  /** Rows of one kind of a list (controls of one test id or look, one structure) that are tapped. */
  rowsPerKind: number;
  /** Kinds of row of one list that are tapped; rows of further kinds stand by, listed. */
  kindsPerList: number;
  /** Screens of one route and one look that are tapped through (two orders of other types are two). */
  variantsPerRoute: number;
  /** Which of the start screen's controls this walk takes: every `of`th from `index`. */
  share?: { index: number; of: number };
  /** Screens another walk taps through: opened here, not tapped inside. */
  walkedElsewhere?: readonly string[];
  /** HTTP error answers the scenario gives on purpose (a part of the address). */
  expectedHttpErrors?: readonly string[];
  /** Console errors the scenario causes on purpose. */
  expectedConsoleErrors?: readonly RegExp[];
  /** The stand-in's origin: a window it opens there must load without an error. */
  platformOrigin: string;
  /**
   * Called once it has settled with each screen the crawl taps through, and with each dialog or sheet
   * a tap opens, tapped through or not (the axe pass); once for each look of one.
   */
  onScreen?: (where: string) => Promise<void>;
}

interface Window {
  /** The first address the window asked for, and the status of its main document's last answer. */
  asked: string;
  status: number;
}

/**
 * Taps, as a member does, every control of a start screen and of the screens, dialogs and sheets it
 * opens, down to `levels` pages, and writes down what each tap led to. A tap must reach what the
 * control owns: open a screen, a dialog, a sheet, a window or the next step of its flow, send a
 * request to the service its screen loaded from (a tracking call does not count), or change the
 * control's own state (what it says, its expanded, checked or selected state, its fields, the panel
 * it controls, the box of its own test id) or bring a field error, a message or focus. The screen's
 * scroll and what a late answer fills elsewhere on it do not count. It must not end on an error screen, an
 * unexpected HTTP error, a request with an empty path segment or a console error. A window it opens
 * must open the address the control names, and a page of the stand-in's must load without an error.
 * Between taps the crawl closes what the last one opened (routes, and menus and sheets drawn in place),
 * so a control covered until the app starts again is a fault: something was left over it.
 *
 * Not tapped, and each listed with why: links that leave the app (tel:, mailto:, other sites), the
 * rules of {@link NOT_TAPPED}, rows of a kind already tapped or of further kinds, a row lying under
 * another row of its list (the member's tap meets that one), the controls past a screen's first
 * `tapsOfStart` or `tapsPerScreen`, and those of a screen that could not be opened again. Each screen
 * ends with a line of how many were tapped and not, and why.
 */
export class TapCrawl {
  readonly lines: string[] = [];
  readonly problems: string[] = [];
  /** How many controls were tapped, and how many were passed over. */
  tapped = 0;
  skipped = 0;
  private readonly seen: string[] = [];
  private readonly inFlight = new Set<Request>();
  private readonly requests: { key: string; at: number }[] = [];
  private readonly windows = new Map<Page, Window>();
  private readonly opened: Page[] = [];
  /** How each page's main document was answered, by its address. */
  private readonly documents = new Map<string, number>();
  private downloads = 0;
  private readonly visited = new Set<string>();
  private readonly variants = new Map<string, number>();
  private screens = 0;
  /** The screens, dialogs and sheets handed to `onScreen`, by route, kind, test id and parts. */
  private readonly checked = new Set<string>();
  private lastTapAt = 0;
  /** When a request of the page last started or ended. */
  private lastNetworkAt = 0;

  constructor(
    private readonly page: Page,
    /** Opens the start screen from the main screen's first route, as the member does. */
    private readonly openStart: () => Promise<void>,
    private readonly options: CrawlOptions,
  ) {
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.lastNetworkAt = Date.now();
      const url = new URL(request.url());
      // The app's own code and pictures come with what a tap opens; they are not what it sends.
      const own =
        url.origin === new URL(page.url()).origin &&
        request.resourceType() !== 'fetch' &&
        request.resourceType() !== 'xhr';
      if (url.protocol.startsWith('http') && !own) {
        this.requests.push({ key: `${request.method()} ${url.pathname}${url.search}`, at: Date.now() });
      }
      if (url.protocol.startsWith('http') && /\/\/|\/$/.test(url.pathname) && url.pathname !== '/') {
        this.seen.push(`request with an empty path segment: ${request.method()} ${url.pathname}`);
      }
    });
    const settle = (request: Request) => {
      this.inFlight.delete(request);
      this.lastNetworkAt = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    page.on('response', (response) => {
      if (response.status() < 400) return;
      if (this.options.expectedHttpErrors?.some((part) => response.url().includes(part))) return;
      this.seen.push(`HTTP ${response.status()} for ${response.request().method()} ${response.url()}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // The HTTP error itself is listed above; the browser's own line repeats it.
      if (text.startsWith('Failed to load resource')) return;
      if (this.options.expectedConsoleErrors?.some((pattern) => pattern.test(text))) return;
      this.seen.push(`console error: ${text.split('\n')[0]?.slice(0, 240)}`);
    });
    page.on('pageerror', (error) => this.seen.push(`uncaught: ${error.message.slice(0, 240)}`));
    page.on('download', () => {
      this.downloads++;
    });
    const context = page.context();
    context.on('page', (opened) => {
      if (opened !== page) this.opened.push(opened);
    });
    // What each window the app opens asks for first, and how its main document answers.
    context.on('request', (request) => {
      const window = this.mainFrameOf(request);
      if (!window || window.asked) return;
      window.asked = request.url();
    });
    context.on('response', (response) => {
      if (response.request().resourceType() === 'document')
        this.documents.set(response.url(), response.status());
      const window = this.mainFrameOf(response.request());
      if (window) window.status = response.status();
    });
  }

  /** Before the app starts: each address the app asks a new window for is written down. */
  static async watchWindows(page: Page): Promise<void> {
    await page.addInitScript((global) => {
      const asked: string[] = [];
      Object.defineProperty(window, global, { value: asked });
      const open = window.open.bind(window);
      window.open = (url?: string | URL, ...rest: [string?, string?]) => {
        asked.push(url === undefined ? '' : new URL(String(url), location.href).href);
        return open(url, ...rest);
      };
    }, ASKED);
  }

  /** The addresses asked for since the last call. */
  private askedWindows(): Promise<string[]> {
    return this.page.evaluate((global) => {
      const asked = (Reflect.get(window, global) as string[] | undefined) ?? [];
      return asked.splice(0, asked.length);
    }, ASKED);
  }

  private mainFrameOf(request: Request): Window | null {
    if (!request.isNavigationRequest()) return null;
    let owner: Page;
    try {
      owner = request.frame().page();
      if (request.frame() !== owner.mainFrame()) return null;
    } catch {
      return null;
    }
    if (owner === this.page) return null;
    const window = this.windows.get(owner) ?? { asked: '', status: 0 };
    this.windows.set(owner, window);
    return window;
  }

  /** The services requests went to since a moment, tracking calls aside. */
  private servicesSince(at: number): Set<string> {
    return new Set(
      this.requests
        .filter((one) => one.at >= at && !TRACKING.test(one.key.split(' ')[1]?.split('?')[0] ?? ''))
        .map((one) => serviceOf(one.key)),
    );
  }

  private async opener<K extends keyof Opener>(method: K): Promise<ReturnType<Opener[K]>> {
    await this.page.waitForFunction((global) => Reflect.has(window, global), OPENER);
    return this.page.evaluate(
      ({ global, call }) => {
        const opener = Reflect.get(window, global) as Opener;
        return opener[call]() as ReturnType<Opener[K]>;
      },
      { global: OPENER, call: method },
    );
  }

  /**
   * Until no request has been on its way for a moment, no screen is still opening what it started (a
   * timed wait, a prompt after its load: no request shows those) and nothing is moving in; bounded.
   */
  private async settle(): Promise<void> {
    const until = Date.now() + 8000;
    // A loader that stays is the screen's own fault, which the tap reports: waited for only so long.
    const loaderUntil = Date.now() + 3000;
    let quietSince = Date.now();
    while (Date.now() < until) {
      await this.page.waitForTimeout(100);
      const page = await this.pageState();
      const loading = page.loading && Date.now() < loaderUntil;
      const heard = this.inFlight.size > 0 || this.lastNetworkAt >= quietSince;
      if (page.busy || loading || heard) quietSince = Date.now();
      else if (Date.now() - quietSince >= 250) break;
    }
    await stillFor(this.page, 3000);
  }

  /**
   * Once the page's main thread has nothing queued: whether a screen still runs what it started and
   * whether a loader shows on the top screen. A starved page can hold what a tap set going (the render
   * that asks for the screen's code) for longer than the quiet window, with no request on its way yet;
   * and code that came shows only once its loader has been up a while (React holds a fallback's content
   * back for 300 ms, on a timer). Busy until the app has given the page its opener, and when the page
   * went away meanwhile.
   */
  private pageState(): Promise<{ busy: boolean; loading: boolean }> {
    return this.page
      .evaluate(
        (global) =>
          new Promise<{ busy: boolean; loading: boolean }>((resolve) =>
            requestIdleCallback(
              () => {
                const root = document.querySelector('[data-testid="app-root"]');
                const top = root ? [...root.querySelectorAll(':scope > [data-kind]')].at(-1) : undefined;
                // A list's loader of more rows, below the fold, is no loader the member sees.
                const inView = (loader: Element) => {
                  const box = loader.getBoundingClientRect();
                  return loader.checkVisibility() && box.bottom > 0 && box.top < innerHeight;
                };
                const opener = Reflect.get(window, global) as Opener | undefined;
                resolve({
                  busy: opener?.busy() ?? true,
                  loading: [...(top?.querySelectorAll('[data-testid="loading-default"]') ?? [])].some(inView),
                });
              },
              { timeout: 2000 },
            ),
          ),
        OPENER,
      )
      .catch(() => ({ busy: true, loading: false }));
  }

  private snapshot(): Promise<Snapshot> {
    return this.page.evaluate(
      ({ global, scrims }) => {
        const opener = Reflect.get(window, global) as Opener;
        const root = document.querySelector('[data-testid="app-root"]');
        const sections = root ? [...root.querySelectorAll(':scope > [data-kind]')] : [];
        const top = sections.at(-1);
        const ids = new Set(
          [...(top?.querySelectorAll('[data-testid]') ?? [])].map((element) =>
            element.getAttribute('data-testid'),
          ),
        );
        return {
          route: opener.current(),
          screenId:
            top
              ?.querySelector('[data-testid$="-screen"], [data-testid]:not([data-testid="app-scaffold"])')
              ?.getAttribute('data-testid') ?? '',
          title: top?.querySelector('h1, h2')?.textContent?.trim().slice(0, 60) ?? '',
          depth: opener.depth(),
          kind: top?.getAttribute('data-kind') ?? '',
          parts: [...ids].sort().join(' '),
          overlays: top?.querySelectorAll(scrims).length ?? 0,
        };
      },
      { global: OPENER, scrims: IN_PLACE_SCRIMS },
    );
  }

  /** The controls of the top screen a member sees, in document order, each named. */
  private controls(): Promise<Control[]> {
    return this.page.evaluate(listControls, {
      selector: CONTROLS,
      rows: this.options.rowsPerKind,
      kinds: this.options.kindsPerList,
      target: TARGET,
      pick: null,
    });
  }

  /** Marks the nth control of the label on the top screen; false when it is gone. */
  private async mark(step: Step): Promise<boolean> {
    const found = await this.page.evaluate(listControls, {
      selector: CONTROLS,
      rows: this.options.rowsPerKind,
      kinds: this.options.kindsPerList,
      target: TARGET,
      pick: { label: step.label, nth: step.nth },
    });
    return found.length > 0;
  }

  /** Why the control is not tapped, or null when it is. */
  private skippedBecause(control: Control, place: Place): string | null {
    const href = control.href ?? '';
    if (/^(tel|mailto|sms):/i.test(href)) return `leaves the app (${href.split(':')[0]}:)`;
    const origins = [new URL(this.page.url()).origin, this.options.platformOrigin];
    if (/^https?:/i.test(href) && !origins.some((origin) => href.startsWith(origin)))
      return 'an external page, outside the app';
    for (const rule of NOT_TAPPED) {
      if (rule.inside && place.shot.kind === 'page') continue;
      if (rule.on && place.shot.kind === 'page' && !rule.on.includes(place.shot.route)) continue;
      if (rule.label.test(control.label)) return rule.why;
    }
    if (control.buried) return 'under another row of its list, which takes the tap';
    if (control.repeat) return 'another row of a kind already tapped';
    if (control.kindsCapped)
      return `a row of a further kind (${this.options.kindsPerList} kinds of a list are tapped)`;
    return null;
  }

  private errorShown(): Promise<boolean> {
    return this.page.evaluate((pattern) => {
      const root = document.querySelector('[data-testid="app-root"]');
      const top = root ? [...root.querySelectorAll(':scope > [data-kind]')].at(-1) : undefined;
      // What shows on the top screen, and the snackbars beside the screens.
      // biome-ignore lint/performance/useDomNodeTextContent: what shows, not what is hidden
      const screen = (top as HTMLElement | undefined)?.innerText ?? '';
      const messages = [...(root?.querySelectorAll(':scope > :not([data-kind])') ?? [])]
        .map((element) => element.textContent)
        .join('\n');
      return new RegExp(pattern, 'i').test(`${screen}\n${messages}`);
    }, ERROR_TEXTS.source);
  }

  private readOwnState(): Promise<OwnState> {
    return this.page.evaluate(ownState, TARGET);
  }

  /** Looks at a window a tap opened: the address its control names, and that its page loads. */
  private async judgeWindow(
    opened: Page,
    control: Control,
    askedFor: string | undefined,
  ): Promise<{ found: string; trouble: string[] }> {
    const trouble: string[] = [];
    // The mail and phone apps: the window is the browser's stand-in for them.
    if (askedFor && /^(mailto|tel|sms):/i.test(askedFor)) {
      await opened.close().catch(() => undefined);
      return { found: `opens the ${askedFor.split(':')[0]} app (${askedFor})`, trouble };
    }
    await opened.waitForLoadState('load', { timeout: 8000 }).catch(() => undefined);
    const window = this.windows.get(opened) ?? { asked: '', status: 0 };
    // The page's own account of its main document's answer, should the answer have passed unseen.
    if (window.status === 0) {
      window.status = await opened
        .evaluate(
          () =>
            (performance.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined)
              ?.responseStatus ?? 0,
        )
        .catch(() => 0);
    }
    const address = askedFor || window.asked || opened.url();
    if (window.status === 0) {
      // A window the app closes soon after it opened: its answer is known by its address.
      await expect
        .poll(() => this.documents.get(address) ?? 0, { timeout: 3000 })
        .toBeGreaterThan(0)
        .catch(() => undefined);
      window.status = this.documents.get(address) ?? 0;
    }
    if (!/^https?:/.test(address)) trouble.push(`opens a window on no address (${address || 'blank'})`);
    if (control.href && /^https?:/.test(control.href) && !sameAddress(address, control.href)) {
      trouble.push(`opens ${address}, not the ${control.href} it names`);
    }
    if (window.status >= 400) trouble.push(`the window's page answers HTTP ${window.status} (${address})`);
    else if (address.startsWith(this.options.platformOrigin)) {
      const text = await opened
        .locator('body')
        .innerText({ timeout: 3000 })
        .catch(() => '');
      if (ERROR_TEXTS.test(text)) trouble.push(`the window's page shows an error (${address})`);
    }
    await opened.close().catch(() => undefined);
    return { found: `opens a window on ${address}`, trouble };
  }

  /** Taps one control and says what it led to; records what went wrong on the way. */
  private async tap(
    place: Place,
    control: Control,
    notTapped: (why: string) => void,
  ): Promise<Snapshot | null> {
    const name = nameOf(place, control);
    const why = this.skippedBecause(control, place);
    if (why) {
      this.skipped++;
      notTapped(why);
      this.lines.push(`${name}: not tapped, ${why}`);
      return null;
    }
    if (!(await this.mark(control))) {
      // An earlier tap changed the screen (another tab of it): the screen opens afresh.
      if (!(await this.reach(place)) || !(await this.mark(control))) {
        this.skipped++;
        notTapped('not on the screen when opened afresh');
        this.lines.push(`${name}: not tapped, not on the screen when opened afresh`);
        return null;
      }
    }
    // A tap scrolls its control into view first; that is not what the tap shows.
    await this.page
      .locator(`[${TARGET}]`)
      .scrollIntoViewIfNeeded({ timeout: 2000 })
      .catch(() => undefined);
    // A message still showing from an earlier tap would hide the same message of this one.
    await this.page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="app-root"] > :not([data-kind])')].every(
            (layer) => (layer.textContent ?? '') === '',
          ),
        undefined,
        { timeout: 6000 },
      )
      .catch(() => undefined);
    // What moves on its own meanwhile (a countdown, a late answer) tells nothing of the tap.
    const first = await this.readOwnState();
    await this.page.waitForTimeout(120);
    const before = await this.readOwnState();
    const restless = new Set(changedParts(first, before, new Set()));
    const shotBefore = await this.snapshot();
    this.seen.length = 0;
    this.opened.length = 0;
    const downloads = this.downloads;
    await this.page.evaluate(watchMessages, MESSAGES);
    const tappedAt = Date.now();
    this.lastTapAt = tappedAt;
    const covered = await this.tapMarked();
    if (covered !== null) {
      // Something the last tap left open covers it, which the app or the crawl should have closed:
      // the app starts again on the same screen, so that the control's own tap is still judged.
      const again =
        (await this.reach(place, { reload: true })) && (await this.mark(control))
          ? await this.tapMarked()
          : 'not on the screen when opened afresh';
      if (again !== null) {
        this.problems.push(`${name}: could not be tapped (${covered}; then ${again})`);
        this.lines.push(`${name}: could not be tapped (${covered}; then ${again})`);
        return null;
      }
      this.problems.push(`${name}: ${covered} until the app started again`);
      this.lines.push(`${name}: ${covered} until the app started again`);
    }
    this.tapped++;
    await this.settle();
    const after = await this.snapshot();
    const own = await this.readOwnState();
    const changed = changedParts(before, own, restless);
    // A message the tap brought, even one whose words were already showing.
    if ((await this.page.evaluate(messagesShown, MESSAGES)) > 0 && !changed.includes('messages')) {
      changed.push('messages');
    }
    const background = new Set(
      this.requests.filter((sent) => sent.at < tappedAt && sent.at > tappedAt - 8000).map((sent) => sent.key),
    );
    // A request counts when it is the screen's own feature's (a service the screen asked while it
    // opened), not a tracking call.
    const sent = [
      ...new Set(
        this.requests
          .filter((one) => one.at >= tappedAt && !background.has(one.key))
          .map((one) => one.key)
          .filter((key) => !TRACKING.test(key.split(' ')[1]?.split('?')[0] ?? ''))
          .filter((key) => place.services.has(serviceOf(key))),
      ),
    ];
    const trouble: string[] = [];
    let found: string;
    const asked = await this.askedWindows();
    // A web page the app asked a window for is reported some time after the ask: on a busy machine
    // after the screen had settled, and then counted to the next tap.
    const webAsked = asked.filter((address) => /^https?:/i.test(address)).length;
    await expect
      .poll(() => this.opened.length, { timeout: 8000 })
      .toBeGreaterThanOrEqual(webAsked)
      .catch(() => undefined);
    const windows = [...this.opened];
    const idle = IDLE_WHEN_EMPTY.find(
      (rule) => rule.label.test(control.label) && before.fieldEmpty === 'true',
    );
    if (windows.length === 0 && asked.length > 0) {
      // A window the browser opened on nothing of its own: the mail or phone app.
      found = `asks for ${asked.join(', ')}`;
      for (const address of asked) {
        if (!/^(mailto|tel|sms|https?):/i.test(address))
          trouble.push(`asks for a window on no address (${address || 'blank'})`);
      }
    } else if (windows.length > 0) {
      const judged = await Promise.all(
        windows.map((opened, position) => this.judgeWindow(opened, control, asked[position])),
      );
      found = judged.map((one) => one.found).join('; ');
      for (const one of judged) trouble.push(...one.trouble);
    } else if (after.depth > shotBefore.depth) {
      found = `opens ${after.kind || 'page'} ${after.route || after.screenId}${after.kind === 'page' ? '' : ` (${after.screenId})`}`;
    } else if (after.depth < shotBefore.depth) {
      found = `closes back to ${after.route}`;
    } else if (after.route !== shotBefore.route || after.screenId !== shotBefore.screenId) {
      found = `replaces it with ${after.route || after.screenId}`;
    } else if (this.downloads > downloads) {
      found = 'downloads a file';
    } else if (changed.length > 0) {
      found = `changes its own ${changed.join(', ')}`;
    } else if (sent.length > 0) {
      found = `sends ${sent.slice(0, 3).join(', ')}`;
    } else if (control.selected || before.chosen === 'true') {
      found = 'already the selected one';
    } else if (idle) {
      found = `nothing to do yet: ${idle.why}`;
    } else {
      found = 'does nothing';
      trouble.push('does nothing');
    }
    // A dialog or sheet, a route of its own or drawn in place over the screen, is checked as it
    // opens, whether or not the crawl goes on into it.
    const overlay =
      after.depth > shotBefore.depth
        ? after.kind !== 'page'
        : after.depth === shotBefore.depth && after.overlays > shotBefore.overlays;
    if (overlay) await this.check(`${name} (${after.kind} ${after.screenId})`, after);
    // A control that says it opens a dialog or a list must open one.
    const opensSomething = windows.length > 0 || after.depth > shotBefore.depth || changed.includes('own');
    if (
      control.popup &&
      control.popup !== 'false' &&
      !opensSomething &&
      !control.selected &&
      before.chosen !== 'true'
    ) {
      trouble.push(`says it opens a ${control.popup === 'true' ? 'menu' : control.popup} and opens none`);
    }
    trouble.push(...this.seen);
    if (await this.errorShown()) trouble.unshift('ends on an error screen');
    for (const problem of trouble) this.problems.push(`${name}: ${problem}`);
    this.lines.push(`${name}: ${found}${trouble.length > 0 ? ` !! ${trouble.join('; ')}` : ''}`);
    return after;
  }

  /** Taps the marked control; null when it took the tap, else what kept it from the tap. */
  private async tapMarked(): Promise<string | null> {
    try {
      // Playwright waits for the control to stop moving and take the pointer: a drawer sliding in
      // on a loaded machine can take longer than a tap's usual wait.
      await this.page.locator(`[${TARGET}]`).click({ timeout: 15_000 });
      return null;
    } catch (error) {
      return whyNotTapped(error);
    }
  }

  /**
   * Closes what the last tap opened in place over the screen, as a member does: a tap on the dimmed
   * strip beside it, at its corner (the menu or sheet covers the rest).
   */
  private async closeOverlays(place: Place): Promise<void> {
    const top = this.page.getByTestId('app-root').locator(':scope > [data-kind]').last();
    for (let i = 0; i < 3 && (await this.snapshot()).overlays > place.shot.overlays; i++) {
      const scrim = top.locator(IN_PLACE_SCRIMS).last();
      const count = await top.locator(IN_PLACE_SCRIMS).count();
      await scrim.click({ position: { x: 8, y: 8 }, timeout: 5000 }).catch(() => undefined);
      await expect(top.locator(IN_PLACE_SCRIMS))
        .not.toHaveCount(count, { timeout: 3000 })
        .catch(() => undefined);
    }
  }

  /** Back to the main screen's first route, the start screen opened again. */
  private async restart({ reload = false } = {}): Promise<void> {
    if (reload) {
      await this.page.reload();
      await expect(this.page.getByTestId('main-screen')).toBeVisible();
    }
    for (const opened of this.page.context().pages()) if (opened !== this.page) await opened.close();
    await this.opener('reset');
    await expect.poll(() => this.opener('depth')).toBe(1);
    await this.openStart();
    await this.settle();
  }

  private isAt(shot: Snapshot, place: Place): boolean {
    return (
      shot.depth === place.shot.depth &&
      shot.route === place.shot.route &&
      shot.screenId === place.shot.screenId &&
      shot.kind === place.shot.kind &&
      shot.overlays === place.shot.overlays
    );
  }

  /** Opens the place again from the start screen, tapping its path; false when it cannot. */
  private async reach(place: Place, how: { reload?: boolean } = {}): Promise<boolean> {
    await this.restart(how);
    for (const step of place.path) {
      if (!(await this.mark(step)) || (await this.tapMarked()) !== null) return false;
      await this.settle();
    }
    return this.isAt(await this.snapshot(), place);
  }

  /** Pops and closes what the tap opened until the place shows again; false when it cannot. */
  private async backTo(place: Place): Promise<boolean> {
    for (const opened of this.page.context().pages()) if (opened !== this.page) await opened.close();
    for (let i = 0; i < 6; i++) {
      const now = await this.opener('depth');
      if (now <= place.shot.depth) break;
      await this.opener('back');
      await this.page.waitForTimeout(50);
    }
    await this.closeOverlays(place);
    await this.settle();
    return this.isAt(await this.snapshot(), place);
  }

  /** Hands the screen on show to `onScreen`, unless one of its look has been. */
  private async check(where: string, shot: Snapshot): Promise<void> {
    const key = `${shot.route}|${shot.kind}|${shot.screenId}|${shot.overlays}|${shot.parts}`;
    if (this.checked.has(key)) return;
    this.checked.add(key);
    await this.options.onScreen?.(where);
  }

  /** Whether the crawl goes on into what a tap opened. */
  private entered(shot: Snapshot, from: Place): boolean {
    if (shot.depth <= from.shot.depth || this.screens >= this.options.screens) return false;
    // A loader still up once things settled is its own fault, reported by the tap; nothing in it to tap.
    if (shot.kind !== 'page' && /loader|loading/i.test(shot.screenId)) return false;
    const level = from.level + (shot.kind === 'page' ? 1 : 0);
    if (level > this.options.levels) return false;
    if (this.options.walkedElsewhere?.includes(shot.route) && shot.kind === 'page') return false;
    const screen = `${shot.route}|${shot.kind}|${shot.screenId}`;
    const key = `${screen}|${shot.parts}`;
    if (this.visited.has(key)) return false;
    const variants = this.variants.get(screen) ?? 0;
    if (variants >= this.options.variantsPerRoute) return false;
    this.visited.add(key);
    this.variants.set(screen, variants + 1);
    return true;
  }

  /** Taps the start screen's controls, and those of the screens, dialogs and sheets they open. */
  async run(startName: string): Promise<void> {
    await this.restart();
    const shot = await this.snapshot();
    this.visited.add(`${shot.route}|${shot.kind}|${shot.screenId}|${shot.parts}`);
    await this.crawl(
      { where: startName, path: [], shot, level: 0, services: this.servicesSince(Date.now() - 20_000) },
      this.options.share,
    );
    this.lines.push(
      '',
      `${this.tapped} taps, ${this.skipped} controls not tapped, ${this.screens} screens tapped through, ${this.checked.size} screens, dialogs and sheets checked`,
    );
  }

  private async crawl(place: Place, share?: { index: number; of: number }): Promise<void> {
    this.screens++;
    await this.check(place.where, place.shot);
    const { index = 0, of = 1 } = share ?? {};
    const cap =
      place.level === 0 && place.path.length === 0 ? this.options.tapsOfStart : this.options.tapsPerScreen;
    const mine = (await this.controls()).filter((_, position) => position % of === index);
    const all = mine.slice(0, cap);
    if (all.length === 0 && place.path.length === 0)
      this.problems.push(`${place.where}: shows no control to tap`);
    const reasons = new Map<string, number>();
    const count = (why: string) => reasons.set(why, (reasons.get(why) ?? 0) + 1);
    const notTapped = (control: Control, why: string) => {
      this.skipped++;
      count(why);
      this.lines.push(`${nameOf(place, control)}: not tapped, ${why}`);
    };
    for (const control of mine.slice(cap)) notTapped(control, `past the screen's first ${cap} controls`);
    // The app bar's Back comes last: it leaves the screen.
    const controls = [...all.filter((c) => c.label !== 'Back'), ...all.filter((c) => c.label === 'Back')];
    let tapped = 0;
    for (const [position, control] of controls.entries()) {
      if (
        !this.isAt(await this.snapshot(), place) &&
        !(await this.backTo(place)) &&
        !(await this.reach(place))
      ) {
        for (const left of controls.slice(position)) notTapped(left, 'its screen could not be opened again');
        break;
      }
      const skippedNow = this.skipped;
      const after = await this.tap(place, control, count);
      if (this.skipped === skippedNow) tapped++;
      if (!after || control.label === 'Back') continue;
      if (this.entered(after, place)) {
        const label = `"${control.label}"${control.nth > 0 ? ` (${control.nth + 1})` : ''}`;
        const child: Place = {
          where: `${place.where} → ${label} (${after.route}${after.kind === 'page' ? '' : ` ${after.kind} ${after.screenId}`})`,
          path: [...place.path, { label: control.label, nth: control.nth }],
          shot: after,
          level: place.level + (after.kind === 'page' ? 1 : 0),
          // A dialog or sheet is its screen's; a page asks for its own.
          services:
            after.kind === 'page'
              ? this.servicesSince(this.lastTapAt)
              : new Set([...place.services, ...this.servicesSince(this.lastTapAt)]),
        };
        await this.crawl(child);
      }
      await this.backTo(place);
    }
    const others = of > 1 ? `; the walk's ${of - 1} other parts tap the rest` : '';
    const left = [...reasons.values()].reduce((sum, count) => sum + count, 0);
    const why = [...reasons].map(([reason, count]) => `${count} ${reason}`).join('; ');
    this.lines.push(`${place.where}: ${tapped} tapped, ${left} not tapped${why ? ` (${why})` : ''}${others}`);
  }
}

/** A control as the report names it: its screen, its label and its place among its namesakes. */
function nameOf(place: Place, control: Control): string {
  return `${place.where} → "${control.label}"${control.nth > 0 ? ` (${control.nth + 1})` : ''}`;
}

/** Runs in the page: counts the messages (snackbars beside the screens) that come in from now on. */
function watchMessages(global: string): void {
  const root = document.querySelector('[data-testid="app-root"]');
  const old = Reflect.get(window, global) as { watch: MutationObserver } | undefined;
  old?.watch.disconnect();
  const state = { added: 0, watch: new MutationObserver(() => undefined) };
  state.watch = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        let layer = node instanceof Element ? node : null;
        while (layer?.parentElement && layer.parentElement !== root) layer = layer.parentElement;
        if (layer && layer.parentElement === root && !layer.hasAttribute('data-kind')) state.added++;
      }
    }
  });
  if (root) state.watch.observe(root, { childList: true, subtree: true });
  Reflect.set(window, global, state);
}

/** Runs in the page: how many messages came in since {@link watchMessages}. */
function messagesShown(global: string): number {
  const state = Reflect.get(window, global) as { added: number; watch: MutationObserver } | undefined;
  state?.watch.disconnect();
  return state?.added ?? 0;
}

/**
 * What kept a control from its tap, from Playwright's account of its tries: the last element it names
 * as taking the pointer instead, or its first line.
 */
function whyNotTapped(error: unknown): string {
  const text = stripVTControlCharacters(error instanceof Error ? error.message : String(error));
  const covers = [...text.matchAll(/- (<.+?>.*?) intercepts pointer events/g)].at(-1)?.[1];
  if (covers) return `covered by ${covers.slice(0, 200)}`;
  return text.split('\n')[0]?.slice(0, 200) ?? 'not tapped';
}

/** The same address, a trailing slash aside. */
function sameAddress(one: string, other: string): boolean {
  const plain = (address: string) => address.replace(/\/$/, '').replace(/#.*$/, '');
  return plain(one) === plain(other);
}
