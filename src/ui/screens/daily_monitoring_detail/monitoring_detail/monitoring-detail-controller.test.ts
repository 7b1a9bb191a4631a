/*
 * Checks where the app bar's back leads for the flow a detail screen was opened with. A case
 * stacks three routes, in one case a fourth, puts the detail screen on top, calls `goBack` on a
 * controller given that route's own arguments, and compares the names left on the stack.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { LogMealFlow } from '#/data/enums/health/meal-enums';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit, names } from '#/routes/testing/route-test-kit';
import { MonitoringDetailController } from './monitoring-detail-controller';

// The locator is shared between cases; the reset keeps the services of one out of the next.
afterEach(() => locator.reset());

describe('the app bar back of a detail screen', () => {
  // The insights case has a blood pressure screen in between: one route back would stop there,
  // while popping until the insights removes both screens. A flow that `goBack` has no case for
  // behaves like no flow.
  it.each([
    [
      'no flow: one route back',
      undefined,
      [RouteNames.main, RouteNames.phrDetailScreen, RouteNames.healthAndLifestyleInsightScreen],
    ],
    [
      'from the record detail: back to it',
      LogMealFlow.fromPHRDetail,
      [RouteNames.main, RouteNames.phrDetailScreen],
    ],
    ['from the health tab: back to the main screen', LogMealFlow.fromPHRMain, [RouteNames.main]],
    [
      'from the insights, another metric between: back to the insights',
      LogMealFlow.fromHealthLifestyleInsight,
      [RouteNames.main, RouteNames.phrDetailScreen, RouteNames.healthAndLifestyleInsightScreen],
      RouteNames.bloodPressureMonitoringScreen,
    ],
    [
      'another flow: one route back',
      LogMealFlow.fromLogMeal,
      [RouteNames.main, RouteNames.phrDetailScreen, RouteNames.healthAndLifestyleInsightScreen],
    ],
  ])('%s', async (_, flow, stack, between?: typeof RouteNames.bloodPressureMonitoringScreen) => {
    const { navigation, session } = installRouteKit();
    session.authenticated = true;
    for (const name of [
      RouteNames.main,
      RouteNames.phrDetailScreen,
      RouteNames.healthAndLifestyleInsightScreen,
    ]) {
      void navigation.toNamed(name);
    }
    if (between) void navigation.toNamed(between);
    void navigation.toNamed(RouteNames.bloodOxygenMonitoringScreen, { arguments: { flow } });
    // The pushes above are not awaited, so this holds the test until the detail screen is current;
    // only then can its arguments be read from the current route.
    await expect.poll(() => navigation.currentRoute).toBe(RouteNames.bloodOxygenMonitoringScreen);
    new MonitoringDetailController(
      { measurementType: MeasurementType.bloodOxygen },
      { arguments: argumentsOf(navigation.current, RouteNames.bloodOxygenMonitoringScreen) },
    ).goBack();
    await expect.poll(() => names(navigation)).toEqual(stack);
  });
});
