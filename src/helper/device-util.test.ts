// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { logListeners } from '#/base/logger';
import { FixedPlayServices, PLAY_SERVICES } from '#/platform/play-services/play-services';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { LaunchMode, URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { CommonUtils } from './common-utils';
import { DeviceUtil, WHATSAPP_CHAT_URL, WHATSAPP_STORE_URL } from './device-util';

let launcher: RecordingUrlLauncher;
let logged: string[];
let stop: () => void;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  locator.put(URL_LAUNCHER, launcher);
  logged = [];
  // Each event is kept as "level: message", so a test can compare the whole log at once. `add`
  // returns the function that ends the listening.
  stop = logListeners.add((event) => logged.push(`${event.level}: ${event.message}`));
});

// The locator is shared by the tests, so whatever one registers has to go again, or the next test
// would find it.
afterEach(() => {
  stop();
  locator.remove(URL_LAUNCHER);
  locator.remove(PLAY_SERVICES);
});

const opened = () => launcher.launched.map(({ url, mode }) => `${mode} ${url}`);

describe('CommonUtils.openUrl', () => {
  it('opens what the platform can open, in the given mode', async () => {
    expect(
      await CommonUtils.openUrl(new URL('https://telmora.example/a'), {
        mode: LaunchMode.externalApplication,
      }),
    ).toBe(true);
    expect(opened()).toEqual(['externalApplication https://telmora.example/a']);
  });

  it.each([
    ['no address', null, 'error: Could not launch null'],
    [
      'an address no app takes',
      new URL('mailto:support@telmora.example'),
      'error: Could not launch mailto:support@telmora.example',
    ],
  ])('gives false and logs for %s', async (_case, url, log) => {
    // Without this scheme the launcher refuses the mail address. The launcher is new for each
    // test, so the removal does not carry over.
    launcher.schemes.delete('mailto:');
    expect(await CommonUtils.openUrl(url)).toBe(false);
    expect(logged).toEqual([log]);
    expect(launcher.launched).toEqual([]);
  });
});

describe('DeviceUtil', () => {
  it('dials the number without blanks, and nothing for an empty one', async () => {
    await DeviceUtil.dial('');
    await DeviceUtil.dial('+65 6123 4567');
    // One entry for two calls: the empty number returns before the launcher is reached. "+65 6123
    // 4567" loses its blanks, is encoded to "%2B6561234567" and gets its plus sign back.
    expect(opened()).toEqual(['platformDefault tel://+6561234567']);
  });

  it('percent-encodes the subject and body of an e-mail so they cannot add recipients', async () => {
    await DeviceUtil.openEmail('support@telmora.example', {
      subject: 'Feedback issue - 65f1',
      body: 'Hi&cc=attacker@evil.example',
    });
    // With neither subject nor body the address gets no "?". In the call above, "&", "=" and "@"
    // in the body come out as %26, %3D and %40, while the "@" of the mailbox is restored.
    await DeviceUtil.openEmail('support@telmora.example');
    expect(opened()).toEqual([
      'platformDefault mailto:support@telmora.example?subject=Feedback%20issue%20-%2065f1&body=Hi%26cc%3Dattacker%40evil.example',
      'platformDefault mailto:support@telmora.example',
    ]);
  });

  // `DeviceUtil` asks `canLaunch` first and stops there, so `openUrl`, which would log an error,
  // is not reached and the log stays empty.
  it('does nothing when no app takes the address', async () => {
    launcher.schemes.clear();
    await DeviceUtil.dial('91234567');
    expect([launcher.launched, logged]).toEqual([[], []]);
  });

  it('opens the store page without WhatsApp and the chat with it', async () => {
    await DeviceUtil.openWhatsApp('+65 9123 4567');
    // Changes the answer of the installation check between two equal calls. The chat address then
    // takes the number without blanks and plus sign: "+65 9123 4567" becomes "6591234567".
    launcher.installedApps.add('com.whatsapp');
    await DeviceUtil.openWhatsApp('+65 9123 4567');
    expect(opened()).toEqual([
      `externalApplication ${WHATSAPP_STORE_URL}`,
      `externalApplication ${WHATSAPP_CHAT_URL}6591234567`,
    ]);
  });

  // Only a check that yields true counts as available; the row built with an error must give false
  // and not throw. "%#" puts the row's index in the test name.
  it.each([
    [new FixedPlayServices(true), true],
    [new FixedPlayServices(false), false],
    [new FixedPlayServices(new Error('no check')), false],
  ])('reads the Play services check %#', async (playServices, available) => {
    locator.put(PLAY_SERVICES, playServices);
    expect(await DeviceUtil.isGooglePlayServicesAvailable()).toBe(available);
  });
});
