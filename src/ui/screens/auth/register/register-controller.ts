/*
 * Leads a sign-up from an address or a provider account to the profile name. For an e-mail,
 * onRegister passes the captcha, doRegister requests the code, and callbacks given to the code and
 * password screens carry the flow on; a provider account enters at onSocialAccount and skips both.
 * Either way the data gathers in one userInfo object, which the name screen receives. validate has
 * to accept the address first, because both request methods return at once while isEmailValid is
 * false.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { SocialType } from '#/data/enums/auth/social-type';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { errorMessage, errorResponse, errorTitle } from '#/data/errors/error-message';
import { ReCaptchaVerifyAction } from '#/helper/recaptcha-helper';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { platformText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { passCaptcha } from '#/ui/screens/auth/components/sign-up-dialogs';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';
import { pushRegisterPasswordScreen } from '#/ui/screens/auth/register_password/register-password-route';
import {
  SIGN_IN_METHODS,
  SocialActionsController,
} from '#/ui/screens/auth/social_actions/social-actions-controller';
import { socialTypeOf } from '#/ui/screens/auth/social_actions/social-type-look';
import { pushVerifyOTPScreen } from '#/ui/screens/auth/verify_otp/verify-otp-route';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { ValidationUtil } from '#/utils/validation-util';

/**
 * The placeholder address of an Apple account that gave none: a time-based UUID on the platform's
 * domain. The UUID code comes with this rare case.
 */
export async function applePlaceholderEmail(domain: string): Promise<string> {
  // Version 1 mixes the time into the UUID, so each call gives a different address. The caller
  // therefore stores the result instead of asking again.
  const { v1 } = await import('uuid');
  return `${v1()}.apple@${domain}`;
}

/**
 * The registration screen: a provider account, or an e-mail address that gets a captcha check, a
 * code, and a password before the profile name.
 */
export class RegisterController extends SignUpTrackingController {
  readonly emailController = new ZuvoTextController();
  readonly socialActions: SocialActionsController;
  /**
   * Changes only when validate runs. Setting the text of emailController does not update it by
   * itself.
   */
  isEmailValid = false;
  /**
   * Undefined until a code was sent or a provider account arrived. A later code request updates
   * the same object.
   */
  userInfo: UserRegisterInfo | undefined = undefined;

  constructor() {
    super();
    this.socialActions = new SocialActionsController(
      (info) => this.onSocialAccount(info),
      AnalyticScreenRegister.registerScreen,
      socialTypeOf(this.localStorageProvider.lastLoginMethod),
      SIGN_IN_METHODS,
    );
    // Runs after the fields have their values, as makeObservable needs the properties to exist.
    // userInfo is not observable, so changing it renders nothing again.
    makeObservable(this, { isEmailValid: observable, validate: action });
  }

  override onReady(): void {
    this.socialActions.onReady();
  }

  /**
   * socialActions is created and owned here, so its start and end have to be passed on by hand. It
   * closes before the base class does.
   */
  override onClose(): void {
    this.socialActions.onClose();
    super.onClose();
  }

  validate(text: string): void {
    // The validator returns null for a good address. For example, "jamie@" has no domain and
    // leaves the flag false.
    this.isEmailValid = ValidationUtil.emailValidation(text) === null;
  }

  get email(): string {
    return this.emailController.text;
  }

  /** "Register": the captcha, then the code request; a press while one runs is ignored. */
  async onRegister(): Promise<void> {
    if (!this.isEmailValid) return;
    // The callback awaits doRegister, so the guard covers the captcha, the code request and the
    // showing of a failure.
    await this.sendOnce('register', async () => {
      // Tracked ahead of the captcha, so an attempt counts even when the captcha is not passed.
      this.trackWithDevice(AnalyticEventLoginSignup.signupOptions, {
        screen_name: AnalyticScreenRegister.signup,
        signup_method: 'Email',
      });
      if (await passCaptcha(ReCaptchaVerifyAction.register)) await this.doRegister();
    });
  }

