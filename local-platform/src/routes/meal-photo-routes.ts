import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { envelope } from './route-helpers';
import { requireMember } from './user-routes';

/**
 * The foods recognised on a meal photo ("health-record/nutrients/foods/labels"): the scenario's matches
 * for a photo the stand-in storage holds, none for any other media id (an empty one included).
 */
export const mealPhotoRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.get<{ Querystring: { mediaId?: string } }>(
    '/health-record/nutrients/foods/labels',
    { onRequest: requireMember(sessions, state) },
    async (request) => {
      const key = request.query.mediaId ?? '';
      if (key === '' || !sessions.files.has(key)) return envelope([]);
      return envelope(state.data.mealPhotoMatches ?? state.data.foods.slice(0, 2));
    },
  );
};
