/*
 * Checks the rules that decide which warnings, buttons and cards a membership's detail shows. Most
 * cases are table rows: a row's overrides go into fixture JSON, `Membership.fromJson` parses that,
 * and the rule under test gets the parsed model, so a change in parsing can fail these tests too.
 * Rules that depend on time take the instant as an argument, so the clock is never mocked. Rows
 * with empty overrides rely on the fixtures' defaults, and changing those defaults can flip their
 * results.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import { AnnualEnrolmentSettings } from '#/data/models/membership/membership-plan-setting';
import {
  dependantJson,
  memberJson,
  membershipJson,
  planSettingJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { AccessControlType } from '#/helper/claim/claim-elog-helper';
import {
  claimAccess,
  isExpired,
  isMainMember,
  reloadHomeMembershipSectionIfNeed,
  showAnnualEnrolmentMessage,
  showClaim,
  showConfirmDependant,
  showDependantIdWarning,
  showDependantSettings,
  showMainIdWarning,
  showPanelClinic,
  showWalletPoint,
  showWellnessCard,
} from './membership-detail-rules';

const plan = (overrides: JsonObject = {}) => Membership.fromJson(membershipJson(overrides));
/**
 * Spreads the default general settings first, so a row changes just the flag it names and the
 * others keep their fixture values.
 */
const general = (overrides: JsonObject) =>
  planSettingJson({
    generalSetting: { ...(planSettingJson().generalSetting as JsonObject), ...overrides },
  });
/**
 * Falls between the 1 and 30 November bounds used below, and is also the date against which the
 * claim rows judge a member's age.
 */
const NOW = new Date('2025-11-15T00:00:00.000Z');

describe('the annual-enrolment window', () => {
  const settings = (overrides: JsonObject) =>
    AnnualEnrolmentSettings.fromJson({
      startDate: '2025-11-01T00:00:00.000Z',
      endDate: '2025-11-30T00:00:00.000Z',
      hasAnnualEnrolment: true,
      ...overrides,
    });
  // Both bounds are exclusive. A missing bound falls back to `now`: with `endDate` null the rule
  // compares 15 November < 15 November, which is false, so the message stays hidden. A null flag
  // counts as off because the rule demands exactly `true`.
  it.each([
    ['inside the window', {}, NOW, true],
    ['enrolment off', { hasAnnualEnrolment: false }, NOW, false],
    ['enrolment flag absent', { hasAnnualEnrolment: null }, NOW, false],
    ['no end date', { endDate: null }, NOW, false],
    ['no start date', { startDate: null }, NOW, false],
    ['exactly at the start', {}, new Date('2025-11-01T00:00:00.000Z'), false],
    ['exactly at the end', {}, new Date('2025-11-30T00:00:00.000Z'), false],
    ['after the end', {}, new Date('2025-12-01T00:00:00.000Z'), false],
  ])('%s', (_case, overrides, now, expected) => {
    expect(showAnnualEnrolmentMessage(settings(overrides), now)).toBe(expected);
  });
  it('is off without settings', () => {
    expect(showAnnualEnrolmentMessage(null, NOW)).toBe(false);
  });
});

