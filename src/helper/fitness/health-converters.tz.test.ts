// Runs under Asia/Singapore and again under America/New_York (daylight saving): see vitest.config.ts.
import { describe, expect, it } from 'vitest';
import { WearableDataProvider } from '#/data/enums/fitness/wearable-data-provider';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { HealthHeartRateConverter } from './health-heart-rate-converter';
import {
  HealthActiveEnergyBurnedConverter,
  HealthBloodOxygenConverter,
  HealthBreathingRateConverter,
  HealthStepConverter,
  HealthWeightHeightConverter,
} from './health-sample-converters';
import { HealthSleepConverter } from './health-sleep-converter';
import { local, sample } from './testing/health-samples';

const provider = WearableDataProvider.healthConnect;
type Samples = ReturnType<typeof sample>[];
/**
 * The attribute holds JSON text, so it is parsed before comparing. A missing attribute becomes the
 * text "undefined", which JSON.parse refuses, so the test fails there. The cast names two fields
 * only, yet the parsed objects keep deviceType too, and toEqual needs it listed.
 */
const sources = (text: unknown) => JSON.parse(String(text)) as { dataSource: string; value: number }[];

describe('HealthHeartRateConverter', () => {
  const convert = (
    samples: Parameters<HealthHeartRateConverter['convertHeartRateDataToDailyMonitoring']>[0],
  ) =>
    new HealthHeartRateConverter(provider).convertHeartRateDataToDailyMonitoring(
      samples,
      MeasurementType.heartRate,
    );

  // 99 shares the minute 10:00 with the 60 before it and is dropped, so the mean is (60 + 70.8) /
  // 2 = 65.4. The intraday detail shows 70 for 70.8, while the maximum keeps the fraction.
  it('skips a second sample in the same minute', () => {
    const [day, ...rest] = convert([
      sample('HEART_RATE', 60, local(2025, 3, 9, 10, 0, 5)),
      sample('HEART_RATE', 99, local(2025, 3, 9, 10, 0, 40)),
      sample('HEART_RATE', 70.8, local(2025, 3, 9, 10, 1, 10)),
    ]);
    expect(rest).toEqual([]);
    expect(day?.value).toBeCloseTo(65.4);
    expect(day?.intradayDetails?.map((detail) => [detail.time, detail.value])).toEqual([
      ['10:00:05', 60],
      ['10:01:10', 70],
    ]);
    expect(day?.attribute).toMatchObject({ minValue: 60, maxValue: 70.8 });
    expect(day?.date).toBe('2025-03-09');
    // The reading carries the time of the last sample that was used, not the start of the day.
    expect(day?.inputDate?.date).toEqual(local(2025, 3, 9, 10, 1, 10));
  });

  // The samples at 23:59:30 and 0:01:20 repeat a minute and add no value, yet each is the last of
  // its day and must still close it. The first day is (60 + 80) / 2 = 70, without the 81; the
  // second is 50 alone.
  it('ends a day at its last sample even when it repeats a minute, and sums each source', () => {
    const days = convert([
      sample('HEART_RATE', 60, local(2025, 3, 8, 23, 58), { sourceId: 'Phone' }),
      sample('HEART_RATE', 80, local(2025, 3, 8, 23, 59)),
      sample('HEART_RATE', 81, local(2025, 3, 8, 23, 59, 30)),
      sample('HEART_RATE', 50, local(2025, 3, 9, 0, 1)),
      sample('HEART_RATE', 51, local(2025, 3, 9, 0, 1, 20)),
    ]);
    expect(days.map((day) => [day.date, day.value])).toEqual([
      ['2025-03-08', 70],
      ['2025-03-09', 50],
    ]);
    // Source ids come out in lower case, in the order they first occur. The heart-rate converter
    // passes no device, hence the null deviceType.
    expect(sources(days[0]?.attribute?.dataSource)).toEqual([
      { dataSource: 'phone', value: 60, deviceType: null },
      { dataSource: 'com.watch.app', value: 80, deviceType: null },
    ]);
  });

  it('gives nothing for no samples and fails on a sample without a number', () => {
    expect(convert([])).toEqual([]);
    // NaN passes a typeof check for numbers, so this row covers the finite check in sampleValue.
    expect(() => convert([sample('HEART_RATE', Number.NaN, local(2025, 3, 9))])).toThrow(TypeError);
  });
});

