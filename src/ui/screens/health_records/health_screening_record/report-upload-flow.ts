/*
 * Registers, under FILE_UPLOAD_FLOW, an adapter that rebuilds an upload request as an
 * UploadFileRequest and passes it to the marketplace repository.
 */
import type { Locator } from '#/base/locator';
import { UploadFileRequest } from '#/data/models/upload/upload-file-request';
import { FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';

/** The storage upload goes through the marketplace's pre-signed forms, unless a test gave its own. */
export async function registerReportUploadFlow(locator: Locator): Promise<void> {
  // A flow already registered wins, so a later call changes nothing and does not load the
  // marketplace module.
  if (locator.tryFind(FILE_UPLOAD_FLOW)) return;
  const { MarketplaceDataModule } = await import('#/data/modules/marketplace-data-module');
  const marketplace = MarketplaceDataModule.repository(locator);
  locator.put(FILE_UPLOAD_FLOW, {
    // Optional fields left undefined are turned into null for the request model; isUseBytesType
    // passes through unchanged.
    uploadFileFlow: (request, isUseBytesType) =>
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
      ),
  });
}