describe('the detail rules', () => {
  const spouse = dependantJson({ id: 'mm-spouse', relationship: 'spouse', status: 'pending' });
  // The index picks an entry from `membershipMembers`, and that entry's relationship decides. With
  // no membership the lookup yields undefined, which isn't the main relationship, hence false.
  it.each([
    ['the main member’s card', plan(), 0, true],
    ['a dependant’s card', plan(), 1, false],
    ['no membership', null, 0, false],
  ])('isMainMember: %s', (_case, membership, index, expected) => {
    expect(isMainMember({ membership, membershipBenefit: membership, selectedMemberIndex: index })).toBe(
      expected,
    );
  });

  // The claim flag is tested first and must be exactly `true`; only then does the member decide.
  // The last two rows leave the flag on, so they reach that second step: a child born on
  // 2016-09-02 is 9 at `NOW` and is refused.
  it.each([
    ['claims on, adult main member', {}, AccessControlType.main],
    ['claims off', { planSetting: general({ hasActivateClaim: false }) }, AccessControlType.prevent],
    ['claims not set', { planSetting: general({ hasActivateClaim: null }) }, AccessControlType.prevent],
    ['no member', { member: null }, AccessControlType.prevent],
    [
      'a plan opened by a young child',
      { member: dependantJson({ dateOfBirth: '2016-09-02' }) },
      AccessControlType.prevent,
    ],
  ])('claim access: %s', (_case, overrides, expected) => {
    expect(claimAccess(plan(overrides), NOW)).toBe(expected);
    expect(showClaim(plan(overrides), NOW)).toBe(expected !== AccessControlType.prevent);
  });

  // Zero must still show, so the rule compares the balance with null and undefined instead of
  // testing its truthiness.
  it.each([
    ['wallet published with a balance', { isPublishPointSetting: true }, { balance: 10 }, true],
    ['a balance of 0 counts', { isPublishPointSetting: true }, { balance: 0 }, true],
    ['no balance', { isPublishPointSetting: true }, { balance: null }, false],
    ['not published', { isPublishPointSetting: false }, { balance: 10 }, false],
    ['no wallet', { isPublishPointSetting: true }, null, false],
  ])('showWalletPoint: %s', (_case, walletSetting, wallet, expected) => {
    const membership = plan({
      planSetting: planSettingJson({ walletSetting: { status: 'active', ...walletSetting } }),
      wallet,
    });
    expect(showWalletPoint(membership)).toBe(expected);
  });

  it.each([
    ['main card, wellness, active wallet', 0, {}, true],
    ['dependant card', 1, {}, false],
    ['wellness off on the card’s plan', 0, { wellnessSetting: { hasWellness: false } }, false],
    ['inactive wallet', 0, { walletSetting: { status: 'inactive' } }, false],
  ])('showWellnessCard: %s', (_case, index, setting, expected) => {
    const membership = plan();
    // Overrides go on the card's plan alone, because wellness and wallet status are read from
    // `membershipBenefit`, while `membership` serves just to tell whose card is selected.
    const membershipBenefit = plan({ planSetting: planSettingJson(setting) });
    expect(showWellnessCard({ membership, membershipBenefit, selectedMemberIndex: index })).toBe(expected);
  });

  // Expected values run: main ID warning, dependant ID warning, confirm prompt, home reload. The
  // last two are never both true, since reload needs no confirmation pending and at least one
  // dependant. Expiry switches the prompt off, so an accepted dependant there gives reload
  // instead.
  it.each([
    ['no dependants', { dependants: [] }, [false, false, false, false]],
    ['settled dependants', {}, [false, false, false, true]],
    ['a pending dependant', { dependants: [spouse] }, [false, false, true, false]],
    [
      'an accepted dependant',
      { dependants: [{ ...spouse, status: 'accepted' }] },
      [false, false, true, false],
    ],
    [
      'an accepted dependant of an expired plan',
      { member: memberJson({ status: 'expired' }), dependants: [{ ...spouse, status: 'accepted' }] },
      [false, false, false, true],
    ],
    [
      'mismatched IDs of the member and a dependant',
      {
        member: memberJson({ isIdentityCardMismatched: true }),
        dependants: [dependantJson({ isIdentityCardMismatched: true })],
      },
      [true, true, false, true],
    ],
  ])('warnings: %s', (_case, overrides, [mainId, dependantId, confirm, reload]) => {
    const membership = plan(overrides);
    expect(showMainIdWarning(membership)).toBe(mainId);
    expect(showDependantIdWarning(membership)).toBe(dependantId);
    expect(showConfirmDependant(membership)).toBe(confirm);
    expect(reloadHomeMembershipSectionIfNeed(membership)).toBe(reload);
  });

  // Each failing row breaks one condition: management access exactly `true`, plan not expired, or
  // opened by the main member.
  it.each([
    ['a running plan with dependant management', {}, true],
    ['no dependant management', { planSetting: general({ hasDependantManagementAccess: false }) }, false],
    ['dependant management not set', { planSetting: general({ hasDependantManagementAccess: null }) }, false],
    ['an expired plan', { member: memberJson({ status: 'expired' }) }, false],
    ['opened by a dependant', { member: dependantJson() }, false],
  ])('the dependant settings button: %s', (_case, overrides, expected) => {
    expect(showDependantSettings(plan(overrides))).toBe(expected);
  });

  // Inactive is not expired: the rule matches a single status.
  it.each([
    ['expired', true],
    ['active', false],
    ['pending', false],
    ['inactive', false],
  ])('a plan whose member is %s counts as expired: %j', (status, expected) => {
    expect(isExpired(plan({ member: memberJson({ status }) }))).toBe(expected);
  });

  it('reads absent settings as off', () => {
    const bare = plan({ planSetting: null, wallet: null, dependants: null });
    // The rules compare with `true`, so missing data gives a real `false`; a leaked undefined
    // would fail `toEqual`.
    expect([showPanelClinic(bare), showWalletPoint(bare), showDependantIdWarning(bare)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(showPanelClinic(null)).toBe(false);
  });
});
