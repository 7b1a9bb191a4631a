import type { Page } from '@playwright/test';

/**
 * How many times slower each page's main thread runs (`E2E_CPU_THROTTLE`, Chromium's own CPU
 * throttling); 1 when unset. Pinning the test run to a busy CPU starves everything alike; this starves
 * the page alone, so that what a tap sets going is late while the test is not.
 */
export const CPU_THROTTLE = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

const slowing = new WeakMap<Page, Promise<void>>();

/**
 * Slows the page's main thread by `CPU_THROTTLE`, once however often it is asked; nothing when it is 1
 * or the page has gone.
 */
export function throttleCpu(page: Page): Promise<void> {
  if (CPU_THROTTLE === 1) return Promise.resolve();
  let slowed = slowing.get(page);
  if (!slowed) {
    slowed = page
      .context()
      .newCDPSession(page)
      .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }))
      .then(
        () => undefined,
        // A pop-up closed before it could be slowed.
        () => undefined,
      );
    slowing.set(page, slowed);
  }
  return slowed;
}
