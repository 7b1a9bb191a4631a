// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { composedTemplateWords, literalTextKeys, unusedKeys } from './catalogue-coverage';
import { zhCn, zhCnFeatureCatalogues } from './zh-cn';

/**
 * The calls of a door that takes any string on its way to a widget or `tr()` (the retired
 * `trUnchecked()` and `uncheckedText()`): none, and none may come back.
 */
const UNCHECKED_CALLS = 0;

const SOURCE_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The app's own modules, as `tr()` reaches the member: tests, test kits and the catalogues aside. */
function appSources(): { file: string; text: string }[] {
  const entries = readdirSync(SOURCE_ROOT, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => relative(SOURCE_ROOT, join(entry.parentPath, entry.name)))
    .filter((file) => !/\.test\.tsx?$|(^|\/)testing\/|^test\/|^i18n\/catalogues\//.test(file))
    .map((file) => ({ file, text: readFileSync(join(SOURCE_ROOT, file), 'utf8') }));
}

/**
 * Feature texts no code names today, in catalogue order: the screens that showed them now say it in
 * other words. One that comes back into use leaves this list; a new one no code names fails.
 */
const UNNAMED_FEATURE_TEXTS: readonly string[] = [
  'Email: @email',
  'WhatsApp: @number',
  'Phone: @number',
  'Address: @address',
  'Telmora Medical Goup',
  'Dialling code',
  'Membership Invitation',
  'You have joined the queue',
  '@points points',
  "A dependant's ID number differs from the one we have on record.",
  'All profiles are linked',
  'Choose the profile of @name',
  'Link profiles',
  'Linked dependants get the full benefits of your corporate membership.',
  'Your dependants can now enjoy the full benefits of @planName.',
  'Please enter the full name',
  'Please enter the passport number',
  'Please enter the ID number',
  'Please enter the date of birth',
  'Please choose the gender',
  'Connecting you to your doctor…',
  'The doctor has left the call. Please wait, the doctor may call you again.',
  'Please stay on this screen. Your @provider will call you shortly.',
  'Please stay on this screen. Your @provider session will start shortly.',
  'Please select family relationship',
  'Redemption code',
  'Pay at clinic',
  'AM or PM',
  'Understand your heart’s rhythm and how it is linked to your overall heart health',
];

describe('the Chinese catalogue against the code', () => {
  const sources = appSources();

  // `tr()` takes only keys of the Chinese catalogue (`tsc` fails on any other); what is left to see
  // is the doors that take any text.
  it('hands the doors for other texts no literal: a text the app writes is a key', () => {
    const literals = ['trPlatform', 'platformText', 'composedText', 'trUnchecked', 'uncheckedText'].flatMap(
      (door) =>
        literalTextKeys(sources, door).map(({ key, file }) => `${file}: ${door}(${JSON.stringify(key)})`),
    );
    expect(literals).toEqual([]);
  });

  it('writes no words into a composed text around its parts: each word is a key', () => {
    expect(composedTemplateWords(sources).map(({ words, file }) => `${file}: ${words}`)).toEqual([]);
  });

  it('lets no more texts past the compiler than before', () => {
    const unchecked = sources.reduce(
      (total, { text }) => total + (text.match(/(?<![\w$.])(?:trUnchecked|uncheckedText)\(/g) ?? []).length,
      0,
    );
    // A text the app writes is a typed key for `tr()`; the platform's texts go through `trPlatform()`.
    expect(unchecked).toBeLessThanOrEqual(UNCHECKED_CALLS);
  });

  it('holds every key the code looks up by a literal', () => {
    const missing = literalTextKeys(sources).filter(({ key }) => !Object.hasOwn(zhCn, key));
    expect(missing.map(({ key, file }) => `${file}: ${JSON.stringify(key)}`)).toEqual([]);
  });

  it('names no feature text beyond the listed ones no code names', () => {
    const featureKeys = zhCnFeatureCatalogues.flat().map(([key]) => key);
    expect(unusedKeys(featureKeys, sources)).toEqual([...UNNAMED_FEATURE_TEXTS]);
  });
});

describe('the catalogue check', () => {
  const source = (text: string) => [{ file: 'ui/screen.tsx', text }];

  it.each([
    ['single quotes', "tr('Save')", 'Save'],
    ['double quotes with an apostrophe', 'tr("You\'ve earned", { points })', "You've earned"],
    ['an escaped quote', "tr('Member\\'s card')", "Member's card"],
    ['a template without placeholders', 'tr(`Done`)', 'Done'],
    ['a line break written as an escape', "tr('First\\nSecond')", 'First\nSecond'],
    ['a key on its own line', "tr(\n  'Long text',\n)", 'Long text'],
  ])('reads a key in %s', (_, text, key) => {
    expect(literalTextKeys(source(text)).map((entry) => entry.key)).toEqual([key]);
  });

  it.each([
    ['a variable', 'tr(label)'],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds a template
    ['a template with a placeholder', 'tr(`Hello ${name}`)'],
    ['another function ending in tr', "attr('Save')"],
  ])('leaves out %s', (_, text) => {
    expect(literalTextKeys(source(text))).toEqual([]);
  });

  it('reads the literals handed to another lookup by its name', () => {
    const text = "trPlatform('Sent'); tr('Save'); trUnchecked(`Kept`)";
    expect(literalTextKeys(source(text), 'trPlatform').map((entry) => entry.key)).toEqual(['Sent']);
    expect(literalTextKeys(source(text), 'trUnchecked').map((entry) => entry.key)).toEqual(['Kept']);
  });

  it('fails on a literal key without its Chinese pair', () => {
    const keys = literalTextKeys(source("tr('A text no catalogue holds')"));
    expect(keys.filter(({ key }) => !Object.hasOwn(zhCn, key))).toHaveLength(1);
  });

  it.each([
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds a template
    ['a word beside its parts', 'composedText`Order ${number}`', ['Order ']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds a template
    ['only blanks and punctuation', "composedText`${tr('for')} (${name}), +${point}`", []],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds a template
    ['braces nested in a part', 'composedText`${f({ a: 1 })} ${tr(x)}`', []],
  ])('finds in a composed text %s', (_, text, words) => {
    expect(composedTemplateWords(source(text)).map((entry) => entry.words)).toEqual(words);
  });

  it('counts a key as used when the code names it whole or paragraph by paragraph', () => {
    const code = source("const t = ['First part.', 'Second part.'].join('\\n\\n'); tr('Whole')");
    expect(unusedKeys(['Whole', 'First part.\n\nSecond part.', 'Gone'], code)).toEqual(['Gone']);
  });
});
