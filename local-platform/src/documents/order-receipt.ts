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

/** A marketplace order's receipt: its lines, discounts and what was paid; the service receipt for a consultation. */
export function orderReceiptPdf(order: JsonObject, options: { serviceReceipt: boolean }): Buffer {
  const lines = objects(order.orderItems).map((item) => {
    const quantity = typeof item.quantity === 'number' ? item.quantity : 1;
    const price = typeof item.price === 'number' ? item.price : 0;
    return `${text(product(item).name)} x ${quantity}: ${money(price * quantity)}`;
  });
  const discounts = objects(order.orderDiscounts).map(
    (discount) => `${text(discount.name) || text(discount.code)}: -${money(discount.amount)}`,
  );
  const paid = order.userPaidAmount ?? order.grandTotal;
  return samplePdf({
    pages: [
      [
        options.serviceReceipt ? 'Service receipt' : 'Receipt',
        `Order ${text(order.orderNumber)}`,
        ...lines,
        ...(text(order.promoCode) ? [`Promo code ${text(order.promoCode)}`] : []),
        ...discounts,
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
        `Total: ${money(order.grandTotal)}`,
        'Telmora Medical Group',
      ],
    ],
  });
}
