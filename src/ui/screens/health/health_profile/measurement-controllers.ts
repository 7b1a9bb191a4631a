import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';

export type MonitoringSource = Pick<HealthRecordRepository, 'getDailyMonitoring'>;

/**
 * UTC ISO-8601 with milliseconds; the end of a local day (its 23:59:59.999) stands for the microsecond
 * before midnight and gets six fractional digits.
 */
export function utcIsoText(date: Date): string {
  const text = date.toISOString();
  const endOfDay =
    date.getHours() === 23 &&
    date.getMinutes() === 59 &&
    date.getSeconds() === 59 &&
    date.getMilliseconds() === 999;
  return endOfDay ? text.replace(/Z$/, '999Z') : text;
}

/** The daily readings of one measurement for a card of the health profile. */
export class BaseMeasurementController extends BaseController {
  dailyData: DailyMonitoring[] = [];
  lastSync: DailyMonitoring | null = null;
  private loading = false;

  constructor(
    readonly measurementType: MeasurementType,
    private readonly source: () => MonitoringSource,
  ) {
    super();
    makeObservable<this, 'loading'>(this, {
      dailyData: observableRef,
      lastSync: observableRef,
      loading: observable,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The owner sets every loading flag at once (start-up, a new connection). */
  setLoading(value: boolean): void {
    runInAction(() => (this.loading = value));
  }

  /** The type's daily readings between two instants, sent as UTC ISO-8601 texts. */
  fetchData(from: Date, to: Date): Promise<DailyMonitoring[]> {
    return this.source().getDailyMonitoring({
      fromDate: utcIsoText(from),
      toDate: utcIsoText(to),
      measurementTypes: [this.measurementType],
      periodType: 'DAILY',
    });
  }

  async fetchDailyData(from: Date, to: Date): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const data = await this.fetchData(from, to);
      runInAction(() => {
        this.dailyData = data;
        this.loading = false;
      });
    } catch (error) {
      runInAction(() => (this.loading = false));
      throw error;
    }
  }

  async onNewDataEvent(from: Date, to: Date): Promise<void> {
    await this.fetchDailyData(from, to);
    runInAction(() => (this.lastSync = this.dailyData.at(-1) ?? null));
  }

  onDisconnectWearable(): void {
    runInAction(() => {
      this.dailyData = [];
      this.loading = false;
    });
  }
}

export class BloodPressureMeasurementController extends BaseMeasurementController {
  constructor(source: () => MonitoringSource) {
    super(MeasurementType.bloodPressure, source);
  }
}

export class BloodGlucoseMeasurementController extends BaseMeasurementController {
  constructor(source: () => MonitoringSource) {
    super(MeasurementType.bloodGlucose, source);
  }
}
