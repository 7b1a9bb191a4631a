import type { JsonObject, JsonValue } from '../json';
import { samplePdf } from './sample-pdf';

// Receipts drawn from the stored orders, as the platform renders them.

const text = (value: JsonValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const money = (value: JsonValue | undefined): string => {
  const amount = typeof value === 'number' ? value : Number(text(value));
  return `S$${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
};

const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonObject => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];

const product = (item: JsonObject): JsonObject =>
  item.product !== null && typeof item.product === 'object' && !Array.isArray(item.product)
    ? item.product
    : {};

const amountOf = (value: JsonValue | undefined): number => {
  const amount = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(amount) ? amount : 0;
};

/** The label of the order's own discount: the benefit's, the promo code's, or the redemption code's. */
function discountLabel(order: JsonObject): string {
  if (text(order.membershipBenefitName)) return `${text(order.membershipBenefitName)} Benefit`;
  if (text(order.promoCode)) return `Promo code ${text(order.promoCode).toUpperCase()}`;
  if (text(order.redemptionCode)) return `Redemption code ${text(order.redemptionCode).toUpperCase()}`;
  return 'Discount';
}

function orderDiscountLabel(discount: JsonObject): string {
  if (discount.discountType === 'point_redemption')
    return `${text(discount.point)} ${text(discount.name) || 'points'}`.trim();
  if (discount.discountType === 'promotion_code')
    return `Promo code ${text(discount.code) || text(discount.name)}`;
  return text(discount.name) || text(discount.code) || 'Discount';
}

/**
 * A marketplace order's receipt, the service receipt for a consultation: its lines, subtotal and fees,
 * every discount, the points and credits, the total and what was paid, so that its lines add up.
 */
export function orderReceiptPdf(order: JsonObject, options: { serviceReceipt: boolean }): Buffer {
  const lines = objects(order.orderItems).map((item) => {
    const quantity = typeof item.quantity === 'number' ? item.quantity : 1;
    const price = typeof item.price === 'number' ? item.price : 0;
    return `${text(product(item).name)} x ${quantity}: ${money(price * quantity)}`;
  });
  const fee = (label: string, value: JsonValue | undefined) =>
    amountOf(value) > 0 ? [`${label}: ${money(value)}`] : [];
  const off = (label: string, value: JsonValue | undefined) =>
    amountOf(value) > 0 ? [`${label}: -${money(value)}`] : [];
  const paid = order.userPaidAmount ?? order.grandTotal;
  const ownPromo =
    !text(order.membershipBenefitName) && !!text(order.promoCode) && amountOf(order.discount) > 0;
  return samplePdf({
    pages: [
      [
        options.serviceReceipt ? 'Service receipt' : 'Receipt',
        `Order ${text(order.orderNumber)}`,
        ...lines,
        `Subtotal: ${money(order.subTotal)}`,
        ...fee('Medication', order.medicationFee),
        ...fee('Delivery', order.deliveryFee),
        ...off(discountLabel(order), order.discount),
        ...objects(order.orderDiscounts)
          // A booking's own discount is its promo code's: listed once.
          .filter((discount) => !(ownPromo && discount.discountType === 'promotion_code'))
          .flatMap((discount) => off(orderDiscountLabel(discount), discount.amount)),
        `Total: ${money(order.grandTotal)}`,
        ...off(
          `${text(order.membershipBenefitFlexiName)} Flexi Credits`.trim(),
          order.membershipBenefitFlexiAmount,
        ),
        `Total paid: ${money(paid)}`,
        `Paid by: ${text(order.paymentMethod)}`,
        'Telmora Medical Group',
      ],
    ],
  });
}

/** An insurance order's receipt: each plan's cash outlay and the total. */
export function insuranceReceiptPdf(order: JsonObject, orderNumber: string): Buffer {
  const plans = [order.mainPlan, ...(Array.isArray(order.riders) ? order.riders : [])].filter(
    (plan): plan is JsonObject => plan !== null && typeof plan === 'object' && !Array.isArray(plan),
  );
  return samplePdf({
    pages: [
      [
        'Insurance receipt',
        `Order ${orderNumber}`,
        `Application ${text(order.applicationNumber)}`,
        ...plans.map((plan) => `${text(plan.name)}: ${money(plan.cashOutlay)}`),
        `Subtotal: ${money(order.subTotal)}`,
        `Total: ${money(order.grandTotal)}`,
        'Telmora Medical Group',
      ],
    ],
  });
}
