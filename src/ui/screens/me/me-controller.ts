/*
 * Holds the state of the Me tab and coordinates the three section controllers handed to it. The
 * screen sets a scroller and calls init once; init subscribes to the app's events and starts the
 * loads side by side. Later events reload only the parts they touch, while a refresh repeats the
 * full load. Requests to show pending invites that arrive during a full load are held back until
 * it settles. Taps are tracked first and then open a route, raise a global event or start
 * verification.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventECommerce } from '#/analytics/events/analytic-event-e-commerce';
import { AnalyticEventMe } from '#/analytics/events/analytic-event-me';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { snackbars } from '#/base/presenters';
import { HomeSkeletalLoaderType } from '#/data/enums/home/home-skeletal-loader-type';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { MeEventHandler } from '#/event/me-events';
import { MembershipEventHandler } from '#/event/membership-events';
import { SingpassEventHandler } from '#/event/singpass-events';
import { nextUpcomingVisits, upcomingShown } from '#/helper/upcoming-visits';
import { tr } from '#/i18n/translate';
import { type NamedOptions, NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { RouteNames } from '#/routes/route-names';
import { updateSkeletalList } from '#/ui/screens/home/home-tasks';
import { AppColors } from '#/ui/theme/app-colors';
import type { MyMembershipsController } from './my-memberships-controller';
import type { CleanlinessController } from './section/cleanliness-controller';
import type { MyRecordsController } from './section/my-records-controller';

/**
 * The key under which the banner's dismissal is stored through the user settings.
 */
export const MEMBERSHIP_INVITATION = 'membership-invitation';

export interface MeDeps {
  /**
   * Repositories come as functions returning promises, so each is obtained when a load needs it,
   * and a failure to obtain it lands in that load's error handling.
   */
  marketplace: () => Promise<Pick<MarketplaceRepository, 'getCountEVoucher' | 'getActivities'>>;
  userSetting: () => Promise<Pick<UserSettingRepository, 'getBannerStatus' | 'setBannerDismiss'>>;
  /**
   * The section controllers are ready-made objects that this controller closes along with itself,
   * so they should not be shared with another owner.
   */
  memberships: MyMembershipsController;
  cleanliness: CleanlinessController;
  records: MyRecordsController;
  /** The device's IANA zone. */
  timeZone?: () => string;
}

/** The qualifying rows, in order: the start reads, and no queue visit was processed over an hour ago. */
export const upcomingOf = upcomingShown;

/**
 * The Me tab: vouchers, invitations and their banner, the next appointments (the calendar's picture),
 * and the loads of its sections, which all start together after the first frame.
 */
export class MeController extends BaseController {
  eVoucherCount = 0;
  /**
   * Starts true, so the shortcuts show their placeholder from the first frame, before init has
   * run.
   */
  isLoadingEVoucherCount = true;
  showInviteBanner = false;
  /**
   * Observed by reference: replace the array to redraw the calendar icon, as changing it in place
   * goes unnoticed.
   */
  upcomingAppointments: ActivitiesData[] = [];
  /**
   * A snapshot, not a live view of the user: it is recomputed at each full load, on Singpass
   * success and by the verification callback.
   */
  isUnverified = false;
  private isLoadingAllData = false;
  /**
   * Remembers a pending-invites request that came during a full load; loadAllData raises it again
   * at the end.
   */
  private pendingInviteScroll = false;
  private initialized = false;
  /** Brings the memberships into view; the screen sets it, as only it knows the layout. */
  private scroller: (() => void) | undefined;

  constructor(readonly deps: MeDeps) {
    super();
    makeObservable<MeController, 'set'>(this, {
      eVoucherCount: observable,
      isLoadingEVoucherCount: observable,
      showInviteBanner: observable,
      upcomingAppointments: observableRef,
      isUnverified: observable,
      set: action,
    });
  }

  get memberships(): MyMembershipsController {
    return this.deps.memberships;
  }

  get cleanliness(): CleanlinessController {
    return this.deps.cleanliness;
  }

  get records(): MyRecordsController {
    return this.deps.records;
  }

  /**
   * The one action through which the observable fields are written. Code after an await no longer
   * runs inside the action that started it, so the async loads need this for their results.
   */
  private set<
    K extends
      | 'eVoucherCount'
      | 'isLoadingEVoucherCount'
      | 'showInviteBanner'
      | 'upcomingAppointments'
      | 'isUnverified',
  >(key: K, value: this[K]): void {
    this[key] = value;
  }

