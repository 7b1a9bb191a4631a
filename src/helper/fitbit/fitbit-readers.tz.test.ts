// Runs under Asia/Singapore and again under America/New_York (daylight saving): see vitest.config.ts.
import { describe, expect, it } from 'vitest';
import type { FitbitCredential } from '#/data/models/fitness/fitness-credentials';
import { RecordingFitbitClient } from '#/platform/fitbit-client/recording-fitbit-client';
import { FitbitReaders } from './fitbit-readers';

/**
 * The space in the user id makes the paths below prove that the readers percent-encode it: "FB 1"
 * has to arrive as "FB%201".
 */
const credential: FitbitCredential = { userId: 'FB 1', accessToken: 'token', refreshToken: 'r', scope: '' };
/**
 * One millisecond past midnight is the start the manager hands over when it resumes a range.
 * Daylight saving begins in New York on this day, so a day counted as 24 hours would slip here.
 */
const start = new Date(2025, 2, 9, 0, 0, 0, 1);
/**
 * 21:00 in New York is already 01:00 UTC on the 12th, while midnight of the 9th in Singapore is
 * still the 8th in UTC. A range cut from UTC dates would therefore miss the expected path in one
 * zone or the other.
 */
const end = new Date(2025, 2, 11, 21, 0);
const range = '2025-03-09/2025-03-11.json';

/**
 * Registers one answer under one exact path. A request for an unregistered path fails with a 404,
 * so a reader that builds its path wrongly fails the test even where the path itself is not
 * asserted.
 */
function readers(path: string, answer: unknown) {
  const client = new RecordingFitbitClient();
  client.resources.set(path, answer);
  return { client, readers: new FitbitReaders(client) };
}

/**
 * Builds local midnight from the parts, with the month shifted to count from zero. Parsing
 * '2025-03-09' with new Date would give midnight UTC, which is 08:00 in Singapore and still the
 * evening of the 8th in New York.
 */
const day = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
};

