// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ConsultationSortBy, MedicationSortBy } from '#/data/enums/health/record-journal-type';
import {
  AppointmentDate,
  ConsultationFilter,
  ConsultationType,
} from '#/data/models/consultation/consultation-filter';
import { User } from '#/data/models/user/user';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import {
  DEFAULT_CHILD_PATIENT_ID,
  DEFAULT_PATIENT_ID,
} from '../../../../../local-platform/src/scenarios/default-member-data';
import { DEFAULT_CLOCK } from '../../../../../local-platform/src/scenarios/default-scenario';
import { RECORDS_HUB } from '../../../../../local-platform/src/scenarios/records-hub-scenarios';
import { HealthRecordController, initialTabIndex } from './health-record-controller';

/**
 * One kit serves the whole file: openHub signs in through it, and the sync test reads the requests
 * it received.
 */
const platform = withLocalPlatform();
// Brings back real timers so that a faked clock cannot carry over into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Polls until the check holds and fails after 5 seconds. The expect inside matters: waitFor tries
 * again when its callback throws, while a plain false would count as success.
 */
const until = async (check: () => boolean) => {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
};

/**
 * Signs in under the scenario, builds the controller and returns once consultations and
 * medications have loaded. Vaccinations and screenings may still be loading then, so a test that
 * reads them has to wait for itself.
 */
async function openHub(scenario: string, args: unknown = {}): Promise<HealthRecordController> {
  const _kit = await platform.signInAtClock(scenario);
  const controller = new HealthRecordController(
    argumentsOf({ arguments: args }, RouteNames.healthRecordScreen),
    { healthRecord: locator.find(HealthRecordRepository), marketplace: locator.find(MarketplaceRepository) },
    { timeZone: () => 'Asia/Singapore' },
  );
  await controller.loadData();
  // loadData starts the tab loads without awaiting them, so its own promise does not say that the
  // lists are filled.
  await until(() => !controller.consultations.isLoading && !controller.medications.isLoading);
  return controller;
}

describe('the hub tab of the route', () => {
  // The accepted indexes are 0 to 3. Index 4 is one past the last tab and '2' is a string, so both
  // fall back to 0, as do missing arguments and an array.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ SUBJECT_ID: 1 }, 1],
    [{ SUBJECT_ID: 2 }, 2],
    [{ SUBJECT_ID: 3 }, 3],
    [{ SUBJECT_ID: 4 }, 0],
    [{ SUBJECT_ID: '2' }, 0],
    [[2], 0],
  ])('%j opens tab %i', (args, tab) => {
    expect(initialTabIndex(argumentsOf({ arguments: args }, RouteNames.healthRecordScreen))).toBe(tab);
  });
});

