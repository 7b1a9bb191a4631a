import { locator } from '#/base/locator';
import type { ZhCnKey } from './catalogues/zh-cn';
import { type Locale, LocalizationService, localeName } from './localization-service';

declare module '#/base/presenters' {
  interface TextRegister {
    readonly text: ShownText;
    readonly translated: TranslatedText;
  }
}

export type TranslationParams = Readonly<Record<string, string | number>>;

/**
 * A text the app owns: its English words as a key of the Chinese catalogue, so a text without its
 * Chinese pair does not compile. Type constants and tables of texts by it, not by `string`.
 */
export type TextKey = ZhCnKey;

declare const sentByPlatform: unique symbol;

/** A text as the platform sent it (a name, a status, a message), marked by `platformText()`. */
export type PlatformText = string & { readonly [sentByPlatform]: true };

declare const inLanguage: unique symbol;

/** What `tr()` gives: a text already in the member's language; looking it up again leaves it as it is. */
export type TranslatedText = string & { readonly [inLanguage]: true };

/**
 * What `tr()` takes, and so what a widget that translates its own texts takes: a text the app owns,
 * one the platform sent, or one already translated.
 */
export type ShownText = TextKey | PlatformText | TranslatedText | '';

/**
 * Marks a text that came from the platform, so it may travel where texts go and reach `tr()`:
 * shown in the catalogue's words when the catalogue holds it, as sent otherwise. Never for a text
 * the app writes.
 */
export function platformText(text: string): PlatformText;
export function platformText(text: string | null | undefined): PlatformText | undefined;
export function platformText(text: string | null | undefined): PlatformText | undefined {
  return text === null || text === undefined ? undefined : (text as PlatformText);
}

/**
 * The translation lookup for every user-facing text: the English text is the key. Reads the
 * observable locale, so `observer` views re-render when the language changes.
 */
export function tr(key: ShownText, params?: TranslationParams): TranslatedText {
  return translateText(key, currentLocale(), params) as TranslatedText;
}

/** What a composed text is made of: texts in the member's language, the platform's texts, numbers. */
export type ComposedPart = TranslatedText | PlatformText | number | '';

/**
 * A text put together from parts and values, shown as it stands:
 * composedText`${tr('Order ID')} ${platformText(order.number)}`. Each part is a `tr()` result, a
 * platform text or a number, so an app text that skipped the lookup does not compile; the template's
 * own characters are blanks and punctuation, which the catalogue test checks.
 */
export function composedText(
  parts: TemplateStringsArray,
  ...values: readonly ComposedPart[]
): TranslatedText {
  let text = parts[0] ?? '';
  values.forEach((value, index) => {
    text += `${value}${parts[index + 1] ?? ''}`;
  });
  return text as TranslatedText;
}

/** `tr(platformText(text))`: a text the platform sent, shown where it is read. */
export function trPlatform(text: string, params?: TranslationParams): TranslatedText {
  return tr(platformText(text), params);
}

/** Catalogue of the locale, then the English one, then the text itself; "@name"s filled afterwards. */
export function translate(key: TextKey, locale: Locale, params?: TranslationParams): string {
  return translateText(key, locale, params);
}

/**
 * A currency as a text names it: the code in English ("SGD"), the currency's own name in another
 * language where the browser knows one ("新加坡元"); an empty or unknown code stays as given.
 */
export function currencyName(code: string): string {
  const locale = currentLocale();
  if (code === '' || locale.languageCode === 'en') return code;
  try {
    const tag = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
    return new Intl.DisplayNames([tag], { type: 'currency', fallback: 'code' }).of(code) ?? code;
  } catch {
    return code;
  }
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
