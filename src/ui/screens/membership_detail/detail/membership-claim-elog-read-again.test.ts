// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import type { JsonObject } from '#/data/json/json-reader';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import type { ElogRepository } from '#/data/repositories/elog-repository';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { MembershipClaimElogData } from './membership-claim-elog-data';
import { MembershipDetailController } from './membership-detail-controller';

/**
 * The plan's Claims and eLOG tabs back at the front: a claim or e-log filed on another device shows,
 * quietly, and a failed read keeps what is shown.
 */

const { platform, kit } = serviceTestKit();
/**
 * One source serves the whole file, and the watcher is pointed at it before any test runs. Every
 * "back at the front" below is an emit of paused and then resumed on this object.
 */
const lifecycle = new RecordingAppLifecycleSource();
LifecycleWatcher.use(lifecycle);

/**
 * Both tabs read their drafts from this one route, so a test answers it with the drafts of the tab
 * it is running.
 */
const DRAFTS = 'GET /v1/claim-service/draft-claims';
/**
 * The total equals the rows given, so a list is complete after its first page.
 */
const page = (rows: JsonObject[]) => ({ total: rows.length, data: rows });
const claimDraft = (id: string) => ({
  id,
  type: 'claim',
  updatedAt: '2025-03-09T02:00:00.000Z',
  draftData: { claimType: { code: 'GP', name: 'GP consultation' } },
});
const elogDraft = (id: string) => ({
  id,
  type: 'elog',
  updatedAt: '2025-03-09T02:00:00.000Z',
  draftData: { serviceType: { code: 'SP', name: 'Specialist' } },
});

/**
 * Both repositories are handed to each tab's spy, which picks the one whose list method it counts.
 */
interface Repositories {
  claims: ClaimRepository;
  elogs: ElogRepository;
}

interface Tab {
  /**
   * The method and path under which the fake platform answers this tab's list.
   */
  list: string;
  /** Counts the tab's list reads as they start. */
  spy: (repositories: Repositories) => { mock: { calls: unknown[] } };
  /** The tab's rows and drafts as first read, and after a filing on another device. */
  rows: (filed: boolean) => JsonObject[];
  drafts: (filed: boolean) => JsonObject[];
  load: (data: MembershipClaimElogData, forced?: boolean) => Promise<void>;
  /**
   * The row numbers and the count of drafts, compared as one value. A first read of the Claims tab
   * gives [['CLM-2025-001'], 2], and a read after the filing gives [['CLM-2025-901',
   * 'CLM-2025-001'], 1].
   */
  shown: (data: MembershipClaimElogData) => [string[], number];
  /**
   * True while either the list or the drafts load, so a quiet read must raise neither flag.
   */
  loading: (data: MembershipClaimElogData) => boolean;
}

/**
 * Each it.each(TABS) test below runs once per entry, which holds both tabs to the same rules.
 */
const TABS: [string, Tab][] = [
  [
    'the Claims tab',
    {
      list: 'GET /v1/claim-service/claims',
      spy: ({ claims }) => vi.spyOn(claims, 'getClaimList'),
      rows: (filed) => [
        ...(filed ? [{ id: 'c-901', claimNo: 'CLM-2025-901', status: 'in_progress' }] : []),
        { id: 'c-1', claimNo: 'CLM-2025-001', status: 'approved' },
      ],
      // Filing removes d-1 as well as adding a row, so the draft count falls from 2 to 1 and a
      // read that refreshed only the list would be noticed.
      drafts: (filed) => (filed ? [claimDraft('d-2')] : [claimDraft('d-1'), claimDraft('d-2')]),
      load: (data, forced) => data.fetchClaimsData(forced),
      shown: (data) => [data.claims.map((row) => row.claimNo ?? ''), data.claimDrafts.length],
      loading: (data) => data.isLoadingClaims || data.isLoadingClaimDrafts,
    },
  ],
  [
    'the eLOG tab',
    {
      list: 'GET /v1/claim-service/e-logs',
      spy: ({ elogs }) => vi.spyOn(elogs, 'getElogList'),
      rows: (filed) => [
        ...(filed ? [{ id: 'e-9', eLogNo: 'ELOG-9', status: 'in_progress' }] : []),
        { id: 'e-1', eLogNo: 'ELOG-1', status: 'approved' },
      ],
      drafts: (filed) => (filed ? [elogDraft('d-2')] : [elogDraft('d-1'), elogDraft('d-2')]),
      load: (data, forced) => data.fetchELogData(forced),
      shown: (data) => [data.elogs.map((row) => row.eLogNo ?? ''), data.elogDrafts.length],
      loading: (data) => data.isLoadingElogs || data.isLoadingElogDrafts,
    },
  ],
];

