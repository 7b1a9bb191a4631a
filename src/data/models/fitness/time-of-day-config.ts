import { logger } from '#/base/logger';
import { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { asJsonObject, type JsonObject, JsonReadError, readList } from '#/data/json/json-reader';
import type { DailyMonitoringConfig } from '#/data/models/health/daily-monitoring-config';

const HH_MM_SS = /^(\d{2}):(\d{2}):(\d{2})$/;

/** Minutes since midnight of an "HH:mm:ss" text; none when it is not one. */
function minutesOf(text: string | null): number | undefined {
  const match = text ? HH_MM_SS.exec(text) : null;
  if (!match) return undefined;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return hour * 60 + minute;
}

const TIME_OF_DAY = {
  type: Fields.enumOf(MonitoringTimeOfDay, 'strict'),
  from: Fields.text(),
  to: Fields.text(),
};

/** One band of the day into which blood-pressure readings are sorted. */
export class TimeOfDayConfig extends jsonRecord(TIME_OF_DAY) {
  static fromJson(json: JsonObject): TimeOfDayConfig {
    return new TimeOfDayConfig(readFields(json, TIME_OF_DAY));
  }

  /**
   * Whether the local time falls inside the band, compared as minutes since midnight (seconds
   * ignored); a band whose end comes before its start runs across midnight. Bad texts hold nothing.
   */
  inTimeRange(time: Date): boolean {
    const from = minutesOf(this.from);
    const to = minutesOf(this.to);
    if (from === undefined || to === undefined) return false;
    const at = time.getHours() * 60 + time.getMinutes();
    return to < from ? at >= from || at <= to : at >= from && at <= to;
  }
}

/**
 * The configuration's bands in its order; none when it has none or does not read (one band of an
 * unknown type makes the whole configuration unreadable).
 */
export function timeOfDayBands(config: DailyMonitoringConfig | null | undefined): TimeOfDayConfig[] | null {
  if (!config) return null;
  try {
    return readList(config.json, 'timeOfDay', (value, key) =>
      TimeOfDayConfig.fromJson(asJsonObject(value, key)),
    );
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    logger.error(`The time-of-day bands do not read: ${error.message}`, error);
    return null;
  }
}
