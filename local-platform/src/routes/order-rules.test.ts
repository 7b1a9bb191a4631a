// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { cancelRefusal } from './order-rules';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

async function signedIn(scenario: string): Promise<string> {
  await kit.load(scenario);
  return kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
}

const detailOf = (id: string) => kit.app().platform.data.commerce.orderDetails[id];

describe('cancelling an order', () => {
  it.each([
    ['a paid product order ten minutes old', 'order-0106', 'product', 204, 'canceled'],
    ['a paid product order two hours old', 'order-0107', 'product', 400, 'pending'],
    ['a product order whose lines were delivered', 'order-0104', 'product', 400, 'completed'],
    ['an order already cancelled', 'order-0105', 'program', 400, 'canceled'],
    ['a completed booking', 'order-0101', 'service', 400, 'completed'],
    ['a shipped product order', 'order-EC-250314-002', 'product', 400, 'in_delivery'],
    // A declined payment's order may always be given up.
    ['a booking whose payment was declined', 'order-SV-250313-003', 'service', 204, 'canceled'],
  ])('%s', async (_name, id, type, status, orderStatus) => {
    const token = await signedIn('orders');
    const response = await kit.call('PUT', `/v1/marketplace/orders/${id}/cancel?orderType=${type}`, {
      token,
    });
    expect([response.status, detailOf(id)?.status]).toEqual([status, orderStatus]);
    if (status === 400)
      expect(response.body?.message).toMatch(/can no longer be cancelled|already been cancelled/);
  });

  it('cancels the order’s lines and its row in the history too', async () => {
    const token = await signedIn('orders');
    await kit.call('PUT', '/v1/marketplace/orders/order-0106/cancel?orderType=product', { token });
    const lines = (detailOf('order-0106')?.orderItems ?? []) as { status: string }[];
    const row = kit.app().platform.data.commerce.orders.find((entry) => entry.id === 'order-0106');
    expect([lines.map((line) => line.status), row?.status]).toEqual([['canceled'], 'canceled']);
    expect(detailOf('order-0106')?.canceledAt).toBe(kit.app().platform.now().toISOString());
  });

  it.each([
    ['a paid order is refunded what was paid', 'order-0106', 'product', [42.7]],
    ['an unpaid one has nothing to refund', 'order-SV-250313-003', 'service', []],
  ])('%s', async (_name, id, type, amounts) => {
    const token = await signedIn('orders');
    await kit.call('PUT', `/v1/marketplace/orders/${id}/cancel?orderType=${type}`, { token });
    const refunds = (detailOf(id)?.refunds ?? []) as { status: string; refundAmount: number }[];
    expect(refunds.map((refund) => refund.refundAmount)).toEqual(amounts);
    expect(refunds.every((refund) => refund.status === 'requesting')).toBe(true);
  });
});

describe('requesting a refund', () => {
  const PHYSIO = 'order-BK-250324-013';
  const ask = (token: string, orderId: string) =>
    kit.call('POST', '/v1/marketplace/refunds/consumer', {
      token,
      body: { orderId, reason: 'Moving abroad' },
    });

  it('records the refund on the order, which then refuses a second request', async () => {
    const token = await signedIn('payment-failed');
    expect((await ask(token, PHYSIO)).status).toBe(201);
    const detail = (
      await kit.call('GET', `/v1/marketplace/orders/${PHYSIO}/detail?orderType=service`, { token })
    ).body;
    expect(detail?.refundable).toBe(false);
    expect(detail?.refunds).toEqual([
      expect.objectContaining({
        status: 'requesting',
        reason: 'Moving abroad',
        createdAt: kit.app().platform.now().toISOString(),
      }),
    ]);
    const again = await ask(token, PHYSIO);
    expect([again.status, again.body?.message]).toEqual([400, 'This order cannot be refunded']);
  });

  it.each([
    ['an order that is not refundable', 'order-0101', 400],
    ['an order the platform does not hold', 'order-none', 404],
  ])('refuses %s', async (_name, orderId, status) => {
    const token = await signedIn('orders');
    expect((await ask(token, orderId)).status).toBe(status);
    expect(kit.app().platform.data.commerce.refundRequests).toEqual([]);
  });
});

describe('what a cancellation is refused with', () => {
  const NOW = new Date('2025-03-14T10:00:00.000Z');
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
  const CANCELLED = 'This order has already been cancelled';
  const TOO_LATE = 'This order can no longer be cancelled';
  const paidProduct = (fields: JsonObject = {}): JsonObject => ({
    status: 'pending',
    paymentStatus: 'success',
    createdAt: ago(600),
    orderItems: [{ status: 'pending' }, { status: 'pending' }],
    ...fields,
  });

  it.each<[string, JsonObject, string, string | null]>([
    ['a paid product order ten minutes old, its lines pending', paidProduct(), 'product', null],
    ['one that names no status', paidProduct({ status: null }), 'product', null],
    ['one an hour old to the second', paidProduct({ createdAt: ago(3600) }), 'product', null],
    ['one a second older', paidProduct({ createdAt: ago(3601) }), 'product', TOO_LATE],
    ['one confirmed', paidProduct({ status: 'confirmed' }), 'product', TOO_LATE],
    [
      'one with a line delivered',
      paidProduct({ orderItems: [{ status: 'pending' }, { status: 'completed' }] }),
      'product',
      TOO_LATE,
    ],
    ['one without lines', paidProduct({ orderItems: null }), 'product', TOO_LATE],
    [
      'an unpaid product order of any age',
      paidProduct({ paymentStatus: 'pending', createdAt: ago(90_000) }),
      'product',
      null,
    ],
    ['a confirmed booking', paidProduct({ status: 'confirmed', createdAt: ago(90_000) }), 'service', null],
    ['a cancelled order', paidProduct({ status: 'canceled' }), 'service', CANCELLED],
    ['a completed booking', paidProduct({ status: 'completed' }), 'service', TOO_LATE],
  ])('%s', (_name, order, orderType, refusal) => {
    expect(cancelRefusal(order, orderType, NOW)).toBe(refusal);
  });
});
