/*
 * Loads one booking with the appointments of its order, keeps one of them selected, and answers
 * the screen's questions about it. A load stores the response, chooses the selected appointment
 * from it, reads that appointment's forms, and then ends the loading state. The rule getters pass
 * the selection to AppointmentDetailRules, so their answers follow it. Cancelling and confirming
 * an arrival go through sendOnce under named keys, which keeps repeated taps from sending twice.
 * Notifications and cancellation events start a reload, and a load that a newer one has overtaken
 * drops its result.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventActivity } from '#/analytics/events/analytic-event-activity';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { RecordReads } from '#/base/controllers/record-reads';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { OrderType } from '#/data/enums/commerce/order-type';
import { PaymentMethodType } from '#/data/enums/commerce/payment-method-type';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { isRefusedRequest } from '#/data/errors/http-failure';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { CancelAppointmentEvent, GlobalEventHandler } from '#/event/global-events';
import {
  NotificationEventHandler,
  NotificationPaymentEvent,
  RefreshAppointmentEvent,
  RefreshAppointmentRecommendation,
} from '#/event/notification-events';
import { CommonUtils } from '#/helper/common-utils';
import { FeedbackMixin } from '#/helper/mixins/feedback-dialogs';
import { RecordTypeMixin } from '#/helper/mixins/record-type-mixin';
import { returnToPostAppointmentDialog } from '#/helper/post-appointment-return';
import { UrlLauncherUtil } from '#/helper/url-launcher-util';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { type ShownText, tr } from '#/i18n/translate';
import { flagArgument, textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { appointmentProperties, cancellationProperties } from './appointment-detail-analytics';
import { AppointmentDetailRules, ordinalSuffix } from './appointment-detail-rules';
import { appointmentTimeText, mapsSearchUrl, rescheduleUrl } from './appointment-links';

/**
 * Added after a successful answer, not counted from the start: an answer after 400 ms is applied
 * at about 1400 ms. Quiet loads skip it.
 */
const LOAD_WAIT_MS = 1000;
const DETAILS = { screen_name: AnalyticScreenMain.appointmentDetails };
/**
 * Key of the request itself. It must differ from CANCEL_FLOW: the flow is still held when its
 * confirmation calls cancelAppointment, and with one shared key that inner call would count as a
 * repeat and send nothing.
 */
export const CANCEL_WRITE = 'cancelAppointment';
/** Held from the tap on "Cancel Appointment" through its confirmation and the request. */
export const CANCEL_FLOW = 'cancelAppointmentFlow';
/**
 * Two keys again, one for the request and one for the dialog, because the request starts from a
 * button of the dialog while the dialog's key may still be held.
 */
const ARRIVAL_WRITE = 'markArrived';
const ARRIVAL_DIALOG = 'arrivalDialog';
export const REFUSED_CANCEL_MESSAGE = 'There is an unexpected error. Please try again.';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The appointment detail: one booking with all appointments of its order, the selected one's forms,
 * every rule the screen shows and every action it offers. The screen's views get values and callbacks.
 */
/** The event repository loads with the events feature, not with this screen. */
async function refreshEvents(): Promise<void> {
  // A failure to load the module or to make the call ends here in the log, so cancelSelected still
  // fires its own events and returns its result.
  try {
    (await import('#/data/modules/event-data-module')).EventDataModule.repository(locator).refreshEvent();
  } catch (error) {
    logger.error('[Cancel] the event lists could not be told', error);
  }
}

export class AppointmentDetailController extends BaseController {
  readonly appointmentId: string;
  /**
   * Mutable, unlike the other arguments: onClickBack clears it once a review is about to be asked
   * for. While true it also holds back the feedback form, and leave hands its value to the
   * previous screen.
   */
  needShowRating: boolean;
  readonly needShowFeedback: boolean;
  readonly openAppointmentWithId: string | null;
  activityDetail: ActivityDetailResponse | null = null;
  /**
   * An element of activityDetail.data, not a separate record, and it belongs with selectedIndex:
   * change both together. It stays null until a load brings at least one appointment.
   */
  selectedAppointment: ActivityDataDetail | null = null;
  selectedIndex = 0;
  appointmentForms: WellnessAssessment[] = [];
  isLoading = true;
  /**
   * Set before the feedback form opens and not reset here, so later loads of the same controller
   * don't open it again.
   */
  isFeedbackShown = false;
  hasProvider = false;
  /** The failure of the latest load while nothing is on screen: the screen offers a retry. */
  loadError: ShownText | null = null;
  /** Counts the selected appointment's changes in place (arrival), so that views read it again. */
  revision = 0;
  /**
   * Gives each load a check of whether it is still the latest. fetchData asks it after every wait,
   * before it writes anything.
   */
  private readonly reads = new RecordReads(this, 'AppointmentDetail');
  /**
   * Separate from reads, because choosing another appointment starts a forms request without
   * loading the booking again.
   */
  private formsGeneration = 0;

