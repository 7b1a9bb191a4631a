// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { reportPasswordFaults } from './report-password-checks';
import { documentPassword, MEMBER_REPORT_RULE, passwordByRule } from './report-passwords';

/**
 * Shared profile: its birth date gives 150688 and its `idNum` ends in 345Z, hence the 150688345Z
 * expected below.
 */
const alex: JsonObject = { dob: '1988-06-15', idNum: 'S8812345Z' };

describe('a report password', () => {
  // The row with a time passes because the rule's pattern is anchored only at the start and
  // ignores what follows the day. Null covers both missing facts and an unknown rule.
  it.each<[string, string, JsonObject, string | null]>([
    [
      'the birth date as DDMMYY and the NRIC’s last three digits and letter',
      MEMBER_REPORT_RULE,
      alex,
      '150688345Z',
    ],
    [
      'a birth date written with its time',
      MEMBER_REPORT_RULE,
      { ...alex, dob: '1980-03-02T00:00:00.000Z' },
      '020380345Z',
    ],
    ['no birth date', MEMBER_REPORT_RULE, { idNum: 'S8812345Z' }, null],
    ['a rule of another kind', 'nric_only', alex, null],
  ])('by its rule is %s', (_what, rule, profile, expected) => {
    expect(passwordByRule(rule, profile)).toBe(expected);
  });

  // Covers three cases in turn: a rule builds from the profile, a fixed password is returned
  // unchanged, and a document with neither yields undefined.
  it("of a member's report follows the member, and a fixed one stays as set", () => {
    expect(documentPassword({ lines: [], passwordRule: MEMBER_REPORT_RULE }, alex)).toBe('150688345Z');
    expect(documentPassword({ lines: [], password: 'S8812345Z' }, alex)).toBe('S8812345Z');
    expect(documentPassword({ lines: [] }, alex)).toBeUndefined();
  });

  it('that its prompt does not build is a fault of the seed', () => {
    // The fixed password differs from the built one only in its last four characters, enough to be
    // reported.
    const rules = [{ type: MEMBER_REPORT_RULE }];
    expect(reportPasswordFaults({ 'lab.pdf': { lines: [], password: '150688567A' } }, rules, alex)).toEqual([
      'the protected lab.pdf opens with 150688567A, its prompt builds 150688345Z',
    ]);
    expect(
      reportPasswordFaults({ 'lab.pdf': { lines: [], passwordRule: MEMBER_REPORT_RULE } }, rules, alex),
    ).toEqual([]);
  });
});
