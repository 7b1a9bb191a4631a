/*
 * Registers two repositories, wellness and quests, each with its own service, and gives out either
 * one. Both accessors run the same `register` first, so asking for one also makes the other
 * available. Nothing is built until a repository is found.
 */
import type { Locator } from '#/base/locator';
import { _QuestService, QuestService } from '#/data/networking/quest/quest-service';
import { _WellnessService, WellnessService } from '#/data/networking/wellness/wellness-service';
import { QuestRepository } from '#/data/repositories/quest-repository';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { registerFeatureData } from './register-feature-data';

/** The wellness content: challenges, communities, zones, wallets, forms, articles and quests. */
export const WellnessDataModule = {
  register(locator: Locator): void {
    registerFeatureData(locator, WellnessRepository, (settings) => {
      locator.lazyPutIfAbsent(WellnessService, () => new _WellnessService(settings.clients.api));
      locator.lazyPut(WellnessRepository, () => new WellnessRepository(locator.find(WellnessService)));
    });
    // Quests have a guard of their own: a quest repository that is already registered stays, while
    // the wellness pair above is still added, and the other way round.
    registerFeatureData(locator, QuestRepository, (settings) => {
      locator.lazyPutIfAbsent(QuestService, () => new _QuestService(settings.clients.api));
      locator.lazyPut(QuestRepository, () => new QuestRepository(locator.find(QuestService)));
    });
  },

  /** The repository, registering the data layer first when it is not in yet. */
  repository(locator: Locator): WellnessRepository {
    WellnessDataModule.register(locator);
    return locator.find(WellnessRepository);
  },

  // The quest repository, with both pairs registered first; both services share the `api` client.
  quests(locator: Locator): QuestRepository {
    WellnessDataModule.register(locator);
    return locator.find(QuestRepository);
  },
} as const;
