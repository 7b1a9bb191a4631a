// @vitest-environment jsdom

import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import {
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import type { WearableConnectors } from '#/helper/mixins/wearable-app-connected-mixin';
import { HealthSdkStatus, type HealthStoreType } from '#/platform/health-store/health-store';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loosely } from '#/routes/testing/loose-navigation';
import type { HealthConnectPermissionDialogProps } from '#/ui/widgets/health_connect_permission/health-connect-permission-dialog';
import { blank, installPlatformKit, type PlatformKit } from '#/utils/testing/stack-view';
import { METRIC_DETAIL_ROUTES } from '../metric-hand-off';
import { WearableAppConnectedController } from './wearable-app-connected-controller';

/**
 * Short names for the providers; the helpers and tables below use them throughout.
 */
const { fitbit, garmin, healthConnect, appleHealth } = WearableDataProvider;
/**
 * The routes that the tests can land on. Metrics without a detail screen map to null and are
 * filtered out, since they have no name to register.
 */
const ROUTES = [
  '/home',
  RouteNames.connectWearableScreen,
  RouteNames.habitListingScreen,
  RouteNames.habitBuilderScreen,
  ...Object.values(METRIC_DETAIL_ROUTES).filter((route) => route !== null),
];

let kit: PlatformKit;
let navigation: NavigationService;
// Each test gets a fresh platform kit and navigation service, so stored credentials and the route
// stack do not leak between tests. The kit comes first, and "/home" is pushed last as the bottom
// of every stack.
beforeEach(async () => {
  kit = await installPlatformKit();
  // The Set removes repeated names, so a route that appears more than once in the list is
  // registered once.
  navigation = locator.put(
    NavigationService,
    new NavigationService([...new Set(ROUTES)].map((name) => ({ name, page: blank }))),
  );
  void loosely(navigation).offAllNamed('/home');
});

/**
 * Builds a stored cloud link for a provider. Only Fitbit's carries a refresh token; Garmin's has
 * null there.
 */
const link = (provider: WearableDataProvider) =>
  new FitnessCredentials({
    userId: `${provider}-user`,
    accessToken: 'access',
    provider,
    scope: '',
    updatedAt: null,
    tokenSecret: null,
    refreshToken: provider === fitbit ? 'refresh' : null,
  });

interface SetUp {
  args?: Record<string, unknown>;
  /** Below the connect screen, above "/home". */
  below?: string[];
  /**
   * Defaults to true. False makes the Fitbit and health connectors answer null, as for a declined
   * request; the Garmin connector ignores it and has its own failure switch.
   */
  connects?: boolean;
  garminFails?: boolean;
  unlinkFails?: boolean;
}

/**
 * Opens the connect screen on the real navigation service and starts its controller with recording
 * fakes. Credentials a test wants the screen to find on opening must be stored before this call,
 * because onInit runs inside it.
 */
function setUp(options: SetUp = {}) {
  const { args = {}, below = [], connects = true } = options;
  // Pushed in order, so the last name ends up directly beneath the connect screen.
  for (const name of below) void loosely(navigation).toNamed(name);
  // The promise settles with the value the screen is popped with, which lets a test check what the
  // opener receives.
  const result = navigation.toNamed<boolean, typeof RouteNames.connectWearableScreen>(
    RouteNames.connectWearableScreen,
    {
      arguments: args,
    },
  );
  // Keeps the route record itself, so tests can tell by identity that the very same screen is
  // still on top.
  const screen = navigation.current;
  const preferences = kit.preferences;
  const announced: [boolean, WearableDataProvider | undefined][] = [];
  const asked: (readonly HealthStoreType[])[] = [];
  const errors: string[] = [];
  const unlinked: string[] = [];
  const store = new RecordingHealthStore();
  // Throws before recording the name, so a failed unlink leaves the unlinked list empty.
  const unlink = (name: string) => async () => {
    if (options.unlinkFails) throw new Error('platform down');
    unlinked.push(name);
  };
  const connectors: WearableConnectors = {
    preferences,
    fitbit: () => ({
      requestFitbitAuthorization: async () =>
        connects ? { userId: 'FB1', accessToken: 'a', refreshToken: 'r', scope: 'activity' } : null,
      unAuthorize: unlink('fitbit'),
    }),
    health: () => ({
      // Records the requested types before answering, so an empty list proves the connector was
      // not called at all.
      requestHealthConnectAuthorization: async (types) => {
        asked.push(types);
        return connects
          ? new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: [...types] })
          : null;
      },
      requestAppleHealthAuthorization: async () => null,
    }),
    garmin: () => ({
      requestGarminAuthorization: async () => {
        if (options.garminFails) throw new Error('step 3');
        return link(garmin);
      },
      unAuthorize: unlink('garmin'),
    }),
    announce: (connected, provider) => announced.push([connected, provider]),
  };
  const controller = new WearableAppConnectedController(args, {
    connectors,
    // Resolving, even with null, counts as a link the platform still knows: the controller reacts
    // only to a thrown failure.
    fitnessConnection: async () => null,
    store,
    showError: (message) => errors.push(message),
    // Passes the work straight through, so no loading overlay gets between the tests and the route
    // stack.
    underLoading: (work) => work,
  });
  // Called by hand, since no view mounts the controller here.
  controller.onInit();
  return { controller, result, screen, announced, asked, errors, unlinked, store, preferences };
}

