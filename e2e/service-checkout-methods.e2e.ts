/*
 * Walks a booking to its checkout while the payment-methods request is answered with a 500 once.
 * The pay button stays disabled as long as the failure shows, and Retry brings back both the card
 * method and the button.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'checkout-methods-fail-once' });

const checkout = (page: Page) => page.getByTestId('checkout-screen');

test('payment methods that fail to load offer a retry, after which the order can be placed', async ({
  page,
  expectHttpError,
}) => {
  // The failure is announced before the sign-in, ahead of the request that meets it.
  expectHttpError({ url: /\/v1\/marketplace\/catalogs\/prod-hpv\/payment-methods/, status: 500 });
  await openSignedIn(page, 'bookVaccination');
  const bookingPage = await webViewInPlace(page);
  await bookingPage.getByRole('button', { name: 'Book' }).click();
  const screen = checkout(page);
  const failure = screen.getByTestId('payment-methods-load-failure');
  await expect(failure).toBeVisible();
  await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(screen.getByTestId('payment-method-card')).toBeVisible();
  // The failure notice has to leave the DOM, not merely be hidden.
  await expect(failure).toHaveCount(0);
  await expect(screen.getByTestId('checkout-pay')).toBeEnabled();
});
