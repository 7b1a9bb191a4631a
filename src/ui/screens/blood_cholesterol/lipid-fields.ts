import type { ShownText, TextKey } from '#/i18n/translate';
import { brokenBound, readNumericEntry } from '#/utils/numeric-entry';

/** A lipid of the cholesterol forms: its texts and the highest value it accepts, mg/dl. */
export interface LipidField {
  readonly key: 'totalCholesterol' | 'badCholesterol' | 'goodCholesterol' | 'triglycerides';
  readonly label: ShownText;
  readonly hint: ShownText;
  readonly max: number;
}

export const LIPID_FIELDS: readonly LipidField[] = [
  { key: 'totalCholesterol', label: 'TC - Total Cholesterol', hint: 'Enter Total Cholesterol', max: 300 },
  { key: 'badCholesterol', label: 'LDL - Bad Cholesterol', hint: 'Enter LDL Cholesterol', max: 200 },
  { key: 'goodCholesterol', label: 'HDL - Good Cholesterol', hint: 'Enter HDL Cholesterol', max: 100 },
  { key: 'triglycerides', label: 'TGs - Triglycerides', hint: 'Enter Tryglycerides', max: 500 },
];

export type LipidKey = LipidField['key'];

/** The text as the shared entry reader reads it; none when it is no number. */
export function parseLipid(text: string): number | null {
  return readNumericEntry(text);
}

/** A lipid is above 0; its upper bound is the field's. */
const LIPID_TEXTS: Readonly<Record<'below' | 'above', TextKey>> = {
  below: 'Enter a value higher than @value',
  above: 'Maximum value @value',
};

/** Why a field's text is refused, as a message key with its parameters; none when it is fine. */
export interface FieldError {
  readonly message: TextKey;
  readonly params?: Record<string, string>;
}

/**
 * A blank required field and a text that is not a number ask for a value; a value of 0 or below, or
 * above the maximum, names the bound it broke. An empty optional field is fine.
 */
export function lipidFieldError(text: string, max: number, required = true): FieldError | null {
  if (!required && text === '') return null;
  if (text.trim() === '') return { message: 'Enter a value' };
  const value = parseLipid(text);
  if (value === null) return { message: 'Enter a value' };
  const broken = brokenBound(value, { min: 0, minExclusive: true, max });
  if (broken === null) return null;
  return { message: LIPID_TEXTS[broken], params: { value: String(broken === 'below' ? 0 : max) } };
}

/** A goal value: a whole number, halves away from zero; none for an empty or non-numeric text. */
export function roundedGoal(text: string): number | null {
  const value = parseLipid(text);
  if (value === null) return null;
  return Math.sign(value) * Math.round(Math.abs(value));
}
