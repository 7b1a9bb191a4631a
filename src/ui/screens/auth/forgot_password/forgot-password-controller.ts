/*
 * Runs the forgotten-password flow from one controller that lives through several screens.
 * Continue checks the e-mail, passes the captcha and requests a code; the code screen then returns
 * a token, and the set-password screen returns the new password. Token and password are kept here
 * between those callbacks and sent together with the address. The navigation relies on the stack
 * order: this screen stays at the bottom, with the code or set-password screen above it. Each
 * loader is closed before the next dialog or screen opens.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SetPasswordType } from '#/data/enums/auth/set-password-type';
import { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { errorMessage, errorResponse, errorTitle } from '#/data/errors/error-message';
import type { ErrorResponse } from '#/data/errors/error-response';
import { ResetPasswordWitOTPRequest } from '#/data/models/auth/verify-otp-request';
import { ReCaptchaHelper, ReCaptchaVerifyAction } from '#/helper/recaptcha-helper';
import { readAuthError } from '#/helper/social_accounts/social-auth-outcome';
import { platformText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { pushVerifyOTPScreen } from '#/ui/screens/auth/verify_otp/verify-otp-route';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { ValidationUtil } from '#/utils/validation-util';
import { pushResetPasswordScreen } from './reset-password-route';

export const SESSION_EXPIRED_CODE = '0001';
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The key under which `sendOnce` guards Continue; the password request uses a different one, so
 * neither blocks the other.
 */
export const CONTINUE = 'requestResetCode';

/** Forgot password: the account e-mail, the CAPTCHA, the e-mailed code, then the new password. */
export class ForgotPasswordController extends BaseController {
  readonly emailController = new ZuvoTextController();
  /**
   * False until the first `validate`, so Continue does nothing on an untouched field.
   */
  isEmailValid = false;
  /**
   * Set when the code is accepted and dropped after a successful reset.
   */
  private ssToken: string | undefined;
  private newPassword = '';

  constructor() {
    super();
    makeObservable(this, { isEmailValid: observable, validate: action });
  }

  /** The address as it is sent and shown: without the blanks around it. */
  get contact(): string {
    return this.emailController.text.trim();
  }

  /**
   * `emailValidation` returns null when it has nothing to object to, so null means valid.
   */
  validate(text: string): void {
    this.isEmailValid = ValidationUtil.emailValidation(text) === null;
  }

  private trackForgot(): void {
    this.track(AnalyticEventLoginSignup.forgotPassword, {
      screen_name: AnalyticScreenRegister.forgotPassword,
    });
  }

  /** Continue, from the button or the keyboard's Enter key; a press while one runs is ignored. */
  async onContinue(): Promise<void> {
    if (!this.isEmailValid) return;
    await this.sendOnce(CONTINUE, () => this.verifyAndContinue());
  }

  private async verifyAndContinue(): Promise<void> {
    this.trackForgot();
    const captcha = await showLoading();
    // Turned true only by the success callback. A refusal, or a check that ends without calling
    // either callback, leaves it false and the flow stops here.
    let passed = false;
    try {
      await ReCaptchaHelper.shared.doVerify(
        ReCaptchaVerifyAction.forgotPass,
        (message) => {
          // The loader goes first so that it does not cover the refusal's dialog.
          hideLoading(captcha);
          void showDialogMessage({ type: DialogMessageType.error, message });
        },
        () => {
          passed = true;
        },
      );
    } catch (error) {
      hideLoading(captcha);
      await this.showFailure(readAuthError(error));
      return;
    }
    hideLoading(captcha);
    // The captcha's loader is already closed at this point, as `doContinue` opens its own.
    if (passed) await this.doContinue();
  }

  async doContinue(): Promise<void> {
    // Checked again because this method is public and can be called without going through
    // `onContinue`.
    if (!this.isEmailValid) return;
    this.trackForgot();
    const loading = await showLoading();
    try {
      await this.whileOpen(this.userRepository.requestForgotPassword(this.contact));
    } catch (error) {
      hideLoading(loading);
      await this.showCodeRequestFailure(error);
      return;
    }
    hideLoading(loading);
    // Not awaited, so the guarded Continue run ends without waiting for the code screen to finish.
    void this.gotoVerifyOTPScreen();
  }

  private gotoVerifyOTPScreen(): Promise<unknown> {
    return pushVerifyOTPScreen({
      verifyOTPType: VerifyOTPType.forgotPassword,
      contact: this.contact,
      onVerified: (token) => this.onCodeAccepted(token),
    });
  }

