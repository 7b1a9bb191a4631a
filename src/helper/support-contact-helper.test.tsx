/*
 * Checks the support contact functions, the audio device dialog and the Help button through what a
 * recording launcher keeps and what a rendered overlay app shows. Before each test the locator
 * gets a new launcher and a production environment with known support settings, and afterwards it
 * is emptied, so a registration made inside a test does not reach the next. Tests that need a
 * dialog render the app first through `inApp`, then register or call what they examine.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { AudioDevice } from '#/platform/method-channel/audio-device';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { LaunchMode, URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { loadTheme } from '#/test/load-theme';
import {
  AUDIO_SETTINGS_DIALOG,
  type AudioSettingsDialogProps,
  showAudioDeviceSettings,
} from '#/ui/screens/video_call/in_call/audio-settings';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { HELP_MENU, HelpAction } from '#/ui/widgets/support/help-action';
import {
  CONTACT_US_POPUP,
  callTo,
  mailToSupport,
  openContactUsPopup,
  showInsufficientCreditDialog,
  whatsAppToSupport,
} from './support-contact-helper';

/**
 * A bare dialog for the audio test to register. `aria-pressed` exposes the device passed as
 * current, and a click closes the overlay before the choice is reported.
 */
function AudioDialog({ devices, current, onSelected }: AudioSettingsDialogProps) {
  const overlay = useOverlay();
  return (
    <ul>
      {devices.map((device) => (
        <li key={device}>
          <button
            type="button"
            aria-pressed={device === current}
            onClick={() => {
              overlay.close();
              onSelected(device);
            }}
          >
            {device}
          </button>
        </li>
      ))}
    </ul>
  );
}

let launcher: RecordingUrlLauncher;

// Importing the dialog pages here puts them in the module cache, so a later import of them does
// not use up the waiting time of the first test that opens a dialog.
beforeAll(async () => {
  await loadTheme();
  await Promise.all([
    import('#/ui/widgets/dialog/overlay-page'),
    import('#/ui/widgets/dialog/message-dialog-page'),
  ]);
});
beforeEach(() => {
  launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
  // The e-mail address and number are set here so that the expected links below do not depend on
  // the environment's defaults.
  locator.put(
    Env,
    new Env(EnvType.production, {
      ...environmentDefaults[EnvType.production],
      supportEmail: 'care@telmora.example',
      supportWhatsApp: '+65 6123 4567',
    } as typeof environmentDefaults.production),
  );
});
afterEach(() => locator.reset());

/**
 * Waiting for the home screen matters: `openContactUsPopup` returns without effect while the
 * navigation has no current entry.
 */
async function inApp() {
  const kit = renderOverlayApp();
  await screen.findByText('Home screen');
  return kit;
}

describe('support contact', () => {
  it('writes to support with the subject and body kept inside their fields', async () => {
    // Both values contain "&", which separates fields in a mailto link. Encoded as %26, the "&cc="
    // stays text of the body instead of adding a recipient.
    await mailToSupport({ subject: 'Help & advice', body: 'Hi&cc=x@evil.example' });
    expect(launcher.launched).toEqual([
      {
        url: 'mailto:care@telmora.example?subject=Help%20%26%20advice&body=Hi%26cc%3Dx%40evil.example',
        mode: LaunchMode.platformDefault,
      },
    ]);
  });

  it('opens the WhatsApp chat of the support number outside the app', async () => {
    whatsAppToSupport();
    // `whatsAppToSupport` returns before the launcher is reached, so the launch has to be waited
    // for. The number "+65 6123 4567" loses its plus and blanks and becomes 6561234567 in the
    // link.
    await vi.waitFor(() =>
      expect(launcher.launched).toEqual([
        { url: 'https://wa.me/6561234567', mode: LaunchMode.externalApplication },
      ]),
    );
  });

  it('says so, and opens nothing, when no support WhatsApp number is set', async () => {
    // Takes the place of the environment from `beforeEach`. The setting is present, so the `??` in
    // `supportWhatsApp` keeps it and does not fall back to the build setting.
    locator.put(
      Env,
      new Env(EnvType.production, {
        ...environmentDefaults[EnvType.production],
        supportWhatsApp: '',
      } as typeof environmentDefaults.production),
    );
    await inApp();
    act(() => whatsAppToSupport());
    expect(await screen.findByText('WhatsApp is not available')).toBeVisible();
    expect(screen.getByText('Please contact us by email instead.')).toBeVisible();
    expect(launcher.launched).toEqual([]);
  });

  it('dials a number', async () => {
    await callTo('+65 6123 4567');
    // Unlike the WhatsApp link, the dialled address keeps the plus; only the blanks go.
    expect(launcher.launched.map((launch) => launch.url)).toEqual(['tel://+6561234567']);
  });
});

