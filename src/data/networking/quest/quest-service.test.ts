// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logListeners } from '#/base/logger';
import { QuestUserActionRequest } from '#/data/models/wellness/quest-model';
import { WellnessDataModule } from '#/data/modules/wellness-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import type { QuestRepository } from '#/data/repositories/quest-repository';

const { platform, kit } = serviceTestKit();
/**
 * Resolved at each call, so the table rows can mention it before a test has started.
 */
const quests = (): QuestRepository => WellnessDataModule.quests(kit().locator);

/**
 * Builds one served page whose total equals the number of ids. A null id yields a row with no id
 * key, which tests how such a quest is ordered.
 */
const page = (ids: (string | null)[]) => ({
  body: { total: ids.length, pageSize: 10, pageIndex: 1, data: ids.map((id) => (id === null ? {} : { id })) },
});

describe('the quest endpoints', () => {
  // Asked ids are sent as one repeated "ids[]" parameter each, in the caller's order, and a null
  // membership id leaves its parameter out. The page size is 10 in both list rows although no
  // caller passes it.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'getQuestList with quest ids',
      () => quests().getQuestList('ms-1', 2, { questIds: ['q-b', 'q a'] }),
      'GET',
      '/v1/content-service/quests?pageIndex=2&pageSize=10&membershipId=ms-1&ids%5B%5D=q-b&ids%5B%5D=q+a',
    ],
    [
      'getQuestList without',
      () => quests().getQuestList(null, 1),
      'GET',
      '/v1/content-service/quests?pageIndex=1&pageSize=10',
    ],
    [
      'handleQuestUserAction',
      () => quests().handleQuestUserAction(new QuestUserActionRequest('ms-1', 'article', 'read')),
      'POST',
      '/v1/content-service/user-actions',
      { membershipId: 'ms-1', featureToTrack: 'article', actionToTrack: 'read' },
    ],
  ])('%s sends its request', async (_name, call, method, url, body?) => {
    // Gives the list rows a readable empty page, since the call must succeed before its request
    // can be compared.
    platform.answer('GET /v1/content-service/quests', page([]));
    await call();
    expect(platform.last).toMatchObject({ method, url });
    expect(platform.last.body).toEqual(body);
  });

  // Columns are the asked ids, the served order and the expected order. Quests that were not asked
  // for come first and keep their served order; the asked ones follow in the order of asking. With
  // q-b and q-a asked and q-a, q-c, q-b served, q-c leads, then q-b, then q-a.
  it.each<[string, string[] | undefined, (string | null)[], (string | null)[]]>([
    ['the asked ids, others first', ['q-b', 'q-a'], ['q-a', 'q-c', 'q-b'], ['q-c', 'q-b', 'q-a']],
    ['the asked ids, ties as answered', ['q-b'], ['q-a', 'q-c', null, 'q-b'], ['q-a', 'q-c', null, 'q-b']],
    ['no ids, as answered', undefined, ['q-a', 'q-c', 'q-b'], ['q-a', 'q-c', 'q-b']],
    ['no ids, an empty list, as answered', [], ['q-a', 'q-c', 'q-b'], ['q-a', 'q-c', 'q-b']],
  ])('orders a page by %s', async (_name, questIds, served, order) => {
    platform.answer('GET /v1/content-service/quests', page(served));
    const answer = await quests().getQuestList('ms-1', 1, { questIds });
    expect(answer.data?.map((quest) => quest.id)).toEqual(order);
    // Reordering must leave the page's own figures as they were served.
    expect([answer.total, answer.pageSize]).toEqual([served.length, 10]);
  });
});

describe('a failed quest list', () => {
  const logged: string[] = [];
  let stop: () => void = () => {};
  beforeEach(() => {
    logged.length = 0;
    stop = logListeners.add((event) => logged.push(`${event.level}: ${event.message}`));
  });
  afterEach(() => stop());

  // The second case answers without an error status, but the numeric id cannot be read, so the
  // failure arises while parsing. Both kinds must take the same logging path.
  it.each([
    ['a refusal', { status: 500, body: { message: 'down' } }, 'badResponse, status 500'],
    ['an unreadable page', { body: { data: [{ id: 7 }] } }, 'unreadable answer'],
  ])('is logged and passed on: %s', async (_name, answer, cause) => {
    platform.answer('GET /v1/content-service/quests', answer);
    await expect(quests().getQuestList('ms-1', 1, { questIds: ['q-a'] })).rejects.toBeDefined();
    // Exactly one entry is allowed, and the rejection above shows that logging does not swallow
    // the error.
    expect(logged).toEqual([expect.stringContaining(`error: getQuestList failed: ${cause}`)]);
  });
});
