import { set } from 'date-fns/set';
import type { FrequencyType } from '#/data/enums/frequency-type';
import type { ReminderHealthType } from '#/data/enums/health/reminder-health-type';
import { FREQUENCY_DAYS, HealthReminder } from '#/data/models/health/health-reminder';

export interface ReminderChoice {
  type: ReminderHealthType;
  isEnabled: boolean;
  /** Only its hour and minute count. */
  timeReminder: Date;
  frequencyType: FrequencyType;
}

const STORED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A stored reminder time ("yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", UTC) as a moment; none in any other form. */
export function readReminderTime(text: string | null | undefined): Date | undefined {
  if (!text || !STORED_TIME.test(text)) return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/**
 * What "Save" sends: today on the device at the chosen hour and minute, as a UTC moment, with the
 * frequency in days; a reminder switched off carries its type and the flag alone.
 */
export function reminderOf(choice: ReminderChoice, today: Date): HealthReminder {
  if (!choice.isEnabled) return new HealthReminder({ type: choice.type, isEnabled: false });
  const moment = set(today, {
    hours: choice.timeReminder.getHours(),
    minutes: choice.timeReminder.getMinutes(),
    seconds: 0,
    milliseconds: 0,
  });
  return new HealthReminder({
    type: choice.type,
    isEnabled: true,
    dateTimeReminder: moment.toISOString(),
    frequencyValue: FREQUENCY_DAYS[choice.frequencyType],
  });
}

/** The save event's properties; "time_of_reminder" keeps no leading zeros (07:05 is "7:5"). */
export function saveEventProperties(choice: ReminderChoice): Record<string, string> {
  if (!choice.isEnabled) return { measurement_type: choice.type };
  return {
    time_of_reminder: `${choice.timeReminder.getHours()}:${choice.timeReminder.getMinutes()}`,
    frequency_of_reminder: String(FREQUENCY_DAYS[choice.frequencyType]),
    measurement_type: choice.type,
  };
}
