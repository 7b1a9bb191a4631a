import { action, makeObservable, observable } from 'mobx';
import { AnalyticScreenRecord } from '#/analytics/screens/analytic-screen-record';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import {
  type ExtractReport,
  HealthCalculatorRequest,
  HealthParamRequest,
  HealthScreeningReport,
} from '#/data/models/health/extract-report';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { FlowType } from '#/helper/flow-type';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { hideLoading, showErrorSnackbar, showLoading } from '#/ui/utils/ui-helper';
import { entryOf, hasValue, type ReportGroupKey, writeEntry } from './review-results-rules';

export interface ConfirmUploadRepositories {
  healthRecord: () => Promise<HealthRecordRepository>;
  userSetting: () => Promise<UserSettingRepository>;
}

/** A value the server derives from two entries of a group. */
interface Derivation {
  group: ReportGroupKey;
  target: string;
  params: readonly [type: string, entry: string, unit: string][];
  answer: string;
}

type Param = Derivation['params'][number];
export const SAVE_RECORD = 'saveRecord';

const derivation = (
  group: ReportGroupKey,
  target: string,
  answer: string,
  ...params: Param[]
): Derivation => ({
  group,
  target,
  params,
  answer,
});

// Each param: the calculator's type, the entry it reads, and the unit sent when the entry has none.
const BMI = derivation('heightWeight', 'bmi', 'bmi', ['height', 'height', 'cm'], ['weight', 'weight', 'kg']);
const HIP_WAIST_RATIO = derivation(
  'hipWaist',
  'hipWaist',
  'ratio',
  ['hip', 'hip', 'cm'],
  ['waist', 'waist', 'cm'],
);
const CHOLESTEROL_RATIO = derivation(
  'bloodCholesterol',
  'bloodCholesterol',
  'ratio',
  ['hdl', 'goodCholesterol', 'mg/dl'],
  ['total_cholesterol', 'totalCholesterol', 'mg/dl'],
);

/** The report of an extracted one: its texts, documents and result groups as they came. */
export function fillFromExtractReport(report: HealthScreeningReport, extracted: ExtractReport): void {
  report.name = extracted.name;
  report.orgName = extracted.orgName;
  report.issuedDate = extracted.issuedDate;
  report.mediaIds = extracted.medias?.map((media) => media.fields.id ?? '') ?? null;
  report.documentList =
    extracted.medias?.map(
      (media) =>
        new UploadFile({
          contentType: media.fields.mimeType,
          contentLength: media.fields.intContentLength,
          fileName: media.fields.name,
          url: media.url,
          createdAt: media.fields.createdAt,
          isUploaded: false,
          isEditing: false,
        }),
    ) ?? [];
  report.heightWeight = extracted.heightWeight;
  report.hipWaist = extracted.hipWaist;
  report.bloodGlucose = extracted.bloodGlucose;
  report.bloodPressure = extracted.bloodPressure;
  report.bloodCholesterol = extracted.bloodCholesterol;
  report.kidneyFunction = extracted.kidneyFunction;
  report.liverFunction = extracted.liverFunction;
  report.rawData = extracted.rawData;
}

const defaultRepositories: ConfirmUploadRepositories = {
  healthRecord: async () =>
    (await import('#/data/modules/health-record-data-module')).HealthRecordDataModule.repository(locator),
  userSetting: async () =>
    (await import('#/data/modules/user-setting-data-module')).UserSettingDataModule.repository(locator),
};

/**
 * The "Review Results" screen's controller: the report under review (handed over, or an extracted one
 * loaded by id), the values the server derives after an edit, and the save as a manual upload.
 */
export class HealthScreeningConfirmUploadController extends BaseController {
  readonly healthScreeningReport: HealthScreeningReport;
  readonly subjectId: string | null;
  isLoading = false;
  /** Why the extracted report could not be had; empty when it could. */
  loadFailure: ShownText = '';
  /** Moves on each change of the report, which is changed in place. */
  revision = 0;
  /** The latest calculator request of each target; an older answer arriving later is dropped. */
  private readonly calculations = new Map<string, number>();

  constructor(
    args: ReceivedArguments<typeof RouteNames.healthScreeningConfirmUploadScreen>,
    private readonly repositories: ConfirmUploadRepositories = defaultRepositories,
  ) {
    super();
    const map = args;
    this.healthScreeningReport =
      map.SUBJECT_OBJECT instanceof HealthScreeningReport
        ? map.SUBJECT_OBJECT
        : new HealthScreeningReport({ documentList: [] });
    this.subjectId = typeof map.SUBJECT_ID === 'string' && map.SUBJECT_ID !== '' ? map.SUBJECT_ID : null;
    this.healthScreeningReport.reportId = this.subjectId;
    makeObservable(this, {
      isLoading: observable,
      loadFailure: observable,
      revision: observable,
      refresh: action,
    });
    void this.fetchExtractReportDetail();
  }

