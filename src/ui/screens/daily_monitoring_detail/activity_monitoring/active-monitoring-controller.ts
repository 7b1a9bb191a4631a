/*
 * Feeds the active-calories page on top of the shared monitoring controller. When the base updates
 * its chart data, the override here rebuilds the line's points. The goal, once loaded, drives both
 * the line on the month chart and the threshold for flagged days.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { type ShownText, tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { lastGoal, loadGoal, replaceSheet } from '../monitoring_detail/monitoring-goal';
import { valueSpots } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';

/**
 * Passed to lastGoal() when the goal page opens; the month line and the flags do not use it.
 */
export const DEFAULT_ACTIVITY_GOAL = 500;
/** Without a goal a day counts as reached only from this many kcal. */
export const ACTIVITY_FLAG_WITHOUT_GOAL = 999999;

/** Active calories: a line of the period's buckets, the daily goal on the month view. */
export class ActiveMonitoringController extends MonitoringDetailController {
  /**
   * Tracked by reference only, so it has to be replaced as a whole; pushing into the array would
   * not redraw the chart.
   */
  spots: ChartSpot[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.activity }, dependencies);
    makeObservable(this, { spots: observableRef, horizontalLinesShowed: computed });
  }

  override get averageUnit(): ShownText {
    return 'kcal burned';
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  override get indicator(): LatestIndicator | null {
    // A latest record alone is not enough: with no histories in the loaded data the indicator
    // stays null.
    if (!this.latestRecord || (this.data?.histories.length ?? 0) === 0) return null;
    return { value: prettyFormat(this.latestRecord.value ?? 0, 0), unit: `${tr('kcal')}${tr(' burned')}` };
  }

  /**
   * Gives at most one line. A goal of 500 yields [500] on the month view, and an empty list on
   * other views, without a goal or without points.
   */
  get horizontalLinesShowed(): number[] {
    if (this.timeFilter !== TimeFilter.month || !this.goal || this.spots.length === 0) return [];
    return [this.goal.target];
  }

  /** The value a day row's flag needs. */
  get flagTarget(): number {
    return this.goal?.target ?? ACTIVITY_FLAG_WITHOUT_GOAL;
  }

  override fetchGoals(): Promise<void> {
    return loadGoal(this);
  }

  override updateDataChart(): void {
    // The base update runs first, and the points are then built from the period's slots.
    super.updateDataChart();
    this.spots = valueSpots(this.periodSlots('answer'));
  }

  async goSetGoal(): Promise<void> {
    const saved = await replaceSheet(RouteNames.activeSetGoalScreen, {
      arguments: { LAST_GOAL: lastGoal(this, DEFAULT_ACTIVITY_GOAL) },
    });
    // Only a result of exactly true reloads the goal; closing the page without saving leaves the
    // current one.
    if (saved === true) void this.fetchGoals();
  }
}
