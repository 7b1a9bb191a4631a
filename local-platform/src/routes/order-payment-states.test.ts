// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UNPAID_FEE_ORDER } from '../scenarios/me-tab-scenarios';
import { platformKit } from './testing/platform-test-kit';

const platform = platformKit();

/**
 * Loads the scenario once and returns a caller bound to that member's token, so successive calls
 * in a test act on the same loaded state.
 */
async function signedIn(scenario: string) {
  await platform.load(scenario);
  const app = platform.app();
  const token = app.sessions.issue(app.platform.data.member._id).accessToken;
  return (method: string, path: string, body?: unknown) => platform.call(method, path, { body, token });
}

describe('what an unpaid order asks of the member', () => {
  it('a card payment that failed waits for another method, not for the bank’s challenge', async () => {
    // The verification check is posted before the detail is read, so the assertions on the order
    // also show that asking for it leaves the payment failed and still open.
    const call = await signedIn('default');
    const check = await call('POST', '/v1/payment/payments/3d_verification', {
      sourceId: 'order-BK-250325-009',
      cardId: 'card-amex-0005',
      sourceType: 'marketplace_order',
    });
    expect(check.body).toMatchObject({ requiresVerification: false, verificationUrl: null });
    const order = (await call('GET', '/v1/marketplace/orders/order-BK-250325-009/detail')).body as Record<
      string,
      unknown
    >;
    // A failed payment still counts as pending: the order goes on waiting for the member to pay.
    expect(order).toMatchObject({ isPendingPayment: true, paymentStatus: 'failed' });
  });

  it('a fee due after the visit is charged post-paid, with no deadline to count down to', async () => {
    const call = await signedIn('me-full');
    const order = (await call('GET', `/v1/marketplace/orders/${UNPAID_FEE_ORDER}/detail`)).body as Record<
      string,
      unknown
    >;
    expect(order).toMatchObject({
      paymentStatus: 'pending',
      paymentType: 'post_paid',
      paymentMethod: 'card',
      // It waits for the member to pay it: the detail's "Payment outstanding" leads to its payment.
      isPendingPayment: true,
    });
    // Under a number of its own, never its record id.
    expect(order.orderNumber).toMatch(/^[A-Z]+-[\w-]+-F2$/);
    // The pattern alone would not rule out a record id that happens to have the same shape, so the
    // two are compared directly as well.
    expect(order.orderNumber).not.toBe(UNPAID_FEE_ORDER);
  });
});
