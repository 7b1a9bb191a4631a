/*
 * Gives a metric's range member its display colour. The enums fix the order, COLOURS holds one
 * list per metric in that same order, and byPosition joins the two into the exported lookups. No
 * reading is compared with a bound here; callers pass a member already chosen.
 */
import type { DataColor } from '#/data/enums/palette-color';

// The colour of a range depends only on the member's position in its enum.

/** LDL cholesterol ranges, mg/dL; each bound inclusive at its top. */
export enum LDLRangeMetricType {
  good = 'good',
  normal = 'normal',
  sightlyHigh = 'sightlyHigh',
  high = 'high',
  veryHigh = 'veryHigh',
}

/** Total-cholesterol ranges, mg/dL. */
export enum TCRangeMetricType {
  good = 'good',
  normal = 'normal',
  high = 'high',
}

/** Systolic ranges, mmHg. */
export enum SystolicRangeMetricType {
  good = 'good',
  normal = 'normal',
  sightlyHigh = 'sightlyHigh',
  high = 'high',
  higher = 'higher',
}

/** Diastolic ranges, mmHg. */
export enum DiastolicRangeMetricType {
  good = 'good',
  sightlyHigh = 'sightlyHigh',
  high = 'high',
  higher = 'higher',
}

/** Body-mass-index ranges. */
export enum BMIRangeMetricType {
  lower = 'lower',
  optimal = 'optimal',
  healthy = 'healthy',
  high = 'high',
}

const argb = (value: number): DataColor => ({ argb: value });

/**
 * `satisfies` proves that the entries are colours, not that a list is as long as its enum, so
 * adding or moving a member needs the same change here.
 */
const COLOURS = {
  ldl: [argb(0xff69be67), argb(0xff93e891), argb(0xffffdd2b), 'red400', 'red500'],
  tc: [argb(0xff93e891), argb(0xffffdd2b), 'red400'],
  systolic: [argb(0xff7ee47b), argb(0xffd6f900), argb(0xffd4b200), 'yellow600', argb(0xffd4531c)],
  diastolic: [argb(0xff7ee47b), argb(0xffb2cf00), argb(0xffd4b200), argb(0xffd4531c)],
  bmi: [argb(0xffffd600), argb(0xff69be67), 'red400', 'red500'],
} as const satisfies Record<string, readonly DataColor[]>;

function byPosition<E extends string>(values: Record<string, E>, colours: readonly DataColor[]) {
  const members = Object.values(values);
  // Total cholesterol `normal` has index 1 and gets 0xffffdd2b. A value outside the enum has index
  // -1, finds nothing and takes the first colour; argb(0) is left for an empty list.
  return (member: E): DataColor => colours[members.indexOf(member)] ?? colours[0] ?? argb(0);
}

export const ldlRangeColor = byPosition(LDLRangeMetricType, COLOURS.ldl);
export const tcRangeColor = byPosition(TCRangeMetricType, COLOURS.tc);
export const systolicRangeColor = byPosition(SystolicRangeMetricType, COLOURS.systolic);
export const diastolicRangeColor = byPosition(DiastolicRangeMetricType, COLOURS.diastolic);
export const bmiRangeColor = byPosition(BMIRangeMetricType, COLOURS.bmi);
