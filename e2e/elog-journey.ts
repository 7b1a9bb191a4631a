import { expect, type Locator, type Page } from '@playwright/test';
import { ELOG_CLOCK } from '../local-platform/src/scenarios/elog-scenarios';
import { signInByEmail } from './member-sign-in';
import { openMembershipDetailByLink, serveContentPictures } from './membership-detail-journey';

/** The membership's eLOG tab, then its history. */
export async function openElogHistory(page: Page): Promise<Locator> {
  await page.clock.install({ time: new Date(ELOG_CLOCK) });
  await serveContentPictures(page);
  await signInByEmail(page);
  await openMembershipDetailByLink(page);
  const detail = page.getByTestId('membership-detail-screen');
  await detail.getByTestId('membership-tab-bar').getByRole('tab', { name: 'eLOG' }).click();
  await detail.getByTestId('view-all-history').click();
  const list = page.getByTestId('elog-list-screen');
  await expect(list.getByRole('tab', { name: 'Submitted' })).toBeVisible();
  return list;
}
