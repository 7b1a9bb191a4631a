/*
 * Keeps the state of one queue ticket and carries out what the member does with it. Every load,
 * whether from opening, a queue event, a return to the app, a pull or a leave, goes through
 * `getQueueDetail`, which waits, fetches and then stores its result only if no newer load has
 * begun. The observable fields are written in MobX actions, and the getters derive the rest from
 * the stored ticket. Dialogs are supplied from outside through `dialogs`, so the leave flow can
 * run without knowing how they are drawn.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEQueue } from '#/analytics/events/analytic-e-queue';
import { AnalyticScreenEQueue } from '#/analytics/screens/analytic-screen-e-queue';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { QueueTokenStatus, QueueType } from '#/data/enums/appointment/queue-token-status';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { Reason } from '#/data/models/feedback/feedback-request';
import { WebMessageType } from '#/data/models/webview/web-message-type';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { GlobalEventHandler } from '#/event/global-events';
import { QueueEventHandler } from '#/event/queue-events';
import { AppLocationHelper } from '#/helper/app-location-helper';
import { CommonUtils } from '#/helper/common-utils';
import { FeedbackMixin } from '#/helper/mixins/feedback-dialogs';
import type { ShownText } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { mapsSearchUrl } from '#/ui/screens/appointments/details/appointment_detail/appointment-links';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';

const LOAD_WAIT_MS = 1000;
const JOINED_MESSAGE_MS = 6000;
/**
 * The key under which `sendOnce` recognises a leave that is already under way.
 */
const LEAVE_QUEUE = 'leaveQueue';

export const viewScreenProperties = { screen_name: AnalyticScreenEQueue.eQueue };
const PULL_TO_REFRESH_PROPERTIES = { screen_name: AnalyticScreenEQueue.equeueDetail };

