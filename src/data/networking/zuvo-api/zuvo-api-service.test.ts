// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { NotificationType } from '#/data/enums/notification-type';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { AppNotificationRepository } from '#/data/repositories/app-notification-repository';

/**
 * Called while the file loads; kit() is then read only inside the running tests.
 */
const { platform, kit } = serviceTestKit();
/**
 * Looked up on each use. The tests set the count through one lookup and read it through the next,
 * so within a test both must reach the same repository.
 */
const notifications = () => kit().locator.find(AppNotificationRepository);
/**
 * An entry as the server sends it: _id is read into id, and the text post_payment_fail into
 * NotificationType.postPaymentFailed.
 */
const entry = { _id: 'n1', text: 'Hi', read: false, ntype: 'post_payment_fail', subjectId: 'o1' };

describe('the notification endpoints', () => {
  it.each([
    [
      'getNotificationList',
      () => notifications().getNotificationList(2),
      'GET',
      '/v1/notification/all?pageIndex=2&pageSize=20',
    ],
    [
      'getUnreadNotification',
      () => notifications().getUnreadNotification(),
      'GET',
      '/v1/notification/unread-count',
    ],
    [
      'markNotificationRead',
      () => notifications().markNotificationRead('n/1'),
      'PUT',
      '/v1/notification/n%2F1/read',
    ],
  ])('%s sends its request', async (_name, call, method, url) => {
    platform.answer('GET /v1/notification/unread-count', { body: { totalUnread: 1 } });
    platform.answer('PUT /v1/notification/n%2F1/read', { body: entry });
    await call();
    // Searches all received requests instead of taking the last one, because marking an entry read
    // also asks for the unread count.
    expect(
      platform.received.find((request) => request.method === method && request.url === url),
    ).toBeDefined();
  });

  it('reads a page of entries', async () => {
    // The answer is registered by path alone, without the pageIndex and pageSize that the request
    // carries.
    platform.answer('GET /v1/notification/all', {
      body: { total: 1, pageIndex: 1, pageSize: 20, data: [entry] },
    });
    const page = await notifications().getNotificationList(1);
    expect(page.data?.[0]).toMatchObject({
      id: 'n1',
      read: false,
      ntype: NotificationType.postPaymentFailed,
    });
  });

  it.each([
    [3, 0, false, 0],
    [0, 3, true, 3],
  ])('sets the count from %i to %i: has unread %s, stored %i', async (before, after, hasUnread, stored) => {
    // Starts from a different count, so that the values checked below can only come from the
    // answer.
    notifications().updateUnreadCount(before);
    platform.answer('GET /v1/notification/unread-count', { body: { totalUnread: after } });
    expect(await notifications().getUnreadNotification()).toBe(after);
    expect(notifications()).toMatchObject({ unreadCount: after, hasUnread });
    // The count is also written to the preferences, 0 included, so a cleared count replaces the
    // old one.
    expect(kit().preferences.getInt('notification_count')).toBe(stored);
  });

  it('lowers the count at once when marking read, never below 0, then refreshes it', async () => {
    platform.answer('PUT /v1/notification/n1/read', { body: { ...entry, read: true } });
    platform.answer('GET /v1/notification/unread-count', { body: { totalUnread: 4 } });
    notifications().updateUnreadCount(0);
    // Left unawaited so that the next line reads the count before the mark has finished. Starting
    // from 0, a plain decrement would give -1.
    const marked = notifications().markNotificationRead('n1');
    expect(notifications().unreadCount).toBe(0);
    expect((await marked).read).toBe(true);
    // The refresh may end after the mark's own promise has settled, so this polls until the
    // server's 4 replaces the 0.
    await vi.waitFor(() => expect(notifications().unreadCount).toBe(4));
  });

  it('passes a failed mark on', async () => {
    // The 404 must reach the caller with its response, not be swallowed by the repository.
    platform.answer('PUT /v1/notification/n1/read', { status: 404, body: { message: 'Gone' } });
    await expect(notifications().markNotificationRead('n1')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
