import Decimal from 'decimal.js';
import { logger } from '#/base/logger';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { PromoCodeMarketplaceResponse } from '#/data/models/commerce/checkout-records';
import type { TextKey } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

export const INCORRECT_CODE = 'The code you’ve entered is incorrect';
export const EXPIRED_CODE = "You've entered an expired code. Please try another one.";
export const BELOW_MINIMUM = 'This code which is not qualified for the minimum order amount';
export const NOT_FOR_PRODUCT = 'Validation code is not applicable for this product';

/** Capital letters and digits only: anything else is refused before it is looked up. */
export const isCodeForm = (code: string): boolean => /^[A-Z0-9]+$/.test(code);

/** (price − discount price) × quantity; no line orders nothing. */
export function orderAmountOf(line: CartItem | null): Decimal {
  if (!line) return new Decimal(0);
  const unit = line.discountPrice ? line.price.minus(line.discountPrice) : line.price;
  return unit.times(line.quantity ?? 1);
}

/** Why the code does not fit the line, in the order the rules run; none when it fits. */
export function checkPromoCodeError(
  promo: PromoCodeMarketplaceResponse,
  line: CartItem | null,
  isPostPaidProduct: boolean,
): TextKey | null {
  // A code whose discount is below zero would raise the price.
  if (promo.raisesPrice) return INCORRECT_CODE;
  if (!isPostPaidProduct) {
    const minimum = promo.minOrderTotal ?? new Decimal(0);
    if (minimum.greaterThan(orderAmountOf(line))) return BELOW_MINIMUM;
  }
  const productId = line?.product?.id ?? '';
  logger.info(`Selected ProductID = [${productId}]`);
  const matched =
    productId === '' ? undefined : promo.applyProducts?.find((entry) => entry?.id === productId);
  if (!matched) return NOT_FOR_PRODUCT;
  const locations = matched.locationIds ?? [];
  const locationId = line?.location?.id ?? '';
  if (locations.length > 0 && locationId !== '' && !locations.includes(locationId)) return NOT_FOR_PRODUCT;
  return null;
}

/**
 * Why a looked-up code cannot be counted on the line, in the promo screen's words: out of its dates, else
 * the first fit rule it fails; none when it counts. Every way a code reaches a checkout goes through here.
 */
export function promoCodeRefusal(
  promo: PromoCodeMarketplaceResponse,
  line: CartItem | null,
  isPostPaidProduct: boolean,
): TextKey | null {
  if (DateUtil.isExpired(promo.startDate, promo.endDate)) return EXPIRED_CODE;
  return checkPromoCodeError(promo, line, isPostPaidProduct);
}

/** The picture of the applicable product that is the line's; empty when there is none. */
export function productUrlOf(promo: PromoCodeMarketplaceResponse, line: CartItem | null): string {
  const productId = line?.product?.id ?? '';
  if (productId === '') return '';
  return promo.applyProducts?.find((entry) => entry?.id === productId)?.image ?? '';
}
