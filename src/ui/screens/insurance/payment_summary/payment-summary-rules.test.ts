/*
 * Checks the pure decisions behind the payment summary: where a checkout answer leads, what one
 * polled status means, and how a saved card is drawn. The first table runs the same fields through
 * the card reading and the PayNow reading, so each row shows where the two agree and where they
 * part. Each case builds its own input, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import { CardItem } from '#/data/models/commerce/payment-records';
import { InsuranceCheckoutResponse } from '#/data/models/insurance/insurance-checkout';
import {
  type CardAppearance,
  CheckoutOutcome,
  cardAppearance,
  cardCheckoutOutcome,
  payNowCheckoutOutcome,
  polledOutcome,
} from './payment-summary-rules';

const answer = (fields: Partial<ConstructorParameters<typeof InsuranceCheckoutResponse>[0]>) =>
  new InsuranceCheckoutResponse({ id: 'checkout-1', ...fields });

const { failed, pending, success, canceled } = PaymentStatus;

describe('checkout outcomes', () => {
  // The last two columns are the card outcome, then the PayNow one. A pending next step gives
  // 'poll' for a card and 'payNow' for PayNow; a cancelled one still polls for a card but fails
  // for PayNow. The plain strings match because the enum's members are those same strings at
  // runtime.
  it.each([
    [
      'sum assured wins over everything',
      { isExceedSumAssured: true, nextAction: false, status: success },
      'sumAssured',
      'sumAssured',
    ],
    ['failed before no next step', { nextAction: false, status: failed }, 'failed', 'failed'],
    ['no next step settles', { nextAction: false, status: pending }, 'success', 'success'],
    ['a next step with failed', { nextAction: true, status: failed }, 'failed', 'failed'],
    ['a pending next step', { nextAction: true, status: pending }, 'poll', 'payNow'],
    ['a next step already settled', { nextAction: true, status: success }, 'poll', 'success'],
    ['no next step given', { status: pending }, 'poll', 'payNow'],
    ['a cancelled next step', { nextAction: true, status: canceled }, 'poll', 'failed'],
  ])('%s', (_name, fields, card, payNow) => {
    expect(cardCheckoutOutcome(answer(fields))).toBe(card);
    expect(payNowCheckoutOutcome(answer(fields))).toBe(payNow);
  });

  // Only success and failed end a poll. Cancelled, payToPartner and a missing status keep it
  // asking until its time limit.
  it.each([
    [success, CheckoutOutcome.success],
    [failed, CheckoutOutcome.failed],
    [pending, CheckoutOutcome.poll],
    [canceled, CheckoutOutcome.poll],
    [PaymentStatus.payToPartner, CheckoutOutcome.poll],
    [null, CheckoutOutcome.poll],
  ])('a polled %s', (status, outcome) => {
    expect(polledOutcome(status)).toBe(outcome);
  });
});

describe('card appearance', () => {
  const card = (isDefault: boolean, isExpired: boolean) =>
    new CardItem({ id: 'c', last4: '4242', isDefault, isExpired });
  // The type arguments hold each expected look to CardAppearance, so a colour name outside its
  // unions does not compile. The last row pins the mixed case: the background follows the
  // selection first, while border and label follow expiry first.
  it.each<[string, boolean, boolean, PaymentMethodType, CardAppearance]>([
    [
      'the default card while card is marked',
      true,
      false,
      PaymentMethodType.card,
      { background: 'brand-50', border: 'brand-600', tick: true, label: 'default' },
    ],
    [
      'the default card while PayNow is marked keeps its bold label',
      true,
      false,
      PaymentMethodType.paynow,
      { background: 'white', border: 'neutral-400', tick: false, label: 'default' },
    ],
    [
      'another card',
      false,
      false,
      PaymentMethodType.card,
      { background: 'white', border: 'neutral-400', tick: false, label: 'plain' },
    ],
    [
      'an expired card',
      false,
      true,
      PaymentMethodType.card,
      { background: 'neutral-100', border: 'neutral-100', tick: false, label: 'expired' },
    ],
    [
      'an expired default card while card is marked',
      true,
      true,
      PaymentMethodType.card,
      { background: 'brand-50', border: 'neutral-100', tick: true, label: 'expired' },
    ],
  ])('%s', (_name, isDefault, isExpired, method, look) => {
    expect(cardAppearance(card(isDefault, isExpired), method)).toEqual(look);
  });
});
