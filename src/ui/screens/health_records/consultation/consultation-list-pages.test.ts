/*
 * Runs ConsultationListState over repositories backed by a local platform, so paging, sorting and
 * filtering are checked together with the requests they cause. Each test seeds its rows through
 * tabOver, triggers a load and reads the state. A direct getConsultationList can be awaited, but
 * loadMore, selectSort and applyFilter return nothing, so after them the tests poll with
 * vi.waitFor.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ConsultationSortBy } from '#/data/enums/health/record-journal-type';
import type { JsonObject } from '#/data/json/json-reader';
import {
  AppointmentDate,
  ConsultationFilter,
  ConsultationType,
} from '#/data/models/consultation/consultation-filter';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { ConsultationListState } from './consultation-list-state';

// The Consultations tab's pages over the stand-in's health-record and marketplace services.
const platform = withLocalPlatform();
vi.setConfig({ testTimeout: 30_000 });
// Clears the shared locator so that the registrations of one test don't carry over into the next.
afterEach(() => locator.reset());

const PATIENT = 'pt-own';

/**
 * By default an in-clinic visit at org-a; extra is spread last, so a test overrides just the field
 * its filter looks at.
 */
const consultation = (id: string, appointmentTime: string, extra: JsonObject = {}): JsonObject => ({
  id,
  patientId: PATIENT,
  productName: `Visit ${id}`,
  appointmentTime,
  organizationId: 'org-a',
  consultationType: 'in_clinic_consultation',
  timezone: 'Asia/Singapore',
  ...extra,
});

const added = (appointmentId: string, lastCompletedDate: string): JsonObject => ({
  appointmentId,
  productName: `Added ${appointmentId}`,
  lastCompletedDate,
});

/** A signed-in member whose consultations and added records are these; the tab's state over them. */
async function tabOver(rows: JsonObject[], generics: JsonObject[] = [], health: JsonObject = {}) {
  const { kit, data } = await platform.signIn('default');
  // The seed is changed in place because the signed-in platform holds this same object. The health
  // extras go in last and can add switches such as failingConsultationPages.
  const seed = data.health as unknown as JsonObject;
  Object.assign(seed, { consultations: rows, ...health });
  const appointments = data.appointments as unknown as { genericRecords: Record<string, JsonObject[]> };
  // Replaces only the consultation entry and keeps the other kinds of added records. The object is
  // also returned, so a test can change the rows between two loads.
  appointments.genericRecords = { ...appointments.genericRecords, consultation: generics };
  const state = new ConsultationListState({
    healthRecord: HealthRecordDataModule.repository(kit.locator),
    marketplace: MarketplaceDataModule.repository(kit.locator),
    patientId: () => PATIENT,
  });
  return { state, appointments };
}

/**
 * Flattens the day groups in display order, so the result checks sorting and grouping at once; an
 * added record without an appointment id shows up as an empty text.
 */
const ids = (state: ConsultationListState) =>
  state.groups.flatMap((group) =>
    group.records.map((entry) =>
      entry.kind === 'consultation' ? entry.record.id : (entry.record.appointmentId ?? ''),
    ),
  );

/**
 * 02:00 UTC is 10:00 in Singapore, so the UTC date and the local date agree: day(5) is 5 December
 * in both.
 */
const day = (index: number) => `2026-12-${String(index).padStart(2, '0')}T02:00:00.000Z`;

