import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import {
  AUDIO_SETTINGS_CHANNEL,
  CHANNEL_MAIN,
  METHOD_CHANNEL,
  type MethodChannel,
  PlatformException,
  WebMethodChannel,
} from '#/platform/method-channel/method-channel';

const fallbackChannel = new WebMethodChannel();

function channel(): MethodChannel {
  return locator.tryFind(METHOD_CHANNEL) ?? fallbackChannel;
}

const asBool = (answer: unknown): boolean | undefined => (typeof answer === 'boolean' ? answer : undefined);

/**
 * Calls into the app's native host. Each turns a native failure into its fallback; any other
 * failure reaches the caller.
 */
async function call<T>(
  channelName: string,
  method: string,
  argument: unknown,
  onFailure: (error: PlatformException) => T,
): Promise<boolean | undefined | T> {
  try {
    return asBool(await channel().invoke(channelName, method, argument));
  } catch (error) {
    if (error instanceof PlatformException) return onFailure(error);
    throw error;
  }
}

export const PlatformUtils = {
  /** Whether a member is signed in; never awaited by callers. */
  setLogin(isLogin: boolean): void {
    call(CHANNEL_MAIN, 'setLogin', isLogin, () => undefined).catch((error: unknown) =>
      logger.error(`setLogin: ${String(error)}`, error),
    );
  },

  /** Whether battery optimisation restricts the app; none when unknown. */
  isBatteryOptimizations(): Promise<boolean | undefined> {
    return call(CHANNEL_MAIN, 'isBatteryOptimizations', undefined, () => {
      logger.error('PlatformException isBatteryOptimizations');
      return undefined;
    });
  },

  async dismissCallNotification(): Promise<boolean | undefined> {
    return call(CHANNEL_MAIN, 'dismissCallNotification', undefined, () => {
      logger.error('PlatformException dismissCallNotification');
      return false;
    });
  },

  /** Hides the window from the task switcher and from capture. */
  enableSecure(): Promise<boolean | undefined> {
    return call(CHANNEL_MAIN, 'enableSecure', undefined, () => false);
  },

  disableSecure(): Promise<boolean | undefined> {
    return call(CHANNEL_MAIN, 'disableSecure', undefined, () => false);
  },

  /** Prepares the native audio session when a video call connects. */
  activateAudioSettings(): Promise<boolean | undefined> {
    return call(AUDIO_SETTINGS_CHANNEL, 'activate', undefined, (error) => {
      logger.error(error.message, error);
      return undefined;
    });
  },

  /** Routes the call's audio to the output of that name ("bluetooth", "speaker", ...). */
  changeAudioDevice(audioDevice: string): Promise<boolean | undefined> {
    return call(AUDIO_SETTINGS_CHANNEL, 'changeAudioDevice', { audioDevice }, (error) => {
      logger.error(error.message, error);
      return undefined;
    });
  },
};
