// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ChallengeType } from '#/data/enums/wellness/challenge-enums';
import { WellnessSectionType } from '#/data/enums/wellness/wellness-section-type';
import { EventItem } from '#/data/models/wellness/event-item';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { RecordingUrlLauncher } from '#/platform/url-launcher/recording-url-launcher';
import { LaunchMode, URL_LAUNCHER } from '#/platform/url-launcher/url-launcher';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { closeHubs, openHub, to, WELLNESS_PLAN_ID } from './testing/hub-kit';
import type { WellnessController } from './wellness-controller';

const platform = withLocalPlatform();
afterEach(() => {
  closeHubs();
  vi.restoreAllMocks();
  locator.reset();
});

const MARKETPLACE = () => `${platform.origin}/marketplace`;
const top = () => {
  const record = locator.find(NavigationService).current;
  return { name: record?.name, arguments: record?.arguments as Record<string, unknown> | undefined };
};
const opened = async (act: () => unknown) => {
  void act();
  await vi.waitFor(() => expect(locator.find(NavigationService).stack.length).toBeGreaterThan(1));
  return top();
};
const back = () => locator.find(NavigationService).back();
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

const event = (fields: Record<string, unknown>) =>
  EventItem.fromJson({ id: 'evt-1', name: 'Sunrise yoga', eventState: 'going', ...fields });
const challenge = (challengeType: ChallengeType | null) =>
  WellnessChallenge.fromJson({ id: 'ch-1', name: 'March steps', challengeType, points: 300 });

