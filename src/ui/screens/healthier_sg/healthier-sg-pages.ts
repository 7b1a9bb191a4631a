import { locator } from '#/base/locator';
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { FamilyMember } from '#/data/models/membership/family-member';
import { EnrolmentInfoHSG } from '#/data/models/programme/healthier-sg';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';
import { routeArgumentsOf } from '#/ui/screens/membership_detail/route-arguments';

/** The dependant's record the flow starts from; none when the member enrols himself. */
function dependantRecord(): EnrolmentInfoHSG | null {
  const member = routeArgumentsOf(Routes.zovavavirAVFlow).HEALTHIER_SG_DEPENDANT;
  if (!(member instanceof FamilyMember) || member.isMyself) return null;
  return new EnrolmentInfoHSG({
    patientId: member.id,
    hasSameCaregiverEnrolleeAddress: false,
    relationType: RelationType.DEPENDANT,
    fullName: member.fullName,
    dateOfBirth: member.dateOfBirth,
    hasChronicCondition: false,
  });
}

/** The Healthier SG enrolment: its landing page and its steps, on the programme service. */
export const pages = {
  onboarding: () =>
    import('./hsg_onboarding/enrol-onboarding-screen').then((view) => ({
      default: view.EnrolOnboardingScreen,
    })),
  flow: () =>
    Promise.all([
      import('./hsg_flow/zovavavir-av-flow-screen'),
      import('./hsg_flow/zovavavir-av-flow-controller'),
      import('#/data/modules/program-data-module'),
      import('./hsg_flow/hsg-success-screen'),
    ]).then(([view, controller, data, success]) => ({
      default: view.ZovavavirAVFlowScreen,
      binding: () => {
        const user = locator.find(UserRepository).getCurrentUser();
        if (!user) throw new Error('The enrolment needs a signed-in member');
        return new controller.ZovavavirAVFlowController(
          user,
          data.ProgramDataModule.repository(locator),
          locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [],
          dependantRecord(),
          () => Routes.getBack(),
          success.pushHsgSuccessScreen,
        );
      },
    })),
} satisfies FeaturePages;
