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
  constructor(
    readonly organization: ZuvoOrganization | null,
    readonly cartItems: CartItem[],
    public deliveryFee: Decimal | null,
    readonly currency: string,
    readonly campaign: ECommerceCampaign | null,
    public discountDeliveryFee: Decimal | null,
    readonly estimatedDeliveryTime: EstimatedDeliveryTime | null,
  ) {}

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
    groups.set(id, [...(groups.get(id) ?? []), entry]);
  }
  return groups;
}

/** The smallest discount; on a tie, the lowest minimum order total (an absent one counts as 0). */
function cheapest(campaigns: readonly ECommerceCampaign[]): ECommerceCampaign | null {
  let best: ECommerceCampaign | null = null;
  for (const campaign of campaigns) {
    if (!best) {
      best = campaign;
      continue;
    }
    const order = (campaign.discount ?? ZERO).comparedTo(best.discount ?? ZERO);
    const lower = (campaign.minOrderTotal ?? ZERO).lessThan(best.minOrderTotal ?? ZERO);
    if (order < 0 || (order === 0 && lower)) best = campaign;
  }
  return best;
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
  const selected = cartItems.filter((item) => item.id !== null && selectedIds.includes(item.id));
  const noMerchants = !organizations || organizations.length === 0;
  if (selected.length === 0 || (noMerchants && options.keepUnknownMerchants !== true)) return [];
  const groups = groupBy(selected, (item) => item.product?.organizationId ?? '');
  return [...groups].map(([organizationId, lines]) => {
    const onlyVouchers = lines.every((line) => line.isEVoucherItem === true);
    const setting = options.organizationsSettings?.find((entry) => entry.organizationId === organizationId);
    const campaigns = (options.campaigns ?? []).filter((entry) => entry.organizationId === organizationId);
    const total = lines.reduce((sum, line) => sum.plus(line.price.times(line.quantity ?? 1)), ZERO);
    const reached = campaigns.filter((entry) => (entry.minOrderTotal ?? ZERO).lessThanOrEqualTo(total));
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
  const groups = getCartGroupFromCartDetail(organizations, cartItems, selectedIds, {
    estimatedDeliveryTimes,
  });
  for (const group of groups) {
    const cart = estimate?.organizationCarts?.find((entry) => entry.id === group.organization?.id);
    if (!cart) continue;
    const base = cart.delivery?.baseFee ?? null;
    const final = cart.delivery?.finalFee ?? null;
    group.deliveryFee = base;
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
