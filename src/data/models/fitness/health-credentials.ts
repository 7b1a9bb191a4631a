import { HealthDataType, HealthPlatform } from '#/data/enums/fitness/health-platform';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { type JsonObject, readList } from '#/data/json/json-reader';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';

const HEALTH_CREDENTIALS = {
  platform: Fields.enumOf(HealthPlatform, 'required'),
  scope: Fields.custom<string[]>(
    (json, key) => readList(json, key, Elements.text, { required: true }),
    (value) => [...value],
    () => [],
  ),
};

const DATA_TYPES: readonly HealthDataType[] = Object.values(HealthDataType);

/** A linked health store on the phone and the data types the member granted; never sent. */
export class HealthCredentials extends jsonRecord(HEALTH_CREDENTIALS) {
  static fromJson(json: JsonObject): HealthCredentials {
    return new HealthCredentials(readFields(json, HEALTH_CREDENTIALS));
  }

  /** The granted names that name a data type, letter case aside, in the granted order. */
  get types(): HealthDataType[] {
    return this.scope.flatMap((name) => {
      const type = DATA_TYPES.find((known) => known.toUpperCase() === name.toUpperCase());
      return type ? [type] : [];
    });
  }
}

/** The stored health-store link; none when nothing is stored or the entry does not read. */
export function storedHealthCredentials(preferences: PreferencesHelper): HealthCredentials | undefined {
  return preferences.healthCredential.get(HealthCredentials.fromJson);
}

export function storeHealthCredentials(
  preferences: PreferencesHelper,
  credentials: HealthCredentials | null,
): void {
  preferences.healthCredential.set(credentials);
}
