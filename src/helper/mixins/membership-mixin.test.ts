/*
 * Fixes the rules by which a membership member is matched to a patient profile, and how the mixin
 * picks a profile from a list. The first suite runs the plain comparison over a table of differing
 * fields. The second puts simple repository doubles behind the mixin and checks the order of
 * choice, when profiles are requested, and what comes back when a request fails. Both rest on a
 * default member and a default profile that match each other, so each case changes only what it
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { IDType } from '#/data/enums/user/id-type';
import type { JsonObject } from '#/data/json/json-reader';
import { FamilyMember } from '#/data/models/membership/family-member';
import { MembershipMember } from '#/data/models/membership/membership-member';
import { memberJson } from '#/data/models/membership/testing/membership-fixtures';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { checkMatchPatientProfileData, MembershipMixin } from './membership-mixin';

/**
 * Built through `fromJson`, so overrides use the JSON's field names. With no overrides it must
 * agree with the default profile in type and number, as the first table row and the mixin tests
 * rely on it.
 */
const member = (overrides: JsonObject) => MembershipMember.fromJson(memberJson(overrides));
/**
 * An own profile without a passport. `fields` is spread last, so a row can also replace a default
 * with null.
 */
const profile = (fields: Partial<FamilyMember> = {}) =>
  new FamilyMember({
    id: 'pat-1',
    isMyself: true,
    identityType: IDType.nric,
    identityNumber: 'S8812345Z',
    passport: null,
    ...fields,
  });

describe('checkMatchPatientProfileData', () => {
  // Columns are the case name, member overrides, profile overrides and expected result. "345Z" is
  // the end of the default "S8812345Z" and stands for a member known by four characters only.
  // Against it, "S8812345z" fails on letter case and "45Z" on length, while a profile number of
  // exactly "345Z" matches. With a type present, four characters are compared with the number;
  // without one, with the passport, so "4567" matches "E1234567".
  it.each([
    ['full number and type, own profile', {}, {}, true],
    ['a dependant with the same data', {}, { isMyself: false }, false],
    ['full number, another type', {}, { identityType: IDType.fin }, false],
    ['full number, other number', {}, { identityNumber: 'S8812345E' }, false],
    ['two absent types and the same number', { identityType: null }, { identityType: null }, true],
    [
      'full data: the passport alone',
      { identityNumber: 'X1', passport: 'E1234567' },
      { identityNumber: 'S1', passport: 'E1234567' },
      true,
    ],
    [
      'full data: a passport that differs',
      { identityNumber: 'X1', passport: 'E1234567' },
      { identityNumber: 'S1', passport: 'E7654321' },
      false,
    ],
    [
      'full data: other number, no passport on either side',
      { identityNumber: 'S7712345H', passport: '' },
      { passport: '' },
      false,
    ],
    ['last four of the number, same type', { identityNumber: '345Z' }, {}, true],
    [
      'last four, the profile number is those four',
      { identityNumber: '345Z' },
      { identityNumber: '345Z' },
      true,
    ],
    ['last four, another type', { identityNumber: '345Z' }, { identityType: IDType.fin }, false],
    ['last four, letter case differs', { identityNumber: '345Z' }, { identityNumber: 'S8812345z' }, false],
    ['last four, profile number too short', { identityNumber: '345Z' }, { identityNumber: '45Z' }, false],
    ['last four, profile number absent', { identityNumber: '345Z' }, { identityNumber: null }, false],
    [
      'last four with a type never looks at the passport',
      { identityNumber: '9999', passport: 'E1234567' },
      { passport: 'E1234567' },
      false,
    ],
    [
      'last four of the passport without a type',
      { identityType: null, identityNumber: null, passport: '4567' },
      { passport: 'E1234567' },
      true,
    ],
    [
      'last four of the passport, profile passport shorter',
      { identityType: null, identityNumber: null, passport: '4567' },
      { passport: '567' },
      false,
    ],
    [
      'last four of the number, neither side has a type',
      { identityType: null, identityNumber: '345Z', passport: null },
      { identityType: null },
      false,
    ],
    [
      'last-four case with neither a type nor a passport',
      { identityType: null, identityNumber: '345Z', passport: null },
      {},
      false,
    ],
  ])('%s', (_, memberFields, profileFields, expected) => {
    expect(checkMatchPatientProfileData(member(memberFields), profile(profileFields))).toBe(expected);
  });
});

describe('MembershipMixin', () => {
  // The first argument follows the list's length, so the page is consistent for an empty list as
  // well.
  const page = (profiles: FamilyMember[]) => new PaginationResponse(profiles.length, 50, 1, profiles);

  // Builds a fresh mixin with its own call log. The flags make one request or the other reject, as
  // it would without a connection.
  function mixin(options: { patients?: FamilyMember[]; failPatients?: boolean; failMember?: boolean }) {
    const calls: string[] = [];
    const marketplace = {
      fetchFamilyMembersIncludeUnknown: async () => {
        // Logged before the possible failure, so a rejected request counts as a call too.
        calls.push('patients');
        if (options.failPatients) throw new Error('offline');
        return page(options.patients ?? []);
      },
    } as unknown as MarketplaceRepository;
    const membership = {
      getMembershipMemberInfo: async (id: string) => {
        if (options.failMember) throw new Error('offline');
        // Returns a member with the requested id, so a result could be traced back to its request.
        return member({ id });
      },
    } as unknown as MembershipRepository;
    return {
      calls,
      mixin: new MembershipMixin({ marketplace: () => marketplace, membership: () => membership }),
    };
  }

  it('chooses the first matching profile in list order, fetching the profiles when none are given', async () => {
    const first = profile({ id: 'own-1' });
    const second = profile({ id: 'own-2' });
    const { calls, mixin: subject } = mixin({
      patients: [profile({ id: 'dep', isMyself: false }), first, second],
    });
    // The given list is empty, so the profiles are requested. The dependant comes first but is not
    // the member's own profile, which leaves "own-1" ahead of "own-2".
    expect((await subject.getAvailablePatient([], member({})))?.id).toBe('own-1');
    expect(calls).toEqual(['patients']);
    // Same two profiles in reverse order: "own-2" now wins, which shows that position decides. The
    // log still holds one entry, so a non-empty list causes no request.
    expect((await subject.getAvailablePatient([second, first], member({})))?.id).toBe('own-2');
    expect(calls).toEqual(['patients']);
    // Without a member there is nothing to compare, even though the list holds a profile that
    // would match.
    expect(await subject.getAvailablePatient([first], undefined)).toBeUndefined();
  });

  it('answers nothing or an empty list when its requests fail', async () => {
    const { mixin: subject } = mixin({ failPatients: true, failMember: true });
    expect(await subject.getMemberInfo('mm-1')).toBeUndefined();
    expect(await subject.getAllPatients()).toEqual([]);
    // No list is given and the request for one fails. The failure becomes an empty list, so the
    // answer is `undefined` and not a rejection.
    expect(await subject.getAvailablePatient(undefined, member({}))).toBeUndefined();
  });
});
