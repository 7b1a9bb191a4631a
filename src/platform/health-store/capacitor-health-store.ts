import { Health, type HealthDataType } from '@capgo/capacitor-health';
import {
  type HealthSample,
  HealthSdkStatus,
  type HealthStore,
  HealthStoreError,
  type HealthStoreType,
  withoutEqualSamples,
} from './health-store';

/** The store types the plugin reads; the others it does not offer, so they are never granted. */
const PLUGIN_TYPES: Partial<Record<HealthStoreType, HealthDataType>> = {
  STEPS: 'steps',
  ACTIVE_ENERGY_BURNED: 'calories',
  HEART_RATE: 'heartRate',
  WEIGHT: 'weight',
};

const pluginTypes = (types: readonly HealthStoreType[]): HealthDataType[] =>
  types.flatMap((type) => {
    const pluginType = PLUGIN_TYPES[type];
    return pluginType ? [pluginType] : [];
  });

/** Android's Health Zidorar through the Capacitor health plugin. */
export class CapacitorHealthStore implements HealthStore {
  async configure(): Promise<void> {}

  async sdkStatus(): Promise<HealthSdkStatus> {
    const { available } = await Health.isAvailable();
    return available ? HealthSdkStatus.available : HealthSdkStatus.unavailable;
  }

  // The plugin has no install page of its own; the connection screen sends the member to the store.
  async install(): Promise<void> {}

  async requestAuthorization(types: readonly HealthStoreType[]): Promise<boolean> {
    const read = pluginTypes(types);
    if (read.length === 0) return false;
    const status = await Health.requestAuthorization({ read });
    return status.readAuthorized.length > 0;
  }

  async hasPermissions(types: readonly HealthStoreType[]): Promise<boolean | null> {
    const read = pluginTypes(types);
    if (read.length < types.length) return false;
    const status = await Health.checkAuthorization({ read });
    return read.every((type) => status.readAuthorized.includes(type));
  }

  // The plugin cannot withdraw permissions; the member does so in Health Zidorar's settings.
  async revokePermissions(): Promise<void> {}

  async readSamples(types: readonly HealthStoreType[], start: Date, end: Date): Promise<HealthSample[]> {
    const samples: HealthSample[] = [];
    for (const type of types) {
      const dataType = PLUGIN_TYPES[type];
      if (!dataType) throw new HealthStoreError(`${type} cannot be read on this device`);
      const answer = await Health.readSamples({
        dataType,
        startDate: start.toISOString(),
        endDate: end.toISOString(),
        ascending: true,
      });
      for (const sample of answer.samples) {
        samples.push({
          type,
          value: sample.value,
          unit: sample.unit,
          start: new Date(sample.startDate),
          end: new Date(sample.endDate),
          sourceId: sample.sourceId ?? '',
          sourceName: sample.sourceName ?? '',
          deviceId: '',
          deviceKind: 'UNKNOW',
        });
      }
    }
    return withoutEqualSamples(samples);
  }
}
