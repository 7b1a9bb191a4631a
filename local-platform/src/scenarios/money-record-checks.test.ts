// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SubmitOrderRequest } from '#/data/models/commerce/checkout-records';
import type { JsonObject } from '../json';
import { platformKit } from '../routes/testing/platform-test-kit';
import { savedAddress } from '../routes/testing/saved-address';
import { saveCardAtGateway } from '../routes/testing/saved-card';
import { CART_LINE_IDS } from './cart-scenarios';
import { ECOM_CHECKOUT_IDS } from './ecom-checkout-scenarios';
import { jsonObjects } from './json-objects';
import { bookedOrderFaults, orderPartFaults, refundFaults } from './money-record-checks';
import { orderFaults } from './seed-checks';
import { emptyWellnessContent } from './wellness-content-data';

/**
 * A refund that balances by default: 40 of money plus 5 of points makes the total of 45. The
 * overrides are spread last and are shallow, so a case that changes one amount must change the
 * total too, unless the mismatch is what it tests.
 */
const refund = (fields: JsonObject = {}): JsonObject => ({
  status: 'requesting',
  refundAmount: 40,
  totalRefundAmount: 45,
  refundPoint: { pointName: 'Vitality Points', point: 500, amount: 5 },
  refundTo: { paymentMethod: 'card', last4: '4242' },
  ...fields,
});

/**
 * Shared by the default order and the cases that shrink the redeemed amount; it matches the 5 of
 * points in the default refund.
 */
const points = { discountType: 'point_redemption', point: 500, amount: 5 };

/**
 * A paid card order that the default refund fits exactly: 40 paid and 40 back, 5 of points
 * redeemed and 5 back. An override of orderDiscounts or refunds replaces the whole list.
 */
const order = (fields: JsonObject = {}): JsonObject => ({
  id: 'order-1',
  paymentStatus: 'success',
  paymentMethod: 'card',
  grandTotal: 40,
  userPaidAmount: 40,
  orderDiscounts: [points],
  refunds: [refund()],
  ...fields,
});

// The cases pin down which figure limits a refund. With 80 charged and 30 paid, 35 back is a
// fault; with userPaidAmount null the charge of 80 is the limit, so 60 back passes. Points are
// held against the point_redemption discount alone, so a promo discount of 10 does not cover 5
// back of 2 redeemed.
describe('refundFaults', () => {
  // Each row holds a title, the order and the exact messages expected. Refunds are numbered from 1
  // in the messages. A missing amount is accepted while the order is pending, and a missing
  // refundTo while the refund is still requesting or when nothing was paid.
  it.each<[string, JsonObject, string[]]>([
    ['a refund of what was paid, its points and the card', order(), []],
    [
      'a refund of a paid order with no amount',
      order({ refunds: [refund({ refundAmount: null, totalRefundAmount: null })] }),
      ['its refund 1 names no amount of a paid order'],
    ],
    [
      'more money back than was paid, the whole order’s points on a part',
      order({ grandTotal: 20, userPaidAmount: 20, orderDiscounts: [{ ...points, amount: 2 }] }),
      [
        'its refund 1 gives back 40.00 of 20.00 paid',
        'its refund 1 gives back 5.00 of points, 2.00 were redeemed',
      ],
    ],
    [
      'a total that is not its money and points',
      order({ refunds: [refund({ totalRefundAmount: 40 })] }),
      ['its refund 1 totals 40.00, its money 40.00 and points 5.00'],
    ],
    [
      'a settled refund of a card order that names no card, and one by another way',
      order({
        refunds: [
          refund({ status: 'success', refundTo: null }),
          refund({ refundTo: { paymentMethod: 'sg_paynow_bank' } }),
        ],
      }),
      [
        'its refund 1 does not say where the money goes back to',
        'its refund 2 goes back by sg_paynow_bank, the order was paid by card',
      ],
    ],
    [
      'more back than was paid, though the order charged more',
      order({
        grandTotal: 80,
        userPaidAmount: 30,
        refunds: [refund({ refundAmount: 35, totalRefundAmount: 40 })],
      }),
      ['its refund 1 gives back 35.00 of 30.00 paid'],
    ],
    [
      'an older order that names only what it charged',
      order({
        grandTotal: 80,
        userPaidAmount: null,
        refunds: [refund({ refundAmount: 60, totalRefundAmount: 65 })],
      }),
      [],
    ],
    [
      'more points back than were redeemed, beside a larger promo discount',
      order({
        orderDiscounts: [
          { discountType: 'promo_code', amount: 10 },
          { ...points, amount: 2 },
        ],
      }),
      ['its refund 1 gives back 5.00 of points, 2.00 were redeemed'],
    ],
    [
      'a refund without its amount while the order is still unpaid',
      order({ paymentStatus: 'pending', refunds: [refund({ refundAmount: null, totalRefundAmount: null })] }),
      [],
    ],
    [
      'a settled refund of a card order that was paid nothing',
      order({
        grandTotal: 0,
        userPaidAmount: 0,
        orderDiscounts: [],
        refunds: [
          refund({
            status: 'success',
            refundAmount: 0,
            refundPoint: null,
            totalRefundAmount: 0,
            refundTo: null,
          }),
        ],
      }),
      [],
    ],
    ['a refund still asked for that names no card yet', order({ refunds: [refund({ refundTo: null })] }), []],
  ])('%s', (_case, record, faults) => {
    // The lists are compared whole and in order, so an extra, missing or reordered message fails
    // the case.
    expect(refundFaults(record)).toEqual(faults);
  });
});

