import type { JsonObject, JsonValue } from '../json';
import type { CommerceData } from '../scenarios/commerce-data';
import { isCodeInForce } from './promo-code-terms';

/** The fee of a merchant without a standard fee of its own. */
const DELIVERY_FEE = 4.9;

/** Cents, so that the estimates add up as the platform's do. */
export const cents = (amount: number) => Math.round(amount * 100);

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export interface MerchantDelivery {
  id: string;
  /** Cents. */
  subTotal: number;
  /** Cents; null for a merchant that sends nothing (e-vouchers only). */
  baseFee: number | null;
  finalFee: number | null;
}

/** The merchant's standard fee, lowered by the cheapest of its delivery campaigns the lines reach. */
export function deliveryOf(commerce: CommerceData, lines: readonly JsonObject[]): MerchantDelivery[] {
  const byMerchant = new Map<string, JsonObject[]>();
  for (const line of lines) {
    const product = isObject(line.product) ? line.product : {};
    const id = String(product.organizationId ?? '');
    byMerchant.set(id, [...(byMerchant.get(id) ?? []), line]);
  }
  return [...byMerchant].map(([id, group]) => {
    const subTotal = group.reduce(
      (sum, line) =>
        sum + cents(Number(line.price) - Number(line.discountPrice ?? 0)) * Number(line.quantity ?? 1),
      0,
    );
    if (group.every((line) => line.isEVoucherItem === true))
      return { id, subTotal, baseFee: null, finalFee: null };
    const setting = commerce.organizationSettings.find(
      (entry) => entry.organizationId === id && entry.name === 'standardDeliveryFee',
    );
    const value = isObject(setting?.value) ? Number(setting.value.value) : Number.NaN;
    const baseFee = cents(Number.isNaN(value) ? DELIVERY_FEE : value);
    const reached = (commerce.campaigns ?? [])
      .filter((entry) => entry.organizationId === id && entry.status !== 'inactive')
      .filter((entry) => cents(Number(entry.minOrderTotal ?? 0)) <= subTotal)
      .map((entry) => cents(Number(entry.discount ?? 0)));
    return { id, subTotal, baseFee, finalFee: Math.min(baseFee, ...reached) };
  });
}

/**
 * The points of the named wallet the order takes: as many as the balance and the amount to pay
 * allow, or the number asked for when that is fewer. Null without a wallet.
 */
export function pointsOf(
  wallets: readonly JsonObject[],
  redemption: JsonValue | undefined,
  payableCents: number,
): JsonObject | null {
  if (!isObject(redemption)) return null;
  const wallet = wallets.find((entry) => entry.id === redemption.walletId);
  const setting = isObject(wallet?.walletSetting) ? wallet.walletSetting : null;
  const rule = isObject(setting?.applicableProduct) ? setting.applicableProduct : null;
  const point = Number(rule?.point ?? 0);
  const amount = Number(rule?.amount ?? 0);
  if (!wallet || point <= 0 || amount <= 0) return null;
  const allowed = Math.floor((payableCents * point) / cents(amount));
  const max = Math.max(0, Math.min(Number(wallet.balance ?? 0), allowed));
  const asked =
    redemption.isRedeemAllPoint === true ? max : Math.min(max, Math.max(0, Number(redemption.point ?? 0)));
  return {
    name: setting?.name ?? null,
    redeemPoint: asked,
    redeemAmount: Math.floor((asked * cents(amount)) / point) / 100,
    maxRedeemablePoint: max,
  };
}

/** The estimate of an order body: subtotal, fees by merchant, promo code and points, in money. */
export function estimateOf(commerce: CommerceData, body: JsonObject, now: Date): JsonObject {
  const ids = Array.isArray(body.cartItemIds) ? body.cartItemIds : [];
  const lines = commerce.cartItems.filter((entry) => ids.includes(entry.id ?? null));
  const merchants = deliveryOf(commerce, lines);
  const subTotal = merchants.reduce((sum, merchant) => sum + merchant.subTotal, 0);
  const code = commerce.promoCodes[String(body.promotionCode ?? '').toUpperCase()];
  const usable = !!code && isCodeInForce(code, now);
  const percent = code?.discountType === 'percentage' || code?.discountType === 'percent';
  const off = percent ? Math.round((subTotal * Number(code?.amount)) / 100) : cents(Number(code?.amount));
  const discount = usable ? Math.min(subTotal, off) : 0;
  const fees = merchants.reduce((sum, merchant) => sum + (merchant.finalFee ?? 0), 0);
  const payable = subTotal - discount + fees;
  const points = pointsOf(commerce.wallets, body.pointRedemption, payable);
  return {
    promotionCodeDiscount: usable ? { code: code.code ?? null, amount: discount / 100 } : null,
    pointDiscount: points,
    subTotal: subTotal / 100,
    grandTotal: Math.max(0, payable - cents(Number(points?.redeemAmount ?? 0))) / 100,
    deliveryFeeTotal: fees / 100,
    organizationCarts: merchants
      .filter((merchant) => merchant.baseFee !== null)
      .map((merchant) => ({
        id: merchant.id,
        delivery: { baseFee: (merchant.baseFee ?? 0) / 100, finalFee: (merchant.finalFee ?? 0) / 100 },
      })),
  };
}
