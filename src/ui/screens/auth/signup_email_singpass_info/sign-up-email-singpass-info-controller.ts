/*
 * Holds the state and actions of the MyInfo step, together with the messages for its fields. The
 * constructor copies what the record has into the text controllers, the validate methods keep one
 * flag per field, and `isFormValid` combines the flags. `onConfirm` sends the body from
 * `buildRequest` either to create the account or to verify it, depending on `openFrom`, then moves
 * on or shows the failure. Messages and flags are separate on purpose: an empty field shows no
 * message, yet an empty e-mail or mobile number in a new form still holds Confirm back.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticEventLoginSignup } from '#/analytics/events/analytic-event-login-signup';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { IDType } from '#/data/enums/user/id-type';
import { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import { Address } from '#/data/models/user/address';
import type { Country } from '#/data/models/user/country';
import { hasMemberId } from '#/data/repositories/user-repository';
import { BiometricsHelper } from '#/helper/biometrics/biometrics-helper';
import { setUpSignUpMarketingTag } from '#/helper/mixins/marketing-tracking-mixin';
import { RegistrationCoordinatorHelper } from '#/helper/registration-coordinator-helper';
import { bareDiallingCode, contactOf, myInfoDateText } from '#/helper/singpass/singpass-display';
import { nationalityCountry } from '#/helper/singpass/singpass-nationality';
import { SIGN_UP_ORIGIN } from '#/helper/singpass/singpass-start';
import { platformText, tr } from '#/i18n/translate';
import { objectArgument, textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { SignUpTrackingController } from '#/ui/screens/auth/components/sign-up-tracking';
import { openSitePage } from '#/ui/screens/auth/components/site-page';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { DialogButtonsDirection } from '#/ui/widgets/dialog/default-dialog-props';
import { isValidPhoneNumberLoaded } from '#/utils/phone-number-check';
import { phoneRule } from '#/utils/phone-rule';
import { ValidationUtil } from '#/utils/validation-util';

/** The Singpass repository; its data layer comes with the first request. */
const singpassRepository = async () =>
  (await import('#/data/modules/singpass-data-module')).SingpassDataModule.repository(locator);

/** The e-mail field's message; none while it is empty. */
export function emailMessage(text: string): string | null {
  // The comparison is with the raw text, so a field holding only spaces still goes to the rule and
  // gets its message.
  return text === '' ? null : ValidationUtil.emailValidation(text);
}

/** The passport field's message; none while it is empty. */
export function passportMessage(text: string): string | null {
  // As with the e-mail, spaces are not empty: three of them give "*Required".
  return text === '' ? null : ValidationUtil.passportValidation(text);
}

/** The mobile number's message; none until a dialling code is chosen. */
export function phoneMessage(number: string, phoneCode: string): string | null {
  // Comes before the rule, so an empty number with no code gives no message, while the same number
  // with "65" gives "Enter mobile number".
  if (phoneCode.trim() === '') return null;
  return phoneRule(number, phoneCode, isValidPhoneNumberLoaded, {
    requiredMessage: tr('Enter mobile number'),
  });
}

/**
 * Passed on from the display helper so that users of this controller can import it from the same
 * module.
 */
export { contactOf };

/**
 * Names the confirm request for `sendOnce`, which tells requests apart by this key.
 */
const CONFIRM = 'confirmSingpassDetails';

/**
 * The step that shows the MyInfo data and asks for what it lacks. Opened from the welcome screen it
 * creates the account (sign-up mode); after an e-mail or provider sign-up it verifies the new account
 * against MyInfo (verification mode).
 */
export class SignUpEmailSingpassInfoController extends SignUpTrackingController {
  /**
   * Keeps the data as received. Edits live in the text controllers, so the two can differ by the
   * time the request is built.
   */
  readonly myInfo: SingpassMyInfo;
  readonly openFrom: string | undefined;
  readonly emailController = new ZuvoTextController();
  readonly phoneController = new ZuvoTextController();
  readonly passportController = new ZuvoTextController();
  /**
   * Terms start accepted and marketing starts declined; only the terms affect `isFormValid`.
   */
  readonly isTermsAccepted = observable.box(true);
  readonly isMarketingAccepted = observable.box(false);
  readonly nationality: Country | undefined;
  phoneCode = '';
  isEmailValid = false;
  isPhoneValid = false;
  /**
   * Also false while the field is empty, so read it together with the field's text, as
   * `isFormValid` does.
   */
  isPassportValid = false;

