import type { FastifyPluginAsync } from 'fastify';
import type { Server } from 'socket.io';
import type { JsonObject } from '../json';
import type { PlatformSessions } from './platform-sessions';

export const LOCAL_PUSH_NAMESPACE = '/local-push';

/** Member sockets that receive the pushes a test sends; the access token is checked. */
export function localPushNamespace(io: Server, sessions: PlatformSessions): void {
  const pushes = io.of(LOCAL_PUSH_NAMESPACE);
  pushes.use((socket, next) => {
    const auth: unknown = socket.handshake.auth;
    const token = typeof auth === 'object' && auth !== null ? (auth as { token?: unknown }).token : undefined;
    const memberId = sessions.memberOfAccessToken(typeof token === 'string' ? token : undefined);
    if (!memberId) return next(new Error('unauthorised'));
    void socket.join(`member:${memberId}`);
    next();
  });
}

export interface PushBody {
  title?: string;
  body?: string;
  additionalData?: JsonObject;
}

let sent = 0;

function notificationOf(body: PushBody): JsonObject {
  sent += 1;
  return {
    notificationId: `local-push-${sent}`,
    title: body.title ?? '',
    body: body.body ?? '',
    additionalData: body.additionalData ?? {},
  };
}

/** A push to one member's sockets, as the platform sends when something of theirs changes. */
export function pushToMember(io: Server, memberId: string, push: PushBody): void {
  io.of(LOCAL_PUSH_NAMESPACE).to(`member:${memberId}`).emit('notification', notificationOf(push));
}

/** POST /__test/push: a push shown while the app is in front, to every signed-in member socket. */
export const pushTestRoutes: FastifyPluginAsync<{ io: Server }> = async (app, { io }) => {
  app.post<{ Body: PushBody }>('/push', async (request) => {
    const notification = notificationOf(request.body ?? {});
    const sockets = await io.of(LOCAL_PUSH_NAMESPACE).fetchSockets();
    io.of(LOCAL_PUSH_NAMESPACE).emit('notification', notification);
    return { delivered: sockets.length };
  });
};
