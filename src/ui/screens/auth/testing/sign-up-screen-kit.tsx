/*
 * Builds on the sign-in kit to open the app at the sign-up screens, with recorders in place of the
 * passkey, animation and captcha services. `openSignUpScreen` sets up the app and its recorders,
 * and `openSignUpStep` uses it to walk the shared registration coordinator to a given step.
 * `enableCaptcha` comes after either of them, because opening the app puts a configuration with
 * the captcha off into the locator. The coordinator and the biometrics helper outlive the locator,
 * so a test file also calls `withFreshSignUp` to reset them.
 */
import { act, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import { locator } from '#/base/locator';
import { SecretConfig } from '#/config/secret-config';
import { SocialType } from '#/data/enums/auth/social-type';
import type { UserRegisterFields } from '#/data/models/auth/user-register-fields';
import type { RecordingPlatform } from '#/data/networking/testing/recording-platform';
import { jwt } from '#/data/networking/testing/session-test-kit';
import { UserRepository } from '#/data/repositories/user-repository';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { CAPTCHA_VERIFIER } from '#/helper/captcha-verifier';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { PASSKEY_AUTHENTICATOR } from '#/platform/passkey/passkey-authenticator';
import { RecordingPasskeyAuthenticator } from '#/platform/passkey/recording-passkey-authenticator';
import { RECAPTCHA_CLIENT, RecordingRecaptchaClient } from '#/platform/recaptcha/recaptcha-client';
import {
  RecordingVectorAnimationPlayer,
  VECTOR_ANIMATION_PLAYER,
} from '#/platform/vector-animation/vector-animation-player';
import { argumentsOf } from '#/routes/route-arguments';
import type { RouteEntry } from '#/routes/route-entry';
import { RouteNames } from '#/routes/route-names';
import { RegisterController } from '#/ui/screens/auth/register/register-controller';
import { RegisterScreen } from '#/ui/screens/auth/register/register-screen';
import { RegisterProfileNameController } from '#/ui/screens/auth/register_profile_name/register-profile-name-controller';
import { RegisterProfileNameScreen } from '#/ui/screens/auth/register_profile_name/register-profile-name-screen';
import { RegisterSocialEmailController } from '#/ui/screens/auth/register_social_email/register-social-email-controller';
import { RegisterSocialEmailScreen } from '#/ui/screens/auth/register_social_email/register-social-email-screen';
import { SignUpBiometricController } from '#/ui/screens/auth/signup_biometric/sign-up-biometric-controller';
import { SignUpBiometricScreen } from '#/ui/screens/auth/signup_biometric/sign-up-biometric-screen';
import { SignUpCompleteController } from '#/ui/screens/auth/signup_complete/sign-up-complete-controller';
import { SignUpCompleteScreen } from '#/ui/screens/auth/signup_complete/sign-up-complete-screen';
import { SignUpEmailController } from '#/ui/screens/auth/signup_email/sign-up-email-controller';
import { SignUpEmailScreen } from '#/ui/screens/auth/signup_email/sign-up-email-screen';
import { SignUpEmailNameController } from '#/ui/screens/auth/signup_email_name/sign-up-email-name-controller';
import { SignUpEmailNameScreen } from '#/ui/screens/auth/signup_email_name/sign-up-email-name-screen';
import { SignUpEmailOTPController } from '#/ui/screens/auth/signup_email_otp/sign-up-email-otp-controller';
import { SignUpEmailOTPScreen } from '#/ui/screens/auth/signup_email_otp/sign-up-email-otp-screen';
import { SignUpEmailSingpassInfoController } from '#/ui/screens/auth/signup_email_singpass_info/sign-up-email-singpass-info-controller';
import { SignUpEmailSingpassInfoScreen } from '#/ui/screens/auth/signup_email_singpass_info/sign-up-email-singpass-info-screen';
import { SignUpEmailSuccessfullyController } from '#/ui/screens/auth/signup_email_successfully/sign-up-email-successfully-controller';
import { SignUpEmailSuccessfullyScreen } from '#/ui/screens/auth/signup_email_successfully/sign-up-email-successfully-screen';
import {
  type AuthScreenKit,
  type AuthScreenKitOptions,
  eventually,
  openAuthScreen,
  screenRoute,
  waitForTestId,
} from './auth-screen-kit';
// Pushed by these flows without a route name: loaded with the kit, not in the first test that opens them.
import '#/ui/screens/auth/register_password/register-password-screen';

/** The sign-up and registration screens as the route table opens them. */
export function signUpRoutes(): RouteEntry[] {
  return [
    screenRoute(
      RouteNames.signUpEmailScreen,
      SignUpEmailScreen,
      (record) => new SignUpEmailController(argumentsOf(record, RouteNames.signUpEmailScreen)),
    ),
    screenRoute(
      RouteNames.signUpEmailOTPScreen,
      SignUpEmailOTPScreen,
      (record) => new SignUpEmailOTPController(argumentsOf(record, RouteNames.signUpEmailOTPScreen)),
    ),
    screenRoute(
      RouteNames.signUpEmailNameScreen,
      SignUpEmailNameScreen,
      (record) => new SignUpEmailNameController(argumentsOf(record, RouteNames.signUpEmailNameScreen)),
    ),
    screenRoute(
      RouteNames.signupEmailSuccessfullyScreen,
      SignUpEmailSuccessfullyScreen,
      () => new SignUpEmailSuccessfullyController(),
    ),
    screenRoute(
      RouteNames.signupEmailSingpassInfoScreen,
      SignUpEmailSingpassInfoScreen,
      (record) =>
        new SignUpEmailSingpassInfoController(argumentsOf(record, RouteNames.signupEmailSingpassInfoScreen)),
    ),
    screenRoute(
      RouteNames.signUpBiometricScreen,
      SignUpBiometricScreen,
      () => new SignUpBiometricController(),
    ),
    screenRoute(
      RouteNames.signUpCompleteScreen,
      SignUpCompleteScreen,
      (record) => new SignUpCompleteController(argumentsOf(record, RouteNames.signUpCompleteScreen)),
    ),
    screenRoute(RouteNames.signupScreen, RegisterScreen, () => new RegisterController()),
    screenRoute(
      RouteNames.registerProfileNameScreen,
      RegisterProfileNameScreen,
      (record) =>
        new RegisterProfileNameController(argumentsOf(record, RouteNames.registerProfileNameScreen)),
    ),
    screenRoute(
      RouteNames.registerSocialEmailScreen,
      RegisterSocialEmailScreen,
      (record) =>
        new RegisterSocialEmailController(argumentsOf(record, RouteNames.registerSocialEmailScreen)),
    ),
  ];
}

/**
 * The sign-in kit with the two recorders that `openSignUpScreen` adds.
 */
export interface SignUpScreenKit extends AuthScreenKit {
  /**
   * The same instance as in the locator, so what a test sets on it reaches the code that looks it
   * up there.
   */
  passkeys: RecordingPasskeyAuthenticator;
  /**
   * Shared with the locator in the same way.
   */
  animations: RecordingVectorAnimationPlayer;
}

/** Every test starts with a fresh coordinator and biometrics off. */
export function withFreshSignUp(): void {
  // Registers a hook, so call it at the top level of a test file or in a `describe`, not inside a
  // test.
  afterEach(() => {
    // A test that ends at the code step would otherwise leave the shared coordinator there for the
    // next one.
    RegistrationCoordinatorHelper.reset();
    BiometricsHelper.reset();
  });
}

/**
 * The app around the sign-up screens: the sign-in kit with the sign-up routes, a recording passkey
 * authenticator and animation player; `biometrics` sets what the device supports.
 */
export async function openSignUpScreen(
  platform: RecordingPlatform,
  options: AuthScreenKitOptions & { biometrics?: boolean; face?: boolean },
): Promise<SignUpScreenKit> {
  // `routes` stands after the spread, so the sign-up routes take the place of any in `options`.
  const kit = await openAuthScreen(platform, { ...options, routes: signUpRoutes() });
  const passkeys = new RecordingPasskeyAuthenticator();
  // Without the option the device counts as unable to verify its member, so a test has to ask for
  // biometrics.
  passkeys.supported = options.biometrics ?? false;
  passkeys.faceAvailable = options.face ?? false;
  locator.put(PASSKEY_AUTHENTICATOR, passkeys);
  const animations = new RecordingVectorAnimationPlayer();
  locator.put(VECTOR_ANIMATION_PLAYER, animations);
  // Comes last because the support flags have to be set and the authenticator has to be in the
  // locator before the helper sets itself up.
  await BiometricsHelper.shared.setup();
  // `events` and `pages` hold on to their tracker and navigation by closure, so they work from the
  // new object as they did from the old.
  return { ...kit, passkeys, animations };
}

/**
 * Also the default address of the member in `signedUp`, so the form and the platform's answer
 * agree.
 */
export const SIGN_UP_EMAIL = 'jamie.lim@example.com';
export const SIGN_UP_PASSWORD = 'Fresh#Start2026';

/** The e-mail sign-up's data as each step hands it on. */
export function emailSignUpInfo(fields: Partial<UserRegisterFields> = {}): UserRegisterInfo {
  // The given fields come last and win: `emailSignUpInfo({ name: 'Jamie' })` keeps the default
  // address, while passing `email` replaces it.
  return new UserRegisterInfo({ email: SIGN_UP_EMAIL, socialType: SocialType.email, ...fields });
}

/**
 * The login screen with the sign-up started over it, moved on to the step: the password step is the
 * first, the code step the second, the name step the third.
 */
export async function openSignUpStep(
  platform: RecordingPlatform,
  step: 1 | 2 | 3,
  info: UserRegisterInfo,
  options: Partial<AuthScreenKitOptions> & { biometrics?: boolean; face?: boolean } = {},
): Promise<SignUpScreenKit> {
  // `options` may replace the initial route, but the next line waits for the login screen, so a
  // route that doesn't show it runs into the timeout.
  const kit = await openSignUpScreen(platform, { initialRoute: RouteNames.loginScreen, ...options });
  // The screen loads lazily, and the sign-up has to start over a login screen that is already
  // there.
  await waitForTestId('login-screen');
  // `start` opens the password step by itself, so step 1 needs no further move.
  await act(async () => RegistrationCoordinatorHelper.shared.start(info));
  // Makes one move fewer than the step number: none for step 1, one for step 2 (to the code step),
  // two for step 3 (on to the name step).
  for (let moved = 1; moved < step; moved++) {
    // `void` drops the result of `nextScreen`, so `act` settles the renders without waiting for
    // that result.
    await act(async () => void RegistrationCoordinatorHelper.shared.nextScreen({ registerInfo: info }));
    // The code step sends its code as it opens: on once that has finished.
    if (
      RegistrationCoordinatorHelper.shared.currentScreen === RouteNames.signUpEmailOTPScreen &&
      moved < step - 1
    ) {
      // Reached only on the way past the code step. For step 3 the first move gives 1 < 2 and
      // waits here; for step 2 it gives 1 < 1, so the test gets the code step while its code may
      // still be on the way.
      await eventually(() => {
        // Throwing is what makes `eventually` try again. The request is checked before the loader,
        // because a missing loader could also mean that sending hasn't begun.
        if (!platform.received.some((request) => request.url === '/v1/auth/user/otp/signup'))
          throw new Error('no code yet');
        // The platform can have the request before the app has handled its answer, so the loader
        // must be gone as well.
        if (screen.queryByTestId('loading-dialog')) throw new Error('still sending');
      });
    }
  }
  return kit;
}

/** The captcha check on, with the recording client's token checked by the platform. */
export function enableCaptcha(): RecordingRecaptchaClient {
  // Replaces the configuration put there when the app was opened. Called before that, it would
  // itself be replaced and the captcha would stay off.
  locator.put(SecretConfig, new SecretConfig({ isCaptchaEnabled: true }));
  const client = new RecordingRecaptchaClient();
  locator.put(RECAPTCHA_CLIENT, client);
  // Needs the repository in the locator already, one more reason to open the app first.
  const users = locator.find(UserRepository);
  // Passes the token on to the platform through the real repository, so a test decides the outcome
  // by the answer it sets there.
  locator.put(CAPTCHA_VERIFIER, {
    verifyCaptcha: async (token: string) => {
      const answer = await users.verifyCaptcha(token);
      // Only a literal true counts as accepted; a missing or null value becomes false. A null
      // message becomes undefined, so `{ isAccepted: null, message: null }` turns into a refusal
      // without a message.
      return { isAccepted: answer.isAccepted === true, message: answer.message ?? undefined };
    },
  });
  // The client is handed back so that the test can reach the instance the app uses.
  return client;
}

/** A sign-up answer: the new member and a token pair. */
export const signedUp = (fields: Record<string, unknown> = {}) => ({
  action: 'signup',
  data: { _id: 'member-9', zuvoId: 'zuvo-9', name: 'Jamie Lim', email: SIGN_UP_EMAIL, ...fields },
  kcToken: { access_token: jwt(600, 'kc'), refresh_token: jwt(3600, 'kc'), expires_in: 900 },
});
