import { existsSync, statSync } from 'node:fs';
import { relative, resolve } from 'node:path';

/** Stryker's options that take no value. */
const SWITCHES = new Set([
  '--incremental',
  '--force',
  '--ignoreStatic',
  '--inPlace',
  '--dryRunOnly',
  '--allowEmpty',
  '--disableBail',
  '--allowConsoleColors',
]);

/**
 * The files and folders to mutate apart from Stryker's own options (`--concurrency 4`, `--incremental`,
 * `--testFiles a.test.ts`): the word after an option is its value unless the option is a switch.
 */
export function splitMutateArguments(args: readonly string[]): {
  paths: string[];
  strykerArguments: string[];
} {
  const paths: string[] = [];
  const strykerArguments: string[] = [];
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    if (!arg.startsWith('-')) {
      paths.push(arg);
      continue;
    }
    strykerArguments.push(arg);
    const next = args[index + 1];
    if (!SWITCHES.has(arg) && !arg.includes('=') && next !== undefined && !next.startsWith('-')) {
      strykerArguments.push(next);
      index += 1;
    }
  }
  return { paths, strykerArguments };
}

const NOT_MUTATED = ['**/*.test.ts', '**/*.test.tsx', '**/*.e2e.ts', 'src/test/**'];

/** A file's lines, as Stryker reads them after the name: "rules.ts:40-60". */
const LINE_RANGE = /^(.+?)(:\d+(?::\d+)?-\d+(?::\d+)?)$/;

/**
 * Stryker's `mutate` globs: a file as it is (or some of its lines), a folder's TypeScript sources without
 * their tests. The command line joins them with commas, so no glob has braces.
 */
export function mutateGlobs(paths: readonly string[], root: string): string[] {
  const globs = paths.flatMap((given) => {
    const [, path = given, lines = ''] = LINE_RANGE.exec(given) ?? [];
    const absolute = resolve(root, path);
    if (!existsSync(absolute)) throw new Error(`No such file or folder: ${path}`);
    const fromRoot = relative(root, absolute).split('\\').join('/');
    if (!statSync(absolute).isDirectory()) return [`${fromRoot}${lines}`];
    if (lines) throw new Error(`Lines of a folder: ${given}`);
    return [`${fromRoot}/**/*.ts`, `${fromRoot}/**/*.tsx`];
  });
  return [...globs, ...NOT_MUTATED.map((glob) => `!${glob}`)];
}
