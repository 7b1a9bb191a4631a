/*
 * Both pages load on demand: a loader fetches the screen and its controller together, then returns
 * the component with a binding that creates a new controller on each call.
 */
import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The settings screens; the marketplace data layer registers with the first page. */
export const pages = {
  settings: () =>
    Promise.all([import('./settings/settings-screen'), import('./settings/settings-controller')]).then(
      ([view, controller]) => ({
        default: view.SettingsScreen,
        binding: () => new controller.SettingsController(),
      }),
    ),
  notificationSettings: () =>
    Promise.all([
      import('./notification/notification-settings-screen'),
      import('./notification/notification-settings-controller'),
    ]).then(([view, controller]) => ({
      default: view.NotificationSettingsScreen,
      binding: () =>
        new controller.NotificationSettingsController({
          // The notification controller gets a function instead of a repository, so the
          // marketplace data module is imported when that function is first called, not while the
          // page loads.
          marketplace: () =>
            import('#/data/modules/marketplace-data-module').then((data) =>
              data.MarketplaceDataModule.repository(locator),
            ),
        }),
    })),
} satisfies FeaturePages;
