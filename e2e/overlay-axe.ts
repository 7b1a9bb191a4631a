import { type BrowserContext, expect, type Fixtures, type Locator, type Page } from '@playwright/test';
import { elementAccessibilityFaults } from './screen-checks';

const BINDING = '__checkOverlay';
const MARK = 'data-overlay-check';

/** Looks (test id and title) of dialogs and sheets this worker has checked: each once, by the first test. */
const checkedLooks = new Set<string>();
/** What the checks cost this worker, for the suite's timing, and the looks no check could judge. */
const spent = { runs: 0, moved: 0, ms: 0, unjudged: new Set<string>() };

interface Opened {
  id: string;
  look: string;
}

/**
 * Every dialog and sheet a test's pages open is checked by axe once it has come in (nothing moving,
 * nothing loading, bounded). The page notices it and marks it; the check runs beside the test's own steps.
 */
function watchOverlays({ binding, mark }: { binding: string; mark: string }): void {
  const seen = new WeakSet<Element>();
  let next = 0;
  const still = () =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      );
  // A loader inside waits for what it loads; a dialog that is nothing but a loader has nothing to wait for.
  const loading = (element: Element) => {
    const busy = element.querySelector('[role="progressbar"], [aria-busy="true"]');
    return busy !== null && busy.textContent?.trim() !== element.textContent?.trim();
  };
  const watch = (element: Element) => {
    if (seen.has(element)) return;
    seen.add(element);
    const started = Date.now();
    const poll = () => {
      if (!element.isConnected) return;
      const ready = still() && !loading(element);
      if (!ready && Date.now() - started < 5000) {
        setTimeout(poll, 100);
        return;
      }
      if (!still()) return;
      const id = String(++next);
      element.setAttribute(mark, id);
      const title =
        element.getAttribute('aria-label') ??
        element.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim().slice(0, 60) ??
        '';
      const report = Reflect.get(window, binding) as ((opened: Opened) => void) | undefined;
      report?.({ id, look: `${element.getAttribute('data-testid') ?? ''} "${title}"` });
    };
    setTimeout(poll, 100);
  };
  const scan = () => {
    for (const element of document.querySelectorAll('[role="dialog"], [role="alertdialog"]')) watch(element);
  };
  const start = () => new MutationObserver(scan).observe(document.body, { childList: true, subtree: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** After a check: whether the element is still there, and nothing moves nor changed in it meanwhile. */
interface Outcome {
  present: boolean;
  steady: boolean;
}

/**
 * Records whether the marked element changes while axe reads it (a tap of the test's, a transition
 * starting and ending within the run) or another overlay comes over it: colours read then are of
 * neither state.
 */
function recordChanges({ selector, key }: { selector: string; key: string }): void {
  const element = document.querySelector(selector);
  if (!element) return;
  // On top: not hidden under another page, no dialog or loader after it, and at the centre of its part in
  // view nothing else (a loader's barrier may take no taps, so both are asked).
  const onTop = () => {
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const later = [
      ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="progressbar"]'),
    ].some(
      (other) =>
        !element.contains(other) &&
        (element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
        other.checkVisibility(),
    );
    if (later) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };
  const state = { changed: !onTop(), onTop, stop: (): void => undefined };
  const changed = () => {
    state.changed = true;
  };
  // What is hidden from assistive technology (a loader's drawing) is not read, however it moves.
  const read = (target: EventTarget | Node | null) => {
    const node = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
    const hidden = node?.closest('[aria-hidden="true"]');
    return !hidden || !element.contains(hidden);
  };
  const changedRead = (event: Event) => {
    if (read(event.target)) changed();
  };
  const inside = new MutationObserver((records) => {
    if (records.some((record) => read(record.target))) changed();
  });
  inside.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
  const over = new MutationObserver(() => {
    if (!onTop()) changed();
  });
  over.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert', 'hidden'],
  });
  element.addEventListener('transitionrun', changedRead, true);
  element.addEventListener('animationstart', changedRead, true);
  state.stop = () => {
    inside.disconnect();
    over.disconnect();
    element.removeEventListener('transitionrun', changedRead, true);
    element.removeEventListener('animationstart', changedRead, true);
  };
  Reflect.set(window, key, state);
}

function changesSince({ selector, key }: { selector: string; key: string }): Outcome {
  const state = Reflect.get(window, key) as
    | { changed: boolean; onTop: () => boolean; stop: () => void }
    | undefined;
  Reflect.deleteProperty(window, key);
  state?.stop();
  const element = document.querySelector(selector);
  const still = document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
    );
  return {
    present: element !== null,
    steady: state !== undefined && !state.changed && still && state.onTop(),
  };
}

type Checked = { faults: string[] } | 'gone' | 'moved';

/** Axe on the element `selector` finds, judged only when it stayed as it was for the whole run. */
async function check(page: Page, selector: string): Promise<Checked> {
  const args = { selector, key: `__overlayCheckChanges${selector.replace(/\W/g, '')}` };
  await page.evaluate(recordChanges, args);
  const faults = await elementAccessibilityFaults(page, selector);
  const outcome = await page.evaluate(changesSince, args);
  if (!outcome.present) return 'gone';
  return outcome.steady ? { faults } : 'moved';
}

