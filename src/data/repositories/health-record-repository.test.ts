import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { HeartRateIntraday, HeartRateIntradayDetail } from '#/data/models/fitness/heart-rate-intraday';
import type { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import type { RawResponse } from '#/data/networking/service-call';
import { HealthRecordRepository } from './health-record-repository';

/** The upload endpoints of the service, recording what each request carried and when it went. */
class UploadRecorder {
  readonly sent: { at: number; body: Record<string, unknown> }[] = [];
  /** The request number (from 1) that fails; none when all succeed. */
  failOn: number | undefined;
  zoneReads = 0;

  /**
   * The request is stored before the failure check, so a refused request also counts in `sent` and
   * `failOn` matches its number from 1.
   */
  private record(request: { toJson(): Record<string, unknown> }): Promise<RawResponse> {
    this.sent.push({ at: Date.now(), body: request.toJson() });
    if (this.sent.length === this.failOn) return Promise.reject(new Error('batch refused'));
    return Promise.resolve({ data: {}, response: {} as RawResponse['response'] });
  }

  /**
   * Only these three endpoints exist behind the cast; a test that reaches another service method
   * fails because it is undefined.
   */
  readonly service = {
    syncDailyMonitoring: (request: { toJson(): Record<string, unknown> }) => this.record(request),
    syncHeartRateIntraday: (request: { toJson(): Record<string, unknown> }) => this.record(request),
    syncHealthScreening: () => this.record({ toJson: () => ({}) }),
  } as unknown as HealthRecordService;
}

const readings = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new DailyMonitoring(MeasurementType.steps, i, null, { date: '2025-03-14' }),
  );

/**
 * The minutes wrap after 60, so sample 60 repeats 08:00:00; the tests count samples and do not
 * rely on distinct times.
 */
const samples = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new HeartRateIntradayDetail(`08:${String(i % 60).padStart(2, '0')}:00`, 70 + (i % 5)),
  );

let recorder: UploadRecorder;
let repository: HealthRecordRepository;
let start: number;

beforeEach(() => {
  // The fake clock must come first: the repository takes hold of `Date.now` when it is
  // constructed, and would otherwise keep the real one for its throttle.
  vi.useFakeTimers();
  start = Date.now();
  recorder = new UploadRecorder();
  repository = new HealthRecordRepository(recorder.service, {
    timeZone: () => {
      recorder.zoneReads += 1;
      return 'Asia/Singapore';
    },
  });
});
afterEach(() => vi.useRealTimers());

/** Runs the upload to its end under the fake clock; the failure, if any, is returned. */
async function run(upload: () => Promise<void>): Promise<unknown> {
  // Both outcomes are handled before the timers run, so a rejection raised while the clock
  // advances is not reported as unhandled.
  const done = upload().then(
    () => undefined,
    (error: unknown) => error,
  );
  await vi.runAllTimersAsync();
  return done;
}

/** The list under "data" of the nth request. */
const dataOf = (n: number) => (recorder.sent[n]?.body.data ?? []) as Record<string, unknown>[];

const sizes = () => recorder.sent.map((request) => (request.body.data as { details?: unknown[] }[]).length);
/**
 * Time elapsed since the test began, not the single pause: with 501 readings the first ten batches
 * go at 500 ms, and the eleventh at 1000 ms after a second pause.
 */
const pausesBefore = () => recorder.sent.map((request) => request.at - start);

