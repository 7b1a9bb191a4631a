/*
 * Runs the e-mail login as a small state machine: `step` decides whether "Continue" looks the
 * address up or signs in with the password. The lookup leads to sign-up, to a social login or to
 * the password step, and a successful sign-in resets the app to the home screen. Text changes
 * reach `validate` through listeners set in `onInit`, which keeps `canContinue` current, while the
 * form's validators produce the error texts from `submitted`, `invalidPassword` and
 * `serverMessage`.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoFocusNode, ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticEventMyProfile } from '#/analytics/events/analytic-event-my-profile';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { SocialType } from '#/data/enums/auth/social-type';
import type { EmailExistsResponse } from '#/data/models/auth/email-exists-response';
import { hasMemberId } from '#/data/repositories/user-repository';
import { CommonUtils } from '#/helper/common-utils';
import { readAuthError } from '#/helper/social_accounts/social-auth-outcome';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { platformText, tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import {
  type RegistrationHandler,
  SocialActionsController,
  startSignUp,
} from '#/ui/screens/auth/social_actions/social-actions-controller';
import { displayName } from '#/ui/screens/auth/social_actions/social-type-look';
import { hideLoading, type LoadingHandle, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { Debouncer } from '#/utils/debouncer';
import { ValidationUtil } from '#/utils/validation-util';

export enum EmailLoginStep {
  CheckEmailExist = 0,
  EmailLogin = 1,
}

/**
 * The one error code that marks the password field; other sign-in failures open a dialog.
 */
export const WRONG_PASSWORD_CODE = '0077';
export const CONTINUE_GUARD_MS = 10_000;

/** E-mail login in two steps: is there an account for the address, then its password. */
export class LoginController extends SocialActionsController {
  readonly emailController = new ZuvoTextController();
  readonly passwordController = new ZuvoTextController();
  readonly passwordFocus = new ZuvoFocusNode();
  readonly form = new ZuvoFormController();
  /**
   * One continue guard a step: a second press of the same step is ignored while the guard holds, but
   * the password step's first press, however soon after the lookup moved to it, is the member's own.
   */
  readonly lookupGuard = new Debouncer(CONTINUE_GUARD_MS);
  readonly signInGuard = new Debouncer(CONTINUE_GUARD_MS);
  invalidPassword = false;
  serverMessage: string | undefined = undefined;
  /**
   * Says only that the needed fields are not blank. The format of the address is checked later, by
   * the validators.
   */
  canContinue = false;
  /**
   * Set at the first "Continue" and not reset in this class, so the stricter e-mail check stays on
   * from then on.
   */
  submitted = false;
  step = EmailLoginStep.CheckEmailExist;
  emailEnabled = true;
  previousLoginMethod = '';

  /** The address handed on from the welcome screen, typed in as the screen opens. */
  private readonly handedEmail: string | undefined;

  constructor(
    args: ReceivedArguments<typeof RouteNames.loginScreen>,
    handler: RegistrationHandler = startSignUp,
  ) {
    super(handler, AnalyticScreenRegister.login);
    this.handedEmail = textArgument(args.SUBJECT_OBJECT);
    // Without a usable argument the field keeps its initial value, so the analytics property is a
    // string in either case.
    this.previousLoginMethod = textArgument(args.SUBJECT_ID) ?? this.previousLoginMethod;
    makeObservable(this, {
      invalidPassword: observable,
      serverMessage: observable,
      canContinue: observable,
      submitted: observable,
      step: observable,
      emailEnabled: observable,
      validate: action,
      setStep: action,
      setInvalidPassword: action,
      setSubmitted: action,
    });
  }

  override onInit(): void {
    // Filled in before the listeners are attached, so this change is not seen by them; the direct
    // `validate` call below is what accounts for a handed-on address.
    if (this.handedEmail !== undefined) this.emailController.text = this.handedEmail;
    this.own(this.emailController.addListener(() => this.validate()));
    this.own(this.passwordController.addListener(() => this.validate()));
    this.validate();
    this.trackLogin(AnalyticEventLoginSignup.viewAccountScreen, AnalyticScreenRegister.emailAccount);
  }

  get isEmailLoginStep(): boolean {
    return this.step === EmailLoginStep.EmailLogin;
  }

