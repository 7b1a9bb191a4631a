/*
 * Stands in for the health-record network service in tests: uploads and daily-monitoring lookups
 * are kept in arrays, and the answers come from fields a test sets beforehand. Tests reach it
 * through repository(), which puts it behind the real HealthRecordRepository, and afterwards read
 * the arrays or the flattened posted list. Bulk and intraday uploads are numbered apart, each by
 * the length of its own array.
 */
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type {
  LastSyncHeartRateIntraday,
  SyncHeartRateIntradayRequest,
} from '#/data/models/fitness/heart-rate-intraday';
import type { SyncDailyMonitoringWithTimezoneRequest } from '#/data/models/fitness/wearable-requests';
import type { HealthRecordService } from '#/data/networking/health-record/health-record-service';
import { DataResponse } from '#/data/networking/response/data-response';
import type { RawResponse } from '#/data/networking/service-call';
import { HealthRecordRepository } from '#/data/repositories/health-record-repository';

/** The monitoring endpoints the wearable sync calls, answered in memory; every request is kept. */
export class FakeHealthRecordService {
  readonly bulk: SyncDailyMonitoringWithTimezoneRequest[] = [];
  readonly intraday: SyncHeartRateIntradayRequest[] = [];
  readonly lastSyncAsked: (readonly string[] | undefined)[] = [];
  lastSync: DailyMonitoring[] = [];
  lastIntraday: LastSyncHeartRateIntraday | null = null;
  /** Bulk requests, counted from 1, that fail. */
  failingBulk = new Set<number>();
  /** Intraday requests, counted from 1, that fail. */
  failingIntraday = new Set<number>();
  /** When each bulk request arrived (ms of the clock in use). */
  readonly bulkTimes: number[] = [];

  async syncDailyMonitoring(request: SyncDailyMonitoringWithTimezoneRequest): Promise<RawResponse> {
    this.bulk.push(request);
    this.bulkTimes.push(Date.now());
    // The push comes first, so the length is this request's own number: with failingBulk holding
    // 2, the first upload passes and the second throws. A failed request stays in bulk and
    // therefore shows up in posted too.
    if (this.failingBulk.has(this.bulk.length)) throw new Error('bulk upload failed');
    return {} as RawResponse;
  }

  async lastSyncDailyMonitoring(types?: readonly string[]): Promise<DataResponse<DailyMonitoring[]>> {
    // Kept as given, so a lookup without types leaves undefined here and differs from one with an
    // empty list.
    this.lastSyncAsked.push(types);
    return new DataResponse(null, this.lastSync);
  }

  async syncHeartRateIntraday(request: SyncHeartRateIntradayRequest): Promise<RawResponse> {
    this.intraday.push(request);
    if (this.failingIntraday.has(this.intraday.length)) throw new Error('intraday upload failed');
    return {} as RawResponse;
  }

  async lastSyncHeartRateIntraday(): Promise<DataResponse<LastSyncHeartRateIntraday>> {
    return new DataResponse(null, this.lastIntraday);
  }

  /** The readings posted, in order. */
  get posted(): { measurementType: string; inputDate: string | null; value: number }[] {
    return this.bulk.flatMap((request) =>
      request.data.map((item) => ({
        measurementType: item.fields.measurementType,
        inputDate: item.fields.inputDate,
        value: item.fields.value,
      })),
    );
  }

  repository(): HealthRecordRepository {
    // The cast is needed because this class has just the endpoints above. The fixed zone keeps
    // results from depending on the machine's own.
    return new HealthRecordRepository(this as unknown as HealthRecordService, {
      timeZone: () => 'Asia/Singapore',
    });
  }
}
