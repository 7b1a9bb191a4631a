// @vitest-environment node
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { MasterData } from '#/data/models/master-data/master-data';
import { MarketplaceDataModule } from '#/data/modules/marketplace-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import {
  Connectivity,
  ConnectivityResult,
  RecordingConnectivity,
} from '#/platform/connectivity/connectivity';
import { NavigationService } from '#/routes/navigation-service';
import { MessageCenter } from '#/ui/utils/message-center';
import { SPECIALTY_SEARCH_DEBOUNCE_MS, SpecialtyClinicFilterController } from './specialty-filter-controller';

/**
 * The kit is kept as a function and called inside `open`, so the repository is looked up when a
 * test builds its controller, not when the module loads.
 */
const { platform, kit } = serviceTestKit();
const row = (code: string) => new MasterData({ code, name: code });
/**
 * Two fixed rows stand for what the clinic filter passes in. Their count matters below, because
 * the "all" tick compares the number of chosen rows with the number shown.
 */
const offered = [row('card'), row('derm')];
const open = (selected: MasterData[] = []) =>
  new SpecialtyClinicFilterController(offered, selected, MarketplaceDataModule.repository(kit().locator));

afterEach(() => {
  // The debounce test installs fake timers. Without this reset its stopped clock would carry over
  // into the tests that follow.
  vi.useRealTimers();
});

describe('the specialty search', () => {
  // More pages exist only while the rows held are fewer than the total: 20 < 20 is false, so
  // paging ends, and 20 < 40 is true, so it goes on.
  it.each<[string, number, number, boolean]>([
    ['exactly twenty of twenty asks for no second page', 20, 20, false],
    ['twenty of forty pages on', 20, 40, true],
  ])('%s', async (_case, count, total, hasMore) => {
    platform.answer('GET /v1/marketplace/specialties', {
      body: {
        total,
        data: Array.from({ length: count }, (_, index) => ({ id: `s${index}`, name: `S ${index}` })),
      },
    });
    const controller = open();
    // Setting the text directly passes by the one-second debounce, so the request can be awaited
    // here.
    controller.searchText = 'card';
    await controller.getClinicSpecialty();
    expect(platform.last.url).toBe('/v1/marketplace/specialties?pageIndex=1&pageSize=20&q=card');
    expect([controller.specialties.length, controller.list.hasMore]).toEqual([count, hasMore]);
  });

  it('waits for typing to rest, puts the offered rows back for a blank text, and ends its timer with the screen', async () => {
    vi.useFakeTimers();
    const controller = open();
    // Two spaces trim to nothing, so the timer ends in `onClear` and no request is made.
    controller.onSearchChanged('  ');
    vi.advanceTimersByTime(SPECIALTY_SEARCH_DEBOUNCE_MS);
    expect(controller.specialties.map((entry) => entry.code)).toEqual(['card', 'derm']);
    controller.onSearchChanged('car');
    controller.onClose();
    // Closing with 'car' still waiting must cancel the timer and release it from the controller's
    // own count of live resources.
    expect([vi.getTimerCount(), controller.liveResourceCount]).toEqual([0, 0]);
  });

  it('keeps the choice across searches and ticks all offered rows after a clear', () => {
    const controller = open([row('card')]);
    // Clearing restores the list but not the choice: 'card' stays chosen. One chosen against two
    // shown then makes the first `onCheckAll` take both rows, and the second, at two against two,
    // empties the choice.
    controller.onClear();
    controller.onCheckAll();
    expect(controller.selectedSpecialties.map((entry) => entry.code)).toEqual(['card', 'derm']);
    controller.onCheckAll();
    expect(controller.selectedSpecialties).toEqual([]);
    // A blank code never counts as chosen, so rows lacking a code cannot match each other.
    expect(controller.isChecked(new MasterData({ code: ' ' }))).toBe(false);
  });
});

describe('a failed next page of the search', () => {
  it('keeps the rows, stops paging and says why', async () => {
    const home = { name: '/home', page: async () => ({ default: () => null }) };
    void loosely(locator.put(NavigationService, new NavigationService([home]))).toNamed('/home');
    locator.put(Connectivity, new RecordingConnectivity(ConnectivityResult.wifi));
    const messages = locator.put(MessageCenter, new MessageCenter());
    const page = (from: number) =>
      Array.from({ length: 20 }, (_, index) => ({ code: `s${from + index}`, name: `S ${from + index}` }));
    // Twenty rows of 45 leave `hasMore` true and move the page index to 2, which is what lets
    // `onReachEnd` ask again.
    platform.answer('GET /v1/marketplace/specialties', { body: { total: 45, data: page(0) } });
    const controller = open();
    controller.searchText = 's';
    await controller.getClinicSpecialty();
    // The failing answer is set only after the first page has arrived, so it meets the request for
    // page 2.
    platform.answer('GET /v1/marketplace/specialties', {
      status: 500,
      body: { statusCode: 500, message: 'The specialties are resting' },
    });
    controller.onReachEnd();
    await vi.waitFor(() => expect(messages.snackbars.map((entry) => entry.kind)).toEqual(['error']));
    // `failureMessage` stays null because the screen would show a failure view in place of the
    // rows; the snackbar carries the reason instead.
    expect([controller.specialties.length, controller.list.hasMore, controller.list.failureMessage]).toEqual([
      20,
      false,
      null,
    ]);
    // The failure set `hasMore` to false, so a further `onReachEnd` stops at `canLoadMore` and the
    // request count stays put.
    const asked = platform.received.length;
    controller.onReachEnd();
    expect(platform.received.length).toBe(asked);
  });
});
