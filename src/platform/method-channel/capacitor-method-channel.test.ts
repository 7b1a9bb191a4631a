/*
 * Checks how a channel call travels to a plugin method and back, using plain objects as plugins so
 * that no Capacitor runtime loads. The cases cover the wrapped argument and unwrapped answer, the
 * two ways a method can be missing, a real native failure and a channel with no plugin.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorMethodChannel, type ChannelPlugin } from './capacitor-method-channel';
import { AUDIO_SETTINGS_CHANNEL, CHANNEL_MAIN, PlatformException } from './method-channel';

/**
 * An Error carrying a "code" property, which is where the channel looks for the native failure's
 * code.
 */
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('the channels on Android', () => {
  it('hands "CHANNEL_MAIN" calls to its plugin with the argument under "value", and reads the answer', async () => {
    const asked: [string, unknown][] = [];
    const plugin: ChannelPlugin = {
      enableSecure: async (options) => {
        asked.push(['enableSecure', options]);
        return { value: true };
      },
      setLogin: async (options) => {
        asked.push(['setLogin', options]);
        return { value: true };
      },
    };
    const channel = new CapacitorMethodChannel({ [CHANNEL_MAIN]: plugin });
    expect(await channel.invoke(CHANNEL_MAIN, 'enableSecure')).toBe(true);
    expect(await channel.invoke(CHANNEL_MAIN, 'setLogin', false)).toBe(true);
    // Only an undefined argument leaves the options empty; false is a real argument and must still
    // reach the plugin.
    expect(asked).toEqual([
      ['enableSecure', {}],
      ['setLogin', { value: false }],
    ]);
  });

  // The first row stops at the function check before any call; the second calls the plugin and has
  // its UNIMPLEMENTED rejection turned into undefined.
  it.each([
    ['a method the plugin does not have', {}, undefined],
    [
      'a method the native side does not implement',
      { isBatteryOptimizations: () => Promise.reject(failure('UNIMPLEMENTED', 'not implemented')) },
      undefined,
    ],
  ])('answers none for %s', async (_, plugin: ChannelPlugin, answer) => {
    const channel = new CapacitorMethodChannel({ [CHANNEL_MAIN]: plugin });
    expect(await channel.invoke(CHANNEL_MAIN, 'isBatteryOptimizations')).toBe(answer);
  });

  it('turns a native failure into a platform exception with its code', async () => {
    const channel = new CapacitorMethodChannel({
      [CHANNEL_MAIN]: {
        isBatteryOptimizations: () => Promise.reject(failure('UNAVAILABLE', 'no power service')),
      },
    });
    // Catching the rejection as a value lets both class and fields be checked; had the call
    // succeeded, its answer would fail the class check.
    const error = await channel
      .invoke(CHANNEL_MAIN, 'isBatteryOptimizations')
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'UNAVAILABLE', message: 'no power service' });
  });

  it('answers a channel without a plugin as a phone without the feature', async () => {
    const channel = new CapacitorMethodChannel({});
    // A missing plugin gives the browser's false, unlike a missing method on a known plugin, which
    // gives undefined.
    expect(await channel.invoke(AUDIO_SETTINGS_CHANNEL, 'activate')).toBe(false);
  });
});
