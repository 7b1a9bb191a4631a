import { TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { boundMessage, brokenBound, readNumericEntry } from '#/utils/numeric-entry';

export const MAX_GLUCOSE = 901;
/** Readings show one decimal, so nothing below 0.1 mg/dl can be shown, and no body has 0. */
export const GLUCOSE_BOUNDS = { min: 0.1, max: MAX_GLUCOSE } as const;

/** A typed glucose value as the shared entry reader reads it. */
export function parseGlucose(text: string | null | undefined): number {
  const value = readNumericEntry(text);
  if (value === null) throw new Error('Not a number');
  return value;
}

/** The glucose field's message, or none when valid: 0.1 to 901 mg/dl. */
export function glucoseMessage(text: string | null | undefined): string | null {
  if ((text ?? '').trim() === '') return tr('Enter a value');
  const value = readNumericEntry(text);
  if (value === null) return tr('Enter a value');
  if (brokenBound(value, GLUCOSE_BOUNDS) === 'above')
    return tr('Enter a value less than or equal to @maxValue', { maxValue: String(MAX_GLUCOSE) });
  return boundMessage(value, GLUCOSE_BOUNDS);
}

/** The choices of the time of day, in the order offered, with their labels. */
export const TIME_OF_DAY_GLUCOSE_LABELS: readonly (readonly [TimeOfDayGlucose, TextKey])[] = [
  [TimeOfDayGlucose.beforeBreakfast, 'Before Breakfast'],
  [TimeOfDayGlucose.afterBreakfast, 'After Breakfast'],
  [TimeOfDayGlucose.beforeLunch, 'Before Lunch'],
  [TimeOfDayGlucose.afterLunch, 'After Lunch'],
  [TimeOfDayGlucose.beforeDinner, 'Before Dinner'],
  [TimeOfDayGlucose.afterDinner, 'After Dinner'],
];

export const timeOfDayLabel = (value: TimeOfDayGlucose | null): ShownText =>
  TIME_OF_DAY_GLUCOSE_LABELS.find(([member]) => member === value)?.[1] ?? '';
