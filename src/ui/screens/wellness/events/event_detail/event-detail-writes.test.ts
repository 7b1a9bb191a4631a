// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { EventDataModule } from '#/data/modules/event-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { blankPage } from '#/routes/testing/route-test-kit';
import { EventDetailController } from './event-detail-controller';

const { platform, kit } = serviceTestKit();
/**
 * Joining the event and joining its waitlist are both expected on this one address, which is why
 * two rows of the table below share the key.
 */
const JOIN = 'POST /v1/event/events/ev-1/rsvp-accept';
const LEAVE = 'PUT /v1/event/events/ev-1/cancel-waitlist';
/**
 * The key is the method, a space and the url, compared whole, so a request with another id or an
 * added query string is not counted.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

let page: EventDetailController;

beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => {});
  const navigation = locator.put(
    NavigationService,
    new NavigationService([
      { name: RouteNames.eventDetailScreen, page: blankPage },
      { name: RouteNames.ticketDetailScreen, page: blankPage },
    ]),
  );
  void navigation.toNamed(RouteNames.eventDetailScreen, { arguments: { SUBJECT_ID: 'ev-1' } });
  page = new EventDetailController(EventDataModule.repository(kit().locator), { SUBJECT_ID: 'ev-1' });
  platform.answer(JOIN, { body: { data: { ticketId: 't-1' } } });
  platform.answer(LEAVE, { body: {} });
});
afterEach(() => page.onClose());

describe('a double tap on an event sends one request', () => {
  it.each([
    ['Join event', (c: EventDetailController) => c.joinEvent('ev-1'), JOIN],
    ['Join waitlist', (c: EventDetailController) => c.joinWaitList('ev-1'), JOIN],
    ['Leave waitlist', (c: EventDetailController) => c.leaveWaitList('ev-1'), LEAVE],
  ] as const)('%s', async (_, tap, key) => {
    // Both taps start before either is awaited, so the second arrives while the first request is
    // still on its way.
    const taps = [tap(page), tap(page)];
    // Read before the first await, this shows that the busy mark is set synchronously by the tap;
    // a mark set later would let the second tap through.
    expect(page.isSending()).toBe(true);
    await Promise.all(taps);
    // Both promises have settled by now, so a second request would already be counted.
    expect(sent(key)).toHaveLength(1);
    expect(page.isSending()).toBe(false);
  });
});
