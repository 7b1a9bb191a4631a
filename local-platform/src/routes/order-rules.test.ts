// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject, JsonValue } from '../json';
import {
  cancellationFeeOf,
  cancellationRefund,
  cancelRefusal,
  markCancelled,
  requestedBookingRefund,
} from './order-rules';
import { platformKit } from './testing/platform-test-kit';

const kit = platformKit();

/**
 * Loads the scenario before issuing the token, because the member's id is read from the loaded
 * data. A test that changes orders calls this first and so names the data it starts from.
 */
async function signedIn(scenario: string): Promise<string> {
  await kit.load(scenario);
  return kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
}

/**
 * Looks the record up afresh at each call, so a call made after a request sees what that request
 * changed.
 */
const detailOf = (id: string) => kit.app().platform.data.commerce.orderDetails[id];

describe('cancelling an order', () => {
  // The last column is the status the detail holds after the call, so a refused row also shows
  // that the refusal left the order as it was. The order two hours old is 7200 seconds past its
  // purchase, over the 3600 a paid product order is allowed. The declined booking passes because
  // only paid product orders are held to the pending lines and the hour.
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
    // Either wording is accepted here; which refusal belongs to which order is settled by the
    // table that calls `cancelRefusal` directly.
    if (status === 400)
      expect(response.body?.message).toMatch(/can no longer be cancelled|already been cancelled/);
  });

  // The route marks the history row and the detail as separate records, and `markCancelled` goes
  // on to the lines of each. Checking one record alone would miss a history that still shows the
  // order as pending.
  it('cancels the order’s lines and its row in the history too', async () => {
    const token = await signedIn('orders');
    await kit.call('PUT', '/v1/marketplace/orders/order-0106/cancel?orderType=product', { token });
    const lines = (detailOf('order-0106')?.orderItems ?? []) as { status: string }[];
    const row = kit.app().platform.data.commerce.orders.find((entry) => entry.id === 'order-0106');
    expect([lines.map((line) => line.status), row?.status]).toEqual([['canceled'], 'canceled']);
    // An exact match needs the platform's clock to give the same instant to the route and to this
    // later reading.
    expect(detailOf('order-0106')?.canceledAt).toBe(kit.app().platform.now().toISOString());
  });

  // A paid order gets one refund appended to its detail. For an unpaid one `cancellationRefund`
  // returns null and nothing is added, so the list may be absent, which the fallback to an empty
  // array below covers.
  it.each([
    ['a paid order is refunded what was paid', 'order-0106', 'product', [42.7]],
    ['an unpaid one has nothing to refund', 'order-SV-250313-003', 'service', []],
  ])('%s', async (_name, id, type, amounts) => {
    const token = await signedIn('orders');
    await kit.call('PUT', `/v1/marketplace/orders/${id}/cancel?orderType=${type}`, { token });
    const refunds = (detailOf(id)?.refunds ?? []) as { status: string; refundAmount: number }[];
    expect(refunds.map((refund) => refund.refundAmount)).toEqual(amounts);
    // On an empty list this holds whatever happens, so the unpaid case rests on the amounts
    // compared above.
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
    // The array must hold exactly one refund, but only the named fields of it are compared;
    // amounts and fee are left open.
    expect(detail?.refunds).toEqual([
      expect.objectContaining({
        status: 'requesting',
        reason: 'Moving abroad',
        createdAt: kit.app().platform.now().toISOString(),
      }),
    ]);
    // The first request has already turned `refundable` off, so the same body that was answered
    // 201 is now refused.
    const again = await ask(token, PHYSIO);
    expect([again.status, again.body?.message]).toEqual([400, 'This order cannot be refunded']);
  });

  it.each([
    ['an order that is not refundable', 'order-0101', 400],
    ['an order the platform does not hold', 'order-none', 404],
  ])('refuses %s', async (_name, orderId, status) => {
    const token = await signedIn('orders');
    expect((await ask(token, orderId)).status).toBe(status);
    // An order that is held but not refundable and one that is unknown differ in status, yet
    // neither may leave a request behind.
    expect(kit.app().platform.data.commerce.refundRequests).toEqual([]);
  });
});

