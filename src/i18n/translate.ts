import { locator } from '#/base/locator';
import { type Locale, LocalizationService, localeName } from './localization-service';

export type TranslationParams = Readonly<Record<string, string | number>>;

/**
 * The translation lookup for every user-facing text: the English text is the key. Reads the
 * observable locale, so `observer` views re-render when the language changes.
 */
export function tr(text: string, params?: TranslationParams): string {
  const locale = locator.tryFind(LocalizationService)?.locale ?? LocalizationService.fallbackLocale;
  return translate(text, locale, params);
}

/** Catalogue of the locale, then the English one, then the text itself; "@name"s filled afterwards. */
export function translate(text: string, locale: Locale, params?: TranslationParams): string {
  const translated =
    lookup(localeName(locale), text) ?? lookup(localeName(LocalizationService.fallbackLocale), text) ?? text;
  return params ? fillPlaceholders(translated, params) : translated;
}

function lookup(name: string, text: string): string | undefined {
  const catalogue = LocalizationService.keys[name];
  return catalogue && Object.hasOwn(catalogue, text) ? catalogue[text] : undefined;
}

/** One pass, longest names first, so "@min" never eats "@minLength" and values are not rescanned. */
export function fillPlaceholders(text: string, params: TranslationParams): string {
  const names = Object.keys(params)
    .filter((name) => name.length > 0)
    .sort((a, b) => b.length - a.length)
    .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (names.length === 0) return text;
  return text.replace(new RegExp(`@(${names.join('|')})`, 'g'), (_, name: string) => String(params[name]));
}
