import type { OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { bundleTagsPlugin } from './bundle-tags-plugin.ts';
import { transferBytes } from './transfer-bytes.ts';

/** The modules start-up loads before each possible first screen is drawn, by their path in the project. */
export type FirstScreenSources = Readonly<Record<string, readonly string[]>>;

interface ChunkMeta {
  viteMetadata?: { importedCss: Set<string> };
}

const isModule = (id: string | null, source: string) =>
  id?.replaceAll('\\', '/').endsWith(`/${source}`) === true;

/** The chunk a dynamic import of `source` loads: its own, or the shared one that holds it. */
function chunkOf(bundle: OutputBundle, source: string): OutputChunk {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const chunk =
    chunks.find((output) => isModule(output.facadeModuleId, source)) ??
    chunks.find((output) => output.moduleIds.some((id) => isModule(id, source)));
  if (!chunk) throw new Error(`The build has no chunk for ${source}: its early download would be lost`);
  return chunk;
}

/** The chunk's file, the files it imports in turn and their style sheets; the entry's own left out. */
function filesOf(bundle: OutputBundle, sources: readonly string[]): { scripts: string[]; styles: string[] } {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: OutputChunk) => {
    if (chunk.isEntry || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const sheet of (chunk as OutputChunk & ChunkMeta).viteMetadata?.importedCss ?? []) styles.add(sheet);
    for (const file of chunk.imports) {
      const imported = bundle[file];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  for (const source of sources) visit(chunkOf(bundle, source));
  return { scripts: [...scripts], styles: [...styles] };
}

/** A file of the bundle as the host sends it; 0 for one the bundle does not hold. */
function sizeOf(bundle: OutputBundle, file: string): number {
  const output = bundle[file];
  if (!output) return 0;
  return transferBytes(output.type === 'chunk' ? output.code : output.source);
}

/**
 * Lists, for each possible first screen, the files start-up will ask for before drawing it, in an
 * inert template: `src/app/start-screen.js` adds the hinted screen's to the page as the entry's
 * download ends, so that they come while the entry runs rather than after it. The other screen's cost nothing.
 * The files of `ahead` (start-up's own, which every start reads first) are marked with their size as
 * the host sends it, so that the script can ask for them before the screen's own and the screen's as
 * theirs are due to end.
 */
export function firstScreenFilesPlugin(screens: FirstScreenSources, ahead: readonly string[] = []): Plugin {
  return bundleTagsPlugin('telmora:first-screen-files', (bundle, base) => {
    const early = filesOf(bundle, ahead);
    const earlyFiles = new Set([...early.scripts, ...early.styles]);
    return Object.entries(screens).map(([screen, sources]): HtmlTagDescriptor => {
      const { scripts, styles } = filesOf(bundle, sources);
      const mark = (file: string) =>
        earlyFiles.has(file)
          ? { 'data-ahead': true, 'data-transfer-bytes': String(sizeOf(bundle, file)) }
          : {};
      const links: HtmlTagDescriptor[] = [
        ...scripts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}`, ...mark(file) },
        })),
        ...styles.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}`, ...mark(file) },
        })),
      ];
      return {
        tag: 'template',
        attrs: { 'data-first-screen-files': screen },
        children: links,
        injectTo: 'head',
      };
    });
  });
}
