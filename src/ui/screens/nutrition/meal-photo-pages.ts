/*
 * Holds the lazy loaders for two pages: the food matches for a meal photo, and the confirmation
 * once meals are logged. Each loader first imports its modules, then registers the service its
 * page relies on in the locator, and only then returns the screen with its binding. That order
 * matters because a controller may use the service as soon as it is constructed.
 */
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { isNativePlatform } from '#/platform/native-platform';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The meal photo's recognition and the confirmation after a meal was logged. */
export const pages = {
  mealRecommendation: () =>
    Promise.all([
      import('./meal_recommendation/meal-recommendation-screen'),
      import('./meal_recommendation/meal-recommendation-controller'),
      import('#/data/modules/add-record-data-module'),
      import('#/data/modules/marketplace-data-module'),
      import('#/data/modules/health-record-data-module'),
      import('#/helper/common-file-utils'),
      import('#/ui/utils/snack-bar'),
    ]).then(([view, controller, uploads, market, health, files, snackBar]) => {
      // Looked up once per load and captured by the upload flow below. The controller's
      // constructor starts the upload at once, so the flow has to be registered before the binding
      // can run.
      const marketplace = market.MarketplaceDataModule.repository(locator);
      // The marketplace's pre-signed upload takes the photo.
      locator.lazyPutIfAbsent(files.FILE_UPLOAD_FLOW, () =>
        uploads.AddRecordDataModule.uploadFlow(marketplace),
      );
      return {
        default: view.MealRecommendationScreen,
        binding: (record) =>
          new controller.MealRecommendationController(
            argumentsOf(record, RouteNames.mealRecommendationScreen),
            {
              repository: async () => health.HealthRecordDataModule.repository(locator),
              // `onFailure` is passed through so the controller holds the cause by the time it
              // sees an empty key.
              upload: (file, onFailure) =>
                files.CommonFileUtils.uploadFileToAWS(file.contentLength, file.fileName, file.path, {
                  onFailure,
                }),
              showError: (message) =>
                void snackBar.showSnackBar(tr(message), { snackBarType: snackBar.SnackBarType.error }),
            },
          ),
      };
    }),
  // In a browser the fourth entry is plain undefined, which Promise.all passes through, so the
  // Capacitor module is not fetched there and `native` later picks the bar.
  mealsLogged: () =>
    Promise.all([
      import('./meals_logged/meals-logged-screen'),
      import('./meals_logged/meals-logged-controller'),
      import('#/platform/navigation-bar/navigation-bar'),
      isNativePlatform() ? import('#/platform/navigation-bar/capacitor-navigation-bar') : undefined,
    ]).then(([view, controller, bar, native]) => {
      // The Android shell colours its navigation bar; a browser has none.
      locator.lazyPutIfAbsent(bar.SYSTEM_NAVIGATION_BAR, () =>
        native ? new native.CapacitorNavigationBar() : new bar.WebNavigationBar(),
      );
      return {
        default: view.MealsLoggedScreen,
        binding: (record) =>
          new controller.MealsLoggedController(argumentsOf(record, RouteNames.mealsLoggedScreen)),
      };
    }),
} satisfies FeaturePages;
