/*
 * Connects the home tab to what happens around it: app-wide events turn into reloads on parts of
 * the HomeController, and start-up work leads through the permission pop-up and biometric offer to
 * the tooltips. The tab's state lives in the controller; this class holds only a timer and the
 * disposer of its reaction. Work given to runDetached is not awaited by the handler that starts
 * it. Many steps wait first, so conditions are checked again after the wait. Subscriptions go into
 * the controller's list, and dispose here does not cancel them.
 */
import { reaction } from 'mobx';
import { readAgainOnFront } from '#/base/controllers/read-again-on-front';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { NavigationBarItemType } from '#/data/enums/navigation-bar-item-type';
import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import { LogNotificationChangeRequest } from '#/data/models/notification/zuvo-notification';
import { homeData } from '#/data/modules/home-data';
import {
  CallApptSyncScreenEvent,
  CancelAppointmentEvent,
  ChangeTabEvent,
  EndDrawerEvent,
  FeedbackEvent,
  type GlobalEvent,
  GlobalEventHandler,
  HabitNotificationEvent,
  RefreshAppointments,
  RefreshHomeScreenEvent,
  RefreshHomeSectionsEvent,
  ReloadHabitNotificationEvent,
  ReloadProgrammeEvent,
  ReloadUpcomingAppointment,
  SelectEnrolledProgrammeEvent,
} from '#/event/global-events';
import { HealthRecordEventHandler, ZovavavirAVEnrolmentEvent } from '#/event/health-record-events';
import { MembershipEventHandler, ReloadHomeMembershipSectionEvent } from '#/event/membership-events';
import { NotificationEventHandler, RefreshNotificationListEvent } from '#/event/notification-events';
import { ProgrammeEventHandler, ReorderProgrammeEvent } from '#/event/programme-events';
import { SingpassEventHandler, SingpassSuccessEvent } from '#/event/singpass-events';
import { WalletUpdateEvent, WellnessEventHandler } from '#/event/wellness-events';
import { hasDialog } from '#/helper/common-navigation-utils';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import type { HomeController } from './home-controller';
import { isWithinScreenBand } from './home-layout';
import { FeedbackSheets, neighbour } from './home-neighbour-services';
import { runDetached } from './home-tasks';

const TOOLTIP_WAIT_MS = 2000;
/**
 * Waited after turning the card pager and after a smooth scroll, as neither of those calls is
 * awaited for its end.
 */
const PAGE_ANIMATION_MS = 500;
/**
 * A last pause before the final checks, so that they see the page at rest.
 */
const TOOLTIP_SETTLE_MS = 300;
export const MAINTENANCE_TICK_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The event subscriptions, syncs, maintenance check, start-up prompts and tooltips of the home tab. */
export class HomeEvents {
  private maintenanceTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The disposer returned by the MobX reaction; unset until the loading worker is set up.
   */
  private stopWorker: (() => void) | undefined;

  constructor(private readonly home: HomeController) {}

  dispose(): void {
    if (this.maintenanceTimer) clearTimeout(this.maintenanceTimer);
    this.maintenanceTimer = undefined;
    this.stopWorker?.();
  }

  listenEventsHandler(): void {
    const home = this.home;
    // Entries of this list share a cancel function, which is why the last one wraps what
    // readAgainOnFront returns. Calling this method twice would make the tab react twice to the
    // same event.
    home.subscriptions.push(
      NotificationEventHandler.instance.events.listen((event) => {
        if (event instanceof RefreshNotificationListEvent)
          runDetached('unread count', () => homeData().notifications?.getUnreadNotification());
      }),
      HealthRecordEventHandler.instance.events.listen((event) => {
        if (event instanceof ZovavavirAVEnrolmentEvent)
          runDetached('programmes', () => home.programmes.checkToCallProgrammeAPI());
      }),
      ProgrammeEventHandler.instance.events.listen((event) => {
        if (event instanceof ReorderProgrammeEvent) home.programmes.reorder(event.order);
      }),
      GlobalEventHandler.instance.events.listen((event) => this.onGlobalEvent(event)),
      MembershipEventHandler.instance.events.listen((event) => {
        if (event instanceof ReloadHomeMembershipSectionEvent)
          runDetached('corporate cards', () => home.membership.getCorporateMembershipList());
      }),
      WellnessEventHandler.instance.events.listen((event) => {
        if (event instanceof WalletUpdateEvent)
          runDetached('corporate cards', () => home.membership.getCorporateMembershipList());
      }),
      SingpassEventHandler.instance.events.listen((event) => {
        if (event instanceof SingpassSuccessEvent)
          runDetached('corporate landing', () => home.membership.checkYemoLandingPageMembershipPending());
      }),
      // Visits booked, moved or cancelled on another device meanwhile.
      { cancel: readAgainOnFront(home, () => home.getAppointment()) },
    );
  }

