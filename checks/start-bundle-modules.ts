import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { closure, initialChunks, readManifest } from '../bench/bundle-bytes';
import type { StartBundleAllowance } from './start-bundle-allow-list';

const BUNDLER_RUNTIME = /(^|\/)rolldown-runtime-[^/]+\.js$/;
const RE_EXPORTS_ONLY =
  /^(import\{[^}]*\}from"[^"]+";)*export\{[^}]*\};?\s*(\/\/# sourceMappingURL=\S+\s*)?$/;

/** A source module and the initial chunk that holds it. */
export interface StartModule {
  module: string;
  chunk: string;
}

/** Where a feature keeps its code: its screens and its data layer (records, service clients, repositories). */
const FEATURE_FOLDERS = [
  /^src\/ui\/screens\//,
  /^src\/data\/networking\/[^/]+\//,
  /^src\/data\/repositories\//,
  /^src\/data\/models\//,
];

export const inFeatureFolder = (module: string) => FEATURE_FOLDERS.some((folder) => folder.test(module));

/**
 * The source modules bundled into what the first screen loads, read from the source maps of the
 * initial chunks of the build in `dist` (kept in `maps` under the same paths, outside what a host
 * serves); module paths are relative to `root`.
 */
export function startBundleModules(
  dist: string,
  maps: string = dist,
  root = resolve(dist, '..'),
): StartModule[] {
  const manifest = readManifest(dist);
  return [...initialChunks(manifest)].flatMap((key) => {
    const chunk = manifest[key]?.file;
    return chunk?.endsWith('.js') ? chunkModules(chunk, dist, maps, root) : [];
  });
}

/**
 * What start-up asks for before a signed-out first visit's first frame besides the initial chunks: the
 * welcome screen's pages module and its own code (`firstScreenCode`, `src/app/start-routes.ts`).
 */
export const WELCOME_SCREEN_CODE = [
  'src/ui/screens/auth/auth-pages.ts',
  'src/ui/screens/auth/welcome/welcome-screen.tsx',
];

/**
 * The source modules a signed-out first visit downloads before its welcome screen is drawn, beyond the
 * initial chunks: the lazily loaded chunks of the initial ones that hold the welcome screen's code,
 * with every chunk their static imports pull in (the preloads that come with them). Fails when no
 * such chunk holds the welcome screen: the check would then pass on nothing.
 */
export function welcomeScreenModules(
  dist: string,
  maps: string = dist,
  root = resolve(dist, '..'),
): StartModule[] {
  const manifest = readManifest(dist);
  const initial = initialChunks(manifest);
  const modulesOf = (key: string) => {
    const chunk = manifest[key]?.file;
    return chunk?.endsWith('.js') ? chunkModules(chunk, dist, maps, root) : [];
  };
  const lazy = new Set([...initial].flatMap((key) => manifest[key]?.dynamicImports ?? []));
  const holders = [...lazy].filter((key) =>
    modulesOf(key).some(({ module }) => WELCOME_SCREEN_CODE.includes(module)),
  );
  const fetched = new Set<string>();
  for (const key of holders) closure(manifest, key, fetched);
  const modules = [...fetched].filter((key) => !initial.has(key)).flatMap(modulesOf);
  const missing = WELCOME_SCREEN_CODE.filter((code) => !modules.some(({ module }) => module === code));
  if (missing.length > 0)
    throw new Error(`No chunk the first chunk loads lazily holds ${missing.join(', ')}`);
  return modules;
}

/**
 * The source modules of one built script (its path in the build, as "assets/index-abc.js"), from its
 * source map in `maps`; module paths are relative to `root`.
 */
export function chunkModules(
  chunk: string,
  dist: string,
  maps: string = dist,
  root = resolve(dist, '..'),
): StartModule[] {
  const mapFile = join(maps, `${chunk}.map`);
  // The bundler's own helpers, shared by the chunks, come from no source module and have no map.
  if (!existsSync(mapFile) && BUNDLER_RUNTIME.test(chunk)) return [];
  // A chunk that only hands on other chunks' bindings (a module of re-exports imported late) has none either.
  if (!existsSync(mapFile) && RE_EXPORTS_ONLY.test(readFileSync(join(dist, chunk), 'utf8'))) return [];
  if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: the build must write source maps`);
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; sourceRoot?: string };
  // Sources are relative to where the map was written, beside its chunk.
  const base = resolve(dirname(join(dist, chunk)), map.sourceRoot ?? '');
  return map.sources.map((source) => ({
    module: relative(root, resolve(base, source.split('?')[0] ?? source))
      .split(sep)
      .join('/'),
    chunk,
  }));
}

/** The feature-folder modules of the start bundle that no allowance names. */
export function startBundleOffenders(
  modules: StartModule[],
  allowList: StartBundleAllowance[],
): StartModule[] {
  return modules
    .filter(
      ({ module }) => inFeatureFolder(module) && !allowList.some(({ prefix }) => module.startsWith(prefix)),
    )
    .sort((left, right) => left.module.localeCompare(right.module));
}
