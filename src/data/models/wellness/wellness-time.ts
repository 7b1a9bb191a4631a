import { zhCN } from 'date-fns/locale/zh-CN';
import { tryDatePattern } from '#/utils/date-pattern';
import { appDateLocale, formatInAppLocale, SERVER_DATE_FORMAT } from '#/utils/extensions/date-extensions';

/** The instant of a server timestamp ("…Z", UTC); none when absent or unreadable. */
export function readServerTime(text: string | null | undefined): Date | null {
  return text ? tryDatePattern(text, SERVER_DATE_FORMAT, { utc: true }) : null;
}

/** The clock fields of a server timestamp taken as local time, not shifted by the zone. */
export function readServerClock(text: string | null | undefined): Date | null {
  const utc = readServerTime(text);
  if (!utc) return null;
  const local = new Date(
    2000,
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
  local.setFullYear(utc.getUTCFullYear());
  return local;
}

/**
 * A date range of server timestamps, empty without an end; a missing start counts as now. `utc` off
 * reads the texts as local clock times, not shifted by the zone.
 */
export function wellnessDisplayTime(
  startDate: string | null,
  endDate: string | null,
  options: { utc?: boolean } = {},
): string {
  const read = options.utc === false ? readServerClock : readServerTime;
  const end = read(endDate);
  if (!end) return '';
  const start = read(startDate) ?? new Date();
  const sameYear = start.getFullYear() === end.getFullYear();
  // Chinese writes the month before the day, so a bare day ("1 - 2025年2月28日") would lose it.
  const dayAlone = start.getMonth() === end.getMonth() && appDateLocale() !== zhCN;
  const startPattern = sameYear && dayAlone ? 'd' : sameYear ? 'd MMM' : 'd MMM yyyy';
  return `${formatInAppLocale(start, startPattern)} - ${formatInAppLocale(end, 'd MMM yyyy')}`;
}
