import type { JsonObject, JsonValue } from '../json';
import { paymentFaults, tierPriceFor } from './benefit-selection-prices';
import { identityCheckLetter } from './identity-number';
import { cashPayableCents, cyclesCollected } from './insurance-premium';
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

const SHOP_LINES = new Set(['e_commerce', 'e_voucher']);

/** A shop order: one with merchants' parts or a line of the shop's, whose detail draws every discount entry. */
const isShopOrder = (order: JsonObject): boolean =>
  jsonObjects(order.subOrders).length > 0 ||
  jsonObjects(order.orderItems).some((line) => SHOP_LINES.has(text(objectOf(line.product)?.productType)));

/**
 * What the order's discounts take off: its own discount, its promo code's and its points'. A booking's
 * own discount with a promo code and no benefit is that code's, which its promo entry names again (its
 * detail draws only the former); a shop order's detail draws both, so both are taken off.
 */
function discountCents(order: JsonObject): number {
  const promoOwn =
    !isShopOrder(order) &&
    text(order.promoCode) !== '' &&
    text(order.membershipBenefitName) === '' &&
    cents(order.discount) > 0;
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
  // A declined card is a failed payment, as the gateway writes it: the order's state says so.
  if (payment?.status === 'ERR' && status !== 'failed')
    faults.push(`its payment was declined but the order's payment is ${String(status)}`);
  // Paid at the provider: nothing is paid before the visit is over, unless nothing was left to pay.
  const due = grandTotal - credits > 0;
  if (order.paymentMethod === 'offline' && status === PAID && due && order.status !== 'completed')
    faults.push(`it is paid at the provider, yet paid while ${String(order.status)}`);
  if (awaitsPayment(order) && deadlineOf(order) === '')
    faults.push(`it awaits its ${String(order.paymentMethod)} payment with no deadline to pay by`);
  if (isIncompleteProductOrder(order) && !offersPayment(order))
    faults.push('the incomplete-order banner opens it, yet its detail offers no way to pay it');
  return faults;
}

const PRODUCT_KINDS = new Set(['e_commerce', 'e_voucher']);

/** A product order the cart's incomplete-order banner lists: it and its payment still pending. */
function isIncompleteProductOrder(order: JsonObject): boolean {
  const product =
    jsonObjects(order.subOrders).length > 0 ||
    jsonObjects(order.orderItems).some((line) =>
      PRODUCT_KINDS.has(text(objectOf(line.product)?.productType)),
    );
  return product && order.status === 'pending' && order.paymentStatus === 'pending';
}

/**
 * The order's detail offers to pay it: a card payment waiting at the bank's check (Verify), an open
 * PayNow QR (Pay Now), or a method still to be entered (Enter).
 */
function offersPayment(order: JsonObject): boolean {
  const payment = objectOf(order.payment);
  if (order.paymentMethod === 'card' && payment?.threeDSecureRequired === true && payment.status !== 'ERR')
    return true;
  if (order.paymentMethod === 'sg_paynow_bank' && text(payment?.expiration) !== '') return true;
  return order.isPendingPayment === true && cents(order.grandTotal) > 0;
}

const GATEWAY_METHODS = new Set(['card', 'sg_paynow_bank']);

/** A pre-paid order, not a programme, still to be paid by card or PayNow: Retry Payment counts down to its deadline. */
function awaitsPayment(order: JsonObject): boolean {
  const programme = jsonObjects(order.orderItems).some(
    (line) => objectOf(line.product)?.productType === 'program',
  );
  return (
    order.paymentType === 'pre_paid' &&
    GATEWAY_METHODS.has(text(order.paymentMethod)) &&
    (order.paymentStatus === 'pending' || order.paymentStatus === 'failed') &&
    order.status !== 'canceled' &&
    order.status !== 'cancelled' &&
    !programme
  );
}

