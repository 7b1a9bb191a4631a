// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { logListeners } from '#/base/logger';
import { METHOD_CHANNEL, PlatformException } from '#/platform/method-channel/method-channel';
import { RecordingMethodChannel } from '#/platform/method-channel/recording-method-channel';
import { PlatformUtils } from './platform-utils';

let channel: RecordingMethodChannel;
let logged: string[];
let stop: () => void;

/**
 * Used as a channel answer that throws. The type matters: only a PlatformException is turned into
 * a fallback by call().
 */
const fails = () => {
  throw new PlatformException('ERROR', 'native side failed');
};

// The recorder goes into the locator under METHOD_CHANNEL because PlatformUtils looks the channel
// up on each call and uses its web fallback only when nothing is registered.
beforeEach(() => {
  channel = new RecordingMethodChannel();
  locator.put(METHOD_CHANNEL, channel);
  logged = [];
  stop = logListeners.add((event) => logged.push(event.message));
});

// The log listener writes to whatever array "logged" holds at that moment, so one left subscribed
// would add each message of the next test a second time.
afterEach(() => {
  stop();
  locator.remove(METHOD_CHANNEL);
});

describe('PlatformUtils', () => {
  // setLogin returns no promise to wait for, yet its entry comes first: call() runs synchronously
  // up to its first await, so invoke has already been called when the next line starts. toEqual
  // treats a missing argument and an undefined one alike, which is why the calls without an
  // argument list none.
  it('sends each method on its channel with its argument', async () => {
    PlatformUtils.setLogin(true);
    await PlatformUtils.isBatteryOptimizations();
    await PlatformUtils.dismissCallNotification();
    await PlatformUtils.enableSecure();
    await PlatformUtils.disableSecure();
    await PlatformUtils.activateAudioSettings();
    await PlatformUtils.changeAudioDevice('wired_headset');
    expect(channel.calls).toEqual([
      { channel: 'CHANNEL_MAIN', method: 'setLogin', argument: true },
      { channel: 'CHANNEL_MAIN', method: 'isBatteryOptimizations' },
      { channel: 'CHANNEL_MAIN', method: 'dismissCallNotification' },
      { channel: 'CHANNEL_MAIN', method: 'enableSecure' },
      { channel: 'CHANNEL_MAIN', method: 'disableSecure' },
      { channel: 'AUDIO_SETTINGS_CHANNEL', method: 'activate' },
      {
        channel: 'AUDIO_SETTINGS_CHANNEL',
        method: 'changeAudioDevice',
        argument: { audioDevice: 'wired_headset' },
      },
    ]);
  });

  // With no answer set up, the result is not a boolean, and asBool maps anything but a boolean to
  // undefined.
  it('answers none when the native side has no such method, and its truth value otherwise', async () => {
    expect(await PlatformUtils.isBatteryOptimizations()).toBeUndefined();
    channel.answer('CHANNEL_MAIN', 'isBatteryOptimizations', true);
    expect(await PlatformUtils.isBatteryOptimizations()).toBe(true);
  });

  // The columns are the test name, the channel, the native method, the call, its fallback and the
  // messages it must log. The native name can differ from the function's: activateAudioSettings
  // invokes "activate". The two secure calls fail silently with false, the first two rows log a
  // fixed text, and the audio calls log the exception's own message.
  it.each<[string, string, string, () => Promise<unknown>, unknown, string[]]>([
    [
      'isBatteryOptimizations',
      'CHANNEL_MAIN',
      'isBatteryOptimizations',
      () => PlatformUtils.isBatteryOptimizations(),
      undefined,
      ['PlatformException isBatteryOptimizations'],
    ],
    [
      'dismissCallNotification',
      'CHANNEL_MAIN',
      'dismissCallNotification',
      () => PlatformUtils.dismissCallNotification(),
      false,
      ['PlatformException dismissCallNotification'],
    ],
    ['enableSecure', 'CHANNEL_MAIN', 'enableSecure', () => PlatformUtils.enableSecure(), false, []],
    ['disableSecure', 'CHANNEL_MAIN', 'disableSecure', () => PlatformUtils.disableSecure(), false, []],
    [
      'activateAudioSettings',
      'AUDIO_SETTINGS_CHANNEL',
      'activate',
      () => PlatformUtils.activateAudioSettings(),
      undefined,
      ['native side failed'],
    ],
    [
      'changeAudioDevice',
      'AUDIO_SETTINGS_CHANNEL',
      'changeAudioDevice',
      () => PlatformUtils.changeAudioDevice('speaker'),
      undefined,
      ['native side failed'],
    ],
  ])(
    '%s turns a native failure into its fallback',
    async (_name, channelName, method, call, fallback, logs) => {
      channel.answer(channelName, method, fails);
      expect(await call()).toBe(fallback);
      expect(logged).toEqual(logs);
    },
  );

  // A TypeError is no PlatformException, so call() rethrows it. Without this case, a catch that
  // swallowed every error would still satisfy the table above.
  it('lets a failure that is not the platform reach the caller', async () => {
    channel.answer('CHANNEL_MAIN', 'enableSecure', () => {
      throw new TypeError('bug');
    });
    await expect(PlatformUtils.enableSecure()).rejects.toThrow('bug');
  });
});