describe('Fitbit readers', () => {
  it('drops steps days of "0", keeps active-energy days of "0", each at local midnight', async () => {
    const steps = readers(`/1/user/FB%201/activities/steps/date/${range}`, {
      'activities-steps': [
        { dateTime: '2025-03-09', value: '4200' },
        { dateTime: '2025-03-10', value: '0' },
      ],
    });
    const read = await steps.readers.fetchStepsActivityDataByDateRange(credential, start, end);
    // The numeric text becomes a number, and the "0" of the 10th leaves no reading at all.
    expect(read.map((reading) => [reading.inputDate?.date, reading.value, reading.metric])).toEqual([
      [day('2025-03-09'), 4200, 'count'],
    ]);
    expect(steps.client.calls[0]?.args[1]).toBe('token');

    // The same "0" has to survive here, so the zero filter belongs to steps and must not move into
    // code shared by both readers.
    const energy = readers(`/1/user/FB%201/activities/activityCalories/date/${range}`, {
      'activities-activityCalories': [{ dateTime: '2025-03-10', value: '0' }],
    });
    expect(
      (await energy.readers.fetchActiveDataByDateRange(credential, start, end)).map((r) => r.value),
    ).toEqual([0]);
  });

  // Number(null) and Number(' ') are both 0 in JavaScript, so a bare conversion would take them
  // for a day without steps and drop them silently. 'many' would become NaN. All three have to
  // reject instead.
  it.each(['many', null, ' '])('fails on a steps value that is no number: %j', async (value) => {
    const { readers: r } = readers(`/1/user/FB%201/activities/steps/date/${range}`, {
      'activities-steps': [{ dateTime: '2025-03-09', value }],
    });
    await expect(r.fetchStepsActivityDataByDateRange(credential, start, end)).rejects.toThrow(TypeError);
  });

  type Reader = (r: FitbitReaders) => Promise<{ metric: string | null; dataProvider: unknown }[]>;
  // Each row gives the expected metric, the path to answer, a minimal answer in that resource's
  // own shape, and the call to make. Sleep is asked for under version 1.2, the others under
  // version 1.
  it.each<[string, string, unknown, Reader]>([
    [
      'kcal',
      `/1/user/FB%201/activities/activityCalories/date/${range}`,
      { 'activities-activityCalories': [{ dateTime: '2025-03-10', value: '310' }] },
      (r) => r.fetchActiveDataByDateRange(credential, start, end),
    ],
    [
      'rpm',
      `/1/user/FB%201/br/date/${range}`,
      { br: [{ dateTime: '2025-03-10', value: { breathingRate: 15.5 } }] },
      (r) => r.fetchBreathingRateDataByDateRange(credential, start, end),
    ],
    [
      'bpm',
      `/1/user/FB%201/activities/heart/date/${range}`,
      { 'activities-heart': [{ dateTime: '2025-03-10', value: { restingHeartRate: 61 } }] },
      (r) => r.fetchHeartRateDataByDateRange(credential, start, end),
    ],
    [
      'minutes',
      `/1.2/user/FB%201/sleep/date/${range}`,
      { sleep: [{ dateOfSleep: '2025-03-10', minutesAsleep: 400 }] },
      (r) => r.fetchSleepDataByDateRange(credential, start, end),
    ],
    [
      'kilograms',
      `/1/user/FB%201/body/log/weight/date/${range}`,
      { weight: [{ date: '2025-03-10', weight: 71.2 }] },
      (r) => r.fetchWeightDataByDateRange(credential, start, end),
    ],
  ])('sends readings in %s, from Fitbit', async (metric, path, answer, read) => {
    const found = await read(readers(path, answer).readers);
    // Comparing the whole list also proves that one entry in the answer gives exactly one reading.
    expect(found.map((reading) => [reading.metric, reading.dataProvider])).toEqual([[metric, 'fitbit']]);
  });

  it('reads a blood-oxygen answer that is one object', async () => {
    const { readers: r } = readers(`/1/user/FB%201/spo2/date/${range}`, {
      dateTime: '2025-03-10',
      value: { avg: 96.5, min: 94, max: 99 },
    });
    // The lone object must count as a list of one, so nothing may be left in rest.
    const [reading, ...rest] = await r.fetchBloodOxygenDataByDateRange(credential, start, end);
    expect(rest).toEqual([]);
    // The list form is accepted too. A day with a minimum and maximum but no average gives no
    // reading, because the average is the reading's value.
    const withoutAverage = readers(`/1/user/FB%201/spo2/date/${range}`, [
      { dateTime: '2025-03-09', value: { min: 94, max: 99 } },
    ]);
    expect(await withoutAverage.readers.fetchBloodOxygenDataByDateRange(credential, start, end)).toEqual([]);
    expect(reading).toMatchObject({
      value: 96.5,
      metric: 'percentage',
      attribute: { minValue: 94, maxValue: 99 },
    });
  });

  it('skips resting-heart-rate and breathing-rate days without a value', async () => {
    const heart = readers(`/1/user/FB%201/activities/heart/date/${range}`, {
      'activities-heart': [
        { dateTime: '2025-03-09', value: { heartRateZones: [] } },
        {
          dateTime: '2025-03-10',
          value: {
            restingHeartRate: 61,
            heartRateZones: [{ minutes: 1300 }, { minutes: 90 }, { minutes: 20 }, { minutes: 5 }],
          },
        },
      ],
    });
    const read = await heart.readers.fetchHeartRateDataByDateRange(credential, start, end);
    // The zones carry no names in this answer, so they are told apart by position: the first,
    // 1300, is out of range, then come fat burn, cardio and peak.
    expect(read.map((reading) => [reading.value, reading.attribute])).toEqual([
      [61, { minutesOutOfRange: 1300, minutesFatBurn: 90, minutesCardio: 20, minutesPeak: 5 }],
    ]);
    const breathing = readers(`/1/user/FB%201/br/date/${range}`, {
      br: [
        { dateTime: '2025-03-09', value: {} },
        { dateTime: '2025-03-10', value: { breathingRate: 15.5 } },
      ],
    });
    expect(
      (await breathing.readers.fetchBreathingRateDataByDateRange(credential, start, end)).map((r) => [
        r.value,
        r.metric,
      ]),
    ).toEqual([[15.5, 'rpm']]);
    expect(read.map((reading) => [reading.measurementType, reading.metric])).toEqual([
      ['RESTING_HEART_RATE', 'bpm'],
    ]);
  });

  // Logs are merged only with their direct neighbours, not grouped by date over the whole answer,
  // so a date that returns after another one starts a new reading.
  it('makes a sleep day of each run of logs with one date: 10th, 11th, 10th give three', async () => {
    const log = (dateOfSleep: string, minutesAsleep?: number) => ({
      dateOfSleep,
      startTime: `${dateOfSleep}T00:00:00.000`,
      endTime: `${dateOfSleep}T06:00:00.000`,
      logType: 'auto_detected',
      minutesAsleep,
    });
    const { readers: r } = readers(`/1.2/user/FB%201/sleep/date/${range}`, {
      sleep: [log('2025-03-10', 400), log('2025-03-10', 45), log('2025-03-11'), log('2025-03-10', 30)],
    });
    const read = await r.fetchSleepDataByDateRange(credential, start, end);
    // 400 + 45 gives 445 for the first run. The log of the 11th has no minutesAsleep and counts as
    // 0, yet its day is kept. The last log of the 10th stays apart with its 30.
    expect(read.map((reading) => [reading.inputDate?.date, reading.value])).toEqual([
      [day('2025-03-10'), 445],
      [day('2025-03-11'), 0],
      [day('2025-03-10'), 30],
    ]);
    // The attribute is JSON text, and its two entries match the two logs merged into the first
    // day.
    expect(JSON.parse(String(read[0]?.attribute?.sleep_stages))).toHaveLength(2);
  });

  it('reads weights with their BMI, dropping entries without a weight', async () => {
    const { readers: r } = readers(`/1/user/FB%201/body/log/weight/date/${range}`, {
      weight: [
        { date: '2025-03-09', bmi: 23.1 },
        { date: '2025-03-10', weight: 0 },
        { date: '2025-03-11', bmi: 23.4, weight: 71.2 },
      ],
    });
    const read = await r.fetchWeightDataByDateRange(credential, start, end);
    // The day stays as text in date and inputDate is null, unlike the step and sleep readings,
    // which carry a local midnight.
    expect(
      read.map((reading) => [
        reading.date,
        reading.value,
        reading.metric,
        reading.inputDate,
        reading.attribute,
      ]),
    ).toEqual([['2025-03-11', 71.2, 'kilograms', null, { bmi: 23.4 }]]);
  });

  it('reads a day of intraday heart rate, values cut to whole beats', async () => {
    const { readers: r } = readers('/1/user/FB%201/activities/heart/date/2025-03-10/1d/1min.json', {
      'activities-heart': [{ dateTime: '2025-03-10' }],
      'activities-heart-intraday': {
        dataset: [
          { time: '08:00:00', value: 71.9 },
          { time: '08:01:00', value: 72 },
        ],
      },
    });
    const intraday = await r.fetchHeartRateIntraday(credential, new Date(2025, 2, 10));
    // 71.9 becomes 71, so the fraction is cut off; rounding would give 72.
    expect(intraday.toJson()).toEqual({
      date: '2025-03-10',
      details: [
        { time: '08:00:00', value: 71 },
        { time: '08:01:00', value: 72 },
      ],
    });
  });

  it('passes a failed request on', async () => {
    // No answer is registered, so the request fails. The failure has to reach the caller, since an
    // empty list would look like a range without sleep.
    const client = new RecordingFitbitClient();
    await expect(new FitbitReaders(client).fetchSleepDataByDateRange(credential, start, end)).rejects.toThrow(
      '404',
    );
  });
});
