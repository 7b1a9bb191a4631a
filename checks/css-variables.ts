import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * A `var(--zuvo-…)` as written in a style sheet or a string of a script. A name the theme never writes
 * makes the property fall back (or, without a fallback, makes it invalid: a background comes out
 * transparent), so a misspelt token shows only on screen.
 */
export interface CssVariableUse {
  file: string;
  line: number;
  name: string;
  /** The name is built at run time (`var(--zuvo-color-${palette}-${shade})`): only its start is known. */
  dynamic: boolean;
}

const USE = /var\(\s*(--zuvo-[A-Za-z0-9_-]*)/g;
/** A script that reads a property by name gets an empty text for a name nobody sets. */
const SCRIPT_READ = /getPropertyValue\(\s*['"`](--zuvo-[A-Za-z0-9_-]+)['"`]/g;
const CSS_DECLARATION = /(--zuvo-[A-Za-z0-9_-]+)\s*:/g;
/** A style object's key (`'--zuvo-x': …`, `style['--zuvo-x'] = …`) or `setProperty`'s first argument. */
const SCRIPT_DECLARATIONS = [
  /['"`](--zuvo-[A-Za-z0-9_-]+)['"`]\s*\]?\s*[:=](?!=)/g,
  /setProperty\(\s*['"`](--zuvo-[A-Za-z0-9_-]+)['"`]/g,
];
const SCRIPT = /\.(ts|tsx)$/;
const SOURCE = /\.(css|ts|tsx)$/;

/** Comments blanked out, line breaks kept, so that line numbers hold. */
function withoutCssComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
}

const lineAt = (text: string, index: number) => text.slice(0, index).split('\n').length;

/** The `var(--zuvo-…)` uses of one file. */
export function cssVariableUsesIn(file: string, text: string): CssVariableUse[] {
  const source = SCRIPT.test(file) ? text : withoutCssComments(text);
  const uses = [...source.matchAll(USE)]
    .map((match) => {
      const name = match[1] ?? '';
      const next = source[match.index + match[0].length];
      return { file, line: lineAt(source, match.index), name, dynamic: next === '$' };
    })
    // A bare prefix that no placeholder follows is prose (`var(--zuvo-...)` in a doc comment).
    .filter((use) => use.dynamic || use.name !== '--zuvo-');
  if (!SCRIPT.test(file)) return uses;
  const reads = [...source.matchAll(SCRIPT_READ)].map((match) => ({
    file,
    line: lineAt(source, match.index),
    name: match[1] ?? '',
    dynamic: false,
  }));
  return [...uses, ...reads].sort((a, b) => a.line - b.line);
}

/** The `--zuvo-…` properties a file sets itself (a component's own tint, a root's fixed colours). */
export function cssVariableDeclarationsIn(file: string, text: string): string[] {
  const patterns = SCRIPT.test(file) ? SCRIPT_DECLARATIONS : [CSS_DECLARATION];
  const source = SCRIPT.test(file) ? text : withoutCssComments(text);
  return patterns.flatMap((pattern) => [...source.matchAll(pattern)].map((match) => match[1] ?? ''));
}

/** The style sheets and scripts under the folders, tests left out (they plant names on purpose). */
export function styleSources(root: string, folders: readonly string[]): { file: string; text: string }[] {
  return folders.flatMap((folder) =>
    readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && SOURCE.test(entry.name) && !entry.name.includes('.test.'))
      .map((entry) => join(entry.parentPath, entry.name))
      .filter((path) => !path.includes('/node_modules/'))
      .map((path) => ({ file: relative(root, path), text: readFileSync(path, 'utf8') })),
  );
}

/**
 * The uses whose name neither the theme writes nor a source sets; a name built at run time fails when
 * no known name starts with its written part.
 */
export function unknownCssVariables(
  sources: readonly { file: string; text: string }[],
  themeNames: Iterable<string>,
): CssVariableUse[] {
  const known = new Set(themeNames);
  for (const { file, text } of sources)
    for (const name of cssVariableDeclarationsIn(file, text)) known.add(name);
  const startsSome = (start: string) => [...known].some((name) => name.startsWith(start));
  return sources
    .flatMap(({ file, text }) => cssVariableUsesIn(file, text))
    .filter((use) => (use.dynamic ? !startsSome(use.name) : !known.has(use.name)));
}