  get analyticScreenRegister(): AnalyticScreenRegister {
    return this.isEmailLoginStep ? AnalyticScreenRegister.emailLogin : AnalyticScreenRegister.emailAccount;
  }

  /**
   * With an address typed and a password of two spaces, `canContinue` is true in the lookup step
   * but false in the password step, because both texts are trimmed before the test.
   */
  validate(): void {
    const email = this.emailController.text.trim() !== '';
    const password = this.passwordController.text.trim() !== '';
    this.canContinue = this.isEmailLoginStep ? email && password : email;
  }

  /**
   * Until the first submit only emptiness is reported, so a half-typed address is not called
   * invalid. Afterwards any failure of the format check gives the same text. It is an arrow
   * function so that `this` survives when it is passed on as a callback.
   */
  emailValidator = (text: string): string | undefined => {
    if (!this.submitted) return ValidationUtil.emptyValidation(text) ?? undefined;
    return ValidationUtil.emailValidation(text) === null ? undefined : tr('Please enter a valid email');
  };

  /**
   * A blank field is reported before a refusal by the server. The `||` also replaces an empty
   * server message with the general text.
   */
  passwordValidator = (text: string): string | undefined => {
    if (text.trim() === '') return tr('*Required');
    if (this.invalidPassword) return this.serverMessage || tr('Invalid password');
    return undefined;
  };

  /**
   * The first edit after a refusal lifts the mark. The old message can stay, since
   * `passwordValidator` reads it only while `invalidPassword` is true.
   */
  onPasswordChanged(): void {
    if (this.invalidPassword) this.setInvalidPassword(false, this.serverMessage);
  }

  validateAllFields(): boolean {
    // Has to come before the form runs its validators, or the e-mail one would still check for
    // emptiness only.
    this.setSubmitted();
    return this.form.validate();
  }

  async doContinue(): Promise<void> {
    // An invalid form returns before a guard is touched, so the member can correct it and press
    // again at once.
    if (!this.validateAllFields()) return;
    // Chosen from the step at the time of the press; the lookup changes `step` while it holds its
    // own guard, and the next press then meets the other one.
    const guard = this.isEmailLoginStep ? this.signInGuard : this.lookupGuard;
    await guard.preventMultiClick(async () => {
      if (!this.validateAllFields()) return;
      if (this.isEmailLoginStep) await this.doEmailLogin();
      else await this.checkEmailExist();
    });
  }

  async checkEmailExist(): Promise<void> {
    this.trackLogin(AnalyticEventLoginSignup.clickContinueButton, AnalyticScreenRegister.emailAccount);
    // The trimmed address is kept for the whole lookup, so sign-up gets the address that was
    // checked even if the field changes meanwhile.
    const email = this.emailController.text.trim();
    const loading = await showLoading();
    let answer: EmailExistsResponse;
    try {
      answer = await this.userRepository.checkEmailExists(email);
    } catch (error) {
      // Closed before the dialog opens, so the loading indicator does not stay up while the member
      // reads the error.
      this.closeLoadingHandle(loading);
      await this.showError(readAuthError(error), 'Ok');
      return;
    }
    this.closeLoadingHandle(loading);
    if (!answer.isExisted) {
      this.registrationHandler(new UserRegisterInfo({ email, socialType: SocialType.email }));
      return;
    }
    const method = answer.method;
    // Only these three methods lead to the account-found dialog. Any other value, a missing one
    // included, goes on to the password step.
    if (method === SocialType.google || method === SocialType.facebook || method === SocialType.apple) {
      this.trackLogin(AnalyticEventLoginSignup.viewAccountFoundPopup, AnalyticScreenRegister.accountFound);
      await this.showMessageExistingAccountFound(method);
      return;
    }
    this.setStep(EmailLoginStep.EmailLogin);
    // The focus is asked for 100 ms after the step change and not in the same call, which leaves
    // time for a render in between.
    this.setTimer(() => this.passwordFocus.requestFocus(), 100);
  }