  constructor(
    args: ReceivedArguments<typeof RouteNames.appointmentDetailScreen>,
    private readonly marketplace: MarketplaceRepository,
    private readonly wellness: WellnessRepository,
  ) {
    super();
    // A missing id becomes an empty string, which is still sent as the id to load.
    this.appointmentId = textArgument(args.SUBJECT_ID) ?? '';
    this.needShowRating = flagArgument(args.NEED_SHOW_RATING);
    this.needShowFeedback = flagArgument(args.NEED_SHOW_FEEDBACK);
    this.openAppointmentWithId = textArgument(args.open_appointment_with_id) ?? null;
    // The rule getters are not declared computed, so each read runs them afresh. canCancel and
    // canReschedule depend on the clock, and a cached answer could outlive the minute in which it
    // was right.
    makeObservable(this, {
      activityDetail: observable,
      selectedAppointment: observable,
      selectedIndex: observable,
      appointmentForms: observable,
      isLoading: observable,
      isFeedbackShown: observable,
      hasProvider: observable,
      loadError: observable,
      revision: observable,
      onSelectAppointment: action,
    });
    // These three kinds reload whatever appointment they concern, since no id is compared. The
    // reload is an ordinary one, with the loading state.
    const notifications = NotificationEventHandler.instance.events.listen((event) => {
      if (
        event instanceof RefreshAppointmentRecommendation ||
        event instanceof RefreshAppointmentEvent ||
        event instanceof NotificationPaymentEvent
      )
        this.reloadData();
    });
    // Compared with the id the screen was opened with, not with the selected one: an event for
    // another appointment of the same order starts no reload here.
    const global = GlobalEventHandler.instance.events.listen((event) => {
      if (event instanceof CancelAppointmentEvent && event.appointmentId === this.appointmentId)
        this.reloadData();
    });
    this.own(() => notifications.cancel());
    this.own(() => global.cancel());
  }

  override onInit(): void {
    // This is the one load that asks for the permission prompt and the screen event, so reloads
    // and returns to the screen repeat neither.
    this.startWhileOpen('[AppointmentDetail] first load', () =>
      this.fetchData({ showPermissionPopup: true, trackScreenEvent: true }),
    );
    // Another device may have cancelled or moved it meanwhile.
    this.own(this.reads.follow(() => this.fetchData({ quiet: true })));
  }

  /** The system back never pops the page directly: it goes through `onClickBack`. */
  willPop(): boolean {
    this.onClickBack().catch((error: unknown) => logger.error('[AppointmentDetail] back', error));
    return false;
  }

  dispose(): void {
    this.onClose();
  }

  get listAppointments(): readonly ActivityDataDetail[] {
    return this.activityDetail?.data ?? [];
  }

  get totalAppointments(): number {
    return this.listAppointments.length;
  }

