/*
 * Takes a vaccination booking to the PayNow screen after flexi credits have paid part of it. The
 * helper signs in, books on the embedded web page, then applies the membership benefit and the
 * credits in that order. The test picks PayNow, pays and checks the total beside the QR code.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';

test.use({ scenario: 'benefits', timezoneId: 'Asia/Singapore' });

const checkout = (page: Page) => page.getByTestId('checkout-screen');

/** The HPV booking at its S$30 co-payment, of which flexi credits pay S$20. */
async function openCheckoutWithCredits(page: Page): Promise<void> {
  await openSignedIn(page, 'bookVaccination');
  await page.frameLocator('[data-testid="web-view-frame"]').getByRole('button', { name: 'Book' }).click();
  const screen = checkout(page);
  await screen.getByText('Choose your membership benefit').click();
  await page.getByTestId('membership-benefit-ben-hpv-copay').click();
  // The benefit has to show as applied first, since the credits come off the co-payment it leaves.
  await expect(screen.getByTestId('membership-applied')).toContainText('Telmora Corporate Care');
  await screen.getByText('Pay with your flexi credits').click();
  await page.getByTestId('membership-benefit-ben-flexi-hpv').click();
  // S$30 less S$20 of credits. Waiting for it here keeps the test from paying at an earlier
  // amount.
  await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$10.00');
}

test('the PayNow QR of a booking flexi credits pay part of asks for what the member owes', async ({
  page,
}) => {
  await openCheckoutWithCredits(page);
  await checkout(page)
    .getByRole('button', { name: /PayNow/ })
    .click();
  await checkout(page).getByTestId('checkout-pay').click();
  const payNow = page.getByTestId('paynow-screen');
  await expect(payNow.getByTestId('paynow-qr-image')).toBeVisible();
  // The checkout's amount to pay, not the booking's S$30 before the credits.
  await expect(payNow.getByTestId('paynow-total')).toHaveText('S$10.00');
});
