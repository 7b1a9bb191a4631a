import type { JsonObject } from '../json';

/** As many days as the watch readings of "health-year". */
const YEAR_DAYS = 365;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Singapore: UTC + 8 hours all year. */
const ZONE_OFFSET_MS = 8 * HOUR_MS;

/** The member's blood-pressure goal. */
export const PRESSURE_GOAL = { systolic: 130, diastolic: 85 } as const;

function localMidnight(clock: string, daysBack: number): number {
  const local = Date.parse(clock) + ZONE_OFFSET_MS;
  return local - (local % DAY_MS) - daysBack * DAY_MS - ZONE_OFFSET_MS;
}

/** A morning's blood pressure: 112 to 138 over 72 to 88. */
export const pressureOf = (daysBack: number, second: boolean): { systolic: number; diastolic: number } => ({
  systolic: 112 + ((daysBack * 7 + (second ? 3 : 0)) % 27),
  diastolic: 72 + ((daysBack * 5 + (second ? 2 : 0)) % 17),
});

/** A glucose reading before breakfast (85 to 104) or after lunch (110 to 144), one decimal. */
export const glucoseOf = (daysBack: number, afterLunch: boolean): number =>
  afterLunch ? 110 + ((daysBack * 11) % 35) + 0.5 : 85 + ((daysBack * 3) % 20) + 0.2;

/**
 * A year of hand-logged readings up to the clock: blood pressure each morning at 07:05 (every third
 * day a second one at 07:40, in the same hour), glucose before breakfast and after lunch.
 */
export function yearOfCardioReadings(clock: string): JsonObject[] {
  const now = Date.parse(clock);
  const readings: JsonObject[] = [];
  const add = (at: number, reading: JsonObject) => {
    if (at <= now) readings.push({ ...reading, inputDate: new Date(at).toISOString(), dataProvider: 'zuvo' });
  };
  for (let daysBack = YEAR_DAYS - 1; daysBack >= 0; daysBack -= 1) {
    const midnight = localMidnight(clock, daysBack);
    const pressure = (minutes: number, second: boolean) =>
      add(midnight + 7 * HOUR_MS + minutes * MINUTE_MS, {
        measurementType: 'BLOOD_PRESSURE',
        value: 0,
        metric: 'mmHg',
        attribute: pressureOf(daysBack, second),
      });
    pressure(5, false);
    if (daysBack % 3 === 0) pressure(40, true);
    const glucose = (hour: number, afterLunch: boolean) =>
      add(midnight + hour * HOUR_MS + 30 * MINUTE_MS, {
        measurementType: 'BLOOD_GLUCOSE',
        value: glucoseOf(daysBack, afterLunch),
        metric: 'mg/dL',
        attribute: {
          glucose: glucoseOf(daysBack, afterLunch),
          timeOfDayGlucose: afterLunch ? 'AFTER_LUNCH' : 'BEFORE_BREAKFAST',
        },
      });
    glucose(7, false);
    glucose(13, true);
  }
  return readings;
}

/** The blood-pressure goal as GET daily-monitoring-goal stores it. */
export const pressureGoal = (clock: string): JsonObject => ({
  measurementType: 'BLOOD_PRESSURE',
  date: clock.slice(0, 10),
  target: 0,
  measureAttributes: { ...PRESSURE_GOAL, bmi: null },
});

/** Where "Need a new monitor?" leads: a page of the stand-in platform at `origin`, which the app lets in. */
export const bloodPressureUrl = (origin: string): string => `${origin}/marketplace/blood-pressure-monitor`;
