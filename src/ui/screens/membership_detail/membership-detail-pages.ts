import { locator } from '#/base/locator';
import type { FeaturePages } from '#/routes/route-entry';

const dataModule = () =>
  import('#/data/modules/membership-detail-data-module').then(({ MembershipDetailDataModule }) =>
    MembershipDetailDataModule.register(locator),
  );

/** The membership detail, its plan information and the profile-linking pages. */
export const pages = {
  membershipDetail: () =>
    Promise.all([
      import('./detail/membership-detail-screen'),
      import('./detail/membership-detail-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.MembershipDetailScreen,
      binding: () => new controller.MembershipDetailController(),
    })),
  membershipAbout: () =>
    Promise.all([
      import('./about/membership-about-screen'),
      import('./about/membership-about-controller'),
    ]).then(([view, controller]) => ({
      default: view.MembershipAboutScreen,
      binding: () => new controller.MembershipAboutController(),
    })),
  manualLinkProfile: () =>
    Promise.all([
      import('./profile_linking/manual-link-profile-screen'),
      import('./profile_linking/manual-link-profile-controller'),
    ]).then(([view, controller]) => ({
      default: view.ManualLinkProfileScreen,
      binding: () => new controller.ManualLinkProfileController(),
    })),
  linkProfile: () =>
    Promise.all([
      import('./profile_linking/link-profile-screen'),
      import('./profile_linking/link-profile-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.LinkProfileScreen,
      binding: () => new controller.LinkProfileController(),
    })),
  addNewDependant: () =>
    Promise.all([
      import('./profile_linking/add-new-dependant-screen'),
      import('./profile_linking/add-new-dependant-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.AddNewDependantScreen,
      binding: () => new controller.AddNewDependantController(),
    })),
} satisfies FeaturePages;
