// `npm run mutate -- <files or folders> [Stryker's options]`: StrykerJS mutates the given sources and runs
// the unit tests related to each, then lists the mutants no test killed. For finding rules no test pins;
// no score of it gates anything. Examples:
//   npm run mutate -- src/ui/screens/ecommerce/checkout_e_commerce/checkout-e-commerce-rules.ts --concurrency 4
//   npm run mutate -- src/ui/screens/elog/elog-form-rules.ts:120-140
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { mutateGlobs, splitMutateArguments } from './mutate-arguments.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));
const { paths, strykerArguments } = splitMutateArguments(process.argv.slice(2));
if (paths.length === 0) {
  console.error('Usage: npm run mutate -- <files or folders> [Stryker options, e.g. --concurrency 4]');
  process.exit(2);
}
let globs: string[];
try {
  globs = mutateGlobs(paths, root);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(2);
}
// With --testFiles, Stryker's Vitest runner runs no test for a change to a module-level value, so each
// would read as a survivor: those are left out instead.
const limited = strykerArguments.some((arg) => arg === '--testFiles' || arg.startsWith('--testFiles='));
if (limited && !strykerArguments.includes('--ignoreStatic')) {
  console.error(
    '--testFiles: module-level values are not mutated (--ignoreStatic), their survivors would be false',
  );
  strykerArguments.push('--ignoreStatic');
}
const result = spawnSync(
  'npx',
  ['stryker', 'run', 'tools/mutate/stryker.config.mjs', '--mutate', globs.join(','), ...strykerArguments],
  // The unit tests' own zone: Stryker's runner keeps every test file in one process.
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Singapore' } },
);
process.exit(result.status ?? 1);
