/*
 * Pins down what the payment card shows for each combination of order status and message flags.
 * The tests call paymentCardLook directly with plain inputs and never render the card, so a row
 * states the flags as given instead of deriving them from the order. The rows together fix the
 * priority between the rules as well as the wording.
 */
import { describe, expect, it } from 'vitest';
import { TagColorType } from 'zuvo-style';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { type PaymentCardInputs, paymentCardLook } from './payment-details-card';

/**
 * Builds inputs with every flag off, so a row names just what it turns on; flags is spread last
 * and can replace any default, the countdown text included. The order passes through fromJson,
 * which is why rows use raw platform strings for status and payment method.
 */
const inputs = (order: JsonObject, flags: Partial<PaymentCardInputs> = {}): PaymentCardInputs => ({
  order: ZuvoOrder.fromJson({ id: 'o1', ...order }),
  needShowInputPaymentMethodMessage: false,
  needShowPaymentChargedCountDown: false,
  needShowPayNowPendingMessage: false,
  showInvoice: false,
  countDownText: '00:59',
  ...flags,
});
const { warning, information, success, danger } = TagColorType;

describe('the payment card, first matching row', () => {
  // Expected values are listed as title, subtitle, tag, tag colour, expanded, banner, content. The
  // first row switches on three flags at once to prove that the missing payment method wins, and
  // the second shows that it also beats a failed status. Failed orders differ by method: card and
  // PayNow expect the paymentFailed banner, offline expects null.
  it.each([
    [
      'a payment method is needed, over every other rule',
      inputs(
        { paymentStatus: 'pending' },
        {
          needShowInputPaymentMethodMessage: true,
          needShowPaymentChargedCountDown: true,
          needShowPayNowPendingMessage: true,
        },
      ),
      [
        'Payment Details',
        'Awaiting your input for payment method',
        'Action required',
        warning,
        true,
        'inputPaymentMethod',
        true,
      ],
    ],
    [
      'a failed order needing a payment method',
      inputs({ paymentStatus: 'failed' }, { needShowInputPaymentMethodMessage: true }),
      [
        'Payment Details',
        'Awaiting your input for payment method',
        'Action required',
        warning,
        true,
        'inputPaymentMethod',
        true,
      ],
    ],
    [
      'the charge counting down',
      inputs({ paymentStatus: 'pending' }, { needShowPaymentChargedCountDown: true }),
      [
        'Payment Details',
        'We’ll process your payment in @countDown',
        'Payment charged',
        information,
        true,
        null,
        true,
      ],
    ],
    [
      'PayNow awaiting confirmation',
      inputs({ paymentStatus: 'pending' }, { needShowPayNowPendingMessage: true }),
      [
        'Payment Details',
        'Awaiting payment confirmation via Pay Now',
        'Action required',
        warning,
        true,
        'payNowPending',
        true,
      ],
    ],
    [
      'pending without an invoice',
      inputs({ paymentStatus: 'pending' }),
      ['Payment Details', 'Invoice will be ready soon!', 'Pending', information, false, null, false],
    ],
    [
      'pending with an invoice',
      inputs({ paymentStatus: 'pending' }, { showInvoice: true }),
      ['Payment Details', 'Preparing your bill', 'Pending', information, true, null, true],
    ],
    [
      'paid',
      inputs({ paymentStatus: 'success' }),
      ['Payment details', 'View your final bill', 'Paid', success, false, null, true],
    ],
    [
      'a declined card',
      inputs({ paymentStatus: 'failed', paymentMethod: 'card' }),
      ['Payment Details', 'Payment was declined', 'Failed', danger, true, 'paymentFailed', true],
    ],
    [
      'a declined PayNow',
      inputs({ paymentStatus: 'failed', paymentMethod: 'sg_paynow_bank' }),
      ['Payment Details', 'Payment was declined', 'Failed', danger, true, 'paymentFailed', true],
    ],
    [
      'a declined offline payment: no banner',
      inputs({ paymentStatus: 'failed', paymentMethod: 'offline' }),
      ['Payment Details', 'Payment was declined', 'Failed', danger, true, null, true],
    ],
  ])('%s', (_name, given, [title, subtitle, tag, tagColor, expanded, banner, content]) => {
    const look = paymentCardLook(given);
    // The fields are gathered into one array so that a failing row shows all seven at once. A null
    // look would turn them into undefined and fail, since undefined does not equal an expected
    // null. Comparison is exact, down to the small d in the paid title.
    expect([
      look?.title,
      look?.subtitle,
      look?.tag,
      look?.tagColor,
      look?.expanded,
      look?.banner,
      look?.content,
    ]).toEqual([title, subtitle, tag, tagColor, expanded, banner, content]);
  });

  // With all flags off, these statuses match no row, and the result is null instead of an empty
  // look.
  it.each(['pay_to_partner', 'canceled', null])('shows nothing for status %s', (paymentStatus) => {
    expect(paymentCardLook(inputs({ paymentStatus }))).toBeNull();
  });

  it('fills the countdown into the charged row', () => {
    expect(
      paymentCardLook(inputs({ paymentStatus: 'pending' }, { needShowPaymentChargedCountDown: true }))
        ?.subtitleParams,
    ).toEqual({ countDown: '00:59' });
  });
});
