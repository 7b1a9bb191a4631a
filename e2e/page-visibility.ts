import type { Page } from '@playwright/test';

/** The page hidden or shown, as the phone does when the member leaves the app and comes back. */
export function showPage(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { value: shown, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
