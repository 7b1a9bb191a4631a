import { Token } from '#/base/locator';

/** A position in degrees. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** What the platform's geocoder tells of a place; only the country code is read. */
export interface GeoPlace {
  isoCountryCode?: string;
  country?: string;
  locality?: string;
}

/** The device's position; permissions are the permission layer's. */
export interface GeolocationLayer {
  /** Logged when the location service starts. */
  readonly kind: string;
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** Rejects when no position can be had (no permission, service off, time-out). */
  currentPosition(): Promise<GeoPosition>;
  /** A position the platform already holds, without asking the member; none when it holds none. */
  lastKnownPosition(): Promise<GeoPosition | undefined>;
  /** The platform geocoder's places at a position; empty where there is no geocoder. */
  placesAt(latitude: number, longitude: number): Promise<GeoPlace[]>;
}

export const GEOLOCATION = new Token<GeolocationLayer>('GeolocationLayer');

export const POSITION_TIMEOUT_MS = 30_000;
