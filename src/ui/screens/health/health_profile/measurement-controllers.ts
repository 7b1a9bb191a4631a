import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/base-controller';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import type { HealthRecordRepository } from '#/data/repositories/health-record-repository';

export type MonitoringSource = Pick<HealthRecordRepository, 'getDailyMonitoring'>;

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

  /** The type's daily readings between two instants, sent as UTC ISO-8601 texts. */
  fetchData(from: Date, to: Date): Promise<DailyMonitoring[]> {
    return this.source().getDailyMonitoring({
      fromDate: from.toISOString(),
      toDate: to.toISOString(),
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
