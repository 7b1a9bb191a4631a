// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MasterData } from '#/data/models/master-data/master-data';
import { LocationDataModule } from '#/data/modules/location-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { ClinicListScreenController } from './clinic-list-controller';

const { platform, kit } = serviceTestKit();
/**
 * The method and path under which answers are set; the search test also uses it as a prefix to
 * pick out list requests.
 */
const PATH = 'GET /v1/location/panel-clinics';
const clinic = (id: string) => ({ id, name: `Clinic ${id}`, lat: '1.3', long: '103.8' });
/**
 * The name defaults to the code, but an explicit null stays null, because default parameters
 * replace only undefined. The query table needs such a nameless row.
 */
const row = (code: string, name: string | null = code) => new MasterData({ code, name });

/**
 * onInit is not called here, so each test decides itself when the first page is asked for.
 */
function open(subjectId = 'corp-care') {
  const controller = new ClinicListScreenController(subjectId, LocationDataModule.repository(kit().locator));
  return controller;
}

/** The query of the last request, in the order sent. */
const sentQuery = () => platform.last.url.split('?')[1] ?? '';

describe('the panel-clinic query', () => {
  // Each case holds a title, a step that prepares the filter, and the query expected after one
  // load. A nameless classification still sends its key, with an empty value.
  it.each<[string, (c: ClinicListScreenController) => void, string]>([
    ['nothing chosen', () => {}, 'search=&membershipId=corp-care&pageIndex=1&pageSize=10'],
    [
      'every group, a bracket key once per value, names for classifications, upper-cased specialties',
      (c) =>
        c.filter.onApplyFilter(
          [
            [row('central'), row('west')],
            [row('gp')],
            [row('mhc', 'MHC'), row('x', null)],
            [row('card', 'Cardiology')],
          ],
          true,
        ),
      'search=&regions%5B%5D=central&regions%5B%5D=west&clinicClassifications%5B%5D=MHC&clinicClassifications%5B%5D=&clinicServiceTypes%5B%5D=gp&membershipId=corp-care&clinicSpecialities%5B%5D=CARDIOLOGY&pageIndex=1&pageSize=10&isAlwaysOpen=true',
    ],
    [
      'the 24-hour switch off leaves the key out',
      (c) => c.filter.onApplyFilter([[], [], [], []], false),
      'search=&membershipId=corp-care&pageIndex=1&pageSize=10',
    ],
    [
      'fewer than four groups clear every group',
      (c) => {
        // The first call chooses an area so that the second has something to clear. The expected
        // query names neither central nor west: a short list is not applied in part.
        c.filter.onApplyFilter([[row('central')], [], [], []], false);
        c.filter.onApplyFilter([[row('west')]], false);
      },
      'search=&membershipId=corp-care&pageIndex=1&pageSize=10',
    ],
  ])('with %s', async (_case, arrange, query) => {
    platform.answer(PATH, { body: { total: 0, data: [] } });
    const controller = open();
    arrange(controller);
    await controller.getListClinics();
    // Decoding both sides makes %5B%5D and [] equal, so the encoding of the brackets does not
    // matter. Key order and repeated keys still do, as whole strings are compared.
    expect(decodeURIComponent(sentQuery())).toBe(decodeURIComponent(query));
    controller.onClose();
  });
});

describe('the filter count', () => {
  // Groups are counted, not rows: three areas and one specialty give 2, and all four groups with
  // the switch give 4 + 1 = 5.
  it.each<[string, MasterData[][], boolean, number]>([
    ['nothing', [[], [], [], []], false, 0],
    [
      'three areas and one specialty count as two groups',
      [[row('a'), row('b'), row('c')], [], [], [row('s')]],
      false,
      2,
    ],
    ['every group and the switch', [[row('a')], [row('gp')], [row('m')], [row('s')]], true, 5],
    ['only the switch', [[], [], [], []], true, 1],
  ])('%s', (_case, groups, allDay, count) => {
    const controller = open();
    controller.filter.onApplyFilter(groups, allDay);
    expect(controller.filter.filterNumber).toBe(count);
  });
});

