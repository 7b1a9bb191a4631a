/** Wellness, programme, event and Healthier SG routes: what each takes, under the keys its screen reads. */
import type { LooseArguments } from '#/routes/loose-arguments';
import type { RouteNames } from '#/routes/route-names';

export interface WellnessRouteArgumentMap {
  // Opened with arguments whose keys are not written down here yet.
  [RouteNames.communityDetailScreen]: LooseArguments;
  [RouteNames.enrolZovavavirAVOnBoarding]: LooseArguments;
  [RouteNames.eventDetailScreen]: LooseArguments;
  [RouteNames.eventListScreen]: LooseArguments;
  [RouteNames.manageProgrammeScreen]: LooseArguments;
  [RouteNames.programmeStatusScreen]: LooseArguments;
  [RouteNames.questListScreen]: LooseArguments;
  [RouteNames.strongerCTAScreen]: LooseArguments;
  [RouteNames.ticketDetailScreen]: LooseArguments;
  [RouteNames.wellnessCommunities]: LooseArguments;
  [RouteNames.wellnessExperienceZoneDetail]: LooseArguments;
  [RouteNames.wellnessPointHistory]: LooseArguments;
  [RouteNames.wellnessScreen]: LooseArguments;
  [RouteNames.yemoLandingScreen]: LooseArguments;
  [RouteNames.zovavavirAVFlow]: LooseArguments;
}
