/*
 * Holds the state behind a password step that also serves the forgotten-password flow. Typed text
 * runs through validatePassword, which sets isPasswordValid; doConfirmPassword then gives the
 * field's text to the callback from the arguments. What happens to the password afterwards is up
 * to whoever opened the step.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { SetPasswordType } from '#/data/enums/auth/set-password-type';
import { passwordPolicyMessage } from '#/helper/password-policy-helper';
import type { ShownText } from '#/i18n/translate';
import { isValidPassword } from '#/utils/extensions/string-extensions';

export interface RegisterPasswordArguments {
  email: string;
  title: ShownText;
  type?: SetPasswordType;
  didInputPasswordCallback: (password: string) => void;
}

/** One password, checked against the platform's rules as it is typed; "Confirm" hands it on. */
export class RegisterPasswordController extends BaseController {
  readonly passwordController = new ZuvoTextController();
  isPasswordValid = false;

  constructor(readonly args: RegisterPasswordArguments) {
    super();
    makeObservable(this, { isPasswordValid: observable, validatePassword: action });
  }

  /**
   * An omitted type counts as not forgotten.
   */
  get isForgot(): boolean {
    return this.args.type === SetPasswordType.forgot;
  }

  get screenName(): string {
    return this.isForgot ? AnalyticScreenRegister.createNewPassword : '';
  }

  /**
   * Read again on each use, so a later check sees the config stored by then; null without a config
   * or a policy.
   */
  private get policy() {
    return this.localStorageProvider.config.get()?.passwordPolicy ?? null;
  }

  /** The rules as one sentence; empty without a policy. */
  get policyMessage(): string {
    return passwordPolicyMessage(this.policy);
  }

  validatePassword(text: string): void {
    const name = this.userRepository.user?.name ?? '';
    this.isPasswordValid = isValidPassword(text, this.args.email, this.policy, name);
  }

  doConfirmPassword(): void {
    // The flag tells the result of the last validatePassword call; the field's text is not checked
    // again here.
    if (!this.isPasswordValid) return;
    if (this.isForgot) {
      this.track(AnalyticEventLoginSignup.forgotPasswordReset, {
        screen_name: AnalyticScreenRegister.createNewPassword,
      });
    }
    this.args.didInputPasswordCallback(this.passwordController.text);
  }
}