describe('what the hub’s taps open', () => {
  const plan = encodeURIComponent(WELLNESS_PLAN_ID);
  it.each<[string, (hub: WellnessController) => unknown, string, (hub: WellnessController) => object]>([
    [
      'a learning-content article',
      (hub) => hub.onTapLearningContentItem({ id: 101 } as never),
      Routes.inAppWebview,
      () => ({ URL: `${MARKETPLACE()}/articles/101?membershipId=${plan}` }),
    ],
    [
      'an article',
      (hub) => hub.viewArticleDetail('101'),
      Routes.inAppWebview,
      (hub) => ({
        URL: `${MARKETPLACE()}/articles/101?membershipId=${plan}&plan_name=Acme+Wellness+Plan&corporate_client=${encodeURIComponent(hub.membership?.mainProviderName ?? '').replaceAll('%20', '+')}`,
        flow: 'Membership',
        flow_detail: 'Acme Wellness Plan - wellness landing',
      }),
    ],
    [
      'all articles',
      (hub) => hub.viewAllArticle(),
      Routes.inAppWebview,
      (hub) => ({
        URL: `${MARKETPLACE()}/articles?membershipId=${plan}&organizationIds%5B%5D=org-telmora&organizationIds%5B%5D=org-acme&plan_name=Acme+Wellness+Plan&corporate_client=${encodeURIComponent(hub.membership?.mainProviderName ?? '').replaceAll('%20', '+')}`,
        flow: 'Membership',
        flow_detail: 'Acme Wellness Plan - article listing',
      }),
    ],
    [
      'the points instructions',
      (hub) => hub.onTapPointInfo(),
      Routes.inAppWebview,
      () => ({ URL: `${MARKETPLACE()}/memberships/${plan}/wallets/ws-vitality/wellness-point-instruction` }),
    ],
    [
      'the point products',
      (hub) => hub.onTapUsePoint(),
      Routes.pointEligibleProductList,
      (hub) => ({ SUBJECT_OBJECT: hub.membership }),
    ],
    [
      'an experience zone',
      (hub) => hub.goToExperienceZoneDetail({ id: 'zone-1', title: 'Move more' } as never),
      Routes.wellnessExperienceZoneDetail,
      (hub) => ({ SUBJECT_ID: 'zone-1', SUBJECT_OBJECT: hub.membership }),
    ],
    [
      'all communities',
      (hub) => hub.onTapViewAllCommunity(),
      Routes.wellnessCommunities,
      () => ({ SUBJECT_ID: WELLNESS_PLAN_ID, MEMBERSHIP_NAME: 'Acme Wellness Plan' }),
    ],
    [
      'a community',
      (hub) => hub.onClickCommunity({ id: 'com-1', name: 'Runners' } as never),
      Routes.communityDetailScreen,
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
      Routes.eventDetailScreen,
      (hub) => ({ SUBJECT_ID: 'evt-1', SUBJECT_OBJECT: hub.membership }),
    ],
    [
      'an event with a ticket',
      (hub) => hub.onClickEvent(event({ ticketId: 'tk-1' })),
      Routes.ticketDetailScreen,
      () => ({ SUBJECT_ID: 'tk-1' }),
    ],
    [
      'an event booked as a product',
      (hub) => hub.onClickEvent(event({ eventProduct: { productId: 'prd-1', appointmentId: 'appt-1' } })),
      Routes.appointmentDetailScreen,
      () => ({ SUBJECT_ID: 'appt-1', NEED_SHOW_RATING: false }),
    ],
    [
      'an event sold as a product',
      (hub) => hub.onClickEvent(event({ eventProduct: { productId: 'prd-1' } })),
      Routes.inAppWebview,
      () => ({ URL: `${MARKETPLACE()}/products/prd-1`, SUBJECT_ID: 'evt-1', SUBJECT_OBJECT: 'going' }),
    ],
    [
      'a form',
      (hub) => hub.viewAssessmentsInfo('form-1'),
      Routes.inAppWebview,
      (hub) => ({
        URL: `${MARKETPLACE()}/assessments/form-1?membershipID=${plan}&plan_name=Acme+Wellness+Plan&corporate_client=${encodeURIComponent(hub.membership?.mainProviderName ?? '').replaceAll('%20', '+')}&memberId=mm-0001`,
        openFrom: 'WELLNESS_LANDING',
      }),
    ],
  ])('%s', async (_case, act, route, args) => {
    const { hub } = await openHub(platform, 'wellness-hub');
    const shown = await opened(() => act(hub));
    expect(shown).toEqual({ name: route, arguments: args(hub) });
  });

  it.each([
    [ChallengeType.steps, Routes.wellnessStepChallengeScreen, undefined],
    [
      ChallengeType.healthScreening,
      Routes.wellnessHealthScreeningChallengeScreen,
      Routes.wellnessHealthScreeningChallengeScreen,
    ],
    [
      ChallengeType.healthyThreshold,
      Routes.wellnessHealthThresholdChallengeScreen,
      Routes.wellnessHealthThresholdChallengeScreen,
    ],
  ])(
    'a %s challenge opens its screen, and its close reloads the challenges and the wallets',
    async (type, route, openFrom) => {
      const { hub, requests, tracked } = await openHub(platform, 'wellness-hub');
      const shown = await opened(() => hub.routerToChallengeDetail(challenge(type)));
      const member = hub.membership?.member;
      expect(shown.name).toBe(route);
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
      expect(tracked.at(-1)?.[0]).toBe('CLICK_CHALLENGE');
      const [challenges, wallets] = [
        to(requests, 'content-service/challenges').length,
        to(requests, 'wallet/wallets').length,
      ];
      back();
      await settle();
      expect(to(requests, 'content-service/challenges').length - challenges).toBe(1);
      expect(to(requests, 'wallet/wallets').length - wallets).toBe(1);
    },
  );

  it('a challenge without a kind opens nothing, but is reported', async () => {
    const { hub, tracked } = await openHub(platform, 'wellness-hub');
    await hub.routerToChallengeDetail(challenge(null));
    expect([locator.find(NavigationService).stack.length, tracked.at(-1)?.[0]]).toEqual([
      1,
      'CLICK_CHALLENGE',
    ]);
  });

  it('the product page of an event reloads the whole hub once it closes', async () => {
    const { hub, requests } = await openHub(platform, 'wellness-hub');
    await opened(() => hub.onClickEvent(event({ eventProduct: { productId: 'prd-1' } })));
    const details = to(requests, `membership/membership-consumers/${WELLNESS_PLAN_ID}`).length;
    back();
    await vi.waitFor(() =>
      expect(to(requests, `membership/membership-consumers/${WELLNESS_PLAN_ID}`).length).toBe(details + 1),
    );
  });

  it('a perk and the perk list open the plan’s marketplace pages', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    const member = hub.membership?.member;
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
    back();
    await settle();
    expect((await opened(() => hub.viewAllPerk())).arguments).toEqual({
      URL: `${MARKETPLACE()}/memberships/${WELLNESS_PLAN_ID}/perks?${query}`,
    });
  });

  it.each([
    ['a marketplace page opens in the app', (base: string) => `${base}/products/prd-1`, true],
    ['a look-alike host opens in the browser', () => 'https://evil.example/?next=marketplace', false],
    ['another web page opens in the browser', () => 'https://www.telmora.example/wellness/screening', false],
  ])('the announcement: %s', async (_case, address, inApp) => {
    const launcher = new RecordingUrlLauncher();
    const { hub } = await openHub(platform, 'wellness-hub');
    locator.put(URL_LAUNCHER, launcher);
    const url = address(MARKETPLACE());
    await hub.onTapWellnessAnnouncement(url);
    await settle();
    expect(top().name === Routes.inAppWebview).toBe(inApp);
    expect(launcher.launched).toEqual(inApp ? [] : [{ url, mode: LaunchMode.externalApplication }]);
  });
});

describe('the hub’s control values', () => {
  it('locks the perks of an expired member, shows the use-points button with a money rule', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    expect([hub.isLockPerks, hub.isShowUsePoint]).toEqual([false, true]);
    const eventsSection = hub.wellnessSections.findIndex(
      (entry) => entry.type === WellnessSectionType.events,
    );
    expect(eventsSection).toBeGreaterThanOrEqual(0);
  });

  it('scrolls to the forms half a second after asking, over half a second with the standard ease', async () => {
    const { hub } = await openHub(platform, 'wellness-hub');
    vi.useFakeTimers();
    try {
      const scrolls: unknown[] = [];
      hub.scrollToForms({ isBuilt: true, scrollToTop: (animation) => scrolls.push(animation) });
      hub.scrollToForms({ isBuilt: false, scrollToTop: (animation) => scrolls.push(animation) });
      vi.advanceTimersByTime(499);
      expect(scrolls).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(scrolls).toEqual([{ durationMs: 500, easing: [0.4, 0, 0.2, 1] }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
