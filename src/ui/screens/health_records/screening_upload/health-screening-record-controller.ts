import { type IObservableValue, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { BaseController } from '#/base/base-controller';
import { HealthScreeningReport } from '#/data/models/health/extract-report';
import type { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import type { UploadFile } from '#/data/models/upload/upload-file';

/**
 * The "Add Screening/Test" sheet's controller: one per opening of the sheet, starting empty every time
 * (no name, date, document or error). The report it fills is handed on to the review screen.
 */
export class HealthScreeningRecordController extends BaseController {
  /** Titles the preview of a document being edited; the upload flow never sets it. */
  readonly healthScreeningDetail: IObservableValue<HealthScreeningDetailResponse | null> = observable.box(
    null,
    {
      deep: false,
    },
  );
  readonly nameFormKey = new ZuvoFormController();
  readonly orgNameFormKey = new ZuvoFormController();
  readonly nameController = new ZuvoTextController();
  readonly orgNameController = new ZuvoTextController();
  showDocumentRequired = false;
  isUploadFailed = false;
  selectedIssuedDate: Date | null = null;
  isValidated = false;
  isUploading = false;
  uploadFiles: UploadFile[] = [];
  /** One slot: one document per report. */
  documentSlotCount = 1;
  readonly healthScreeningReport = new HealthScreeningReport({ documentList: [] });
  extractErrorMessage = '';

  constructor() {
    super();
    makeObservable(this, {
      showDocumentRequired: observable,
      isUploadFailed: observable,
      selectedIssuedDate: observableRef,
      isValidated: observable,
      isUploading: observable,
      uploadFiles: observableShallow,
      documentSlotCount: observable,
      extractErrorMessage: observable,
    });
    this.own(() => {
      this.nameController.dispose();
      this.orgNameController.dispose();
    });
  }
}
