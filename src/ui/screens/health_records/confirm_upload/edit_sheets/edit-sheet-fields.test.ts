// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  BloodGlucose,
  BloodPressure,
  HeightWeight,
  KidneyFunction,
  MetricInfo,
} from '#/data/models/health/extract-report';
import {
  canSave,
  decimalInput,
  EDIT_SHEETS,
  fieldUnit,
  prefill,
  RESULT_FIELD_FORMATTERS,
  saveSheet,
} from './edit-sheet-fields';

/**
 * Without a unit argument the metric has none of its own, which lets the default units show.
 */
const m = (value: number | null, unit: string | null = null) => new MetricInfo({ value, unit });
const typed = (before: string, after: string) =>
  decimalInput(
    { text: before, selection: { start: before.length, end: before.length } },
    { text: after, selection: { start: after.length, end: after.length } },
  ).text;

describe('the result fields take decimal numbers', () => {
  // Each row is a single edit. A text that breaks the pattern gives back the old value whole, so
  // "7.55" then "7.555" stays "7.55", while "5," first becomes "5." and then passes.
  it.each([
    ['digits', '12', '123', '123'],
    ['a decimal comma, shown as the point', '5', '5,', '5.'],
    ['a digit after the point', '5.', '5.2', '5.2'],
    ['a comma pasted in', '', '5,2', '5.2'],
    ['a leading point', '', '.', '0.'],
    ['a leading comma', '', ',', '0.'],
    ['a second decimal', '7.5', '7.55', '7.55'],
    ['a third decimal', '7.55', '7.555', '7.55'],
    ['a fifth digit before the point', '1234', '12345', '1234'],
    ['a sign', '', '-', ''],
    ['a letter', '12', '12a', '12'],
    ['a second separator', '1.2', '1.2.', '1.2'],
    ['a comma after a point', '1.2', '1.2,', '1.2'],
    ['clearing', '12', '', ''],
  ])('%s: %j then %j reads %j', (_name, before, after, result) => {
    expect(typed(before, after)).toBe(result);
  });
});

