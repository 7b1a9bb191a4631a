import type { Plugin } from 'vite';

/** The bundler's own module that links a lazily loaded chunk's files before it runs. */
const PRELOAD_HELPER = '\0vite/preload-helper.js';

/**
 * Swaps the bundler's preload helper for `helper`'s (an absolute path), which links the same files a
 * few per task: appended all at once, a page's dozen links held the main thread for one long task.
 */
export function slicedPreloadPlugin(helper: string): Plugin {
  return {
    name: 'telmora:sliced-preload',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return id === PRELOAD_HELPER ? `export { __vitePreload } from ${JSON.stringify(helper)};` : null;
    },
  };
}
