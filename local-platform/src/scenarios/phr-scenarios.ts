import type { JsonObject } from '../json';
import { DEFAULT_CLOCK, DEFAULT_MEMBER_ID, defaultScenario } from './default-scenario';
import { healthData } from './health-data';
import type { ScenarioData, ScenarioPlatform } from './scenario';
import { HEALTH_CONFIG } from './screening-data';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The health-screening booking page the "Book Screening" chip opens, on the platform at `origin`. */
const healthScreeningUrl = (origin: string) => `${origin}/marketplace/health-screening`;

/** An instant `days` before the scenario clock. */
const daysAgo = (days: number): string => new Date(Date.parse(DEFAULT_CLOCK) - days * DAY_MS).toISOString();

const LONG_INSIGHT =
  'Your readings this week sit well within the range your care team recommends. Keeping a regular bedtime, ' +
  'staying active in the afternoon and limiting caffeine after lunch all help you keep it that way.';

function metric(
  type: string,
  value: number | null,
  options: {
    goal?: number | null;
    days?: number;
    metadata?: JsonObject | null;
    overall?: string | null;
  } = {},
): JsonObject {
  return {
    type,
    lastUpdateTime: value === null && options.goal === undefined ? null : daysAgo(options.days ?? 0),
    goal: options.goal ?? null,
    value,
    metadata: options.metadata ?? null,
    insight: null,
    overallInsight: options.overall ? { text: options.overall, insightRiskType: 'same' } : null,
  };
}

function phrScenario(
  { origin }: ScenarioPlatform,
  name: string,
  metrics: JsonObject[],
  refusals = 0,
): ScenarioData {
  const data = defaultScenario();
  return {
    ...data,
    name,
    health: {
      ...healthData(DEFAULT_CLOCK, DEFAULT_MEMBER_ID),
      metrics,
      fitness: null,
      metricsRefusals: refusals,
    },
    healthConfig: {
      ...HEALTH_CONFIG,
      ctaLink: { ...(HEALTH_CONFIG.ctaLink as JsonObject), healthScreeningUrl: healthScreeningUrl(origin) },
    },
  };
}

/** Recent readings: sleep over its goal, an activity goal without a value, a heart rate inside its band. */
const freshMetrics = (): JsonObject[] => [
  metric('SLEEP', 450, { goal: 420, overall: LONG_INSIGHT }),
  metric('ACTIVITY', null, { goal: 500 }),
  metric('HEART_RATE', 70, { metadata: { setting: { min: 40, max: 180, healthyRange: [50, 100] } } }),
  metric('BLOOD_PRESSURE', 0, {
    metadata: { systolic: 118, diastolic: 76, systolicGoal: 120, diastolicGoal: 80 },
    overall: LONG_INSIGHT,
  }),
  metric('stress', 6, { days: 2 }),
  metric('bmi', 23.7, {
    days: 3,
    metadata: { height: 175, weight: 72.5, setting: { optimal: [18.5, 24.9], lowerOptimal: [0, 18.4] } },
  }),
  metric('blood_cholesterol', 120, { days: 30, metadata: { setting: { ldlOptimal: [0, 159] } } }),
  metric('nutrition', 1850, { goal: 2000, metadata: { carbs: 220, protein: 90, fats: 60 } }),
];

/** Old readings: BMI 57 days, cholesterol 541 days, stress 15 days, nutrition 8 days. */
const staleMetrics = (): JsonObject[] => [
  metric('bmi', 23.7, { days: 57, metadata: { height: 175, weight: 72.5 } }),
  metric('blood_cholesterol', 172, { days: 541 }),
  metric('stress', 6, { days: 15 }),
  metric('nutrition', 1850, { days: 8, metadata: { carbs: 220, protein: 90, fats: 60 } }),
];

/** Recent readings: sleep 450 min against 420, an activity goal without a value, heart rate 70 in a band of 50 to 100, long insights. */
export const phrFreshScenario = (platform: ScenarioPlatform): ScenarioData =>
  phrScenario(platform, 'phr-fresh', freshMetrics());
/** Old readings: BMI 57 days, cholesterol 541, stress 15, nutrition 8 days. */
export const phrStaleScenario = (platform: ScenarioPlatform): ScenarioData =>
  phrScenario(platform, 'phr-stale', staleMetrics());
/** As `phr-fresh`, but the first metrics request is refused. */
export const phrRefusedScenario = (platform: ScenarioPlatform): ScenarioData =>
  phrScenario(platform, 'phr-refused', freshMetrics(), 1);