describe('orderPartFaults', () => {
  // Builds a part whose own refund adds up, so the faults come from comparing it with the order or
  // with what it was paid. Points count 100 to one unit of money: part('p1', 25, 25, 3) gives 300
  // points worth 3 and a total of 28.
  const part = (id: string, paid: number, back: number, pointsBack: number): JsonObject => ({
    id,
    grandTotal: paid,
    userPaidAmount: paid,
    refunds: [
      refund({
        refundAmount: back,
        refundPoint: { point: pointsBack * 100, amount: pointsBack },
        totalRefundAmount: back + pointsBack,
      }),
    ],
  });

  // In the accepted split, 25 + 15 is paid and refunded, 3 + 2 comes back in points, and the
  // totals 28 + 17 make the order's 45. When both parts claim the whole refund, each sum doubles
  // and each part also exceeds what it was paid.
  it.each<[string, JsonObject[], string[]]>([
    ['parts that share the order and its refund', [part('p1', 25, 25, 3), part('p2', 15, 15, 2)], []],
    [
      'parts that each claim the whole refund',
      [part('p1', 25, 40, 5), part('p2', 15, 40, 5)],
      [
        "its refund 1's money is 40.00, its parts' come to 80.00",
        "its refund 1's points is 5.00, its parts' come to 10.00",
        "its refund 1's total is 45.00, its parts' come to 90.00",
        'its part p1 gives back 40.00 of the 25.00 it was paid',
        'its part p2 gives back 40.00 of the 15.00 it was paid',
      ],
    ],
    [
      'parts that come to more than the order',
      [part('p1', 30, 25, 3), part('p2', 15, 15, 2)],
      ['its parts come to 45.00, the order to 40.00', 'its parts were paid 45.00, the order 40.00'],
    ],
    [
      'a part without the refund',
      [part('p1', 25, 25, 3), { id: 'p2', grandTotal: 15, userPaidAmount: 15, refunds: [] }],
      ['its refund 1 is missing from a part'],
    ],
  ])('%s', (_case, parts, faults) => {
    // The whole is the default order throughout: 40 paid and one refund of 45, points included.
    expect(orderPartFaults(order(), parts)).toEqual(faults);
  });
});

describe('bookedOrderFaults', () => {
  // An order counts as wrongly open only when it has visits and all of them are cancelled. The row
  // without visits guards the empty list, for which a plain "every" test would be true.
  it.each<[string, string, string[], string[]]>([
    ['one of two visits cancelled', 'confirmed', ['canceled', 'confirmed'], []],
    ['an order that books no visit', 'confirmed', [], []],
    ['both cancelled, the order too', 'canceled', ['canceled', 'canceled'], []],
    [
      'both cancelled, the order still confirmed',
      'confirmed',
      ['canceled', 'canceled'],
      ['every appointment it books is cancelled, the order is confirmed'],
    ],
  ])('%s', (_case, status, visits, faults) => {
    const appointments = visits.map((visit, index) => ({ id: `a${index}`, status: visit }));
    expect(bookedOrderFaults({ id: 'o', status }, appointments)).toEqual(faults);
  });
});

