import type { TextEditingValue, TextInputFormatter } from 'zuvo-style';
import type { ShownText, TextKey } from '#/i18n/translate';
import { decimalFormat } from '#/utils/extensions/number-extensions';
import { parseDoubleOrNull } from '#/utils/extensions/string-extensions';
import { DecimalTextInputFormatter } from '#/utils/text-input-formatters';
import { EGFR_MDRD, egfrMdrdEntry } from '../review-results-cards';
import {
  entryOf,
  hasValue,
  newGroup,
  type ReportGroupKey,
  type ReportGroups,
  writeEntry,
} from '../review-results-rules';

export interface SheetField {
  /** "@unit" stands for the entry's unit, else `unit`. */
  caption: ShownText;
  /** The entry written, or `EGFR_MDRD`. */
  entry: string;
  unit: string | null;
}

export interface SheetLayout {
  key: ReportGroupKey;
  title: ShownText;
  fields: readonly SheetField[];
  /** "Save" waits until every field holds a number. */
  requiresAll: boolean;
}

const field = (caption: TextKey, entry: string, unit: string | null): SheetField => ({
  caption,
  entry,
  unit,
});

export const EDIT_SHEETS: Readonly<Record<ReportGroupKey, SheetLayout>> = {
  liverFunction: {
    key: 'liverFunction',
    title: 'Edit Liver Function',
    fields: [
      field('GGT (@unit)', 'ggt', 'U/L'),
      field('AST (@unit)', 'ast', 'U/L'),
      field('ALT (@unit)', 'alt', 'U/L'),
    ],
    requiresAll: false,
  },
  kidneyFunction: {
    key: 'kidneyFunction',
    title: 'Edit Kidney Function',
    fields: [
      field('Uric Acid (@unit)', 'uricAcid', 'mg/dl'),
      field('Creatinine (@unit)', 'creatinine', 'mg/dl'),
      field('eGFR (MDRD)', EGFR_MDRD, null),
      field('eGFR (CKD-EPI) (@unit)', 'ckdEpi', 'mL/min/1.73m²'),
    ],
    requiresAll: false,
  },
  bloodCholesterol: {
    key: 'bloodCholesterol',
    title: 'Edit Blood Cholesterol',
    fields: [
      field('Total Cholesterol (@unit)', 'totalCholesterol', 'mg/dl'),
      field('HDL (@unit)', 'goodCholesterol', 'mg/dl'),
      field('LDL (@unit)', 'badCholesterol', 'mg/dl'),
      field('Triglycerides (@unit)', 'triglycerides', 'mg/dl'),
    ],
    requiresAll: true,
  },
  bloodGlucose: {
    key: 'bloodGlucose',
    title: 'Edit Blood Glucose',
    fields: [field('HBA1c (@unit)', 'hba1c', '%'), field('Glucose (@unit)', 'glucose', 'mmo/l')],
    requiresAll: false,
  },
  bloodPressure: {
    key: 'bloodPressure',
    title: 'Edit Blood Pressure',
    fields: [field('Systolic (@unit)', 'systolic', 'mmHg'), field('Diastolic (@unit)', 'diastolic', 'mmHg')],
    requiresAll: true,
  },
  hipWaist: {
    key: 'hipWaist',
    title: 'Edit Hip & Waist',
    fields: [field('Hip (@unit)', 'hip', 'cm'), field('Waist (@unit)', 'waist', 'cm')],
    requiresAll: false,
  },
  heightWeight: {
    key: 'heightWeight',
    title: 'Edit Height & Weight',
    fields: [field('Height (@unit)', 'height', 'cm'), field('Weight (@unit)', 'weight', 'kg')],
    requiresAll: true,
  },
};

/** The entry a field reads and writes in the group. */
function entryName(field: SheetField, group: object | null | undefined): string {
  return field.entry === EGFR_MDRD ? egfrMdrdEntry(group) : field.entry;
}

/** The unit a field's caption shows: the entry's own, else the default. */
export function fieldUnit(field: SheetField, group: object | null | undefined): string {
  return entryOf(group, entryName(field, group))?.unit ?? field.unit ?? '';
}

/** The fields' starting texts: each value without a trailing ".0", empty where there is none. */
export function prefill(sheet: SheetLayout, group: object | null | undefined): string[] {
  return sheet.fields.map((field) => {
    const metric = entryOf(group, entryName(field, group));
    return hasValue(metric) ? decimalFormat(metric?.value) : '';
  });
}

export function canSave(sheet: SheetLayout, texts: readonly string[]): boolean {
  return !sheet.requiresAll || texts.every((text) => parseDoubleOrNull(text) !== null);
}

/**
 * Writes the fields into the group's entries, making a missing group or entry (with its default unit)
 * for a number typed; the derived entries are never written. Gives the group, absent only when there
 * was none and nothing was typed.
 */
export function saveSheet<K extends ReportGroupKey>(
  sheet: SheetLayout & { key: K },
  given: ReportGroups[K] | null | undefined,
  texts: readonly string[],
): ReportGroups[K] | null {
  const values = sheet.fields.map((_, index) => parseDoubleOrNull(texts[index] ?? ''));
  if (!given && values.every((value) => value === null)) return null;
  const group = given ?? newGroup(sheet.key);
  sheet.fields.forEach((field, index) => {
    writeEntry(group, entryName(field, given), values[index] ?? null, field.unit);
  });
  return group;
}

const DECIMAL_INPUT = /^\d{0,4}(\.\d{0,2})?$/;

/**
 * At most four digits before the point and two after; a comma is shown as the point, and a leading
 * point reads "0.".
 */
export function decimalInput(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  let text = newValue.text.replaceAll(',', '.');
  let { selection } = newValue;
  if (text.startsWith('.')) {
    text = `0${text}`;
    selection = { start: selection.start + 1, end: selection.end + 1 };
  }
  return DECIMAL_INPUT.test(text) ? { text, selection } : oldValue;
}

const twoDecimals = new DecimalTextInputFormatter(2, true);

/** Two decimals at most, and every "," becomes "." as it is typed. */
export const twoDecimalsWithPoint: TextInputFormatter = (oldValue, newValue) => {
  const app = (value: TextEditingValue) => ({
    text: value.text,
    selection: { base: value.selection.start, extent: value.selection.end },
    composing: null,
  });
  const kept = twoDecimals.formatEditUpdate(app(oldValue), app(newValue));
  return { text: kept.text, selection: { start: kept.selection.base, end: kept.selection.extent } };
};

/** What every result field runs each edit through, in this order. */
export const RESULT_FIELD_FORMATTERS: readonly TextInputFormatter[] = [decimalInput, twoDecimalsWithPoint];
