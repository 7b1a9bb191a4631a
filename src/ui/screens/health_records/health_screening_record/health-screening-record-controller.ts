import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventHealthRecord } from '#/analytics/events/analytic-event-health-record';
import { AnalyticScreenPHR } from '#/analytics/screens/analytic-screen-phr';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { DioErrorProvider } from '#/data/errors/dio-error-provider';
import type { ConfigHealth } from '#/data/models/health/config-health';
import {
  EXTRACT_FOLDER,
  type ExtractReport,
  ExtractReportRequest,
  HealthScreeningReport,
} from '#/data/models/health/extract-report';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { User } from '#/data/models/user/user';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import type { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { CommonFileUtils } from '#/helper/common-file-utils';
import { FileUploadType, type PickedLocalFile } from '#/platform/media-picker/media-picker';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';

export const REPORT_BUCKET = 'PrivateExternalStore';
export const REPORT_SUB_FOLDER = 'app-hs-extract';
export const REQUIRED = 'This is required';
export const EXTRACT = 'extractReport';
export const NAME_MAX_LENGTH = 50;
/** The earliest issued date the picker offers. */
export const FIRST_ISSUED_DAY = new Date(2000, 0, 1);

/** What the sheet needs of the platform: the two repositories and the file picker with its upload. */
export interface HealthScreeningRecordServices {
  healthRecord: Pick<HealthRecordRepository, 'extractReport'>;
  userSetting: Pick<UserSettingRepository, 'getConfigs'>;
  pickFile: () => Promise<PickedLocalFile | undefined>;
  upload: (file: PickedLocalFile) => Promise<string>;
}

/** The app's own picker (PDF only) and storage upload into the report folder. */
export const reportFilePicking: Pick<HealthScreeningRecordServices, 'pickFile' | 'upload'> = {
  pickFile: () => CommonFileUtils.pickFile([FileUploadType.fromFile], { allowedExtensions: ['pdf'] }),
  upload: (file) =>
    CommonFileUtils.uploadFileToAWS(file.contentLength, file.fileName, file.path, {
      bucket: REPORT_BUCKET,
      subFolder: REPORT_SUB_FOLDER,
    }),
};

/** A document of the sheet; found again by the id of its pick, as two picks may share a path. */
export interface ReportDocument {
  readonly pickId: number;
  readonly file: UploadFile;
}

/** The extension of a file name: what follows its last ".", the whole name without one. */
export function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}

/** A storage key as the extraction names it: without the report folder. */
export function bareMediaKey(key: string): string {
  return key.replaceAll(EXTRACT_FOLDER, '');
}

/** The issued date in the server's pattern: the local date and time, which records read back as written. */
export function issuedDateText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");
}

const blank = (text: string) => text.trim() === '';

/**
 * The upload sheet: the report's name, issued date and organisation, one PDF uploaded at once, then
 * either the extraction request or the review screen with the configured default results.
 */
export class HealthScreeningRecordController extends BaseController {
  readonly recordNameFieldKey = new ZuvoFormController();
  readonly organisationNameFieldKey = new ZuvoFormController();
  readonly recordNameController = new ZuvoTextController('');
  readonly organisationNameController = new ZuvoTextController('');
  issuedDate: Date | null = null;
  isSubmitted = false;
  isDocumentMissing = false;
  isUploadFailed = false;
  documents: ReportDocument[] = [];
  readonly documentSlotCount = 1;
  healthScreeningReport = new HealthScreeningReport({ documentList: [] });
  errorMessage = '';
  /** Uploads still running: the buttons stay off until every one has ended. */
  uploadsInFlight = 0;
  private pickSequence = 0;

  constructor(private readonly services: HealthScreeningRecordServices) {
    super();
    makeObservable<HealthScreeningRecordController, 'addDocument' | 'uploadEnded'>(this, {
      issuedDate: observable,
      isSubmitted: observable,
      isDocumentMissing: observable,
      isUploadFailed: observable,
      documents: observableRef,
      errorMessage: observable,
      uploadsInFlight: observable,
      isUploading: computed,
      uploadFiles: computed,
      setIssuedDate: action,
      clearErrorMessage: action,
      removeDocument: action,
      addDocument: action,
      uploadEnded: action,
    });
    this.own(() => {
      this.recordNameController.dispose();
      this.organisationNameController.dispose();
    });
  }

