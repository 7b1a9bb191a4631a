import { CampaignDiscountType } from '#/data/enums/commerce/campaign-type';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { EstimatedDeliveryTime } from '#/data/models/commerce/merchant-records';
import type { OrganizationsSettings } from '#/data/models/commerce/organizations-settings';
import type { Product, ZuvoOrganization } from '#/data/models/commerce/product';
import { currencyFormat } from '#/data/preferences/currency-format';
import { type TextKey, tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

type Amount = Product['basePrice'];

const removeTrailingZero = (text: string) => (text.endsWith('.00') ? text.slice(0, -3) : text);
const isZero = (amount: Amount | undefined) => amount === null || amount === undefined || amount.isZero();

/** A product without a stock figure counts as none in stock for the quantity checks. */
export const availableStockOf = (product: Product | null): number => product?.availableStock ?? 0;

/** Only a stock of exactly 0 is out of stock; an absent one is not. */
export const isProductOutOfStock = (product: Product | null): boolean => product?.availableStock === 0;

export const isReachAvailableStock = (quantity: number, product: Product | null): boolean =>
  quantity === availableStockOf(product);

export const isExceedAvailableStock = (quantity: number, product: Product | null): boolean =>
  quantity > availableStockOf(product);

export type StockWarning = { text: TextKey; tone: 'danger' | 'warning' };

/** The first warning that applies, or none. */
export function stockWarning(quantity: number, product: Product | null): StockWarning | null {
  if (isProductOutOfStock(product)) return { text: 'This product is currently out of stock', tone: 'danger' };
  if (isExceedAvailableStock(quantity, product)) {
    return { text: 'Quantity exceeded the available stock', tone: 'danger' };
  }
  if (isReachAvailableStock(quantity, product)) {
    return { text: 'You have reached the maximum quantity available', tone: 'warning' };
  }
  return null;
}

const isEVoucher = (product: Product | null) => product?.productType === OrderProductType.eVoucher;

/** E-vouchers are never delivered, so they show no delivery offer. */
export const isShowDiscountDeliveryFeeTag = (product: Product | null): boolean =>
  !isEVoucher(product) &&
  product?.discountedDeliveryFee !== null &&
  product?.discountedDeliveryFee !== undefined;

/** The carousel's addresses: the main image first (empty without one), then the others in order. */
export const slideImagesOf = (product: Product | null): string[] =>
  product ? [product.mainImage ?? '', ...(product.otherImages ?? [])] : [];

/** The promotion tag: "On sale" for a fixed discount, else the percentage. */
export function discountTypeTag(product: Product): string {
  const promo = product.promoPrice;
  if (!promo) return '';
  if (promo.discountType === CampaignDiscountType.fixed) return tr('On sale');
  return tr('@amount% off', { amount: promo.formattedDiscountPromo });
}

/** The discounted delivery fee: "Free" at 0, else the amount. */
export function discountedDeliveryFeeDisplay(product: Product): string {
  return isZero(product.discountedDeliveryFee?.discount) ? tr('Free') : product.formattedDiscountDeliveryFee;
}

/** The merchant's standard delivery fee, without a trailing ".00". */
export function standardDeliveryFee(product: Product, settings: OrganizationsSettings | null): string {
  return removeTrailingZero(currencyFormat(product.currency, settings?.value?.value ?? 0));
}

export function shippingFeeInfo(product: Product, settings: OrganizationsSettings | null): string {
  return tr('@discount (U.P. @price)', {
    discount: discountedDeliveryFeeDisplay(product),
    price: standardDeliveryFee(product, settings),
  });
}

const displayDate = (text: string | null | undefined): string =>
  DateUtil.convertServerDateToDisplay(text, { displayDateFormat: 'dd/MM/yyyy' }) ?? '';

export function shippingFeeInfoWithEndDate(product: Product, organization: ZuvoOrganization | null): string {
  return tr('With @minOrder spent at @merchant!\nUntil @endAt', {
    minOrder: product.formattedMinOrderDiscountAmount,
    merchant: organization?.displayName ?? '',
    endAt: displayDate(product.discountedDeliveryFee?.endAt),
  });
}

export function deliveryTimeText(estimate: EstimatedDeliveryTime): string {
  return tr('Get by @deliveryTime', { deliveryTime: displayDate(estimate.maxEstDeliveryTime) });
}
