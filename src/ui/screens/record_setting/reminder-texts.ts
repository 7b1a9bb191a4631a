import { FrequencyType } from '#/data/enums/frequency-type';
import { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import type { TextKey } from '#/i18n/translate';

/** The English name of each record type, the key of its translation. */
export const REMINDER_HEALTH_TYPE_NAMES: Readonly<Record<ReminderHealthType, TextKey>> = {
  [ReminderHealthType.sleep]: 'Sleep',
  [ReminderHealthType.steps]: 'Steps',
  [ReminderHealthType.nutrition]: 'Nutrition',
  [ReminderHealthType.weight]: 'Weight',
  [ReminderHealthType.bloodPressure]: 'Blood Pressure',
  [ReminderHealthType.cholesterol]: 'Blood Cholesterol',
  [ReminderHealthType.mood]: 'Mood',
  [ReminderHealthType.stress]: 'Stress',
  [ReminderHealthType.anxiety]: 'Anxiety',
};

/** The frequencies in the order the choice lists them, each with its English label. */
export const FREQUENCY_LABELS: Readonly<Record<FrequencyType, TextKey>> = {
  [FrequencyType.daily]: 'Daily',
  [FrequencyType.threeDay]: 'Every 3 days',
  [FrequencyType.sevenDay]: 'Every 7 days',
  [FrequencyType.fourteenthDay]: 'Every 14 days',
};

export const FREQUENCY_TYPES: readonly FrequencyType[] = [
  FrequencyType.daily,
  FrequencyType.threeDay,
  FrequencyType.sevenDay,
  FrequencyType.fourteenthDay,
];

const WIRE_VALUES = new Set<string>(Object.values(ReminderHealthType));

/** The record type named by a route argument; none for anything but one of the nine wire values. */
export function reminderHealthTypeOf(value: unknown): ReminderHealthType | undefined {
  return typeof value === 'string' && WIRE_VALUES.has(value) ? (value as ReminderHealthType) : undefined;
}
