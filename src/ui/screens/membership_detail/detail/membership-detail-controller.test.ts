/*
 * Drives the membership detail controller against fake repositories and checks what a page would
 * observe: tabs, loading flags, kept snapshots, repository calls and tracked events. Each test
 * fills the fake answers per member id before loading, then calls the controller directly or
 * triggers a membership event. Much of the controller's work runs without being awaited, so the
 * tests poll with vi.waitFor or advance fake timers before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import { BenefitLimitData } from '#/data/models/membership/benefit-limit-data';
import {
  categoryJson,
  dependantJson,
  memberJson,
  planSettingJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { PerkRepository } from '#/data/repositories/perk-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { MembershipEventHandler } from '#/event/membership-events';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { installRouteKit } from '#/routes/testing/route-test-kit';
import {
  CHILD,
  type Fakes,
  installDetailFakes,
  MAIN,
  MEMBERSHIP_ID,
  membership,
  openDetail as open,
} from './testing/detail-fakes';

/**
 * The base planSettingJson plus a visible perks section; the tab cases rely on this for the More
 * tab.
 */
const perksVisible = planSettingJson({ wellnessSectionSettings: [{ type: 'PERKS', isVisible: true }] });
const flexiCategory = categoryJson({ id: 'cat-flexi', name: 'Flexi', type: 'flexi' });

let fakes: Fakes;

// The route kit and the fakes are installed anew for each test, so answers and recorded calls do
// not carry over.
beforeEach(() => {
  installRouteKit();
  fakes = installDetailFakes();
});

// Fake timers, the shared membership and the locator's entries outlive a single test, so each is
// put back here, even after a test that failed halfway.
afterEach(() => {
  vi.useRealTimers();
  MembershipHelper.reset();
  locator.reset();
});

const { benefit, flexi, claim, elog, more } = MembershipTabType;
/**
 * The two children share one id and differ only in birth date, so the eLOG difference between the
 * cases comes from age alone.
 */
const child21 = dependantJson({ id: CHILD, dateOfBirth: '2000-01-01T00:00:00.000Z' });
const child8 = dependantJson({ id: CHILD, dateOfBirth: '2016-09-02T00:00:00.000Z' });

// Each row gives plan overrides and the exact tabs in order. The order matters, because the first
// tab is also the one selected after a load.
describe('the tabs of the membership detail', () => {
  it.each([
    [
      'everything on, opened as the main member',
      { planSetting: perksVisible, benefitCategories: [categoryJson(), flexiCategory] },
      [benefit, flexi, claim, elog, more],
    ],
    [
      'flexi categories and nothing else',
      {
        planSetting: planSettingJson({
          generalSetting: { hasActivateClaim: false, hasActivateELog: false },
          wellnessSetting: { hasWellness: false },
        }),
        benefitCategories: [flexiCategory],
      },
      [flexi],
    ],
    [
      'wellness on but the perks section hidden',
      { planSetting: planSettingJson({ wellnessSectionSettings: [{ type: 'PERKS', isVisible: false }] }) },
      [benefit, claim, elog],
    ],
    [
      'wellness on but an inactive wallet',
      { planSetting: { ...perksVisible, walletSetting: { status: 'inactive' } } },
      [benefit, claim, elog],
    ],
    [
      'claims switched off',
      {
        planSetting: planSettingJson({ generalSetting: { hasActivateClaim: false, hasActivateELog: true } }),
      },
      [benefit, elog],
    ],
  ])('%s', async (_, overrides, tabs) => {
    // The opened member's answer serves both reads of a load: the plan itself and the selected
    // card's copy.
    fakes.byMember.set(MAIN, membership(overrides));
    const { controller } = open();
    await controller.fetchData();
    expect(controller.tabs).toEqual(tabs);
    expect(controller.selectedTab).toBe(tabs[0]);
  });

  // Claims stays in both rows because it is judged on the opened member's plan, while Benefits and
  // eLOG are judged on the copy loaded for the child.
  it.each([
    ['an adult child', child21, [benefit, claim, elog]],
    ['a child under 21: no eLOG, Claims still the opened member’s', child8, [benefit, claim]],
  ])('switching to %s takes Benefits and eLOG from that card', async (_, childJson, tabs) => {
    // Only the timeout functions are faked, so the 500 ms debounce can be stepped while dates stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const plan = { dependants: [childJson] };
    fakes.byMember.set(MAIN, membership(plan));
    // The child's copy carries the child as its member, which is what the eLOG age rule looks at.
    fakes.byMember.set(CHILD, membership({ ...plan, member: childJson }));
    const { controller } = open();
    await controller.fetchData();
    // Claims is chosen first to show that a card switch moves the selection back to the first tab,
    // although Claims is still among the tabs.
    controller.onSelectTab(claim);
    controller.requestCardChange(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(controller.tabs).toEqual(tabs);
    expect(controller.selectedTab).toBe(benefit);
  });

  // Card 1 is asked for at 0 ms and card 0 at 300 ms. The second request cancels the first, so a
  // single switch, to card 0, happens at 800 ms.
  it('switches only to the last of two cards changed within 500 ms, and reuses a loaded card', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakes.byMember.set(MAIN, membership({ dependants: [child21] }));
    fakes.byMember.set(CHILD, membership({ dependants: [child21], member: child21 }));
    const { controller } = open();
    await controller.fetchData();
    // Drops the calls made by the initial load, leaving only those caused by card changes.
    fakes.detailCalls.length = 0;
    controller.requestCardChange(1);
    await vi.advanceTimersByTimeAsync(300);
    controller.requestCardChange(0);
    // This reaches 799 ms. Card 1's own 500 ms ended long before, so an index of 0 and no calls
    // prove its timer was cancelled.
    await vi.advanceTimersByTimeAsync(499);
    expect(controller.selectedCardIndex).toBe(0);
    expect(fakes.detailCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.selectedCardIndex).toBe(0);
    // The switch to card 0 has now run, yet nothing was requested: the initial load had already
    // cached the main member's copy.
    expect(fakes.detailCalls).toEqual([]);
    controller.requestCardChange(1);
    await vi.advanceTimersByTimeAsync(500);
    controller.requestCardChange(0);
    await vi.advanceTimersByTimeAsync(500);
    // Going to card 1 loads the child once, and returning to card 0 uses the cache, so one call is
    // recorded for the two switches.
    expect(fakes.detailCalls).toEqual([CHILD]);
    expect(controller.memberIdBenefit).toBe(MAIN);
  });
});

