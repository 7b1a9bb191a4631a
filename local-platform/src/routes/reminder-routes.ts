/*
 * Stores and serves reminder settings from the `reminders` map of the shared platform state, keyed
 * by the type text that a request names. The member routes both pass one sign-in hook, then a POST
 * writes an entry and a GET reads it back. The second plugin reads the same map and returns it
 * whole, without that hook.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { failure } from './route-helpers';
import { requireMember } from './user-routes';

/** The member's reminder settings per record type ("consumer-settings/reminders"); a POST replaces the type's. */
export const reminderRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  // Fastify runs onRequest hooks before it parses or validates a body, so an unsigned request is
  // turned away before its content matters.
  const onRequest = requireMember(sessions, state);

  app.post<{ Body: JsonObject }>('/reminders', { onRequest }, async (request, reply) => {
    const type = request.body?.type;
    if (typeof type !== 'string') return reply.code(400).send(failure(400, 'A reminder needs its type'));
    // The whole body is stored, not merged, so a field left out of a later POST is gone from the
    // entry.
    state.data.reminders[type] = request.body;
    return reply.code(201).send(request.body);
  });

  app.get<{ Params: { type: string } }>('/reminders/:type', { onRequest }, async (request, reply) => {
    // The flag fails reads only; a POST still stores while it is set.
    if (state.data.reminderLoadFails) return reply.code(500).send(failure(500, 'Internal Server Error'));
    const reminder = state.data.reminders[request.params.type];
    // A type never saved answers without a body.
    return reminder ?? reply.code(200).type('application/json').send('');
  });
};

/** Browser tests read what the platform holds ("/__test/reminders"). */
export const reminderTestControlRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (
  app,
  { state },
) => {
  app.get('/reminders', async () => state.data.reminders);
};