  get isUploading(): boolean {
    return this.uploadsInFlight > 0;
  }

  get uploadFiles(): UploadFile[] {
    return this.documents.map((document) => document.file);
  }

  setIssuedDate(date: Date | null): void {
    this.issuedDate = date;
  }

  clearErrorMessage(): void {
    this.errorMessage = '';
  }

  private get member(): User | undefined {
    return locator.tryFind(UserRepository)?.user;
  }

  /** "Age: 34\nSex: male"; empty parts for what the profile does not say. */
  get userProfile(): string {
    const user = this.member;
    const dob = user?.dob ? new Date(`${user.dob}T00:00:00`) : null;
    const age = dob && !Number.isNaN(dob.getTime()) ? String(differenceInYears(new Date(), dob)) : '';
    return `Age: ${age}\nSex: ${user?.gender ?? ''}`;
  }

  recordProperties(screenName: AnalyticScreenPHR): Record<string, string | boolean> {
    return {
      screen_name: screenName,
      user_profile: this.userProfile,
      user_verification: this.member?.userVerification ?? false,
      medical_records_type: 'Health Screening',
    };
  }

  /** Sends the event with the member's health label once the configuration has answered. */
  async trackWithUserLabel(event: AnalyticEventHealthRecord): Promise<void> {
    let config: ConfigHealth | undefined;
    try {
      config = await this.services.userSetting.getConfigs();
    } catch (error) {
      logger.error(`Health configuration for analytics: ${String(error)}`, error);
    }
    this.track(event, { label: config?.userLabel ?? null });
  }

  trackField(): void {
    this.track(
      AnalyticEventHealthRecord.clickField,
      this.recordProperties(AnalyticScreenPHR.medicalRecordsAdd),
    );
  }

  /** The add tile: clears both marks, asks for a PDF and uploads it. */
  async addDocumentTapped(): Promise<void> {
    runInAction(() => {
      this.isDocumentMissing = false;
      this.isUploadFailed = false;
    });
    this.track(
      AnalyticEventHealthRecord.clickMedicalRecordsUploadBanner,
      this.recordProperties(AnalyticScreenPHR.medicalRecordsAdd),
    );
    this.trackScreen(
      AnalyticScreenPHR.medicalRecordsUploadBanner,
      this.recordProperties(AnalyticScreenPHR.medicalRecordsUploadBanner),
    );
    const picked = await this.services.pickFile();
    if (!picked || this.isClosed) return;
    await this.uploadFile(picked);
  }

  /** Adds the document and uploads it; a failed upload takes it out again under the alert. */
  async uploadFile(picked: PickedLocalFile): Promise<void> {
    const pickId = this.addDocument(picked);
    let key = '';
    try {
      key = await this.services.upload(picked);
    } catch (error) {
      logger.error(`Report upload: ${String(error)}`, error);
    }
    this.uploadEnded(pickId, key);
  }

  private addDocument(picked: PickedLocalFile): number {
    const pickId = ++this.pickSequence;
    this.uploadsInFlight += 1;
    const file = new UploadFile({
      contentType: extensionOf(picked.fileName),
      contentLength: picked.contentLength,
      fileName: picked.fileName,
      isPublic: false,
      path: picked.path,
      isUploaded: false,
      isEditing: false,
    });
    this.documents = [...this.documents, { pickId, file }];
    return pickId;
  }

  private uploadEnded(pickId: number, key: string): void {
    this.uploadsInFlight -= 1;
    const found = this.documents.find((document) => document.pickId === pickId);
    if (!key) {
      this.isUploadFailed = true;
      this.documents = this.documents.filter((document) => document.pickId !== pickId);
      return;
    }
    if (!found) return;
    const { file } = found;
    const uploaded = new UploadFile({
      key,
      contentType: file.contentType,
      contentLength: file.contentLength,
      fileName: file.fileName,
      isPublic: false,
      path: file.path,
      isUploaded: true,
      isEditing: false,
    });
    this.documents = this.documents.map((document) =>
      document.pickId === pickId ? { pickId, file: uploaded } : document,
    );
  }