describe('loading the membership', () => {
  // The event must carry the id the page was opened with, even when the answered plan carries
  // another one.
  it('sends the landing event once, after the first load, with the loaded plan', async () => {
    // The plan as answered for this member carries another id than the route's.
    fakes.byMember.set(MAIN, membership({ id: 'ms-answered' }));
    const { controller, tracked } = open();
    controller.init();
    // init starts the load without returning its promise, so the end of loading is polled.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // A second complete load would add a second landing event if the controller did not remember
    // having sent one.
    await controller.fetchData();
    const landings = tracked.filter(([event]) => event === 'VIEW_MEMBERSHIP_LANDING');
    expect(landings).toHaveLength(1);
    expect(landings[0]?.[1]).toMatchObject({
      plan_name: 'Telmora Corporate Care',
      membership_end_date: '2025-12-31',
      membership_id_number: MEMBERSHIP_ID,
      corporate_client: 'Acme Logistics',
      member_name: 'Alex Tan',
      wellness_programme: true,
      standard_benefit_renewal_date: '2026-01-01',
      flexi_renewal_date: null,
    });
    // objectContaining leaves the group's benefit details out of the comparison; the analytics
    // tests cover those.
    expect(landings[0]?.[1].standard_limit_group_details).toEqual([
      expect.objectContaining({
        limit_group_name: 'Outpatient pool',
        benefit_credit_limit: 500,
        benefit_credit_currency: 'SGD',
      }),
    ]);
    controller.onClose();
  });

  // Three loads in a row: an expired plan that succeeds, a failure that must change neither the
  // shared plan nor the expired flag, and an active plan that replaces both.
  it('offers a retry after a failed load and keeps the plan the claim screens work in', async () => {
    const { controller } = open();
    fakes.byMember.set(MAIN, membership({ member: memberJson({ status: 'expired' }) }));
    await controller.fetchData();
    // The shared membership is published through a dynamic import that fetchData does not await,
    // hence the polling. The helper's expired flag is set synchronously and can be read at once.
    await vi.waitFor(() => expect(MembershipHelper.shared.sharedMembership?.isExpired).toBe(true));
    expect(controller.helper.isExpiredPlan).toBe(true);
    const kept = MembershipHelper.shared.sharedMembership;

    fakes.byMember.set(MAIN, new Error('500'));
    await controller.fetchData();
    expect(controller.loadFailed).toBe(true);
    expect(controller.isLoading).toBe(false);
    // Identity is compared, so even an equal copy published by the failed load would be noticed.
    expect(MembershipHelper.shared.sharedMembership).toBe(kept);
    expect(controller.helper.isExpiredPlan).toBe(true);

    fakes.byMember.set(MAIN, membership());
    await controller.fetchData();
    expect(controller.loadFailed).toBe(false);
    expect(controller.membership?.displayName).toBe('Telmora Corporate Care');
    await vi.waitFor(() => expect(MembershipHelper.shared.sharedMembership?.isExpired).toBe(false));
  });

  it('reloads the opened member on a reload event and ignores one with an empty id', async () => {
    fakes.byMember.set(MAIN, membership());
    const { controller } = open();
    controller.init();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Clears the calls of the first load so that the reload's own calls can be counted.
    fakes.detailCalls.length = 0;
    MembershipEventHandler.instance.triggerEventReloadMembershipDetails('', MEMBERSHIP_ID);
    // One turn of the event loop gives a wrongly started reload the time to reach the repository
    // before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.detailCalls).toEqual([]);
    MembershipEventHandler.instance.triggerEventReloadCurrentMembershipDetail();
    // A reload makes two requests for the same member: one for the plan and a forced one for the
    // selected card's copy.
    await vi.waitFor(() => expect(fakes.detailCalls).toEqual([MAIN, MAIN]));
    controller.onClose();
  });

  // The answer is kept in both cases; only a non-empty form id makes the card show.
  it.each([
    ['a form', { formId: 'form-csat' }, true],
    ['an answer without a form', { formId: '' }, false],
  ])('offers the feedback card after %s', async (_, answer, offered) => {
    locator.put(UserSettingRepository, {
      getFeedback: async () => answer,
    } as unknown as UserSettingRepository);
    fakes.byMember.set(MAIN, membership());
    const { controller } = open();
    await controller.fetchData();
    // The feedback is requested beside the load and not awaited by it, so it can arrive after
    // fetchData has resolved.
    await vi.waitFor(() => expect(controller.feedbackConfig).toEqual(answer));
    expect(controller.hasFeedbackForm).toBe(offered);
  });
});

