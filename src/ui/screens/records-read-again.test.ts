// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { PointHistoryType } from '#/data/enums/wellness/point-history-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessWallet } from '#/data/models/commerce/wellness-wallet';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { EVENT_DETAIL_REQUIRED } from '#/data/models/wellness/testing/event-fixtures';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { EventDataModule } from '#/data/modules/event-data-module';
import { InsuranceDataModule } from '#/data/modules/insurance-data-module';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { ClaimListController } from '#/ui/screens/claim_management/claim_list/claim-list-controller';
import { SubmitClaimController } from '#/ui/screens/claim_management/submit_claim/submit-claim-controller';
import { SubmitElogController } from '#/ui/screens/elog/elog-form-controller';
import { ElogListController } from '#/ui/screens/elog/elog-list-controller';
import { ApplicationListController } from '#/ui/screens/insurance/application_list/application-list-controller';
import { InsuranceDetailController } from '#/ui/screens/insurance/insurance_detail/insurance-detail-controller';
import { EventDetailController } from '#/ui/screens/wellness/events/event_detail/event-detail-controller';
import { TicketDetailController } from '#/ui/screens/wellness/events/ticket/ticket-detail-controller';
import { TabPointController } from '#/ui/screens/wellness/point_history/tab-point-controller';

/**
 * The record screens read their record again when the app comes back to the front: what the insurer,
 * the event's door or another device changed meanwhile then shows, without the loading state, and a
 * failed read keeps what was shown.
 */

const { platform, kit } = serviceTestKit();

/**
 * One row of the table below: which request reads the record, what it answers, and how to open and
 * inspect the screen. `shown` and `loading` take `never` so that functions typed for different
 * controllers fit one table; the caller casts what `open` returned.
 */
interface RecordScreen {
  /** The request that reads the record. */
  read: string;
  /** The record as first read, and as changed meanwhile. */
  record: (changed: boolean) => JsonObject;
  /** Other answers the screen needs. */
  answers?: Record<string, JsonObject>;
  /**
   * Builds the screen without starting it. The test runs onInit only after the answers are in
   * place, and onClose when it is done.
   */
  open: () => { onInit(): void; onClose(): void };
  /** What the screen shows of the record. */
  shown: (screen: never) => unknown;
  /** Whether it is loading. */
  loading: (screen: never) => boolean;
}

/**
 * Only paymentStatus differs between the two versions, so a new status on the screen must come
 * from a new read.
 */
const policy = (paid: boolean) => ({
  id: 'af-31',
  paymentStatus: paid ? 'success' : 'failed',
  isReadyConvertedPdf: true,
  isReadyPIPSConvertedPdf: true,
  isProfileVerified: true,
});
/**
 * Serves both as the server's answer and as the wallet the points tab is handed when it is built.
 */
const wallet = (balance: number) => ({ id: 'w-1', walletSettingId: 'ws-1', balance });

/**
 * The names are more than test titles: one test leaves out 'the points' by name, and the refused
 * actions find their row by the start of theirs. For that lookup 'the event ticket' has to stand
 * before 'the event'.
 */
