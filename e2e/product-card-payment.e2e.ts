import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { openMainScreen } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'ecom-checkout' });

/** The poll's period, and a margin for the check's round trip. */
const POLL_WAIT = { timeout: 20_000 };

const checkout = (page: Page) => page.getByTestId('checkout-ecommerce-screen');
const pathOf = (request: Request) => new URL(request.url()).pathname;

test('a product order paid by a saved card ends on its order detail', async ({ page }) => {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByTestId('marketplace-landing-screen').getByTestId('badge-cart').click();
  const cart = page.getByTestId('cart-screen');
  await cart.getByTestId('cart-select-all').check();
  await cart.getByRole('button', { name: 'Check out (4)' }).click();
  const screen = checkout(page);
  await screen.getByRole('button', { name: /Credit\/Debit Card/ }).click();
  await expect(screen.getByTestId('payment-method-card')).toContainText('4242');

  const placed: Request[] = [];
  const opened: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && pathOf(request) === '/v1/marketplace/orders') placed.push(request);
    if (request.method() === 'GET' && pathOf(request).startsWith('/v1/marketplace/orders/order-'))
      opened.push(request.url());
  });
  await screen.getByTestId('checkout-pay').dblclick();

  const detail = page.getByTestId('order-detail-screen');
  await expect(detail).toBeVisible(POLL_WAIT);
  expect(placed).toHaveLength(1);
  expect(placed[0]?.postDataJSON()).toMatchObject({
    paymentMethod: 'card',
    cardId: 'card-visa-4242',
    productType: 'e_commerce',
  });
  // The detail asks for the product order, never for an appointment.
  await expect.poll(() => opened.some((url) => url.includes('orderType=product'))).toBe(true);
  await expect(page.getByTestId('appointment-detail-screen')).toHaveCount(0);
  await expect(detail).not.toContainText('Something went wrong');
});
