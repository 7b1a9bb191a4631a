import { expect, type Page } from '@playwright/test';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { storePreferences } from './stored-session';

/** The plan's logos live on a content host the tests cannot reach: the app's own picture stands in. */
export async function serveContentPictures(page: Page): Promise<void> {
  await page.route('https://cdn.telmora.example/**', (route) =>
    route.fulfill({ path: 'src/assets/images/img_benefit_shield.svg', contentType: 'image/svg+xml' }),
  );
}

/**
 * Opens the default plan's detail as its main member: a membership link kept for after sign-in,
 * replayed when the signed-in app starts again.
 */
export async function openMembershipDetailByLink(page: Page): Promise<void> {
  const link = { routing: 'membershipDetail', subject_id: `${DEFAULT_MEMBERSHIP_ID}_${MAIN_MEMBER_ID}` };
  await storePreferences(page, { pending_deeplink_data: JSON.stringify(link) });
  await page.reload();
  await expect(page.getByTestId('membership-detail-screen')).toBeVisible();
}