beforeEach(() => {
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
  platform.answer('GET /v1/claim-service/claimants/limits', { body: { data: [] } });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A whole answer for the first list read, for tests that need something other than the unfiled
 * rows.
 */
interface Answer {
  status?: number;
  body: JsonObject;
}

/**
 * Builds a tab's data with real repositories over the fake platform. A promise in first holds back
 * the list answer until it resolves, while the drafts are not held. With shown false nothing is
 * loaded, as for a tab the member has not opened.
 */
function opened(tab: Tab, first?: Promise<unknown>, shown = true, answer?: Answer) {
  platform.answer(tab.list, { ...(answer ?? { body: page(tab.rows(false)) }), after: first });
  platform.answer(DRAFTS, { body: page(tab.drafts(false)) });
  const screen = { membershipId: 'ms-1', memberId: 'mm-1', membership: null, isClosed: false };
  const repositories = {
    claims: ClaimDataModule.claims(kit().locator),
    elogs: ClaimDataModule.elogs(kit().locator),
  };
  const spy = tab.spy(repositories);
  const helper = new ClaimElogHelper();
  const data = new MembershipClaimElogData(screen, { ...repositories, helper });
  const stop = data.followFront(screen);
  // The load is returned without being awaited, so a test can act while the first read is still on
  // its way.
  const loaded = shown ? tab.load(data) : Promise.resolve();
  const reads = () => spy.mock.calls.length;
  const filed = () => {
    platform.answer(tab.list, { body: page(tab.rows(true)) });
    platform.answer(DRAFTS, { body: page(tab.drafts(true)) });
  };
  // Sets the flag on the same screen object the data was given, then ends the subscription. Reads
  // already in flight can only learn of the closing from that flag.
  const close = () => {
    screen.isClosed = true;
    stop();
  };
  return { data, helper, loaded, reads, filed, close };
}

/**
 * Lets one timer turn pass, so promise callbacks already queued have run. Tests that expect
 * nothing to happen wait for this before they look.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the plan back at the front', () => {
  it.each(TABS)('%s shows what was filed on another device, quietly', async (_, tab) => {
    const { data, helper, loaded, reads, filed, close } = opened(tab);
    await loaded;
    const before = tab.shown(data);
    filed();
    lifecycle.emit('paused', 'resumed');
    // Checked in the same turn as the emit, when a read that showed its loading state would
    // already have raised a flag.
    expect(tab.loading(data)).toBe(false);
    await vi.waitFor(() => expect(tab.shown(data)).not.toEqual(before));
    // The drafts count the new claim and e-log buttons go by follows too.
    expect([tab.shown(data)[1], helper.draftClaimCount + helper.draftElogCount]).toEqual([1, 1]);
    // Two reads are the first load and the one on return.
    expect([reads(), tab.loading(data)]).toEqual([2, false]);
    close();
  });

  it.each(TABS)('%s keeps what it shows when reading again fails', async (_, tab) => {
    const { data, loaded, reads, close } = opened(tab);
    await loaded;
    const before = tab.shown(data);
    // Only the list fails here. The drafts route still answers with the same two drafts, so any
    // difference in what is shown would come from the failed list.
    platform.answer(tab.list, { status: 500, body: { message: 'down' } });
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(reads()).toBe(2));
    await settled();
    expect([tab.shown(data), tab.loading(data)]).toEqual([before, false]);
    close();
  });

  // Covers two overlaps in turn: a return during the first load, and a second return during a read
  // that an earlier return started.
  it.each(TABS)('%s reads nothing while its first load or another read is on its way', async (_, tab) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { loaded, reads, close } = opened(tab, held);
    await vi.waitFor(() => expect(reads()).toBe(1));
    lifecycle.emit('paused', 'resumed');
    release();
    await loaded;
    await settled();
    // The return during the load was dropped and not queued, otherwise a second read would have
    // started once the load ended.
    expect(reads()).toBe(1);
    let releaseAgain = () => {};
    const again = new Promise<void>((resolve) => {
      releaseAgain = resolve;
    });
    platform.answer(tab.list, { body: page(tab.rows(true)), after: again });
    lifecycle.emit('paused', 'resumed');
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(reads()).toBe(2));
    await settled();
    // Two returns in a row gave one read, taking the count from 1 to 2 and not to 3.
    expect(reads()).toBe(2);
    releaseAgain();
    // Once that read has ended, the next return reads again.
    await vi.waitFor(() => {
      // The emit sits inside the retried callback because a return that comes while the held read
      // is still finishing is ignored. Retrying emits again until one return starts the third
      // read.
      lifecycle.emit('paused', 'resumed');
      expect(reads()).toBe(3);
    });
    close();
  });

  it.each(TABS)('%s reads nothing before the member has opened it', async (_, tab) => {
    const { reads, close } = opened(tab, undefined, false);
    lifecycle.emit('paused', 'resumed');
    await settled();
    expect(reads()).toBe(0);
    close();
  });

  it.each(TABS)('%s reads nothing while a reload of it is on its way', async (_, tab) => {
    const { data, loaded, reads, close } = opened(tab);
    await loaded;
    let release = () => {};
    platform.answer(tab.list, {
      body: page(tab.rows(true)),
      after: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    // A forced load counts as a read on its way too, so the return that follows must not add a
    // third.
    const reloaded = tab.load(data, true);
    await vi.waitFor(() => expect(reads()).toBe(2));
    lifecycle.emit('paused', 'resumed');
    release();
    await reloaded;
    await settled();
    expect(reads()).toBe(2);
    close();
  });

  it.each(TABS)('%s shows nothing of a first load that ends after the plan closed', async (_, tab) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The held answer carries the extra filed row, so a result applied after closing would change
    // the numbers shown.
    const { data, loaded, reads, close } = opened(tab, held, true, { body: page(tab.rows(true)) });
    await vi.waitFor(() => expect(reads()).toBe(1));
    const before = tab.shown(data);
    close();
    release();
    await loaded;
    expect(tab.shown(data)).toEqual(before);
  });

  // Closes the plan while a return's read is in flight. That read's result must be discarded, and
  // a later return must start no read, so the count stays at 2.
  it.each(TABS)('%s changes nothing once the plan has closed', async (_, tab) => {
    const { data, loaded, reads, filed, close } = opened(tab);
    await loaded;
    const before = tab.shown(data);
    let release = () => {};
    platform.answer(tab.list, {
      body: page(tab.rows(true)),
      after: new Promise<void>((resolve) => {
        release = resolve;
      }),
    });
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(reads()).toBe(2));
    close();
    release();
    filed();
    lifecycle.emit('paused', 'resumed');
    await settled();
    expect([reads(), tab.shown(data)]).toEqual([2, before]);
  });
});

describe('the plan screen', () => {
  it('reads its Claims tab again when the app comes back to the front, until it closes', async () => {
    const [, tab] = TABS[0] ?? never();
    platform.answer(tab.list, { body: page(tab.rows(false)) });
    platform.answer(DRAFTS, { body: page(tab.drafts(false)) });
    ClaimDataModule.register(kit().locator);
    // The spy is set before the controller exists, so the first load is counted too. The calls
    // array is live and also grows with later reads.
    const reads = vi.spyOn(locator.find(ClaimRepository), 'getClaimList').mock.calls;
    const plan = new MembershipDetailController({ SUBJECT_ID: 'ms-1', MEMBERSHIP_MEMBER_ID: 'mm-1' });
    plan.onInit();
    await plan.data.fetchClaimsData();
    platform.answer(tab.list, { body: page(tab.rows(true)) });
    lifecycle.emit('paused', 'resumed');
    await vi.waitFor(() => expect(tab.shown(plan.data)[0]).toContain('CLM-2025-901'));
    plan.onClose();
    lifecycle.emit('paused', 'resumed');
    expect(reads).toHaveLength(2);
  });
});

/**
 * The never return type lets the compiler treat the looked-up tab as present after the ??
 * fallback.
 */
function never(): never {
  throw new Error('no such tab');
}