describe('the Consultations tab', () => {
  it('pages by 15 until the total is in; added records come with the first page only', async () => {
    // Built newest first to match the default sort: c-1 falls on the 31st and c-31 on the 1st. 31
    // rows make pages of 15, 15 and 1.
    const rows = Array.from({ length: 31 }, (_, index) => consultation(`c-${index + 1}`, day(31 - index)));
    const { state, appointments } = await tabOver(rows, [added('g-1', day(1))]);
    await state.getConsultationList();
    // After a load pageIndex names the page to ask for next, hence 2 once the first page is in.
    expect([state.records.length, state.pageIndex, state.hasMore]).toEqual([15, 2, true]);
    // Swapped between two pages: the next-page load fetches g-2 as well but drops it, so g-1 stays
    // until the full reload at the end of the test.
    appointments.genericRecords.consultation = [added('g-2', day(2))];
    state.loadMore();
    await vi.waitFor(() => expect(state.records).toHaveLength(30));
    expect([state.pageIndex, state.hasMore, state.genericRecords?.map((row) => row.appointmentId)]).toEqual([
      3,
      true,
      ['g-1'],
    ]);
    state.loadMore();
    await vi.waitFor(() => expect(state.records).toHaveLength(31));
    expect(state.hasMore).toBe(false);
    await state.getConsultationList();
    expect(state.genericRecords?.map((row) => row.appointmentId)).toEqual(['g-2']);
  });

  it('sorts oldest first with "Earliest date", its first page the oldest visits', async () => {
    const rows = Array.from({ length: 20 }, (_, index) => consultation(`c-${index + 1}`, day(index + 1)));
    const { state } = await tabOver(rows, [added('g', day(3))]);
    state.selectSort(ConsultationSortBy.earliestDate);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    // c-3 and g share the same time. The sort is stable and groups puts consultations ahead of
    // added records, so c-3 stays before g.
    expect(ids(state).slice(0, 5)).toEqual(['c-1', 'c-2', 'c-3', 'g', 'c-4']);
    // 15 consultations of the first page plus the one added record.
    expect(ids(state)).toHaveLength(16);
  });

  it.each([
    ['organisations', new ConsultationFilter(['org-b']), ['b'], 1],
    ['the type', new ConsultationFilter([], ConsultationType.tele), ['tele'], 1],
    [
      'a custom range',
      new ConsultationFilter([], ConsultationType.all, AppointmentDate.custom, '2026-12-04', '2026-12-06'),
      ['b'],
      1,
    ],
    [
      'the last 7 days',
      new ConsultationFilter([], ConsultationType.all, AppointmentDate.last7days),
      ['a'],
      1,
    ],
    ['nothing', new ConsultationFilter(), ['a', 'tele', 'b'], 0],
  ])('a filter of %s narrows the list to %j with the badge %i', async (_name, filter, shown, badge) => {
    const { state } = await tabOver([
      consultation('a', day(19)),
      consultation('tele', day(10), { consultationType: 'tele_consultation' }),
      consultation('b', day(5), { organizationId: 'org-b' }),
    ]);
    // With now on 20 December the last 7 days run from the 13th to the 20th, which leaves only the
    // visit of the 19th; the custom range from the 4th to the 6th leaves only the one of the 5th.
    state.applyFilter(filter, new Date('2026-12-20T02:00:00.000Z'));
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect([ids(state), state.filterCount]).toEqual([shown, badge]);
  });

  it('shows added records without consultations, and is empty only once both are empty', async () => {
    const { state } = await tabOver([], [added('g-1', day(1)), added('g-2', day(2))]);
    // Nothing is loaded yet and both lists are empty, so isEmpty is false here only because
    // isLoading is already true before the first load.
    expect(state.isEmpty).toBe(false);
    await state.getConsultationList();
    expect([state.isEmpty, ids(state)]).toEqual([false, ['g-2', 'g-1']]);
    const none = await tabOver([], []);
    await none.state.getConsultationList();
    expect(none.state.isEmpty).toBe(true);
  });

  it('keeps the first page when the next one fails, and asks that page again on Retry', async () => {
    const rows = Array.from({ length: 20 }, (_, index) => consultation(`c-${index + 1}`, day(25 - index)));
    const { state } = await tabOver(rows, [], { failingConsultationPages: [2] });
    await state.getConsultationList();
    state.loadMore();
    await vi.waitFor(() => expect(state.nextPageFailed).toBe(true));
    // A failed page turns canLoadMore off, so reaching the bottom edge again doesn't repeat the
    // request; only an explicit retry does.
    expect([state.records.length, state.canLoadMore()]).toEqual([15, false]);
    // Retry calls the load directly, past the canLoadMore check, and the 5 remaining rows join the
    // 15 that were kept.
    await state.getConsultationList({ isLoadingMore: true });
    expect([state.records.length, state.hasMore]).toEqual([20, false]);
  });
});