const SCREENS: [string, RecordScreen][] = [
  [
    'the policy',
    {
      read: 'GET /v1/insurance/application-forms/af-31',
      record: policy,
      // kit() is called inside the function because the table is built while the module loads,
      // whereas the locator is wanted when a test opens the screen.
      open: () =>
        new InsuranceDetailController(
          { SUBJECT_ID: 'af-31', SUBJECT_OBJECT: 'policy' },
          InsuranceDataModule.repository(kit().locator),
        ),
      // The failure message is compared along with the status, so the failed-read test also
      // notices an error appearing beside an unchanged policy.
      shown: (c: InsuranceDetailController) => [c.applicationFormDetail?.paymentStatus, c.failureMessage],
      loading: (c: InsuranceDetailController) => c.isLoading,
    },
  ],
  [
    'the claim',
    {
      read: 'GET /v1/claim-service/claims/claim-7',
      record: (changed) => ({ id: 'claim-7', status: changed ? 'approved' : 'submitted', amount: 42.5 }),
      open: () =>
        new SubmitClaimController({
          membershipId: 'ms-1',
          memberId: 'mm-1',
          isOverLimit: false,
          claimId: 'claim-7',
        }),
      shown: (c: SubmitClaimController) => [c.claimStatus, c.submitted.loadFailed],
      loading: (c: SubmitClaimController) => c.isLoading,
    },
  ],
  [
    'the e-log',
    {
      read: 'GET /v1/claim-service/e-logs/elog-7',
      record: (changed) => ({
        id: 'elog-7',
        status: changed ? 'approved' : 'awaiting_document',
        documents: [],
      }),
      open: () =>
        new SubmitElogController({
          membershipId: 'ms-1',
          membershipMemberId: 'mm-1',
          elogId: 'elog-7',
          hasDraft: false,
        }),
      shown: (c: SubmitElogController) => [c.elogDetail?.status, c.isDetailFailed],
      loading: (c: SubmitElogController) => c.isLoading,
    },
  ],
  [
    'the event ticket',
    {
      read: 'GET /v1/event/tickets/tk-1',
      // Both fields change together: a ticket that was checked in elsewhere has a time and no
      // longer allows a check-in.
      record: (changed) => ({
        id: 'tk-1',
        eventId: 'evt-1',
        isAbleToCheckIn: !changed,
        checkedInAt: changed ? '2025-03-22T01:05:00.000Z' : null,
      }),
      answers: { 'GET /v1/event/events/evt-1': EVENT_DETAIL_REQUIRED },
      open: () =>
        new TicketDetailController(EventDataModule.repository(kit().locator), { SUBJECT_ID: 'tk-1' }),
      shown: (c: TicketDetailController) => [c.value?.checkedInAt ?? 'not checked in', c.status],
      loading: (c: TicketDetailController) => c.isRefreshing,
    },
  ],
  [
    'the points',
    {
      read: 'GET /v1/wallet/wallets/users',
      record: (changed) => wallet(changed ? 1800 : 1500),
      answers: { 'GET /v1/wallet/wallet-histories/users': { data: [], total: 0 } },
      // The tab is started by hand here: the wrapper gives it the onInit and onClose the tests
      // call, and exposes the tab itself because `shown` and `loading` receive whatever `open`
      // returned.
      open: () => {
        // The tab starts with a balance of 1500, the same as the first answer, so only the changed
        // record's 1800 counts as a difference.
        const tab = new TabPointController(
          WellnessDataModule.repository(kit().locator),
          PointHistoryType.earned,
          { SUBJECT_ID: 'ms-1', SUBJECT_OBJECT: WellnessWallet.fromJson(wallet(1500)) },
        );
        return {
          onInit: () => {
            // The load is not awaited; the tab follows the front from the moment it opens, as the
            // test goes on to leave and return.
            void tab.initData();
            tab.followFront(tab);
          },
          onClose: () => tab.onClose(),
          tab,
        };
      },
      shown: (c: { tab: TabPointController }) => c.tab.wallet?.balance,
      loading: (c: { tab: TabPointController }) => c.tab.isLoading,
    },
  ],
  [
    'the event',
    {
      read: 'GET /v1/event/events/evt-1',
      // Goes from 12 of 20 places taken to all 20, as when others sign up while the app is in the
      // background.
      record: (changed) => ({ ...EVENT_DETAIL_REQUIRED, totalSlot: 20, totalRsvp: changed ? 20 : 12 }),
      open: () =>
        new EventDetailController(EventDataModule.repository(kit().locator), { SUBJECT_ID: 'evt-1' }),
      shown: (c: EventDetailController) => [c.value?.totalRsvp, c.status],
      loading: (c: EventDetailController) => c.isRefreshing,
    },
  ],
  [
    'the claim list',
    {
      read: 'GET /v1/claim-service/claims',
      record: (changed) => ({
        total: 1,
        data: [{ id: 'claim-7', status: changed ? 'approved' : 'in_progress', claimantName: 'Tan Wei Ming' }],
      }),
      open: () =>
        new ClaimListController({ membershipId: 'ms-1', membershipMemberId: 'mm-1', isShowDraftTab: true }),
      shown: (c: ClaimListController) => [c.claims.map((row) => row.status), c.claimsState],
      loading: (c: ClaimListController) => c.isLoading,
    },
  ],
  [
    'the e-log list',
    {
      read: 'GET /v1/claim-service/e-logs',
      record: (changed) => ({
        total: 1,
        data: [{ id: 'elog-7', status: changed ? 'approved' : 'awaiting_document' }],
      }),
      open: () => new ElogListController({ membershipId: 'ms-1', membershipMemberId: 'mm-1' }),
      shown: (c: ElogListController) => [c.elogList.map((row) => row.status), c.elogState],
      loading: (c: ElogListController) => c.isLoading,
    },
  ],
  [
    'the application list',
    {
      read: 'GET /v1/insurance/application-forms',
      record: (changed) => ({
        isProfileVerified: true,
        data: [{ id: 'af-31', applicationNumber: 'TMGA-31', status: changed ? 'submitted' : 'draft' }],
      }),
      open: () => new ApplicationListController({}, InsuranceDataModule.repository(kit().locator)),
      shown: (c: ApplicationListController) => [
        c.applicationForms.map((row) => row.status),
        c.failureMessage,
      ],
      loading: (c: ApplicationListController) => c.isLoading,
    },
  ],
];

