import {
  BMIRangeMetricType,
  DiastolicRangeMetricType,
  LDLRangeMetricType,
  SystolicRangeMetricType,
  TCRangeMetricType,
} from '#/data/enums/health/range-metric-types';

// Ranges of a single reading and its place on a gauge. Every bound belongs to the range below it.

/** The first range whose upper bound the score does not pass; the last one above them all. */
function rangeOf<E>(score: number, bounds: readonly number[], ranges: readonly E[]): E {
  const index = bounds.findIndex((bound) => score <= bound);
  return ranges[index < 0 ? ranges.length - 1 : index] as E;
}

export const convertLDLScoreToRange = (score: number): LDLRangeMetricType =>
  rangeOf(score, [100, 130, 160, 190], Object.values(LDLRangeMetricType));

export const convertTotalCholesterolScoreToRange = (score: number): TCRangeMetricType =>
  rangeOf(score, [200, 240], Object.values(TCRangeMetricType));

export const convertDiastolicScoreToRange = (score: number): DiastolicRangeMetricType =>
  rangeOf(score, [80, 90, 100], Object.values(DiastolicRangeMetricType));

export const convertSystolicScoreToRange = (score: number): SystolicRangeMetricType =>
  rangeOf(score, [120, 130, 140, 180], Object.values(SystolicRangeMetricType));

export const convertBMIScoreToRange = (score: number): BMIRangeMetricType =>
  rangeOf(score, [18.4, 24.9, 29.9], Object.values(BMIRangeMetricType));

/**
 * A gauge of equal shares, one per range: the breakpoints from 0 to the gauge's top, each reaching
 * the next share; linear inside a share.
 */
function percentOn(value: number, breakpoints: readonly number[]): number {
  if (value <= 0) return 0;
  const shares = breakpoints.length - 1;
  for (let index = 1; index <= shares; index += 1) {
    const upper = breakpoints[index] as number;
    if (value < upper) {
      const lower = breakpoints[index - 1] as number;
      return ((index - 1 + (value - lower) / (upper - lower)) * 100) / shares;
    }
  }
  return 100;
}

export const convertDiastolicToPercentValue = (value: number): number =>
  percentOn(value, [0, 80, 90, 100, 200]);

export const convertSystolicToPercentValue = (value: number): number =>
  percentOn(value, [0, 120, 130, 140, 180, 200]);

export const convertTotalCholesterolToPercentValue = (value: number): number =>
  percentOn(value, [0, 200, 240, 300]);

export const convertBMIToPercentValue = (value: number): number =>
  percentOn(value, [0, 18.4, 24.9, 29.9, 50]);

/** The classifiers and gauge positions the health screens share. */
export const HealthRecordMixin = {
  convertLDLScoreToRange,
  convertTotalCholesterolScoreToRange,
  convertDiastolicScoreToRange,
  convertSystolicScoreToRange,
  convertBMIScoreToRange,
  convertDiastolicToPercentValue,
  convertSystolicToPercentValue,
  convertTotalCholesterolToPercentValue,
  convertBMIToPercentValue,
} as const;
