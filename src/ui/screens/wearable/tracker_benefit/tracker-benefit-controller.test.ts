// @vitest-environment jsdom
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { HealthCredentials } from '#/data/models/fitness/health-credentials';
import { HealthSdkStatus } from '#/platform/health-store/health-store';
import { RecordingHealthStore } from '#/platform/health-store/recording-health-store';
import { PermissionStatus, PlatformPermission } from '#/platform/permissions/permission-layer';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import type { HealthConnectPermissionDialogProps } from '#/ui/widgets/health_connect_permission/health-connect-permission-dialog';
import { blank, installPlatformKit, type PlatformKit } from '#/utils/testing/stack-view';
import { TrackerBenefitController } from './tracker-benefit-controller';

let kit: PlatformKit;
let navigation: NavigationService;
beforeEach(async () => {
  kit = await installPlatformKit();
  kit.permissions.statuses.set(PlatformPermission.activityRecognition, PermissionStatus.granted);
  navigation = locator.put(
    NavigationService,
    new NavigationService(
      [Routes.main, Routes.connectWearableScreen, Routes.trackerBenefitScreen].map((name) => ({
        name,
        page: blank,
      })),
    ),
  );
  void navigation.offAllNamed(Routes.main);
  void navigation.toNamed(Routes.connectWearableScreen);
  void navigation.toNamed(Routes.trackerBenefitScreen);
});

function setUp(grants: boolean, status = HealthSdkStatus.available) {
  const store = new RecordingHealthStore();
  store.status = status;
  const announced: [boolean, WearableDataProvider | undefined][] = [];
  const errors: string[] = [];
  const controller = new TrackerBenefitController({
    store,
    connectors: {
      preferences: kit.preferences,
      fitbit: () => ({ requestFitbitAuthorization: async () => null }),
      health: () => ({
        requestHealthConnectAuthorization: async (types) =>
          grants
            ? new HealthCredentials({ platform: HealthPlatform.HealthConnect, scope: [...types] })
            : null,
        requestAppleHealthAuthorization: async () => null,
      }),
      garmin: () => ({ requestGarminAuthorization: () => Promise.reject(new Error('unused')) }),
      announce: (connected, provider) => announced.push([connected, provider]),
    },
    showError: (message) => errors.push(message),
    underLoading: (work) => work,
  });
  return { controller, announced, errors, store };
}

const names = () => navigation.stack.map((record) => record.name ?? record.kind);

describe('TrackerBenefitController.connectFitnessApp', () => {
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
      await waitFor(() => expect(names()).toEqual([Routes.main]));
      expect(kit.preferences.isAnyWearableConnected()).toBe(connected);
      expect(announced).toEqual(expected);
    },
  );

  it('stays when the dialog is denied', async () => {
    const { controller, announced } = setUp(true);
    const done = controller.connectFitnessApp();
    await waitFor(() => expect(navigation.current?.kind).toBe('dialog'));
    navigation.back();
    await done;
    expect(names()).toEqual([Routes.main, Routes.connectWearableScreen, Routes.trackerBenefitScreen]);
    expect(announced).toEqual([]);
  });

  it.each([
    { status: HealthSdkStatus.updateRequired, installs: true, errors: [] },
    {
      status: HealthSdkStatus.unavailable,
      installs: false,
      errors: ['Device is not compatible with Health Zidorar'],
    },
  ])('a $status store installs $installs and stays', async ({ status, installs, errors: expected }) => {
    const { controller, errors, store } = setUp(true, status);
    await controller.connectFitnessApp();
    expect(store.calls.some((call) => call.name === 'install')).toBe(installs);
    expect(errors).toEqual(expected);
    expect(names()).toEqual([Routes.main, Routes.connectWearableScreen, Routes.trackerBenefitScreen]);
  });
});