describe('the perks', () => {
  // Besides the outcome, the cases check that a plan without usable perks causes no request at
  // all.
  it.each([
    ['shown under More', perksVisible, true],
    ['of a plan whose wallet is inactive', { ...perksVisible, walletSetting: { status: 'inactive' } }, false],
  ])('are asked for only when %s', async (_, planSetting, asked) => {
    const requests: unknown[][] = [];
    locator.put(PerkRepository, {
      getPerks: async (...args: unknown[]) => {
        // Keeps the membership and organization ids and leaves out the options argument.
        requests.push(args.slice(0, 2));
        return [];
      },
    } as unknown as PerkRepository);
    fakes.byMember.set(MAIN, membership({ planSetting }));
    const { controller } = open();
    await controller.fetchData();
    const organizationId = controller.membership?.organizationId;
    // Guards the comparison below, which would also pass if the organization id were missing on
    // both sides.
    expect(organizationId).toBeTruthy();
    expect(requests).toEqual(asked ? [[MEMBERSHIP_ID, organizationId]] : []);
  });
});

describe('a tab tapped or reloaded', () => {
  // Counts the reads of the claim list through three steps: the first tap reads, leaving the tab
  // and coming back does not, and a reload event reads again.
  it('Claims reads its lists once when tapped, again when the tab is reloaded, and shows the button’s label', async () => {
    let claimReads = 0;
    const asked: object[] = [];
    locator.put(ClaimRepository, {
      getBenefitLimits: async () => ({ data: [] }),
      getDrafts: async () => ({ data: [] }),
      getClaimList: async (query: object) => {
        asked.push(query);
        claimReads += 1;
        return { data: [ClaimListData.fromJson({ id: 'cl-1', status: 'submitted' })] };
      },
    } as unknown as ClaimRepository);
    fakes.byMember.set(MAIN, membership());
    const { controller } = open();
    controller.init();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Collapsed first, so the next expectation shows that choosing a tab extends the button again.
    controller.setFabExtended(false);
    controller.onSelectTab(claim);
    expect(controller.isFabExtended).toBe(true);
    await vi.waitFor(() => expect(claimReads).toBe(1));
    // The latest three, of the plan as this member holds it.
    expect(asked[0]).toEqual({
      membershipId: MEMBERSHIP_ID,
      memberId: MAIN,
      pageIndex: 1,
      pageSize: 3,
      hasSyncedClaim: true,
    });
    controller.onSelectTab(benefit);
    controller.onSelectTab(claim);
    // Lets any unwanted second read start before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(claimReads).toBe(1);
    MembershipEventHandler.instance.triggerEventTabReload(claim);
    await vi.waitFor(() => expect(claimReads).toBe(2));
    controller.onClose();
  });
});

