import { Token } from '#/base/locator';

/** The data types of the phone's health store, by the names the app stores for them. */
export type HealthStoreType =
  | 'STEPS'
  | 'ACTIVE_ENERGY_BURNED'
  | 'RESPIRATORY_RATE'
  | 'BLOOD_OXYGEN'
  | 'HEART_RATE'
  | 'RESTING_HEART_RATE'
  | 'SLEEP_ASLEEP'
  | 'SLEEP_AWAKE'
  | 'SLEEP_IN_BED'
  | 'SLEEP_REM'
  | 'SLEEP_DEEP'
  | 'SLEEP_LIGHT'
  | 'SLEEP_SESSION'
  | 'SLEEP_OUT_OF_BED'
  | 'WEIGHT'
  | 'HEIGHT'
  | 'BODY_MASS_INDEX';

/** Whether the store can be used: missing, present but in need of an update, or ready. */
export enum HealthSdkStatus {
  unavailable = 'unavailable',
  updateRequired = 'updateRequired',
  available = 'available',
}

/** The kind of device a sample was recorded on. */
export type HealthDeviceKind = 'IPHONE' | 'WATCH' | 'UNKNOW';

/** One sample as the store gives it; start and end are instants, read in the phone's zone. */
export interface HealthSample {
  type: HealthStoreType;
  /** For sleep types, the segment's length in minutes. */
  value: number;
  unit: string;
  start: Date;
  end: Date;
  sourceId: string;
  sourceName: string;
  deviceId: string;
  deviceKind: HealthDeviceKind;
}

/** The phone's health store (Health Zidorar on Android); every call stands on its own. */
export interface HealthStore {
  /** Prepares the store once the member is signed in. */
  configure(): Promise<void>;
  sdkStatus(): Promise<HealthSdkStatus>;
  /** Opens the store's install or update page. */
  install(): Promise<void>;
  /** Asks for read access; false when the store gave no answer or refused. */
  requestAuthorization(types: readonly HealthStoreType[]): Promise<boolean>;
  /** Whether read access is held for all the types; none when the store cannot tell. */
  hasPermissions(types: readonly HealthStoreType[]): Promise<boolean | null>;
  /** Withdraws every permission the app holds. */
  revokePermissions(): Promise<void>;
  /**
   * The samples of the types between the two instants, type after type in the given order, equal
   * samples given once. Fails when the store is missing or refuses.
   */
  readSamples(types: readonly HealthStoreType[], start: Date, end: Date): Promise<HealthSample[]>;
}

export const HEALTH_STORE = new Token<HealthStore>('HealthStore');

/** Why a read failed: no store on this device, or no permission for a type. */
export class HealthStoreError extends Error {
  override readonly name = 'HealthStoreError';
}

const sampleKey = (sample: HealthSample) =>
  [
    sample.type,
    sample.value,
    sample.unit,
    sample.start.getTime(),
    sample.end.getTime(),
    sample.sourceId,
    sample.deviceId,
  ].join('|');

/** The samples with later copies of an equal sample left out, in their order. */
export function withoutEqualSamples(samples: readonly HealthSample[]): HealthSample[] {
  const seen = new Set<string>();
  return samples.filter((sample) => {
    const key = sampleKey(sample);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
