/*
 * Maps each wellness page to a function that loads its code on demand and resolves to the screen
 * component and a binding. The route's modules are imported together, and the page is ready only
 * when all of them have arrived; one failed import rejects the whole page. The binding then runs
 * without waiting: it reads the route record's arguments and builds a controller for it.
 * Repositories come from the shared locator, some while the page loads and some only when the
 * binding runs. Importing this module also registers the quest sheet in that locator.
 */
import { locator } from '#/base/locator';
import { textArgument } from '#/routes/argument-values';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { QUEST_SHEET } from './quest-sheet';

/**
 * The dynamic import keeps the event data layer out of the initial load until one of the three
 * event pages asks for it. Later calls reuse the loaded module and only ask it for the repository
 * again.
 */
const eventRepository = () =>
  import('#/data/modules/event-data-module').then((module) => module.EventDataModule.repository(locator));

/**
 * Serves the communities and point pages. It resolves to the repository itself, so their bindings
 * can pass it on without awaiting anything.
 */
const wellnessRepository = () =>
  import('#/data/modules/wellness-data-module').then((module) =>
    module.WellnessDataModule.repository(locator),
  );

// The hub's quests open their sheet, which loads with its first use.
locator.lazyPutIfAbsent(QUEST_SHEET, () => ({
  // Every call goes through the import, so the caller gets a promise even when the sheet's code is
  // already loaded, and a failed import rejects that promise.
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
        // Only the arguments are passed; no repository is fetched with this page, unlike the event
        // pages below.
        binding: (record) =>
          new controller.WellnessController(argumentsOf(record, RouteNames.wellnessScreen)),
      }),
    ),
  eventList: () =>
    Promise.all([
      import('./events/event_list/event-list-screen'),
      import('./events/event_list/event-list-controller'),
      eventRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.EventListScreen,
      // Each record gets a controller of its own, while the repository resolved during the page
      // load is shared by all bindings from that load.
      binding: (record) =>
        new controller.EventListController(repository, argumentsOf(record, RouteNames.eventListScreen)),
    })),
  eventDetail: () =>
    Promise.all([
      import('./events/event_detail/event-detail-screen'),
      import('./events/event_detail/event-detail-controller'),
      eventRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.EventDetailScreen,
      binding: (record) =>
        new controller.EventDetailController(repository, argumentsOf(record, RouteNames.eventDetailScreen)),
    })),
  ticketDetail: () =>
    Promise.all([
      import('./events/ticket/ticket-detail-screen'),
      import('./events/ticket/ticket-detail-controller'),
      eventRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.TicketDetailScreen,
      binding: (record) =>
        new controller.TicketDetailController(repository, argumentsOf(record, RouteNames.ticketDetailScreen)),
    })),
  wellnessCommunities: () =>
    Promise.all([
      import('./wellness_communities/wellness-communities-screen'),
      import('./wellness_communities/wellness-communities-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.WellnessCommunitiesScreen,
      // This controller takes plain text values instead of the route's arguments object, so they
      // are unpacked here. An argument that yields no text becomes an empty string, which leaves
      // the controller with two strings in every case.
      binding: (record) => {
        const args = argumentsOf(record, RouteNames.wellnessCommunities);
        return new controller.WellnessCommunitiesController(repository, {
          membershipId: textArgument(args.SUBJECT_ID) ?? '',
          membershipName: textArgument(args.MEMBERSHIP_NAME) ?? '',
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
      // The function that reads the arguments lives in the controller's module, so it arrives with
      // the page and adds nothing to this route table's own load.
      binding: (record) =>
        new controller.CommunityDetailController(
          repository,
          controller.communityDetailArguments(argumentsOf(record, RouteNames.communityDetailScreen)),
        ),
    })),
  pointHistory: () =>
    Promise.all([
      import('./point_history/point-history-screen'),
      import('./point_history/point-history-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.PointHistoryScreen,
      binding: (record) =>
        new controller.PointHistoryController(
          repository,
          argumentsOf(record, RouteNames.wellnessPointHistory),
        ),
    })),
  pointInstruction: () =>
    Promise.all([
      import('./point_instruction/point-instruction-screen'),
      import('./point_instruction/point-instruction-controller'),
      wellnessRepository(),
    ]).then(([view, controller, repository]) => ({
      default: view.WellnessPointInstructionScreen,
      binding: (record) =>
        new controller.PointInstructionController(
          repository,
          argumentsOf(record, RouteNames.wellnessPointInstruction),
        ),
    })),
  stepChallenge: () =>
    Promise.all([
      import('./challenges/step/step-challenge-screen'),
      import('./challenges/step/step-challenge-binding'),
    ]).then(([view, binding]) => ({
      default: view.StepChallengeScreen,
      // The binding module builds the controller from the arguments alone; whatever else the
      // controller needs has to be gathered there, not here.
      binding: (record) =>
        binding.stepChallengeController(argumentsOf(record, RouteNames.wellnessStepChallengeScreen)),
    })),
  // Both health pages import the same two modules, so opening the second kind after the first
  // needs no further download.
  healthScreeningChallenge: () =>
    Promise.all([
      import('./challenges/health/health-challenge-screens'),
      import('./challenges/health/health-challenge-binding'),
    ]).then(([view, binding]) => ({
      default: view.HealthScreeningChallengeScreen,
      // The controller class comes from the screens' module here, not from one of its own. The
      // sources are spread into the constructor, so their order must match its parameters.
      binding: (record) =>
        new view.HealthScreeningChallengeController(...binding.healthChallengeSources(record)),
    })),
  healthThresholdChallenge: () =>
    Promise.all([
      import('./challenges/health/health-challenge-screens'),
      import('./challenges/health/health-challenge-binding'),
    ]).then(([view, binding]) => ({
      default: view.HealthThresholdChallengeScreen,
      // Takes the same sources as the screening page, so a change to that list has to suit both
      // constructors.
      binding: (record) =>
        new view.HealthThresholdChallengeController(...binding.healthChallengeSources(record)),
    })),
  experienceZoneDetail: () =>
    Promise.all([
      import('./experience_zone/experience-zone-detail-screen'),
      import('./experience_zone/experience-zone-detail-controller'),
      import('./wellness-repositories'),
    ]).then(([view, controller, data]) => ({
      default: view.ExperienceZoneDetailScreen,
      // The repositories are gathered when the binding runs, not when the page loads. That call
      // also registers the membership detail's data layer, so this page works when it is opened
      // without the hub before it.
      binding: (record) =>
        new controller.ExperienceZoneDetailController(
          argumentsOf(record, RouteNames.wellnessExperienceZoneDetail),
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
      // The modules are loaded by now, so both repositories are looked up in the locator each time
      // a controller is built. The quests come from the wellness module's separate quests
      // accessor, not from its main repository.
      binding: (record) =>
        new controller.QuestListController(
          wellness.WellnessDataModule.quests(locator),
          membership.MembershipDataModule.repository(locator),
          controller.questListArguments(argumentsOf(record, RouteNames.questListScreen)),
        ),
    })),
  manageProgrammes: () =>
    Promise.all([
      import('./programme/manage_programme/manage-programmes-screen'),
      import('./programme/manage_programme/manage-programmes-controller'),
      import('#/data/modules/program-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.ManageProgrammesScreen,
      // The route's arguments are reduced to the tab to open on before the controller sees them.
      binding: (record) =>
        new controller.ManageProgrammesController(
          data.ProgramDataModule.repository(locator),
          controller.manageProgrammeTab(argumentsOf(record, RouteNames.manageProgrammeScreen)),
        ),
    })),
  programmeStatus: () =>
    Promise.all([
      import('./programme/programme_status/programme-status-screen'),
      import('./programme/programme_status/programme-status-controller'),
      import('#/data/modules/program-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.ProgrammeStatusScreen,
      // record.arguments goes in as it stands, without argumentsOf, because the other pages' way
      // of reading named arguments does not fit here.
      binding: (record) =>
        new controller.ProgrammeStatusController(
          data.ProgramDataModule.repository(locator),
          // The programme record itself, not a map.
          controller.programmeStatusId(record.arguments),
        ),
    })),
} satisfies FeaturePages;
