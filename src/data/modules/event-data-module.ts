/*
 * Wires the event service to its own client and the event repository to that service. Both are
 * given as factories, and the repository's factory looks the service up by its class, so the two
 * constructors stay unaware of the settings.
 */
import type { Locator } from '#/base/locator';
import { _EventService, EventService } from '#/data/networking/event/event-service';
import { EventRepository } from '#/data/repositories/event-repository';
import { registerFeatureData } from './register-feature-data';

export const EventDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, EventRepository, (settings) => {
      locator.lazyPutIfAbsent(EventService, () => new _EventService(settings.clients.event));
      locator.lazyPut(EventRepository, () => new EventRepository(locator.find(EventService)));
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): EventRepository {
    EventDataModule.register(locator);
    return locator.find(EventRepository);
  },
} as const;
