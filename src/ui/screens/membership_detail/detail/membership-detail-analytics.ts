/*
 * Turns a membership or a perk into the flat property sets sent with analytics events. The
 * functions are pure and accept a plan that is still null, falling back to an empty string, null,
 * false or an empty list depending on the property. For the benefit summary, the plan's benefits
 * are first indexed by id, and the limit groups then look up their benefit names in that index.
 */
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import type { BenefitLimitGroup } from '#/data/models/membership/benefit-limit';
import type { Membership } from '#/data/models/membership/membership';
import type { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';

/**
 * A missing plan, plan setting or wellness setting counts as no wellness, so the property is false
 * and not absent.
 */
const hasWellness = (membership: Membership | null) =>
  membership?.planSetting?.wellnessSetting?.hasWellness ?? false;

/** The membership set sent with every membership event. */
export function membershipProperties(
  membership: Membership | null,
  membershipId: string,
): AnalyticProperties {
  // Only the first organization is reported; with an empty organization list the client is null.
  return {
    plan_name: membership?.displayName ?? '',
    membership_end_date: membership?.validity?.endDate ?? null,
    membership_id_number: membershipId,
    corporate_client: membership?.membershipOrganizations[0]?.corporateClient ?? null,
    member_name: membership?.member?.name ?? null,
    wellness_programme: hasWellness(membership),
  };
}

function benefitsById(membership: Membership): Map<string, MembershipBenefit> {
  const byId = new Map<string, MembershipBenefit>();
  // Map.set overwrites, so when an id occurs twice the later benefit wins.
  for (const benefit of membership.benefitSettings) byId.set(benefit.id, benefit);
  return byId;
}

/**
 * Each benefit id yields one entry in the group's order. An id missing from the index keeps its
 * entry with null name and instructions, so the list stays as long as benefitIds.
 */
function standardGroup(group: BenefitLimitGroup, byId: Map<string, MembershipBenefit>): AnalyticProperties {
  return {
    limit_group_name: group.name,
    benefit_credit_limit: group.creditAmount,
    benefit_credit_currency: group.creditCurrency,
    benefit_group_details: (group.benefitIds ?? []).map((id) => ({
      benefit_name: byId.get(id)?.name ?? null,
      benefit_instructions: byId.get(id)?.costSharing?.instruction ?? null,
    })),
  };
}

/**
 * Flexi groups report bare benefit names under other keys than standard groups, and use an empty
 * string where those use null: ids for Fitness and an unknown benefit give ['Fitness', ''].
 */
function flexiGroup(group: BenefitLimitGroup, byId: Map<string, MembershipBenefit>): AnalyticProperties {
  return {
    limit_group_name: group.name,
    credit_limit: group.creditAmount,
    credit_currency: group.creditCurrency ?? '',
    flexi_benefit_name: (group.benefitIds ?? []).map((id) => byId.get(id)?.name ?? ''),
  };
}

/** The benefit-limit summary of the membership. */
export function benefitProperties(membership: Membership | null): AnalyticProperties {
  const limit = membership?.benefitLimit ?? null;
  // One index serves both kinds of group, so it is built once here and handed down.
  const byId = membership ? benefitsById(membership) : new Map<string, MembershipBenefit>();
  return {
    standard_benefit_renewal_date: limit?.limitDuration?.refreshDate ?? null,
    standard_limit_group_details: (limit?.limitGroups ?? []).map((group) => standardGroup(group, byId)),
    flexi_renewal_date: limit?.flexiLimitDuration?.refreshDate ?? null,
    flexi_limit_group_details: (limit?.flexiLimitGroups ?? []).map((group) => flexiGroup(group, byId)),
    wellness_programme: hasWellness(membership),
  };
}

/** The set of the perk events. */
export function perkProperties(membership: Membership | null): AnalyticProperties {
  return {
    plan_name: membership?.displayName ?? '',
    corporate_client: membership?.membershipOrganizations[0]?.corporateClient ?? null,
    member_name: membership?.member?.name ?? null,
    member_country: membership?.member?.getCountryName ?? null,
  };
}

/**
 * Only the first of the perk's categories is sent; a perk without categories sends null.
 */
export function perkDetailProperties(perk: WellnessPerk, membershipId: string): AnalyticProperties {
  return {
    perk_name: perk.name,
    perk_category: perk.perkCategories?.[0]?.name ?? null,
    merchant_name: perk.providerName,
    membership_id: membershipId,
  };
}
