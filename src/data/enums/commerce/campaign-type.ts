/** The kind of a merchant campaign. */
export enum CampaignType {
  promoPrice = 'promo_price',
  discountedDeliveryFee = 'discounted_delivery_fee',
}

/** How a campaign discount is given. */
export enum CampaignDiscountType {
  percentage = 'percentage',
  fixed = 'fixed',
}

/** Where an e-voucher is redeemed. */
export enum EVoucherType {
  online = 'online',
  inStore = 'in_store',
}

/** Whether a cart product is on sale. */
export enum ECommerceProductStatus {
  active = 'active',
  inactive = 'inactive',
}

/** Why the member left the e-commerce checkout; sent as the feedback's "action". */
export enum ECommerceFeedBackAction {
  leaveCheckoutWithPoint = 'leave_checkout_with_point',
  leaveCheckoutWithoutPoint = 'leave_checkout_without_point',
}

/** The sort orders of a point-eligible category, as their "sortBy" query values. */
export enum ECommerceFilterSortByPoint {
  latest = 'latest',
  popularity = 'popularity',
  lowToHigh = 'low_to_high_points',
  highToLow = 'high_to_low_points',
}

/** The tabs of the search results, services first. */
export enum ProductSearchTabType {
  serviceTab = 'Services',
  productTab = 'Products',
}

/** The kind of marketplace page a link opens. */
export enum MkpProductType {
  product = 'product',
  template = 'template',
  category = 'category',
}

/** The kind a link names, compared in lower case; none for any other text. */
export function mkpProductTypeOf(text: string | null | undefined): MkpProductType | null {
  const lower = text?.toLowerCase();
  return Object.values(MkpProductType).find((type) => type === lower) ?? null;
}

/** Which session the expired dialog of checkout and payment speaks of. */
export enum OrderExpiredMode {
  selectPayment = 'selectPayment',
  paynow = 'paynow',
}