/** The order's payment deadline as the app reads it: its own, else the earliest of its first line's bookings'. */
function deadlineOf(order: JsonObject): string {
  if (typeof order.expiredAt === 'string') return order.expiredAt;
  const first = jsonObjects(order.orderItems)[0];
  const held = jsonObjects(first?.appointmentBookings)
    .map((booking) => text(booking.expiredAt))
    .filter((time) => time !== '');
  return held.sort((a, b) => Date.parse(a) - Date.parse(b))[0] ?? '';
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
    // The row's state tag reads a failed payment as the detail's does.
    if (detail.paymentStatus === 'failed' && row.paymentStatus !== 'failed')
      faults.push(`its detail's payment failed, the row's is ${String(row.paymentStatus ?? 'not named')}`);
    if (cents(detail.grandTotal) !== cents(row.grandTotal))
      faults.push(
        `it lists a total of ${money(cents(row.grandTotal))}, its detail ${money(cents(detail.grandTotal))}`,
      );
    if (!isInsurance && typeof row.subTotal === 'number' && cents(detail.subTotal) !== cents(row.subTotal))
      faults.push(
        `it lists a subtotal of ${money(cents(row.subTotal))}, its detail ${money(cents(detail.subTotal))}`,
      );
    const detailLines = jsonObjects(detail.orderItems);
    faults.push(...linePictureFaults(lines, detailLines));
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
  // Each part's total is what was paid for it: together they are what was paid for the order.
  if (parts.length > 1) {
    const paidForParts = parts.reduce((sum, part) => sum + cents(part.grandTotal), 0);
    if (paidForParts !== cents(row.grandTotal))
      faults.push(
        `its parts' totals come to ${money(paidForParts)}, its own to ${money(cents(row.grandTotal))}`,
      );
  }
  return faults;
}

/** A line's picture on the history row is its picture on the order's detail too. */
function linePictureFaults(rowLines: readonly JsonObject[], detailLines: readonly JsonObject[]): string[] {
  return rowLines.flatMap((line) => {
    const product = objectOf(line.product);
    const picture = text(product?.image);
    const same = detailLines.find((entry) => objectOf(entry.product)?.name === product?.name);
    if (picture === '' || !same) return [];
    const shown = text(objectOf(same.product)?.image);
    return shown === picture
      ? []
      : [
          `its line ${String(product?.name)} shows ${picture} in the list, ${shown || 'no picture'} on its detail`,
        ];
  });
}

/** Lines of different products that show one picture: the member cannot tell them apart by it. */
export function sharedPictureFaults(
  lines: readonly JsonObject[],
  pictureOf: (line: JsonObject) => string,
): string[] {
  const byPicture = new Map<string, Set<string>>();
  for (const line of lines) {
    const picture = pictureOf(line);
    const name = text(objectOf(line.product)?.name);
    if (picture === '' || name === '') continue;
    byPicture.set(picture, (byPicture.get(picture) ?? new Set()).add(name));
  }
  return [...byPicture]
    .filter(([, names]) => names.size > 1)
    .map(([picture, names]) => `${[...names].join(', ')} all show ${picture}`);
}

/**
 * A product order's lines each name the merchant they are bought from, one the scenario holds: the
 * order detail groups its lines by that merchant, and draws a line without one under no name.
 */
export function productLineMerchantFaults(order: JsonObject, merchants: ReadonlySet<string>): string[] {
  return jsonObjects(order.orderItems).flatMap((line) => {
    const merchant = text(objectOf(line.product)?.organizationId);
    const what = `its line ${String(line.id)}`;
    if (merchant === '') return [`${what} names no merchant`];
    return merchants.has(merchant)
      ? []
      : [`${what} names merchant ${merchant}, which the scenario does not hold`];
  });
}

/** The plans an insurance order pays: its main plan, MediShield Life and its riders. */
const insurancePlans = (order: JsonObject): JsonObject[] => [
  ...jsonObjects([order.mainPlan, order.shieldLife]),
  ...jsonObjects(order.riders),
];

/**
 * An order's plan lines against its application's: the same plans, each at the cash its application
 * asks for every cycle the first payment collects.
 */
function orderedPlanFaults(order: JsonObject, application: JsonObject): string[] {
  const ordered = [...jsonObjects([order.mainPlan]), ...jsonObjects(order.riders)];
  const asked = [...jsonObjects([application.mainPlan]), ...jsonObjects(application.riders)];
  if (ordered.length !== asked.length)
    return [`it pays ${ordered.length} plans, its application names ${asked.length}`];
  const cycles = cyclesCollected(application);
  return ordered.flatMap((plan, index) => {
    const own = cents(asked[index]?.cashOutlay) * cycles;
    return cents(plan.cashOutlay) === own
      ? []
      : [
          `its plan ${String(plan.name)} is paid ${money(cents(plan.cashOutlay))}, its application asks ${money(own)}`,
        ];
  });
}

