/*
 * Builds the local dates and store samples that the wearable tests feed in, with defaults for
 * whatever a test leaves out.
 */
import type { HealthDeviceKind, HealthSample, HealthStoreType } from '#/platform/health-store/health-store';

/** A local date-time: month 1-based. */
export const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(year, month - 1, day, hour, minute, second, ms);

export function sample(
  type: HealthStoreType,
  value: number,
  start: Date,
  options: {
    end?: Date;
    unit?: string;
    sourceId?: string;
    deviceKind?: HealthDeviceKind;
    deviceId?: string;
  } = {},
): HealthSample {
  // Without an end the sample lasts one minute: a start of 11:00:00 gives an end of 11:01:00.
  return {
    type,
    value,
    unit: options.unit ?? 'COUNT',
    start,
    end: options.end ?? new Date(start.getTime() + 60_000),
    sourceId: options.sourceId ?? 'com.watch.App',
    sourceName: 'Watch',
    deviceId: options.deviceId ?? 'device-1',
    deviceKind: options.deviceKind ?? 'WATCH',
  };
}
