import type { CDPSession, Page } from '@playwright/test';

// Driving a page while a change is timed without running any script of the driver's in it: taps are
// raw input events at places found beforehand, and the waits are a few lines polling the page. The
// driver's own page scripts (locators, actionability checks, hit-target checks) would otherwise show
// up inside the tasks that are timed.

/** A page the rows drive: Playwright's for what happens before a change, the session for during it. */
export interface Driven {
  readonly page: Page;
  readonly cdp: CDPSession;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

const WAIT_MS = 30_000;

/** Polls `condition` (page script) until it holds: a few lines of the page's own, every 50 ms. */
export async function until({ cdp }: Driven, condition: string): Promise<void> {
  const { exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `new Promise((done, fail) => {
      const started = performance.now();
      const check = () => {
        if (${condition}) done(true);
        else if (performance.now() - started > ${WAIT_MS}) fail(new Error('timed out'));
        else setTimeout(check, 50);
      };
      check();
    })`,
    awaitPromise: true,
  });
  if (exceptionDetails) throw new Error(`The page never showed ${condition}`);
}

/** The element `element` (page script) finds, scrolled into view: where a tap on its middle lands. */
export async function tapPoint({ cdp }: Driven, element: string): Promise<Point> {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const element = ${element};
      if (!element) return null;
      element.scrollIntoView({ block: 'nearest' });
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    })()`,
    returnByValue: true,
  });
  const point = result.value as Point | null;
  if (!point) throw new Error(`Nothing to tap at ${element}`);
  return point;
}

/**
 * As `tapPoint`, once the element has stopped moving: a list that is still filling in moves its
 * rows, and a tap at an old place lands on another row.
 */
export async function steadyTapPoint(driven: Driven, element: string): Promise<Point> {
  let point = await tapPoint(driven, element);
  for (let waited = 0; waited < WAIT_MS; waited += STEADY_MS) {
    await new Promise((done) => setTimeout(done, STEADY_MS));
    const again = await tapPoint(driven, element);
    if (again.x === point.x && again.y === point.y) return again;
    point = again;
  }
  throw new Error(`${element} never stopped moving`);
}

const STEADY_MS = 250;

/** A phone's screen: taps come as touches. */
export async function emulateTouch(cdp: CDPSession): Promise<void> {
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
}

/** How long a finger rests on the glass in a tap. */
const PRESS_MS = 80;

/**
 * A tap as a finger makes it, in raw input (touches, see `emulateTouch`). A mouse's click moved the
 * pointer onto the target and pressed and released it at once, so the hover changes, the press and
 * the release were one task, which no finger makes.
 */
export async function tap({ cdp }: Driven, point: Point): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: point.x, y: point.y }],
  });
  await new Promise((done) => setTimeout(done, PRESS_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
