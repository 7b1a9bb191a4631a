import type { Page } from '@playwright/test';

/** Steps through the home tour whenever it shows, as a member taps "Continue" on each tip. */
export async function passHomeTourWhenShown(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.getByTestId(/^tooltip-/).first(),
    async (tip) => {
      await tip.getByRole('button', { name: 'Continue' }).click();
    },
    { noWaitAfter: true },
  );
}