  get isProfileVerified(): boolean {
    return this.userRepository.user?.userVerification === true;
  }

  /**
   * Not the opposite of isProfileVerified: with no user both are false, so a missing user is not
   * asked to verify.
   */
  private unverified(): boolean {
    const user = this.userRepository.user;
    return user !== undefined && user !== null && user.userVerification !== true;
  }

  override onClose(): void {
    super.onClose();
    this.memberships.onClose();
    this.cleanliness.onClose();
    this.records.onClose();
  }

  setScroller(scroller: (() => void) | undefined): void {
    this.scroller = scroller;
  }

  /** Once per controller, after the tab's first frame. */
  init(): void {
    // The screen may call this again after a remount; a second pass would double the
    // subscriptions, and a closed controller must not subscribe at all.
    if (this.initialized || this.isClosed) return;
    this.initialized = true;
    // Subscribes before loading, so that events raised while the loads run are not missed.
    this.listen();
    void this.loadAllData();
  }

  private listen(): void {
    const me = MeEventHandler.instance.events.listen((event) => {
      logger.info(`[ME] listen event ${event.type}`);
      // Any event from this source, whatever its type, refreshes the voucher count.
      void this.getCountEVoucher();
    });
    const memberships = MembershipEventHandler.instance.events.listen((event) => {
      logger.info(`Listen event => ${event.type}`);
      if (event.type === 'MembershipInvitationActionEvent') void this.loadInvitesData();
      else if (event.type === 'MembershipAddedEvent') {
        // Invites first, then plans. loadInvitesData catches its own errors, so the plans are
        // reloaded even when the invites could not be.
        void this.loadInvitesData().then(() => this.memberships.loadPlans(true));
      } else if (event.type === 'MembershipPendingInviteEvent') void this.onPendingInvites();
    });
    const singpass = SingpassEventHandler.instance.events.listen((event) => {
      logger.info(`[ME] listen event Singpass=> ${event.type}`);
      if (event.type !== 'SingpassSuccessEvent') return;
      // A successful verification can change both the checklist and the unverified flag, so both
      // are brought up to date.
      void this.cleanliness.init();
      this.set('isUnverified', this.unverified());
    });
    this.own(() => me.cancel());
    this.own(() => memberships.cancel());
    this.own(() => singpass.cancel());
  }

  private async onPendingInvites(): Promise<void> {
    await this.loadInvitesData();
    // Checked after the await, since a full load may have ended or begun meanwhile. Scrolling
    // while sections are still filling would aim at a position that then moves.
    if (this.isLoadingAllData) {
      this.pendingInviteScroll = true;
      return;
    }
    this.pendingInviteScroll = false;
    // Waits for the next task, giving the screen a chance to draw the new invites before their
    // position is measured.
    setTimeout(() => this.scrollToMyMembershipsPosition(), 0);
  }

  async loadAllData(): Promise<void> {
    // Set before the first await, so an event handled during the loads already sees it.
    this.isLoadingAllData = true;
    this.set('isUnverified', this.unverified());
    const loads = [
      this.getCountEVoucher(),
      this.loadInvitesData(),
      this.getAppointment(),
      this.cleanliness.init(),
      this.records.init(),
      this.memberships.loadPlans(true),
    ];
    // Waits for every load whatever its outcome, so one failing section neither cuts the others
    // short nor leaves the loading flag set.
    const results = await Promise.allSettled(loads);
    for (const result of results) {
      if (result.status === 'rejected')
        logger.error(`Error when calling loadAllData in MeController: ${String(result.reason)}`);
    }
    // Has to be cleared before the event below is raised; otherwise its handler would see a
    // running load and put the scroll off again.
    this.isLoadingAllData = false;
    if (this.pendingInviteScroll) {
      this.pendingInviteScroll = false;
      MembershipEventHandler.instance.triggerEventMembershipPendingInvites();
    }
  }

  reloadData(): void {
    void this.loadAllData();
  }

  async getCountEVoucher(): Promise<void> {
    this.set('isLoadingEVoucherCount', true);
    try {
      const answer = await (await this.deps.marketplace()).getCountEVoucher();
      // An answer without a total counts as 0, whereas a failed call keeps the earlier count.
      this.set('eVoucherCount', answer.total ?? 0);
    } catch (error) {
      logger.error(`Get count evoucher ERROR => ${String(error)}`, error);
    } finally {
      this.set('isLoadingEVoucherCount', false);
    }
  }

