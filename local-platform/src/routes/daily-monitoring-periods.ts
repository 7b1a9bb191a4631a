import type { FastifyReply } from 'fastify';
import type { JsonObject, JsonValue } from '../json';
import type { HealthSeed } from '../scenarios/health-data';
import { envelope, failure, type QueryValues, queryList, queryText } from './route-helpers';

// The period answers of GET daily-monitoring: a day's readings, or one aggregate a day (month) or a
// month (year), with the nearest periods on each side that have data. Days and months are the
// member's, in the zone the request names; period dates are wall times with a literal "Z".

type PeriodType = 'DAILY' | 'MONTHLY' | 'YEARLY';

const isPeriodType = (text: string | undefined): text is PeriodType =>
  text === 'DAILY' || text === 'MONTHLY' || text === 'YEARLY';

const number = (value: JsonValue | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const text = (value: JsonValue | undefined): string => (typeof value === 'string' ? value : '');

const attribute = (entry: JsonObject, key: string): number | null => {
  const map = entry.attribute;
  return map && typeof map === 'object' && !Array.isArray(map) ? number(map[key]) : null;
};

// One formatter per zone: a year of readings asks it for every reading of a period request.
const hourFormats = new Map<string, Intl.DateTimeFormat>();

function hourFormat(timeZone: string): Intl.DateTimeFormat {
  let format = hourFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      hourCycle: 'h23',
    });
    hourFormats.set(timeZone, format);
  }
  return format;
}

