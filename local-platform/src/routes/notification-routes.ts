/*
 * Serves a member's notifications from the in-memory platform state: a paged list, an unread count
 * and a way to mark one as read. A hook runs the member check ahead of the handlers. They share
 * `state.data.notifications` and read it afresh on each request, so a mark made by one call shows
 * in the next list and count.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { failure, page, queryInt } from './route-helpers';
import { requireMember } from './user-routes';

/** The member's notification list ("notification/"). */
export const notificationRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.addHook('onRequest', requireMember(sessions, state));

  // The newest first, as the platform lists them; the list shows them in the order they come.
  const newestFirst = () =>
    [...state.data.notifications].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));

  app.get<{ Querystring: { pageIndex?: string; pageSize?: string } }>('/all', async (request) =>
    page(newestFirst(), queryInt(request.query.pageIndex, 1), queryInt(request.query.pageSize, 20)),
  );

  app.get('/unread-count', async () => ({
    totalUnread: state.data.notifications.filter((entry) => entry.read !== true).length,
  }));

  app.put<{ Params: { id: string } }>('/:id/read', async (request, reply) => {
    const entry = state.data.notifications.find((notification) => notification._id === request.params.id);
    if (!entry) return reply.code(404).send(failure(404, 'No such notification'));
    // Changes the stored entry itself, which lowers the unread count; repeating the call changes
    // nothing more.
    entry.read = true;
    return entry;
  });
};
