/*
 * Registers two independent repositories: one over the platform's location service, the other over
 * the device's own location. The accessor returns the first; the second is looked up in the
 * locator by its class, as the home tab's data does.
 */
import type { Locator } from '#/base/locator';
import { _LocationService, LocationService } from '#/data/networking/location/location-service';
import {
  DEVICE_LOCATION_SERVICE,
  LocationNativeRepository,
  platformDeviceLocation,
} from '#/data/repositories/location-native-repository';
import { LocationRepository } from '#/data/repositories/location-repository';
import { LocationNativeService } from '#/platform/geolocation/location-native-service';
import { PLAY_SERVICES } from '#/platform/play-services/play-services';
import { registerFeatureData } from './register-feature-data';

/** The platform's location service and the device's own location, each with its repository. */
export const LocationDataModule = {
  register: (locator: Locator): void =>
    registerFeatureData(locator, LocationRepository, (settings) => {
      locator.lazyPutIfAbsent(LocationService, () => new _LocationService(settings.clients.location));
      locator.lazyPut(LocationRepository, () => new LocationRepository(locator.find(LocationService)));
      // A registered DEVICE_LOCATION_SERVICE wins; without it the native service is wrapped, and
      // with neither the repository receives undefined. The lookups sit inside the factory, so
      // services registered after this module still count if they arrive before the repository is
      // built.
      locator.lazyPutIfAbsent(LocationNativeRepository, () => {
        const native = locator.tryFind(LocationNativeService);
        return new LocationNativeRepository(
          settings.preferences,
          locator.tryFind(DEVICE_LOCATION_SERVICE) ?? (native ? platformDeviceLocation(native) : undefined),
          locator.tryFind(PLAY_SERVICES),
        );
      });
    }),

  /** The repository, registering the feature's data layer first when it is not in yet. */
  repository(locator: Locator): LocationRepository {
    LocationDataModule.register(locator);
    return locator.find(LocationRepository);
  },
} as const;