/** "yyyy-MM-ddTHH" of the instant in the zone. */
function localHour(instant: string, timeZone: string): string {
  const date = new Date(instant);
  if (Number.isNaN(date.getTime())) return '';
  const parts = hourFormat(timeZone).formatToParts(date);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}`;
}

/** The entry's local day: its date text, else the day of its input date in the zone. */
const localDay = (entry: JsonObject, timeZone: string): string =>
  text(entry.date).slice(0, 10) || localHour(text(entry.inputDate), timeZone).slice(0, 10);

const keyLength: Record<PeriodType, number> = { DAILY: 10, MONTHLY: 7, YEARLY: 4 };
const groupLength: Record<PeriodType, number> = { DAILY: 0, MONTHLY: 10, YEARLY: 7 };

const round1 = (value: number) => Math.round(value * 10) / 10;

/** Counts whose period figure is their total, not their average. */
const SUMMED_TYPES = new Set(['STEPS', 'ACTIVITY']);

/** A weight reading's BMI: its own, else from its height attribute in centimetres. */
function bmiOf(entry: JsonObject): number | null {
  const stored = attribute(entry, 'bmi');
  if (stored !== null) return stored;
  const height = attribute(entry, 'height');
  const weight = number(entry.value);
  if (entry.measurementType !== 'WEIGHT' || height === null || height <= 0 || weight === null) return null;
  return weight / (height / 100) ** 2;
}

/** One aggregate of readings: average value, lowest and highest, counts and the zone minutes summed. */
function aggregate(entries: readonly JsonObject[], fields: JsonObject): JsonObject {
  const values = entries
    .map((entry) => number(entry.value))
    .filter((value): value is number => value !== null);
  const lows = entries.map((entry) => attribute(entry, 'minValue') ?? number(entry.value));
  const highs = entries.map((entry) => attribute(entry, 'maxValue') ?? number(entry.value));
  const known = (list: (number | null)[]) => list.filter((value): value is number => value !== null);
  const sum = (key: string) => {
    const list = known(entries.map((entry) => attribute(entry, key)));
    return list.length === 0 ? null : list.reduce((total, value) => total + value, 0);
  };
  const attributes: JsonObject = {
    minValue: known(lows).length ? Math.min(...known(lows)) : null,
    maxValue: known(highs).length ? Math.max(...known(highs)) : null,
    numOfLogs: entries.length,
  };
  for (const key of ['fatBurn', 'cardio', 'peak', 'point']) {
    const total = sum(key);
    if (total !== null) attributes[key] = total;
  }
  // Readings of several values (blood pressure, glucose) average each value over the readings that have it.
  for (const key of ['systolic', 'diastolic', 'glucose']) {
    const list = known(entries.map((entry) => attribute(entry, key)));
    if (list.length > 0)
      attributes[key] = round1(list.reduce((total, value) => total + value, 0) / list.length);
  }
  const bmis = known(entries.map(bmiOf));
  if (bmis.length) attributes.bmi = round1(bmis.reduce((total, value) => total + value, 0) / bmis.length);
  const total = values.reduce((all, value) => all + value, 0);
  const summed = SUMMED_TYPES.has(text(entries[0]?.measurementType));
  return {
    measurementType: entries[0]?.measurementType ?? null,
    value: values.length ? (summed ? total : round1(total / values.length)) : null,
    metric: entries[0]?.metric ?? null,
    attribute: attributes,
    ...fields,
  };
}

const wallTime = (key: string): string => {
  const day = key.length === 4 ? `${key}-01-01` : key.length === 7 ? `${key}-01` : key;
  return `${day}T00:00:00.000Z`;
};

/**
 * The answer to a period request, or none when the request names no period. No reading of the type
 * at all answers an empty list.
 */
export function periodAnswer(readings: readonly JsonObject[], query: QueryValues): JsonObject[] | null {
  const periodType = queryText(query, 'periodType');
  if (!isPeriodType(periodType)) return null;
  const types = queryList(query, 'measurementTypes');
  const timeZone = queryText(query, 'timezone') || 'UTC';
  const from = queryText(query, 'fromDate') ?? '';
  const to = queryText(query, 'toDate') ?? '';
  const length = keyLength[periodType];
  const period = from.slice(0, length);
  const fromDay = from.slice(0, 10);
  const toDay = to.slice(0, 10) || fromDay;
  const ofType = readings.filter(
    (entry) => types.length === 0 || types.includes(text(entry.measurementType)),
  );
  if (ofType.length === 0) return [];

  const withDay = ofType
    .map((entry) => ({ entry, day: localDay(entry, timeZone) }))
    .filter((item) => item.day !== '')
    .sort((a, b) =>
      text(a.entry.inputDate || a.entry.date).localeCompare(text(b.entry.inputDate || b.entry.date)),
    );
  const inside = withDay.filter((item) => item.day >= fromDay && item.day <= toDay);
  const periods = [...new Set(withDay.map((item) => item.day.slice(0, length)))].sort();
  const previous = periods.filter((key) => key < period).at(-1);
  const next = periods.find((key) => key > period);

  let histories: JsonObject[];
  if (periodType === 'DAILY') {
    histories = inside.map((item) => ({ ...item.entry, histories: [] }));
  } else {
    const size = groupLength[periodType];
    const groups = new Map<string, JsonObject[]>();
    for (const item of inside) {
      const key = item.day.slice(0, size);
      groups.set(key, [...(groups.get(key) ?? []), item.entry]);
    }
    histories = [...groups.entries()].map(([key, entries]) =>
      aggregate(entries, { date: key, histories: [] }),
    );
  }
  const record = aggregate(
    inside.map((item) => item.entry),
    {
      measurementType: types[0] ?? ofType[0]?.measurementType ?? null,
      histories,
      currentPeriodDate: wallTime(period),
      previousPeriodDate: previous ? wallTime(previous) : null,
      nextPeriodDate: next ? wallTime(next) : null,
    },
  );
  return [record];
}

/** Answers the period, or a server error while the seed still has failing period requests. */
export function periodReply(seed: HealthSeed, answer: JsonObject[], reply: FastifyReply) {
  if ((seed.failingPeriodRequests ?? 0) > 0) {
    seed.failingPeriodRequests = (seed.failingPeriodRequests ?? 0) - 1;
    return reply.code(500).send(failure(500, 'The readings could not be loaded'));
  }
  return envelope(answer);
}
