import type { JsonObject } from '../json';
import { fiveYearsOfCholesterol } from './cholesterol-scenarios';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { emptyHealthData } from './health-data';
import { summariesOfRecords } from './health-summaries';
import { bloodPressureUrl, pressureGoal, yearOfCardioReadings } from './health-year-cardio';
import { yearOfMindfulness } from './mindfulness-readings';
import { yearOfMeals } from './nutrition-year';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { HEALTH_CONFIG } from './screening-data';
import { fullWeekReview } from './week-review-data';
import { wellbeingGoals, yearOfWellbeingReadings } from './wellbeing-readings';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** The member lives in Singapore: local time is UTC + 8 hours all year. */
const ZONE_OFFSET_MS = 8 * HOUR_MS;
/** The hours of a day the watch measures blood oxygen. */
export const OXYGEN_HOURS = [1, 4, 7, 10, 13, 16, 19, 22] as const;
export const YEAR_DAYS = 365;

/** Local midnight, as a UTC instant, of the day `daysBack` before the clock's local day. */
function localMidnight(clock: string, daysBack: number): number {
  const local = Date.parse(clock) + ZONE_OFFSET_MS;
  return local - (local % DAY_MS) - daysBack * DAY_MS - ZONE_OFFSET_MS;
}

/** The blood-oxygen reading of a day and hour: 95 to 99 %. */
export const oxygenValue = (daysBack: number, hour: number): number => 95 + ((daysBack * 7 + hour) % 5);

/** A day's heart rate: its range, zone minutes and active points. */
export function heartRateDay(daysBack: number): {
  min: number;
  max: number;
  fatBurn: number;
  cardio: number;
  peak: number;
} {
  return {
    min: 52 + (daysBack % 8),
    max: 120 + ((daysBack * 13) % 40),
    fatBurn: 20 + (daysBack % 15),
    cardio: 10 + (daysBack % 10),
    peak: daysBack % 5,
  };
}

/** A year of watch readings up to the clock: blood oxygen several times a day, heart rate once a day. */
export function yearOfReadings(clock: string): JsonObject[] {
  const now = Date.parse(clock);
  const readings: JsonObject[] = [];
  for (let daysBack = YEAR_DAYS - 1; daysBack >= 0; daysBack -= 1) {
    const midnight = localMidnight(clock, daysBack);
    for (const hour of OXYGEN_HOURS) {
      const at = midnight + hour * HOUR_MS;
      if (at > now) continue;
      readings.push({
        measurementType: 'BLOOD_OXYGEN',
        inputDate: new Date(at).toISOString(),
        value: oxygenValue(daysBack, hour),
        metric: '%',
        dataProvider: 'garmin',
        attribute: {},
      });
    }
    const heart = heartRateDay(daysBack);
    const at = midnight + 6 * HOUR_MS;
    if (at > now) continue;
    readings.push({
      measurementType: 'HEART_RATE',
      inputDate: new Date(at).toISOString(),
      value: Math.round((heart.min + heart.max) / 2),
      metric: 'bpm',
      dataProvider: 'garmin',
      attribute: {
        minValue: heart.min,
        maxValue: heart.max,
        fatBurn: heart.fatBurn,
        cardio: heart.cardio,
        peak: heart.peak,
        point: heart.fatBurn + 2 * (heart.cardio + heart.peak),
      },
    });
  }
  return readings;
}

const insightsOf = (items: JsonObject[], quiz: boolean): JsonObject => ({
  insights: items,
  quizzes: quiz
    ? [{ id: 'form-oxygen-quiz', name: 'How well do you sleep and breathe?', estimationTime: 3 }]
    : [],
  articles: [{ id: 4101, title: 'What your blood oxygen says about you', readingDuration: 5 }],
});

/** The default member whose watch has sent a year of readings, with insights, quizzes and articles. */
export const healthYearScenario = ({ origin }: ScenarioPlatform): ScenarioData => {
  const empty = emptyHealthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID);
  const records = {
    ...empty,
    readings: [
      ...yearOfReadings(DEFAULT_CLOCK),
      ...yearOfWellbeingReadings(DEFAULT_CLOCK),
      ...yearOfCardioReadings(DEFAULT_CLOCK),
    ],
    goals: [...empty.goals, ...wellbeingGoals(DEFAULT_CLOCK), pressureGoal(DEFAULT_CLOCK)],
    cholesterol: fiveYearsOfCholesterol(DEFAULT_CLOCK),
    mindfulness: yearOfMindfulness(DEFAULT_CLOCK),
    meals: yearOfMeals(DEFAULT_CLOCK),
  };
  return {
    ...defaultScenario(),
    name: 'health-year',
    healthConfig: {
      ...HEALTH_CONFIG,
      ctaLink: { ...(HEALTH_CONFIG.ctaLink as JsonObject), bloodPressureUrl: bloodPressureUrl(origin) },
      // Friday 09:00 to 11:00: the clock's morning is inside the week in review's window.
      showWeekInReviewSetting: { day: '6', startTime: '09:00:00', duration: '120' },
    },
    health: {
      ...records,
      // Each summary is the latest of its year of records.
      metrics: summariesOfRecords(records),
      weeklyReview: fullWeekReview(),
      insightsByType: {
        blood_oxygen: insightsOf(
          [
            { text: 'Your blood oxygen stayed between 95 and 99 % this week.', insightRiskType: 'same' },
            { text: 'Your night-time readings were higher than last week.', insightRiskType: 'higher' },
          ],
          true,
        ),
        heart_rate: insightsOf(
          [{ text: 'Your resting heart rate was lower than last month.', insightRiskType: 'lower' }],
          false,
        ),
      },
    },
  };
};

/** "health-year" whose first period request of daily monitoring fails. */
export const healthYearFailsOnceScenario = (platform: ScenarioPlatform): ScenarioData => {
  const scenario = healthYearScenario(platform);
  return {
    ...scenario,
    name: 'health-year-period-fails-once',
    health: scenario.health ? { ...scenario.health, failingPeriodRequests: 1 } : scenario.health,
  };
};