/** Until nothing moves on the page, bounded: a test's own steps may keep it busy. */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          ),
      undefined,
      { timeout: 3000, polling: 100 },
    )
    .catch(() => undefined);
}

/** Checks of an element that changed meanwhile, before it is left unjudged. */
const ATTEMPTS = 3;

async function checkSteady(page: Page, selector: string): Promise<string[] | 'gone' | 'unsteady'> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    const checked = await check(page, selector);
    spent.runs++;
    if (checked !== 'moved') return checked === 'gone' ? checked : checked.faults;
    spent.moved++;
    await settled(page);
  }
  return 'unsteady';
}

async function unmark(page: Page, id: string): Promise<void> {
  await page
    .evaluate(({ selector, mark }) => document.querySelector(selector)?.removeAttribute(mark), {
      selector: `[${MARK}="${id}"]`,
      mark: MARK,
    })
    .catch(() => undefined);
}

class OverlayChecks {
  readonly faults: string[] = [];
  private readonly running: Promise<void>[] = [];

  start(page: Page, { id, look }: Opened): void {
    if (checkedLooks.has(look)) {
      void unmark(page, id);
      return;
    }
    checkedLooks.add(look);
    const began = Date.now();
    const run = checkSteady(page, `[${MARK}="${id}"]`)
      .then((checked) => {
        if (Array.isArray(checked)) {
          spent.unjudged.delete(look);
          for (const fault of checked) this.faults.push(`${look} — ${fault}`);
          return;
        }
        // Judged when it next opens, here or in a later test.
        checkedLooks.delete(look);
        if (checked === 'unsteady') spent.unjudged.add(look);
      })
      // The page closed or went elsewhere under the check: nothing to judge.
      .catch(() => {
        checkedLooks.delete(look);
      })
      .finally(() => {
        spent.ms += Date.now() - began;
        void unmark(page, id);
      });
    this.running.push(run);
  }

  /** Waits for the checks still running, bounded: a page that hangs is its test's own failure. */
  async finished(): Promise<void> {
    await Promise.race([Promise.allSettled(this.running), new Promise((done) => setTimeout(done, 15_000))]);
  }
}

/** Marks the explicit checks' dialogs apart from the watch's, so neither takes the other's. */
const HELD_MARK = 'data-overlay-held';
let held = 0;

/**
 * For a dialog the watch never finds still (its tests act on it at once): with the test holding it
 * open and untouched, judges it now. Fails when it has faults, or keeps changing or closes under
 * every try; on whichever setting, as the test asks for it by name.
 */
export async function expectOverlayJudged(dialog: Locator): Promise<void> {
  const page = dialog.page();
  const id = String(++held);
  const look = await dialog.evaluate(
    (element, { mark, value }) => {
      if (!element.matches('[role="dialog"], [role="alertdialog"]'))
        throw new Error(`not a dialog: ${element.outerHTML.slice(0, 80)}`);
      element.setAttribute(mark, value);
      const title =
        element.getAttribute('aria-label') ??
        element.querySelector('h1, h2, h3, [role="heading"]')?.textContent?.trim().slice(0, 60) ??
        '';
      return `${element.getAttribute('data-testid') ?? ''} "${title}"`;
    },
    { mark: HELD_MARK, value: id },
  );
  await settled(page);
  const checked = await checkSteady(page, `[${HELD_MARK}="${id}"]`);
  expect(checked, `${look} judged while open and still`).toBeInstanceOf(Array);
  spent.unjudged.delete(look);
  checkedLooks.add(look);
  expect(checked, `accessibility faults of ${look}`).toEqual([]);
}

export interface OverlayAxeFixtures {
  /** Accessibility faults of the dialogs and sheets the test opened fail it at its end. */
  overlayAxe: undefined;
}

export interface OverlayAxeWorkerFixtures {
  overlayAxeCost: undefined;
}

// On unless turned off, say to time the suite without it.
const enabled = process.env.E2E_OVERLAY_AXE !== 'off';

export const overlayAxeFixtures: Fixtures<
  OverlayAxeFixtures,
  OverlayAxeWorkerFixtures,
  { context: BrowserContext }
> = {
  overlayAxeCost: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      await use(undefined);
      if (enabled)
        console.log(
          `overlay axe: ${spent.runs} checks (${spent.moved} read while the overlay changed), ${spent.ms} ms in this worker`,
          spent.unjudged.size > 0 ? `; never still through a check: ${[...spent.unjudged].join(', ')}` : '',
        );
    },
    { scope: 'worker', auto: true },
  ],
  overlayAxe: [
    async ({ context }, use) => {
      if (!enabled) {
        await use(undefined);
        return;
      }
      const checks = new OverlayChecks();
      await context.exposeBinding(BINDING, ({ page }, opened: Opened) => checks.start(page, opened));
      await context.addInitScript(watchOverlays, { binding: BINDING, mark: MARK });
      await use(undefined);
      await checks.finished();
      expect(checks.faults, 'accessibility faults of the dialogs and sheets the test opened').toEqual([]);
    },
    { auto: true },
  ],
};
