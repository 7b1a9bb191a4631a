import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';

/** The configuration service ("config/"). */
export const configRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (app, { state }) => {
  app.get('/settings', async () => state.data.settings);
};
