import { expect, vi } from 'vitest';
import { builtinEnvironments } from 'vitest/runtime';

// A test file runs on Node (the environment in vitest.config.ts) unless it draws: a `.tsx` test
// renders, so it gets a jsdom window here, before it imports anything, and a `.ts` test that needs one
// says `// @vitest-environment jsdom` in its first line. Each file has a process of its own, which
// ends with the window: React may still be finishing work after the last hook. Only files with a DOM
// load Testing Library.
if (typeof document === 'undefined' && expect.getState().testPath?.endsWith('.tsx')) {
  await builtinEnvironments.jsdom.setup(globalThis, {});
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
