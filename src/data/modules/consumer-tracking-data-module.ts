/*
 * Puts the consumer tracking service, on the consumer settings client, and the repository that
 * wraps it into the locator. Looking the repository up through this module registers both first.
 */
import type { Locator } from '#/base/locator';
import {
  _ConsumerTrackingService,
  ConsumerTrackingService,
} from '#/data/networking/consumer-tracking/consumer-tracking-service';
import { ConsumerTrackingRepository } from '#/data/repositories/consumer-tracking-repository';
import { registerFeatureData } from './register-feature-data';

export const ConsumerTrackingDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, ConsumerTrackingRepository, (settings) => {
      // A service put in the locator beforehand is kept, and the repository below is then built on
      // that one.
      locator.lazyPutIfAbsent(
        ConsumerTrackingService,
        () => new _ConsumerTrackingService(settings.clients.consumerSettings),
      );
      locator.lazyPut(
        ConsumerTrackingRepository,
        () => new ConsumerTrackingRepository(locator.find(ConsumerTrackingService)),
      );
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): ConsumerTrackingRepository {
    ConsumerTrackingDataModule.register(locator);
    return locator.find(ConsumerTrackingRepository);
  },
} as const;
