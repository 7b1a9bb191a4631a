import type { HealthStoreType } from '#/platform/health-store/health-store';

/** The kinds of data the member may let the app read from Health Zidorar, in the dialog's order. */
export enum HealthConnectPermission {
  STEP = 'STEP',
  HEART_RATE = 'HEART_RATE',
  RESTING_HEART_RATE = 'RESTING_HEART_RATE',
  SLEEP = 'SLEEP',
  BLOOD_OXYGEN = 'BLOOD_OXYGEN',
  RESPIRATORY_RATE = 'RESPIRATORY_RATE',
  ACTIVE_BURN_ENERGY = 'ACTIVE_BURN_ENERGY',
}

/** Each row's label (shown as it is, untranslated) and the store types it stands for. */
export const HEALTH_CONNECT_PERMISSIONS: Readonly<
  Record<HealthConnectPermission, { label: string; types: readonly HealthStoreType[] }>
> = {
  [HealthConnectPermission.STEP]: { label: 'Step count', types: ['STEPS'] },
  [HealthConnectPermission.HEART_RATE]: { label: 'Heart rate', types: ['HEART_RATE'] },
  [HealthConnectPermission.RESTING_HEART_RATE]: {
    label: 'Resting heart rate',
    types: ['RESTING_HEART_RATE'],
  },
  [HealthConnectPermission.SLEEP]: {
    label: 'Sleep',
    types: [
      'SLEEP_SESSION',
      'SLEEP_ASLEEP',
      'SLEEP_AWAKE',
      'SLEEP_DEEP',
      'SLEEP_LIGHT',
      'SLEEP_REM',
      'SLEEP_OUT_OF_BED',
    ],
  },
  [HealthConnectPermission.BLOOD_OXYGEN]: { label: 'Blood oxygen', types: ['BLOOD_OXYGEN'] },
  [HealthConnectPermission.RESPIRATORY_RATE]: { label: 'Respiratory Rate', types: ['RESPIRATORY_RATE'] },
  [HealthConnectPermission.ACTIVE_BURN_ENERGY]: {
    label: 'Active Calories Burned',
    types: ['ACTIVE_ENERGY_BURNED'],
  },
};

export const ALL_HEALTH_CONNECT_PERMISSIONS: readonly HealthConnectPermission[] =
  Object.values(HealthConnectPermission);

/** A row ticked again goes to the end; an unticked one leaves the list. */
export function withPermission(
  selected: readonly HealthConnectPermission[],
  row: HealthConnectPermission,
  ticked: boolean,
): HealthConnectPermission[] {
  const rest = selected.filter((entry) => entry !== row);
  if (!ticked) return rest;
  return selected.includes(row) ? [...selected] : [...rest, row];
}

/** The store types of the ticked rows, in the order they were ticked. */
export function healthConnectDataTypes(selected: readonly HealthConnectPermission[]): HealthStoreType[] {
  return selected.flatMap((row) => HEALTH_CONNECT_PERMISSIONS[row].types);
}
