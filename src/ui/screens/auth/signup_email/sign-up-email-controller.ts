/*
 * Runs the password step of e-mail sign-up. It takes the address from the route arguments, holds
 * both password fields and lets a confirmation through only when the validity flag is set and the
 * captcha passes. Then it tracks the press and hands a new info object to the registration
 * coordinator, which also handles going back.
 */
import { observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { SocialType } from '#/data/enums/auth/social-type';
import { ReCaptchaVerifyAction } from '#/helper/recaptcha-helper';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { objectArgument } from '#/routes/argument-values';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { passCaptcha } from '#/ui/screens/auth/components/sign-up-dialogs';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';

/** Step 1 of e-mail sign-up: the password for the address typed on the login screen, then the captcha. */
export class SignUpEmailController extends SignUpTrackingController {
  readonly email: string;
  readonly passwordController = new ZuvoTextController();
  readonly confirmPasswordController = new ZuvoTextController();
  /** Kept up to date by the password fields: the policy passes and the confirmation matches. */
  readonly isPasswordValid = observable.box(false);
  /**
   * Not observable: it only turns presses away, and no redraw depends on it.
   */
  private checking = false;

  constructor(args: ReceivedArguments<typeof RouteNames.signUpEmailScreen>) {
    super();
    this.email = UserRegisterInfo.of(objectArgument(args.SUBJECT_OBJECT))?.email ?? '';
  }

  override onInit(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.viewSignUpScreen);
  }

  trackAnalytic(event: string): void {
    this.trackWithDevice(event, {
      screen_name: AnalyticScreenRegister.emailSignup,
      login_method: SocialType.email,
    });
  }

  /** Confirm: the captcha check first; a press while one runs is ignored. */
  async showCaptcha(): Promise<void> {
    if (this.checking || !this.isPasswordValid.get()) return;
    // Set before the first await, so a second press already finds it.
    this.checking = true;
    try {
      // When the captcha is not passed, nothing is sent on and both fields keep their text.
      if (await passCaptcha(ReCaptchaVerifyAction.register)) this.registerEmail();
    } finally {
      // Also runs when the check throws; otherwise no later press would get through.
      this.checking = false;
    }
  }

  registerEmail(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.clickContinueButton);
    // Only the address is taken over from the received info. The password goes in as typed,
    // without trimming, so a leading space is part of it.
    const registerInfo = new UserRegisterInfo({
      email: this.email,
      password: this.passwordController.text,
      socialType: SocialType.email,
    });
    void RegistrationCoordinatorHelper.shared.nextScreen({ registerInfo });
  }

  onBack(): void {
    RegistrationCoordinatorHelper.shared.previousScreen();
  }
}