  /**
   * Loads the booking. A quiet load (the screen back at the front) keeps what is shown until the answer
   * replaces it, and a failure of it is only logged.
   */
  async fetchData(
    options: { showPermissionPopup?: boolean; trackScreenEvent?: boolean; quiet?: boolean } = {},
  ): Promise<void> {
    const latest = this.reads.begin();
    // A quiet load with nothing on screen is treated as an ordinary one. Otherwise its failure
    // would only be logged, and the member would see neither a loading state nor a retry.
    const quiet = options.quiet === true && this.selectedAppointment !== null;
    if (!quiet)
      runInAction(() => {
        this.isLoading = true;
      });
    let response: ActivityDetailResponse;
    try {
      response = await this.marketplace.getActivityDetail(this.appointmentId);
    } catch (error) {
      // An overtaken load leaves the state alone, even on failure: the newer load decides what is
      // shown.
      if (!latest()) return;
      if (quiet) {
        logger.error('[AppointmentDetail] reading it again failed', error);
        return;
      }
      // With an appointment on screen the failure goes to the snack bar below and the old data
      // stays. loadError is set when there is nothing to keep.
      runInAction(() => {
        this.isLoading = false;
        if (!this.selectedAppointment) this.loadError = errorMessage(error);
      });
      if (this.selectedAppointment)
        void showSnackBar(tr(errorMessage(error)), { snackBarType: SnackBarType.error });
      return;
    }
    // Comes after the request, so a failure is shown without this delay.
    if (!quiet) await wait(LOAD_WAIT_MS);
    // Asked after the delay too, since a newer load may have begun during that second.
    if (!latest()) return;
    // The booking and its selection change in one action, so that observers don't see the new list
    // with the old selection.
    runInAction(() => {
      this.activityDetail = response;
      this.loadError = null;
      this.checkToUpdateSelectedDetails();
    });
    // Awaited before isLoading drops, so the screen appears with its forms. A failed forms request
    // is handled inside getFormList and doesn't stop the load.
    await this.getFormList(this.selectedAppointment);
    if (!latest()) return;
    runInAction(() => {
      this.hasProvider = response.hasProvider;
      this.isLoading = false;
    });
    // Needs the forms to be in already, because the event lists their ids.
    if (options.trackScreenEvent) this.trackScreenView();
    if (options.showPermissionPopup)
      this.startWhileOpen('[AppointmentDetail] the permission prompt', () => this.showPermissionPopup());
    // Runs after every completed load, quiet ones included; isFeedbackShown limits it to one form.
    this.checkAndShowFeedbackIfNeeded();
  }

  reloadData(): void {
    this.fetchData().catch((error: unknown) => logger.error('[AppointmentDetail] reload', error));
  }

  /** The opened appointment at first; a reload keeps the one the member chose, read as it is now. */
  private checkToUpdateSelectedDetails(): void {
    const all = this.listAppointments;
    // An empty answer keeps the earlier selection, if there was one, instead of clearing it.
    if (all.length === 0) return;
    // Matched by id because positions can shift. With "b" chosen and a reload giving [c, a, b],
    // the index becomes 2. If "b" is gone, the id the screen was opened with is looked for.
    const chosen = all.findIndex((detail) => detail.id === this.selectedAppointment?.id);
    const index = chosen >= 0 ? chosen : all.findIndex((detail) => detail.id === this.appointmentId);
    // findIndex gives -1 when neither id is in the list; Math.max turns that into 0, the first
    // appointment.
    this.selectedIndex = Math.max(0, index);
    this.selectedAppointment = all[this.selectedIndex] ?? null;
  }

  onSelectAppointment(index: number): void {
    // An index outside the list changes nothing. Before the first load the list is empty, so every
    // index is outside.
    if (index < 0 || index >= this.totalAppointments) return;
    this.selectedIndex = index;
    this.selectedAppointment = this.listAppointments[index] ?? null;
    // Not awaited: the selection changes at once, and the previous appointment's forms stay until
    // the new answer or its failure replaces them.
    void this.getFormList(this.selectedAppointment);
  }

  /** The selected appointment's pre-appointment forms; the answer to the latest selection wins. */
  private async getFormList(detail: ActivityDataDetail | null): Promise<void> {
    if (!detail) return;
    // Each request takes the next number. Choose A (1), then B (2): when A's answer comes last, 1
    // no longer equals 2 and it is dropped, so B's forms stay.
    const generation = ++this.formsGeneration;
    const apply = (forms: WellnessAssessment[]) => {
      if (generation === this.formsGeneration) runInAction(() => (this.appointmentForms = forms));
    };
    // Forms without an id are left out. If none remain, the list is emptied without a request.
    const ids = AppointmentRules.getFormValues(detail)
      .map((form) => form.formId ?? '')
      .filter((id) => id !== '');
    if (ids.length === 0) return apply([]);
    try {
      apply(await this.wellness.getListAssessmentByForms(ids, detail.patientId));
    } catch (error) {
      logger.error(`[AppointmentDetail] the forms did not load: ${String(error)}`, error);
      // Emptied rather than left, as the forms still in place may belong to the appointment
      // selected before.
      apply([]);
    }
  }

