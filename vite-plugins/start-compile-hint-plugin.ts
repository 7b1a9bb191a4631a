import type { Plugin } from 'vite';

/**
 * V8's magic comment: every function of the file is compiled while the file streams in, on a
 * background thread, instead of on the main thread when it is first called.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint at the top of the entry and of the chunks named by `startChunk`, where V8
 * looks for it. Most of what they hold runs at start (React's renderer, the store, start-up, the
 * first screen), and on a slow phone their first calls each waited for a compile on the thread that
 * draws. Added once the chunks are minified, which drops comments.
 */
export function startCompileHintPlugin(startChunk: RegExp): Plugin {
  return {
    name: 'telmora:start-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || startChunk.test(chunk.name))) continue;
          chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
          // The hint takes the first line: the map's lines move down one, in the chunk's map and in
          // the map file the bundler has already made of it.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = movedDown(mapFile.source);
        }
      },
    },
  };
}

function movedDown(source: string | Uint8Array): string {
  const map = JSON.parse(typeof source === 'string' ? source : new TextDecoder().decode(source)) as {
    mappings: string;
  };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}
