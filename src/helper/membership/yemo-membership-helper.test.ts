/*
 * Tests the client-specific membership rules against a real Config and two stubbed repositories.
 * The `yemo` builder wires a helper to them and returns it with a log of the requests made, so a
 * case can check both the answer and which calls led to it. The first cases need configuration
 * entries alone; the last two groups also go through the asynchronous repository calls. Each call
 * to `yemo` builds a new helper and an empty log, while the entries are shared and must stay
 * unmodified.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '#/data/models/config/config';
import { MembershipConfig } from '#/data/models/config/membership-config';
import { YemoBanner } from '#/data/models/config/yemo-banner';
import { FamilyMember } from '#/data/models/membership/family-member';
import { Membership } from '#/data/models/membership/membership';
import { membershipJson } from '#/data/models/membership/testing/membership-fixtures';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { YemoMembershipHelper } from './yemo-membership-helper';

const MARKETPLACE = 'https://shop.telmora.example/mkp/';
const entry = (fields: Partial<MembershipConfig>) => new MembershipConfig(fields);
/**
 * The entries differ in what each can prove: 'ms-lower' differs from the client's code by letter
 * case, 'ms-shown' has an empty claim notice, and 'ms-tmg' fills in its own texts so that a lookup
 * ignoring the client code would return them and fail.
 */
const ENTRIES = [
  entry({ id: 'ms-lower', orgCode: 'yemo', hideBuyAndBook: true }),
  entry({ id: 'ms-shown', orgCode: 'Yemo', hideBuyAndBook: false, claimPdpaNoticeUrl: '' }),
  entry({
    id: 'ms-hidden',
    orgCode: 'Yemo',
    hideBuyAndBook: true,
    claimPdpaNoticeUrl: 'https://yemo.example/claims',
    elogPdpaNoticeUrl: 'https://yemo.example/elog',
    elogDisclaimerNote: 'Panel clinics only.',
    claimTypeDisclaimers: { GP: 'A GP visit needs a health declaration.' },
  }),
  entry({
    id: 'ms-tmg',
    orgCode: 'TMG',
    claimPdpaNoticeUrl: 'https://tmg.example/claims',
    elogDisclaimerNote: 'Another client’s note.',
    claimTypeDisclaimers: { GP: 'Another client’s disclaimer.' },
  }),
];

function yemo(
  options: {
    entries?: MembershipConfig[] | null;
    banner?: boolean;
    listed?: string[];
    cards?: Record<string, string[]>;
  } = {},
) {
  // Records requests in call order, so a case can also prove that a request was not made.
  const asked: string[] = [];
  // Compared with undefined rather than defaulted with ??, so that an explicit null reaches Config
  // as a configuration without memberships.
  const config = new Config({
    memberships: options.entries === undefined ? ENTRIES : options.entries,
    yemoBanner: options.banner ? new YemoBanner('Yemo') : null,
  });
  // The cast hides that just one method exists; a helper that starts calling another repository
  // method fails here until the stub gains it.
  const membership = {
    getMembershipList: async (pageIndex: number, pageSize: number, statuses: string[]) => {
      asked.push(`list ${pageIndex} ${pageSize} ${statuses.join(',')}`);
      const list = (options.listed ?? []).map((id) => Membership.fromJson(membershipJson({ id })));
      return new PaginationResponse(list.length, pageSize, pageIndex, list);
    },
  } as unknown as MembershipRepository;
  const userSetting = {
    getMembershipList: async (patientId: string) => {
      asked.push(`cards ${patientId}`);
      // Thrown after the request is logged, inside an async function, so the helper sees a
      // rejected promise as with a failed network call.
      if (patientId === 'broken') throw new Error('offline');
      return (options.cards?.[patientId] ?? []).map((id) => ({ id }));
    },
  } as unknown as UserSettingRepository;
  // Both config sources give the same object, so the synchronous lookups and those that wait for
  // loading see the same entries.
  const helper = new YemoMembershipHelper({
    config: () => config,
    ensureConfigLoaded: async () => config,
    membership: () => membership,
    userSetting: () => userSetting,
    marketplaceWebUrl: () => MARKETPLACE,
  });
  return { helper, asked };
}

const profile = (id: string) => new FamilyMember({ id });

