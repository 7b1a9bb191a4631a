// @vitest-environment node
import 'fake-indexeddb/auto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loopbackFastify } from '#/data/networking/testing/loopback-fastify';
import { startSessionKit } from '#/data/networking/testing/session-test-kit';
import { AppNotificationRepository } from './app-notification-repository';

/**
 * Set once in beforeAll and shared by both tests in this file's first group; only the repository,
 * the count, the log and the gate are renewed before each test.
 */
let server: FastifyInstance;
let origin: string;
let repository: AppNotificationRepository;
/**
 * The server's own count, separate from the repository's: it drops only once a mark goes through,
 * so the two differ while a mark is held.
 */
let unread: number;
let log: string[];
// The read mark is held until the test lets it through.
let release: () => void;
/**
 * Awaited by the PUT handler. Each test gets a fresh promise, since a resolved one would let the
 * next mark pass at once.
 */
let held: Promise<void>;

beforeAll(async () => {
  server = loopbackFastify();
  server.put<{ Params: { id: string } }>('/v1/notification/:id/read', async (request, reply) => {
    // Logged before the wait, so a test can tell that the request has arrived while its answer is
    // still held back.
    log.push('mark');
    await held;
    // Leaves before the count is lowered, so the read that follows a refused mark answers 3.
    if (request.params.id === 'gone') return reply.code(404).send({ message: 'No such notification' });
    unread -= 1;
    log.push('marked');
    return reply.send({ _id: request.params.id, read: true });
  });
  server.get('/v1/notification/unread-count', async () => {
    log.push(`count ${unread}`);
    return { totalUnread: unread };
  });
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());

beforeEach(async () => {
  const kit = await startSessionKit({ apiBaseUrl: `${origin}/v1/` });
  repository = kit.locator.find(AppNotificationRepository);
  repository.updateUnreadCount(3);
  unread = 3;
  log = [];
  held = new Promise((resolve) => {
    release = resolve;
  });
});

describe('marking a notification read', () => {
  it('lowers the count at once and reads it again only once the platform has marked it', async () => {
    const marking = repository.markNotificationRead('n1');
    // Checked before anything is awaited: the count goes from 3 to 2 while the server still holds
    // 3.
    expect(repository.unreadCount).toBe(2);
    await vi.waitFor(() => expect(log).toContain('mark'));
    release();
    expect((await marking).read).toBe(true);
    // The refresh is not part of the returned promise, so the log has to be polled. A count read
    // too early would show up as "count 3" before "marked".
    await vi.waitFor(() => expect(log).toEqual(['mark', 'marked', 'count 2']));
    await vi.waitFor(() => expect(repository.unreadCount).toBe(2));
    expect(repository.hasUnread).toBe(true);
  });

  it('reads the count again after a refused mark, which reaches the caller', async () => {
    const marking = repository.markNotificationRead('gone');
    await vi.waitFor(() => expect(log).toContain('mark'));
    release();
    await expect(marking).rejects.toMatchObject({ response: { status: 404 } });
    await vi.waitFor(() => expect(log).toEqual(['mark', 'count 3']));
    // The count went 3, 2 and back to 3: the refresh undoes the early lowering.
    await vi.waitFor(() => expect(repository.unreadCount).toBe(3));
  });
});

describe('the unread count', () => {
  it.each([
    [0, 1, true],
    [3, 0, false],
  ])('from %s to %s, has unread is %s and the new count is stored', (from, to, flag) => {
    repository.updateUnreadCount(from);
    repository.updateUnreadCount(to);
    expect(repository.hasUnread).toBe(flag);
    expect(repository.preferences.getInt('notification_count')).toBe(to);
  });
});
