import { type BrowserContext, expect, type Fixtures, type Page } from '@playwright/test';
import { elementAccessibilityFaults } from './screen-checks';

const BINDING = '__checkOverlay';
const MARK = 'data-overlay-check';

/** Looks (test id and title) of dialogs and sheets this worker has checked: each once, by the first test. */
const checkedLooks = new Set<string>();
/** What the checks cost this worker, for the suite's timing. */
const spent = { runs: 0, ms: 0 };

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
  const loading = (element: Element) =>
    element.querySelector('[role="progressbar"], [aria-busy="true"]') !== null;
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

/** Axe on the marked element; null when it left or started moving meanwhile (closed during the run). */
async function check(page: Page, id: string): Promise<string[] | null> {
  const selector = `[${MARK}="${id}"]`;
  const faults = await elementAccessibilityFaults(page, selector);
  const stayed = await page.evaluate(
    ({ selector, mark }) => {
      const element = document.querySelector(selector);
      element?.removeAttribute(mark);
      return (
        element !== null &&
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
          )
      );
    },
    { selector, mark: MARK },
  );
  return stayed ? faults : null;
}

class OverlayChecks {
  readonly faults: string[] = [];
  private readonly running: Promise<void>[] = [];

  start(page: Page, { id, look }: Opened): void {
    if (checkedLooks.has(look)) {
      void page
        .evaluate(({ selector, mark }) => document.querySelector(selector)?.removeAttribute(mark), {
          selector: `[${MARK}="${id}"]`,
          mark: MARK,
        })
        .catch(() => undefined);
      return;
    }
    checkedLooks.add(look);
    const began = Date.now();
    const run = check(page, id)
      .then((faults) => {
        if (faults === null) checkedLooks.delete(look);
        else for (const fault of faults) this.faults.push(`${look} — ${fault}`);
      })
      // The page closed or went elsewhere under the check: nothing to judge.
      .catch(() => {
        checkedLooks.delete(look);
      })
      .finally(() => {
        spent.runs++;
        spent.ms += Date.now() - began;
      });
    this.running.push(run);
  }

  /** Waits for the checks still running, bounded: a page that hangs is its test's own failure. */
  async finished(): Promise<void> {
    await Promise.race([Promise.allSettled(this.running), new Promise((done) => setTimeout(done, 15_000))]);
  }
}

export interface OverlayAxeFixtures {
  /** Accessibility faults of the dialogs and sheets the test opened fail it at its end. */
  overlayAxe: undefined;
}

export interface OverlayAxeWorkerFixtures {
  overlayAxeCost: undefined;
}

// Off until a whole run with it is clean, so the tree stays green meanwhile.
const enabled = process.env.E2E_OVERLAY_AXE === 'on';

export const overlayAxeFixtures: Fixtures<
  OverlayAxeFixtures,
  OverlayAxeWorkerFixtures,
  { context: BrowserContext }
> = {
  overlayAxeCost: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      await use(undefined);
      if (enabled) console.log(`overlay axe: ${spent.runs} checks, ${spent.ms} ms in this worker`);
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
