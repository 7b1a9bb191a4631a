/*
 * Splits cart lines and order items into one group per merchant and settles the delivery fee each
 * group shows. Both routes key the entries by the product's organizationId through groupBy, then
 * look up the merchant, the fee and the delivery estimate for that key. The checkout builds on the
 * cart grouping and afterwards overwrites the fees with those of the order estimate, which is why
 * cart groups keep their two fee fields writable. Campaigns are ranked in the cart grouping alone.
 * A separate helper orders the payment methods.
 */
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { type Decimal, decimalOf } from '#/data/json/json-decimal';
import type { CartItem } from '#/data/models/commerce/cart-records';
import type { EstimateOrderResponse } from '#/data/models/commerce/checkout-records';
import type { EstimatedDeliveryTime, MerchantContact } from '#/data/models/commerce/merchant-records';
import type { ZuvoOrder, ZuvoOrderItem } from '#/data/models/commerce/order-records';
import type { OrganizationsSettings } from '#/data/models/commerce/organizations-settings';
import type { ECommerceCampaign, ZuvoOrganization } from '#/data/models/commerce/product';
import { currencyFormat } from '#/data/preferences/currency-format';

const DEFAULT_CURRENCY = 'SGD';
const ZERO = decimalOf(0);

/** The selected cart lines of one merchant, as the cart and checkout show them. */
export class CartGroupItems {
  /**
   * From the cart grouping, a null deliveryFee marks a group of e-vouchers only whose fee is not
   * shown. A null discountDeliveryFee means there is no reduced fee, whereas 0 is a real one.
   */
  constructor(
    readonly organization: ZuvoOrganization | null,
    readonly cartItems: CartItem[],
    public deliveryFee: Decimal | null,
    readonly currency: string,
    readonly campaign: ECommerceCampaign | null,
    public discountDeliveryFee: Decimal | null,
    readonly estimatedDeliveryTime: EstimatedDeliveryTime | null,
  ) {}

  /**
   * A null fee is formatted as zero, so a caller that must tell the two apart has to look at
   * deliveryFee itself.
   */
  get formattedDeliveryFee(): string {
    return currencyFormat(this.currency, this.deliveryFee ?? ZERO);
  }

  get formattedDiscountDeliveryFee(): string {
    return currencyFormat(this.currency, this.discountDeliveryFee ?? ZERO);
  }
}

/** The items of one merchant within an order, as the order and payment screens show them. */
export class ProductGroupItems {
  constructor(
    readonly organization: ZuvoOrganization | null,
    readonly orderItems: ZuvoOrderItem[],
    readonly deliveryFee: Decimal,
    readonly currency: string,
    readonly orderId: string | null,
    readonly estimatedDeliveryTime: EstimatedDeliveryTime | null,
    readonly merchantContact: MerchantContact | null,
  ) {}

  get formattedDeliveryFee(): string {
    return currencyFormat(this.currency, this.deliveryFee);
  }
}

