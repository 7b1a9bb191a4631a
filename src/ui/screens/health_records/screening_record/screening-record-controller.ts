/*
 * Holds the state of the screening record screen: it checks the route arguments, loads the
 * configuration, the record and the memberships, and derives which notices, results and buttons
 * apply. fetchData is the centre; it stores the record, maps it into `view` and then settles the
 * remaining flags, while the getters work out their answers from those fields on each read. A
 * reload event, a saved edit or newly granted notifications run it again. The Singpass flag lives
 * on the global event handler, because it has to carry over from one controller to the next.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { action, type IObservableValue, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticEventHealthScreening } from '#/analytics/events/analytic-event-health-screening';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import { HealthRecordFlow } from '#/data/enums/health/screening-enums';
import { errorMessage, errorResponse } from '#/data/errors/error-message';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { Concern, HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import type { CorporateMembershipCard } from '#/data/models/membership/corporate-membership-card';
import { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { GlobalEventHandler, ReloadTeleConsultAppointment } from '#/event/global-events';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { FlowType, isFlowType } from '#/helper/flow-type';
import { platformText, type ShownText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { ScreeningRecordActions } from './screening-record-actions';
import { mapScreeningRecord, type ScreeningRecordView } from './screening-record-mapping';

export const SCREEN_NAME = AnalyticScreenPHR.medicalRecordDetails;
const ALERT_MS = 4000;

/**
 * Without the marketplace repository no patient name is looked up, and headerName stays empty for
 * a record that names a patient.
 */
export interface ScreeningRecordRepositories {
  healthRecord: HealthRecordRepository;
  userSetting: UserSettingRepository;
  /** The member's family profiles, which name the patient of a record that is not his own. */
  marketplace?: Pick<MarketplaceRepository, 'fetchFamilyMembers'>;
}

/** Family profiles asked at once: a family is far smaller. */
const FAMILY_PAGE = 100;

type Args = ReceivedArguments<typeof RouteNames.screeningRecordScreen>;

/**
 * Checks against the enum's values at run time: "visitNumber" passes as it is, while a missing or
 * unknown flow falls back to healthScreening.
 */
const flowOf = (value: unknown): HealthRecordFlow =>
  (Object.values(HealthRecordFlow) as unknown[]).includes(value)
    ? (value as HealthRecordFlow)
    : HealthRecordFlow.healthScreening;

/** This record's "SUBJECT_OBJECT" as the edit takes it: a challenge or the flag; none otherwise. */
const handedOn = (value: unknown): WellnessChallenge | boolean | null =>
  typeof value === 'boolean' || value instanceof WellnessChallenge ? value : null;

/** Loads one screening record with the configuration and memberships, and decides its notices and actions. */
export class ScreeningRecordScreenController extends BaseController {
  /**
   * Empty when the route brought no string id; fetchData then ends in the error state.
   */
  readonly recordId: string;
  readonly openByRecordId: boolean;
  readonly flowDetail: HealthRecordFlow;
  readonly openFrom: FlowType;
  readonly args: Args;

  /**
   * True from the start, because nothing is loaded until the first fetchData ends.
   */
  isLoading = true;
  isError = false;
  errorMessage: ShownText = '';
  isEmpty = false;
  /** Handed itself to the edit screen, which may replace the record. */
  readonly recordDetail: IObservableValue<HealthScreeningDetailResponse | null> = observable.box(null, {
    deep: false,
  });
  /**
   * Mapped from null, so that getters such as showBMI have a view to read before any record is in.
   */
  view: ScreeningRecordView = mapScreeningRecord(null);
  configHealth: ConfigHealth | null = null;
  /**
   * Null until a load gets this far; an empty list means that there are none or that the request
   * failed.
   */
  memberships: CorporateMembershipCard[] | null = null;
  /** The name of the record's patient, once his family profile is found. */
  patientName: string | null = null;
  showTurnOnNotification = false;
  alertMessage = '';
  /**
   * Left out of the observables, since it only keeps a reload from sending the screen event again.
   */
  isScreenTracked = false;
  readonly actions: ScreeningRecordActions;
  /**
   * Stops the running banner timer. Showing and hiding both call it, so at most one timer is
   * pending.
   */
  private cancelAlert: (() => void) | undefined;

