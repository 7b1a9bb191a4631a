/*
 * Registers the health-record endpoints as a Fastify plugin, all behind the member check. Handlers
 * reach the records through seed(), and writes change that same object, so later reads see them.
 * Many writes also append their path and body to the received list. Logging a reading or a meal
 * marks its type in loggedTypes, which lets the metrics endpoint replace the seeded figure with
 * one drawn from the records. Failure fields in the seed make chosen requests fail, some for as
 * long as they are set and others a limited number of times.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { emptyHealthData, type HealthSeed } from '../scenarios/health-data';
import { memberDay, summariesOfRecords } from '../scenarios/health-summaries';
import { cholesterolPeriodAnswer, refuseCholesterolSave } from './cholesterol-periods';
import { patientOrganizations, queryConsultations } from './consultation-query';
import { storedReading } from './daily-monitoring-entries';
import { periodAnswer, periodReply } from './daily-monitoring-periods';
import { habitRoutes, isMine } from './habit-routes';
import { metricsOfToday } from './health-metrics-of-today';
import { mealLog } from './meal-log';
import { mindfulnessPeriodAnswer } from './mindfulness-periods';
import { nutritionStatistics } from './nutrition-statistics';
import type { PlatformSessions } from './platform-sessions';
import { envelope, failure, page, type QueryValues, queryInt, queryList, queryText } from './route-helpers';
import { requireMember } from './user-routes';

type Query = { Querystring: QueryValues };
type Id = { Params: { id: string } };

/**
 * Null and arrays are also of type "object" in JavaScript, so both are ruled out here before a
 * body is stored as a record.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a string becomes the empty text, so the comparisons and slices built on it cannot
 * throw on a missing field.
 */
const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

/** An entry's day: the date key, else the day of its input date. */
const dayOf = (entry: JsonObject): string => (text(entry.date) || text(entry.inputDate)).slice(0, 10);

/** Whether the entry's day lies in the query's period; an open end holds everything. */
function inPeriod(entry: JsonObject, query: QueryValues): boolean {
  // Days written year first sort as text in calendar order, so plain comparison is enough. Both
  // ends are included, and a bound with a time is cut to its day. An entry without a date fails
  // any fromDate but passes a toDate alone.
  const day = dayOf(entry);
  const from = queryText(query, 'fromDate')?.slice(0, 10);
  const to = queryText(query, 'toDate')?.slice(0, 10);
  return (!from || day >= from) && (!to || day <= to);
}

/** What makes two uploaded readings the same reading. */
export const readingKey = (entry: JsonObject): string =>
  JSON.stringify([
    entry.measurementType ?? null,
    entry.dataProvider ?? null,
    entry.dataSource ?? null,
    entry.deviceId ?? null,
    entry.inputDate ?? entry.date ?? null,
  ]);

/**
 * Sorts the latest input date first, with undated entries last; negating the result gives oldest
 * first.
 */
const newest = (a: JsonObject, b: JsonObject) => text(b.inputDate).localeCompare(text(a.inputDate));

