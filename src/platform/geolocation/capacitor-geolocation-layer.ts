/*
 * Reads the device's position through the Capacitor plugin and reduces it to latitude and
 * longitude. A fresh read passes the plugin's errors on to the caller, whereas the last known
 * position turns them into undefined. The plugin comes in through the constructor, narrowed to the
 * two functions used here, so another object can take its place.
 */
import { Geolocation } from '@capacitor/geolocation';
import {
  type GeolocationLayer,
  type GeoPlace,
  type GeoPosition,
  POSITION_TIMEOUT_MS,
} from './geolocation-layer';

type GeolocationPlugin = Pick<typeof Geolocation, 'getCurrentPosition' | 'checkPermissions'>;

/** Android's fused position through Capacitor's Geolocation plugin; it has no geocoder. */
export class CapacitorGeolocationLayer implements GeolocationLayer {
  readonly kind = 'Capacitor geolocation';

  constructor(private readonly plugin: GeolocationPlugin = Geolocation) {}

  async isServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      // Any answer will do, since a denied permission still means that the service is on.
      return true;
    } catch (error) {
      // The plugin refuses every call while the location service is off.
      return !/not enabled|disabled/i.test(String(error));
    }
  }

  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await this.plugin.getCurrentPosition({
      enableHighAccuracy: false,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async lastKnownPosition(): Promise<GeoPosition | undefined> {
    try {
      const status = await this.plugin.checkPermissions();
      // Either precise or coarse permission is enough. With neither, this returns before the
      // position request, which could prompt the member.
      if (status.location !== 'granted' && status.coarseLocation !== 'granted') return undefined;
      // The unlimited age lets a cached position of any age serve, and the wait is limited to 5
      // seconds.
      const { coords } = await this.plugin.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 5000,
        maximumAge: Number.POSITIVE_INFINITY,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return undefined;
    }
  }

  async placesAt(): Promise<GeoPlace[]> {
    return [];
  }
}
