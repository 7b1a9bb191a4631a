import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { CONTROLS, type Control, listControls, TARGET } from './tap-crawl-page';

// The page global the development build gives a browser test (src/app/route-opener.ts).
const OPENER = '__zuvoRouteOpener';

interface Opener {
  reset(): void;
  current(): string;
  depth(): number;
  back(): boolean;
}

/** Taps that leave the app, or end the member's session or data, with why they are not tapped. */
const LEAVES_THE_APP: readonly { label: RegExp; why: string }[] = [
  { label: /^(log ?out|sign out)$/i, why: 'ends the session the crawl runs in (logout has its own tests)' },
  { label: /delete (my )?account/i, why: 'deletes the member (settings tests confirm it on its own)' },
  { label: /^\S+@\S+\.\w+$/, why: 'writes an e-mail in the mail app, outside this one' },
  { label: /^\+?\d[\d ]{6,}$/, why: 'calls the number in the phone app, outside this one' },
];

/** Texts of a screen that failed: the app's error state, or a page that is not there. */
const ERROR_TEXTS = /Something went wrong|Page not found|404 Not Found|Cannot GET/i;

interface Snapshot {
  route: string;
  /** The route, or for a page pushed without a name, the test id of its screen. */
  screen: string;
  depth: number;
  kind: string;
  text: string;
  states: string;
}

export interface CrawlOptions {
  /** How many controls of one screen are tapped, first in document order. */
  tapsPerScreen: number;
  /** Screens opened from the start screen whose controls are tapped in turn. */
  nestedScreens: number;
  /** Taps of one nested screen. */
  tapsPerNestedScreen: number;
  /** Rows of one list (controls of one test id or name) that are tapped; the rest stand by. */
  rowsPerList: number;
  /** Which of the start screen's controls this walk takes: every `of`th from `index`. */
  share?: { index: number; of: number };
  /** Screens another walk taps through: opened here, not tapped inside. */
  walkedElsewhere?: readonly string[];
  /** HTTP error answers the scenario gives on purpose (a part of the address). */
  expectedHttpErrors?: readonly string[];
  /** Console errors the scenario causes on purpose. */
  expectedConsoleErrors?: readonly RegExp[];
}

/**
 * Taps, as a member does, every control of a start screen and of the screens it opens, and writes
 * down what each tap led to. A tap must open a screen, a sheet or a dialog, or change what shows; it
 * must not end on an error screen, an unexpected HTTP error, a request with an empty path segment or a
 * console error.
 *
 * Not tapped, and listed with why: links that leave the app (tel:, mailto:, other sites), the mail
 * and phone rows, logout and deleting the account. A sheet or dialog a tap opens is closed again with
 * the app's back without tapping inside it, so no confirmation (cancel, delete, reject) is ever
 * confirmed; a page a browser window opens is noted and closed. Rows beyond the first few of one list
 * stand for the rest.
 */
export class TapCrawl {
  readonly lines: string[] = [];
  readonly problems: string[] = [];
  private readonly seen: string[] = [];
  private inFlight = new Set<Request>();
  private readonly visited = new Set<string>();

  constructor(
    private readonly page: Page,
    /** Opens the start screen from the main screen's first route, as the member does. */
    private readonly openStart: () => Promise<void>,
    private readonly options: CrawlOptions,
  ) {
    page.on('request', (request) => {
      this.inFlight.add(request);
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && /\/\/|\/$/.test(url.pathname) && url.pathname !== '/') {
        this.seen.push(`request with an empty path segment: ${request.method()} ${url.pathname}`);
      }
    });
    const settle = (request: Request) => this.inFlight.delete(request);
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

