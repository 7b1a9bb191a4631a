import type { JsonObject, JsonValue } from '../json';
import { jsonObjects } from './json-objects';

/**
 * Checks that a record reads as the platform writes it: its money adds up, its state fits the clock,
 * its detail tells what its list row tells. Each check answers what is wrong in words (empty when
 * nothing is), so a test can list every fault of a scenario at once. They take records as the stand-in
 * answers them, seeded or written at run time alike.
 */

const objectOf = (value: JsonValue | undefined): JsonObject | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? value : null;

/** A money value in cents; absent counts as 0. */
const cents = (value: JsonValue | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0;

const money = (amountInCents: number) => (amountInCents / 100).toFixed(2);

const quantityOf = (line: JsonObject) => (typeof line.quantity === 'number' ? line.quantity : 1);

/** A line's amount: its unit price times its quantity; an add-on included in its product costs nothing. */
function lineCents(line: JsonObject): number {
  const addon = objectOf(objectOf(line.additionalData)?.addonGroup);
  if (addon?.isIncludedInProduct === true) return 0;
  return cents(line.price) * quantityOf(line);
}

const linesCents = (lines: readonly JsonObject[]) => lines.reduce((sum, line) => sum + lineCents(line), 0);

const text = (value: JsonValue | undefined) => (typeof value === 'string' ? value : '');

/**
 * What the order's discounts take off: its own discount, its promo code's and its points'. A booking's
 * own discount with a promo code and no benefit is that code's, which its promo entry names again.
 */
function discountCents(order: JsonObject): number {
  const promoOwn =
    text(order.promoCode) !== '' && text(order.membershipBenefitName) === '' && cents(order.discount) > 0;
  return (
    cents(order.discount) +
    jsonObjects(order.orderDiscounts)
      .filter((entry) => !(promoOwn && entry.discountType === 'promotion_code'))
      .reduce((sum, entry) => sum + cents(entry.amount), 0)
  );
}

const PAID = 'success';

/**
 * An order's detail (`orders/{id}/detail`, or the order a booking embeds): its lines add up to its
 * subtotal; the subtotal with its fees, less its discounts and points, is its total; what the member
 * pays is the total less what a benefit's credits pay; and its payment tells the same state.
 */
export function orderFaults(order: JsonObject): string[] {
  const faults: string[] = [];
  const lines = jsonObjects(order.orderItems);
  const subTotal = cents(order.subTotal);
  const grandTotal = cents(order.grandTotal);
  if (lines.length > 0 && linesCents(lines) !== subTotal)
    faults.push(`its lines come to ${money(linesCents(lines))} under a subtotal of ${money(subTotal)}`);
  const fees = cents(order.deliveryFee) + cents(order.medicationFee);
  const expected = subTotal + fees - discountCents(order);
  if (expected !== grandTotal)
    faults.push(
      `its subtotal ${money(subTotal)}, fees ${money(fees)} and discounts ${money(discountCents(order))} come to ${money(expected)}, its total is ${money(grandTotal)}`,
    );
  const parts = jsonObjects(order.subOrders);
  if (parts.length > 0) {
    const partFees = parts.reduce((sum, part) => sum + cents(part.deliveryFee), 0);
    if (partFees !== cents(order.deliveryFee))
      faults.push(
        `its merchants' delivery fees come to ${money(partFees)}, its own to ${money(cents(order.deliveryFee))}`,
      );
  }
  const credits = cents(order.membershipBenefitFlexiAmount);
  const status = order.paymentStatus;
  if (typeof order.userPaidAmount === 'number') {
    const paid = cents(order.userPaidAmount);
    if (paid !== grandTotal - credits)
      faults.push(
        `it says ${money(paid)} paid of a total of ${money(grandTotal)}${credits > 0 ? ` less ${money(credits)} of credits` : ''}`,
      );
  } else if (status === PAID && grandTotal - credits > 0)
    faults.push('it is paid but does not say what was paid');
  const payment = objectOf(order.payment);
  const settled = payment?.status === 'CLO';
  if (payment && status === PAID && !settled)
    faults.push(`it is paid but its payment is ${String(payment.status)}`);
  if (payment && status !== PAID && settled)
    faults.push(`its payment is settled but the order is ${String(status)}`);
  // Paid at the provider: nothing is paid before the visit is over.
  if (order.paymentMethod === 'offline' && status === PAID && order.status !== 'completed')
    faults.push(`it is paid at the provider, yet paid while ${String(order.status)}`);
  return faults;
}

/** The merchants the lines of a history row name. */
const lineMerchants = (row: JsonObject): Set<string> =>
  new Set(
    jsonObjects(row.orderItems)
      .map((line) => objectOf(line.product)?.organizationId)
      .filter((id): id is string => typeof id === 'string' && id !== ''),
  );

/**
 * An order-history row: its lines add up to its subtotal, its total is its detail's, each merchant
 * part holds its own merchant's lines at its detail's fee, and the row's merchant is the one its lines
 * are bought from.
 */
export function historyRowFaults(row: JsonObject, detail?: JsonObject): string[] {
  const faults: string[] = [];
  const lines = jsonObjects(row.orderItems);
  const isInsurance = row.orderType === 'insurance';
  if (lines.length > 0 && typeof row.subTotal === 'number' && linesCents(lines) !== cents(row.subTotal))
    faults.push(
      `its lines come to ${money(linesCents(lines))} under a subtotal of ${money(cents(row.subTotal))}`,
    );
  const merchants = lineMerchants(row);
  // A row names a merchant only where it has one (a product order); then it is the lines' own.
  const own = typeof row.organizationId === 'string' ? row.organizationId : '';
  if (own !== '' && merchants.size > 0 && !merchants.has(own))
    faults.push(`it names merchant ${own}, its lines are bought from ${[...merchants].join(', ')}`);
  if (detail) {
    if (cents(detail.grandTotal) !== cents(row.grandTotal))
      faults.push(
        `it lists a total of ${money(cents(row.grandTotal))}, its detail ${money(cents(detail.grandTotal))}`,
      );
    if (!isInsurance && typeof row.subTotal === 'number' && cents(detail.subTotal) !== cents(row.subTotal))
      faults.push(
        `it lists a subtotal of ${money(cents(row.subTotal))}, its detail ${money(cents(detail.subTotal))}`,
      );
    const detailLines = jsonObjects(detail.orderItems);
    if (
      !isInsurance &&
      detailLines.length > 0 &&
      lines.length > 0 &&
      linesCents(lines) !== linesCents(detailLines)
    )
      faults.push(
        `its lines come to ${money(linesCents(lines))}, its detail's to ${money(linesCents(detailLines))}`,
      );
  }
  const parts = jsonObjects(row.subOrders);
  const detailParts = jsonObjects(detail?.subOrders);
  for (const part of parts) {
    const what = `its part ${String(part.id)}`;
    const partLines = jsonObjects(part.orderItems);
    const fee = cents(detailParts.find((entry) => entry.id === part.id)?.deliveryFee);
    if (detail && !detailParts.some((entry) => entry.id === part.id))
      faults.push(`${what} is not one of its detail's parts`);
    const partMerchants = lineMerchants(part);
    if (
      partMerchants.size > 1 ||
      (partMerchants.size === 1 && !partMerchants.has(String(part.organizationId)))
    )
      faults.push(
        `${what} names merchant ${String(part.organizationId)}, its lines ${[...partMerchants].join(', ')}`,
      );
    if (partLines.length > 0 && linesCents(partLines) !== cents(part.subTotal))
      faults.push(
        `${what}'s lines come to ${money(linesCents(partLines))} under ${money(cents(part.subTotal))}`,
      );
    const expected = cents(part.subTotal) + fee - discountCents(part);
    if (expected !== cents(part.grandTotal))
      faults.push(
        `${what}'s subtotal, fee and discounts come to ${money(expected)}, its total is ${money(cents(part.grandTotal))}`,
      );
  }
  if (parts.length > 0 && typeof row.subTotal === 'number') {
    const partsTotal = parts.reduce((sum, part) => sum + cents(part.subTotal), 0);
    if (partsTotal !== cents(row.subTotal))
      faults.push(`its parts come to ${money(partsTotal)} under a subtotal of ${money(cents(row.subTotal))}`);
  }
  return faults;
}

/** The plans an insurance order pays: its main plan, MediShield Life and its riders. */
const insurancePlans = (order: JsonObject): JsonObject[] => [
  ...jsonObjects([order.mainPlan, order.shieldLife]),
  ...jsonObjects(order.riders),
];

/**
 * An insurance order as the insurance service answers it: what its plans cost in cash is its subtotal
 * and total, which is what was paid, and its history row tells the same amount.
 */
export function insuranceOrderFaults(order: JsonObject, row?: JsonObject): string[] {
  const faults: string[] = [];
  const plans = insurancePlans(order);
  const outlay = plans.reduce((sum, plan) => sum + cents(plan.cashOutlay), 0);
  if (plans.length === 0) faults.push('it names no plan');
  else if (outlay !== cents(order.subTotal))
    faults.push(`its plans come to ${money(outlay)} under a subtotal of ${money(cents(order.subTotal))}`);
  for (const plan of plans)
    if (typeof plan.name !== 'string' || plan.name === '') faults.push('one of its plans has no name');
  if (cents(order.subTotal) - cents(order.discount) !== cents(order.grandTotal))
    faults.push(
      `its subtotal ${money(cents(order.subTotal))} is not its total ${money(cents(order.grandTotal))}`,
    );
  if (typeof order.userPaidAmount === 'number' && cents(order.userPaidAmount) !== cents(order.grandTotal))
    faults.push(`it says ${money(cents(order.userPaidAmount))} paid of ${money(cents(order.grandTotal))}`);
  if (row) {
    if (cents(row.grandTotal) !== cents(order.grandTotal))
      faults.push(
        `its history row says ${money(cents(row.grandTotal))}, the order ${money(cents(order.grandTotal))}`,
      );
    const lines = jsonObjects(row.orderItems);
    if (lines.length > 0 && linesCents(lines) !== cents(order.grandTotal))
      faults.push(
        `its history row's lines come to ${money(linesCents(lines))} of ${money(cents(order.grandTotal))}`,
      );
  }
  return faults;
}

/**
 * An event ticket: it opens for check-in only while its event runs and only once; a checked-in
 * ticket is open no more.
 */
export function ticketFaults(ticket: JsonObject, event: JsonObject | undefined, now: Date): string[] {
  if (ticket.isAbleToCheckIn !== true) return [];
  if (ticket.checkedInAt) return ['it is checked in but still open for check-in'];
  if (ticket.responseType !== 'ACCEPTED')
    return [`it is ${String(ticket.responseType)} but open for check-in`];
  if (!event) return ['it is open for check-in to an event the service does not hold'];
  const start = Date.parse(String(event.startAt));
  const end = Date.parse(String(event.endAt));
  const at = now.getTime();
  if (!(start <= at && at <= end))
    return [
      `it is open for check-in at ${now.toISOString()}, its event runs ${String(event.startAt)} to ${String(event.endAt)}`,
    ];
  return [];
}
