// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import {
  FitnessCredentials,
  storedFitnessCredentials,
  storeFitnessCredentials,
} from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storedHealthCredentials } from '#/data/models/fitness/health-credentials';
import { HealthSdkStatus } from '#/platform/health-store/health-store';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { HealthConnectPermissionDialogProps } from '#/ui/widgets/health_connect_permission/health-connect-permission-dialog';
import { blank, installPlatformKit, type PlatformKit } from '#/utils/testing/stack-view';
import { TrackerBenefitController } from './tracker-benefit-controller';

let kit: PlatformKit;
let navigation: NavigationService;
// Each test starts three routes deep: main, the connect screen, then the tracker benefit screen.
// That depth is what lets a test tell a return to main (one name left) from staying put (three
// names).
beforeEach(async () => {
  kit = await installPlatformKit();
  // Activity recognition is granted by default, so the dialog's types go straight on to
  // connecting; the permission test overrides this.
  kit.permissions.statuses.set(PlatformPermission.activityRecognition, PermissionStatus.granted);
  navigation = locator.put(
    NavigationService,
    new NavigationService(
      [RouteNames.main, RouteNames.connectWearableScreen, RouteNames.trackerBenefitScreen].map((name) => ({
        name,
        page: blank,
      })),
    ),
  );
  void navigation.offAllNamed(RouteNames.main);
  void navigation.toNamed(RouteNames.connectWearableScreen);
  void navigation.toNamed(RouteNames.trackerBenefitScreen);
});

/**
 * Builds the controller with every connector faked, and hands back the live arrays and the store
 * for the test to inspect. The grants flag decides whether the health store yields credentials,
 * status sets what the store reports about itself, and garminUnlink matters only when a Garmin
 * account has to be released.
 */
function setUp(grants: boolean, status = HealthSdkStatus.available, garminUnlink?: 'unlinks' | 'refuses') {
  const unlinked: string[] = [];
  const store = new RecordingHealthStore();
  store.status = status;
  const announced: [boolean, WearableDataProvider | undefined][] = [];
  const errors: string[] = [];
  const controller = new TrackerBenefitController({
    store,
    connectors: {
      preferences: kit.preferences,
      fitbit: () => ({ requestFitbitAuthorization: async () => null, unAuthorize: async () => null }),
      health: () => ({
        // A null result means that the store granted nothing. Granted credentials carry exactly
        // the types that were ticked in the dialog.
        requestHealthConnectAuthorization: async (types) =>
          grants
            ? new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: [...types] })
            : null,
        requestAppleHealthAuthorization: async () => null,
      }),
      garmin: () => ({
        // No test here links Garmin, so a call to this would reject instead of passing unnoticed.
        requestGarminAuthorization: () => Promise.reject(new Error('unused')),
        unAuthorize: async () => {
          // The throw comes before the push, so unlinked stays empty when the platform refuses.
          if (garminUnlink === 'refuses') throw new Error('platform down');
          unlinked.push('garmin');
        },
      }),
      announce: (connected, provider) => announced.push([connected, provider]),
    },
    showError: (message) => errors.push(message),
    // The work is passed through as it is, without a loading overlay that would add to the
    // navigation stack.
    underLoading: (work) => work,
  });
  return { controller, announced, errors, store, unlinked };
}

const linkedGarmin = () =>
  new FitnessCredentials({
    userId: 'garmin-user',
    accessToken: 'access',
    provider: WearableDataProvider.garmin,
    scope: '',
    updatedAt: null,
    tokenSecret: 'secret',
    refreshToken: null,
  });

/** "Connect" and the Health Zidorar dialog allowed with steps. */
async function allowSteps(controller: TrackerBenefitController): Promise<void> {
  // The call is left running, because the dialog it opens has to be answered before the flow can
  // go on.
  void controller.connectFitnessApp();
  await waitFor(() => expect(navigation.current?.kind).toBe('dialog'));
  // The dialog's record is kept before going back, since afterwards navigation.current is the
  // screen beneath. Its onAllow is then called by hand, as the blank test pages offer no button to
  // press.
  const dialog = navigation.current;
  navigation.back();
  (dialog?.arguments as HealthConnectPermissionDialogProps | undefined)?.onAllow(['STEPS']);
}

/**
 * Routes without a name, such as the dialog, are listed by their kind, so an overlay left open
 * would show up in the comparison.
 */
const names = () => navigation.stack.map((record) => record.name ?? record.kind);

