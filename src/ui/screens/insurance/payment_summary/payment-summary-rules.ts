import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { PaymentStatus } from '#/data/enums/commerce/payment-status';
import type { CardItem, PaymentMethod } from '#/data/models/commerce/payment-records';
import type { InsuranceCheckoutResponse } from '#/data/models/insurance/insurance-checkout';

/** Where a checkout answer leads. */
export enum CheckoutOutcome {
  sumAssured = 'sumAssured',
  success = 'success',
  failed = 'failed',
  poll = 'poll',
  payNow = 'payNow',
}

/**
 * A card checkout's answer. A failed status is read before a missing next step, so a failed
 * checkout never shows as paid.
 */
export function cardCheckoutOutcome(answer: InsuranceCheckoutResponse): CheckoutOutcome {
  if (answer.isExceedSumAssured === true) return CheckoutOutcome.sumAssured;
  if (answer.status === PaymentStatus.failed) return CheckoutOutcome.failed;
  if (answer.nextAction === false) return CheckoutOutcome.success;
  return CheckoutOutcome.poll;
}

/** A PayNow checkout's answer; one already settled is a success, any other unmatched one a failure. */
export function payNowCheckoutOutcome(answer: InsuranceCheckoutResponse): CheckoutOutcome {
  if (answer.isExceedSumAssured === true) return CheckoutOutcome.sumAssured;
  if (answer.status === PaymentStatus.failed) return CheckoutOutcome.failed;
  if (answer.nextAction === false) return CheckoutOutcome.success;
  if (answer.status === PaymentStatus.pending) return CheckoutOutcome.payNow;
  if (answer.status === PaymentStatus.success) return CheckoutOutcome.success;
  return CheckoutOutcome.failed;
}

/** What one poll answer means: settle, fail, or keep asking. */
export function polledOutcome(status: PaymentStatus | null | undefined): CheckoutOutcome {
  if (status === PaymentStatus.success) return CheckoutOutcome.success;
  if (status === PaymentStatus.failed) return CheckoutOutcome.failed;
  return CheckoutOutcome.poll;
}

export const cardsOf = (methods: readonly PaymentMethod[]): readonly CardItem[] =>
  methods.find((method) => method.type === PaymentMethodType.card)?.cards ?? [];

export interface CardAppearance {
  background: 'brand-50' | 'neutral-100' | 'white';
  border: 'neutral-100' | 'brand-600' | 'neutral-400';
  tick: boolean;
  label: 'expired' | 'default' | 'plain';
}

/** A card's look: selected is the default card while card is the marked method. */
export function cardAppearance(card: CardItem, selectedMethod: PaymentMethodType): CardAppearance {
  const selected = selectedMethod === PaymentMethodType.card && card.isDefault === true;
  const expired = card.isExpired === true;
  return {
    background: selected ? 'brand-50' : expired ? 'neutral-100' : 'white',
    border: expired ? 'neutral-100' : selected ? 'brand-600' : 'neutral-400',
    tick: selected,
    label: expired ? 'expired' : card.isDefault === true ? 'default' : 'plain',
  };
}