  /**
   * The first matching class wins, so a subclass placed below its parent class would not be
   * reached. Events of other classes pass without effect.
   */
  onGlobalEvent(event: GlobalEvent): void {
    const home = this.home;
    if (event instanceof CallApptSyncScreenEvent) {
      runDetached('appointment sync', () => this.appointmentSync());
      runDetached('screening sync', () => this.syncHealthScreening());
    } else if (event instanceof FeedbackEvent) {
      runDetached('feedback', () => this.handleFeedbackEvent());
    } else if (event instanceof ReloadProgrammeEvent) {
      // Cleared at once, before the reload starts, so the old entries do not remain while the
      // answer is awaited.
      home.upcoming.clearUpcomingProgramme();
      runDetached('programmes', () => home.programmes.checkToCallProgrammeAPI(event.productName));
    } else if (event instanceof RefreshHomeScreenEvent) {
      home.reloadData();
    } else if (
      event instanceof ReloadUpcomingAppointment ||
      // A visit cancelled or paid for from a screen over the tab: "Your Upcoming" follows it.
      event instanceof RefreshAppointments ||
      event instanceof CancelAppointmentEvent
    ) {
      runDetached('appointments', () => home.getAppointment());
    } else if (event instanceof SelectEnrolledProgrammeEvent) {
      runDetached('programme page', () => home.programmes.scrollToProgramme(event.productName));
    } else if (event instanceof HabitNotificationEvent) {
      const section = home.layout.habitSection();
      const box = home.layout.scrollBox();
      if (section && box) {
        // Brings the top of the section to 300 pixels below the top of the viewport. With the box
        // scrolled to 1000 and the section at 700, the target is 1400: the content moves by 400
        // and the section ends at 300.
        box.scrollTo({ top: box.scrollTop + section.getBoundingClientRect().top - 300, behavior: 'smooth' });
      }
      // The habits are fetched even when there was no section to scroll to.
      runDetached('habits', () => home.habitBlock.fetchListHabit());
    } else if (event instanceof ReloadHabitNotificationEvent) {
      runDetached('habits', () => home.habitBlock.fetchListHabit());
    } else if (event instanceof ChangeTabEvent) {
      // Compares with the tab being left, so it must come before currentTab is replaced below. A
      // change from home to home refreshes nothing.
      if (home.currentTab !== NavigationBarItemType.home && event.tab === NavigationBarItemType.home)
        runDetached('home sections', () => home.refreshHomeSections());
      home.set({ currentTab: event.tab });
    } else if (event instanceof EndDrawerEvent) {
      home.isEndDrawerOpened = event.isOpened;
    } else if (event instanceof RefreshHomeSectionsEvent) {
      // Ignored while another tab is open; coming back to home refreshes the sections through the
      // tab change above.
      if (home.currentTab === NavigationBarItemType.home)
        runDetached('home sections', () => home.refreshHomeSections());
    }
  }

  /**
   * A missing user or an unset verification counts as not verified, because only true passes.
   */
  private get verified(): boolean {
    return this.home.isAuthenticated && this.home.userRepository.user?.userVerification === true;
  }

  async appointmentSync(): Promise<void> {
    if (!this.verified) return;
    await this.home.marketplace.appointmentSync();
  }

  async syncHealthScreening(): Promise<void> {
    if (!this.verified) return;
    // A failure is logged and ends here, so the returned promise still resolves. In
    // appointmentSync a failure goes on to the caller.
    try {
      await homeData().health.syncHealthScreening();
    } catch (error) {
      logger.error(`syncHealthScreening: ${String(error)}`, error);
    }
  }

  async handleFeedbackEvent(): Promise<void> {
    // With no feedback dialog to call, the optional call gives undefined and the method simply
    // ends.
    await neighbour(FeedbackSheets, 'feedback dialog')?.showFeedbackDialog(
      { journey: 'journey_gptelecon', subJourney: 'sub_journey_gptc_dayafter' },
      {},
    );
  }

  async handleMaintenance(): Promise<void> {
    const config = await this.home.marketplace.getConfigs();
    this.checkMaintenanceTime(config);
  }

