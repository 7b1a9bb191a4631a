/*
 * Checks, table by table, the two texts shown for a benefit limit and the labels of the filter
 * chips. Inputs are plain JSON passed through `BenefitLimitData.fromJson`, so a missing key is
 * tested as the model reads it, not as a hand-built object would have it.
 */
import { describe, expect, it } from 'vitest';
import { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { generateELogBenefitFilters } from '#/helper/membership/membership-benefit-filters';
import { benefitAmounts } from './benefit-list-controller';

const limit = (json: Record<string, unknown>) => BenefitLimitData.fromJson(json);

describe('the amounts of a benefit limit', () => {
  // Each row holds the case name, the JSON, the expected used text and the expected limit text. A
  // null used text marks an unlimited benefit, which has a single text.
  it.each([
    [
      'unlimited with its own display',
      { isUnlimited: true, customLimitDisplay: 'Unlimited', utilised: 150 },
      null,
      'Unlimited',
    ],
    ['unlimited without one: what was used', { isUnlimited: true, utilised: 150 }, null, '150.0'],
    ['used and the limit in SGD', { utilised: 120, limit: 500 }, 'S$120.00', 'S$500.00'],
    [
      'an empty display counts as none',
      { utilised: 120, limit: 500, customLimitDisplay: '' },
      'S$120.00',
      'S$500.00',
    ],
    [
      'the limit’s own display',
      { utilised: 20, limit: 500, customLimitDisplay: '2 visits' },
      'S$20.00',
      '2 visits',
    ],
    ['absent amounts are zero', {}, 'S$0.00', 'S$0.00'],
  ])('%s', (_name, json, utilised, shown) => {
    expect(benefitAmounts(limit(json))).toEqual({ utilised, limit: shown });
  });
});

describe('the chips of the limits', () => {
  // Numbers appear only when there is more than one child: T1 and T2 give "Child 1" and "Child 2",
  // while T1 alone gives "Child's Limit".
  it.each([
    [
      'two children by their numbers',
      [
        { relationship: 'child', memberIdNumber: 'T1' },
        { relationship: 'child', memberIdNumber: 'T2' },
      ],
      ['Child 1', 'Child 2'],
    ],
    ['one child', [{ relationship: 'child', memberIdNumber: 'T1' }], ["Child's Limit"]],
    ['none', [], []],
  ])('%s', (_name, rows, labels) => {
    expect(generateELogBenefitFilters(rows.map(limit))).toEqual(labels);
  });
});