/**
 * A policy against the application it became: each plan's premium on its Coverage tab is what the
 * application asks for that plan (MediSave's part and cash together), and its premium's cash portion
 * (MediShield Life left out) is what the application asks in cash for its main plan and riders.
 */
export function policyPremiumFaults(application: JsonObject): string[] {
  const policy = objectOf(application.policy);
  if (!policy) return [];
  const whole = (plan: JsonObject | undefined) => cents(plan?.payableAmount) + cents(plan?.cashOutlay);
  const products = jsonObjects(policy.policyProductDetail);
  const main = products.find((entry) => entry.productPlanType === 'main');
  const riders = products.filter((entry) => entry.productPlanType === 'rider');
  const askedMain = objectOf(application.mainPlan) ?? undefined;
  const askedRiders = jsonObjects(application.riders);
  const faults: string[] = [];
  if (main && cents(main.premiumAmount) !== whole(askedMain))
    faults.push(
      `its main plan's premium is ${money(cents(main.premiumAmount))}, its application asks ${money(whole(askedMain))}`,
    );
  if (riders.length !== askedRiders.length)
    faults.push(`it has ${riders.length} riders, its application ${askedRiders.length}`);
  riders.forEach((rider, index) => {
    const asked = whole(askedRiders[index]);
    if (index < askedRiders.length && cents(rider.premiumAmount) !== asked)
      faults.push(
        `its rider ${String(rider.productName)}'s premium is ${money(cents(rider.premiumAmount))}, its application asks ${money(asked)}`,
      );
  });
  const cash = [askedMain, ...askedRiders].reduce((sum, plan) => sum + cents(plan?.cashOutlay), 0);
  if (cents(policy.premiumAmount) !== cash)
    faults.push(
      `its premium's cash portion is ${money(cents(policy.premiumAmount))}, its application asks ${money(cash)} in cash`,
    );
  return faults;
}

/**
 * An insurance order as the insurance service answers it: what its plans cost in cash is its subtotal
 * and total, which is what was paid and the premium its application asks in cash, and its history row
 * tells the same amount.
 */