/** Entries by their key, in order of first appearance. */
function groupBy<T>(list: readonly T[], key: (entry: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const id = key(entry);
    // Setting an existing key keeps its place in the Map, which is what preserves the order of
    // first appearance.
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  return groups;
}

/**
 * Compares b with a, so larger amounts come first; an absent amount counts as 0.
 */
const byDescending =
  (value: (campaign: ECommerceCampaign) => Decimal | null | undefined) =>
  (a: ECommerceCampaign, b: ECommerceCampaign): number =>
    (value(b) ?? ZERO).comparedTo(value(a) ?? ZERO);

/**
 * The smallest discount: campaigns by minimum order total, highest first, then by discount, highest
 * first (both sorts stable), and the last one; on a tie that is the lowest minimum.
 */
function cheapest(campaigns: readonly ECommerceCampaign[]): ECommerceCampaign | null {
  // Works on a copy, since sort reorders in place. With discount and minimum pairs 2/100, 0/80 and
  // 0/40 the last entry is 0/40. Swapping the two sorts would let the minimum outrank the
  // discount.
  const ordered = [...campaigns]
    .sort(byDescending((campaign) => campaign.minOrderTotal))
    .sort(byDescending((campaign) => campaign.discount));
  return ordered[ordered.length - 1] ?? null;
}

/** Product orders list PayNow after every other method; the rest keep their order. */
export function getListPaymentMethodEcommerce<T extends { type?: unknown } | null>(
  methods: readonly T[],
): T[] {
  // A null entry counts as not PayNow and stays in the list.
  const isPayNow = (method: T) => method?.type === PaymentMethodType.paynow;
  return [...methods.filter((method) => !isPayNow(method)), ...methods.filter(isPayNow)];
}

export interface CartGroupOptions {
  campaigns?: readonly ECommerceCampaign[];
  estimatedDeliveryTimes?: readonly EstimatedDeliveryTime[];
  organizationsSettings?: readonly OrganizationsSettings[];
  showDeliveryFee?: boolean;
  /** Lines whose merchant was not found still form a group, without a merchant. */
  keepUnknownMerchants?: boolean;
}

/** The selected lines, in cart order, grouped by merchant with its fee, campaign and delivery estimate. */
export function getCartGroupFromCartDetail(
  organizations: readonly ZuvoOrganization[] | null,
  cartItems: readonly CartItem[],
  selectedIds: readonly string[],
  options: CartGroupOptions = {},
): CartGroupItems[] {
  // Walks the cart, not the selection: a repeated id adds no second line, and a line without an id
  // cannot be selected.
  const selected = cartItems.filter((item) => item.id !== null && selectedIds.includes(item.id));
  const noMerchants = !organizations || organizations.length === 0;
  // The flag matters only when the merchant list is null or empty. With a filled list, lines of an
  // unknown merchant form a group whatever the flag says.
  if (selected.length === 0 || (noMerchants && options.keepUnknownMerchants !== true)) return [];
  const groups = groupBy(selected, (item) => item.product?.organizationId ?? '');
  return [...groups].map(([organizationId, lines]) => {
    // Each group holds at least one line, so `every` cannot be true merely for lack of entries.
    const onlyVouchers = lines.every((line) => line.isEVoucherItem === true);
    const setting = options.organizationsSettings?.find((entry) => entry.organizationId === organizationId);
    const campaigns = (options.campaigns ?? []).filter((entry) => entry.organizationId === organizationId);
    const total = lines.reduce((sum, line) => sum.plus(line.price.times(line.quantity ?? 1)), ZERO);
    // The minimum is inclusive: a total of 50 reaches a minimum of 50. An absent minimum counts as
    // 0.
    const reached = campaigns.filter((entry) => (entry.minOrderTotal ?? ZERO).lessThanOrEqualTo(total));
    // The advertised campaign is picked from all of the merchant's campaigns, the discount only
    // from those the total reaches, so the two can come from different campaigns.
    return new CartGroupItems(
      organizations?.find((organization) => organization.id === organizationId) ?? null,
      lines,
      options.showDeliveryFee === true || !onlyVouchers ? (setting?.value?.value ?? ZERO) : null,
      lines[0]?.product?.currency ?? DEFAULT_CURRENCY,
      cheapest(campaigns),
      onlyVouchers ? null : (cheapest(reached)?.discount ?? null),
      options.estimatedDeliveryTimes?.find((entry) => entry.organizationId === organizationId) ?? null,
    );
  });
}

/** The checkout's groups: the delivery fees as the order estimate gives them. */
export function getCartGroupForCartCheckout(
  organizations: readonly ZuvoOrganization[] | null,
  cartItems: readonly CartItem[],
  selectedIds: readonly string[],
  estimate: EstimateOrderResponse | null,
  estimatedDeliveryTimes: readonly EstimatedDeliveryTime[] = [],
): CartGroupItems[] {
  // No settings or campaigns go in, so each group starts with a fee of 0 or null and no discount.
  // Groups that the estimate does not cover keep those values.
  const groups = getCartGroupFromCartDetail(organizations, cartItems, selectedIds, {
    estimatedDeliveryTimes,
  });
  for (const group of groups) {
    const cart = estimate?.organizationCarts?.find((entry) => entry.id === group.organization?.id);
    if (!cart) continue;
    const base = cart.delivery?.baseFee ?? null;
    const final = cart.delivery?.finalFee ?? null;
    group.deliveryFee = base;
    // Decimals are objects, so two equal amounts need `equals`; the plain comparison serves only
    // when a side is null. Base 4.9 with final 0 sets a discounted fee of 0, while base 3 with
    // final 3 leaves it null.
    const differs = base === null || final === null ? base !== final : !final.equals(base);
    if (differs) group.discountDeliveryFee = final;
  }
  return groups;
}

/** An order's items grouped by merchant, each with its sub-order's fee and id. */
export function getProductGroupFromOrderItems(
  order: ZuvoOrder,
  organizations: readonly ZuvoOrganization[] | null,
  options: {
    estimatedDeliveryTimes?: readonly EstimatedDeliveryTime[];
    merchantContactList?: readonly MerchantContact[];
  } = {},
): ProductGroupItems[] {
  const groups = groupBy(order.orderItems ?? [], (item) => item.product?.organizationId ?? '');
  return [...groups].map(([organizationId, items]) => {
    const subOrder = order.subOrders?.find((entry) => entry.organizationId === organizationId);
    // A sub-order fee of 0 is kept, since only null or undefined falls through to the order.
    // Groups without a sub-order fee each carry the order's whole fee, not a share of it, so
    // adding them up would count it more than once.
    return new ProductGroupItems(
      organizations?.find((organization) => organization.id === organizationId) ?? null,
      items,
      subOrder?.deliveryFee ?? order.deliveryFee ?? ZERO,
      items[0]?.product?.currency ?? DEFAULT_CURRENCY,
      subOrder?.id ?? order.id,
      options.estimatedDeliveryTimes?.find((entry) => entry.organizationId === organizationId) ?? null,
      options.merchantContactList?.find((entry) => entry.organizationId === organizationId) ?? null,
    );
  });
}
