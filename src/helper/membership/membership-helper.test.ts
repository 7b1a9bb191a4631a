/*
 * Checks which screen a membership or wellness link opens, and whether the link is kept, for
 * visitors and signed-in members. A fake repository answers with the plan in `held` and writes its
 * detail requests to `calls`, while the entry kit supplies navigation, preferences and analytics.
 * A test sets `held` and the stored link, calls the helper, then compares route stack, arguments,
 * storage and events. Passing `undefined` replays the stored link; passing a map acts as a link
 * that has just arrived. The last table covers the access rule for annual enrolment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { JsonObject } from '#/data/json/json-reader';
import { FamilyMember } from '#/data/models/membership/family-member';
import { Membership } from '#/data/models/membership/membership';
import { AnnualEnrolmentSettings } from '#/data/models/membership/membership-plan-setting';
import {
  memberJson,
  membershipJson,
  planSettingJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { PaginationResponse } from '#/data/networking/response/pagination-response';
import type { MembershipRepository } from '#/data/repositories/membership-repository';
import { DeeplinkAttributionSource } from '#/helper/routing-actions';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { names } from '#/routes/testing/route-test-kit';
import { MembershipHelper } from './membership-helper';

let kit: EntryKit;
/**
 * The JSON of the plan the repository answers with; null stands for a plan that is not held. It is
 * read at request time, so a test may set it after building the helper.
 */
let held: JsonObject | null;
let calls: string[];

const LINK = {
  membership_id: 'ms-corp',
  membership_member_id: 'mm-main',
  membership_code: 'TMG7Q2',
  membership_name: 'Telmora Corporate Care',
  membership_member_email: 'alex.tan@example.com',
};

/**
 * Builds a helper of its own around the fake repository instead of using the shared one, so no
 * shared membership carries over between tests.
 */
function helper(): MembershipHelper {
  const repository = {
    getMembershipDetail: async (id: string, options: { memberId?: string; patientId?: string }) => {
      // One line per request, with "-" for an option that was not given: "detail ms-corp mm-main
      // -" means asked as that member without a profile.
      calls.push(`detail ${id} ${options.memberId ?? '-'} ${options.patientId ?? '-'}`);
      // The requested id is ignored on purpose of the fake: `held` is returned as it is, which
      // allows a test to answer with a different membership than the one asked for.
      return held ? Membership.fromJson(held) : null;
    },
    // The only patient is the user himself. The wellness link passes this id on with its request,
    // while the membership link does not.
    getPatients: async () =>
      new PaginationResponse(1, 10, 1, [new FamilyMember({ id: 'pat-alex', isMyself: true })]),
  } as unknown as MembershipRepository;
  return new MembershipHelper({ membership: () => repository });
}

/**
 * Reads by the raw storage key, while the tests write through the preference's property; a renamed
 * key would therefore show up here.
 */
const stored = () => kit.preferences.getMapModel('temp_membership_data');

/** A build whose route table lacks `route`'s page, so that it cannot open, on the main screen. */
function navigationWithout(route: string): NavigationService {
  // Takes the place of the kit's navigation in the locator. Tests that use it have to check the
  // returned service, since `kit.navigation` is no longer the registered one.
  const navigation = locator.put(
    NavigationService,
    new NavigationService(kit.table.filter((entry) => entry.name !== route)),
  );
  void navigation.offAllNamed('/main');
  return navigation;
}
const pending = () => kit.preferences.getMapModel('pending_deeplink_data');

/** What each screen a signed-in link opens is given. */
const OPENED_WITH: Record<string, object> = {
  '/membershipDetailScreen': { SUBJECT_ID: 'ms-corp', MEMBERSHIP_MEMBER_ID: 'mm-main' },
  '/addNewMembershipScreen': {
    PRE_SELECT_MEMBERSHIP_CODE: 'TMG7Q2',
    MEMBERSHIP_NAME: 'Telmora Corporate Care',
  },
};

// `held` and `calls` belong to the module, so they are emptied before each test; a leftover plan
// or request would change the next result.
beforeEach(async () => {
  kit = await installEntryKit();
  held = null;
  calls = [];
});

