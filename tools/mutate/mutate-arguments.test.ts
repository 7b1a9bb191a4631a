// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { mutateGlobs, splitMutateArguments } from './mutate-arguments';

const root = fileURLToPath(new URL('../../', import.meta.url));
const tests = ['!**/*.test.ts', '!**/*.test.tsx', '!**/*.e2e.ts', '!src/test/**'];

describe('npm run mutate', () => {
  it.each([
    [['tools/mutate', '--concurrency', '4'], ['tools/mutate'], ['--concurrency', '4']],
    [['--incremental', 'tools/mutate', 'tools/start'], ['tools/mutate', 'tools/start'], ['--incremental']],
    [
      ['tools/mutate', '--ignoreStatic', '--concurrency', '2'],
      ['tools/mutate'],
      ['--ignoreStatic', '--concurrency', '2'],
    ],
  ])('%j: paths %j, options %j', (args, paths, strykerArguments) => {
    expect(splitMutateArguments(args, root)).toEqual({ paths, strykerArguments });
  });

  it("mutates a file as given and a folder's sources, never a test", () => {
    expect(mutateGlobs(['tools/mutate/', './tools/start/development-commands.ts'], root)).toEqual([
      'tools/mutate/**/*.ts',
      'tools/mutate/**/*.tsx',
      'tools/start/development-commands.ts',
      ...tests,
    ]);
  });

  it('refuses a path that is not there', () => {
    expect(() => mutateGlobs(['tools/no-such-folder'], root)).toThrow(
      'No such file or folder: tools/no-such-folder',
    );
  });
});
