/*
 * Turns stored cholesterol readings into the answer for one period, and makes a set number of
 * saves fail. The answer filters readings by day, groups them by a prefix of the date and averages
 * each group per lipid, then goes back to the whole list for the neighbouring periods and the
 * latest reading. The refusal counts down a number kept on the seed; when it returns a reply, that
 * reply is already sent and the caller must stop there.
 */
import type { FastifyReply } from 'fastify';
import type { JsonObject } from '../json';
import type { HealthSeed } from '../scenarios/health-data';
import { failure, type QueryValues, queryText } from './route-helpers';

const LIPIDS = ['totalCholesterol', 'badCholesterol', 'goodCholesterol', 'triglycerides'] as const;

const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

const mean = (values: number[]): number | null =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : null;

/**
 * Days are compared as texts, which works because "yyyy-MM-dd" sorts in date order; an undated
 * reading gives ''.
 */
const dayOf = (entry: JsonObject): string => (typeof entry.date === 'string' ? entry.date.slice(0, 10) : '');

/**
 * GET cholesterol-monitoring: the period's readings averaged by month ("MONTHLY", keys "yyyy-MM") or
 * by year ("YEARLY", keys "yyyy"), newest first, with the period's averages and the neighbouring
 * periods that hold readings.
 */
export function cholesterolPeriodAnswer(readings: readonly JsonObject[], query: QueryValues): JsonObject {
  // Without bounds the period runs from '' to "9999-12-31", which lets undated readings in too;
  // any start date shuts them out.
  const from = queryText(query, 'fromDate')?.slice(0, 10) ?? '';
  const to = queryText(query, 'toDate')?.slice(0, 10) ?? '9999-12-31';
  const yearly = queryText(query, 'periodType') === 'YEARLY';
  const inPeriod = readings.filter((entry) => dayOf(entry) >= from && dayOf(entry) <= to);
  const groups = new Map<string, JsonObject[]>();
  for (const entry of inPeriod) {
    // "2025-03-14" falls under "2025" when yearly, else under "2025-03".
    const key = dayOf(entry).slice(0, yearly ? 4 : 7);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  const histories = [...groups.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([date, entries]) => {
      const row: JsonObject = { date, dataProvider: ['zuvo'] };
      for (const lipid of LIPIDS) {
        // Missing values are dropped, not counted as zero: 180, null and 191 average to 185.5,
        // which the row shows as 186.
        const values = entries.map((entry) => numberOf(entry[lipid])).filter((value) => value !== null);
        const average = mean(values);
        row[lipid] = average === null ? null : Math.round(average);
      }
      return row;
    });
  // Averages the single readings and not the rows, so a month with more readings weighs more; the
  // result stays unrounded.
  const lipidMean = (lipid: (typeof LIPIDS)[number]) =>
    mean(inPeriod.map((entry) => numberOf(entry[lipid])).filter((value) => value !== null));
  // From 2025, the previous period starts at "2020-01-01" when yearly and at "2024-01-01" when
  // monthly.
  const span = yearly ? 5 : 1;
  // An absent start gives 0 here, so the current year stands in.
  const fromYear = Number(from.slice(0, 4)) || new Date().getFullYear();
  const before = readings.some((entry) => dayOf(entry) !== '' && dayOf(entry) < from);
  const after = readings.some((entry) => dayOf(entry) > to);
  // Looks beyond the period, and sorts a copy because sort works in place.
  const latest = [...readings].sort((a, b) => dayOf(b).localeCompare(dayOf(a)))[0] ?? null;
  return {
    averageGeneral: lipidMean('totalCholesterol'),
    averageBadCholesterol: lipidMean('badCholesterol'),
    lastestInputDate: latest && typeof latest.date === 'string' ? latest.date : null,
    latestCholesterolReport: latest,
    previousPeriodDate: before ? `${fromYear - span}-01-01` : null,
    nextPeriodDate: after ? `${fromYear + span}-01-01` : null,
    currentPeriodDate: from ? `${fromYear}-01-01` : null,
    histories,
  };
}

/** A refused save while the seed still has failing cholesterol saves; none otherwise. */
export function refuseCholesterolSave(seed: HealthSeed, reply: FastifyReply): FastifyReply | null {
  // With a count of 2, two calls send a 500 and the third returns null.
  if ((seed.failingCholesterolSaves ?? 0) <= 0) return null;
  seed.failingCholesterolSaves = (seed.failingCholesterolSaves ?? 0) - 1;
  return reply.code(500).send(failure(500, 'The reading could not be saved'));
}
