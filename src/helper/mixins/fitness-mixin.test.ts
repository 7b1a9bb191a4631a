import { describe, expect, it } from 'vitest';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { HealthPlatform } from '#/data/enums/fitness/health-platform';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { FitnessCredentials, storeFitnessCredentials } from '#/data/models/fitness/fitness-credentials';
import { HealthCredentials, storeHealthCredentials } from '#/data/models/fitness/health-credentials';
import { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { ageInYears, healthProfileProperties } from './fitness-mixin';

function preferencesWith(stored: {
  cloud?: WearableDataProvider;
  store?: HealthPlatform;
}): PreferencesHelper {
  const preferences = new PreferencesHelper(new MemoryKeyValueStore());
  if (stored.cloud) {
    storeFitnessCredentials(
      preferences,
      new FitnessCredentials({
        userId: 'u',
        accessToken: 'a',
        provider: stored.cloud,
        scope: '',
        updatedAt: null,
        tokenSecret: null,
        refreshToken: 'r',
      }),
    );
  }
  if (stored.store)
    storeHealthCredentials(preferences, new HealthCredentials({ platform: stored.store, scope: ['STEPS'] }));
  return preferences;
}

describe('ageInYears', () => {
  it.each([
    ['2000-06-15', new Date(2025, 5, 14), 24],
    ['2000-06-15', new Date(2025, 5, 15), 25],
    ['2000-02-29', new Date(2025, 1, 28), 24],
    ['2000-02-29', new Date(2025, 2, 1), 25],
    ['2000-13-01', new Date(2025, 5, 15), ''],
    ['15/06/2000', new Date(2025, 5, 15), ''],
    [null, new Date(2025, 5, 15), ''],
  ])('born %s, on %s: %j', (dob, now, age) => {
    expect(ageInYears(dob, now)).toBe(age);
  });
});

describe('healthProfileProperties', () => {
  const member = new User({ gender: 'female', dob: '2000-06-15', userVerification: true });
  const now = new Date(2025, 5, 15);

  it.each([
    [{ cloud: WearableDataProvider.fitbit, store: HealthPlatform.HealthConnect }, 'fitbit'],
    [{ cloud: WearableDataProvider.garmin }, 'garmin'],
    [{ store: HealthPlatform.HealthConnect }, 'health_connect'],
    [{ store: HealthPlatform.AppleHealth }, 'apple_health'],
    [{}, ''],
  ])('names the connected source %j as %j', (stored, type) => {
    const properties = healthProfileProperties(
      { preferences: preferencesWith(stored), user: member, now },
      AnalyticScreenPHR.fitnessAppAuthList,
    );
    expect(properties.fitnessapp_type).toBe(type);
  });

  it('sends the member, the type and the screen name in order; a view carries no screen name', () => {
    const event = healthProfileProperties(
      { preferences: preferencesWith({}), user: member, now },
      AnalyticScreenPHR.dailyMonitoringDetails,
      { dailyMonitoringType: MeasurementType.steps, event: AnalyticEventGeneral.clickBack },
    );
    expect(Object.entries(event)).toEqual([
      ['fitnessapp_type', ''],
      ['user_profile', { sex: 'female', age: 25 }],
      ['user_verification', 'true'],
      ['daily_monitoring_type', 'STEPS'],
      ['screen_name', 'DAILY_MONITORING_DETAILS'],
    ]);
    const view = healthProfileProperties({ now }, AnalyticScreenPHR.fitnessAppAuthList);
    expect(view).toEqual({
      fitnessapp_type: '',
      user_profile: { sex: null, age: '' },
      user_verification: 'false',
    });
  });
});

describe('trackEventHealthProfile', () => {
  it('reports a view without an event and an event with one, and never fails its caller', async () => {
    const { locator } = await import('#/base/locator');
    const { AnalyticService } = await import('#/analytics/analytic-service');
    const { trackEventHealthProfile } = await import('./fitness-mixin');
    locator.reset();
    const calls: [string, string, unknown][] = [];
    const analytics = new AnalyticService();
    analytics.screen = async (screen, properties) => void calls.push(['screen', String(screen), properties]);
    analytics.track = async (event, properties) => void calls.push(['track', String(event), properties]);
    locator.put(AnalyticService, analytics);
    trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList);
    trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList, { event: AnalyticEventGeneral.clickBack });
    expect(calls.map(([kind, name]) => [kind, name])).toEqual([
      ['screen', 'FITNESS_APP_AUTH_LIST'],
      ['track', 'CLICK_BACK'],
    ]);
    analytics.track = () => {
      throw new Error('tracker down');
    };
    expect(() =>
      trackEventHealthProfile(AnalyticScreenPHR.fitnessAppAuthList, {
        event: AnalyticEventGeneral.clickBack,
      }),
    ).not.toThrow();
    locator.reset();
  });
});