export function insuranceOrderFaults(
  order: JsonObject,
  row?: JsonObject,
  application?: JsonObject,
): string[] {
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
  if (application) {
    const premium = cashPayableCents(application);
    if (premium !== cents(order.grandTotal))
      faults.push(
        `its application ${String(application.applicationNumber)} asks ${money(premium)}, the order ${money(cents(order.grandTotal))}`,
      );
    faults.push(...orderedPlanFaults(order, application));
    // The screens name the order by its application and the day it was placed; so does its receipt.
    const placed = new Date(text(order.createdAt));
    const day = Number.isNaN(placed.getTime())
      ? ''
      : SINGAPORE_DATE.format(placed).slice(2).replaceAll('-', '');
    const number = `${text(application.applicationNumber)}-${day}`;
    if (day !== '' && text(order.orderNumber) !== number)
      faults.push(`its number is ${String(order.orderNumber)}, its screens name it ${number}`);
  }
  if (row) {
    if (text(row.orderNumber) !== text(order.orderNumber))
      faults.push(
        `its history row names order ${String(row.orderNumber)}, the order is ${String(order.orderNumber)}`,
      );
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
 * ticket is open no more, and a ticket taken and not yet used is open while its event runs.
 */
export function ticketFaults(ticket: JsonObject, event: JsonObject | undefined, now: Date): string[] {
  const open = ticket.isAbleToCheckIn === true;
  const start = Date.parse(String(event?.startAt));
  const end = Date.parse(String(event?.endAt));
  const running = start <= now.getTime() && now.getTime() <= end;
  if (!open) {
    const usable = ticket.responseType === 'ACCEPTED' && !ticket.checkedInAt;
    return usable && event && running
      ? [`it is closed for check-in at ${now.toISOString()}, while its event runs`]
      : [];
  }
  if (ticket.checkedInAt) return ['it is checked in but still open for check-in'];
  if (ticket.responseType !== 'ACCEPTED')
    return [`it is ${String(ticket.responseType)} but open for check-in`];
  if (!event) return ['it is open for check-in to an event the service does not hold'];
  if (!running)
    return [
      `it is open for check-in at ${now.toISOString()}, its event runs ${String(event.startAt)} to ${String(event.endAt)}`,
    ];
  return [];
}

/** The pick lists a claim's and an e-log's facts are chosen from. */
export interface ClaimPickLists {
  claimants: readonly JsonObject[];
  claimTypes: readonly JsonObject[];
  contractCodes: readonly JsonObject[];
  elogContractCodes: readonly JsonObject[];
  diagnosis: readonly JsonObject[];
  clinics: readonly JsonObject[];
  medicalProviders: readonly JsonObject[];
}

const dayOf = (value: JsonValue | undefined) => text(value).slice(0, 10);

/** Where a detail tells another value than its row, or than a fact it was filed or seeded with. */
function differences(
  detail: JsonObject,
  source: JsonObject,
  keys: readonly string[],
  from: string,
): string[] {
  return keys
    .filter(
      (key) => key in source && JSON.stringify(detail[key] ?? null) !== JSON.stringify(source[key] ?? null),
    )
    .map(
      (key) =>
        `its detail's ${key} is ${JSON.stringify(detail[key] ?? null)}, ${from} ${JSON.stringify(source[key] ?? null)}`,
    );
}

/** A code and name that are not a pair of the pick list, when the detail names one. */
function pickFault(
  detail: JsonObject,
  codeKey: string,
  nameKey: string,
  picks: readonly JsonObject[],
): string[] {
  const code = text(detail[codeKey]);
  if (code === '' || picks.length === 0) return [];
  const pick = picks.find((entry) => entry.code === code);
  if (!pick) return [`its ${codeKey} ${code} is none the form offers`];
  return detail[nameKey] === pick.name
    ? []
    : [`its ${codeKey} ${code} is "${String(pick.name)}", not "${String(detail[nameKey])}"`];
}

/** The visit's day: given, not the sending instant copied, and not after the request was sent. */
function visitFaults(detail: JsonObject, row: JsonObject, visitAfterSending: boolean): string[] {
  const visit = text(detail.visitDate);
  if (visit === '') return ['its detail has no day of the visit'];
  if (visit === row.submissionDate) return ['its visit is the instant it was sent'];
  if (!visitAfterSending && dayOf(visit) > dayOf(row.submissionDate))
    return [`its visit on ${dayOf(visit)} is after it was sent on ${dayOf(row.submissionDate)}`];
  return [];
}

const CLAIM_ROW_KEYS = [
  'claimNo',
  'claimantName',
  'claimTypeCode',
  'claimTypeName',
  'status',
  'clinicCode',
  'clinicName',
  'otherClinic',
  'currency',
  'amount',
];

/**
 * A claim's detail: it tells what its list row tells, each fact it was seeded or filed with, a visit
 * before it was sent, the claimant's own identity number, and a contract, clinic and diagnosis of the
 * form's lists (no diagnosis where its type asks none).
 */
export function claimFaults(
  row: JsonObject,
  detail: JsonObject,
  facts: JsonObject = {},
  picks?: ClaimPickLists,
): string[] {
  const faults = [
    ...differences(detail, row, CLAIM_ROW_KEYS, 'its row'),
    ...differences(detail, facts, Object.keys(facts), 'its own record'),
    ...visitFaults(detail, row, false),
  ];
  if (!picks) return faults;
  const claimant = picks.claimants.find((entry) => entry.name === row.claimantName);
  if (claimant && detail.claimantIdentityNumber !== claimant.identityNumber)
    faults.push(
      `its claimant ${String(row.claimantName)} is ${String(claimant.identityNumber)}, its detail says ${String(detail.claimantIdentityNumber)}`,
    );
  if (text(detail.contractCode) === '') faults.push('its detail names no contract');
  faults.push(...pickFault(detail, 'contractCode', 'contractName', picks.contractCodes));
  faults.push(...pickFault(detail, 'clinicCode', 'clinicName', picks.clinics));
  faults.push(...pickFault(detail, 'diagnosisCode', 'diagnosisName', picks.diagnosis));
  const type = picks.claimTypes.find((entry) => entry.code === row.claimTypeCode);
  if (type?.showDiagnosis === false && text(detail.diagnosisCode) !== '')
    faults.push(
      `a ${String(type.name)} claim, which asks no diagnosis, names ${String(detail.diagnosisName)}`,
    );
  return faults;
}

const ELOG_ROW_KEYS = [
  'eLogNo',
  'applicantName',
  'eLogTypeCode',
  'eLogTypeName',
  'medicalProviderName',
  'status',
  'currency',
  'estimatedAmount',
  'xqnReferenceNo',
];

/** The facts an e-log is filed with that its detail tells again. */
const ELOG_FILED_KEYS = [
  'contractCode',
  'contractName',
  'visitDate',
  'applicantIdentityNumber',
  'applicantEmail',
  'eLogTypeCode',
  'eLogTypeName',
  'medicalProviderCode',
  'medicalProviderName',
  'otherMedicalProvider',
  'diagnosisCode',
  'diagnosisName',
  'otherDiagnosis',
  'surgicalProcedureCode',
  'surgicalProcedureName',
  'otherSurgicalProcedure',
  'currency',
  'estimatedAmount',
];

/**
 * An e-log's detail: it tells what its list row tells and each fact it was seeded with; one filed
 * (`filed`, the body the app sent) tells each fact of the form and one document per file sent.
 */
export function elogFaults(
  row: JsonObject,
  detail: JsonObject,
  { facts = {}, filed, picks }: { facts?: JsonObject; filed?: JsonObject; picks?: ClaimPickLists } = {},
): string[] {
  // A provider typed under "OTHERS" is the one its row names.
  const named = detail.medicalProviderCode === 'OTH' && text(detail.otherMedicalProvider) !== '';
  const rowKeys = named ? ELOG_ROW_KEYS.filter((key) => key !== 'medicalProviderName') : ELOG_ROW_KEYS;
  const faults = [
    ...differences(detail, row, rowKeys, 'its row'),
    ...(named && row.medicalProviderName !== detail.otherMedicalProvider
      ? [
          `its row names ${String(row.medicalProviderName)}, the provider typed is ${String(detail.otherMedicalProvider)}`,
        ]
      : []),
    ...differences(detail, facts, Object.keys(facts), 'its own record'),
    // An e-log asks the insurer ahead of the visit: its day may come after the request.
    ...visitFaults(detail, row, true),
  ];
  if (filed) {
    faults.push(...differences(detail, filed, ELOG_FILED_KEYS, 'it was filed with'));
    const sent = Array.isArray(filed.mediaIds) ? filed.mediaIds.map(String) : [];
    const shown = jsonObjects(detail.documents).map((entry) => String(entry.id));
    if (JSON.stringify(sent) !== JSON.stringify(shown))
      faults.push(
        `its detail shows the files ${shown.join(', ') || 'none'}, it was filed with ${sent.join(', ') || 'none'}`,
      );
  }
  if (picks) {
    const applicant = picks.claimants.find((entry) => entry.name === row.applicantName);
    if (applicant && detail.applicantIdentityNumber !== applicant.identityNumber)
      faults.push(
        `its applicant ${String(row.applicantName)} is ${String(applicant.identityNumber)}, its detail says ${String(detail.applicantIdentityNumber)}`,
      );
    faults.push(...pickFault(detail, 'contractCode', 'contractName', picks.elogContractCodes));
    faults.push(...pickFault(detail, 'medicalProviderCode', 'medicalProviderName', picks.medicalProviders));
    faults.push(...pickFault(detail, 'diagnosisCode', 'diagnosisName', picks.diagnosis));
  }
  return faults;
}

/** Where a schedule row and the appointment it opens tell another visit. */
export function activityFaults(row: JsonObject, appointment: JsonObject | undefined): string[] {
  const listed = objectOf(row.appointment) ?? {};
  if (!appointment) return [`it lists appointment ${String(listed.id)}, which opens on nothing`];
  const faults = ['startTime', 'endTime', 'status']
    .filter((key) => listed[key] !== undefined && listed[key] !== appointment[key])
    .map(
      (key) => `it lists its ${key} as ${String(listed[key])}, its appointment ${String(appointment[key])}`,
    );
  const type = (value: JsonValue | undefined) => text(value) || 'in_person';
  if (
    listed.appointmentType !== undefined &&
    type(listed.appointmentType) !== type(appointment.appointmentType)
  )
    faults.push(
      `it lists a visit ${type(listed.appointmentType)}, its appointment is ${type(appointment.appointmentType)}`,
    );
  // A booked visit still to come is "confirmed" (or "registered" once at the clinic), which is what
  // Home asks for; a visit "upcoming" would show on My Schedule and never on Home.
  if (appointment.status === 'upcoming')
    faults.push('its appointment is upcoming, where the platform writes a booked visit confirmed');
  const label = (token: JsonValue | undefined) => text(objectOf(token)?.queueNumber);
  if (label(row.queueToken) !== label(appointment.queueToken))
    faults.push(
      `it lists queue ticket ${label(row.queueToken) || 'none'}, its appointment ${label(appointment.queueToken) || 'none'}`,
    );
  return faults;
}

/** The facts a consultation's row and its report both tell. */
const CONSULTATION_FACTS = ['appointmentTime', 'professionalName', 'locationName', 'productName'] as const;

/**
 * A consultation the health record lists opens its own published report: the same visit's time,
 * doctor, place and product, of the row's patient.
 */
export function consultationFaults(row: JsonObject, report: JsonObject | undefined): string[] {
  if (!report) return ['it is listed, but opens on no report'];
  const faults = CONSULTATION_FACTS.filter((key) => row[key] !== undefined && row[key] !== report[key]).map(
    (key) => `it lists its ${key} as ${String(row[key])}, its report ${String(report[key])}`,
  );
  if (report.id !== row.id) faults.push(`its report is ${String(report.id)}`);
  const patient = text(objectOf(report.patient)?.id);
  if (text(row.patientId) !== '' && patient !== '' && patient !== row.patientId)
    faults.push(`it is of patient ${String(row.patientId)}, its report of ${patient}`);
  return faults;
}

/**
 * A clinic's medication that names the consultation that prescribed it is in that consultation's
 * report's prescriptions, by its drug code (by its name where either has no code).
 */
export function medicationFaults(medication: JsonObject, report: JsonObject | undefined): string[] {
  const id = text(medication.consultationId);
  if (id === '') return [];
  if (!report) return [`it names consultation ${id}, which opens on no report`];
  const code = text(medication.drugCode);
  const prescribed = jsonObjects(report.prescriptions).some((entry) =>
    code !== '' && text(entry.drugCode) !== ''
      ? entry.drugCode === code
      : entry.drugName === medication.drugName,
  );
  if (prescribed) return [];
  const names = jsonObjects(report.prescriptions).map((entry) => String(entry.drugName));
  return [
    `it is ${String(medication.drugName)}, its consultation ${id} prescribes ${names.join(', ') || 'nothing'}`,
  ];
}

/** What a notice's subject turned out to be, as the app opens it. */
export interface NoticeSubject {
  appointment?: JsonObject;
  order?: JsonObject;
  /** The consultation report published for the appointment, if any. */
  report?: JsonObject;
}

const SINGAPORE_DAY = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Asia/Singapore',
  day: 'numeric',
  month: 'short',
});
const SINGAPORE_TIME = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Singapore',
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
});

