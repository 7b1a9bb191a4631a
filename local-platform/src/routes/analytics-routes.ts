import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import { bearerToken, type PlatformSessions } from './platform-sessions';

/** One consumer-tracking request as the stand-in received it. */
export interface ConsumerTracking {
  screen: string;
  /** The whole body, so tests can tell it carries nothing but the screen. */
  body: JsonObject;
  /** The member of the bearer token when the stand-in signed it; none for a token it did not sign. */
  memberId: string | null;
}

const KEPT = 500;
const UNAUTHORIZED = { message: 'Unauthorized', statusCode: 401 };

type TrackingBody = JsonObject & { screen: string };

/**
 * The consumer-tracking endpoint of the consumer-settings service, and a test-only read-back of what
 * it received. A request needs a bearer token; one the stand-in did not sign is still recorded, since
 * tests start from stored sessions.
 */
export const analyticsRoutes: FastifyPluginAsync<{ sessions: PlatformSessions }> = async (
  app,
  { sessions },
) => {
  const received: ConsumerTracking[] = [];

  // The body's rule is the platform's (request-rules).
  app.post<{ Body: TrackingBody }>('/v1/consumer-settings/consumer-trackings', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    if (token === undefined) return reply.code(401).send(UNAUTHORIZED);
    received.push({
      screen: request.body.screen,
      body: request.body,
      memberId: sessions.memberOfAccessToken(token) ?? null,
    });
    if (received.length > KEPT) received.shift();
    return reply.code(201).send({ message: 'Tracked' });
  });

  app.get('/__test/consumer-trackings', async () => ({ trackings: received }));

  app.delete('/__test/consumer-trackings', async (_request, reply) => {
    received.length = 0;
    return reply.code(204).send();
  });
};
