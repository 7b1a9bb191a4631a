// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { AppointmentFilterType } from '#/data/enums/appointment/appointment-screen-sets';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { RecordingAppLifecycleSource } from '#/platform/lifecycle/app-lifecycle-source';
import { LifecycleWatcher } from '#/platform/lifecycle/lifecycle-watcher';
import { AppointmentsController } from './appointments-controller';

const { platform, kit } = serviceTestKit();
const BOOKINGS = '/v1/marketplace/orders/activities';

const bookingQueries = () =>
  platform.received
    .filter((request) => request.url.startsWith(`${BOOKINGS}?`))
    .map((request) => new URLSearchParams(request.url.slice(BOOKINGS.length + 1)));

describe('the schedule’s booking requests', () => {
  it('sort a list load by period, and leave "sortBy" out of the month marks', async () => {
    platform.answer(`GET ${BOOKINGS}`, { body: { total: 0, data: [] } });
    platform.answer('GET /v1/event/events/my-calendar', { body: { data: [] } });
    const controller = new AppointmentsController(
      kit().locator.find(MarketplaceRepository),
      AppointmentFilterType.appointments,
    );
    await controller.loadFirstData();
    expect(bookingQueries().map((query) => query.get('sortBy'))).toEqual(['oldest', 'newest']);
    platform.received.length = 0;
    // A month well before now: one request for its bookings.
    await controller.fetchDataByMonth(1, 2020);
    const [marks] = bookingQueries();
    expect(marks?.get('periodFilter')).toBe('past');
    expect(marks?.has('sortBy')).toBe(false);
    controller.onClose();
  });
});

describe('the schedule back at the front', () => {
  it('asks both periods again when the app is resumed, and nothing once it has closed', async () => {
    const lifecycle = new RecordingAppLifecycleSource();
    LifecycleWatcher.use(lifecycle);
    platform.answer(`GET ${BOOKINGS}`, { body: { total: 0, data: [] } });
    platform.answer('GET /v1/event/events/my-calendar', { body: { data: [] } });
    const controller = new AppointmentsController(
      kit().locator.find(MarketplaceRepository),
      AppointmentFilterType.appointments,
    );
    controller.onInit();
    await vi.waitFor(() => expect(bookingQueries()).toHaveLength(2));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    lifecycle.emit('inactive', 'paused', 'resumed');
    await vi.waitFor(() => expect(bookingQueries()).toHaveLength(4));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    controller.onClose();
    lifecycle.emit('paused', 'resumed');
    expect(controller.isLoading).toBe(false);
    expect(bookingQueries()).toHaveLength(4);
  });
});
