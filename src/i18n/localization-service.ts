import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { logger } from '#/base/logger';
import { enUs } from './catalogues/en-us';

export enum LanguageCode {
  EN = 'en',
  ZH = 'zh',
}

/** How the settings name each language: in that language, never translated. */
export const LANGUAGE_CODE_NAMES: Readonly<Record<LanguageCode, string>> = {
  [LanguageCode.EN]: 'English',
  [LanguageCode.ZH]: '普通话',
};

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
  /** Catalogues by locale name; the English one is built in, the others arrive with `loadCatalogue`. */
  static readonly keys: Record<string, Readonly<Record<string, string>>> = {
    en_US: enUs,
  };

  /** Catalogues that load on demand, so a member reading English never downloads them. */
  static readonly catalogueLoaders: Readonly<
    Record<string, () => Promise<Readonly<Record<string, string>>>>
  > = {
    zh_CN: () => import('./catalogues/zh-cn').then((module) => module.zhCn),
  };

  /** Makes the locale's catalogue available; resolves at once when it is there or there is none. */
  static async loadCatalogue(locale: Locale): Promise<void> {
    const name = localeName(locale);
    const load = LocalizationService.catalogueLoaders[name];
    if (LocalizationService.keys[name] || !load) return;
    LocalizationService.keys[name] = await load();
  }

  /** Only the newest language asked for is applied when catalogues arrive out of order. */
  private request = 0;

  /** The locale in use; English until the stored language is applied. */
  locale: Locale = LocalizationService.fallbackLocale;

  constructor(private readonly store: LanguageStore) {
    makeObservable(this, { locale: observableRef, changeLocale: action });
  }

  /** The stored language code, "en" when none is stored. */
  getDeviceLocale(): string {
    return this.store.getString(DEVICE_LANGUAGE_KEY) ?? LanguageCode.EN;
  }

  /**
   * Switches to the code's locale, or the device's for an unknown code; stores the code as given.
   * A catalogue not yet loaded is fetched first, and the texts switch once it is there.
   */
  changeLocale(code: string): void {
    const index = LocalizationService.langCodes.indexOf(code);
    const locale = (index >= 0 ? LocalizationService.locales[index] : undefined) ?? deviceLocale();
    this.store.setString(DEVICE_LANGUAGE_KEY, code);
    const request = ++this.request;
    const name = localeName(locale);
    if (LocalizationService.keys[name] || !LocalizationService.catalogueLoaders[name]) {
      this.locale = locale;
      return;
    }
    LocalizationService.loadCatalogue(locale).then(
      () => {
        if (request === this.request) runInAction(() => (this.locale = locale));
      },
      (error: unknown) => logger.warning(`Catalogue of ${name} not loaded: ${String(error)}`),
    );
  }

  /** Loads the stored language's catalogue, so the first screen already shows its texts. */
  preloadStoredLanguage(): Promise<void> {
    const index = LocalizationService.langCodes.indexOf(this.getDeviceLocale());
    const locale = index >= 0 ? LocalizationService.locales[index] : undefined;
    return locale ? LocalizationService.loadCatalogue(locale) : Promise.resolve();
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
