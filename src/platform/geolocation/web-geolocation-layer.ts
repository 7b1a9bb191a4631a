/*
 * Wraps the browser's callback-based geolocation in promises. A single private reader serves both
 * kinds of request, which differ in their options: a fresh position refuses cached ones, while the
 * last known position accepts nothing else. Without a geolocation object the service counts as off
 * and a fresh read rejects.
 */
import {
  type GeolocationLayer,
  type GeoPlace,
  type GeoPosition,
  POSITION_TIMEOUT_MS,
} from './geolocation-layer';

/** The browser's geolocation: the real position, after the browser's own prompt. There is no geocoder. */
export class WebGeolocationLayer implements GeolocationLayer {
  readonly kind = 'browser geolocation';

  constructor(
    private readonly nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.nav?.geolocation !== undefined;
  }

  currentPosition(): Promise<GeoPosition> {
    return this.read({ timeout: POSITION_TIMEOUT_MS, maximumAge: 0 });
  }

  async lastKnownPosition(): Promise<GeoPosition | undefined> {
    // Reading the position would prompt the member; a last known position never does.
    const state = await this.nav?.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => undefined);
    // Besides "prompt" and "denied", this catches the undefined left by a missing permissions API
    // or a failed query.
    if (state !== 'granted') return undefined;
    // With no time to wait and no limit on age, a cached position is returned if there is one;
    // otherwise the request times out at once and the catch gives undefined.
    return this.read({ timeout: 0, maximumAge: Number.POSITIVE_INFINITY }).catch(() => undefined);
  }

  async placesAt(): Promise<GeoPlace[]> {
    return [];
  }

  private read(options: PositionOptions): Promise<GeoPosition> {
    const geolocation = this.nav?.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`Geolocation failed (${error.code}): ${error.message}`)),
        options,
      ),
    );
  }
}
