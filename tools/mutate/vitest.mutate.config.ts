// The unit tests' config as `npm run mutate` runs it, inside Stryker's copy of the project.
import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vitest/config';
import baseConfig from '../../vitest.config.ts';

const root = fileURLToPath(new URL('../../', import.meta.url));

export default mergeConfig(baseConfig, {
  // Not the checkout's node_modules/.vite, which the copy's node_modules link leads to: Stryker's runners
  // bundling date-fns there anew would pull it from under the checkout's own test runs, and each other's.
  cacheDir: `${root}.vite-cache/${process.env.STRYKER_MUTATOR_WORKER ?? 'main'}`,
  resolve: {
    // The workspaces' links in node_modules lead to the original checkout; the copy's own files are the
    // ones Stryker mutated (the entries as in their package.json's `exports`).
    alias: [
      { find: /^zuvo-style$/, replacement: `${root}zuvo-style/src/index.ts` },
      {
        find: /^zuvo-style\/package-asset-table$/,
        replacement: `${root}zuvo-style/src/utils/package-asset-table.ts`,
      },
      {
        find: /^zuvo-style\/cjk-fallback\.css$/,
        replacement: `${root}zuvo-style/src/fonts/cjk-fallback.css`,
      },
      { find: /^zuvo-style\/assets\//, replacement: `${root}zuvo-style/assets/` },
      { find: /^local-platform\//, replacement: `${root}local-platform/` },
    ],
  },
});
