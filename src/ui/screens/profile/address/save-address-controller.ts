import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZuvoFormController, ZuvoTextController } from 'zuvo-style';
import { AnalyticEventEditAddress } from '#/analytics/events/analytic-event-edit-address';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType } from '#/base/presenters';
import { isHttpFailure } from '#/data/errors/http-failure';
import { isJsonObject } from '#/data/json/json-reader';
import { type DeliveryAddress, UpdateDeliveryAddressRequest } from '#/data/models/commerce/delivery-address';
import { CountryUtil } from '#/data/preferences/country-util';
import { FormDrafts } from '#/data/preferences/form-drafts';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserRepository } from '#/data/repositories/user-repository';
import { type PlatformText, platformText, tr } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import { withContactNumber } from '#/ui/screens/profile/contact-number';
import { POSTAL_CODE_NOT_FOUND } from '#/ui/screens/profile/edit_address/edit-registered-address-controller';
import { LeaveGuard } from '#/ui/utils/leave-guard';
import { showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { DEFAULT_PHONE_CODE } from '#/ui/widgets/inputs/default-phone-code';
import { Debouncer } from '#/utils/debouncer';
import { addressValidation, emptyValidation, phoneValidation } from '#/utils/validation-rules';
import { type AddressDraft, addressDraftJson, readAddressDraft } from './save-address-draft';

export const POSTAL_LOOKUP_DELAY_MS = 1000;

/** The address label's rule, for its field and for its caption. */
export const addressLabelMessage = (text: string): string | undefined =>
  addressValidation(text, tr('Enter address label')) ?? undefined;

/** The rule of the block field: text is required. */
export const requiredFieldMessage = (text: string): string | undefined =>
  emptyValidation(text, { requiredMessage: tr('This field is required') }) ?? undefined;

/** The street's rule: required, and no longer than an address line may be. */
export const streetMessage = (text: string): string | undefined =>
  addressValidation(text, tr('This field is required')) ?? undefined;

/** The fields a postal-code lookup may fill. */
export type AddressOwnField = 'block' | 'street' | 'country';

type AddressRepository = Pick<
  MarketplaceRepository,
  'addDeliveryAddress' | 'updateDeliveryAddress' | 'deleteDeliveryAddress' | 'getAddress'
>;

/** The server's word on a refused field: the first of postal code, block, floor and unit decides. */
export function refusedFieldText(body: unknown): PlatformText | '' {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return '';
  const data = body.data;
  for (const key of ['postalCode', 'blockHouse', 'floorAndUnitNumber']) {
    const field = data[key];
    if (field === undefined || field === null) continue;
    const text = isJsonObject(field) ? field.maxLength : undefined;
    return typeof text === 'string' ? platformText(text) : '';
  }
  return '';
}

/** Adds, edits or deletes one delivery address; a postal code fills in block, street and country. */
export class SaveAddressController extends BaseController {
  readonly screenName = AnalyticScreenMain.savedAddress;
  readonly formKey = new ZuvoFormController();
  readonly postalCodeController = new ZuvoTextController();
  readonly labelController = new ZuvoTextController();
  readonly blockHouseController = new ZuvoTextController();
  readonly streetController = new ZuvoTextController();
  readonly mobileController = new ZuvoTextController();
  readonly floorUnitController = new ZuvoTextController();
  readonly wasDefault: boolean;
  private readonly debouncer = new Debouncer(POSTAL_LOOKUP_DELAY_MS);
  phoneCode = '';
  countryCode: string | null = null;
  isDefault = false;
  postalCodeError = '';
  /** Said under the postal code when the lookup knows no address for it; the member may still type one. */
  postalCodeNotice = '';
  submitted = false;
  /** The last verdicts on the fields; their captions turn red once Save was pressed. */
  isLabelValid = true;
  isBlockHouseValid = true;
  isStreetValid = true;
  isPhoneValid = true;
  /** Bumped when the lookup rewrites fields, so the form redraws them. */
  fieldsVersion = 0;
  /** Fields the member has typed into or chosen himself: a postal-code lookup never rewrites them. */
  private readonly ownFields = new Set<AddressOwnField>();
  /** Tells a half-filled form from an untouched one on Back. */
  private readonly leave = new LeaveGuard(
    () => this.formValues(),
    () => tr('What you typed in this address will be lost.'),
    () => this.isClosed,
    () => this.dropDraft(),
  );
  /** The form as it opened: a draft typed over another address is not offered. */
  private stored = '';
  private readonly unlisten: (() => void)[] = [];

  constructor(
    readonly deliveryAddress: DeliveryAddress | null,
    readonly openFrom: string,
    private readonly repository: () => Promise<AddressRepository>,
  ) {
    super();
    this.wasDefault = deliveryAddress?.isDefault ?? false;
    makeObservable(this, {
      phoneCode: observable,
      countryCode: observable,
      isDefault: observable,
      postalCodeError: observable,
      postalCodeNotice: observable,
      submitted: observable,
      isLabelValid: observable,
      isBlockHouseValid: observable,
      isStreetValid: observable,
      isPhoneValid: observable,
      addressLabelValidator: action,
      blockHouseNumberValidator: action,
      streetLabelValidator: action,
      fieldsVersion: observable,
      setPhoneCode: action,
      phoneNumberLabelValidator: action,
      setCountryCode: action,
      setAsDefaultOnChanged: action,
    });
  }

  private trackForm(event: AnalyticEventEditAddress, properties: Record<string, string> = {}): void {
    this.trackEvent(event, { screen_name: this.screenName, ...properties });
  }

  override onInit(): void {
    this.trackForm(AnalyticEventEditAddress.viewSaveAddressScreen);
    this.fillFromAddress();
    // A new address starts on the +65 its code box would show as a hint, so what shows is what is sent.
    // A stored number whose code no configured country has keeps its code empty, to be chosen.
    if (!this.deliveryAddress) this.phoneCode = DEFAULT_PHONE_CODE;
    this.leave.settle();
    this.stored = this.formValues();
    // A reload brings back what the member typed and had not saved.
    const draft = FormDrafts.read(this.draftKey, this.stored);
    if (draft) this.restoreDraft(readAddressDraft(draft));
    for (const field of this.textFields()) this.unlisten.push(field.addListener(() => this.keepDraft()));
  }

  private get draftKey(): string {
    const member = locator.tryFind(UserRepository)?.user?.userId ?? '';
    return `delivery-address|${member}|${this.deliveryAddress?.id ?? 'new'}`;
  }

  private restoreDraft(draft: AddressDraft): void {
    runInAction(() => {
      this.textFields().forEach((field, index) => {
        field.text = draft.texts[index] ?? field.text;
      });
      this.isDefault = draft.isDefault;
      this.countryCode = draft.countryCode;
      this.phoneCode = draft.phoneCode;
      for (const own of draft.ownFields) {
        if (own === 'block' || own === 'street' || own === 'country') this.ownFields.add(own);
      }
    });
  }

  /** After each change: a changed form keeps its draft, one back as it opened has none. */
  private keepDraft(): void {
    if (!this.leave.isChanged) {
      this.dropDraft();
      return;
    }
    FormDrafts.write(
      this.draftKey,
      this.stored,
      addressDraftJson({
        texts: this.textFields().map((field) => field.text),
        isDefault: this.isDefault,
        countryCode: this.countryCode,
        phoneCode: this.phoneCode,
        ownFields: [...this.ownFields],
      }),
    );
  }

  private dropDraft(): void {
    FormDrafts.drop(this.draftKey);
  }

  private fillFromAddress(): void {
    const address = this.deliveryAddress;
    if (!address) return;
    this.labelController.text = address.name ?? address.contactName ?? '';
    this.postalCodeController.text = address.postalCode ?? '';
    this.streetController.text = address.address ?? '';
    this.blockHouseController.text = address.blockHouse ?? '';
    this.floorUnitController.text = address.floorAndUnitNumber ?? '';
    this.countryCode = address.countryCode;
    const phone = address.contactPhoneNumber ?? '';
    if (phone.startsWith('+')) this.parseContact(phone);
    else {
      this.mobileController.text = phone;
      this.phoneCode = address.contactPhoneCode ?? '';
    }
    this.isDefault = address.isDefault ?? false;
  }

  private textFields(): ZuvoTextController[] {
    return [
      this.labelController,
      this.postalCodeController,
      this.blockHouseController,
      this.streetController,
      this.floorUnitController,
      this.mobileController,
    ];
  }

  private formValues(): string {
    const texts = this.textFields().map((field) => field.text);
    return JSON.stringify([
      ...texts,
      this.isDefault,
      this.ownFields.has('country') ? this.countryCode : null,
    ]);
  }

  /** Something typed or chosen since the form opened. */
  get isChanged(): boolean {
    return this.leave.isChanged;
  }

  /** The system back: a changed form asks first, as the arrow does. */
  willPop(): boolean {
    return this.leave.willPop();
  }

  /** The arrow and the system back: leaving a changed form asks first; "Continue editing" keeps it. */
  async onBack(): Promise<void> {
    await this.leave.onBack();
  }

  override onClose(): void {
    for (const stop of this.unlisten.splice(0)) stop();
    this.debouncer.cancelDebouce();
    super.onClose();
  }

  /** "+6591234567" opens as +65 and 91234567; a code no configured country has leaves only the code empty. */
  parseContact(phone: string): void {
    withContactNumber(phone, (parsed) => {
      this.mobileController.text = parsed.nationalNumber;
      this.phoneCode = parsed.diallingCode;
    });
  }

  get isEditing(): boolean {
    return this.deliveryAddress !== null;
  }

  get isFromPicker(): boolean {
    return this.openFrom === RouteNames.deliveryAddressScreen;
  }

  trackTap(action: string): void {
    this.trackForm(AnalyticEventEditAddress.clickTextBox, { action });
  }

  setPhoneCode(code: string): void {
    this.phoneCode = code;
    this.phoneNumberLabelValidator();
    this.keepDraft();
  }

  addressLabelValidator(text: string): string | undefined {
    const message = addressLabelMessage(text);
    this.isLabelValid = message === undefined;
    return message;
  }

  blockHouseNumberValidator(text: string): string | undefined {
    const message = requiredFieldMessage(text);
    this.isBlockHouseValid = message === undefined;
    return message;
  }

  streetLabelValidator(text: string): string | undefined {
    const message = streetMessage(text);
    this.isStreetValid = message === undefined;
    return message;
  }

  /** Whether the postal code's caption shows red: a short code, or none. */
  get isPostalCodeInvalid(): boolean {
    return this.postalCodeError !== '' || this.postalCodeController.text.trim() === '';
  }

  /** Without a dialling code the number cannot be valid; its message is then the code's. */
  phoneNumberLabelValidator(): string | undefined {
    if (this.phoneCode.trim() === '') {
      this.isPhoneValid = false;
      return undefined;
    }
    const message = this.phoneMessage();
    this.isPhoneValid = message === undefined;
    return message;
  }

  /** The member chose a country himself. */
  setCountryCode(code: string | null): void {
    this.countryCode = code;
    this.ownFields.add('country');
    this.keepDraft();
  }

  /** The member typed into a field: from now on it is his, unless he empties it again. */
  markTyped(field: AddressOwnField): void {
    this.ownFields.add(field);
  }

  /** Whether a lookup may fill a field: only one the member has not typed into, or has emptied. */
  private mayFill(field: AddressOwnField, current: string | null): boolean {
    return !this.ownFields.has(field) || (current ?? '') === '';
  }

  setAsDefaultOnChanged(): void {
    this.isDefault = !this.isDefault;
    this.keepDraft();
    this.trackForm(AnalyticEventEditAddress.clickSetDefaultToggle);
  }

  onPostalCodeChanged(text: string): void {
    const code = text.trim();
    if (this.postalCodeNotice !== '') runInAction(() => (this.postalCodeNotice = ''));
    this.debouncer.debounce(() => void this.getAddressFromPostalCode(code));
  }

  /** A failed lookup changes no field, and an answer for a code no longer typed is dropped. */
  async getAddressFromPostalCode(code: string): Promise<void> {
    if (code.length < 6) {
      runInAction(() => {
        this.postalCodeError = code.length === 0 ? '' : tr('Enter at least 6 digits');
      });
      return;
    }
    const country = locator.tryFind(PreferencesHelper)?.getCountryCode() ?? '';
    let found: Awaited<ReturnType<AddressRepository['getAddress']>>;
    try {
      found = await this.whileOpen((await this.repository()).getAddress(code, country));
    } catch (error) {
      logger.warning(`Postal code look-up failed: ${String(error)}`);
      return;
    }
    if (this.postalCodeController.text.trim() !== code) return;
    const entry = found[0];
    const matched = entry?.country ? CountryUtil.getCountryByName(entry.country)?.value : undefined;
    // What the lookup does not know falls back to the edited address's own, else empty, so no field
    // keeps what an earlier code filled in; what the member typed, before the code or while the lookup
    // waited, stays his.
    const own = this.deliveryAddress;
    runInAction(() => {
      if (this.mayFill('block', this.blockHouseController.text)) {
        this.blockHouseController.text = entry?.streetNumber || own?.blockHouse || '';
      }
      if (this.mayFill('street', this.streetController.text)) {
        this.streetController.text = entry?.streetName || own?.address || '';
      }
      if (matched && this.mayFill('country', this.countryCode)) this.countryCode = matched;
      this.postalCodeError = '';
      this.postalCodeNotice = entry ? '' : tr(POSTAL_CODE_NOT_FOUND);
      this.isStreetValid = streetMessage(this.streetController.text) === undefined;
      this.isBlockHouseValid = this.blockHouseController.text !== '';
      this.fieldsVersion += 1;
    });
    this.keepDraft();
  }

  phoneMessage(): string | undefined {
    if (this.phoneCode.trim() === '') return undefined;
    return (
      phoneValidation(this.mobileController.text, this.phoneCode, {
        requiredMessage: tr('Enter mobile number'),
      }) ?? undefined
    );
  }

  /** Every field as typed; the label goes out as both names. */
  request(): UpdateDeliveryAddressRequest {
    const label = this.labelController.text.trim();
    return new UpdateDeliveryAddressRequest({
      postalCode: this.postalCodeController.text.trim(),
      address: this.streetController.text.trim(),
      countryCode: this.countryCode,
      blockHouse: this.blockHouseController.text.trim(),
      floorAndUnitNumber: this.floorUnitController.text.trim(),
      contactName: label,
      contactPhoneNumber: this.mobileController.text.trim(),
      contactPhoneCode: this.phoneCode.trim(),
      name: label,
      isDefault: this.isDefault,
    });
  }

  validateAllFields(): boolean {
    runInAction(() => {
      this.submitted = true;
    });
    this.addressLabelValidator(this.labelController.text);
    this.blockHouseNumberValidator(this.blockHouseController.text);
    this.streetLabelValidator(this.streetController.text);
    this.phoneNumberLabelValidator();
    const form = this.formKey.validate();
    return form && this.countryCode !== null && this.isPhoneValid;
  }

  /** Saves under the loader, once at a time: true when saved, undefined while a save is in flight. */
  submitAddress(): Promise<boolean | undefined> {
    // The screen leads back on the answer, so none comes once it has closed.
    return this.whileOpen(
      this.sendOnce('save', async () => {
        await showLoadingPopup(this.saveAddress(), { dismissible: false });
        this.dropDraft();
        return true;
      }),
    );
  }

  /** Deletes under the loader, once at a time: true when deleted. */
  submitDelete(): Promise<boolean | undefined> {
    return this.whileOpen(
      this.sendOnce('delete', async () => {
        await showLoadingPopup(this.deleteAddress(), { dismissible: false });
        this.dropDraft();
        return true;
      }),
    );
  }

  /** The add shows the default dialog; a refused update names the field the server refused. */
  async saveAddress(): Promise<void> {
    const request = this.request();
    const repository = await this.repository();
    const edited = this.deliveryAddress;
    if (!edited) {
      await this.requestApi(() => repository.addDeliveryAddress(request), { showDefaultDialogError: true });
      return;
    }
    await this.requestApi(() => repository.updateDeliveryAddress(edited.id ?? '', request), {
      error: (provider) => {
        const body = isHttpFailure(provider.exception) ? provider.exception.response?.data : undefined;
        void showDialogMessage({
          type: DialogMessageType.error,
          title: provider.message,
          message: refusedFieldText(body),
          textPrimaryButton: tr('OK'),
          barrierDismissible: false,
        });
      },
    });
  }

  async deleteAddress(): Promise<void> {
    const id = this.deliveryAddress?.id ?? '';
    const repository = await this.repository();
    await this.requestApi(() => repository.deleteDeliveryAddress(id), { showDefaultDialogError: true });
  }

  trackSave(): void {
    this.trackForm(AnalyticEventEditAddress.clickSaveButton);
  }

  trackDelete(event: AnalyticEventEditAddress): void {
    this.trackForm(event);
  }
}
