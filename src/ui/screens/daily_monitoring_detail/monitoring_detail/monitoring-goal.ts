import { runInAction } from 'mobx';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { NavigationService } from '#/routes/navigation-service';
import type { ArgumentOptions } from '#/routes/route-arguments';
import type { RouteName } from '#/routes/route-names';
import { formatSendAPI } from '#/utils/extensions/date-extensions';
import type { MonitoringDetailController } from './monitoring-detail-controller';

/** The metric's goal for the shown range: the first one sent; none sent or a failure keeps the one held. */
export async function loadGoal(controller: MonitoringDetailController): Promise<void> {
  try {
    const goals = await controller.fitnessRepository.getDailyMonitoringGoal(
      formatSendAPI(controller.startDate),
      controller.measurementType,
      formatSendAPI(controller.endDate),
    );
    const first = goals[0];
    if (first) runInAction(() => (controller.goal = first));
  } catch (error) {
    logger.error(errorMessage(error));
  }
}

/** Opens a screen in the place of the "New Entry" sheet; resolves with what it closes with. */
export function replaceSheet<N extends RouteName>(
  route: N,
  ...options: ArgumentOptions<N, object>
): Promise<unknown> {
  return locator.find(NavigationService).offNamed(route, ...options);
}

/** The goal's target cut to a whole number, or the metric's default without a goal. */
export const lastGoal = (controller: MonitoringDetailController, fallback: number): number =>
  controller.goal ? Math.trunc(controller.goal.target) : fallback;

/** Whether a row's value reaches the goal; a missing value counts as 0. */
export const reachesGoal = (value: number | null, target: number | null | undefined): boolean =>
  target !== null && target !== undefined && (value ?? 0) >= target;
