import type { Page } from '@playwright/test';

/**
 * How many times slower each page's main thread runs (`E2E_CPU_THROTTLE`, Chromium's own CPU
 * throttling); 1 when unset. Pinning the test run to a busy CPU starves everything alike; this starves
 * the page alone, so that what a tap sets going is late while the test is not.
 */
export const CPU_THROTTLE = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

/** Slows the page's main thread by `CPU_THROTTLE`; nothing when it is 1 or the page has gone. */
export async function throttleCpu(page: Page): Promise<void> {
  if (CPU_THROTTLE === 1) return;
  try {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  } catch {
    // A pop-up closed before it could be slowed.
  }
}
