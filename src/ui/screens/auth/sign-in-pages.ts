/*
 * Maps each sign-in and sign-up page to a loader that imports its screen and controller together
 * and resolves to the component plus a binding that constructs the controller. The imports run in
 * parallel, so a page is ready only when all its parts have arrived, and one failed import rejects
 * the whole loader. No controller is built at load time: a binding makes a new one per call and,
 * where the controller takes arguments, reads them from the route record under that page's route
 * name.
 */
import { argumentsOf } from '#/routes/route-arguments';
import type { FeaturePages } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';

/** The sign-in and sign-up screens after the welcome screen; each arrives in its own chunk with its controller. */
export const pages = {
  // Promise.all resolves in the order of its list, whichever import finishes first, so the list
  // and the destructured names must be kept in step here and in the loaders below.
  login: () =>
    Promise.all([import('./login/login-screen'), import('./login/login-controller')]).then(
      ([view, controller]) => ({
        default: view.LoginScreen,
        // The record exists only once the route is opened, hence a function. The route name has to
        // be the one whose arguments the constructor is typed for.
        binding: (record) => new controller.LoginController(argumentsOf(record, RouteNames.loginScreen)),
      }),
    ),
  forgotPassword: () =>
    Promise.all([
      import('./forgot_password/forgot-password-screen'),
      import('./forgot_password/forgot-password-controller'),
    ]).then(([view, controller]) => ({
      default: view.ForgotPasswordScreen,
      // This controller takes no route arguments, so the record is left out.
      binding: () => new controller.ForgotPasswordController(),
    })),
  signUpEmail: () =>
    Promise.all([
      import('./signup_email/sign-up-email-screen'),
      import('./signup_email/sign-up-email-controller'),
    ]).then(([view, controller]) => ({
      default: view.SignUpEmailScreen,
      binding: (record) =>
        new controller.SignUpEmailController(argumentsOf(record, RouteNames.signUpEmailScreen)),
    })),
  signUpEmailOTP: () =>
    Promise.all([
      import('./signup_email_otp/sign-up-email-otp-screen'),
      import('./signup_email_otp/sign-up-email-otp-controller'),
    ]).then(([view, controller]) => ({
      default: view.SignUpEmailOTPScreen,
      binding: (record) =>
        new controller.SignUpEmailOTPController(argumentsOf(record, RouteNames.signUpEmailOTPScreen)),
    })),
  signUpEmailName: () =>
    Promise.all([
      import('./signup_email_name/sign-up-email-name-screen'),
      import('./signup_email_name/sign-up-email-name-controller'),
    ]).then(([view, controller]) => ({
      default: view.SignUpEmailNameScreen,
      binding: (record) =>
        new controller.SignUpEmailNameController(argumentsOf(record, RouteNames.signUpEmailNameScreen)),
    })),
  signupEmailSuccessfully: () =>
    Promise.all([
      import('./signup_email_successfully/sign-up-email-successfully-screen'),
      import('./signup_email_successfully/sign-up-email-successfully-controller'),
    ]).then(([view, controller]) => ({
      default: view.SignUpEmailSuccessfullyScreen,
      binding: () => new controller.SignUpEmailSuccessfullyController(),
    })),
  // Waits for more than its own screen and controller: the country screen's opener, the locator
  // and the phone number check. The last entry chains loadPhoneNumberCheck, so the page is held
  // back until that has finished as well; its result has no name in the destructuring because it
  // is awaited only for its effect.
  signUpEmailSingpassInfo: () =>
    Promise.all([
      import('./signup_email_singpass_info/sign-up-email-singpass-info-screen'),
      import('./signup_email_singpass_info/sign-up-email-singpass-info-controller'),
      import('#/ui/screens/select_country/select-country-opener'),
      import('#/base/locator'),
      import('#/utils/phone-number-check').then((check) => check.loadPhoneNumberCheck()),
    ]).then(([view, controller, countries, { locator }]) => {
      // Runs before the loader resolves, so the country screen is registered before this page's
      // controller can be built.
      countries.registerSelectCountryScreen(locator);
      return {
        default: view.SignUpEmailSingpassInfoScreen,
        // The route constant is spelled with a lower-case u, unlike the page key.
        binding: (record) =>
          new controller.SignUpEmailSingpassInfoController(
            argumentsOf(record, RouteNames.signupEmailSingpassInfoScreen),
          ),
      };
    }),
  signUpBiometric: () =>
    Promise.all([
      import('./signup_biometric/sign-up-biometric-screen'),
      import('./signup_biometric/sign-up-biometric-controller'),
    ]).then(([view, controller]) => ({
      default: view.SignUpBiometricScreen,
      // Needs nothing from the route: the controller reads the user and the stored preferences
      // through inherited members.
      binding: () => new controller.SignUpBiometricController(),
    })),
  signUpComplete: () =>
    Promise.all([
      import('./signup_complete/sign-up-complete-screen'),
      import('./signup_complete/sign-up-complete-controller'),
    ]).then(([view, controller]) => ({
      default: view.SignUpCompleteScreen,
      // The heading travels in the arguments: the biometric step passes a TITLE after a successful
      // registration and no arguments when it is skipped.
      binding: (record) =>
        new controller.SignUpCompleteController(argumentsOf(record, RouteNames.signUpCompleteScreen)),
    })),
  signUpScreen: () =>
    Promise.all([import('./register/register-screen'), import('./register/register-controller')]).then(
      ([view, controller]) => ({
        default: view.RegisterScreen,
        binding: () => new controller.RegisterController(),
      }),
    ),
  registerProfileName: () =>
    Promise.all([
      import('./register_profile_name/register-profile-name-screen'),
      import('./register_profile_name/register-profile-name-controller'),
    ]).then(([view, controller]) => ({
      default: view.RegisterProfileNameScreen,
      binding: (record) =>
        new controller.RegisterProfileNameController(
          argumentsOf(record, RouteNames.registerProfileNameScreen),
        ),
    })),
  registerSocialEmail: () =>
    Promise.all([
      import('./register_social_email/register-social-email-screen'),
      import('./register_social_email/register-social-email-controller'),
    ]).then(([view, controller]) => ({
      default: view.RegisterSocialEmailScreen,
      // The account info arrives here as USER_INFO and leaves under the same key for the profile
      // name page.
      binding: (record) =>
        new controller.RegisterSocialEmailController(
          argumentsOf(record, RouteNames.registerSocialEmailScreen),
        ),
    })),
} satisfies FeaturePages;
