/*
 * Runs the profile controller's tracker start-up over fake services and checks which calls it
 * makes when a phone health store is the one possible data source. tabOverStore ties the fakes to
 * one shared credential and one set of counters, so a test awaits initFitnessTracker first and
 * then reads the counters, the credential and the controller's flags. The cases cover access held,
 * granted and refused, activity recognition per platform, and no linked store.
 */
import { describe, expect, it } from 'vitest';
import { HealthDataType, HealthPlatform } from '#/data/enums/fitness/health-platform';
import { HealthCredentials } from '#/data/models/fitness/health-credentials';
import { HealthMetricWithInsight } from '#/data/models/health/health-metric';
import { HealthProfileController, type HealthProfileServices } from './health-profile-controller';

interface StoreOptions {
  linked: boolean;
  platform?: HealthPlatform;
  /**
   * null stands for a store that cannot tell whether access is held; the tests expect it to lead
   * to a request, just as false does.
   */
  held?: boolean | null;
  grants?: boolean;
}

/** A tab whose only source is the phone's store, answering as told. */
function tabOverStore({
  linked,
  platform = HealthPlatform.HealthConnect,
  held = true,
  grants = false,
}: StoreOptions) {
  // The store and isAnyWearableConnected both read this variable, so dropCredential also
  // disconnects the tab.
  let credential: HealthCredentials | null = linked
    ? new HealthCredentials({ platform, scope: [HealthDataType.STEPS, HealthDataType.SLEEP_ASLEEP] })
    : null;
  const calls = {
    asked: [] as string[][],
    requested: [] as string[][],
    activityRecognition: 0,
    fitnessConnection: 0,
    syncs: 0,
    monitoring: 0,
  };
  const services: HealthProfileServices = {
    metrics: async () => HealthMetricWithInsight.fromJson({ data: [], insight: { items: [] } }),
    configs: async () => null,
    fitnessConnection: async () => {
      calls.fitnessConnection += 1;
      return null;
    },
    credentials: {
      isAnyWearableConnected: () => credential !== null,
      // With no account credential, the store is the only link the tab can have.
      fitnessCredential: () => null,
      setFitnessCredential: () => {},
    },
    syncDevice: async () => {
      calls.syncs += 1;
    },
    healthStore: {
      credential: () => credential,
      dropCredential: () => (credential = null),
      hasPermissions: async (types) => {
        // The list is copied, so a later change to the caller's array cannot alter the record.
        calls.asked.push([...types]);
        return held;
      },
      requestAuthorization: async (types) => {
        calls.requested.push([...types]);
        return grants;
      },
      requestActivityRecognition: async () => (calls.activityRecognition += 1),
    },
  };
  const controller = new HealthProfileController(
    () => ({
      getDailyMonitoring: async () => {
        calls.monitoring += 1;
        return [];
      },
    }),
    () => new Date('2025-03-12T10:00:00'),
    services,
  );
  return { controller, calls, credential: () => credential };
}

describe('the health-store source', () => {
  // In the refused case held is false, the one request returns false and the credential becomes
  // null, so neither a sync nor a monitoring read may follow.
  it.each([
    { name: 'access held: no request, the sync runs', held: true, grants: false, requests: 0, kept: true },
    { name: 'access not held, then granted', held: false, grants: true, requests: 1, kept: true },
    { name: 'the store cannot tell, then grants', held: null, grants: true, requests: 1, kept: true },
    { name: 'access refused: the link is dropped', held: false, grants: false, requests: 1, kept: false },
  ])('$name', async ({ held, grants, requests, kept }) => {
    const tab = tabOverStore({ linked: true, held, grants });
    await tab.controller.initFitnessTracker();
    expect(tab.calls.asked).toEqual([['STEPS', 'SLEEP_ASLEEP']]);
    expect(tab.calls.requested).toHaveLength(requests);
    expect(tab.calls.fitnessConnection).toBe(0);
    expect(tab.credential() !== null).toBe(kept);
    expect(tab.controller.isWearableConnected).toBe(kept);
    expect(tab.calls.syncs).toBe(kept ? 1 : 0);
    expect(tab.calls.monitoring > 0).toBe(kept);
    // Loading must have ended on the refused path too, where no monitoring is read.
    expect(tab.controller.isAnyMonitoringLoading).toBe(false);
  });

  it.each([
    { platform: HealthPlatform.HealthConnect, asked: 1 },
    { platform: HealthPlatform.AppleHealth, asked: 0 },
  ])('asks $platform for activity recognition $asked time(s) before syncing', async ({ platform, asked }) => {
    // held defaults to true, so start-up passes the permission check without a request.
    const tab = tabOverStore({ linked: true, platform });
    await tab.controller.initFitnessTracker();
    expect(tab.calls.activityRecognition).toBe(asked);
  });

  it('asks the platform for its wearable account when no store is linked', async () => {
    const tab = tabOverStore({ linked: false });
    await tab.controller.initFitnessTracker();
    expect(tab.calls.asked).toEqual([]);
    expect(tab.calls.fitnessConnection).toBe(1);
    expect(tab.calls.monitoring).toBe(0);
    // No monitoring read takes place here, yet loading still has to end.
    expect(tab.controller.isAnyMonitoringLoading).toBe(false);
  });
});
