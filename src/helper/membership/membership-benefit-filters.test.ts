/*
 * Checks both directions of the limit chips on shared fixtures: the labels a list of limits
 * yields, and the limits a chosen label keeps. Each table feeds `BenefitLimitData` objects to one
 * function and compares whole arrays, so a changed order fails just as a missing entry does. The
 * expected texts are the English labels.
 */
import { describe, expect, it } from 'vitest';
import { Relationship } from '#/data/enums/user/relationship';
import { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import { filterELogBenefits, generateELogBenefitFilters } from './membership-benefit-filters';

const limit = (name: string, relationship: Relationship | null, memberIdNumber: string | null = null) =>
  new BenefitLimitData({ limitName: name, relationship, memberIdNumber });

const names = (limits: BenefitLimitData[]) => limits.map((entry) => entry.limitName);

const own = limit('own GP', Relationship.staff, 'S1');
const spouse = limit('spouse GP', Relationship.spouse, 'S2');
const childA = limit('A GP', Relationship.child, 'A');
/**
 * Carries the same id number as `childA`, so the two limits count as one child: the chip reads
 * "Child's Limit" without a number, and choosing it keeps both.
 */
const childA2 = limit('A dental', Relationship.child, 'A');
const childB = limit('B GP', Relationship.child, 'B');
const childC = limit('C GP', Relationship.child, 'C');
/**
 * A child's limit that cannot be numbered. Alone it yields no chip, yet "Child's Limit" still
 * finds it by relationship as long as no other child's limit has an id number.
 */
const childNoId = limit('unknown child', Relationship.child);
const main = limit('main GP', Relationship.main);
const noRelationship = limit('anybody', null);

describe('the e-log and claim limit filters', () => {
  it.each([
    ['the member and one child', [own, childA, childA2], ['Your Limit', "Child's Limit"]],
    ['three children', [childA, childB, childC], ['Child 1', 'Child 2', 'Child 3']],
    ['children without id numbers', [childNoId], []],
    ['the main relationship', [main], [' Limit']],
    [
      'relationships in declaration order, each once',
      [main, spouse, own, spouse],
      ['Your Limit', "Spouse's Limit", ' Limit'],
    ],
    ['limits without a relationship', [noRelationship], []],
    ['no limits', [], []],
  ])('labels %s', (_, limits, labels) => {
    expect(generateELogBenefitFilters(limits)).toEqual(labels);
  });

  // "Child 4" shows the fall-through: position 4 lies beyond three children and no relationship
  // has that label, so the full list comes back instead of an empty one.
  it.each([
    ["Child's Limit with one child", [own, childA, childA2], "Child's Limit", ['A GP', 'A dental']],
    [
      "Child's Limit with one child: only that child's, not a child's limit without an id number",
      [own, childA, childNoId],
      "Child's Limit",
      ['A GP'],
    ],
    ['Child 1 with three children', [childA, childB, childC], 'Child 1', ['A GP']],
    ['Child 3 with three children', [childA, childB, childC], 'Child 3', ['C GP']],
    [
      'Child 4 with three children: no relationship matches',
      [childA, childB, childC],
      'Child 4',
      ['A GP', 'B GP', 'C GP'],
    ],
    [
      "Child's Limit without id numbers, by relationship",
      [childNoId, own],
      "Child's Limit",
      ['unknown child'],
    ],
    ['Your Limit', [own, spouse, childA], 'Your Limit', ['own GP']],
    ['the main label', [main, own], ' Limit', ['main GP']],
    ['a label that matches nothing', [own, spouse], 'Cousin Limit', ['own GP', 'spouse GP']],
    ['no label', [own, spouse], null, ['own GP', 'spouse GP']],
    ['no label given', [own, childA], undefined, ['own GP', 'A GP']],
  ])('keeps for %s', (_, limits, label, kept) => {
    expect(names(filterELogBenefits(limits, label))).toEqual(kept);
  });
});