/** The health-record service ("health-record/"), answered from the scenario's seeded records. */
export const healthRecordRoutes: FastifyPluginAsync<{
  state: PlatformState;
  sessions: PlatformSessions;
}> = async (app, { state, sessions }) => {
  const onRequest = requireMember(sessions, state);
  // Empty health data is stored on first use, not just returned, so that what a handler pushes is
  // kept. Call this per request: a seed held longer goes stale once state.data.health is replaced.
  const seed = (): HealthSeed => {
    state.data.health ??= emptyHealthData(state.data.clock, state.data.member._id);
    return state.data.health;
  };
  // The day comes from the platform's clock, not the machine's, and is the UTC one.
  const today = () => state.now().toISOString().slice(0, 10);
  /** Keeps what an upload or log sent and answers as the platform does. */
  const receive = (path: string, body: unknown, reply: FastifyReply) => {
    // A request without a body is noted as null, since undefined is not a JSON value.
    seed().received.push({ path, body: (body ?? null) as JsonValue });
    return reply.code(201).send({ message: 'Created' });
  };

  /** A summary type the member logged: from now on its figure is drawn from his records. */
  const logged = (...types: string[]) => {
    // Types are only ever added here. Deleting a record does not bring the seeded figure back.
    const known = new Set(seed().loggedTypes ?? []);
    for (const type of types) known.add(type);
    // A weight carries the body-mass index with it.
    if (known.has('WEIGHT')) known.add('bmi');
    seed().loggedTypes = [...known];
  };

  /** The seeded summaries, with each type the member has logged drawn afresh from his records. */
  const loggedSummaries = () => {
    const types = new Set(seed().loggedTypes ?? []);
    // Drawn summaries are matched to the seeded metrics by position, so summariesOfRecords has to
    // keep the order of seed().metrics. Where it gives nothing at an index, the seeded metric
    // stands.
    const drawn = summariesOfRecords(seed(), memberDay(state.now()));
    return seed().metrics.map((metric, index) =>
      types.has(text(metric.type)) ? (drawn[index] ?? metric) : metric,
    );
  };

  // Readings and goals.

  app.get<Query>('/daily-monitoring', { onRequest }, async (request, reply) => {
    // A null answer means the plain list below is served instead; anything else goes out through
    // periodReply.
    const period = periodAnswer(seed().readings, request.query);
    if (period !== null) return periodReply(seed(), period, reply);
    const types = queryList(request.query, 'measurementTypes');
    const rows = seed().readings.filter(
      (entry) =>
        (types.length === 0 || types.includes(text(entry.measurementType))) && inPeriod(entry, request.query),
    );
    // Oldest first. The filter above made a new array, so this sort does not reorder the stored
    // readings.
    return envelope(rows.sort((a, b) => -newest(a, b)));
  });

  app.get<Query>('/daily-monitoring/last-sync', { onRequest }, async (request) => {
    const types = queryList(request.query, 'measurementTypes');
    const { lastSync, readings } = seed();
    // Gives at most one entry per requested type, in the order requested. A type with no entry is
    // left out, and a request that names no type gets an empty list.
    const latest = types.flatMap((type) => {
      const entries = [...lastSync, ...readings].filter((entry) => entry.measurementType === type);
      // A lastSync entry wins even over a later reading; the newest reading counts only for a type
      // that lastSync lacks.
      const found = lastSync.find((entry) => entry.measurementType === type) ?? entries.sort(newest)[0];
      return found ? [found] : [];
    });
    return envelope(latest);
  });

  app.post<{ Body: JsonObject }>('/daily-monitoring', { onRequest }, async (request, reply) => {
    // Checked before the countdown below, so a standing failure does not use up any of
    // failingSaves.
    if (seed().failingMonitoringSaves)
      return reply.code(500).send(failure(500, 'The reading could not be saved'));
    if ((seed().failingSaves ?? 0) > 0) {
      // Each refusal uses one up: with failingSaves at 2, two saves get a 503 and the third is
      // stored.
      seed().failingSaves = (seed().failingSaves ?? 0) - 1;
      return reply
        .code(503)
        .send(failure(503, 'Readings cannot be saved right now. Please try again later.'));
    }
    // A body that is no object is still noted and answered with 201, but adds no reading.
    if (isObject(request.body)) {
      seed().readings.push(storedReading(request.body));
      logged(text(request.body.measurementType));
    }
    return receive('daily-monitoring', request.body, reply);
  });

  // Counted per loaded scenario.
  let stepsUploads = 0;
  // The seed the count belongs to, compared by identity: changing a seed in place keeps the count,
  // while a new seed object restarts it.
  let countedFor: HealthSeed | undefined;
  app.post<{ Body: JsonObject }>('/daily-monitoring/bulk-create', { onRequest }, async (request, reply) => {
    if (seed().failingMonitoringSaves)
      return reply.code(500).send(failure(500, 'The reading could not be saved'));
    // Entries that are not objects are dropped, and a missing list counts as empty, so such an
    // upload still gets its 201.
    const data = Array.isArray(request.body?.data) ? request.body.data.filter(isObject) : [];
    if (countedFor !== seed()) {
      countedFor = seed();
      stepsUploads = 0;
    }
    // An upload counts once however many step entries it holds, and uploads without steps do not
    // move the count.
    if (data.some((entry) => entry.measurementType === 'STEPS')) {
      stepsUploads += 1;
      const failing = seed().failingStepsBatches;
      if (failing?.includes(stepsUploads)) {
        // The count has already moved on, so a retry is a new batch. With [2], the first upload is
        // stored, the second fails and its retry is the third, which passes. Returning here keeps
        // the whole batch out, including its entries of other types.
        seed().failingStepsBatches = failing.filter((batch) => batch !== stepsUploads);
        return reply.code(500).send(failure(500, 'The readings could not be stored'));
      }
    }
    // One reading per type, provider, source, device and time: a re-post replaces its twin.
    const readings = seed().readings;
    // Entries already stored from this batch are searched too, so of two twins in one upload the
    // later one wins. A replaced reading keeps its place in the list but loses its earlier
    // histories.
    for (const entry of data) {
      const key = readingKey(entry);
      const index = readings.findIndex((stored) => readingKey(stored) === key);
      const stored = { ...entry, histories: [] };
      if (index >= 0) readings[index] = stored;
      else readings.push(stored);
    }
    logged(...data.map((entry) => text(entry.measurementType)));
    return receive('daily-monitoring/bulk-create', request.body, reply);
  });

  app.post('/daily-monitoring/bulk-sync-heart-rate-intraday', { onRequest }, async (request, reply) =>
    receive('daily-monitoring/bulk-sync-heart-rate-intraday', request.body, reply),
  );

  app.get('/daily-monitoring/last-sync-heart-rate-intraday', { onRequest }, async () =>
    envelope(seed().lastSyncHeartRate),
  );

  app.get<Query>('/daily-monitoring/active-points', { onRequest }, async (request) =>
    envelope(seed().activePoints.filter((entry) => inPeriod(entry, request.query))),
  );

  app.get<Query>('/daily-monitoring-goal', { onRequest }, async (request) => {
    const type = queryText(request.query, 'measurementType');
    // The type is taken off each goal in the answer; the stored goals keep it, as the filter needs
    // it.
    return envelope(
      seed()
        .goals.filter((goal) => !type || goal.measurementType === type)
        .map(({ measurementType: _type, ...goal }) => goal),
    );
  });

  app.post<{ Body: JsonObject }>('/daily-monitoring-goal', { onRequest }, async (request, reply) => {
    if (seed().failingMonitoringSaves)
      return reply.code(500).send(failure(500, 'The goal could not be saved'));
    const body = request.body;
    // There is one goal per measurement type: the old one is dropped before the new one is added.
    const goals = seed().goals.filter((goal) => goal.measurementType !== body.measurementType);
    goals.push({
      measurementType: body.measurementType ?? null,
      date: today(),
      // The body rule holds it to a number.
      target: body.target ?? null,
      measureAttributes: body.measureAttributes ?? null,
    });
    seed().goals = goals;
    return receive('daily-monitoring-goal', body, reply);
  });

  app.get('/cholesterol-monitoring-goal', { onRequest }, async () => seed().cholesterolGoal);

  app.post<{ Body: JsonObject }>('/cholesterol-monitoring-goal', { onRequest }, async (request, reply) => {
    if (isObject(request.body)) seed().cholesterolGoal = request.body;
    return receive('cholesterol-monitoring-goal', request.body, reply);
  });

  app.get<Query>('/cholesterol-monitoring', { onRequest }, async (request) =>
    cholesterolPeriodAnswer(seed().cholesterol, request.query),
  );

  app.post<{ Body: JsonObject }>('/cholesterol-monitoring', { onRequest }, async (request, reply) => {
    // A refusal is returned as the answer before the reading is stored.
    const refused = refuseCholesterolSave(seed(), reply);
    if (refused) return refused;
    const body = request.body;
    if (isObject(body)) {
      // The stored entry names its day date, not inputDate as the body does, and wraps a single
      // provider in a list.
      seed().cholesterol.push({
        date: body.inputDate ?? null,
        totalCholesterol: body.totalCholesterol ?? null,
        badCholesterol: body.badCholesterol ?? null,
        goodCholesterol: body.goodCholesterol ?? null,
        triglycerides: body.triglycerides ?? null,
        dataProvider: typeof body.dataProvider === 'string' ? [body.dataProvider] : null,
      });
    }
    return receive('cholesterol-monitoring', body, reply);
  });

  app.get<Query>('/mindfulness-monitoring', { onRequest }, async (request) =>
    mindfulnessPeriodAnswer(seed().mindfulness, request.query),
  );

  app.post<{ Body: JsonObject }>('/mindfulness-monitoring', { onRequest }, async (request, reply) => {
    if (isObject(request.body)) seed().mindfulness.push(request.body);
    return receive('mindfulness-monitoring', request.body, reply);
  });

  // Wearable links; their bodies are kept as received and answered with the link.

  app.get('/fitness', { onRequest }, async (_request, reply) => {
    // Forgotten is tested before down, so a seed with both set answers 404.
    if (seed().fitnessForgotten) return reply.code(404).send({ message: 'No fitness connection' });
    if (seed().fitnessCheckDown)
      return reply.code(500).send({ message: 'The health-record service is unavailable' });
    const fitness = seed().fitness;
    // With no link the answer is a 200 with an empty body, not a JSON null.
    return fitness ?? reply.type('application/json').send('');
  });

  app.post<{ Body: JsonObject }>('/fitbit/connect', { onRequest }, async (request, reply) => {
    const body = request.body ?? {};
    // There is one place for a link, so connecting replaces the earlier one, whichever provider it
    // was of.
    seed().fitness = {
      userId: body.userId ?? null,
      accessToken: body.accessToken ?? null,
      provider: 'fitbit',
      scope: body.scope ?? '',
      updatedAt: state.now().toISOString(),
      tokenSecret: null,
      refreshToken: body.refreshToken ?? null,
    };
    return receive('fitbit/connect', body, reply);
  });

  app.post<{ Body: JsonObject }>('/garmin/connect', { onRequest }, async (request, reply) => {
    const body = request.body ?? {};
    // Unlike the Fitbit link, this one carries a token secret and no refresh token.
    seed().fitness = {
      userId: body.userId ?? null,
      accessToken: body.accessToken ?? null,
      provider: 'garmin',
      scope: '',
      updatedAt: state.now().toISOString(),
      tokenSecret: body.tokenSecret ?? null,
      refreshToken: null,
    };
    return receive('garmin/connect', body, reply);
  });

  for (const provider of ['fitbit', 'garmin']) {
    app.post(`/${provider}/disconnect`, { onRequest }, async () => {
      // Both disconnect paths clear the same single link.
      seed().fitness = null;
      return { message: 'Disconnected' };
    });
  }

  // A health-store link has no account of its own: the answer has no body.
  app.post('/fitness/other-connections', { onRequest }, async (request, reply) => {
    // Noted by hand because receive would answer 201 with a message.
    seed().received.push({ path: 'fitness/other-connections', body: (request.body ?? null) as JsonValue });
    return reply.code(200).type('application/json').send('');
  });

  // The reminder is asked for again as long as no wearable is linked.
  app.post('/fitness/tracker-reminder', { onRequest }, async () => ({
    isShouldRemindNextTime: seed().fitness === null,
  }));

  // Summaries and insights.

  app.get('/health-metrics', { onRequest }, async (_request, reply) => {
    const refusals = seed().metricsRefusals ?? 0;
    if (refusals > 0) {
      // Each refused request uses one up, so the metrics come back after that many tries.
      seed().metricsRefusals = refusals - 1;
      return reply.code(500).send(failure(500, 'The health metrics are not available'));
    }
    return {
      // Drawn afresh from what the member has logged, so a new reading or meal shows at once.
      data: seed().metricsFollowReadings ? metricsOfToday(seed(), state.now()) : loggedSummaries(),
      insight: seed().insight,
    };
  });

  app.get<Query>('/insights', { onRequest }, async (request) => {
    // A seeded answer is found by the type exactly as sent. The fallback below ignores case and
    // wraps the metric's own insight, if it has one, in a list.
    const own = seed().insightsByType?.[queryText(request.query, 'type') ?? ''];
    if (own) return own;
    const type = queryText(request.query, 'type')?.toUpperCase();
    const metric = seed().metrics.find((entry) => text(entry.type).toUpperCase() === type);
    const item = metric?.insight;
    return { insights: isObject(item) ? [item] : [], quizzes: [], articles: [] };
  });

  app.get('/health-metrics/weekly-review', { onRequest }, async () => envelope(seed().weeklyReview));

  app.get('/health-data', { onRequest }, async () => {
    const selected = seed().habits.filter(isMine);
    return {
      isHaveHabitSelected: selected.length > 0,
      habits: selected,
      lifeStyleMetrics: seed().lifeStyleMetrics,
    };
  });

  app.get('/medical-records/telmora-health-info', { onRequest }, async () => envelope(seed().healthScore));

  app.post('/medical-records/sync-health-screening', { onRequest }, async () => ({ message: 'Syncing' }));

  // Records.

  app.get('/medical-records/vaccinations', { onRequest }, async () => ({ data: seed().vaccinations }));

  app.get<Id>('/medical-records/vaccinations/:id', { onRequest }, async (request, reply) => {
    const record = seed().vaccinations.find((entry) => entry.id === request.params.id);
    return record ?? reply.code(404).send(failure(404, 'Vaccination not found'));
  });

  app.get<Query>('/medications', { onRequest }, async (request) => {
    const state_ = queryText(request.query, 'medicationState');
    const id = queryText(request.query, 'id');
    const now = state.now().toISOString();
    // An id takes precedence over medicationState: the answer is then that medication with its
    // earlier courses, whether past or not.
    const rows = seed().medications.filter((entry) => {
      // Earlier courses of a medication show only in its own history.
      if (id) return entry.id === id || entry.historyOf === id;
      if (entry.historyOf) return false;
      // ISO times compare as text. A medication without an end date is never past.
      const past = typeof entry.endDate === 'string' && entry.endDate < now;
      // A state other than past or on_going, or none, lets both kinds through.
      return state_ === 'past' ? past : state_ === 'on_going' ? !past : true;
    });
    return page(
      rows,
      queryInt(queryText(request.query, 'pageIndex'), 1),
      queryInt(queryText(request.query, 'pageSize'), 20),
    );
  });

  app.post<{ Body: JsonObject }>('/medications', { onRequest }, async (request, reply) => {
    const body = request.body;
    const medications = seed().medications;
    // A body without an id matches nothing and is added as new. With 7 medications stored it
    // becomes med-8.
    const index = medications.findIndex((entry) => body.id && entry.id === body.id);
    const existing = index >= 0 ? medications[index] : undefined;
    // The platform owns who entered a medication and when a new one starts.
    const record = {
      ...body,
      id: body.id ?? `med-${medications.length + 1}`,
      isSelfAdded: existing ? (existing.isSelfAdded ?? null) : true,
      startDate: body.startDate ?? existing?.startDate ?? state.now().toISOString(),
      ...(existing?.historyOf ? { historyOf: existing.historyOf } : {}),
    };
    // The old record is replaced, not merged: a field the body omits is lost unless it was carried
    // over above.
    if (index >= 0) medications[index] = record;
    else medications.push(record);
    return receive('medications', body, reply);
  });

  app.delete<Id>('/medications/:id', { onRequest }, async (request) => {
    const health = seed();
    // An unknown id gets the same answer, and earlier courses filed under the deleted medication
    // remain.
    health.medications = health.medications.filter((entry) => entry.id !== request.params.id);
    return { message: 'Deleted' };
  });

  app.get<Query>('/consultations', { onRequest }, async (request, reply) => {
    const pageIndex = queryInt(queryText(request.query, 'pageIndex'), 1);
    const failing = seed().failingConsultationPages ?? [];
    if (failing.includes(pageIndex)) {
      // Once: the next request of that page answers.
      seed().failingConsultationPages = failing.filter((entry) => entry !== pageIndex);
      return reply.code(500).send(failure(500, 'Consultations are resting'));
    }
    // Pages are cut at a fixed 15 rows; this handler reads no page size from the query.
    return page(queryConsultations(seed().consultations, request.query), pageIndex, 15);
  });

  app.get<Query>('/consultations/organizations', { onRequest }, async (request) =>
    envelope(
      patientOrganizations(seed().organizations, seed().consultations, queryText(request.query, 'patientId')),
    ),
  );

  app.post('/consultations/sync-consultation', { onRequest }, async (request, reply) =>
    receive('consultations/sync-consultation', request.body, reply),
  );

  // The habit routes get the getter, not the seed, so they work on the same current records.
  habitRoutes(app, seed, onRequest);

  // Meals and nutrition.

  app.get<Query>('/nutrition-monitoring', { onRequest }, async (request) => {
    const day = queryText(request.query, 'inputDate') ?? today();
    // An input date may carry a time, so the day is matched as its beginning. Meals without a date
    // are left out.
    const meals = seed().meals.filter((entry) => text(entry.inputDate).startsWith(day));
    return page(
      meals,
      queryInt(queryText(request.query, 'pageIndex'), 1),
      queryInt(queryText(request.query, 'pageSize'), 400),
    );
  });

  app.post<{ Body: JsonObject }>('/nutrition-monitoring', { onRequest }, async (request, reply) => {
    const body = request.body ?? {};
    if (seed().failingMealSaves) return reply.code(500).send(failure(500, 'The meal could not be saved'));
    const meals = seed().meals;
    const log = mealLog(body, state.data.foods, {
      day: today(),
      // The new meals are pushed only after mealLog returns, so the length stays fixed while ids
      // are given out. With 12 meals stored, index 0 gives meal-0013 and index 1 gives meal-0014.
      nextId: (index) => `meal-${String(meals.length + index + 1).padStart(4, '0')}`,
    });
    meals.push(...log.meals);
    logged('nutrition');
    seed().received.push({ path: 'nutrition-monitoring', body: body as JsonValue });
    return reply.code(201).send(log.answer);
  });

  app.delete<Id>('/nutrition-monitoring/:id', { onRequest }, async (request, reply) => {
    const health = seed();
    if (!health.meals.some((entry) => entry.id === request.params.id))
      return reply.code(404).send(failure(404, 'Meal item not found'));
    health.meals = health.meals.filter((entry) => entry.id !== request.params.id);
    // Marks nutrition as logged on a delete as well, so that the summary is drawn from the meals
    // that remain.
    logged('nutrition');
    return { message: 'Deleted' };
  });

  // The reminder flag is true only when a nutrition reminder exists and is enabled.
  app.get<Query>('/nutrition-monitoring/statistics', { onRequest }, async (request) =>
    nutritionStatistics(
      {
        meals: seed().meals,
        nutritionGoal: seed().nutritionGoal,
        hasReminder: state.data.reminders.health_record_nutrition?.isEnabled === true,
      },
      request.query,
    ),
  );

  for (const [method, url] of [
    ['POST', '/nutrition-goals'],
    ['PUT', '/nutrition-goals/:id'],
  ] as const) {
    app.route<{ Body: JsonObject; Params: { id?: string } }>({
      method,
      url,
      onRequest,
      handler: async (request, reply) => {
        const body = request.body ?? {};
        // Fields the body omits keep their earlier values. The id is set last, so neither the body
        // nor the path can change it; the first goal gets ngoal-0001.
        seed().nutritionGoal = {
          ...(seed().nutritionGoal ?? {}),
          ...body,
          id: seed().nutritionGoal?.id ?? 'ngoal-0001',
        };
        // An update is noted under the goal it names.
        const id = request.params.id;
        return receive(id ? `nutrition-goals/${id}` : 'nutrition-goals', body, reply);
      },
    });
  }
};
