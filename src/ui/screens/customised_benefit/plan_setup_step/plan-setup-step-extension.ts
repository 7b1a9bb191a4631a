import { Relationship } from '#/data/enums/user/relationship';
import type {
  CustomisedBenefitTier,
  SetupPlanCategory,
  TierPriceSetting,
} from '#/data/models/membership/customised-benefit-response';
import type { SetupPlanStep } from '#/ui/screens/customised_benefit/helper/customised-benefit-records';
import { sumAmounts } from '#/ui/screens/customised_benefit/helper/wizard-amounts';

/**
 * What a tier costs for a person of the relationship; none means the tier does not cover him. The main
 * member always has a price, 0 without a setting.
 */
export function getMemberPrice(
  relationship: Relationship | null | undefined,
  setting: TierPriceSetting | null | undefined,
): number | null {
  switch (relationship) {
    case Relationship.main:
      return setting?.mainMemberPrice ?? 0;
    case Relationship.parent:
      return setting?.parentPrice ?? null;
    case Relationship.spouse:
      return setting?.spousePrice ?? null;
    case Relationship.child:
      return setting?.childPrice ?? null;
    default:
      return null;
  }
}

/** The price of every chosen tier: the member and the ticked dependants; opted-out categories count 0. */
export function selectionTotal(categories: readonly SetupPlanCategory[]): number {
  const prices: (number | null)[] = [];
  for (const category of categories) {
    const answer = category.setupPlanAnswers;
    if (!answer || answer.isOptOut || !answer.tier) continue;
    prices.push(answer.member?.price ?? null);
    for (const dependant of answer.dependants) if (dependant.isSelected) prices.push(dependant.price);
  }
  return sumAmounts(prices);
}

/** The category's answer at the tier: the member and the dependants the tier prices, as fresh clones. */
export function applyTier(
  step: SetupPlanStep,
  category: SetupPlanCategory,
  tier: CustomisedBenefitTier,
): void {
  const answer = category.setupPlanAnswers;
  if (!answer || answer.isOptOut) return;
  answer.tier = tier;
  const member = step.getClonedMember();
  if (member) {
    member.isSelected = true;
    member.price = getMemberPrice(member.relationship, tier.tierPriceSetting);
  }
  answer.member = member;
  answer.dependants = step.getClonedDependants().filter((dependant) => {
    dependant.price = getMemberPrice(dependant.relationship, tier.tierPriceSetting);
    return dependant.price !== null;
  });
}

/** The people a category covers, for its summary card. */
export function getListMember(category: SetupPlanCategory): string {
  const answer = category.setupPlanAnswers;
  const names = [
    answer?.member?.name,
    ...(answer?.dependants ?? []).filter((d) => d.isSelected).map((d) => d.name),
  ];
  return names.filter((name): name is string => !!name).join(', ');
}