  constructor(
    args: Args,
    private readonly repositories: ScreeningRecordRepositories,
  ) {
    super();
    this.args = args;
    this.recordId = typeof args.SUBJECT_ID === 'string' ? args.SUBJECT_ID : '';
    // Only the boolean counts; the string "true" leaves the lookup by record id off.
    this.openByRecordId = args.SUBJECT_OBJECT === true;
    this.flowDetail = flowOf(args.flow_detail);
    this.openFrom = isFlowType(args.openFrom) ? args.openFrom : FlowType.healthScreening;
    // Receives `this` before the constructor has finished, which works because the actions only
    // store the reference at this point.
    this.actions = new ScreeningRecordActions(this, repositories.healthRecord);
    // The fields marked observableRef react to being replaced, not to changes inside them, so an
    // update has to assign a new object, as refreshMediaFiles does.
    makeObservable<ScreeningRecordScreenController, 'showAlertBanner'>(this, {
      isLoading: observable,
      isError: observable,
      errorMessage: observable,
      isEmpty: observable,
      view: observableRef,
      configHealth: observableRef,
      memberships: observableRef,
      patientName: observable,
      showTurnOnNotification: observable,
      alertMessage: observable,
      hideAlertBanner: action,
      showAlertBanner: action,
      refreshMediaFiles: action,
    });
    // The promise can be dropped here because fetchData turns a failed request into the error
    // state itself.
    const subscription = GlobalEventHandler.instance.events.listen((event) => {
      if (event instanceof ReloadTeleConsultAppointment) void this.fetchData();
    });
    // Registers the cancellation with the base controller; a listener left behind would keep this
    // controller referenced from the shared event handler.
    this.own(() => subscription.cancel());
  }

  /** Opens an allowed "NEXT_ROUTE" above the record, then the first load, then its report event. */
  override onInit(): void {
    const next = this.args.NEXT_ROUTE;
    if (typeof next === 'string' && next !== '') {
      // The zero delay lets onInit return before the navigation starts. A name that the route
      // table does not know is logged and not opened.
      this.setTimer(() => {
        if (this.navigation.hasRoute(next)) void this.navigation.toNamedFromData(next);
        else logger.info(`Route ${next} is not in the route table`);
      }, 0);
    }
    // The report event reads isShowInfoUpdated, which depends on the record, so it has to wait for
    // the load. It follows a failed load as well, since fetchData resolves then too.
    void this.fetchData().then(() => this.trackViewReport());
  }

  get record(): HealthScreeningDetailResponse | null {
    return this.recordDetail.get();
  }

  get isProfileVerified(): boolean {
    return this.userRepository.user?.userVerification ?? false;
  }

  /**
   * Whom the record is of: its patient's own name (a child's record names the child), the member's
   * own when the record names no patient, and nothing while the patient is not known yet.
   */
  get headerName(): string {
    if (!this.patientId) return this.userRepository.user?.name ?? '';
    return this.patientName ?? '';
  }

  /**
   * fetchData does not await this, so a slow family request cannot hold up the record. A failure
   * is logged and leaves the name as it was, while a family without a matching id sets it to null.
   */
  private async loadPatientName(patientId: string | null): Promise<void> {
    if (!patientId || !this.repositories.marketplace) return;
    try {
      const family = await this.whileOpen(this.repositories.marketplace.fetchFamilyMembers(1, FAMILY_PAGE));
      const patient = (family.data ?? []).find((member) => member.id === patientId);
      runInAction(() => (this.patientName = patient?.fullName ?? null));
    } catch (error) {
      logger.warning('[HealthScreeningRecord] the patient was not found', error);
    }
  }

  get patientId(): string | null {
    return this.record?.patientId ?? null;
  }

  /**
   * Cards with the ids "a", "b" and null give "a,b,"; an empty list gives '' and memberships not
   * yet loaded give null.
   */
  get membershipIds(): string | null {
    return this.memberships?.map((card) => card.id ?? '').join(',') ?? null;
  }

  get recordType(): HealthScreeningRecordType {
    return this.record?.type ?? HealthScreeningRecordType.healthScreening;
  }

  get isReadyAccessDashboard(): boolean {
    return this.record?.isReadyAccessDashboard ?? false;
  }

  get isEnableAccessDashboardButton(): boolean {
    return this.record?.isEnableAccessDashboardButton ?? false;
  }

  /**
   * True while the record is ready for the dashboard but its button is not enabled. It also
   * switches isShowInfoUpdated off, so the two notices cannot appear together.
   */
  get isShowResultPending(): boolean {
    return this.isReadyAccessDashboard && !this.isEnableAccessDashboardButton;
  }