/** The shortest text that reads back as the same number, with ".0" on a whole one. */
export function coordinateText(value: number): string {
  // Negative zero needs its own case, because it counts as an integer and toFixed would lose its
  // sign.
  if (Object.is(value, -0)) return '-0.0';
  // 103 becomes "103.0", while 1.3203 stays "1.3203".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The marketplace's e-queue page of the product, near the member when his position is known. */
export function eQueuePageUrl(
  marketplaceWebUrl: string,
  productId: string,
  position: { latitude: number; longitude: number } | undefined,
): string {
  // No slash is added after the base address, so it has to end in one. The id is encoded, so a
  // slash or question mark inside it can't change the path.
  const page = `${marketplaceWebUrl}gp-equeue/${encodeURIComponent(productId)}`;
  if (!position) return `${page}/all`;
  // Latitude 1 and longitude 103.8436 give `?lat=1.0&long=103.8436` in place of the `/all` used
  // without a position.
  const query = new URLSearchParams({
    lat: coordinateText(position.latitude),
    long: coordinateText(position.longitude),
  });
  return `${page}?${query.toString()}`;
}

/** What the leave-queue flow asks of the screen's dialogs. */
export interface EqueueDialogs {
  /** "Leave Queue?", then the reasons; answers the reason, none for "Cancel", or `false` to stay. */
  askLeaveQueue(): Promise<Reason | null | false>;
  showError(title: string, message: string): void;
  /** Told only once the platform has accepted the leave. */
  showLeft(): void;
  /**
   * The returned promise has to reject when the task does: `leaveQueue` relies on that to tell a
   * refusal from success.
   */
  withLoading<T>(task: Promise<T>): Promise<T>;
}

/**
 * The member's clinic queue ticket: loads it after a 1 s wait, reloads on queue pushes, shows the joined
 * message for 6 s after joining, and offers the after-visit feedback once.
 */
export class EqueueDetailController extends BaseController {
  /**
   * True only for loads that should show the loader; a quiet reload leaves it false while it runs.
   */
  loading = false;
  /**
   * Null before the first successful load, and again when the load of a different ticket fails.
   */
  appointment: ActivityDataDetail | null = null;
  showSuccessMessage = false;
  hadArrived = false;
  /**
   * Set once and not reset here, even when the controller moves on to another ticket.
   */
  feedbackShown = false;
  /**
   * Empty until a load succeeds; a failed load keeps the time of the last good one.
   */
  lastUpdated = '';
  /** The latest load failed: its message, until a load succeeds. */
  loadError: ShownText | null = null;
  /**
   * Changes when a queue event names another ticket, so code that waits must take its own copy
   * first.
   */
  queueId: string;
  private readonly openFrom: unknown;
  /**
   * Tells a load whether it is still the newest one, and starts a new read when the app returns to
   * the front.
   */
  private readonly reads = new RecordReads(this, 'EqueueDetail');

  constructor(
    args: ReceivedArguments<typeof RouteNames.inQueueDetailScreen>,
    private readonly marketplace: MarketplaceRepository,
  ) {
    super();
    this.queueId = textArgument(args.SUBJECT_ID) ?? '';
    this.openFrom = textArgument(args.openFrom);
    // `queueId` and `dialogs` are left out, so changing them alone redraws nothing.
    makeObservable(this, {
      loading: observable,
      appointment: observable,
      showSuccessMessage: observable,
      hadArrived: observable,
      feedbackShown: observable,
      lastUpdated: observable,
      loadError: observable,
    });
    // Listening starts with construction, so an event that arrives before onInit is not lost.
    this.listenQueueEvent();
  }

  /**
   * Unset until a screen supplies it, hence the optional calls. Without it the leave dialog gives
   * no answer and nothing is sent.
   */
  dialogs: EqueueDialogs | undefined;

  override onInit(): void {
    // Neither the load nor the permission request is awaited, so the joined message doesn't have
    // to wait for them.
    void this.loadDataAndTrackViewEvent();
    void this.requestNotificationPermission();
    this.checkShowSuccessMessage();
    // The queue moves on while the app is away: the ticket shows where it stands now.
    this.own(this.reads.follow(() => this.loadData(false)));
  }

  get queueNumber(): string {
    return this.appointment?.queueToken?.queueNumber ?? '';
  }

  get queueTokenStatus(): QueueTokenStatus | null {
    return this.appointment?.queueToken?.queueTokenStatus ?? null;
  }

  get queueType(): QueueType {
    // With no ticket or token the type falls back to the stage before registration, so callers
    // never handle null.
    return this.appointment?.queueToken?.queueType ?? QueueType.beforeRegistrationList;
  }

  get showLeaveQueue(): boolean {
    const status = this.queueTokenStatus;
    const type = this.queueType;
    // Status and type must both allow it: a waiting ticket whose type is already `completeQList`
    // offers no way to leave.
    return (
      (status === QueueTokenStatus.waiting || status === QueueTokenStatus.processed) &&
      type !== QueueType.cancelQList &&
      type !== QueueType.completeQList &&
      type !== QueueType.missedQueueforRegisterList
    );
  }

  get location() {
    return this.appointment?.location ?? null;
  }

  get openFromValue(): string | null {
    if (this.openFrom === RouteNames.appointmentListScreen) return 'appointment_card';
    if (this.openFrom === RouteNames.main) return 'appointment_banner';
    return null;
  }

  get shouldShowFeedback(): boolean {
    if (this.feedbackShown || !this.appointment) return false;
    return AppointmentRules.isAppointmentCompletedEqueue(this.appointment);
  }

  async loadDataAndTrackViewEvent(): Promise<void> {
    // The event reports the ticket's number and place, so it has to follow the load. A failed load
    // is caught inside `getQueueDetail`, so the event is still sent, with 'NA' as its coordinate.
    await this.loadData(true);
    this.trackViewEvent();
  }

  loadData(showLoading: boolean): Promise<void> {
    return this.getQueueDetail(showLoading);
  }

  /** The ticket of `queueId`; a failed load is never shown as the previous ticket of another id. */
  async getQueueDetail(showLoading: boolean): Promise<void> {
    // Taken before the wait, so that a later load outdates this one even while it is still
    // waiting.
    const latest = this.reads.begin();
    // Copied because a queue event may change `queueId` during the wait; the request, the log and
    // the check after a failure must all mean the same ticket.
    const id = this.queueId;
    runInAction(() => {
      this.loading = showLoading;
    });
    await new Promise((resolve) => setTimeout(resolve, LOAD_WAIT_MS));
    // Outside the try, so a controller closed during the wait sends no request and changes no
    // state.
    if (this.isClosed) return;
    try {
      const appointment = await this.marketplace.getAppointmentInfo(id);
      // An outdated answer is dropped. The finally block still runs, but leaves `loading` to the
      // newer load.
      if (!latest()) return;
      // Code after an await is no longer inside the earlier action, so it needs a new one; a
      // single action also shows the ticket and its time together.
      runInAction(() => {
        this.appointment = appointment;
        this.loadError = null;
        this.lastUpdated = formatInAppLocale(new Date(), 'HH:mm');
        this.hadArrived = appointment?.queueToken?.hadArrived ?? false;
      });
      // Comes after the ticket is stored, because the feedback check reads `appointment`.
      this.checkAndShowFeedbackIfNeeded();
    } catch (error) {
      logger.error(`[EqueueDetail] the ticket ${id} did not load`, error);
      // An outdated failure is logged but not shown, as the newer load decides what the screen
      // says.
      if (!latest()) return;
      runInAction(() => {
        this.loadError = errorMessage(error);
        // Another ticket's failed load must not leave the previous ticket on screen.
        if (this.appointment && this.appointment.id !== id) this.appointment = null;
      });
    } finally {
      if (latest()) runInAction(() => (this.loading = false));
    }
  }

  listenQueueEvent(): void {
    const subscription = QueueEventHandler.instance.events.listen((event) => {
      // Compared before `queueId` is overwritten, otherwise the two would always match. With q1
      // open, an event for q1 reloads quietly and one for q2 shows the loader.
      const show = event.subjectId !== this.queueId;
      this.queueId = event.subjectId;
      void this.loadData(show);
    });
    this.own(() => subscription.cancel());
  }

  checkShowSuccessMessage(): void {
    if (this.openFrom !== WebMessageType.inQueueSuccess) return;
    runInAction(() => {
      this.showSuccessMessage = true;
    });
    this.setTimer(() => runInAction(() => (this.showSuccessMessage = false)), JOINED_MESSAGE_MS);
  }

  async requestNotificationPermission(): Promise<void> {
    // A failed import or request is only logged, since the ticket works without the permission.
    try {
      const { DialogHelper } = await this.whileOpen(import('#/helper/dialog-helper'));
      const { AppPermissionType } = await this.whileOpen(
        import('#/platform/permissions/app-permission-type'),
      );
      await DialogHelper.showPopupRequestPermission(AppPermissionType.notification, {
        title: 'Don’t want to miss your turn?',
        message: 'Turn on notifications to know when it’s nearing your turn in the queue',
        screen: this,
      });
    } catch (error) {
      logger.error('[EqueueDetail] the permission request failed', error);
    }
  }

  checkAndShowFeedbackIfNeeded(): void {
    if (!this.shouldShowFeedback) return;
    // Marked before the form is requested, not after, so that a reload finishing in the meantime
    // can't ask a second time.
    runInAction(() => {
      this.feedbackShown = true;
    });
    void this.showCompletedAppointmentFeedback();
  }

  async showCompletedAppointmentFeedback(): Promise<void> {
    if (!this.appointment) return;
    await FeedbackMixin.showFeedbackWithFormIdCheck(
      'journey_gpequeue',
      'sub_journey_gpequeue_aftervisit',
      undefined,
      this,
    );
  }

  /** The system back never pops the ticket by itself. */
  willPop(): boolean {
    this.onClickBack();
    return false;
  }

  onClickBack(): void {
    Routes.getBack();
    GlobalEventHandler.instance.triggerEventReloadUpcomingAppointment();
  }

  /** Pull to refresh: the ticket reloads without the full-screen loader. */
  async refresh(): Promise<void> {
    this.track(AnalyticEQueue.equeuePullToRefresh, PULL_TO_REFRESH_PROPERTIES);
    this.track(AnalyticEQueue.eQueueClickRefresh, viewScreenProperties);
    await this.loadData(false);
  }

  /** The reasons, then the leaving; a second tap meanwhile asks and sends nothing. */
  async showLeaveQueueDialog(): Promise<void> {
    // The leaving is awaited inside, so the guard lasts from the question until the request has
    // settled, not just while the dialog is open.
    await this.sendOnce(LEAVE_QUEUE, async () => {
      const answer = await this.dialogs?.askLeaveQueue();
      // Null must pass: it means leaving without a reason. Only `false` (stay) and undefined (no
      // dialogs set) stop here, so a plain falsy test would break the flow.
      if (answer === undefined || answer === false) return;
      await this.leaveQueue(answer);
    });
  }

  /** Leaves with the reason, or with none; a refusal keeps the ticket as it was. */
  async leaveQueue(reason: Reason | null): Promise<void> {
    this.track(AnalyticEQueue.eQueueClickLeave, viewScreenProperties);
    const request = this.marketplace.leaveQueue(this.queueId, reason);
    try {
      await (this.dialogs ? this.dialogs.withLoading(request) : request);
    } catch (error) {
      logger.error(`[EqueueDetail] leaving the queue ${this.queueId} failed`, error);
      this.dialogs?.showError(errorTitle(error) ?? '', errorMessage(error));
      // Ends before `showLeft` and the reload, so a refused leave neither claims success nor
      // touches the stored ticket.
      return;
    }
    this.dialogs?.showLeft();
    // Fetches the ticket's new state quietly and isn't awaited, so the leave counts as finished
    // before the reload's one second wait.
    void this.loadData(false);
  }

  /** The marketplace's e-queue page in place of this screen. */
  async takeNewQueueNumber(): Promise<void> {
    // Without a registered location helper, or without a known position, the address falls back to
    // the `/all` page.
    const position = await locator.tryFind(AppLocationHelper)?.getLastKnownLocation();
    const url = eQueuePageUrl(
      locator.find(Env).marketplaceWebUrl,
      this.appointment?.productId ?? '',
      position ? { latitude: position.latitude, longitude: position.longitude } : undefined,
    );
    await locator.find(NavigationService).offNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
  }

  getDirection(): void {
    this.track(AnalyticEQueue.eQueueGetDirection, viewScreenProperties);
    const address = this.appointment?.location.fullAddress;
    // The tap is tracked either way, but with no ticket or an empty address no map opens.
    if (address) void CommonUtils.openUrl(mapsSearchUrl(address));
  }

  trackViewEvent(): void {
    const location = this.location;
    // Longitude comes first. A loaded ticket without coordinates reports 'null - null', which
    // stays distinct from the 'NA' of no ticket at all.
    this.track(AnalyticEQueue.viewEQueueDetail, {
      ...viewScreenProperties,
      queue_number: this.queueNumber,
      coordinate: this.appointment ? `${location?.long ?? 'null'} - ${location?.lat ?? 'null'}` : 'NA',
      open_from: this.openFromValue,
    });
  }
}