  private async showPermissionPopup(): Promise<void> {
    const { DialogHelper } = await this.whileOpen(import('#/helper/dialog-helper'));
    const nothing = () => {};
    if (this.isGPTeleconsult) await DialogHelper.showPopupTeleConsultPermission(nothing, this);
    else await DialogHelper.showAppointmentPermission(nothing, this);
  }

  // Rules of the selected appointment.

  get canCancel(): boolean {
    // No time is passed, so the rule uses the current one, and the same appointment can turn from
    // cancellable to not while the screen is open.
    return AppointmentDetailRules.canCancel(
      this.selectedAppointment,
      this.listAppointments,
      this.selectedIndex,
    );
  }

  get canReschedule(): boolean {
    return AppointmentDetailRules.canReschedule(this.selectedAppointment);
  }

  get allowRefund(): boolean {
    return AppointmentDetailRules.allowRefund(this.selectedAppointment);
  }

  get showGetDirections(): boolean {
    return AppointmentDetailRules.showGetDirections(this.selectedAppointment);
  }

  get showCallClinic(): boolean {
    return AppointmentDetailRules.showCallClinic(this.selectedAppointment);
  }

  get showQRCode(): boolean {
    return AppointmentDetailRules.showQRCode(this.selectedAppointment);
  }

  get isReportReady(): boolean {
    return AppointmentDetailRules.isReportReady(this.selectedAppointment);
  }

  get isRegistrationActionEnable(): boolean {
    return AppointmentDetailRules.isRegistrationActionEnable(this.selectedAppointment);
  }

  get isShowRegistrationSection(): boolean {
    return AppointmentDetailRules.isShowRegistrationSection(this.selectedAppointment);
  }

  get isShowFormSection(): boolean {
    return AppointmentDetailRules.isShowFormSection(this.selectedAppointment, this.appointmentForms);
  }

  get isMainPatient(): boolean {
    return AppointmentDetailRules.isMainPatient(this.selectedAppointment);
  }

  get isShowNewLayout(): boolean {
    return AppointmentDetailRules.isShowNewLayout(
      this.selectedAppointment,
      this.localStorageProvider.zuvoConfig.get(),
    );
  }

  /** Whether the booking may take the sectioned layout, before it has come in to say. */
  get mayShowNewLayout(): boolean {
    return AppointmentDetailRules.mayShowNewLayout(this.localStorageProvider.zuvoConfig.get());
  }

  get isGPTeleconsult(): boolean {
    return AppointmentDetailRules.isGPTeleconsult(this.selectedAppointment);
  }

  get isSelectedAppointmentOffline(): boolean {
    // Without a selection the answer is true, so nothing is treated as online before the booking
    // is in.
    return this.selectedAppointment ? AppointmentRules.isOfflineAppointment(this.selectedAppointment) : true;
  }

  get categoryName(): string {
    return this.selectedAppointment?.category?.name ?? '';
  }

  /**
   * Asks for four things: no form shown yet, feedback requested by the opener, a completed queue
   * visit or health screening, and no rating still due. The rating goes first; it is offered on
   * the way back.
   */
  get shouldShowFeedback(): boolean {
    const detail = this.selectedAppointment;
    if (this.isFeedbackShown || !this.needShowFeedback || !detail) return false;
    if (
      !AppointmentRules.isAppointmentCompletedEqueue(detail) &&
      !AppointmentRules.isHealthScreeningCompleted(detail)
    )
      return false;
    return !this.needShowRating;
  }

  getAppointmentTagName(index: number): string {
    // Turns the zero-based index into a position: index 0 gives 1 and "1st", index 10 gives 11 and
    // "11th". The suffix and the word are translated separately.
    const n = index + 1;
    return `${n}${tr(ordinalSuffix(n))} ${tr('Appointment')}`;
  }

  // Cancellation.

  /**
   * Cancels the selected appointment; true only when the platform accepted it. A second call while
   * one is in flight sends nothing and answers false.
   */
  async cancelAppointment(
    options: { reasonType?: string | null; reason?: string | null } = {},
  ): Promise<boolean> {
    // sendOnce yields undefined when the key is already held, and that becomes false here.
    return (await this.sendOnce(CANCEL_WRITE, () => this.cancelSelected(options))) ?? false;
  }

