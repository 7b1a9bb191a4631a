/*
 * Supplies the loaders for two feedback pages, each fetching its screen and controller in parallel
 * and returning the view with a factory for the controller. The feedback loader also waits until
 * three data modules are registered, so they are in place before its controller can be built.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

const data = () =>
  Promise.all([
    import('#/data/modules/user-setting-data-module'),
    import('#/data/modules/marketplace-data-module'),
    import('#/data/modules/wellness-data-module'),
  ]).then(([settings, marketplace, wellness]) => {
    settings.UserSettingDataModule.register(locator);
    marketplace.MarketplaceDataModule.register(locator);
    wellness.WellnessDataModule.register(locator);
  });

/** App Feedback from the side menu and its thanks. */
export const pages = {
  feedback: () =>
    Promise.all([
      import('./feedback_screen/feedback-screen'),
      import('./feedback_screen/feedback-controller'),
      data(),
    ]).then(([view, controller]) => ({
      default: view.FeedbackScreen,
      // A factory rather than an instance, so no controller exists until the binding is called.
      binding: () => new controller.FeedbackController(),
    })),
  feedbackSuccess: () =>
    Promise.all([
      import('./feedback_success/feedback-success-screen'),
      import('./feedback_success/feedback-success-controller'),
    ]).then(([view, controller]) => ({
      default: view.FeedbackSuccessScreen,
      binding: (record) =>
        new controller.FeedbackSuccessController(argumentsOf(record, RouteNames.feedbackSuccessScreen)),
    })),
} satisfies FeaturePages;
