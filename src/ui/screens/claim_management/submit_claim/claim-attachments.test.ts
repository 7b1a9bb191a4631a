// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { UploadFile } from '#/data/models/upload/upload-file';
import { AddRecordDataModule } from '#/data/modules/add-record-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';
import {
  ATTACHMENT_MEMBERS,
  type AttachmentMember,
  AttachmentTile,
  ClaimAttachments,
  UPLOAD_FAILED_MESSAGE,
} from './claim-attachments';

/**
 * No allowed origin is passed, as this suite runs in node, whose fetch does not enforce
 * cross-origin rules.
 */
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
  // Each presenter call leaves its own prefix, so a test expecting 'error: …' fails if the same
  // words go through another snackbar.
  locator.put(SNACKBAR_PRESENTER, {
    showSnackBar: async (message) => void said.push(`plain: ${message}`),
    showSnackBarApiError: async (message) => void said.push(`api: ${message}`),
    showErrorSnackbar: async (message) => void said.push(`error: ${message}`),
  });
});

/**
 * With no member given, the holder takes the claim form's rules and the 'claims' folder.
 */
const attachments = () => new ClaimAttachments({ isViewOnly: () => false, onChanged: () => {} });

describe('attachment failures are told with the error snackbar', () => {
  it('an upload the storage refuses leaves no tile and says so', async () => {
    // The refused address request makes the upload come back with an empty key, and uploadFile
    // then takes its tile out again and shows the failure message.
    platform.answer('POST /v1/partner/media/generate-upload-url', { status: 503, body: {} });
    const files = attachments();
    await files.uploadFile(3, 'receipt.pdf', 'data:application/pdf;base64,JVBE');
    expect(files.tiles).toHaveLength(0);
    // The flag is cleared in a finally block, so the early return for a failed upload resets it
    // too.
    expect(files.isUploading).toBe(false);
    expect(said).toEqual([`error: ${UPLOAD_FAILED_MESSAGE}`]);
  });

  it('a renewed claim’s file that cannot be fetched is named with its status, and nothing is uploaded', async () => {
    platform.answer('GET /files/receipt.pdf', { status: 404, body: { message: 'gone' } });
    const files = attachments();
    // The file needs a url to get as far as the download, since reuploadFrom passes over files
    // without one and says nothing.
    await files.reuploadFrom([
      new UploadFile({
        key: 'claims/m-1',
        fileName: 'receipt.pdf',
        url: `${platform.origin}/files/receipt.pdf`,
      }),
    ]);
    // The status is joined to the translated lead text, so 404 gives 'Failed to download image:
    // 404'. The loop then moves on to the next file without calling uploadFile.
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
    // The folder prefix is cut from the key, so 'elogs/m-1-receipt.pdf' is asked for as
    // 'm-1-receipt.pdf'. With the wrong folder the prefix would stay in the id and this answer
    // would not match.
    platform.answer('GET /v1/partner/media/m-1-receipt.pdf/generate-download-url', {
      body: { id: 'm-1-receipt.pdf', url: `${platform.origin}/storage/${key}` },
    });
    // The folder option wins over the member's folder; the e-log row needs it because the default
    // member stores under 'claims'.
    const files = new ClaimAttachments({ isViewOnly: () => false, onChanged: () => {}, folder });
    const tile = new AttachmentTile(
      't-1',
      new UploadFile({ key, fileName: 'receipt.pdf', isUploaded: true }),
    );

    // A failure in here is logged and not thrown, so the awaited call alone proves nothing; the
    // request and the tile's url are checked instead.
    await files.generateDownloadUrl(tile);

    const asked = platform.received.filter((r) => r.url.includes('generate-download-url')).map((r) => r.url);
    expect(asked.map((url) => url.split('?')[0])).toEqual([
      '/v1/partner/media/m-1-receipt.pdf/generate-download-url',
    ]);
    // Read through the tile, because the address arrives on a new UploadFile that replaces the one
    // passed in above.
    expect(tile.file.url).toBe(`${platform.origin}/storage/${key}`);
  });
});