const SINGAPORE_DATE = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Singapore' });

/** The calendar day in Singapore a day after an instant's. */
const dayAfter = (instant: string) =>
  SINGAPORE_DATE.format(
    new Date(Date.parse(`${SINGAPORE_DATE.format(new Date(instant))}T12:00:00Z`) + 86_400_000),
  );

const isOnline = (appointment: JsonObject) => appointment.appointmentType === 'online';

/**
 * A notice names the kind of record its subject is: a teleconsultation or a doctor's call is an
 * online visit (with its report when the notice says one is ready), an order named by number is that
 * order and older than the notice, a queue number is the visit's ticket, a visit's day and time are
 * its own, and a cancelled visit is cancelled.
 */
export function noticeFaults(notice: JsonObject, subject: NoticeSubject): string[] {
  const words = text(notice.text);
  const faults: string[] = [];
  const { appointment, order, report } = subject;
  if (/teleconsultation|call from your doctor/i.test(words)) {
    if (!appointment || !isOnline(appointment))
      faults.push('it speaks of a teleconsultation, its subject is no online visit');
    if (/report is ready/i.test(words) && !report)
      faults.push('it says a report is ready, its visit has none');
  }
  const number = /\border ([A-Z0-9][A-Z0-9-]+[0-9])/.exec(words)?.[1];
  if (number) {
    if (!order) faults.push(`it names order ${number}, its subject is no order`);
    else {
      if (order.orderNumber !== number)
        faults.push(`it names order ${number}, its subject is ${String(order.orderNumber)}`);
      if (Date.parse(text(order.createdAt)) > Date.parse(text(notice.createdAt)))
        faults.push(
          `its order ${String(order.orderNumber)} was placed ${String(order.createdAt)}, after the notice`,
        );
    }
  }
  const queue = /\bQueue number ([A-Z]\d+)/i.exec(words)?.[1];
  if (queue && text(objectOf(appointment?.queueToken)?.queueNumber) !== queue)
    faults.push(
      `it names queue number ${queue}, its visit's ticket is ${String(objectOf(appointment?.queueToken)?.queueNumber)}`,
    );
  const day = /\bon (\d{1,2} [A-Z][a-z]{2})\b/.exec(words)?.[1];
  if (day && appointment && SINGAPORE_DAY.format(new Date(text(appointment.startTime))) !== day)
    faults.push(
      `it names a visit on ${day}, its visit is on ${SINGAPORE_DAY.format(new Date(text(appointment.startTime)))}`,
    );
  const time = /\bat (\d{1,2}:\d{2} [ap]m)\b/i.exec(words)?.[1];
  if (
    time &&
    appointment &&
    SINGAPORE_TIME.format(new Date(text(appointment.startTime))).toLowerCase() !== time.toLowerCase()
  )
    faults.push(
      `it names a visit at ${time}, its visit is at ${SINGAPORE_TIME.format(new Date(text(appointment.startTime)))}`,
    );
  if (/\btomorrow\b/i.test(words) && appointment) {
    const visitDay = SINGAPORE_DATE.format(new Date(text(appointment.startTime)));
    if (visitDay !== dayAfter(text(notice.createdAt)))
      faults.push(`it says the visit is tomorrow, its visit is on ${visitDay}`);
  }
  if (/\bcancell?ed\b/i.test(words) && appointment && appointment.status !== 'canceled')
    faults.push(`it says the visit was cancelled, its visit is ${String(appointment.status)}`);
  return faults;
}

