import { Token } from '#/base/locator';

export const CHANNEL_MAIN = 'CHANNEL_MAIN';
export const AUDIO_SETTINGS_CHANNEL = 'AUDIO_SETTINGS_CHANNEL';

/** A failure reported by the native side of a channel. */
export class PlatformException extends Error {
  override name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/**
 * The app's calls into its own native host code over named channels. A method the native side does
 * not have answers none; a native failure rejects with `PlatformException`.
 */
export interface MethodChannel {
  invoke(channel: string, method: string, argument?: unknown): Promise<unknown>;
}

export const METHOD_CHANNEL = new Token<MethodChannel>('MethodChannel');

/** The browser has no native host: it answers as a phone without these features (false). */
export class WebMethodChannel implements MethodChannel {
  async invoke(): Promise<unknown> {
    return false;
  }
}
