// @vitest-environment node

import { brotliCompressSync, constants } from 'node:zlib';
import type { OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenFilesPlugin } from './first-screen-files-plugin';

/** What a host sends for a file: Brotli at its best level. */
const hostBytes = (code: string) =>
  brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * The parts of a chunk that a case may set. Without modules, a chunk holds just its facade;
 * without a facade, its facadeModuleId is null, as for a chunk shared by others.
 */
interface ChunkFixture {
  facade?: string;
  modules?: string[];
  imports?: string[];
  css?: string[];
  entry?: boolean;
}

/**
 * Makes the module ids absolute, while the screens name theirs from the project folder: the plugin
 * has to match "/repo/src/pages.ts" by its end, "/src/pages.ts".
 */
const ROOT = '/repo/';

/**
 * Each chunk's code contains its own file name, so a size can be worked out again from the name
 * alone.
 */
function bundleOf(chunks: Record<string, ChunkFixture>): OutputBundle {
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, chunk]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        isEntry: chunk.entry ?? false,
        facadeModuleId: chunk.facade ? `${ROOT}${chunk.facade}` : null,
        moduleIds: (chunk.modules ?? (chunk.facade ? [chunk.facade] : [])).map((id) => `${ROOT}${id}`),
        imports: chunk.imports ?? [],
        code: `export const file = ${JSON.stringify(fileName)};`,
        viteMetadata: { importedCss: new Set(chunk.css ?? []), importedAssets: new Set() },
      },
    ]),
  ) as unknown as OutputBundle;
}

/**
 * Follows the order of a build: configResolved hands over the base first, then the handler puts it
 * before every file name. The result is one template tag for each screen.
 */
function transform(
  screens: Record<string, string[]>,
  bundle: OutputBundle,
  ahead: string[] = [],
): HtmlTagDescriptor[] {
  const plugin = firstScreenFilesPlugin(screens, ahead);
  (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, '', {
    path: '/index.html',
    filename: 'index.html',
    bundle,
  }) as HtmlTagDescriptor[];
}

const hrefs = (template: HtmlTagDescriptor) =>
  (template.children as HtmlTagDescriptor[]).map((link) => `${link.attrs?.rel} ${link.attrs?.href}`);

/**
 * The pages and the screen both import the shared chunk, which imports the leaf. The pages also
 * import the entry, which must not be listed, as the page already loads it.
 */
const bundle = bundleOf({
  'assets/index-1.js': { facade: 'src/main.tsx', entry: true },
  'assets/pages-1.js': { facade: 'src/pages.ts', imports: ['assets/shared-1.js', 'assets/index-1.js'] },
  'assets/screen-1.js': {
    facade: 'src/screen.tsx',
    imports: ['assets/shared-1.js'],
    css: ['assets/screen-1.css'],
  },
  'assets/shared-1.js': { modules: ['src/helper.ts', 'src/other.ts'], imports: ['assets/leaf-1.js'] },
  'assets/leaf-1.js': { facade: 'src/leaf.ts' },
  'assets/main-1.js': { facade: 'src/main-screen.tsx' },
});

describe('the first screens’ files', () => {
  it('lists each screen’s chunks, what they import in turn and their style sheets, once each, the entry left out', () => {
    const [welcome, main] = transform(
      { welcome: ['src/pages.ts', 'src/screen.tsx'], main: ['src/main-screen.tsx'] },
      bundle,
    );
    expect(welcome?.tag).toBe('template');
    expect(welcome?.attrs).toEqual({ 'data-first-screen-files': 'welcome' });
    // The walk goes depth first: pages, then shared, then leaf, with the entry skipped. The screen
    // comes next, and its shared import is already listed. Style sheets follow after all the
    // scripts.
    expect(hrefs(welcome!)).toEqual([
      'modulepreload /assets/pages-1.js',
      'modulepreload /assets/shared-1.js',
      'modulepreload /assets/leaf-1.js',
      'modulepreload /assets/screen-1.js',
      'preload /assets/screen-1.css',
    ]);
    expect(hrefs(main!)).toEqual(['modulepreload /assets/main-1.js']);
  });

  it('finds a module that shares a chunk with others by the chunk that holds it', () => {
    // No chunk has src/other.ts as its facade, so the search falls back to the module ids and
    // finds the shared chunk, whose import of the leaf comes along.
    const [screen] = transform({ welcome: ['src/other.ts'] }, bundle);
    expect(hrefs(screen!)).toEqual(['modulepreload /assets/shared-1.js', 'modulepreload /assets/leaf-1.js']);
  });

  it('marks the files of the modules asked for first, with their size as the host sends it, on every screen that lists them', () => {
    const [welcome, main] = transform(
      { welcome: ['src/leaf.ts', 'src/screen.tsx'], main: ['src/leaf.ts', 'src/main-screen.tsx'] },
      bundle,
      ['src/leaf.ts'],
    );
    const marked = (template: HtmlTagDescriptor) =>
      (template.children as HtmlTagDescriptor[])
        .filter((link) => link.attrs?.['data-ahead'] === true)
        .map((link) => link.attrs?.href);
    // Marking only adds attributes to links that a screen lists anyway; it neither adds a file nor
    // moves one.
    expect(marked(welcome!)).toEqual(['/assets/leaf-1.js']);
    expect(marked(main!)).toEqual(['/assets/leaf-1.js']);
    expect(hrefs(welcome!)).toContain('modulepreload /assets/screen-1.js');
    const sizes = (template: HtmlTagDescriptor) =>
      (template.children as HtmlTagDescriptor[]).map((link) => link.attrs?.['data-transfer-bytes']);
    // Must repeat the code that bundleOf writes for this file, down to the double quotes that
    // JSON.stringify puts around the name.
    const leafBytes = String(hostBytes('export const file = "assets/leaf-1.js";'));
    // Four links in order: leaf, screen, shared and the style sheet. The leaf is the one file
    // asked for ahead, so the other three have no size.
    expect(sizes(welcome!)).toEqual([leafBytes, undefined, undefined, undefined]);
  });

  it('refuses a module the build does not have, whose files would quietly come late', () => {
    expect(() => transform({ welcome: ['src/gone.ts'] }, bundle)).toThrow(/no chunk for src\/gone\.ts/);
  });
});