/** The kinds of record that show the day of their test; the others show the day they were issued. */
const TESTED_RECORDS = new Set(['radiology', 'endoscopy', 'lab', 'pa', 'lab_and_pa']);

/**
 * The report a screening visit's "View Report" opens is that visit's: the clinic's record (not one the
 * member added himself), tested on the visit's day, of the visit's patient.
 */
export function screeningReportFaults(appointment: JsonObject, report: JsonObject | undefined): string[] {
  if (!report) return [`its report ${String(appointment.recordLinkId)} opens on nothing`];
  const faults: string[] = [];
  const name = `"${String(report.name)}"`;
  if (report.isSelfAdded === true) faults.push(`its report ${name} is a record the member added himself`);
  const visitDay = SINGAPORE_DATE.format(new Date(text(appointment.startTime)));
  // The day the record shows, as written: a test's own day, else the day the report was issued.
  const shown = TESTED_RECORDS.has(text(report.type)) ? report.testDate : report.issuedDate;
  if (visitDay !== dayOf(shown))
    faults.push(`its report ${name} is of ${dayOf(shown)}, the visit of ${visitDay}`);
  if (report.patientId && appointment.patientId && report.patientId !== appointment.patientId)
    faults.push(
      `its report ${name} is of patient ${String(report.patientId)}, the visit of ${String(appointment.patientId)}`,
    );
  return faults;
}

