/*
 * Registers the habit endpoints on a Fastify app, reading and changing the habit records of the
 * seed that the passed getter returns. Handlers call the getter again on each request instead of
 * holding one seed, so a replaced seed is picked up at once. Habits are changed in place: a
 * notification setting makes a habit the member's own, while isActive is a separate switch. An
 * unknown id gets a 404 before anything is changed or recorded.
 */
import type { FastifyInstance, onRequestHookHandler } from 'fastify';
import type { JsonObject } from '../json';
import type { HealthSeed } from '../scenarios/health-data';
import { envelope, failure, type QueryValues, queryText } from './route-helpers';

type Query = { Querystring: QueryValues };
type Id = { Params: { id: string } };

/** A habit is the member's own while it has a reminder setting. */
export const isMine = (habit: JsonObject): boolean =>
  habit.notificationSetting !== null && habit.notificationSetting !== undefined;

/**
 * Only the body of the answer: the caller still has to put status 500 on the reply.
 */
const SERVER_DOWN = () => failure(500, 'Internal server error');

/** The habit endpoints of the health-record service, answered from the scenario's habits. */
export function habitRoutes(
  app: FastifyInstance,
  seed: () => HealthSeed,
  onRequest: onRequestHookHandler,
): void {
  // Returns the stored habit itself, not a copy, so what the handlers assign to it lasts.
  const habitOf = (id: string) => seed().habits.find((habit) => habit.id === id);

  app.get<Query>('/habits', { onRequest }, async (request) => {
    // The types habit_all and habit_mine do not narrow the list; only isSelected=true limits it to
    // the member's own habits.
    const type = queryText(request.query, 'type');
    const selectedOnly = queryText(request.query, 'isSelected') === 'true';
    return envelope(
      seed().habits.filter(
        (habit) =>
          (!selectedOnly || isMine(habit)) &&
          (!type || type === 'habit_all' || type === 'habit_mine' || habit.activityHabitType === type),
      ),
    );
  });

  // The builder's answer is the record itself, not enveloped.
  app.get<Query>('/habits/builder', { onRequest }, async (request, reply) => {
    const { habits, habitCategories, habitBuilder } = seed();
    if (habitBuilder?.fails) return reply.code(500).send(SERVER_DOWN());
    const refreshed = queryText(request.query, 'isHabitRefresh') === 'true';
    // The offer is cleared before the answer is built, so the request that refreshes already reads
    // false.
    if (refreshed && habitBuilder) habitBuilder.refreshOffered = false;
    return {
      isRecommendHabitRefresh: habitBuilder?.refreshOffered ?? false,
      habits: habitCategories.map((category) => ({
        ...category,
        items: habits.filter((habit) => habit.activityHabitType === category.type),
      })),
      suggestedProducts: habitBuilder?.suggestedProducts ?? [],
      habitSelectedList: habits.filter(isMine),
    };
  });

  for (const [action, isActive] of [
    ['activate-notifications', true],
    ['deactivate-notifications', false],
  ] as const) {
    app.put<Id>(`/habits/:id/${action}`, { onRequest }, async (request, reply) => {
      const habit = habitOf(request.params.id);
      if (!habit) return reply.code(404).send(failure(404, 'Habit not found'));
      // The reminder setting is left alone, so a deactivated habit still counts as the member's
      // own.
      habit.isActive = isActive;
      return { message: 'Updated' };
    });
  }

  app.put<Id & { Body: JsonObject }>('/habits/:id/notifications', { onRequest }, async (request, reply) => {
    const habit = habitOf(request.params.id);
    if (!habit) return reply.code(404).send(failure(404, 'Habit not found'));
    const body = request.body ?? {};
    // Noted before the failure check: a refused save still shows in received, though the habit
    // stays unchanged.
    seed().received.push({ path: `habits/${request.params.id}/notifications`, body });
    if (seed().habitBuilder?.savesFail) return reply.code(500).send(SERVER_DOWN());
    // A habit just taken up is one to do today.
    if (!isMine(habit)) habit.isActive = true;
    // Must follow the isMine check, which reads the old setting. The setting is replaced whole, so
    // a field the body omits is emptied, not kept.
    habit.notificationSetting = {
      frequency: body.frequency ?? null,
      days: body.days ?? [],
      times: body.times ?? [],
    };
    if (typeof body.value === 'number') habit.value = body.value;
    habit.patientId ??= 'self';
    return { message: 'Updated' };
  });

  app.delete<Id>('/habits/:id/notifications', { onRequest }, async (request, reply) => {
    const habit = habitOf(request.params.id);
    if (!habit) return reply.code(404).send(failure(404, 'Habit not found'));
    if (seed().habitBuilder?.savesFail) return reply.code(500).send(SERVER_DOWN());
    // The habit stays in the list with its value; it only stops being the member's own.
    habit.notificationSetting = null;
    return { message: 'Deleted' };
  });
}
