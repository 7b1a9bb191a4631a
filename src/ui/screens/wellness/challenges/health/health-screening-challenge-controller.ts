/*
 * Loads a health challenge and runs what the member can do with it: pass the Singpass gate, book a
 * screening, upload a report and open the linked record. `refreshData` is the centre: the first
 * load, refresh events, a return to the page and an upload all go through it, and it updates the
 * flags and the product that the screens observe. Steps that open a page or a dialog await its
 * promise, so what follows runs only after it has closed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AnalyticEventWellness } from '#/analytics/events/analytic-event-wellness';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType, dialogs } from '#/base/presenters';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { ActivitiesProduct } from '#/data/models/appointment/activities-product';
import type { ActivityDetailResponse } from '#/data/models/appointment/activity-detail-response';
import type { MedicalException } from '#/data/models/config/on-boarding-config';
import { ExtendHealthInfo, type ManualHealthInfo } from '#/data/models/wellness/manual-health-info';
import { CountryUtil } from '#/data/preferences/country-util';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { RefreshChallengeEvent, WellnessEventHandler } from '#/event/wellness-events';
import type { HealthChallengeRouteName } from '#/routes/arguments/wellness-route-arguments';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import { argumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { BaseChallengeController, type ChallengeArguments } from '../wellness-base-challenge-controller';
import { bookingAddress, getReport, isBookedOrUploaded, opensAppointment } from './health-challenge-rules';

/** A health challenge's arguments, the same keys for both, each value still to be checked. */
export type HealthChallengeArguments = ReceivedArguments<HealthChallengeRouteName>;

/** The arguments of a health challenge's own record, under the keys both challenge routes take. */
export const healthChallengeArguments = (record: RouteRecord): HealthChallengeArguments =>
  argumentsOf<HealthChallengeRouteName>(record);

/**
 * What the controller needs from outside, passed in so that a test can replace a single entry. The
 * profile check is a function because the answer may change while the page is open, for instance
 * after the Singpass page.
 */
export interface HealthChallengeSources {
  wellness: WellnessRepository;
  appointmentDetail: (appointmentId: string) => Promise<ActivityDetailResponse | null>;
  isProfileVerified: () => boolean;
  /** The marketplace web front end, ending in "/". */
  marketplaceBase: string;
}

/** A health-screening challenge: the booking, the upload, the Singpass gate and the linked record. */
export class HealthScreeningChallengeController extends BaseChallengeController {
  openFrom: string | null = null;
  /**
   * Follows the health record after a reload, but is set ahead of it while an upload is being
   * sent.
   */
  isBookedOrUploaded = false;
  /**
   * True once the member has chosen "Proceed" in the latest run of the gate.
   */
  isProceedVerifySingpass = false;
  /**
   * Loaded after the challenge by a second request, so it can still be null when the record
   * already names an appointment.
   */
  appointmentProduct: ActivitiesProduct | null = null;
  /**
   * Also becomes true when the first load failed, so a later return to the page tries again.
   */
  isInitialized = false;
  /** The challenge failed to load and none is shown; the screen offers a retry. */
  loadFailed = false;

  constructor(
    args: ChallengeArguments,
    protected readonly sources: HealthChallengeSources,
  ) {
    super(args, sources.wellness);
    // `set` is private, so it has to be named in the type argument to be annotated. The product is
    // observed by reference: replacing it redraws the screen, changing a field inside it does not.
    makeObservable<HealthScreeningChallengeController, 'set'>(this, {
      isBookedOrUploaded: observable,
      isProceedVerifySingpass: observable,
      appointmentProduct: observableRef,
      isInitialized: observable,
      loadFailed: observable,
      set: action,
    });
    const subscription = WellnessEventHandler.instance.events.listen((event) => {
      if (event instanceof RefreshChallengeEvent) void this.refreshData();
    });
    // Without the cancel, the event source would hold on to the controller and keep reloading a
    // challenge whose page is gone.
    this.own(() => subscription.cancel());
    void this.init();
  }

  /**
   * Changes several fields in one action, so observers never see half of an update. Code after an
   * `await` no longer runs inside an action, which is why it writes through here.
   */
  private set(
    fields: Partial<
      Pick<
        HealthScreeningChallengeController,
        | 'isBookedOrUploaded'
        | 'isProceedVerifySingpass'
        | 'appointmentProduct'
        | 'isInitialized'
        | 'isLoading'
        | 'loadFailed'
      >
    >,
  ): void {
    Object.assign(this, fields);
  }

