/*
 * These tables pin the banner flags, the payment tag and the order kind that the rules derive from
 * an order. Each row feeds JSON fields through a shared builder into a real ZuvoOrder, and the
 * row's other columns stand in for what the screen would supply. Banner flags are reduced to the
 * names of those that are true, so a row fails on an extra banner as well as on a missing one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { Card3dSecureResponse } from '#/data/models/commerce/payment-records';
import { customPaymentStatus, type OrderBanners, orderBanners, orderTypeOf } from './order-detail-rules';

/**
 * Passed as the last argument to the time-dependent rules, so their Date.now() default is not used
 * and the rows give the same result whenever they run.
 */
const NOW = Date.parse('2025-03-14T01:00:00.000Z');
/**
 * Offsets count from NOW at 01:00:00 UTC: 65 gives 01:01:05, still ahead, and -5 gives 00:59:55,
 * already over.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * The row's fields are spread last and override the defaults, so a row that names no status is a
 * pending card payment.
 */
const order = (fields: JsonObject) =>
  ZuvoOrder.fromJson({
    id: 'o1',
    paymentStatus: 'pending',
    status: 'pending',
    paymentMethod: 'card',
    ...fields,
  });
const verify = Card3dSecureResponse.fromJson({
  requiresVerification: true,
  verificationUrl: 'https://bank.example/3ds',
});
/**
 * One line with one booking is enough, because the rules read only the first booking of the first
 * line.
 */
const booking = (status: string) => [
  { id: 'i1', orderItemNumber: 'I1', appointmentBookings: [{ id: 'b1', bookingNo: 'B1', status }] },
];
/**
 * Names come out in the key order of the object orderBanners returns, which matters once a row
 * expects more than one.
 */
const shown = (banners: OrderBanners) =>
  Object.entries(banners)
    .filter(([, value]) => value)
    .map(([name]) => name);

describe('the banners over an order', () => {
  // Columns are the title, order, countdown text, card check, sub-order flag and expected banners.
  // The text is given separately from the deadline: with 65 seconds left, ' 01:05' shows
  // processPayment while '' shows nothing.
  it.each([
    ['a failed payment', order({ paymentStatus: 'failed' }), '', null, false, ['paymentFailed']],
    [
      'a canceled failed payment',
      order({ paymentStatus: 'failed', status: 'canceled' }),
      '',
      null,
      false,
      [],
    ],
    [
      'a failed payment still to be paid for',
      order({ paymentStatus: 'failed', isPendingPayment: true, grandTotal: 20 }),
      '',
      null,
      false,
      ['inputPaymentMethod'],
    ],
    [
      'a paid post-paid delivery',
      order({
        paymentStatus: 'success',
        paymentType: 'post_paid',
        deliveryAddress: { address: '9 Scotts Road' },
      }),
      '',
      null,
      false,
      ['paymentSuccess'],
    ],
    [
      'the grace period counting down',
      order({ gracePeriodEndAt: inSeconds(65) }),
      ' 01:05',
      null,
      false,
      ['processPayment'],
    ],
    [
      'a pending payment before the countdown',
      order({ gracePeriodEndAt: inSeconds(65) }),
      '',
      null,
      false,
      [],
    ],
    [
      'a card to verify once the period is over',
      order({ gracePeriodEndAt: inSeconds(-5) }),
      '00:00',
      verify,
      false,
      ['verifyPayment'],
    ],
    [
      'a card to verify while counting down',
      order({ gracePeriodEndAt: inSeconds(65) }),
      ' 01:05',
      verify,
      false,
      ['processPayment'],
    ],
    [
      'a PayNow awaiting confirmation',
      order({
        paymentMethod: 'sg_paynow_bank',
        paymentType: 'pre_paid',
        payment: { expiration: inSeconds(600) },
      }),
      '',
      null,
      false,
      ['payNowPending'],
    ],
    [
      'a PayNow after a completed visit without a deadline',
      order({ paymentMethod: 'sg_paynow_bank', orderItems: booking('completed') }),
      '',
      null,
      false,
      ['postPrepare'],
    ],
    [
      'an expired benefit while counting down',
      order({ gracePeriodEndAt: inSeconds(65), isMembershipExpired: true }),
      ' 01:05',
      null,
      false,
      [],
    ],
    [
      'paid e-vouchers',
      order({
        paymentStatus: 'success',
        status: 'confirmed',
        orderItems: [
          {
            id: 'i1',
            orderItemNumber: 'I1',
            product: { id: 'p', name: 'Voucher', productType: 'e_voucher' },
          },
        ],
      }),
      '',
      null,
      false,
      ['eVoucherWarning'],
    ],
    [
      'paid e-vouchers of a sub-order',
      order({
        paymentStatus: 'success',
        status: 'confirmed',
        orderItems: [
          {
            id: 'i1',
            orderItemNumber: 'I1',
            product: { id: 'p', name: 'Voucher', productType: 'e_voucher' },
          },
        ],
      }),
      '',
      null,
      true,
      [],
    ],
  ])('%s', (_name, given, remainingTime, card3dSecure, isSubOrder, expected) => {
    expect(shown(orderBanners(given, { isSubOrder, remainingTime, card3dSecure }, NOW))).toEqual(expected);
  });

  it('shows nothing without an order', () => {
    expect(
      shown(orderBanners(null, { isSubOrder: false, remainingTime: '', card3dSecure: null }, NOW)),
    ).toEqual([]);
  });
});

// The first row has 65 seconds left and reads as charged; the second has a positive total still to
// pay and no deadline, so it falls through to actionRequired.
describe('the payment tag', () => {
  it.each([
    ['counting down', order({ gracePeriodEndAt: inSeconds(65) }), 'charged'],
    ['to be paid for', order({ isPendingPayment: true, grandTotal: 20 }), 'actionRequired'],
    ['paid', order({ paymentStatus: 'success' }), null],
  ])('%s: %s', (_name, given, expected) => {
    expect(customPaymentStatus(given, NOW)).toBe(expected);
  });
});

describe('the kind an order tells of itself', () => {
  // A null type builds a line without a product, the case in which orderTypeOf has nothing to read
  // from that line.
  const line = (productType: string | null) => ({
    id: `i-${productType}`,
    orderItemNumber: 'I1',
    product: productType === null ? null : { id: 'p1', name: 'Item', productType },
  });
  // The programme row depends on the model's isProgram, since orderTypeOf keeps no set of
  // programme line types. The last two rows expect null rather than a default kind.
  it.each([
    [
      'a shop order, by its merchants’ parts',
      { subOrders: [{ id: 's1', organizationId: 'org-1', deliveryFee: 0 }] },
      'product',
    ],
    ['a shop order, by its lines', { orderItems: [line('e_commerce')] }, 'product'],
    ['an e-voucher', { orderItems: [line('e_voucher')] }, 'product'],
    ['a booking with its add-on', { orderItems: [line('main'), line('addons')] }, 'service'],
    ['a programme', { orderItems: [line('program')] }, 'program'],
    ['an order that tells nothing', { orderItems: [line(null)] }, null],
    ['an order without lines', {}, null],
  ])('%s', (_name, fields, kind) => {
    expect(orderTypeOf(order(fields))).toBe(kind);
  });
});
