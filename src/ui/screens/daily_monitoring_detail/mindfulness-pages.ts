/*
 * Maps the mood, mood entry, stress and anxiety pages to the modules they load. Each page gives
 * two import functions, one for the screen and one for the controller, so neither is loaded with
 * this table, and a last function joins the loaded pair into a component and a binding. Each call
 * of a binding makes a new controller; the three detail pages pass it the arguments of their own
 * route, while the mood entry takes none.
 */
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages, RouteBinding } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { page } from './wellbeing-pages';

/**
 * Returns its argument unchanged. It is there for the type: passing the arrow function through it
 * gives the record parameter its type without an annotation.
 */
const bound = (create: RouteBinding) => create;

/** Mood with its entry screen, stress and anxiety. */
export const mindfulnessPages = {
  moodMonitoring: page(
    () => import('./mood_monitoring/mood-monitoring-screen'),
    () => import('./mood_monitoring/mood-monitoring-controller'),
    (view, controller) => ({
      default: view.MoodMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.MoodMonitoringController({
            arguments: argumentsOf(record, RouteNames.moodDetailScreen),
          }),
      ),
    }),
    true,
  ),
  logMood: page(
    () => import('./log_mood/log-mood-screen'),
    () => import('./log_mood/log-mood-controller'),
    (view, controller) => ({
      default: view.LogMoodScreen,
      binding: bound(() => new controller.LogMoodController()),
    }),
  ),
  stressMonitoring: page(
    () => import('./stress_monitoring/stress-monitoring-screen'),
    () => import('./stress_monitoring/stress-monitoring-controller'),
    (view, controller) => ({
      default: view.StressMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.StressMonitoringController({
            arguments: argumentsOf(record, RouteNames.stressDetailScreen),
          }),
      ),
    }),
    true,
  ),
  anxietyMonitoring: page(
    () => import('./anxiety_monitoring/anxiety-monitoring-screen'),
    () => import('./anxiety_monitoring/anxiety-monitoring-controller'),
    (view, controller) => ({
      default: view.AnxietyMonitoringScreen,
      binding: bound(
        (record) =>
          new controller.AnxietyMonitoringController({
            arguments: argumentsOf(record, RouteNames.anxietyDetailScreen),
          }),
      ),
    }),
    true,
  ),
} satisfies FeaturePages;
