// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { UploadFile } from '#/data/models/upload/upload-file';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { ClaimBindingResult } from '#/helper/claim/claim-screens';
import { FILE_STORE, MemoryFileStore } from '#/platform/file-system/file-store';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { openSubmitClaim } from '../claim-navigation';
import { SubmitClaimController } from './submit-claim-controller';
import { SubmittedClaimState } from './submitted-claim-state';

const { platform, kit } = serviceTestKit();

let navigation: NavigationService;
let shown: string[];
// Rebuilds the fakes for each test: the claim module is registered, snackbar texts are collected
// in `shown`, and a fresh navigation starts at '/home'. That first page counts in every stack
// length below.
beforeEach(() => {
  ClaimDataModule.register(kit().locator);
  shown = [];
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
  // Dialogs answer at once: messages are confirmed with true and loading never blocks, so code
  // that waits for a dialog runs straight on.
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    showDialogMessage: async () => true,
  } as Partial<DialogPresenter> as DialogPresenter);
  navigation = locator.put(
    NavigationService,
    new NavigationService([
      { name: '/home', page: blankPage },
      { name: RouteNames.documentViewerScreen, page: blankPage },
    ]),
  );
  void loosely(navigation).toNamed('/home');
});

/**
 * A zero timeout lets the promise callbacks already queued finish before the test looks at the
 * stack.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Builds a new file on each call, so expected and actual reports are equal in content without
 * being the same object.
 */
const report = (name: string) => new UploadFile({ key: `claims/${name}`, fileName: name });

describe('the claim reports of a submitted claim', () => {
  // The last two columns are the route name and the arguments of the page on top. The list is
  // pushed as a typed page rather than by a named route, hence the undefined name.
  it.each<[string, UploadFile[], string | undefined, unknown]>([
    [
      'one opens in the viewer',
      [report('assessment.pdf')],
      RouteNames.documentViewerScreen,
      { SUBJECT_OBJECT: report('assessment.pdf'), TITLE: 'assessment.pdf' },
    ],
    [
      'two open as a list',
      [report('a.pdf'), report('b.pdf')],
      undefined,
      { files: [report('a.pdf'), report('b.pdf')], rules: [] },
    ],
  ])('%s', async (_case, reports, route, args) => {
    const state = new SubmittedClaimState(() => ClaimStatus.approved);
    state.claimReports = reports;
    // Not awaited, because the method waits on the navigation it starts; the stack is examined
    // while the page is still open. Two entries mean '/home' plus one new page.
    void state.handleViewClaimReport();
    await settle();
    expect(navigation.stack).toHaveLength(2);
    expect([navigation.current?.name, navigation.current?.arguments]).toEqual([route, args]);
  });
});

describe('a finished Resubmit of a rejected claim', () => {
  // The last column lists the page names left, bottom first, once the new form has closed.
  it.each<[string, ClaimBindingResult | undefined, string[]]>([
    [
      'closes the screen that opened the claim, with a copy of the new form’s result',
      { resultType: 'other', reload: true, isCallSnackbar: true },
      ['/home'],
    ],
    ['closed without a result, leaves that screen open', undefined, ['/home', 'opener']],
  ])('%s', async (_case, result, left) => {
    // Keeps the promise of the opener's result, which the first case awaits at the end to see what
    // was passed back.
    const opened = navigation.pushPage<ClaimBindingResult>(blankPage, { name: 'opener' });
    void openSubmitClaim({ membershipId: 'ms-1', memberId: 'mm-1', claimId: 'claim-1', isOverLimit: false });
    await settle();
    const claim = navigation.stack.at(-1)?.controller;
    if (!(claim instanceof SubmitClaimController)) throw new Error('the claim is not open');

    // Not awaited, since the new form it opens has to be closed by this test further down.
    void claim.handleReNewForm();
    const newForm = () => {
      const top = navigation.stack.at(-1)?.controller;
      // The old claim has the same controller class, so the identity test is what tells the new
      // form from it.
      return top instanceof SubmitClaimController && top !== claim;
    };
    // Polled rather than settled once, as opening the new form may take more than one turn of the
    // event loop.
    await expect.poll(newForm).toBe(true);
    const form = navigation.stack.at(-1);
    // The rejected claim itself has closed: the new form stands over its opener.
    expect(navigation.stack).toHaveLength(3);
    // Removing the top page with a result plays the new form finishing. With a result the opener
    // closes too, leaving '/home'; without one it stays.
    if (form) navigation.remove(form, result);
    await settle();

    expect(navigation.stack.map((record) => record.name)).toEqual(left);
    if (result) {
      const copy = await opened;
      expect(copy).toEqual(result);
      // Equal content but a different object: the opener must receive a copy, not the very result
      // handed to the new form.
      expect(copy).not.toBe(result);
    }
  });
});

describe('downloading an EOB document', () => {
  // The platform's own documents come over plain HTTP only from its origin.
  beforeEach(() => {
    const defaults = environmentDefaults[EnvType.development];
    locator.put(Env, new Env(EnvType.development, { ...defaults, apiBaseUrl: `${platform.origin}/v1/` }));
  });

  // The last column is the name on disk. 'eob-march.pdf' already has its extension and is kept,
  // while 'eob-scan' has none and gains '.jpeg' from its content type image/jpeg.
  it.each<[string, string, string | null, string]>([
    ['a PDF keeps its name', 'eob-march.pdf', 'application/pdf', 'eob-march.pdf'],
    ['a picture keeps its own type', 'eob-scan', 'image/jpeg', 'eob-scan.jpeg'],
  ])('%s', async (_case, fileName, contentType, saved) => {
    // A new memory store per case, so the list of keys below holds this download alone.
    const files = locator.put(FILE_STORE, new MemoryFileStore()) as MemoryFileStore;
    platform.answer('GET /v1/claim-service/documents/eob-1', { body: 'EOB' });
    const file = new UploadFile({
      url: `${platform.origin}/v1/claim-service/documents/eob-1`,
      fileName,
      contentType,
    });
    await new SubmittedClaimState(() => ClaimStatus.approved).downloadPdf(file);
    // Comparing the full key list proves both the folder and that exactly one file was written.
    expect([...files.files.keys()]).toEqual([`${await files.downloadDirectory()}/${saved}`]);
    expect(shown).toEqual(['Successfully downloaded document']);
  });

  // On a 404 the member sees the message from the response body, and the store stays empty.
  it('that fails says why and saves nothing', async () => {
    const files = locator.put(FILE_STORE, new MemoryFileStore()) as MemoryFileStore;
    platform.answer('GET /v1/claim-service/documents/eob-1', {
      status: 404,
      body: { message: 'No such document' },
    });
    const file = new UploadFile({
      url: `${platform.origin}/v1/claim-service/documents/eob-1`,
      fileName: 'eob.pdf',
    });
    await new SubmittedClaimState(() => ClaimStatus.approved).downloadPdf(file);
    expect([files.files.size, shown]).toEqual([0, ['No such document']]);
  });

  // Without a url the download fails before any document is stored. The member reads the general
  // error text, not the message carried by the thrown error, which is meant for the log.
  it('with no address says the standard error, never its log text', async () => {
    const files = locator.put(FILE_STORE, new MemoryFileStore()) as MemoryFileStore;
    await new SubmittedClaimState(() => ClaimStatus.approved).downloadPdf(
      new UploadFile({ fileName: 'eob.pdf' }),
    );
    expect([files.files.size, shown]).toEqual([0, ['There is an unexpected error. Please try again.']]);
  });
});
