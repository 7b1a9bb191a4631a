import { makeObservable, observableRef } from 'mobx';
import { locator } from '#/base/locator';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { bloodGlucoseUnit, type DailyMonitoring } from '#/data/models/fitness/daily-monitoring';
import { type ShownText, tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { firstEntryPerSlot } from '../monitoring_detail/slot-entries';
import type { TimeFilter } from '../monitoring_detail/time-filter';

/** The first entry of each slot that has a value, as a point at the slot's index. */
export function glucoseSpotsOf(
  filter: TimeFilter,
  histories: readonly DailyMonitoring[],
  start: Date,
  totalSpot: number,
): ChartSpot[] {
  const slots = firstEntryPerSlot(filter, histories, start, totalSpot) ?? [];
  return slots.flatMap((entry, index) =>
    entry && entry.value !== null ? [{ x: index, y: entry.value }] : [],
  );
}

/** Blood glucose: one line of the period's readings; readings are logged, no goal is set. */
export class BloodGlucoseMonitoringController extends MonitoringDetailController {
  glucoseSpots: ChartSpot[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.bloodGlucose }, dependencies);
    makeObservable(this, { glucoseSpots: observableRef });
  }

  override get onLogAction(): () => void {
    return () => void this.logGlucose();
  }

  override get averageUnit(): ShownText {
    return tr('@unit average', { unit: bloodGlucoseUnit(this.data) });
  }

  /** The latest reading in its own unit, not the metric's usual one. */
  override get indicator(): LatestIndicator | null {
    const shown = super.indicator;
    return shown && { ...shown, unit: bloodGlucoseUnit(this.latestRecord) };
  }

  override updateDataChart(): void {
    super.updateDataChart();
    this.glucoseSpots = glucoseSpotsOf(
      this.timeFilter,
      this.data?.histories ?? [],
      this.startDate,
      this.totalSpot,
    );
  }

  /** Replaces the entry sheet by the entry screen; back here the period is read again. */
  async logGlucose(): Promise<void> {
    await locator.find(NavigationService).offNamed(RouteNames.logBloodGlucoseScreen);
    if (this.isClosed) return;
    this.fetchData();
    void this.getHealthRecordInfo();
  }
}
