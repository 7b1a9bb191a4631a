/*
 * Registers the marketplace service on the shared API client and the repository over it, and gives
 * access to either one. Both accessors go through the same registration, so asking for the bare
 * service also registers the repository.
 */
import type { Locator } from '#/base/locator';
import { APP_HEADER_SOURCE, marketplaceCountry } from '#/data/networking/app-header-source';
import { _MarketplaceService, MarketplaceService } from '#/data/networking/marketplace/marketplace-service';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { registerFeatureData } from './register-feature-data';

export const MarketplaceDataModule = {
  /** The service client by itself, for the member's marketplace profile. */
  service(locator: Locator): MarketplaceService {
    // Needed because the service is registered in the same callback as the repository and has no
    // registration of its own.
    MarketplaceDataModule.register(locator);
    return locator.find(MarketplaceService);
  },

  register: (locator: Locator): void =>
    registerFeatureData(locator, MarketplaceRepository, (settings) => {
      locator.lazyPutIfAbsent(MarketplaceService, () => new _MarketplaceService(settings.clients.api));
      locator.lazyPut(
        MarketplaceRepository,
        () =>
          new MarketplaceRepository(locator.find(MarketplaceService), settings.preferences, {
            apiKey: settings.apiKey,
            // A function, so the country is worked out on each call and can change during the
            // repository's life. With no header source registered, or one whose country is null or
            // undefined, marketplaceCountry() decides.
            currentCountry: () =>
              locator.tryFind(APP_HEADER_SOURCE)?.currentCountry() ?? marketplaceCountry(),
          }),
      );
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): MarketplaceRepository {
    MarketplaceDataModule.register(locator);
    return locator.find(MarketplaceRepository);
  },
} as const;