describe('what each of the four document screens does its own way', () => {
  // Each call makes a fresh holder, so uploads and removals do not carry over between screens.
  const holder = (member: AttachmentMember) =>
    new ClaimAttachments({ isViewOnly: () => false, onChanged: () => {}, member });

  it.each([
    ['the claim form', ATTACHMENT_MEMBERS.claimForm, false],
    ['the upload-claim-documents screen', ATTACHMENT_MEMBERS.uploadClaimDocuments, false],
    ['the e-log form', ATTACHMENT_MEMBERS.elogForm, true],
    ['the e-log re-submission', ATTACHMENT_MEMBERS.elogResubmission, true],
  ])('%s keeps its remove buttons while a file uploads: %s', async (_, member, removes) => {
    platform.answer('POST /v1/partner/media/generate-upload-url', { status: 503, body: {} });
    const files = holder(member);
    expect(files.canRemove).toBe(true);
    // Not awaited yet: uploadFile sets isUploading before its first await, so the next line
    // already sees the upload running. The claim screens then hide their remove buttons, and the
    // e-log screens keep them.
    const uploading = files.uploadFile(3, 'receipt.pdf', 'data:application/pdf;base64,JVBE');
    expect(files.canRemove).toBe(removes);
    await uploading;
    // The 503 ends the upload as a failure, yet the buttons are back for all four members.
    expect(files.canRemove).toBe(true);
  });

  it.each([
    ['the claim form', ATTACHMENT_MEMBERS.claimForm, ['error: Incorrect file type']],
    [
      'the upload-claim-documents screen, which leaves the type to the chooser',
      ATTACHMENT_MEMBERS.uploadClaimDocuments,
      [],
    ],
    ['the e-log form', ATTACHMENT_MEMBERS.elogForm, ['error: Incorrect file type']],
  ])('%s checks a name without a known type', async (_, member, told) => {
    platform.answer('POST /v1/partner/media/generate-upload-url', { status: 503, body: {} });
    // The name 'scan' has no extension to judge. Members that check types stop there with the
    // wrong-type message; upload-claim-documents accepts it and goes on to the storage request.
    await holder(member).uploadFile(3, 'scan', 'data:application/pdf;base64,JVBE');
    // The failed upload's own message is left out, so that only what was said about the type is
    // compared.
    const typeSaid = said.filter((line) => !line.includes(UPLOAD_FAILED_MESSAGE));
    expect(typeSaid).toEqual(told);
    const storage = platform.received.filter((request) => request.url.endsWith('/generate-upload-url'));
    // No message about the type means that the file went on and asked for one upload address; a
    // refusal must come before any request.
    expect(storage).toHaveLength(told.length === 0 ? 1 : 0);
  });

  it.each([
    ['the claim form', ATTACHMENT_MEMBERS.claimForm, 'Please reduce your file size to ≤ 5.0 MB'],
    [
      'the upload-claim-documents screen',
      ATTACHMENT_MEMBERS.uploadClaimDocuments,
      'Please reduce your file size to ≤ 5MB',
    ],
    [
      'the e-log re-submission',
      ATTACHMENT_MEMBERS.elogResubmission,
      'Please reduce your file size to ≤ 5.0 MB',
    ],
  ])('%s says a file is too large its own way', (_, member, message) => {
    // The two wordings come from different translation keys: one fills '5.0' into a placeholder,
    // the other has '5MB' written in.
    expect(member.tooLargeMessage()).toBe(message);
  });

  it('leaving deletes this visit’s uploads behind the loading overlay', async () => {
    const overlay: string[] = [];
    // Replaces the dialog presenter for this test with one that records the order of its calls;
    // the undefined from showLoading is what hideLoading gets back.
    kit().locator.put(DIALOG_PRESENTER, {
      showLoading: async () => {
        overlay.push('shown');
        return undefined;
      },
      hideLoading: () => void overlay.push('hidden'),
    } as unknown as DialogPresenter);
    const files = holder(ATTACHMENT_MEMBERS.uploadClaimDocuments);
    // This holder has no tiles and no removed files, so both deletion loops run over nothing and
    // the check rests on the overlay being shown first and then hidden.
    await files.handleDeletedUpdatedImagesWhenLeave();
    expect(overlay).toEqual(['shown', 'hidden']);
  });
});
