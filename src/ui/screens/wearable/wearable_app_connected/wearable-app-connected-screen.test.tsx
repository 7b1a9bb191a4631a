/*
 * Renders the wearable screen inside a route stack and checks its two states, the provider list
 * and the connected view. Before each test a new platform kit and navigation service are
 * installed, and the route's binding builds the controller over the kit's preferences and stubbed
 * connectors. A test stores any link first, then navigates, then renders, so the controller starts
 * from the stored state. From there, clicks travel through the screen to the controller or the
 * navigation service, and the tests read the result from the page, the current route or the
 * preferences.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import {
  blank,
  installPlatformKit,
  loadStyle,
  type PlatformKit,
  renderStack,
} from '#/utils/testing/stack-view';
import { WearableAppConnectedController } from './wearable-app-connected-controller';
import { WearableAppConnectedScreen } from './wearable-app-connected-screen';

/**
 * Both are replaced before each test, so neither stored links nor open routes carry over.
 */
let kit: PlatformKit;
let navigation: NavigationService;
beforeAll(loadStyle);
beforeEach(async () => {
  kit = await installPlatformKit();
  // The factory reads kit when it is called, so the controller shares the preferences that the
  // running test writes to and checks.
  const binding = () =>
    new WearableAppConnectedController(
      {},
      {
        connectors: {
          preferences: kit.preferences,
          fitbit: () => ({ requestFitbitAuthorization: async () => null, unAuthorize: async () => null }),
          health: () => ({
            requestHealthConnectAuthorization: async () => null,
            requestAppleHealthAuthorization: async () => null,
          }),
          garmin: () => ({
            // No test here picks Garmin; a call would reject instead of passing with an invented
            // link.
            requestGarminAuthorization: () => Promise.reject(new Error('unused')),
            unAuthorize: async () => null,
          }),
          announce: () => {},
        },
        fitnessConnection: async () => null,
        store: new RecordingHealthStore(),
        underLoading: (work) => work,
      },
    );
  navigation = locator.put(
    NavigationService,
    new NavigationService([
      { name: '/home', page: blank },
      {
        name: RouteNames.connectWearableScreen,
        page: async () => ({ default: WearableAppConnectedScreen }),
        binding,
      },
      { name: RouteNames.trackerBenefitScreen, page: blank },
    ]),
  );
  // Puts a blank page at the bottom of the stack, so the wearable screen opens above it as it
  // would from home.
  void loosely(navigation).offAllNamed('/home');
});

describe('WearableAppConnectedScreen', () => {
  it('lists Health Zidorar, Fitbit and Garmin under the reasons to connect; "Find out more" opens the benefits', async () => {
    void navigation.toNamed(RouteNames.connectWearableScreen);
    renderStack();
    const list = await screen.findByTestId('wearable-provider-list');
    expect(within(list).getByText('Why connect with us?')).toBeVisible();
    // The lookahead rejects an id that continues with "list", so wearable-provider-fitbit matches
    // and the container's id does not.
    const rows = within(list).getAllByTestId(/^wearable-provider-(?!list)/);
    // The comparison covers order as well as content: a provider added, dropped or moved in the
    // list fails here.
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'wearable-provider-health_connect',
      'wearable-provider-fitbit',
      'wearable-provider-garmin',
    ]);
    // The label is the last span in each button, after the logo, so this reads the visible name
    // without relying on a style class.
    expect(rows.map((row) => row.querySelector('span:last-child')?.textContent)).toEqual([
      'Health Zidorar',
      'Fitbit',
      'Garmin',
    ]);
    // Each name reads once: a logo is a mark, not the name again beside the label.
    expect(rows.map((row) => row.textContent)).toEqual(['Health Zidorar', 'Fitbit', 'Garmin']);
    await userEvent.click(within(list).getByRole('button', { name: 'Find out more' }));
    // The route may change after the click has resolved, so the value is polled instead of read
    // once.
    await expect.poll(() => navigation.currentRoute).toBe(RouteNames.trackerBenefitScreen);
  });

  it('shows a stored Apple Health link as connected, and the list once it is disconnected', async () => {
    // The link has an empty scope and must still count as connected: what matters is the stored
    // credential, not how many permissions it lists.
    storeHealthCredentials(
      kit.preferences,
      new HealthCredentials({ platform: HealthPlatform.AppleHealth, scope: [] }),
    );
    void navigation.toNamed(RouteNames.connectWearableScreen);
    renderStack();
    const connected = await screen.findByTestId('wearable-connected-view');
    // getByRole throws when it finds more than one heading, so this also proves that the
    // provider's name is the view's only one.
    expect(within(connected).getByRole('heading').textContent).toBe('Apple Health');
    expect(within(connected).getByText('Connected')).toBeVisible();
    await userEvent.click(within(connected).getByRole('button', { name: 'Disconnect Tracker' }));
    await waitFor(() => expect(screen.getByTestId('wearable-provider-list')).toBeVisible());
    // The list coming back shows only what the controller believes; this proves that the stored
    // link was removed too.
    expect(kit.preferences.isAnyWearableConnected()).toBe(false);
  });
});
