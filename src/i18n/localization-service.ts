import { action, makeObservable, observableRef } from 'mobx';
import { enUs } from './catalogues/en-us';
import { zhCn } from './catalogues/zh-cn';

export enum LanguageCode {
  EN = 'en',
  ZH = 'zh',
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** "en_US", or the language alone when there is no country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function localeOf(code: LanguageCode): Locale {
  return code === LanguageCode.ZH
    ? { languageCode: 'zh', countryCode: 'CN' }
    : { languageCode: 'en', countryCode: 'US' };
}

/** What this service needs of the preferences store. */
export interface LanguageStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
}

export const DEVICE_LANGUAGE_KEY = 'device_language';

/** The app's languages and catalogues; switches the language at run time. */
export class LocalizationService {
  static readonly fallbackLocale: Locale = localeOf(LanguageCode.EN);
  static readonly langCodes: readonly string[] = [LanguageCode.EN, LanguageCode.ZH];
  static readonly locales: readonly Locale[] = [localeOf(LanguageCode.EN), localeOf(LanguageCode.ZH)];
  /** Catalogues by locale name. */
  static readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>> = {
    en_US: enUs,
    zh_CN: zhCn,
  };

  /** The locale in use; English until the stored language is applied. */
  locale: Locale = LocalizationService.fallbackLocale;

  constructor(private readonly store: LanguageStore) {
    makeObservable(this, { locale: observableRef, changeLocale: action });
  }

  /** The stored language code, "en" when none is stored. */
  getDeviceLocale(): string {
    return this.store.getString(DEVICE_LANGUAGE_KEY) ?? LanguageCode.EN;
  }

  /** Switches to the code's locale, or the device's for an unknown code; stores the code as given. */
  changeLocale(code: string): void {
    const index = LocalizationService.langCodes.indexOf(code);
    this.locale = (index >= 0 ? LocalizationService.locales[index] : undefined) ?? deviceLocale();
    this.store.setString(DEVICE_LANGUAGE_KEY, code);
  }
}

function deviceLocale(): Locale {
  const tag = typeof navigator === 'undefined' ? undefined : navigator.language;
  if (!tag) return LocalizationService.fallbackLocale;
  try {
    const { language, region } = new Intl.Locale(tag);
    return region ? { languageCode: language, countryCode: region } : { languageCode: language };
  } catch {
    return LocalizationService.fallbackLocale;
  }
}
