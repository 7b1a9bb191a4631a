/*
 * Checks the two kinds of conversion for a single reading: its named range, and its position in
 * percent on a gauge. Both tables pass the converters as values through HealthRecordMixin, so one
 * test body serves them all. The cases sit on and just beside the bounds, where a changed
 * comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import {
  BMIRangeMetricType as BMI,
  DiastolicRangeMetricType as Dia,
  LDLRangeMetricType as LDL,
  SystolicRangeMetricType as Sys,
  TCRangeMetricType as TC,
} from '#/data/enums/health/range-metric-types';
import { HealthRecordMixin as mixin } from './health-record-ranges';

describe('range of a reading', () => {
  // A bound belongs to the range below it, and fractions between whole bounds must not fall into a
  // gap: LDL 130 is normal, while 130.5 passes 130, stops at 160 and takes the third range. Ranges
  // are picked by position from Object.values of the enum, so reordering its members breaks these
  // rows. Negative scores fall in the first range.
  it.each([
    ['LDL', mixin.convertLDLScoreToRange, 100, LDL.good],
    ['LDL', mixin.convertLDLScoreToRange, 100.5, LDL.normal],
    ['LDL', mixin.convertLDLScoreToRange, 130, LDL.normal],
    ['LDL', mixin.convertLDLScoreToRange, 130.5, LDL.sightlyHigh],
    ['LDL', mixin.convertLDLScoreToRange, 160, LDL.sightlyHigh],
    ['LDL', mixin.convertLDLScoreToRange, 190, LDL.high],
    ['LDL', mixin.convertLDLScoreToRange, 190.01, LDL.veryHigh],
    ['LDL', mixin.convertLDLScoreToRange, -5, LDL.good],
    ['total', mixin.convertTotalCholesterolScoreToRange, 200, TC.good],
    ['total', mixin.convertTotalCholesterolScoreToRange, 200.5, TC.normal],
    ['total', mixin.convertTotalCholesterolScoreToRange, 240, TC.normal],
    ['total', mixin.convertTotalCholesterolScoreToRange, 241, TC.high],
    ['total', mixin.convertTotalCholesterolScoreToRange, -5, TC.good],
    ['diastolic', mixin.convertDiastolicScoreToRange, 80, Dia.good],
    ['diastolic', mixin.convertDiastolicScoreToRange, 85, Dia.sightlyHigh],
    ['diastolic', mixin.convertDiastolicScoreToRange, 90, Dia.sightlyHigh],
    ['diastolic', mixin.convertDiastolicScoreToRange, 100, Dia.high],
    ['diastolic', mixin.convertDiastolicScoreToRange, 100.1, Dia.higher],
    ['diastolic', mixin.convertDiastolicScoreToRange, -5, Dia.good],
    ['systolic', mixin.convertSystolicScoreToRange, 120, Sys.good],
    ['systolic', mixin.convertSystolicScoreToRange, 130, Sys.normal],
    ['systolic', mixin.convertSystolicScoreToRange, 135, Sys.sightlyHigh],
    ['systolic', mixin.convertSystolicScoreToRange, 180, Sys.high],
    ['systolic', mixin.convertSystolicScoreToRange, 181, Sys.higher],
    ['systolic', mixin.convertSystolicScoreToRange, -5, Sys.good],
    ['BMI', mixin.convertBMIScoreToRange, 18.4, BMI.lower],
    ['BMI', mixin.convertBMIScoreToRange, 24.9, BMI.optimal],
    ['BMI', mixin.convertBMIScoreToRange, 18.45, BMI.optimal],
    ['BMI', mixin.convertBMIScoreToRange, 24.95, BMI.healthy],
    ['BMI', mixin.convertBMIScoreToRange, 29.9, BMI.healthy],
    ['BMI', mixin.convertBMIScoreToRange, 30, BMI.high],
    ['BMI', mixin.convertBMIScoreToRange, -5, BMI.lower],
  ] as const)('%s %d is %s', (_name, convert, score, range) => {
    // The converters return different enums; the cast gives them one signature that returns a
    // string.
    expect((convert as (score: number) => string)(score)).toBe(range);
  });
});

describe('place of a reading on its gauge', () => {
  // Each gauge is cut into equal shares, however wide the ranges are. Systolic has five shares of
  // 20 %: 150 lies a quarter of the way from 140 to 180, so three full shares plus 0.25 give 65. A
  // value on a breakpoint starts the next share, hence 120 at 20. Values at or above the top stay
  // at 100 and negative ones at 0.
  it.each([
    ['systolic', mixin.convertSystolicToPercentValue, 150, 65],
    ['systolic', mixin.convertSystolicToPercentValue, 120, 20],
    ['systolic', mixin.convertSystolicToPercentValue, 60, 10],
    ['systolic', mixin.convertSystolicToPercentValue, 250, 100],
    ['diastolic', mixin.convertDiastolicToPercentValue, 80, 25],
    ['diastolic', mixin.convertDiastolicToPercentValue, 95, 62.5],
    ['diastolic', mixin.convertDiastolicToPercentValue, 150, 87.5],
    ['total cholesterol', mixin.convertTotalCholesterolToPercentValue, 220, 50],
    ['total cholesterol', mixin.convertTotalCholesterolToPercentValue, 200, 100 / 3],
    ['total cholesterol', mixin.convertTotalCholesterolToPercentValue, 300, 100],
    ['total cholesterol', mixin.convertTotalCholesterolToPercentValue, 350, 100],
    ['total cholesterol', mixin.convertTotalCholesterolToPercentValue, -1, 0],
    ['BMI', mixin.convertBMIToPercentValue, 24.9, 50],
    ['BMI', mixin.convertBMIToPercentValue, 50, 100],
    ['BMI', mixin.convertBMIToPercentValue, 60, 100],
  ] as const)('%s %d sits at %d %%', (_name, convert, value, percent) => {
    // Shares of a third, as for total cholesterol 200, have no exact binary value, so the
    // comparison allows for rounding.
    expect(convert(value)).toBeCloseTo(percent, 9);
  });
});