  constructor(args: ReceivedArguments<typeof RouteNames.signupEmailSingpassInfoScreen>) {
    super();
    const handed = objectArgument(args.SUBJECT_OBJECT);
    // Anything but a real `SingpassMyInfo` instance, such as a plain object with the same fields,
    // is replaced by an empty record, and the step opens with nothing prefilled.
    this.myInfo = handed instanceof SingpassMyInfo ? handed : new SingpassMyInfo();
    this.openFrom = textArgument(args.openFrom);
    const info = this.myInfo;
    // Prefilled values are marked valid without running the field rules; a rule applies only once
    // the matching validate method is called.
    if (info.email) {
      this.emailController.text = info.email;
      this.isEmailValid = true;
    }
    // Number and dialling code are taken together or not at all. A record with a number but no
    // code leaves both fields empty and Confirm disabled.
    if (info.contact && info.phoneCountryCode) {
      this.phoneController.text = info.contact;
      this.phoneCode = info.phoneCountryCode;
      this.isPhoneValid = true;
    }
    // The ID number doubles as the passport number only when the ID is a passport. The record's
    // own `passport` value is not shown in the field; `buildRequest` reads it in sign-up mode.
    if (info.idType === IDType.passport && info.idNum) {
      this.passportController.text = info.idNum;
      this.isPassportValid = true;
    }
    this.nationality = nationalityCountry(info.countryCode, info.nationality);
    // When no country matches, both received values are tracked, so the pair that could not be
    // mapped can be found later.
    if (!this.nationality) {
      this.track(AnalyticEventAccount.accountSingpass, {
        'nationality not found': `${info.countryCode} : ${info.nationality}`,
      });
    }
    // Runs after the prefilling, so the values set above become the starting values of the
    // observables. The getters are not listed and are worked out again on each read.
    makeObservable(this, {
      phoneCode: observable,
      isEmailValid: observable,
      isPhoneValid: observable,
      isPassportValid: observable,
      validateEmail: action,
      validatePhoneNumber: action,
      validatePassport: action,
    });
  }

  override onInit(): void {
    this.trackAnalytic(AnalyticEventLoginSignup.viewProfileUpdateScreen);
  }

  get isSingpassSignup(): boolean {
    return this.openFrom === SIGN_UP_ORIGIN;
  }

  /** The date of birth as "dd MMM yyyy"; empty when absent or unreadable. */
  get dob(): string {
    return myInfoDateText(this.myInfo.dob);
  }

  get contact(): string | null {
    // Joins the bare code and the number: "852" and "91234567" give "+85291234567". With both
    // empty it is null.
    return contactOf(this.phoneCode, this.phoneController.text);
  }

  get isFormValid(): boolean {
    if (!this.isEmailValid || !this.isPhoneValid) return false;
    // The passport is optional, so only text that breaks the rule blocks the form. After "E#1" is
    // cleared the flag is still false, but the empty text skips this check.
    if (this.passportController.text !== '' && !this.isPassportValid) return false;
    return !this.isSingpassSignup || this.isTermsAccepted.get();
  }

  validateEmail(text: string): void {
    // Tests the rule directly, without the exemption that `emailMessage` makes for empty text.
    this.isEmailValid = ValidationUtil.emailValidation(text) === null;
  }

  validatePhoneNumber(phoneCode: string, number: string): void {
    // The country list hands over codes such as "+60", while the field keeps "60". The rule below
    // still receives the code as it was passed in.
    this.phoneCode = bareDiallingCode(phoneCode);
    this.isPhoneValid = phoneRule(number, phoneCode, isValidPhoneNumberLoaded) === null;
  }

  validatePassport(text: string): void {
    this.isPassportValid = ValidationUtil.passportValidation(text) === null;
  }

  trackAnalytic(event: string): void {
    this.trackWithDevice(event, {
      screen_name: AnalyticScreenRegister.profileUpdate,
      login_method: this.localStorageProvider.lastLoginMethod ?? null,
    });
  }

  /** The body of both requests; an unknown sex is sent as none, never guessed. */
  buildRequest(): SingpassAccountRequest {
    const info = this.myInfo;
    const signUp = this.isSingpassSignup;
    // A copy, so that `updateDescription` below writes to the request's address and leaves the
    // record untouched for another attempt.
    const address = info.address ? new Address({ ...info.address }) : null;
    // In verification mode the description is built from the parts, for example "1 Main St
    // #01-01"; sign-up mode sends the address as received.
    if (!signUp) address?.updateDescription();
    // `||` rather than `??`, so an empty code also falls through to undefined, and the key is then
    // left out of the JSON instead of being sent empty.
    const countryCode = this.nationality?.value || info.countryCode || undefined;
    // The modes differ in two more fields: sign-up turns a missing name or passport into an empty
    // string and takes the passport from the record, while verification takes it from the field.
    return new SingpassAccountRequest({
      name: signUp ? (info.name ?? '') : info.name,
      email: this.emailController.text.trim(),
      singpassID: info.singpassID,
      idNum: info.idNum,
      gender: info.sex,
      dob: info.dob || null,
      contact: this.contact,
      countryCode,
      address,
      passport: signUp ? (info.passport ?? '') : this.passportController.text,
      idType: info.idType,
    });
  }