  async loadInvitesData(): Promise<void> {
    // Invites are read only for a signed-in, verified member; for others the call ends quietly and
    // leaves the earlier state as it was.
    if (!this.isAuthenticated || !this.isProfileVerified) return;
    try {
      await this.memberships.loadInvites();
      // The banner's status matters only when there is an invite to announce, so an empty list
      // saves the request.
      if (this.memberships.invites.length > 0) await this.loadStatusInvitationBanner();
    } catch (error) {
      logger.error(`Error when calling loadInvitesData in MeController: ${String(error)}`, error);
    }
  }

  async loadStatusInvitationBanner(): Promise<void> {
    const status = await (await this.deps.userSetting()).getBannerStatus();
    // Only an explicit false shows the banner; a missing status or field keeps it hidden. Errors
    // pass to the caller.
    this.set('showInviteBanner', status?.isDismissed === false);
  }

  async getAppointment(): Promise<void> {
    if (!this.isAuthenticated) return;
    try {
      const timeZone = this.deps.timeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
      // The visits are stored before the skeleton list is updated, because that update reads the
      // new length. If the fetch throws, both keep their earlier state.
      this.set('upcomingAppointments', await nextUpcomingVisits(await this.deps.marketplace(), timeZone));
      updateSkeletalList(
        this.localStorageProvider,
        HomeSkeletalLoaderType.enqueueBanner,
        this.upcomingAppointments.length > 0,
      );
    } catch (error) {
      logger.error(`Error when calling getAppointment in MeController: ${String(error)}`, error);
    }
  }

  scrollToMyMembershipsPosition(): void {
    this.scroller?.();
  }

  trackMePageEvent(event: AnalyticEventMe): void {
    this.track(event, { screen_name: AnalyticScreenMain.accountScreen });
  }

  /**
   * Navigation is not awaited: a route that fails to open is logged and the tab stays usable. The
   * options are typed by route name, so arguments that do not fit the route fail to compile.
   */
  private open<N extends RouteName>(name: N, ...options: ArgumentOptions<N, NamedOptions>): void {
    locator
      .find(NavigationService)
      .toNamed<unknown, N>(name, ...options)
      .catch((error: unknown) => logger.error(`Opening ${name}: ${String(error)}`, error));
  }

  verifyNow(): void {
    this.trackMePageEvent(AnalyticEventMe.clickVerifyNowButton);
    // The callback recomputes the flag from the current user instead of assuming that verification
    // succeeded.
    this.memberships
      .verifyNow(() => this.set('isUnverified', this.unverified()))
      .catch((error: unknown) => logger.error(`Singpass verification failed: ${String(error)}`, error));
  }

  openMyOrders(): void {
    this.trackMePageEvent(AnalyticEventMe.clickOrdersButton);
    this.open(RouteNames.orderHistoryScreen);
  }

  openMyVouchers(): void {
    this.trackMePageEvent(AnalyticEventMe.clickVouchersButton);
    this.open(RouteNames.myEVoucherListScreen, {
      arguments: { openFrom: AnalyticEventECommerce.clickVouchersMe },
    });
  }

  openMyInsurance(): void {
    this.trackMePageEvent(AnalyticEventMe.clickInsuranceButton);
    this.open(RouteNames.applicationListScreen, { arguments: { TITLE: true } });
  }

  openAppointments(): void {
    this.trackMePageEvent(AnalyticEventMe.clickCalendarButton);
    this.open(RouteNames.appointmentListScreen);
  }

  openSideMenu(): void {
    this.trackMePageEvent(AnalyticEventMe.clickSettingsButton);
    // The drawer belongs to the main screen, so this only raises an event and holds no reference
    // to it.
    GlobalEventHandler.instance.triggerEventOpenEndDrawer();
  }

  onCloseBanner(): void {
    // Hides the banner at once, without waiting for the server. If storing the dismissal fails,
    // that is logged and the banner stays hidden until a later load reads the status as not
    // dismissed.
    this.set('showInviteBanner', false);
    void snackbars().showSnackBar(tr('You can still find your invites below!'), {
      duration: 4000,
      snackPosition: 'top',
      backgroundColor: AppColors.shared.green100,
      buttonColor: AppColors.shared.green600,
      messageColor: AppColors.shared.neutral900,
    });
    void this.deps
      .userSetting()
      .then((settings) => settings.setBannerDismiss(MEMBERSHIP_INVITATION))
      .catch((error: unknown) => logger.error(`The banner was not dismissed: ${String(error)}`, error));
  }
}