afterEach(() => {
  MembershipHelper.reset();
  locator.reset();
});

describe('the membership link', () => {
  it('is kept for a visitor, who meets the membership welcome; the replay after sign-in reads it', async () => {
    const subject = helper();
    await subject.checkMembershipDeeplink(LINK);
    // A visitor's link is stored before anything else can use it, and the welcome screen opens
    // instead of the plan.
    expect(names(kit.navigation)).toEqual(['/main', '/welcomeMembershipScreen']);
    expect(stored()).toMatchObject({ membership_id: 'ms-corp', membership_code: 'TMG7Q2' });
    // Replayed as a membership link, not as a wellness one.
    expect(stored()?.showWellness ?? false).toBe(false);
    // A replay while still signed out opens nothing more.
    await subject.checkMembershipDeeplink(undefined);
    expect(names(kit.navigation)).toEqual(['/main', '/welcomeMembershipScreen']);
    kit.signIn();
    // Clears the welcome screen off the stack, so that the next check shows only what the replay
    // after sign-in opens.
    void kit.navigation.offAllNamed('/main');
    await subject.checkMembershipDeeplink(undefined);
    expect(names(kit.navigation)).toEqual(['/main', '/addNewMembershipScreen']);
    expect(kit.navigation.currentArguments).toEqual({
      PRE_SELECT_MEMBERSHIP_CODE: 'TMG7Q2',
      MEMBERSHIP_NAME: 'Telmora Corporate Care',
    });
  });

  // The columns are the held member's status (null for no plan), the link, the route that should
  // open and whether the link stays stored. The code screen keeps the link because joining is not
  // finished there; the detail screen completes it. With an empty membership id the link stays
  // although nothing opens, and no request is made.
  it.each([
    [
      'an active held plan opens its detail and forgets the link',
      'active',
      LINK,
      '/membershipDetailScreen',
      false,
    ],
    [
      'a plan held but not active opens the code screen and keeps the link',
      'pending',
      LINK,
      '/addNewMembershipScreen',
      true,
    ],
    ['a plan not held opens the code screen and keeps the link', null, LINK, '/addNewMembershipScreen', true],
    [
      'no code and no plan: nothing opens and the link is forgotten',
      null,
      { ...LINK, membership_code: '' },
      undefined,
      false,
    ],
    [
      'an empty membership id: nothing happens and the link stays',
      'active',
      { ...LINK, membership_id: '' },
      undefined,
      true,
    ],
  ])('signed in, %s', async (_, status, link, opened, kept) => {
    kit.signIn();
    held = status === null ? null : membershipJson({ member: memberJson({ status }) });
    kit.preferences.membershipData.set(link);
    kit.preferences.pendingDeeplink = { routing: 'addZuvoMembership' };
    await helper().checkMembershipDeeplink(undefined);
    expect(names(kit.navigation)).toEqual(opened ? ['/main', opened] : ['/main']);
    // Compares the arguments exactly: the detail screen gets the two ids, the code screen the code
    // and the plan's name.
    if (opened) expect(kit.navigation.currentArguments).toEqual(OPENED_WITH[opened]);
    // Asked as the link's member, without a profile.
    expect(calls).toEqual(link.membership_id === '' ? [] : ['detail ms-corp mm-main -']);
    expect(stored() !== undefined).toBe(kept);
    // Payload and pending entry go or stay together; a half-removed link would fail one of the two
    // checks.
    expect(pending() !== undefined).toBe(kept);
  });

  // The plan is active and would open its detail, but the route is not in the table. The link may
  // be forgotten only after a screen has really opened, so both stored halves must survive.
  it('keeps the link when its screen does not open, so that a later replay can still open it', async () => {
    kit.signIn();
    const navigation = navigationWithout('/membershipDetailScreen');
    held = membershipJson({ member: memberJson({ status: 'active' }) });
    kit.preferences.membershipData.set(LINK);
    kit.preferences.pendingDeeplink = { routing: 'addZuvoMembership' };
    await helper().checkMembershipDeeplink(undefined);
    await settle();
    expect(names(navigation)).toEqual(['/main']);
    expect(stored()).toMatchObject({ membership_id: 'ms-corp' });
    expect(pending()).toEqual({ routing: 'addZuvoMembership' });
  });

  it('counts another membership answered for the id as not held', async () => {
    kit.signIn();
    // The answer's id differs from the link's "ms-corp", so the helper has to compare ids and not
    // just check that an answer came.
    held = membershipJson({ id: 'ms-other' });
    await helper().checkMembershipDeeplink(LINK);
    expect(names(kit.navigation)).toEqual(['/main', '/addNewMembershipScreen']);
    // Only a visitor's link is kept for later.
    expect(stored()).toBeUndefined();
  });

  // The id is required while the link is parsed, and parsing comes before storing. Otherwise this
  // visitor's unusable link would be kept and the welcome screen opened.
  it('is read by its JSON form: a map without "membership_id" stores and opens nothing', async () => {
    await expect(helper().checkMembershipDeeplink({ membership_code: 'X' })).rejects.toThrow();
    expect(stored()).toBeUndefined();
    expect(names(kit.navigation)).toEqual(['/main']);
  });
});

