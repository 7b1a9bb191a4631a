import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  GEOLOCATION,
  type GeolocationLayer,
  type GeoPosition,
} from '#/platform/geolocation/geolocation-layer';

/** A source of the device's current position. */
export interface LocationProvider {
  readonly kind: string;
  init(): Promise<void>;
  getCurrentLocation(): Promise<GeoPosition | undefined>;
  destroy(): void;
}

/** The platform's geolocation service (the browser's own in a browser: never a made-up position). */
export class NativeLocationProvider implements LocationProvider {
  constructor(private readonly geolocation: GeolocationLayer) {}

  get kind(): string {
    return this.geolocation.kind;
  }

  async init(): Promise<void> {}

  async getCurrentLocation(): Promise<GeoPosition | undefined> {
    try {
      const position = await this.geolocation.currentPosition();
      return { latitude: position.latitude, longitude: position.longitude };
    } catch {
      return undefined;
    }
  }

  destroy(): void {}
}

/** The device's current position for the location repository; registered for the process at start-up. */
export class LocationNativeService {
  private provider: LocationProvider | undefined;

  constructor(private readonly geolocation: () => GeolocationLayer = () => locator.find(GEOLOCATION)) {}

  async init(): Promise<void> {
    const provider = new NativeLocationProvider(this.geolocation());
    logger.info(`Location provider: ${provider.kind}`);
    await provider.init();
    this.provider = provider;
  }

  async getCurrentLocation(): Promise<GeoPosition | undefined> {
    return this.provider?.getCurrentLocation();
  }
}