  /** Opens the maintenance screen when a window is on now, or starts within the next tick. */
  checkMaintenanceTime(config: ZuvoConfig): void {
    const stage = config.maintenance?.maintenanceStage;
    if (!stage) return;
    // Lets a window through that is already on or has at least a second to go. Whether the screen
    // opens is decided when the timer fires: a window one second away can be on by then, while one
    // an hour away is still off and nothing happens.
    if (!stage.inMaintenanceTime && stage.remainingTimeInSecond < 1) return;
    // A newer check replaces the waiting one, so at most one timer is pending.
    if (this.maintenanceTimer) clearTimeout(this.maintenanceTimer);
    this.maintenanceTimer = setTimeout(() => {
      this.maintenanceTimer = undefined;
      // The tab may have closed during the wait, and the stage is asked anew rather than trusting
      // the first reading.
      if (this.home.isClosed || !stage.inMaintenanceTime) return;
      logger.info('[openMaintenance] Home');
      void Routes.openMaintenance();
    }, MAINTENANCE_TICK_MS);
  }

  async updateDeviceToken(): Promise<void> {
    const token = await this.home.localStorageProvider.getDeviceToken();
    // The token is awaited but the log request is not, so this method can finish before the
    // request does.
    runDetached('push settings log', () =>
      homeData().config.pushSettingsLog(new LogNotificationChangeRequest(token, true)),
    );
  }

  async refreshCurrentLocation(): Promise<void> {
    await homeData().location?.refreshCurrentLocation();
  }

  /**
   * The permission pop-up, then the biometric offer, the tooltip and the location. A pop-up closed
   * without an answer counts as answered, so the rest still follows.
   */
  async initialAppPermission(): Promise<void> {
    const home = this.home;
    // While this is set, showWellnessTooltip returns at once, which keeps the loading worker from
    // opening the tour over the pop-up.
    home.isShowingPermissionPopup = true;
    let answered = false;
    // Reached from the pop-up's callback and from the finally block; the answered flag lets the
    // first call do the work. The pop-up flag must drop before the tooltip is tried, or the
    // tooltip would give up. The tooltip and the location start after the biometric offer has
    // finished.
    const next = async () => {
      if (answered) return;
      answered = true;
      home.isShowingPermissionPopup = false;
      await this.showBiometricSetup();
      runDetached('wellness tooltip', () => this.showWellnessTooltip());
      runDetached('location', () => this.refreshCurrentLocation());
    };
    try {
      const { DialogHelper } = await import('#/helper/dialog-helper');
      await DialogHelper.showHomePopupPermission(() => runDetached('after permission', next), this.home);
    } finally {
      // Also runs when the helper fails to load or the pop-up throws; the error still reaches the
      // caller afterwards. If the member has answered, this call returns without waiting for the
      // work begun by the callback.
      await next();
    }
  }

  async showBiometricSetup(): Promise<void> {
    if (this.home.isClosed) return;
    const { offerBiometricSetup } = await import('#/ui/screens/main/components/home-biometric-offer');
    await offerBiometricSetup();
  }

  async matchConditionToShowTooltip(): Promise<boolean> {
    // The wait comes first, so the checks describe the screen as it is two seconds later, not at
    // the moment of the call.
    await delay(TOOLTIP_WAIT_MS);
    if (!this.home.isHomeScreenVisible) {
      logger.debug('[HomeScreen] is not visible');
      return false;
    }
    if (hasDialog()) {
      logger.debug("[Tooltip] don't show because of covered dialog");
      return false;
    }
    return true;
  }

  get isSuitableVerticalAreaTooltip(): boolean {
    return isWithinScreenBand(this.home.layout.corporateSection(), { top: 0.1, bottom: 0.7 });
  }

  get isSuitableVerticalAreaHSGTooltip(): boolean {
    // Measured with a fixed height of 100 whatever the section's own size, and with a band
    // reaching down to 0.9 where the corporate one stops at 0.7.
    return isWithinScreenBand(
      this.home.layout.recommendationSection(),
      { top: 0.1, bottom: 0.9 },
      {
        heightOf: () => 100,
      },
    );
  }