describe('HealthSleepConverter', () => {
  const convert = (samples: Parameters<HealthSleepConverter['convertSleepDataToDailyMonitoring']>[0]) =>
    new HealthSleepConverter(provider).convertSleepDataToDailyMonitoring(samples);
  // Builds a segment whose value and length agree: the end is the start plus that many elapsed
  // minutes. The end matters because it decides the day of the night. Unless a source is named,
  // the id follows the device, so segments of one device kind add up as one source.
  const segment = (
    type: Parameters<typeof sample>[0],
    minutes: number,
    start: Date,
    deviceKind: 'WATCH' | 'IPHONE' = 'WATCH',
    sourceId = deviceKind === 'WATCH' ? 'watch' : 'phone',
  ) =>
    sample(type, minutes, start, {
      end: new Date(start.getTime() + minutes * 60_000),
      deviceKind,
      sourceId,
    });

  // The list is out of order on purpose, and each segment ends on 10 March, even those begun at
  // 23:00 the day before. The stages give 120 + 90 + 60.9 = 270.9, cut to 270; the 450 minutes in
  // bed and the 30 awake stay out.
  it('dates a night crossing midnight by its end and counts asleep stages only', () => {
    const [night, ...rest] = convert([
      segment('SLEEP_LIGHT', 120, local(2025, 3, 10, 1, 0)),
      segment('SLEEP_IN_BED', 450, local(2025, 3, 9, 23, 0)),
      segment('SLEEP_DEEP', 90, local(2025, 3, 9, 23, 0)),
      segment('SLEEP_AWAKE', 30, local(2025, 3, 10, 0, 30)),
      segment('SLEEP_REM', 60.9, local(2025, 3, 10, 3, 0)),
    ]);
    expect(rest).toEqual([]);
    expect(night?.date).toBe('2025-03-10');
    expect(night?.value).toBe(270);
    // A night is stamped with local midnight of the day it ends, not with the time of falling
    // asleep.
    expect(night?.inputDate?.date).toEqual(local(2025, 3, 10));
    expect(night?.metric).toBe('minutes');
  });

  // The ids "a" and "b" keep the two records apart; under one id they would add up to 850. Both
  // nights end on 10 March, so they compete for the same reading.
  it.each([
    ['a watch wins over a longer phone night', [400, 'WATCH'], [450, 'IPHONE'], 400],
    ['without a watch the longest night wins', [400, 'IPHONE'], [450, 'IPHONE'], 450],
  ] as const)('%s', (_name, [first, firstKind], [second, secondKind], total) => {
    const [night] = convert([
      segment('SLEEP_ASLEEP', first, local(2025, 3, 9, 23, 0), firstKind, 'a'),
      segment('SLEEP_ASLEEP', second, local(2025, 3, 9, 22, 30), secondKind, 'b'),
    ]);
    expect(night?.value).toBe(total);
  });

  // Both sources stay in the attribute although only one supplies the night's value. Phone.App is
  // listed first because its segment starts an hour earlier and the converter sorts by start.
  it('writes each source of the night, its id in lower case with its device', () => {
    const [night] = convert([
      segment('SLEEP_ASLEEP', 400, local(2025, 3, 9, 22, 0), 'IPHONE', 'Phone.App'),
      segment('SLEEP_ASLEEP', 400, local(2025, 3, 9, 23, 0), 'IPHONE', 'Other.App'),
    ]);
    expect(JSON.parse(String(night?.attribute?.dataSource))).toEqual([
      { dataSource: 'phone.app', value: 400, deviceType: 'IPHONE' },
      { dataSource: 'other.app', value: 400, deviceType: 'IPHONE' },
    ]);
  });

  // Both segments of the first call belong to one source, so the 420 session minutes are taken and
  // the longer 480 in bed are ignored. In-bed time counts only when the source has neither stages
  // nor a session.
  it('takes session time, then in-bed time, for a source without stages', () => {
    const [withSession] = convert([
      segment('SLEEP_SESSION', 420, local(2025, 3, 9, 23, 0)),
      segment('SLEEP_IN_BED', 480, local(2025, 3, 9, 22, 30)),
    ]);
    const [inBedOnly] = convert([segment('SLEEP_IN_BED', 480, local(2025, 3, 9, 22, 30))]);
    expect([withSession?.value, inBedOnly?.value]).toEqual([420, 480]);
  });
});

