/** Wellness, programme, event and Healthier SG routes: what each takes, under the keys its screen reads. */

import type { LogMealFlow } from '#/data/enums/health/meal-enums';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import type { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import type { YemoBanner } from '#/data/models/config/yemo-banner';
import type { NutritionGoal } from '#/data/models/health/nutrition-goal';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { Membership } from '#/data/models/membership/membership';
import type { HomeProgramme } from '#/data/models/programme/home-programme';
import type { ManageProgrammeTab } from '#/data/models/programme/participant-programme-status';
import type { RouteNames } from '#/routes/route-names';

/** The arguments of "/wellnessScreen": the hub of one membership. */
export interface WellnessScreenRouteArguments {
  /** The membership whose hub opens; none leaves the hub to say it found no plan. */
  SUBJECT_OBJECT: Membership | null;
  /** The opening route or link, for analytics. */
  openFrom?: string;
}

/** The arguments of the step challenge; the health challenges take these and "openFrom". */
export interface ChallengeRouteArguments {
  /** The challenge id; without one the detail does not load. */
  CHALLENGE_ID: string | null;
  /** The opener's analytics properties of the challenge and its membership. */
  SUBJECT_OBJECT?: Readonly<Record<string, unknown>>;
  MEMBERSHIP_MEMBER_COUNTRY_CODE?: string;
  MEMBERSHIP_MEMBER_DEPARTMENT?: string;
  MEMBERSHIP_CORPORATE_CLIENT?: string;
  /** The wallet's name for its points; "Points" without one. */
  WALLET_SUFFIX?: string;
  MEMBERSHIP_ID?: string | null;
}

/** The three challenge screens. */
export type ChallengeRouteName = typeof RouteNames.wellnessStepChallengeScreen | HealthChallengeRouteName;

export type HealthChallengeRouteName =
  | typeof RouteNames.wellnessHealthScreeningChallengeScreen
  | typeof RouteNames.wellnessHealthThresholdChallengeScreen;

/** The arguments of the two health challenges. */
export interface HealthChallengeRouteArguments extends ChallengeRouteArguments {
  /** The route a booking made from the challenge returns to. */
  openFrom?: string;
}

/** The arguments of "/wellnessPointInstruction". */
export interface PointInstructionRouteArguments {
  WALLET_SETTING_ID?: string;
  MEMBERSHIP_ID?: string;
}

/** The arguments of "/wellnessExperienceZoneDetail". */
export interface ExperienceZoneDetailRouteArguments {
  /** The zone id; a zone record without one opens on the missing-arguments error. */
  SUBJECT_ID: string | null;
  /** The membership whose plan holds the zone. */
  SUBJECT_OBJECT: Membership | null;
}

/** The arguments of "/wellnessCommunities". */
export interface WellnessCommunitiesRouteArguments {
  /** The membership whose communities are listed. */
  SUBJECT_ID: string | null;
  MEMBERSHIP_NAME?: string;
}

/** The arguments of "/communityDetailScreen": without both ids the screen goes back at once. */
export interface CommunityDetailRouteArguments {
  /** The community id. */
  SUBJECT_ID: string | null;
  /** The community's name. */
  SUBJECT_NAME?: string | null;
  MEMBERSHIP_ID: string | null;
  MEMBERSHIP_NAME?: string;
}

/** The arguments of "/wellnessPointHistory": one wallet of one membership. */
export interface PointHistoryRouteArguments {
  /** The wallet whose movements are listed. */
  SUBJECT_OBJECT: WellnessWallet | null;
  /** The membership id. */
  SUBJECT_ID: string | null;
  /** The membership's name, for analytics, as are the rest. */
  SUBJECT_NAME?: string | null;
  MEMBERSHIP_CORPORATE_CLIENT?: string | null;
  MEMBERSHIP_MEMBER_ID?: string | null;
  MEMBERSHIP_MEMBER_COUNTRY_CODE?: string | null;
  WALLET_POINT_BALANCE?: number | null;
}

/** The arguments of "/eventListScreen". */
export interface EventListRouteArguments {
  /** The id of the membership whose events are listed (not a member id); empty without one. */
  MEMBERSHIP_MEMBER_ID: string;
}

/** The arguments of "/eventDetailScreen". */
export interface EventDetailRouteArguments {
  /** The event id. */
  SUBJECT_ID: string;
  /** The membership the event was opened in. */
  SUBJECT_OBJECT?: Membership | null;
  /** The id of the membership the event was opened in, when the opener has only its id. */
  MEMBERSHIP_MEMBER_ID?: string;
}

/** The arguments of "/ticketDetailScreen". */
export interface TicketDetailRouteArguments {
  /** The ticket id. */
  SUBJECT_ID: string;
  /** The id of the membership the ticket was opened in. */
  MEMBERSHIP_MEMBER_ID?: string;
}

/** The arguments of "/questListScreen": a quest-completion push gives only its payload. */
export interface QuestListRouteArguments {
  MEMBERSHIP_ID?: string;
  MEMBERSHIP_MEMBER_ID?: string;
  /** The push's payload: "feature|action|membershipId|points". */
  SUBJECT_ID?: string;
}

/** The arguments of "/manageProgrammeScreen". */
export interface ManageProgrammeRouteArguments {
  /** The tab it opens on; ongoing without one. */
  tab?: ManageProgrammeTab;
}

/** The arguments of "/strongerCTAScreen": the introduction to one metric. */
export interface StrongerCTARouteArguments {
  MEASUREMENT_TYPE: MeasurementType;
  /** For nutrition: how a meal log started from here is reported. */
  flow?: LogMealFlow;
  /** For nutrition: the latest goal and the default goal, handed on to the goal screen. */
  SUBJECT_OBJECT?: NutritionGoal | null;
  SUBJECT_NAME?: NutritionGoal | null;
}

/** The arguments of "/enrolZovavavirAVOnBoarding". */
export interface EnrolOnboardingRouteArguments {
  /** The family member to enrol; none, or the member's own record, for himself. */
  SUBJECT_OBJECT?: FamilyMember | null;
}

/** The arguments of "/zovavavirAVFlow". */
export interface ZovavavirAVFlowRouteArguments {
  /** The dependant to enrol; absent when the member enrols himself. */
  HEALTHIER_SG_DEPENDANT?: FamilyMember;
}

/** The arguments of "/yemoLandingScreen". */
export interface YemoLandingRouteArguments {
  /** The configured banner; none leaves the page empty. */
  SUBJECT_OBJECT?: YemoBanner | null;
}

export interface WellnessRouteArgumentMap {
  [RouteNames.wellnessScreen]: WellnessScreenRouteArguments;
  [RouteNames.wellnessExperienceZoneDetail]: ExperienceZoneDetailRouteArguments;
  [RouteNames.wellnessCommunities]: WellnessCommunitiesRouteArguments;
  [RouteNames.communityDetailScreen]: CommunityDetailRouteArguments;
  [RouteNames.wellnessPointHistory]: PointHistoryRouteArguments;
  [RouteNames.wellnessPointInstruction]: PointInstructionRouteArguments;
  [RouteNames.wellnessStepChallengeScreen]: ChallengeRouteArguments;
  [RouteNames.wellnessHealthScreeningChallengeScreen]: HealthChallengeRouteArguments;
  [RouteNames.wellnessHealthThresholdChallengeScreen]: HealthChallengeRouteArguments;
  [RouteNames.eventListScreen]: EventListRouteArguments;
  [RouteNames.eventDetailScreen]: EventDetailRouteArguments;
  [RouteNames.ticketDetailScreen]: TicketDetailRouteArguments;
  [RouteNames.questListScreen]: QuestListRouteArguments;
  [RouteNames.manageProgrammeScreen]: ManageProgrammeRouteArguments;
  /** The programme record itself, not a map. */
  [RouteNames.programmeStatusScreen]: HomeProgramme;
  [RouteNames.strongerCTAScreen]: StrongerCTARouteArguments;
  [RouteNames.enrolZovavavirAVOnBoarding]: EnrolOnboardingRouteArguments;
  [RouteNames.zovavavirAVFlow]: ZovavavirAVFlowRouteArguments;
  [RouteNames.yemoLandingScreen]: YemoLandingRouteArguments;
}
