import type { RouteController } from '#/base/lifecycle';
import type { FeaturePages } from '#/routes/route-entry';
import { page } from './wellbeing-pages';

const bound = (create: () => RouteController) => create;

/** Mood with its entry screen, stress and anxiety. */
export const mindfulnessPages = {
  moodMonitoring: page(
    () => import('./mood_monitoring/mood-monitoring-screen'),
    () => import('./mood_monitoring/mood-monitoring-controller'),
    (view, controller) => ({
      default: view.MoodMonitoringScreen,
      binding: bound(() => new controller.MoodMonitoringController()),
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
      binding: bound(() => new controller.StressMonitoringController()),
    }),
    true,
  ),
  anxietyMonitoring: page(
    () => import('./anxiety_monitoring/anxiety-monitoring-screen'),
    () => import('./anxiety_monitoring/anxiety-monitoring-controller'),
    (view, controller) => ({
      default: view.AnxietyMonitoringScreen,
      binding: bound(() => new controller.AnxietyMonitoringController()),
    }),
    true,
  ),
} satisfies FeaturePages;
