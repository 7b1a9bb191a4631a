/*
 * Builds the property objects for the zone's analytics events; nothing is sent from here. Each
 * builder takes a snapshot of the zone, puts the shared keys first through zoneProperties and adds
 * its own after them. Missing values become null in some fields and "" in others, and this differs
 * from field to field, so a change to either alters what is reported.
 */
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import type { Membership } from '#/data/models/membership/membership';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { memberAge } from '#/data/models/user/member-age';
import type { User } from '#/data/models/user/user';
import type { EventItem } from '#/data/models/wellness/event-item';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';

/** What the zone's events read of it. */
export interface ZoneSnapshot {
  experienceZoneId: string;
  experienceZoneTitle: string;
  membership: Membership | null;
  /**
   * Null while no tag is chosen; only the event detail reports it.
   */
  selectedTag: string | null;
  user: User | undefined;
}

/**
 * The zone, the plan and its name first (under "plan_name" for the forms event, "membership_name" for
 * the others), then the event's own.
 */
export function zoneProperties(
  zone: ZoneSnapshot,
  extra: AnalyticProperties = {},
  nameKey: 'plan_name' | 'membership_name' = 'membership_name',
): AnalyticProperties {
  // The extra keys are spread last, so one with a shared name would replace the shared value while
  // keeping its early place. Without a plan the id and name are sent as null and not left out.
  return {
    experiencezone_id: zone.experienceZoneId,
    experiencezone_name: zone.experienceZoneTitle,
    membership_id: zone.membership?.id ?? null,
    [nameKey]: zone.membership?.displayName ?? null,
    ...extra,
  };
}

const ageAndGender = (zone: ZoneSnapshot): AnalyticProperties => ({
  user_age: memberAge(zone.user),
  user_gender: zone.user?.gender ?? null,
});

/** The plan wallet's id, name and setting id; "" for what is missing. */
export function walletOf(membership: Membership | null) {
  // Either level can be missing: a wallet without a setting gives its id and two empty strings.
  const wallet = membership?.wallet ?? null;
  return {
    walletId: wallet?.id ?? '',
    walletName: wallet?.walletSetting?.name ?? '',
    walletSettingId: wallet?.walletSetting?.id ?? '',
  };
}

/**
 * Only the first category is reported, and a missing or empty list gives null.
 */
export const perkProperties = (zone: ZoneSnapshot, perk: WellnessPerk): AnalyticProperties =>
  zoneProperties(zone, {
    perk_name: perk.name,
    perk_category: perk.perkCategories?.[0]?.name ?? null,
    merchant_name: perk.providerName,
    member_country: zone.membership?.member ? zone.membership.member.getCountryName : null,
  });

export const eventsProperties = (zone: ZoneSnapshot): AnalyticProperties =>
  zoneProperties(zone, ageAndGender(zone));

/**
 * Without a plan this mixes both forms of missing: membership_id is null while the three wallet
 * fields are "".
 */
export function eventDetailProperties(zone: ZoneSnapshot, event: EventItem): AnalyticProperties {
  const wallet = walletOf(zone.membership);
  return zoneProperties(zone, {
    ...ageAndGender(zone),
    event_name: event.name,
    event_id: event.id,
    event_status: event.eventState,
    event_tag: zone.selectedTag,
    wallet_id: wallet.walletId,
    wallet_name: wallet.walletName,
    wallet_setting_id: wallet.walletSettingId,
  });
}

/**
 * The last argument renames the plan's key: a plan called "Care" is sent as plan_name "Care", with
 * no membership_name beside it.
 */
export const formProperties = (zone: ZoneSnapshot, form: WellnessAssessment): AnalyticProperties =>
  zoneProperties(
    zone,
    {
      form_id: form.id,
      form_name: form.name ?? '',
      completion_status: form.statusUserAnswer ?? '',
      form_rewards: form.reward ?? '',
      form_tag: form.mode,
    },
    'plan_name',
  );

/**
 * The categories are read without a null test, so they must be a list, though it may be empty. The
 * category is then "", where a perk's would be null.
 */
export const articleProperties = (zone: ZoneSnapshot, article: WellnessArticle): AnalyticProperties =>
  zoneProperties(zone, {
    content_name: article.title ?? '',
    content_type: article.type ?? '',
    content_category: article.categories[0]?.name ?? '',
  });
