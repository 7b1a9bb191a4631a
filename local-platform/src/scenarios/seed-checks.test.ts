// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { historyRowFaults, insuranceOrderFaults, orderFaults, ticketFaults } from './seed-checks';

const line = (price: number, quantity = 1, organizationId = 'org-a'): JsonObject => ({
  id: `oi-${price}`,
  price,
  quantity,
  product: { name: 'Vitamin C', organizationId },
});

/** Two at 18.90 with 4.90 delivery, 1.00 of it paid with points: 41.70. */
const productOrder = (fields: JsonObject = {}): JsonObject => ({
  id: 'order-1',
  paymentStatus: 'success',
  paymentMethod: 'card',
  status: 'in_delivery',
  subTotal: 37.8,
  deliveryFee: 4.9,
  grandTotal: 41.7,
  userPaidAmount: 41.7,
  orderItems: [line(18.9, 2)],
  subOrders: [{ id: 'sub-1', organizationId: 'org-a', deliveryFee: 4.9 }],
  orderDiscounts: [{ name: 'Wellness points', point: 100, amount: 1, discountType: 'point_redemption' }],
  payment: { status: 'CLO' },
  ...fields,
});

describe('orderFaults', () => {
  it('passes an order whose lines, fees, points and payment agree', () => {
    expect(orderFaults(productOrder())).toEqual([]);
    expect(orderFaults(productOrder({ discount: 5, grandTotal: 36.7, userPaidAmount: 36.7 }))).toEqual([]);
    // A booking's promo code is its own discount, named again as a promo entry: taken off once.
    const promo = { discountType: 'promotion_code', amount: 5, code: 'TAKE5' };
    const booked = { promoCode: 'take5', discount: 5, orderDiscounts: [promo], deliveryFee: null };
    expect(
      orderFaults(productOrder({ ...booked, subOrders: null, grandTotal: 32.8, userPaidAmount: 32.8 })),
    ).toEqual([]);
    // A benefit's credits pay part of the total.
    expect(orderFaults(productOrder({ membershipBenefitFlexiAmount: 20, userPaidAmount: 21.7 }))).toEqual([]);
  });

  it.each<[string, JsonObject, RegExp]>([
    [
      'lines under another subtotal',
      { subTotal: 52.5, grandTotal: 63.2, userPaidAmount: 63.2 },
      /lines come to 37.80 under a subtotal of 52.50/,
    ],
    [
      'a total that is not the sum',
      { grandTotal: 42.7, userPaidAmount: 42.7 },
      /come to 41.70, its total is 42.70/,
    ],
    [
      'merchant fees that are not the fee',
      { subOrders: [{ id: 'sub-1', deliveryFee: 3 }] },
      /delivery fees come to 3.00/,
    ],
    ['a paid amount that is not the total', { userPaidAmount: 37.8 }, /37.80 paid of a total of 41.70/],
    ['a paid order that does not say so', { userPaidAmount: null }, /does not say what was paid/],
    ['a paid order whose payment is open', { payment: { status: 'NEW' } }, /its payment is NEW/],
    [
      'a settled payment on a pending order',
      { paymentStatus: 'pending' },
      /settled but the order is pending/,
    ],
    [
      'paid at the clinic before the visit',
      { paymentMethod: 'offline', status: 'confirmed', payment: null },
      /paid at the provider/,
    ],
  ])('finds %s', (_what, fields, fault) => {
    expect(orderFaults(productOrder(fields)).join('\n')).toMatch(fault);
  });
});

