import type { JsonObject } from '../json';
import { jsonObjects } from '../scenarios/json-objects';
import { cents } from './order-estimate';
import { type PartPaid, partRefunds, splitByWeights as split } from './order-part-refunds';
import { asObject } from './route-helpers';

/** One merchant's part of a product order, with its share of the order's money. */
export interface OrderPart {
  /** The part as the order lists it: its id, merchant and delivery fee. */
  part: JsonObject;
  lines: JsonObject[];
  /** Cents, as every figure here. */
  subTotal: number;
  fee: number;
  /** Its share of the order's benefit discount. */
  discount: number;
  /** Its share of each of the order's discounts (promo code, points), in money as the order writes them. */
  orderDiscounts: JsonObject[];
  /** Its share of what flexi credits paid. */
  credits: number;
  grandTotal: number;
}

const lineCents = (line: JsonObject) => cents(Number(line.price ?? 0)) * Number(line.quantity ?? 1);
const merchantOf = (line: JsonObject) => asObject(line.product)?.organizationId ?? null;

/**
 * The order's merchants' parts as the platform splits it: each part holds its merchant's lines and
 * fee, a benefit and a promo code are shared by what the parts' lines come to, and the points and
 * credits by what is left to pay of each. Each part then adds up to its own total, and the parts'
 * totals to the order's.
 */
export function orderParts(order: JsonObject): OrderPart[] {
  const listed = jsonObjects(order.subOrders);
  const all = jsonObjects(order.orderItems);
  const lines = listed.map((part) =>
    listed.length === 1 ? all : all.filter((line) => merchantOf(line) === part.organizationId),
  );
  const subTotals = lines.map((group) => group.reduce((sum, line) => sum + lineCents(line), 0));
  const fees = listed.map((part) => cents(Number(part.deliveryFee ?? 0)));
  const taken = split(cents(Number(order.discount ?? 0)), subTotals);
  const discounts = taken.map((): JsonObject[] => []);
  const share = (entry: JsonObject, weights: number[]) => {
    const amounts = split(cents(Number(entry.amount ?? 0)), weights);
    const points = typeof entry.point === 'number' ? split(entry.point, weights) : null;
    amounts.forEach((amount, index) => {
      taken[index] = (taken[index] ?? 0) + amount;
      discounts[index]?.push({
        ...entry,
        amount: amount / 100,
        point: points?.[index] ?? entry.point ?? null,
      });
    });
  };
  const left = () =>
    subTotals.map((subTotal, index) => Math.max(0, subTotal + (fees[index] ?? 0) - (taken[index] ?? 0)));
  const entries = jsonObjects(order.orderDiscounts);
  for (const entry of entries.filter((discount) => discount.discountType !== 'point_redemption'))
    share(entry, subTotals);
  for (const entry of entries.filter((discount) => discount.discountType === 'point_redemption'))
    share(entry, left());
  const credits = split(cents(Number(order.membershipBenefitFlexiAmount ?? 0)), left());
  return listed.map((part, index) => ({
    part,
    lines: lines[index] ?? [],
    subTotal: subTotals[index] ?? 0,
    fee: fees[index] ?? 0,
    discount: split(cents(Number(order.discount ?? 0)), subTotals)[index] ?? 0,
    orderDiscounts: discounts[index] ?? [],
    credits: credits[index] ?? 0,
    grandTotal: (subTotals[index] ?? 0) + (fees[index] ?? 0) - (taken[index] ?? 0),
  }));
}

/** The detail of one merchant's part (`orders/<part id>/detail`): the order, as far as that part goes. */
export function subOrderDetail(order: JsonObject, partId: string): JsonObject | undefined {
  const parts = orderParts(order);
  const index = parts.findIndex((entry) => entry.part.id === partId);
  const found = parts[index];
  if (!found) return undefined;
  const money = (amount: number) => amount / 100;
  const paid = found.grandTotal - found.credits;
  const refunds = Array.isArray(order.refunds) ? partRefunds(order, parts.map(paidOf))[index] : null;
  return {
    ...order,
    id: partId,
    organizationId: found.part.organizationId ?? null,
    orderItems: found.lines,
    subOrders: null,
    subTotal: money(found.subTotal),
    deliveryFee: money(found.fee),
    discount: order.discount === null || order.discount === undefined ? null : money(found.discount),
    orderDiscounts: found.orderDiscounts.length > 0 ? found.orderDiscounts : null,
    membershipBenefitFlexiAmount:
      found.credits > 0 ? money(found.credits) : (order.membershipBenefitFlexiAmount ?? null),
    grandTotal: money(found.grandTotal),
    userPaidAmount: typeof order.userPaidAmount === 'number' ? money(paid) : null,
    refunds: refunds ?? order.refunds ?? null,
  };
}

/** What a part paid in money and in points. */
function paidOf(part: OrderPart): PartPaid {
  const points = part.orderDiscounts.find((entry) => entry.discountType === 'point_redemption');
  return {
    money: part.grandTotal - part.credits,
    pointsAmount: cents(Number(points?.amount ?? 0)),
  };
}
