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

/** The payment methods in words, as the app names them. */
const METHODS: Readonly<Record<string, string>> = {
  offline: 'Offline',
  card: 'Credit/Debit Card',
  redemption_code: 'Redemption Code',
  sg_paynow_bank: 'PayNow',
  manual_offline: 'In-person (Manual)',
  manual_card: 'Credit/Debit Card (Manual)',
  manual_sg_paynow_bank: 'PayNow (Manual)',
};

const ISSUER = 'Telmora Medical Group';

/** The merchants the receipt names, by their organisation's id. */
export type MerchantNames = ReadonlyMap<string, string>;

const merchantOf = (item: JsonObject): string => text(product(item).organizationId);

function orderDiscountLabel(discount: JsonObject): string {
  if (discount.discountType === 'point_redemption')
    return `${text(discount.point)} ${text(discount.name) || 'points'}`.trim();
  if (discount.discountType === 'promotion_code')
    return `Promo code ${text(discount.code) || text(discount.name)}`;
  return text(discount.name) || text(discount.code) || 'Discount';
}

/**
 * A marketplace order's receipt, the service receipt for a consultation: its lines (under each
 * merchant's name when the order has several), subtotal and fees, every discount, the points and
 * credits, the total and what was paid and how, so that its lines add up; it closes with the
 * merchants the order was bought from.
 */
export function orderReceiptPdf(
  order: JsonObject,
  options: { serviceReceipt: boolean; merchants?: MerchantNames },
): Buffer {
  const merchants = options.merchants ?? new Map<string, string>();
  const nameOf = (id: string) => merchants.get(id) ?? '';
  const line = (item: JsonObject) => {
    const quantity = typeof item.quantity === 'number' ? item.quantity : 1;
    const price = typeof item.price === 'number' ? item.price : 0;
    return `${text(product(item).name)} x ${quantity}: ${money(price * quantity)}`;
  };
  const items = objects(order.orderItems);
  const parts = objects(order.subOrders).map((part) => text(part.organizationId));
  const lines =
    parts.length > 1
      ? parts.flatMap((merchant) => [
          nameOf(merchant) || 'Merchant',
          ...items.filter((item) => merchantOf(item) === merchant).map(line),
        ])
      : items.map(line);
  const sellers = [
    ...new Set(
      [...(parts.length > 0 ? parts : items.map(merchantOf)), text(order.organizationId)]
        .map(nameOf)
        .filter((name) => name !== ''),
    ),
  ];
  const fee = (label: string, value: JsonValue | undefined) =>
    amountOf(value) > 0 ? [`${label}: ${money(value)}`] : [];
  const off = (label: string, value: JsonValue | undefined) =>
    amountOf(value) > 0 ? [`${label}: -${money(value)}`] : [];
  const paid = order.userPaidAmount ?? order.grandTotal;
  const method = text(order.paymentMethod);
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
        `Paid by: ${METHODS[method] ?? method}`,
        sellers.length > 0 ? `Sold by ${sellers.join(', ')}` : ISSUER,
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
