// @vitest-environment node
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventActionRequest } from '#/data/models/wellness/event-item';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { EventRepository } from '#/data/repositories/event-repository';

const { platform, kit } = serviceTestKit();
const events = () => kit().locator.find(EventRepository);

const eventRow = (id: string) => ({ id, name: `Event ${id}` });

beforeEach(() => {
  platform.answer('GET /v1/event/events', {
    body: { total: 3, data: [eventRow('e1'), eventRow('e3'), eventRow('e2')] },
  });
});

describe('the event endpoints', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getEvents with every filter',
      () =>
        events().getEvents('ms-1', 1, 20, 'wellness', {
          categoryIds: ['cat-fitness', 'cat talks'],
          statuses: ['published'],
          eventIds: ['e2', 'e1'],
          experienceZoneId: 'xz-1',
          sortBy: 'startAt',
        }),
      'GET',
      '/v1/event/events?membershipId=ms-1&pageIndex=1&pageSize=20&sortBy=startAt&categoryIds%5B%5D=cat-fitness&categoryIds%5B%5D=cat+talks&statuses%5B%5D=published&tag=wellness&experienceZoneId=xz-1&ids%5B%5D=e2&ids%5B%5D=e1',
    ],
    [
      'getEvents with none',
      () => events().getEvents(null, 2, 10, null),
      'GET',
      '/v1/event/events?pageIndex=2&pageSize=10',
    ],
    [
      'handleEventTracking',
      () => events().handleEventTracking(new EventActionRequest('ms-1', 'viewed_listing')),
      'PUT',
      '/v1/event/events/actions',
      { membershipId: 'ms-1', actionToTrack: 'viewed_listing' },
    ],
    [
      'getCategories',
      () => events().getCategories('ms-1'),
      'GET',
      '/v1/event/events/category?membershipId=ms-1',
    ],
    [
      'getCategories without a plan',
      () => events().getCategories(null),
      'GET',
      '/v1/event/events/category?membershipId',
    ],
  ])('%s sends its request', async (_name, call, method, url, body?) => {
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
  });

  it.each<[string, string[] | undefined, string[]]>([
    ['the requested ids, others first', ['e2', 'e1'], ['e3', 'e2', 'e1']],
    ['no ids, as they came', undefined, ['e1', 'e3', 'e2']],
    ['an empty id list, as they came', [], ['e1', 'e3', 'e2']],
  ])('orders the events by %s', async (_name, eventIds, ids) => {
    const page = await events().getEvents('ms-1', 1, 20, null, { eventIds });
    expect(page.data?.map((event) => event.id)).toEqual(ids);
  });

  it('passes a failed listing on', async () => {
    platform.answer('GET /v1/event/events', { status: 500, body: { message: 'down' } });
    await expect(events().getEvents('ms-1', 1, 20, null)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
