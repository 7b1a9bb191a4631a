/*
 * Each entry loads its modules in parallel and resolves to what the router needs to show the page.
 * The verify and profile bindings hand their controllers the route's arguments and the route
 * record; the success page has no controller to bind.
 */
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The Singpass verify, profile and success screens; each arrives in its own chunk. */
export const pages = {
  verifyMyProfile: () =>
    Promise.all([
      import('./singpass_verify/singpass-verify-my-profile-screen'),
      import('./singpass_verify/singpass-verify-profile-controller'),
    ]).then(([view, controller]) => ({
      default: view.SingpassVerifyMyProfileScreen,
      binding: (record) =>
        new controller.SingpassVerifyProfileController(
          argumentsOf(record, RouteNames.singpassVerifyMyProfileScreen),
          record,
        ),
    })),
  profile: () =>
    Promise.all([
      import('./singpass_profile/singpass-profile-screen'),
      import('./singpass_profile/singpass-profile-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
      import('#/base/locator'),
    ]).then(([view, controller, countries, { locator }]) => {
      // The profile page lets the member pick a nationality from the country list, so that screen
      // is registered before the profile page is handed over.
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.SingpassProfileScreen,
        // The record goes along with the arguments because the profile controller later removes
        // that very record to close its page with a result.
        binding: (record) =>
          new controller.SingpassProfileController(
            argumentsOf(record, RouteNames.singpassProfileScreen),
            record,
          ),
      };
    }),
  success: () =>
    import('./singpass_success/singpass-success-screen').then((view) => ({
      default: view.SingpassSuccessScreen,
    })),
} satisfies FeaturePages;
