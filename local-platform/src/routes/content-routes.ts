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

  // The forms of a booking, each with the patient's answer state as seeded.
  app.get<{ Querystring: QueryValues }>('/content-service/form-builders', async (request) => {
    const forms = queryList(request.query, 'ids[]').flatMap((id) => {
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
