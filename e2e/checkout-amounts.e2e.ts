/*
 * Drives the app through three scenarios whose amounts come out wrong and checks what the checkout
 * does with each. The two tests with negative amounts start recording order requests, walk to the
 * payment screen and end in the same refusal check. The promo test stays on the service checkout
 * instead and compares the amount to pay before and after a code is turned down.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { checkOutCart, ecommerceCheckout, isOrder } from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { recorded } from './recorded-requests';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

test.use({ timezoneId: 'Asia/Singapore' });

const REFUSED = 'The amounts of this order are not right, so it cannot be placed.';
const checkout = (page: Page) => page.getByTestId('checkout-screen');

/** The refusal shows, Pay stays off, and no order was sent (the controller's tests tap it anyway). */
async function expectRefused(screen: Locator, orders: readonly Request[]): Promise<void> {
  // This waits for the refusal text, so the two checks below judge a screen that has finished its
  // sums.
  await expect(screen.getByTestId('checkout-amounts-refused')).toHaveText(REFUSED);
  await expect(screen.getByTestId('checkout-pay')).toBeDisabled();
  // A plain array check does not retry. It has to come last, once the screen has settled, or it
  // would pass before an order had time to go out.
  expect(orders).toHaveLength(0);
}

/** The HPV vaccination's booking page, then its "Book". */
async function openCheckout(page: Page): Promise<void> {
  await openSignedIn(page, 'bookVaccination');
  const bookingPage = await webViewInPlace(page);
  await bookingPage.getByRole('button', { name: 'Book' }).click();
  await expect(checkout(page).getByTestId('checkout-product')).toBeVisible();
}

test.describe('a service checkout whose lines add up to less than nothing', () => {
  test.use({ scenario: 'checkout-negative-line' });

  test('says so and places no free order', async ({ page }) => {
    // Recording starts before the first navigation, and the same array is read at the very end, so
    // an order sent at any step between would show up in it.
    const orders = recorded(page, isOrder);
    await openCheckout(page);
    const screen = checkout(page);
    // The sign stands before the currency: minus 255 dollars reads "-S$255.00", not "S$-255.00".
    await expect(screen.getByTestId('checkout-line-ci-hpv-0001')).toContainText('-S$255.00');
    await expectRefused(screen, orders);
  });
});

test.describe('a promo code whose discount is below zero', () => {
  test.use({ scenario: 'checkout-promo-raises-price' });

  test('is refused, and the total stays as it was', async ({ page }) => {
    await openCheckout(page);
    const screen = checkout(page);
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$255.00');
    await screen.getByText('Enter code').click();
    const promo = page.getByTestId('promo-code-screen');
    await promo.getByPlaceholder('Type here').fill('TMGPLUS50');
    await expect(promo.getByText('The code you’ve entered is incorrect')).toBeVisible();
    // An absent button would also satisfy this before the code was answered. The wait for the
    // error text above makes it say something about the refused code.
    await expect(promo.getByTestId('promo-code-use-now')).toHaveCount(0);
    await page.goBack();
    // Leaving the promo screen must bring back the same S$255.00 as before the code was typed,
    // neither lowered nor raised.
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('S$255.00');
    await expect(screen.getByText('Yay! Validation code applied.')).toHaveCount(0);
  });
});

test.describe('a shop checkout whose estimate totals below zero', () => {
  test.use({ scenario: 'ecom-negative-total' });

  test('shows the total with its sign first, says so, and sends no order', async ({ page }) => {
    const orders = recorded(page, isOrder);
    await checkOutCart(page, 4);
    const screen = ecommerceCheckout(page);
    await expect(screen.getByTestId('checkout-pay-amount')).toHaveText('-S$12.34');
    await expectRefused(screen, orders);
  });
});
