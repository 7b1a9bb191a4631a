import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Lists the code of the possible first screens in the page as module preloads, so that the browser
 * fetches it beside the first chunk instead of after it. The first chunk names one loader per feature
 * and each feature's pages module names its screens, which would otherwise make two round trips more.
 */
export function firstScreensPreloadPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'telmora:first-screens-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const base = context.server?.config.base ?? '/';
        return [...firstScreenFiles(bundle, modules)].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** The lazily loaded chunks of the given source modules, with the chunks they import, entry left out. */
function firstScreenFiles(bundle: OutputBundle, modules: readonly string[]): Set<string> {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entryFiles = new Set<string>();
  const collectEntry = (chunk: OutputChunk | undefined) => {
    if (!chunk || entryFiles.has(chunk.fileName)) return;
    entryFiles.add(chunk.fileName);
    for (const imported of chunk.imports) collectEntry(byFile.get(imported));
  };
  for (const chunk of chunks) if (chunk.isEntry) collectEntry(chunk);

  const files = new Set<string>();
  const collect = (chunk: OutputChunk | undefined) => {
    if (!chunk || files.has(chunk.fileName) || entryFiles.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) collect(byFile.get(imported));
  };
  for (const module of modules) {
    const found = chunks.find((chunk) => chunk.facadeModuleId?.replaceAll('\\', '/').endsWith(module));
    if (!found) throw new Error(`No chunk holds ${module}: its first-screen preload would be lost`);
    collect(found);
  }
  return files;
}
