/*
 * Keeps the member's answers to the scenario's forms through a create, complete and read cycle. A
 * POST stores a draft and returns its id, a PUT with that id fills in the answers and completes
 * it, and a GET joins the answers with their form. The store is part of the scenario's data, and
 * reads also look into submitted membership selections.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import type { PlatformSessions } from './platform-sessions';
import { failure } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };
type Id = { Params: { id: string } };

/** The content service's filled-in forms ("content-service/user-answer-forms"). */
export const userAnswerFormRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // Added before the routes, so the member check runs ahead of all three handlers.
  app.addHook('onRequest', requireMember(sessions, state));
  const store = () => {
    // Created on first use, for scenarios that bring no stored answers.
    state.data.userAnswerForms ??= {};
    return state.data.userAnswerForms;
  };
  /** A stored copy, or one a submitted selection already carries. */
  const answerFormOf = (id: string): JsonObject | undefined =>
    store()[id] ??
    Object.values(state.data.membership.submittedSelections)
      .flatMap(
        (selection) =>
          ((selection.declarationAnswerForm as JsonObject | null)?.userAnswerForms ?? []) as JsonObject[],
      )
      .find((entry) => entry.id === id);

  app.post<{ Body: JsonObject }>('/user-answer-forms', async (request, reply) => {
    if (state.data.answerStoreFails) return reply.code(500).send(failure(500, 'Internal Server Error'));
    const body = request.body ?? {};
    const formBuilderId = typeof body.formBuilderId === 'string' ? body.formBuilderId : '';
    // The form must exist in the scenario, since the GET needs it to build its answer; the answers
    // must be a list, though an empty one passes.
    if (!state.data.forms[formBuilderId] || !Array.isArray(body.answers)) {
      return reply.code(400).send(failure(400, 'The answers cannot be read'));
    }
    const id = `uaf-${randomUUID()}`;
    store()[id] = {
      id,
      status: 'draft',
      formBuilderId,
      consumerId: state.data.member._id,
      answers: body.answers,
    };
    return reply.code(201).send({ id });
  });

  app.put<Id & { Body: JsonObject }>('/user-answer-forms/:id', async (request, reply) => {
    // Looks only in the store, so a form found solely inside a submitted selection can be read but
    // not changed.
    const form = store()[request.params.id];
    if (!form) return reply.code(404).send(failure(404, 'No such answer form'));
    // A body without answers keeps the stored ones, yet the form still becomes completed.
    Object.assign(form, { answers: request.body?.answers ?? form.answers, status: 'completed' });
    return { id: form.id };
  });

  app.get<Id>('/user-answer-forms/:id', async (request, reply) => {
    const answers = answerFormOf(request.params.id);
    const form = answers ? state.data.forms[String(answers.formBuilderId)] : undefined;
    if (!answers || !form) return reply.code(404).send(failure(404, 'No such answer form'));
    // Spread first, so a userAnswerForms list on the form itself gives way to the single requested
    // entry.
    return { ...form, userAnswerForms: [answers] };
  });
};
