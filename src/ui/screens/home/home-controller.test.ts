// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import { NavigationBarItemType, navigationBarItemTypes } from '#/data/enums/navigation-bar-item-type';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { queueTokenJson, rowJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { Habit } from '#/data/models/habit/habit';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import { HomeService } from '#/data/models/home/home-service';
import { MarketingBanner } from '#/data/models/home/marketing-banner';
import { TileAdditionalDataResponse } from '#/data/models/home/tile-additional-data-response';
import { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import { FamilyMember } from '#/data/models/membership/family-member';
import { Membership } from '#/data/models/membership/membership';
import {
  HomeProgramme,
  ProgrammeMilestone,
  ZovavavirAVProgram,
} from '#/data/models/programme/home-programme';
import { UpcomingProgramme } from '#/data/models/wellness/upcoming-programme';
import { HomeDataModule } from '#/data/modules/home-data-module';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { HomeProgrammeRepository } from '#/data/repositories/home-programme-repository';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { ProgramRepository } from '#/data/repositories/program-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import {
  BottomNavigationBarVisibleEvent,
  CancelAppointmentEvent,
  ChangeTabEvent,
  GlobalEventHandler,
  RefreshAppointments,
  RefreshHomeSectionsEvent,
  ReloadProgrammeEvent,
  ReloadUpcomingAppointment,
} from '#/event/global-events';
import { MembershipEventHandler } from '#/event/membership-events';
import { WellnessEventHandler } from '#/event/wellness-events';
import { MemoryKeyValueStore } from '#/platform/key-value-store';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { MessageCenter } from '#/ui/utils/message-center';
import { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import { FirstContent, firstContent } from '#/utils/first-content';
import { blank } from '#/utils/testing/platform-test-kit';
import {
  HOME_CONFIG_PREFETCH_MAX_AGE_MS,
  prefetchHomeConfig,
  takePrefetchedHomeConfig,
} from './home-config-prefetch';
import { CONFIG_RETRY_DELAYS_MS, HomeController } from './home-controller';
import { ClaimScreens, CorporateClientHelper } from './home-neighbour-services';

/**
 * The cases drive a HomeController over mocked repositories found through the shared locator, and
 * check what it shows, stores, requests and sends. beforeEach fills the locator, and a case that
 * needs a further service puts it there itself. Preferences are a real helper over an in-memory
 * store, so a case can plant what an earlier start remembered and read back what this one wrote.
 * The locator, the prefetched configuration and the fake timers outlive a controller, so afterEach
 * clears them.
 */
let preferences: PreferencesHelper;
let market: {
  getHomeScreenConfig: ReturnType<typeof vi.fn>;
  getHomeScreenConfigNotices: ReturnType<typeof vi.fn>;
  appointmentSync: ReturnType<typeof vi.fn>;
  fetchFamilyMembers: ReturnType<typeof vi.fn>;
};
let settings: {
  getTileAdditionalData: ReturnType<typeof vi.fn>;
  getMembershipList: ReturnType<typeof vi.fn>;
};
/**
 * This object is created once and shared by all cases, unlike the mocks that beforeEach rebuilds.
 * A case that signs the member out or removes the verification must set the field back. The id
 * 'u1' is the key under which closed banners and the seen tooltip are recorded.
 */
const session = { authenticated: true, user: { userId: 'u1', name: 'Alex', userVerification: true } };

/**
 * Configurations go through fromJson, so a case states only the fields it cares about and the
 * model fills in the rest as it would for an answer of the platform.
 */
const config = (json: Record<string, unknown>) => HomeScreenConfig.fromJson(json);
const tile = (name: string, extra: Record<string, unknown> = {}) => ({ name, ...extra });

beforeEach(async () => {
  preferences = new PreferencesHelper(new MemoryKeyValueStore());
  // The helper is initialised before it enters the locator, so nothing can find it half ready.
  await preferences.init();
  locator.put(PreferencesHelper, preferences);
  locator.put(UserRepository, session as unknown as UserRepository);
  // Rebuilt for every case, so call counts begin at zero. The configuration and the family members
  // have no default answer: a call gives undefined until the case sets one, while the notices and
  // the sync succeed with nothing.
  market = {
    getHomeScreenConfig: vi.fn(),
    getHomeScreenConfigNotices: vi.fn(async () => []),
    appointmentSync: vi.fn(async () => {}),
    fetchFamilyMembers: vi.fn(),
  };
  locator.put(MarketplaceRepository, market as unknown as MarketplaceRepository);
  settings = { getTileAdditionalData: vi.fn(), getMembershipList: vi.fn(async () => []) };
  locator.put(UserSettingRepository, settings as unknown as UserSettingRepository);
  HomeDataModule.registerHomeData(locator);
});

// Unless a case says otherwise, the tab opens after the app's start: everything starts at once.
beforeAll(() => firstContent.markDrawn());

// A prefetched configuration that no load has used would answer the first load of the next case,
// so it is taken and dropped here. Real timers come back even after a case that failed halfway.
afterEach(() => {
  takePrefetchedHomeConfig();
  vi.useRealTimers();
  locator.reset();
});

describe('the configuration', () => {
  it('retries with a whole reload, 1, 2 and 4 s apart, waiting for none, then lays out the stored copy', async () => {
    // The fake clock has to be in place before the first load fails, because a retry scheduled on
    // the real clock would not move with advanceTimersByTimeAsync.
    vi.useFakeTimers();
    preferences.homeScreenConfig.set(config({ order: ['tiles'], tiles: [tile('Stored')] }));
    market.getHomeScreenConfig.mockResolvedValue(null);
    const home = new HomeController();
    // This promise settles after the first failure and does not include the retries, which run
    // from timers. That is why one call is counted here.
    await home.getHomeScreenConfig();
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(1);
    // A stored copy lays the tab out meanwhile: no error state.
    expect(home.configFailed).toBe(false);
    // Notices are compared with this starting count, so the check measures just what the retries
    // add.
    const noticeCalls = market.getHomeScreenConfigNotices.mock.calls.length;
    for (const wait of CONFIG_RETRY_DELAYS_MS) {
      // Stops one millisecond short of the delay, then takes the last step. For the 1 s delay the
      // count is read at 999 ms and must rise by exactly one at 1000 ms, so a retry that comes
      // early or late fails the case.
      await vi.advanceTimersByTimeAsync(wait - 1);
      const calls = market.getHomeScreenConfig.mock.calls.length;
      await vi.advanceTimersByTimeAsync(1);
      expect(market.getHomeScreenConfig.mock.calls.length).toBe(calls + 1);
    }
    // One first call and three retries make four.
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(4);
    // Each retry reloads the other sections too, as a pull to refresh does.
    expect(market.getHomeScreenConfigNotices.mock.calls.length).toBe(noticeCalls + 3);
    expect(home.homeScreenConfig?.tiles.map((entry) => entry.name)).toEqual(['Stored']);
    expect([home.configFailed, home.showFeedbackSection]).toEqual([false, false]);
    // The retries are used up for the controller's life.
    await home.getHomeScreenConfig();
    // Ten seconds is longer than the longest delay, so a further automatic try would show up. The
    // fifth call is the direct one just above.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(5);
    // The option is on every request, the retries included, although the callers here never pass
    // it.
    expect(
      market.getHomeScreenConfig.mock.calls.every(([options]) => options.isRestrictCorporate === true),
    ).toBe(true);
    home.onClose();
  });

  it('shows the error state at the first failure when nothing is stored, and the tab once a fetch succeeds', async () => {
    vi.useFakeTimers();
    market.getHomeScreenConfig.mockResolvedValue(null);
    const home = new HomeController();
    await home.getHomeScreenConfig();
    expect(home.configFailed).toBe(true);
    // 1000 + 2000 + 4000 ms is the sum of the three delays, so at this point the last retry has
    // failed as well.
    await vi.advanceTimersByTimeAsync(7000);
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(4);
    expect(home.configFailed).toBe(true);
    // Without any configuration, fetched or stored, the layout falls back to these two sections.
    expect(home.sections).toEqual(['tiles', 'banner']);
    // Running out of automatic retries does not block a direct load: a good answer still clears
    // the error state, replaces the fallback sections and, having a feedback entry, turns the
    // feedback section on.
    market.getHomeScreenConfig.mockResolvedValue(
      config({ order: ['program'], feedback: [{ formId: 'f', formDetail: {} }] }),
    );
    await home.getHomeScreenConfig();
    expect([home.configFailed, home.sections, home.showFeedbackSection]).toEqual([false, ['program'], true]);
    home.onClose();
  });

  it('gives the tabs at once when the configuration fails, without waiting for its retries', async () => {
    vi.useFakeTimers();
    market.getHomeScreenConfig.mockResolvedValue(null);
    market.fetchFamilyMembers.mockResolvedValue({ data: [] });
    const tabs: unknown[] = [];
    // The listener is on the shared event handler and must be there before the load starts, or the
    // event would be missed. It outlives the controller, hence the cancel at the end.
    const subscription = GlobalEventHandler.instance.events.listen((event) => {
      if (event instanceof BottomNavigationBarVisibleEvent) tabs.push(event.items);
    });
    const home = new HomeController();
    await home.fetchHomeData();
    // Advancing by zero lets pending promises run on without reaching the first retry at 1 s. The
    // tabs seen afterwards therefore cannot have waited for a retry, which the single
    // configuration call confirms.
    await vi.advanceTimersByTimeAsync(0);
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(1);
    expect(tabs).toContainEqual(navigationBarItemTypes);
    subscription.cancel();
    home.onClose();
  });

  it('starts no retry once closed', async () => {
    vi.useFakeTimers();
    market.getHomeScreenConfig.mockResolvedValue(null);
    const home = new HomeController();
    await home.getHomeScreenConfig();
    home.onClose();
    // The first retry would be due after 1 s; ten seconds leave room for the whole series, and the
    // count stays at one.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(1);
  });

  it('applies the answer of the latest request only', async () => {
    const answers: Array<(value: HomeScreenConfig) => void> = [];
    // Each call leaves its own resolver in the list, in call order, so the case decides which
    // request is answered first.
    market.getHomeScreenConfig.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const home = new HomeController();
    const first = home.getHomeScreenConfig({ membershipId: 'plan-a' });
    const second = home.getHomeScreenConfig({ membershipId: 'plan-b' });
    // The second request is answered before the first. When Plan A arrives afterwards it belongs
    // to a request that is no longer the latest, so it is dropped and Plan B stays on screen.
    answers[1]?.(config({ order: ['tiles'], tiles: [tile('Plan B')] }));
    await second;
    answers[0]?.(config({ order: ['tiles'], tiles: [tile('Plan A')] }));
    await first;
    expect(home.homeScreenConfig?.tiles.map((entry) => entry.name)).toEqual(['Plan B']);
  });

  it('remembers the services skeleton by whether tiles came, and turns it off', () => {
    const home = new HomeController();
    // An explicit list turns on the skeletons named in it, in place of the ones remembered from an
    // earlier start.
    home.setupSkeletalLoader([HomeSkeletalLoaderType.services, HomeSkeletalLoaderType.habit]);
    expect([home.isLoadingServices, home.isLoadingHabit]).toEqual([true, true]);
    // One call does two things: it ends the skeleton now and records for the next start whether to
    // show it. With a tile the stored list becomes ['services']; with an empty tile list the name
    // is taken out again.
    home.updateOrder(config({ tiles: [tile('GP')] }));
    expect(home.isLoadingServices).toBe(false);
    expect(preferences.homeSkeletalLoader).toEqual(['services']);
    home.updateOrder(config({ tiles: [] }));
    expect(preferences.homeSkeletalLoader).toEqual([]);
  });

  it.each([
    ['remembers', 1],
    ['forgets', 0],
  ])('%s the upcoming-programme skeleton by whether programmes came', async (_, count) => {
    preferences.homeScreenConfig.set({ order: ['upcomingItems'] } as never);
    // The stored list begins as the opposite of what is expected, so the case cannot pass unless
    // the controller really writes it.
    preferences.homeSkeletalLoader = count > 0 ? [] : [HomeSkeletalLoaderType.upcomingItems];
    const home = new HomeController();
    // The load is replaced by one that fills the list directly with one programme or none, which
    // keeps the case on what happens once the load has ended.
    vi.spyOn(home.upcoming, 'getUpcomingProgrammeList').mockImplementation(async () =>
      home.upcoming.setList(
        Array.from({ length: count }, () => UpcomingProgramme.fromJson({ id: 'p1', name: 'Walk' })),
      ),
    );
    home.checkToCallUpcomingProgrammeAPI();
    // The check call is not awaited here, so the end of loading is watched through the flag before
    // the stored list is read.
    await vi.waitFor(() => expect(home.isLoadingUpcomingItems).toBe(false));
    expect(preferences.homeSkeletalLoader.includes(HomeSkeletalLoaderType.upcomingItems)).toBe(count > 0);
  });

  it('turns on the remembered skeletons at start, ignoring unknown names', () => {
    // 'nonsense' matches no skeleton and must be skipped without stopping the names after it.
    // 'recommendation' comes last on purpose, and its flag lives on the journey controller instead
    // of the home controller.
    preferences.homeSkeletalLoader = ['program', 'nonsense', 'recommendation'];
    const home = new HomeController();
    home.setupSkeletalLoader();
    expect([
      home.isLoadingProgram,
      home.homeJourneyController.isLoadingRecommendation,
      home.isLoadingServices,
    ]).toEqual([true, true, false]);
    // Two sections are still marked as loading, so the home does not count as ready.
    expect(home.isHomeScreenReady).toBe(false);
  });
});

describe('what starts before the first section is drawn', () => {
  // Replaces the start steps with mocks that write their name into a shared list. The list then
  // shows which steps have begun and in what order, and none of the real work runs. The spies must
  // be in place before init is called.
  const watched = (home: HomeController, order: string[]) => {
    const note = (name: string) => async () => void order.push(name);
    vi.spyOn(home.homeJourneyController, 'onInit').mockImplementation(note('journey'));
    vi.spyOn(home.events, 'handleMaintenance').mockImplementation(note('maintenance'));
    vi.spyOn(home, 'checkLowPowerMode').mockImplementation(note('low power'));
    vi.spyOn(home.events, 'refreshCurrentLocation').mockImplementation(note('location'));
    vi.spyOn(home.events, 'initialAppPermission').mockImplementation(note('permission'));
    vi.spyOn(home.events, 'fitnessTrackerReminder').mockImplementation(note('tracker reminder'));
    vi.spyOn(home, 'fetchHomeScreenConfigNotices').mockImplementation(note('notices'));
    vi.spyOn(home, 'getAppointment').mockImplementation(note('appointments'));
  };
  // The steps of init that begin at once on a tab opened later, in their order.
  const initSteps = ['journey', 'maintenance', 'low power', 'location', 'permission', 'tracker reminder'];
  // Builds the controller around the FirstContent it is given, not the shared one that beforeAll
  // has marked as drawn. Init is not awaited, so a case can look at what began synchronously as
  // well as at what follows.
  const opened = (content: FirstContent) => {
    market.getHomeScreenConfig.mockResolvedValue(config({ order: ['tiles'], tiles: [tile('Clinic')] }));
    market.fetchFamilyMembers.mockResolvedValue({ data: [] });
    const home = new HomeController(content);
    const order: string[] = [];
    watched(home, order);
    home.init();
    return { home, order };
  };

  it('on the app’s start, only the configuration until the section is drawn, then the rest in turn', async () => {
    const content = new FirstContent();
    const { home, order } = opened(content);
    // Once the configuration has settled, whatever does not wait for the drawing would have had
    // its chance to begin. The list still holds only 'journey', so the others are held by the
    // missing mark and not by a slow answer.
    await vi.waitFor(() => expect(home.firstConfigSettled).toBe(true));
    expect(order).toEqual(['journey']);
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(1);
    content.markDrawn();
    // Eight is the journey step, the five other steps of init that were held, the notices and the
    // appointments.
    await vi.waitFor(() => expect(order).toHaveLength(8));
    expect(order).toEqual([...initSteps, 'notices', 'appointments']);
    home.onClose();
  });

  it('on a tab opened later, everything at once, in its order', async () => {
    const content = new FirstContent();
    content.markDrawn();
    const { home, order } = opened(content);
    // Read straight after init with no await between, so all six steps must have begun in the same
    // turn. Notices and appointments are not among them yet and are waited for below.
    expect(order).toEqual(initSteps);
    await vi.waitFor(() => expect(order).toContain('appointments'));
    home.onClose();
  });

  it('starts nothing held once the tab has closed', async () => {
    const content = new FirstContent();
    const { home, order } = opened(content);
    await vi.waitFor(() => expect(home.firstConfigSettled).toBe(true));
    home.onClose();
    content.markDrawn();
    // A check that something does not happen needs time in which it could. The real pause lets
    // held steps come through after the mark, and closing beforehand must have dropped them.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['journey']);
  });
});

describe('the first configuration settling', () => {
  // The outcomes are functions so that the rejected promise of the last row is created when it is
  // handed over. Made while the table is built, it would sit rejected with nobody handling it.
  it.each([
    ['answered', () => config({ order: ['tiles'], tiles: [tile('Clinic')] })],
    ['not answered', () => null],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'is told once the first request has settled, so the view can give the start its word: %s',
    async (_, answer) => {
      vi.useFakeTimers();
      let settle: (value: unknown) => void = () => {};
      // Holds the first request open and passes its resolver out. Resolving a promise with a
      // rejected one makes it reject too, so the same resolver serves an answer, a null and a
      // failure.
      market.getHomeScreenConfig.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
      market.fetchFamilyMembers.mockResolvedValue({ data: [] });
      const home = new HomeController();
      const loading = home.fetchHomeData();
      // Lets the load get as far as the open request. The flag must still be false here, or it
      // would be reporting that the request was sent instead of settled.
      await vi.advanceTimersByTimeAsync(0);
      expect(home.firstConfigSettled).toBe(false);
      settle(answer());
      await loading;
      expect(home.firstConfigSettled).toBe(true);
      home.onClose();
    },
  );
});

describe('the configuration asked for while the tab loads', () => {
  const early = (name: string) => Promise.resolve(config({ order: ['tiles'], tiles: [tile(name)] }));
  const names = (home: HomeController) => home.homeScreenConfig?.tiles.map((entry) => entry.name);

  // The prefetched answer is used up by the first load that takes it: the platform mock stays
  // uncalled then and is called once for the second load. Were the answer kept, a later refresh
  // would go on showing 'Early'.
  it('answers the first load, once: the next load asks the platform', async () => {
    market.getHomeScreenConfig.mockResolvedValue(config({ order: ['tiles'], tiles: [tile('Asked')] }));
    prefetchHomeConfig(() => early('Early'));
    const home = new HomeController();
    await home.getHomeScreenConfig();
    expect(names(home)).toEqual(['Early']);
    expect(market.getHomeScreenConfig).not.toHaveBeenCalled();
    await home.getHomeScreenConfig();
    expect(names(home)).toEqual(['Asked']);
    expect(market.getHomeScreenConfig).toHaveBeenCalledTimes(1);
  });

  // A prefetch that yields null counts as a failed load, not as no prefetch. Nothing is stored, so
  // the error state shows, the retry count goes to 1, and after the first delay the reload asks
  // the platform itself.
  it('fails as the tab asking itself does: a whole reload follows', async () => {
    vi.useFakeTimers();
    market.getHomeScreenConfig.mockResolvedValue(config({ order: ['tiles'], tiles: [tile('Asked')] }));
    prefetchHomeConfig(async () => null);
    const home = new HomeController();
    await home.getHomeScreenConfig();
    expect([home.configFailed, home.configRetryCount]).toEqual([true, 1]);
    await vi.advanceTimersByTimeAsync(CONFIG_RETRY_DELAYS_MS[0]);
    expect(names(home)).toEqual(['Asked']);
  });

  // The first row is fresh, with age 0, but was requested without a profile, so it cannot stand
  // for the one of 'p2'. The second asks for nothing special but is one millisecond past the
  // maximum age.
  it.each([
    ['a load for a profile', { patientId: 'p2' }, 0],
    ['a load after the answer grew old', {}, HOME_CONFIG_PREFETCH_MAX_AGE_MS + 1],
  ])('does not answer %s', async (_case, options, age) => {
    // The clock is faked before the prefetch so that the answer's age runs on the same clock that
    // the case then moves forward.
    vi.useFakeTimers();
    market.getHomeScreenConfig.mockResolvedValue(config({ order: ['tiles'], tiles: [tile('Asked')] }));
    prefetchHomeConfig(() => early('Early'));
    vi.advanceTimersByTime(age);
    const home = new HomeController();
    await home.getHomeScreenConfig(options);
    expect(names(home)).toEqual(['Asked']);
  });

  it('is not sent without a data layer to send it, and the tab asks itself', async () => {
    // The request function throws at once instead of returning a promise. prefetchHomeConfig has
    // to absorb that, since an error passed on would end the case on this line, and it must leave
    // nothing behind for the first load to take.
    prefetchHomeConfig(() => {
      throw new Error('no data layer');
    });
    market.getHomeScreenConfig.mockResolvedValue(config({ order: ['tiles'], tiles: [tile('Asked')] }));
    const home = new HomeController();
    await home.getHomeScreenConfig();
    expect(names(home)).toEqual(['Asked']);
  });
});

describe('marketing banners', () => {
  const banner = (id: string | null, extra: Record<string, unknown> = {}) =>
    HomeService.fromJson({ id, name: `Banner ${id}`, ...extra });

  it('keeps a closed banner out for its hours, then shows it again and forgets the record', () => {
    vi.useFakeTimers();
    // The times carry no zone and are therefore local, as is the recorded dateTime, so the
    // expected text holds in whatever zone the tests run.
    vi.setSystemTime(new Date('2025-03-14T10:00:00'));
    const home = new HomeController();
    // The second banner has no id, so no record of closing could refer to it. It stays in the
    // strip when the first one is closed.
    home.updateBanner([banner('b1', { reappearanceHours: 2 }), banner(null)]);
    expect(home.marketingBannerItems.map((entry) => entry.id)).toEqual(['b1', null]);
    home.closeMarketingItem(0);
    expect(home.marketingBannerItems.map((entry) => entry.id)).toEqual([null]);
    const stored = preferences.closedMarketingBanners.get(MarketingBanner.fromJson) ?? [];
    expect(stored.map((record) => [record.userId, record.id, record.dateTime])).toEqual([
      ['u1', 'b1', '2025-03-14T10:00:00.000'],
    ]);

    // Closed at 10:00:00 for 2 hours, the banner is still hidden at exactly 12:00:00 and comes
    // back one second later. The end of the period belongs to the hidden time.
    vi.setSystemTime(new Date('2025-03-14T12:00:00'));
    home.updateBanner([banner('b1', { reappearanceHours: 2 })]);
    expect(home.marketingBannerItems).toEqual([]);
    vi.setSystemTime(new Date('2025-03-14T12:00:01'));
    // The update that shows the banner again also removes its expired record, so the stored list
    // does not grow with every banner ever closed.
    home.updateBanner([banner('b1', { reappearanceHours: 2 })]);
    expect(home.marketingBannerItems.map((entry) => entry.id)).toEqual(['b1']);
    expect(preferences.closedMarketingBanners.get(MarketingBanner.fromJson)).toEqual([]);
  });

  it("ignores other members' records and does not record a consumer banner", () => {
    // The record lies far in the future, so it would hide b1 if records were matched by banner id
    // alone. It belongs to another member and must have no effect on 'u1'.
    preferences.closedMarketingBanners.set([
      new MarketingBanner({ userId: 'other', id: 'b1', dateTime: '2099-01-01T00:00:00' }),
    ]);
    const dismiss = vi.fn(async () => []);
    // Adds the method to the object that the locator already holds. Assigning a new object to the
    // variable would not reach the controller.
    Object.assign(settings, { dismissBanner: dismiss });
    const home = new HomeController();
    home.updateBanner([banner('b1', { isConsumerBanner: true })]);
    home.closeMarketingItem(0);
    // This proves two things: b1 was on show despite the other member's record, and closing a
    // consumer banner goes to the platform. The stored list keeps its one foreign record and gains
    // none.
    expect(dismiss).toHaveBeenCalledWith('b1');
    expect(preferences.closedMarketingBanners.get(MarketingBanner.fromJson)).toHaveLength(1);
  });

  it('closes a consumer banner without an id on the strip only, asking the platform nothing', () => {
    const dismiss = vi.fn(async () => []);
    Object.assign(settings, { dismissBanner: dismiss });
    const home = new HomeController();
    home.updateBanner([banner(null, { isConsumerBanner: true }), banner('b2', { isConsumerBanner: true })]);
    // With a null id there is nothing to name to the platform or to keep in a record, so the
    // banner is taken out by its position and b2 stays.
    home.closeMarketingItem(0);
    expect(home.marketingBannerItems.map((entry) => entry.id)).toEqual(['b2']);
    expect(dismiss).not.toHaveBeenCalled();
    expect(preferences.closedMarketingBanners.get(MarketingBanner.fromJson) ?? []).toEqual([]);
  });

  it('shows a plan banner only beside its card, and closes by the position among those shown', () => {
    const home = new HomeController();
    home.updateBanner([banner('A', { membershipId: 'missing-plan' }), banner('B')]);
    expect(home.marketingBannerItems.map((entry) => entry.id)).toEqual(['B']);
    // Position 0 counts among the banners on show. A is held back because its card is missing, so
    // 0 means B here; using the position on the full list would remove A instead.
    home.closeMarketingItem(0);
    expect(home.marketingBanners.map((entry) => entry.id)).toEqual(['A']);
    // A position beyond the list is ignored and removes nothing.
    home.closeMarketingItem(5);
    expect(home.marketingBanners).toHaveLength(1);
  });

  it.each([
    ['a plan banner beside its card', {}, {}, true],
    [
      'a wellness banner beside a card with an active wellness wallet',
      { routingKey: 'WellnessOf', routingType: 'AppScreen' },
      { hasWellness: true, isShowWellnessEntryPoint: true, wallet: { walletSetting: { status: 'active' } } },
      true,
    ],
    [
      'a wellness banner beside a card without one',
      { routingKey: 'WellnessOf', routingType: 'AppScreen' },
      { hasWellness: true, isShowWellnessEntryPoint: false },
      false,
    ],
  ])('shows %s: %s', (_, bannerJson, cardJson, shown) => {
    const home = new HomeController();
    // The matching card is second, so the banner has to find it by membership id. Taking the first
    // card would give the wrong member id and plan name.
    home.set({
      corporateMemberships: [
        CorporateMembershipCard.fromJson({ id: 'other', displayName: 'Other plan' }),
        CorporateMembershipCard.fromJson({
          id: 'plan',
          memberId: 'mm',
          displayName: 'Gold plan',
          ...cardJson,
        }),
      ],
    });
    home.updateBanner([banner('A', { membershipId: 'plan', ...bannerJson })]);
    // The banners on show carry the member id and display name of their card, filled in from the
    // card and not from the banner's own JSON. A wellness banner needs more than a matching card:
    // the card's wellness must be active too.
    const items = home.marketingBannerItems;
    expect(items.length > 0).toBe(shown);
    if (shown) expect([items[0]?.cardMemberId, items[0]?.cardDisplayName]).toEqual(['mm', 'Gold plan']);
  });
});

describe('taps and notices', () => {
  let moves: string[];

  beforeEach(() => {
    moves = [];
    // Writes each move as one line with the way of opening, the route and the arguments as JSON,
    // or null without arguments. A replaced screen can so be told from a pushed one, and the order
    // of moves is kept.
    const record = (how: string) => async (name: string, options?: { arguments?: unknown }) => {
      moves.push(`${how} ${name} ${JSON.stringify(options?.arguments ?? null)}`);
    };
    locator.put(NavigationService, {
      toNamed: record('push'),
      offNamed: record('replace'),
    } as unknown as NavigationService);
    locator.put(Env, { redemptionUrl: 'https://m.example/redeem' } as unknown as Env);
  });

  it.each([
    ['a tile', (home: HomeController) => home.onTapHomeItem(HomeService.fromJson({ name: 'GP' }))],
    ['the redemption entry', (home: HomeController) => home.goToRedemption()],
  ])('a guest tapping %s lands on the welcome screen, and nothing else opens', async (_, tap) => {
    // The session is shared by all cases, so it is restored in finally; a failed check would
    // otherwise leave the later cases signed out.
    session.authenticated = false;
    try {
      tap(new HomeController());
      // Gives a second navigation one turn in which to appear. The check is on the whole list, so
      // any move besides the one to the welcome screen fails the case.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(moves).toEqual(['replace /welcome null']);
    } finally {
      session.authenticated = true;
    }
  });

  it('opens the redemption page and the list of services with the tiles', () => {
    const home = new HomeController();
    home.set({ homeScreenConfig: config({ tiles: [tile('GP')] }) });
    home.goToRedemption();
    home.gotoListService();
    expect(moves[0]).toBe('push /inAppWebview {"URL":"https://m.example/redeem"}');
    // The tile is written out with all its fields; the pattern pins down its name and the two
    // arguments and leaves the other fields free.
    expect(moves[1]).toMatch(
      /^push \/listServicesScreen \{"SUBJECT_OBJECT":\[\{.*"name":"GP".*\}\],"openFrom":"HOME_SCREEN"\}$/,
    );
  });

  it('keeps a closed notice hidden when the notices come again', async () => {
    const notices = [
      HomeScreenConfigNotice.fromJson({ id: 'n1', title: 'Closed' }),
      HomeScreenConfigNotice.fromJson({ id: 'n2', title: 'Open' }),
    ];
    market.getHomeScreenConfigNotices.mockResolvedValue(notices);
    const home = new HomeController();
    await home.fetchHomeScreenConfigNotices();
    home.onCloseNoticeWarning(home.notices[0] as HomeScreenConfigNotice);
    expect(home.notices.map((notice) => notice.id)).toEqual(['n2']);
    // The notices come back as new objects rebuilt from their JSON, as from a second request. A
    // closed notice must be recognised by its data, because comparing objects would bring n1 back.
    market.getHomeScreenConfigNotices.mockResolvedValue(
      notices.map((notice) => HomeScreenConfigNotice.fromJson(notice.toJson())),
    );
    await home.fetchHomeScreenConfigNotices();
    expect(home.notices.map((notice) => notice.id)).toEqual(['n2']);
  });

  it('refreshes the sections for the profile and the card in force, with coverage', async () => {
    const home = new HomeController();
    home.set({
      selectedProfile: { id: 'patient-1' } as never,
      corporateMemberships: [
        CorporateMembershipCard.fromJson({ id: 'm1' }),
        CorporateMembershipCard.fromJson({ id: 'm2' }),
      ],
      currentMembershipIndex: 1,
    });
    // Both loads are mocked, so the case checks what they are asked for. The membership is m2
    // because the index in force is 1, and the layout and the tile data must be given the same one
    // or the tiles would carry another plan's coverage.
    const configs = vi.spyOn(home, 'getHomeScreenConfig').mockResolvedValue();
    const tiles = vi.spyOn(home.membership, 'getAdditionalData').mockResolvedValue();
    vi.spyOn(home, 'fetchHomeScreenConfigNotices').mockResolvedValue();
    vi.spyOn(home, 'getAppointment').mockResolvedValue();
    await home.refreshHomeSections();
    expect(configs).toHaveBeenCalledWith({ patientId: 'patient-1', membershipId: 'm2' });
    expect(tiles).toHaveBeenCalledWith({ membershipId: 'm2', needToGetCovered: true });
  });
});

describe('upcoming appointments', () => {
  // A row without a processed time gets no queue token at all, so it stands for a visit that is
  // not in the queue.
  const row = (id: string, processed: string | null) =>
    ActivitiesData.fromJson(
      rowJson({ id }, { queueToken: processed ? queueTokenJson({ queueProcessedTime: processed }) : null }),
    );

  it.each([
    ['remembers', 1],
    ['forgets', 0],
  ])('%s the appointments placeholder by whether a visit is to come', async (_, count) => {
    preferences.homeSkeletalLoader = count > 0 ? [] : [HomeSkeletalLoaderType.enqueueBanner];
    const rows = Array.from({ length: count }, (_, i) => row(`v${i}`, null));
    // The method is added to the object already in the locator. With one row the placeholder's
    // name is stored, with none it is removed, again starting from the opposite state.
    Object.assign(market, { getActivities: vi.fn(async () => ({ data: rows })) });
    const home = new HomeController();
    await home.getAppointment();
    expect(home.upcomingAppointments).toHaveLength(count);
    expect(preferences.homeSkeletalLoader.includes(HomeSkeletalLoaderType.enqueueBanner)).toBe(count > 0);
  });

  it('keeps the first two rows that are not a queue visit processed over an hour ago', () => {
    const home = new HomeController();
    const now = new Date('2025-03-14T12:00:00.000Z').getTime();
    // The time is passed in, so the result does not depend on the clock. At 12:00, a was processed
    // two hours ago and is dropped; b, at 30 minutes, stays; c has no queue token and stays. The
    // limit of two applies after the filter, which is why d is left out and not c.
    home.setUpcomingData(
      [
        row('a', '2025-03-14T10:00:00.000Z'),
        row('b', '2025-03-14T11:30:00.000Z'),
        row('c', null),
        row('d', null),
      ],
      now,
    );
    expect(home.upcomingAppointments.map((entry) => entry.appointment.id)).toEqual(['b', 'c']);
  });
});

describe('tile data', () => {
  it('gives live data to the first two tiles and coverage to the first six, by key and category', async () => {
    const home = new HomeController();
    // Seven tiles reach one past the coverage limit of six. The first two share a category, so one
    // coverage record has to serve both, and the others have a category of their own.
    const tiles = Array.from({ length: 7 }, (_, i) =>
      tile(`T${i}`, { eventName: `CLICK_K${i}`, categoryId: i < 2 ? 'same' : `c${i}` }),
    );
    home.set({ homeScreenConfig: config({ tiles }) });
    // The answer holds more than the tiles may use. The null entry must be skipped, K2 belongs to
    // the third tile, which gets no live data, 'same' appears twice, and 'c6' belongs to the
    // seventh tile.
    settings.getTileAdditionalData.mockResolvedValue(
      TileAdditionalDataResponse.fromJson({
        data: [
          null,
          { tileKey: 'K1', data: { productId: 'p1' } },
          { tileKey: 'K2', data: { productId: 'p2' } },
        ],
        membershipCoveredData: [
          { categoryId: 'same', benefitName: 'first' },
          { categoryId: 'same', benefitName: 'second' },
          { categoryId: 'c6', benefitName: 'seventh' },
        ],
      }),
    );
    await home.membership.getAdditionalData({ membershipId: 'plan', needToGetCovered: true });
    const shown = home.homeScreenConfig?.tiles ?? [];
    expect(shown.map((entry) => entry.additionalData?.productId ?? null)).toEqual([
      null,
      'p1',
      null,
      null,
      null,
      null,
      null,
    ]);
    // The first record of a category wins, so both tiles of 'same' show 'first' and never
    // 'second'. The seventh tile stays without coverage although a record for its category came.
    expect(shown.map((entry) => entry.membershipCovered?.benefitName ?? null)).toEqual([
      'first',
      'first',
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(shown[0]?.membershipCovered?.isCovered).toBe(true);
    // The requested key is the event name without its CLICK_ prefix: CLICK_K0 is asked for as K0.
    // Only the first two tiles are named in the request.
    expect(settings.getTileAdditionalData.mock.calls[0]?.[0]).toMatchObject({
      tileKeys: ['K0', 'K1'],
      membershipId: 'plan',
    });
    expect(home.isLoadingTileData).toBe(false);
  });

  it('keeps what the tiles had when the request fails', async () => {
    const home = new HomeController();
    home.set({ homeScreenConfig: config({ tiles: [tile('GP', { additionalData: { productId: 'old' } })] }) });
    settings.getTileAdditionalData.mockRejectedValue(new Error('down'));
    // The failure is handled inside the method: the call resolves, the loading flag goes back, and
    // the earlier data is not cleared.
    await home.membership.getAdditionalData();
    expect(home.homeScreenConfig?.tiles[0]?.additionalData?.productId).toBe('old');
    expect(home.isLoadingTileData).toBe(false);
  });
});

describe('the syncs', () => {
  it('sends one appointment sync in ten whole minutes, counted from the attempt', async () => {
    vi.useFakeTimers();
    const start = new Date('2025-03-14T10:00:00Z').getTime();
    const sync = vi.fn(async () => {});
    // The real repository is used here over a mocked service, because the spacing of the syncs is
    // its own rule. Elsewhere in the file the repository is the mock.
    const repository = new MarketplaceRepository({ appointmentSync: sync } as never, preferences, {
      apiKey: 'key',
      currentCountry: () => 'SG',
    } as never);
    sync.mockRejectedValueOnce(new Error('down'));
    vi.setSystemTime(start);
    // The first attempt fails and the caller sees the error, yet the attempt still starts the
    // waiting time. If only a success counted, the next loop step at one minute would send again.
    await expect(repository.appointmentSync()).rejects.toThrow('down');
    // Elapsed time is cut to whole minutes, and up to ten of them nothing is sent. 10.99 minutes
    // count as 10 and are skipped; at 11 the second sync goes out.
    for (const minutes of [1, 10, 10.99]) {
      vi.setSystemTime(start + minutes * 60_000);
      await repository.appointmentSync();
    }
    expect(sync).toHaveBeenCalledTimes(1);
    vi.setSystemTime(start + 11 * 60_000);
    await repository.appointmentSync();
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it('syncs only for a verified member', async () => {
    const sync = vi.fn(async () => {});
    locator.put(HealthRecordRepository, { syncHealthScreening: sync } as unknown as HealthRecordRepository);
    const home = new HomeController();
    await home.events.appointmentSync();
    await home.events.syncHealthScreening();
    expect([market.appointmentSync.mock.calls.length, sync.mock.calls.length]).toEqual([1, 1]);
    // Verification is withdrawn on the shared session with the same controller still in use, so it
    // must be read at every sync and not kept from an earlier one. The counts stay at one.
    session.user.userVerification = false;
    await home.events.appointmentSync();
    await home.events.syncHealthScreening();
    expect([market.appointmentSync.mock.calls.length, sync.mock.calls.length]).toEqual([1, 1]);
    session.user.userVerification = true;
  });
});

describe('events', () => {
  it('refreshes the sections when the member comes back to the home tab, not between other tabs', () => {
    const home = new HomeController();
    const refresh = vi.spyOn(home, 'refreshHomeSections').mockResolvedValue();
    // The member leaves for one tab, moves to another and comes home. The whole walk gives a
    // single refresh, even though a refresh event arrives while the health tab is in front.
    for (const event of [
      new ChangeTabEvent(NavigationBarItemType.me),
      new ChangeTabEvent(NavigationBarItemType.health),
      new RefreshHomeSectionsEvent(),
      new ChangeTabEvent(NavigationBarItemType.home),
    ])
      home.events.onGlobalEvent(event);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(home.currentTab).toBe(NavigationBarItemType.home);
    // With the home tab in front again, the same event refreshes the sections directly.
    home.events.onGlobalEvent(new RefreshHomeSectionsEvent());
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the upcoming visits are to reload', new ReloadUpcomingAppointment()],
    ['a visit was cancelled or paid for on a screen over the tab', new RefreshAppointments()],
    ['a call cancelled a visit', new CancelAppointmentEvent('appt-1')],
  ])('asks "Your Upcoming" again when %s', (_, event) => {
    const home = new HomeController();
    const upcoming = vi.spyOn(home, 'getAppointment').mockResolvedValue();
    // The handler is called directly, without a subscription, so the result can be read on the
    // next line.
    home.events.onGlobalEvent(event);
    expect(upcoming).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a wallet changed', () => WellnessEventHandler.instance.triggerEventWalletUpdate()],
    [
      'the membership section is to reload',
      () => MembershipEventHandler.instance.triggerEventReloadHomeMembershipSection(),
    ],
  ])('loads the corporate cards again when %s, until the tab closes', async (_, send) => {
    const home = new HomeController();
    const cards = vi.spyOn(home.membership, 'getCorporateMembershipList').mockResolvedValue();
    // The controller was not initialised, so the subscriptions are set up by hand. onClose has to
    // end them: the handlers are shared instances and would otherwise keep calling a closed tab.
    home.events.listenEventsHandler();
    send();
    await vi.waitFor(() => expect(cards).toHaveBeenCalledTimes(1));
    home.onClose();
    send();
    // Events may arrive a turn later, as the waitFor above allows for, so the case waits one turn
    // before it counts again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cards).toHaveBeenCalledTimes(1);
  });

  it('does not refresh the sections when the home tab is tapped again', () => {
    const home = new HomeController();
    const refresh = vi.spyOn(home, 'refreshHomeSections').mockResolvedValue();
    // The home tab is already the current one on a new controller, so this event changes nothing
    // and must not cost a reload.
    home.events.onGlobalEvent(new ChangeTabEvent(NavigationBarItemType.home));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a programme to reload clears the upcoming programmes and loads the programmes of its name', () => {
    const home = new HomeController();
    const clear = vi.spyOn(home.upcoming, 'clearUpcomingProgramme');
    const load = vi.spyOn(home.programmes, 'checkToCallProgrammeAPI').mockResolvedValue();
    home.events.onGlobalEvent(new ReloadProgrammeEvent('Sleep better'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('Sleep better');
  });

  it('asks "Your Upcoming" again when the app comes back to the front, until the tab closes', () => {
    const lifecycle = new RecordingAppLifecycleSource();
    // The watcher gets its recording source before the controller starts listening, so the states
    // emitted below reach it.
    LifecycleWatcher.use(lifecycle);
    const home = new HomeController();
    const upcoming = vi.spyOn(home, 'getAppointment').mockResolvedValue();
    home.events.listenEventsHandler();
    // The three states of one trip to the background and back give one reload, not three: just the
    // return to the front counts.
    lifecycle.emit('inactive', 'paused', 'resumed');
    expect(upcoming).toHaveBeenCalledTimes(1);
    home.onClose();
    lifecycle.emit('paused', 'resumed');
    expect(upcoming).toHaveBeenCalledTimes(1);
  });
});

describe('the card shortcuts', () => {
  let calls: TrackerCall[];
  let opened: { name: string; arguments: unknown }[];
  let claims: { openSubmitClaim: ReturnType<typeof vi.fn>; openClaimList: ReturnType<typeof vi.fn> };

  // Prepares the services behind the card shortcuts and returns a home with the second card in
  // force. The recorders are renewed on each call, so they have to be read after it.
  function cardHome(): HomeController {
    calls = [];
    opened = [];
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    // The membership is named 'Gold' while its card is named 'Gold plan'. The difference lets the
    // cases tell which of the two a reported name was taken from.
    locator.put(MembershipRepository, {
      getMembershipDetail: vi.fn(async () =>
        Membership.fromJson({
          id: 'm2',
          displayName: 'Gold',
          member: { id: 'mm2', name: 'Alex Tan' },
          membershipOrganizations: [{ displayName: 'Acme' }],
        }),
      ),
    } as unknown as MembershipRepository);
    locator.put(NavigationService, {
      toNamed: async (name: string, options?: { arguments?: unknown }) => {
        opened.push({ name, arguments: options?.arguments });
      },
    } as unknown as NavigationService);
    claims = { openSubmitClaim: vi.fn(async () => {}), openClaimList: vi.fn(async () => {}) };
    locator.put(ClaimScreens, claims as unknown as ClaimScreens);
    const home = new HomeController();
    home.set({
      corporateMemberships: [
        CorporateMembershipCard.fromJson({ id: 'm1', displayName: 'Silver plan' }),
        CorporateMembershipCard.fromJson({ id: 'm2', displayName: 'Gold plan', memberId: 'mm2' }),
      ],
      currentMembershipIndex: 1,
    });
    return home;
  }

  // Waits for the first tracking call, since a report may be sent after the tap's own promise has
  // settled. Calls of other kinds are left out, and the full list is returned so that a double
  // report would show.
  const tracked = async () => {
    await vi.waitFor(() => expect(calls.some((call) => call.kind === 'track')).toBe(true));
    return calls.filter((call) => call.kind === 'track').map((call) => [call.name, call.properties]);
  };

  // What a report for the second card must contain. The plan name comes from the card, while the
  // membership name and the member's name come from the membership detail, so the report depends
  // on both sources.
  const member = {
    plan_name: 'Gold plan',
    plan_id: 'm2',
    membership_id: 'm2',
    membership_name: 'Gold',
    member_name: 'Alex Tan',
    member_id: 'mm2',
  };

  // The claim shortcut is tried with and without a claim to open. Both must be reported under the
  // same label.
  it.each([
    ['File a claim', (home: HomeController) => home.membership.goToClaim('mm2', 'm2')],
    ['File a claim', (home: HomeController) => home.membership.goToClaim('mm2', 'm2', { claimId: 'c9' })],
    ['Panel clinic', (home: HomeController) => home.membership.goToPanelClinic('mm2', 'm2')],
  ])('reports the "%s" shortcut with the card in force and its membership', async (label, tap) => {
    const home = cardHome();
    await tap(home);
    expect(await tracked()).toEqual([
      ['HOME_SCREEN_CLICK_PLAN_SHORTCUT', expect.objectContaining({ ...member, short_cut_name: label })],
    ]);
  });

  it("opens the claim form on the notification's claim, and the panel clinics of the plan", async () => {
    const home = cardHome();
    await home.membership.goToClaim('mm2', 'm2', { claimId: 'c9' });
    expect(claims.openSubmitClaim).toHaveBeenCalledWith({
      membershipId: 'm2',
      memberId: 'mm2',
      claimId: 'c9',
    });
    await home.membership.goToPanelClinic('mm2', 'm2');
    expect(opened).toEqual([{ name: '/panelClinic', arguments: { SUBJECT_ID: 'm2' } }]);
  });

  it('a swipe to a plan reports it and loads its layout and tile data under the services skeleton', async () => {
    const home = cardHome();
    // cardHome puts the second card in force, so the index goes back to 0 first; the swipe to 1 is
    // then a real change.
    home.set({ selectedProfile: { id: 'patient-1' } as never, currentMembershipIndex: 0 });
    const skeleton: boolean[] = [];
    // Notes the skeleton flag at the moment the layout is requested. The result [true], together
    // with false after the swipe, shows that the skeleton covers the load and ends with it.
    const configs = vi.spyOn(home, 'getHomeScreenConfig').mockImplementation(async () => {
      skeleton.push(home.isLoadingServices);
    });
    const tiles = vi.spyOn(home.membership, 'getAdditionalData').mockResolvedValue();
    await home.membership.onCorporateMembershipChanged(1);
    expect(await tracked()).toEqual([['HOME_SCREEN_PLAN_SWIPE', expect.objectContaining(member)]]);
    expect(configs).toHaveBeenCalledWith({ patientId: 'patient-1', membershipId: 'm2' });
    expect(tiles).toHaveBeenCalledWith({ membershipId: 'm2', needToGetCovered: true });
    expect([skeleton, home.isLoadingServices, home.currentMembershipIndex]).toEqual([[true], false, 1]);
  });

  it.each([
    [false, navigationBarItemTypes],
    [true, navigationBarItemTypes.filter((tab) => tab !== NavigationBarItemType.marketplace)],
  ])(
    'shows the member’s own profile first; buying and booking hidden %s gives the tabs %j',
    async (hides, expected) => {
      // Called for the services it puts in the locator; the case uses a controller of its own
      // further down.
      cardHome();
      locator.put(CorporateClientHelper, {
        isMembershipPending: async () => false,
        hidesBuyAndBook: async () => hides,
      } as unknown as CorporateClientHelper);
      // 'me' comes second, so the own profile must be chosen by isMyself and not by position.
      // 'no-plan' has no membership and is left out, while the two others keep the platform's
      // order.
      market.fetchFamilyMembers.mockResolvedValue({
        data: [
          FamilyMember.fromJson({ id: 'child', membership: {} }),
          FamilyMember.fromJson({ id: 'me', isMyself: true, membership: {} }),
          FamilyMember.fromJson({ id: 'no-plan' }),
        ],
      });
      const tabs: unknown[] = [];
      const subscription = GlobalEventHandler.instance.events.listen((event) => {
        if (event instanceof BottomNavigationBarVisibleEvent) tabs.push(event.items);
      });
      const home = new HomeController();
      vi.spyOn(home.membership, 'getCorporateMembershipList').mockResolvedValue();
      await home.membership.getFamilyMembers();
      // The whole list is compared, so exactly one set of tabs may be sent. A first event with all
      // the tabs followed by a corrected one would show the marketplace for a moment, and would
      // fail here.
      await vi.waitFor(() => expect(tabs).toEqual([expected]));
      subscription.cancel();
      expect([home.selectedProfile?.id, home.membershipProfiles.map((member) => member.id)]).toEqual([
        'me',
        ['child', 'me'],
      ]);
    },
  );

  it('opens the benefits of the tapped card and reports its corporate client', async () => {
    const home = cardHome();
    // The tapped card is passed in, and the client in the report, 'Acme', is the display name of
    // the organisation in the membership detail, which the card does not hold.
    await home.membership.goToMembershipDetail(home.corporateMemberships[1] as CorporateMembershipCard);
    expect(await tracked()).toEqual([
      [
        'CLICK_PLAN_BANNER',
        expect.objectContaining({
          plan_id: 'm2',
          plan_name: 'Gold plan',
          corporate_client: 'Acme',
          member_name: 'Alex Tan',
          membership_id: 'm2',
          membership_name: 'Gold',
          member_id: 'mm2',
        }),
      ],
    ]);
    expect(opened).toEqual([
      { name: '/membershipDetailScreen', arguments: { SUBJECT_ID: 'm2', MEMBERSHIP_MEMBER_ID: 'mm2' } },
    ]);
  });
});

describe('the corporate tooltip', () => {
  const card = (id: string, wellness: boolean) =>
    CorporateMembershipCard.fromJson({
      id,
      hasWellness: wellness,
      isShowWellnessEntryPoint: wellness,
      wallet: wellness ? { walletSetting: { status: 'active' } } : null,
    });

  let screenOnTop: { kind: string };

  // Sets up a state in which nothing keeps the tooltip from opening, so that a case can spoil a
  // single condition and see its effect. The pop-up's open is replaced, because drawing it is not
  // what is tested.
  function ready(home: HomeController, open: () => void) {
    screenOnTop = { kind: 'page' };
    locator.put(NavigationService, {
      currentRoute: '/main',
      // A getter, so the screen on top is read at the moment of asking. A case can then change it
      // while the tooltip is still waiting.
      get current() {
        return screenOnTop;
      },
    } as unknown as NavigationService);
    home.isHomeScreenVisible = true;
    home.set({ corporateMemberships: [card('a', false), card('b', true)] });
    // The position is given by hand, as jsdom does no layout and would report zeros. Top 200 and
    // height 200 put the bottom edge at 400.
    const section = {
      getBoundingClientRect: () => ({ top: 200, height: 200 }) as DOMRect,
      scrollIntoView: () => {},
    };
    home.layout = { ...home.layout, corporateSection: () => section as unknown as Element };
    vi.spyOn(home.ensureTooltips(() => new OverlayPopupController()).corporate, 'open').mockImplementation(
      open,
    );
  }

  it('opens once for the member on the card with the wellness zone, and records it', async () => {
    vi.useFakeTimers();
    const home = new HomeController();
    const open = vi.fn();
    ready(home, open);
    const shown = home.events.showWellnessTooltip();
    // The tooltip waits before it opens, so its promise is kept and the clock moved on. Awaiting
    // it directly would hang on the fake timers.
    await vi.advanceTimersByTimeAsync(5000);
    await shown;
    expect(open).toHaveBeenCalledTimes(1);
    // Having seen the tooltip is recorded per member, so another member on the same device would
    // still get it.
    expect(preferences.corporateTooltipData).toEqual({ u1: true });
    expect([home.hasWellnessEntryPoint, home.wellnessMembershipIndex]).toEqual([true, 0]);
    // The record alone stops the second try, as nothing else has changed since the first.
    const again = home.events.showWellnessTooltip();
    await vi.advanceTimersByTimeAsync(5000);
    await again;
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Every row breaks one condition of the state that ready sets up, and each of them alone must
  // keep the tooltip closed.
  it.each([
    ['the permission pop-up shows', (home: HomeController) => (home.isShowingPermissionPopup = true)],
    ['the tab is not fully visible', (home: HomeController) => (home.isHomeScreenVisible = false)],
    ['the side menu is open', (home: HomeController) => (home.isEndDrawerOpened = true)],
    ['a section still loads', (home: HomeController) => home.set({ isLoadingProgram: true })],
    ['another tab shows', (home: HomeController) => home.set({ currentTab: NavigationBarItemType.me })],
    ['the member has seen it', () => (preferences.corporateTooltipData = { u1: true })],
    ['a dialog covers the tab', () => (screenOnTop = { kind: 'dialog' })],
    [
      'a dialog opened while it waited',
      () =>
        setTimeout(() => {
          // The dialog appears 2100 ms after the timer is set, within the five seconds the case
          // moves the clock. The screen on top therefore has to be checked again after waiting,
          // not just at the start.
          screenOnTop = { kind: 'dialog' };
        }, 2100),
    ],
    [
      'the section sits too low',
      (home: HomeController) => {
        home.layout = {
          ...home.layout,
          corporateSection: () =>
            ({
              // Top 700 and height 300 put the bottom edge at 1000, instead of the 400 that ready
              // gives. Scrolling does nothing here, so the section stays that low.
              getBoundingClientRect: () => ({ top: 700, height: 300 }),
              scrollIntoView: () => {},
            }) as unknown as Element,
        };
      },
    ],
  ])('does not open while %s', async (_case, spoil) => {
    vi.useFakeTimers();
    const home = new HomeController();
    const open = vi.fn();
    ready(home, open);
    // Spoiled after ready, which sets the same flags itself and would undo the change.
    spoil(home);
    const shown = home.events.showWellnessTooltip();
    await vi.advanceTimersByTimeAsync(5000);
    await shown;
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the programme section loading', () => {
  // Builds a home whose layout holds the given sections, over a repository that returns the given
  // standing and one ongoing programme. The repository is returned as well, so that a case can
  // change its answer or count its calls.
  function programmeHome(order: string[], hsg: Record<string, unknown>) {
    const program = {
      getzovavavirAVProgram: vi.fn(async () => ({ data: ZovavavirAVProgram.fromJson(hsg) })),
      getUserProgramme: vi.fn(async () => [
        HomeProgramme.fromJson({ id: 'p1', order: 1, participantProgramId: 'pp1', isOngoing: true }),
      ]),
    };
    locator.put(ProgramRepository, program as unknown as ProgramRepository);
    const home = new HomeController();
    home.set({ homeScreenConfig: config({ order }), userProgrammes: [], hsgPatients: [] });
    return { home, program };
  }

  // The dependant is listed first and is eligible too. The clinic and the patient must be taken
  // from the entry marked isMyself, so picking the first entry would give 'dep' and no clinic.
  const patients = {
    isHsgBannerDismissed: true,
    enrolledPatients: [
      { patientId: 'dep', isMyself: false, eligible: true },
      { patientId: 'me', isMyself: true, eligible: true, enrolled: { clinicId: 'clinic-1' } },
    ],
  };

  it('loads the Healthier SG standing, then the programmes, and pages to the one named', async () => {
    const { home } = programmeHome(['program'], patients);
    const enrol = vi.spyOn(home, 'addHSGEnrolInRecommendation').mockImplementation(() => {});
    const select = vi.spyOn(GlobalEventHandler.instance, 'triggerEventSelectEnrolledProgramme');
    await home.programmes.checkToCallProgrammeAPI('Sleep better');
    // The programmes can still be on their way when the call returns, so they are waited for
    // before the rest is checked.
    await vi.waitFor(() => expect(home.userProgrammes.map((programme) => programme.id)).toEqual(['p1']));
    expect([home.hsgClinicId, home.hsgPatientId, home.isHsgBannerDismissed]).toEqual([
      'clinic-1',
      'me',
      true,
    ]);
    expect(enrol).toHaveBeenCalledWith(false, true);
    expect(select).toHaveBeenCalledWith('Sleep better');
  });

  it.each([
    ['remembers', true],
    ['forgets', false],
  ])('%s the programme skeleton by whether programmes came', async (_, came) => {
    const { home, program } = programmeHome(['program'], patients);
    preferences.homeSkeletalLoader = came ? [] : [HomeSkeletalLoaderType.program];
    // The answer is changed before the load starts. An empty list is a successful load without
    // programmes, and this is what makes the home forget the skeleton.
    if (!came) program.getUserProgramme.mockResolvedValue([]);
    await home.programmes.checkToCallProgrammeAPI();
    await vi.waitFor(() => expect(home.isLoadingProgram).toBe(false));
    expect(preferences.homeSkeletalLoader.includes(HomeSkeletalLoaderType.program)).toBe(came);
  });

  it('asks nothing and empties the section when the layout has no programmes', async () => {
    const { home, program } = programmeHome(['tiles'], patients);
    // A programme from an earlier layout is planted, so the case shows that the section is
    // emptied. Starting from an empty list would pass even if nothing were cleared.
    home.set({
      userProgrammes: [HomeProgramme.fromJson({ id: 'old', order: 1, participantProgramId: 'x' })],
    });
    await home.programmes.checkToCallProgrammeAPI();
    expect(program.getzovavavirAVProgram).not.toHaveBeenCalled();
    expect([home.userProgrammes, home.hsgPatients]).toEqual([[], []]);
  });
});

describe('programmes and habits', () => {
  it('ends the placeholders of a unit whose call failed and keeps the unit', async () => {
    locator.put(HomeProgrammeRepository, {
      getMilestoneUnit: vi.fn(async () => {
        throw new Error('down');
      }),
    } as unknown as HomeProgrammeRepository);
    const home = new HomeController();
    home.set({
      userProgrammes: [
        HomeProgramme.fromJson({
          id: 'p',
          order: 1,
          participantProgramId: 'pp',
          currentMilestone: { id: 'm', name: 'Step' },
        }),
      ],
    });
    // The unit asked for is 'next', and the call for it fails. The programme keeps milestone 'm'
    // and its loading flag ends, so the member sees the earlier unit and not lasting placeholders.
    await home.programmes.getMilestoneUnit({ programId: 'p', participantMilestoneId: 'next' });
    const milestone = home.userProgrammes[0]?.currentMilestone;
    expect([milestone?.id, milestone?.isLoading]).toEqual(['m', false]);
  });

  it('puts a habit back as it was when switching its reminders fails', async () => {
    const calls: boolean[] = [];
    locator.put(HealthRecordRepository, {
      habitDeActivate: vi.fn(async () => {
        calls.push(false);
        // The refusal comes as a plain false and not as an error. The home has to look at the
        // answer, since waiting for an exception would leave the habit switched off on screen.
        return false;
      }),
    } as unknown as HealthRecordRepository);
    const home = new HomeController();
    home.set({ habits: [Habit.fromJson({ id: 'h', title: 'Walk', isActive: true })] });
    const first = home.habits[0];
    if (!first) throw new Error('no habit');
    // One call goes out and the habit is active again afterwards, so a refusal is followed by
    // putting the old state back and not by a second request.
    await home.habitBlock.setActive(first, false);
    expect(calls).toEqual([false]);
    expect(home.habits[0]?.isActive).toBe(true);
  });
});

describe('a programme’s milestone calls', () => {
  const programme = () =>
    HomeProgramme.fromJson({
      id: 'p',
      order: 1,
      participantProgramId: 'pp',
      currentMilestone: { id: 'm', name: 'Step' },
    });

  /** Home with one programme, over repositories that note each call; `failing` names the call that fails. */
  function withProgramme(failing?: 'unlock' | 'contents') {
    // Both repositories write into this one list, so it shows the order of calls across them as
    // well as their number. A failing call is noted before it throws, which is how the cases see
    // that it was tried.
    const calls: string[] = [];
    locator.put(HomeProgrammeRepository, {
      getMilestoneUnit: vi.fn(async (query: { participantMilestoneId?: string }) => {
        calls.push(`unit ${query.participantMilestoneId ?? ''}`);
        // The reloaded unit has another name than the one on screen, so a reload that really took
        // effect can be told from one that was merely requested.
        return ProgrammeMilestone.fromJson({ id: 'm2', name: 'Next step' });
      }),
      updateUserProgramme: vi.fn(async (request: { toJson(): unknown }) => {
        calls.push(`contents ${JSON.stringify(request.toJson())}`);
        if (failing === 'contents') throw new Error('down');
        return [];
      }),
      unlockNextStep: vi.fn(async (id: string) => {
        calls.push(`unlock ${id}`);
        if (failing === 'unlock') throw new Error('down');
        return {};
      }),
    } as unknown as HomeProgrammeRepository);
    locator.put(ProgramRepository, {
      getUserProgramme: vi.fn(async () => {
        calls.push('programmes');
        return [programme()];
      }),
    } as unknown as ProgramRepository);
    const messages = locator.put(MessageCenter, new MessageCenter());
    // A real navigation service with two blank pages is used, because one case opens a screen and
    // comes back from it.
    const navigation = locator.put(
      NavigationService,
      new NavigationService([
        { name: '/home', page: blank },
        { name: '/moodJournalScreen', page: blank },
      ]),
    );
    // Puts '/home' at the bottom of the stack, so that going back from a programme screen has
    // somewhere to land.
    void loosely(navigation).offAllNamed('/home');
    const home = new HomeController();
    home.set({ userProgrammes: [programme()] });
    const milestone = () => home.userProgrammes[0]?.currentMilestone;
    const snackbars = () => messages.snackbars.map((snackbar) => snackbar.message);
    return { calls, home, navigation, milestone, snackbars };
  }

  it.each([
    [
      'an opened content reports it, then reloads the unit',
      ProgrammeActionType.content,
      ['contents {"actionItemType":"contents","data":{"contentId":"c-1","formId":null}}', 'unit pm-1'],
    ],
    ['a mood journal only reloads the unit', ProgrammeActionType.moodJournal, ['unit pm-1']],
    ['an assessment only reloads the unit', ProgrammeActionType.assessment, ['unit pm-1']],
  ])('%s', async (_case, programmeActionType, expected) => {
    const { calls, home, milestone } = withProgramme();
    // The three actions receive the same arguments, a content id included. Only the content action
    // sends a report, and it does so before the unit is asked for, so the reloaded unit can
    // reflect it.
    await home.programmes.updateUserProgramme({
      programId: 'p',
      participantMilestoneId: 'pm-1',
      contentId: 'c-1',
      programmeActionType,
    });
    expect(calls).toEqual(expected);
    expect(milestone()?.name).toBe('Next step');
  });

  it('a refused content report ends the placeholders, tells the member and reloads nothing', async () => {
    const { calls, home, milestone, snackbars } = withProgramme('contents');
    await home.programmes.updateUserProgramme({
      programId: 'p',
      participantMilestoneId: 'pm-1',
      contentId: 'c-1',
      programmeActionType: ProgrammeActionType.content,
    });
    // The report is the one call made. Reloading after a refusal would be pointless, so the old
    // unit 'm' stays and its placeholders end.
    expect(calls).toHaveLength(1);
    expect([milestone()?.id, milestone()?.isLoading]).toEqual(['m', false]);
    await vi.waitFor(() => expect(snackbars()).toHaveLength(1));
  });

  it('unlocking the next step reloads the programmes; finishing shows the congratulations instead', async () => {
    const { calls, home, milestone } = withProgramme();
    await home.programmes.unlockNextStep('p');
    expect(calls).toEqual(['unlock p', 'programmes']);
    await home.programmes.finishProgramme('p');
    // Finishing sends the same unlock call as moving to the next step, but no programmes are
    // loaded after it. The difference is on screen, where the current milestone turns to its
    // congratulations.
    expect(calls).toEqual(['unlock p', 'programmes', 'unlock p']);
    expect(milestone()?.showCongratulatory).toBe(true);
  });

  it.each(['unlockNextStep', 'finishProgramme'] as const)(
    'a refused %s keeps the unit, without congratulations, and tells the member',
    async (call) => {
      const { calls, home, milestone, snackbars } = withProgramme('unlock');
      // The row's text is the method's name, so one body covers both. A refusal must not lead to
      // the congratulations, even when it was the last step that was being finished.
      await home.programmes[call]('p');
      expect(calls).toEqual(['unlock p']);
      expect([milestone()?.isLoading, milestone()?.showCongratulatory]).toEqual([false, false]);
      await vi.waitFor(() => expect(snackbars()).toHaveLength(1));
    },
  );

  it('back from an action’s screen, reloads the unit 300 ms later, and only with a programme', async () => {
    vi.useFakeTimers();
    const { calls, home, navigation } = withProgramme();
    // The promise stays open while the action's screen is up and through the pause after it, so it
    // is kept and awaited at the end. The name is given without a slash and still opens
    // '/moodJournalScreen'.
    const withId = home.programmes.onTapProgrammeBanner('moodJournalScreen', {
      programId: 'p',
      participantMilestoneId: 'pm-1',
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.currentRoute).toBe('/moodJournalScreen');
    navigation.back();
    // At 299 ms after going back nothing has been asked; one millisecond more brings the reload.
    await vi.advanceTimersByTimeAsync(299);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await withId;
    expect(calls).toEqual(['unit pm-1']);

    // Without a programme id there is no unit to reload. A full second after going back, well past
    // the 300 ms, the list still holds the one earlier call.
    const withoutId = home.programmes.onTapProgrammeBanner('/moodJournalScreen', {});
    await vi.advanceTimersByTimeAsync(0);
    navigation.back();
    await vi.advanceTimersByTimeAsync(1000);
    await withoutId;
    expect(calls).toEqual(['unit pm-1']);
  });
});
