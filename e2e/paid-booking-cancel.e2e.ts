/*
 * Books a vaccination in the embedded web view, adds a card there, pays in the app's checkout and
 * answers the bank's challenge. It then asks to cancel and reads what the dialog says about money,
 * without confirming the cancellation.
 */
import type { Page } from '@playwright/test';
import { answerChallenge } from './bank-challenge';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'pay-card-3ds' });

const checkout = (page: Page) => page.getByTestId('checkout-screen');
/**
 * A frame locator is resolved anew at each use, so this one serves both the booking page and the
 * later card page.
 */
const webView = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

test('a booking paid by card tells its cancellation fee, not that nothing is charged', async ({ page }) => {
  await openSignedIn(page, 'bookVaccination');
  await webViewInPlace(page);
  await webView(page).getByRole('button', { name: 'Book' }).click();
  await checkout(page).getByTestId('payment-add-card').click();
  await webViewInPlace(page);
  await webView(page).getByLabel('Card number').fill('4111 1111 1111 1111');
  await webView(page).getByLabel('Expiry (MM/YY)').fill('12/30');
  await webView(page).getByRole('button', { name: 'Save card' }).click();
  await checkout(page)
    .getByRole('button', { name: /Credit\/Debit Card/ })
    .click();
  await checkout(page).getByTestId('checkout-pay').click();
  await answerChallenge(page);
  const detail = page.getByTestId('appointment-detail-screen');
  // Payment has to finish before the total shows, hence the longer wait.
  await expect(detail).toContainText(/Total Paid\s*S\$255\.00/, { timeout: 30_000 });

  await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Cancel Appointment?')).toBeVisible();
  await expect(page.getByText(/cancellation fee\./)).toBeVisible();
  // Checked after the fee text is visible, as a count of zero would also pass before the dialog is
  // drawn. The dot accepts a straight or a curly apostrophe.
  await expect(page.getByText(/won.t be charged/)).toHaveCount(0);
});
