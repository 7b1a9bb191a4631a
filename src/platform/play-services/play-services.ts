import { Token } from '#/base/locator';

/** The platform's Google API availability check. */
export interface PlayServices {
  isAvailable(): Promise<boolean>;
}

export const PLAY_SERVICES = new Token<PlayServices>('PlayServices');

/** The browser's own geolocation needs no Play services, so the position may be read. */
export class WebPlayServices implements PlayServices {
  async isAvailable(): Promise<boolean> {
    return true;
  }
}

export class FixedPlayServices implements PlayServices {
  constructor(private readonly available: boolean | Error) {}

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
}