describe('the bulk reading upload', () => {
  it.each<[number, number[], number[]]>([
    [0, [], []],
    [50, [50], [500]],
    [51, [50, 1], [500, 500]],
    [501, [...Array(10).fill(50), 1], [...Array(10).fill(500), 1000]],
  ])(
    'sends %s readings as batches of %j, pausing before the 1st and the 11th',
    async (count, expected, times) => {
      expect(await run(() => repository.syncDailyMonitoring(readings(count)))).toBeUndefined();
      expect(sizes()).toEqual(expected);
      expect(pausesBefore()).toEqual(times);
      // The zone is read once per upload, before batching, hence once even for an empty list.
      expect(recorder.zoneReads).toBe(1);
      if (count > 0) expect(recorder.sent[0]?.body.timezone).toBe('Asia/Singapore');
    },
  );

  it('stops at a failed batch: the batches before it stay sent, none after it goes', async () => {
    recorder.failOn = 2;
    const failure = await run(() => repository.syncDailyMonitoring(readings(151)));
    expect(failure).toEqual(new Error('batch refused'));
    // 151 readings would make four batches; the refused second one is listed because it was
    // attempted, and the third and fourth never go.
    expect(sizes()).toEqual([50, 50]);
  });

  it('sends each reading in the bulk form, its value 0 when it has none', async () => {
    await run(() =>
      repository.syncDailyMonitoring([
        new DailyMonitoring(MeasurementType.sleep, null, null, { date: '2025-03-14' }),
      ]),
    );
    expect(dataOf(0)[0]).toMatchObject({
      date: '2025-03-14',
      inputDate: '2025-03-14T00:00:00.000',
      value: 0,
      dataProvider: null,
      timezone: 'Asia/Singapore',
    });
  });
});

describe('the intraday heart-rate upload', () => {
  // Batches are cut from the samples of the first day, so 1,000 samples give 20 requests, with a
  // second pause before the eleventh.
  it.each<[string, HeartRateIntraday[], number[], number[]]>([
    [
      '120 samples of one day',
      [new HeartRateIntraday('2025-03-14', samples(120))],
      [50, 50, 20],
      [500, 500, 500],
    ],
    [
      '1,000 samples',
      [new HeartRateIntraday('2025-03-14', samples(1000))],
      Array(20).fill(50),
      [...Array(10).fill(500), ...Array(10).fill(1000)],
    ],
    ['no day', [], [], []],
    ['a day without samples', [new HeartRateIntraday('2025-03-14', [])], [], []],
    [
      'two days, the first only',
      [new HeartRateIntraday('2025-03-14', samples(3)), new HeartRateIntraday('2025-03-15', samples(80))],
      [3],
      [500],
    ],
  ])('sends %s', async (_name, days, expected, times) => {
    expect(await run(() => repository.syncHeartRateIntraday(days))).toBeUndefined();
    // Each request wraps its batch in a single day entry, so the samples are counted in `details`;
    // `sizes` would give 1 for each request.
    expect(
      recorder.sent.map(
        (request) => ((request.body.data as { details: unknown[] }[])[0]?.details ?? []).length,
      ),
    ).toEqual(expected);
    expect(pausesBefore()).toEqual(times);
    for (const request of recorder.sent)
      expect(request.body).toMatchObject({ patientId: null, timezone: 'Asia/Singapore' });
  });

  it('fails the call at a failed batch, leaving the rest unsent', async () => {
    recorder.failOn = 3;
    const failure = await run(() =>
      repository.syncHeartRateIntraday([new HeartRateIntraday('2025-03-14', samples(200))]),
    );
    expect(failure).toEqual(new Error('batch refused'));
    expect(recorder.sent).toHaveLength(3);
    expect(dataOf(0)[0]?.date).toBe('2025-03-14');
  });
});

describe('the health-screening sync throttle', () => {
  // Minutes are truncated and must exceed 10: 659 seconds count as 10 and are held back, 660 count
  // as 11 and pass.
  it.each<[string, number, number]>([
    ['10 minutes 59 seconds later', 10 * 60_000 + 59_000, 1],
    ['11 minutes later', 11 * 60_000, 2],
  ])('after an accepted sync, a call %s sends %s request(s) in all', async (_name, later, expected) => {
    await repository.syncHealthScreening();
    vi.advanceTimersByTime(later);
    await repository.syncHealthScreening();
    expect(recorder.sent).toHaveLength(expected);
  });

  // The first call stores its time before it sends, so the second, at zero minutes, answers null.
  // The failure does not clear that time.
  it('sends only the first of two calls made together, also when that one fails', async () => {
    recorder.failOn = 1;
    const first = repository.syncHealthScreening();
    const second = repository.syncHealthScreening();
    await expect(first).rejects.toThrow('batch refused');
    expect(await second).toBeNull();
    expect(recorder.sent).toHaveLength(1);
  });
});
