import { expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HomeProgramme } from '#/data/models/programme/home-programme';
import type { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

/** Never called: `tsc` holds these senders to the wellness routes' shapes. */
function senders(navigation: NavigationService, programme: HomeProgramme): void {
  void navigation.toNamed(RouteNames.eventListScreen, { arguments: { MEMBERSHIP_MEMBER_ID: '' } });
  // @ts-expect-error: the event list is told its membership, an empty text without one
  void navigation.toNamed(RouteNames.eventListScreen);
  // @ts-expect-error: the event detail needs its event
  void navigation.toNamed(RouteNames.eventDetailScreen, { arguments: { MEMBERSHIP_MEMBER_ID: 'ms-1' } });
  void navigation.toNamed(RouteNames.ticketDetailScreen, {
    // @ts-expect-error: the ticket reads its membership from "MEMBERSHIP_MEMBER_ID"
    arguments: { SUBJECT_ID: 'tkt-1', MEMBERSHIP_ID: 'ms-1' },
  });
  // @ts-expect-error: the hub is opened for a membership, or for none said outright
  void navigation.toNamed(RouteNames.wellnessScreen, { arguments: { openFrom: 'email' } });
  // @ts-expect-error: the community detail needs its membership as well as the community
  void navigation.toNamed(RouteNames.communityDetailScreen, { arguments: { SUBJECT_ID: 'c-1' } });
  void navigation.toNamed(RouteNames.questListScreen, {
    arguments: { SUBJECT_ID: 'event|completed|ms-1|50' },
  });
  // @ts-expect-error: the programme status takes the programme record, not its id in a map
  void navigation.toNamed(RouteNames.programmeStatusScreen, { arguments: { SUBJECT_ID: 'p-1' } });
  void navigation.toNamed(RouteNames.programmeStatusScreen, { arguments: programme });
  void navigation.toNamed(RouteNames.strongerCTAScreen, {
    arguments: { MEASUREMENT_TYPE: MeasurementType.steps },
  });
  void navigation.offNamed(RouteNames.wellnessHealthScreeningChallengeScreen, {
    arguments: { CHALLENGE_ID: 'ch-1', openFrom: RouteNames.wellnessHealthScreeningChallengeScreen },
  });
  // @ts-expect-error: a challenge screen loads nothing without its challenge
  void navigation.offNamed(RouteNames.wellnessStepChallengeScreen, { arguments: { MEMBERSHIP_ID: 'ms-1' } });
  void navigation.toNamed(RouteNames.wellnessStepChallengeScreen, {
    // @ts-expect-error: only the health challenges return to where a booking began
    arguments: { CHALLENGE_ID: 'ch-1', openFrom: RouteNames.wellnessStepChallengeScreen },
  });
  // @ts-expect-error: the introduction is of one metric
  void navigation.toNamed(RouteNames.strongerCTAScreen, { arguments: {} });
}

it('holds senders to the wellness routes’ shapes when the suite is type-checked', () => {
  expect(senders).toBeTypeOf('function');
});
