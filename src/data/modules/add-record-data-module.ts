/*
 * Joins the health record and appointment modules for adding a record, and adapts the marketplace
 * repository to the upload interface of the file helpers. It registers nothing of its own: both
 * registration and lookup are delegated, and the marketplace returned by repositories is what a
 * caller can hand to uploadFlow.
 */
import type { Locator } from '#/base/locator';
import type { FileUploadFlow } from '#/data/models/upload/file-upload-flow';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import { AppointmentDataModule } from './appointment-data-module';
import { HealthRecordDataModule } from './health-record-data-module';

/** The member's own screening records: the health records, the challenges' content service and uploads. */
export const AddRecordDataModule = {
  register(locator: Locator): void {
    // Uploads need no module of their own, because AppointmentDataModule brings in the marketplace
    // that uploadFlow works on.
    HealthRecordDataModule.register(locator);
    AppointmentDataModule.register(locator);
  },

  repositories(locator: Locator): {
    health: HealthRecordRepository;
    wellness: WellnessRepository;
    marketplace: MarketplaceRepository;
  } {
    // Both lookups register their module first, so no earlier call to register is needed.
    const { marketplace, wellness } = AppointmentDataModule.repositories(locator);
    return { health: HealthRecordDataModule.repository(locator), wellness, marketplace };
  },

  /** The marketplace's pre-signed upload, as the file helpers ask for it. */
  uploadFlow(marketplace: MarketplaceRepository): FileUploadFlow {
    return {
      // Optional fields left out of the helper's request become null, so a request without
      // subFolder is sent with subFolder null.
      uploadFileFlow: (request, isUseBytesType, onProgress) =>
        marketplace.uploadFileFlow(
          new UploadFileRequest({
            contentType: request.contentType,
            contentLength: request.contentLength,
            fileName: request.fileName,
            isPublic: request.isPublic,
            subFolder: request.subFolder ?? null,
            path: request.path,
            bucket: request.bucket ?? null,
            attachmentBytes: request.attachmentBytes ?? null,
          }),
          isUseBytesType,
          onProgress,
        ),
    };
  },
} as const;
