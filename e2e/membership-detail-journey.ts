import { expect, type Page } from '@playwright/test';
import { DEFAULT_MEMBERSHIP_ID, MAIN_MEMBER_ID } from '../local-platform/src/scenarios/membership-data';
import { storePreferences } from './stored-session';
import { webViewInPlace } from './web-view';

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

/**
 * The plan just joined: its five tabs, the claims with the member's limit and the file button, a
 * benefit's marketplace page and the plan information; ends back on the detail.
 */
export async function continueInTheNewPlan(page: Page): Promise<void> {
  const detail = page.getByTestId('membership-detail-screen');
  const tabs = detail.getByTestId('membership-tab-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Benefits', 'Flexi', 'Claims', 'eLOG', 'More']);

  await tabs.filter({ hasText: 'Claims' }).click();
  await expect(detail.getByRole('button', { name: 'Your Limit' })).toHaveAttribute('aria-pressed', 'true');
  await expect(detail.getByTestId('benefit-limit-row')).toContainText(['Outpatient GP']);
  await expect(detail.getByText('No claims found')).toBeVisible();
  await expect(detail.getByTestId('membership-fab')).toContainText('File a claim');

  await tabs.filter({ hasText: 'Benefits' }).click();
  await detail.getByTestId('benefit-row').filter({ hasText: 'GP consultation' }).click();
  const frame = await webViewInPlace(page);
  await expect(frame.getByTestId('page-path')).toHaveText('/marketplace/membership-products');
  await frame.getByRole('button', { name: 'Back to the app' }).click();
  await expect(page.getByTestId('in-app-webview')).toHaveCount(0);

  await detail.getByRole('button', { name: 'About' }).click();
  const about = page.getByTestId('membership-about-screen');
  await expect(about.getByText('Plan Info')).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(detail).toBeVisible();
}
