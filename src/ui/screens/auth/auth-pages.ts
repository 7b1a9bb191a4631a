import type { FeaturePages, PageLoader } from '#/routes/route-entry';
import { firstContent } from '#/utils/first-content';
import type { pages as signInPageLoaders } from './sign-in-pages';

// The other sign-in screens' loaders name many files: they come once the welcome screen is drawn, ready
// for a tap, not before it.
const signInPages = () => import('./sign-in-pages');

const signInPage =
  (key: keyof typeof signInPageLoaders): PageLoader =>
  () =>
    signInPages().then(({ pages }) => pages[key]());

/** The sign-in and sign-up screens; each arrives in its own chunk with its controller. */
export const pages = {
  welcome: () =>
    // The screen's module brings its controller: both sit in the welcome screen's start group.
    import('./welcome/welcome-screen').then((view) => {
      firstContent.whenDrawn(() => void signInPages().catch(() => {}));
      return { default: view.WelcomeScreen, binding: () => new view.WelcomeController() };
    }),
  login: signInPage('login'),
  forgotPassword: signInPage('forgotPassword'),
  signUpEmail: signInPage('signUpEmail'),
  signUpEmailOTP: signInPage('signUpEmailOTP'),
  signUpEmailName: signInPage('signUpEmailName'),
  signupEmailSuccessfully: signInPage('signupEmailSuccessfully'),
  signUpEmailSingpassInfo: signInPage('signUpEmailSingpassInfo'),
  signUpBiometric: signInPage('signUpBiometric'),
  signUpComplete: signInPage('signUpComplete'),
  signUpScreen: signInPage('signUpScreen'),
  registerProfileName: signInPage('registerProfileName'),
  registerSocialEmail: signInPage('registerSocialEmail'),
} satisfies FeaturePages;