describe('the Claims and eLOG tabs’ first reads', () => {
  // The child's limit is answered first, yet the member's own filter leads the list and is
  // selected. Four staff limits are answered and three shown, so Optical is cut off.
  it('choose the first filter, show three of its limits, and ask the latest two e-logs of the opened member', async () => {
    const limit = (relationship: string, limitName: string) =>
      BenefitLimitData.fromJson({ relationship, limitName, scheme: 'Family', memberIdNumber: relationship });
    locator.put(ClaimRepository, {
      getBenefitLimits: async () => ({
        data: [
          limit('child', 'Child GP'),
          ...['GP', 'Dental', 'Specialist', 'Optical'].map((n) => limit('staff', n)),
        ],
      }),
      getDrafts: async () => ({ data: [] }),
      getClaimList: async () => ({ data: [] }),
    } as unknown as ClaimRepository);
    const elogAsks: unknown[][] = [];
    locator.put(ElogRepository, {
      getDrafts: async () => ({ data: [] }),
      getElogList: async (...args: unknown[]) => {
        elogAsks.push(args);
        return { data: [] };
      },
    } as unknown as ElogRepository);
    fakes.byMember.set(MAIN, membership());
    const { controller } = open();
    controller.init();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    await controller.data.fetchClaimsData();
    expect(controller.data.benefitFilters).toEqual(['Your Limit', "Child's Limit"]);
    expect(controller.data.selectedBenefitFilter).toBe('Your Limit');
    expect(controller.data.filteredClaimBenefits.map((l) => l.limitName)).toEqual([
      'GP',
      'Dental',
      'Specialist',
    ]);
    await controller.data.fetchELogData();
    // The arguments are the membership, the opened member, page 1 and a page size of 2.
    expect(elogAsks).toEqual([[MEMBERSHIP_ID, MAIN, 1, 2]]);
    controller.onClose();
  });
});

describe('the e-log list', () => {
  // The first read succeeds and fills the list; the reload then throws. The rows must survive, the
  // loading flag must fall, and the message shown is the general one, not the text of the thrown
  // error.
  it('keeps its rows and shows the failure when a reload fails', async () => {
    fakes.byMember.set(MAIN, membership());
    const { controller } = open();
    controller.init();
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    const shown: string[] = [];
    // Shadows showError on this one instance, so that messages are collected instead of displayed.
    Object.assign(controller.data as object, { showError: (message: string) => shown.push(message) });
    const row = ElogListData.fromJson({ id: 'elog-1', eLogNo: 'ELG-1' });
    fakes.elogList = async () => ({ data: [row] });
    await controller.data.fetchELogData();
    fakes.elogList = async () => {
      throw new Error('The claim service is down');
    };
    MembershipEventHandler.instance.triggerEventTabReload(elog);
    await vi.waitFor(() => expect(shown).toEqual(['There is an unexpected error. Please try again.']));
    expect(controller.data.elogs).toEqual([row]);
    expect(controller.data.isLoadingElogs).toBe(false);
    controller.onClose();
  });
});

// With an extent of 1000 the mark lies at 750. The first run reports at 800, stays silent at 900
// and 1000, is re-armed by 500 and reports at the second 800.
describe('the 75 % report', () => {
  it('is sent once per crossing of the mark', () => {
    const { controller, tracked } = open();
    const reports = () => tracked.filter(([event]) => event === 'VIEW_MEMBERSHIP_LANDING75_PERCENT');
    // No load is needed: the scroll logic works from the metrics alone.
    const scrollTo = (offset: number) => controller.onScroll({ offset, maxExtent: 1000, outOfRange: false });
    for (const offset of [0, 400, 800, 900, 1000, 500, 800]) scrollTo(offset);
    expect(reports()).toHaveLength(2);
    // A bounce past the end counts as below the mark only for what comes after it.
    controller.onScroll({ offset: 1100, maxExtent: 1000, outOfRange: true });
    // The bounce stored 1100 as the last offset. Since 760 is smaller, this counts as scrolling
    // back and adds no report.
    scrollTo(760);
    expect(reports()).toHaveLength(2);
    // An offset under the mark arms the report again, so the next 760 is the third crossing.
    scrollTo(300);
    scrollTo(760);
    expect(reports()).toHaveLength(3);
  });
});
