import { CostSharingType } from '#/data/enums/claim/cost-sharing-type';
import { BenefitBeProvidedType, BenefitProductType } from '#/data/enums/membership/benefit-enums';
import { BenefitType } from '#/data/enums/membership/benefit-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { currencyFormat } from '#/data/preferences/common-format-utils';
import { tr } from '#/i18n/translate';
import { zuvoStyleToHTMLStyle } from '#/utils/extensions/string-extensions';
import { BenefitLimitGroup } from './benefit-limit';
import { MembershipCostSharing } from './membership-cost-sharing';

const PRODUCT = {
  id: Fields.text({ required: true }),
  productId: Fields.text({ required: true }),
  productName: Fields.text(),
  productLogo: Fields.text(),
  productBasePrice: Fields.real({ default: 0 }),
  discountValue: Fields.real({ default: 0 }),
  limitByNumber: Fields.intAny({ default: 0 }),
  numberOfRedemptionClaimed: Fields.intAny({ default: 0 }),
  limitByAmount: Fields.real({ default: 0 }),
  remainingAmount: Fields.real({ default: 0 }),
  isValidPatient: Fields.bool(),
  enableCostSharing: Fields.bool({ default: true }),
  productType: Fields.enumOf(BenefitProductType, 'lenient'),
};

/** A marketplace product that delivers a benefit. */
export class MembershipBenefitProduct extends jsonRecord(PRODUCT) {
  static fromJson(json: JsonObject): MembershipBenefitProduct {
    return new MembershipBenefitProduct(readFields(json, PRODUCT));
  }
}

const BENEFIT = {
  id: Fields.text({ required: true }),
  /** The second id of the benefit within the tier. */
  membershipTierBenefitId: Fields.text(),
  storedTierBenefitId: Fields.text({ key: 'tierBenefitId' }),
  name: Fields.text({ required: true }),
  benefitType: Fields.enumOf(BenefitType, { default: BenefitType.standard }),
  providedBy: Fields.enumOf(BenefitBeProvidedType, { default: BenefitBeProvidedType.product }),
  /** Markup. */
  storedDescription: Fields.text({ key: 'description' }),
  storedInstruction: Fields.text({ key: 'instruction' }),
  products: Fields.records(MembershipBenefitProduct.fromJson),
  categoryId: Fields.text(),
  country: Fields.text(),
  /** The currency of the benefit's amounts. */
  currency: Fields.text(),
  /** A full URL, or a path on the marketplace web site. */
  externalProductUrl: Fields.text(),
  assetProductLogo: Fields.text(),
  costSharing: Fields.record(MembershipCostSharing.fromJson),
  /** The credit pool that pays for the benefit. */
  limitGroup: Fields.record(BenefitLimitGroup.fromJson),
};

/** A benefit of a plan: what covers it, how the cost is shared, and the credit pool it draws on. */
export class MembershipBenefit extends jsonRecord(BENEFIT) {
  static fromJson(json: JsonObject): MembershipBenefit {
    return new MembershipBenefit(readFields(json, BENEFIT));
  }

  /** The stored id within the tier, else the second id; "" without either. */
  get tierBenefitId(): string {
    return this.storedTierBenefitId ? this.storedTierBenefitId : (this.membershipTierBenefitId ?? '');
  }

  /** What the member pays, shown with the benefit; none without a kind of cost sharing. */
  get instruction(): string | null {
    const type = this.costSharing?.type ?? null;
    if (type === null) return null;
    if (type === CostSharingType.fullyCovered) return tr('Fully covered: No payment required');
    const amount = this.costSharing?.coPayment?.coPaymentAmount ?? 0;
    return tr('Co-payment: You will pay @amount', { amount: currencyFormat(this.currency ?? '', amount) });
  }

  /** The stored description with the design system's style attribute as HTML's. */
  get description(): string | null {
    return this.storedDescription === null ? null : zuvoStyleToHTMLStyle(this.storedDescription);
  }

  /** The credit line of the benefit. */
  get benefitDescription(): string {
    const group = this.limitGroup;
    if (!group) return this.benefitType === BenefitType.standard ? tr('Available credit: Unlimited') : '';
    return group.isCreditHidden ? '' : group.description;
  }

  get isUnlimited(): boolean {
    return this.limitGroup?.isUnlimited ?? true;
  }

  /** A capped pool with nothing left (or less than nothing). */
  get insufficientCredit(): boolean {
    const group = this.limitGroup;
    return group !== null && group.remainAmount <= 0 && group.creditAmount > 0;
  }

  /** The instruction says "coming soon" (any case, blanks around) and no product delivers it yet. */
  get isComingSoon(): boolean {
    const instruction = (this.storedInstruction ?? '').trim().toLowerCase();
    return instruction === 'coming soon' && (this.products === null || this.products.length === 0);
  }

  /** The part of the price the membership pays, capped by what is left in a capped pool; never negative. */
  getDiscountAmount(price: number): number {
    const discount = this.costSharing?.getDiscountAmount(price) ?? 0;
    const group = this.limitGroup;
    if (!group || group.isUnlimited) return discount;
    return Math.min(discount, Math.max(group.remainAmount, 0));
  }
}

const SUB_CATEGORY = {
  id: Fields.text({ required: true }),
  name: Fields.text({ required: true }),
  benefitSettings: Fields.records(MembershipBenefit.fromJson, { default: [] }),
};

export class MembershipSubCategory extends jsonRecord(SUB_CATEGORY) {
  static fromJson(json: JsonObject): MembershipSubCategory {
    return new MembershipSubCategory(readFields(json, SUB_CATEGORY));
  }
}
