/*
 * Turns health-store samples into DailyMonitoring readings in two ways. Steps, active energy,
 * breathing rate and blood oxygen share one function that makes a reading of each sample; weights
 * and heights are first thinned to one a day and then brought to kilograms or centimetres. The
 * converters hold no state but the provider they stamp on each reading. A sample that is converted
 * without a finite number throws, which ends the whole call.
 */
import type { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { HealthSample } from '#/platform/health-store/health-store';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import { SourceSums, sameLocalDay, sampleValue } from './health-sample-sources';

/** One reading per sample, at the sample's start. */
function perSample(
  samples: readonly HealthSample[],
  type: MeasurementType,
  metric: string,
  provider: WearableDataProvider,
  withSource = false,
): DailyMonitoring[] {
  return samples.map((sample) => {
    const value = sampleValue(sample);
    // A fresh sum for each sample, so the source text lists exactly one source with the sample's
    // own value.
    const sources = new SourceSums();
    sources.add(sample.sourceId, value);
    return new DailyMonitoring(type, value, provider, {
      metric,
      inputDate: JsonDateTime.local(sample.start),
      attribute: withSource ? { dataSource: sources.toJsonText() } : null,
    });
  });
}

export class HealthStepConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertStepDataToDailyMonitoring(samples: readonly HealthSample[]): DailyMonitoring[] {
    // The final true adds the source text; the other per-sample converters leave it out and their
    // attribute is null.
    return perSample(samples, MeasurementType.steps, 'count', this.provider, true);
  }
}

export class HealthActiveEnergyBurnedConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertActiveEnergyBurnedDataToDailyMonitoring(samples: readonly HealthSample[]): DailyMonitoring[] {
    return perSample(samples, MeasurementType.activity, 'kcal', this.provider);
  }
}

export class HealthBreathingRateConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertBreathingDataToDailyMonitoring(samples: readonly HealthSample[]): DailyMonitoring[] {
    return perSample(samples, MeasurementType.breathingRate, 'rpm', this.provider);
  }
}

export class HealthBloodOxygenConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertBloodOxygenDataToDailyMonitoring(samples: readonly HealthSample[]): DailyMonitoring[] {
    return perSample(samples, MeasurementType.bloodOxygen, 'percentage', this.provider);
  }
}

const KILOGRAMS_PER_POUND = 0.45359237;

/**
 * Only the unit is trimmed and lowered, so the names passed in must be lower case already.
 */
const isUnit = (unit: string, ...names: string[]) => names.includes(unit.trim().toLowerCase());

/**
 * A unit other than the pound spellings leaves the value as it is, taken to be kilograms. 154 lb
 * become about 69.85.
 */
function kilograms(sample: HealthSample): number {
  const value = sampleValue(sample);
  return isUnit(sample.unit, 'lb', 'lbs', 'pound', 'pounds') ? value * KILOGRAMS_PER_POUND : value;
}

/**
 * 1.75 m become 175 and 70 in become 177.8; a value in another unit is taken to be centimetres
 * already.
 */
function centimetres(sample: HealthSample): number {
  const value = sampleValue(sample);
  if (isUnit(sample.unit, 'm', 'meter', 'meters', 'metre', 'metres')) return value * 100;
  if (isUnit(sample.unit, 'in', 'inch', 'inches')) return value * 2.54;
  return value;
}

/** The first sample of each day: a day's later weighings are not sent. */
function firstOfEachDay(samples: readonly HealthSample[]): HealthSample[] {
  // Looks at the neighbour in the full list, not at the last one kept, so samples of a day must
  // stand together. Days 9, 9, 9, 10 keep the first and the fourth; the very first sample has no
  // neighbour and stays.
  return samples.filter((sample, index) => {
    const previous = samples[index - 1];
    return !previous || !sameLocalDay(previous.start, sample.start);
  });
}

/** Weights and heights, one a day, in kilograms and centimetres. */
export class HealthWeightHeightConverter {
  constructor(private readonly provider: WearableDataProvider) {}

  convertWeightDataToDailyMonitoring(
    samples: readonly HealthSample[],
    heightCm: number | null,
  ): DailyMonitoring[] {
    // The reading stands for its day, so it carries date and no inputDate. An unknown height
    // leaves the attribute null rather than holding an empty height.
    return firstOfEachDay(samples).map(
      (sample) =>
        new DailyMonitoring(MeasurementType.weight, kilograms(sample), this.provider, {
          metric: 'kilograms',
          date: formatSendAPI(sample.start),
          attribute: heightCm === null ? null : { height: heightCm, height_metric: 'centimeter' },
          deviceId: sample.deviceId,
          dataSource: sample.sourceId,
        }),
    );
  }

  convertHeightDataToDailyMonitoring(samples: readonly HealthSample[]): DailyMonitoring[] {
    return firstOfEachDay(samples).map(
      (sample) =>
        new DailyMonitoring(MeasurementType.height, centimetres(sample), this.provider, {
          metric: 'centimeter',
          date: formatSendAPI(sample.start),
          deviceId: sample.deviceId,
          dataSource: sample.sourceId,
        }),
    );
  }
}