const current = () => navigation.currentRoute;

describe('leaving the connect screen after a connection', () => {
  // Runs once for each metric in the table, so a newly added metric is covered without touching
  // the test. A null route must lead back to "/home".
  it.each(Object.entries(METRIC_DETAIL_ROUTES))('hands %s over to %s', async (type, route) => {
    const { controller } = setUp({ args: { MEASUREMENT_TYPE: type } });
    await controller.selectProvider(fitbit);
    expect(current()).toBe(route ?? '/home');
    // Compares the whole stack, not just the top, to prove that the connect screen was replaced
    // and does not remain underneath the detail screen.
    expect(navigation.stack.map((record) => record.name)).toEqual(route ? ['/home', route] : ['/home']);
  });

  it('hands over on the app bar’s back too, without connecting', () => {
    const { controller, announced } = setUp({ args: { MEASUREMENT_TYPE: MeasurementType.bmi } });
    controller.goBack();
    expect(current()).toBe(RouteNames.weightMonitoringScreen);
    // Leaving by the back arrow must not report a connection, even though it lands on the same
    // screen as a successful one.
    expect(announced).toEqual([]);
  });

  it.each([
    {
      case: 'from the habit builder',
      args: { IS_OPEN_FROM_HABIT: true },
      below: [RouteNames.habitBuilderScreen],
      stack: ['/home', RouteNames.habitBuilderScreen, RouteNames.habitListingScreen],
    },
    {
      case: 'from the habit listing',
      args: { IS_OPEN_FROM_HABIT_LISTING: true },
      below: [RouteNames.habitListingScreen, RouteNames.habitBuilderScreen],
      stack: ['/home', RouteNames.habitListingScreen],
    },
    { case: 'from elsewhere', args: {}, below: [], stack: ['/home'] },
  ])('goes on $case', async ({ args, below, stack }) => {
    // The three cases differ in how they leave. The habit builder case replaces the connect screen
    // with a new listing on top of the builder, the listing case pops down to the listing already
    // in the stack, and the last pops a single route.
    const { controller, result } = setUp({ args, below });
    await controller.selectProvider(garmin);
    expect(navigation.stack.map((record) => record.name)).toEqual(stack);
    // Only the habit builder case passes arguments, since it opens a new listing; popping back to
    // an existing one sends none.
    if (stack.at(-1) === RouteNames.habitListingScreen && 'IS_OPEN_FROM_HABIT' in args) {
      expect(navigation.currentArguments).toEqual({ SELECTED_OBJECT: 'habit_mine' });
    }
    // A stack of one means the screen was popped with a result, and the opener must receive true.
    // The other cases leave without passing a result.
    if (stack.length === 1) expect(await result).toBe(true);
  });

  // The two ways an attempt can fail: a declined page answers null and stays silent, while a
  // thrown error is turned into a message. Neither may move the member or announce a connection.
  it.each([
    { case: 'a declined Fitbit page', provider: fitbit, options: { connects: false }, error: [] },
    {
      case: 'a failing Garmin link',
      provider: garmin,
      options: { garminFails: true },
      error: ['There is an unexpected error. Please try again.'],
    },
  ])('keeps the member on the list after $case', async ({ provider, options, error }) => {
    const { controller, screen, errors, announced } = setUp(options);
    await controller.selectProvider(provider);
    expect(navigation.current).toBe(screen);
    expect(errors).toEqual(error);
    expect(announced).toEqual([]);
    expect(controller.isConnected).toBe(false);
  });

  it('keeps the member on the screen on the system back, counting it', () => {
    const { controller, screen } = setUp();
    // False tells the caller that the pop was not allowed, so the record on top stays the same.
    expect(controller.willPop()).toBe(false);
    expect(navigation.current).toBe(screen);
  });
});