  /** The code request; the address stays out of the log. */
  async doRegister(): Promise<void> {
    if (!this.isEmailValid) return;
    // Read once before the first wait: the address that gets the code and the one stored below
    // stay the same even if the field changes meanwhile.
    const email = this.email;
    logger.info('[Register] a sign-up code is requested');
    const loading = await showLoading();
    try {
      await this.userRepository.requestAuthOptEmail(email);
    } catch (failure) {
      // The loading indicator goes first so that it does not cover the dialog. The return then
      // leaves userInfo as it was.
      hideLoading(loading);
      await this.showCodeRequestFailure(failure);
      return;
    }
    hideLoading(loading);
    logger.info('[Register] the sign-up code was sent');
    if (this.userInfo) {
      this.userInfo.email = email;
      this.userInfo.socialType = SocialType.email;
    } else {
      this.userInfo = new UserRegisterInfo({ email, socialType: SocialType.email });
    }
    // Not awaited, so the guarded run of onRegister ends here and does not last as long as the
    // code screen.
    void this.gotoVerifyOTPScreen();
  }

  /** Any refusal of the code (the address may be registered already) leads to the login screen. */
  private async showCodeRequestFailure(failure: unknown): Promise<void> {
    // A refusal with a body shows the platform's own title and message; a failure without one,
    // such as a lost connection, falls back to the mapped texts.
    const body = errorResponse(failure);
    await showDialogMessage({
      type: DialogMessageType.error,
      title: body ? platformText(body.title) : errorTitle(failure),
      message: body ? platformText(body.message) : errorMessage(failure),
      textPrimaryButton: 'Login',
      // offNamed replaces the registration page: welcome and sign-up become welcome and login.
      primaryButton: () => void locator.find(NavigationService).offNamed(RouteNames.loginScreen),
    });
  }

  gotoVerifyOTPScreen(): Promise<unknown> {
    return pushVerifyOTPScreen({
      verifyOTPType: VerifyOTPType.register,
      contact: this.userInfo?.email ?? '',
      onVerified: (token) => {
        // The token is stored before the password screen opens, because the account request at the
        // end has to send it.
        if (this.userInfo) this.userInfo.ssToken = token;
        void this.gotoPasswordScreen();
      },
    });
  }

  gotoPasswordScreen(): Promise<unknown> {
    const info = this.userInfo;
    // The fork between the two paths: a provider account needs no password and goes on to the
    // address check.
    if (!info || info.socialType !== SocialType.email) return this.checkEmailWithSocialType();
    return pushRegisterPasswordScreen({
      email: info.email ?? '',
      title: 'Sign up',
      didInputPasswordCallback: (password) => {
        // Writes to the object captured above, which the name screen then gets with the password
        // in it.
        info.password = password;
        void this.gotoProfileNameScreen();
      },
    });
  }

  /** A provider account with no account here; none when the provider gave nothing. */
  onSocialAccount(info: UserRegisterInfo | undefined): void {
    // An undefined result is stored too, which drops what an earlier attempt had gathered.
    this.userInfo = info;
    if (info) void this.gotoPasswordScreen();
  }

  /** A provider account without an address asks for one; Apple's gets a placeholder. */
  async checkEmailWithSocialType(): Promise<unknown> {
    const info = this.userInfo;
    // Catches a missing object, a missing address and an empty string alike.
    if (!info?.email) {
      // A missing info also takes this branch, since undefined is not the Apple type. Below it,
      // info is therefore certain to exist.
      if (info?.socialType !== SocialType.apple) {
        return locator
          .find(NavigationService)
          .toNamed(RouteNames.registerSocialEmailScreen, { arguments: { USER_INFO: info } });
      }
      // Kept on info, so passing here a second time finds an address and makes no new placeholder.
      info.email = await applePlaceholderEmail(locator.find(Env).settings.platformMailDomain);
    }
    return this.gotoProfileNameScreen();
  }

  gotoProfileNameScreen(): Promise<unknown> {
    return locator
      .find(NavigationService)
      .toNamed(RouteNames.registerProfileNameScreen, { arguments: { USER_INFO: this.userInfo } });
  }

  gotoLogin(): void {
    void locator.find(NavigationService).offNamed(RouteNames.loginScreen);
  }
}