describe('the pages', () => {
  // Ten rows are loaded in each case: a total of 25 leaves more, a total of 10 does not, and a
  // missing total ends the list.
  it.each<[string, number | undefined, boolean]>([
    ['more clinics than loaded', 25, true],
    ['exactly the total loaded', 10, false],
    ['an answer without a total', undefined, false],
  ])('%s', async (_case, total, hasMore) => {
    const data = Array.from({ length: 10 }, (_, index) => clinic(`c${index}`));
    platform.answer(PATH, { body: total === undefined ? { data } : { total, data } });
    const controller = open();
    await controller.getListClinics();
    // The page index moves to 2 only when another page exists; after the last page it stays at 1.
    expect([controller.clinics.length, controller.list.hasMore, controller.list.pageIndex]).toEqual([
      10,
      hasMore,
      hasMore ? 2 : 1,
    ]);
  });

  it('appends the next page and keeps the rows when a later page fails', async () => {
    platform.answer(PATH, { body: { total: 25, data: [clinic('a'), clinic('b')] } });
    const controller = open();
    await controller.getListClinics();
    // Set after the first load, so page 1 succeeds with two rows and only the request for page 2
    // meets the failure.
    platform.answer(PATH, { status: 500, body: { code: '9999', message: 'down' } });
    await controller.getListClinics({ isLoadingMore: true });
    expect(platform.last.url).toContain('pageIndex=2');
    // The failure message stays null, so the screen goes on drawing the two rows instead of the
    // failure view. hasMore turns false although the total was 25.
    expect([
      controller.clinics.map((c) => c.id),
      controller.list.hasMore,
      controller.list.failureMessage,
    ]).toEqual([['a', 'b'], false, null]);
  });

  it('shows a failed first page as a failure, not as an empty list', async () => {
    platform.answer(PATH, { status: 500, body: { code: '9999', message: 'down' } });
    const controller = open();
    await controller.getListClinics();
    // The screen tests this message before the row count, which is how a failure is told apart
    // from a search without matches.
    expect(controller.list.failureMessage).not.toBeNull();
    expect(controller.list.isLoading).toBe(false);
  });
});

describe('the search as the member types', () => {
  // Runs after a failed assertion too, so fake timers do not reach the next test.
  afterEach(() => vi.useRealTimers());
  const searches = () => platform.received.filter((request) => `GET ${request.url}`.startsWith(PATH));

  it('goes out once, with every letter, a second after the last keystroke; each keystroke restarts the wait', async () => {
    platform.answer(PATH, { body: { total: 1, data: [clinic('nov')] } });
    const controller = open();
    // Requests are counted as a difference, so those received before this point do not matter.
    const before = searches().length;
    // Only these two functions are replaced; promises and other scheduling run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // On the fake clock "No" is typed at 0 ms and "Nov" at 900. The check at 1899 finds no load,
    // though the first wait would have ended at 1000 had it not been cancelled; the load starts at
    // 1900.
    controller.onSearchChanged('No');
    vi.advanceTimersByTime(900);
    controller.onSearchChanged('Nov');
    vi.advanceTimersByTime(999);
    // A search starts its load at once, so none has started while this stays false.
    expect(controller.list.isLoading).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.list.isLoading).toBe(true);
    // From here the answer arrives in real time; anything in the load that waits on setTimeout
    // would stand still under the fake one.
    vi.useRealTimers();
    await vi.waitFor(() => expect(controller.clinics.map((row) => row.id)).toEqual(['nov']));
    expect(searches().length - before).toBe(1);
    expect(new URLSearchParams(platform.last.url.split('?')[1]).get('search')).toBe('Nov');
    controller.onClose();
  });
});
