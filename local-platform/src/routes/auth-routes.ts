/*
 * Trades a refresh token for a new pair of tokens and ends sessions at logout, all through the
 * session store passed in as a plugin option. The refresh token is read from the `refresh-token`
 * header on each route, not from the body. A refresh that yields no pair answers 401 with one
 * shared refusal body.
 */
import type { FastifyPluginAsync } from 'fastify';
import { headerText, type PlatformSessions } from './platform-sessions';

const REFUSED = { message: 'Refresh token is invalid or expired', statusCode: 401 };

interface LogoutBody {
  reasonCode?: string;
}

/** Token refresh and logout of the user service ("auth/"). */
export const authRoutes: FastifyPluginAsync<{ sessions: PlatformSessions }> = async (app, { sessions }) => {
  app.post('/token/refresh/zuvo', async (request, reply) => {
    const pair = sessions.refresh(headerText(request.headers['refresh-token']));
    if (!pair) return reply.code(401).send(REFUSED);
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  });

  // The same refresh as the route above under snake_case keys; a client reads one spelling only,
  // so the two answers can't be merged.
  app.post('/token/refresh', async (request, reply) => {
    const pair = sessions.refresh(headerText(request.headers['refresh-token']));
    if (!pair) return reply.code(401).send(REFUSED);
    return { access_token: pair.accessToken, refresh_token: pair.refreshToken };
  });

  // The refresh token ends here whatever the access token's state: logging out always succeeds.
  app.post<{ Body: LogoutBody }>('/user/logout', async (request) => {
    sessions.revoke(headerText(request.headers['refresh-token']));
    return { message: 'Logged out', reasonCode: request.body?.reasonCode ?? null };
  });
};
