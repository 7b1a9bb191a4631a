/*
 * Maps the profile feature's pages to loaders that fetch a screen and its controller on demand. A
 * loader resolves to the component as `default` and a `binding` that makes a controller from the
 * route record, so imports happen at load time and arguments are read when the page is opened.
 * Controllers mostly receive the `marketplace` function itself and can ask for the repository
 * later. `satisfies` checks the shape but keeps the exact keys, so `pages.editContact` stays
 * typed.
 */
import { AnalyticScreenDependant } from '#/analytics/screens/analytic-screen-dependant';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { locator } from '#/base/locator';
import { objectArgument, textArgument } from '#/routes/argument-values';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The marketplace data layer registers with the feature's first page. */
const marketplace = () =>
  import('#/data/modules/marketplace-data-module').then((data) =>
    data.MarketplaceDataModule.repository(locator),
  );

/** My Profile and the editors of the member's own details; each in its own chunk with its controller. */
export const pages = {
  // `Promise.all` starts both imports together, and the page is ready when the slower one is done.
  profileDetails: () =>
    Promise.all([
      import('./profile_details/profile-details-screen'),
      import('./profile_details/profile-detail-controller'),
    ]).then(([view, controller]) => ({
      default: view.ProfileDetailsScreen,
      // `marketplace` is passed without being called, so opening the page does not wait for the
      // data layer. A missing `openFrom` becomes empty text.
      binding: (record) =>
        new controller.ProfileDetailController(
          marketplace,
          textArgument(argumentsOf(record, RouteNames.profileDetailsScreen).openFrom) ?? '',
        ),
    })),
  // Both pick a country from the list (a dialling code, a nationality), which their chunk registers.
  editContact: () =>
    Promise.all([
      import('./edit_contact/edit-profile-contact-screen'),
      import('./edit_contact/edit-profile-contact-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
    ]).then(([view, controller, countries]) => {
      // Registered before the page is handed over, so the list's route exists by the time the
      // country field can be tapped.
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.EditProfileContactScreen,
        binding: (record) =>
          new controller.EditProfileContactController(
            argumentsOf(record, RouteNames.editContactDetailsScreen),
            marketplace,
          ),
      };
    }),
  editPersonal: () =>
    Promise.all([
      import('./edit_personal/edit-profile-personal-details-screen'),
      import('./edit_personal/edit-profile-personal-details-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
    ]).then(([view, controller, countries]) => {
      // Repeated in the pages that open the country list, because any of them may be the first one
      // loaded.
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.EditProfilePersonalDetailsScreen,
        binding: (record) =>
          new controller.EditProfilePersonalDetailsController(
            argumentsOf(record, RouteNames.editPersonalDetailsScreen),
            marketplace,
          ),
      };
    }),
  editPassport: () =>
    Promise.all([
      import('./edit_passport/edit-passport-screen'),
      import('./edit_passport/edit-passport-controller'),
    ]).then(([view, controller]) => ({
      default: view.EditPassportScreen,
      // The controller gets the route's arguments as a whole and picks out what it needs.
      binding: (record) =>
        new controller.EditPassportController(
          argumentsOf(record, RouteNames.editPassportScreen),
          marketplace,
        ),
    })),
  editAddress: () =>
    Promise.all([
      import('./edit_address/edit-registered-address-screen'),
      import('./edit_address/edit-registered-address-controller'),
    ]).then(([view, controller]) => ({
      default: view.EditRegisteredAddressScreen,
      // Takes no record: this page has no arguments to read.
      binding: () => new controller.EditRegisteredAddressController(marketplace),
    })),
  familyMember: () =>
    Promise.all([
      import('./family_member/family-member-screen'),
      import('./family_member/family-member-controller'),
    ]).then(([view, controller]) => ({
      default: view.FamilyMemberScreen,
      // The detail page is pushed with this same controller, so it has no entry of its own here.
      binding: () => new controller.FamilyMemberController(marketplace),
    })),
  // Unlike the other loaders, this one calls `marketplace()` and waits for it. Its result is not
  // used below; what counts is that the data layer is registered before the controller is made,
  // since that controller is not given the function.
  saveMember: () =>
    Promise.all([
      import('#/ui/screens/membership_detail/profile_linking/add-new-dependant-screen'),
      import('#/ui/screens/membership_detail/profile_linking/add-new-dependant-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
      marketplace(),
    ]).then(([view, controller, countries]) => {
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.AddNewDependantScreen,
        // `TITLE` is the translated text that the dependants list sends along when its add button
        // is tapped. Without it the title is empty.
        binding: (record) =>
          new controller.AddNewDependantController(
            {},
            textArgument(argumentsOf(record, RouteNames.saveMemberScreen).TITLE) ?? '',
            AnalyticScreenDependant.addFamilyMember,
          ),
      };
    }),
  savedAddresses: () =>
    Promise.all([import('./address/addresses-screen'), import('./address/addresses-controller')]).then(
      ([view, controller]) => ({
        default: view.AddressesScreen,
        // Shares its controller class with `deliveryAddress` below. Here it gets an analytics
        // screen and no selected address id.
        binding: () =>
          new controller.AddressesController(marketplace, AnalyticScreenMain.deliveryAddressScreen),
      }),
    ),
  deliveryAddress: () =>
    Promise.all([import('./address/delivery-address-screen'), import('./address/addresses-controller')]).then(
      ([view, controller]) => ({
        default: view.DeliveryAddressScreen,
        // The reverse of `savedAddresses`: no analytics screen, but the id from `SUBJECT_ID`, or
        // empty text when there is none. The `undefined` holds the place, since the arguments go
        // by position.
        binding: (record) =>
          new controller.AddressesController(
            marketplace,
            undefined,
            textArgument(argumentsOf(record, RouteNames.deliveryAddressScreen).SUBJECT_ID) ?? '',
          ),
      }),
    ),
  // The address model is loaded too, because `instanceof` in the binding needs the class itself at
  // run time and not just its type.
  savedAddress: () =>
    Promise.all([
      import('./address/save-address-screen'),
      import('./address/save-address-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
      import('#/data/models/commerce/delivery-address'),
    ]).then(([view, controller, countries, records]) => {
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.SaveAddressScreen,
        // Read at each opening: the chunk loads once, the address differs every time.
        binding: (record) => {
          const args = argumentsOf(record, RouteNames.savedAddressScreen);
          // The argument may be any object, so its class is checked below before use. A real
          // `DeliveryAddress` is passed on; a plain object with the same fields, or no argument,
          // becomes null.
          const address = objectArgument(args.SUBJECT_OBJECT);
          return new controller.SaveAddressController(
            address instanceof records.DeliveryAddress ? address : null,
            textArgument(args.openFrom) ?? '',
            marketplace,
          );
        },
      };
    }),
} satisfies FeaturePages;
