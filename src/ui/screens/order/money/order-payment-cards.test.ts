/*
 * Checks what an order's payment cards show: discount names, hidden prices, optional rows, the
 * countdown to the charge, the total's title, the currency and the receipt. Each table puts a few
 * raw fields over one default order, reads it through ZuvoOrder.fromJson and calls a single rule.
 * The clock is pinned because the countdown compares the end of the grace period with the current
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { eCommerceDiscountInfo } from './ecommerce-adjustments';
import {
  isPriceHidden,
  needShowPaymentChargedCountDown,
  orderCurrencyCode,
  paidTitle,
  serviceDiscountInfo,
  showMethodRow,
  showPaymentMethod,
  showReceipt,
  showSubtotalRow,
} from './order-payment-rules';

const NOW = new Date('2025-03-13T12:00:00.000Z');
/**
 * Leaves 3600 seconds on the pinned clock, so a grace period ending here is still running.
 */
const IN_AN_HOUR = '2025-03-13T13:00:00.000Z';

/**
 * The default line carries the currency that the currency test reads. Fields replace top-level
 * keys whole, so a case passing orderItems loses this line and its product.
 */
const order = (fields: JsonObject = {}) =>
  ZuvoOrder.fromJson({
    id: 'order-1',
    orderItems: [
      {
        id: 'oi-1',
        orderItemNumber: 'n',
        price: 10,
        status: 'pending',
        product: { id: 'p-1', name: 'GP consultation', currency: 'MYR' },
      },
    ],
    ...fields,
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the payment card of an order', () => {
  // The first row also has a redemption code, which shows that the benefit wins. Codes are put in
  // capitals, "tmg50" becoming "TMG50"; a benefit name stays as written.
  it.each<[string, JsonObject, { text: string; params?: Record<string, string> }]>([
    [
      'a plan benefit',
      { membershipBenefitName: 'Corporate GP', redemptionCode: 'x' },
      { text: '@name Benefit', params: { name: 'Corporate GP' } },
    ],
    [
      'a redemption code, in capitals',
      { redemptionCode: 'tmg50' },
      { text: '@code', params: { code: 'TMG50' } },
    ],
    ['neither', {}, { text: 'Discount' }],
  ])('names the discount of %s', (_, fields, info) => {
    expect(serviceDiscountInfo(order(fields))).toEqual(info);
  });

  it.each([
    [
      'corporate rates while pending',
      { additionalData: { isPriceHidden: true }, paymentStatus: 'pending' },
      true,
    ],
    [
      'corporate rates once paid',
      { additionalData: { isPriceHidden: true }, paymentStatus: 'success' },
      false,
    ],
    [
      'shown rates while pending',
      { additionalData: { isPriceHidden: false }, paymentStatus: 'pending' },
      false,
    ],
  ])('hides the prices for %s: %s', (_, fields, hidden) => {
    expect(isPriceHidden(order(fields))).toBe(hidden);
  });

  // A discount with a promo code is already contained in the line amounts, so it gets no row of
  // its own and no subtotal. Flexi credits bring the subtotal up even without a discount.
  it.each([
    ['a discount without a promo code', { discount: 5 }, true],
    ['flexi credits', { membershipBenefitFlexiAmount: 3 }, true],
    ['a discount spread by a promo code', { discount: 5, promoCode: 'SAVE5' }, false],
    ['neither', {}, false],
  ])('shows the subtotal row for %s: %s', (_, fields, shown) => {
    expect(showSubtotalRow(order(fields))).toBe(shown);
  });

  // The first flag is the isPendingPayment argument, which the caller supplies and the rule does
  // not read from the order; the second is the expected result. A successful payment shows the row
  // even for an offline order.
  it.each<[string, JsonObject, boolean, boolean]>([
    [
      'a card order not waiting for payment',
      { paymentMethod: 'card', paymentStatus: 'pending' },
      false,
      true,
    ],
    ['an offline order not yet paid', { paymentMethod: 'offline', paymentStatus: 'pending' }, false, false],
    ['an offline order paid', { paymentMethod: 'offline', paymentStatus: 'success' }, false, true],
    ['a card order waiting for payment', { paymentMethod: 'card', paymentStatus: 'pending' }, true, false],
  ])('shows the method row for %s: %s', (_, fields, waiting, shown) => {
    expect(showMethodRow(order(fields), waiting)).toBe(shown);
  });

  // An amount above 0 is enough on its own. Without one, the payment must be pending and by
  // something other than card, so a paid amount of 0 with status success shows nothing.
  it.each([
    ['an amount paid', { userPaidAmount: 5, paymentMethod: 'card', paymentStatus: 'success' }, true],
    ['PayNow still pending', { paymentMethod: 'sg_paynow_bank', paymentStatus: 'pending' }, true],
    ['a card still pending', { paymentMethod: 'card', paymentStatus: 'pending' }, false],
    [
      'nothing paid, not pending',
      { userPaidAmount: 0, paymentMethod: 'sg_paynow_bank', paymentStatus: 'success' },
      false,
    ],
  ])('shows the payment method for %s: %s', (_, fields, shown) => {
    expect(showPaymentMethod(order(fields))).toBe(shown);
  });

  // Enough for the countdown to run; the rows add what may stop it. A payment deadline stops it
  // only for PayNow, so the card order with the same expiration still counts down. The prepaid
  // PayNow row leaves this base out, as it has no grace period at all.
  const grace = { paymentStatus: 'pending', paymentType: 'post_paid', gracePeriodEndAt: IN_AN_HOUR };
  it.each([
    ['a card charged after its grace period', { ...grace, paymentMethod: 'card' }, true],
    ['a cancelled order', { ...grace, paymentMethod: 'card', status: 'canceled' }, false],
    ['a paid order', { ...grace, paymentMethod: 'card', paymentStatus: 'success' }, false],
    [
      'PayNow with its own deadline',
      { ...grace, paymentMethod: 'sg_paynow_bank', payment: { expiration: IN_AN_HOUR } },
      false,
    ],
    ['PayNow without a deadline', { ...grace, paymentMethod: 'sg_paynow_bank' }, true],
    [
      'prepaid PayNow with its deadline and no grace',
      {
        paymentStatus: 'pending',
        paymentType: 'pre_paid',
        paymentMethod: 'sg_paynow_bank',
        payment: { expiration: IN_AN_HOUR },
      },
      false,
    ],
    [
      'a card order with a deadline of its payment',
      { ...grace, paymentMethod: 'card', payment: { expiration: IN_AN_HOUR } },
      true,
    ],
  ])('counts down to the charge for %s: %s', (_, fields, counting) => {
    expect(needShowPaymentChargedCountDown(order(fields))).toBe(counting);
  });

  // Pay to partner is not a pending status, so the countdown is ruled out at once and the payment
  // type alone picks the title. The offline method plays no part, since that check comes later in
  // paidTitle.
  it.each([
    ['prepaid', 'pre_paid', 'Total'],
    ['post-paid', 'post_paid', 'Estimated cost'],
  ])('names the total of a %s order paid to the partner', (_, paymentType, title) => {
    expect(paidTitle(order({ paymentStatus: 'pay_to_partner', paymentType, paymentMethod: 'offline' }))).toBe(
      title,
    );
  });

  // An empty list and a null one both end in null, not undefined and not an error.
  it('reads the currency from the first line, and none without lines', () => {
    expect([
      orderCurrencyCode(order()),
      orderCurrencyCode(order({ orderItems: [] })),
      orderCurrencyCode(order({ orderItems: null })),
    ]).toEqual(['MYR', null, null]);
  });

  // The spare code "x" in the first two rows proves the precedence: benefit before promo code,
  // promo code before redemption code.
  it.each([
    ['a plan benefit', { membershipBenefitName: 'Corporate GP', promoCode: 'x' }, 'Corporate GP Benefit'],
    ['a promo code', { promoCode: 'save5', redemptionCode: 'x' }, 'Promo Code (SAVE5)'],
    ['a redemption code', { redemptionCode: 'rc10' }, 'Redemption Code (RC10)'],
    ['none', {}, 'Discount'],
  ])('names a shop order’s discount by %s', (_, fields, name) => {
    expect(eCommerceDiscountInfo(order(fields))).toBe(name);
  });

  // The second row is paid and still has no receipt, because offline together with post_paid is
  // excluded. The third fails on its status alone.
  it.each([
    [
      'a card order paid after the visit',
      { paymentMethod: 'card', paymentType: 'post_paid', paymentStatus: 'success' },
      true,
    ],
    [
      'an order paid at the clinic after the visit',
      { paymentMethod: 'offline', paymentType: 'post_paid', paymentStatus: 'success' },
      false,
    ],
    [
      'a card order not yet paid',
      { paymentMethod: 'card', paymentType: 'pre_paid', paymentStatus: 'pending' },
      false,
    ],
  ])('offers the receipt of %s: %s', (_, fields, offered) => {
    expect(showReceipt(order(fields))).toBe(offered);
  });
});
