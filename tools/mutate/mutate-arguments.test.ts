// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mutateGlobs, splitMutateArguments } from './mutate-arguments';

/**
 * Two levels up from this folder. The paths below are resolved against it and have to exist on
 * disk, because mutateGlobs looks each one up.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The exclusions as mutateGlobs appends them after the globs of the given paths; toEqual pins
 * their order too.
 */
const tests = ['!**/*.test.ts', '!**/*.test.tsx', '!**/*.e2e.ts', '!src/test/**'];

describe('npm run mutate', () => {
  // In the second case `--incremental` is a switch, so the word after it stays a path. In the
  // third, the value of `--testFiles` looks like a path but has to travel with its option.
  it.each([
    [['tools/mutate', '--concurrency', '4'], ['tools/mutate'], ['--concurrency', '4']],
    [['--incremental', 'tools/mutate', 'tools/start'], ['tools/mutate', 'tools/start'], ['--incremental']],
    [
      ['tools/mutate', '--testFiles', 'tools/mutate/mutate-arguments.test.ts', '--concurrency=2'],
      ['tools/mutate'],
      ['--testFiles', 'tools/mutate/mutate-arguments.test.ts', '--concurrency=2'],
    ],
    [
      ['tools/mutate', '--ignoreStatic', '--concurrency', '2'],
      ['tools/mutate'],
      ['--ignoreStatic', '--concurrency', '2'],
    ],
  ])('%j: paths %j, options %j', (args, paths, strykerArguments) => {
    expect(splitMutateArguments(args)).toEqual({ paths, strykerArguments });
  });

  it("mutates a file as given and a folder's sources, never a test", () => {
    // The trailing slash and the leading `./` disappear when the path is resolved and made
    // relative to the root again.
    expect(mutateGlobs(['tools/mutate/', './tools/start/development-commands.ts'], root)).toEqual([
      'tools/mutate/**/*.ts',
      'tools/mutate/**/*.tsx',
      'tools/start/development-commands.ts',
      ...tests,
    ]);
  });

  it('mutates some lines of a file', () => {
    const globs = mutateGlobs(['tools/mutate/mutate.ts:10-20', 'tools/mutate/mutate.ts:3:5-4:1'], root);
    // The exclusions follow these two, hence the slice.
    expect(globs.slice(0, 2)).toEqual(['tools/mutate/mutate.ts:10-20', 'tools/mutate/mutate.ts:3:5-4:1']);
  });

  // A missing path is reported without its line range, while the folder case quotes the whole
  // argument.
  it.each([
    ['tools/no-such-folder', 'No such file or folder: tools/no-such-folder'],
    ['tools/no-such-file.ts:1-2', 'No such file or folder: tools/no-such-file.ts'],
    ['tools/mutate:1-2', 'Lines of a folder: tools/mutate:1-2'],
  ])('refuses %s', (path, message) => {
    expect(() => mutateGlobs([path], root)).toThrow(message);
  });
});