describe('TrackerBenefitController.connectFitnessApp', () => {
  // Both rows end on the main screen; only the stored connection and the announcement depend on
  // the grant. A refused grant is thus not an error that keeps the member on this screen.
  it.each([
    { grants: true, connected: true, announced: [[true, WearableDataProvider.healthConnect]] },
    { grants: false, connected: false, announced: [] },
  ])(
    'returns to the main screen whatever the store grants (grants: $grants)',
    async ({ grants, connected, announced: expected }) => {
      const { controller, announced } = setUp(grants);
      void controller.connectFitnessApp();
      await waitFor(() => expect(navigation.current?.kind).toBe('dialog'));
      const dialog = navigation.current;
      navigation.back();
      (dialog?.arguments as HealthConnectPermissionDialogProps | undefined)?.onAllow(['STEPS']);
      await waitFor(() => expect(names()).toEqual([RouteNames.main]));
      expect(kit.preferences.isAnyWearableConnected()).toBe(connected);
      expect(announced).toEqual(expected);
    },
  );

  // Only one provider may end up linked. When Garmin lets go, its credentials are gone and the
  // health store's are saved; when it refuses, 'garmin-user' stays, no health platform is stored
  // and the member reads why. The const assertion keeps 'unlinks' and 'refuses' as literal types,
  // which setUp's parameter requires.
  it.each([
    {
      garmin: 'unlinks',
      unlinked: ['garmin'],
      linked: null,
      store: HealthPlatform.HealthConnect,
      errors: [],
    },
    {
      garmin: 'refuses',
      unlinked: [],
      linked: 'garmin-user',
      store: null,
      errors: ['Garmin could not be disconnected, so it stays connected. Please try again.'],
    },
  ] as const)(
    'over a linked Garmin account that the platform $garmin, switches or says Garmin stays',
    async ({ garmin, unlinked: expectedUnlinks, linked, store, errors: expectedErrors }) => {
      // The Garmin account is stored before the flow starts, so that connecting finds something to
      // replace.
      storeFitnessCredentials(kit.preferences, linkedGarmin());
      const { controller, errors, unlinked } = setUp(true, HealthSdkStatus.available, garmin);
      await allowSteps(controller);
      // Each row really waits on one of these two checks: the unlinking row on the unlinked list,
      // the refusing row on the error. The other expectation is an empty list, which holds from
      // the start.
      await waitFor(() => expect(unlinked).toEqual(expectedUnlinks));
      await waitFor(() => expect(errors).toEqual(expectedErrors));
      expect(storedFitnessCredentials(kit.preferences)?.userId ?? null).toBe(linked);
      expect(storedHealthCredentials(kit.preferences)?.platform ?? null).toBe(store);
    },
  );

  // Either kind of refusal opens the app's settings once and leaves all three routes in place. A
  // grant opens no settings, connects and cuts the stack down to main.
  it.each([
    { answer: PermissionStatus.denied, connected: false, stack: 3, settings: 1 },
    { answer: PermissionStatus.permanentlyDenied, connected: false, stack: 3, settings: 1 },
    { answer: PermissionStatus.granted, connected: true, stack: 1, settings: 0 },
  ])(
    'asks for activity recognition when not yet granted: $answer connects $connected',
    async ({ answer, connected, stack, settings }) => {
      // The two maps play different parts: statuses is what a check finds beforehand, answers is
      // what the member replies when asked. Denied in the first forces the request whose outcome
      // the second supplies.
      kit.permissions.statuses.set(PlatformPermission.activityRecognition, PermissionStatus.denied);
      kit.permissions.answers.set(PlatformPermission.activityRecognition, answer);
      const { controller, announced } = setUp(true);
      await allowSteps(controller);
      // Comparing the whole list also proves that the permission was requested once and nothing
      // else was asked for.
      await waitFor(() => expect(kit.permissions.requests).toEqual([PlatformPermission.activityRecognition]));
      await waitFor(() => expect(kit.permissions.settingsOpened).toBe(settings));
      await waitFor(() => expect(names()).toHaveLength(stack));
      expect(kit.preferences.isAnyWearableConnected()).toBe(connected);
      expect(announced).toHaveLength(connected ? 1 : 0);
    },
  );

  it('stays when the dialog is denied', async () => {
    const { controller, announced } = setUp(true);
    const done = controller.connectFitnessApp();
    await waitFor(() => expect(navigation.current?.kind).toBe('dialog'));
    // Going back without calling onAllow is what denying amounts to here: the flow finishes, which
    // is why done can be awaited, and nothing is connected or announced.
    navigation.back();
    await done;
    expect(names()).toEqual([
      RouteNames.main,
      RouteNames.connectWearableScreen,
      RouteNames.trackerBenefitScreen,
    ]);
    expect(announced).toEqual([]);
  });

  // Neither status gets as far as the dialog. A store that needs an update is sent to install
  // without an error, and an unavailable one gives the message and no install.
  it.each([
    { status: HealthSdkStatus.updateRequired, installs: true, errors: [] },
    {
      status: HealthSdkStatus.unavailable,
      installs: false,
      errors: ['Device is not compatible with Health Zidorar'],
    },
  ])('a $status store installs $installs and stays', async ({ status, installs, errors: expected }) => {
    const { controller, errors, store } = setUp(true, status);
    // This call can be awaited directly, unlike in the tests above, because no dialog holds it
    // open.
    await controller.connectFitnessApp();
    expect(store.calls.some((call) => call.name === 'install')).toBe(installs);
    expect(errors).toEqual(expected);
    expect(names()).toEqual([
      RouteNames.main,
      RouteNames.connectWearableScreen,
      RouteNames.trackerBenefitScreen,
    ]);
  });
});
