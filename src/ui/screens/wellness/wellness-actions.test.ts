// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ChallengeType } from '#/data/enums/wellness/challenge-enums';
import { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { memberAge } from '#/data/models/user/member-age';
import { EventItem } from '#/data/models/wellness/event-item';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { LaunchMode, URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { closeHubs, openHub, to, WELLNESS_PLAN_ID } from './testing/hub-kit';
import type { WellnessController } from './wellness-controller';

const platform = withLocalPlatform();
// The hubs close first, while the locator still holds the services they may look up. Restoring the
// mocks then removes the spy that openHub puts on the controller's track method, and the locator
// is emptied last for the next test.
afterEach(() => {
  closeHubs();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * A function, so that the platform's origin is read when a test runs and not while the tables
 * below are being built.
 */
const MARKETPLACE = () => `${platform.origin}/marketplace`;
/**
 * Reduces the current route to a plain name and arguments, so that one comparison can cover both.
 */
const top = () => {
  const record = locator.find(NavigationService).current;
  return { name: record?.name, arguments: record?.arguments as Record<string, unknown> | undefined };
};
/**
 * The hub's page is alone on the stack after openHub, so a length above one means that the tap has
 * pushed a page. The action is not awaited, because some of them go on after the opened page
 * closes. Before a second use in the same test the first page must be gone, or the wait ends at
 * once and the old page is returned.
 */
const opened = async (act: () => unknown) => {
  void act();
  await vi.waitFor(() => expect(locator.find(NavigationService).stack.length).toBeGreaterThan(1));
  return top();
};
const back = () => locator.find(NavigationService).back();
/**
 * A real pause for results that leave nothing to wait on, such as a page that must not open or a
 * second request that must not follow. It would hang under fake timers that nobody advances.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * The given fields come last and so override the defaults. Without a ticket or a product the event
 * leads to its own detail page.
 */
const event = (fields: Record<string, unknown>) =>
  EventItem.fromJson({ id: 'evt-1', name: 'Sunrise yoga', eventState: 'going', ...fields });
/**
 * A null kind is allowed, for the case in which a challenge has no screen to open.
 */
const challenge = (challengeType: ChallengeType | null) =>
  WellnessChallenge.fromJson({ id: 'ch-1', name: 'March steps', challengeType, points: 300 });

describe('what the hub’s taps open', () => {
  // The encoded form is for the web addresses; where the id is passed as a route argument the rows
  // expect it unencoded.
  const plan = encodeURIComponent(WELLNESS_PLAN_ID);
  // Each row holds its name, the tap, the expected route and a function for the expected
  // arguments, which takes the hub because several of them come from its loaded membership.
  // Replacing %20 with a plus copies the form encoding of a query, as in "Acme+Wellness+Plan". The
  // event rows also fix a choice: a ticket opens the ticket, a product with an appointment opens
  // the appointment although it has a product id too, and a product id alone opens the product's
  // web page.
  it.each<[string, (hub: WellnessController) => unknown, string, (hub: WellnessController) => object]>([
    [
      'a learning-content article',
      (hub) => hub.onTapLearningContentItem({ id: 101 } as never),
      RouteNames.inAppWebview,
      () => ({ URL: `${MARKETPLACE()}/articles/101?membershipId=${plan}` }),
    ],
    [
      'an article',
      (hub) => hub.viewArticleDetail('101'),
      RouteNames.inAppWebview,
      (hub) => ({
        URL: `${MARKETPLACE()}/articles/101?membershipId=${plan}&plan_name=Acme+Wellness+Plan&corporate_client=${encodeURIComponent(hub.membership?.mainProviderName ?? '').replaceAll('%20', '+')}`,
        flow: 'Membership',
        flow_detail: 'Acme Wellness Plan - wellness landing',
      }),
    ],
    [
      'all articles',
      (hub) => hub.viewAllArticle(),
      RouteNames.inAppWebview,
      (hub) => ({
        URL: `${MARKETPLACE()}/articles?membershipId=${plan}&organizationIds%5B%5D=org-telmora&organizationIds%5B%5D=org-acme&plan_name=Acme+Wellness+Plan&corporate_client=${encodeURIComponent(hub.membership?.mainProviderName ?? '').replaceAll('%20', '+')}`,
        flow: 'Membership',
        flow_detail: 'Acme Wellness Plan - article listing',
      }),
    ],
    [
      'the points instructions',
      (hub) => hub.onTapPointInfo(),
      RouteNames.inAppWebview,
      () => ({ URL: `${MARKETPLACE()}/memberships/${plan}/wallets/ws-vitality/wellness-point-instruction` }),
    ],
    [
      'the point products',
      (hub) => hub.onTapUsePoint(),
      RouteNames.pointEligibleProductList,
      (hub) => ({ SUBJECT_OBJECT: hub.membership }),
    ],
    [
      'an experience zone',
      (hub) => hub.goToExperienceZoneDetail({ id: 'zone-1', title: 'Move more' } as never),
      RouteNames.wellnessExperienceZoneDetail,
      (hub) => ({ SUBJECT_ID: 'zone-1', SUBJECT_OBJECT: hub.membership }),
    ],
    [
      'all communities',
      (hub) => hub.onTapViewAllCommunity(),
      RouteNames.wellnessCommunities,
      () => ({ SUBJECT_ID: WELLNESS_PLAN_ID, MEMBERSHIP_NAME: 'Acme Wellness Plan' }),
    ],
    [
      'a community',
      (hub) => hub.onClickCommunity({ id: 'com-1', name: 'Runners' } as never),
      RouteNames.communityDetailScreen,
      () => ({
        SUBJECT_ID: 'com-1',
        SUBJECT_NAME: 'Runners',
        MEMBERSHIP_ID: WELLNESS_PLAN_ID,
        MEMBERSHIP_NAME: 'Acme Wellness Plan',
      }),
    ],
    [
      'an event',
      (hub) => hub.onClickEvent(event({})),
      RouteNames.eventDetailScreen,
      (hub) => ({ SUBJECT_ID: 'evt-1', SUBJECT_OBJECT: hub.membership }),
    ],
    [
      "an event with a ticket, checked in within the hub's plan",
      (hub) => hub.onClickEvent(event({ ticketId: 'tk-1' })),
      RouteNames.ticketDetailScreen,
      () => ({ SUBJECT_ID: 'tk-1', MEMBERSHIP_MEMBER_ID: WELLNESS_PLAN_ID }),
    ],
    [
      // A product record without either id leads where the event list leads: the event itself.
      'an event whose product names nothing',
      (hub) => hub.onClickEvent(event({ eventProduct: {} })),
      RouteNames.eventDetailScreen,
      (hub) => ({ SUBJECT_ID: 'evt-1', SUBJECT_OBJECT: hub.membership }),
    ],
    [
      'an event booked as a product',
      (hub) => hub.onClickEvent(event({ eventProduct: { productId: 'prd-1', appointmentId: 'appt-1' } })),
      RouteNames.appointmentDetailScreen,
      () => ({ SUBJECT_ID: 'appt-1', NEED_SHOW_RATING: false }),
    ],
    [
      'an event sold as a product',
      (hub) => hub.onClickEvent(event({ eventProduct: { productId: 'prd-1' } })),
      RouteNames.inAppWebview,
      () => ({ URL: `${MARKETPLACE()}/products/prd-1`, SUBJECT_ID: 'evt-1', SUBJECT_OBJECT: 'going' }),
    ],
    [
      'a form',
      (hub) => hub.viewAssessmentsInfo('form-1'),
      RouteNames.inAppWebview,
      (hub) => ({
        URL: `${MARKETPLACE()}/assessments/form-1?membershipID=${plan}&plan_name=Acme+Wellness+Plan&corporate_client=${encodeURIComponent(hub.membership?.mainProviderName ?? '').replaceAll('%20', '+')}&memberId=mm-0001`,
        openFrom: 'WELLNESS_LANDING',
      }),
    ],
  ])('%s', async (_case, act, route, args) => {
    const { hub } = await openHub(platform, 'wellness-hub');
    const shown = await opened(() => act(hub));
    // Compares name and arguments together, so an extra argument fails as well. An argument whose
    // value is undefined counts as absent here.
    expect(shown).toEqual({ name: route, arguments: args(hub) });
  });

  // The third value is the openFrom argument, expected for the two health challenges and left out
  // for the step challenge.
  it.each([
    [ChallengeType.steps, RouteNames.wellnessStepChallengeScreen, undefined],
    [
      ChallengeType.healthScreening,
      RouteNames.wellnessHealthScreeningChallengeScreen,
      RouteNames.wellnessHealthScreeningChallengeScreen,
    ],
    [
      ChallengeType.healthyThreshold,
      RouteNames.wellnessHealthThresholdChallengeScreen,
      RouteNames.wellnessHealthThresholdChallengeScreen,
    ],
  ])(
    'a %s challenge opens its screen, and its close reloads the challenges and the wallets',
    async (type, route, openFrom) => {
      const { hub, requests, tracked } = await openHub(platform, 'wellness-hub');
      const shown = await opened(() => hub.routerToChallengeDetail(challenge(type)));
      const member = hub.membership?.member;
      expect(shown.name).toBe(route);
      // The fallbacks differ on purpose of the check: a missing client is null inside the subject
      // object but an empty string in the argument of its own.
      expect(shown.arguments).toEqual({
        SUBJECT_OBJECT: {
          plan_name: 'Acme Wellness Plan',
          corporate_client: hub.membership?.mainProviderName ?? null,
          member_name: member?.name ?? '',
          membership_id: WELLNESS_PLAN_ID,
        },
        CHALLENGE_ID: 'ch-1',
        MEMBERSHIP_MEMBER_COUNTRY_CODE: member?.countryCode ?? '',
        MEMBERSHIP_MEMBER_DEPARTMENT: member?.department ?? '',
        MEMBERSHIP_CORPORATE_CLIENT: hub.membership?.mainProviderName ?? '',
        WALLET_SUFFIX: 'Vitality Points',
        MEMBERSHIP_ID: WELLNESS_PLAN_ID,
        ...(openFrom ? { openFrom } : {}),
      });
      // Opening the hub has already recorded events, so the last one is read.
      expect(tracked.at(-1)?.[0]).toBe('CLICK_CHALLENGE');
      // The first load has already asked for both lists, so the counts are taken before the page
      // closes and just the difference is checked. With two requests before and three after, the
      // reload made one.
      const [challenges, wallets] = [
        to(requests, 'content-service/challenges').length,
        to(requests, 'wallet/wallets').length,
      ];
      back();
      // A fixed pause instead of waiting for the first new request, so that a reload done twice
      // would also be noticed.
      await settle();
      expect(to(requests, 'content-service/challenges').length - challenges).toBe(1);
      expect(to(requests, 'wallet/wallets').length - wallets).toBe(1);
    },
  );

  it('a challenge without a kind opens nothing, but is reported', async () => {
    const { hub, tracked } = await openHub(platform, 'wellness-hub');
    // Awaited directly, because no page opens and the opened helper would wait for one until it
    // failed. The stack length of 1 below is the hub's own page.
    await hub.routerToChallengeDetail(challenge(null));
    expect([locator.find(NavigationService).stack.length, tracked.at(-1)?.[0]]).toEqual([
      1,
      'CLICK_CHALLENGE',
    ]);
  });

  it('the product page of an event reloads the whole hub once it closes', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');
    await opened(() => hub.onClickEvent(event({ eventProduct: { productId: 'prd-1' } })));
    // Read while the product page is still open, since the reload starts once it closes. The
    // membership request stands for the reload of the whole hub.
    const details = to(requests, `membership/membership-consumers/${WELLNESS_PLAN_ID}`).length;
    back();
    await vi.waitFor(() =>
      expect(to(requests, `membership/membership-consumers/${WELLNESS_PLAN_ID}`).length).toBe(details + 1),
    );
  });

  it('a perk and the perk list open the plan’s marketplace pages', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    const member = hub.membership?.member;
    // The addresses are compared as text, so the order of these entries matters as much as their
    // values. Spaces become plus signs here, which gives plan_name=Acme+Wellness+Plan.
    const query = new URLSearchParams({
      plan_name: 'Acme Wellness Plan',
      corporate_client: hub.membership?.mainProviderName ?? '',
      member_name: member?.name ?? '',
      member_country: member?.getCountryName ?? '',
      memberId: member?.id ?? '',
    });
    expect((await opened(() => hub.viewPerkDetail('perk-gym'))).arguments).toEqual({
      URL: `${MARKETPLACE()}/memberships/${WELLNESS_PLAN_ID}/perks/perk-gym?${query}`,
    });
    // The perk page has to leave the stack before the next tap; otherwise the opened helper would
    // find two pages at once and return the perk page again.
    back();
    await settle();
    expect((await opened(() => hub.viewAllPerk())).arguments).toEqual({
      URL: `${MARKETPLACE()}/memberships/${WELLNESS_PLAN_ID}/perks?${query}`,
    });
  });

  // The last value tells whether the page opens in the app. The second address has the word
  // marketplace in its query alone, so finding the word somewhere in the address must not be
  // enough.
  it.each([
    ['a marketplace page opens in the app', (base: string) => `${base}/products/prd-1`, true],
    ['a look-alike host opens in the browser', () => 'https://evil.example/?next=marketplace', false],
    ['another web page opens in the browser', () => 'https://www.telmora.example/wellness/screening', false],
  ])('the announcement: %s', async (_case, address, inApp) => {
    const launcher = new RecordingUrlLauncher();
    const { hub } = await openHub(platform, 'wellness-hub');
    // Put before the tap, so that a launch is recorded instead of opening a browser.
    locator.put(URL_LAUNCHER, launcher);
    const url = address(MARKETPLACE());
    await hub.onTapWellnessAnnouncement(url);
    // Two of the three cases push no page, so there is no change of the stack to wait for.
    await settle();
    expect(top().name === RouteNames.inAppWebview).toBe(inApp);
    // The two ways exclude each other: a page shown in the app leaves the launcher unused, and
    // another page reaches it once, with its address unchanged.
    expect(launcher.launched).toEqual(inApp ? [] : [{ url, mode: LaunchMode.externalApplication }]);
  });
});

describe('the hub’s control values', () => {
  // Looks the entry up on each call, because the scenario's data is loaded at sign-in, after this
  // function is defined. It returns the platform's own object, so a change to it is a change to
  // the scenario.
  const plan = () =>
    platform.platform.data.membership.memberships.find((entry) => entry.id === WELLNESS_PLAN_ID) as Record<
      string,
      Record<string, unknown>
    >;
  // Takes the first wallet of the scenario and gives undefined when there is no wellness content,
  // which the caller has to check.
  const walletSetting = () => {
    const wallet = platform.platform.data.wellness.content?.wallets[0] as Record<
      string,
      Record<string, unknown>
    >;
    return wallet?.walletSetting;
  };

  // The second value runs inside openHub, after the sign-in but before the hub is made. The plan
  // handed to the hub was read earlier still, so an expected lock shows that the hub goes by the
  // membership it loads itself and not by the one it was given.
  it.each<[string, () => void, { isLockPerks: boolean; isShowUsePoint: boolean }]>([
    ['a running plan with a money rule', () => {}, { isLockPerks: false, isShowUsePoint: true }],
    [
      'an expired member',
      () => {
        // Builds a new member with the old fields and replaces just the status, so the rest of the
        // plan stays as the scenario has it.
        plan().member = { ...plan().member, status: 'expired' };
      },
      { isLockPerks: true, isShowUsePoint: true },
    ],
    [
      'a money rule without its amount',
      () => {
        const setting = walletSetting();
        // The points stay at 1000 and the amount alone is null: half a rule is enough to hide the
        // use of points, while the perks stay unlocked.
        if (setting) setting.applicableProduct = { point: 1000, amount: null };
      },
      { isLockPerks: false, isShowUsePoint: false },
    ],
  ])('%s', async (_case, prepare, expected) => {
    const { hub } = await openHub(platform, 'wellness-hub', undefined, prepare);
    expect({ isLockPerks: hub.isLockPerks, isShowUsePoint: hub.isShowUsePoint }).toEqual(expected);
  });

  // Undefined means that no configuration is fetched at all, which is different from an empty
  // list. The tags stay hidden until a configuration is stored, and then show unless the plan's id
  // is listed.
  it.each([
    ['no stored configuration', undefined, false],
    ['a configuration that keeps the tags', [], true],
    ['a configuration that turns them off for the plan', [WELLNESS_PLAN_ID], false],
  ])('shows the event tags with %s: %j', async (_case, turnedOff, shown) => {
    const { hub } = await openHub(platform, 'wellness-hub');
    // An empty array is truthy, so the second case does enter this block; just the undefined one
    // skips it.
    if (turnedOff) {
      const config = platform.platform.data.marketplaceConfig;
      // Spreading the old settings keeps the others in place. The change comes after the hub has
      // opened, so the fetch that follows is what brings it to the client.
      config.wellness = { ...(config.wellness as object), turnOffEventTagMembershipIds: turnedOff } as never;
      await locator.find(MarketplaceRepository).getConfigs();
    }
    expect(hub.showEventTag).toBe(shown);
  });

  it('scrolls to the forms half a second after asking, over half a second with the standard ease', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    // Switched on after the hub has opened, since its loading waits on real requests and timers.
    vi.useFakeTimers();
    try {
      const scrolls: unknown[] = [];
      hub.scrollToForms({ isBuilt: true, scrollToTop: (animation) => scrolls.push(animation) });
      // This target is not built yet, so its scroll must be dropped. It writes to the same list,
      // and a second entry there would give it away.
      hub.scrollToForms({ isBuilt: false, scrollToTop: (animation) => scrolls.push(animation) });
      // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms. The 500 in the
      // expected animation is a separate value, the length of the scroll itself.
      vi.advanceTimersByTime(499);
      expect(scrolls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(scrolls).toEqual([{ durationMs: 500, easing: [0.4, 0, 0.2, 1] }]);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the
      // clean-up and the tests after it.
      vi.useRealTimers();
    }
  });
});

describe('the hub’s analytics', () => {
  // The category is a list of objects here, while the event is expected to carry the plain name
  // "Fitness".
  const perk = WellnessPerk.fromJson({
    id: 'perk-gym',
    name: '20% off gym membership',
    providerName: 'FitHub',
    perkCategories: [{ id: 'c1', name: 'Fitness' }],
  });
  const article = WellnessArticle.fromJson({
    id: 7,
    title: 'Sleep well',
    type: 'video',
    categories: [{ id: 1, name: 'Sleep' }],
  });
  // The event renames and converts these fields: statusUserAnswer becomes completion_status,
  // reward becomes form_rewards, and the mode "quiz" becomes the tag "Quiz".
  const form = WellnessAssessment.fromJson({
    id: 'form-1',
    name: 'Lifestyle check',
    statusUserAnswer: 'completed',
    reward: 50,
    mode: 'quiz',
  });
  // Spread into the rows that list these three keys in this order. The form and privacy rows write
  // theirs out, because their order or choice of keys differs.
  const wallet = {
    wallet_id: 'wallet-vitality',
    wallet_name: 'Vitality Points',
    wallet_setting_id: 'ws-vitality',
  };

  // The last function builds the expected properties from the hub and the shared base, and the
  // order of its keys counts. Not all events carry the same things: member_country is the
  // country's name for a perk but its code for a challenge, and the event rows leave the base out
  // and start from the user instead.
  it.each<
    [string, (hub: WellnessController) => void, string, (hub: WellnessController, base: object) => object]
  >([
    [
      'a perk',
      (hub) => hub.trackPerkDetail(perk),
      'CLICK_PERK',
      (hub, base) => ({
        ...base,
        perk_name: '20% off gym membership',
        perk_category: 'Fitness',
        merchant_name: 'FitHub',
        member_country: hub.membership?.member?.getCountryName,
      }),
    ],
    [
      'all communities',
      (hub) => hub.trackViewAllCommunity(),
      'CW_CLICK_EXPERIENCEZONE_VIEW_ALL_COMMUNITY',
      (_, base) => base,
    ],
    [
      'a community',
      (hub) => hub.trackClickCommunity({ id: 'com-1', name: 'Runners' } as never),
      'CW_CLICK_EXPERIENCEZONE_COMMUNITY',
      (_, base) => ({ ...base, communityID: 'com-1', communityName: 'Runners' }),
    ],
    [
      'a challenge',
      (hub) => void hub.routerToChallengeDetail(challenge(ChallengeType.steps)),
      'CLICK_CHALLENGE',
      (hub, base) => ({
        ...base,
        member_country: hub.membership?.member?.countryCode,
        challenge_name: 'March steps',
        challenge_type: 'steps',
        completion_status: 'Available',
        challenge_id: 'ch-1',
        challenge_rewards: 300,
      }),
    ],
    [
      'the events swiped',
      (hub) => hub.trackEventsSection(),
      'SWIPE_EVENTS_SECTION',
      (hub) => ({
        user_id: hub.userRepository.user?.userId,
        user_age: memberAge(hub.userRepository.user),
        user_gender: hub.userRepository.user?.gender ?? null,
      }),
    ],
    [
      'all events',
      (hub) => hub.trackAllEvents(),
      'CLICK_ALL_EVENTS',
      (hub) => ({
        user_id: hub.userRepository.user?.userId,
        user_age: memberAge(hub.userRepository.user),
        user_gender: hub.userRepository.user?.gender ?? null,
        membership_id: WELLNESS_PLAN_ID,
        membership_name: 'Acme Wellness Plan',
      }),
    ],
    [
      'an event',
      (hub) => void hub.onClickEvent(event({})),
      'CLICK_EVENT_DETAIL',
      (hub) => ({
        user_age: memberAge(hub.userRepository.user),
        user_gender: hub.userRepository.user?.gender ?? null,
        event_name: 'Sunrise yoga',
        event_id: 'evt-1',
        event_status: 'going',
        event_tag: null,
        ...wallet,
        membership_id: WELLNESS_PLAN_ID,
        membership_name: 'Acme Wellness Plan',
      }),
    ],
    [
      'an article',
      (hub) => hub.trackArticle(article),
      'CLICK_ARTICLE',
      (_, base) => ({
        ...base,
        content_name: 'Sleep well',
        content_type: 'video',
        content_category: 'Sleep',
      }),
    ],
    ['all articles', (hub) => hub.trackViewAllArticle(), 'CLICK_VIEWALLARTICLE', (_, base) => base],
    [
      'a form',
      (hub) => hub.trackAssessment(form),
      'CLICK_FORM',
      (_, base) => ({
        ...base,
        form_id: 'form-1',
        form_name: 'Lifestyle check',
        completion_status: 'completed',
        form_rewards: 50,
        wallet_id: 'wallet-vitality',
        wallet_setting_id: 'ws-vitality',
        wallet_name: 'Vitality Points',
        form_tag: 'Quiz',
      }),
    ],
    [
      'a zone',
      (hub) => void hub.goToExperienceZoneDetail({ id: 'zone-1', title: 'Move more' } as never),
      'CW_CLICK_EXPERIENCEZONE',
      (_, base) => ({ ...base, experiencezone_id: 'zone-1', experiencezone_name: 'Move more' }),
    ],
    [
      'the points instructions',
      (hub) => void hub.onTapPointInfo(),
      'CW_CLICK_WELLNESS_POINTS_INFO',
      (_, base) => ({ ...base, ...wallet }),
    ],
    [
      'the points’ use',
      (hub) => void hub.onTapUsePoint(),
      'CW_CLICK_WELLNESS_POINTS_USE',
      (hub, base) => ({
        ...base,
        // These two replace the base values in their places.
        membership_id: WELLNESS_PLAN_ID,
        corporate_client: hub.membership?.mainProviderName ?? '',
        wallet_id: 'wallet-vitality',
        wallet_name: 'Vitality Points',
        member_id: 'mm-0001',
        member_country_code: hub.membership?.member?.countryCode ?? null,
        point_balance: 1500,
        wallet_setting_id: 'ws-vitality',
      }),
    ],
    [
      'the privacy notice',
      (hub) => hub.openPrivacyPolicy(),
      'CW_CLICK_CORPORATE_WELLNESS_PRIVACY',
      (_, base) => ({ ...base, wallet_name: 'Vitality Points', wallet_setting_id: 'ws-vitality' }),
    ],
  ])('%s', async (_case, act, name, expected) => {
    const { hub, tracked } = await openHub(platform, 'wellness-hub');
    // The four properties shared by most rows, in the order in which they must be sent. A missing
    // client is null here, whereas the row for using points overrides it with an empty string.
    const base = {
      plan_name: 'Acme Wellness Plan',
      corporate_client: hub.membership?.mainProviderName ?? null,
      member_name: hub.membership?.member?.name ?? '',
      membership_id: WELLNESS_PLAN_ID,
    };
    // Empties the array in place, because the spy goes on pushing into this same one. What the hub
    // recorded while opening is dropped, so the tap's event comes first.
    tracked.length = 0;
    // Not awaited, so the event has to be recorded before the action first waits for something.
    // One sent later would not be in the list when the next line reads it.
    act(hub);
    // The fallback to an empty array turns a missing event into a failed name check instead of an
    // error while unpacking.
    const [event, properties] = tracked[0] ?? [];
    expect(event).toBe(name);
    // Keys in their order, as the destinations list them.
    expect(Object.entries(properties ?? {})).toEqual(Object.entries(expected(hub, base)));
  });
});
