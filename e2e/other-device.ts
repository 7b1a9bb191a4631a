import type { Browser, Page } from '@playwright/test';
import { TEST_PLATFORM_ORIGIN_GLOBAL } from '../src/config/test-platform-origin';

/** The member's second device: a browser of its own, on the same platform. */
export async function otherDevice(
  browser: Browser,
  baseURL: string | undefined,
  platformUrl: string,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    timezoneId: 'Asia/Singapore',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    permissions: ['geolocation', 'notifications'],
  });
  await context.addInitScript(
    ({ name, url }) => {
      Object.defineProperty(window, name, { value: url });
    },
    { name: TEST_PLATFORM_ORIGIN_GLOBAL, url: platformUrl },
  );
  return context.newPage();
}

/** The app goes to the background (another app, the lock screen) and comes back. */
export async function toBackgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}
