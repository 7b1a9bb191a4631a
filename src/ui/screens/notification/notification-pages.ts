/*
 * Loads the screen, its controller and the notification data layer together, then builds the
 * controller with its repositories when the route binds.
 */
import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

/** The notification list, with the notification data layer. */
export const pages = {
  notificationList: () =>
    Promise.all([
      import('./notification_list/notification-list-screen'),
      import('./notification_list/notification-list-controller'),
      import('#/data/modules/notification-data-module'),
    ]).then(([view, controller, data]) => ({
      default: view.NotificationScreen,
      binding: () =>
        new controller.NotificationController({
          notifications: data.NotificationDataModule.repository(locator),
          // Passed as a function so the marketplace module loads only when a tap needs an order,
          // not with the list.
          marketplace: () =>
            import('#/data/modules/marketplace-data-module').then((module) =>
              module.MarketplaceDataModule.repository(locator),
            ),
        }),
    })),
} satisfies FeaturePages;