describe('the records hub on the local platform', () => {
  it('pages the 31 consultations 15 at a time and stops after the third page', async () => {
    const hub = await openHub('records-hub');
    const list = hub.consultations;
    // Each step records the list length, whether more is expected and the page index. The first
    // entry is the state after the opening load.
    const steps: [number, boolean, number][] = [[list.records.length, list.hasMore, list.pageIndex]];
    // The last round is one call too many on purpose: hasMore is already false by then, so the
    // fourth step has to equal the third.
    for (let page = 2; page <= 4; page++) {
      list.loadMore();
      await until(() => !list.isLoadingMore);
      steps.push([list.records.length, list.hasMore, list.pageIndex]);
    }
    // Two full pages give 15 and 30, and the third adds the one record left of 31. The page index
    // reads 2 after the first page and stays at 3 once the list is complete.
    expect(steps).toEqual([
      [15, true, 2],
      [30, true, 3],
      [31, false, 3],
      [31, false, 3],
    ]);
    // The added consultation record joins the list.
    expect(
      list.groups.flatMap((group) => group.records).filter((entry) => entry.kind === 'generic'),
    ).toHaveLength(1);
    // Closing ends the hub's event subscription, so a reload event sent by a later test does not
    // reach this one.
    hub.onClose();
  });

  it('starts at "Latest date": the newest consultation first, as the platform sorts them', async () => {
    const hub = await openHub('records-hub');
    const times = hub.consultations.records.map((record) => record.appointmentTime ?? '');
    // A list of one or none would pass the order check below whatever the sorting did.
    expect(times.length).toBeGreaterThan(1);
    // The copy is needed because sort and reverse change an array in place; without it the list
    // would be compared with itself.
    expect(times).toEqual([...times].sort().reverse());
    expect(hub.consultations.sortBy).toBe(ConsultationSortBy.latestDate);
    // "Earliest date" asks the platform for the oldest first.
    hub.consultations.selectSort(ConsultationSortBy.earliestDate);
    // This wait relies on selectSort turning isLoading on before it returns; otherwise the old
    // order would be read.
    await until(() => !hub.consultations.isLoading);
    const oldest = hub.consultations.records.map((record) => record.appointmentTime ?? '');
    expect(oldest).toEqual([...oldest].sort());
    expect(oldest[0]).not.toBe(times[0]);
    hub.onClose();
  });

  // The two rows differ only in the member's verified flag: the first expects one sync carrying
  // the member's own patient id, the second expects none.
  it.each([
    ['a verified member', true, [{ patientId: DEFAULT_PATIENT_ID }]],
    ['an unverified member', false, []],
  ])('asks the platform to bring in the consultations of %s only', async (_, verified, bodies) => {
    const hub = await openHub('records-hub');
    // Reads the platform's request log afresh on each call and keeps the bodies of the sync
    // requests.
    const sync = () =>
      (platform.platform.data.health?.received ?? [])
        .filter((item) => item.path === 'consultations/sync-consultation')
        .map((item) => item.body);
    // Opening the hub starts a sync that nothing awaits. It has to arrive before the log is
    // emptied, or it would be counted with the one under test.
    await until(() => sync().length > 0);
    platform.platform.data.health?.received.splice(0);
    const users = locator.find(UserRepository);
    const user = users.user;
    if (!(user instanceof User)) throw new Error('The member is signed in');
    // Rebuilds the user from its own JSON with just the verified flag replaced, and stores it
    // where the hub's next sync reads it.
    users.updateUserLocal(User.fromJson({ ...user.toJson(), isProfileVerified: verified }));
    await hub.syncConsultation();
    expect(sync()).toEqual(bodies);
    hub.onClose();
  });

  it('lists vaccinations and added vaccination records together, newest first, one section a day', async () => {
    const hub = await openHub('records-hub');
    const tab = hub.vaccinations;
    // openHub does not wait for this tab.
    await until(() => !tab.isLoading);
    const rows = tab.groups.flatMap((group) => group.records);
    const times = rows.map((entry) => Date.parse(entry.record.lastCompletedDate ?? ''));
    // Comparing sets asks for both kinds and no third one, however many rows each has.
    expect(new Set(rows.map((entry) => entry.kind))).toEqual(new Set(['vaccination', 'generic']));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const headers = tab.groups.map((group) => group.header);
    // A header used twice would make the set smaller than the list, so equal sizes show that no
    // day is split over two sections.
    expect(new Set(headers).size).toBe(headers.length);
    hub.onClose();
  });

  it('keeps page 1 when page 2 fails, and Retry brings page 2', async () => {
    const hub = await openHub('records-fail-page');
    const list = hub.consultations;
    list.loadMore();
    await until(() => !list.isLoadingMore);
    // A failed later page is told apart from a failed first load: the 15 records stay,
    // nextPageFailed is set and loadFailed is not.
    expect([list.records.length, list.nextPageFailed, list.loadFailed]).toEqual([15, true, false]);
    // After a failure loadMore does not try again by itself, which the flag still being false
    // right after the call shows.
    list.loadMore();
    expect(list.isLoadingMore).toBe(false);
    // The retry calls the load directly, past the check in loadMore. Another 15 records make 30,
    // and the page index moves on to 3.
    await list.getConsultationList({ isLoadingMore: true });
    expect([list.records.length, list.nextPageFailed, list.pageIndex]).toEqual([30, false, 3]);
    hub.onClose();
  });

  it('sends the organisations as repeated keys the platform reads, with the type and the range', async () => {
    const hub = await openHub('records-hub');
    const list = hub.consultations;
    list.applyFilter(
      new ConsultationFilter(
        ['org-kallang', 'org-elsewhere'],
        ConsultationType.inClinic,
        AppointmentDate.last90days,
      ),
      new Date(DEFAULT_CLOCK),
    );
    await until(() => !list.isLoading);
    // The two organisations count as one filter, beside the type and the range, which makes 3. The
    // range reaches back 90 days: 14 in March, 28 in February, 31 in January and 17 in December.
    expect([list.filterCount, list.fromDate, list.toDate]).toEqual([3, '2024-12-14', '2025-03-14']);
    // Kallang's visits of the 90 days, less the teleconsultations; unread keys would give a full page.
    expect(new Set(list.records.map((record) => record.locationName))).toEqual(
      new Set(['Kallang Family Clinic']),
    );
    expect(list.records).toHaveLength(7);
    hub.onClose();
  });

  it("follows the chosen profile on Consultations only; the member's own medications stay", async () => {
    const hub = await openHub('records-hub');
    expect([hub.selectedPatientName, hub.isMyself, hub.isSelectedProfileVerified]).toEqual([
      'Alex Tan',
      true,
      true,
    ]);
    const child = hub.familyMembers?.find((member) => member.id === DEFAULT_CHILD_PATIENT_ID);
    if (!child) throw new Error('The child is a profile');
    hub.selectProfile(child);
    await until(() => !hub.consultations.isLoading);
    expect(hub.consultations.records).toHaveLength(RECORDS_HUB.childConsultations);
    expect([hub.selectedPatientName, hub.isMyself]).toEqual(['Mia Tan', false]);
    // Changing the tab is enough to bring the own name back, because the getters pick the profile
    // by tab index; the child stays the chosen profile.
    hub.setTab(1);
    expect([hub.selectedPatientName, hub.isMyself]).toEqual(['Alex Tan', true]);
    expect(hub.mainFamilyMember?.id).toBe(DEFAULT_PATIENT_ID);
    expect(hub.medications.records.map((record) => record.id)).toContain(RECORDS_HUB.clinicMedication);
    hub.onClose();
  });

  it('ticks a dose at once and keeps it after the save; a reload event reloads the medications', async () => {
    const hub = await openHub('records-hub', { SUBJECT_ID: 1 });
    const list = hub.medications;
    const record = list.records.find((entry) => entry.id === RECORDS_HUB.selfMedication);
    if (!record) throw new Error('The own medication is listed');
    // The promise is held, not awaited, so that the tick can be checked before the save has
    // finished.
    const saving = list.updateMedicationStatus(record);
    expect(list.records.find((entry) => entry.id === record.id)?.isTaken).toBe(true);
    await saving;
    list.selectSort(MedicationSortBy.past);
    await until(() => !list.isLoading);
    expect(list.records.every((entry) => entry.endDate !== null)).toBe(true);
    // With the record out of the list, finding it again further down has to come from the reload.
    expect(list.records.map((entry) => entry.id)).not.toContain(record.id);
    // Set directly instead of through selectSort, leaving it to the event below to bring the list
    // back.
    list.sortBy = MedicationSortBy.onGoing;
    HealthRecordEventHandler.instance.triggerEventReloadMedication();
    // Waiting for the record as well as the flag covers a moment when isLoading is false but the
    // old list is still in place.
    await until(() => !list.isLoading && list.records.some((entry) => entry.id === record.id));
    expect(list.records.find((entry) => entry.id === record.id)?.isTaken).toBe(true);
    hub.onClose();
  });
});
