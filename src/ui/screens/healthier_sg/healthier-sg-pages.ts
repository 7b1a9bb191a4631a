/*
 * Supplies the pages of the enrolment, an onboarding page and the flow, and imports their modules
 * only when an entry is called. For the flow, a binding then runs with the route record, gathers
 * the signed-in member, the countries and an optional dependant, and builds the flow's controller
 * from them. Whether the route names a dependant decides if that controller also receives one for
 * the dependant step.
 */
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import type { RouteRecord } from '#/routes/navigation-service';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';

/** The family member the flow's record enrols; none when the member enrols himself. */
function dependantMember(record: RouteRecord): FamilyMember | null {
  const member = argumentsOf(record, RouteNames.zovavavirAVFlow).HEALTHIER_SG_DEPENDANT;
  // The instanceof check turns away a missing argument and a plain object alike. A member with
  // isMyself set also gives null, the same result as naming no dependant.
  return member instanceof FamilyMember && !member.isMyself ? member : null;
}

/** The Healthier SG enrolment: its landing page and its steps, on the programme service. */
export const pages = {
  onboarding: () =>
    import('./hsg_onboarding/enrol-onboarding-screen').then((view) => ({
      default: view.EnrolOnboardingScreen,
    })),
  // The names in `then` match the imports by position, so both lists must change together. All
  // modules have loaded before the binding exists, which lets it build the controller without
  // waiting.
  flow: () =>
    Promise.all([
      import('./hsg_flow/zovavavir-av-flow-screen'),
      import('./hsg_flow/zovavavir-av-flow-controller'),
      import('./hsg_flow/dependant-info-controller'),
      import('#/data/modules/program-data-module'),
      import('#/data/modules/marketplace-data-module'),
      import('./hsg_flow/zovavavir-av-successful-screen'),
      import('#/ui/screens/select_country/select-country-opener'),
    ]).then(([view, controller, dependantStep, data, marketplace, success, countryList]) => ({
      default: view.ZovavavirAVFlowScreen,
      binding: (record) => {
        // The dependant step's nationality and dialling code come from the app's country list.
        countryList.registerSelectCountryScreen(locator);
        const user = locator.find(UserRepository).getCurrentUser();
        // The user goes to the flow and is also the caregiver of a dependant, so the binding stops
        // here before any controller is built.
        if (!user) throw new Error('The enrolment needs a signed-in member');
        // tryFind allows for missing preferences: the country list is then empty and the address
        // lookup uses 'SG'.
        const preferences = locator.tryFind(PreferencesHelper);
        const countries = preferences?.getConfigCountries() ?? [];
        const member = dependantMember(record);
        const addresses = marketplace.MarketplaceDataModule.repository(locator);
        const dependantInfo = member
          ? new dependantStep.DependantInfoController(member, {
              countries,
              idTypes: ProfileMixin.getAllIdTypeLists(),
              // The country code is read at each lookup, not once when the controller is built.
              findAddress: (postalCode) =>
                addresses.getAddress(postalCode, preferences?.getCountryCode() ?? 'SG'),
              caregiver: user,
            })
          : null;
        return new controller.ZovavavirAVFlowController(
          user,
          data.ProgramDataModule.repository(locator),
          countries,
          dependantInfo,
          () => Routes.getBack(),
          success.pushZovavavirAVSuccessfulScreen,
        );
      },
    })),
} satisfies FeaturePages;
