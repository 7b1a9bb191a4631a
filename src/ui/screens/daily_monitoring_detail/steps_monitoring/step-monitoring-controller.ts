/*
 * Prepares step counts for the monitoring screen as one bar per period slot. updateDataChart
 * builds the bars from the base class's slots, with a width chosen by the time filter, and the
 * goal line is computed apart from them. Setting a goal or logging steps opens another route, and
 * data is fetched again only when that route reports true.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import type { ShownText, TextKey } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import type { BarGroup } from '#/ui/widgets/charts/chart-data';
import { token } from '#/ui/widgets/indicators/paint';
import {
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { lastGoal, loadGoal, replaceSheet } from '../monitoring_detail/monitoring-goal';
import { TimeFilter } from '../monitoring_detail/time-filter';

/**
 * Needs an entry for each TimeFilter because of the Record type. The five-year 0 is never drawn,
 * since the step screen shows no chart for that filter.
 */
const BAR_WIDTH: Readonly<Record<TimeFilter, number>> = {
  [TimeFilter.day]: 6,
  [TimeFilter.month]: 8,
  [TimeFilter.year]: 12,
  [TimeFilter.fiveYears]: 0,
};

/**
 * Default handed to lastGoal when the goal wheel opens; the chart's goal line uses a loaded goal
 * only.
 */
export const DEFAULT_STEP_GOAL = 6000;

/** Steps: the period's total as bars, the daily goal as a line on the month view. */
export class StepMonitoringController extends MonitoringDetailController {
  barGroups: BarGroup[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super({ measurementType: MeasurementType.steps }, dependencies);
    // barGroups is observed by reference, so assign a new array instead of changing the old one.
    makeObservable(this, { barGroups: observableRef, horizontalLinesShowed: computed });
  }

  get widthItem(): number {
    return BAR_WIDTH[this.timeFilter];
  }

  override get averageUnit(): ShownText {
    return 'steps total';
  }

  /**
   * The day and five-year filters fall through to '', which means no subtitle text.
   */
  override get subHistoryTitle(): TextKey | '' {
    if (this.timeFilter === TimeFilter.month) return 'daily total';
    if (this.timeFilter === TimeFilter.year) return 'monthly total';
    return '';
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  override get onLogAction(): () => void {
    return () => void this.logStep();
  }

  /** The goal line: the month view with a goal and buckets only. */
  get horizontalLinesShowed(): number[] {
    // The goal is a daily one, so it fits only the month view, where a bar is one day. Histories
    // are checked instead of bars, because empty slots produce bars too.
    if (this.timeFilter !== TimeFilter.month || !this.goal || (this.data?.histories.length ?? 0) === 0)
      return [];
    return [this.goal.target];
  }

  override fetchGoals(): Promise<void> {
    return loadGoal(this);
  }

  override updateDataChart(): void {
    super.updateDataChart();
    // Read once per update, so each bar and its radius agree. The month view gives width 8 and
    // radius [4, 4, 0, 0].
    const width = this.widthItem;
    const color = token('brand', 200);
    // The top corners round by half the width; the bars stand square on the axis.
    const radius = [width / 2, width / 2, 0, 0] as const;
    // x is the slot's position. A slot without an entry still gets a bar of height 0, which keeps
    // the later bars at their own positions.
    this.barGroups = this.periodSlots('date').map((entry, x) => ({
      x,
      bars: [{ fromY: 0, toY: entry?.value ?? 0, color, width, radius }],
    }));
  }

  async goSetGoal(): Promise<void> {
    this.trackEventMonitoringDetail(AnalyticEventHealthProfile.clickGoalsAdd);
    const saved = await replaceSheet(RouteNames.stepSetGoalScreen, {
      arguments: { LAST_GOAL: lastGoal(this, DEFAULT_STEP_GOAL) },
    });
    // Only an exact true triggers the fetch; leaving the wheel without saving does not.
    if (saved === true) await this.fetchGoals();
  }

  async logStep(): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickTrackSteps);
    const saved = await replaceSheet(RouteNames.addStepScreen);
    if (saved === true) {
      this.fetchData();
      await this.getHealthRecordInfo();
    }
  }
}
