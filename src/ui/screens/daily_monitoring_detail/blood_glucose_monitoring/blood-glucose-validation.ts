import { TimeOfDayGlucose } from '#/data/enums/health/measurement-type';
import { tr } from '#/i18n/translate';

export const MAX_GLUCOSE = 901;

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed glucose value: a decimal comma read as a point, spaces at the ends ignored. */
export function parseGlucose(text: string | null | undefined): number {
  const cleaned = (text ?? '').replaceAll(',', '.').trim();
  if (!NUMBER.test(cleaned)) throw new Error(`Not a number: ${cleaned}`);
  return Number(cleaned);
}

/** The glucose field's message, or none when valid: 0 to 901 mg/dl. */
export function glucoseMessage(text: string | null | undefined): string | null {
  if ((text ?? '').trim() === '') return tr('Enter a value');
  let value: number;
  try {
    value = parseGlucose(text);
  } catch {
    return tr('Enter a value');
  }
  if (value < 0 || value > MAX_GLUCOSE)
    return tr('Enter a value less than or equal to @maxValue', { maxValue: String(MAX_GLUCOSE) });
  return null;
}

/** The choices of the time of day, in the order offered, with their labels. */
export const TIME_OF_DAY_GLUCOSE_LABELS: readonly (readonly [TimeOfDayGlucose, string])[] = [
  [TimeOfDayGlucose.beforeBreakfast, 'Before Breakfast'],
  [TimeOfDayGlucose.afterBreakfast, 'After Breakfast'],
  [TimeOfDayGlucose.beforeLunch, 'Before Lunch'],
  [TimeOfDayGlucose.afterLunch, 'After Lunch'],
  [TimeOfDayGlucose.beforeDinner, 'Before Dinner'],
  [TimeOfDayGlucose.afterDinner, 'After Dinner'],
];

export const timeOfDayLabel = (value: TimeOfDayGlucose | null): string =>
  TIME_OF_DAY_GLUCOSE_LABELS.find(([member]) => member === value)?.[1] ?? '';
