import { expect, type Locator, type Page } from '@playwright/test';
import { passHomeTourWhenShown } from './home-tour';
import { signInByEmail } from './member-sign-in';

// 09:30 in Singapore on 14 March 2025, the wellness seeds' clock.
export const WELLNESS_CLOCK = new Date('2025-03-14T01:30:00.000Z');

/**
 * Signs in by e-mail and opens the wellness hub from the home tab's corporate card: its "Wellness
 * zone" shortcut, named by the plan's wallet.
 */
export async function openHubFromHome(page: Page): Promise<Locator> {
  await page.clock.setFixedTime(WELLNESS_CLOCK);
  await passHomeTourWhenShown(page);
  await signInByEmail(page);
  await page
    .getByTestId('main-screen')
    .getByRole('button', { name: /^[\d,]+ Vitality Points$/ })
    .click();
  const hub = page.getByTestId('wellness-screen');
  await expect(hub).toBeVisible();
  return hub;
}