  /** One confirmation at a time: a second tap while one is open or its cancellation runs opens nothing. */
  async confirmCancelOnce(ask: () => Promise<void>): Promise<void> {
    await this.sendOnce(CANCEL_FLOW, ask);
  }

  /** A cancellation is being asked for or sent: the button shows busy. */
  get isCancelling(): boolean {
    // Both keys count, because cancelAppointment can also be called without confirmCancelOnce
    // around it.
    return this.isSending(CANCEL_FLOW) || this.isSending(CANCEL_WRITE);
  }

  private async cancelSelected(options: {
    reasonType?: string | null;
    reason?: string | null;
  }): Promise<boolean> {
    logger.info('[Cancel] do function');
    // Held for the whole cancellation: the request, the events and the refund screen must concern
    // the same appointment even if the selection changes meanwhile.
    const detail = this.selectedAppointment;
    // Checked again at the moment of sending, because time passes while the confirmation is open.
    // With a window of 30 minutes, a dialog opened 31 minutes before the start and confirmed at 30
    // is refused here.
    if (!detail || !this.canCancel) {
      logger.info('This Appointment can not cancel');
      void showDialogMessage({ type: DialogMessageType.error, message: tr(REFUSED_CANCEL_MESSAGE) });
      return false;
    }
    this.track(AnalyticEventActivity.activityUpcomingScheduledCancelAppt, {
      screen_name: AnalyticScreenMain.homeScreen,
    });
    // Read before the request. Afterwards a reload may have replaced the selection this getter
    // looks at.
    const allowRefund = this.allowRefund;
    const method = detail.order.paymentMethod;
    // An order without a payment method counts as not online, just like an offline one. It gets
    // neither the second analytics event nor the loading popup.
    const online = method !== null && method !== PaymentMethodType.offline;
    if (online)
      this.track(
        AnalyticEventActivity.clickCancelAppointment,
        cancellationProperties(detail, this.activityDetail?.refund ?? null),
      );
    const request = this.whileOpen(
      this.marketplace.cancelAppointment(detail.id, options.reasonType ?? '', {
        reason: options.reason,
      }),
    );
    let done = false;
    try {
      await (online ? showLoadingPopup(request) : request);
      // Set as soon as the request has succeeded. Should a later step in this block throw, the
      // result still says that the cancellation was accepted.
      done = true;
      this.reloadData();
      if (allowRefund) this.gotoRequestRefundScreen(detail);
    } catch (error) {
      logger.error(`[Cancel] ${errorMessage(error)}`, error);
      void showDialogMessage({
        type: DialogMessageType.error,
        title: errorTitle(error),
        message: errorMessage(error),
      });
      // Refused for what it is now (cancelled elsewhere, started): the screen shows that.
      if (isRefusedRequest(error)) this.reloadData();
    }
    // The event lists reload too, whether or not the cancellation went through.
    await refreshEvents();
    // Sent after refusals and failures as well. An early return above, when cancelling isn't
    // allowed, skips them.
    GlobalEventHandler.instance.triggerEventReloadTeleConsultAppointment();
    GlobalEventHandler.instance.triggerEventRefreshAppointments();
    return done;
  }

  private gotoRequestRefundScreen(detail: ActivityDataDetail): void {
    // Filled from the appointment as it was before cancelling, not from the reload running beside
    // it. A missing fee is passed as 0.
    void locator.find(NavigationService).toNamed(RouteNames.requestRefundScreen, {
      arguments: {
        SUBJECT_ID: detail.order.id ?? '',
        CANCELLATION_FEE: detail.cancellationFee ?? 0,
        CUSTOMER_NAME: detail.patient.fullName,
        APPOINTMENT_TIME: appointmentTimeText(detail),
      },
    });
  }

  // Feedback after a visit.

  checkAndShowFeedbackIfNeeded(): void {
    if (!this.shouldShowFeedback) return;
    // The flag is set before the form opens, so a load that finishes while the form is open finds
    // shouldShowFeedback false.
    runInAction(() => {
      this.isFeedbackShown = true;
    });
    void this.showCompletedAppointmentFeedback();
  }

