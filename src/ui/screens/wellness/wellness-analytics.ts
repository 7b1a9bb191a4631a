/*
 * Builds the property objects sent with the wellness hub's analytics events. The builders only
 * read a `HubSnapshot`, some together with the item tapped, and return a new object, so the caller
 * decides when to take the snapshot and when to send. Perks, communities, challenges, articles,
 * forms, zones, points and the privacy notice go through `withBase`, which puts the plan's own
 * properties first; the hub view and the event builders leave those out and spread smaller groups
 * instead. Spread order matters throughout, because a later key replaces an earlier one of the
 * same name. Missing values become null or an empty string, so the key itself is still in the
 * object.
 */
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { FormBuilderModeType } from '#/data/enums/applicable-type';
import { CHALLENGE_USER_STATUS_CHIPS, ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import type { Membership } from '#/data/models/membership/membership';
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { memberAge } from '#/data/models/user/member-age';
import type { User } from '#/data/models/user/user';
import type { Community } from '#/data/models/wellness/community';
import type { EventItem } from '#/data/models/wellness/event-item';
import type { ExperienceZone } from '#/data/models/wellness/experience-zone';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';

/** What the hub's events read of it. */
export interface HubSnapshot {
  /**
   * Null when no plan is loaded, for example after a failed detail request, so the builders reach
   * into it with optional chaining.
   */
  membership: Membership | null;
  /**
   * Held apart from `membership`, so an event can carry the id while the plan itself is null.
   */
  membershipId: string | null;
  membershipName: string;
  openFrom: string;
  walletId: string;
  walletName: string;
  walletSettingId: string | null;
  /**
   * Null means no balance is known; `pointsUseProperties` reports that as 0.
   */
  walletBalance: number | null;
  /**
   * Null when no chip is chosen; it goes out as `event_tag` with an event's detail.
   */
  selectedEventTag: string | null;
  user: User | undefined;
}

/** The analytics tag of each form kind. */
export const FORM_TAGS: Readonly<Record<FormBuilderModeType, string>> = {
  [FormBuilderModeType.assessment]: 'Assessment',
  [FormBuilderModeType.quiz]: 'Quiz',
  [FormBuilderModeType.scoring]: 'Scoring',
};

/** The plan, its client, the member and the membership: what most of the hub's events carry. */
export function baseProperties(hub: HubSnapshot): AnalyticProperties {
  const membership = hub.membership;
  // Without a plan the two names become empty strings and the client null, so the four keys are
  // present either way.
  return {
    plan_name: membership?.displayName ?? '',
    corporate_client: membership?.mainProviderName ?? null,
    member_name: membership?.member?.name ?? '',
    membership_id: hub.membershipId,
  };
}

/** The base properties with the event's own; a key already there keeps its place and takes the new value. */
export const withBase = (hub: HubSnapshot, extra: AnalyticProperties = {}): AnalyticProperties => ({
  ...baseProperties(hub),
  ...extra,
});

/**
 * The three wallet keys as one group, spread into the event detail and the points info.
 */
const wallet = (hub: HubSnapshot) => ({
  wallet_id: hub.walletId,
  wallet_name: hub.walletName,
  wallet_setting_id: hub.walletSettingId,
});

/**
 * With no user the gender is null, and `memberAge` is handed undefined.
 */
const userAgeAndGender = (hub: HubSnapshot) => ({
  user_age: memberAge(hub.user),
  user_gender: hub.user?.gender ?? null,
});

/**
 * `membership_name` is the hub's own name for the plan; `plan_name` in the base properties is read
 * from the membership's `displayName` instead.
 */
const membershipNamed = (hub: HubSnapshot) => ({
  membership_id: hub.membershipId,
  membership_name: hub.membershipName,
});

/** The hub's own view, once its first load has ended. */
export const hubViewProperties = (hub: HubSnapshot): AnalyticProperties => ({
  wallet_id: hub.walletId,
  wallet_name: hub.walletName,
  open_from: hub.openFrom,
  wallet_setting_id: hub.walletSettingId,
  ...membershipNamed(hub),
});

/**
 * A perk can have several categories but only the first is reported; a missing or empty list gives
 * null.
 */
export const perkProperties = (hub: HubSnapshot, perk: WellnessPerk): AnalyticProperties =>
  withBase(hub, {
    perk_name: perk.name,
    perk_category: perk.perkCategories?.[0]?.name ?? null,
    merchant_name: perk.providerName,
    member_country: hub.membership?.member ? hub.membership.member.getCountryName : null,
  });

/**
 * These two keys are in camel case, unlike the snake case used elsewhere here, and they are sent
 * exactly as spelt.
 */
export const communityProperties = (hub: HubSnapshot, community: Community): AnalyticProperties =>
  withBase(hub, { communityID: community.id, communityName: community.name });

export function challengeProperties(hub: HubSnapshot, challenge: WellnessChallenge): AnalyticProperties {
  // A challenge the member has no record for counts as not started, so the chip lookup below has a
  // status to work with.
  const status = challenge.userChallenge?.status ?? ChallengeUserStatus.notStarted;
  return withBase(hub, {
    member_country: hub.membership?.member?.countryCode ?? null,
    challenge_name: challenge.name,
    challenge_type: challenge.challengeType,
    completion_status: CHALLENGE_USER_STATUS_CHIPS[status].name,
    challenge_id: challenge.id,
    challenge_rewards: challenge.points,
  });
}

/**
 * Carries the user only, with no plan, client or wallet; `allEventsProperties` builds on it by
 * adding the membership.
 */
export const eventsSwipeProperties = (hub: HubSnapshot): AnalyticProperties => ({
  user_id: hub.user?.userId ?? null,
  ...userAgeAndGender(hub),
});

export const allEventsProperties = (hub: HubSnapshot): AnalyticProperties => ({
  ...eventsSwipeProperties(hub),
  ...membershipNamed(hub),
});

export const eventDetailProperties = (hub: HubSnapshot, event: EventItem): AnalyticProperties => ({
  ...userAgeAndGender(hub),
  event_name: event.name,
  event_id: event.id,
  event_status: event.eventState,
  event_tag: hub.selectedEventTag,
  ...wallet(hub),
  ...membershipNamed(hub),
});

/**
 * `categories` must be a list, though it may be empty: `categories[0]` is then undefined and the
 * category is sent as an empty string.
 */
export const articleProperties = (hub: HubSnapshot, article: WellnessArticle): AnalyticProperties =>
  withBase(hub, {
    content_name: article.title ?? '',
    content_type: article.type ?? '',
    content_category: article.categories[0]?.name ?? '',
  });

/**
 * The `??` fallbacks replace only null and undefined, so a reward of 0 is sent as 0, not as an
 * empty string. A form without a mode has a null tag; one in quiz mode is tagged 'Quiz'.
 */
export const formProperties = (hub: HubSnapshot, form: WellnessAssessment): AnalyticProperties =>
  withBase(hub, {
    form_id: form.id,
    form_name: form.name ?? '',
    completion_status: form.statusUserAnswer ?? '',
    form_rewards: form.reward ?? '',
    wallet_id: hub.walletId,
    wallet_setting_id: hub.walletSettingId,
    wallet_name: hub.walletName,
    form_tag: form.mode === null ? null : FORM_TAGS[form.mode],
  });

export const experienceZoneProperties = (hub: HubSnapshot, zone: ExperienceZone): AnalyticProperties =>
  withBase(hub, { experiencezone_id: zone.id, experiencezone_name: zone.title });

export const pointsInfoProperties = (hub: HubSnapshot): AnalyticProperties => withBase(hub, wallet(hub));

export function pointsUseProperties(hub: HubSnapshot): AnalyticProperties {
  const membership = hub.membership;
  // `membership_id` and `corporate_client` are also base keys, and the values here win. With no
  // plan loaded the base would give the hub's id and null; this event sends two empty strings
  // instead.
  return withBase(hub, {
    wallet_id: hub.walletId,
    wallet_name: hub.walletName,
    membership_id: membership?.id ?? '',
    corporate_client: membership?.mainProviderName ?? '',
    member_id: membership?.member?.id ?? '',
    member_country_code: membership?.member?.countryCode ?? null,
    point_balance: hub.walletBalance ?? 0,
    wallet_setting_id: hub.walletSettingId,
  });
}

/**
 * Adds the wallet's name and setting id to the base, but not `wallet_id`.
 */
export const privacyProperties = (hub: HubSnapshot): AnalyticProperties =>
  withBase(hub, { wallet_name: hub.walletName, wallet_setting_id: hub.walletSettingId });
