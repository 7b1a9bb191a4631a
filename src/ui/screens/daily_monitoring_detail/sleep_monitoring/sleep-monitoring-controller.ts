/*
 * Prepares sleep data, held in minutes, for the monitoring screen. The base class supplies the
 * data, the latest record and the period slots; updateDataChart turns the slots into chart spots,
 * and the computed goal line depends on those spots and the goal. Setting a goal or logging sleep
 * opens another route and reloads only when it reports true. The text helpers differ in how they
 * treat a part that is 0.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import { AnalyticEventHealthProfile } from '#/analytics/events/analytic-event-health-profile';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import type { ChartSpot } from '#/ui/widgets/charts/chart-data';
import {
  type LatestIndicator,
  type MonitoringDependencies,
  MonitoringDetailController,
} from '../monitoring_detail/monitoring-detail-controller';
import { lastGoal, loadGoal, replaceSheet } from '../monitoring_detail/monitoring-goal';
import { hoursAndMinutes, valueSpots } from '../monitoring_detail/monitoring-slots';
import { TimeFilter } from '../monitoring_detail/time-filter';

/**
 * In minutes, 7 hours. It serves as the default handed to lastGoal when the goal wheel opens and
 * draws no line on the chart.
 */
export const DEFAULT_SLEEP_GOAL = 420;

/** The period's average as "7h 18min average": a part that is 0 is left out. */
export function sleepAverageText(minutes: number | null | undefined): string {
  // For 438 minutes this gives 7 and 18, hence "7h 18min average". Null, undefined and 0 leave
  // both parts out and return the word "average" alone.
  const { hours, minutes: rest } = hoursAndMinutes(minutes ?? 0);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${tr('h')}`);
  if (rest > 0) parts.push(`${rest}${tr('min')}`);
  parts.push(tr('average'));
  return parts.join(' ');
}

/** A day row's duration: each part only when it is not 0, so 0 shows nothing. */
export function sleepDurationText(minutes: number | null | undefined): string {
  // 45 minutes give "45 min" and 420 give "7 h"; null is treated as 0 and gives an empty string.
  const { hours, minutes: rest } = hoursAndMinutes(minutes ?? 0);
  const parts: string[] = [];
  if (hours > 0) parts.push(`${hours}${tr(' h')}`);
  if (rest > 0) parts.push(`${rest}${tr(' min')}`);
  return parts.join(' ');
}

/** A month row's duration, both parts always: "0 h 0 min". */
export function sleepFullDurationText(minutes: number | null | undefined): string {
  const { hours, minutes: rest } = hoursAndMinutes(minutes ?? 0);
  return `${hours}${tr(' h')} ${rest}${tr(' min')}`;
}

/** Sleep: the month's days or the year's months as a line, the goal as a line across it. */
export class SleepMonitoringController extends MonitoringDetailController {
  chartSpots: ChartSpot[] = [];

  constructor(dependencies: MonitoringDependencies = {}) {
    super(
      {
        measurementType: MeasurementType.sleep,
        timeFilters: [TimeFilter.month, TimeFilter.year],
        defaultTimeFilter: TimeFilter.month,
      },
      dependencies,
    );
    // chartSpots is observed by reference, so it must be replaced as a whole; pushing into the
    // array would not redraw the chart.
    makeObservable(this, { chartSpots: observableRef, horizontalLinesShowed: computed });
  }

  override get onSetGoalAction(): () => void {
    return () => void this.goSetGoal();
  }

  override get onLogAction(): () => void {
    return () => void this.logData();
  }

  get averageText(): string {
    return sleepAverageText(this.data?.value);
  }

  override get indicator(): LatestIndicator | null {
    // A latest record alone is not enough: a period without histories shows no indicator either.
    if (!this.latestRecord || (this.data?.histories.length ?? 0) === 0) return null;
    const { hours, minutes } = hoursAndMinutes(this.latestRecord.value ?? 0);
    // The minutes number ends the value and its label goes into unit. 450 minutes become value "7h
    // 30" with unit "min".
    return { value: `${hours}${tr('h')} ${minutes}`, unit: tr('min') };
  }

  get horizontalLinesShowed(): number[] {
    // The target is in minutes like the readings, so it needs no conversion. No goal or no spots
    // means no line.
    return this.goal && this.chartSpots.length > 0 ? [this.goal.target] : [];
  }

  override fetchGoals(): Promise<void> {
    return loadGoal(this);
  }

  override updateDataChart(): void {
    // The base update runs first, then the spots are rebuilt from the current period's slots.
    super.updateDataChart();
    this.chartSpots = valueSpots(this.periodSlots('answer'));
  }

  async goSetGoal(): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickSetGoalSleepDetailsScreen);
    const saved = await replaceSheet(RouteNames.sleepSetGoalScreen, {
      arguments: { LAST_GOAL: lastGoal(this, DEFAULT_SLEEP_GOAL) },
    });
    // Backing out of the goal screen returns no true, so the goal already loaded stays.
    if (saved === true) await this.fetchGoals();
  }

  /**
   * A saved entry changes both the period's data and the record info, so both are requested again;
   * the method waits for the second alone.
   */
  async logData(): Promise<void> {
    this.track(AnalyticEventHealthProfile.clickTrackSleep);
    const saved = await replaceSheet(RouteNames.addSleepScreen);
    if (saved === true) {
      this.fetchData();
      await this.getHealthRecordInfo();
    }
  }
}