  /**
   * The strict comparison with false leaves out a record whose origin is unknown, and an empty
   * refId counts like a missing one. trackViewReport sends "not_full" exactly when this holds.
   */
  get isShowInfoUpdated(): boolean {
    const record = this.record;
    return (
      record !== null &&
      !this.isShowResultPending &&
      record.isSelfAdded === false &&
      record.type === HealthScreeningRecordType.healthScreening &&
      !record.refId
    );
  }

  get showBMI(): boolean {
    const { bmiResult, heightResult, weightResult } = this.view;
    return Boolean(bmiResult || heightResult || weightResult);
  }

  get showBloodPressure(): boolean {
    return this.view.bloodPressureResults.length > 0;
  }

  /**
   * Counts mapped results only. fetchData adds the media files when it sets isEmpty, so a record
   * with a single document is false here and still not empty.
   */
  get hasAutomatedRecord(): boolean {
    return (
      this.showBMI ||
      this.showBloodPressure ||
      this.view.labResultGroups.length > 0 ||
      this.view.physicalAssessmentGroups.length > 0
    );
  }

  get showConsultationBanner(): boolean {
    return (this.record?.consultationId ?? null) !== null;
  }

  /**
   * Needs a recommended product and no follow-up that still stands: none booked, one missed or one
   * cancelled.
   */
  get needShowBookingFollowUpAppointment(): boolean {
    const record = this.record;
    if ((record?.recommendationProductId ?? null) === null) return false;
    const followUp = record?.followUpAppointment ?? null;
    return followUp === null || followUp.isMissed || followUp.status === ActivityStatus.canceled;
  }

  /**
   * Checks isMissed as well, so a missed appointment leaves this notice and, when a product is
   * recommended, turns into an offer to book again.
   */
  get needShowUpcomingFollowUpAppointment(): boolean {
    const followUp = this.record?.followUpAppointment;
    return !!followUp && followUp.isUpcoming && !followUp.isMissed;
  }

  get needShowCompleteFollowUpAppointment(): boolean {
    return this.record?.followUpAppointment?.status === ActivityStatus.completed;
  }

  get followUpAppointmentDate(): string {
    return this.record?.followUpAppointment?.dateTime ?? '';
  }

  get feedbackSurveyId(): string | null {
    return this.configHealth?.formBuilder.feedbackSurveyId ?? null;
  }

  /**
   * The survey id comes from the configuration, so this stays false until getConfigs has answered,
   * even when the record and the profile already qualify.
   */
  get isShowShareYourFeedBack(): boolean {
    return (
      this.isReadyAccessDashboard &&
      !!this.feedbackSurveyId &&
      this.isEnableAccessDashboardButton &&
      this.isProfileVerified
    );
  }

  get concernList(): readonly Concern[] {
    return this.record?.concernList ?? [];
  }

  get convertedValues(): readonly string[] {
    return this.record?.convertedValues ?? [];
  }

  get hasAttachment(): boolean {
    return (this.record?.medias ?? []).length > 0;
  }

  get relatedDocuments() {
    return this.record?.relatedDocuments ?? [];
  }

  /**
   * A record that is not ready for the dashboard shows its documents at once; a ready one holds
   * them back until its button is enabled.
   */
  get isShowDocumentList(): boolean {
    return this.isReadyAccessDashboard ? this.isEnableAccessDashboardButton : true;
  }

  /** "Age: 34\nSex: male"; empty parts for what the profile does not say. */
  get userProfile(): string {
    const user = this.userRepository.user;
    // The added time makes the date parse as local midnight. A bare date would be read as UTC and
    // could fall on the day before in zones west of it.
    const dob = user?.dob ? new Date(`${user.dob}T00:00:00`) : null;
    // A text that does not parse gives a Date whose time is NaN; the age is then left empty. Only
    // full years count, so the number rises on the birthday.
    const age = dob && !Number.isNaN(dob.getTime()) ? String(differenceInYears(new Date(), dob)) : '';
    return `Age: ${age}\nSex: ${user?.gender ?? ''}`;
  }

  /** The four properties every record event carries. */
  get recordProperties(): Record<string, string> {
    // Missing values go out as empty strings, so the events carry the same keys whether or not a
    // record is loaded.
    return {
      screen_name: SCREEN_NAME,
      patient_id: this.patientId ?? '',
      membership_ids: this.membershipIds ?? '',
      device_type: 'mobile',
    };
  }

