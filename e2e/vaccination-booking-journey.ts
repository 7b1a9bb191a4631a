import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { openSignedIn } from './signed-in';
import { webViewInPlace } from './web-view';

const isOrder = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/v1/marketplace/orders';

/**
 * Books the `benefits` scenario's HPV vaccination from its booking page, to be paid at the clinic:
 * the place-order request the checkout sent.
 */
export async function bookVaccinationAtClinic(page: Page): Promise<Request> {
  await openSignedIn(page, 'bookVaccination');
  const bookingPage = await webViewInPlace(page);
  await bookingPage.getByRole('button', { name: 'Book' }).click();
  const checkout = page.getByTestId('checkout-screen');
  await expect(checkout.getByTestId('checkout-product')).toBeVisible();
  await checkout.getByText('Pay directly to the provider').click();
  const placed = page.waitForRequest(isOrder);
  await checkout.getByTestId('checkout-pay').click();
  return placed;
}