describe('one reading per sample', () => {
  const start = local(2025, 3, 9, 8, 15);
  // Each row holds a converter call, the expected type and metric, and whether the reading names
  // its source.
  it.each([
    [
      (list: Samples) => new HealthStepConverter(provider).convertStepDataToDailyMonitoring(list),
      'STEPS',
      'count',
      true,
    ],
    [
      (list: Samples) =>
        new HealthActiveEnergyBurnedConverter(provider).convertActiveEnergyBurnedDataToDailyMonitoring(list),
      'ACTIVITY',
      'kcal',
      false,
    ],
    [
      (list: Samples) =>
        new HealthBreathingRateConverter(provider).convertBreathingDataToDailyMonitoring(list),
      'BREATHING_RATE',
      'rpm',
      false,
    ],
    [
      (list: Samples) =>
        new HealthBloodOxygenConverter(provider).convertBloodOxygenDataToDailyMonitoring(list),
      'BLOOD_OXYGEN',
      'percentage',
      false,
    ],
  ] as const)('%#: %s', (make, type, metric, withSource) => {
    // Step samples are fed to all four converters, since the type of the reading comes from the
    // converter and not from the sample. Two samples at the same instant still give two readings:
    // nothing is merged here.
    const readings = make([sample('STEPS', 42, start, { sourceId: 'Src' }), sample('STEPS', 7, start)]);
    expect(readings).toHaveLength(2);
    expect(readings[0]).toMatchObject({ measurementType: type, value: 42, metric, dataProvider: provider });
    expect(readings[0]?.inputDate?.date).toEqual(start);
    // These readings are placed by inputDate alone; date is left to the readings that stand for a
    // whole day.
    expect(readings[0]?.date).toBeNull();
    if (withSource)
      expect(sources(readings[0]?.attribute?.dataSource)).toEqual([
        { dataSource: 'src', value: 42, deviceType: null },
      ]);
    else expect(readings[0]?.attribute).toBeNull();
  });
});

describe('HealthWeightHeightConverter', () => {
  const converter = new HealthWeightHeightConverter(WearableDataProvider.appleHealth);

  // On 9 March only the 70 of the morning stays. The 72 is dropped because its direct neighbour,
  // the 71, is of the same day, though that one was dropped itself. 154 pounds are 154 ×
  // 0.45359237 = 69.853 kg under each spelling of the unit.
  it('keeps the first weight of each day, in kilograms, with the height', () => {
    const readings = converter.convertWeightDataToDailyMonitoring(
      [
        sample('WEIGHT', 70, local(2025, 3, 9, 7), { unit: 'kg' }),
        sample('WEIGHT', 71, local(2025, 3, 9, 12), { unit: 'kg' }),
        sample('WEIGHT', 72, local(2025, 3, 9, 20), { unit: 'kg' }),
        sample('WEIGHT', 154, local(2025, 3, 10, 7), { unit: 'lb' }),
        sample('WEIGHT', 154, local(2025, 3, 11, 7), { unit: 'lbs' }),
        sample('WEIGHT', 154, local(2025, 3, 12, 7), { unit: 'Pounds' }),
      ],
      175,
    );
    expect(readings.map((reading) => [reading.date, reading.value?.toFixed(2)])).toEqual([
      ['2025-03-09', '70.00'],
      ['2025-03-10', '69.85'],
      ['2025-03-11', '69.85'],
      ['2025-03-12', '69.85'],
    ]);
    expect(readings[0]).toMatchObject({
      dataProvider: WearableDataProvider.appleHealth,
      attribute: { height: 175, height_metric: 'centimeter' },
      deviceId: 'device-1',
      dataSource: 'com.watch.App',
      inputDate: null,
    });
  });

  // Units are matched without regard to case or outer blanks, as " Metres " shows. 70 inches are
  // 70 × 2.54 = 177.8, and "cm" passes through unscaled.
  it.each([
    [1.75, 'm', 175],
    [1.75, 'meter', 175],
    [1.75, 'meters', 175],
    [1.75, 'metre', 175],
    [1.75, ' Metres ', 175],
    [70, 'in', 177.8],
    [70, 'inch', 177.8],
    [70, 'Inches', 177.8],
    [180, 'cm', 180],
  ])('a height of %s %s is %s cm', (value, unit, cm) => {
    const [height] = converter.convertHeightDataToDailyMonitoring([
      sample('HEIGHT', value, local(2025, 3, 9), { unit }),
    ]);
    expect(height?.value).toBeCloseTo(cm);
    expect(height?.metric).toBe('centimeter');
  });
});
