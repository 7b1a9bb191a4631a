import 'fake-indexeddb/auto';
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { WelcomeMembershipController } from './welcome-membership-controller';
import { WelcomeMembershipScreen } from './welcome-membership-screen';

beforeAll(loadTheme);

let preferences: PreferencesHelper;
let log: TrackerCall[];

beforeEach(async () => {
  // Kept in a variable so that a test can store a membership link in the preferences registered
  // here.
  preferences = locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  await preferences.init();
  // A new array per test, handed to the tracker below, keeps events of earlier tests out of the
  // counts.
  log = [];
  locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
});
afterEach(() => locator.reset());

const standIn = (name: string) => ({ name, page: async () => ({ default: () => <p>{name}</p> }) });

async function openWelcome() {
  const app = renderOverlayApp([
    {
      name: RouteNames.welcomeMembershipScreen,
      page: async () => ({
        default: WelcomeMembershipScreen,
        binding: () => new WelcomeMembershipController(),
      }),
    },
    standIn(RouteNames.signupScreen),
    standIn(RouteNames.loginScreen),
    standIn(RouteNames.main),
  ]);
  await screen.findByText('Home screen');
  // Not awaited: the helper waits for the welcome's test id instead, which shows that the page has
  // rendered.
  void app.navigation.toNamed(RouteNames.welcomeMembershipScreen);
  return { app, welcome: await screen.findByTestId('welcome-membership-screen') };
}

/**
 * Route names from the bottom of the stack to the top, so Home comes first while it is still open.
 */
const names = (app: Awaited<ReturnType<typeof openWelcome>>['app']) =>
  app.navigation.stack.map((record) => record.name);

describe('the membership welcome', () => {
  it.each([
    ['without a stored link', null, 'Welcome to\nMembership Plan', { plan_name: '', invitation_code: '' }],
    [
      'with a stored link',
      { membership_id: 'ms-corp', membership_name: 'Corporate Gold Plan', membership_code: 'TMG7Q2' },
      'Welcome to\nCorporate Gold Plan',
      { plan_name: 'Corporate Gold Plan', invitation_code: 'TMG7Q2' },
    ],
  ])('greets %s with the plan’s name, and tells the screen with it', async (_, stored, title, properties) => {
    if (stored) preferences.membershipData.set(stored);
    const { welcome } = await openWelcome();
    expect(within(welcome).getByTestId('welcome-membership-title').textContent).toBe(title);
    const screens = log.filter((call) => call.kind === 'screen' && call.name === 'WELCOME_MEMBERSHIP');
    // The outer list must match in length, so a second screen event fails the test, while
    // objectContaining lets the event carry further properties.
    expect(screens.map((call) => call.properties)).toEqual([expect.objectContaining(properties)]);
  });

  it.each([
    ['Sign up', 'Signup', RouteNames.signupScreen],
    ['Already have an account? Login here', 'Login', RouteNames.loginScreen],
  ])('"%s" tells the option and opens its screen over the welcome', async (button, option, route) => {
    const { app, welcome } = await openWelcome();
    fireEvent.click(within(welcome).getByRole('button', { name: button }));
    expect(await screen.findByText(route)).toBeInTheDocument();
    expect(names(app)).toEqual([HOME, RouteNames.welcomeMembershipScreen, route]);
    // A function rather than a value, so that every retry below filters the log as it stands at
    // that moment.
    const options = () =>
      log
        .filter((call) => call.kind === 'track')
        .map((call) => [call.name, call.properties?.screen_name, call.properties?.selected_option]);
    await vi.waitFor(() =>
      expect(options()).toEqual([['LANDING_PAGE_OPTIONS', 'WELCOME_MEMBERSHIP', option]]),
    );
  });

  it('closes to the main screen alone', async () => {
    const { app, welcome } = await openWelcome();
    fireEvent.click(within(welcome).getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(RouteNames.main)).toBeInTheDocument();
    // Home and the welcome are both gone from the stack, so nothing is left to go back to.
    expect(names(app)).toEqual([RouteNames.main]);
  });
});
