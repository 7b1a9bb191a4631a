import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where a build's source maps go: beside the build, never inside what a host serves. */
export const SOURCE_MAP_DIR = 'build-artifacts/source-maps';

/** The source map of a built file, e.g. of "assets/index-abc.js" from the build's manifest. */
export function sourceMapOf(file: string, root = '.'): string {
  return join(root, SOURCE_MAP_DIR, `${file}.map`);
}

/**
 * Moves the source maps out of the build once it is written, keeping their paths below the build
 * folder. With `build.sourcemap: 'hidden'` the built files name no map, so nothing asks for them.
 */
export function hiddenSourceMapsPlugin(): Plugin {
  let target = '';
  return {
    name: 'telmora:hidden-source-maps',
    apply: 'build',
    configResolved(config) {
      target = resolve(config.root, SOURCE_MAP_DIR);
    },
    buildStart() {
      rmSync(target, { recursive: true, force: true });
    },
    writeBundle: {
      order: 'post',
      sequential: true,
      handler(options) {
        const outDir = options.dir;
        if (!outDir) return;
        const maps = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
          file.endsWith('.map'),
        );
        for (const file of maps) {
          const moved = join(target, file);
          mkdirSync(dirname(moved), { recursive: true });
          renameSync(join(outDir, file), moved);
        }
      },
    },
  };
}