  /** Until no request has been on its way for a moment and nothing is moving in; bounded. */
  private async settle(): Promise<void> {
    const until = Date.now() + 8000;
    let quietSince = Date.now();
    while (Date.now() < until) {
      await this.page.waitForTimeout(100);
      if (this.inFlight.size > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= 300) break;
    }
    await this.page
      .waitForFunction(
        () =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' ||
                animation.effect?.getComputedTiming().endTime === Infinity,
            ),
        undefined,
        { timeout: 3000 },
      )
      .catch(() => undefined);
  }

  private snapshot(): Promise<Snapshot> {
    return this.page.evaluate((global) => {
      const opener = Reflect.get(window, global) as Opener;
      const root = document.querySelector('[data-testid="app-root"]');
      const sections = root ? [...root.querySelectorAll(':scope > [data-kind]')] : [];
      const top = sections.at(-1);
      // Choices made, panels opened, and how far each list has scrolled.
      const states = [...(top?.querySelectorAll('*') ?? [])]
        .map(
          (element) =>
            [
              'aria-checked',
              'aria-selected',
              'aria-expanded',
              'aria-pressed',
              'aria-current',
              'open',
              'value',
            ]
              .map((name) => element.getAttribute(name) ?? '')
              .join('') + (element.scrollTop > 0 ? String(Math.round(element.scrollTop / 8)) : ''),
        )
        .join('|');
      const values = [...(top?.querySelectorAll('input, select, textarea') ?? [])]
        .map((element) => (element as HTMLInputElement).value + String((element as HTMLInputElement).checked))
        .join('|');
      const route = opener.current();
      const screenId =
        top
          ?.querySelector('[data-testid$="-screen"], [data-testid]:not([data-testid="app-scaffold"])')
          ?.getAttribute('data-testid') ?? '';
      return {
        route,
        // A page pushed without a name is known by its screen's test id and its title.
        screen: route || `${screenId}: ${top?.querySelector('h1')?.textContent ?? ''}`,
        depth: opener.depth(),
        kind: top?.getAttribute('data-kind') ?? '',
        // biome-ignore lint/performance/useDomNodeTextContent: what shows, not what is hidden
        text: root instanceof HTMLElement ? root.innerText : '',
        states: `${states}#${values}#${window.scrollY}`,
      };
    }, OPENER);
  }

  /** The controls of the top screen a member sees, in document order, each named. */
  private controls(): Promise<Control[]> {
    return this.page.evaluate(listControls, {
      selector: CONTROLS,
      rows: this.options.rowsPerList,
      target: TARGET,
      pick: null,
    });
  }

  /** Marks the nth control of the label on the top screen; false when it is gone. */
  private async mark(control: Control): Promise<boolean> {
    const found = await this.page.evaluate(listControls, {
      selector: CONTROLS,
      rows: this.options.rowsPerList,
      target: TARGET,
      pick: { label: control.label, nth: control.nth },
    });
    return found.length > 0;
  }

  /** Why the control is not tapped, or null when it is. */
  private skipped(control: Control): string | null {
    const href = control.href ?? '';
    if (/^(tel|mailto|sms):/i.test(href)) return `leaves the app (${href.split(':')[0]}:)`;
    if (/^https?:/i.test(href) && !href.startsWith(new URL(this.page.url()).origin))
      return 'an external page, outside the app';
    for (const rule of LEAVES_THE_APP) if (rule.label.test(control.label)) return rule.why;
    if (control.repeat) return 'another row of a list whose first rows were tapped';
    return null;
  }

  private fieldErrorsShown(): Promise<boolean> {
    return this.page.evaluate(() => {
      const root = document.querySelector('[data-testid="app-root"]');
      const top = root ? [...root.querySelectorAll(':scope > [data-kind]')].at(-1) : undefined;
      return (top?.querySelectorAll('[aria-invalid="true"]').length ?? 0) > 0;
    });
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

  /** Taps one control and says what it led to; records what went wrong on the way. */
  private async tap(
    where: string,
    control: Control,
    reopen: (how?: { reload?: boolean }) => Promise<unknown>,
  ): Promise<Snapshot | null> {
    const name = `${where} → "${control.label}"${control.nth > 0 ? ` (${control.nth + 1})` : ''}`;
    const why = this.skipped(control);
    if (why) {
      this.lines.push(`${name}: not tapped, ${why}`);
      return null;
    }
    if (!(await this.mark(control))) {
      // An earlier tap changed the screen (another tab of it): the screen opens afresh.
      await reopen();
      if (!(await this.mark(control))) {
        this.lines.push(`${name}: not on the screen when opened afresh`);
        return null;
      }
    }
    // A tap scrolls its control into view first; that is not what the tap shows.
    await this.page
      .locator(`[${TARGET}]`)
      .scrollIntoViewIfNeeded({ timeout: 2000 })
      .catch(() => undefined);
    await this.page.waitForTimeout(50);
    const before = await this.snapshot();
    this.seen.length = 0;
    const popup = this.page
      .context()
      .waitForEvent('page', { timeout: 1500 })
      .catch(() => null);
    if (!(await this.tapMarked())) {
      // Something the last tap left open covers it: the app starts again on the same screen.
      await reopen({ reload: true });
      if (!(await this.mark(control)) || !(await this.tapMarked())) {
        this.problems.push(`${name}: could not be tapped`);
        this.lines.push(`${name}: could not be tapped`);
        return null;
      }
    }
    await this.settle();
    const opened = await Promise.race([popup, this.page.waitForTimeout(10).then(() => null)]);
    const after = await this.snapshot();
    let found: string;
    if (opened) {
      found = `opens a page outside the app (${opened.url()})`;
      await opened.close();
    } else if (after.depth > before.depth) {
      found = `opens ${after.kind || 'page'} ${after.route}`;
    } else if (after.depth < before.depth) {
      found = `closes back to ${after.route}`;
    } else if (after.route !== before.route) {
      found = `replaces it with ${after.route}`;
    } else if (after.text !== before.text || after.states !== before.states) {
      found = 'changes what shows';
    } else if (control.selected) {
      found = 'already the selected one';
    } else if (await this.fieldErrorsShown()) {
      // Refused as an earlier tap was: the form's field errors already say what is missing.
      found = 'refused, the form already says what is missing';
    } else {
      found = 'does nothing';
      this.problems.push(`${name}: does nothing`);
    }
    const trouble = [...this.seen];
    if (await this.errorShown()) trouble.unshift('ends on an error screen');
    for (const problem of trouble) this.problems.push(`${name}: ${problem}`);
    this.lines.push(`${name}: ${found}${trouble.length > 0 ? ` !! ${trouble.join('; ')}` : ''}`);
    return after;
  }

  private async tapMarked(): Promise<boolean> {
    try {
      await this.page.locator(`[${TARGET}]`).click({ timeout: 5000 });
      return true;
    } catch {
      return false;
    }
  }

  /** Back to the main screen's first route, the start screen opened again. */
  private async restart({ reload = false } = {}): Promise<void> {
    if (reload) {
      await this.page.reload();
      await expect(this.page.getByTestId('main-screen')).toBeVisible();
    }
    await this.opener('reset');
    await expect.poll(() => this.opener('depth')).toBe(1);
    await this.openStart();
    await this.settle();
  }

  /** Pops what the tap opened until the screen at `depth` shows again; false when it cannot. */
  private async backTo(depth: number, route: string): Promise<boolean> {
    for (let i = 0; i < 6; i++) {
      const now = await this.opener('depth');
      if (now <= depth) break;
      await this.opener('back');
      await this.page.waitForTimeout(50);
    }
    await this.settle();
    const shown = await this.snapshot();
    return shown.depth === depth && shown.route === route;
  }

  /** Taps the start screen's controls, and those of the first screens they open. */
  async run(startName: string): Promise<void> {
    await this.restart();
    const start = await this.snapshot();
    const { index = 0, of = 1 } = this.options.share ?? {};
    const controls = (await this.controls())
      .slice(0, this.options.tapsPerScreen)
      .filter((_, position) => position % of === index);
    if (controls.length === 0) this.problems.push(`${startName}: shows no control to tap`);
    let nested = 0;
    for (const control of controls) {
      const after = await this.tap(startName, control, (how) => this.restart(how));
      if (!after) continue;
      const key = after.screen || control.label;
      const openedPage = after.depth > start.depth && after.kind === 'page';
      const elsewhere = this.options.walkedElsewhere?.includes(after.route) ?? false;
      if (openedPage && nested < this.options.nestedScreens && !this.visited.has(key) && !elsewhere) {
        this.visited.add(key);
        nested++;
        await this.crawlNested(startName, control, after);
      }
      // A change in place stays: a control it hid is looked for on the screen opened afresh.
      if (!(await this.backTo(start.depth, start.route))) await this.restart();
    }
  }

  private async crawlNested(startName: string, via: Control, screen: Snapshot): Promise<void> {
    const where = `${startName} → "${via.label}" (${screen.route})`;
    const all = (await this.controls()).slice(0, this.options.tapsPerNestedScreen);
    // The app bar's Back comes last: it leaves the screen.
    const controls = [...all.filter((c) => c.label !== 'Back'), ...all.filter((c) => c.label === 'Back')];
    const reopen = async (reload = false): Promise<boolean> => {
      await this.restart({ reload });
      if (!(await this.mark(via)) || !(await this.tapMarked())) return false;
      await this.settle();
      return (await this.snapshot()).route === screen.route;
    };
    for (const control of controls) {
      const after = await this.tap(where, control, (how) => reopen(how?.reload));
      if (!after || control.label === 'Back') continue;
      if (await this.backTo(screen.depth, screen.route)) continue;
      // The tap left the screen for good (it replaced or closed it): open it again.
      if (!(await reopen())) return;
    }
  }
}
