/*
 * Lets a test switch the running platform to a named scenario, answering with the name and clock
 * of the data now loaded.
 */
import type { FastifyPluginAsync } from 'fastify';
import { type PlatformState, UnknownScenarioError } from '../platform-state';
import { scenarioNames } from '../scenarios';
import type { PlatformSessions } from './platform-sessions';

interface ScenarioBody {
  name: string;
}

/** Control endpoints for browser tests; they exist only on this stand-in. */
export const testControlRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  app.post<{ Body: ScenarioBody }>(
    '/scenario',
    {
      schema: {
        body: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      try {
        // Loading comes before the reset: an unknown name throws here and leaves the current
        // sessions as they were.
        const data = state.load(request.body.name);
        sessions.reset();
        return { name: data.name, clock: data.clock };
      } catch (error) {
        // Only an unknown name becomes a 404, with the valid names listed; other errors go on to
        // Fastify's error handling.
        if (!(error instanceof UnknownScenarioError)) throw error;
        return reply.code(404).send({ message: error.message, scenarios: scenarioNames() });
      }
    },
  );
};
