import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { dateTimeField } from '#/data/json/json-date-time-field';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';

const FITNESS_CREDENTIALS = {
  userId: Fields.text({ required: true }),
  accessToken: Fields.text({ required: true }),
  provider: Fields.enumOf(WearableDataProvider, 'required'),
  scope: Fields.text({ default: '' }),
  updatedAt: dateTimeField(),
  tokenSecret: Fields.text(),
  refreshToken: Fields.text(),
};

/** What the Fitbit client needs of a linked Fitbit account. */
export interface FitbitCredential {
  userId: string;
  accessToken: string;
  refreshToken: string;
  scope: string;
}

/**
 * A linked cloud account (Fitbit or Garmin). Its tokens are the member's credentials: they live only in
 * the encrypted preferences and go only to the platform, never into a log.
 */
export class FitnessCredentials extends jsonRecord(FITNESS_CREDENTIALS) {
  static fromJson(json: JsonObject): FitnessCredentials {
    return new FitnessCredentials(readFields(json, FITNESS_CREDENTIALS));
  }

  /** None for a Garmin account and for a Fitbit account without a refresh token. */
  get fitbitCredential(): FitbitCredential | null {
    if (this.provider !== WearableDataProvider.fitbit || this.refreshToken === null) return null;
    return {
      userId: this.userId,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      scope: this.scope,
    };
  }
}

/** The stored cloud-account link; none when nothing is stored or the entry does not read. */
export function storedFitnessCredentials(preferences: PreferencesHelper): FitnessCredentials | undefined {
  return preferences.fitnessCredential.get(FitnessCredentials.fromJson);
}

/** Keeps the link in the encrypted preferences only; none removes it. */
export function storeFitnessCredentials(
  preferences: PreferencesHelper,
  credentials: FitnessCredentials | null,
): void {
  preferences.fitnessCredential.set(credentials);
}
