import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';

/** The marketplace service ("marketplace/"). */
export const marketplaceRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (app, { state }) => {
  app.get('/configs', async () => state.data.marketplaceConfig);
};
