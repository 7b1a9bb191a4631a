// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import {
  DIALOG_PRESENTER,
  type DialogPresenter,
  SNACKBAR_PRESENTER,
  type SnackBarOptions,
  SnackBarType,
} from '#/base/presenters';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { ClaimListController } from '#/ui/screens/claim_management/claim_list/claim-list-controller';
import { ClaimElogHelper } from './claim-elog-helper';
import { type ClaimBindingResultType, handleBindingDataNotification } from './claim-screens';

const { platform, kit } = serviceTestKit();
/**
 * Both the claim and the e-log row below are answered by this one route.
 */
const DRAFTS = 'GET /v1/claim-service/draft-claims';

let shown: string[];
/**
 * What the fake dialog resolves to: true confirms, false declines, undefined is a dismissal. It is
 * read when the dialog is asked for, so a test can still change it after the set-up.
 */
let confirmation: boolean | undefined;
beforeEach(() => {
  ClaimDataModule.register(kit().locator);
  MarketplaceDataModule.register(kit().locator);
  shown = [];
  confirmation = true;
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars(shown));
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    showDialogMessage: async () => confirmation,
  } as Partial<DialogPresenter> as DialogPresenter);
});
// The helper is shared through `instance`, so the counts set in one test would otherwise carry
// over into the next.
afterEach(() => ClaimElogHelper.reset());

/**
 * The URLs of the requests received with this method, in order of arrival.
 */
const sent = (method: string) =>
  platform.received.filter((request) => request.method === method).map((request) => request.url);

describe('a draft list that does not load', () => {
  it.each<[string, (helper: ClaimElogHelper) => Promise<unknown[]>, () => number]>([
    [
      'claims',
      (helper) => helper.getClaimDraftList(locator.find(ClaimRepository), 'ms-1'),
      () => ClaimElogHelper.instance.draftClaimCount,
    ],
    [
      'e-logs',
      (helper) => helper.getElogDraftList(locator.find(ElogRepository), 'ms-1'),
      () => ClaimElogHelper.instance.draftElogCount,
    ],
  ])('of %s gives none, keeps the count, says why and counts as loaded', async (_case, load, count) => {
    const helper = ClaimElogHelper.instance;
    // Two different counts, neither of them zero, so a count that was cleared or mixed up with the
    // other would show.
    helper.draftClaimCount = 7;
    helper.draftElogCount = 1;
    const before = count();
    platform.answer(DRAFTS, { status: 503, body: { statusCode: 503, message: 'Drafts are resting' } });
    expect(await load(helper)).toEqual([]);
    // The message of the 503 answer is the one snackbar shown, and the count is still 7 for claims
    // or 1 for e-logs.
    expect([count(), shown]).toEqual([before, ['Drafts are resting']]);
    // Each row loads just one of the two lists, so either flag will do.
    expect([helper.isClaimDraftsReady || helper.isElogDraftsReady]).toEqual([true]);
  });
});

describe('deleting a claim draft', () => {
  // Covers three kinds of document: a key in one folder, a key in another with its `subFolder`,
  // and one without a key, which has no stored file to delete. The media id is the last part of
  // the key, so 'claims/receipt-1.pdf' gives 'receipt-1.pdf'.
  const draft = () =>
    ClaimModelViewData.fromJson({
      draftId: 'draft-1',
      documentList: [
        { key: 'claims/receipt-1.pdf', fileName: 'receipt.pdf' },
        { key: 'reports/memo-2.pdf', subFolder: 'reports', fileName: 'memo.pdf' },
        { fileName: 'never-uploaded.pdf' },
      ],
    });

  // Columns: the status answered to the draft's deletion and the media ids expected to be deleted
  // after it. The 200 row shows that success means exactly 204, not just any 2xx.
  it.each<[string, number, string[]]>([
    ['deleted, deletes its stored files, each by its media id', 204, ['receipt-1.pdf', 'memo-2.pdf']],
    ['answered other than 204, is not deleted and keeps them', 200, []],
    ['failed, keeps them', 500, []],
  ])('%s', async (_case, status, files) => {
    platform.answer('DELETE /v1/claim-service/draft-claims/draft-1', { status, body: null });
    const deleted = await ClaimElogHelper.instance.deleteClaimDraft(locator.find(ClaimRepository), draft());
    expect(deleted).toBe(status === 204);
    // Deletions would be on their way by now.
    if (files.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
    // Polled, since the file deletions may arrive after `deleteClaimDraft` has answered. An
    // expected empty list would match at the first look, hence the wait above. The filter drops
    // the draft's own DELETE, which is received as well.
    await expect
      .poll(() => sent('DELETE').filter((url) => url.startsWith('/v1/partner/media/')))
      .toEqual(files.map((id) => `/v1/partner/media/${encodeURIComponent(id)}`));
  });

  // Columns: the answer to the confirmation and the draft's id. The last row confirms with true,
  // so it is the missing id alone that stops the deletion.
  it.each<[string, boolean | undefined, string | null]>([
    ['a dismissed confirmation deletes nothing', undefined, 'draft-1'],
    ['"No, cancel" deletes nothing', false, 'draft-1'],
    ['a draft without an id deletes nothing', true, null],
  ])('from the claims list: %s', async (_case, answer, draftId) => {
    confirmation = answer;
    const controller = new ClaimListController({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      isShowDraftTab: true,
    });
    // `draftId` is written after the spread, so the row's value, null included, replaces
    // 'draft-1'.
    await controller.onDeleteDraft(ClaimModelViewData.fromJson({ ...draft().toJson(), draftId }));
    // No DELETE of any kind is sent, and no snackbar reports an outcome that did not happen.
    expect(sent('DELETE')).toEqual([]);
    expect(shown).toEqual([]);
    controller.onClose();
  });
});

describe('the outcome snackbar of a draft', () => {
  // Columns: the outcome, the snackbar's message and its title. A deletion has no title, so its
  // only text stands as the message.
  it.each<[string, ClaimBindingResultType, string, string | undefined]>([
    [
      'a saved claim draft has a title over its message',
      'saveClaim',
      'Access claim drafts from the Claims page.',
      'Draft has been updated',
    ],
    ['a deletion has its title as the message', 'delete', 'Delete successfully!', undefined],
  ])('%s, in the brand’s light look clear of the navigation bar', (_case, type, message, title) => {
    const calls: [string, SnackBarOptions | undefined][] = [];
    // Replaces the recorder of the set-up, because this test compares the options along with the
    // text.
    locator.put(SNACKBAR_PRESENTER, {
      ...recordingSnackbars([]),
      // `void` drops the number that `push` returns, so the fake resolves to nothing.
      showSnackBar: async (text: string, options?: SnackBarOptions) => void calls.push([text, options]),
    });
    handleBindingDataNotification(type);
    // Compared as a whole list, so a second snackbar would fail too. No wait is needed: the fake
    // records the call before its promise is returned. The `title` key is expected only in the row
    // that has one.
    expect(calls).toEqual([
      [
        message,
        {
          duration: 6000,
          snackPosition: 'bottom',
          snackBarType: SnackBarType.success,
          padding: { left: 4, top: 4, right: 4, bottom: 4 },
          margin: { left: 0, top: 0, right: 0, bottom: 56 },
          ...(title ? { title } : {}),
        },
      ],
    ]);
  });
});
