import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { MeasurementType } from '#/data/enums/health/measurement-type';
import { errorMessage } from '#/data/errors/error-message';
import type {
  MindfulnessMonitoring,
  MindfulnessMonitoringResponse,
  MindfulnessPeriodMonitoring,
} from '#/data/models/fitness/mindfulness-monitoring';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { type TextKey, tr } from '#/i18n/translate';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import { serverFormat } from '#/utils/extensions/date-extensions';
import { nextTask } from '#/utils/next-task';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { endOfDay, readPeriodDate } from '../monitoring_detail/monitoring-period';
import { TIME_FILTERS, TimeFilter } from '../monitoring_detail/time-filter';
import { mindfulnessChart } from './mindfulness-chart-data';
import { type LevelScale, levelOf, levelOfType, type MindfulnessLevel } from './mindfulness-levels';

export interface MindfulnessConfig<T extends string> {
  readonly measurementType: MeasurementType;
  readonly scale: LevelScale<T>;
  /** Points are drawn at this minus the score. */
  readonly ceiling: number;
}

/** What the average shows without logs. */
const NO_LEVEL = '--';

/** The mean of the logs' values as a level label; "--" without logs. */
export function averageLevelOf<T extends string>(
  scale: LevelScale<T>,
  records: readonly MindfulnessMonitoring[],
): TextKey | '' | typeof NO_LEVEL {
  if (records.length === 0) return NO_LEVEL;
  const sum = records.reduce((total, record) => total + (record.value ?? 0), 0);
  return levelOf(scale, sum / records.length).label;
}

/**
 * Mood, stress and anxiety: the logs of a month or a year from their own endpoint, one point and one
 * row per day or month, the mean as a level and the newest log's level in the "Latest" box.
 */
export class MindfulnessMonitoringController<T extends string> extends MonitoringDetailController {
  readonly scale: LevelScale<T>;
  readonly ceiling: number;
  mindfulnessMonitorings: MindfulnessMonitoring[] = [];
  averageLevel: TextKey | '' | typeof NO_LEVEL = '';
  latestLevel: T | null = null;
  chartSpots: ChartSpot[] = [];
  periodItems: MindfulnessPeriodMonitoring[] = [];
  private mindfulnessSerial = 0;

  constructor(config: MindfulnessConfig<T>, dependencies: MonitoringDependencies = {}) {
    super(
      {
        measurementType: config.measurementType,
        timeFilters: [TimeFilter.month, TimeFilter.year],
        defaultTimeFilter: TimeFilter.month,
      },
      dependencies,
    );
    this.scale = config.scale;
    this.ceiling = config.ceiling;
    makeObservable<MindfulnessMonitoringController<T>>(this, {
      mindfulnessMonitorings: observableRef,
      averageLevel: observable,
      latestLevel: observable,
      chartSpots: observableRef,
      periodItems: observableRef,
      updateDataChart: action,
    });
  }

  override get averageValue(): string {
    return this.averageLevel === NO_LEVEL ? NO_LEVEL : tr(this.averageLevel);
  }

  /** The level of a value on this screen's scale. */
  levelOf(value: number | null | undefined): MindfulnessLevel<T> {
    return levelOf(this.scale, value);
  }

  override get indicator(): LatestIndicator | null {
    if (this.latestLevel === null || this.mindfulnessMonitorings.length === 0) return null;
    const level = levelOfType(this.scale, this.latestLevel);
    return { value: tr(level.label), unit: '', icon: level.icon };
  }

  /** Asks for the shown period, without a pause; only the answer to the latest request is applied. */
  override fetchData(): void {
    this.isLoading = true;
    const serial = ++this.mindfulnessSerial;
    const fromDate = serverFormat(this.startDate);
    const toDate = serverFormat(endOfDay(this.endDate));
    const periodType = TIME_FILTERS[this.timeFilter].periodType;
    void this.loadPeriod(serial, fromDate, periodType, toDate);
  }

  private async loadPeriod(serial: number, fromDate: string, periodType: string, toDate: string) {
    // The request leaves the tap's task, which already holds the loading state's render and frame.
    await nextTask();
    if (serial !== this.mindfulnessSerial || this.isClosed) return;
    let answer: MindfulnessMonitoringResponse;
    try {
      answer = await this.fitnessRepository.getMindfulnessMonitoring(
        fromDate,
        this.measurementType,
        periodType,
        toDate,
      );
    } catch (error) {
      if (serial !== this.mindfulnessSerial || this.isClosed) return;
      this.onLoadFailed(error);
      runInAction(() => {
        // The last period's figures must not stand under the new heading.
        this.loadFailure = errorMessage(error);
        this.mindfulnessMonitorings = [];
        this.averageLevel = NO_LEVEL;
        this.updateDataChart();
        this.isLoading = false;
      });
      return;
    }
    if (serial !== this.mindfulnessSerial || this.isClosed) return;
    runInAction(() => {
      const records = answer.data ?? [];
      this.mindfulnessMonitorings = records;
      this.previousPeriodDate = readPeriodDate(answer.previousPeriodDate);
      this.nextPeriodDate = readPeriodDate(answer.nextPeriodDate);
      this.currentPeriodDate = readPeriodDate(answer.currentPeriodDate);
      if (this.currentPeriodDate) this.startDate = this.currentPeriodDate;
      this.averageLevel = averageLevelOf(this.scale, records);
      const newest = records[0];
      if (newest) this.latestLevel = this.levelOf(newest.value).type;
      this.loadFailure = null;
      this.updateDataChart();
      this.updateDateHeaderDisplay();
      this.isLoading = false;
    });
  }

  /** A failed period request; the anxiety screen logs it. */
  protected onLoadFailed(_error: unknown): void {}

  override updateDataChart(): void {
    const chart = mindfulnessChart(
      this.mindfulnessMonitorings,
      this.timeFilter,
      this.startDate,
      this.totalSpot,
      this.ceiling,
    );
    this.chartSpots = chart.chartSpots;
    this.periodItems = chart.periodItems;
  }

  /** After a new log: the health profile refreshes, and so do this period and the insights. */
  protected refreshAfterLog(): void {
    HealthRecordEventHandler.instance.triggerEventRefreshHealth();
    this.fetchData();
    void this.getHealthRecordInfo();
  }
}
