import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { requireMember } from './user-routes';

/** The marketplace service ("marketplace/"). */
export const marketplaceRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.get('/configs', async () => state.data.marketplaceConfig);

  app.get('/profiles/me', { onRequest: requireMember(sessions, state) }, async () => {
    const member = state.data.member;
    return {
      id: member.zuvoId,
      zuvoId: member.zuvoId,
      name: member.name,
      designation: null,
      profilePhoto: null,
    };
  });
};