describe('a result field as the member types', () => {
  /** Types the text one character at a time through the field's formatters. */
  const typeInto = (text: string) =>
    [...text].reduce((shown, character) => {
      const old = { text: shown, selection: { start: shown.length, end: shown.length } };
      const next = `${shown}${character}`;
      const typed = { text: next, selection: { start: next.length, end: next.length } };
      // Each formatter gets the same old value but the previous formatter's result as the new one,
      // as a chain of formatters on one edit.
      return RESULT_FIELD_FORMATTERS.reduce((value, format) => format(old, value), typed).text;
    }, '');

  it('puts the caret after the point of a leading "0."', () => {
    const typed = { text: '.', selection: { start: 1, end: 1 } };
    const old = { text: '', selection: { start: 0, end: 0 } };
    // The added zero shifts the caret by one, from 1 to 2; otherwise the next digit would land
    // before the point.
    expect(RESULT_FIELD_FORMATTERS.reduce((value, format) => format(old, value), typed)).toEqual({
      text: '0.',
      selection: { start: 2, end: 2 },
    });
  });

  // A refused character is dropped and typing goes on from the text before it: in "1.2.3" the
  // second point is refused at "1.2", and the 3 then makes "1.23".
  it.each([
    ['5,2', '5.2'],
    ['.', '0.'],
    [',5', '0.5'],
    ['7.555', '7.55'],
    ['12,345', '12.34'],
    ['12345', '1234'],
    ['1.2.3', '1.23'],
    ['-4', '4'],
    ['6a', '6'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(typeInto(typed)).toBe(shown);
  });
});

describe('the edit sheets', () => {
  it('prefill without a trailing ".0", glucose and pressure too, and read "," as "."', () => {
    const heightWeight = new HeightWeight({ height: m(170.0, 'cm'), weight: m(65.5, 'kg') });
    expect(prefill(EDIT_SHEETS.heightWeight, heightWeight)).toEqual(['170', '65.5']);
    expect(prefill(EDIT_SHEETS.bloodGlucose, new BloodGlucose({ hba1c: m(5.6) }))).toEqual(['5.6', '']);
    expect(
      prefill(EDIT_SHEETS.bloodPressure, new BloodPressure({ systolic: m(120), diastolic: m(80) })),
    ).toEqual(['120', '80']);
    const saved = saveSheet(EDIT_SHEETS.heightWeight, heightWeight, ['172', '7,5']);
    // The very same object comes back, since the sheet writes in place; the weight's "kg" survives
    // because only its value is replaced.
    expect(saved).toBe(heightWeight);
    expect([heightWeight.height?.value, heightWeight.weight?.value, heightWeight.weight?.unit]).toEqual([
      172,
      7.5,
      'kg',
    ]);
  });

  // One field stands for two possible entries. With only the non-African value present, 95 is
  // shown and 90 is written there; with both present, the African entry is the one written and the
  // other keeps its 95.
  it('writes eGFR (MDRD) only into the entry it came from', () => {
    const onlyNonAfrican = new KidneyFunction({ eGFRNonAfrican: m(95), eGFRAfrican: m(null) });
    expect(prefill(EDIT_SHEETS.kidneyFunction, onlyNonAfrican)).toEqual(['', '', '95', '']);
    saveSheet(EDIT_SHEETS.kidneyFunction, onlyNonAfrican, ['', '', '90', '']);
    expect([onlyNonAfrican.eGFRNonAfrican?.value, onlyNonAfrican.eGFRAfrican?.value]).toEqual([90, null]);
    const african = new KidneyFunction({ eGFRAfrican: m(88), eGFRNonAfrican: m(95) });
    saveSheet(EDIT_SHEETS.kidneyFunction, african, ['', '', '80', '']);
    expect([african.eGFRAfrican?.value, african.eGFRNonAfrican?.value]).toEqual([80, 95]);
  });

  it('makes a missing group or entry with its default unit for a number typed', () => {
    const created = saveSheet(EDIT_SHEETS.bloodPressure, null, ['120', '80']);
    expect(created?.toJson()).toEqual({
      systolic: { value: 120, unit: 'mmHg' },
      diastolic: { value: 80, unit: 'mmHg' },
    });
    // Only the field with a number gets an entry; the two left empty stay null instead of becoming
    // entries without a value.
    expect(saveSheet(EDIT_SHEETS.liverFunction, null, ['30', '', ''])?.toJson()).toEqual({
      ggt: { value: 30, unit: 'U/L' },
      ast: null,
      alt: null,
    });
    const partial = new HeightWeight({ height: m(170, 'cm') });
    saveSheet(EDIT_SHEETS.heightWeight, partial, ['170', '65']);
    expect(partial.weight?.toJson()).toEqual({ value: 65, unit: 'kg' });
    // The BMI has no field on this sheet, and saving a new weight does not work it out.
    expect(partial.bmi).toBeNull();
  });

  it('leaves a missing group absent when nothing was typed, and clears a value emptied', () => {
    expect(saveSheet(EDIT_SHEETS.liverFunction, null, ['', '', ''])).toBeNull();
    const glucose = new BloodGlucose({ hba1c: m(5.6, '%'), glucose: m(5.2) });
    // An emptied field sets the value of its existing entry to null and leaves the entry in place,
    // so the "%" is still there if a number is typed later.
    saveSheet(EDIT_SHEETS.bloodGlucose, glucose, ['', '5.2']);
    expect([glucose.hba1c?.value, glucose.hba1c?.unit, glucose.glucose?.value]).toEqual([null, '%', 5.2]);
  });

  // Only sheets that require all fields can hold back "Save". "6,5" counts as a number, while one
  // empty text among four blocks the cholesterol sheet; the hip and waist sheet can be saved half
  // filled.
  it.each([
    ['height and weight', EDIT_SHEETS.heightWeight, ['170', ''], false],
    ['height and weight', EDIT_SHEETS.heightWeight, ['170', '6,5'], true],
    ['cholesterol', EDIT_SHEETS.bloodCholesterol, ['190', '50', '110', ''], false],
    ['cholesterol', EDIT_SHEETS.bloodCholesterol, ['190', '50', '110', '140'], true],
    ['pressure', EDIT_SHEETS.bloodPressure, ['', ''], false],
    ['liver', EDIT_SHEETS.liverFunction, ['', '', ''], true],
    ['hip and waist', EDIT_SHEETS.hipWaist, ['90', ''], true],
    ['kidney', EDIT_SHEETS.kidneyFunction, ['', '', '', ''], true],
    ['glucose', EDIT_SHEETS.bloodGlucose, ['', ''], true],
  ])('the %s sheet with %j can save: %s', (_name, sheet, texts, enabled) => {
    expect(canSave(sheet, texts)).toBe(enabled);
  });

  // With a null group each field falls back to its default unit, and the eGFR (MDRD) field, which
  // has none, gives an empty text.
  it.each([
    ['liverFunction', ['U/L', 'U/L', 'U/L']],
    ['kidneyFunction', ['mg/dl', 'mg/dl', '', 'mL/min/1.73m²']],
    ['bloodCholesterol', ['mg/dl', 'mg/dl', 'mg/dl', 'mg/dl']],
    ['bloodGlucose', ['%', 'mmo/l']],
    ['bloodPressure', ['mmHg', 'mmHg']],
    ['hipWaist', ['cm', 'cm']],
    ['heightWeight', ['cm', 'kg']],
  ] as const)('the %s sheet’s fields read %j without units of their own', (key, units) => {
    expect(EDIT_SHEETS[key].fields.map((field) => fieldUnit(field, null))).toEqual(units);
  });

  it('captions a field with the entry’s unit, else the default', () => {
    const [height, weight] = EDIT_SHEETS.heightWeight.fields;
    const group = new HeightWeight({ height: m(70, 'in') });
    // The height's own "in" wins over the default "cm"; the weight has no entry in this group, so
    // its default "kg" is shown.
    expect([height && fieldUnit(height, group), weight && fieldUnit(weight, group)]).toEqual(['in', 'kg']);
  });
});
