// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { ElogRepository } from '#/data/repositories/elog-repository';
import { SURGICAL_SEARCH_DEBOUNCE_MS, SurgicalDropdownController } from './surgical-dropdown-controller';

const platform = withLocalPlatform();

const picker = () =>
  new SurgicalDropdownController({
    // The tests read the controller's items directly, so a selection needs no handling.
    onSelected: () => {},
    title: 'Select Surgical Procedure',
    membershipId: 'ms-1',
    memberId: 'mm-1',
    memberIdNumber: 'S8812345Z',
    healthPlanCode: 'HP-STAFF',
    contractCode: 'TMG-SP',
    visitDate: '2025-08-12',
  });

describe('the surgical-procedure picker over the claim service', () => {
  let controller: SurgicalDropdownController | undefined;
  // Closes the last picker even when a test failed midway, and restores real timers so that faked
  // ones do not reach the next test.
  afterEach(() => {
    controller?.onClose();
    vi.useRealTimers();
  });

  it('takes no page answered after it has closed', async () => {
    await platform.signIn('elogs');
    ClaimDataModule.register(locator);
    const repository = locator.find(ElogRepository);
    // Bound before the spy takes the method's place, so the mock can still make the real request.
    const fetch = repository.getSurgicalProcedures.bind(repository);
    let answered: Promise<unknown> = Promise.resolve();
    vi.spyOn(repository, 'getSurgicalProcedures').mockImplementation((query) => {
      const page = fetch(query);
      // Keeps the real request's promise, so the test can wait for the answer that the closed
      // controller must ignore.
      answered = page;
      return page;
    });
    controller = picker();
    void controller.getSurgicalProcedures();
    controller.onClose();
    await vi.waitFor(() => expect(repository.getSurgicalProcedures).toHaveBeenCalled());
    await answered;
    // Gives the controller's own handlers a turn after the answer; without it the list could look
    // empty merely because they had not run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.items).toEqual([]);
  });

  // Each count includes the "OTHERS" row on top: 250 procedures give 1 + 100, 1 + 200, then 1 +
  // 250, and a fourth load adds nothing. With 101 the second page brings a single row.
  it.each([
    ['elogs', 250, [101, 201, 251, 251]],
    ['elog-draft', 101, [101, 102, 102]],
  ])('in %s pages the %i procedures by 100 below "OTHERS"', async (scenario, _total, counts) => {
    await platform.signIn(scenario);
    ClaimDataModule.register(locator);
    controller = picker();
    await controller.getSurgicalProcedures();
    const seen = [controller.items.length];
    expect(controller.items[0]?.code).toBe('OTH');
    for (let page = 1; page < counts.length; page += 1) {
      await controller.getSurgicalProcedures({ isLoadingMore: true });
      seen.push(controller.items.length);
    }
    expect(seen).toEqual(counts);
    expect(controller.hasMore).toBe(false);
  });

  it('searches once, a second after the last key, and keeps the rows when the box is emptied', async () => {
    await platform.signIn('elogs');
    ClaimDataModule.register(locator);
    controller = picker();
    await controller.getSurgicalProcedures();
    // Faked only after the first load, and only the two timeout functions, so the debounce can be
    // stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = vi.spyOn(controller, 'doSearch');
    controller.onSearchChanged('her');
    // The second key comes within the wait and replaces the first, so "her" is never searched.
    controller.onSearchChanged('hern');
    vi.advanceTimersByTime(SURGICAL_SEARCH_DEBOUNCE_MS - 1);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledExactlyOnceWith('hern');
    // Real timers return before the search is awaited, so that a timeout the request may need can
    // still fire.
    vi.useRealTimers();
    // The spy recorded the promise that doSearch returned; awaiting it means the new rows are in
    // place.
    await search.mock.results[0]?.value;
    const names = controller.items.map((row) => row.name);
    expect(names.length).toBe(10);
    expect(names.every((name) => name?.includes('hernia'))).toBe(true);
    // Emptying the box must leave the ten found rows as they are.
    controller.onSearchChanged('');
    expect(controller.items.map((row) => row.name)).toEqual(names);
  });
});
