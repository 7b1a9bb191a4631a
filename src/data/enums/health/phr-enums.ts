import type { DataColor } from '#/data/enums/palette-color';

/** The direction of an insight's risk. */
export enum InsightRiskType {
  higher = 'higher',
  lower = 'lower',
  same = 'same',
  serious = 'serious',
}

const RISK_COLOURS: Readonly<Record<InsightRiskType, DataColor>> = {
  [InsightRiskType.higher]: { argb: 0xff69be67 },
  [InsightRiskType.lower]: 'red500',
  [InsightRiskType.same]: 'neutral300',
  // Drawn like `same`, not red.
  [InsightRiskType.serious]: 'neutral300',
};

export const insightRiskColor = (risk: InsightRiskType): DataColor => RISK_COLOURS[risk];

/** The two tabs of the personal-health-record detail screen. */
export enum PHRDetailTab {
  categories = 'categories',
  insights = 'insights',
}

/** Whether a log sheet sets a goal or adds data. */
export enum PHRLogType {
  setGoal = 'goal',
  addData = 'add',
}

/** The sections of the health profile; the value lower-cased is the analytics "section". */
export enum PHRSectionType {
  lifeStyle = 'lifeStyle',
  health = 'health',
  reflections = 'reflections',
}

export enum PHRJournalType {
  lifestyle = 'lifestyle',
  health = 'health',
  reflections = 'reflections',
}

/** Where the marker sits on a lifestyle gauge. */
export enum LifeStyleIndicatorType {
  top = 'top',
  topMiddle = 'topMiddle',
  middle = 'middle',
  bottomMiddle = 'bottomMiddle',
  bottom = 'bottom',
}

/** The inset around the marker, as a spacing token of the design system. */
export function lifeStyleIndicatorPadding(type: LifeStyleIndicatorType): {
  top?: 'xxSmall';
  bottom?: 'xxSmall';
} {
  if (type === LifeStyleIndicatorType.topMiddle) return { top: 'xxSmall' };
  if (type === LifeStyleIndicatorType.bottomMiddle) return { bottom: 'xxSmall' };
  return {};
}

/** The cards of the week in review. */
export enum WeeklyReviewType {
  mostCompleted = 'most_completed',
  needAttention = 'need_attention',
  caloriesBurned = 'calories_burned',
  bmi = 'bmi',
  fibreConsumed = 'fibre_consumed',
  bloodPressure = 'blood_pressure',
  sleep = 'sleep',
  stress = 'stress',
}
