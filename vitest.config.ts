import { readdirSync, readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { configDefaults, defineConfig } from 'vitest/config';
import { sourceRootAlias } from './source-root-alias.ts';
import { nameTableLiteralsPlugin } from './vite-plugins/name-table-literals-plugin.ts';
import { quickTestImportsPlugin } from './vite-plugins/quick-test-imports-plugin.ts';
import { ROUTE_NAME_TABLE } from './vite-plugins/route-name-table.ts';

const testFolders = [
  'src',
  'zuvo-style/src',
  'local-platform/src',
  'checks',
  'tools',
  'vite-plugins',
  'bench',
  'e2e',
];

/** Test files that ask for jsdom in their first line: they keep a process each. */
const jsdomTestFiles = testFolders.flatMap((folder) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.test.ts') || file.endsWith('.test.tsx'))
    .map((file) => `${folder}/${file}`)
    .filter((file) => readFileSync(file, 'utf8').startsWith('// @vitest-environment jsdom')),
);

const bundled = ['date-fns', 'date-fns/locale/en-GB', 'date-fns/locale/en-US', 'date-fns/locale/zh-CN'];

export default defineConfig({
  // The route names come as their texts, as in the build (see vite.config.ts).
  plugins: [react(), nameTableLiteralsPlugin(ROUTE_NAME_TABLE), quickTestImportsPlugin(import.meta.dirname)],
  resolve: { alias: sourceRootAlias },
  test: {
    // Node's globals; the set-up file gives each `.tsx` test a jsdom of its own (see there).
    environment: './src/test/node-environment.ts',
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // date-fns is near a thousand small modules, which each test file loaded anew; a bundle of it (and
    // of each locale the app uses) loads in a fraction of the time, on Node as in the browser.
    deps: {
      optimizer: { client: { enabled: true, include: bundled }, ssr: { enabled: true, include: bundled } },
    },
    // Screens load their page chunks through the module graph: on a machine busy with other runs the
    // first test of a file can spend most of the default 5 s compiling.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // The same holds for polled expectations, whose default second a busy machine can outlast.
    expect: { poll: { timeout: 10_000 } },
    // On CI a failed test runs once more, so one slow moment of a shared machine does not block a landing;
    // the report marks such a test "(retry x1)", and that is a fault to mend, not a pass.
    retry: process.env.CI ? 1 : 0,
    projects: [
      {
        // Files without a DOM share their worker's process and its loaded libraries (see
        // `src/test/shared-process.ts`): most of their time went into evaluating the same libraries again.
        extends: true,
        test: {
          name: 'singapore',
          include: testFolders.map((folder) => `${folder}/**/*.test.ts`),
          exclude: [...configDefaults.exclude, ...jsdomTestFiles],
          env: { TZ: 'Asia/Singapore' },
          isolate: false,
        },
      },
      {
        // Files that draw share processes too, each with a happy-dom window and libraries of its own
        // (see `src/test/file-window.ts`); they run apart from the files without a DOM.
        extends: true,
        test: {
          name: 'singapore-dom',
          // user-event keeps the first file's document as its default: evaluated anew with each file.
          server: { deps: { inline: ['@testing-library/user-event'] } },
          include: testFolders.map((folder) => `${folder}/**/*.test.tsx`),
          exclude: [...configDefaults.exclude, ...jsdomTestFiles],
          env: { TZ: 'Asia/Singapore' },
          isolate: false,
        },
      },
      {
        // jsdom's window belongs to Vitest's environment, which a file keeps to itself: a process each.
        extends: true,
        test: { name: 'singapore-jsdom', include: jsdomTestFiles, env: { TZ: 'Asia/Singapore' } },
      },
      {
        // Date tests run again west of UTC, where a calendar date read as midnight UTC would lose a day.
        extends: true,
        test: { name: 'new-york', include: ['src/**/*.tz.test.ts'], env: { TZ: 'America/New_York' } },
      },
      {
        // Rules of local calendar days run again on UTC, where the clinic's zone and the device's differ.
        extends: true,
        test: { name: 'utc', include: ['src/**/*.zones.test.ts'], env: { TZ: 'UTC' } },
      },
    ],
  },
});
