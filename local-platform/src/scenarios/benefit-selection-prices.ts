import type { JsonObject } from '../json';

/** Amounts travel with at most two decimals; anything closer than half a cent agrees. */
const CENT = 0.005;

const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonObject => !!entry && typeof entry === 'object' && !Array.isArray(entry),
      )
    : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const amount = (value: unknown): number => (typeof value === 'number' ? value : 0);

const PRICE_KEYS: Readonly<Record<string, string>> = {
  main: 'mainMemberPrice',
  parent: 'parentPrice',
  spouse: 'spousePrice',
  child: 'childPrice',
};

/** What a tier costs for a person of the relationship; none when the tier does not cover him. */
export function tierPriceFor(tier: JsonObject, relationship: unknown): number | null {
  const setting = tier.tierPriceSetting as JsonObject | null | undefined;
  if (relationship === 'main')
    return typeof setting?.mainMemberPrice === 'number' ? setting.mainMemberPrice : 0;
  const key = PRICE_KEYS[String(relationship)];
  const price = key ? setting?.[key] : undefined;
  return typeof price === 'number' ? price : null;
}

/** One chosen tier of a selection, with the people it covers, each at his price. */
export interface PricedTier {
  categoryId: string;
  categoryName: string | null;
  tier: JsonObject;
  members: JsonObject[];
}

export interface PricedSelection {
  tiers: PricedTier[];
  total: number;
  faults: string[];
}

/**
 * A selection body priced by the plan's form: the member at every tier he chose, each dependant at the
 * tiers chosen for him, by relationship. Tiers or people the form does not offer are faults.
 */
export function priceSelection(form: JsonObject, body: JsonObject): PricedSelection {
  const faults: string[] = [];
  const member = (form.member as JsonObject | null) ?? null;
  if (member === null || body.memberId !== member.id)
    faults.push(`the member ${String(body.memberId)} is not the plan's main member`);
  const tierIds = texts(body.tierIds);
  const categories = objects(form.benefitCategories);
  const tiers: PricedTier[] = [];
  for (const category of categories) {
    const chosen = objects(category.tiers).filter((tier) => tierIds.includes(String(tier.id)));
    if (chosen.length > 1) faults.push(`more than one tier is chosen for ${String(category.name)}`);
    const tier = chosen[0];
    if (tier === undefined) {
      if (category.isCompulsoryTier === true) faults.push(`${String(category.name)} needs a tier`);
      continue;
    }
    const main = { ...(member ?? {}), price: tierPriceFor(tier, 'main'), isSelected: true };
    tiers.push({
      categoryId: String(category.id),
      categoryName: typeof category.name === 'string' ? category.name : null,
      tier,
      members: [main],
    });
  }
  const offered = new Set(categories.flatMap((category) => objects(category.tiers).map((tier) => tier.id)));
  for (const id of tierIds) if (!offered.has(id)) faults.push(`the tier ${id} is not offered`);
  const people = objects(form.dependants);
  for (const request of objects(body.dependants)) {
    const dependant = people.find((person) => person.id === request.memberId);
    if (!dependant) {
      faults.push(`${String(request.memberId)} is not a dependant of the plan`);
      continue;
    }
    // A category the member opted out of names no tier for the dependants ticked in it.
    for (const id of texts(request.tierIds).filter((entry) => entry !== '')) {
      const priced = tiers.find((entry) => entry.tier.id === id);
      const price = priced ? tierPriceFor(priced.tier, dependant.relationship) : null;
      if (!priced) faults.push(`${String(dependant.name)} is given the tier ${id}, which is not chosen`);
      else if (price === null) faults.push(`the tier ${id} does not cover ${String(dependant.name)}`);
      else priced.members.push({ ...dependant, price, isSelected: true });
    }
  }
  const total = tiers
    .flatMap((entry) => entry.members)
    .reduce((sum, person) => sum + amount(person.price), 0);
  return { tiers, total, faults };
}

/**
 * The payment part against the priced total: credits only when the plan tops up with them, never more
 * than the balance or the total, and the rest to pay.
 */
export function paymentFaults(form: JsonObject, total: number, payment: JsonObject): string[] {
  const faults: string[] = [];
  const credit = amount(payment.flexiCredit);
  const toPay = amount(payment.totalAmount);
  const balance = amount(form.flexiCredit);
  const topsUp = (form.planSettings as JsonObject | null | undefined)?.hasFlexiTopUp === true;
  if (payment.hasFlexiCredit === true && !topsUp) faults.push('the plan takes no flexi credits');
  if (payment.hasFlexiCredit !== true && credit !== 0) faults.push('flexi credits are applied unasked');
  if (credit < 0 || credit > Math.min(total, balance) + CENT)
    faults.push(`${credit} flexi credits cannot be applied to ${total} with a balance of ${balance}`);
  if (Math.abs(Math.max(total - credit, 0) - toPay) > CENT)
    faults.push(`the amount to pay is ${toPay}, but ${total} less ${credit} credits is ${total - credit}`);
  return faults;
}
