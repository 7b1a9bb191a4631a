import type { FastifyPluginAsync } from 'fastify';
import { standInPicture } from '../pictures/stand-in-pictures';
import { failure } from './route-helpers';

/** The pictures seeded content names (`platformPicture`), public as a content host's are. */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/v1/content/pictures/:name', async (request, reply) => {
    const name = request.params.name.endsWith('.svg') ? request.params.name.slice(0, -4) : '';
    const drawing = name === '' ? undefined : standInPicture(name);
    if (drawing === undefined) return reply.code(404).send(failure(404, 'No such picture'));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(drawing);
  });
};
