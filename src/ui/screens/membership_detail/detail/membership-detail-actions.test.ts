/*
 * Drives the plan detail controller through its member-facing actions and checks what reaches the
 * outside: routes pushed, forms opened, snackbars shown, and analytics events sent. Before each
 * test the route kit and the detail fakes are installed anew, and afterwards the locator and the
 * membership helper are reset, so no state carries over. A typical test sets the membership to
 * answer for a member id, opens a controller, awaits its load, empties the recorded calls and then
 * performs the action. Emptying comes after loading because the load itself may record calls that
 * the action did not cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { ClaimListData } from '#/data/models/claim/claim-list-data';
import { ElogListData } from '#/data/models/claim/elog-list-data';
import { MembershipBenefit } from '#/data/models/membership/membership-benefit';
import { MembershipCategory } from '#/data/models/membership/membership-category';
import {
  benefitJson,
  categoryJson,
  dependantJson,
  memberJson,
  planSettingJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { MembershipEventHandler } from '#/event/membership-events';
import { CLAIM_SCREENS, type ClaimFormArguments, type ClaimScreens } from '#/helper/claim/claim-screens';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit, type RouteKit } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import * as snackBar from '#/ui/utils/snack-bar';
import { isFabExtendedAt } from './membership-floating-button';
import {
  type Fakes,
  installDetailFakes,
  MAIN,
  MEMBERSHIP_ID,
  membership,
  openDetail,
} from './testing/detail-fakes';

let fakes: Fakes;
let routes: RouteKit;
/**
 * Looked up on each call and not kept in a constant, because the locator is reset after every test
 * and a kept service would belong to an earlier one.
 */
const navigation = () => locator.find(NavigationService);

beforeEach(() => {
  routes = installRouteKit();
  fakes = installDetailFakes();
});

// Real timers come back here even when a test fails midway, so faked ones cannot stall the waits
// of the next test.
afterEach(() => {
  vi.useRealTimers();
  MembershipHelper.reset();
  locator.reset();
});

const spouse = dependantJson({ id: 'mm-spouse', name: 'Tan Wei Ling', relationship: 'spouse' });
const child = dependantJson({ id: 'mm-mia', name: 'Mia Tan' });

describe('switching member cards', () => {
  // The wait restarts with each request. The first comes at 0 ms and the second at 250 ms, so the
  // switch is due at 750 ms. At 749 ms nothing has been shown, although a first request left
  // running would have fired at 500 ms.
  it('from the first to the third card within 500 ms switches once, with one snackbar naming the third', async () => {
    // Only the two timeout functions are faked; everything else, such as promises and the clock,
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = vi.spyOn(snackBar, 'showSnackBar').mockResolvedValue(undefined);
    const plan = { dependants: [spouse, child] };
    // The fakes answer the plan by member id, so the third card needs an answer of its own that
    // names Mia as the member.
    fakes.byMember.set(MAIN, membership(plan));
    fakes.byMember.set('mm-mia', membership({ ...plan, member: child }));
    const { controller } = openDetail();
    await controller.fetchData();
    fakes.detailCalls.length = 0;
    controller.requestCardChange(1);
    await vi.advanceTimersByTimeAsync(250);
    controller.requestCardChange(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.selectedCardIndex).toBe(2);
    // Just one detail read, for the last card asked for. The second card's member is skipped
    // without a request.
    expect(fakes.detailCalls).toEqual(['mm-mia']);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      'Switched to Mia Tan’s plan',
      expect.objectContaining({
        snackPosition: 'top',
        duration: 1200,
        animationDuration: 200,
        backgroundColor: 0xbf000000,
      }),
    );
  });
});

