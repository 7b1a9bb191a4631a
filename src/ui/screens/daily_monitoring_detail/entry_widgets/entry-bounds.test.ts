/*
 * Pins which typed texts the health entry forms accept, which message a refused one gets and which
 * number an accepted one becomes. The shared reader is tested first, then each form's validation
 * with values on and just past its limits. One list of malformed texts is reused by the reader,
 * diastolic and glucose tables, so these agree on what is not a number. The last table covers
 * sleep, which is picked by row instead of typed.
 */
import { describe, expect, it } from 'vitest';
import { LIPID_FIELDS, lipidFieldError } from '#/ui/screens/blood_cholesterol/lipid-fields';
import { readNumericEntry } from '#/utils/numeric-entry';
import { AddSleepController } from '../add_sleep/add-sleep-controller';
import { HEIGHT_RANGE, measureError, measureValue, WEIGHT_RANGE } from '../add_weight/weight-validation';
import { glucoseMessage, parseGlucose } from '../blood_glucose_monitoring/blood-glucose-validation';
import {
  diastolicMessage,
  parsePressure,
  systolicMessage,
} from '../blood_pressure_monitoring/blood-pressure-validation';

const ENTER = 'Enter a value';
const atLeast = (value: number) => `Enter a value higher than or equal to ${value}`;
const atMost = (value: number) => `Enter a value less than or equal to ${value}`;

// The step entry's table is in entry-rules.test.ts.
// Texts no entry screen reads as a number: exponents, pasted words, two separators, units.
const NOT_NUMBERS = ['1e2', '1E-9', '95mg', 'abc', '12.5.1', '9..5', '0x10', 'Infinity', '1/2'];

describe('the shared numeric entry reader', () => {
  // A comma counts as the decimal separator and spaces are dropped even between digits, so ' 1 2 0
  // ' reads 120. A minus sign is read here too; refusing negatives is left to each form's range
  // check.
  it.each([
    ['95', 95],
    ['95,5', 95.5],
    ['95.5', 95.5],
    [' 1 2 0 ', 120],
    ['-3', -3],
    ['.5', 0.5],
  ])('%j reads %d', (text, value) => {
    expect(readNumericEntry(text)).toBe(value);
  });

  // JavaScript's own `Number` would take '1e2' as 100, '0x10' as 16 and '' as 0, so it cannot
  // replace this reader.
  it.each([...NOT_NUMBERS, '', '  '])('%j reads as no number', (text) => {
    expect(readNumericEntry(text)).toBeNull();
  });
});

describe('blood pressure', () => {
  // Both limits are inclusive: 30 and 200 pass, 29 and 201 do not. Negative numbers get the
  // minimum message, not the one for unreadable text.
  it.each<[string, string | null]>([
    ['29', atLeast(30)],
    ['30', null],
    ['200', null],
    ['201', atMost(200)],
    ['0', atLeast(30)],
    ['-80', atLeast(30)],
    ['80,2', null],
    ...NOT_NUMBERS.map((text): [string, string] => [text, ENTER]),
  ])('diastolic %j: %s', (text, message) => {
    expect(diastolicMessage(text)).toBe(message);
  });

  // In the numeric rows the diastolic value stays below the systolic one, so the result depends on
  // the 40 to 300 range alone.
  it.each([
    ['39', '30', atLeast(40)],
    ['40', '30', null],
    ['300', '80', null],
    ['301', '80', atMost(300)],
    ['1e2', '80', ENTER],
  ])('systolic %j over %j: %s', (systolic, diastolic, message) => {
    expect(systolicMessage(systolic, diastolic)).toBe(message);
  });

  // Pressures are sent as whole numbers, rounded to the nearest: 120.7 becomes 121 and 80.2
  // becomes 80.
  it('reads a decimal comma as a point on both fields', () => {
    expect([parsePressure('120,7'), parsePressure('80,2')]).toEqual([121, 80]);
  });
});

describe('blood glucose', () => {
  // The limits apply to the value as typed: 901.5 is refused although its whole part, 901, is
  // allowed.
  it.each<[string, string | null]>([
    ['0', atLeast(0.1)],
    ['0.000000001', atLeast(0.1)],
    ['0,05', atLeast(0.1)],
    ['-1', atLeast(0.1)],
    ['0.1', null],
    ['95,5', null],
    ['901', null],
    ['901.5', 'Enter a value less than or equal to 901'],
    ...NOT_NUMBERS.map((text): [string, string] => [text, ENTER]),
  ])('%j: %s', (text, message) => {
    expect(glucoseMessage(text)).toBe(message);
  });

  it('sends a decimal comma as a point', () => {
    expect(parseGlucose('95,5')).toBe(95.5);
  });
});

describe('cholesterol', () => {
  const message = (text: string, max: number) => {
    const found = lipidFieldError(text, max);
    return found ? found.message.replace('@value', found.params?.value ?? '') : null;
  };
  // The lower limit is exclusive and the upper one inclusive: 0 is refused, 0.01 and the field's
  // maximum pass, and half a unit above the maximum is refused.
  it.each(
    LIPID_FIELDS.flatMap((field) => [
      [field.key, '0', 'Enter a value higher than 0'],
      [field.key, '-5', 'Enter a value higher than 0'],
      [field.key, '0,01', null],
      [field.key, String(field.max), null],
      [field.key, `${field.max},5`, `Maximum value ${field.max}`],
      [field.key, '1e2', ENTER],
      [field.key, 'abc', ENTER],
    ]),
  )('%s %j: %s', (key, text, expected) => {
    const field = LIPID_FIELDS.find((item) => item.key === key);
    expect(message(text, field?.max ?? 0)).toBe(expected);
  });
});

describe('weight and height', () => {
  // '7e1' would be 70, well inside the range, but exponents are refused as unreadable. Empty text
  // has its own message.
  it.each([
    ['weight', '0', WEIGHT_RANGE, atLeast(1)],
    ['weight', '0.9', WEIGHT_RANGE, atLeast(1)],
    ['weight', '-70', WEIGHT_RANGE, atLeast(1)],
    ['weight', '1', WEIGHT_RANGE, null],
    ['weight', '70,5', WEIGHT_RANGE, null],
    ['weight', '250', WEIGHT_RANGE, null],
    ['weight', '250.1', WEIGHT_RANGE, atMost(250)],
    ['weight', '7e1', WEIGHT_RANGE, 'Please enter the valid value'],
    ['weight', '', WEIGHT_RANGE, '*Required'],
    ['height', '24.9', HEIGHT_RANGE, atLeast(25)],
    ['height', '25', HEIGHT_RANGE, null],
    ['height', '170,5', HEIGHT_RANGE, null],
    ['height', '251', HEIGHT_RANGE, atMost(250)],
    ['height', '1.7e2', HEIGHT_RANGE, 'Please enter the valid value'],
  ])('%s %j: %s', (_field, text, range, message) => {
    expect(measureError(text, range)).toBe(message);
  });

  it('sends a decimal comma as a point', () => {
    expect(measureValue('70,5')).toBe(70.5);
  });
});

describe('sleep', () => {
  // Hour rows start at one hour and minute rows go in fives: rows 22 and 11 give 23 × 60 + 55 =
  // 1435.
  it.each([
    [0, 0, 60],
    [6, 0, 420],
    [22, 11, 1435],
  ])('hour row %i and minute row %i log %i minutes', (hour, minute, minutes) => {
    const controller = new AddSleepController();
    controller.setHourIndex(hour);
    controller.setMinuteIndex(minute);
    expect(controller.sleepValue).toBe(minutes);
  });
});
