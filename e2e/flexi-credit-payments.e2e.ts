/*
 * Follows a booking part-paid with credits from the checkout to each place that asks for money,
 * and checks that the amount is what remains after the credits. Both tests start with
 * openCheckoutWithCredits, which ends on the checkout at S$10.00. The first then pays by PayNow;
 * the second pays by a new card, declines the bank's challenge and pays again by PayNow from the
 * retry screen. Each describe picks the scenario its data comes from.
 */
import type { Page } from '@playwright/test';
import { answerChallenge } from './bank-challenge';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ timezoneId: 'Asia/Singapore' });

const checkout = (page: Page) => page.getByTestId('checkout-screen');
/**
 * A frame locator is resolved afresh at each action, so this one helper serves the booking page,
 * the card form and the bank's challenge as they take turns in the frame.
 */
const webView = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

/** The HPV booking at its S$30 co-payment, of which flexi credits pay S$20: the member owes S$10. */
async function openCheckoutWithCredits(page: Page): Promise<void> {
  await openSignedIn(page, 'bookVaccination');
  await webViewInPlace(page);
  await webView(page).getByRole('button', { name: 'Book' }).click();
  const screen = checkout(page);
  await screen.getByText('Choose your membership benefit').click();
  await page.getByTestId('membership-benefit-ben-hpv-copay').click();
  // Waits until the benefit shows as applied before the credits are opened, so the two choices
  // cannot overlap.
  await expect(screen.getByTestId('membership-applied')).toContainText('Telmora Corporate Care');
  await screen.getByText('Pay with your flexi credits').click();
  await page.getByTestId('membership-benefit-ben-flexi-hpv').click();
  await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$10.00');
}

/** The PayNow screen's total, once its QR shows. */
async function payNowTotal(page: Page) {
  const payNow = page.getByTestId('paynow-screen');
  await expect(payNow.getByTestId('paynow-qr-image')).toBeVisible();
  // Hands back the locator, not its text, so the caller's toHaveText keeps retrying until the
  // total is there. Hence the two awaits at the call: one for the QR, one for the text.
  return payNow.getByTestId('paynow-total');
}

test.describe('a booking flexi credits pay part of', () => {
  test.use({ scenario: 'benefits' });

  test('has its PayNow QR ask for what the member owes', async ({ page }) => {
    await openCheckoutWithCredits(page);
    await checkout(page)
      .getByRole('button', { name: /PayNow/ })
      .click();
    await checkout(page).getByTestId('checkout-pay').click();
    // The checkout's amount to pay, not the booking's S$30 before the credits.
    await expect(await payNowTotal(page)).toHaveText('S$10.00');
  });
});

test.describe('a booking flexi credits pay part of, its card declined by the bank', () => {
  test.use({ scenario: 'benefits-card-3ds' });

  test('is paid again by PayNow for what the member owes', async ({ page }) => {
    await openCheckoutWithCredits(page);
    const screen = checkout(page);
    await screen.getByTestId('payment-add-card').click();
    await webViewInPlace(page);
    await webView(page).getByLabel('Card number').fill('4111 1111 1111 1111');
    await webView(page).getByLabel('Expiry (MM/YY)').fill('12/30');
    await webView(page).getByRole('button', { name: 'Save card' }).click();
    await expect(page.getByText('Card added successfully')).toBeVisible();
    await screen.getByRole('button', { name: /Credit\/Debit Card/ }).click();
    await screen.getByTestId('checkout-pay').click();
    // The bank asks for the member's share too.
    await expect(webView(page).getByTestId('challenge-amount')).toHaveText('SGD 10.00');
    await answerChallenge(page, 'Decline');
    // The message can come only after the declined challenge has been answered and the app has
    // learnt the outcome, so it gets up to 30 seconds.
    await expect(page.getByText("Couldn't process payment")).toBeVisible({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Try Again' }).click();
    const retry = page.getByTestId('retry-payment-screen');
    // The \s* allows for a label and an amount in separate elements: "TotalS$10.00" and "Total
    // S$10.00" both match, "Total S$30.00" does not.
    await expect(retry.getByTestId('order-payment-section')).toContainText(/Total\s*S\$10\.00/);
    await retry.getByTestId('payment-method-paynow').getByRole('button').click();
    await retry.getByTestId('retry-pay').click();
    await expect(await payNowTotal(page)).toHaveText('S$10.00');
  });
});