describe('a card switch', () => {
  it('empties the claim and e-log lists at once', async () => {
    vi.spyOn(snackBar, 'showSnackBar').mockResolvedValue(undefined);
    fakes.byMember.set(MAIN, membership({ dependants: [spouse, child] }));
    const { controller } = openDetail();
    await controller.fetchData();
    const row = ClaimListData.fromJson({ id: 'cl-1' });
    const elog = ElogListData.fromJson({ id: 'el-1' });
    // All four lists are filled first, because lists that were empty from the start would pass
    // without being cleared.
    controller.data.set({ claims: [row], claimDrafts: [row], elogs: [elog], elogDrafts: [elog] });
    // Calls the switch directly, without the delay that requestCardChange adds. Nothing is awaited
    // before the lists are read, so they must be emptied in the same turn, before any answer for
    // the new member can arrive.
    controller.onECardChanged(1);
    const { claims, claimDrafts, elogs, elogDrafts, benefitLimits } = controller.data;
    expect([claims, claimDrafts, elogs, elogDrafts, benefitLimits]).toEqual([[], [], [], [], []]);
  });
});

describe('the quick actions', () => {
  // With this status the wellness tap leaves no event, while the clinic and claim taps still do.
  const expired = { member: memberJson({ status: 'expired' }) };
  it.each([
    [
      'a running plan',
      {},
      ['CLICK_VIEW_WELLNESS_ACTIVITIES', 'CLICK_QUICK_PANEL_CLINIC', 'CLICK_QUICK_FILE_CLAIM'],
    ],
    [
      'an expired plan: only the panel-clinic and file-claim taps',
      expired,
      ['CLICK_QUICK_PANEL_CLINIC', 'CLICK_QUICK_FILE_CLAIM'],
    ],
  ])('in %s are tracked', async (_case, overrides, events) => {
    fakes.byMember.set(MAIN, membership(overrides));
    const { controller, tracked } = openDetail();
    await controller.fetchData();
    tracked.length = 0;
    // Only its tracking counts here; the entry it opens has no platform in these fakes, so its end is awaited and let go.
    await controller.onClickWellness().catch(() => undefined);
    controller.onClickPanelClinics();
    await controller.onClickFileClaim();
    // The whole list is compared in tap order, so an extra event fails the test as much as a
    // missing one.
    expect(tracked.map(([event]) => event)).toEqual(events);
  });

  it('send the wellness tap with the member and organisation, open the plan’s clinics, and count the drafts before the claim form', async () => {
    routes.session.user = { userId: 'user-7' };
    const asked: ClaimFormArguments[] = [];
    // Stands in for the form's screens and keeps the arguments it was opened with. It returns
    // undefined, as a form closed without a result.
    locator.put(CLAIM_SCREENS, {
      openSubmitClaim: async (args: ClaimFormArguments) => {
        asked.push(args);
        return undefined;
      },
    } as unknown as ClaimScreens);
    fakes.byMember.set(MAIN, membership());
    const { controller, tracked } = openDetail();
    await controller.fetchData();
    tracked.length = 0;
    await controller.onClickWellness().catch(() => undefined);
    expect(tracked[0]).toEqual([
      'CLICK_VIEW_WELLNESS_ACTIVITIES',
      expect.objectContaining({ user_id: 'user-7', organization: controller.organizationId }),
    ]);
    // Without this check the organisation compared above could match merely because both sides
    // were empty.
    expect(controller.organizationId).not.toBe('');
    const push = vi.spyOn(navigation(), 'toNamed').mockResolvedValue(undefined);
    controller.onClickPanelClinics();
    expect(push.mock.calls).toEqual([[RouteNames.panelClinic, { arguments: { SUBJECT_ID: MEMBERSHIP_ID } }]]);
    const { ClaimRepository } = await import('#/data/repositories/claim-repository');
    // The ten drafts are put in place only after the plan has loaded, so a limit reported as
    // reached shows that the file-claim tap counted them itself before opening the form.
    locator.put(ClaimRepository, {
      getDrafts: async () => ({ data: Array.from({ length: 10 }, (_, id) => ({ id: `d-${id}` })) }),
    } as unknown as InstanceType<typeof ClaimRepository>);
    await controller.onClickFileClaim();
    expect(asked.map((args) => args.isDraftLimit)).toEqual([true]);
  });

  it('the link-dependants warning opens the manual linking with the plan’s dependants', async () => {
    fakes.byMember.set(MAIN, membership({ dependants: [spouse, child] }));
    const { controller } = openDetail();
    await controller.fetchData();
    const push = vi.spyOn(navigation(), 'toNamed').mockResolvedValue(undefined);
    controller.openManualLinkProfile();
    // The cast gives the recorded call a readable shape; destructuring takes the first push, its
    // route and its options.
    const [[route, options]] = push.mock.calls as unknown as [
      [string, { arguments: Record<string, unknown> }],
    ];
    expect(route).toBe(RouteNames.manualLinkProfileScreen);
    // The dependants are reduced to their ids, so the check covers who is passed on and in which
    // order without repeating every field.
    expect({
      ...options.arguments,
      SUBJECT_OBJECT: (options.arguments.SUBJECT_OBJECT as { id: string }[]).map((d) => d.id),
    }).toEqual({
      SUBJECT_ID: MEMBERSHIP_ID,
      MEMBERSHIP_MEMBER_ID: MAIN,
      SUBJECT_NAME: 'Telmora Corporate Care',
      SUBJECT_OBJECT: ['mm-spouse', 'mm-mia'],
    });
  });

  it('the dependant settings open nothing before the plan has loaded', () => {
    // fetchData is deliberately not called, so the controller has no plan yet and the tap must
    // return without pushing a route.
    const { controller } = openDetail();
    const push = vi.spyOn(navigation(), 'toNamed').mockResolvedValue(undefined);
    controller.onTapDependantSetting();
    expect(push).not.toHaveBeenCalled();
  });

  it('writes the claim access type with the plan, never while reading it', async () => {
    fakes.byMember.set(
      MAIN,
      membership({
        planSetting: planSettingJson({
          generalSetting: { ...(planSettingJson().generalSetting as object), hasActivateClaim: false },
        }),
      }),
    );
    const { controller } = openDetail();
    // A marker value that reading showClaim must leave alone. If the getter wrote the access type,
    // the marker would be gone at the second check below.
    controller.helper.setClaimAccessType('main' as never);
    expect(controller.showClaim).toBe(false);
    expect(controller.helper.claimAccessType).toBe('main');
    await controller.fetchData();
    // The load is what writes the type: with hasActivateClaim false it turns 'main' into
    // 'prevent'.
    expect(controller.helper.claimAccessType).toBe('prevent');
  });
});

