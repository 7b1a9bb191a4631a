import { locator } from '#/base/locator';
import { NavigationService } from '#/routes/navigation-service';
import type { FeaturePages } from '#/routes/route-entry';

const eventRepository = () =>
  import('#/data/modules/event-data-module').then((module) => module.EventDataModule.repository(locator));

/**
 * The wellness screens; the hub's controller registers the data layers it reads, and the event
 * service's registers with the first event page.
 */
export const pages = {
  wellnessScreen: () =>
    Promise.all([import('./wellness-screen'), import('./wellness-controller')]).then(
      ([view, controller]) => ({
        default: view.WellnessScreen,
        binding: () =>
          new controller.WellnessController(locator.find(NavigationService).currentArguments ?? {}),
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
  experienceZoneDetail: () =>
    Promise.all([
      import('./experience_zone/experience-zone-detail-screen'),
      import('./experience_zone/experience-zone-detail-controller'),
      import('./wellness-repositories'),
    ]).then(([view, controller, data]) => ({
      default: view.ExperienceZoneDetailScreen,
      binding: () =>
        new controller.ExperienceZoneDetailController(
          locator.find(NavigationService).currentArguments ?? {},
          data.wellnessRepositories(locator),
        ),
    })),
} satisfies FeaturePages;
