// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesData } from '#/data/models/appointment/activities-data';
import { ActivityCategory } from '#/data/models/appointment/activity-address';
import { CalendarEvent } from '#/data/models/appointment/calendar-event';
import { queueTokenJson, rowJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { NavigationService } from '#/routes/navigation-service';
import { AppointmentsController } from './appointments-controller';

const { platform, kit } = serviceTestKit();
const BOOKINGS = '/v1/marketplace/orders/activities';

/**
 * The "?" in the prefix keeps other paths that begin the same way out of the count, and the extra
 * 1 in the slice skips that same "?".
 */
const bookingQueries = () =>
  platform.received
    .filter((request) => request.url.startsWith(`${BOOKINGS}?`))
    .map((request) => new URLSearchParams(request.url.slice(BOOKINGS.length + 1)));

describe('the schedule’s booking requests', () => {
  // The two periods are awaited one after the other, upcoming first, so the order of the recorded
  // sorts is fixed: "oldest" for what is ahead, "newest" for what is past.
  it('sort a list load by period, and leave "sortBy" out of the month marks', async () => {
    platform.answer(`GET ${BOOKINGS}`, { body: { total: 0, data: [] } });
    platform.answer('GET /v1/event/events/my-calendar', { body: { data: [] } });
    const controller = new AppointmentsController(
      kit().locator.find(MarketplaceRepository),
      AppointmentFilterType.appointments,
    );
    await controller.loadFirstData();
    expect(bookingQueries().map((query) => query.get('sortBy'))).toEqual(['oldest', 'newest']);
    // Emptying the record in place drops the two list queries, so the first booking query found
    // below belongs to the month load.
    platform.received.length = 0;
    // A month well before now: one request for its bookings.
    await controller.fetchDataByMonth(1, 2020);
    const [marks] = bookingQueries();
    // January 2020 is neither the current month nor a later one, so it is asked as one whole
    // "past" period.
    expect(marks?.get('periodFilter')).toBe('past');
    expect(marks?.has('sortBy')).toBe(false);
    controller.onClose();
  });
});

describe('the schedule back at the front', () => {
  it('asks both periods again when the app is resumed, and nothing once it has closed', async () => {
    const lifecycle = new RecordingAppLifecycleSource();
    // The recording source has to be in place before onInit, because that is where the controller
    // begins to watch for the app's return.
    LifecycleWatcher.use(lifecycle);
    platform.answer(`GET ${BOOKINGS}`, { body: { total: 0, data: [] } });
    platform.answer('GET /v1/event/events/my-calendar', { body: { data: [] } });
    const controller = new AppointmentsController(
      kit().locator.find(MarketplaceRepository),
      AppointmentFilterType.appointments,
    );
    controller.onInit();
    // One booking query for each period makes two; the filter on appointments keeps events out of
    // the load.
    await vi.waitFor(() => expect(bookingQueries()).toHaveLength(2));
    // The first load must have finished before the app is resumed, so that the next two queries
    // can come from the reload alone.
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    lifecycle.emit('inactive', 'paused', 'resumed');
    // The reload goes through refreshData, which asks nothing without a stored token, so reaching
    // four also shows that the member counts as signed in here.
    await vi.waitFor(() => expect(bookingQueries()).toHaveLength(4));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.onClose();
    lifecycle.emit('paused', 'resumed');
    // A load raises isLoading before it sends its first request, so this would reveal a reload
    // that had started but not yet reached the platform.
    expect(controller.isLoading).toBe(false);
    expect(bookingQueries()).toHaveLength(4);
  });
});

describe('what the schedule asks for', () => {
  const EVENTS = '/v1/event/events/my-calendar';
  // Splits each recorded request into path and query, so that a case can count by path and read
  // repeated parameters such as "categories[]".
  const asked = () =>
    platform.received.map((request) => {
      const [path, query = ''] = request.url.split('?');
      return { path, query: new URLSearchParams(query) };
    });

  // Answers all three paths a new controller may ask, with no rows, so that a case depends on the
  // requests sent and not on what came back.
  function answerEmpty(tags: JsonObject[] = []) {
    platform.answer(`GET ${BOOKINGS}`, { body: { total: 0, data: [] } });
    platform.answer(`GET ${EVENTS}`, { body: { data: [] } });
    platform.answer('GET /v1/marketplace/orders/tags', { body: { data: tags } });
  }

  // The two numbers are booking and event requests, and each allowed kind is asked once per
  // period. With the "GP" tag, which is no event category, events are excluded: 2 and 0. With
  // "Fitness" it is the reverse: 0 and 2.
  it.each([
    ['everything', AppointmentFilterType.all, null, 2, 2, null],
    ['events only', AppointmentFilterType.events, null, 0, 2, null],
    ['appointments only', AppointmentFilterType.appointments, null, 2, 0, null],
    ['an appointment tag', AppointmentFilterType.all, { name: 'GP', isEvent: false }, 2, 0, null],
    ['the Fitness events', AppointmentFilterType.all, { name: 'Fitness', isEvent: true }, 0, 2, 'fitness'],
    ['"All"', AppointmentFilterType.all, { name: 'All', isEvent: false }, 2, 2, null],
  ] as const)(
    'with %s, asks only the kinds and the event category the filter leaves',
    async (_, type, category, bookings, events, sent) => {
      answerEmpty();
      const controller = new AppointmentsController(kit().locator.find(MarketplaceRepository), type);
      // The category is set before the load, since the controller reads it while building its
      // requests.
      if (category)
        controller.setSelectedCategory(
          new ActivityCategory({ id: 'c', categoryIds: null, parentCategoryId: null, ...category }),
        );
      await controller.loadFirstData();
      expect(asked().filter((request) => request.path === BOOKINGS)).toHaveLength(bookings);
      const eventQueries = asked().filter((request) => request.path === EVENTS);
      expect(eventQueries).toHaveLength(events);
      // An event category travels by its name in lower case, "Fitness" as "fitness"; in the other
      // rows the parameter must be absent altogether.
      for (const { query } of eventQueries) expect(query.getAll('categories[]')).toEqual(sent ? [sent] : []);
      controller.onClose();
    },
  );

  it("offers the platform's tags, then the four event categories, and sends the first tag's ids", async () => {
    answerEmpty([{ id: 'tag-gp', name: 'GP', categoryIds: ['cat-gp', 'cat-tele'], isEvent: false }]);
    // The token has to be stored before the controller is built, because its constructor asks for
    // the tags and skips them when signed out.
    kit().preferences.setString('KcToken', 'signed-in');
    const controller = new AppointmentsController(kit().locator.find(MarketplaceRepository));
    // One tag and four event categories make five. The tag ids are stored in the same step as the
    // categories, so the load below is sure to find them.
    await vi.waitFor(() => expect(controller.categories).toHaveLength(5));
    expect(controller.categories.map((category) => [category.id, category.name, category.isEvent])).toEqual([
      ['tag-gp', 'GP', false],
      ['fitness', 'Fitness', true],
      ['wellness', 'Wellness', true],
      ['pet', 'Pet', true],
      ['running', 'Running', true],
    ]);
    await controller.loadFirstData();
    const [first] = asked().filter((request) => request.path === BOOKINGS);
    // No category was chosen here: the ids of the first tag restrict the bookings from the start.
    expect(first?.query.getAll('categoryIds[]')).toEqual(['cat-gp', 'cat-tele']);
    controller.onClose();
  });

  it.each([
    ['an upcoming booking', true, null, '/appointmentDetailScreen', 'CLICK_UPCOMING_APPT_CARD'],
    ['a past booking', false, null, '/appointmentDetailScreen', 'CLICK_PAST_APPT_CARD'],
    ['a queue ticket', true, queueTokenJson(), '/inQueueDetailScreen', 'CLICK_UPCOMING_APPT_CARD'],
  ])('a tap on %s opens its screen after its analytics', async (_, isUpcoming, queueToken, route, event) => {
    const tracked: string[] = [];
    // Both ways of tracking write to the same list, so the case does not depend on which of them
    // the controller's base uses.
    kit().locator.put(AnalyticService, {
      trackEvent: async (name: string) => void tracked.push(name),
      track: async (name: string) => void tracked.push(name),
    } as unknown as AnalyticService);
    const toNamed = vi.fn(async () => undefined);
    kit().locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    const controller = new AppointmentsController(kit().locator.find(MarketplaceRepository));
    const row = ActivitiesData.fromJson(rowJson({ id: 'appt-7' }, { queueToken }));
    // A load normally sets this mark from the period it asked for; here it is set by hand, because
    // it decides which analytics event is sent.
    row.isUpcoming = isUpcoming;
    await controller.onSelectAppointment(row);
    // A queue ticket's screen is also told which screen it was opened from; an ordinary booking
    // passes its id alone.
    const args = queueToken
      ? { SUBJECT_ID: 'appt-7', openFrom: '/appointmentListScreen' }
      : { SUBJECT_ID: 'appt-7' };
    expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
    // Comparing the whole list shows that one tap sends exactly one event.
    expect(tracked).toEqual([event]);
    controller.onClose();
  });
});

describe('a tap on an event of the schedule', () => {
  it.each([
    ['with its id', 'evt-run-5k', [['/eventDetailScreen', { arguments: { SUBJECT_ID: 'evt-run-5k' } }]]],
    ['without an id', null, []],
  ])('%s opens its detail, or nothing', async (_, id, opened) => {
    const toNamed = vi.fn(async () => undefined);
    kit().locator.put(NavigationService, { toNamed } as unknown as NavigationService);
    const controller = new AppointmentsController(kit().locator.find(MarketplaceRepository));
    controller.onSelectEvent(
      CalendarEvent.fromJson({ id, name: 'Sunrise 5K', startAt: '2025-03-20T00:00:00.000Z' }),
    );
    // The recorded calls are compared as a whole, so the event without an id must lead to no
    // navigation, not even one with an empty argument.
    expect(toNamed.mock.calls).toEqual(opened);
    controller.onClose();
  });
});
