/*
 * Drives one consultation report screen from first load to the pages it opens. Route arguments
 * supply a consultation or appointment id, fetchData gets the health config and then the report
 * with it, and apply writes the result into observable fields in one action. The getters hold no
 * state of their own: they search the loaded report at each read, so they give null, an empty text
 * or an empty list until a report is there. Prompts for the AI chat come after the report and are
 * grouped by diagnosis code. The PDF and chat methods build their addresses from the ids and flags
 * that the load left behind.
 */
import { differenceInYears } from 'date-fns/differenceInYears';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventConsultationReport } from '#/analytics/events/analytic-event-consultation-report';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { DiagnosisStatus, HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import { ConsultationReportPDFType } from '#/data/enums/health/record-journal-type';
import { HealthRecordFlow, LabCodeType, PhysicalAssessmentType } from '#/data/enums/health/screening-enums';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { ConsultationDetailResponse } from '#/data/models/consultation/consultation-detail-response';
import type { ConfigHealth } from '#/data/models/health/config-health';
import type { LabResult, PhysicalAssessmentResult } from '#/data/models/health/lab-result';
import type { AIConciergePromptItem } from '#/data/models/home/ai-concierge-prompt-response';
import type { UploadFile } from '#/data/models/upload/upload-file';
import type { ConfigRepository } from '#/data/repositories/config-repository';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { platformText, type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { DialogMessageType, showDialogMessage } from '#/ui/utils/ui-helper';

/**
 * Key of the feature flag that loadPrompts asks for; without it enabled no prompts are requested.
 */
export const AI_CONCIERGE_FEATURE = 'diagnosis-ai-concierge';
const REPORT_SCREEN = AnalyticScreenRecord.consultationReportDetails;
/**
 * Key given to sendOnce, under which repeated taps on the diagnosis switch count as the same
 * request.
 */
const TOGGLE_DIAGNOSIS = 'toggleDiagnosis';

/**
 * The marketplace repository has two jobs here: it fetches the AI prompts and also changes the
 * certificate's diagnosis visibility.
 */
export interface ConsultationReportRepositories {
  healthRecord: HealthRecordRepository;
  userSetting: UserSettingRepository;
  marketplace: MarketplaceRepository;
  config: ConfigRepository;
}

/** The report's diagnoses as the prompt service takes them: UTF-8 JSON in Base64 without padding. */
export function encodeDiagnoses(report: ConsultationDetailResponse): string {
  // With no diagnoses the JSON is "[]", which ends up as "W10=" in Base64 and is returned as
  // "W10".
  const json = JSON.stringify((report.diagnoses ?? []).map((diagnosis) => diagnosis.toJson()));
  let binary = '';
  // btoa throws on characters above code 255, so the text first becomes UTF-8 bytes and each byte
  // one character. An "é" in a description thus passes as the two bytes C3 and A9.
  for (const byte of new TextEncoder().encode(json)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('=', '');
}

type Args = ReceivedArguments<typeof RouteNames.consultationReportScreen>;
/**
 * Narrows a route argument to a string; anything else becomes undefined. An empty string is kept,
 * and fetchData relies on that difference when it picks which id to load by.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One consultation report: loads it once, derives what the screen shows, opens its PDFs and AI chat. */
export class ConsultationReportController extends BaseController {
  /**
   * Undefined means the route gave no such id. After a successful load both ids are replaced by
   * the report's own, with an empty string where the report has none.
   */
  appointmentId: string | undefined;
  consultationId: string | undefined;
  isLoading = false;
  /** The load failed; the screen offers to try again. */
  isError = false;
  errorText: ShownText = '';
  isNoData = false;
  data: ConsultationDetailResponse | null = null;
  configHealth: ConfigHealth | null = null;
  title: ShownText = '';
  /**
   * Starts hidden, and stays so after a load unless the first medical certificate says otherwise.
   */
  isHideDiagnosis = true;
  /**
   * Keyed by diagnosis code; prompts that carry no code share the empty key.
   */
  aiPromptsByDiagnosis = new Map<string, AIConciergePromptItem[]>();
  locationName = '';
  appointmentTime = '';
  timezoneText = '';
  userProfile = '';
  userVerification = false;
  readonly medicalRecordsType = 'Consultation Records';
  /** Bumped after a file's password-attempt flag changed, so its thumbnail redraws. */
  filesVersion = 0;

  constructor(
    args: Args,
    private readonly repositories: ConsultationReportRepositories,
  ) {
    super();
    this.appointmentId = text(args.appointment_id);
    this.consultationId = text(args.consultation_id);
    // Fields left out here, such as locationName or appointmentTime, do not trigger a redraw by
    // themselves; apply sets them in the same action as data, which does. The report is observed
    // by reference, so replacing it redraws the screen but changing something inside it does not.
    makeObservable(this, {
      isLoading: observable,
      isError: observable,
      errorText: observable,
      isNoData: observable,
      data: observableRef,
      title: observable,
      isHideDiagnosis: observable,
      aiPromptsByDiagnosis: observable,
      filesVersion: observable,
    });
  }

  override onInit(): void {
    // Not awaited: isLoading is set before the first await in fetchData, so the loading state is
    // already in place when onInit returns.
    void this.fetchData();
  }

  private get record() {
    return this.data?.medicalRecord ?? null;
  }

  /**
   * Returns the first result of that type, or null when the report lacks one. Should a type occur
   * twice, the later entry is ignored; lab works the same way by code.
   */
  private pa(type: PhysicalAssessmentType): PhysicalAssessmentResult | null {
    return this.record?.paResults?.find((item) => item.type === type) ?? null;
  }

  private lab(code: LabCodeType): LabResult | null {
    return this.record?.labResults?.find((item) => item.codeType === code) ?? null;
  }

  private file(type: HealthScreeningRecordType): UploadFile | null {
    // The read has no use for its value: it makes an observer depend on filesVersion. The files
    // map is not observable, so without this line refreshPdfFiles would redraw nothing.
    void this.filesVersion;
    return this.files.get(type) ?? null;
  }

  /** The report files, made once per load so their password-attempt flags survive redraws. */
  private files = new Map<HealthScreeningRecordType, UploadFile>();

  get height() {
    return this.pa(PhysicalAssessmentType.height);
  }
  get weight() {
    return this.pa(PhysicalAssessmentType.weight);
  }
  get bpSystolic() {
    return this.pa(PhysicalAssessmentType.bpSystolic);
  }
  get bpDiastolic() {
    return this.pa(PhysicalAssessmentType.bpDiastolic);
  }
  get hba1c() {
    return this.lab(LabCodeType.glycatedHBA1c);
  }
  get glucose() {
    return this.lab(LabCodeType.glucose);
  }
  get totalCholesterol() {
    return this.lab(LabCodeType.totalCholesterol);
  }
  get hdlCholesterol() {
    return this.lab(LabCodeType.hdlCholesterol);
  }
  get ldlCholesterol() {
    return this.lab(LabCodeType.ldlCholesterol);
  }
  get triglycerides() {
    return this.lab(LabCodeType.triglycerides);
  }
  get totalToHdlRatio() {
    return this.lab(LabCodeType.totalToHDLCholesterolRatio);
  }
  get retinalPhotographyFile() {
    return this.file(HealthScreeningRecordType.retinalPhotography);
  }
  get endoscopyFile() {
    return this.file(HealthScreeningRecordType.endoscopy);
  }
  get radiologyFile() {
    return this.file(HealthScreeningRecordType.radiology);
  }

  get diagnosis(): string {
    // One bullet per diagnosis, even for one without a description: "Flu" and a missing
    // description give "• Flu" and then a bare "• ". The text is therefore empty only when there
    // are no diagnoses, which is what fetchData tests before loading prompts.
    return (this.data?.diagnoses ?? []).map((item) => `• ${item.description ?? ''}`).join('\n');
  }

  get listDiagnoses() {
    return this.data?.diagnoses ?? [];
  }
  get relatedDocuments() {
    return this.data?.relatedDocuments ?? [];
  }
  get prescriptions() {
    return this.data?.prescriptions ?? [];
  }
  get hasRelatedDocument() {
    return this.relatedDocuments.length > 0;
  }
  get hasReferral() {
    return (this.data?.referrals ?? []).length > 0;
  }
  get hasCertificate() {
    return (this.data?.medicalCertificates ?? []).length > 0;
  }
  get hasPrescription() {
    return this.prescriptions.length > 0;
  }
  get patientName() {
    return this.data?.patient?.fullName ?? '';
  }
  get referralLetterName() {
    return `${this.patientName} - ${tr('Referral Letter')}.pdf`;
  }
  get certificateName() {
    return `${this.patientName} - ${tr('Medical Certificate')}.pdf`;
  }
  get orgName() {
    return this.record?.orgName ?? '';
  }
  get productName() {
    return this.data?.product?.name ?? '';
  }

  get doctorName(): string {
    const provider = this.data?.provider;
    // Uses || and not ??, so that an empty profile name also falls through to the provider's own
    // name.
    return provider?.profile?.name || provider?.name || '';
  }

  get hasBloodPressure() {
    // One of the two readings is enough. The test is on the result object and not on its value, so
    // a result that is present counts whatever it holds.
    return !!(this.bpSystolic || this.bpDiastolic);
  }
  get hasHeightWeight() {
    return !!(this.height || this.weight);
  }
  get hasPhysicalAssessment() {
    return this.hasBloodPressure || this.hasHeightWeight;
  }
  get hasGlucose() {
    return !!(this.hba1c || this.glucose);
  }

  get hasCholesterol(): boolean {
    // A single one of these five results, even the ratio alone, is enough.
    return [
      this.totalCholesterol,
      this.hdlCholesterol,
      this.ldlCholesterol,
      this.triglycerides,
      this.totalToHdlRatio,
    ].some(Boolean);
  }

  get hasLabTest() {
    return this.hasGlucose || this.hasCholesterol;
  }

  /**
   * Age in completed years as text, or empty when the birth date is missing or cannot be parsed.
   * Born 1990-06-15, a member is "33" on 2024-06-14 and "34" a day later.
   */
  get memberAge(): string {
    const dob = this.userRepository.user?.dob;
    // The added time makes the date parse as local midnight. A bare date would be read as UTC,
    // which west of Greenwich falls on the previous day and would move the birthday.
    const date = dob ? new Date(`${dob}T00:00:00`) : null;
    return date && !Number.isNaN(date.getTime()) ? String(differenceInYears(new Date(), date)) : '';
  }

  /** Loads the report by consultation id when one was given (even empty), else by appointment id. */
  async fetchData(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.isError = false;
      this.isNoData = false;
    });
    const { healthRecord, userSetting } = this.repositories;
    // Tells this run's success apart from data, which still holds the earlier report when a reload
    // fails.
    let loaded = false;
    try {
      // Awaited before the report and inside the same try, so a failure here ends in the error
      // state without the report being requested.
      const config = (await this.whileOpen(userSetting.getConfigs())) ?? null;
      this.configHealth = config;
      let report: ConsultationDetailResponse | null = null;
      if (this.consultationId !== undefined) {
        report = await this.whileOpen(
          healthRecord.getConsultationDetailByConsultationId(this.consultationId),
        );
      } else if (this.appointmentId !== undefined) {
        report = await this.whileOpen(healthRecord.getConsultationDetailByAppointmentId(this.appointmentId));
      }
      // No data covers two cases: no id was given, so nothing was requested, or the report came
      // back with neither id. One id is enough for it to be shown.
      if (!report || (report.id === null && report.appointmentId === null)) {
        runInAction(() => (this.isNoData = true));
      } else {
        this.apply(report);
        loaded = true;
      }
    } catch (error) {
      logger.error(`[ConsultationReport] error ${String(error)}`, error);
      // A failed load shows its error with a retry, not an empty report.
      runInAction(() => {
        this.isError = true;
        this.errorText = errorMessage(error);
      });
      this.showError(error);
    }
    // Reached after success, no data and failure alike, since the catch does not rethrow. The view
    // event below is likewise sent in all three cases.
    runInAction(() => (this.isLoading = false));
    const user = this.userRepository.user;
    this.userProfile = `Age: ${this.memberAge}\nSex: ${user?.gender ?? ''}`;
    this.userVerification = user?.userVerification ?? false;
    this.track(AnalyticEventHealthRecord.viewConsultationDetails, {
      screen_name: AnalyticScreenPHR.consultationList,
      user_profile: this.userProfile,
      user_verification: this.userVerification,
      medical_records_type: this.medicalRecordsType,
    });
    // Runs after isLoading is cleared, so the report can be read while the prompts are still on
    // their way.
    if (loaded && this.data?.isGPTeleconsult && this.diagnosis !== '') await this.loadPrompts();
  }

  private apply(report: ConsultationDetailResponse): void {
    const files = new Map<HealthScreeningRecordType, UploadFile>();
    for (const type of [
      HealthScreeningRecordType.retinalPhotography,
      HealthScreeningRecordType.endoscopy,
      HealthScreeningRecordType.radiology,
    ]) {
      // The first entry of a type decides: if it has no upload file, the type stays out of the map
      // and its getter returns null.
      const entry = report.medicalRecord?.reportList?.find((item) => item.type === type);
      const file = entry?.uploadFile;
      if (file) files.set(type, file);
    }
    // One action for all fields, so that observers do not see the new report beside the old ids,
    // title or files.
    runInAction(() => {
      // From here on consultationId is a string, so a later fetchData takes the consultation id
      // branch even if the first load went by appointment id.
      this.consultationId = report.id ?? '';
      this.appointmentId = report.appointmentId ?? '';
      this.locationName = report.locationName ?? '';
      this.appointmentTime = report.getAppointmentTime();
      this.timezoneText = report.timezoneText ?? '';
      this.files = files;
      this.data = report;
      this.title = platformText(report.categoryName) ?? tr('General Practitioner');
      this.isHideDiagnosis = report.medicalCertificates?.[0]?.isHideDiagnosis ?? true;
    });
  }

  private async loadPrompts(): Promise<void> {
    const report = this.data;
    if (!report) return;
    const zuvoId = this.userRepository.user?.zuvoId ?? '';
    const feature = await this.repositories.config.getFeature(zuvoId, AI_CONCIERGE_FEATURE);
    // A missing feature counts as switched off, just like one that is disabled.
    if (feature?.isEnabled !== true) return;
    try {
      const prompts = await this.repositories.marketplace.getAIConciergePrompt(encodeDiagnoses(report));
      runInAction(() => {
        for (const prompt of prompts) {
          // Two prompts for code "J00" and one without a code give a list of two under "J00" and a
          // list of one under the empty key, each in the order received.
          const key = prompt.diagnosis?.code ?? '';
          const list = this.aiPromptsByDiagnosis.get(key) ?? [];
          this.aiPromptsByDiagnosis.set(key, [...list, prompt]);
        }
      });
    } catch (error) {
      // Logged without a dialog or error state: the prompts are an extra, and the report stays
      // usable without them.
      logger.error(`[AIConcierge] error ${String(error)}`, error);
    }
  }

  showError(error: unknown): void {
    void showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(error) ?? '',
      message: errorMessage(error),
    });
  }

  /** The certificate or referral PDF; none without a consultation to name in the path. */
  openPDFFile(type: ConsultationReportPDFType): void {
    if (!this.appointmentId || !this.consultationId) return;
    this.track(
      type === ConsultationReportPDFType.medicalCertificate
        ? AnalyticEventHealthRecord.downloadConsultationReportMedicalCertificatePdf
        : AnalyticEventHealthRecord.downloadConsultationReportReferralPdf,
      { screen_name: REPORT_SCREEN, appointment_id: this.appointmentId },
    );
    const base = locator.find(Env).apiBaseUrl;
    // A relative path replaces whatever follows the last slash of the base, so a base ending in
    // "/v1" would lose "v1" without the added slash. The id is encoded so that a slash or question
    // mark in it cannot change the path.
    const url = new URL(
      `health-record/consultations/${encodeURIComponent(this.consultationId)}/download-pdf/${type}`,
      base.endsWith('/') ? base : `${base}/`,
    );
    // The parameter has the opposite sense of the flag: a hidden diagnosis is sent as "false".
    url.searchParams.set('haveDiagnosis', String(!this.isHideDiagnosis));
    logger.info(`Open PDF\nurl: ${url.toString()}`);
    // The viewer downloads with the member's token, which it sends to the platform's own origin only.
    const token = authKcTokenHeader(this.localStorageProvider);
    void this.navigation
      .toNamed(RouteNames.pdfViewerScreen, { arguments: { title: '', url: url.toString(), token } })
      .catch((error: unknown) => logger.error('The PDF could not be opened', error));
  }

  /**
   * Shows or hides the diagnosis on the certificate; the switch moves only when the request succeeds.
   * A failure is shown, and the switch keeps its place.
   */
  async onToggleDiagnosisCertificateNotice(): Promise<void> {
    // A second tap before the answer would send the same change again: it waits for the first.
    await this.sendOnce(TOGGLE_DIAGNOSIS, async () => {
      // The status names the state wanted next: while the diagnosis is hidden the request says
      // show, and success then turns isHideDiagnosis to false.
      const status = this.isHideDiagnosis ? DiagnosisStatus.show : DiagnosisStatus.hide;
      try {
        await this.repositories.marketplace.toggleMedicalCertificateDiagnosis(
          this.appointmentId ?? '',
          status,
        );
        runInAction(() => (this.isHideDiagnosis = !this.isHideDiagnosis));
      } catch (error) {
        logger.error('[ConsultationReport] diagnosis visibility failed', error);
        this.showError(error);
      }
    });
  }

  /**
   * To be called after a password-attempt flag on a file has changed, as that change inside the
   * file object is not observed.
   */
  refreshPdfFiles(): void {
    runInAction(() => (this.filesVersion += 1));
  }

  viewMoreHealthScreening(): void {
    void this.navigation.toNamed(RouteNames.screeningRecordScreen, {
      // The flow too, so that the record's "View" goes back here instead of opening another report.
      arguments: {
        SUBJECT_ID: this.record?.id ?? undefined,
        openFrom: HealthRecordFlow.consultation,
        flow_detail: HealthRecordFlow.consultation,
      },
    });
  }

  /** The AI chat about a diagnosis, its query built by the serialiser; absent values are left out. */
  openAIPrompt(prompt: AIConciergePromptItem): void {
    const user = this.userRepository.user;
    const age = this.memberAge;
    // The empty strings here are sent as they are; the filter below drops null and undefined only.
    // An unknown age is an empty text, so it is turned into undefined to be dropped too.
    const properties: Record<string, string | null | undefined> = {
      screen_name: REPORT_SCREEN,
      appointment_id: this.appointmentId,
      consultation_id: '',
      diagnosis_code: prompt.diagnosis?.code,
      diagnosis: prompt.diagnosis?.description,
      message_id: '',
      user_prompt: '',
      created_at: '',
      section_name: prompt.sectionName,
      section_content: prompt.initMessage,
      status: this.data?.appointments?.[0]?.status,
      age: age || undefined,
      gender: user?.gender,
    };
    // What the member or the prompt lacks is left out, not sent as an empty text.
    this.track(
      AnalyticEventConsultationReport.clickUserPromptMessage,
      Object.fromEntries(
        Object.entries(properties).filter(([, value]) => value !== null && value !== undefined),
      ),
    );
    const url = new URL('chat-bot-ai', locator.find(Env).marketplaceWebUrl);
    const query: [string, string | null | undefined][] = [
      ['sectionName', prompt.sectionName],
      ['age', age || undefined],
      ['gender', user?.gender],
      ['diagnosisCode', prompt.diagnosis?.code],
      ['diagnosis', prompt.diagnosis?.description],
      ['initMessage', prompt.initMessage],
      ['appointmentId', this.appointmentId ?? ''],
      ['consultationId', ''],
      ['screenName', REPORT_SCREEN],
    ];
    for (const [key, value] of query)
      if (value !== null && value !== undefined) url.searchParams.set(key, value);
    void this.navigation.toNamed(RouteNames.inAppWebview, { arguments: { URL: url.toString() } });
  }

  /**
   * Looked up at each use, so the service need not be registered yet when the controller is
   * constructed.
   */
  get navigation(): NavigationService {
    return locator.find(NavigationService);
  }
}