/**
 * One source plays the app's state changes for the whole file. The tests close the screens they
 * open, since one left open would go on answering the events of later tests.
 */
const lifecycle = new RecordingAppLifecycleSource();
LifecycleWatcher.use(lifecycle);

beforeEach(() => {
  // The claim and e-log controllers are built without a repository argument, unlike the policy or
  // the ticket, so the claim module is registered before any of them opens.
  ClaimDataModule.register(kit().locator);
  // Uses the same two ids that the claim, e-log and list rows pass to their controllers.
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-1');
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
  // Only the four methods given here exist, hence the cast. showLoadingPopup hands the task
  // straight back, so work wrapped in a popup still runs and can be awaited.
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    showLoadingPopup: (task) => task,
    showDialogMessage: async () => undefined,
  } as Partial<DialogPresenter> as DialogPresenter);
  const navigation = locator.put(NavigationService, new NavigationService([{ name: '/', page: blankPage }]));
  void navigation.toNamed('/');
});

// The shared helper outlives a test, so the membership is taken out again.
afterEach(() => {
  MembershipHelper.shared.sharedMembership = undefined;
});

/**
 * Opens a row's screen with its unchanged record. The answers go in before onInit, which sends the
 * first read. A `first` promise holds that read's answer back until the test lets it go. The
 * returned functions look at the current state on each call, so they can be polled.
 */
function opened([, screen]: [string, RecordScreen], first?: Promise<unknown>) {
  platform.answer(screen.read, { body: screen.record(false), after: first });
  for (const [key, body] of Object.entries(screen.answers ?? {})) platform.answer(key, { body });
  const made = screen.open();
  made.onInit();
  // The query string is cut off and the rest must match exactly, so reading 'claims' does not
  // count 'claims/claim-7' or 'draft-claims'. 'GET' is put in front of whatever was received; the
  // two refused writes go to longer paths and so stay out of the count.
  const reads = () =>
    platform.received.filter((request) => `GET ${request.url.split('?')[0]}` === screen.read);
  const shown = () => screen.shown(made as never);
  const loading = () => screen.loading(made as never);
  return { made, reads, shown, loading };
}