  /** Confirm: one request at a time; a refusal is shown and the step stays. */
  async onConfirm(): Promise<void> {
    if (!this.isFormValid) return;
    // Carries the error out of the callback, whose own result is only true or false.
    let failure: unknown;
    const done = await this.sendOnce(CONFIRM, async () => {
      // Opened inside the callback, so a press that does not start the request shows no loading
      // indicator.
      const loading = await showLoading();
      this.trackAnalytic(AnalyticEventLoginSignup.clickConfirmButton);
      try {
        if (this.isSingpassSignup) await this.onSignUp();
        else await this.onVerify();
        return true;
      } catch (error) {
        failure = error;
        return false;
      } finally {
        hideLoading(loading);
      }
    });
    // The callback itself never returns undefined, so this value means it gave no result for this
    // press, and there is neither a success nor a failure to handle.
    if (done === undefined) return;
    // Runs after the `finally` above, so the loading indicator has been told to hide before the
    // next page or the error dialog appears.
    if (done) await this.onSuccess();
    else await this.onError(failure);
  }

  private async onSignUp(): Promise<void> {
    const repository = await singpassRepository();
    const answer = await repository.signUpWithSingpass(this.buildRequest());
    // The answer has to be saved first, because the member check on the next line reads the user
    // from the repository.
    await this.userRepository.saveAuthResponse(answer);
    // An answer that leaves no member signed in counts as a failure: the throw reaches
    // `onConfirm`, which shows the error and does not move on.
    if (!hasMemberId(this.userRepository.user)) throw new Error('No member is signed in after the sign-up');
    await this.setupNotificationTag();
  }

  private async onVerify(): Promise<void> {
    const repository = await singpassRepository();
    await repository.verifySingpass(this.buildRequest());
    // Fetches the user again so that the app sees the verified state. It is awaited, so a failure
    // here also makes Confirm fail.
    await this.userRepository.refreshUserInformation();
  }

  /** The marketing choice becomes a push tag, which needs no signed-in member, and an event. */
  setupNotificationTag(): Promise<void> {
    return setUpSignUpMarketingTag(
      (event, properties) => this.track(event, properties),
      this.isMarketingAccepted.get(),
    );
  }

  /** A refusal shows its title and message; a failure without a body shows the mapped message. */
  private async onError(failure: unknown): Promise<void> {
    // Logged before the import below, so the cause is recorded even if that module cannot be
    // loaded.
    logger.warning(`[Singpass sign-up] Confirm failed: ${String(failure)}`);
    // The error mapping is loaded only when a request has failed. Its top-level title and message
    // win, and those under `data` are the fallback.
    const { singpassErrorResponse } = await this.whileOpen(import('#/helper/singpass/singpass-error'));
    const error = singpassErrorResponse(failure);
    await showDialogMessage({
      type: DialogMessageType.error,
      title: platformText(error.title ?? error.data?.title),
      message: platformText(error.message ?? error.data?.message),
    });
  }

  /** To the biometric offer where the device can, else to the end. */
  private async onSuccess(): Promise<void> {
    // Navigation is started but not awaited, so Confirm finishes without waiting for the next page
    // to close.
    if (BiometricsHelper.shared.isSupported) void RegistrationCoordinatorHelper.shared.nextScreen();
    else void locator.find(NavigationService).toNamed(RouteNames.signUpCompleteScreen);
  }

  /** Leaves without confirming: asks first in sign-up mode; in verification mode the account stays unverified. */
  onSkip(): void {
    // Skipping verification continues exactly as a successful Confirm does, but without sending a
    // request.
    if (!this.isSingpassSignup) {
      void this.onSuccess();
      return;
    }
    void showDialogMessage({
      type: DialogMessageType.warning,
      message: 'Are you sure you want to cancel your account creation?',
      textPrimaryButton: 'Yes',
      textSecondaryButton: 'No',
      buttonsDirection: DialogButtonsDirection.horizontal,
      // Only "Yes" leaves, and it clears the whole stack down to the welcome page. "No" has no
      // handler, so the step and its fields stay.
      primaryButton: () => void locator.find(NavigationService).offAllNamed(RouteNames.welcome),
    });
  }

  /** The back gesture never pops the step: it runs `onSkip`. */
  willPop(): boolean {
    // Back therefore asks the cancel question in sign-up mode and moves forward in verification
    // mode. False keeps the navigation from popping the page on top of that.
    this.onSkip();
    return false;
  }

  openTermsAndCondition(): void {
    openSitePage('appWebsiteUrl', '/terms-of-use', 'Terms of Use');
  }

  openPersonalDataProtectionNotice(): void {
    openSitePage('appWebsiteUrl', '/personal-data-protection-notice', 'Personal Data Protection Notice');
  }
}
