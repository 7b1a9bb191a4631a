/*
 * Follows the cart's incomplete-order banner to its order, pays by answering the bank's challenge,
 * then asks the platform itself how the payment ended. Screen and platform are checked apart,
 * since a prompt that has gone does not prove a payment was recorded.
 */
import { PENDING_PRODUCT_ORDER_ID } from '../local-platform/src/scenarios/retry-payment-scenarios';
import { answerChallenge } from './bank-challenge';
import { expect, test } from './fixtures';
import { platformOrder } from './placed-orders';
import { openMainScreen } from './signed-in';

test.use({ timezoneId: 'Asia/Singapore', scenario: 'pending-product-order' });

test('the cart’s incomplete-order banner opens an order that takes its payment', async ({
  page,
  request,
  platformUrl,
}) => {
  await openMainScreen(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByTestId('marketplace-landing-screen').getByTestId('badge-cart').click();
  const banner = page.getByTestId('cart-screen').getByTestId('pending-payment-toast');
  await expect(banner).toContainText('You have an incomplete order. Complete payment now.');
  await banner.click();

  // The card payment waits at the bank's check: the order asks for it, and its Verify pays it.
  const detail = page.getByTestId('order-detail-screen');
  await expect(detail).toContainText('EC-250313-044');
  await expect(detail).toContainText('Verify a card to complete your order');
  await detail.getByRole('button', { name: 'Verify' }).click();
  await answerChallenge(page);
  // A count of 0 on the next line would also hold if the whole screen had closed, so the detail is
  // seen to be there first.
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Verify a card to complete your order')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await platformOrder(request, platformUrl, PENDING_PRODUCT_ORDER_ID, 'product')).paymentStatus,
    )
    .toBe('success');
});
