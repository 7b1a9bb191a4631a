import { FrequencyType, frequencyTypeOfDays } from '#/data/enums/frequency-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { Fields, jsonRecord, readFields, writeFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const HEALTH_REMINDER = {
  type: Fields.enumOf(ReminderHealthType, 'lenient'),
  isEnabled: Fields.bool({ default: false }),
  /** The time of day as the ISO text of a UTC date-time. */
  dateTimeReminder: Fields.text(),
  frequencyValue: Fields.intAny(),
};

/** The member's reminder for one kind of health log; the only record whose writer drops nulls. */
export class HealthReminder extends jsonRecord(HEALTH_REMINDER) {
  static fromJson(json: JsonObject): HealthReminder {
    return new HealthReminder(readFields(json, HEALTH_REMINDER));
  }

  /** A reminder switched off is written as its type and `isEnabled` alone. */
  override toJson(): JsonObject {
    return writeFields(this, HEALTH_REMINDER, { dropNulls: true });
  }

  get frequencyType(): FrequencyType {
    return frequencyTypeOfDays(this.frequencyValue);
  }
}

/** Every how many days the metric-setting screen sends for a frequency. */
export const FREQUENCY_DAYS: Readonly<Record<FrequencyType, number>> = {
  [FrequencyType.daily]: 1,
  [FrequencyType.threeDay]: 3,
  [FrequencyType.sevenDay]: 7,
  [FrequencyType.fourteenthDay]: 14,
};