describe('the wellness link', () => {
  // Wellness is switched on in each setting built here, so the wallet's status is the only thing
  // that varies.
  const wallet = (status: string) =>
    planSettingJson({ wellnessSetting: { hasWellness: true }, walletSetting: { status } });

  // Each refused row breaks one condition: the member has expired, the wallet is inactive, or the
  // plan has no setting. The user then stays on the main screen, and no membership is shared.
  it.each([
    ['a usable plan opens wellness', { planSetting: wallet('active') }, true],
    [
      'an expired member',
      { planSetting: wallet('active'), member: memberJson({ status: 'expired' }) },
      false,
    ],
    ['an inactive wallet', { planSetting: wallet('inactive') }, false],
    ['no plan setting', { planSetting: null }, false],
  ])('%s', async (_, overrides, usable) => {
    kit.signIn();
    held = membershipJson(overrides);
    const subject = helper();
    await subject.checkMembershipWellnessDeeplink(LINK);
    await settle();
    expect(calls).toEqual(['detail ms-corp mm-main pat-alex']);
    expect(names(kit.navigation)).toEqual(usable ? ['/main', '/wellnessScreen'] : ['/main']);
    if (usable) {
      expect(kit.navigation.currentArguments).toMatchObject({ openFrom: 'email' });
      expect((kit.navigation.currentArguments as { SUBJECT_OBJECT: Membership }).SUBJECT_OBJECT.id).toBe(
        'ms-corp',
      );
    }
    // The event is sent in both outcomes; only the status and the landing differ, so refused links
    // are counted too.
    expect(kit.analytics.named('CW_VIEWED_FROM_WELLNESS_DEEPLINK')[0]?.properties).toMatchObject({
      user_status: usable ? 'enrolled' : 'not_enrolled',
      user_landing: usable ? 'wellness' : 'others',
      membership_id: 'ms-corp',
      membership_name: 'Telmora Corporate Care',
    });
    // The plan becomes the shared membership only if it is usable; a refused plan leaves the field
    // unset.
    expect(subject.sharedMembership?.membershipId).toBe(usable ? 'ms-corp' : undefined);
  });

  it('forgets a kept link once its wellness screen has opened', async () => {
    kit.signIn();
    held = membershipJson({ planSetting: wallet('active') });
    kit.preferences.membershipData.set({ ...LINK, showWellness: true });
    kit.preferences.pendingDeeplink = { routing: 'addZuvoMembership' };
    await helper().checkMembershipWellnessDeeplink(undefined);
    expect(names(kit.navigation)).toEqual(['/main', '/wellnessScreen']);
    expect([stored(), pending()]).toEqual([undefined, undefined]);
  });

  // The counterpart of the previous test: the plan is usable, but without the wellness route
  // nothing opens, so the link has to stay for another replay.
  it('keeps a kept link when its wellness screen does not open', async () => {
    kit.signIn();
    const navigation = navigationWithout('/wellnessScreen');
    held = membershipJson({ planSetting: wallet('active') });
    kit.preferences.membershipData.set({ ...LINK, showWellness: true });
    kit.preferences.pendingDeeplink = { routing: 'addZuvoMembership' };
    await helper().checkMembershipWellnessDeeplink(undefined);
    await settle();
    expect(names(navigation)).toEqual(['/main']);
    expect(stored()).toMatchObject({ membership_id: 'ms-corp', showWellness: true });
    expect(pending()).toEqual({ routing: 'addZuvoMembership' });
  });

  // The attribution's names change on the way to the event: channel becomes source, feature
  // becomes medium, and campaign keeps its name.
  it('tells where the link came from', async () => {
    kit.signIn();
    held = membershipJson({ planSetting: wallet('active') });
    locator.put(DeeplinkAttributionSource, {
      deeplinkAttribution: { channel: 'email', campaign: 'wellness-jan', feature: 'newsletter' },
    } as DeeplinkAttributionSource);
    await helper().checkMembershipWellnessDeeplink(LINK);
    expect(kit.analytics.named('CW_VIEWED_FROM_WELLNESS_DEEPLINK')[0]?.properties).toMatchObject({
      deeplink_utm_source: 'email',
      deeplink_utm_campaign: 'wellness-jan',
      deeplink_utm_medium: 'newsletter',
    });
  });

  // The held plan is usable, so the empty id alone stops the link, before the repository is asked
  // or an event is sent.
  it('with an empty membership id asks for nothing, tells nothing and keeps a kept link', async () => {
    kit.signIn();
    held = membershipJson({ planSetting: wallet('active') });
    kit.preferences.membershipData.set({ ...LINK, membership_id: '', showWellness: true });
    await helper().checkMembershipWellnessDeeplink(undefined);
    expect(calls).toEqual([]);
    expect(kit.analytics.named('CW_VIEWED_FROM_WELLNESS_DEEPLINK')).toEqual([]);
    expect(names(kit.navigation)).toEqual(['/main']);
    expect(stored()).toMatchObject({ showWellness: true });
  });

  // `LINK` has no `showWellness` itself; the helper adds it when storing, so that the replay after
  // sign-in can tell the two kinds of link apart.
  it("stores a visitor's link marked for wellness", async () => {
    await helper().checkMembershipWellnessDeeplink(LINK);
    expect(stored()).toMatchObject({ showWellness: true });
    expect(names(kit.navigation)).toEqual(['/main', '/welcomeMembershipScreen']);
  });
});

