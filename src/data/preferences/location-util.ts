import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DeviceLocation } from '#/data/models/device/device-location';
import type { ConfigCountry, PreferencesHelper } from '#/data/preferences/preferences-helper';
import { preferredCountry } from '#/data/preferences/preferred-country';
import { GEOLOCATION, type GeoPlace } from '#/platform/geolocation/geolocation-layer';
import {
  type GeocodedAddress,
  ReverseGeocodingService,
} from '#/platform/geolocation/reverse-geocoding-service';
import {
  isLocationGranted,
  LocationPermissionLevel,
  PermissionLayer,
} from '#/platform/permissions/permission-layer';

let cachedPosition: DeviceLocation | undefined;

const geolocation = () => locator.find(GEOLOCATION);
const permissions = () => locator.find(PermissionLayer);

/** Location service and permission checks, the position with a cache, reverse geocoding, country look-ups. */
export const LocationUtil = {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      return await geolocation().isServiceEnabled();
    } catch {
      return false;
    }
  },

  /** Granted while in use or always. */
  async hasLocationPermissions(): Promise<boolean> {
    try {
      return isLocationGranted(await permissions().locationLevel());
    } catch {
      return false;
    }
  },

  /** Asks the member; a failed request is logged and the current permission taken instead. */
  async isGrantedRequestLocationPermission(): Promise<boolean> {
    let level: LocationPermissionLevel;
    try {
      level = await permissions().requestLocation();
    } catch (error) {
      logger.error(`Error request permission: ${String(error)}`, error);
      level = await permissions()
        .locationLevel()
        .catch(() => LocationPermissionLevel.denied);
    }
    return isLocationGranted(level);
  },

  /**
   * The current position, which becomes the cached one; the cached one while the service is off or the
   * permission refused; none on any other failure.
   */
  async locateUserCurrentLocationV2(): Promise<DeviceLocation | undefined> {
    try {
      if (!(await geolocation().isServiceEnabled())) return cachedPosition;
      let level = await permissions().locationLevel();
      if (level === LocationPermissionLevel.denied) {
        try {
          level = await permissions().requestLocation();
        } catch (error) {
          logger.error(`Error request permission: ${String(error)}`, error);
          level = await permissions().locationLevel();
        }
        if (level === LocationPermissionLevel.denied) return cachedPosition;
      }
      if (level === LocationPermissionLevel.deniedForever) return cachedPosition;
      const position = await geolocation().currentPosition();
      cachedPosition = new DeviceLocation(position.latitude, position.longitude);
      return cachedPosition;
    } catch {
      return undefined;
    }
  },

  /** The platform geocoder's code, else the reverse-geocoding service's, else none. */
  async getCountryCodeByLatLng(latitude: number, longitude: number): Promise<string | undefined> {
    const place = await LocationUtil.convertDeviceLocationToAddressV2(latitude, longitude);
    if (place?.isoCountryCode) return place.isoCountryCode;
    const address = await LocationUtil.convertDeviceLocationToAddress(latitude, longitude);
    return address?.countryCode;
  },

  async convertDeviceLocationToAddressV2(latitude: number, longitude: number): Promise<GeoPlace | undefined> {
    try {
      return (await geolocation().placesAt(latitude, longitude))[0];
    } catch {
      return undefined;
    }
  },

  async convertDeviceLocationToAddress(
    latitude: number,
    longitude: number,
  ): Promise<GeocodedAddress | undefined> {
    return locator.tryFind(ReverseGeocodingService)?.lookUp(latitude, longitude);
  },

  /** The country whose code (or, without one, whose first further code) is the given one. */
  findCountryFromCode(code: string | undefined, preferences: PreferencesHelper): ConfigCountry | undefined {
    if (!code) return undefined;
    return preferences
      .getConfigCountries()
      .find((country) => (country.value !== undefined ? country.value : country.valueList?.[0]) === code);
  },

  /** The country of "country_code_by_gps", else "region_country"; Singapore when neither matches. */
  getCountry(preferences: PreferencesHelper): ConfigCountry {
    return preferredCountry(preferences);
  },

  /** For tests: forgets the cached position. */
  resetCache(): void {
    cachedPosition = undefined;
  },
};
