// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UploadFile } from '#/data/models/upload/upload-file';
import { HealthScreeningRecordController } from './health-screening-record-controller';

/**
 * Gathers the controller's state into one plain object, so a single comparison covers it. The
 * flags stand in the order required, failed, validated, uploading.
 */
const startState = (controller: HealthScreeningRecordController) => ({
  name: controller.nameController.text,
  orgName: controller.orgNameController.text,
  date: controller.selectedIssuedDate,
  files: controller.uploadFiles.length,
  slots: controller.documentSlotCount,
  flags: [
    controller.showDocumentRequired,
    controller.isUploadFailed,
    controller.isValidated,
    controller.isUploading,
  ],
  error: controller.extractErrorMessage,
  documents: controller.healthScreeningReport.documentList,
  detail: controller.healthScreeningDetail.get(),
});

/**
 * An empty sheet still has one document slot, and its document list is an empty array rather than
 * null.
 */
const EMPTY = {
  name: '',
  orgName: '',
  date: null,
  files: 0,
  slots: 1,
  flags: [false, false, false, false],
  error: '',
  documents: [],
  detail: null,
};

describe('the upload sheet controller', () => {
  it('starts empty at every opening, whatever the last one held', () => {
    const first = new HealthScreeningRecordController();
    expect(startState(first)).toEqual(EMPTY);
    first.nameController.text = 'Annual check';
    first.uploadFiles.push(UploadFile.fromJson({ fileName: 'report.pdf' }));
    first.healthScreeningReport.name = 'Annual check';
    first.onClose();
    // Created after the first was filled and closed, so a file list or report shared between
    // instances would show up here as leftover content. The identity check also catches a shared
    // report that had merely been cleared.
    const second = new HealthScreeningRecordController();
    expect(startState(second)).toEqual(EMPTY);
    expect(second.healthScreeningReport).not.toBe(first.healthScreeningReport);
    expect(second.healthScreeningReport.name).toBeNull();
  });
});
