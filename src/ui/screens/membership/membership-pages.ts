/*
 * Maps page names to loaders that the router can call when a page is needed. A loader imports the
 * screen, and where there is one its controller, in parallel, then resolves to the component as
 * `default` and a `binding` that builds the controller. Nothing is fetched until a loader runs,
 * and a failed import rejects the whole page load.
 */
import { locator } from '#/base/locator';
import { NativeDatePicker } from '#/helper/mixins/web-bridge/web-bridge-flows';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** Joining a plan: the code, the invitation, the welcome, and the pages around them; each in its own chunk. */
export const pages = {
  addNewMembership: () =>
    Promise.all([
      import('./add_new/add-new-membership-screen'),
      import('./add_new/add-new-membership-controller'),
    ]).then(([view, controller]) => ({
      default: view.AddNewMembershipScreen,
      // The binding builds a new controller per call, from the arguments found in the route record
      // under this page's own route name.
      binding: (record) =>
        new controller.AddNewMembershipController(
          controller.addNewMembershipArgs(argumentsOf(record, RouteNames.addNewMembershipScreen)),
        ),
    })),
  membershipInvitation: () =>
    Promise.all([
      import('./invitation/membership-invitation-screen'),
      import('./invitation/membership-invitation-controller'),
    ]).then(([view, controller]) => ({
      default: view.MembershipInvitationScreen,
      binding: (record) =>
        new controller.MembershipInvitationController(
          controller.membershipInvitationArgs(argumentsOf(record, RouteNames.membershipInvitation)),
        ),
    })),
  welcomeMembership: () =>
    Promise.all([
      import('./welcome/welcome-membership-screen'),
      import('./welcome/welcome-membership-controller'),
    ]).then(([view, controller]) => ({
      default: view.WelcomeMembershipScreen,
      // Takes no route arguments: the controller reads the stored membership link itself.
      binding: () => new controller.WelcomeMembershipController(),
    })),
  // Waits for four imports, but only three results are used below. The fourth is there for its
  // effect: the marketplace's messages are registered before the page resolves.
  yemoLanding: () =>
    Promise.all([
      import('./yemo_landing/yemo-landing-screen'),
      import('./yemo_landing/yemo-landing-controller'),
      import('#/ui/widgets/pickers/web-page-date-picker'),
      // Its page sends the marketplace's messages too.
      import('#/ui/screens/ecommerce/product-search-pages').then((search) =>
        search.registerECommerceMessages(),
      ),
    ]).then(([view, controller, datePicker]) => {
      // The picker is registered before the page is returned, so it can be found under
      // `NativeDatePicker` by the time the screen runs. A picker that is already registered stays
      // in place.
      locator.lazyPutIfAbsent(NativeDatePicker, () => new datePicker.WebPageDatePicker());
      return {
        default: view.YemoLandingScreen,
        binding: (record) =>
          new controller.YemoLandingController(argumentsOf(record, RouteNames.yemoLandingScreen)),
      };
    }),
  // A screen without a controller, so no `binding` is returned.
  corporateRates: () =>
    import('./corporate_rates/corporate-rates-screen').then((view) => ({
      default: view.CorporateRatesScreen,
    })),
} satisfies FeaturePages;