describe('what the connect screen counts and keeps', () => {
  it('counts the screen, a tap on the list, a disconnect and the back, each on the auth list', async () => {
    const tracked: [string, string | undefined][] = [];
    // The spy goes on the prototype and must be in place before setUp, because the first event is
    // sent from onInit while setUp is still running.
    const spy = vi
      .spyOn(WearableAppConnectedController.prototype, 'trackEventHealthProfile')
      .mockImplementation((screen, tracking) => void tracked.push([screen, tracking?.event]));
    const { controller } = setUp();
    // Calls the request directly instead of selecting the provider, so the controller does not
    // leave the screen between the counted steps.
    await controller.requestAuthorization(garmin);
    await controller.revokePermissions(garmin);
    controller.goBack();
    // Restored before the assertion, so a failed expectation does not leave the prototype patched
    // for later tests.
    spy.mockRestore();
    expect(tracked).toEqual([
      ['FITNESS_APP_AUTH_LIST', undefined],
      ['FITNESS_APP_AUTH_LIST', 'CLICK_FITNESSAPP_AUTH_LIST'],
      ['FITNESS_APP_AUTH_LIST', 'CLICK_DISCONNECT'],
      ['FITNESS_APP_AUTH_LIST', 'CLICK_BACK'],
    ]);
  });

  it.each([
    ['while connected renews the time of the last connection', true],
    ['while nothing is connected stores no time', false],
  ])('opening the screen %s', (_, connected) => {
    // Stored before setUp, since the time is renewed while the screen opens.
    if (connected) storeFitnessCredentials(kit.preferences, link(garmin));
    setUp();
    expect(kit.preferences.getString('fitness_last_connected') !== undefined).toBe(connected);
  });

  it('shows the loading view while the platform checks a stored cloud link', async () => {
    storeFitnessCredentials(kit.preferences, link(garmin));
    const { controller } = setUp();
    // Can be checked without waiting: onInit starts the check, which sets the flag before its
    // first await.
    expect(controller.isLoading).toBe(true);
    await waitFor(() => expect(controller.isLoading).toBe(false));
  });
});

describe('Health Zidorar’s checks before it is asked', () => {
  it.each([
    { status: HealthSdkStatus.updateRequired, installs: true, error: [] },
    {
      status: HealthSdkStatus.unavailable,
      installs: false,
      error: ['Device is not compatible with Health Zidorar'],
    },
  ])('a $status store: installs $installs, shows $error', async ({ status, installs, error }) => {
    const { controller, store, errors, screen } = setUp();
    // Setting the status after the screen has opened is early enough, because the store is checked
    // only when its row is selected.
    store.status = status;
    await controller.selectProvider(healthConnect);
    expect(store.calls.some((call) => call.name === 'install')).toBe(installs);
    expect(errors).toEqual(error);
    expect(navigation.current).toBe(screen);
  });

  // Covers activity recognition already granted, granted when asked, and permanently denied. Only
  // the last one opens the settings, once, and never reaches the connector.
  it.each([
    { permission: PermissionStatus.granted, answer: undefined, connects: true, settings: 0 },
    { permission: PermissionStatus.denied, answer: PermissionStatus.granted, connects: true, settings: 0 },
    {
      permission: PermissionStatus.denied,
      answer: PermissionStatus.permanentlyDenied,
      connects: false,
      settings: 1,
    },
  ])(
    'a usable store shows the dialog; activity recognition $permission, asked: $answer',
    async ({ permission, answer, connects, settings }) => {
      // The status is what the permission layer reports at first; the answer is what it gives once
      // asked. The granted case has no answer to set.
      kit.permissions.statuses.set(PlatformPermission.activityRecognition, permission);
      if (answer) kit.permissions.answers.set(PlatformPermission.activityRecognition, answer);
      const { controller, asked, result } = setUp();
      // Not awaited, because the test itself still has to answer the dialog that the selection
      // opens.
      void controller.selectProvider(healthConnect);
      await waitFor(() => expect(navigation.current?.kind).toBe('dialog'));
      // Kept before going back, since the dialog is no longer the current route afterwards and its
      // onAllow callback is still needed.
      const dialog = navigation.current;
      navigation.back();
      (dialog?.arguments as HealthConnectPermissionDialogProps | undefined)?.onAllow(['STEPS', 'HEART_RATE']);
      await waitFor(() => expect(kit.permissions.settingsOpened).toBe(settings));
      if (connects) {
        expect(await result).toBe(true);
        expect(asked).toEqual([['STEPS', 'HEART_RATE']]);
      } else {
        // Nothing observable marks a connection that does not happen, so the test leaves 20 ms for
        // a wrong one to show up before checking that no types were requested.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(asked).toEqual([]);
        expect(current()).toBe(RouteNames.connectWearableScreen);
      }
    },
  );
});

