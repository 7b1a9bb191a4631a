import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';

/** The configuration service ("config/"). */
export const configRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  app.get('/settings', async () => state.data.settings);

  app.post<{ Body: JsonObject }>('/device/ping', async (request) => {
    sessions.devicePings.push(request.body ?? {});
    return { message: 'Device registered' };
  });
};
