/*
 * Folds heart-rate samples into one averaged reading per local day. A single pass gathers values,
 * intraday points and per-source sums; when the next sample is of another day, or there is none,
 * they become a DailyMonitoring and the gathering starts afresh. Samples must come in time order,
 * since each is compared only with its neighbours and nothing here sorts them.
 */
import type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HeartRateIntradayDetail } from '#/data/models/fitness/heart-rate-intraday';
import type { HealthSample } from '#/platform/health-store/health-store';
import { formatSendAPI, timeServerHourFormat } from '#/utils/extensions/date-extensions';
import { SourceSums, sameLocalDay, sampleValue } from './health-sample-sources';

const sameMinute = (a: Date, b: Date) =>
  sameLocalDay(a, b) && a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();

/** Heart-rate samples into one reading per day, with the day's samples as intraday details. */
export class HealthHeartRateConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertHeartRateDataToDailyMonitoring(
    samples: readonly HealthSample[],
    type: MeasurementType,
  ): DailyMonitoring[] {
    const readings: DailyMonitoring[] = [];
    let values: number[] = [];
    let details: HeartRateIntradayDetail[] = [];
    let sources = new SourceSums();
    // Kept across days on purpose: sameMinute also compares the day, so the first sample of a new
    // day is always used.
    let lastUsed: HealthSample | null = null;
    samples.forEach((sample, index) => {
      // A second sample in the same minute adds nothing: the intraday series has one point a minute.
      if (!lastUsed || !sameMinute(lastUsed.start, sample.start)) {
        const value = sampleValue(sample);
        lastUsed = sample;
        values.push(value);
        details.push(new HeartRateIntradayDetail(timeServerHourFormat(sample.start), value));
        sources.add(sample.sourceId, value);
      }
      const next = samples[index + 1];
      // Stands outside the minute check, because the last sample of a day may be a skipped one and
      // must still close the day.
      if ((!next || !sameLocalDay(next.start, sample.start)) && lastUsed && values.length > 0) {
        readings.push(this.day(type, values, details, sources, lastUsed));
        values = [];
        // A new array, not an emptied one: the finished reading was handed the old one.
        details = [];
        sources = new SourceSums();
      }
    });
    return readings;
  }

  private day(
    type: MeasurementType,
    values: number[],
    details: HeartRateIntradayDetail[],
    sources: SourceSums,
    last: HealthSample,
  ): DailyMonitoring {
    // The caller makes sure there is at least one value; with none this would be 0 / 0.
    const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
    return new DailyMonitoring(type, mean, this.provider, {
      metric: 'bpm',
      inputDate: JsonDateTime.local(last.start),
      date: formatSendAPI(last.start),
      intradayDetails: details,
      attribute: {
        dataSource: sources.toJsonText(),
        minValue: Math.min(...values),
        maxValue: Math.max(...values),
      },
    });
  }
}
