import { locator } from '#/base/locator';
import { receivedArguments } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';
import { routeArgumentsOf } from '#/ui/screens/membership_detail/route-arguments';

/** The introduction to a metric not tracked yet. */
export const pages = {
  strongerCta: () =>
    Promise.all([
      import('./stronger_cta/stronger-cta-screen'),
      import('./stronger_cta/stronger-cta-controller'),
      import('#/data/modules/user-setting-data-module'),
    ]).then(([view, controller, settings]) => ({
      default: view.StrongerCTAScreen,
      binding: () =>
        new controller.StrongerCTAController(
          { userSetting: settings.UserSettingDataModule.repository(locator) },
          receivedArguments(Routes.strongerCTAScreen, routeArgumentsOf(Routes.strongerCTAScreen)),
        ),
    })),
} satisfies FeaturePages;
