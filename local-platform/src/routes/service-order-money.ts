import type { JsonObject, JsonValue } from '../json';
import type { CommerceData } from '../scenarios/commerce-data';
import { jsonObjects } from '../scenarios/json-objects';
import { cents } from './order-estimate';
import { isCodeInForce } from './promo-code-terms';
import { asObject } from './route-helpers';

/**
 * What a booking costs as the platform prices it: the lines, less the membership benefit or the
 * validation code the order names, less the flexi credits; what is left is what the member pays.
 * Amounts in money, as the order record carries them.
 */
export interface ServiceMoney {
  subTotal: number;
  /** The benefit's or the code's share of the subtotal; null when neither took anything. */
  discount: number | null;
  /** The code's own amount and kind (money off, or a percentage), as its discount is spread over the lines. */
  discountAmount: number | null;
  discountType: string | null;
  promoCode: string | null;
  membershipBenefitName: string | null;
  flexiAmount: number | null;
  flexiName: string | null;
  grandTotal: number;
  userPaidAmount: number;
}

const includedInProduct = (line: JsonObject) =>
  asObject(asObject(line.additionalData)?.addonGroup)?.isIncludedInProduct === true;

/** A line's amount in cents: its price less what was taken off a unit, times its quantity. */
const lineCents = (line: JsonObject): number =>
  includedInProduct(line)
    ? 0
    : (cents(Number(line.price ?? 0)) - cents(Number(line.discountPrice ?? 0))) * Number(line.quantity ?? 1);

const isPercent = (type: JsonValue | undefined) => type === 'percentage' || type === 'percent';

interface Offered {
  membership: JsonObject;
  benefit: JsonObject;
}

function offeredBenefit(
  memberships: readonly JsonObject[],
  tierBenefitId: JsonValue | undefined,
): Offered | null {
  if (typeof tierBenefitId !== 'string' || tierBenefitId === '') return null;
  for (const membership of memberships) {
    const benefit = jsonObjects(membership.benefitSettings).find(
      (entry) => entry.tierBenefitId === tierBenefitId,
    );
    if (benefit) return { membership, benefit };
  }
  return null;
}

/** What a benefit pays of an amount (cents): all of it, or all but the co-payment, within its pool's credit. */
function benefitCents(benefit: JsonObject, amount: number): number {
  if (jsonObjects(benefit.products)[0]?.enableCostSharing !== true) return 0;
  const sharing = asObject(benefit.costSharing);
  const coPayment = asObject(sharing?.coPayment);
  let covered = 0;
  if (sharing?.type === 'fully_covered') covered = amount;
  else if (sharing?.type === 'co_payment' && coPayment) {
    const share = Number(coPayment.coPaymentAmount ?? 0);
    covered = isPercent(coPayment.coPaymentType)
      ? amount - Math.round((amount * share) / 100)
      : amount - cents(share);
  }
  covered = Math.max(0, Math.min(amount, covered));
  const pool = asObject(benefit.limitGroup);
  if (!pool || Number(pool.creditAmount ?? 0) <= 0) return covered;
  return Math.min(covered, Math.max(0, cents(Number(pool.remainAmount ?? 0))));
}

/**
 * The code's share of the subtotal (cents), or null when the order names no code the platform holds,
 * one out of force or one whose minimum the subtotal does not reach.
 */
function codeCents(commerce: CommerceData, body: JsonObject, subTotal: number, now: Date) {
  const code = commerce.promoCodes[String(body.promotionCode ?? '').toUpperCase()];
  if (!code || !isCodeInForce(code, now) || subTotal < cents(Number(code.minOrderTotal ?? 0))) return null;
  const amount = Number(code.amount);
  if (!Number.isFinite(amount)) return null;
  const off = isPercent(code.discountType) ? Math.round((subTotal * amount) / 100) : cents(amount);
  return { code, amount, off: Math.max(0, Math.min(subTotal, off)) };
}

const money = (amountInCents: number) => amountInCents / 100;

/** The money of a booking of the given lines, placed with the order body's benefits or code. */
export function serviceMoney(
  commerce: CommerceData,
  body: JsonObject,
  lines: readonly JsonObject[],
  now: Date,
): ServiceMoney {
  const subTotal = lines.reduce((sum, line) => sum + lineCents(line), 0);
  const benefits = commerce.checkoutBenefits;
  const standard = offeredBenefit(benefits?.standard ?? [], body.standardTierBenefitId);
  // A membership's benefit and a validation code do not add up: the benefit wins.
  const code = standard ? null : codeCents(commerce, body, subTotal, now);
  const discount = standard ? benefitCents(standard.benefit, subTotal) : (code?.off ?? 0);
  const total = subTotal - discount;
  const flexi = offeredBenefit(benefits?.flexi ?? [], body.flexiTierBenefitId);
  const credits = flexi ? benefitCents(flexi.benefit, total) : 0;
  const planName = (offered: Offered | null) =>
    offered ? String(offered.membership.displayName ?? offered.membership.name ?? '') : null;
  return {
    subTotal: money(subTotal),
    discount: discount > 0 ? money(discount) : null,
    discountAmount: code ? code.amount : null,
    discountType: code ? String(code.code.discountType ?? 'fixed_amount') : null,
    promoCode: code ? String(code.code.code ?? '') : null,
    membershipBenefitName: planName(standard),
    flexiAmount: credits > 0 ? money(credits) : null,
    flexiName: credits > 0 ? planName(flexi) : null,
    grandTotal: money(total),
    userPaidAmount: money(total - credits),
  };
}
