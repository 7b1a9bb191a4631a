import { Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { DeviceLocation } from '#/data/models/device/device-location';
import { LocationUtil } from '#/data/preferences/location-util';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { LocationNativeService } from '#/platform/geolocation/location-native-service';
import type { PlayServices } from '#/platform/play-services/play-services';

export const LAST_LOCATE_COUNTRY_CODE_KEY = 'last_locate_country_code';

/** The position used where the phone has no Google Play services; never stored. */
export const FALLBACK_LOCATION = new DeviceLocation(1.30149, 103.857391);

/** The phone's own position, as the platform's location layer gives it. */
export interface DeviceLocationService {
  hasPermission(): Promise<boolean>;
  currentPosition(): Promise<DeviceLocation | undefined>;
  /** The country code found for the position by reverse geocoding. */
  countryCodeOf(location: DeviceLocation): Promise<string | undefined>;
}

export const DEVICE_LOCATION_SERVICE = new Token<DeviceLocationService>('DeviceLocationService');

/** The platform's location layers: the permission layer, the location service and the geocoders. */
export function platformDeviceLocation(service: LocationNativeService): DeviceLocationService {
  return {
    hasPermission: () => LocationUtil.hasLocationPermissions(),
    currentPosition: async () => {
      const position = await service.getCurrentLocation();
      return position && new DeviceLocation(position.latitude, position.longitude);
    },
    countryCodeOf: (location) => LocationUtil.getCountryCodeByLatLng(location.latitude, location.longitude),
  };
}

/** The device's last known position, held in memory and under "device_location". */
export class LocationNativeRepository {
  lastLocation: DeviceLocation | undefined = undefined;

  constructor(
    private readonly preferences: PreferencesHelper,
    private readonly location: DeviceLocationService | undefined,
    private readonly playServices: PlayServices | undefined,
  ) {}

  /** Reads and keeps the current position; never fails (a failure is logged and gives none). */
  async refreshCurrentLocation(): Promise<DeviceLocation | undefined> {
    try {
      const location = this.location;
      if (!location || !(await location.hasPermission())) return undefined;
      if (this.playServices && !(await this.playServices.isAvailable())) return FALLBACK_LOCATION;
      const position = await location.currentPosition();
      if (!position) return undefined;
      this.lastLocation = position;
      this.preferences.deviceLocation.set(position);
      const countryCode = await location.countryCodeOf(position);
      if (countryCode) this.preferences.lastLocateCountryCode = countryCode;
      return position;
    } catch (error) {
      logger.error(`Failed to get current location: ${String(error)}`, error);
      return undefined;
    }
  }
}
