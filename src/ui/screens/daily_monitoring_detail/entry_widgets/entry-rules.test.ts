/*
 * Pins the rules behind the step, weight and goal screens and the sleep and BMI texts, by calling
 * their functions directly without drawing a screen. The entry tables go from typed text to a
 * message or a number to send. The goal tables go from a stored goal to the preselected row and
 * its label. The last two groups cover rounding and the edges of the BMI ranges.
 */
import { describe, expect, it } from 'vitest';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { convertBMIScoreToRange } from '#/helper/mixins/health-record-ranges';
import { convertedSteps, readStepEntry, StepInputType } from '../add_step/step-validation';
import { HEIGHT_RANGE, measureError, measureValue, WEIGHT_RANGE } from '../add_weight/weight-validation';
import {
  GOAL_SCREENS,
  goalChoices,
  goalRowParts,
  preselectedIndex,
  sleepRowParts,
} from '../set_goal/goal-choices';
import { sleepAverageText, sleepDurationText } from '../sleep_monitoring/sleep-monitoring-controller';
import { WeightMonitoringController } from '../weight_monitoring/weight-monitoring-controller';

describe('the step entry', () => {
  // The limit depends on the input type: 99999 for steps, 999 for minutes. Just whole, unsigned
  // digits are read, so '1,000', '1 000' and even '-0' give null, while spaces around the number
  // are ignored.
  it.each([
    ['99999', StepInputType.steps, 99999],
    ['100000', StepInputType.steps, null],
    ['0', StepInputType.steps, 0],
    ['999', StepInputType.minutes, 999],
    ['1000', StepInputType.minutes, null],
    ['1500', StepInputType.minutes, null],
    ['', StepInputType.steps, null],
    ['12.5', StepInputType.steps, null],
    ['-3', StepInputType.steps, null],
    ['1,000', StepInputType.steps, null],
    ['1e3', StepInputType.steps, null],
    ['1 000', StepInputType.steps, null],
    ['-0', StepInputType.steps, null],
    [' 500 ', StepInputType.steps, 500],
  ])('%j as %s reads %j', (text, type, expected) => {
    expect(readStepEntry(text, type)).toBe(expected);
  });

  // A minute counts as 80 steps, so 30 minutes show 2400. Text that cannot be read shows 0 here,
  // not null.
  it.each([
    ['999', 79920],
    ['30', 2400],
    ['', 0],
    ['-5', 0],
    ['1 0', 0],
  ])('%j minutes show %i steps', (text, steps) => {
    expect(convertedSteps(text)).toBe(steps);
  });
});

describe('the weight entry', () => {
  // Text made of spaces alone counts as empty and gets '*Required'.
  it.each([
    ['weight', '0.9', WEIGHT_RANGE, 'Enter a value higher than or equal to 1'],
    ['weight', '250.1', WEIGHT_RANGE, 'Enter a value less than or equal to 250'],
    ['weight', '1', WEIGHT_RANGE, null],
    ['weight', '250', WEIGHT_RANGE, null],
    ['weight', '70,5', WEIGHT_RANGE, null],
    ['weight', 'abc', WEIGHT_RANGE, 'Please enter the valid value'],
    ['weight', '  ', WEIGHT_RANGE, '*Required'],
    ['height', '24.9', HEIGHT_RANGE, 'Enter a value higher than or equal to 25'],
    ['height', '25', HEIGHT_RANGE, null],
    ['height', '0', HEIGHT_RANGE, 'Enter a value higher than or equal to 25'],
  ])('%s %j: %j', (_field, text, range, message) => {
    expect(measureError(text, range)).toBe(message);
  });

  // Measures are rounded to one decimal, so 70.46 goes out as 70.5. Unreadable text gives null.
  it.each([
    ['70.46', 70.5],
    ['170.46', 170.5],
    ['70,5', 70.5],
    ['abc', null],
  ])('%j is sent as %j', (text, value) => {
    expect(measureValue(text)).toBe(value);
  });
});

describe('goal choices', () => {
  // A last goal that is among the choices is kept. Any other one here falls back to a fixed choice
  // and not to the nearest: an activity goal of 550 preselects 100, although 500 is on offer.
  it.each([
    ['sleep', 400, 420],
    ['sleep', 605, 420],
    ['sleep', 435, 435],
    ['activity', 550, 100],
    ['activity', 500, 500],
    ['steps', 999, 1000],
    ['steps', 6000, 6000],
    ['weight', 72, 72],
    ['weight', 0, 1],
    ['weight', 300, 1],
  ] as const)('%s with a last goal of %i preselects %i', (kind, last, expected) => {
    const choices = goalChoices(GOAL_SCREENS[kind]);
    expect(choices[preselectedIndex(choices, last)]).toBe(expected);
  });

  it.each([
    ['activity', 15],
    ['sleep', 13],
    ['steps', 39],
    ['weight', 250],
  ] as const)('%s offers %i choices', (kind, count) => {
    expect(goalChoices(GOAL_SCREENS[kind])).toHaveLength(count);
  });

  // The unit brings its own leading space where one is wanted, as in ' steps' but not 'kcal', so
  // value and unit are joined as they are. Sleep minutes keep two digits: 420 gives '7' and '00'.
  it('writes the rows with the unit apart', () => {
    expect(goalRowParts('steps', 1000)).toEqual({ value: '1,000', unit: ' steps' });
    expect(goalRowParts('activity', 100)).toEqual({ value: '100', unit: 'kcal' });
    expect(goalRowParts('weight', 72)).toEqual({ value: '72', unit: ' kg' });
    expect([420, 435, 600].map(sleepRowParts)).toEqual([
      { hours: '7', minutes: '00' },
      { hours: '7', minutes: '15' },
      { hours: '10', minutes: '00' },
    ]);
  });
});

describe('sleep texts', () => {
  // Minutes are rounded before they are split into hours: 59.6 becomes 60 and reads "1h", not
  // "60min", and 437.5 becomes 438, or 7 h 18 min. A part that is zero is left out, so 0 leaves
  // the bare word "average" and an empty row text.
  it.each([
    [437.5, '7h 18min average', '7 h 18 min'],
    [420, '7h average', '7 h'],
    [45, '45min average', '45 min'],
    [0, 'average', ''],
    [59.6, '1h average', '1 h'],
    [119.7, '2h average', '2 h'],
  ])('%f minutes', (minutes, average, row) => {
    expect(sleepAverageText(minutes)).toBe(average);
    expect(sleepDurationText(minutes)).toBe(row);
  });
});

describe('BMI', () => {
  it('shows 22.96 as "23" in the summary and "23.0" in a row', () => {
    const controller = new WeightMonitoringController();
    // The data is assigned directly, so both texts can be read without loading anything.
    controller.data = DailyMonitoring.fromJson({
      measurementType: 'WEIGHT',
      value: 70,
      attribute: { bmi: 22.96 },
      histories: [{ measurementType: 'WEIGHT', date: '2025-03-03', value: 70, attribute: { bmi: 22.96 } }],
    });
    expect(controller.averageValue).toBe('23');
    expect(controller.data.histories[0]?.bmiDisplay).toBe('23.0');
  });

  // Each edge belongs to the range above it: 18.5, 25 and 30 open a new range. A negative score
  // still falls in 'lower'.
  it.each([
    [-1, 'lower'],
    [18.4, 'lower'],
    [18.5, 'optimal'],
    [24.9, 'optimal'],
    [25, 'healthy'],
    [29.9, 'healthy'],
    [30, 'high'],
  ])('%f is %s', (bmi, range) => {
    expect(convertBMIScoreToRange(bmi)).toBe(range);
  });
});
