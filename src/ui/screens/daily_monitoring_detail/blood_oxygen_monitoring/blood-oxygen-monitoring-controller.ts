/*
 * Prepares the blood oxygen chart from the loaded histories. Each updateDataChart call rebuilds
 * both the line and the bars from the base class's data, time filter, start date and spot count,
 * so neither keeps values of an earlier period.
 */
import { makeObservable, observableRef } from 'mobx';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { ShownText } from '#/i18n/translate';
import type { BarGroup, ChartSpot } from '#/ui/widgets/charts/chart-data';
import { hourlyLineSpots, periodBarGroups } from '../monitoring_detail/monitoring-chart-data';
import {
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { TimeFilter } from '../monitoring_detail/time-filter';

/** Blood oxygen: a line of the day's readings, and the daily or monthly range as bars. */
export class BloodOxygenMonitoringController extends MonitoringDetailController {
  lineSpots: ChartSpot[] = [];
  barGroups: BarGroup[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.bloodOxygen }, dependencies);
    // Tracked by reference: a chart is redrawn when a new array is assigned, not when an existing
    // one is changed in place.
    makeObservable(this, { lineSpots: observableRef, barGroups: observableRef });
  }

  override get averageUnit(): ShownText {
    return '% average';
  }

  override updateDataChart(): void {
    // The base update runs first, so whatever it refreshes is in place before the fields are read
    // below.
    super.updateDataChart();
    // Without loaded data the helpers still get a list, just an empty one.
    const histories = this.data?.histories ?? [];
    // Emptied for the other filters, so switching from day to month leaves no hourly points
    // behind.
    this.lineSpots =
      this.timeFilter === TimeFilter.day ? hourlyLineSpots(histories, this.startDate, this.totalSpot) : [];
    this.barGroups = periodBarGroups(this.timeFilter, histories, this.startDate, this.totalSpot);
  }
}
