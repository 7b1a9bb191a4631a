import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { failure } from './route-helpers';

/**
 * The link-attribution service's stand-in: the data map of a link the member opened, by its id, as
 * the vendor's SDK would hand it to the app. Nothing here needs a session: a visitor opens links too.
 */
export const linkServiceRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (app, { state }) => {
  app.get<{ Params: { id: string } }>('/links/:id', async (request, reply) => {
    const links = state.data.links ?? {};
    const link = Object.hasOwn(links, request.params.id) ? links[request.params.id] : undefined;
    return link ?? reply.code(404).send(failure(404, 'No such link'));
  });
};
