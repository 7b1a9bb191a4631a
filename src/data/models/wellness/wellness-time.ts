import { tryDatePattern } from '#/utils/date-pattern';
import { SERVER_DATE_FORMAT } from '#/utils/extensions/date-extensions';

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