  /** The screen is tracked once its route is pushed. */
  override onInit(): void {
    void this.trackRecordScreen();
  }

  private get navigation(): NavigationService {
    return locator.find(NavigationService);
  }

  /** Tells the screen the report changed. */
  refresh(): void {
    this.revision += 1;
  }

  /** Loads the extracted report; one already saved as a record opens that record instead. */
  async fetchExtractReportDetail(): Promise<void> {
    const id = this.subjectId;
    if (id === null) return;
    action(() => {
      this.isLoading = true;
      this.loadFailure = '';
    })();
    try {
      const extracted = await (await this.repositories.healthRecord()).extractReportDetails(id);
      if (this.isClosed) return;
      if (extracted.medicalRecordId) {
        this.gotoHealthScreeningDetail(extracted.medicalRecordId);
        return;
      }
      fillFromExtractReport(this.healthScreeningReport, extracted);
      action(() => {
        this.isLoading = false;
        this.refresh();
      })();
    } catch (error) {
      logger.error(`The extracted report could not load: ${String(error)}`, error);
      if (!this.isClosed) {
        action(() => {
          this.isLoading = false;
          this.loadFailure = errorMessage(error);
        })();
      }
    }
  }

  /** The record screen takes the review's place. */
  private gotoHealthScreeningDetail(recordId: string): void {
    void this.navigation.offNamed(RouteNames.screeningRecordScreen, {
      arguments: { SUBJECT_ID: recordId, openFrom: FlowType.healthScreening },
    });
  }

  /** Saves the report as the member's own record, once at a time, then shows the saved record. */
  async saveRecord(): Promise<void> {
    await this.sendOnce(SAVE_RECORD, async () => {
      const loading = await showLoading();
      try {
        const saved = await (await this.repositories.healthRecord()).healthScreeningManualUpload(
          this.healthScreeningReport,
        );
        hideLoading(loading);
        HealthRecordEventHandler.instance.triggerEventSendHealthScreeningsAndTests();
        // Saved either way; a review closed meanwhile must not replace the screen now on top.
        if (saved.id && !this.isClosed) this.gotoHealthScreeningDetail(saved.id);
      } catch (error) {
        hideLoading(loading);
        logger.error(`The report could not be saved: ${String(error)}`, error);
        void showErrorSnackbar(tr(errorMessage(error)));
      }
    });
  }

  getBMI(): Promise<void> {
    return this.derive(BMI);
  }

  getHipWaistRatio(): Promise<void> {
    return this.derive(HIP_WAIST_RATIO);
  }

  getCholesterolRatio(): Promise<void> {
    return this.derive(CHOLESTEROL_RATIO);
  }

  /** Asks the server for a derived value when both its inputs hold values; the latest request wins. */
  private async derive(derivation: Derivation): Promise<void> {
    const group = this.healthScreeningReport[derivation.group];
    const inputs = derivation.params.map(([, entry]) => entryOf(group, entry));
    if (!group || !inputs.every(hasValue)) return;
    const params = derivation.params.map(
      ([type, , unit], index) =>
        new HealthParamRequest(inputs[index]?.value ?? 0, inputs[index]?.unit ?? unit, type),
    );
    const sequence = (this.calculations.get(derivation.target) ?? 0) + 1;
    this.calculations.set(derivation.target, sequence);
    const answer = await (await this.repositories.healthRecord()).healthCalculator(
      new HealthCalculatorRequest(derivation.target, params),
    );
    if (this.isClosed || this.calculations.get(derivation.target) !== sequence) return;
    const current = this.healthScreeningReport[derivation.group] ?? group;
    writeEntry(current, derivation.answer, answer, null);
    this.refresh();
  }

  /** Puts a group an edit sheet saved back into the report. */
  putGroup<K extends ReportGroupKey>(key: K, group: HealthScreeningReport[K]): void {
    (this.healthScreeningReport as Record<K, HealthScreeningReport[K]>)[key] = group;
    this.refresh();
  }

  /** The member's health label, for the analytics that carry it. */
  async userLabel(): Promise<string | null> {
    try {
      return (await (await this.repositories.userSetting()).getConfigs())?.userLabel ?? null;
    } catch {
      return null;
    }
  }

  async trackRecordScreen(): Promise<void> {
    this.trackScreen(AnalyticScreenRecord.viewReviewResultsScreen, { label: await this.userLabel() });
  }

  async trackWithLabel(event: string): Promise<void> {
    this.track(event, { label: await this.userLabel() });
  }
}