  async init(): Promise<void> {
    await this.refreshData();
    this.set({ isInitialized: true });
  }

  /** The route is current again: a silent reload, once the first load is done. */
  onRouteCurrent(): void {
    if (this.isInitialized) void this.refreshData({ isShowLoading: false });
  }

  /** Reloads the challenge and its appointment; a failure keeps what was shown. */
  async refreshData({ isShowLoading = true }: { isShowLoading?: boolean } = {}): Promise<void> {
    // A silent reload leaves `isLoading` untouched at both ends, so a caller such as
    // `processChallenge` can keep its own loader up across it.
    if (isShowLoading) this.set({ isLoading: true });
    try {
      await this.getChallengeDetail();
      this.set({ loadFailed: false });
      const appointmentId = this.challenge?.userChallengeHealthRecord?.appointmentId ?? null;
      this.checkIsBookedOrUploaded();
      // Comes last, so if the appointment fails to load, the new challenge and its flag are
      // already in place and the former product stays.
      if (appointmentId !== null) await this.fetchDataAppointmentDetail(appointmentId);
    } catch (failure) {
      logger.warning('The health challenge did not reload', failure);
      // The retry view is only for a page with nothing to show. With a challenge already on screen
      // the failure is just logged.
      if (!this.challenge) this.set({ loadFailed: true });
    } finally {
      if (isShowLoading) this.set({ isLoading: false });
    }
  }

  async fetchDataAppointmentDetail(appointmentId: string): Promise<void> {
    const response = await this.whileOpen(this.sources.appointmentDetail(appointmentId));
    // No answer clears the product, while an answer without a booking throws, which `refreshData`
    // catches, leaving the product as it was.
    if (response === null) {
      this.set({ appointmentProduct: null });
      return;
    }
    const booking = response.data[0];
    if (!booking) throw new Error('The appointment has no booking');
    this.set({ appointmentProduct: booking.product });
  }

  checkIsBookedOrUploaded(): void {
    // The bare name is the imported rule, not the field of the same name, which needs `this`.
    this.set({ isBookedOrUploaded: isBookedOrUploaded(this.challenge?.userChallengeHealthRecord) });
  }

  get isSingapore(): boolean {
    return CountryUtil.isSingaporeByCode(this.membershipMemberCountryCode);
  }

