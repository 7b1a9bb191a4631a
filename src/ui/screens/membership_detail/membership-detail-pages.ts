/*
 * Maps page names to loaders that import a screen and its controller on demand. Each loader
 * resolves to the component and a binding that builds the controller from the route record.
 * Loaders that include dataModule resolve only after its registrations are in the locator, so
 * those come before the binding can run.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The data layers the pages read: the plan, feedback, profiles, claims and perks. */
const dataModule = () =>
  Promise.all([
    import('#/data/modules/membership-data-module'),
    import('#/data/modules/user-setting-data-module'),
    import('#/data/modules/marketplace-data-module'),
    import('#/data/modules/membership-detail-data-module'),
  ]).then(([membership, settings, marketplace, detail]) => {
    // Registration waits for all four imports, so one failed import registers none of them. It
    // runs again whenever a loader calls dataModule.
    membership.MembershipDataModule.register(locator);
    settings.UserSettingDataModule.register(locator);
    marketplace.MarketplaceDataModule.register(locator);
    detail.MembershipDetailDataModule.register(locator);
  });

/** The membership detail, its plan information and the profile-linking pages. */
export const pages = {
  membershipDetail: () =>
    Promise.all([
      import('./detail/membership-detail-screen'),
      import('./detail/membership-detail-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.MembershipDetailScreen,
      binding: (record) =>
        new controller.MembershipDetailController(argumentsOf(record, RouteNames.membershipDetailScreen)),
    })),
  // Loads no data modules: whatever this page takes from the locator must already be registered by
  // then.
  membershipAbout: () =>
    Promise.all([
      import('./about/membership-about-screen'),
      import('./about/membership-about-controller'),
    ]).then(([view, controller]) => ({
      default: view.MembershipAboutScreen,
      binding: (record) =>
        new controller.MembershipAboutController(argumentsOf(record, RouteNames.membershipAbout)),
    })),
  manualLinkProfile: () =>
    Promise.all([
      import('./profile_linking/manual-link-profile-screen'),
      import('./profile_linking/manual-link-profile-controller'),
    ]).then(([view, controller]) => ({
      default: view.ManualLinkProfileScreen,
      binding: (record) =>
        new controller.ManualLinkProfileController(argumentsOf(record, RouteNames.manualLinkProfileScreen)),
    })),
  linkProfile: () =>
    Promise.all([
      import('./profile_linking/link-profile-screen'),
      import('./profile_linking/link-profile-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.LinkProfileScreen,
      binding: (record) =>
        new controller.LinkProfileController(argumentsOf(record, RouteNames.linkProfileScreen)),
    })),
  // The country picker is registered with the page because the screen looks it up with tryFind,
  // and a tap on nationality does nothing without it. The view and controller must stay the first
  // two entries, since the results are taken by position.
  addNewDependant: () =>
    Promise.all([
      import('./profile_linking/add-new-dependant-screen'),
      import('./profile_linking/add-new-dependant-controller'),
      dataModule(),
      import('#/ui/screens/select_country/select-country-opener').then((countries) =>
        countries.registerSelectCountryScreen(locator),
      ),
    ]).then(([view, controller]) => ({
      default: view.AddNewDependantScreen,
      binding: (record) =>
        new controller.AddNewDependantController(argumentsOf(record, RouteNames.addNewDependantScreen)),
    })),
} satisfies FeaturePages;
