/*
 * Renders the help menu with a recording launcher in the locator, so that the tap can be checked
 * by the link it would open rather than by a mail app. The support mailbox comes from an `Env`
 * built for the test, which ties the expected link to the configuration. Both must be in place
 * before the app renders and the button is tapped.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { loadStyle } from '#/utils/testing/stack-view';
import { HelpMenu } from './help-menu-screen';

beforeAll(loadStyle);
afterEach(() => locator.reset());

describe('the help menu', () => {
  it('"Email" writes to the support mailbox, once however quickly it is tapped again', async () => {
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    locator.put(
      Env,
      new Env(EnvType.development, {
        ...environmentDefaults[EnvType.development],
        supportEmail: 'care@telmora.example',
      }),
    );
    renderOverlayApp([], HelpMenu);
    const menu = within(await screen.findByTestId('help-menu'));
    expect(menu.getByText('Contact Us')).toBeVisible();
    // Both clicks fire without a wait between them, so the second falls inside the one-second tap
    // guard.
    fireEvent.click(menu.getByRole('button', { name: 'Email' }));
    fireEvent.click(menu.getByRole('button', { name: 'Email' }));
    // The launch follows asynchronously; comparing the whole list also catches a second entry.
    await vi.waitFor(() =>
      expect(launcher.launched.map((launch) => launch.url)).toEqual(['mailto:care@telmora.example']),
    );
  });
});
