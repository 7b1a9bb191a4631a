import { MonitoringTimeOfDay } from '#/data/enums/health/monitoring-time-of-day';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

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

/** One band of the day; an unknown band type fails the read of the whole configuration. */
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

const DAILY_MONITORING_CONFIG = { timeOfDay: Fields.records(TimeOfDayConfig.fromJson) };

/** The daily-monitoring block of the wellness configuration. */
export class DailyMonitoringConfig extends jsonRecord(DAILY_MONITORING_CONFIG) {
  static fromJson(json: JsonObject): DailyMonitoringConfig {
    return new DailyMonitoringConfig(readFields(json, DAILY_MONITORING_CONFIG));
  }
}