/** A Singapore identity number in full, its check letter included. */
const IDENTITY_NUMBER = /\b[STFGM]\d{7}[A-Z]\b/g;

/**
 * Every full identity number the records carry, in any field or text, has the check letter its digits
 * call for: the app's forms refuse any other, so a seeded one could never be saved back. Masked and
 * last-four forms are not full numbers and pass.
 */
export function identityNumberFaults(records: unknown, where = 'the records'): string[] {
  const faults: string[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown, path: string) => {
    if (typeof value === 'string') {
      for (const [number] of value.matchAll(IDENTITY_NUMBER)) {
        const letter = identityCheckLetter(number);
        if (number.charAt(8) !== letter)
          faults.push(`${path} holds ${number}, whose check letter is ${letter}`);
      }
      return;
    }
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    if (Array.isArray(value))
      value.forEach((entry, index) => {
        visit(entry, `${path}[${index}]`);
      });
    else for (const [key, entry] of Object.entries(value)) visit(entry, `${path}.${key}`);
  };
  visit(records, where);
  return faults;
}

/**
 * A submitted customised-benefit selection against its plan's form: each chosen tier is one the
 * category offers, each person in it is the plan's and priced as the tier prices his relationship, and
 * the submitted amounts are what the prices come to less the credits the balance allows.
 */
