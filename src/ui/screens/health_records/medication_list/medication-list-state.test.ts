/*
 * Runs MedicationListState against the local platform's health-record service, so paging,
 * filtering and saving pass through the repository to a service that answers. `tabOver` signs in,
 * puts the given rows into the service and returns the state together with the service's data. The
 * tests then drive the state and read its records or the requests the service received. The
 * IndexedDB substitute is imported first, so it is in place before the other modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MedicationSortBy } from '#/data/enums/health/record-journal-type';
import type { JsonObject } from '#/data/json/json-reader';
import { HealthRecordDataModule } from '#/data/modules/health-record-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MedicationListState } from './medication-list-state';

// The Medications tab's pages over the stand-in's health-record service.
const platform = withLocalPlatform();
vi.setConfig({ testTimeout: 30_000 });
// The locator is shared by the whole module, so it is reset to keep one test's registrations from
// reaching the next.
afterEach(() => locator.reset());

/**
 * A complete row for an ongoing, untaken medication from a clinic; `extra` is spread last and can
 * override a field.
 */
const medication = (id: string, startDate: string, extra: JsonObject = {}): JsonObject => ({
  id,
  drugName: `Drug ${id}`,
  dosage: '1',
  dosageUnit: 'tablet',
  frequency: 'Once a day',
  quantity: 30,
  remainingQuantity: 10,
  startDate,
  endDate: null,
  notificationSetting: null,
  isTaken: false,
  isCompleted: false,
  isSelfAdded: false,
  timezone: 'Asia/Singapore',
  ...extra,
});

/** A signed-in member whose medications are `rows`; the tab's state over them, in Tokyo. */
async function tabOver(rows: JsonObject[]) {
  const { kit, data } = await platform.signIn('default');
  // `medications` is replaced as a whole below, so the service holds just the test's rows;
  // `received` is the log of requests read back later.
  const health = data.health as { medications: JsonObject[]; received: { path: string; body: unknown }[] };
  health.medications = rows;
  const state = new MedicationListState({
    healthRecord: HealthRecordDataModule.repository(kit.locator),
    patientId: () => 'pt-own',
    // Differs from the Asia/Singapore stored in the rows, so a save that carries Asia/Tokyo proves
    // the device's zone replaced the stored one.
    timeZone: () => 'Asia/Tokyo',
  });
  return { state, health };
}

describe('the Medications tab', () => {
  it('pages by 15 until the total is in, then asks nothing more', async () => {
    // With a page size of 15, forty rows arrive as 15, 15 and 10, so the last page is a short one.
    const rows = Array.from({ length: 40 }, (_, index) =>
      medication(`m-${index + 1}`, '2025-03-03T01:00:00.000Z'),
    );
    const { state } = await tabOver(rows);
    await state.fetchMedicationData();
    expect([state.records.length, state.canLoadMore()]).toEqual([15, true]);
    state.loadMore();
    // loadMore returns no promise, so the test polls until the page has been added.
    await vi.waitFor(() => expect(state.records).toHaveLength(30));
    state.loadMore();
    await vi.waitFor(() => expect(state.records).toHaveLength(40));
    expect(state.records.map((record) => record.id)).toEqual(rows.map((row) => row.id));
    expect(state.canLoadMore()).toBe(false);
    state.loadMore();
    expect(state.isLoadingMore).toBe(false);
  });

  it('groups by start day in the order sent, so a day may head two groups', async () => {
    const { state } = await tabOver([
      medication('a', '2025-03-03T01:00:00.000Z'),
      medication('b', '2025-03-03T05:00:00.000Z'),
      medication('c', '2025-03-04T01:00:00.000Z'),
      medication('d', '2025-03-03T02:00:00.000Z'),
    ]);
    await state.fetchMedicationData();
    // "d" starts on the same day as "a" and "b" but arrives after "c", so it opens a third group
    // instead of joining the first.
    expect(state.groups.map((group) => [group.header, group.records.map((record) => record.id)])).toEqual([
      [expect.stringContaining('03 Mar 2025'), ['a', 'b']],
      [expect.stringContaining('04 Mar 2025'), ['c']],
      [expect.stringContaining('03 Mar 2025'), ['d']],
    ]);
  });

  it('ticks a dose at once and saves the whole record in the device’s zone; a completed one stays', async () => {
    const { state, health } = await tabOver([
      medication('done', '2025-03-03T01:00:00.000Z', { isCompleted: true }),
      medication('open', '2025-03-03T01:00:00.000Z', { isTaken: null }),
    ]);
    await state.fetchMedicationData();
    const [done, open] = state.records;
    const saving = state.updateMedicationStatus(open!);
    // The open row was sent with a null isTaken, which counts as not taken and so flips to true.
    expect(state.records.map((record) => record.isTaken)).toEqual([false, true]);
    await saving;
    expect(health.received.at(-1)).toEqual({
      path: 'medications',
      body: expect.objectContaining({
        id: 'open',
        isTaken: true,
        timezone: 'Asia/Tokyo',
        drugName: 'Drug open',
      }),
    });
    // Counted before the second tick, so any request made for the completed record would show as a
    // difference.
    const sent = health.received.length;
    await state.updateMedicationStatus(done!);
    expect([state.records[0]?.isTaken, health.received.length]).toEqual([false, sent]);
  });

  it('is empty only once a load has answered with no medication', async () => {
    const { state } = await tabOver([]);
    // Left pending on purpose: there are no records yet, and only the running load keeps isEmpty
    // false.
    const loading = state.fetchMedicationData();
    expect(state.isEmpty).toBe(false);
    await loading;
    expect(state.isEmpty).toBe(true);
  });

  it('asks for past courses with "past" and ongoing ones with "on_going"', async () => {
    // Both rows have isCompleted false and differ in their dates, so the split between ongoing and
    // past does not come from that flag.
    const { state } = await tabOver([
      medication('now', '2025-03-03T01:00:00.000Z'),
      medication('then', '2024-01-03T01:00:00.000Z', { endDate: '2024-02-03T01:00:00.000Z' }),
    ]);
    await state.fetchMedicationData();
    expect(state.records.map((record) => record.id)).toEqual(['now']);
    state.selectSort(MedicationSortBy.past);
    await vi.waitFor(() => expect(state.records.map((record) => record.id)).toEqual(['then']));
  });
});
