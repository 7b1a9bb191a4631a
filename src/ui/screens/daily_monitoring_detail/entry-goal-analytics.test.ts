/*
 * Checks the analytics calls that the goal and entry controllers make, down to their full
 * properties. Before each case the service's `screen` and `track` are replaced with recorders that
 * fill the shared `calls` list, and the service, preferences and member are put in the locator.
 * The controllers are built inside the case functions, so they are created after that setup.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { locator } from '#/base/locator';
import { User } from '#/data/models/user/user';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { ageInYears } from '#/helper/mixins/fitness-mixin';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { AddWeightController } from './add_weight/add-weight-controller';
import { AddBloodPressureController } from './blood_pressure_monitoring/add-blood-pressure-controller';
import { SleepSetGoalController, StepSetGoalController } from './set_goal/set-goal-controller';

type Call = { kind: 'screen' | 'track'; name: string; properties: AnalyticProperties | undefined };
let calls: Call[];
const DOB = '1984-06-15';

beforeEach(() => {
  calls = [];
  const analytics = new AnalyticService();
  // `void` drops the number `push` returns, so the recorder resolves to nothing.
  analytics.screen = async (name, properties) => void calls.push({ kind: 'screen', name, properties });
  analytics.track = async (name, properties) => void calls.push({ kind: 'track', name, properties });
  locator.put(AnalyticService, analytics);
  locator.put(PreferencesHelper, new PreferencesHelper(new MemoryKeyValueStore()));
  const member = new User({ gender: 'male', dob: DOB, userVerification: true });
  // The repository here has a single method, hence the cast; code under test that calls another
  // one would fail.
  locator.put(UserRepository, { getCurrentUser: () => member } as unknown as UserRepository);
});
afterEach(() => locator.reset());

/**
 * The age is worked out from the same birth date at the time of the check, so the expectation does
 * not go stale on a birthday. The boolean verification flag is expected as the text 'true'.
 */
const member = () => ({
  fitnessapp_type: '',
  user_profile: { sex: 'male', age: ageInYears(DOB, new Date()) },
  user_verification: 'true',
});

describe('the entry and goal screens', () => {
  it.each([
    [
      'the step goal’s view',
      () => new StepSetGoalController().trackGoalsSetting(),
      { kind: 'screen', name: 'DAILY_MONITORING_GOALS_SETTING', type: 'STEPS' },
    ],
    [
      'the sleep goal’s event',
      () => new SleepSetGoalController().trackGoalsSetting(AnalyticEventGeneral.clickBack),
      { kind: 'track', name: 'CLICK_BACK', type: 'SLEEP', screen: 'DAILY_MONITORING_GOALS_SETTING' },
    ],
    [
      'the weight entry’s view',
      () => new AddWeightController().trackGoalsSetting(),
      { kind: 'screen', name: 'DAILY_MONITORING_DATA_ADD', type: 'WEIGHT' },
    ],
    [
      'the blood-pressure entry’s event',
      () => new AddBloodPressureController().trackDataEvent(AnalyticEventGeneral.clickBack),
      { kind: 'track', name: 'CLICK_BACK', type: 'BLOOD_PRESSURE', screen: 'DAILY_MONITORING_DATA_ADD' },
    ],
  ])('report %s with the member’s sex, age and verification', (_, report, expected) => {
    // Nothing is awaited, so the call has to be recorded before `report` returns.
    report();
    // Events also name the screen they came from; a screen view already carries that as its own
    // name.
    const screen = 'screen' in expected ? { screen_name: expected.screen } : {};
    // Comparing the whole list also fails a case that reports twice.
    expect(calls).toEqual([
      {
        kind: expected.kind,
        name: expected.name,
        properties: { ...member(), daily_monitoring_type: expected.type, ...screen },
      },
    ]);
  });
});