  /** The password goes exactly as typed, as at sign-up; the address is trimmed. */
  async doEmailLogin(): Promise<void> {
    this.track(AnalyticEventLoginSignup.login, {
      screen_name: AnalyticScreenRegister.login,
      selected_option: 'Email',
    });
    const loading = await showLoading();
    try {
      const answer = await this.userRepository.loginWithPassword(
        this.emailController.text.trim(),
        this.passwordController.text,
      );
      this.closeLoadingHandle(loading);
      // An answer without a member id ends here, with no success event and no move to the home
      // screen.
      if (!hasMemberId(answer.data)) return;
      this.track(AnalyticEventLoginSignup.loginSuccess, {
        screen_name: AnalyticScreenRegister.login,
        anonymous_id: await CommonUtils.segmentAnonymousId(),
        login_method: 'Email',
      });
      await Routes.resetHomeScreen();
    } catch (failure) {
      // A failure after the sign-in answer, such as one while opening the home screen, lands here
      // too; the handle has then been passed to `closeLoadingHandle` once already.
      this.closeLoadingHandle(loading);
      const error = readAuthError(failure);
      // The code may stand at the top of the error or under `data`; both places are checked, and
      // the message below is looked up in the same order.
      if (error.errorCode === WRONG_PASSWORD_CODE || error.data?.errorCode === WRONG_PASSWORD_CODE) {
        this.setInvalidPassword(true, platformText(error.message ?? error.data?.message));
        // Run after the flag and message are set, so that `passwordValidator` picks them up and
        // the field shows the refusal.
        this.form.validate();
        return;
      }
      await this.showError(error, 'Try again');
    }
  }

  async showMessageExistingAccountFound(method: SocialType): Promise<void> {
    const ssoName = displayName(method);
    // Only a result of exactly `true` goes on to the social login; the second button or any other
    // way of closing leaves the member in the lookup step.
    const loginWith = await showDialogMessage({
      title: 'Existing account found',
      messageCustom: tr(
        'This email address is already linked to an account with us. Continue with @ssoName for a faster experience!',
        { ssoName },
      ),
      textPrimaryButton: tr('Log in with @ssoName', { ssoName }),
      textSecondaryButton: 'Create a new account',
      secondaryButton: () => {
        this.trackLogin(AnalyticEventLoginSignup.clickNewAccountButton, AnalyticScreenRegister.accountFound);
        // Clearing the text also triggers the listener, so `canContinue` turns false until another
        // address is typed.
        this.emailController.text = '';
      },
    });
    if (loginWith !== true) return;
    this.trackLogin(AnalyticEventLoginSignup.clickLoginButton, AnalyticScreenRegister.accountFound);
    this.open(method);
  }

  openForgotPassword(): void {
    this.trackLogin(AnalyticEventLoginSignup.clickForgotPasswordButton, AnalyticScreenRegister.emailLogin);
    void locator.find(NavigationService).toNamed(RouteNames.forgotPasswordScreen);
  }

  onBack(): void {
    // The screen name is worked out before leaving, so it names the step the member was on.
    this.trackLogin(AnalyticEventMyProfile.clickBackButton, this.analyticScreenRegister);
    Routes.getBack();
  }

  trackLogin(event: string, screen: AnalyticScreenRegister): void {
    // The event goes out only after the device token has been read, and callers do not wait for
    // it. It can therefore be recorded after events that are tracked directly a little later. The
    // screen is passed in as a value, so a step change in the meantime does not alter it.
    void this.localStorageProvider.getDeviceToken().then((deviceId) =>
      this.track(event, {
        screen_name: screen,
        device_ID: deviceId,
        previous_login_method: this.previousLoginMethod,
        login_method: SocialType.email,
      }),
    );
  }

  setStep(step: EmailLoginStep): void {
    this.step = step;
    this.emailEnabled = step === EmailLoginStep.CheckEmailExist;
    // Comes last because it reads the new step: on entering the password step with an empty
    // password, `canContinue` goes from true to false.
    this.validate();
  }

  /**
   * Sets the flag and its message in one action, so observers do not see a refusal paired with the
   * message of an earlier one.
   */
  setInvalidPassword(invalid: boolean, message: string | undefined): void {
    this.invalidPassword = invalid;
    this.serverMessage = message;
  }

  setSubmitted(): void {
    this.submitted = true;
  }

  private closeLoadingHandle(handle: LoadingHandle | undefined): void {
    hideLoading(handle);
  }
}
