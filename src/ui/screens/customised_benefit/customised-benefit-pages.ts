/*
 * Maps the wizard's routes to loaders that import a screen, and its controller where it has one,
 * only when the route is opened. Each loader also waits for the shared data setup, so the
 * repositories are registered and the helper can reach the membership before a controller is
 * built. The result carries the screen as default and, for screens with a controller, a binding
 * that builds it from the navigation record.
 */
import { locator } from '#/base/locator';
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/**
 * The wizard's data layer goes in before any of its controllers looks a repository up, and the wizard
 * reads the plan the member is looking at from the app-wide snapshot.
 */
const dataModule = () =>
  Promise.all([
    import('#/data/modules/customised-benefit-data-module'),
    import('#/helper/membership/membership-helper'),
    import('./helper/customised-benefit-helper'),
    import('./helper/wizard-amounts').then((amounts) => amounts.loadExactAmounts()),
  ]).then(([{ CustomisedBenefitDataModule }, { MembershipHelper }, { CustomisedBenefitHelper }]) => {
    // There is no guard here against a second run: each loader that is called registers the module
    // again.
    CustomisedBenefitDataModule.register(locator);
    // Handed over as a function and not as a value, so a read through it sees the membership held
    // at that moment, also after a reload.
    CustomisedBenefitHelper.shared.membershipSource = () => MembershipHelper.shared.sharedMembership;
  });

/** The customised-benefit wizard and the review of a submission; each screen in its own chunk. */
export const pages = {
  verifyInformationStep: () =>
    Promise.all([
      import('./verify_information_step/verify-screen'),
      import('./verify_information_step/verify-screen-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.VerifyScreen,
      binding: () => new controller.VerifyScreenController(),
    })),
  planSetupStep: () =>
    Promise.all([
      import('./plan_setup_step/plan-setup-step-screen'),
      import('./plan_setup_step/plan-setup-step-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.PlanSetupStepScreen,
      binding: (record) => {
        const step = new controller.PlanSetupStepController(
          controller.planSetupStepArgs(argumentsOf(record, RouteNames.planSetupStep)),
        );
        // Not awaited, because binding has to return the step itself and not a promise; the screen
        // gets the step while start may still be running.
        void step.start();
        return step;
      },
    })),
  declarationStep: () =>
    Promise.all([
      import('./declaration_step/declaration-step-screen'),
      import('./declaration_step/declaration-step-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.DeclarationStepScreen,
      binding: (record) => {
        const step = new controller.DeclarationStepController(
          controller.declarationStepArgs(argumentsOf(record, RouteNames.declarationStep)),
        );
        // The part of init before its first await runs before this line is done. The screen thus
        // receives a step that is marked as loading or, when no form has to be fetched, one that
        // is already complete.
        void step.init();
        return step;
      },
    })),
  confirmStep: () =>
    Promise.all([
      import('./confirm_step/confirm-step-screen'),
      import('./confirm_step/confirm-step-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.ConfirmStepScreen,
      binding: (record) => new controller.ConfirmStepController(argumentsOf(record, RouteNames.confirmStep)),
    })),
  // Has no binding, as the screen keeps no state of its own. The data setup is still awaited
  // because the screen reads the membership through the helper.
  customisedBenefitSuccessfully: () =>
    Promise.all([import('./confirm_step/customised-benefit-successfully'), dataModule()]).then(([view]) => ({
      default: view.CustomisedBenefitSuccessfully,
    })),
  editCustomisedBenefit: () =>
    Promise.all([
      import('./edit_customised_benefit/edit-customised-benefit-screen'),
      import('./edit_customised_benefit/edit-customised-benefit-controller'),
      dataModule(),
    ]).then(([view, controller]) => ({
      default: view.EditCustomisedBenefitScreen,
      binding: (record) =>
        new controller.EditCustomisedBenefitScreenController(
          controller.editCustomisedBenefitArgs(argumentsOf(record, RouteNames.editCustomisedBenefit)),
        ),
    })),
} satisfies FeaturePages;
