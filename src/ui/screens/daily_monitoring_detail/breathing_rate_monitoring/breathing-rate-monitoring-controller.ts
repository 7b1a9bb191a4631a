/*
 * Turns the loaded breathing-rate records into what the detail page shows: a headline figure, a
 * history title and chart data. The base controller owns the period, the records and the latest
 * reading; this class overrides the points where breathing rate differs. The day view works with
 * single hourly values, and longer periods with ranges.
 */
import { makeObservable, observableRef } from 'mobx';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import type { BarGroup, ChartSpot } from '#/ui/widgets/charts/chart-data';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { hourlyLineSpots, periodBarGroups } from '../monitoring_detail/monitoring-chart-data';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from '../monitoring_detail/time-filter';

/**
 * The `Record` type demands an entry for each `TimeFilter`, so a new filter fails to compile until
 * it gets a title here.
 */
const SUB_HISTORY: Readonly<Record<TimeFilter, TextKey | ''>> = {
  [TimeFilter.day]: 'hourly range',
  [TimeFilter.month]: 'daily range',
  [TimeFilter.year]: 'monthly range',
  [TimeFilter.fiveYears]: '',
};

/** Breathing rate: the day's line, and the daily or monthly range as bars; no goal, no logging. */
export class BreathingRateMonitoringController extends MonitoringDetailController {
  spots: ChartSpot[] = [];
  barGroups: BarGroup[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.breathingRate }, dependencies);
    makeObservable(this, { spots: observableRef, barGroups: observableRef });
  }

  override get averageUnit(): ShownText {
    return 'breaths/min range';
  }

  override get subHistoryTitle(): TextKey | '' {
    return SUB_HISTORY[this.timeFilter];
  }

  override get indicator(): LatestIndicator | null {
    // A latest record alone is not enough: when the period has no histories, there is no headline.
    if (!this.latestRecord || (this.data?.histories.length ?? 0) === 0) return null;
    const value =
      this.timeFilter === TimeFilter.day
        ? prettyFormat(this.latestRecord.value ?? 0, 0)
        : this.latestRecord.valueDisplay;
    return { value, unit: tr('breaths/min') };
  }

  override updateDataChart(): void {
    super.updateDataChart();
    // Before data has loaded this is an empty list, so both chart builders still run.
    const histories = this.data?.histories ?? [];
    // Reset to an empty list outside the day view, so the line of an earlier day does not linger.
    this.spots =
      this.timeFilter === TimeFilter.day ? hourlyLineSpots(histories, this.startDate, this.totalSpot) : [];
    this.barGroups = periodBarGroups(this.timeFilter, histories, this.startDate, this.totalSpot);
  }
}
