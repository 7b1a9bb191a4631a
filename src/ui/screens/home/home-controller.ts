import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { homeSkeletalLoaderTypeText } from '#/data/enums/home/home-enum-texts';
import { HomeSectionType } from '#/data/enums/home/home-section-type';
import {
  HomeSkeletalLoaderType,
  homeSkeletalLoaderTypeOf,
} from '#/data/enums/home/home-skeletal-loader-type';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { Habit } from '#/data/models/habit/habit';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import type { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import { HomeService } from '#/data/models/home/home-service';
import type { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { HomeProgramme, ZovavavirAVInfo } from '#/data/models/programme/home-programme';
import { homeData } from '#/data/modules/home-data';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { EventSubscription } from '#/event/event-channel';
import { GlobalEventHandler } from '#/event/global-events';
import { getDefaultHomeConfig } from '#/helper/default-home-config';
import { UpcomingProgrammeMixin } from '#/helper/mixins/upcoming-programme-mixin';
import { nextUpcomingVisits, upcomingShown } from '#/helper/upcoming-visits';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { PageController } from '#/ui/widgets/expandable/page-controller';
import type { OverlayPopupController } from '#/ui/widgets/overlay/overlay-popup-controller';
import { deviceTimeZone } from '#/utils/extensions/date-extensions';
import { type FirstContent, firstContent } from '#/utils/first-content';
import { takePrefetchedHomeConfig } from './home-config-prefetch';
import { applyBanners, closeMarketingItem, displayMarketingBanners } from './home-controller-banners';
import { HomeEvents } from './home-controller-events';
import { HomeHabits } from './home-controller-habits';
import { HomeMembership } from './home-controller-membership';
import { HomeProgrammes } from './home-controller-programme';
import { HomeJourneyController } from './home-journey-controller';
import { type HomeLayout, noLayout } from './home-layout';
import { runDetached, updateSkeletalList } from './home-tasks';

/** The corporate cards' and programmes' pages leave a glimpse of their neighbours. */
export const PAGER_VIEWPORT_FRACTION = 1 / 1.1;

/** The pauses before the configuration fetch is tried again by itself. */
export const CONFIG_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

const SKELETON_FLAGS = {
  [HomeSkeletalLoaderType.zovavavirAV]: 'isLoadingZovavavirAV',
  [HomeSkeletalLoaderType.enqueueBanner]: 'isLoadingEnqueueBanner',
  [HomeSkeletalLoaderType.services]: 'isLoadingServices',
  [HomeSkeletalLoaderType.program]: 'isLoadingProgram',
  [HomeSkeletalLoaderType.membership]: 'isLoadingMembership',
  [HomeSkeletalLoaderType.upcomingItems]: 'isLoadingUpcomingItems',
  [HomeSkeletalLoaderType.habit]: 'isLoadingHabit',
} as const;

type SkeletonFlag = (typeof SKELETON_FLAGS)[keyof typeof SKELETON_FLAGS];

export interface HomeTooltips {
  corporate: OverlayPopupController;
  detail: OverlayPopupController;
  tile: OverlayPopupController;
  wellness: OverlayPopupController;
  hsg: OverlayPopupController;
}

/** Everything the home tab shows, and its loading. */
export class HomeController extends BaseController {
  homeScreenConfig: HomeScreenConfig | null = null;
  articles: HomeService[] | null = null;
  marketingBanners: HomeService[] = [];
  notices: HomeScreenConfigNotice[] = [];
  closedNotices: HomeScreenConfigNotice[] = [];
  upcomingAppointments: ActivitiesData[] = [];
  habits: Habit[] = [];
  familyMembers: FamilyMember[] = [];
  membershipProfiles: FamilyMember[] = [];
  selectedProfile: FamilyMember | null = null;
  hasMembershipProfile = false;
  corporateMemberships: CorporateMembershipCard[] = [];
  hsgPatients: ZovavavirAVInfo[] = [];
  hsgClinicId = '';
  hsgPatientId = '';
  isHsgBannerDismissed = false;
  userProgrammes: HomeProgramme[] = [];
  showFeedbackSection = false;
  batterySaverOn = false;
  isLoadingZovavavirAV = false;
  isLoadingEnqueueBanner = false;
  isLoadingServices = false;
  isLoadingProgram = false;
  isLoadingMembership = false;
  isLoadingUpcomingItems = false;
  isLoadingHabit = false;
  isLoadingTileData = false;
  recommendationRefresh = false;
  hasWellnessEntryPoint = false;
  currentTab: NavigationBarItemType = NavigationBarItemType.home;
  /** The configuration could not be had and none is stored: the main content shows its error state. */
  configFailed = false;
  /** Whether the first configuration request has settled: the first section then shows its outcome. */
  firstConfigSettled = false;
  /**
   * The last configuration request did not reach the platform. The sections hide what they could not
   * load, so the tab says it once, with a retry, also while a stored copy lays it out.
   */
  isPlatformUnreachable = false;
  /** The corporate card in force. */
  currentMembershipIndex = 0;

  configRetryCount = 0;
  wellnessMembershipIndex = 0;
  isHomeScreenVisible = false;
  isShowingPermissionPopup = false;
  isEndDrawerOpened = false;
  subscriptions: EventSubscription[] = [];
  /** What the view has laid out; the tooltips measure through it. */
  layout: HomeLayout = noLayout;

  /** The pagers of the corporate cards and of the programmes; they outlive reloads. */
  readonly corporatePageController = new PageController({ viewportFraction: PAGER_VIEWPORT_FRACTION });
  readonly programmePageController = new PageController({ viewportFraction: PAGER_VIEWPORT_FRACTION });
  /** The tour's and the Healthier SG tooltips, made by the first view chunk that anchors one. */
  tooltips: HomeTooltips | undefined;
  readonly homeJourneyController: HomeJourneyController;
  readonly upcoming = new UpcomingProgrammeMixin();
  readonly membership = new HomeMembership(this);
  readonly events = new HomeEvents(this);
  readonly programmes = new HomeProgrammes(this);
  readonly habitBlock = new HomeHabits(this);
  /** Each configuration request's number: only the latest one's answer is applied. */
  private configGeneration = 0;

  constructor(private readonly startContent: FirstContent = firstContent) {
    super();
    this.homeJourneyController = new HomeJourneyController(this);
    makeObservable(this, {
      homeScreenConfig: observableRef,
      articles: observableRef,
      marketingBanners: observableRef,
      notices: observableRef,
      upcomingAppointments: observableRef,
      habits: observableRef,
      familyMembers: observableRef,
      membershipProfiles: observableRef,
      selectedProfile: observableRef,
      hasMembershipProfile: observable,
      corporateMemberships: observableRef,
      hsgPatients: observableRef,
      hsgClinicId: observable,
      hsgPatientId: observable,
      isHsgBannerDismissed: observable,
      userProgrammes: observableRef,
      showFeedbackSection: observable,
      batterySaverOn: observable,
      isLoadingZovavavirAV: observable,
      isLoadingEnqueueBanner: observable,
      isLoadingServices: observable,
      isLoadingProgram: observable,
      isLoadingMembership: observable,
      isLoadingUpcomingItems: observable,
      isLoadingHabit: observable,
      isLoadingTileData: observable,
      recommendationRefresh: observable,
      hasWellnessEntryPoint: observable,
      currentTab: observable,
      configFailed: observable,
      firstConfigSettled: observable,
      isPlatformUnreachable: observable,
      wellnessMembershipIndex: observable,
      currentMembershipIndex: observable,
      set: action,
      updateOrder: action,
      updateBanner: action,
      setupSkeletalLoader: action,
      hideSkeletalLoader: action,
      onCloseNoticeWarning: action,
      callHideFeedback: action,
    });
  }

  ensureTooltips(make: () => OverlayPopupController): HomeTooltips {
    this.tooltips ??= { corporate: make(), detail: make(), tile: make(), wellness: make(), hsg: make() };
    return this.tooltips;
  }

  /** Writes observable fields in one action. */
  set(changes: Partial<Pick<HomeController, WritableState>>): void {
    Object.assign(this, changes);
  }

  override onInit(): void {
    this.init();
  }

  override onClose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.events.dispose();
    this.corporatePageController.dispose();
    this.programmePageController.dispose();
    this.homeJourneyController.onClose();
    super.onClose();
  }

  /**
   * Starts everything; waits for nothing. On the app's start, what the first section does not need
   * starts once it is drawn, so that its requests and their work do not hold up the configuration's
   * answer and the section's render; later, all of it starts at once, in this order.
   */
  init(): void {
    runDetached('journey', () => this.homeJourneyController.onInit());
    this.setupSkeletalLoader();
    this.afterFirstContent(() => runDetached('maintenance', () => this.events.handleMaintenance()));
    this.afterFirstContent(() => runDetached('low power', () => this.checkLowPowerMode()));
    this.events.listenEventsHandler();
    this.afterFirstContent(() => runDetached('member refresh', () => this.getConfig()));
    this.afterFirstContent(() => runDetached('location', () => this.events.refreshCurrentLocation()));
    runDetached('home data', () => this.fetchHomeData());
    this.afterFirstContent(() => runDetached('permission', () => this.events.initialAppPermission()));
    this.afterFirstContent(() => GlobalEventHandler.instance.triggerEventCallAppointmentSync());
    this.afterFirstContent(() => runDetached('tracker reminder', () => this.events.fitnessTrackerReminder()));
    this.events.setupHomeScreenLoadingWorker();
  }

  get marketplace(): MarketplaceRepository {
    return homeData().marketplace;
  }

  async fetchHomeData(): Promise<void> {
    // The other loads start whatever the configuration's outcome.
    await this.getHomeScreenConfig().catch((error: unknown) =>
      logger.error(`Home configuration: ${String(error)}`, error),
    );
    if (!this.firstConfigSettled) this.set({ firstConfigSettled: true });
    // On the app's start the first section is drawn before these begin (see init).
    this.afterFirstContent(() => this.fetchAfterConfig());
  }

  /** At once, or on the app's start once the first section is drawn; not once the tab has closed. */
  private afterFirstContent(work: () => void): void {
    this.startContent.whenDrawn(() => {
      if (!this.isClosed) work();
    });
  }

  private fetchAfterConfig(): void {
    runDetached('notices', () => this.fetchHomeScreenConfigNotices());
    runDetached('programmes', () => this.programmes.checkToCallProgrammeAPI());
    runDetached('upcoming programmes', () => this.checkToCallUpcomingProgrammeAPI());
    runDetached('appointments', () => this.getAppointment());
    runDetached('journey', () => this.homeJourneyController.loadData());
    runDetached('family', () => this.membership.getFamilyMembers());
    runDetached('habits', () => this.habitBlock.checkFetchListHabit());
    runDetached('corporate landing', () => this.membership.checkYemoLandingPageMembershipPending());
  }

  /** Pull-to-refresh and the refresh event: waits for nothing. */
  reloadData(): void {
    this.setupSkeletalLoader();
    runDetached('maintenance', () => this.events.handleMaintenance());
    runDetached('home data', () => this.fetchHomeData());
    GlobalEventHandler.instance.triggerEventCallAppointmentSync();
  }

  /**
   * The failure's Retry: the member's details and the whole tab again. It asks whatever the automatic
   * tries left, so the tab comes back once the platform answers, without a restart or a new sign-in.
   */
  retryAfterFailure(): void {
    runDetached('member refresh', () => this.getConfig());
    this.reloadData();
  }

  async refreshHomeSections(): Promise<void> {
    const card = this.corporateMemberships[this.currentMembershipIndex];
    await this.getHomeScreenConfig({ patientId: this.selectedProfile?.id, membershipId: card?.id });
    runDetached('notices', () => this.fetchHomeScreenConfigNotices());
    runDetached('appointments', () => this.getAppointment());
    await this.membership.getAdditionalData({ membershipId: card?.id, needToGetCovered: true });
  }

  private async getConfig(): Promise<void> {
    if (!this.isAuthenticated) return;
    await Promise.all([
      this.userRepository.refreshUserInformation(),
      this.userRepository.refreshProfileInformation(),
    ]);
    await this.events.updateDeviceToken();
  }

  /**
   * The restricted configuration of the profile and plan. A failure shows the error state at once
   * (unless a stored copy lays the tab out) and starts a whole reload after a pause, at most three
   * times in the controller's life; nothing waits for those reloads, so the tabs and the other
   * sections never wait on a platform that is down. An answer to a superseded request is dropped.
   */
  async getHomeScreenConfig(
    options: { patientId?: string | null; membershipId?: string | null } = {},
  ): Promise<void> {
    const generation = ++this.configGeneration;
    // The tab's first request may have gone out while its code loaded: the same request, answered sooner.
    const early = options.patientId || options.membershipId ? undefined : takePrefetchedHomeConfig();
    const fetched = await (early ??
      this.marketplace.getHomeScreenConfig({
        patientId: options.patientId ?? undefined,
        membershipId: options.membershipId ?? undefined,
        isRestrictCorporate: true,
      }));
    if (generation !== this.configGeneration || this.isClosed) return;
    const stored = HomeScreenConfig.fromStore(this.localStorageProvider.homeScreenConfig);
    this.set({ isPlatformUnreachable: !fetched });
    if (!fetched && this.configRetryCount < CONFIG_RETRY_DELAYS_MS.length) {
      const wait = CONFIG_RETRY_DELAYS_MS[this.configRetryCount] ?? 0;
      this.configRetryCount += 1;
      if (!stored) this.set({ configFailed: true });
      this.setTimer(() => {
        if (generation === this.configGeneration) this.reloadData();
      }, wait);
      return;
    }
    const config = getDefaultHomeConfig(
      fetched,
      (articles) => this.updateArticles(articles),
      (banners) => this.updateBanner(banners),
      (chosen) => this.updateOrder(chosen),
    );
    this.set({
      homeScreenConfig: config,
      showFeedbackSection: fetched?.isShowFeedback ?? false,
      configFailed: !fetched && !stored,
    });
  }

  getLocalHomeScreenConfig(): void {
    getDefaultHomeConfig(
      HomeScreenConfig.fromStore(this.localStorageProvider.homeScreenConfig),
      (articles) => this.updateArticles(articles),
      (banners) => this.updateBanner(banners),
      (chosen) => this.updateOrder(chosen),
    );
  }

  updateOrder(config: HomeScreenConfig): void {
    this.homeScreenConfig = config;
    this.updateSkeletalLoader(HomeSkeletalLoaderType.services, config.tiles.length > 0);
    this.hideSkeletalLoader(HomeSkeletalLoaderType.services);
  }

  updateBanner(banners: HomeService[] | null): void {
    applyBanners(this, banners ?? []);
  }

  updateArticles(articles: HomeService[] | null): void {
    this.set({ articles });
  }

  get sections(): HomeSectionType[] {
    return this.homeScreenConfig?.order ?? [];
  }

  get marketingBannerItems(): HomeService[] {
    return this.marketingBanners.filter((banner) => banner.isDisplayed);
  }

  get showMarketingSection(): boolean {
    return this.marketingBannerItems.length > 0;
  }

  checkDisplayMarketingBanner(): void {
    displayMarketingBanners(this);
  }

  closeMarketingItem(index: number): void {
    closeMarketingItem(this, index);
  }

  /** Turns on the flags of the given types, or of those remembered under "home_skeletal_loader". */
  setupSkeletalLoader(types?: readonly HomeSkeletalLoaderType[]): void {
    if (!this.homeScreenConfig) this.getLocalHomeScreenConfig();
    const chosen =
      types ??
      this.localStorageProvider.homeSkeletalLoader.flatMap((text) => {
        const type = homeSkeletalLoaderTypeOf(text);
        return type ? [type] : [];
      });
    for (const type of chosen) {
      logger.debug(`setupSkeletalLoader: ${homeSkeletalLoaderTypeText(type)}`);
      this.setSkeleton(type, true);
    }
  }

  hideSkeletalLoader(type: HomeSkeletalLoaderType): void {
    this.setSkeleton(type, false);
  }

  private setSkeleton(type: HomeSkeletalLoaderType, on: boolean): void {
    if (type === HomeSkeletalLoaderType.recommendation) {
      this.homeJourneyController.setLoadingRecommendation(on);
      return;
    }
    if (type === HomeSkeletalLoaderType.journeyTask) return;
    const flag: SkeletonFlag = SKELETON_FLAGS[type];
    this[flag] = on;
  }

  /** Remembers or forgets that the type's section had content; the flag is left alone. */
  updateSkeletalLoader(type: HomeSkeletalLoaderType, show: boolean): void {
    updateSkeletalList(this.localStorageProvider, type, show);
  }

  get isHomeScreenReady(): boolean {
    return (
      !this.isLoadingZovavavirAV &&
      !this.isLoadingEnqueueBanner &&
      !this.isLoadingServices &&
      !this.isLoadingProgram &&
      !this.isLoadingMembership &&
      !this.isLoadingUpcomingItems &&
      !this.homeJourneyController.isLoadingRecommendation &&
      !this.isLoadingHabit
    );
  }

  async fetchHomeScreenConfigNotices(): Promise<void> {
    const answer = await this.marketplace.getHomeScreenConfigNotices();
    const closed = new Set(this.closedNotices.map((notice) => notice.id));
    this.set({ notices: answer.filter((notice) => !closed.has(notice.id)) });
  }

  onCloseNoticeWarning(notice: HomeScreenConfigNotice): void {
    this.notices = this.notices.filter((entry) => entry !== notice);
    this.closedNotices = [...this.closedNotices, notice];
  }

  /** True when signed in; otherwise the welcome screen replaces this one. */
  checkAuthenticated(): boolean {
    if (this.isAuthenticated) return true;
    void locator.find(NavigationService).offNamed(RouteNames.welcome);
    return false;
  }

  onTapHomeItem(tile: HomeService): void {
    if (!this.checkAuthenticated()) return;
    const homeTile = tile.toHomeTile();
    const patientId = this.selectedProfile?.id;
    // The tile handling loads with the first tap.
    runDetached('home tile', async () => {
      const { ZuvoConfigHelper } = await this.whileOpen(import('#/helper/zuvo-config-helper'));
      ZuvoConfigHelper.shared.trackHomeItemEvent(homeTile);
      await ZuvoConfigHelper.shared.handleHomeItemNextScreen(homeTile, AnalyticScreenMain.homeScreen, {
        patientId,
      });
    });
  }

  onTapNoticeItem(notice: HomeScreenConfigNotice): void {
    this.onTapHomeItem(
      new HomeService({
        name: notice.title ?? '',
        routingUrl: notice.routingUrl,
        routingType: notice.routingType,
        routingKey: notice.routingKey,
        eventName: notice.eventName,
      }),
    );
  }

  gotoListService(): void {
    void locator.find(NavigationService).toNamed(RouteNames.listServicesScreen, {
      arguments: { SUBJECT_OBJECT: this.homeScreenConfig?.tiles, openFrom: AnalyticScreenMain.homeScreen },
    });
  }

  goToRedemption(): void {
    if (!this.checkAuthenticated()) return;
    void locator.find(NavigationService).toNamed(RouteNames.inAppWebview, {
      arguments: { URL: locator.find(Env).redemptionUrl },
    });
  }

  callHideFeedback(): void {
    this.showFeedbackSection = false;
  }

  async getAppointment(): Promise<void> {
    try {
      if (this.isAuthenticated) {
        this.set({ upcomingAppointments: await nextUpcomingVisits(this.marketplace, deviceTimeZone()) });
        this.updateSkeletalLoader(HomeSkeletalLoaderType.enqueueBanner, this.upcomingAppointments.length > 0);
      }
    } catch (error) {
      logger.error(`getAppointment: ${String(error)}`, error);
    } finally {
      this.hideSkeletalLoader(HomeSkeletalLoaderType.enqueueBanner);
    }
  }

  /** The first two rows whose start reads and that are not a queue visit processed over an hour ago. */
  setUpcomingData(rows: readonly ActivitiesData[], now: number = Date.now()): void {
    this.set({ upcomingAppointments: upcomingShown(rows, now) });
  }

  checkToCallUpcomingProgrammeAPI(): void {
    const stored = HomeScreenConfig.fromStore(this.localStorageProvider.homeScreenConfig);
    const done = () => {
      this.updateSkeletalLoader(HomeSkeletalLoaderType.upcomingItems, this.upcoming.programmes.length > 0);
      this.hideSkeletalLoader(HomeSkeletalLoaderType.upcomingItems);
    };
    if (stored?.order?.includes(HomeSectionType.upcomingItems)) {
      void this.upcoming.getUpcomingProgrammeList(this.marketplace).finally(() => done());
      return;
    }
    this.upcoming.clearUpcomingProgramme();
    this.updateSkeletalLoader(HomeSkeletalLoaderType.upcomingItems, false);
    this.hideSkeletalLoader(HomeSkeletalLoaderType.upcomingItems);
  }

  addHSGEnrolInRecommendation(reload: boolean, show: boolean): void {
    runDetached('Healthier SG card', () => this.homeJourneyController.toggleHSGEnrolItem(show, reload));
  }

  async checkLowPowerMode(): Promise<void> {
    const { PermissionUtil } = await this.whileOpen(import('#/helper/permission-util'));
    this.set({ batterySaverOn: await PermissionUtil.isLowPowerMode() });
  }
}

type WritableState = {
  [K in keyof HomeController]: HomeController[K] extends (...args: never[]) => unknown ? never : K;
}[keyof HomeController];
