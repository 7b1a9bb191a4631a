// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { ClaimRepository } from '#/data/repositories/claim-repository';
import {
  CLINIC_SEARCH_DEBOUNCE_MS,
  ClinicDropdownController,
  specialClinicsFor,
} from './clinic-dropdown-controller';

const platform = withLocalPlatform();

/**
 * A new picker for each test, since the controller carries its search, rows and pending timer from
 * one call to the next.
 */
const picker = () =>
  new ClinicDropdownController({
    // No test here picks a row, so the callback has nothing to do.
    onSelected: () => {},
    title: 'Select Clinic Name',
    ownerOrgId: '',
    claimTypeCode: 'GP',
    membershipMemberId: 'mm-0001',
    memberIdNumber: 'S8812345Z',
    contractCode: 'TMG-GP',
    healthPlanCode: 'HP-STAFF',
    visitDate: '2025-03-10',
  });

// The search is matched without regard to case and anywhere in the text. "OTH" brings all three
// rows because each search text contains "oth"; "hosp" is found in "other hospitals" alone.
describe('the rows for a clinic that is not listed', () => {
  it.each([
    ['', ['OTHERS', 'OTHER HOSPITALS', 'OTHER OVERSEAS']],
    ['OTH', ['OTHERS', 'OTHER HOSPITALS', 'OTHER OVERSEAS']],
    ['oth', ['OTHERS', 'OTHER HOSPITALS', 'OTHER OVERSEAS']],
    ['hosp', ['OTHER HOSPITALS']],
    ['overseas', ['OTHER OVERSEAS']],
    ['novena', []],
  ])('a search for %j puts %j on top', (search, names) => {
    expect(specialClinicsFor(search).map((row) => row.name)).toEqual(names);
  });

  // The code cannot tell these two rows apart, so whoever receives a picked row needs its name as
  // well.
  it('gives "OTHERS" and "OTHER HOSPITALS" one code', () => {
    expect(specialClinicsFor('').map((row) => row.code)).toEqual(['OTH', 'OTH', 'OTHO']);
  });
});

describe('the clinic picker over the claim service', () => {
  let controller: ClinicDropdownController;
  // The module is registered before a test calls the controller, as getClinics looks
  // ClaimRepository up in the locator at that moment.
  beforeEach(async () => {
    await platform.signIn('claims-filing');
    ClaimDataModule.register(locator);
    controller = picker();
  });
  // Runs after failed tests too: a search still waiting is dropped, and fake timers do not leak
  // into the next test.
  afterEach(() => {
    controller.onClose();
    vi.useRealTimers();
  });

  // Six rows come out of three clinics from the service plus the three special rows, which an
  // empty search keeps.
  it('lists the special rows above the service’s clinics, which are not counted in its total', async () => {
    await controller.getClinics();
    expect(controller.clinics.map((row) => row.name)).toEqual([
      'OTHERS',
      'OTHER HOSPITALS',
      'OTHER OVERSEAS',
      'Telmora Clinic Novena',
      'Telmora Clinic Toa Payoh',
      'Telmora Clinic Jurong East',
    ]);
    expect(controller.hasMore).toBe(false);
  });

  it('sends one search, with every letter, once typing has paused for a second', async () => {
    const search = vi.spyOn(locator.find(ClaimRepository), 'getClinics');
    // Just the two functions a debounce needs are faked; promises and the other timing functions
    // go on running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onSearchChanged('No');
    vi.advanceTimersByTime(500);
    controller.onSearchChanged('Nov');
    // Taking the pause as 1000 ms, "No" would have gone out at 1000. The clock now stands at 500 +
    // 999 = 1499, so this shows that the second keystroke restarted the wait; "Nov" is due at
    // 1500.
    vi.advanceTimersByTime(CLINIC_SEARCH_DEBOUNCE_MS - 1);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The search has been started by now. Its answer comes asynchronously, so the real clock is
    // put back before waiting for it.
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.state).toBe('ready'));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]?.[0].clinicName).toBe('Nov');
    expect(controller.clinics.map((row) => row.name)).toEqual(['Telmora Clinic Novena']);
  });

  it('takes no page answered after it has closed', async () => {
    const repository = locator.find(ClaimRepository);
    // Bound before the spy goes in; otherwise the mock would call itself instead of the real
    // method.
    const fetch = repository.getClinics.bind(repository);
    // Keeps hold of the repository's own promise, so the test can wait for the answer even though
    // the closed controller drops it.
    let answered: Promise<unknown> = Promise.resolve();
    vi.spyOn(repository, 'getClinics').mockImplementation((query) => {
      const page = fetch(query);
      answered = page;
      return page;
    });
    void controller.getClinics();
    controller.onClose();
    await vi.waitFor(() => expect(repository.getClinics).toHaveBeenCalled());
    await answered;
    // One more turn of the event loop lets the callbacks behind the answer run. Without it the
    // checks could pass merely because a late page had not been stored yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.clinics).toEqual([]);
    expect(controller.state).toBe('loading');
  });

  it('sends no search after it has closed', async () => {
    const search = vi.spyOn(locator.find(ClaimRepository), 'getClinics');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    controller.onSearchChanged('Nov');
    controller.onClose();
    // The whole pause goes by after closing, so a timer left running would have fired here.
    vi.advanceTimersByTime(CLINIC_SEARCH_DEBOUNCE_MS);
    expect(search).not.toHaveBeenCalled();
  });
});
