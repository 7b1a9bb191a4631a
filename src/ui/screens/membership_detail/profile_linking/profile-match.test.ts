/*
 * Pins down when a family profile counts as the plan's dependant, as a table of plan identity,
 * profile identity and expected result. Each row builds one model of either kind and compares the
 * whole result, so a mismatch must also carry the right message.
 */
import { describe, expect, it } from 'vitest';
import { IDType } from '#/data/enums/user/id-type';
import { FamilyMember } from '#/data/models/membership/family-member';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { ID_MISMATCH, matchProfile, PASSPORT_MISMATCH } from './profile-match';

/**
 * A field left out falls back to the defaults below, NRIC type and no number or passport. An
 * explicit `type: null` stays null, since defaults replace `undefined` alone; the row with two
 * absent types relies on this.
 */
type Identity = { type?: IDType | null; number?: string | null; passport?: string | null };

const dependant = ({ type = IDType.nric, number = null, passport = null }: Identity) =>
  new MembershipMember({ id: 'mm-2', identityType: type, identityNumber: number, passport });
const profile = ({ type = IDType.nric, number = null, passport = null }: Identity) =>
  new FamilyMember({ id: 'pat-2', identityType: type, identityNumber: number, passport });

const MATCH = { matched: true };
/**
 * The message tells which comparison failed, the ID number or the passport.
 */
const ID = { matched: false, message: ID_MISMATCH };
const PASSPORT = { matched: false, message: PASSPORT_MISMATCH };

// The profile's number picks the comparison: absent or shorter than four, as with `12`, the
// passports decide. Otherwise the numbers do, even when the plan has none. A plan number of four
// characters, `345A`, matches the end of `T1612345A`, while two full numbers must be equal.
// Missing or empty passports on both sides do not match.
describe('whether a family profile is the plan’s dependant', () => {
  it.each([
    ['the same ID number and type', { number: 'T1612345A' }, { number: 'T1612345A' }, MATCH],
    ['the same number in another letter case', { number: 't1612345a' }, { number: 'T1612345A' }, ID],
    ['two full numbers that only end alike', { number: 'S8930345A' }, { number: 'T1612345A' }, ID],
    ['the plan keeping only the last four', { number: '345A' }, { number: 'T1612345A' }, MATCH],
    [
      'the same number of another type',
      { number: 'T1612345A', type: IDType.fin },
      { number: 'T1612345A' },
      ID,
    ],
    ['two absent types', { number: 'T1612345A', type: null }, { number: 'T1612345A', type: null }, MATCH],
    ['a plan number shorter than four', { number: '45A' }, { number: 'T1612345A' }, ID],
    ['a plan without a number', {}, { number: 'T1612345A' }, ID],
    ['a profile without a number, by passport', { passport: 'E1234567' }, { passport: 'E1234567' }, MATCH],
    [
      'a profile number shorter than four, by passport',
      { passport: 'E1234567' },
      { number: '12', passport: 'E1234567' },
      MATCH,
    ],
    ['passports that only end alike', { passport: 'K7654567' }, { passport: 'E1234567' }, PASSPORT],
    ['a plan without a passport', {}, { passport: 'E1234567' }, PASSPORT],
    ['neither number nor passport', {}, {}, PASSPORT],
    ['two empty passports', { passport: '' }, { passport: '' }, PASSPORT],
  ])('%s', (_, plan, family, expected) => {
    // The plan's side goes first; swapping the two would break the four-character case, which is
    // allowed for the plan's number.
    expect(matchProfile(dependant(plan), profile(family))).toEqual(expected);
  });
});
