/*
 * Picks the four axis values out of a controller as plain props, so that a chart can take them
 * together. They are read at the call, so an observer that calls this tracks them.
 */
import type { MonitoringDetailController } from './monitoring-detail-controller';

/** The props every monitoring chart takes from the shown period's axis. */
export interface ChartAxis {
  readonly bottomTitles: string[];
  readonly bottomTitlesCanShow: string[];
  readonly totalSpot: number;
  readonly verticalLinesShowed: number[];
}

export const chartAxis = (controller: MonitoringDetailController): ChartAxis => ({
  bottomTitles: controller.bottomTitles,
  bottomTitlesCanShow: controller.bottomTitlesCanShow,
  totalSpot: controller.totalSpot,
  verticalLinesShowed: controller.verticalLinesShowed,
});
