// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { UploadFile } from '#/data/models/upload/upload-file';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { ElogUploadDocumentController } from './elog-upload-document-controller';

const { platform, kit } = serviceTestKit();
/**
 * Method and path together name the request, both for setting its answer and for filtering what
 * the platform received.
 */
const RESUBMIT = 'POST /v1/claim-service/e-logs/resubmit';

let errors: string[];
beforeEach(() => {
  ClaimDataModule.register(kit().locator);
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
  } as Partial<DialogPresenter> as DialogPresenter);
  errors = [];
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(errors));
  // The stack starts with one page, so a length of 2 later means that the success page was pushed.
  const navigation = locator.put(NavigationService, new NavigationService([{ name: '/', page: blankPage }]));
  void navigation.toNamed('/');
});

/**
 * The two keys differ in form: "doc-1" is sent as it stands, while "elogs/m-2-memo.pdf" is
 * expected in the request as "m-2-memo.pdf", without the folder.
 */
const documents = () => [
  new UploadFile({ key: 'doc-1', fileName: 'referral.pdf', isUploaded: true, isEditing: true }),
  new UploadFile({ key: 'elogs/m-2-memo.pdf', fileName: 'memo.pdf', isUploaded: true }),
];

describe('sending an e-log’s documents again over a connection that drops', () => {
  it('says so, keeps the documents and the consent, and the next try sends the same ids once', async () => {
    // The connection drops on the first try; the new answer set further down lets the second
    // through.
    platform.answer(RESUBMIT, { drop: true });
    const controller = new ElogUploadDocumentController({
      title: 'Please send the memo',
      subjectId: 'elog-7',
      documents: documents(),
      membershipId: 'ms-1',
    });
    controller.toggleConsent();
    await controller.resubmitELOG();
    // One message, no new page, and both files and the consent still there: the member can try
    // again without redoing anything.
    expect(errors).toHaveLength(1);
    expect(locator.find(NavigationService).stack).toHaveLength(1);
    expect([controller.attachments.files.length, controller.isAgreePersonalDataNotice]).toEqual([2, true]);

    platform.answer(RESUBMIT, { status: 200, body: {} });
    // Not awaited, because resubmitELOG waits for the pushed success page and nothing here closes
    // it. The test waits for the stack to grow instead.
    void controller.resubmitELOG();
    await vi.waitFor(() => expect(locator.find(NavigationService).stack).toHaveLength(2));
    // Two bodies for two tries: the dropped request did reach the platform, and the second try
    // sent one request with the same ids.
    const bodies = platform.received.filter((r) => `${r.method} ${r.url}` === RESUBMIT).map((r) => r.body);
    expect(bodies).toEqual([
      { eLogId: 'elog-7', mediaIds: ['doc-1', 'm-2-memo.pdf'] },
      { eLogId: 'elog-7', mediaIds: ['doc-1', 'm-2-memo.pdf'] },
    ]);
  });
});