describe('historyRowFaults', () => {
  const row = (fields: JsonObject = {}): JsonObject => ({
    id: 'order-1',
    orderType: 'product',
    organizationId: 'org-a',
    subTotal: 37.8,
    grandTotal: 41.7,
    orderItems: [line(18.9, 2)],
    subOrders: [
      {
        id: 'sub-1',
        organizationId: 'org-a',
        subTotal: 37.8,
        grandTotal: 41.7,
        orderItems: [line(18.9, 2)],
        orderDiscounts: [{ amount: 1, discountType: 'point_redemption' }],
      },
    ],
    ...fields,
  });

  it('passes a row that tells what its detail tells', () => {
    expect(historyRowFaults(row(), productOrder())).toEqual([]);
    // A booking's row names no merchant.
    expect(historyRowFaults(row({ orderType: 'service', organizationId: null, subOrders: null }))).toEqual(
      [],
    );
  });

  it.each<[string, JsonObject, RegExp]>([
    ['another total than its detail', { grandTotal: 40 }, /lists a total of 40.00, its detail 41.70/],
    [
      'another merchant than its lines',
      { organizationId: 'org-telmora' },
      /names merchant org-telmora, its lines are bought from org-a/,
    ],
    ['lines under another subtotal', { subTotal: 52.5 }, /lines come to 37.80 under a subtotal of 52.50/],
    [
      'a part of no merchant of its lines',
      { subOrders: [{ ...(row().subOrders as JsonObject[])[0], organizationId: 'org-b' }] },
      /part sub-1 names merchant org-b/,
    ],
    [
      'a part whose total misses its fee',
      { subOrders: [{ ...(row().subOrders as JsonObject[])[0], grandTotal: 36.8 }] },
      /come to 41.70, its total is 36.80/,
    ],
  ])('finds %s', (_what, fields, fault) => {
    expect(historyRowFaults(row(fields), productOrder()).join('\n')).toMatch(fault);
  });
});

describe('insuranceOrderFaults', () => {
  const premium = (fields: JsonObject = {}): JsonObject => ({
    subTotal: 400,
    grandTotal: 400,
    mainPlan: { name: 'Shield Plus', cashOutlay: 300 },
    riders: [{ name: 'Ward Rider', cashOutlay: 100 }],
    ...fields,
  });
  const row = { grandTotal: 400, orderItems: [{ price: 400, quantity: 1 }] };

  it('passes an order whose plans are its total', () => {
    expect(insuranceOrderFaults(premium(), row)).toEqual([]);
    expect(
      insuranceOrderFaults(
        premium({ shieldLife: { name: 'MediShield Life', cashOutlay: 50 }, subTotal: 450, grandTotal: 450 }),
        { grandTotal: 450 },
      ),
    ).toEqual([]);
  });

  it.each<[string, JsonObject, JsonObject, RegExp]>([
    [
      'a plan left out',
      premium({ riders: [], subTotal: 350, grandTotal: 350 }),
      { grandTotal: 350 },
      /plans come to 300.00 under a subtotal of 350.00/,
    ],
    ['a nameless plan', premium({ mainPlan: { cashOutlay: 300 } }), row, /has no name/],
    ['a paid amount other than the total', premium({ userPaidAmount: 300 }), row, /300.00 paid of 400.00/],
    ['a row of another amount', premium(), { grandTotal: 300 }, /history row says 300.00/],
  ])('finds %s', (_what, order, historyRow, fault) => {
    expect(insuranceOrderFaults(order, historyRow).join('\n')).toMatch(fault);
  });
});

describe('ticketFaults', () => {
  const event = { startAt: '2025-03-14T01:00:00.000Z', endAt: '2025-03-14T03:00:00.000Z' };
  const ticket = (fields: JsonObject = {}): JsonObject => ({
    responseType: 'ACCEPTED',
    isAbleToCheckIn: true,
    checkedInAt: null,
    ...fields,
  });

  it.each<[string, JsonObject, string, boolean]>([
    ['open while the event runs', ticket(), '2025-03-14T02:00:00.000Z', true],
    ['closed before it starts', ticket({ isAbleToCheckIn: false }), '2025-03-10T02:00:00.000Z', true],
    ['open four days ahead', ticket(), '2025-03-10T02:00:00.000Z', false],
    ['open once it has ended', ticket(), '2025-03-14T03:00:01.000Z', false],
    [
      'open once checked in',
      ticket({ checkedInAt: '2025-03-14T01:05:00.000Z' }),
      '2025-03-14T02:00:00.000Z',
      false,
    ],
    ['open when cancelled', ticket({ responseType: 'CANCELED' }), '2025-03-14T02:00:00.000Z', false],
  ])('a ticket %s', (_what, seeded, now, sound) => {
    expect(ticketFaults(seeded, event, new Date(now)).length === 0).toBe(sound);
  });
});