export function selectionFaults(form: JsonObject, selection: JsonObject): string[] {
  const faults: string[] = [];
  const main = objectOf(form.member);
  const people = [...(main ? [main] : []), ...jsonObjects(form.dependants)];
  const categories = jsonObjects(form.benefitCategories);
  let subtotal = 0;
  for (const chosen of jsonObjects(selection.benefitCategories)) {
    const tier = objectOf(chosen.tier);
    if (!tier) continue;
    const offered = jsonObjects(categories.find((entry) => entry.id === chosen.id)?.tiers).find(
      (entry) => entry.id === tier.id,
    );
    if (!offered) {
      faults.push(`${String(chosen.name)} is at ${String(tier.id)}, which the form does not offer there`);
      continue;
    }
    subtotal += cents(tier.tierTotalPrice);
    for (const covered of jsonObjects(tier.members)) {
      subtotal += cents(covered.price);
      const person = people.find((entry) => entry.id === covered.id);
      const price = person ? tierPriceFor(offered, person === main ? 'main' : person.relationship) : null;
      if (!person) faults.push(`${String(covered.name)} in ${String(chosen.name)} is not the plan's`);
      else if (price === null || cents(price) !== cents(covered.price))
        faults.push(
          `${String(covered.name)} pays ${String(covered.price)} for ${String(tier.name)}, which costs him ${String(price)}`,
        );
    }
  }
  const entry = objectOf(selection.submittedEntry);
  if (entry && typeof entry.totalAmount === 'number')
    faults.push(...paymentFaults(form, subtotal / 100, entry));
  return faults;
}

/**
 * A joined step challenge against its history: each entry is one day's steps, the steps add up to the
 * member's total, and his points are each day's top reached target's, capped at the challenge's most.
 */
export function stepChallengeFaults(challenge: JsonObject, history: readonly JsonObject[]): string[] {
  const joined = objectOf(challenge.userChallenge);
  if (challenge.challengeType !== 'steps' || !joined || history.length === 0) return [];
  const faults: string[] = [];
  const targets = jsonObjects(objectOf(challenge.settings)?.targets)
    .map((tier) => ({ target: Number(tier.target) || 0, points: Number(tier.points) || 0 }))
    .sort((a, b) => a.target - b.target);
  let steps = 0;
  let points = 0;
  for (const entry of history) {
    const span = Date.parse(text(entry.endDate)) - Date.parse(text(entry.startDate));
    if (!(span < 86_400_000)) faults.push(`${String(entry.id)} spans more than a day`);
    const day = typeof entry.process === 'number' ? entry.process : 0;
    steps += day;
    points += targets.filter((tier) => day >= tier.target).at(-1)?.points ?? 0;
  }
  const most = typeof challenge.maxPoints === 'number' ? challenge.maxPoints : points;
  if (steps !== joined.totalProgress)
    faults.push(`its days add up to ${steps} steps, its total says ${String(joined.totalProgress)}`);
  if (Math.min(points, most) !== joined.totalPoints)
    faults.push(
      `its days earn ${Math.min(points, most)} points, its total says ${String(joined.totalPoints)}`,
    );
  return faults;
}

/**
 * The member's profile as the user service answers it, against his own patient record, which mirrors
 * it: the same name, sex, date of birth and identity. A profile verified with Singpass holds the
 * identity and the registered address MyInfo gave it.
 */
export function ownProfileFaults(profile: JsonObject, ownPatient: JsonObject | undefined): string[] {
  const faults: string[] = [];
  if (profile.isProfileVerified === true) {
    if (text(profile.idNum) === '') faults.push('it is verified but holds no ID number');
    const address = objectOf(profile.address);
    if (!address || text(address.postal) === '')
      faults.push('it is verified but holds no registered address');
  }
  // A visitor who has not signed up yet has no profile his record could mirror.
  if (!ownPatient || text(profile.name) === '') return faults;
  const pairs: [string, JsonValue | undefined, JsonValue | undefined][] = [
    ['name', profile.name, ownPatient.fullName],
    ['sex', profile.gender, ownPatient.gender],
    ['date of birth', text(profile.dob).slice(0, 10), text(ownPatient.dateOfBirth).slice(0, 10)],
  ];
  if (text(profile.idNum) !== '' && profile.idType !== 'Passport')
    pairs.push(['ID number', profile.idNum, ownPatient.identityNumber]);
  for (const [what, own, patient] of pairs)
    if (text(own) !== text(patient))
      faults.push(
        `its ${what} ${JSON.stringify(own ?? null)} is ${JSON.stringify(patient ?? null)} on its own patient record`,
      );
  return faults;
}