  async showCompletedAppointmentFeedback(): Promise<void> {
    const detail = this.selectedAppointment;
    if (!detail) return;
    // Health screening is tested first and wins if both hold. A completed queue visit that was a
    // GP teleconsult opens no form, although the flag has been set by then.
    if (AppointmentRules.isHealthScreeningCompleted(detail)) {
      await FeedbackMixin.showFeedbackWithFormIdCheck(
        'journey_hs',
        'sub_journey_hs_afterbooking',
        undefined,
        this,
      );
    } else if (AppointmentRules.isAppointmentCompletedEqueue(detail) && !this.isGPTeleconsult) {
      await FeedbackMixin.showFeedbackWithFormIdCheck(
        'journey_gpequeue',
        'sub_journey_gpequeue_aftervisit',
        undefined,
        this,
      );
    }
  }

  // Actions.

  rescheduleAppointment(): void {
    this.track(AnalyticEventActivity.clickReschedule, DETAILS);
    const detail = this.selectedAppointment;
    if (!detail) return;
    void this.navigation.toNamed(RouteNames.inAppWebview, {
      arguments: { URL: rescheduleUrl(locator.find(Env).marketplaceWebUrl, detail) },
    });
  }

  /** "I'm here": one confirmation however often it is tapped while it is open or the arrival is sent. */
  async openArrivedDialog(): Promise<void> {
    // The dialog may already have closed while the request it started is still running. Its own
    // key is free then, so the request's key is tested separately.
    if (this.isSending(ARRIVAL_WRITE)) return;
    await this.sendOnce(ARRIVAL_DIALOG, () => this.askArrival());
  }

  private async askArrival(): Promise<void> {
    // Captured for the buttons: a reload or another selection while the dialog is open doesn't
    // change which appointment is marked.
    const detail = this.selectedAppointment;
    if (!detail) return;
    const properties = appointmentProperties(detail);
    this.track(AnalyticEventActivity.clickImHere, properties);
    // Kept as a promise so that the view event can be tracked while the dialog is open. The await
    // at the end holds ARRIVAL_DIALOG until the dialog is done.
    const shown = showDialogMessage({
      title: tr('Confirm arrival'),
      message: tr('I understand that my appointment may be cancelled if I am not present when called.'),
      textPrimaryButton: tr('Yes, confirm'),
      // Not awaited by the button; confirmArrival catches the request's errors itself.
      primaryButton: () => void this.confirmArrival(detail),
      textSecondaryButton: tr('No, I’m on my way'),
      secondaryButton: () => this.track(AnalyticEventActivity.clickConfirmarrivalNo, properties),
    });
    this.track(AnalyticEventActivity.viewConfirmarrival, properties);
    await shown;
  }

  /** Marks the selected appointment, the one on screen, as arrived. */
  private async confirmArrival(detail: ActivityDataDetail): Promise<void> {
    this.track(AnalyticEventActivity.clickConfirmarrivalYes, appointmentProperties(detail));
    try {
      const sent = await this.sendOnce(ARRIVAL_WRITE, () =>
        showLoadingPopup(this.marketplace.markArrived(detail.id)),
      );
      // Undefined means that another arrival was already being sent, so nothing is marked here.
      // The request must therefore resolve to something other than undefined for the change below
      // to happen.
      if (sent === undefined) return;
      runInAction(() => {
        // The selection is also the entry in the list, so both show the arrival without a reload.
        // The change happens inside the object, hence the step of revision that makes views read
        // it again.
        (detail as { isArrived: boolean | null }).isArrived = true;
        this.revision += 1;
      });
    } catch (error) {
      // The visit the member left shows no failure of its own.
      if (this.isClosed) return;
      void showDialogMessage({
        type: DialogMessageType.error,
        title: errorTitle(error),
        message: errorMessage(error),
      });
    }
  }

  async openQRCodeDetail(): Promise<void> {
    const detail = this.selectedAppointment;
    if (!detail) return;
    // Tracked before the text is checked, so a tap counts even when there is no code to open.
    this.track(AnalyticEventActivity.clickQrcode, appointmentProperties(detail));
    if (!detail.QRText) return;
    const { openQRCodePage } = await this.whileOpen(
      import('#/ui/screens/appointments/details/sections/qr-code-section-widget'),
    );
    openQRCodePage(detail.QRText);
  }

