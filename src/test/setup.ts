import { expect, vi } from 'vitest';
import { builtinEnvironments } from 'vitest/runtime';
import { startFileInSharedProcess } from './shared-process';

startFileInSharedProcess();

// A test file runs on Node (the environment in vitest.config.ts) unless it draws: a `.tsx` test
// renders, so it gets a happy-dom window here, before it imports anything (it starts in a fraction of
// jsdom's time). A test that needs what only jsdom does as a browser does (colours read back as
// `rgb(r, g, b)` and DOMPurify's sanitising among them), and a `.ts` test that needs a DOM, says `// @vitest-environment jsdom` in its first line. Each file with a DOM has a process of its own, which
// ends with the window: React may still be finishing work after the last hook. Only files with a DOM
// load Testing Library.
if (typeof document === 'undefined' && expect.getState().testPath?.endsWith('.tsx')) {
  await builtinEnvironments['happy-dom'].setup(globalThis, {});
}
if (typeof document !== 'undefined') await import('./dom-setup');

// `vi.waitFor` gives up after one second by default, which a machine busy with other runs outlasts;
// waits without a time of their own get the ten seconds Testing Library's waits have.
const waitForWithin = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithin(
    callback,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;

// The views' dialogs and sheets that helpers open by name, as start-up provides them.
await import('#/ui/utils/view-pages');
