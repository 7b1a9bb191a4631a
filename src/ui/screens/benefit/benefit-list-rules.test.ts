/*
 * Pins down the display rules of the plan list and of the membership tile without rendering
 * anything. The list cases feed small state objects to the rule functions, while the tile cases
 * build a Membership from fixture JSON, so they cover parsing as well as the rule. Most cases are
 * tables whose first column names the case.
 */
import { describe, expect, it } from 'vitest';
import { FilterType } from '#/data/enums/membership/filter-type';
import type { JsonObject } from '#/data/json/json-reader';
import { Membership } from '#/data/models/membership/membership';
import { memberJson, membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import type { TranslationParams } from '#/i18n/translate';
import { MembershipTileRules, memberLine } from '#/ui/screens/membership/list/membership-tile-rules';
import { type BenefitListState, emptyViewOf, showDivider, showFilter } from './benefit-list-rules';

/**
 * Starts from a verified member with no invites and zero plans under "Active plans", so each case
 * names just what differs from that.
 */
const state = (overrides: Partial<BenefitListState>): BenefitListState => ({
  planCount: 0,
  isProfileVerified: true,
  hasInvites: false,
  noPlans: false,
  filter: FilterType.activePlans,
  ...overrides,
});

describe('the plan list', () => {
  // The last two columns are the empty view and whether the pill shows. In the first two rows
  // noPlans decides both, whatever the filter. In the others the filter decides: an empty "Active
  // plans" keeps the pill so the member can switch, while an empty "All plans" has nothing wider
  // to switch to.
  it.each([
    ['nothing ever found, with invites', { noPlans: true, hasInvites: true }, 'none', false],
    ['nothing ever found, no invites', { noPlans: true }, 'allPlans', false],
    ['no active plans', { filter: FilterType.activePlans }, 'noActivePlans', true],
    ['no expired plans', { filter: FilterType.expiredPlans }, 'noExpiredPlans', true],
    ['nothing under all plans', { filter: FilterType.allPlans }, 'allPlans', false],
  ])('empty: %s', (_case, overrides, view, filter) => {
    expect(emptyViewOf(state(overrides))).toBe(view);
    expect(showFilter(state(overrides))).toBe(filter);
  });

  // The first row meets all three conditions of the divider; each later row breaks exactly one of
  // them.
  it.each([
    ['invites above plans, verified', { hasInvites: true, planCount: 2 }, true],
    ['no invites', { planCount: 2 }, false],
    ['unverified', { hasInvites: true, planCount: 2, isProfileVerified: false }, false],
    ['no plans', { hasInvites: true }, false],
  ])('divider: %s', (_case, overrides, expected) => {
    expect(showDivider(state(overrides))).toBe(expected);
  });

  it('keeps the pill under "All plans" while plans show', () => {
    expect(showFilter(state({ filter: FilterType.allPlans, planCount: 1 }))).toBe(true);
  });
});

describe('the membership tile', () => {
  // Goes through Membership.fromJson, so member may be null and dependants empty just as in parsed
  // data.
  const tile = (member: JsonObject | null, dependants: JsonObject[] = []) =>
    Membership.fromJson(membershipJson({ member, dependants }));
  // A null tag must go with a hidden status, which the test derives from the tag column instead of
  // listing it separately.
  it.each([
    ['pending', 'Activate now!', true],
    ['accepted', 'Activate now!', true],
    ['expired', 'Expired', false],
    ['active', null, false],
    ['rejected', null, false],
  ])('a member %s shows the tag %j, highlighted %j', (status, tag, highlight) => {
    const membership = tile(memberJson({ status }));
    expect(MembershipTileRules.tag(membership)).toBe(tag);
    expect(MembershipTileRules.showStatus(membership)).toBe(tag !== null);
    expect(MembershipTileRules.isHighlight(membership)).toBe(highlight);
  });

  it('shows nothing without a member', () => {
    const membership = tile(null);
    expect([MembershipTileRules.tag(membership), MembershipTileRules.isHighlight(membership)]).toEqual([
      null,
      false,
    ]);
  });

  const fill = (text: string, values: TranslationParams) =>
    text.replace('@memberName', String(values.memberName ?? ''));
  it.each([
    ['a member with dependants', memberJson(), [memberJson({ id: 'd' })], 'Alex Tan + Dependants'],
    [
      'a nameless member with dependants',
      memberJson({ name: null, fullName: null }),
      [memberJson({ id: 'd' })],
      ' + Dependants',
    ],
    ['a member alone', memberJson(), [], 'Alex Tan'],
    ['no member', null, [], null],
  ])('member line: %s', (_case, member, dependants, expected) => {
    expect(memberLine(tile(member, dependants), fill)).toBe(expected);
  });

  // The size suffix goes before the file extension, or before the query when there is no
  // extension: logo.png becomes logo_w200.png and logo?v=2 becomes logo_w200?v=2. An empty address
  // gives null.
  it.each([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo_w200.png'],
    ['https://cdn.example/logo?v=2', 'https://cdn.example/logo_w200?v=2'],
    ['', null],
  ])('logo %s is asked for as %s', (planLogoUrl, expected) => {
    const membership = Membership.fromJson(membershipJson({ planLogoUrl, membershipOrganizations: [] }));
    expect(membership.logoUrlResized).toBe(expected);
  });
});