  get isProfileVerified(): boolean {
    return this.sources.isProfileVerified();
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /** The Singpass gate, for unverified members in Singapore only; "Proceed" verifies, then `onVerified`. */
  async checkFlowVerifySingpass(onVerified: () => void | Promise<void>): Promise<void> {
    // When the gate is not needed or the member skips it, `onVerified` is not called and this flag
    // stays false. The caller has to start the next step itself in that case.
    this.set({ isProceedVerifySingpass: false });
    if (!this.isSingapore || this.isProfileVerified) return;
    this.trackChallenge(AnalyticEventWellness.viewSingpassPopup);
    const proceed = await dialogs().showDialogMessage({
      title: 'We require your Singpass verification to proceed',
      message:
        'In order to book a health screening with Telmora Medical Group, we would need to verify your Singpass ID.',
      textPrimaryButton: 'Proceed',
      textSecondaryButton: 'Skip',
      secondaryButton: () => this.trackChallenge(AnalyticEventWellness.clickSingpassPopupSkip),
    });
    // Only an explicit true counts as "Proceed"; any other way of closing the dialog ends here
    // like a skip.
    if (proceed === true) {
      this.set({ isProceedVerifySingpass: true });
      this.trackChallenge(AnalyticEventWellness.clickSingpassPopupProceed);
      this.trackChallenge(AnalyticEventWellness.viewSingpassVerify);
      // Waits until the Singpass page is popped. Its result is not read, so `onVerified` runs
      // whenever the page closes.
      await this.navigation.toNamed(RouteNames.singpassVerifyMyProfileScreen);
      await onVerified();
    }
  }

  bookHealthScreening(): void {
    // Without a challenge id or a category path this is the plain marketplace base. With both, a
    // challenge "c1" adds `sourceId=c1` to the category page, which ties the booking to the
    // challenge.
    const url = bookingAddress(this.sources.marketplaceBase, this.challenge);
    void this.navigation.toNamed(RouteNames.inAppWebview, {
      arguments: { URL: url, openFrom: this.openFrom ?? undefined },
    });
  }

  async uploadHealthRecord(): Promise<void> {
    const result = await this.navigation.toNamed(RouteNames.addRecordScreen, {
      arguments: { CHALLENGE_ID: this.challenge?.id ?? null },
    });
    // Leaving the page without saving yields no `ExtendHealthInfo`, and then nothing is sent.
    if (!(result instanceof ExtendHealthInfo)) return;
    const report = getReport(result.manualHealthInfo);
    // Read from the original record, because `getReport` has already dropped the id from `report`.
    const recordId = result.manualHealthInfo.fields.reportID ?? '';
    if (recordId === '') return;
    await this.processChallenge(recordId, result.medicalException, report);
  }

  /** Sends the uploaded report; a failure brings the cards back and offers to send the same again. */
  async processChallenge(
    recordId: string,
    exception: MedicalException | null,
    report: ManualHealthInfo,
  ): Promise<void> {
    if (recordId === '') return;
    // Hides the cards and shows the loader before the request leaves, so the member cannot start a
    // second upload meanwhile.
    this.set({ isBookedOrUploaded: true, isLoading: true });
    let failure: unknown = null;
    try {
      await this.whileOpen(
        this.wellnessRepository.processChallenge(this.challenge?.id ?? '', recordId, exception, report),
      );
    } catch (error) {
      failure = error;
    }
    // Runs after a failure too: with no record on the platform it sets `isBookedOrUploaded` back
    // to false, and the cards return before the error dialog opens.
    await this.refreshData({ isShowLoading: false });
    this.set({ isLoading: false });
    // A closed controller stops here, so no error dialog appears over a page the member has moved
    // on to.
    if (failure === null || this.isClosed) return;
    const retry = await dialogs().showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(failure) ?? 'Upload Failed',
      message: errorMessage(failure),
      textPrimaryButton: 'Retry',
      textSecondaryButton: 'Close',
      barrierDismissible: false,
    });
    // Repeats the whole sequence with the same id, exception and values, so the member need not
    // enter them again. There is no limit on the number of rounds.
    if (retry === true) await this.processChallenge(recordId, exception, report);
  }

  getReport(report: ManualHealthInfo): ManualHealthInfo {
    return getReport(report);
  }

  checkValidPHRRecordFound(): void {
    this.trackChallenge(AnalyticEventWellness.viewRecordfoundPopup);
    // Not awaited, so the caller goes on while the dialog is open; only the "Close" button is
    // tracked.
    void dialogs()
      .showDialogMessage({
        title: 'Existing health report found',
        message:
          'Please give us some time to check against your health report against the health metrics of the challenge.',
        textPrimaryButton: 'Close',
      })
      .then((closed) => {
        if (closed === true) this.trackChallenge(AnalyticEventWellness.clickRecordfoundPopupClose);
      });
  }

  handleViewAppointmentOrReportDetail(): void {
    // A booking with no report yet opens its appointment. Once the same booking has a `reportId`,
    // it opens the report, as an upload does.
    if (opensAppointment(this.challenge?.userChallengeHealthRecord)) this.viewAppointmentDetail();
    else this.viewReportDetail();
  }

  viewAppointmentDetail(): void {
    // The click is tracked even when there is no id and no page opens.
    this.trackClickViewAppointmentDetail();
    const id = this.challenge?.userChallengeHealthRecord?.appointmentId ?? '';
    if (id !== '')
      void this.navigation.toNamed(RouteNames.appointmentDetailScreen, { arguments: { SUBJECT_ID: id } });
  }

  viewReportDetail(): void {
    this.trackChallenge(AnalyticEventWellness.clickViewReportDetails);
    const id = this.challenge?.userChallengeHealthRecord?.reportId ?? '';
    if (id !== '') {
      void this.navigation.toNamed(RouteNames.screeningRecordScreen, {
        arguments: { SUBJECT_ID: id, SUBJECT_OBJECT: this.challenge },
      });
    }
  }

  trackClickViewAppointmentDetail(): void {
    // Both values are null until the product has loaded, so the event can go out without them.
    this.trackChallenge(AnalyticEventWellness.clickViewAppointmentDetails, {
      product_id: this.appointmentProduct?.id ?? null,
      product_name: this.appointmentProduct?.name ?? null,
    });
  }

  /**
   * Arrow fields keep their `this`, so these two can be handed over as click handlers without
   * binding.
   */
  trackClickBookAppointment = () => this.trackChallenge(AnalyticEventWellness.clickBookAppointment);
  trackClickUploadDocument = () => this.trackChallenge(AnalyticEventWellness.clickUploadDocument);
}
