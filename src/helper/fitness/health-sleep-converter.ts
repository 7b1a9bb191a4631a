import type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring, WearableDataSource } from '#/data/models/fitness/daily-monitoring';
import type { HealthSample, HealthStoreType } from '#/platform/health-store/health-store';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { localMidnight, sampleValue } from './health-sample-sources';

/** Segments the member was asleep in; their sum is the night's sleep. */
const ASLEEP: readonly HealthStoreType[] = ['SLEEP_ASLEEP', 'SLEEP_LIGHT', 'SLEEP_DEEP', 'SLEEP_REM'];
/** Whole-night spans, counted only when a source recorded no asleep segment. */
const SPANS: readonly HealthStoreType[] = ['SLEEP_SESSION', 'SLEEP_IN_BED'];

interface SourceNight {
  deviceType: string | null;
  asleep: number;
  session: number;
  inBed: number;
}

const minutesOf = (night: SourceNight) =>
  night.asleep > 0 ? night.asleep : night.session > 0 ? night.session : night.inBed;

/**
 * Sleep segments into one reading per day of the segments' end. A source's sleep is its asleep
 * segments, else its session or in-bed time; awake and out-of-bed time never count, since in-bed time
 * overlaps the stages and would count the night twice.
 */
export class HealthSleepConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertSleepDataToDailyMonitoring(samples: readonly HealthSample[]): DailyMonitoring[] {
    const sorted = [...samples].sort((a, b) => a.start.getTime() - b.start.getTime());
    const days = new Map<string, { day: Date; sources: Map<string, SourceNight> }>();
    for (const sample of sorted) {
      const key = formatSendAPI(sample.end);
      let day = days.get(key);
      if (!day) {
        day = { day: localMidnight(sample.end), sources: new Map() };
        days.set(key, day);
      }
      const value = sampleValue(sample);
      const id = sample.sourceId.toLowerCase();
      let night = day.sources.get(id);
      if (!night) {
        night = { deviceType: sample.deviceKind, asleep: 0, session: 0, inBed: 0 };
        day.sources.set(id, night);
      }
      if (ASLEEP.includes(sample.type)) night.asleep += value;
      else if (sample.type === 'SLEEP_SESSION') night.session += value;
      else if (SPANS.includes(sample.type)) night.inBed += value;
    }
    return [...days].flatMap(([date, { day, sources }]) => {
      if (sources.size === 0) return [];
      const entries = [...sources].map(
        ([id, night]) => new WearableDataSource(minutesOf(night), id, night.deviceType),
      );
      return [
        new DailyMonitoring(MeasurementType.sleep, totalSleep(entries), this.provider, {
          metric: 'minutes',
          inputDate: JsonDateTime.local(day),
          date,
          attribute: { dataSource: JSON.stringify(entries.map((entry) => entry.toJson())) },
        }),
      ];
    });
  }
}

/** A watch's record wins over the phone's; among the candidates the longest, the later on a tie. */
export function totalSleep(sources: readonly WearableDataSource[]): number {
  const watches = sources.filter((source) => (source.deviceType ?? '').toUpperCase() === 'WATCH');
  const candidates = watches.length > 0 ? watches : sources;
  let best: WearableDataSource | undefined;
  for (const source of candidates) if (!best || source.value >= best.value) best = source;
  return Math.trunc(best?.value ?? 0);
}