// What the stand-in writes as the member cancels and asks for his money back.
describe('the money records the stand-in writes at run time', () => {
  // Both tests share this kit, so each one loads its own scenario before it does anything else.
  const kit = platformKit();
  // Issues a token for the member in the data loaded at that moment, so it has to be called after
  // kit.load.
  const tokenOf = () => kit.app().sessions.issue(kit.app().platform.data.member._id).accessToken;
  // Returns only the body, with an empty object in place of a null one; a failed read therefore
  // shows up in the later assertions on its fields.
  const ask = async (path: string, token: string) =>
    ((await kit.call('GET', path, { token })).body ?? {}) as JsonObject;

  it('a cancelled two-merchant order refunds each part its own share', async () => {
    await kit.load('ecom-checkout');
    // Fills the wellness content only when the scenario leaves it null or undefined.
    kit.app().platform.data.wellness.content ??= emptyWellnessContent();
    const token = tokenOf();
    // Combines a promo code with 500 redeemed points, so money, discount and points all have to be
    // divided between the two parts.
    const body = {
      cartId: 'cart-0001',
      cartItemIds: [CART_LINE_IDS.inStock, CART_LINE_IDS.atStock, ECOM_CHECKOUT_IDS.thermometer],
      promotionCode: 'SAVE10',
      pointRedemption: {
        walletId: ECOM_CHECKOUT_IDS.wallet,
        membershipId: 'ms-1',
        point: 500,
        isRedeemAllPoint: false,
      },
    };
    // The body goes through the app's own request model, so the route receives the same JSON shape
    // the app sends.
    const placed = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: new SubmitOrderRequest({
        ...body,
        deliveryAddress: await savedAddress(kit, token),
        paymentMethod: 'card',
        cardId: 'card-visa-4242',
        productType: 'e_commerce',
      }).toJson(),
    });
    const id = String(placed.body?.orderId);
    const cancelled = await kit.call('PUT', `/v1/marketplace/orders/${id}/cancel?orderType=product`, {
      token,
    });
    expect(cancelled.status).toBe(204);
    // The order is read after the cancel, so that its refunds are in the answer. Its parts are
    // then fetched one by one through their own ids.
    const detail = await ask(`/v1/marketplace/orders/${id}/detail?orderType=product`, token);
    const parts = await Promise.all(
      jsonObjects(detail.subOrders).map((part) =>
        ask(`/v1/marketplace/orders/${String(part.id)}/detail?orderType=product`, token),
      ),
    );
    // Without these two counts the check below could pass on nothing: no parts or no refunds would
    // also give an empty list of faults.
    expect(parts).toHaveLength(2);
    expect(jsonObjects(detail.refunds)).toHaveLength(1);
    // The order and each part are checked alone, then the parts against the order. Joining all
    // messages in one list makes a failure show every fault at once.
    expect([
      ...orderFaults(detail),
      ...refundFaults(detail),
      ...orderPartFaults(detail, parts),
      ...parts.flatMap((part) => [...orderFaults(part), ...refundFaults(part)]),
    ]).toEqual([]);
  });

  it('a booking cancelled and refunded reads cancelled, with what was paid less the fee going back', async () => {
    await kit.load('benefits');
    const token = tokenOf();
    const cardId = await saveCardAtGateway(kit);
    const placed = await kit.call('POST', '/v1/marketplace/orders', {
      token,
      body: new SubmitOrderRequest({
        cartId: 'cart-0001',
        productType: 'main',
        promotionCode: '',
        paymentMethod: 'card',
        cardId,
      }).toJson(),
    });
    const id = String(placed.body?.orderId);
    // Reads the bookings afresh on each call, so later uses see the state after the cancel and the
    // refund. An entry may have no order, hence the null-safe id.
    const booked = () =>
      kit
        .app()
        .platform.data.appointments.bookings.flatMap((booking) => booking.data)
        .filter((entry) => (entry.order as JsonObject | null)?.id === id);
    // With no appointment the loop below would not run and nothing would be cancelled.
    expect(booked().length).toBeGreaterThan(0);
    for (const appointment of booked()) {
      // The fee is set on the stored record before the cancel request, and the refund is later
      // expected to be reduced by it.
      appointment.cancellationFee = 15;
      const answer = await kit.call('PUT', `/v1/marketplace/appointments/${String(appointment.id)}/cancel`, {
        token,
        body: { reasonType: 'other', reason: 'Schedule clash' },
      });
      // The second argument is printed on failure: the answer's body and the appointment's status
      // at that point.
      expect(answer.status, JSON.stringify([answer.body, appointment.status])).toBe(204);
    }
    // The refund is a separate request, made once every appointment of the order is cancelled.
    const requested = await kit.call('POST', '/v1/marketplace/refunds/consumer', {
      token,
      body: { orderId: id, reason: 'I am not available for this appointment anymore.' },
    });
    expect(requested.status).toBe(201);
    // The same order is now read in three places: its detail, its row in the history and the copy
    // embedded in an appointment.
    const detail = await ask(`/v1/marketplace/orders/${id}/detail?orderType=service`, token);
    const row = jsonObjects((await ask('/v1/marketplace/orders/history?pageSize=50', token)).data).find(
      (entry) => entry.id === id,
    );
    const [appointment] = booked();
    const shown = jsonObjects(
      (await ask(`/v1/marketplace/appointments/${String(appointment?.id)}`, token)).data,
    )[0];
    const embedded = (shown?.order ?? {}) as JsonObject;
    // All three must agree; an undefined status from a missing row or an empty copy fails here as
    // well.
    expect([detail.status, row?.status, embedded.status]).toEqual(['canceled', 'canceled', 'canceled']);
    const paid = Number(detail.userPaidAmount);
    // What goes back is the amount paid less the fee: 100 paid would give 85. Fields not named
    // here may hold anything.
    expect(jsonObjects(detail.refunds)[0]).toMatchObject({
      refundAmount: paid - 15,
      fee: 15,
      refundTo: { paymentMethod: 'card', last4: '1111' },
    });
    // The booking check runs on the detail and on the embedded copy, as each carries its own
    // status.
    expect([
      ...orderFaults(detail),
      ...refundFaults(detail),
      ...bookedOrderFaults(detail, booked()),
      ...bookedOrderFaults(embedded, booked()),
    ]).toEqual([]);
  });
});
