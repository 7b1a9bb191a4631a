/*
 * Maps the two habit routes to loaders that fetch a screen, its controller and the shared needs in
 * parallel through dynamic imports. A loader resolves to the screen as `default` plus a `binding`,
 * which builds the controller from the route record. Both controllers get their data access and
 * the reminder sheet through the object from `habitNeeds`, so neither has to be handed the
 * locator.
 */
import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The habit screens' shared needs: the health records, the member's label and the reminder sheet. */
const habitNeeds = () =>
  Promise.all([
    import('#/data/modules/health-record-data-module'),
    import('#/data/modules/user-setting-data-module'),
    import('./habit_notification/habit-notification-modal'),
  ]).then(([health, settings, sheet]) => ({
    // The repository is looked up when a controller calls this, not when the modules finish
    // loading.
    repository: async () => health.HealthRecordDataModule.repository(locator),
    userLabel: async () =>
      (await settings.UserSettingDataModule.repository(locator).getConfigs())?.userLabel ?? null,
    // Without registered preferences this answers false, so callers can rely on a plain boolean.
    isAnyWearableConnected: () => locator.tryFind(PreferencesHelper)?.isAnyWearableConnected() ?? false,
    showHabitNotification: sheet.showHabitNotificationModal,
  }));

/** The habit builder and the habit listing; the health-record data layer registers with the first page. */
export const pages = {
  habitBuilder: () =>
    Promise.all([
      import('./habit_builder/habit-builder-screen'),
      import('./habit_builder/habit-builder-controller'),
      habitNeeds(),
    ]).then(([view, controller, needs]) => ({
      default: view.HabitBuilderScreen,
      // Each call reads the arguments of its own record and builds a new controller; `needs` is
      // shared by the bindings of one load.
      binding: (record) =>
        new controller.HabitBuilderController(argumentsOf(record, RouteNames.habitBuilderScreen), needs),
    })),
  habitListing: () =>
    Promise.all([
      import('./habit_listing/habit-listing-screen'),
      import('./habit_listing/habit-listing-controller'),
      habitNeeds(),
    ]).then(([view, controller, needs]) => ({
      default: view.HabitListingScreen,
      binding: (record) =>
        new controller.HabitListingController(argumentsOf(record, RouteNames.habitListingScreen), needs),
    })),
} satisfies FeaturePages;
