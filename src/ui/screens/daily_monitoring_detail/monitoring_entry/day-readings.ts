import { isSameDay } from 'date-fns/isSameDay';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';
import type { TextKey } from '#/i18n/translate';
import {
  endOfDay,
  localIsoDateTime,
  readPeriodDate,
  startOfDay,
} from '../monitoring_detail/monitoring-period';

export const ENTRY_DAYS_BACK = 730;

/**
 * The readings stored for the day, or none when the answer is for another day (or has no record):
 * the day's record is the first of the type, its entries the readings.
 */
export async function loadDayReadings(
  repository: HealthRecordRepository,
  type: MeasurementType,
  day: Date,
): Promise<DailyMonitoring[] | null> {
  const answer = await repository.getDailyMonitoring({
    measurementTypes: [type],
    periodType: 'DAILY',
    fromDate: localIsoDateTime(startOfDay(day)),
    toDate: localIsoDateTime(endOfDay(day)),
  });
  const first = answer[0];
  const period = readPeriodDate(first?.currentPeriodDate);
  if (!first || !period || !isSameDay(period, day)) return null;
  return answer.find((record) => record.measurementType === type)?.histories ?? [];
}

/** The reading's local time: the chosen day at the chosen hour and minute. */
export function readingTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

/** The input date as sent: local time, no zone. */
export const localInputDate = (at: Date): JsonDateTime => JsonDateTime.local(at);

/** Today's readings cannot lie ahead of now. */
export function timeMessage(day: Date, time: Date, now: Date): TextKey | null {
  return isSameDay(day, now) && readingTime(day, time).getTime() > now.getTime()
    ? 'Choose a time that has passed'
    : null;
}