describe('dialogs', () => {
  it.each([
    ['standard', 'Insufficient credit'],
    ['flexi', 'Insufficient flexi credit'],
  ])(
    'the %s insufficient-credit dialog closes before "View available plans" calls back',
    async (type, title) => {
      const { navigation } = await inApp();
      // Records the kind of the current navigation entry at the moment of the callback; "page"
      // shows that the dialog was already gone by then.
      const seen: string[] = [];
      act(() => void showInsufficientCreditDialog(() => seen.push(navigation.current?.kind ?? ''), type));
      const dialog = await screen.findByRole('alertdialog', { name: title });
      expect(
        within(dialog).getByText('Please choose a plan with enough credit to cover the total amount'),
      ).toBeVisible();
      expect(within(dialog).getByRole('button', { name: 'Cancel' })).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'View available plans' }));
      expect(seen).toEqual(['page']);
    },
  );

  it('shows the contact-us popup, which a tap outside closes', async () => {
    locator.put(CONTACT_US_POPUP, () => <p>Contact us</p>);
    await inApp();
    act(() => openContactUsPopup());
    expect(await screen.findByText('Contact us')).toBeVisible();
    const barrier = screen.getByRole('dialog').parentElement;
    if (!barrier) throw new Error('the pop-up has no barrier');
    // The tap on the content comes first: it bubbles up to the barrier and must not count as a tap
    // outside. Only the click on the barrier itself closes the popup.
    await userEvent.click(screen.getByText('Contact us'));
    expect(screen.getByText('Contact us')).toBeVisible();
    await userEvent.click(barrier);
    await waitFor(() => expect(screen.queryByText('Contact us')).toBeNull());
  });

  it('without a screen the contact-us popup shows nothing', () => {
    // The popup is registered but no app is rendered, so the call ends at the screen check, before
    // any presenter is needed.
    locator.put(CONTACT_US_POPUP, () => <p>Contact us</p>);
    expect(() => openContactUsPopup()).not.toThrow();
  });

  it('the audio dialog gets the outputs and reports the choice', async () => {
    locator.put(AUDIO_SETTINGS_DIALOG, AudioDialog);
    await inApp();
    const chosen: AudioDevice[] = [];
    act(
      () =>
        void showAudioDeviceSettings([AudioDevice.speaker, AudioDevice.earpiece], AudioDevice.speaker, (d) =>
          chosen.push(d),
        ),
    );
    expect(await screen.findByRole('button', { name: 'speaker' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'earpiece' }));
    expect(chosen).toEqual([AudioDevice.earpiece]);
  });
});

describe('HelpAction', () => {
  it('opens the help page at once, without waiting for a slow onTap', async () => {
    locator.put(HELP_MENU, async () => ({ default: () => <p>How can we help?</p> }));
    // This `onTap` promise never settles, so the help page could not appear if the button awaited
    // it.
    const { navigation } = renderOverlayApp([], () => <HelpAction onTap={() => new Promise(() => {})} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Help' }));
    expect(await screen.findByText('How can we help?')).toBeVisible();
    // The home page and the help page on top of it.
    expect(navigation.stack).toHaveLength(2);
  });
});
