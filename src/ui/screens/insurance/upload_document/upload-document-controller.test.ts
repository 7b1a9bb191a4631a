// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ApplicationPolicyType } from '#/data/enums/insurance/application-policy-type';
import type { JsonObject } from '#/data/json/json-reader';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { InsuranceDocumentCategoryItem } from '#/data/models/insurance/insurance-document-category';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import {
  displayCategories,
  MAX_DOCUMENT_BYTES,
  slotCount,
  UploadDocumentController,
  type UploadDocumentDeps,
} from './upload-document-controller';

/**
 * Shared by the tests below: openUpload signs in through it, and sent reads back from its data
 * what reached the insurance side.
 */
const platform = withLocalPlatform();

/**
 * The default of 1000 bytes is far below the size limit, so a test passes a length only when the
 * size matters to it.
 */
const file = (fileName: string, contentLength = 1000): PickedLocalFile => ({
  fileName,
  contentLength,
  path: `blob:local/${fileName}`,
});

/** A storage upload the test settles by hand, file by file. */
function manualUploads() {
  // Holds the resolver of an upload still open, keyed by file name. Two open uploads of one name
  // would overwrite each other, which the controller's duplicate check prevents.
  const waiting = new Map<string, (key: string) => void>();
  // The promise executor runs at once, so the name is in waiting as soon as upload returns.
  // Nothing resolves it but settle.
  const upload = (picked: PickedLocalFile) =>
    new Promise<string>((resolve) => waiting.set(picked.fileName, resolve));
  // An empty key plays the failed upload. A name that is not waiting is ignored, and deleting a
  // settled one keeps waiting.size equal to the uploads still open.
  const settle = (name: string, key: string) => {
    waiting.get(name)?.(key);
    waiting.delete(name);
  };
  return { upload, settle, waiting };
}

/** `subjectId` is the record the route names, when it is not the one whose detail is shown. */
async function openUpload(id: string, recordType: ApplicationPolicyType, subjectId = id) {
  const { kit } = await platform.signIn('insurance');
  const repository = InsuranceDataModule.repository(kit.locator);
  // The detail is loaded by id while SUBJECT_ID below takes subjectId, so a test can make the two
  // disagree.
  const detail = await repository.getApplicationFormDetail(id, recordType);
  // The controller looks this service up through the locator when it navigates, so it has to be
  // put there with the routes the tests reach.
  const navigation = locator.put(
    NavigationService,
    new NavigationService(
      [RouteNames.insuranceUploadDocument, RouteNames.uploadDocumentSuccess, RouteNames.viewDocument].map(
        (name) => ({
          name,
          page: blankPage,
        }),
      ),
    ),
  );
  const args = { SUBJECT_OBJECT: detail, INSURANCE_RECORD_TYPE: recordType, SUBJECT_ID: subjectId };
  void navigation.toNamed(RouteNames.insuranceUploadDocument, { arguments: args });
  const uploads = manualUploads();
  // A queue of files for the chooser. When it is empty, shift gives undefined, which addFile takes
  // as nothing picked.
  const picks: PickedLocalFile[] = [];
  const dialogs = {
    tooLarge: vi.fn(async () => {}),
    duplicate: vi.fn(async () => {}),
    notAllowed: vi.fn(async () => {}),
    uploadFailed: vi.fn(),
    error: vi.fn(),
  };
  const deps: UploadDocumentDeps = { pickFile: async () => picks.shift(), upload: uploads.upload, dialogs };
  const controller = new UploadDocumentController(args, repository, deps);
  // onInit starts the category request without returning its promise, so the flag is polled.
  // Success and failure both clear it, which lets this helper serve the failing case too.
  controller.onInit();
  await vi.waitFor(() => expect(controller.isLoadingCategories).toBe(false));
  // addFile is not awaited, because it ends only when the upload is settled, and the test does
  // that after pick returns. The queue empties as soon as pickFile is called; awaiting the check
  // lets addFile go on through its refusals or start the upload.
  const pick = async (picked: PickedLocalFile) => {
    picks.push(picked);
    void controller.addFile();
    await vi.waitFor(() => expect(picks).toHaveLength(0));
  };
  return { controller, navigation, uploads, dialogs, pick };
}

/**
 * A function rather than a value, so that every call reads the current record; nothing sent yet
 * reads as an empty list.
 */
const sent = () => (platform.platform.data.insurance?.sent ?? []) as JsonObject[];