  /** Loads and maps the record; with `showLoading` false the shown record stays until the new one is in. */
  async fetchData(showLoading = true): Promise<void> {
    if (showLoading) {
      runInAction(() => {
        this.isLoading = true;
        this.isError = false;
        this.errorMessage = '';
        this.isEmpty = false;
      });
    }
    // An empty id ends the load before any repository is asked, with isLoading cleared so that the
    // error can show.
    if (this.missingArguments({ SUBJECT_ID: this.recordId })) {
      runInAction(() => {
        this.isLoading = false;
        this.isError = true;
      });
      return;
    }
    const { healthRecord, userSetting } = this.repositories;
    try {
      // A failure here ends the whole load in the error state, unlike one from the memberships
      // below.
      const config = (await userSetting.getConfigs()) ?? null;
      runInAction(() => (this.configHealth = config));
      const record = await healthRecord.getHealthScreeningDetail(
        this.recordId,
        this.flowDetail,
        this.openByRecordId,
      );
      // The record must be stored before the mapping runs, because mapHealthScreeningRecordData
      // reads it back through `record`.
      runInAction(() => this.recordDetail.set(record));
      void this.loadPatientName(record.patientId ?? null);
      this.mapHealthScreeningRecordData();
      // Memberships only feed analytics and the web pages: a failure counts as none.
      const memberships = await userSetting.getMembershipList(record.patientId ?? '').catch((error) => {
        logger.warning('[HealthScreeningRecord] memberships failed', error);
        return [];
      });
      runInAction(() => (this.memberships = memberships));
      // Has to follow the record, since it does nothing unless that record is ready for the
      // dashboard.
      this.checkToShowSingpassBanner();
      // Uses the record too, for the state of the dashboard button. An error thrown in here lands
      // in the catch below and ends the load in the error state.
      await this.checkNotificationPermission();
      if (!this.isScreenTracked) {
        // Set before the event is sent, so later loads skip it. The step comes after the
        // memberships because the event carries their ids.
        this.isScreenTracked = true;
        this.trackScreenEvent();
      }
      runInAction(() => {
        // Needs the finished view, and changes together with isLoading in one action, so observers
        // see both at once.
        this.isEmpty = !this.hasAutomatedRecord && this.view.mediaFiles.length === 0;
        this.isLoading = false;
      });
    } catch (error) {
      this.processError(error);
      runInAction(() => {
        this.isLoading = false;
        this.isError = true;
      });
      // The error state says what failed; the exception's own text stays in the log.
      logger.error(`[HealthScreeningRecord] get data ERROR => ${String(error)}`, error);
    }
  }

  processError(error: unknown): void {
    // The service's own message comes first. With `||` an empty text counts as none, and the
    // general message for the error is used.
    const message = platformText(errorResponse(error)?.message) || errorMessage(error);
    runInAction(() => (this.errorMessage = message));
  }

  mapHealthScreeningRecordData(): void {
    // Builds a whole new view instead of patching the old one, as the reference-only observable
    // requires.
    const view = mapScreeningRecord(this.record);
    runInAction(() => (this.view = view));
  }

  /** Re-renders the document previews after a file's flags changed. */
  refreshMediaFiles(): void {
    // Copies both the view and its list so that their references change; the files inside stay the
    // same objects, flags included.
    this.view = { ...this.view, mediaFiles: [...this.view.mediaFiles] };
  }

  /** Notifications granted: the dashboard button; otherwise the opt-in unless the dashboard is ready. */
  async checkNotificationPermission(): Promise<boolean> {
    const { PermissionUtil } = await this.whileOpen(import('#/helper/permission-util'));
    const { AppPermissionType } = await this.whileOpen(import('#/platform/permissions/app-permission-type'));
    const granted = await PermissionUtil.isPermissionGranted(AppPermissionType.notification);
    // Without the permission, a disabled dashboard button gives true and an enabled one gives
    // false. The result returned below lets turnOnNotification stop when the permission is still
    // missing.
    runInAction(() => (this.showTurnOnNotification = granted ? false : !this.isEnableAccessDashboardButton));
    return granted;
  }

  /**
   * Works across two visits: an unverified member opening a ready record raises the global flag,
   * and a later load as a verified member shows the banner and lowers the flag, so the welcome
   * comes once.
   */
  checkToShowSingpassBanner(): void {
    if (!this.isReadyAccessDashboard) return;
    const events = GlobalEventHandler.instance;
    if (!this.isProfileVerified) {
      events.showSingpassVerifiedBanner = true;
    } else if (events.showSingpassVerifiedBanner) {
      this.showAlertBanner('Singpass verification successful!');
      events.showSingpassVerifiedBanner = false;
    }
  }

