/*
 * Holds the state of the name step and turns it into an account. The typed name and the terms box
 * decide whether Continue may run; then createAccount sends the collected info, the repository is
 * checked for a signed-in member, the marketing choice is stored and the coordinator opens the
 * next step. Failures meet in onError, which either shows a message and keeps the step or, for an
 * expired code token, offers a new code and returns to the code step. The loader handle is passed
 * down so that it can be closed before a dialog opens.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { logger } from '#/base/logger';
import { errorResponse } from '#/data/errors/error-message';
import type { ErrorResponse } from '#/data/errors/error-response';
import { hasMemberId } from '#/data/repositories/user-repository';
import { setUpSignUpMarketingTag } from '#/helper/mixins/marketing-tracking-mixin';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { createAccount } from '#/helper/social_accounts/sign-up-account';
import { UserRegisterInfo } from '#/helper/social_accounts/user-register-info';
import { platformText } from '#/i18n/translate';
import { objectArgument } from '#/routes/argument-values';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { showFailureDialog } from '#/ui/screens/auth/components/sign-up-dialogs';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';
import { openSitePage } from '#/ui/screens/auth/components/site-page';
import {
  DialogMessageType,
  hideLoading,
  type LoadingHandle,
  showDialogMessage,
  showLoading,
} from '#/ui/utils/ui-helper';
import { ValidationUtil } from '#/utils/validation-util';

/** The platform's error code for a code token that has expired. */
export const SESSION_EXPIRED_CODE = '0001';

/** The name rule's message for the field; none while the field is empty. */
export function nameMessage(text: string): string | undefined {
  if (text === '') return undefined;
  // The validator returns null for a valid name, while the field expects undefined for "no
  // message".
  return ValidationUtil.nameMinimumValidation(text) ?? undefined;
}

const CONTINUE = 'createAccount';

/**
 * Step 3 of e-mail sign-up, the first of a provider sign-up: the member's name and consent; Continue
 * creates the account with everything collected so far.
 */
export class SignUpEmailNameController extends SignUpTrackingController {
  readonly info: UserRegisterInfo | undefined;
  readonly nameController = new ZuvoTextController();
  readonly isTermsAccepted = observable.box(true);
  readonly isMarketingAccepted = observable.box(false);
  isNameValid = false;

  constructor(args: ReceivedArguments<typeof RouteNames.signUpEmailNameScreen>) {
    super();
    this.info = UserRegisterInfo.of(objectArgument(args.SUBJECT_OBJECT));
    // Only isNameValid needs declaring; the two consent values are observable boxes already.
    makeObservable(this, {
      isNameValid: observable,
      validateFullName: action,
    });
    const name = this.info?.name ?? '';
    this.nameController.text = name;
    // A provider's name is checked here because the field has reported no edit yet. Without this,
    // "Jamie Lim" would be filled in but Continue would stay disabled until the member typed.
    if (name !== '') this.validateFullName(name);
  }

  override onInit(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.viewProfileCreationScreen);
  }

  get canContinue(): boolean {
    // The marketing choice is left out on purpose of this condition: it never blocks the sign-up.
    return this.isNameValid && this.isTermsAccepted.get();
  }

  validateFullName(text: string): void {
    this.isNameValid = ValidationUtil.nameMinimumValidation(text) === null;
  }

  trackAnalytic(event: string): void {
    this.trackWithDevice(event, {
      screen_name: AnalyticScreenRegister.profileCreation,
      login_method: this.localStorageProvider.lastLoginMethod ?? null,
    });
  }

  /** Continue: one creation at a time, and the loader closes whichever way it ends. */
  async onContinue(): Promise<void> {
    // Checked again here, so the rule holds even if the call does not come from an enabled button.
    if (!this.canContinue) return;
    await this.sendOnce(CONTINUE, async () => {
      const loading = await showLoading();
      this.trackAnalytic(AnalyticEventLoginSignup.clickContinueButton);
      try {
        await this.signUpWithSocialAccount(loading);
      } finally {
        // Runs after the inner method has already closed the same handle on its usual paths, so
        // hideLoading must accept a handle twice. It still matters when something throws before
        // that.
        hideLoading(loading);
      }
    });
  }

  private async signUpWithSocialAccount(loading: LoadingHandle | undefined): Promise<void> {
    const info = this.info ?? new UserRegisterInfo();
    try {
      await createAccount(this.userRepository, info, this.nameController.text);
    } catch (failure) {
      // Closed before onError, which waits for a dialog; otherwise the loader would stay up until
      // the dialog is answered.
      hideLoading(loading);
      await this.onError(failure);
      return;
    }
    hideLoading(loading);
    // Only an account that exists and is signed in goes on; nothing is told of one that does not.
    if (!hasMemberId(this.userRepository.user) || !this.isAuthenticated) {
      // Handled like a thrown failure: the member sees a message, and no tag, consent event or
      // next step follows.
      await this.onError(new Error('No member is signed in after the sign-up'));
      return;
    }
    await this.setupNotificationTag();
    // Not awaited, so the guard around Continue is released at once. The code step does await this
    // call, to learn when the member comes back to it.
    void RegistrationCoordinatorHelper.shared.nextScreen();
  }

  /** The marketing choice becomes a push tag, which needs no signed-in member, and an event. */
  setupNotificationTag(): Promise<void> {
    return setUpSignUpMarketingTag(
      (event, properties) => this.track(event, properties),
      this.isMarketingAccepted.get(),
    );
  }

  private async onError(failure: unknown): Promise<void> {
    const body = errorResponse(failure);
    if (!body) {
      logger.warning(`[Sign-up] the account was not created: ${String(failure)}`);
      await showFailureDialog(failure);
      return;
    }
    // "0001" leads to the offer of a new code; another code, such as "0009", shows the title and
    // message of the error body.
    if (body.data?.errorCode === SESSION_EXPIRED_CODE) {
      await this.offerNewCode();
      return;
    }
    await this.showBodyError(body);
  }

  private showBodyError(body: ErrorResponse): Promise<boolean | undefined> {
    return showDialogMessage({
      type: DialogMessageType.error,
      title: platformText(body.title),
      message: platformText(body.message),
    });
  }

  /** The code token expired: a new code, then back to the code step, which waits afresh. */
  private async offerNewCode(): Promise<void> {
    const again = await showDialogMessage({
      iconHeaderPath: 'assets/images/bg_failed.png',
      title: 'Session Expired',
      message: 'To continue, get a new OTP',
      textPrimaryButton: 'Get new OTP',
    });
    // Only true asks for a code; false or undefined leaves the member on this step with the name
    // kept.
    if (again !== true) return;
    const loading = await showLoading();
    try {
      // The code must be requested here: when the member returns, the code step restarts its
      // countdown but sends nothing itself. Going back only after success avoids waiting there for
      // a code that was not requested.
      await this.userRepository.requestAuthOptEmail(this.info?.email ?? '');
    } catch (failure) {
      hideLoading(loading);
      await showFailureDialog(failure);
      return;
    }
    hideLoading(loading);
    RegistrationCoordinatorHelper.shared.previousScreen();
  }

  openTermsAndCondition(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.clickTncButton);
    openSitePage('appWebsiteUrl', '/terms-of-use', 'Terms of Use');
  }

  openPersonalDataProtectionNotice(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.clickPrivacyButton);
    openSitePage('appWebsiteUrl', '/personal-data-protection-notice', 'Personal Data Protection Notice');
  }

  onBack(): void {
    RegistrationCoordinatorHelper.shared.previousScreen();
  }
}
