import type { GeolocationLayer, GeoPlace, GeoPosition } from './geolocation-layer';

/** For tests: a position, service state and places that the test sets; counts the reads. */
export class RecordingGeolocationLayer implements GeolocationLayer {
  readonly kind = 'recording';
  serviceEnabled = true;
  /** An error makes `currentPosition` reject. */
  position: GeoPosition | Error = { latitude: 1.3521, longitude: 103.8198 };
  lastKnown: GeoPosition | undefined;
  places: GeoPlace[] = [];
  currentReads = 0;
  readonly geocoded: GeoPosition[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async currentPosition(): Promise<GeoPosition> {
    this.currentReads += 1;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async lastKnownPosition(): Promise<GeoPosition | undefined> {
    return this.lastKnown;
  }

  async placesAt(latitude: number, longitude: number): Promise<GeoPlace[]> {
    this.geocoded.push({ latitude, longitude });
    return this.places;
  }
}