  private onCodeAccepted(token: string): void {
    // Takes the code screen off before the set-password screen goes on, leaving that one directly
    // above this screen. The two pops in `gotoLoginScreen` count on it.
    locator.find(NavigationService).back();
    this.ssToken = token;
    void pushResetPasswordScreen({
      email: this.contact,
      title: 'Reset Password',
      type: SetPasswordType.forgot,
      // Keeps the password in the field because `doResetPassword` takes no argument and reads it
      // when the request is built.
      didInputPasswordCallback: (password) => {
        this.newPassword = password;
        void this.doResetPassword();
      },
    });
  }

  /** The new password, once however often the reset screen hands it over while it is on its way. */
  async doResetPassword(): Promise<void> {
    await this.sendOnce('resetPassword', () => this.resetPassword());
  }

  private async resetPassword(): Promise<void> {
    const loading = await showLoading();
    try {
      await this.whileOpen(
        this.userRepository.resetPasswordWithOTP(
          new ResetPasswordWitOTPRequest(this.contact, this.ssToken ?? null, this.newPassword),
        ),
      );
    } catch (error) {
      hideLoading(loading);
      logger.warning('The password reset was refused');
      await this.showError(error);
      return;
    } finally {
      // The new password is needed only for this one request.
      this.newPassword = '';
    }
    hideLoading(loading);
    // Cleared only on success: after a refusal other than an expired session, the set-password
    // screen stays open and another attempt needs the same token.
    this.ssToken = undefined;
    await delay(100);
    // Once the screen has gone (the whole stack replaced), nothing more shows and nothing is popped.
    if (this.isClosed) return;
    await showDialogMessage({
      iconHeaderPath: 'assets/images/ic_success_popup.png',
      title: 'Password Reset!',
      message: 'Your password has been changed successfully.',
      textPrimaryButton: 'Login now',
      barrierDismissible: false,
    });
    // Checked anew, since the screen may have gone while the dialog was waiting; popping then
    // would remove screens that are not part of this flow.
    if (!this.isClosed) this.gotoLoginScreen();
  }

  /** Pops the set-password screen and this one: the screen that opened the flow shows again. */
  private gotoLoginScreen(): void {
    const navigation = locator.find(NavigationService);
    navigation.back();
    navigation.back();
  }

  /** An expired code token ("0001") offers a new code; any other refusal shows the platform's own words. */
  async showError(failure: unknown): Promise<void> {
    const body = errorResponse(failure);
    // The nested code wins over the outer one. With "0001" in `data` the session counts as expired
    // whatever the outer code says; with no code at all the failure is shown as a plain refusal.
    const code = body?.data?.errorCode ?? body?.errorCode;
    if (code !== SESSION_EXPIRED_CODE) {
      await showDialogMessage({
        type: DialogMessageType.error,
        title: platformText(body?.title) ?? '',
        message: platformText(body?.message) ?? '',
      });
      return;
    }
    const again = await showDialogMessage({
      iconHeaderPath: 'assets/images/bg_failed.png',
      title: 'Session Expired',
      message: 'To continue, get a new OTP',
      textPrimaryButton: 'Get new OTP',
    });
    // Only the primary button's true goes on; dismissing the dialog leaves the set-password screen
    // as it is.
    if (again !== true) return;
    // Removes the set-password screen first, so the new code screen opens above this one as in the
    // first round. If the request fails, the member is back at the e-mail field.
    locator.find(NavigationService).back();
    try {
      await this.whileOpen(this.userRepository.requestForgotPassword(this.contact));
    } catch (failure) {
      // Not left silent: without a new code the member would wait for nothing.
      await this.showCodeRequestFailure(failure);
      return;
    }
    void this.gotoVerifyOTPScreen();
  }

  /**
   * For failed code requests: the texts come from the general error mapping, whereas `showError`
   * uses the platform's title and message.
   */
  private showCodeRequestFailure(failure: unknown): Promise<boolean | undefined> {
    return showDialogMessage({
      type: DialogMessageType.error,
      title: errorTitle(failure) ?? '',
      message: errorMessage(failure),
    });
  }

  /**
   * Takes an error already read by `readAuthError`, as the captcha's failures are not plain
   * request failures.
   */
  private showFailure(error: ErrorResponse): Promise<boolean | undefined> {
    return showDialogMessage({
      type: DialogMessageType.error,
      title: platformText(error.title),
      message: platformText(error.message),
    });
  }
}