describe('a record screen back at the front', () => {
  it.each(SCREENS)('%s reads its record again and shows it as it is now', async (...row) => {
    const screen = row[1];
    const { made, reads, shown, loading } = opened(row);
    // Both conditions matter: the read was sent and its loading is over. Returning earlier would
    // meet a first load still running, which is the case tested separately below.
    await vi.waitFor(() => expect([reads().length, loading()]).toEqual([1, false]));
    const before = shown();
    lifecycle.emit('inactive', 'paused');
    // The changed record has to be in place before 'resumed', because that event starts the second
    // read.
    platform.answer(screen.read, { body: screen.record(true) });
    lifecycle.emit('resumed');
    // Checked in the same tick as the event, before the answer can arrive, so a loading state
    // switched on by the second read would be caught.
    expect(loading()).toBe(false);
    await vi.waitFor(() => expect(shown()).not.toEqual(before));
    expect([reads().length, loading()]).toEqual([2, false]);
    made.onClose();
    // A closed screen must have stopped listening: another trip to the back and front may not add
    // a third read. The zero timeout lets pending promise callbacks run before the count is taken.
    lifecycle.emit('paused', 'resumed');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reads()).toHaveLength(2);
  });

  it.each(SCREENS)('%s keeps what it shows when reading it again fails', async (...row) => {
    const screen = row[1];
    const { made, reads, shown, loading } = opened(row);
    await vi.waitFor(() => expect([reads().length, loading()]).toEqual([1, false]));
    const before = shown();
    platform.answer(screen.read, { status: 500, body: { message: 'down' } });
    lifecycle.emit('paused', 'resumed');
    // The request being sent is not yet its failure being handled. Without the timeout that
    // follows, the comparison could pass simply because the 500 had not reached the screen.
    await vi.waitFor(() => expect(reads()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([shown(), loading()]).toEqual([before, false]);
    made.onClose();
  });
});

describe('a record screen back at the front before its record has shown', () => {
  // The points are left out because their tab is handed a wallet when it is built, so it has a
  // balance to show before its first read ends.
  it.each(SCREENS.filter(([name]) => name !== 'the points'))(
    '%s leaves its first load to finish, however a read again would have ended',
    async (...row) => {
      // The placeholder satisfies the compiler. A promise runs its executor at once, so `release`
      // is already the real resolver when the screen opens.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { made, reads, shown, loading } = opened(row, held);
      await vi.waitFor(() => expect(reads()).toHaveLength(1));
      // Set while the first answer is still held: a read started by the return would get this 500
      // and end before the first one. The count of one afterwards shows that no such read was
      // sent.
      platform.answer(row[1].read, { status: 500, body: { message: 'down' } });
      lifecycle.emit('paused', 'resumed');
      release();
      await vi.waitFor(() => expect(loading()).toBe(false));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([reads().length, loading()]).toEqual([1, false]);
      // Shown now, the record is read again as on any return.
      const first = shown();
      platform.answer(row[1].read, { body: row[1].record(true) });
      lifecycle.emit('paused', 'resumed');
      await vi.waitFor(() => expect(shown()).not.toEqual(first));
      made.onClose();
    },
  );
});

// Here no lifecycle event is emitted; the second read must come from the refused action itself.
// Each entry holds a name beginning with its screen's name in the table, the write to refuse, and
// the call that sends it.
describe('a record screen whose action the platform refuses', () => {
  const REFUSED: [string, string, (screen: never) => Promise<unknown>][] = [
    [
      'the policy, its submission without payment',
      'PUT /v1/insurance/application-forms/af-31/customer-submit',
      (c: InsuranceDetailController) => c.handleSubmitAction(),
    ],
    [
      'the event ticket, its check-in',
      'POST /v1/event/tickets/tk-1/check-in',
      (c: TicketDetailController) => c.startCheckIn(() => {}),
    ],
  ];
  // Takes the first row whose name starts the given one. 'the event ticket, its check-in' begins
  // with both 'the event ticket' and 'the event'; the ticket's row comes first in the table and
  // wins.
  const screenOf = (name: string) => SCREENS.find(([screen]) => name.startsWith(screen)) ?? never();
  // Throwing makes a misspelt name fail its test at once, and the `never` return type keeps
  // undefined out of screenOf's result. It may stand below screenOf because it is called only once
  // the tests run.
  const never = (): never => {
    throw new Error('no such screen');
  };

  it.each(REFUSED)('%s reads the record again and shows it as it is now', async (name, write, act) => {
    const row = screenOf(name);
    const { made, reads, shown, loading } = opened(row);
    await vi.waitFor(() => expect([reads().length, loading()]).toEqual([1, false]));
    const before = shown();
    platform.answer(write, { status: 400, body: { message: 'No longer possible' } });
    // Both answers are set before the action, since the refusal leads straight to the second read.
    platform.answer(row[1].read, { body: row[1].record(true) });
    await act(made as never);
    await vi.waitFor(() => expect([reads().length, loading()]).toEqual([2, false]));
    expect(shown()).not.toEqual(before);
    made.onClose();
  });
});

// The claim list reads its drafts through a request of their own, which the table above does not
// cover.
describe('the claim list back at the front', () => {
  const DRAFTS = 'GET /v1/claim-service/draft-claims';
  const draft = {
    id: 'draft-7',
    type: 'claim',
    updatedAt: '2025-03-09T02:00:00.000Z',
    draftData: {
      claimType: { code: 'GP', name: 'GP consultation' },
      claimant: { code: 'S1', name: 'Alex Tan' },
    },
  };

  // Each case gives the second answer to the drafts request and the number of drafts that should
  // remain of the one first shown.
  it.each([
    ['leaves out a draft filed or deleted on another device', { body: { total: 0, data: [] } }, 0],
    ['keeps its drafts when reading them again fails', { status: 500, body: { message: 'down' } }, 1],
  ])('%s, quietly', async (_, again, left) => {
    // No filed claims, so only the drafts can make a difference here.
    platform.answer('GET /v1/claim-service/claims', { body: { total: 0, data: [] } });
    platform.answer(DRAFTS, { body: { total: 1, data: [draft] } });
    const list = new ClaimListController({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      isShowDraftTab: true,
    });
    list.onInit();
    await vi.waitFor(() => expect([list.isLoading, list.drafts.length]).toEqual([false, 1]));
    platform.answer(DRAFTS, again);
    lifecycle.emit('paused', 'resumed');
    // Asked right after the event, while the second read is still under way, to show that it runs
    // without a loading state.
    expect(list.isLoadingDrafts).toBe(false);
    await vi.waitFor(() =>
      expect(platform.received.filter((r) => r.url.includes('draft-claims'))).toHaveLength(2),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // draftsFailed stays false in the 500 case too: with the earlier draft still shown, a failed
    // second read is not reported.
    expect([list.drafts.length, list.draftsFailed, list.isLoadingDrafts]).toEqual([left, false, false]);
    list.onClose();
  });
});
