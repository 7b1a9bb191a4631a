import { CostSharingType } from '#/data/enums/claim/cost-sharing-type';
import { DiscountType } from '#/data/enums/commerce/discount-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { enumOrFallback } from './membership-fields';

/** A discount is never negative. */
const atLeastZero = (amount: number) => Math.max(amount, 0);

const CO_PAYMENT = {
  coPaymentType: enumOrFallback(DiscountType, DiscountType.amount),
  coPaymentAmount: Fields.real({ default: 0 }),
  isCoPaymentLimit: Fields.bool({ default: false }),
  coPaymentLimitAmount: Fields.real({ default: 0 }),
  coPaymentCurrency: Fields.text(),
};

/** The member's share of a price: an amount, or a percentage of the price. */
export class MembershipCoPayment extends jsonRecord(CO_PAYMENT) {
  static fromJson(json: JsonObject): MembershipCoPayment {
    return new MembershipCoPayment(readFields(json, CO_PAYMENT));
  }

  /** The part of the price the membership pays: the price less the member's share, at least 0. */
  getDiscountAmount(price: number): number {
    switch (this.coPaymentType) {
      case null:
        return 0;
      case DiscountType.amount:
      case DiscountType.fixedAmount:
        return atLeastZero(price - this.coPaymentAmount);
      case DiscountType.percent:
      case DiscountType.percentage:
        return atLeastZero(price - (this.coPaymentAmount * price) / 100);
    }
  }
}

const COST_SHARING = {
  id: Fields.text(),
  name: Fields.text(),
  type: Fields.enumOf(CostSharingType, 'lenient'),
  coPayment: Fields.record(MembershipCoPayment.fromJson),
  /** Shown with an applied benefit at checkout. */
  instruction: Fields.text(),
};

/** How a benefit shares the cost: fully covered, or a co-payment. */
export class MembershipCostSharing extends jsonRecord(COST_SHARING) {
  static fromJson(json: JsonObject): MembershipCostSharing {
    return new MembershipCostSharing(readFields(json, COST_SHARING));
  }

  getDiscountAmount(price: number): number {
    switch (this.type) {
      case null:
        return 0;
      case CostSharingType.fullyCovered:
        return price;
      case CostSharingType.coPayment:
        return this.coPayment?.getDiscountAmount(price) ?? 0;
    }
  }
}
