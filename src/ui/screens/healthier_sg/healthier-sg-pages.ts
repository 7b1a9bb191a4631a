import { locator } from '#/base/locator';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { UserRepository } from '#/data/repositories/user-repository';
import type { FeaturePages } from '#/routes/route-entry';
import { Routes } from '#/routes/routes';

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
    ]).then(([view, controller, data]) => ({
      default: view.ZovavavirAVFlowScreen,
      binding: () => {
        const user = locator.find(UserRepository).getCurrentUser();
        if (!user) throw new Error('The enrolment needs a signed-in member');
        return new controller.ZovavavirAVFlowController(
          user,
          data.ProgramDataModule.repository(locator),
          locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [],
          null,
          () => Routes.getBack(),
        );
      },
    })),
} satisfies FeaturePages;