  /** The close icon of the document at `index`. */
  removeDocument(index: number): void {
    this.track(
      AnalyticEventHealthRecord.clickFileDelete,
      this.recordProperties(AnalyticScreenPHR.medicalRecordsAdd),
    );
    this.documents = this.documents.filter((_, at) => at !== index);
  }

  /** The storage keys of the uploaded documents, in order. */
  get uploadedKeys(): string[] {
    return this.uploadFiles.filter((file) => file.isUploaded).map((file) => file.key ?? '');
  }

  /** Marks the form as submitted and validates both fields, each showing its message. */
  private validationInfo(): boolean {
    runInAction(() => {
      this.isSubmitted = true;
    });
    const name = this.recordNameFieldKey.validate();
    const organisation = this.organisationNameFieldKey.validate();
    return (
      name &&
      organisation &&
      !blank(this.recordNameController.text) &&
      !blank(this.organisationNameController.text)
    );
  }

  /** "Submit and review": sends the report for extraction; `done` runs once the platform took it. */
  async saveRecord(done: () => void): Promise<void> {
    if (this.isUploading) return;
    this.clearErrorMessage();
    const fieldsValid = this.validationInfo();
    const keys = this.uploadedKeys;
    if (keys.length === 0) {
      runInAction(() => {
        this.isDocumentMissing = true;
      });
      return;
    }
    if (!fieldsValid || !this.issuedDate) return;
    const request = new ExtractReportRequest(
      this.recordNameController.text,
      this.organisationNameController.text,
      issuedDateText(this.issuedDate),
      bareMediaKey(keys[0] ?? ''),
    );
    // One extraction however often the button is tapped while it runs.
    await this.sendOnce(EXTRACT, async () => {
      const loading = await showLoading();
      try {
        await this.requestApi(() => this.services.healthRecord.extractReport(request), {
          error: (provider: DioErrorProvider) =>
            runInAction(() => {
              this.errorMessage = provider.message || provider.title;
            }),
        });
      } catch (error) {
        logger.error(`extractReport: ${String(error)}`);
        hideLoading(loading);
        return;
      }
      hideLoading(loading);
      done();
    });
  }

  /** "Enter manually instead": fills the report with the configured defaults; no document needed. */
  async gotoEnterManualData(done: (report: HealthScreeningReport) => void): Promise<void> {
    if (this.isUploading) return;
    const fieldsValid = this.validationInfo();
    if (!fieldsValid || !this.issuedDate) return;
    const loading = await showLoading();
    let config: ConfigHealth | undefined;
    try {
      config = await this.requestApi(() => this.services.userSetting.getConfigs());
    } catch {
      hideLoading(loading);
      return;
    }
    hideLoading(loading);
    this.addHealthScreeningReport(config?.defaultExtractHSReportSetting ?? null, this.uploadedKeys);
    done(this.healthScreeningReport);
  }

  private addHealthScreeningReport(defaults: ExtractReport | null, keys: readonly string[]): void {
    this.healthScreeningReport = new HealthScreeningReport({
      name: this.recordNameController.text,
      issuedDate: this.issuedDate ? issuedDateText(this.issuedDate) : null,
      orgName: this.organisationNameController.text,
      mediaIds: keys.map(bareMediaKey),
      documentList: [...this.uploadFiles],
      heightWeight: defaults?.heightWeight ?? null,
      hipWaist: defaults?.hipWaist ?? null,
      bloodGlucose: defaults?.bloodGlucose ?? null,
      bloodPressure: defaults?.bloodPressure ?? null,
      bloodCholesterol: defaults?.bloodCholesterol ?? null,
      kidneyFunction: defaults?.kidneyFunction ?? null,
      liverFunction: defaults?.liverFunction ?? null,
      rawData: defaults?.rawData ?? null,
    });
  }
}
