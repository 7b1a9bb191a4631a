/*
 * Serves the e-mail check, the encryption key and the picture upload. The check asks for the API
 * key, while the other two share one member guard. An upload is split over two stores: the bytes
 * go to the sessions' files, and the address goes to the member in the state.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { acceptMultipart, formParts } from './multipart';
import type { PlatformSessions } from './platform-sessions';
import { failure, isMember, requireApiKey } from './route-helpers';
import { requireMember } from './user-routes';

/** E-mail check, the portal key and the profile picture of the user service ("user/"). */
export const memberProfileRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  const onRequest = requireMember(sessions, state);
  acceptMultipart(app);

  app.get<{ Querystring: { email?: string } }>(
    '/profile/exists',
    { onRequest: requireApiKey(state) },
    async (request) => {
      const isExisted = isMember(state, request.query.email);
      return { isExisted, method: isExisted ? 'email' : null };
    },
  );

  app.get('/encrypted', { onRequest }, async () => ({ encryptionKey: state.data.encryptionKey }));

  app.put('/profile/picture', { onRequest }, async (request, reply) => {
    // The first part named "file" counts. A form without one and a file of zero bytes get the same
    // 400, before anything is stored.
    const file = formParts(request).find((part) => part.name === 'file');
    if (!file || file.data.length === 0) return reply.code(400).send(failure(400, 'No picture was sent'));
    // A fresh UUID gives each upload its own address, and earlier pictures stay in the map. The
    // key ends in .jpg whatever was sent, so the real type is the contentType stored beside the
    // bytes.
    const key = `avatars/${randomUUID()}.jpg`;
    sessions.files.set(key, { bytes: file.data, contentType: file.contentType ?? 'image/jpeg' });
    // Built from the protocol and host of this request, so the address works from wherever the
    // client reached the server.
    const url = `${request.protocol}://${request.host}/storage/${key}`;
    state.data.member.avatar = url;
    return { url };
  });
};
