import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** Waits until the screen has its answers, its pictures on show have loaded, and nothing is moving in. */
export async function settledScreen(page: Page): Promise<void> {
  // Bounded: a page in the web view may keep a request open that the screen does not wait for.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  // A lazy picture on a screen below, or off to the side in a strip, waits until it comes into view; a
  // fading text has not its colours yet.
  await page.waitForFunction(
    () =>
      [...document.images].every((image) => {
        if (image.complete || !image.checkVisibility()) return true;
        const box = image.getBoundingClientRect();
        const inView =
          box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
        return image.loading === 'lazy' && !inView;
      }) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
  );
}

/** Until nothing is moving in (an endless animation, a spinner, aside), waited for `timeout` at most. */
export async function stillFor(page: Page, timeout: number): Promise<void> {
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
      { timeout },
    )
    .catch(() => undefined);
}

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
const IMPACTS: readonly Impact[] = ['minor', 'moderate', 'serious', 'critical'];

/** Each page's axe run under way: axe runs one at a time in a frame, and a second start fails. */
const axeRuns = new WeakMap<Page, Promise<unknown>>();

/**
 * Runs `builder` on `page` once no other axe run there is under way (a screen's check and the dialog
 * check of `overlay-axe.ts` may both ask at once).
 */
export function analyzeAlone(page: Page, builder: AxeBuilder): Promise<AxeResults> {
  const before = axeRuns.get(page) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(() => builder.analyze());
  axeRuns.set(page, run);
  return run;
}

/** The accessibility faults of the page of `least` impact or more, one line each: rule and places. */
export async function accessibilityFaults(
  page: Page,
  { least = 'moderate', knownFaults = [] }: { least?: Impact; knownFaults?: string[] } = {},
): Promise<string[]> {
  // The marketplace's own pages inside the web view are the platform's, not the app's. Only where one
  // shows is it left out: excluding anything makes axe skip its page-wide rules (one main landmark, a
  // level-one heading, a way past repeated blocks, the page's title and language).
  const frame = '[data-testid="web-view-frame"]';
  const builder = new AxeBuilder({ page }).disableRules(knownFaults);
  if ((await page.locator(frame).count()) > 0) builder.exclude(frame);
  return faultLines(await analyzeAlone(page, builder), least);
}

/**
 * The faults of moderate impact or more inside the one element `selector` finds (a dialog or sheet),
 * by the rules of `accessibilityFaults`; the page-wide ones are left to the screen's own check.
 */
export async function elementAccessibilityFaults(page: Page, selector: string): Promise<string[]> {
  const frame = `${selector} [data-testid="web-view-frame"]`;
  // In the page alone: the usual run opens a blank page of its own to gather frames' results, which
  // beside a test's steps reads as a window its tap opened.
  const builder = new AxeBuilder({ page }).include(selector).setLegacyMode(true);
  if ((await page.locator(frame).count()) > 0) builder.exclude(frame);
  return faultLines(await analyzeAlone(page, builder), 'moderate');
}

function faultLines(axe: AxeResults, least: Impact): string[] {
  const floor = IMPACTS.indexOf(least);
  return axe.violations
    .filter((violation) => IMPACTS.indexOf(violation.impact ?? 'minor') >= floor)
    .map((violation) => `${violation.id}: ${violation.nodes.map(place).join(', ')}`);
}

/** Where a fault is, and for a contrast the colours measured, which say what to mend. */
function place(node: { target: readonly unknown[]; failureSummary?: string }): string {
  const where = node.target.join(' ');
  const contrast = /contrast of ([\d.]+) \(foreground color: (#\w+), background color: (#\w+)/.exec(
    node.failureSummary ?? '',
  );
  return contrast ? `${where} (${contrast[1]}: ${contrast[2]} on ${contrast[3]})` : where;
}

/** The serious and critical accessibility faults of the page, one line each: rule and places. */
export function seriousAccessibilityFaults(page: Page, knownFaults: string[] = []): Promise<string[]> {
  return accessibilityFaults(page, { least: 'serious', knownFaults });
}

/** The dialogs and sheets this worker has checked: each is checked once, by the first test to open it. */
const checkedOverlays = new Set<string>();

/**
 * For the shared steps that open a dialog or sheet: once it has come in (its animations done, bounded),
 * its accessibility faults of moderate impact or more fail the test, the first time in the worker
 * that the dialog or sheet of that name opens. Every test that opens it does not pay for it again.
 */
export async function expectAccessibleOverlay(page: Page, name: string): Promise<void> {
  if (checkedOverlays.has(name)) return;
  checkedOverlays.add(name);
  await stillFor(page, 3000);
  expect(await accessibilityFaults(page), `accessibility faults of ${name}`).toEqual([]);
}
