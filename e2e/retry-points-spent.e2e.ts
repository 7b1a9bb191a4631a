/*
 * Prepares, through the platform's API, a declined order whose points have since gone to another
 * order, then tries to pay it again in the app. The refusal must be explained in a dialog and
 * leave the order payable. The app's own request and address models build the order bodies, so the
 * platform receives them in the form the app writes.
 */
import type { APIRequestContext } from '@playwright/test';
import { CART_LINE_IDS } from '../local-platform/src/scenarios/cart-scenarios';
import { DEFAULT_CLOCK } from '../local-platform/src/scenarios/default-scenario';
import { ECOM_CHECKOUT_IDS } from '../local-platform/src/scenarios/ecom-checkout-scenarios';
import type { JsonObject } from '../src/data/json/json-reader';
import { SubmitOrderRequest } from '../src/data/models/commerce/checkout-records';
import { DeliveryAddress } from '../src/data/models/commerce/delivery-address';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

test.use({ scenario: 'ecom-card-3ds', timezoneId: 'Asia/Singapore' });

const REASON = 'You no longer have enough points for this order';

/**
 * As the member's other sessions leave it: an order that took 200 points by card, declined by the
 * bank so that the points came back, and a second order that spent every point since. Its number.
 */
async function declinedOrderWithPointsSpent(request: APIRequestContext, platform: string): Promise<string> {
  // The session's token lets the calls below act for the member without the app being open.
  const { accessToken } = (await (await request.post(`${platform}/__test/session`)).json()) as {
    accessToken: string;
  };
  const headers = { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' };
  // Fills in what both orders share. The given fields are spread last, so they win over the shared
  // ones.
  const place = async (fields: ConstructorParameters<typeof SubmitOrderRequest>[0]) => {
    const placed = await request.post(`${platform}/v1/marketplace/orders`, {
      headers,
      data: new SubmitOrderRequest({ cartId: 'cart-0001', productType: 'e_commerce', ...fields }).toJson(),
    });
    expect(placed.status()).toBe(201);
    return (await placed.json()) as { orderNumber: string; payment: { paymentId: string } };
  };
  const wallet = { walletId: ECOM_CHECKOUT_IDS.wallet, membershipId: 'ms-1' };
  const addresses = await request.get(`${platform}/v1/marketplace/delivery-addresses`, { headers });
  // Takes the first saved address. With an empty list it is undefined, and the model is then given
  // an empty object.
  const [address] = ((await addresses.json()) as { data: JsonObject[] }).data;
  const declined = await place({
    cartItemIds: [CART_LINE_IDS.inStock, CART_LINE_IDS.atStock],
    deliveryAddress: DeliveryAddress.fromJson(address ?? {}).toJson(),
    paymentMethod: 'card',
    cardId: 'card-visa-4242',
    pointRedemption: { ...wallet, point: 200, isRedeemAllPoint: false },
  });
  // The bank has to decline before the second order is placed. The 200 points are back by then, so
  // the order that redeems everything takes them too and leaves none for a retry.
  const bank = await request.post(`${platform}/gateway/3ds/${declined.payment.paymentId}`, {
    data: { approved: false },
  });
  expect(bank.status()).toBe(204);
  // No number of points is given here: the flag asks for the whole balance, whatever it is.
  await place({
    cartItemIds: [CART_LINE_IDS.eVoucher],
    paymentMethod: 'sg_paynow_bank',
    pointRedemption: { ...wallet, point: null, isRedeemAllPoint: true },
  });
  return declined.orderNumber;
}

test('a declined product order whose points were spent since tells why it cannot be paid again', async ({
  page,
  request,
  platformUrl,
  expectHttpError,
}) => {
  // Both orders are placed before the app signs in, so the order history already holds the
  // declined one when it opens.
  const orderNumber = await declinedOrderWithPointsSpent(request, platformUrl);
  // The refusal is part of the test: the retry call is expected to come back with status 400.
  expectHttpError({ status: 400, url: /\/retry-payment$/ });
  await page.clock.setFixedTime(new Date(DEFAULT_CLOCK));
  await signInByEmail(page);
  await page.getByRole('tab', { name: 'Buy & Book' }).click();
  await page.getByRole('button', { name: 'Order history' }).click();
  // The number is new on each run, so the row is found by the one the platform returned.
  const row = page.getByTestId('order-history-row').filter({ hasText: orderNumber });
  await row.getByRole('button', { name: 'View order' }).click();
  // More than one detail screen may be in the document; the last one is used.
  const detail = page.getByTestId('order-detail-screen').last();
  await detail.getByRole('button', { name: 'Enter' }).click();

  const retry = page.getByTestId('retry-payment-ecommerce-screen');
  // The saved card the order was declined on is chosen again.
  await expect(retry.getByRole('button', { name: 'Visa **** 4242' })).toHaveAttribute('aria-pressed', 'true');
  await retry.getByTestId('retry-pay').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(REASON);
  await dialog.getByRole('button').click();
  // The dialog must be gone before Pay is checked, so the button is tested as the member finds it
  // afterwards.
  await expect(dialog).toHaveCount(0);
  // The order waits as it was: still to be paid from the same screen.
  await expect(retry.getByTestId('retry-pay')).toBeEnabled();
});