  openOrderDetail(): void {
    const orderId = this.selectedAppointment?.order.id ?? '';
    this.track(AnalyticEventActivity.clickViewOrderDetails, { ...DETAILS, order_id: orderId });
    void this.navigation.toNamed(RouteNames.orderDetailScreen, {
      arguments: {
        SUBJECT_ID: orderId,
        // An appointment's order is a booking.
        OrderType: OrderType.service,
        NUMBER_OF_ATTEMPT: 0,
        openFrom: RouteNames.appointmentDetailScreen,
      },
    });
  }

  /** Opens the form for the selected appointment and its patient, then reloads the forms. */
  async onClickAssessment(form: WellnessAssessment): Promise<void> {
    const detail = this.selectedAppointment;
    if (!detail) return;
    this.track(AnalyticEventActivity.clickAppointmentform, {
      ...appointmentProperties(detail),
      forms_list: this.appointmentForms.map((entry) => entry.id),
      form_name: form.name,
    });
    const url = WellnessAssessmentHelper.getAssessmentLink(form.id ?? '', {
      appointmentId: detail.id,
      patientId: detail.patientId,
    });
    await this.navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
    // Uses the selection as it is after the web view, which may no longer be the appointment the
    // form was opened for.
    void this.getFormList(this.selectedAppointment);
  }

  onClickViewReportButton(): void {
    if (this.selectedAppointment) new RecordTypeMixin(this).openRecord(this.selectedAppointment);
  }

  onClickTryAgain(): void {
    void this.navigation.toNamed(RouteNames.retryPaymentScreen, {
      arguments: { SUBJECT_ID: this.selectedAppointment?.order.id ?? '' },
    });
  }

  callClinic(): void {
    const phone = this.selectedAppointment?.location.contactPhone;
    if (phone) void UrlLauncherUtil.callNumber(phone);
  }

  getDirection(): void {
    const address = this.selectedAppointment?.location.fullAddress ?? '';
    if (address) void CommonUtils.openUrl(mapsSearchUrl(address));
  }

  onClickHelp(): void {
    // The id is the one the screen was opened with, which can differ from the selected
    // appointment's. A user id that isn't a string is sent as null.
    this.track(AnalyticEventOrder.clickHelp, {
      user_id: typeof this.currentUser?._id === 'string' ? this.currentUser._id : null,
      appointment_id: this.appointmentId,
      ...DETAILS,
    });
  }

  async onClickBack(): Promise<void> {
    // Comes before the rating: with this argument set, back ends in the dialog, and neither the
    // review nor leave is reached from here.
    if (this.openAppointmentWithId) {
      await showDialogMessage(returnToPostAppointmentDialog());
      return;
    }
    const { IN_APP_REVIEW } = await this.whileOpen(import('#/platform/in-app-review/in-app-review'));
    // tryFind may find no review service. Then, or when a review isn't available, the screen is
    // left at once.
    const review = locator.tryFind(IN_APP_REVIEW);
    if (this.needShowRating && review && (await review.isAvailable())) {
      // Cleared before the request, so leave passes false to the previous screen. When no review
      // could be offered the flag stays true, and that screen is told a rating is still due.
      this.needShowRating = false;
      const { requestAppReview } = await this.whileOpen(import('#/ui/widgets/choice/app-review'));
      await requestAppReview(() => this.leave());
      return;
    }
    this.leave();
  }

  private leave(): void {
    // Closed while the review was looked up: the back would take the screen on top now.
    if (this.isClosed) return;
    const navigation = this.navigation;
    // With no page beneath this one, going back isn't possible and the main screen opens instead.
    // The programme reload is triggered either way.
    if (navigation.canPop) navigation.back(this.needShowRating);
    else void Routes.gotoToMainScreen();
    GlobalEventHandler.instance.triggerEventReloadProgramme();
  }

  private trackScreenView(): void {
    const detail = this.selectedAppointment;
    // A load that brought no appointment sends no screen event.
    if (!detail) return;
    this.trackScreen(AnalyticScreenMain.appointmentDetails, {
      ...appointmentProperties(detail),
      forms_list: this.appointmentForms.map((form) => form.id),
    });
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }
}
