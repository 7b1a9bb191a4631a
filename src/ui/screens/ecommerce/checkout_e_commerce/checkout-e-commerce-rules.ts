import { ApplicableType } from '#/data/enums/applicable-type';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import { Decimal, decimalOf } from '#/data/json/json-decimal';
import type { CartItem, CartResponse } from '#/data/models/commerce/cart-records';
import {
  EstimateOrderRequest,
  type EstimateOrderResponse,
  PointRedemptionRequest,
  SubmitOrderRequest,
  TrackAppointmentRequest,
} from '#/data/models/commerce/checkout-records';
import type { CartGroupItems } from '#/data/models/commerce/commerce-groups';
import type { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import { PointUsage } from '#/data/models/commerce/point-usage';
import type { ApplicableProduct, WalletPointResponse } from '#/data/models/commerce/wellness-wallet';
import type { TextKey } from '#/i18n/translate';

const ZERO = decimalOf(0);

/** Every line is an e-voucher (no lines count as such); false before a cart is loaded. */
export function isOnlyEVoucher(cart: CartResponse | null): boolean {
  const lines = cart?.cartItems;
  if (!lines) return false;
  return lines.every((line) => line.isEVoucherItem === true);
}

const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** What keeps the address from taking an order, as the member is told it; null when it will do. */
export function deliveryAddressProblem(address: DeliveryAddress | null): TextKey | null {
  if (!address) return 'Add delivery address before checkout';
  if (blank(address.address)) return 'Add address before checkout';
  if (blank(address.contactPhoneNumber)) return 'Add phone number before checkout';
  return null;
}

/** Whether the rule's products are among the lines at all. */
function ruleLineTest(rule: ApplicableProduct): ((line: CartItem) => boolean) | null {
  switch (rule.applicableType) {
    case ApplicableType.individualProduct:
      return (line) => (rule.productIds ?? []).includes(line.product?.id ?? '');
    case ApplicableType.particularCategory:
      return (line) =>
        (line.product?.categoryIds ?? []).some((id) => (rule.subCategoryIds ?? []).includes(id));
    default:
      return null;
  }
}

export interface WalletContext {
  lines: readonly CartItem[];
  estimate: EstimateOrderResponse | null;
  groups: readonly CartGroupItems[];
}

/** The rule covers some of the order: all products, or a line of its products or categories. */
export function walletRuleApplies(wallet: WalletPointResponse, lines: readonly CartItem[]): boolean {
  const rule = wallet.walletSetting?.applicableProduct;
  if (!rule) return false;
  if (rule.applicableType === ApplicableType.allProduct) return true;
  const test = ruleLineTest(rule);
  return test !== null && lines.some(test);
}

/**
 * The points the member could redeem from the wallet on this order, rounded half away from zero; 0
 * when the rule values nothing (no amount, or 0 points or money per unit).
 */
export function redeemablePoints(wallet: WalletPointResponse, context: WalletContext): number {
  const rule = wallet.walletSetting?.applicableProduct;
  if (!rule || rule.point === 0 || rule.amount === 0) return 0;
  const grandTotal = context.estimate?.grandTotal ?? ZERO;
  let amount = ZERO;
  let delivery = ZERO;
  if (rule.applicableType === ApplicableType.allProduct) {
    amount = grandTotal;
    delivery = context.estimate?.deliveryFeeTotal ?? ZERO;
  } else {
    const test = ruleLineTest(rule);
    if (test) {
      amount = context.lines
        .filter(test)
        .reduce((sum, line) => sum.plus(line.price.times(line.quantity ?? 1)), ZERO);
      delivery = context.groups
        .filter((group) => group.cartItems.some((line) => test(line) && line.isEVoucherItem !== true))
        .reduce((sum, group) => sum.plus(group.discountDeliveryFee ?? group.deliveryFee ?? ZERO), ZERO);
    }
  }
  const payable = Decimal.min(amount.plus(delivery), grandTotal);
  const points = payable
    .dividedBy(rule.amount ?? 1)
    .times(rule.point ?? 0)
    .toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return points.toNumber();
}

/** The wallets worth offering, in answer order: the rule covers the order and at least a point can go. */
export function offeredWallets(
  wallets: readonly WalletPointResponse[],
  context: WalletContext,
): WalletPointResponse[] {
  return wallets.filter(
    (wallet) =>
      walletRuleApplies(wallet, context.lines) &&
      Math.min(redeemablePoints(wallet, context), wallet.balance ?? 0) >= 1,
  );
}

export interface EstimateInput {
  cartId: string;
  cartItemIds: readonly string[];
  promoCode: string | null;
  pointUsage: PointUsage | null;
  isRedeemAllPoint: boolean;
}

/** The estimate asks for every allowed point, or exactly the chosen ones; none without a usage. */
export function estimateRequestOf(input: EstimateInput): EstimateOrderRequest {
  const usage = input.pointUsage;
  return new EstimateOrderRequest({
    cartId: input.cartId,
    cartItemIds: [...input.cartItemIds],
    promotionCode: input.promoCode,
    pointRedemption: usage
      ? new PointRedemptionRequest({
          walletId: usage.wallet?.id ?? null,
          membershipId: usage.wallet?.membershipId ?? null,
          point: input.isRedeemAllPoint ? null : usage.point,
          isRedeemAllPoint: input.isRedeemAllPoint,
        })
      : null,
  });
}

/** An estimate's answer with what it was asked for: the code, the points card's usage and its flag. */
export interface PricedEstimate {
  answer: EstimateOrderResponse;
  promoCode: string | null;
  pointUsage: PointUsage | null;
  isRedeemAllPoint: boolean;
}

/**
 * The points line (the card's usage) tells what the estimate redeemed: as many points, from the wallet
 * it was asked about. Otherwise its Total is not the sum of the lines on screen.
 */
export function pointsMatchEstimate(usage: PointUsage | null, priced: PricedEstimate): boolean {
  const shown = usage?.point ?? 0;
  if (shown !== (priced.answer.pointDiscount?.redeemPoint ?? 0)) return false;
  return shown === 0 || (usage?.wallet?.id ?? null) === (priced.pointUsage?.wallet?.id ?? null);
}

/** The code the estimate priced: the one its discount names, none without a discount. */
export function pricedPromoCode(priced: PricedEstimate): string {
  const discount = priced.answer.promotionCodeDiscount;
  return discount ? (discount.code ?? priced.promoCode ?? '') : '';
}

/** The points the estimate redeemed, from the wallet it was asked about; none when it was asked for none. */
export function pricedPointUsage(priced: PricedEstimate): PointUsage | null {
  const asked = priced.pointUsage;
  if (!asked) return null;
  const redeemed = priced.answer.pointDiscount;
  return new PointUsage({
    point: redeemed?.redeemPoint ?? 0,
    amount: redeemed?.redeemAmount?.toNumber() ?? 0,
    wallet: asked.wallet,
  });
}

export interface OrderInput {
  cartId: string;
  method: PaymentMethodType;
  cardId: string | null;
  promoCode: string;
  cartItemIds: readonly string[];
  deliveryAddress: DeliveryAddress | null;
  pointUsage: PointUsage | null;
  openAppointmentWithId: string | null;
  appointmentActionFlow: string | null;
}

/** The body that places a product order. */
export function ecommerceOrderRequestOf(input: OrderInput): SubmitOrderRequest {
  const usage = input.pointUsage;
  const tracked = !!input.openAppointmentWithId && !!input.appointmentActionFlow;
  return new SubmitOrderRequest({
    cartId: input.cartId,
    paymentMethod: commerceRequestText(input.method),
    note: null,
    cardId: input.cardId,
    redemptionCode: null,
    standardTierBenefitId: '',
    flexiTierBenefitId: '',
    promotionCode: input.promoCode,
    productType: OrderProductType.eCommerce,
    cartItemIds: [...input.cartItemIds],
    deliveryAddress: input.deliveryAddress?.toJson() ?? null,
    pointRedemption: usage
      ? {
          walletId: usage.wallet?.id ?? null,
          membershipId: usage.wallet?.membershipId ?? null,
          point: usage.point,
          isRedeemAllPoint: null,
        }
      : null,
    additionalData: tracked
      ? new TrackAppointmentRequest({
          appointmentId: input.openAppointmentWithId,
          appointmentActionFlow: input.appointmentActionFlow,
        })
      : null,
  });
}
