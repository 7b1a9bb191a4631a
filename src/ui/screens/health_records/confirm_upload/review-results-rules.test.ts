// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ExtractReport, HealthScreeningReport, KidneyFunction } from '#/data/models/health/extract-report';
import { cellDisplay, EGFR_MDRD, RESULT_CARDS } from './review-results-cards';
import { enableSaveRecord, isPartlyFilled, REPORT_GROUPS } from './review-results-rules';

/**
 * A null value builds an entry that exists but holds nothing, which differs from leaving the entry
 * out; the rules must count both as unfilled.
 */
const v = (value: number | null, unit: string | null = null) => ({ value, unit });

/** A report whose groups are read from their JSON form, as the platform sends them. */
const report = (json: object) => {
  // The round trip through JSON text leaves plain data without undefined members, which is what
  // fromJson would meet in a real response.
  const read = ExtractReport.fromJson(JSON.parse(JSON.stringify(json)));
  // Only the result groups are copied over, so name, documents and other report fields stay unset
  // in these tests.
  return new HealthScreeningReport(Object.fromEntries(REPORT_GROUPS.map((key) => [key, read[key]])));
};

/**
 * Filtering REPORT_GROUPS yields the keys in review order, so an expected list with several
 * warnings would have to follow that order.
 */
const warned = (subject: HealthScreeningReport) =>
  REPORT_GROUPS.filter((key) => isPartlyFilled(subject, key));

describe('the review save rule and its warnings', () => {
  // Each row gives a name, the groups, the expected warnings and whether saving is allowed. The
  // total alone fills 1 of 4 counted cholesterol entries, so it is partial and blocks. A BMI alone
  // fills 0 of 2, so its group counts as empty. Hip without waist passes because hipWaist is not
  // an all-or-nothing group.
  it.each([
    ['a report without any values', {}, [], true],
    ['height without weight', { heightWeight: { height: v(170) } }, ['heightWeight'], false],
    ['height and weight', { heightWeight: { height: v(170), weight: v(65) } }, [], true],
    ['a BMI alone, which never counts', { heightWeight: { bmi: v(22) } }, [], true],
    [
      'systolic without diastolic',
      { bloodPressure: { systolic: v(120), diastolic: v(null) } },
      ['bloodPressure'],
      false,
    ],
    [
      'pressure complete, cholesterol with only the total',
      {
        bloodPressure: { systolic: v(120), diastolic: v(80) },
        bloodCholesterol: { totalCholesterol: v(190) },
      },
      ['bloodCholesterol'],
      false,
    ],
    [
      'all four cholesterol values',
      {
        bloodCholesterol: {
          totalCholesterol: v(190),
          goodCholesterol: v(50),
          badCholesterol: v(110),
          triglycerides: v(140),
        },
      },
      [],
      true,
    ],
    ['hip without waist', { hipWaist: { hip: v(90) } }, [], true],
    ['one kidney value', { kidneyFunction: { creatinine: v(1) } }, [], true],
  ])('%s: warns of %j, saving %s', (_name, json, warnings, savable) => {
    const subject = report(json);
    expect(warned(subject)).toEqual(warnings);
    expect(enableSaveRecord(subject)).toBe(savable);
  });
});

describe('a result cell', () => {
  // Finds the cell in the real card layouts, so the cases also cover the default units declared
  // there. The throw turns a mistyped key or entry into a clear failure and narrows both values
  // for the return.
  const cellOf = (key: string, entry: string) => {
    const card = RESULT_CARDS.find((candidate) => candidate.key === key);
    const cell = card?.rows.flatMap((row) => row.cells).find((candidate) => candidate.entry === entry);
    if (!card || !cell) throw new Error(`no cell ${key}.${entry}`);
    // The const assertion makes this a tuple, so destructuring gives the key and the cell their
    // own types.
    return [card.key, cell] as const;
  };
  // Rows end with the expected value and unit. The weight 123.456 has no unit of its own, so it
  // becomes '123.46' with the default 'kg'. When both eGFR entries are filled, the African one
  // supplies both parts: '88' and 'u', not '95' and 'v'.
  it.each([
    ['a whole value', { heightWeight: { height: v(170.0, 'cm') } }, 'heightWeight', 'height', '170', 'cm'],
    [
      'two decimals at most',
      { heightWeight: { weight: v(123.456) } },
      'heightWeight',
      'weight',
      '123.46',
      'kg',
    ],
    [
      'a grouping comma',
      { bloodCholesterol: { triglycerides: v(1234) } },
      'bloodCholesterol',
      'triglycerides',
      '1,234',
      'mg/dl',
    ],
    ['no value, with the default unit', {}, 'bloodGlucose', 'glucose', '-', 'mmo/l'],
    ['a derived value without a unit', { hipWaist: { ratio: v(0.9) } }, 'hipWaist', 'ratio', '0.9', ''],
    [
      'eGFR from the non-African entry alone',
      { kidneyFunction: { eGFRNonAfrican: v(95, 'mL/min/1.73m²') } },
      'kidneyFunction',
      EGFR_MDRD,
      '95',
      'mL/min/1.73m²',
    ],
    [
      'eGFR from the African entry first',
      { kidneyFunction: { eGFRAfrican: v(88, 'u'), eGFRNonAfrican: v(95, 'v') } },
      'kidneyFunction',
      EGFR_MDRD,
      '88',
      'u',
    ],
  ])('shows %s', (_name, json, key, entry, value, unit) => {
    const [group, cell] = cellOf(key, entry);
    expect(cellDisplay(report(json), group, cell)).toEqual({ value, unit });
  });

  it('reads a kidney group built in code like one read from the platform', () => {
    // A group constructed from nothing has no filled entries, and the eGFR (MDRD) cell declares no
    // default unit. The value therefore falls to '-' and the unit to an empty string, never to
    // undefined.
    const subject = new HealthScreeningReport({ kidneyFunction: new KidneyFunction({}) });
    const [group, cell] = cellOf('kidneyFunction', EGFR_MDRD);
    expect(cellDisplay(subject, group, cell)).toEqual({ value: '-', unit: '' });
  });
});
