import type { FastifyPluginAsync } from 'fastify';
import type { PlatformState } from '../platform-state';
import { emptyWellnessRecords } from '../scenarios/wellness-records-data';
import { failure } from './route-helpers';

/**
 * The marketplace's form pages hand the member's answers to the content service: the form counts as
 * answered, and a ticket whose event asks for that form as its survey names the answer, so the app
 * offers to review it.
 */
export const formAnswerRoutes: FastifyPluginAsync<{ state: PlatformState }> = async (app, { state }) => {
  app.post<{ Params: { formId: string } }>(
    '/marketplace/assessments/:formId/answers',
    async (request, reply) => {
      const { formId } = request.params;
      const form = Object.hasOwn(state.data.forms, formId) ? state.data.forms[formId] : undefined;
      if (!form) return reply.code(404).send(failure(404, 'No such form'));
      state.data.wellness.records ??= emptyWellnessRecords();
      const records = state.data.wellness.records;
      const answerId = `answer-${formId}-${records.sent.length + 1}`;
      form.statusUserAnswer = 'completed';
      for (const ticket of records.tickets)
        if (ticket.postSurveyFormId === formId) ticket.postSurveyFormAnswerId = answerId;
      records.sent.push({ kind: 'form-answer', formId, answerId });
      return reply.code(201).send({ id: answerId });
    },
  );
};
