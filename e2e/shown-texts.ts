import type { Page } from '@playwright/test';
import { zhCnEntries } from '../src/i18n/catalogues/zh-cn';

/**
 * The texts a screen shows, read as a member reads them, and the two faults a lookup leaves there
 * that the compiler cannot see: a placeholder nobody filled, and an English text the lookup passed by.
 */

/**
 * Each visible text node of the page, whole, and each visible element's name, picture text and hint;
 * the web view's frame is its own page.
 */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      // A drawing's words (a programme's wordmark) are its picture.
      if (text.trim() === '' || !parent || parent.closest('script, style, noscript, svg[aria-hidden="true"]'))
        continue;
      if (parent.checkVisibility({ visibilityProperty: true })) texts.push(text);
    }
    // What a screen reader says of a visible element: its name, a picture's text, a field's hint.
    for (const element of document.querySelectorAll('[aria-label], img[alt], [placeholder]')) {
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      for (const name of ['aria-label', 'alt', 'placeholder']) {
        const text = element.getAttribute(name) ?? '';
        if (text.trim() !== '') texts.push(text);
      }
    }
    return texts;
  });
}

const normalised = (text: string): string => text.replace(/\s+/g, ' ').trim();

// The catalogue's markers, as its own test reads them: "@name", which the lookup fills from the
// call's values (translate.ts), and "%@", which nothing fills; "$%@nett" holds no "@nett".
const NAMED = /(?<!%)@[A-Za-z0-9_]+/g;
const HAS_NAMED = /(?<!%)@[A-Za-z0-9_]+/;
const placeholderNames = [
  ...new Set(zhCnEntries.flatMap((entry) => entry.flatMap((text) => text.match(NAMED) ?? []))),
]
  .map((marker) => marker.slice(1))
  .sort((a, b) => b.length - a.length);
/** Longest names first, as the lookup fills them, so "@min" is not read inside "@minLength". */
const UNFILLED = new RegExp(`%@|@(?:${placeholderNames.join('|')})`);
/** An e-mail address, whose "@" is no placeholder. */
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** The texts that hold a placeholder of the catalogue's, unfilled; e-mail addresses are left out. */
export function unfilledPlaceholders(texts: readonly string[]): string[] {
  return [...new Set(texts.map(normalised))].filter((text) => UNFILLED.test(text.replace(EMAIL, '')));
}

/** At least one English word of three letters: "OK", a unit or a lone letter is no sign of English. */
const ENGLISH_WORD = /[A-Za-z]{3}/;
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The English keys whose Chinese pair differs, each as a member would see it. */
const englishKeys = new Set(
  zhCnEntries
    .filter(([key, value]) => !HAS_NAMED.test(key) && normalised(key) !== normalised(value))
    .map(([key]) => normalised(key))
    .filter((key) => ENGLISH_WORD.test(key)),
);
// A key the Chinese catalogue keeps as it is, under another spelling of blanks, is no fault.
for (const [key, value] of zhCnEntries)
  if (normalised(key) === normalised(value)) englishKeys.delete(normalised(key));

/**
 * The keys with placeholders, each as a pattern of the English text with a value of one word in each
 * (a number, an amount, a first name): wider values would let "@day day" read "Once a day". The
 * English words around the values must be long enough to be no value alone.
 */
const englishPatterns = zhCnEntries
  .filter(([key, value]) => HAS_NAMED.test(key) && normalised(key) !== normalised(value))
  .map(([key]) => normalised(key).split(/(?<!%)@[A-Za-z0-9_]+/))
  .filter((parts) => ENGLISH_WORD.test(parts.join('')))
  .map((parts) => new RegExp(`^${parts.map(escaped).join('\\S+')}$`));

const MARKUP = /\n+|\*\*|\[|\]\([^)]*\)/;

/** The texts the platform has sent a page, read once every answer already come has been read. */
export type PlatformTexts = () => Promise<ReadonlySet<string>>;

/**
 * Every text the platform has sent the page (each string of its JSON answers), kept up to date as
 * answers arrive: a text it sent is its data, shown as it came, whatever the catalogue holds. An
 * answer's body is read after the answer is told of, and a slow page can draw it first.
 */
export function platformTexts(page: Page): PlatformTexts {
  const sent = new Set<string>();
  const reading = new Set<Promise<void>>();
  const gather = (value: unknown): void => {
    // A marked-up text shows in pieces: its paragraphs, its bold words, its links' words.
    if (typeof value === 'string')
      for (const piece of [value, ...value.split(MARKUP)]) sent.add(normalised(piece));
    else if (Array.isArray(value)) for (const item of value) gather(item);
    else if (value !== null && typeof value === 'object')
      for (const item of Object.values(value)) gather(item);
  };
  page.on('response', (response) => {
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    const read: Promise<void> = response
      .json()
      .then(gather, () => undefined)
      .finally(() => reading.delete(read));
    reading.add(read);
  });
  return async () => {
    while (reading.size > 0) await Promise.all(reading);
    return sent;
  };
}

/**
 * The texts that are English catalogue keys whose Chinese pair differs: on a screen in Chinese, a
 * text the lookup should have turned and did not. Only whole texts count, so names, addresses and
 * numbers around them never do; nor does a text the platform sent (`platformTexts`).
 */
export function untranslatedTexts(texts: readonly string[], sent: ReadonlySet<string>): string[] {
  return [...new Set(texts.map(normalised))].filter(
    (text) =>
      !sent.has(text) && (englishKeys.has(text) || englishPatterns.some((pattern) => pattern.test(text))),
  );
}