describe('the document upload', () => {
  it('offers every category but code 13, by ascending code', () => {
    // Given out of order on purpose: the filter leaves 5, 2, 9 and the sort turns them into 2, 5,
    // 9.
    const categories = [5, 13, 2, 9].map(
      (code) =>
        new InsuranceDocumentCategoryItem({
          documentCategoryId: `cat-${code}`,
          documentCategoryName: `Category ${code}`,
          documentCategoryCode: code,
        }),
    );
    expect(displayCategories(categories).map((category) => category.documentCategoryCode)).toEqual([2, 5, 9]);
  });

  // The rows sit on the steps of the rule: an untouched grid has 1 cell, a touched one has 3 even
  // with no files, and the third file opens 5.
  it.each([
    [0, false, 1],
    [0, true, 3],
    [2, true, 3],
    [3, true, 5],
    [5, true, 5],
  ])('%s files (changed %s): %s cells', (files, changed, cells) => {
    expect(slotCount(files, changed)).toBe(cells);
  });

  // Both sides of the limit: 5,242,880 bytes pass, 5,242,881 open the dialog instead.
  it.each([
    [MAX_DOCUMENT_BYTES, true],
    [MAX_DOCUMENT_BYTES + 1, false],
  ])('a file of %s bytes is taken: %s', async (size, taken) => {
    const { controller, dialogs, pick } = await openUpload('af-03', ApplicationPolicyType.application);
    await pick(file('scan.png', size));
    expect(controller.documentFiles).toHaveLength(taken ? 1 : 0);
    expect(dialogs.tooLarge).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  // Only the text after the last dot counts, compared in lower case. SCAN.JPG therefore passes,
  // while a name without a dot has an empty extension and is refused.
  it.each([
    ['scan.pdf', false],
    ['notes.txt', false],
    ['scan', false],
    ['SCAN.JPG', true],
    ['scan.jpeg', true],
  ])('%s, picked where the chooser only suggests pictures, is taken: %s', async (name, taken) => {
    const { controller, dialogs, pick, uploads } = await openUpload(
      'af-03',
      ApplicationPolicyType.application,
    );
    await pick(file(name));
    expect(controller.documentFiles).toHaveLength(taken ? 1 : 0);
    expect(dialogs.notAllowed).toHaveBeenCalledTimes(taken ? 0 : 1);
    // A refused file must not reach storage at all; an accepted one is still open here because
    // nobody settles it.
    expect(uploads.waiting.size).toBe(taken ? 1 : 0);
  });

  it('refuses a repeated name; a file removed while uploading stays removed', async () => {
    const { controller, dialogs, pick, uploads } = await openUpload(
      'af-03',
      ApplicationPolicyType.application,
    );
    await pick(file('front.png'));
    // The other size shows that the name alone decides, and the first file counts as a duplicate
    // although it is still uploading.
    await pick(file('front.png', 2000));
    expect(dialogs.duplicate).toHaveBeenCalledTimes(1);
    expect(controller.documentSlotCount).toBe(3);
    const entry = controller.documentFiles[0];
    if (entry) controller.removeFile(entry.id);
    // The key arrives after the removal. replaceEntry finds no entry with that id and returns, so
    // the file does not come back.
    uploads.settle('front.png', 'key-front');
    // One microtask is enough: the upload's then callback was queued by settle, ahead of this
    // continuation.
    await Promise.resolve();
    expect(controller.documentFiles).toEqual([]);
    // Still 3 and not 1, because a grid that has once changed does not go back to its single first
    // cell.
    expect(controller.documentSlotCount).toBe(3);
  });

  it('a failed upload leaves the grid and names its file', async () => {
    const { controller, dialogs, pick, uploads } = await openUpload(
      'af-03',
      ApplicationPolicyType.application,
    );
    await pick(file('back.png'));
    uploads.settle('back.png', '');
    await vi.waitFor(() => expect(dialogs.uploadFailed).toHaveBeenCalledWith('back.png'));
    expect(controller.documentFiles).toEqual([]);
  });

  it('needs a category and a document; sends nothing otherwise', async () => {
    const { controller } = await openUpload('af-03', ApplicationPolicyType.application);
    // With no category validateAllFields returns false, so the sending step is not reached; both
    // marks are set on the way.
    await controller.uploadDocument();
    expect([controller.isValidated, controller.isNoDocumentError]).toEqual([true, true]);
    expect(sent()).toEqual([]);
  });

  it('waits for uploads still running, then attaches every file to the application', async () => {
    const { controller, navigation, pick, uploads } = await openUpload(
      'af-03',
      ApplicationPolicyType.application,
    );
    const category = controller.documentCategories[0];
    if (category) controller.selectCategory(category);
    await pick(file('front.png'));
    await pick(file('back.png'));
    uploads.settle('front.png', 'key-front');
    // Not awaited yet: it waits for back.png, which is settled two lines further down, so awaiting
    // here would hang.
    const attaching = controller.uploadDocument();
    expect(controller.isSubmitting).toBe(true);
    uploads.settle('back.png', 'key-back');
    await attaching;
    // mediaIds follow the order of the grid, which is the order of picking. policyNo is null
    // because this detail carries no policy number.
    expect(sent().at(-1)).toEqual({
      kind: 'application-documents',
      id: 'af-03',
      body: { documentCategoryId: 'cat-nric', mediaIds: ['key-front', 'key-back'], policyNo: null },
    });
    // The controller does not await its navigation, so the route may change after uploadDocument
    // has resolved.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.uploadDocumentSuccess));
    expect(navigation.currentArguments).toEqual({
      SUBJECT_ID: 'af-03',
      INSURANCE_RECORD_TYPE: ApplicationPolicyType.application,
    });
  });

  it('categories that do not come are a failure with Retry, and nothing can be attached', async () => {
    const { controller, pick, uploads } = await openUpload(
      'af-03',
      ApplicationPolicyType.application,
      'af-99',
    );
    // The categories are asked for by SUBJECT_ID, here af-99, so they fail although the detail of
    // af-03 was loaded.
    expect(controller.documentCategories).toEqual([]);
    expect(controller.categoriesError).toEqual(expect.any(String));
    await pick(file('front.png'));
    uploads.settle('front.png', 'key-front');
    await controller.uploadDocument();
    expect(sent()).toEqual([]);
    // Loading is set and the old error cleared before the first await, so both can be checked
    // while the request is still open.
    const retry = controller.getDocumentCategories();
    expect([controller.isLoadingCategories, controller.categoriesError]).toEqual([true, null]);
    await retry;
    expect(controller.isLoadingCategories).toBe(false);
  });

  it('attaches to the application shown, not to the record the route names', async () => {
    const { controller, navigation, pick, uploads } = await openUpload(
      'af-04',
      ApplicationPolicyType.application,
      'af-03',
    );
    // These categories came for af-03, the route's record; only the attachment below goes by the
    // detail's own id, af-04.
    const category = controller.documentCategories[0];
    if (category) controller.selectCategory(category);
    await pick(file('front.png'));
    uploads.settle('front.png', 'key-front');
    await controller.uploadDocument();
    expect(sent().at(-1)).toMatchObject({ kind: 'application-documents', id: 'af-04' });
    await vi.waitFor(() => expect(navigation.currentRoute).toBe(RouteNames.uploadDocumentSuccess));
    expect(navigation.currentArguments).toMatchObject({ SUBJECT_ID: 'af-04' });
  });

  it('attaches a policy record’s files to the policy, with its number', async () => {
    const { controller, pick, uploads } = await openUpload('af-05', ApplicationPolicyType.policy);
    const category = controller.documentCategories[0];
    if (category) controller.selectCategory(category);
    await pick(file('letter.png'));
    uploads.settle('letter.png', 'key-letter');
    await controller.uploadDocument();
    // For a policy the id comes from SUBJECT_ID and the request goes to the policy call, with the
    // number read from the detail's policy.
    expect(sent().at(-1)).toMatchObject({
      kind: 'policy-documents',
      id: 'af-05',
      body: { mediaIds: ['key-letter'], policyNo: 'TMGP-2025-0005' },
    });
  });

  it('the notice is section G, or F for critical illness; none without a detail', async () => {
    const shield = await openUpload('af-03', ApplicationPolicyType.application);
    expect(shield.controller.personalDataNoticeUrl).toMatch(/personal-data-notice\.pdf$/);
    // openNotice returns without navigating when the address is empty, so reaching the viewer also
    // shows that a notice was found.
    shield.controller.openNotice('Personal Data Protection Notification');
    await vi.waitFor(() => expect(shield.navigation.currentRoute).toBe(RouteNames.viewDocument));
    // Opened after the first navigation is checked, since this call puts a new NavigationService
    // in the locator.
    const critical = await openUpload('af-04', ApplicationPolicyType.application);
    const detail = critical.controller.applicationFormDetail as ApplicationFormDetailResponse;
    expect(critical.controller.personalDataNoticeUrl).toBe(detail.sectionF ?? '');
  });
});
