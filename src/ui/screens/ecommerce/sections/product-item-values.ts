/*
 * Turns a product into the texts and flags a tile draws, and a count into badge text, without
 * keeping any state. The product's promotion, delivery offer and merchant are picked out first,
 * each null when absent, and the result is built from them. A null product gives empty texts and
 * false flags.
 */
import { CampaignDiscountType } from '#/data/enums/commerce/campaign-type';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import { OrganizationStatus } from '#/data/enums/membership/organization-status';
import type { Product } from '#/data/models/commerce/product';
import { tr } from '#/i18n/translate';

/** What a product tile shows, derived from its product on every build. */
export interface ProductItemValues {
  hasPromo: boolean;
  priceFormatted: string;
  displayPrice: string;
  /** "On sale", "@amount% off", or the empty text without a promotion. */
  discountTypeTag: string;
  isShowDiscountDeliveryFeeTag: boolean;
  /**
   * Filled for an e-voucher too, so read it only together with isShowDiscountDeliveryFeeTag.
   */
  discountedDeliveryFeeDisplay: string;
  organizationName: string;
  isShowOrganization: boolean;
  isVerified: boolean;
}

export function productItemValues(product: Product | null): ProductItemValues {
  const promo = product?.promoPrice ?? null;
  const delivery = product?.discountedDeliveryFee ?? null;
  const priceFormatted = product?.formattedBaseProductPrice ?? '';
  // Any discount type other than fixed is worded as a percentage.
  const discountTypeTag = !promo
    ? ''
    : promo.discountType === CampaignDiscountType.fixed
      ? tr('On sale')
      : tr('@amount% off', { amount: promo.formattedDiscountPromo });
  const organization = product?.organization ?? null;
  // The product's own status wins even when it is unverified; the organisation's counts only when
  // the product has none.
  const status = product?.organizationStatus ?? organization?.status ?? null;
  // For a null product the e-voucher test passes, but delivery is null, so the delivery flag stays
  // false. A delivery discount of 0 reads "Free"; otherwise the product's formatted fee is used,
  // so 3 gives S$3.00.
  return {
    hasPromo: promo !== null,
    priceFormatted,
    displayPrice: product?.displayPrice ?? '',
    discountTypeTag,
    isShowDiscountDeliveryFeeTag: product?.productType !== OrderProductType.eVoucher && delivery !== null,
    discountedDeliveryFeeDisplay: !product
      ? ''
      : delivery?.discount?.isZero()
        ? tr('Free')
        : product.formattedDiscountDeliveryFee,
    organizationName: product?.organizationName ?? organization?.displayName ?? '',
    isShowOrganization: Boolean(product?.organizationName) || Boolean(organization?.displayName),
    isVerified: status === OrganizationStatus.verified,
  };
}

/** The badge text: nothing at 0 or less, the number up to 99, "99+" from 100. */
export function getCountTitle(count: number): string {
  if (count >= 100) return '99+';
  // Drops a fraction and lifts a negative to 0: 3.7 reads "3" and -2 reads "0".
  return String(Math.max(0, Math.trunc(count)));
}
