// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { UploadFile } from '#/data/models/upload/upload-file';
import { AddRecordDataModule } from '#/data/modules/add-record-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';
import { AttachmentTile, ClaimAttachments, UPLOAD_FAILED_MESSAGE } from './claim-attachments';

const { platform, kit } = serviceTestKit();

/** Which presenter call said what: the plain snackbar is dropped while offline, the error one is not. */
let said: string[] = [];

beforeEach(() => {
  said = [];
  const { locator } = kit();
  // The stand-in's files come from the platform's own origin, as a local platform's do.
  locator.put(
    Env,
    new Env(EnvType.development, {
      ...environmentDefaults[EnvType.development],
      apiBaseUrl: `${platform.origin}/v1/`,
    }),
  );
  locator.put(FILE_UPLOAD_FLOW, AddRecordDataModule.uploadFlow(locator.find(MarketplaceRepository)));
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message) => void said.push(`plain: ${message}`),
    showSnackBarApiError: async (message) => void said.push(`api: ${message}`),
    showErrorSnackbar: async (message) => void said.push(`error: ${message}`),
  });
});

const attachments = () => new ClaimAttachments({ isViewOnly: () => false, onChanged: () => {} });

describe('attachment failures are told with the error snackbar', () => {
  it('an upload the storage refuses leaves no tile and says so', async () => {
    platform.answer('POST /v1/partner/media/generate-upload-url', { status: 503, body: {} });
    const files = attachments();
    await files.uploadFile(3, 'receipt.pdf', 'data:application/pdf;base64,JVBE');
    expect(files.tiles).toHaveLength(0);
    expect(files.isUploading).toBe(false);
    expect(said).toEqual([`error: ${UPLOAD_FAILED_MESSAGE}`]);
  });

  it('a renewed claim’s file that cannot be fetched is named with its status, and nothing is uploaded', async () => {
    platform.answer('GET /files/receipt.pdf', { status: 404, body: { message: 'gone' } });
    const files = attachments();
    await files.reuploadFrom([
      new UploadFile({
        key: 'claims/m-1',
        fileName: 'receipt.pdf',
        url: `${platform.origin}/files/receipt.pdf`,
      }),
    ]);
    expect(said).toEqual(['error: Failed to download image: 404']);
    expect(files.tiles).toHaveLength(0);
    expect(platform.received.some((request) => request.url.endsWith('/generate-upload-url'))).toBe(false);
  });
});

describe('the download address of a stored attachment', () => {
  it.each([
    ['claims', 'claims/m-1-receipt.pdf'],
    ['elogs', 'elogs/m-1-receipt.pdf'],
  ] as const)('asks for the bare media id of a file in the %s folder', async (folder, key) => {
    platform.answer('GET /v1/partner/media/m-1-receipt.pdf/generate-download-url', {
      body: { id: 'm-1-receipt.pdf', url: `${platform.origin}/storage/${key}` },
    });
    const files = new ClaimAttachments({ isViewOnly: () => false, onChanged: () => {}, folder });
    const tile = new AttachmentTile(
      't-1',
      new UploadFile({ key, fileName: 'receipt.pdf', isUploaded: true }),
    );

    await files.generateDownloadUrl(tile);

    const asked = platform.received.filter((r) => r.url.includes('generate-download-url')).map((r) => r.url);
    expect(asked.map((url) => url.split('?')[0])).toEqual([
      '/v1/partner/media/m-1-receipt.pdf/generate-download-url',
    ]);
    expect(tile.file.url).toBe(`${platform.origin}/storage/${key}`);
  });
});
