/*
 * Generates a year of watch readings and the matching daily goals from a clock string. The values
 * come from arithmetic on the day and hour, with nothing random, so the same clock gives the same
 * list and the exported formulas can recompute a value. Days run from the oldest to the clock's
 * own, and a reading due after the clock is left out. Within a day the readings are grouped by
 * type, not sorted by time.
 */
import type { JsonObject } from '../json';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Singapore: UTC + 8 hours all year. */
const ZONE_OFFSET_MS = 8 * HOUR_MS;
const YEAR_DAYS = 365;
/** The waking hours in which the watch counts steps. */
export const STEP_HOURS = [7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20] as const;
const ACTIVITY_HOURS = [8, 10, 12, 14, 16, 18, 20] as const;
const BREATHING_HOURS = [0, 6, 12, 18] as const;
export const HEIGHT_CM = 170;

/**
 * Shifts to local time before cutting off the hours, then shifts back. A clock of
 * 2025-03-14T01:30Z is 09:30 local, so day 0 begins at 2025-03-13T16:00Z.
 */
function localMidnight(clock: string, daysBack: number): number {
  const local = Date.parse(clock) + ZONE_OFFSET_MS;
  return local - (local % DAY_MS) - daysBack * DAY_MS - ZONE_OFFSET_MS;
}

const localDay = (instant: number): string => new Date(instant + ZONE_OFFSET_MS).toISOString().slice(0, 10);

/**
 * Stays within 300 to 799: one day back at 8 o'clock gives 300 + (31 + 136) % 500 = 467.
 */
export const stepValue = (daysBack: number, hour: number): number =>
  300 + ((daysBack * 31 + hour * 17) % 500);
const activityValue = (daysBack: number, hour: number): number => 40 + ((daysBack * 13 + hour * 7) % 60);
/** Minutes slept in the night before the day. */
export const sleepMinutes = (daysBack: number): number => 360 + ((daysBack * 23) % 150);
/**
 * Stays within 70 to 72.4 kg: three days back gives 70 + 21 / 10 = 72.1.
 */
export const weightValue = (daysBack: number): number => 70 + ((daysBack * 7) % 25) / 10;

const reading = (type: string, at: number, value: number, metric: string, attribute: JsonObject = {}) => ({
  measurementType: type,
  inputDate: new Date(at).toISOString(),
  value,
  metric,
  dataProvider: 'garmin',
  attribute,
});

/** A year up to the clock of steps, active calories, breathing rate, sleep and (every third day) weight. */
export function yearOfWellbeingReadings(clock: string): JsonObject[] {
  const now = Date.parse(clock);
  const readings: JsonObject[] = [];
  for (let daysBack = YEAR_DAYS - 1; daysBack >= 0; daysBack -= 1) {
    const midnight = localMidnight(clock, daysBack);
    const until = (hour: number) => midnight + hour * HOUR_MS <= now;
    for (const hour of STEP_HOURS.filter(until))
      readings.push(reading('STEPS', midnight + hour * HOUR_MS, stepValue(daysBack, hour), 'steps'));
    for (const hour of ACTIVITY_HOURS.filter(until))
      readings.push(reading('ACTIVITY', midnight + hour * HOUR_MS, activityValue(daysBack, hour), 'kcal'));
    for (const hour of BREATHING_HOURS.filter(until)) {
      const low = 12 + ((daysBack + hour) % 3);
      // The range is 2 to 5 wide and the reading is its midpoint: one day back at 6 o'clock, low
      // 13 and high 16 give 14.5.
      const high = low + 2 + (daysBack % 4);
      readings.push(
        reading('BREATHING_RATE', midnight + hour * HOUR_MS, (low + high) / 2, 'breaths/min', {
          minValue: low,
          maxValue: high,
        }),
      );
    }
    const wake = midnight + 7 * HOUR_MS;
    if (wake <= now) {
      // Waking at 07:00 local is 23:00 UTC of the day before, so `date` names the local day that
      // `inputDate` alone would miss.
      readings.push({ ...reading('SLEEP', wake, sleepMinutes(daysBack), 'minutes'), date: localDay(wake) });
      if (daysBack % 3 === 0) {
        readings.push(
          reading('WEIGHT', wake, weightValue(daysBack), 'kilograms', {
            height: HEIGHT_CM,
            height_metric: 'centimeter',
          }),
        );
      }
    }
  }
  return readings;
}

/** The member's daily goals: 6,000 steps, 400 kcal, 7 hours of sleep, 68 kg at a BMI of 23.5. */
export function wellbeingGoals(clock: string): JsonObject[] {
  const date = localDay(Date.parse(clock));
  return [
    { measurementType: 'STEPS', date, target: 6000, measureAttributes: null },
    { measurementType: 'ACTIVITY', date, target: 400, measureAttributes: null },
    { measurementType: 'SLEEP', date, target: 420, measureAttributes: null },
    {
      measurementType: 'WEIGHT',
      date,
      target: 68,
      measureAttributes: { systolic: null, diastolic: null, bmi: 23.5 },
    },
  ];
}
