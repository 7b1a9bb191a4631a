import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { HealthMetric } from '#/data/models/health/health-metric';
import { FitnessUtil } from '#/helper/fitness/fitness-util';
import {
  convertBMIToPercentValue,
  convertDiastolicToPercentValue,
  convertSystolicToPercentValue,
  convertTotalCholesterolToPercentValue,
} from '#/helper/mixins/health-record-ranges';
import type { TextKey } from '#/i18n/translate';
import { type Paint, token } from '#/ui/widgets/indicators/paint';
import { prettyFormat } from '#/utils/extensions/number-extensions';

/** What one indicator bar of a card draws; `value` is a percentage on a gauge, the reading on a goal bar. */
export interface CardIndicator {
  readonly value?: number;
  readonly valueText?: string;
  readonly target?: number;
  readonly colors: readonly Paint[];
  readonly percents: readonly number[];
  /** A gauge's marker label ("SYS", "DIA") before the formatted reading. */
  readonly label?: TextKey;
}

/** Goals a card measures against when the member has set none. */
export const DEFAULT_GOALS = { steps: 6000, sleepHours: 7, nutrition: 2000 } as const;

const round2 = (value: number) => Math.round(value * 100) / 100;

function goalBar(value: number | null, goal: number, valueText?: string): CardIndicator {
  if (value === null) return { colors: [], percents: [] };
  return { value, target: goal, colors: [], percents: [], valueText };
}

function gauge(
  reading: number | null,
  toPercent: (value: number) => number,
  colors: readonly Paint[],
  share: number,
  label?: TextKey,
): CardIndicator {
  const percents = colors.map(() => share);
  if (reading === null) return { colors, percents, label };
  return { value: toPercent(reading), valueText: prettyFormat(reading), colors, percents, label };
}

const GREEN = 0xff69be67;
const LIGHT_GREEN = 0xff93e891;
const YELLOW = 0xffffdd2b;

export const SYSTOLIC_COLORS: readonly Paint[] = [
  GREEN,
  LIGHT_GREEN,
  YELLOW,
  token('red', 400),
  token('red', 500),
];
export const DIASTOLIC_COLORS: readonly Paint[] = [GREEN, LIGHT_GREEN, YELLOW, token('red', 500)];
export const CHOLESTEROL_COLORS: readonly Paint[] = [LIGHT_GREEN, YELLOW, token('red', 500)];
export const BMI_COLORS: readonly Paint[] = [YELLOW, GREEN, token('red', 400), token('red', 500)];

/** Each band of a gauge takes the same share of the bar. */
const THIRD = 100 / 3;

/** The indicator bars of a Lifestyle or Health card, top to bottom; blood pressure has two. */
export function cardIndicators(type: MeasurementType, metric: HealthMetric | null): CardIndicator[] {
  const value = metric?.value ?? null;
  const goal = metric?.goal ?? null;
  switch (type) {
    case MeasurementType.steps:
      return [goalBar(value, goal ?? DEFAULT_GOALS.steps)];
    case MeasurementType.sleep:
      return [
        goalBar(
          value === null ? null : round2(value / 60),
          goal === null ? DEFAULT_GOALS.sleepHours : round2(goal / 60),
          value === null ? undefined : new FitnessUtil().sleepDisplay(value),
        ),
      ];
    case MeasurementType.nutrition:
      return [goalBar(value, goal ?? DEFAULT_GOALS.nutrition)];
    case MeasurementType.bmi:
      return [gauge(value, convertBMIToPercentValue, BMI_COLORS, 20)];
    case MeasurementType.cholesterol:
      return [gauge(value, convertTotalCholesterolToPercentValue, CHOLESTEROL_COLORS, THIRD)];
    case MeasurementType.bloodPressure:
      return [
        gauge(metric?.metadata?.systolic ?? null, convertSystolicToPercentValue, SYSTOLIC_COLORS, 20, 'SYS'),
        gauge(
          metric?.metadata?.diastolic ?? null,
          convertDiastolicToPercentValue,
          DIASTOLIC_COLORS,
          25,
          'DIA',
        ),
      ];
    default:
      return [];
  }
}
