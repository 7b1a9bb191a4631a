import { locator } from '#/base/locator';
import { routeArgumentReader } from '#/routes/get-argument-helper';
import { NavigationService } from '#/routes/navigation-service';
import { receivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { QUEST_SHEET } from './quest-sheet';

const eventRepository = () =>
  import('#/data/modules/event-data-module').then((module) => module.EventDataModule.repository(locator));

const wellnessRepository = () =>
  import('#/data/modules/wellness-data-module').then((module) =>
    module.WellnessDataModule.repository(locator),
  );

const currentArguments = () => locator.find(NavigationService).currentArguments;

/** The current route's arguments under the keys of the route the page is. */
const argumentsOf = <N extends RouteName>(name: N) => receivedArguments(name, currentArguments());

// The hub's quests open their sheet, which loads with its first use.
locator.lazyPutIfAbsent(QUEST_SHEET, () => ({
  show: (request) =>
    import('./quest/quest-detail-bottom-sheet').then((sheet) => sheet.questSheet.show(request)),
}));

/**
 * The wellness screens; the hub's controller registers the data layers it reads, and the event
 * service's registers with the first event page.
 */
export const pages = {
  wellnessScreen: () =>
    Promise.all([import('./wellness-screen'), import('./wellness-controller')]).then(
      ([view, controller]) => ({
        default: view.WellnessScreen,
        binding: () => new controller.WellnessController(argumentsOf(RouteNames.wellnessScreen)),
      }),
    ),
  eventList: () =>
    Promise.all([
      import('./events/event_list/event-list-screen'),
      import('./events/event_list/event-list-controller'),
      eventRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.EventListScreen,
      binding: () => new controller.EventListController(repository),
    })),
  eventDetail: () =>
    Promise.all([
      import('./events/event_detail/event-detail-screen'),
      import('./events/event_detail/event-detail-controller'),
      eventRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.EventDetailScreen,
      binding: () => new controller.EventDetailController(repository),
    })),
  ticketDetail: () =>
    Promise.all([
      import('./events/ticket/ticket-detail-screen'),
      import('./events/ticket/ticket-detail-controller'),
      eventRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.TicketDetailScreen,
      binding: () => new controller.TicketDetailController(repository),
    })),
  wellnessCommunities: () =>
    Promise.all([
      import('./wellness_communities/wellness-communities-screen'),
      import('./wellness_communities/wellness-communities-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.WellnessCommunitiesScreen,
      binding: () => {
        const args = routeArgumentReader(RouteNames.wellnessCommunities);
        return new controller.WellnessCommunitiesController(repository, {
          membershipId: args.getString('SUBJECT_ID'),
          membershipName: args.getString('MEMBERSHIP_NAME'),
        });
      },
    })),
  communityDetail: () =>
    Promise.all([
      import('./wellness_communities/community_detail/community-detail-screen'),
      import('./wellness_communities/community_detail/community-detail-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.CommunityDetailScreen,
      binding: () =>
        new controller.CommunityDetailController(
          repository,
          controller.communityDetailArguments(argumentsOf(RouteNames.communityDetailScreen)),
        ),
    })),
  pointHistory: () =>
    Promise.all([
      import('./point_history/point-history-screen'),
      import('./point_history/point-history-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.PointHistoryScreen,
      binding: () =>
        new controller.PointHistoryController(repository, argumentsOf(RouteNames.wellnessPointHistory)),
    })),
  pointInstruction: () =>
    Promise.all([
      import('./point_instruction/point-instruction-screen'),
      import('./point_instruction/point-instruction-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.WellnessPointInstructionScreen,
      binding: () =>
        new controller.PointInstructionController(
          repository,
          argumentsOf(RouteNames.wellnessPointInstruction),
        ),
    })),
  stepChallenge: () =>
    Promise.all([
      import('./challenges/step/step-challenge-screen'),
      import('./challenges/step/step-challenge-binding'),
    ]).then(([view, binding]) => ({
      default: view.StepChallengeScreen,
      binding: () => binding.stepChallengeController(locator.find(NavigationService).currentArguments),
    })),
  healthScreeningChallenge: () =>
    Promise.all([
      import('./challenges/health/health-challenge-screens'),
      import('./challenges/health/health-challenge-binding'),
    ]).then(([view, binding]) => ({
      default: view.HealthScreeningChallengeScreen,
      binding: () =>
        new view.HealthScreeningChallengeController(...binding.healthChallengeSources(currentArguments())),
    })),
  healthThresholdChallenge: () =>
    Promise.all([
      import('./challenges/health/health-challenge-screens'),
      import('./challenges/health/health-challenge-binding'),
    ]).then(([view, binding]) => ({
      default: view.HealthThresholdChallengeScreen,
      binding: () =>
        new view.HealthThresholdChallengeController(...binding.healthChallengeSources(currentArguments())),
    })),
  experienceZoneDetail: () =>
    Promise.all([
      import('./experience_zone/experience-zone-detail-screen'),
      import('./experience_zone/experience-zone-detail-controller'),
      import('./wellness-repositories'),
    ]).then(([view, controller, data]) => ({
      default: view.ExperienceZoneDetailScreen,
      binding: () =>
        new controller.ExperienceZoneDetailController(
          argumentsOf(RouteNames.wellnessExperienceZoneDetail),
          data.wellnessRepositories(locator),
        ),
    })),
  questList: () =>
    Promise.all([
      import('./quest/quest_list/quest-list-screen'),
      import('./quest/quest_list/quest-list-controller'),
      import('#/data/modules/membership-data-module'),
      import('#/data/modules/wellness-data-module'),
    ]).then(([view, controller, membership, wellness]) => ({
      default: view.QuestListScreen,
      binding: () =>
        new controller.QuestListController(
          wellness.WellnessDataModule.quests(locator),
          membership.MembershipDataModule.repository(locator),
          controller.questListArguments(argumentsOf(RouteNames.questListScreen)),
        ),
    })),
  manageProgrammes: () =>
    Promise.all([
      import('./programme/manage_programme/manage-programmes-screen'),
      import('./programme/manage_programme/manage-programmes-controller'),
      import('#/data/modules/program-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.ManageProgrammesScreen,
      binding: () =>
        new controller.ManageProgrammesController(
          data.ProgramDataModule.repository(locator),
          controller.manageProgrammeTab(argumentsOf(RouteNames.manageProgrammeScreen)),
        ),
    })),
  programmeStatus: () =>
    Promise.all([
      import('./programme/programme_status/programme-status-screen'),
      import('./programme/programme_status/programme-status-controller'),
      import('#/data/modules/program-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.ProgrammeStatusScreen,
      binding: () =>
        new controller.ProgrammeStatusController(
          data.ProgramDataModule.repository(locator),
          // The programme record itself, not a map.
          controller.programmeStatusId(currentArguments()),
        ),
    })),
} satisfies FeaturePages;