describe('the main member’s ID warning', () => {
  // The answer is what the profile page returns when it closes: true after a save, undefined when
  // the member just goes back.
  it.each([
    ['an ID saved on My Profile reloads the plan and says so', true, true, ['You updated your ID number!']],
    ['My Profile closed without a save changes nothing', undefined, false, []],
  ])('%s', async (_, answer, reloads, snackbars) => {
    const shown = vi.spyOn(snackBar, 'showSnackBar').mockResolvedValue(undefined);
    fakes.byMember.set(MAIN, membership({ member: memberJson({ isIdentityCardMismatched: true }) }));
    const { controller } = openDetail();
    await controller.fetchData();
    fakes.detailCalls.length = 0;
    shown.mockClear();
    const push = vi.spyOn(navigation(), 'toNamed').mockResolvedValue(answer);
    // Replaced after the first load, so only a real reload can see the corrected ID and make the
    // warning go away.
    fakes.byMember.set(MAIN, membership());
    await controller.onTapMainId();
    expect(push.mock.calls).toEqual([
      [RouteNames.profileDetailsScreen, { arguments: { openFrom: RouteNames.membershipDetailScreen } }],
    ]);
    // Waits for loading to end, since a reload may outlast the tap's own promise.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(fakes.detailCalls.length > 0).toBe(reloads);
    expect(shown.mock.calls.map(([message]) => message)).toEqual(snackbars);
    if (answer) {
      expect(shown.mock.calls[0]?.[1]).toMatchObject({
        snackBarType: 'success',
        snackPosition: 'top',
        duration: 1200,
        animationDuration: 200,
      });
      expect(controller.showMainIdWarning).toBe(false);
    }
  });
});

