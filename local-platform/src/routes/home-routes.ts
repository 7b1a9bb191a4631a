/*
 * Serves the home screens, tile data, milestones, journey tasks and articles out of the data held
 * in one platform state. The handlers share its home seed, so a change made by one call shows in
 * the next: a task given a later start drops out of the next task list, and a recovered
 * configuration is served by the next screen request. Calls that report a member's action add an
 * entry to the seed's `sent` list. Failure switches in the state answer with 500 before anything
 * is changed or listed.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { JsonObject } from '../json';
import type { PlatformState } from '../platform-state';
import { emptyHomeSeed, type HomeSeed } from '../scenarios/home-data';
import type { PlatformSessions } from './platform-sessions';
import { failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Options = { state: PlatformState; sessions: PlatformSessions };

/**
 * Stores the empty seed on first use instead of just returning it, so that entries pushed to
 * `sent` and changed periods are still there on the next call. Handlers call this on each request
 * rather than keep the result, so home data replaced on the state is picked up.
 */
function seed(state: PlatformState): HomeSeed {
  state.data.home ??= emptyHomeSeed();
  return state.data.home;
}

/** The home tab's configuration restricted per plan, its tile data, milestone and journey calls. */
export const homeRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // Applies only to routes that pass it in their options. Fastify runs it before the body is
  // parsed, so a request it ends never reaches the handler.
  const onRequest = requireMember(sessions, state);

  app.get<{ Querystring: QueryValues }>('/consumer-settings/homescreens', async (request, reply) => {
    const home = seed(state);
    if (home.configFailing)
      return reply.code(500).send(failure(500, 'The home configuration is not available'));
    const membershipId = queryText(request.query, 'membershipId');
    const restricted = queryText(request.query, 'isRestrictedCorporate') === 'true';
    const planScreen = membershipId ? home.screensByMembership?.[membershipId] : undefined;
    // Both the flag and a screen for that plan are needed. With `isRestrictedCorporate=true` and a
    // membership that has no screen of its own, the request falls through to the country's screen
    // and then to the default one.
    if (restricted && planScreen) return planScreen;
    const country = queryText(request.query, 'countryCode') ?? '';
    // `Object.hasOwn` keeps a country code such as `constructor` from matching a property that
    // every object inherits. An unlisted country gives false, and the default screen is served.
    return (
      (Object.hasOwn(home.screensByCountry ?? {}, country) && home.screensByCountry?.[country]) ||
      state.data.homeScreen
    );
  });

  // Guests see the tiles' live data too.
  app.get('/consumer-settings/homescreens/tiles/additional-data', async () => {
    return seed(state).tileData ?? { data: [] };
  });

  app.get<{ Querystring: QueryValues }>(
    '/program/programs/milestone-unit',
    { onRequest },
    async (request, reply) => {
      const id = queryText(request.query, 'participantMilestoneId') ?? '';
      const unit = seed(state).milestones?.[id];
      // Returning the reply tells Fastify that the answer has already been sent, so the async
      // handler sends nothing more.
      return unit ?? reply.code(404).send(failure(404, 'No such milestone unit'));
    },
  );

  app.post<{ Body: JsonObject }>('/program/programs/progresses', { onRequest }, async (request) => {
    // The progress is only recorded; the milestones and journey tasks stay as they were.
    seed(state).sent.push({ kind: 'progress', ...request.body });
    return { message: 'Success' };
  });

  app.put<{ Body: JsonObject }>(
    '/program/programs/current-milestone-unit',
    { onRequest },
    async (request, reply) => {
      const programId = request.body?.programId;
      if (typeof programId !== 'string')
        return reply.code(400).send(failure(400, 'A programme id is required'));
      seed(state).sent.push({ kind: 'unlock', programId });
      return { message: 'Success' };
    },
  );

  app.post('/program/programs/dismiss-hsg-banner', { onRequest }, async () => {
    seed(state).sent.push({ kind: 'dismiss-hsg' });
    // A scenario may have no enrolment status. The dismissal is then still recorded and answered
    // as a success.
    const status = state.data.wellness.enrolmentStatus;
    if (status) status.isHsgBannerDismissed = true;
    return { message: 'Success' };
  });

  // A task's new validity period; a hidden task leaves the lists until its period starts again.
  app.put<{ Params: { id: string }; Body: JsonObject }>(
    '/program/participant-programs/action-items/:id',
    { onRequest },
    async (request, reply) => {
      const home = seed(state);
      const { startAt, endAt } = request.body ?? {};
      // The start must parse because the task list compares it with the clock: an unreadable date
      // becomes NaN, which is never greater than now, so the task would count as started.
      if (typeof startAt !== 'string' || typeof endAt !== 'string' || Number.isNaN(Date.parse(startAt)))
        return reply.code(400).send(failure(400, 'startAt and endAt are required'));
      // Comes after the body check and before the lookup. While this switch is on, a malformed
      // body still gets 400, an unknown id gets 500 rather than 404, and no period changes.
      if (home.hideFails) return reply.code(500).send(failure(500, 'The task could not be updated'));
      const task = (home.journeyTasks ?? []).find((entry) => String(entry.id) === request.params.id);
      if (!task) return reply.code(404).send(failure(404, 'No such action item'));
      // `find` returns the seed's own object, so writing to it is what moves the task in the list
      // route.
      task.startAt = startAt;
      task.endAt = endAt;
      home.sent.push({ kind: 'period', id: request.params.id, startAt, endAt });
      return { message: 'Success' };
    },
  );

  // Featured or not, by keyword or by id, as asked.
  app.get<{ Querystring: QueryValues }>('/content-service/articles', async (request, reply) => {
    // The same switch also fails the journey task list; a single article asked for by id is still
    // served.
    if (state.data.wellness.content?.failing) {
      return reply.code(500).send(failure(500, 'The content service is unavailable'));
    }
    const query = request.query;
    const featured = queryText(query, 'isFeatured');
    const keywords = queryList(query, 'keywords[]');
    const ids = queryList(query, 'ids[]');
    // A filter that is not given lets every article through, and those given must all hold. One
    // matching keyword is enough. `isFeatured=false` also matches articles without the field,
    // since anything but true reads as `false`.
    const articles = (seed(state).articles ?? []).filter(
      (entry) =>
        (featured === undefined || String(entry.isFeatured === true) === featured) &&
        (keywords.length === 0 ||
          (Array.isArray(entry.keywords) &&
            keywords.some((word) => (entry.keywords as unknown[]).includes(word)))) &&
        (ids.length === 0 || ids.includes(String(entry.id))),
    );
    return page(articles, 1, queryInt(query.pageSize, 10));
  });

  app.get<{ Params: { id: string } }>('/content-service/articles/:id', async (request, reply) => {
    const article = (seed(state).articles ?? []).find((entry) => String(entry.id) === request.params.id);
    return article ?? reply.code(404).send(failure(404, 'No such article'));
  });

  app.get<{ Querystring: QueryValues }>(
    '/program/programs/global-progresses',
    { onRequest },
    async (request, reply) => {
      if (state.data.wellness.content?.failing) {
        return reply.code(500).send(failure(500, 'The programme service is unavailable'));
      }
      const types = queryList(request.query, 'actionItemTypes');
      const now = state.now().getTime();
      // A task without a start counts as started, and one starting exactly now is listed. For
      // example, a start of 2099-01-01T16:00Z is greater than now and is left out, until a PUT
      // sets it back to a past date.
      const tasks = (seed(state).journeyTasks ?? []).filter(
        (task) =>
          types.includes(String(task.type)) &&
          !(typeof task.startAt === 'string' && Date.parse(task.startAt) > now),
      );
      // Every task of the member fits one page.
      return page(tasks, 1, Math.max(20, tasks.length));
    },
  );
};

/** Lets a test end the configuration failure of its scenario, and start with a live session. */
export const homeTestControlRoutes: FastifyPluginAsync<Options> = async (app, { state, sessions }) => {
  // Clears the configuration failure alone; the switches for hiding tasks and for content keep
  // their values.
  app.post('/home-config-recover', async () => {
    seed(state).configFailing = false;
    return { recovered: true };
  });

  // A token pair of the scenario's member, as sign-in gives it, for tests that start signed in.
  app.post('/session', async () => sessions.issue(state.data.member._id));
};