  /** Shows the success banner for four seconds; a newer text restarts the time. */
  showAlertBanner(text: string): void {
    // The old timer has to go first; otherwise a text shown three seconds after another would
    // vanish one second later.
    this.cancelAlert?.();
    this.alertMessage = text;
    this.cancelAlert = this.setTimer(() => this.hideAlertBanner(), ALERT_MS);
  }

  hideAlertBanner(): void {
    // When the banner is hidden early, this stops its timer, which could otherwise clear a later
    // text.
    this.cancelAlert?.();
    this.cancelAlert = undefined;
    this.alertMessage = '';
  }

  trackViewReport(): void {
    this.track(AnalyticEventHealthScreening.viewReportDetails, {
      report_status: this.isShowInfoUpdated ? 'not_full' : 'full',
      open_from: this.openFrom,
    });
  }

  trackScreenEvent(): void {
    // The verification goes out as text here, while the click events send it as a boolean.
    this.trackScreen(SCREEN_NAME, {
      screen_name: SCREEN_NAME,
      user_profile: this.userProfile,
      user_verification: String(this.isProfileVerified),
      medical_records_type: 'Health Screening',
      ...this.recordProperties,
    });
  }

  /** The app bar's back: reports it, then closes the record with true. */
  onBack(): void {
    this.track(AnalyticEventGeneral.clickBack, {
      screen_name: SCREEN_NAME,
      user_profile: this.userProfile,
      user_verification: this.isProfileVerified,
      medical_records_type: 'Health Screening',
    });
    this.navigation.back(true);
  }

  /** The edit screen shares the record itself; a save reloads it and refreshes the screenings list. */
  async openEdit(): Promise<void> {
    this.track(AnalyticEventHealthRecord.clickMedicalRecordsEdit, {
      screen_name: SCREEN_NAME,
      user_profile: this.userProfile,
      user_verification: this.isProfileVerified,
      medical_records_type: 'Health Screening',
    });
    // Passes the observable box and not the record inside it, so a record replaced by the edit
    // screen is visible here through `record` at once; `view` follows only with the reload.
    const saved = await this.navigation.toNamed(RouteNames.addRecordScreen, {
      arguments: {
        RECORD_DETAIL: this.recordDetail,
        MEDIA_URL_LIST: this.record?.medias ?? [],
        SUBJECT_OBJECT: handedOn(this.args.SUBJECT_OBJECT),
      },
    });
    // Any result other than true counts as not saved and skips the reload.
    if (saved !== true) return;
    // Awaited, so this record has been loaded again before the screenings list is told to refresh.
    await this.fetchData();
    HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
  }

  /** The consultation report of the record, or back to it when the record was opened from there. */
  openConsultationDetail(): void {
    const id = this.record?.consultationId ?? '';
    // A record without a consultation has nothing to open or to return to.
    if (id === '') return;
    if (this.flowDetail === HealthRecordFlow.consultation) {
      Routes.getBack();
      return;
    }
    void this.navigation.toNamed(RouteNames.consultationReportScreen, {
      arguments: { consultation_id: id },
    });
  }

  openAppointmentDetails(): void {
    void this.navigation.toNamed(RouteNames.appointmentDetailScreen, {
      arguments: { SUBJECT_ID: this.record?.followUpAppointment?.id ?? '' },
    });
  }

  /**
   * Looked up on each access, so the service registered at that moment is the one used.
   */
  get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  trackClickDocumentPreview(): void {
    this.track(AnalyticEventHealthRecord.clickDocumentPreview);
  }

  trackClickViewAllDocuments(): void {
    this.track(AnalyticEventHealthRecord.clickViewAllButtonDocuments);
  }

  trackClickViewAllAreasOfConcern(): void {
    this.track(AnalyticEventHealthRecord.clickViewAllButtonAreasOfConcern);
  }

  /**
   * ResultsSection calls this before it opens the monitoring screen. Lower case applies to the
   * event alone; the route is passed on separately.
   */
  trackClickResult(measurementType: string): void {
    this.track(AnalyticEventHealthRecord.clickResultsCard, {
      measurement_type: measurementType.toLowerCase(),
    });
  }
}
