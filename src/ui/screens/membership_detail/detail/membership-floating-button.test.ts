/*
 * Checks floatingButtonOf as a pure function, with no screen or controller. Each row overrides a
 * few inputs of a working Claims case and compares the whole result, so a wrong value in any field
 * fails the row.
 */
import { describe, expect, it } from 'vitest';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { MembershipGeneralSetting } from '#/data/models/membership/membership-plan-setting';
import { AccessControlType } from '#/helper/claim/claim-elog-helper';
import { type FloatingButtonInputs, floatingButtonOf } from './membership-floating-button';

const running = MembershipGeneralSetting.fromJson({ hasMaintainedClaim: false });
const maintained = MembershipGeneralSetting.fromJson({ hasMaintainedClaim: true });

/**
 * The base is a main member on Claims with drafts loaded and no maintenance. Overrides are spread
 * last, so a row states only what differs.
 */
const inputs = (overrides: Partial<FloatingButtonInputs>): FloatingButtonInputs => ({
  selectedTab: MembershipTabType.claim,
  generalSetting: running,
  claimAccessType: AccessControlType.main,
  elogAccessType: AccessControlType.main,
  isClaimDraftsReady: true,
  isElogDraftsReady: true,
  ...overrides,
});

const { main, dependant, prevent } = AccessControlType;
const { claim, elog, benefit, more } = MembershipTabType;

describe('the floating button of the membership detail', () => {
  // After the overrides come name, isVisible and isTurnedOn. An empty name alone means no button,
  // which is why those rows still expect true twice. Some rows set the other tab's input on
  // purpose: eLOG stays turned on while claim drafts are not ready, and Benefits ignores prevented
  // claim access.
  it.each([
    ['Claims, main member', { selectedTab: claim }, 'File a claim', true, true],
    ['Claims, dependant', { selectedTab: claim, claimAccessType: dependant }, 'File a claim', true, true],
    ['Claims, prevented', { selectedTab: claim, claimAccessType: prevent }, 'File a claim', false, true],
    [
      'Claims while drafts load',
      { selectedTab: claim, isClaimDraftsReady: false },
      'File a claim',
      true,
      false,
    ],
    ['Claims under maintenance', { selectedTab: claim, generalSetting: maintained }, '', true, true],
    ['Claims without a general setting', { selectedTab: claim, generalSetting: null }, '', true, true],
    [
      'eLOG, main member',
      { selectedTab: elog, isClaimDraftsReady: false },
      'File an eLOG request',
      true,
      true,
    ],
    ['eLOG, prevented', { selectedTab: elog, elogAccessType: prevent }, 'File an eLOG request', false, true],
    [
      'eLOG while drafts load',
      { selectedTab: elog, isElogDraftsReady: false },
      'File an eLOG request',
      true,
      false,
    ],
    [
      'eLOG, dependant',
      { selectedTab: elog, elogAccessType: dependant, claimAccessType: main },
      'File an eLOG request',
      true,
      true,
    ],
    ['Benefits', { selectedTab: benefit, claimAccessType: prevent }, '', true, true],
    ['More', { selectedTab: more }, '', true, true],
    ['no tab', { selectedTab: null }, '', true, true],
  ] as const)('%s', (_, overrides, name, isVisible, isTurnedOn) => {
    expect(floatingButtonOf(inputs(overrides))).toEqual({ name, isVisible, isTurnedOn });
  });
});
