/*
 * Clicks each button of the pop-up inside a stub overlay and observes the outcome through
 * recording doubles placed in the locator. One table checks the tracked event and the closing, the
 * other the address that the launcher is asked to open. Both wait by polling for results that may
 * arrive after the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { loadTheme } from '#/test/load-theme';
import { OverlayContext } from '#/ui/widgets/dialog/overlay-context';
import ContactUsPopup from './contact-us-popup';

beforeAll(() => loadTheme());
// The locator is shared between tests, so the doubles of one case would otherwise remain for the
// next.
afterEach(() => locator.reset());

describe('the contact-us pop-up', () => {
  it.each([
    ['WhatsApp', 'CLICK_WHATSAPP_BUTTON'],
    ['Email', 'CLICK_EMAIL_BUTTON'],
    ['Close', 'CLICK_CLOSE_BUTTON'],
  ])('"%s" tracks %s and closes the pop-up', async (button, event) => {
    const calls: TrackerCall[] = [];
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    let closed = 0;
    render(
      <OverlayContext.Provider value={{ close: () => void closed++ }}>
        <ContactUsPopup />
      </OverlayContext.Provider>,
    );
    expect(screen.getByText('How would you like to get in touch?')).toBeInTheDocument();
    // The frame names the dialog by its heading.
    expect(screen.getByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Closing happens inside the click handler, so it can be checked at once, unlike the tracking
    // below.
    expect(closed).toBe(1);
    // Only click events are kept, so any other recorded call does not affect the comparison; the
    // exact list also rules out a second click event.
    await expect
      .poll(() => calls.filter((call) => (call.name ?? '').startsWith('CLICK_')).map((call) => call.name))
      .toEqual([event]);
  });

  it.each([
    ['WhatsApp', 'https://wa.me/6561234567'],
    ['Email', 'mailto:care@telmora.example'],
  ])('"%s" opens %s', async (button, url) => {
    const launcher = locator.put(URL_LAUNCHER, new RecordingUrlLauncher()) as RecordingUrlLauncher;
    // Support contacts come from the environment, so the test sets its own. The phone number is
    // written with a plus sign and spaces, and the expected chat link has the digits alone. No
    // analytics service is registered here, which the pop-up tolerates.
    locator.put(
      Env,
      new Env(EnvType.production, {
        ...environmentDefaults[EnvType.production],
        supportEmail: 'care@telmora.example',
        supportWhatsApp: '+65 6123 4567',
      } as typeof environmentDefaults.production),
    );
    render(
      <OverlayContext.Provider value={{ close: () => {} }}>
        <ContactUsPopup />
      </OverlayContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect.poll(() => launcher.launched.map((launch) => launch.url)).toEqual([url]);
  });
});
