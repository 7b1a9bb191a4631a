/*
 * The controller fills the profile page from the MyInfo data in the route arguments, tracks edits
 * and consent, and sends the result as a sign-up, a verification or a sync. The constructor copies
 * the data into text fields, the getters judge the form from their current text, and buildRequest
 * gathers them again for sending. Confirming runs one send at a time under a shared key. A
 * finished send closes the page with a result; a failed one shows a dialog first, and what follows
 * depends on the mode.
 */
import { action, makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { IDType } from '#/data/enums/user/id-type';
import { errorMessage, UNEXPECTED_ERROR_MESSAGE } from '#/data/errors/error-message';
import { isHttpFailure } from '#/data/errors/http-failure';
import { SingpassAccountRequest } from '#/data/models/singpass/singpass-account-request';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { Country } from '#/data/models/user/country';
import {
  bareDiallingCode,
  contactOf,
  hasMyInfoDate,
  myInfoDateText,
} from '#/helper/singpass/singpass-display';
import { nationalityCountry } from '#/helper/singpass/singpass-nationality';
import { platformText } from '#/i18n/translate';
import { flagArgument, objectArgument } from '#/routes/argument-values';
import { NavigationService, type RouteRecord } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { openSitePage } from '#/ui/screens/auth/components/site-page';
import { DialogMessageType, hideLoading, showDialogMessage, showLoading } from '#/ui/utils/ui-helper';
import { ValidationUtil } from '#/utils/validation-util';

/**
 * isConfirmEnabled and onConfirm must use the same key, so that the button's state follows the
 * very send that onConfirm starts.
 */
const CONFIRM = 'confirmSingpassProfile';

/** The Singpass repository; its data layer comes with the first request. */
const singpassRepository = async () =>
  (await import('#/data/modules/singpass-data-module')).SingpassDataModule.repository(locator);

/** The fields the whole-form check reads. */
export interface SingpassProfileForm {
  name: string;
  hasDateOfBirth: boolean;
  idNum: string;
  email: string;
  phoneCode: string;
  phoneNumber: string;
}

/**
 * Whether the page may be confirmed: a name of 5 to 120 characters, a date of birth, an ID number, a
 * valid e-mail address and both parts of the mobile number. Checked whole on every change, so no
 * edit of one field lets another's fault through.
 */
export function isProfileFormValid(form: SingpassProfileForm): boolean {
  // The validators return null when they find no fault. The ID number and phone parts need only be
  // non-blank, so '  ' fails as a phone number but its length is not checked here.
  return (
    ValidationUtil.nameMinimumValidation(form.name) === null &&
    form.hasDateOfBirth &&
    form.idNum.trim() !== '' &&
    ValidationUtil.emailValidation(form.email) === null &&
    form.phoneCode.trim() !== '' &&
    form.phoneNumber.trim() !== ''
  );
}

/** The MyInfo profile page: sign-up, verification or sync with the data a Singpass flow received. */
export class SingpassProfileController extends BaseController {
  /**
   * This is the handed object itself, not a copy, so a nationality picked on the page is also
   * written to the caller's object.
   */
  readonly account: SingpassMyInfo;
  readonly isVerify: boolean;
  readonly isSync: boolean;
  readonly fullName: string;
  readonly dobText: string;
  readonly idNum: string;
  readonly emailController = new ZuvoTextController();
  readonly phoneController = new ZuvoTextController();
  readonly passportController = new ZuvoTextController();
  nationality: Country | undefined;
  countryCode: string | null;
  phoneCode: string;
  consentGiven = false;
  private readonly record: RouteRecord | undefined;

  constructor(args: ReceivedArguments<typeof RouteNames.singpassProfileScreen>, record?: RouteRecord) {
    super();
    const handed = objectArgument(args.SUBJECT_OBJECT);
    // Anything other than a SingpassMyInfo gives an empty one. The page still opens, but its empty
    // ID number keeps Confirm off.
    this.account = handed instanceof SingpassMyInfo ? handed : new SingpassMyInfo();
    this.isVerify = flagArgument(args.isVerify);
    this.isSync = flagArgument(args.isSync);
    this.record = record;
    const account = this.account;
    account.address?.prepareData();
    this.fullName = account.name ?? '';
    this.dobText = myInfoDateText(account.dob);
    this.idNum = account.idNum ?? '';
    this.emailController.text = account.email ?? '';
    this.phoneController.text = account.contact ?? '';
    this.phoneCode = account.phoneCountryCode ?? '';
    // For a passport holder the ID number is the passport number, so 'K1234567' fills both.
    // Editing this field later leaves idNum as it was received.
    this.passportController.text =
      account.idType === IDType.passport ? (account.idNum ?? '') : (account.passport ?? '');
    this.countryCode = account.countryCode;
    // The matched country can carry a different code from the one received: 'SGP' can match the
    // country whose value is 'SG'. buildRequest prefers the matched value.
    this.nationality = nationalityCountry(account.countryCode, account.nationality);
    // A missing match is only reported to analytics; the page opens and canEditNationality lets
    // the member choose.
    if (!this.nationality) {
      this.track(AnalyticEventAccount.accountSingpass, {
        'nationality not found': `${account.countryCode} : ${account.nationality}`,
      });
    }
    // The text controllers are not listed here, so typing reaches MobX through onChanged and its
    // revision counter. Field initialisers run before this constructor body, so revision already
    // exists although it is declared further down.
    makeObservable(this, {
      nationality: observable,
      countryCode: observable,
      phoneCode: observable,
      consentGiven: observable,
      revision: observable,
      onChanged: action,
      onClickAllow: action,
      onUpdateNationality: action,
    });
  }

  /** Bumped by every edit, so the whole form is checked again. */
  revision = 0;

  /**
   * Sign-up is the mode with neither flag set. Should both be set, onVerify takes the sync branch.
   */
  get isSignUp(): boolean {
    return !this.isVerify && !this.isSync;
  }

  get isFormValid(): boolean {
    // The read has no value of its own; it makes observers depend on revision. Without it a text
    // edit would not prompt them to check the form again.
    void this.revision;
    return isProfileFormValid({
      name: this.fullName,
      hasDateOfBirth: hasMyInfoDate(this.account.dob),
      idNum: this.idNum,
      email: this.emailController.text,
      phoneCode: this.phoneCode,
      phoneNumber: this.phoneController.text,
    });
  }

  get isConfirmEnabled(): boolean {
    // Consent is tested first, so until it is given the form is not evaluated. Once consent
    // changes, observers run again and start to depend on the form as well.
    return this.consentGiven && this.isFormValid && !this.isSending(CONFIRM);
  }

  /** No country selected yet, or MyInfo named none: the member picks one. */
  get canEditNationality(): boolean {
    // A nationality may be matched by its text while the country code is null; the choice then
    // stays open until onUpdateNationality fills in the code.
    return this.nationality === undefined || !this.countryCode;
  }

  get contact(): string | null {
    // The parts are joined from their current values: '65' and '91234567' give '+6591234567' in
    // the request.
    return contactOf(this.phoneCode, this.phoneController.text);
  }

  /**
   * Text edits need no argument, since the text is read from its controller. A new dialling code
   * is passed in and reduced to its bare form before it is stored.
   */
  onChanged(phoneCode?: string): void {
    if (phoneCode !== undefined) this.phoneCode = bareDiallingCode(phoneCode);
    this.revision += 1;
  }

  onClickAllow(): void {
    this.consentGiven = !this.consentGiven;
  }

  /**
   * Setting both observables closes canEditNationality when the country has a value. The revision
   * is not bumped because the form check does not read the nationality.
   */
  onUpdateNationality(country: Country): void {
    this.countryCode = country.value;
    this.account.countryCode = country.value;
    this.nationality = country;
  }

  buildRequest(): SingpassAccountRequest {
    const account = this.account;
    // The description is updated before the request takes the address, so the request is built
    // from the current state.
    account.address?.updateDescription();
    return new SingpassAccountRequest({
      name: this.fullName,
      email: this.emailController.text.trim(),
      singpassID: account.singpassID,
      idNum: this.idNum,
      gender: account.sex,
      dob: account.dob || null,
      contact: this.contact,
      countryCode: this.nationality?.value || account.countryCode || undefined,
      address: account.address,
      passport: this.passportController.text,
      idType: account.idType,
    });
  }

  async onConfirm(): Promise<void> {
    // The check is repeated here, so a call that does not come from an enabled button sends
    // nothing either.
    if (!this.isConfirmEnabled) return;
    await this.sendOnce(CONFIRM, () => (this.isSignUp ? this.onSignUp() : this.onVerify()));
  }

  /** Verification or sync: true once done; a refusal is shown, then the page closes with false. */
  private async onVerify(): Promise<void> {
    const repository = await singpassRepository();
    const loading = await showLoading();
    try {
      const request = this.buildRequest();
      if (this.isSync) await this.whileOpen(repository.syncSingpass(request));
      else await this.whileOpen(repository.verifySingpass(request));
      // The refresh is awaited in the same try, so the page closes with true only after both the
      // send and the reload of the member's data have succeeded.
      await this.whileOpen(this.userRepository.refreshUserInformation());
    } catch (failure) {
      hideLoading(loading);
      logger.warning(
        `[Singpass profile] ${this.isSync ? 'sync' : 'verification'} failed: ${String(failure)}`,
      );
      const { singpassErrorResponse } = await this.whileOpen(import('#/helper/singpass/singpass-error'));
      const error = singpassErrorResponse(failure);
      // Awaiting the dialog keeps the page open behind the message until it is dismissed; only
      // then does the caller receive false.
      await showDialogMessage({
        type: DialogMessageType.error,
        title: platformText(error.title),
        message: platformText(error.message),
      });
      this.close(false);
      return;
    }
    hideLoading(loading);
    this.close(true);
  }

  /** Sign-up: the account's answer closes the page; a refusal offers the login screen and the page stays. */
  private async onSignUp(): Promise<void> {
    const repository = await singpassRepository();
    const loading = await showLoading();
    try {
      const answer = await repository.signUpWithSingpass(this.buildRequest());
      hideLoading(loading);
      // The caller receives the answer itself, not a boolean as in the other two modes.
      this.close(answer);
    } catch (failure) {
      hideLoading(loading);
      logger.warning(`[Singpass profile] sign-up failed: ${String(failure)}`);
      const { singpassErrorResponse } = await this.whileOpen(import('#/helper/singpass/singpass-error'));
      const error = singpassErrorResponse(failure);
      // A refusal the platform explains offers the login; any other failure still says the sign-up failed.
      const explained = error.data !== null || (error.message ?? '') !== '';
      // A lost connection has no response body, and an empty body explains nothing. Both end in a
      // plain message, without the login button, and the page stays open.
      if (!isHttpFailure(failure) || typeof failure.response?.data !== 'object' || !explained) {
        const message = errorMessage(failure);
        await showDialogMessage({
          type: DialogMessageType.error,
          message: message !== '' ? platformText(message) : UNEXPECTED_ERROR_MESSAGE,
        });
        return;
      }
      await showDialogMessage({
        type: DialogMessageType.error,
        title: platformText(error.data?.title ?? error.title),
        message: platformText(error.message),
        textPrimaryButton: 'Login',
        primaryButton: () => void locator.find(NavigationService).offNamed(RouteNames.loginScreen),
      });
    }
  }

  private close(result: unknown): void {
    const navigation = locator.find(NavigationService);
    // Removing this record, not whichever page is on top, ties the result to this page. Without a
    // record nothing is closed.
    if (this.record) navigation.remove(this.record, result);
  }

  openPersonalDataProtectionNotice(): void {
    openSitePage('publicWebsiteUrl', '/personal-data-protection-notice', 'Personal Data Protection Notice');
  }
}
