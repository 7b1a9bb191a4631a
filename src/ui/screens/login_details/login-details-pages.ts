/*
 * Maps page keys to loaders that import their modules on demand and return the component together
 * with a binding that builds its controller. The screens with a controller load both modules in
 * parallel and resolve when both are there.
 */
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** Login Details and the e-mail and password changes; each arrives in its own chunk with its controller. */
export const pages = {
  loginDetails: () =>
    Promise.all([
      import('./login_details/login-details-screen'),
      import('./login_details/login-details-controller'),
    ]).then(([view, controller]) => ({
      default: view.LoginDetailsScreen,
      // The record goes along with the arguments because this controller removes that very page
      // when its success frame ends on the way home.
      binding: (record) =>
        new controller.LoginDetailsController(argumentsOf(record, RouteNames.loginDetailsScreen), record),
    })),
  changeEmail: () =>
    Promise.all([
      import('./change_email/change-email-screen'),
      import('./change_email/change-email-controller'),
    ]).then(([view, controller]) => ({
      default: view.ChangeEmailScreen,
      // No record is passed: the controller reads the current page in its constructor, so the
      // binding has to run while its own page is current.
      binding: () => new controller.ChangeEmailController(),
    })),
  // This page keeps no state, so its binding returns a plain object with empty lifecycle hooks.
  changeEmailSuccess: () =>
    import('./change_email/change-email-success-screen').then((view) => ({
      default: view.ChangeEmailSuccessScreen,
      // The back gesture does nothing here: only "Got it" closes the screen.
      binding: () => ({ onInit() {}, onReady() {}, onClose() {}, willPop: () => false }),
    })),
  changePassword: () =>
    Promise.all([
      import('./change_password/change-password-screen'),
      import('./change_password/change-password-controller'),
    ]).then(([view, controller]) => ({
      default: view.ChangePasswordScreen,
      binding: () => new controller.ChangePasswordController(),
    })),
} satisfies FeaturePages;