describe('the claim and e-log forms opened from the plan', () => {
  // The two forms have different limits. Claims reach theirs at 10 drafts, so 9 is still below it,
  // while a single draft is enough for e-logs.
  it.each([
    ['the claim form with 10 drafts', 'claim', 10, true],
    ['the claim form with 9 drafts', 'claim', 9, false],
    ['the e-log form with 1 draft', 'elog', 1, true],
    ['the e-log form with none', 'elog', 0, false],
  ] as const)('%s: draft limit reached', async (_, form, drafts, limited) => {
    const asked: ClaimFormArguments[] = [];
    // Both forms share this recorder, so opening the wrong one would not show here; the limit
    // passed on tells them apart.
    const record = async (args: ClaimFormArguments) => {
      asked.push(args);
      return undefined;
    };
    locator.put(CLAIM_SCREENS, {
      openSubmitClaim: record,
      openSubmitElog: record,
    } as unknown as ClaimScreens);
    fakes.byMember.set(MAIN, membership());
    const { controller } = openDetail();
    if (form === 'claim') {
      // The count is set straight on the helper and no plan is loaded, so the flag comes from the
      // helper's number alone and the ids from how the controller was opened.
      controller.helper.draftClaimCount = drafts;
      await controller.goToClaimScreen();
    } else {
      controller.helper.draftElogCount = drafts;
      await controller.goToElogScreen();
    }
    expect(asked).toEqual([
      { membershipId: MEMBERSHIP_ID, memberId: MAIN, id: null, draftData: undefined, isDraftLimit: limited },
    ]);
  });
});

describe('the e-log form closing', () => {
  // The last case asks for a snackbar but brings no change, and neither a snackbar nor a reload
  // follows. The message flag therefore only matters together with a saved e-log.
  it.each([
    [
      'saved with a message',
      { resultType: 'saveELOG', reload: true, isCallSnackbar: true },
      1,
      [MembershipTabType.elog],
    ],
    [
      'saved quietly',
      { resultType: 'saveELOG', reload: true, isCallSnackbar: false },
      0,
      [MembershipTabType.elog],
    ],
    ['without a change', { resultType: 'other', reload: false, isCallSnackbar: true }, 0, []],
  ])('%s: its snackbar and a reload of the eLOG tab', async (_, result, snackbars, reloads) => {
    const shown: string[] = [];
    locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
    locator.put(CLAIM_SCREENS, { openSubmitElog: async () => result } as unknown as ClaimScreens);
    // Replaced with an empty function, so the reload is recorded without being sent to any
    // listeners.
    const reloaded = vi
      .spyOn(MembershipEventHandler.instance, 'triggerEventTabReload')
      .mockImplementation(() => {});
    fakes.byMember.set(MAIN, membership());
    const { controller } = openDetail();
    await controller.goToElogScreen();
    expect(shown).toHaveLength(snackbars);
    expect(reloaded.mock.calls.map(([tab]) => tab)).toEqual(reloads);
  });
});

