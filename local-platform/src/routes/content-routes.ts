/*
 * Serves seeded forms and the concierge's prompts, once a request has passed the member check
 * hooked in ahead of the handlers. The handlers only read the platform state and write nothing to
 * it. An id without a form is dropped from the list route's answer, but answers 404 on the route
 * for a single form.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { failure, type QueryValues, queryList } from './route-helpers';
import { requireMember } from './user-routes';

/** Form-builder forms and the AI concierge's prompts. */
export const contentRoutes: FastifyPluginAsync<{ state: PlatformState; sessions: PlatformSessions }> = async (
  app,
  { state, sessions },
) => {
  app.addHook('onRequest', requireMember(sessions, state));

  // The forms of a booking by their ids, each with the patient's answer state as seeded; without ids,
  // the wellness hub's forms.
  app.get<{ Querystring: QueryValues }>('/content-service/form-builders', async (request, reply) => {
    const asked = queryList(request.query, 'ids[]');
    const wellness = state.data.wellness;
    // The seeded failure hits only a request without ids: forms asked for by id are still served
    // while the wellness content fails.
    if (asked.length === 0 && wellness.content?.failing) {
      return reply.code(500).send(failure(500, 'The wellness service is unavailable'));
    }
    const ids = asked.length > 0 ? asked : (wellness.records?.formIds ?? []);
    // Keeps the order of the ids and skips unknown ones: two ids, one of them unknown, give a
    // total of 1.
    const forms = ids.flatMap((id) => {
      const form = state.data.forms[id];
      return form ? [form] : [];
    });
    return { total: forms.length, pageIndex: 1, pageSize: forms.length, data: forms };
  });

  app.get<{ Params: { formId: string } }>(
    '/content-service/form-builders/:formId',
    async (request, reply) => {
      const form = state.data.forms[request.params.formId];
      return form ?? reply.code(404).send(failure(404, 'No such form'));
    },
  );

  app.get('/analytics-service/ai-concierges/prompts', async () => ({ data: state.data.conciergePrompts }));
};
