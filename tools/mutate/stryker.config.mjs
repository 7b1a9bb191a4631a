// StrykerJS for `npm run mutate` (see tools/mutate/mutate.ts, which gives it the files to mutate).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'tools/mutate/vitest.mutate.config.ts', related: true },
  // Each mutant runs only the tests that reached it in the first run.
  coverageAnalysis: 'perTest',
  // Stryker's tsconfig step (it rewrites `extends` and `references`, which ours has none of) loads
  // TypeScript's JavaScript API, which the project's TypeScript 7 lacks: given a file that is not there,
  // the step does nothing.
  tsconfigFile: 'tools/mutate/no-tsconfig.json',
  // Vite compiles without a type check, so the sources need no `@ts-nocheck`.
  disableTypeChecks: false,
  reporters: ['clear-text', 'progress', 'html'],
  clearTextReporter: { reportMutants: true, reportTests: false, reportScoreTable: true },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  // The sandbox gets the sources and configs; builds, reports and the Android project stay behind.
  ignorePatterns: [
    '/android',
    '/dist',
    '/dist-*',
    '/build-artifacts',
    '/test-results',
    '/playwright-report',
    '/reports',
    '/bench/results.json',
    '*.log',
  ],
  // A shared machine's slow moment is not a mutant's endless loop.
  timeoutMS: 15_000,
  // The first run of every related test took more than Stryker's five minutes on a busy machine.
  dryRunTimeoutMinutes: 15,
  // No `thresholds.break`: the score fails nothing, the survivors are what to read.
};