describe('the selection card’s button', () => {
  // Undefined arguments mean the route must be pushed on its own, since the wizard's first step
  // gets no ids here.
  it.each([
    [
      '"Edit submission" opens the submission of this member and plan',
      true,
      RouteNames.editCustomisedBenefit,
      { SUBJECT_ID: MAIN, MEMBERSHIP_ID: MEMBERSHIP_ID },
    ],
    [
      '"Customise benefits" opens the wizard’s first step',
      false,
      RouteNames.verifyInformationStep,
      undefined,
    ],
  ])('%s', (_, isEdit, route, args) => {
    fakes.byMember.set(MAIN, membership());
    const { controller } = openDetail();
    // Not mocked, so the push runs through the real navigation service. Only the call itself is
    // checked.
    const push = vi.spyOn(navigation(), 'toNamed');
    controller.handleOnTapSubmission(isEdit);
    expect(push.mock.calls).toEqual([args ? [route, { arguments: args }] : [route]]);
  });
});

describe('the floating button after a drag', () => {
  // The label shows at either end of the scroll range and beyond it, as when a list bounces: -12
  // counts as the top and 1040 of 1000 as the bottom. An offset of 1 is already enough to hide it.
  it.each([
    [0, 1000, true],
    [-12, 1000, true],
    [1000, 1000, true],
    [1040, 1000, true],
    [1, 1000, false],
    [500, 1000, false],
  ])('at offset %d of %d shows its label: %j', (offset, max, expected) => {
    expect(isFabExtendedAt(offset, max)).toBe(expected);
  });
});

describe('a benefit tapped', () => {
  // The member who stays is the witness: once his page opens, the code has arrived for both.
  it('opens its page for a member who stays, not for one who left before its code arrived', async () => {
    fakes.byMember.set(MAIN, membership());
    // Two controllers for the same member and plan, so the only difference between them is that
    // one closes.
    const [leaves, stays] = [openDetail().controller, openDetail().controller];
    await Promise.all([leaves.fetchData(), stays.fetchData()]);
    routes.session.authenticated = true;
    void navigation().toNamed(RouteNames.main);
    const category = MembershipCategory.fromJson(categoryJson());
    const tier = category.tiers[0];
    const sub = tier?.benefitSubCategories?.[0];
    const benefit = (path: string) => MembershipBenefit.fromJson(benefitJson({ externalProductUrl: path }));
    if (!tier || !sub) throw new Error('the fixture has no tier');
    // The one who leaves taps first and closes in the same turn, so his page would be the first to
    // open if closing did not stop it.
    leaves.onSelectBenefit(benefit('flexi/left'), category, sub, tier);
    leaves.onClose();
    stays.onSelectBenefit(benefit('flexi/fitness'), category, sub, tier);
    // Reads the navigation stack afresh on each call and keeps the addresses of the web pages
    // opened.
    const opened = () =>
      navigation()
        .stack.filter((record) => record.name === RouteNames.inAppWebview)
        .map((record) => String((record.arguments as { URL?: unknown }).URL));
    await vi.waitFor(() => expect(opened()).not.toEqual([]));
    // One more turn after the first page appears, giving a late page of the member who left the
    // chance to show up and fail the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened()).toEqual([expect.stringMatching(/\/flexi\/fitness$/)]);
  });
});

