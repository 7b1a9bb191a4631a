/*
 * Checks the snapshot that `SharedMembership.fromData` builds from a membership and the signed-in
 * identity number, and the questions it answers about dependants and the flexi-claim window.
 * Snapshots come either from the fixtures through `fromData` or straight from the constructor,
 * where a test needs a value that the fixtures do not give. The window tests pass the current time
 * in as an argument, so they do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from './membership';
import { MembershipMember } from './membership-member';
import { SharedMembership } from './shared-membership';
import { dependantJson, membershipJson, planSettingJson } from './testing/membership-fixtures';

/**
 * Builds a snapshot whose general setting is the fixture's with some keys replaced. The fixture is
 * spread first so that the given keys win, and the other settings stay realistic.
 */
const flexi = (generalSetting: JsonObject) =>
  SharedMembership.fromData(
    Membership.fromJson(
      membershipJson({
        planSetting: planSettingJson({
          generalSetting: { ...(planSettingJson().generalSetting as JsonObject), ...generalSetting },
        }),
      }),
    ),
    'S8812345Z',
  );

describe('SharedMembership', () => {
  it('writes the claim snapshot in order, its member with the signed-in ID', () => {
    const shared = SharedMembership.fromData(Membership.fromJson(membershipJson()), 'S8812345Z');
    const json = shared.toJson();
    // The key order is part of the expectation, so the keys are compared as an array.
    expect(Object.keys(json)).toEqual([
      'id',
      'createdBy',
      'member',
      'mainMember',
      'dependants',
      'hasXQDIntegration',
      'isExpired',
      'planType',
      'wellnessSetting',
      'membershipOrganizations',
      'displayName',
      'generalSetting',
      'ownerOrgId',
      'categories',
      'planSetting',
    ]);
    // The member is cut down to three keys, and its identity number is the second argument of
    // `fromData`. `toEqual` would fail if a further personal field with a value were written.
    expect(json.member).toEqual({
      id: shared.memberId,
      identityNumber: 'S8812345Z',
      department: shared.member?.department ?? null,
    });
    expect([json.id, json.createdBy, json.ownerOrgId, json.planType]).toEqual([
      'ms-corp',
      'admin-1',
      'org-acme',
      'main',
    ]);
  });

  it('leaves out a null organisation list, and has only defaults without a membership', () => {
    // Both arguments may be null: the result is a usable snapshot with empty texts and lists, not
    // an error.
    const none = SharedMembership.fromData(null, null);
    expect([none.ownerOrgId, none.displayName, none.isExpired, none.categories]).toEqual(['', '', false, []]);
    expect(none.toJson().membershipOrganizations).toEqual([]);
    // The organisation list is set to an explicit null here, which omits the key, whereas the
    // snapshot without a membership above writes []. A null main member, by contrast, is still
    // written as null.
    const bare = new SharedMembership('ms-1', 'mm-1', null, null, false, false, null, null, null, null, [], {
      membershipOrganizations: null,
    });
    expect('membershipOrganizations' in bare.toJson()).toBe(false);
    expect(bare.toJson().mainMember).toBeNull();
  });

  it('counts a dependant active until every one has expired', () => {
    // The dependants are the eleventh positional argument; the rest is empty because only their
    // statuses matter here.
    const of = (...statuses: string[]) =>
      new SharedMembership(
        null,
        null,
        null,
        null,
        false,
        false,
        null,
        null,
        null,
        null,
        statuses.map((status) => MembershipMember.fromJson(dependantJson({ status }))),
      );
    expect(of('expired', 'expired').hasActiveDependants).toBe(false);
    // Active here means not expired, so a pending dependant counts. An empty list has nobody who
    // is not expired and gives false.
    expect(of('expired', 'pending').hasActiveDependants).toBe(true);
    expect(of().hasActiveDependants).toBe(false);
  });

  describe('the flexi-claim window', () => {
    const END = '2025-03-31T15:59:59.000Z';
    const NOW = '2025-03-14T01:30:00.000Z';
    const window = {
      hasOpenFlexiClaim: true,
      openFlexiClaimStartDate: '2025-03-01T00:00:00.000Z',
      openFlexiClaimEndDate: END,
    };

    // Both ends are inclusive: 15:59:59 is still open and 16:00:00 is closed. A missing start or
    // end leaves that side unbounded, but the other side still applies, and a flag that is false
    // or null closes the window whatever the dates say.
    it.each([
      ['between start and end', window, '2025-03-14T01:30:00.000Z', true],
      ['at the end', window, END, true],
      ['one second after the end', window, '2025-03-31T16:00:00.000Z', false],
      ['at the start', window, '2025-03-01T00:00:00.000Z', true],
      ['before the start', window, '2025-02-28T23:59:59.000Z', false],
      ['not opened', { ...window, hasOpenFlexiClaim: false }, '2025-03-14T01:30:00.000Z', false],
      ['no flag', { ...window, hasOpenFlexiClaim: null }, '2025-03-14T01:30:00.000Z', false],
      [
        'no end: open after the start',
        { ...window, openFlexiClaimEndDate: null },
        '2026-01-01T00:00:00.000Z',
        true,
      ],
      ['no start: open', { ...window, openFlexiClaimStartDate: null }, '2025-03-14T01:30:00.000Z', true],
      [
        'no start, after the end',
        { ...window, openFlexiClaimStartDate: null },
        '2025-04-01T00:00:00.000Z',
        false,
      ],
    ])('%s', (_name, setting, now, open) => {
      expect(flexi(setting).isValidFlexi(new Date(now))).toBe(open);
    });

    it.each([
      ['as written', window, ['2025-03-01T00:00:00.000Z', END]],
      // The check counts an end it cannot read as now: the notice names the same instant.
      [
        'an end it cannot read',
        { ...window, openFlexiClaimEndDate: '31/03/2025' },
        ['2025-03-01T00:00:00.000Z', NOW],
      ],
    ])('tells the notice the ends the check reads: %s', (_name, setting, ends) => {
      // `31/03/2025` cannot be read as a date, so the end becomes the instant passed in, 01:30 on
      // 14 March. The caller should pass the same instant to `flexiWindow` and `isValidFlexi`, or
      // the two could disagree about such an end.
      const { start, end } = flexi(setting).flexiWindow(new Date(NOW));
      expect([start.toISOString(), end.toISOString()]).toEqual(ends);
    });
  });
});
