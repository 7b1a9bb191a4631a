import { action, makeObservable, observable, runInAction } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { AnalyticEventAccount } from '#/analytics/events/analytic-event-account';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Address } from '#/data/models/user/address';
import { UserUpdateRequest } from '#/data/models/user/user-update-request';
import { FormDrafts } from '#/data/preferences/form-drafts';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { LeaveGuard } from '#/ui/utils/leave-guard';
import { Debouncer } from '#/utils/debouncer';
import { addressValidation } from '#/utils/validation-rules';
import { type MarketplaceSource, saveUnderLoader } from '../profile-repositories';

export const POSTAL_CODE_NOT_FOUND = 'The postal code not found!';
const POSTAL_CODE_LENGTH = 6;
export const POSTAL_LOOKUP_DELAY_MS = 1000;

/** "Block Street Unit", trimmed at both ends: empty parts keep their separating blanks. */
export function addressDescription(block: string, street: string, unit: string): string {
  return `${block} ${street} ${unit}`.trim();
}

/** The address stored in the member's profile, with the street looked up by postal code. */
export class EditRegisteredAddressController extends BaseController {
  postalCodeError = '';
  /** Shown under the street after a Save refused for its length; empty when none. */
  streetError = '';
  readonly postalCodeController = new ZuvoTextController();
  readonly addressController = new ZuvoTextController();
  readonly blockController = new ZuvoTextController();
  readonly unitController = new ZuvoTextController();
  readonly debouncer = new Debouncer(POSTAL_LOOKUP_DELAY_MS);
  /** Tells a changed address from the stored one on Back. */
  private readonly leave = new LeaveGuard(
    () => JSON.stringify(this.fieldTexts()),
    () => tr('What you typed in this address will be lost.'),
    () => this.isClosed,
    () => this.dropDraft(),
  );
  /** The stored address the form opened with: a draft typed over another one is not offered. */
  private stored = '';
  private readonly unlisten: (() => void)[] = [];

  constructor(
    private readonly marketplace: MarketplaceSource,
    private readonly navigation: () => NavigationService = () => locator.find(NavigationService),
  ) {
    super();
    makeObservable(this, {
      postalCodeError: observable,
      streetError: observable,
      setPostalCodeError: action,
      onStreetChanged: action,
    });
  }

  override onInit(): void {
    this.trackScreen(AnalyticScreenMain.editRegisterAddress);
    const address = this.userRepository.user?.address;
    this.postalCodeController.text = address?.postal ?? '';
    this.addressController.text = address?.street ?? '';
    this.blockController.text = address?.block ?? '';
    this.unitController.text = address?.unit ?? '';
    this.leave.settle();
    this.stored = JSON.stringify(this.fieldTexts());
    // A reload brings back what the member typed and had not saved.
    const draft = FormDrafts.read(this.draftKey, this.stored)?.texts;
    if (Array.isArray(draft)) {
      this.textFields().forEach((field, index) => {
        const text = draft[index];
        if (typeof text === 'string') field.text = text;
      });
    }
    for (const field of this.textFields()) this.unlisten.push(field.addListener(() => this.keepDraft()));
  }

  private get draftKey(): string {
    return `registered-address|${this.userRepository.user?.userId ?? ''}`;
  }

  private keepDraft(): void {
    if (this.leave.isChanged) FormDrafts.write(this.draftKey, this.stored, { texts: this.fieldTexts() });
    else this.dropDraft();
  }

  private dropDraft(): void {
    FormDrafts.drop(this.draftKey);
  }

  private textFields(): ZuvoTextController[] {
    return [this.postalCodeController, this.blockController, this.addressController, this.unitController];
  }

  private fieldTexts(): string[] {
    return this.textFields().map((field) => field.text);
  }

  /** The system back: a changed address asks first, as the arrow does. */
  willPop(): boolean {
    return this.leave.willPop();
  }

  /** The arrow: leaving a changed address asks first; "Continue editing" keeps it. */
  async onBack(): Promise<void> {
    await this.leave.onBack();
  }

  override onClose(): void {
    for (const stop of this.unlisten.splice(0)) stop();
    this.debouncer.cancelDebouce();
    super.onClose();
  }

  setPostalCodeError(message: string): void {
    this.postalCodeError = message;
  }

  onStreetChanged(): void {
    this.streetError = '';
  }

  /** Each change of the postal code; only the last one within the delay is looked up. */
  onPostalCodeChanged(text: string): void {
    const code = text.trim();
    this.debouncer.debounce(() => void this.getAddressFromPostalCode(code));
  }

  async getAddressFromPostalCode(code: string): Promise<void> {
    if (code.length === 0) {
      this.setPostalCodeError('');
      return;
    }
    if (code.length < POSTAL_CODE_LENGTH) {
      this.setPostalCodeError(tr(POSTAL_CODE_NOT_FOUND));
      return;
    }
    const country = this.localStorageProvider.getCountryCode();
    // A field the member changed while the lookup was on its way keeps what he typed.
    const sent = { block: this.blockController.text, street: this.addressController.text };
    let found: Awaited<ReturnType<Awaited<ReturnType<MarketplaceSource>>['getAddress']>>;
    try {
      found = await this.whileOpen((await this.marketplace()).getAddress(code, country));
    } catch (error) {
      logger.warning(`Postal code look-up failed: ${String(error)}`);
      // An answer for a code the member has since changed tells nothing about the field.
      if (this.isCurrentCode(code)) this.setPostalCodeError(tr(POSTAL_CODE_NOT_FOUND));
      return;
    }
    if (!this.isCurrentCode(code)) return;
    const entry = found[0];
    // What the lookup does not know stays as the member typed it (at first, the stored address).
    runInAction(() => {
      if (entry?.streetNumber && this.blockController.text === sent.block) {
        this.blockController.text = entry.streetNumber;
      }
      if (entry?.streetName && this.addressController.text === sent.street) {
        this.addressController.text = entry.streetName;
      }
      this.postalCodeError = entry ? '' : tr(POSTAL_CODE_NOT_FOUND);
    });
  }

  private isCurrentCode(code: string): boolean {
    return this.postalCodeController.text.trim() === code;
  }

  /** The address as typed, its description built from block, street and unit. */
  buildAddress(): Address {
    const base = this.userRepository.user?.address ?? new Address();
    const block = this.blockController.text;
    const street = this.addressController.text;
    const unit = this.unitController.text;
    return new Address({
      country: base.country,
      lat: base.lat,
      lng: base.lng,
      block,
      postal: this.postalCodeController.text,
      street,
      unit,
      description: addressDescription(block, street, unit),
    });
  }

  async onSave(): Promise<void> {
    this.track(AnalyticEventAccount.accountProfileUpdate, {
      screen_name: AnalyticScreenMain.editRegisterAddress,
    });
    const user = this.userRepository.user;
    if (!user) return;
    // A code marked not found, or a street too long for an address line, is not saved.
    const streetError = addressValidation(this.addressController.text, null) ?? '';
    runInAction(() => (this.streetError = streetError));
    if (this.postalCodeError !== '' || streetError !== '') return;
    // A second tap while the first save runs sends nothing.
    // The answer leads back only while the screen is open.
    const saved = await this.whileOpen(
      this.sendOnce('save', () =>
        saveUnderLoader('address', async () => {
          await this.userRepository.updateUserInformation(
            new UserUpdateRequest({ gender: user.gender, address: this.buildAddress() }),
          );
        }),
      ),
    );
    if (saved) {
      this.dropDraft();
      this.navigation().back(true);
    }
  }
}