describe('the plan’s analytics taps', () => {
  it.each([
    [
      'a standard benefit',
      'standard',
      'CLICK_BENEFIT_NAME',
      { open_from: 'MEMBERSHIP_DETAIL_Benefits', standard_benefit_renewal_date: '2026-01-01' },
    ],
    [
      'a flexi benefit',
      'flexi',
      'CLICK_FLEXI',
      { open_from: 'MEMBERSHIP_DETAIL_Flexi', benefit_renewal_date: '2026-01-01' },
    ],
  ])('%s is reported with where it was opened from', async (_, benefitType, event, grown) => {
    // The event is reported even though the member's plan has expired.
    fakes.byMember.set(MAIN, membership({ member: memberJson({ status: 'expired' }) }));
    const { controller, tracked } = openDetail();
    await controller.fetchData();
    tracked.length = 0;
    const category = MembershipCategory.fromJson(categoryJson());
    const tier = category.tiers[0];
    const sub = tier?.benefitSubCategories?.[0];
    // Narrows both values for the compiler and stops with a clear message if the test data ever
    // loses its tier.
    if (!tier || !sub) throw new Error('the fixture has no tier');
    controller.onSelectBenefit(MembershipBenefit.fromJson(benefitJson({ benefitType })), category, sub, tier);
    // Exactly one event is expected. The kind of benefit decides its name and also the key for the
    // renewal date: standard_benefit_renewal_date for a standard one, benefit_renewal_date for a
    // flexi one.
    expect(tracked).toEqual([
      [event, expect.objectContaining({ benefit_name: 'GP consultation', ...grown })],
    ]);
  });

  it('About is reported as opened and as left, with the plan’s benefits, and opens the plan for the member', async () => {
    fakes.byMember.set(MAIN, membership());
    const { controller, tracked } = openDetail();
    await controller.fetchData();
    tracked.length = 0;
    const push = vi.spyOn(navigation(), 'toNamed').mockResolvedValue(undefined);
    // The mocked push resolves at once, as if About had been closed again, so awaiting the tap
    // covers both the opening and the return.
    await controller.onTapAbout();
    expect(push.mock.calls).toEqual([
      [
        RouteNames.membershipAbout,
        { arguments: { SUBJECT_OBJECT: controller.membership, MEMBERSHIP_MEMBER_ID: MAIN } },
      ],
    ]);
    expect(tracked.map(([event]) => event)).toEqual(['CLICK_ABOUT', 'CLICK_BACK']);
    // Both events must carry the plan's details, so the one sent on leaving is checked as strictly
    // as the one sent on opening.
    for (const [, properties] of tracked)
      expect(properties).toMatchObject({
        plan_name: 'Telmora Corporate Care',
        standard_benefit_renewal_date: '2026-01-01',
      });
    // The second event is the one for leaving, and it names the plan detail as its screen.
    expect(tracked[1]?.[1].screen_name).toBe('MEMBERSHIP_DETAIL');
  });

  it('the perks’ view-all and a perk carry the perk set', async () => {
    fakes.byMember.set(MAIN, membership());
    const { controller, tracked } = openDetail();
    await controller.fetchData();
    tracked.length = 0;
    controller.trackPerkClickAll();
    controller.trackPerkClickDetail(
      WellnessPerk.fromJson({ id: 'perk-1', name: 'Gym pass', providerName: 'FitCo' }),
    );
    // The two events carry different details: view-all has the member's name, a single perk has
    // its own name and the membership id. Both have the plan's name.
    expect(tracked).toEqual([
      [
        'CLICK_VIEWALLPERKS',
        expect.objectContaining({ plan_name: 'Telmora Corporate Care', member_name: 'Alex Tan' }),
      ],
      [
        'CLICK_PERK',
        expect.objectContaining({
          plan_name: 'Telmora Corporate Care',
          perk_name: 'Gym pass',
          membership_id: MEMBERSHIP_ID,
        }),
      ],
    ]);
  });
});

describe('a plan whose perks fail to load', () => {
  it('still loads, with no perks', async () => {
    const { PerkRepository } = await import('#/data/repositories/perk-repository');
    // Put in place before the controller is opened, so the load meets the failing repository.
    locator.put(PerkRepository, {
      getPerks: async () => {
        throw new Error('The content service is down');
      },
    } as never);
    // The perks section is switched on, because a hidden one could leave the list empty without
    // the failure playing any part.
    fakes.byMember.set(
      MAIN,
      membership({
        planSetting: planSettingJson({ wellnessSectionSettings: [{ type: 'PERKS', isVisible: true }] }),
      }),
    );
    const { controller } = openDetail();
    await controller.fetchData();
    // The load must settle without rejecting, or the await above would fail the test. Afterwards
    // loading is over, the perks are an empty list, and the 'more' tab is still there.
    expect([controller.isLoading, controller.perks, controller.tabs.includes('more' as never)]).toEqual([
      false,
      [],
      true,
    ]);
  });
});