describe('YemoMembershipHelper', () => {
  // The columns are the membership id, whether hiding is asked for, and the answer. 'ms-shown'
  // appears twice to show that the option alone turns true into false.
  it.each([
    ['an entry of the client', 'ms-shown', false, true],
    ['the client, buy-and-book shown, when hiding is asked', 'ms-shown', true, false],
    ['the client, buy-and-book hidden', 'ms-hidden', true, true],
    ['another letter case of the code', 'ms-lower', false, false],
    ['another client', 'ms-tmg', false, false],
    ['no id', '', false, false],
  ])('isYemoMembership: %s', (_, id, hide, expected) => {
    expect(yemo().helper.isYemoMembership(id, { needToCheckHideBuyAndBook: hide })).toBe(expected);
  });

  it.each([
    ['GP', true],
    ['SP', true],
    ['IA', true],
    ['HP', true],
    ['gp', false],
    ['OUTPATIENT', false],
  ])('isValidClaimType(%s)', (code, expected) => {
    // Codes match in exact letter case here, so 'gp' is refused although the disclaimer lookup
    // accepts it.
    expect(yemo().helper.isValidClaimType(code)).toBe(expected);
  });

  // An empty claim notice and an e-log notice left out both fall back to the marketplace terms
  // pages, and so does a notice configured for another client.
  it.each([
    [
      'the client with its own notice',
      'ms-hidden',
      'https://yemo.example/claims',
      'https://yemo.example/elog',
    ],
    [
      'the client with an empty notice',
      'ms-shown',
      'https://shop.telmora.example/mkp/terms-and-conditions/claim',
      'https://shop.telmora.example/mkp/terms-and-conditions/e-log',
    ],
    [
      'another client, whatever it configures',
      'ms-tmg',
      'https://shop.telmora.example/mkp/terms-and-conditions/claim',
      'https://shop.telmora.example/mkp/terms-and-conditions/e-log',
    ],
  ])('notice addresses: %s', (_, id, claim, elog) => {
    const { helper } = yemo();
    expect(helper.getClaimPapdNoticeUrl(id)).toBe(claim);
    expect(helper.getElogPapdNoticeUrl(id)).toBe(elog);
  });

  it('finds disclaimers by the claim type in any letter case, and the e-log note', () => {
    const { helper } = yemo();
    // The entry stores its disclaimer under 'GP', so 'gp' has to match regardless of case; 'SP'
    // has no text there and gives undefined.
    expect(helper.disclaimerMessage('gp', 'ms-hidden')).toBe('A GP visit needs a health declaration.');
    expect(helper.disclaimerMessage('SP', 'ms-hidden')).toBeUndefined();
    expect(helper.disclaimerMessage(undefined, 'ms-hidden')).toBeUndefined();
    expect(helper.disclaimerMessage(null, 'ms-hidden')).toBeUndefined();
    expect(helper.disclaimerNote('ms-tmg')).toBeUndefined();
    expect(helper.disclaimerMessage('GP', 'ms-tmg')).toBeUndefined();
    expect(helper.disclaimerNote('ms-hidden')).toBe('Panel clinics only.');
    expect(yemo({ entries: null }).helper.disclaimerNote('ms-hidden')).toBeUndefined();
  });

  it('answers the pending check from the first page of pending and accepted plans, and only with a banner', async () => {
    const withBanner = yemo({ banner: true, listed: ['ms-other', 'ms-shown'] });
    // The client's plan is second in the list, so checking just the first item would fail.
    expect(await withBanner.helper.isYemoMembershipPending()).toBe(true);
    expect(withBanner.asked).toEqual(['list 1 20 pending,accepted']);
    const withoutBanner = yemo({ banner: false, listed: ['ms-shown'] });
    expect(await withoutBanner.helper.isYemoMembershipPending()).toBe(false);
    // Without a banner the answer comes before the list request, although the list would have
    // matched.
    expect(withoutBanner.asked).toEqual([]);
    expect(await yemo({ banner: true, listed: ['ms-tmg'] }).helper.isYemoMembershipPending()).toBe(false);
  });

  it('asks profile after profile for a plan that hides buy-and-book and stops at the first', async () => {
    const found = yemo({ cards: { p2: ['ms-hidden'], p3: ['ms-hidden'] } });
    expect(
      await found.helper.checkHideBuyAndBookForYemoMembership([profile('p1'), profile('p2'), profile('p3')]),
    ).toBe(true);
    // 'p1' has no cards and 'p2' matches, so 'p3' is not asked even though it would match too.
    expect(found.asked).toEqual(['cards p1', 'cards p2']);
    // Belonging to the client is not enough: 'ms-shown' leaves buy-and-book visible, so the answer
    // is false.
    expect(
      await yemo({ cards: { p1: ['ms-shown'] } }).helper.checkHideBuyAndBookForYemoMembership([
        profile('p1'),
      ]),
    ).toBe(false);
    // A failed request counts as no match and does not reject to the caller.
    expect(await yemo().helper.checkHideBuyAndBookForYemoMembership([profile('broken')])).toBe(false);
    expect(await yemo({ entries: null }).helper.checkHideBuyAndBookForYemoMembership([profile('p1')])).toBe(
      false,
    );
  });
});
