import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { ShownText, TextKey } from '#/i18n/translate';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { numberFormatDecimal } from '#/utils/extensions/number-extensions';

export type GoalKind = 'activity' | 'sleep' | 'steps' | 'weight';

export interface GoalScreenConfig {
  readonly kind: GoalKind;
  readonly title: ShownText;
  readonly description: ShownText;
  readonly first: number;
  readonly last: number;
  readonly step: number;
  /** The goal preselected without "LAST_GOAL". */
  readonly fallback: number;
  readonly measurementType: MeasurementType;
  /** The detail screen that takes this one's place when it was opened from elsewhere. */
  readonly detailRoute: BareRoute | null;
  /** The tap event of "Save" with its properties; none for weight, which tracks after the save. */
  readonly saveEvent?: { event: string; screen?: string; property?: string };
}

export const GOAL_SCREENS: Readonly<Record<GoalKind, GoalScreenConfig>> = {
  activity: {
    kind: 'activity',
    title: 'Set Activity Goal',
    description: 'Set how many calories you want to burn daily. The more you burn, the more active you are!',
    first: 100,
    last: 1500,
    step: 100,
    fallback: 500,
    measurementType: MeasurementType.activity,
    detailRoute: null,
    saveEvent: { event: AnalyticEventHealthProfile.clickGoalsAdd },
  },
  sleep: {
    kind: 'sleep',
    title: 'Set Sleep Goal',
    description: 'Consistent sleep hour can help you sleep better',
    first: 420,
    last: 600,
    step: 15,
    fallback: 420,
    measurementType: MeasurementType.sleep,
    detailRoute: RouteNames.sleepMonitoringScreen,
    saveEvent: {
      event: AnalyticEventHealthProfile.clickLogSetSleepGoalsScreen,
      screen: AnalyticScreenPHR.setSleepGoals,
      property: 'sleep_goal_set',
    },
  },
  steps: {
    kind: 'steps',
    title: 'Set Steps Goal',
    description: 'Set a daily step goal to help you stay active and healthy',
    first: 1000,
    last: 20000,
    step: 500,
    fallback: 6000,
    measurementType: MeasurementType.steps,
    detailRoute: RouteNames.stepMonitoringScreen,
    saveEvent: {
      event: AnalyticEventHealthProfile.clickLogSetStepsGoalsScreen,
      screen: AnalyticScreenPHR.setStepsGoals,
      property: 'steps_goal_set',
    },
  },
  weight: {
    kind: 'weight',
    title: 'Set Weight Goal',
    description: 'Weight goal',
    first: 1,
    last: 250,
    step: 1,
    fallback: 60,
    measurementType: MeasurementType.weight,
    detailRoute: RouteNames.weightMonitoringScreen,
  },
};

/** The choices, ascending. */
export function goalChoices(config: GoalScreenConfig): number[] {
  const choices: number[] = [];
  for (let value = config.first; value <= config.last; value += config.step) choices.push(value);
  return choices;
}

/** The position of the last goal; a goal off the list picks the first choice. */
export const preselectedIndex = (choices: readonly number[], lastGoal: number): number =>
  Math.max(0, choices.indexOf(lastGoal));

/** A row's value and unit: "1,000" " steps", "100" "kcal", "72" " kg"; sleep has its own row. */
export function goalRowParts(kind: GoalKind, value: number): { value: string; unit: TextKey } {
  switch (kind) {
    case 'activity':
      return { value: numberFormatDecimal(value), unit: 'kcal' };
    case 'steps':
      return { value: numberFormatDecimal(value), unit: ' steps' };
    default:
      return { value: numberFormatDecimal(value), unit: ' kg' };
  }
}

/** A sleep row: hours, then the minutes written "00" when there are none. */
export function sleepRowParts(minutes: number): { hours: string; minutes: string } {
  const rest = minutes % 60;
  return { hours: String(Math.trunc(minutes / 60)), minutes: rest === 0 ? '00' : String(rest) };
}
