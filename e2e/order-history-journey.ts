import type { Page } from '@playwright/test';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { expect } from './fixtures';
import { signInByEmail } from './member-sign-in';
import { serveContentPictures } from './membership-detail-journey';

/** Signed in on the seeded day, the Account tab's Orders: the history once its first row shows. */
export async function openOrderHistory(page: Page) {
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await serveContentPictures(page);
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('me-orders').click();
  const history = page.getByTestId('order-history-screen');
  await expect(history.getByTestId('order-history-row').first()).toBeVisible();
  return history;
}
