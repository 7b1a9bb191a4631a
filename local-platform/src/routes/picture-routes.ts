import type { FastifyPluginAsync } from 'fastify';
import { standInPicture } from '../pictures/stand-in-pictures';
import { failure } from './route-helpers';

// A name, and the resized copy the app may ask for in its place ("logo_w200.svg"); drawings scale.
const PICTURE_FILE = /^([a-z0-9-]+?)(?:_w(?:200|400|800))?\.svg$/;

/** The pictures seeded content names (`platformPicture`), public as a content host's are. */
export const pictureRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>('/v1/content/pictures/:name', async (request, reply) => {
    const name = PICTURE_FILE.exec(request.params.name)?.[1];
    const drawing = name === undefined ? undefined : standInPicture(name);
    if (drawing === undefined) return reply.code(404).send(failure(404, 'No such picture'));
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(drawing);
  });
};
