import { locator } from '#/base/locator';
import { SecretConfig } from '#/config/secret-config';
import { DeviceLocation } from '#/data/models/device/device-location';
import { GEOLOCATION } from '#/platform/geolocation/geolocation-layer';

/** The device's last known position, or the fixed one of the developer configuration when that is on. */
export class AppLocationHelper {
  async getLastKnownLocation(): Promise<DeviceLocation | undefined> {
    const config = locator.tryFind(SecretConfig);
    if (config?.useFixedLocation) return new DeviceLocation(config.fixedLatitude, config.fixedLongitude);
    try {
      const position = await locator.find(GEOLOCATION).lastKnownPosition();
      return position ? new DeviceLocation(position.latitude, position.longitude) : undefined;
    } catch {
      return undefined;
    }
  }
}
