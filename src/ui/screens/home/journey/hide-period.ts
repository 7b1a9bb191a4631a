import { DAY_MS } from './journey-task-extension';

export interface HidePeriod {
  start: Date;
  end: Date;
}

/** Local midnight opening the day that holds the instant. */
function startOfLocalDay(instant: number): Date {
  const day = new Date(instant);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The last millisecond of the local day that holds the instant. */
function endOfLocalDay(instant: number): Date {
  const day = new Date(instant);
  day.setHours(23, 59, 59, 999);
  return day;
}

/**
 * A task hidden for `days` days starts again at local midnight of the day holding now + days and ends
 * on the last moment of the day holding its old end + days.
 */
export function hidePeriod(now: Date, oldEnd: Date, days: number): HidePeriod {
  return {
    start: startOfLocalDay(now.getTime() + days * DAY_MS),
    end: endOfLocalDay(oldEnd.getTime() + days * DAY_MS),
  };
}

/** The UTC ISO text of a start. */
export const startText = (start: Date): string => start.toISOString();

/** The UTC ISO text of a day's end, to the last microsecond (…59.999999Z). */
export function endText(end: Date): string {
  const text = end.toISOString();
  return end.getUTCSeconds() === 59 && end.getUTCMilliseconds() === 999
    ? text.replace(/\.999Z$/, '.999999Z')
    : text;
}
