/*
 * Loads the introduction screen, its controller and the user settings module on demand, then pairs
 * the view with a binding that builds the controller.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The introduction to a metric not tracked yet. */
export const pages = {
  // The three imports run in parallel, and the route entry exists only once all have loaded; one
  // failed import rejects the whole promise.
  strongerCta: () =>
    Promise.all([
      import('./stronger_cta/stronger-cta-screen'),
      import('./stronger_cta/stronger-cta-controller'),
      import('#/data/modules/user-setting-data-module'),
    ]).then(([view, controller, settings]) => ({
      default: view.StrongerCTAScreen,
      binding: (record) =>
        new controller.StrongerCTAController(
          { userSetting: settings.UserSettingDataModule.repository(locator) },
          argumentsOf(record, RouteNames.strongerCTAScreen),
        ),
    })),
} satisfies FeaturePages;