  /** The corporate tour's first step, at most once per member on this device. */
  async showWellnessTooltip(): Promise<void> {
    const home = this.home;
    if (home.isShowingPermissionPopup || home.isClosed) return;
    if (!(await this.matchConditionToShowTooltip())) return;
    const preferences = home.localStorageProvider;
    const userId = home.userRepository.user?.userId ?? '';
    const shown = { ...(preferences.corporateTooltipData ?? {}) };
    // An early exit before anything moves: a member who has had the tour sees no page turn or
    // scroll.
    if (shown[userId] === true) return;
    const cards = home.corporateMemberships;
    if (!home.isHomeScreenReady || cards.length === 0) return;
    // With the entry point on the third card, index is 2 and the pager turns to page 2. With none
    // it is -1: hasWellnessEntryPoint becomes false and the pager goes to page 0.
    const index = cards.findIndex((card) => card.isWellnessEntryPoint);
    home.set({ hasWellnessEntryPoint: index >= 0 });
    const pager = home.corporatePageController;
    if (cards.length > 1 && pager.hasClients) {
      home.set({ wellnessMembershipIndex: Math.max(index, 0) });
      pager.animateToPage(home.wellnessMembershipIndex);
      await delay(PAGE_ANIMATION_MS);
    }
    const section = home.layout.corporateSection();
    if (section && !this.isSuitableVerticalAreaTooltip) {
      section.scrollIntoView({ behavior: 'smooth', block: 'center' });
      await delay(PAGE_ANIMATION_MS);
    }
    await delay(TOOLTIP_SETTLE_MS);
    const navigation = locator.tryFind(NavigationService);
    // By now up to 3.3 seconds of waiting have passed, so the tab, route, dialogs, drawer and
    // position are all checked afresh. Without a navigation service the route is undefined and the
    // tour stays shut.
    const canOpen =
      home.currentTab === NavigationBarItemType.home &&
      this.isSuitableVerticalAreaTooltip &&
      home.isHomeScreenVisible &&
      navigation?.currentRoute === RouteNames.main &&
      home.isHomeScreenReady &&
      !hasDialog() &&
      !home.layout.isScrolling() &&
      !home.isEndDrawerOpened;
    if (!canOpen) return;
    // Read again because the loading worker can start overlapping runs, and another may have
    // recorded the tour meanwhile. There is no await from here to the opening, so two runs cannot
    // both get through.
    const again = preferences.corporateTooltipData ?? {};
    if (again[userId] === true) return;
    // Spreading the stored record keeps the entries of other members on the device.
    preferences.corporateTooltipData = { ...again, [userId]: true };
    home.tooltips?.corporate.open();
  }

  async dismissHSGBanner(): Promise<void> {
    const home = this.home;
    home.set({ isHsgBannerDismissed: true });
    const section = home.layout.recommendationSection();
    const box = home.layout.scrollBox();
    // Places the top of the section 600 pixels below the top of the viewport, as far as the box
    // can scroll: from 200 with the section at 900, the new position is 500.
    if (section && box) box.scrollTop = box.scrollTop + section.getBoundingClientRect().top - 600;
    home.addHSGEnrolInRecommendation(true, true);
    home.set({ recommendationRefresh: true });
    // The banner is already hidden locally, and the tooltip does not wait for the platform's
    // answer.
    runDetached('Healthier SG dismissal', () => homeData().homeProgramme.dismissZovavavirAV());
    await this.showHsgTooltip();
  }

  async showHsgTooltip(): Promise<void> {
    const home = this.home;
    // Unlike the corporate tour, nothing is recorded here, so each call that meets the conditions
    // opens the tooltip.
    if (!(await this.matchConditionToShowTooltip())) return;
    if (this.isSuitableVerticalAreaHSGTooltip && home.isHomeScreenVisible && !home.layout.isScrolling())
      home.tooltips?.hsg.open();
  }

  /** Asks the platform to remind a member without a tracker, until it says to stop. */
  async fitnessTrackerReminder(): Promise<void> {
    const home = this.home;
    if (!home.isAuthenticated) return;
    const preferences = home.localStorageProvider;
    const userId = home.userRepository.user?.userId ?? '';
    // Only a stored false stops the reminder; a choice not yet made lets it go on. A connected
    // wearable stops it as well.
    if ((await preferences.trackerReminderChoice(userId)) === false || preferences.isAnyWearableConnected())
      return;
    const answer = await homeData().health.fitnessRemindTracker();
    // No answer, or one without the flag, is stored as true, so the next call asks again.
    await preferences.setTrackerReminderChoice(userId, answer?.isShouldRemindNextTime ?? true);
  }

  /** Every change of a skeleton flag while the tab is ready tries the tour. */
  setupHomeScreenLoadingWorker(): void {
    const home = this.home;
    // The first function returns a new array on each run, so a change in any flag it reads counts
    // as a change. MobX does not run the effect on set-up. A second call would overwrite the held
    // disposer, so this is to be called once.
    this.stopWorker = reaction(
      () => [
        home.isLoadingZovavavirAV,
        home.isLoadingEnqueueBanner,
        home.isLoadingServices,
        home.isLoadingProgram,
        home.isLoadingMembership,
        home.isLoadingUpcomingItems,
        home.homeJourneyController.isLoadingRecommendation,
        home.isLoadingHabit,
      ],
      () => {
        // Read outside the tracked function, so readiness by itself triggers nothing; it is looked
        // at when a flag changes. Repeated tries are harmless, as the tour checks its stored
        // record.
        if (home.isHomeScreenReady) runDetached('wellness tooltip', () => this.showWellnessTooltip());
      },
    );
  }
}
