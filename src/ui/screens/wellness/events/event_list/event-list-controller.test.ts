// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { EventDataModule } from '#/data/modules/event-data-module';
import { withLocalPlatform } from '#/data/networking/testing/local-platform-kit';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { WELLNESS_PLAN_ID } from '../../../../../../local-platform/src/scenarios/wellness-hub-data';
import { EventListController, hasMorePages } from './event-list-controller';

const platform = withLocalPlatform();

/** The list as the wellness plan's "View All" opens it, on the scenario. */
async function openList(scenario: string) {
  // The sign-in comes first because the repository is built from the locator of the kit it
  // returns.
  const { kit } = await platform.signIn(scenario);
  const controller = new EventListController(EventDataModule.repository(kit.locator), {
    MEMBERSHIP_MEMBER_ID: WELLNESS_PLAN_ID,
  });
  controller.onInit();
  // onInit does not return a promise for its loads, so the helper waits on the loading flags
  // before handing the controller to a test.
  await settled(controller);
  return controller;
}

/**
 * Checks the two flags every 20 ms for at most 3 seconds. It works right after a filter call
 * because the controller raises its flag synchronously, before the request is answered. The
 * category list and the tracking call have no flag and are not waited for.
 */
const settled = (controller: EventListController) =>
  vi.waitFor(() => expect(controller.isLoading || controller.isLoadingMore).toBe(false), {
    timeout: 3000,
    interval: 20,
  });

describe('the event list', () => {
  // The limits of the strict comparison: 25 of 25 is not fewer, so paging ends there, and a null
  // total counts as 0, which 10 held events already exceed.
  it.each([
    ['no total', 10, null, false],
    ['as many held as the total', 25, 25, false],
    ['ten of 25', 10, 25, true],
    ['twenty of 25', 20, 25, true],
  ])('pages on with %s: %s', (_case, held, total, more) => {
    expect(hasMorePages(held, total)).toBe(more);
  });

  it('loads 25 events by start, ten a page, one page at a time, and stops at the total', async () => {
    const controller = await openList('events');
    expect(controller.events).toHaveLength(10);
    const starts = controller.events.map((event) => event.startAt ?? '');
    // The start values are compared as text, and a missing one counts as an empty string, which
    // sorts first.
    expect(starts).toEqual([...starts].sort());
    // After the first answer the page index already names the page to ask for next, hence 2 with
    // ten events held.
    expect([controller.hasMore, controller.pageIndex]).toEqual([true, 2]);
    // A second scroll to the end while page 2 is on its way asks for nothing more.
    void controller.getEventList({ isLoadingMore: true });
    // The first call has set isLoadingMore before returning its promise, so this one stops at the
    // guard. Had both been sent, the list would not hold exactly 20.
    void controller.getEventList({ isLoadingMore: true });
    await settled(controller);
    expect(controller.events).toHaveLength(20);
    await controller.getEventList({ isLoadingMore: true });
    expect(controller.events).toHaveLength(25);
    // A set drops repeated ids, so 25 distinct ones show that no page was added twice.
    expect(new Set(controller.events.map((event) => event.id)).size).toBe(25);
    expect(controller.hasMore).toBe(false);
    // With hasMore false the call returns before it sends anything, and the list stays at 25.
    await controller.getEventList({ isLoadingMore: true });
    expect(controller.events).toHaveLength(25);
    controller.onClose();
  });

  it('filters by status and tag, a second tap on a chip clearing it, and keeps only the newest answer', async () => {
    const controller = await openList('events');
    controller.toggleStatus(1);
    await settled(controller);
    expect(controller.statuses).toEqual(['ended']);
    // The expected array is built from the same events, so an empty list would match as well; the
    // length check that follows rules that out.
    expect(controller.events.map((event) => event.eventState)).toEqual(
      controller.events.map(() => 'event_ended'),
    );
    expect(controller.events.length).toBeGreaterThan(0);
    // This unchecks the status and starts a load that the tag choice right after it overtakes. Its
    // answer then carries an older generation number and is dropped.
    controller.toggleStatus(1);
    // Two choices in a row: only the answer to the last one is shown.
    controller.onFilterClick(0);
    await settled(controller);
    expect(controller.statuses).toEqual([]);
    expect(controller.tag).toBe('hot');
    const hot = controller.events.length;
    expect(hot).toBeGreaterThan(0);
    // Fewer than a full page of ten shows that the tag narrowed the list, since the unfiltered
    // first page holds ten.
    expect(hot).toBeLessThan(10);
    controller.onFilterClick(null);
    await settled(controller);
    expect(controller.tag).toBeNull();
    expect(controller.events).toHaveLength(10);
    controller.onClose();
  });

  it('shows a failed first page as a failure to retry, not as an empty list', async () => {
    const controller = await openList('events-fail-once');
    expect(controller.failureMessage).not.toBeNull();
    expect(controller.isEmpty).toBe(false);
    // The scenario fails one load, so asking again from the first page succeeds and clears the
    // message.
    controller.fetchData();
    await settled(controller);
    expect(controller.failureMessage).toBeNull();
    expect(controller.events).toHaveLength(10);
    controller.onClose();
  });

  it('tracks "viewed_listing" for the membership the member is in, and nothing without one', async () => {
    const without = await openList('events');
    without.onClose();
    // The first list ran without a shared membership, so the recorded actions must still be empty
    // before one is set.
    expect(platform.platform.data.wellness.eventActions).toEqual([]);
    MembershipHelper.shared.sharedMembership = sharedMembershipOf(WELLNESS_PLAN_ID, 'mm-0001');
    const within = await openList('events');
    // The tracking request is sent without being awaited and has no loading flag, so the test
    // polls for its record.
    await vi.waitFor(() =>
      expect(platform.platform.data.wellness.eventActions).toEqual([
        { membershipId: WELLNESS_PLAN_ID, actionToTrack: 'viewed_listing' },
      ]),
    );
    within.onClose();
    // The shared membership outlives the controller; left in place, it would reach the tests that
    // follow.
    MembershipHelper.reset();
  });

  it('shows an empty plan as empty', async () => {
    const controller = await openList('events-empty');
    expect([controller.isEmpty, controller.failureMessage, controller.hasMore]).toEqual([true, null, false]);
    controller.onClose();
  });
});
