/*
 * Builds the route entry that loads the week in review on demand. The screen, its controller and
 * two data modules are imported in parallel, then resolved to the screen and a binding that makes
 * a new controller on repositories taken from the shared locator.
 */
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { LogMealFlow } from '#/helper/routing-flows';
import type { FeaturePages } from '#/routes/route-entry';

/** The week in review, with the health data layer. */
export const pages = {
  weekReview: () =>
    Promise.all([
      import('./week-review-screen'),
      import('./week-review-controller'),
      import('#/data/modules/health-record-data-module'),
      import('#/data/modules/user-setting-data-module'),
    ]).then(([view, controller, health, settings]) => ({
      default: view.WeekReviewScreen,
      binding: () =>
        new controller.WeekReviewController({
          healthRecord: health.HealthRecordDataModule.repository(locator),
          userSetting: settings.UserSettingDataModule.repository(locator),
          // The lookup runs at call time, so PreferencesHelper has to be registered by the first
          // call, not when the binding runs.
          isAnyWearableConnected: () => locator.find(PreferencesHelper).isAnyWearableConnected(),
          // The meal log registers its sheet; until then the nutrition actions open nothing.
          showLogMeal: () => locator.tryFind(LogMealFlow)?.showLogMeal(),
          marketplaceWebUrl: () => locator.tryFind(Env)?.marketplaceWebUrl ?? '',
        }),
    })),
} satisfies FeaturePages;