describe('the connected view', () => {
  // The rows fix the precedence when a cloud link and a health store are both stored: Fitbit beats
  // Health Connect, but either health store beats Garmin. Garmin shows only when it stands alone.
  it.each([
    [{ cloud: fitbit, store: HealthPlatform.HealthConnect }, fitbit],
    [{ cloud: garmin, store: HealthPlatform.AppleHealth }, appleHealth],
    [{ cloud: garmin, store: HealthPlatform.HealthConnect }, healthConnect],
    [{ cloud: garmin }, garmin],
    [{}, undefined],
  ] as const)('shows %j as %s', (stored, provider) => {
    // This first setUp serves only to get at the preferences. The controller under test comes from
    // the second one, which opens after the credentials are stored.
    const { preferences } = setUp();
    if ('cloud' in stored) storeFitnessCredentials(preferences, link(stored.cloud));
    if ('store' in stored)
      storeHealthCredentials(preferences, new HealthCredentials({ platform: stored.store, scope: [] }));
    const { controller } = setUp();
    expect(controller.connectedProvider).toBe(provider);
    expect(controller.isConnected).toBe(provider !== undefined);
  });

  it.each([
    { provider: garmin, unlinked: ['garmin'], revoked: false },
    { provider: fitbit, unlinked: ['fitbit'], revoked: false },
  ])(
    'disconnects $provider: unlinked on the platform, both credentials cleared',
    async ({ provider, unlinked: expected, revoked }) => {
      // The stored link also starts the connection check on opening. The fake resolves, so the
      // check leaves the link in place and announces nothing.
      storeFitnessCredentials(kit.preferences, link(provider));
      const { controller, unlinked, announced, store } = setUp();
      expect(controller.isConnected).toBe(true);
      await controller.revokePermissions(controller.connectedProvider);
      expect(unlinked).toEqual(expected);
      // Disconnecting a cloud account must leave the health store's permissions alone.
      expect(store.calls.some((call) => call.name === 'revokePermissions')).toBe(revoked);
      expect(controller.isConnected).toBe(false);
      expect(storedFitnessCredentials(kit.preferences)).toBeUndefined();
      // Exactly one announcement, carrying the state after the credentials were cleared and the
      // provider that was disconnected.
      expect(announced).toEqual([[false, provider]]);
    },
  );

  it('withdraws Health Zidorar’s permissions when it disconnects', async () => {
    // Only a health store credential is stored, so no cloud check runs when the screen opens.
    storeHealthCredentials(
      kit.preferences,
      new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: ['STEPS'] }),
    );
    const { controller, store } = setUp();
    await controller.revokePermissions(healthConnect);
    expect(store.calls.map((call) => call.name)).toContain('revokePermissions');
    expect(kit.preferences.isAnyWearableConnected()).toBe(false);
  });

  it('keeps the connected view and shows the error when the platform cannot unlink', async () => {
    storeFitnessCredentials(kit.preferences, link(garmin));
    const { controller, errors, announced } = setUp({ unlinkFails: true });
    // disconnect returns nothing to await, so the test waits for the error message instead.
    controller.disconnect();
    await waitFor(() => expect(errors).toEqual(['There is an unexpected error. Please try again.']));
    // The unlink fails before anything local is cleared, so flag, credential and listeners must
    // all be as they were.
    expect(controller.isConnected).toBe(true);
    expect(storedFitnessCredentials(kit.preferences)?.provider).toBe(garmin);
    expect(announced).toEqual([]);
  });
});