describe('canUserAccessAnnualEnrolment', () => {
  const settings = (fields: JsonObject) => AnnualEnrolmentSettings.fromJson(fields);
  const CUT_OFF = '2025-01-31T00:00:00.000Z';

  // The member's date matters only when the restriction is on; then a missing or unreadable date
  // denies access. The cut-off itself is included: the same instant passes, a day later does not.
  // Without a cut-off the member's date is compared with itself, so a readable date passes.
  it.each([
    ['no settings', undefined, '2025-02-01T00:00:00.000Z', true],
    ['not only for existing members', settings({ hasApplyToExistingMember: false }), undefined, true],
    [
      'only for existing members, no member date',
      settings({ hasApplyToExistingMember: true }),
      undefined,
      false,
    ],
    ['an unreadable member date', settings({ hasApplyToExistingMember: true }), 'soon', false],
    ['no cut-off date', settings({ hasApplyToExistingMember: true }), '2025-02-01T00:00:00.000Z', true],
    [
      'a member known before the cut-off',
      settings({ hasApplyToExistingMember: true, applyToExistingMemberDate: CUT_OFF }),
      '2025-01-05T00:00:00.000Z',
      true,
    ],
    [
      'a member known on the cut-off',
      settings({ hasApplyToExistingMember: true, applyToExistingMemberDate: CUT_OFF }),
      CUT_OFF,
      true,
    ],
    [
      'a member updated after the cut-off',
      settings({ hasApplyToExistingMember: true, applyToExistingMemberDate: CUT_OFF }),
      '2025-02-01T00:00:00.000Z',
      false,
    ],
  ])('%s', (_, given, date, expected) => {
    expect(helper().canUserAccessAnnualEnrolment(given, date)).toBe(expected);
  });
});
