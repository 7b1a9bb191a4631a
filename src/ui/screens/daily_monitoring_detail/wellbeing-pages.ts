/*
 * Gives each wellbeing route a function that loads its screen and controller on demand and answers
 * with the component and a binding that builds the controller from the route record. page() is the
 * shared loader, and goalPage() narrows it for the goal routes, which load one pair of modules and
 * differ in the controller class they pick. Module loading, service registration and controller
 * creation happen in that order, the last one when the caller runs the binding.
 */
import type { RouteController } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { argumentsOf, type ReceivedArguments } from '#/routes/route-arguments';
import type { FeaturePages, PageModule, RouteBinding } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { loadMonitoringCharts } from '#/ui/widgets/charts/chart-chunk';

/** A screen with its controller, after the health-record service is registered. */
export function page<V, C>(
  view: () => Promise<V>,
  controller: () => Promise<C>,
  build: (view: V, controller: C) => PageModule,
  charts = false,
): () => Promise<PageModule> {
  // Calling page() just captures the loaders; the work starts when the returned function is
  // called. That lets the wellbeingPages table be built at import time without loading a screen.
  // Each call goes through the whole sequence again, registration included.
  return () => {
    // Started ahead of the page's own modules and not awaited, so the charts load alongside them
    // and a slow chart chunk doesn't hold back the screen.
    if (charts) {
      // The catch keeps a failed chart load from becoming an unhandled rejection; the page itself
      // still opens.
      loadMonitoringCharts().catch(() => {
        // The chart area shows the failure with a retry.
      });
    }
    // The three imports run side by side and the results keep the order of the array. If one of
    // them fails, the returned promise rejects and build isn't reached.
    return Promise.all([view(), controller(), import('#/data/modules/health-record-data-module')]).then(
      ([loadedView, loadedController, data]) => {
        // Has to come before the page module is handed out: the bindings create their controllers
        // without passing a repository, so a binding run by the caller must find the registration
        // done.
        data.HealthRecordDataModule.register(locator);
        // Makes no controller yet; it pairs the component with a binding that will.
        return build(loadedView, loadedController);
      },
    );
  };
}

/**
 * Returns its argument unchanged. Its use is in the types: it gives the inline arrow functions the
 * shape of RouteBinding, so their record parameter needs no annotation.
 */
const bound = (create: RouteBinding) => create;

/**
 * A type query, erased when compiled, so naming the module here doesn't load it; the import()
 * inside goalPage does that.
 */
type GoalControllers = typeof import('./set_goal/set-goal-controller');

/**
 * Limits goalPage to routes whose controllers live in the shared goal module. The route given also
 * fixes the argument type its create callback receives, so a new goal screen has to be added here
 * before goalPage accepts it.
 */
type GoalRoute =
  | typeof RouteNames.activeSetGoalScreen
  | typeof RouteNames.sleepSetGoalScreen
  | typeof RouteNames.stepSetGoalScreen
  | typeof RouteNames.setGoalWeightScreen;

/** One of the goal screens, which share a view, with the arguments of its route. */
const goalPage = <N extends GoalRoute>(
  route: N,
  create: (goals: GoalControllers, args: ReceivedArguments<N>) => RouteController,
) =>
  page(
    () => import('./set_goal/set-goal-screen'),
    () => import('./set_goal/set-goal-controller'),
    (view, goals) => ({
      default: view.SetGoalScreen,
      binding: bound((record) => create(goals, argumentsOf(record, route))),
    }),
  );

/** Steps, activity, breathing rate, sleep and weight, with their entry and goal screens. */
export const wellbeingPages = {
  stepMonitoring: page(
    () => import('./steps_monitoring/step-monitoring-screen'),
    () => import('./steps_monitoring/step-monitoring-controller'),
    (view, controller) => ({
      default: view.StepMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.StepMonitoringController({
            arguments: argumentsOf(record, RouteNames.stepMonitoringScreen),
          }),
      ),
    }),
    true,
  ),
  activityMonitoring: page(
    () => import('./activity_monitoring/active-monitoring-screen'),
    () => import('./activity_monitoring/active-monitoring-controller'),
    (view, controller) => ({
      default: view.ActiveMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.ActiveMonitoringController({
            arguments: argumentsOf(record, RouteNames.activityMonitoringScreen),
          }),
      ),
    }),
    true,
  ),
  breathingRateMonitoring: page(
    () => import('./breathing_rate_monitoring/breathing-rate-monitoring-screen'),
    () => import('./breathing_rate_monitoring/breathing-rate-monitoring-controller'),
    (view, controller) => ({
      default: view.BreathingRateMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.BreathingRateMonitoringController({
            arguments: argumentsOf(record, RouteNames.breathingRateMonitoringScreen),
          }),
      ),
    }),
    true,
  ),
  sleepMonitoring: page(
    () => import('./sleep_monitoring/sleep-monitoring-screen'),
    () => import('./sleep_monitoring/sleep-monitoring-controller'),
    (view, controller) => ({
      default: view.SleepMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.SleepMonitoringController({
            arguments: argumentsOf(record, RouteNames.sleepMonitoringScreen),
          }),
      ),
    }),
    true,
  ),
  weightMonitoring: page(
    () => import('./weight_monitoring/weight-monitoring-screen'),
    () => import('./weight_monitoring/weight-monitoring-controller'),
    (view, controller) => ({
      default: view.WeightMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.WeightMonitoringController({
            arguments: argumentsOf(record, RouteNames.weightMonitoringScreen),
          }),
      ),
    }),
    true,
  ),
  addStep: page(
    () => import('./add_step/add-step-screen'),
    () => import('./add_step/add-step-controller'),
    (view, controller) => ({
      default: view.AddStepScreen,
      binding: bound(() => new controller.AddStepController()),
    }),
  ),
  addSleep: page(
    () => import('./add_sleep/add-sleep-screen'),
    () => import('./add_sleep/add-sleep-controller'),
    (view, controller) => ({
      default: view.AddSleepScreen,
      binding: bound(() => new controller.AddSleepController()),
    }),
  ),
  logWeight: page(
    () => import('./add_weight/add-weight-screen'),
    () => import('./add_weight/add-weight-controller'),
    (view, controller) => ({
      default: view.AddWeightScreen,
      binding: bound(
        (record) =>
          new controller.AddWeightController({ arguments: argumentsOf(record, RouteNames.logWeightScreen) }),
      ),
    }),
  ),
  activeSetGoal: goalPage(
    RouteNames.activeSetGoalScreen,
    (goals, args) => new goals.ActiveSetGoalController(args),
  ),
  sleepSetGoal: goalPage(
    RouteNames.sleepSetGoalScreen,
    (goals, args) => new goals.SleepSetGoalController(args),
  ),
  stepSetGoal: goalPage(RouteNames.stepSetGoalScreen, (goals, args) => new goals.StepSetGoalController(args)),
  setGoalWeight: goalPage(
    RouteNames.setGoalWeightScreen,
    (goals, args) => new goals.SetGoalWeightController(args),
  ),
} satisfies FeaturePages;
