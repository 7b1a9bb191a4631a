import { locator } from '#/base/locator';
import type { ZhCnKey } from './catalogues/zh-cn';
import { type Locale, LocalizationService, localeName } from './localization-service';

export type TranslationParams = Readonly<Record<string, string | number>>;

/**
 * A text the app owns: its English words as a key of the Chinese catalogue, so a text without its
 * Chinese pair does not compile. Type constants and tables of texts by it, not by `string`.
 */
export type TextKey = ZhCnKey;

/**
 * The translation lookup for every user-facing text: the English text is the key. Reads the
 * observable locale, so `observer` views re-render when the language changes.
 */
export function tr(key: TextKey, params?: TranslationParams): string {
  return translate(key, currentLocale(), params);
}

/**
 * The door for a text the platform sends (a name, a status, a message): shown in the catalogue's
 * words when the catalogue happens to hold it, as sent otherwise. Never for a text the app writes.
 */
export function trPlatform(text: string, params?: TranslationParams): string {
  return translateText(text, currentLocale(), params);
}

/**
 * A key the compiler cannot see yet: it reaches here as a `string`. Each call is on its way to `tr()`
 * with a typed key or to `trPlatform()`; the catalogue test keeps their number from growing.
 */
export function trUnchecked(text: string, params?: TranslationParams): string {
  return translateText(text, currentLocale(), params);
}

/** Catalogue of the locale, then the English one, then the text itself; "@name"s filled afterwards. */
export function translate(key: TextKey, locale: Locale, params?: TranslationParams): string {
  return translateText(key, locale, params);
}

function currentLocale(): Locale {
  return locator.tryFind(LocalizationService)?.locale ?? LocalizationService.fallbackLocale;
}

/** The lookup itself, for any text: `tr()`, `trPlatform()` and `translate()` go through it. */
export function translateText(text: string, locale: Locale, params?: TranslationParams): string {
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
