/*
 * Holds the two password inputs and hands the new password to whoever opened the screen, without
 * sending a request itself. The password fields write their verdict into `isPasswordValid`, and
 * `doConfirmPassword` reads it before it calls the callback from the arguments.
 */
import { observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { SetPasswordType } from '#/data/enums/auth/set-password-type';
import type { ShownText } from '#/i18n/translate';

export interface ResetPasswordArguments {
  email: string;
  title: ShownText;
  type?: SetPasswordType;
  didInputPasswordCallback: (password: string) => void;
}

/** The new password and its confirmation; "Confirm" hands the password to the flow. */
export class ResetPasswordController extends BaseController {
  readonly passwordController = new ZuvoTextController();
  readonly confirmController = new ZuvoTextController();
  /** Kept up to date by the password fields: the policy passes and the confirmation matches. */
  readonly isPasswordValid = observable.box(false);

  constructor(readonly args: ResetPasswordArguments) {
    super();
  }

  /**
   * A missing `type` counts as not forgot, so neither the screen name nor the reset event is
   * reported then.
   */
  get isForgot(): boolean {
    return this.args.type === SetPasswordType.forgot;
  }

  get screenName(): string {
    return this.isForgot ? AnalyticScreenRegister.createNewPassword : '';
  }

  doConfirmPassword(): void {
    // Checked here as well as on the button, so a call made while the fields are invalid does
    // nothing.
    if (!this.isPasswordValid.get()) return;
    if (this.isForgot) {
      this.track(AnalyticEventLoginSignup.forgotPasswordReset, {
        screen_name: AnalyticScreenRegister.createNewPassword,
      });
    }
    this.args.didInputPasswordCallback(this.passwordController.text);
  }
}
