/*
 * Prepares weight data for the monitoring screen, where average, indicator, chart and goal line
 * all speak of BMI and not of kilograms. updateDataChart picks the latest record and builds the
 * spots from the base class's slots; the goal line is computed from the goal's measured
 * attributes. Logging reloads when a reading comes back, while a visit to the goal screen is
 * followed by a goal fetch in any case.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { bmiRangeColor } from '#/data/enums/health/range-metric-types';
import { convertBMIScoreToRange } from '#/helper/mixins/health-record-ranges';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import { AppColors } from '#/ui/theme/app-colors';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import { paint } from '#/ui/widgets/indicators/paint';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { lastGoal, loadGoal, replaceSheet } from '../monitoring_detail/monitoring-goal';
import { TimeFilter } from '../monitoring_detail/time-filter';

/**
 * A weight and not a BMI; it is the default handed to lastGoal when the goal wheel opens.
 */
export const DEFAULT_WEIGHT_GOAL = 60;

/** Weight: the BMI of each day or month as a line, the BMI goal as a line across it. */
export class WeightMonitoringController extends MonitoringDetailController {
  bmiSpots: ChartSpot[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.weight,
        timeFilters: [TimeFilter.month, TimeFilter.year],
        defaultTimeFilter: TimeFilter.month,
      },
      dependencies,
    );
    // bmiSpots is observed by reference, so each update has to assign a new array.
    makeObservable(this, { bmiSpots: observableRef, horizontalLinesShowed: computed });
  }

  override get averageValue(): string {
    // Missing data and a missing BMI both become null and show "--", so no average is mistaken for
    // 0.
    const bmi = this.data?.bmi ?? null;
    return bmi === null ? '--' : prettyFormat(bmi, 1);
  }

  override get averageUnit(): ShownText {
    return 'BMI average';
  }

  override get subHistoryTitle(): TextKey | '' {
    return this.timeFilter === TimeFilter.year ? 'monthly average' : '';
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  override get onLogAction(): () => void {
    return () => void this.logWeight();
  }

  /** A latest reading without BMI shows "--" and no range square. */
  override get indicator(): LatestIndicator | null {
    // Without histories in the period nothing is shown, even if a latest record is set.
    if (!this.latestRecord || (this.data?.histories.length ?? 0) === 0) return null;
    const bmi = this.latestRecord.bmi;
    if (bmi === null) return { value: '--', unit: tr('BMI') };
    return {
      value: prettyFormat(bmi, 1),
      unit: tr('BMI'),
      color: paint(AppColors.shared.of(bmiRangeColor(convertBMIScoreToRange(bmi)))),
    };
  }

  get horizontalLinesShowed(): number[] {
    // The chart's axis is BMI, so the line uses the goal's BMI; goal.target is a weight and would
    // sit on the wrong scale.
    const bmi = this.goal?.measureAttributes?.bmi;
    if (bmi === null || bmi === undefined || (this.data?.histories.length ?? 0) === 0) return [];
    return [bmi];
  }

  override fetchGoals(): Promise<void> {
    return loadGoal(this);
  }

  override updateDataChart(): void {
    // Must come before the assignment below, which replaces whatever latest record the base update
    // left.
    super.updateDataChart();
    // The latest is the last bucket sent, whatever its date.
    this.latestRecord = this.data?.histories.at(-1) ?? null;
    // Slots without a BMI are dropped, but x stays the slot's position. BMIs of 22.1, none and
    // 22.4 give spots at x 0 and x 2, so the later point does not shift left.
    this.bmiSpots = this.periodSlots('answer').flatMap((entry, x) => {
      const bmi = entry?.bmi ?? null;
      return bmi === null ? [] : [{ x, y: bmi }];
    });
  }

  /**
   * The result is ignored and the goal is fetched again even after backing out, unlike in the
   * sleep and step controllers.
   */
  async goSetGoal(): Promise<void> {
    await replaceSheet(RouteNames.setGoalWeightScreen, {
      arguments: { LAST_GOAL: lastGoal(this, DEFAULT_WEIGHT_GOAL) },
    });
    await this.fetchGoals();
  }

  async logWeight(): Promise<void> {
    this.trackEventMonitoringDetail(AnalyticEventHealthProfile.clickDataAdd);
    this.track(AnalyticEventHealthProfile.clickAddWeightDetailsScreen);
    const reading = await replaceSheet(RouteNames.logWeightScreen);
    // Any result but null or undefined counts as a logged reading; it need not be true.
    if (reading !== undefined && reading !== null) {
      this.fetchData();
      await this.getHealthRecordInfo();
    }
  }
}
