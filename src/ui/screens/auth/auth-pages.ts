import type { FeaturePages } from '#/routes/route-entry';

/** The sign-in screens; each arrives in its own chunk with its controller. */
export const pages = {
  welcome: () =>
    Promise.all([import('./welcome/welcome-screen'), import('./welcome/welcome-controller')]).then(
      ([view, controller]) => ({
        default: view.WelcomeScreen,
        binding: () => new controller.WelcomeController(),
      }),
    ),
  login: () =>
    Promise.all([import('./login/login-screen'), import('./login/login-controller')]).then(
      ([view, controller]) => ({
        default: view.LoginScreen,
        binding: () => new controller.LoginController(),
      }),
    ),
  forgotPassword: () =>
    Promise.all([
      import('./forgot_password/forgot-password-screen'),
      import('./forgot_password/forgot-password-controller'),
    ]).then(([view, controller]) => ({
      default: view.ForgotPasswordScreen,
      binding: () => new controller.ForgotPasswordController(),
    })),
} satisfies FeaturePages;
