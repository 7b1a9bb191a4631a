import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData, type HealthSeed, type HealthStoreFixture } from './health-data';
import type { Scenario, ScenarioData } from './scenario';

/** Every type the connection dialog can ask Health Zidorar for. */
const DIALOG_TYPES = [
  'STEPS',
  'HEART_RATE',
  'RESTING_HEART_RATE',
  'SLEEP_SESSION',
  'SLEEP_ASLEEP',
  'SLEEP_AWAKE',
  'SLEEP_DEEP',
  'SLEEP_LIGHT',
  'SLEEP_REM',
  'SLEEP_OUT_OF_BED',
  'BLOOD_OXYGEN',
  'RESPIRATORY_RATE',
  'ACTIVE_ENERGY_BURNED',
];

const store = (status: HealthStoreFixture['status']): HealthStoreFixture => ({
  status,
  granted: status === 'available' ? DIALOG_TYPES : [],
  samples: [],
});

function member(name: string, health: Partial<HealthSeed>): ScenarioData {
  return {
    ...defaultScenario(),
    name,
    health: { ...emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID), ...health },
  };
}

/**
 * Nothing connected yet; the phone's store is ready and grants whatever it is asked for, and the
 * stand-in's Fitbit has an account to link.
 */
export const noWearableScenario = (): ScenarioData =>
  member('no-wearable', {
    healthStore: store('available'),
    fitbitAccount: {
      userId: 'FB9K2L',
      accessToken: 'fitbit-unlinked-access',
      refreshToken: 'fitbit-unlinked-refresh',
      tokenActive: false,
      scope: 'activity heartrate sleep',
      steps: {},
    },
  });

/**
 * The connection states worth seeing: nothing connected, a Garmin link the platform no longer knows
 * (GET fitness answers 404), a store that needs an update or is missing, and Garmin failing the link.
 */
export const wearableConnectionScenarios: Readonly<Record<string, Scenario>> = {
  'no-wearable': noWearableScenario,
  /** The platform has forgotten the linked wearables (GET fitness answers 404). */
  'garmin-forgotten': () =>
    member('garmin-forgotten', { healthStore: store('available'), fitnessForgotten: true }),
  /** The phone's health store needs an update first. */
  'health-store-needs-update': () =>
    member('health-store-needs-update', { healthStore: store('updateRequired') }),
  /** The phone has no health store. */
  'health-store-unavailable': () => member('health-store-unavailable', { healthStore: store('unavailable') }),
  /** Garmin's access-token step answers 500. */
  'garmin-fails': () =>
    member('garmin-fails', { healthStore: store('available'), garminFailure: 'accessToken' }),
};
