// @vitest-environment node
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ZuvoStyle, ZuvoStyleBasic, zuvoAssetBundle, zuvoCssVariables } from 'zuvo-style';
import {
  cssVariableDeclarationsIn,
  cssVariableUsesIn,
  styleSources,
  unknownCssVariables,
} from './css-variables';

/**
 * The parent of the folder this test stands in. Source folders are joined to it and reported paths
 * are relative to it, so the scan does not depend on the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** A script that builds a token's name at run time from `start` and a placeholder. */
const builtFrom = (start: string) => `export const p = (s: string) => \`var(${start}\${s})\`;`;
/**
 * Reduces a use to line (counted from 1), name and dynamic flag, the order the expected tuples
 * follow.
 */
const named = (file: string, text: string) =>
  cssVariableUsesIn(file, text).map((use) => [use.line, use.name, use.dynamic]);

describe('a token use', () => {
  // A name ends at the first character that is no letter, digit, underscore or hyphen, so a
  // fallback after the comma is left out. In the run-time case it ends before `${s}`, and that
  // following `$` is what turns the flag to true.
  it.each([
    [
      'a background',
      'a.module.css',
      '.a {\n  background: var(--zuvo-color-neutral-0);\n}',
      [[2, '--zuvo-color-neutral-0', false]],
    ],
    [
      'one with a fallback',
      'a.css',
      '.a { color: var( --zuvo-color-white, #fff); }',
      [[1, '--zuvo-color-white', false]],
    ],
    [
      'two on a line',
      'a.css',
      '.a { margin: var(--zuvo-spacing-small) var(--zuvo-spacing-x-small, 8px); }',
      [
        [1, '--zuvo-spacing-small', false],
        [1, '--zuvo-spacing-x-small', false],
      ],
    ],
    [
      'a tint in a script',
      'a.tsx',
      'export const A = () => <I tint="var(--zuvo-color-neutral-0, #fff)" />;',
      [[1, '--zuvo-color-neutral-0', false]],
    ],
    ['a name built at run time', 'a.ts', builtFrom('--zuvo-color-'), [[1, '--zuvo-color-', true]]],
    [
      'a read by name',
      'a.ts',
      "const c = style.getPropertyValue('--zuvo-color-brand-60');",
      [[1, '--zuvo-color-brand-60', false]],
    ],
  ])('is found in %s', (_, file, text, expected) => {
    expect(named(file, text)).toEqual(expected);
  });

  it.each([
    [
      'a style sheet’s comment',
      'a.css',
      '/* var(--zuvo-old-name) is gone */\n.a { color: var(--zuvo-color-red-500); }',
    ],
    [
      'prose naming the form',
      'a.ts',
      '/** CSS written as `var(--zuvo-..., fallback)` keeps it. */\nconst c = "var(--zuvo-color-red-500)";',
    ],
  ])('is not found in %s', (_, file, text) => {
    expect(named(file, text)).toEqual([[2, '--zuvo-color-red-500', false]]);
  });
});

describe('a property a source sets itself', () => {
  // A declaration is told by what follows the name: a colon in a sheet; in a script a colon or a
  // single `=` after the closing quote, with a `]` allowed between. `setProperty` has its own
  // pattern, as a comma follows its name. Both reads have a closing bracket there and give
  // nothing.
  it.each([
    ['a style sheet', 'a.css', ':root {\n  --zuvo-color-white: #fff;\n}', ['--zuvo-color-white']],
    ['a style object’s key', 'a.tsx', "<span style={{ '--zuvo-icon-tint': tint }} />", ['--zuvo-icon-tint']],
    ['an assigned key', 'a.ts', "style['--zuvo-icon-src'] = cssUrl(source);", ['--zuvo-icon-src']],
    ['setProperty', 'a.ts', "root.style.setProperty('--zuvo-x', '1px');", ['--zuvo-x']],
    ['a read, which sets nothing', 'a.ts', "s.getPropertyValue('--zuvo-x') === '' ? 1 : 2;", []],
    ['a use, which sets nothing', 'a.css', '.a { color: var(--zuvo-x); }', []],
  ])('is found in %s', (_, file, text, expected) => {
    expect(cssVariableDeclarationsIn(file, text)).toEqual(expected);
  });
});

describe('an unknown token', () => {
  // Near misses of the names used below: `neutral-00` against `neutral-0`, `xsmall` against
  // `x-small`. A finished name must match in full, so being the start of a known name does not
  // help it.
  const theme = ['--zuvo-color-neutral-00', '--zuvo-color-brand-600', '--zuvo-spacing-xsmall'];
  const unknown = (text: string, file = 'a.css') =>
    unknownCssVariables([{ file, text }], theme).map((use) => use.name);

  // A fallback does not excuse an unknown name, nor does it matter for a known one. `--zuvo-local`
  // is missing from the theme but passes, because declarations in the sources join the known names
  // before any use is judged.
  it.each([
    ['a misspelt shade', '.a { background: var(--zuvo-color-neutral-0); }', ['--zuvo-color-neutral-0']],
    [
      'a misspelt name behind a fallback',
      '.a { margin: var(--zuvo-spacing-x-small, 8px); }',
      ['--zuvo-spacing-x-small'],
    ],
    ['a shade the theme writes', '.a { background: var(--zuvo-color-neutral-00, #fff); }', []],
    ['a property the sheet sets itself', '.a { --zuvo-local: 1px; margin: var(--zuvo-local); }', []],
  ])('is reported for %s only when the theme lacks it', (_, text, expected) => {
    expect(unknown(text)).toEqual(expected);
  });

  // `--zuvo-color-` passes because `--zuvo-color-neutral-00` starts with it; no known name starts
  // with `--zuvo-colour-`. The placeholder's value is never checked.
  it.each([
    ['a known start', builtFrom('--zuvo-color-'), []],
    ['an unknown start', builtFrom('--zuvo-colour-'), ['--zuvo-colour-']],
  ])('built at run time is reported by its written start: %s', (_, text, expected) => {
    expect(unknown(text, 'a.ts')).toEqual(expected);
  });
});

describe('the app’s and the style package’s sources', () => {
  it('use only tokens the shipped document gives, or properties they set themselves', async () => {
    const style = new ZuvoStyle(new ZuvoStyleBasic());
    await style.initData(zuvoAssetBundle);
    const themeNames = Object.keys(zuvoCssVariables(style));
    // Both folders go into one list, so a property set in either is known to uses in the other.
    const sources = styleSources(root, ['src', 'zuvo-style/src']);
    // Guards against a scan that finds next to nothing: an empty list of sources would have no
    // unknown names and the test would pass without checking a file.
    expect(sources.length).toBeGreaterThan(100);
    const unknown = unknownCssVariables(sources, themeNames).map(
      (use) => `${use.file}:${use.line} ${use.name}`,
    );
    expect(unknown).toEqual([]);
  });
});
