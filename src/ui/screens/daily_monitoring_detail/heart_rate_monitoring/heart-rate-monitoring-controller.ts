/*
 * Sets the shared monitoring controller up for heart rate, with a month and a year view, and adds
 * the bars its chart draws. When chart data is updated, the base class works first and the bars
 * are then rebuilt from the period's histories.
 */
import { makeObservable, observableRef } from 'mobx';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import type { BarGroup } from '#/ui/widgets/charts/chart-data';
import { periodBarGroups } from '../monitoring_detail/monitoring-chart-data';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from '../monitoring_detail/time-filter';

/** Heart rate: the daily or monthly range as bars, with the zones and active points of each row. */
export class HeartRateMonitoringController extends MonitoringDetailController {
  barGroups: BarGroup[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.heartRate,
        timeFilters: [TimeFilter.month, TimeFilter.year],
        defaultTimeFilter: TimeFilter.month,
      },
      dependencies,
    );
    // Tracked by reference: assign a new array, since changing this one in place would not redraw
    // the chart.
    makeObservable(this, { barGroups: observableRef });
  }

  override get averageUnit(): ShownText {
    return tr('@unit range', { unit: tr('bpm') });
  }

  /**
   * Filters other than month and year have no subtitle.
   */
  override get subHistoryTitle(): TextKey | '' {
    if (this.timeFilter === TimeFilter.month) return 'daily range';
    if (this.timeFilter === TimeFilter.year) return 'monthly range';
    return '';
  }

  override get indicator(): LatestIndicator | null {
    // A latest record alone is not enough; a period without histories shows no indicator.
    if (!this.latestRecord || (this.data?.histories.length ?? 0) === 0) return null;
    return { value: this.latestRecord.valueDisplay, unit: tr('bpm range') };
  }

  override updateDataChart(): void {
    super.updateDataChart();
    this.barGroups = periodBarGroups(
      this.timeFilter,
      this.data?.histories ?? [],
      this.startDate,
      this.totalSpot,
    );
  }
}
