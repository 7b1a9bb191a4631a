import type { JsonObject, JsonValue } from '../json';

const CRITICAL_ILLNESS = 'TELMCIP';

const planOf = (value: JsonValue | undefined): JsonObject | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;

const outlayCents = (plan: JsonObject | null): number =>
  typeof plan?.cashOutlay === 'number' ? Math.round(plan.cashOutlay * 100) : 0;

/** The insured person's profile of an application, or null. */
const insuredOf = (detail: JsonObject): JsonObject | null =>
  (Array.isArray(detail.applicantProfiles) ? detail.applicantProfiles : [])
    .map(planOf)
    .find((profile) => profile?.applicantType === 'insured') ?? null;

export const isCriticalIllness = (detail: JsonObject): boolean =>
  detail.productCategoryCode === CRITICAL_ILLNESS;

/** How many premium cycles the first payment collects: a monthly critical-illness plan takes three upfront. */
export const cyclesCollected = (detail: JsonObject): number =>
  isCriticalIllness(detail) && insuredOf(detail)?.premiumMode === 'monthly' ? 3 : 1;

/**
 * What an application asks in cash for its first premium, in cents: the cash outlay of its main plan,
 * MediShield Life and riders, for every cycle the first payment collects.
 */
export function cashPayableCents(detail: JsonObject): number {
  const riders = Array.isArray(detail.riders) ? detail.riders.map(planOf) : [];
  const once = [planOf(detail.mainPlan), planOf(detail.shieldLife), ...riders].reduce(
    (sum, plan) => sum + outlayCents(plan),
    0,
  );
  return once * cyclesCollected(detail);
}

/**
 * An application goes in without a payment when it asks nothing in cash or its underwriting was not
 * standard; a critical-illness plan is always paid first.
 */
export const isSubmittedWithoutPayment = (detail: JsonObject): boolean =>
  !isCriticalIllness(detail) &&
  (cashPayableCents(detail) === 0 || detail.underwritingOutcomeType !== 'standard');
