/*
 * The controller reads the device locale once when built, then holds a working choice apart from
 * the language in use. The dialog resets and selects that choice; only changeLanguage passes it to
 * the localization service and brings the current code and shown name into line.
 */
import { action, makeObservable, observable } from 'mobx';
import { locator } from '#/base/locator';
import { LANGUAGE_CODE_NAMES, LanguageCode, LocalizationService } from '#/i18n/localization-service';

/**
 * The cast only satisfies the type: a stored code outside the table gives undefined, which
 * checkLanguage handles.
 */
const nameOf = (code: string): string | undefined => LANGUAGE_CODE_NAMES[code as LanguageCode];

/** The app's language: the one in use and the language dialog's working choice. */
export class SettingsController {
  languageName = LANGUAGE_CODE_NAMES[LanguageCode.EN];
  selectedLanguageCode = '';
  currentLanguageCode = '';

  /**
   * The service is looked up at each use, first inside this constructor, so by default it must
   * already be registered in the locator.
   */
  constructor(
    private readonly localization: () => LocalizationService = () => locator.find(LocalizationService),
  ) {
    makeObservable(this, {
      languageName: observable,
      selectedLanguageCode: observable,
      currentLanguageCode: observable,
      resetSelectedLanguage: action,
      selectLanguage: action,
      changeLanguage: action,
    });
    this.checkLanguage();
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  private checkLanguage(): void {
    const code = this.localization().getDeviceLocale();
    const name = nameOf(code);
    if (name) this.languageName = name;
    this.currentLanguageCode = code;
    this.resetSelectedLanguage();
  }

  /** Each opening of the dialog starts from the language in use, so an abandoned choice is gone. */
  resetSelectedLanguage(): void {
    this.selectedLanguageCode = this.currentLanguageCode;
  }

  selectLanguage(code: LanguageCode): void {
    this.selectedLanguageCode = code;
  }

  changeLanguage(): void {
    // An unchanged choice never reaches the service, so nothing is written to its store.
    if (this.selectedLanguageCode === this.currentLanguageCode) return;
    this.localization().changeLocale(this.selectedLanguageCode);
    this.currentLanguageCode = this.selectedLanguageCode;
    this.languageName =
      LANGUAGE_CODE_NAMES[this.selectedLanguageCode === LanguageCode.EN ? LanguageCode.EN : LanguageCode.ZH];
  }
}
