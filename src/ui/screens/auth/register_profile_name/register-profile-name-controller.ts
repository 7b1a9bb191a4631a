/*
 * Takes the data gathered by earlier sign-up steps, adds the full name and creates the account.
 * The name has two checks: a loose one, isNameValid, that enables the button, and the stricter
 * form rule, whose messages stay hidden until showsMessages is set. onAgree applies the form rule,
 * runs doContinue under a loader and hands its Outcome to onCreated or onError. A rejected
 * creation becomes a value instead of an exception, so the loader is closed before a dialog or the
 * next page appears.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage, errorResponse, errorTitle } from '#/data/errors/error-message';
import { hasMemberId } from '#/data/repositories/user-repository';
import { CommonUtils } from '#/helper/common-utils';
import { createAccount } from '#/helper/social_accounts/sign-up-account';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { WellnessAssessmentHelper } from '#/helper/wellness-assessment-helper';
import { platformText } from '#/i18n/translate';
import { objectArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { openSitePage } from '#/ui/screens/auth/components/site-page';
import { SESSION_EXPIRED_CODE } from '#/ui/screens/auth/signup_email_name/sign-up-email-name-controller';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { ValidationUtil } from '#/utils/validation-util';

/** What creating the account came to. */
type Outcome = 'created' | 'nothing' | { failure: unknown };

/** The registration's last step: the member's full name, the consent, and the account creation. */
export class RegisterProfileNameController extends BaseController {
  /**
   * Undefined when the route arguments gave no sign-up data; the step still opens, but doContinue
   * then creates nothing.
   */
  readonly info: UserRegisterInfo | undefined;
  readonly nameController = new ZuvoTextController();
  readonly form = new ZuvoFormController();
  isNameValid = false;
  /** The name rule's messages show once the name is long enough, or once the button was pressed. */
  showsMessages = false;

  constructor(args: ReceivedArguments<typeof RouteNames.registerProfileNameScreen>) {
    super();
    this.info = UserRegisterInfo.of(objectArgument(args.USER_INFO));
    makeObservable(this, {
      isNameValid: observable,
      showsMessages: observable,
      validateProfileName: action,
      validateForm: action,
    });
    // A name brought along, such as a provider's, fills the field. The flag is set by hand because
    // no change event has run yet; otherwise a prefilled name would leave the button disabled
    // until edited.
    this.nameController.text = this.info?.name ?? '';
    this.isNameValid = this.nameController.text !== '';
  }

  validateProfileName(text: string): void {
    this.isNameValid = text !== '';
    // "  Ja  " has six characters but trims to two, so it does not raise the flag. Once raised,
    // the flag stays up: shortening "Jamie" to "Jam" then shows the message.
    if (text.trim().length < 5) return;
    this.showsMessages = true;
    // The field checked this text before the flag was up: a first long paste is told at once.
    this.form.validate();
  }

  /**
   * An arrow property, because the screen passes it on as a bare validator and it still needs this
   * controller.
   */
  nameMessage = (text: string): string | undefined =>
    this.showsMessages ? (ValidationUtil.nameMinimumValidation(text) ?? undefined) : undefined;

  /** True when the name passes its rule; its message shows from now on. */
  validateForm(): boolean {
    // Must come before validate: nameMessage reports nothing while the flag is down, so in the
    // other order a first press with "Jami" would pass.
    this.showsMessages = true;
    return this.form.validate();
  }

  /** "Agree and continue": one creation at a time; the loader closes whichever way it ends. */
  async onAgree(): Promise<void> {
    if (!this.validateForm()) return;
    await this.sendOnce('createAccount', async () => {
      const loading = await showLoading();
      const outcome = await this.doContinue();
      hideLoading(loading);
      if (outcome === 'created') await this.onCreated();
      else if (outcome !== 'nothing') await this.onError(outcome.failure);
    });
  }

  async doContinue(): Promise<Outcome> {
    const info = this.info;
    if (!info) {
      logger.error('[SIGN UP] ERROR: do not have any information to create new user');
      return 'nothing';
    }
    this.track(AnalyticEventLoginSignup.signupProfileConfirm, {
      screen_name: AnalyticScreenRegister.registerProfileName,
      signup_method: info.signUpMethod,
    });
    // Replaces a prefilled name with what the field holds now, so a retry after an error sends the
    // corrected text.
    info.name = this.nameController.text;
    const creation = createAccount(this.userRepository, info, info.name);
    if (!creation) return 'nothing';
    try {
      await creation;
    } catch (failure) {
      return { failure };
    }
    // A resolved call is not enough: the repository's user must have a member id by now, or
    // neither navigation nor the success event follows.
    return hasMemberId(this.userRepository.user) ? 'created' : 'nothing';
  }

  /** Signed in: the onboarding form when there is one, then the main screen afresh. */
  private async onCreated(): Promise<void> {
    // The account already exists at this point, so a form that fails to open is only logged; a
    // rethrow would keep the new member from the main screen.
    try {
      await WellnessAssessmentHelper.openOnBoardingScreen();
    } catch (error) {
      logger.warning(`[SIGN UP] the onboarding form did not open: ${String(error)}`);
    }
    await Routes.resetHomeScreen();
    // The anonymous id is awaited while the properties are built, so the event goes out after the
    // home reset and once the id has resolved.
    this.track(AnalyticEventLoginSignup.signupSuccess, {
      screen_name: AnalyticScreenRegister.registerScreen,
      anonymous_id: await CommonUtils.segmentAnonymousId(),
      signup_method: this.info?.signUpMethod,
    });
  }

  private async onError(failure: unknown): Promise<void> {
    const body = errorResponse(failure);
    // For this code the dialog's texts come from body.data; for other errors they come from the
    // body itself, or from the failure when there is no body.
    if (body?.data?.errorCode === SESSION_EXPIRED_CODE) {
      const again = await showDialogMessage({
        iconHeaderPath: 'assets/images/bg_failed.png',
        title: platformText(body.data.title),
        message: platformText(body.data.message),
        textPrimaryButton: 'Get new OTP',
      });
      // Only an answer of exactly true goes back to the sign-up screen; any other way of closing
      // the dialog leaves this step open.
      if (again === true)
        locator.find(NavigationService).until((record) => record.name === RouteNames.signupScreen);
      return;
    }
    await showDialogMessage({
      type: DialogMessageType.error,
      title: body ? platformText(body.title) : errorTitle(failure),
      message: body ? platformText(body.message) : errorMessage(failure),
    });
  }

  openTermsAndCondition(): void {
    openSitePage('appWebsiteUrl', '/terms-of-use', 'Terms & conditions');
  }

  openPrivacyPolicy(): void {
    openSitePage('publicWebsiteUrl', '/personal-data-protection-notice', 'Privacy Policy');
  }
}