describe('what a cancellation is refused with', () => {
  const NOW = new Date('2025-03-14T10:00:00.000Z');
  // Counts back from the fixed `NOW`, so the ages in the table are exact to the second and do not
  // depend on when the tests run.
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
  const CANCELLED = 'This order has already been cancelled';
  const TOO_LATE = 'This order can no longer be cancelled';
  // The base order meets every condition for cancelling a paid product order, 600 seconds old with
  // both lines pending. Overrides are spread last, so a row states just the fields that differ.
  const paidProduct = (fields: JsonObject = {}): JsonObject => ({
    status: 'pending',
    paymentStatus: 'success',
    createdAt: ago(600),
    orderItems: [{ status: 'pending' }, { status: 'pending' }],
    ...fields,
  });

  // The limit is inclusive: 3600 seconds still passes and 3601 does not. A null status counts as
  // pending, while missing lines count as not pending and refuse the order. Neither the lines nor
  // the age are looked at for an unpaid order or a booking, which is why 90,000 seconds, 25 hours,
  // passes for both.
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

describe('what a cancelled order refunds', () => {
  const NOW = new Date('2025-03-14T10:00:00.000Z');
  const points = (point: number, amount: number): JsonObject => ({
    discountType: 'point_redemption',
    name: 'Telmora Points',
    point,
    amount,
  });
  // A null refund comes through as null, so a row can tell "nothing to refund" from a refund of
  // zero.
  const refundOf = (order: JsonObject) => {
    const refund = cancellationRefund(order, NOW);
    return refund && [refund.refundAmount, refund.totalRefundAmount, refund.refundPoint, refund.reason];
  };

  // In the points row the refund amount stays 30.1 and only the total adds the points' 2.2, giving
  // 32.3, rounded to cents. The promo code is passed over although it carries a `point` of 5,
  // since the discount type must match, and its 3 is not added. A redemption of 0 points is
  // dropped together with its amount of 2, so that total stays 30.
  it.each<[string, JsonObject, unknown]>([
    ['an unpaid order: nothing', { paymentStatus: 'pending', grandTotal: 40 }, null],
    [
      'what the member paid, before the order total',
      { paymentStatus: 'success', userPaidAmount: 30, grandTotal: 40 },
      [30, 30, null, 'order_e_commerce_canceled'],
    ],
    [
      'the order total when the paid amount is not named',
      { paymentStatus: 'success', grandTotal: 40 },
      [40, 40, null, 'order_e_commerce_canceled'],
    ],
    [
      'the points it redeemed, counted in the total',
      {
        paymentStatus: 'success',
        userPaidAmount: 30.1,
        orderDiscounts: [{ discountType: 'promo_code', point: 5, amount: 3 }, points(200, 2.2)],
      },
      [30.1, 32.3, { pointName: 'Telmora Points', point: 200, amount: 2.2 }, 'order_e_commerce_canceled'],
    ],
    [
      'no points when the redemption names none',
      { paymentStatus: 'success', userPaidAmount: 30, orderDiscounts: [points(0, 2)] },
      [30, 30, null, 'order_e_commerce_canceled'],
    ],
  ])('%s', (_name, order, refund) => {
    expect(refundOf(order)).toEqual(refund);
  });
});

describe("what a cancelled booking's refund request asks for", () => {
  const NOW = new Date('2025-03-14T10:00:00.000Z');
  // `due` is left out, so the paid sum is taken from the order: `userPaidAmount` first, then
  // `grandTotal`.
  const asked = (order: JsonObject, fee: number) => {
    const refund = requestedBookingRefund(order, 'Moving abroad', NOW, { fee, refundTo: null });
    return [refund.refundAmount, refund.fee, refund.reason];
  };

  // The sums are worked in cents: 3000 less 550 is 2450, returned as 24.5. The fee is capped at
  // what was paid, so 3 paid against a fee of 5 refunds 0 and records a fee of 3, never a negative
  // refund.
  it.each<[string, JsonObject, number, unknown[]]>([
    ['what was paid less the fee', { userPaidAmount: 30, grandTotal: 40 }, 5.5, [24.5, 5.5, 'Moving abroad']],
    ['the order total when the paid amount is not named', { grandTotal: 40 }, 5, [35, 5, 'Moving abroad']],
    ['never more fee than was paid', { userPaidAmount: 3 }, 5, [0, 3, 'Moving abroad']],
  ])('%s', (_name, order, fee, refund) => {
    expect(asked(order, fee)).toEqual(refund);
  });

  it.each<[string, JsonValue[], number]>([
    ['the first appointment that names a fee', [null, 5, 15], 5],
    ['none when no appointment names one', [null, null], 0],
  ])('takes %s', async (_name, fees, fee) => {
    await kit.load('orders');
    const state = kit.app().platform;
    const booked = (cancellationFee: JsonValue, orderId: string): JsonObject => ({
      order: { id: orderId },
      cancellationFee,
    });
    // The booking of another order goes in first with a fee of 99, so a search that ignored the
    // order id would return 99. Within the right order the null is skipped and 5 is found before
    // 15; with nulls alone the fee falls back to 0.
    state.data.appointments.bookings.push(
      { bookingNo: 'BK-OTHER', data: [booked(99, 'order-other')], refund: null },
      { bookingNo: 'BK-FEES', data: fees.map((value) => booked(value, 'order-fees')), refund: null },
    );
    expect(cancellationFeeOf(state, 'order-fees')).toBe(fee);
  });
});

describe("a cancelled order's record", () => {
  it('is canceled with each of its lines and merchant parts, at the hour it was', () => {
    const now = new Date('2025-03-14T10:00:00.000Z');
    const record: JsonObject = {
      status: 'pending',
      orderItems: [{ status: 'pending' }, { status: 'confirmed' }],
      subOrders: [{ status: 'pending' }],
    };
    // The record is changed in place and nothing is returned. Comparing the whole object also
    // shows that the confirmed line is overwritten like the pending one, and that children get a
    // status but no `canceledAt` of their own.
    markCancelled(record, now);
    expect(record).toEqual({
      status: 'canceled',
      canceledAt: now.toISOString(),
      orderItems: [{ status: 'canceled' }, { status: 'canceled' }],
      subOrders: [{ status: 'canceled' }],
    });
  });
});
