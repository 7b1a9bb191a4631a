/*
 * Pins the rules for typed pressures, typed glucose and the time of a reading, mostly as tables of
 * input and expected message. Pressures are rounded before their bounds are checked, while glucose
 * keeps its decimals, so similar inputs near a limit end differently. In these tables null means
 * the input is valid.
 */
import { describe, expect, it } from 'vitest';
import { AddBloodGlucoseController } from '../blood_glucose_monitoring/add-blood-glucose-controller';
import {
  glucoseMessage,
  parseGlucose,
  TIME_OF_DAY_GLUCOSE_LABELS,
} from '../blood_glucose_monitoring/blood-glucose-validation';
import { readingTime, timeMessage } from '../monitoring_entry/day-readings';
import { diastolicMessage, parsePressure, systolicMessage } from './blood-pressure-validation';

const ENTER = 'Enter a value';
const LARGER = 'Enter a value larger than ‘Diastolic’';

// Rounding comes before the bounds: 29.5 becomes 30 and passes, and "200,4" becomes 200 and
// passes, while 29 and 201 fall outside.
describe('the diastolic field', () => {
  it.each([
    ['30', null],
    ['200', null],
    ['29', 'Enter a value higher than or equal to 30'],
    ['201', 'Enter a value less than or equal to 200'],
    ['29.5', null],
    ['200,4', null],
    ['', ENTER],
    ['   ', ENTER],
    ['8-0', ENTER],
    ['1.2.3', ENTER],
  ])('%j: %s', (text, message) => {
    expect(diastolicMessage(text)).toBe(message);
  });
});

// The comparison with diastolic comes before the systolic bounds. 39 over 30 passes the comparison
// and then fails the minimum of 40, while 35 with no diastolic value gets no message at all. Equal
// values pass, and so does 79.6 over 80, because it rounds to 80.
describe('the systolic field against the diastolic one', () => {
  it.each([
    ['40', '30', null],
    ['300', '30', null],
    ['120', '120', null],
    ['110', '120', LARGER],
    ['39', '30', 'Enter a value higher than or equal to 40'],
    ['301', '80', 'Enter a value less than or equal to 300'],
    ['35', '', null],
    ['79.6', '80', null],
    ['199', '200', LARGER],
    ['', '80', ENTER],
    ['1-20', '80', ENTER],
  ])('%j over %j: %s', (systolic, diastolic, message) => {
    expect(systolicMessage(systolic, diastolic)).toBe(message);
  });
});

// Inner spaces are dropped and a comma counts as a decimal point, so "1 2 0" and "120,4" both read
// 120.
describe('a typed pressure', () => {
  it.each([
    ['1 2 0', 120],
    ['120,4', 120],
    ['120.5', 121],
    ['129.6', 130],
    [' 80 ', 80],
  ])('%j reads %d', (text, value) => {
    expect(parsePressure(text)).toBe(value);
  });

  // `parsePressure` throws instead of returning null, so a caller has to validate the text first
  // or catch.
  it.each([[''], ['  '], ['8-0'], ['abc']])('%j does not read', (text) => {
    expect(() => parsePressure(text)).toThrow();
  });
});

// No rounding here: 901.5 is over the limit of 901. "-1" reads as a number and so gets the
// minimum's message, not the one for unreadable text.
describe('the glucose field', () => {
  const OVER = 'Enter a value less than or equal to 901';
  it.each([
    ['0', 'Enter a value higher than or equal to 0.1'],
    ['901', null],
    ['95,5', null],
    ['901.5', OVER],
    ['1000', OVER],
    ['-1', 'Enter a value higher than or equal to 0.1'],
    ['', ENTER],
    ['9..5', ENTER],
  ])('%j: %s', (text, message) => {
    expect(glucoseMessage(text)).toBe(message);
  });

  it('reads a decimal comma as a point and keeps the decimals', () => {
    expect(parseGlucose(' 95,5 ')).toBe(95.5);
  });

  it('offers the six times of day in order, and asks for one until it is chosen', () => {
    expect(TIME_OF_DAY_GLUCOSE_LABELS.map(([value, label]) => `${value} ${label}`)).toEqual([
      'BEFORE_BREAKFAST Before Breakfast',
      'AFTER_BREAKFAST After Breakfast',
      'BEFORE_LUNCH Before Lunch',
      'AFTER_LUNCH After Lunch',
      'BEFORE_DINNER Before Dinner',
      'AFTER_DINNER After Dinner',
    ]);
    const controller = new AddBloodGlucoseController();
    expect(controller.validateTimeOfDay()).toBe('Select time of day');
    // Index 3 is After Lunch; its first element is the stored value, the second the label.
    controller.selectTimeOfDay(TIME_OF_DAY_GLUCOSE_LABELS[3]![0]);
    expect(controller.validateTimeOfDay()).toBeUndefined();
  });
});

describe('the time of a reading', () => {
  // Months count from 0, so 2 is March. The 40 seconds make 09:30 already past and 09:31 still to
  // come.
  const now = new Date(2025, 2, 14, 9, 30, 40);
  it.each([
    ['today, before now', new Date(2025, 2, 14), new Date(2025, 2, 14, 9, 0), null],
    ['today, this minute', new Date(2025, 2, 14), new Date(2025, 2, 14, 9, 30), null],
    [
      'today, later than now',
      new Date(2025, 2, 14),
      new Date(2025, 2, 14, 9, 31),
      'Choose a time that has passed',
    ],
    ['an earlier day, late at night', new Date(2025, 2, 13), new Date(2025, 2, 14, 23, 50), null],
  ])('%s: %s', (_name, day, time, message) => {
    expect(timeMessage(day, time, now)).toBe(message);
  });

  // Date parts come from the first argument, hour and minute from the second; the 12 seconds are
  // dropped.
  it('keeps the chosen day with the chosen hour and minute', () => {
    expect(readingTime(new Date(2025, 2, 13), new Date(2025, 2, 14, 23, 50, 12))).toEqual(
      new Date(2025, 2, 13, 23, 50),
    );
  });
});
