import { checkOutCart, ecommerceCheckout as checkout, isOrder, pathOf } from './ecommerce-checkout-journey';
import { expect, test } from './fixtures';
import { recorded } from './recorded-requests';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'ecom-checkout' });

/** The poll's period, and a margin for the check's round trip. */
const POLL_WAIT = { timeout: 20_000 };

test('a product order paid by a saved card ends on its order detail', async ({ page }) => {
  await checkOutCart(page, 4);
  const screen = checkout(page);
  await screen.getByRole('button', { name: /Credit\/Debit Card/ }).click();
  await expect(screen.getByTestId('payment-method-card')).toContainText('4242');

  const placed = recorded(page, isOrder);
  const opened = recorded(
    page,
    (request) => request.method() === 'GET' && pathOf(request).startsWith('/v1/marketplace/orders/order-'),
  );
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
  await expect.poll(() => opened.some((request) => request.url().includes('orderType=product'))).toBe(true);
  await expect(page.getByTestId('appointment-detail-screen')).toHaveCount(0);
  await expect(detail).not.toContainText('Something went wrong');
  // Paid a moment ago and not yet taken by its merchant: the member may still cancel it.
  const cancellation = detail.getByTestId('order-cancellation-card');
  await expect(cancellation).toContainText(
    'Order can be cancelled as it has been less than 1 hour from purchase',
  );
  await expect(cancellation.getByRole('button', { name: 'Cancel order' })).toBeEnabled();
});
