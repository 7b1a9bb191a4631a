import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of the build manifest that Vite writes with `build.manifest`. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export interface BundleBytes {
  initialJsGzip: number;
  initialCssGzip: number;
  largestScreenChunk: { name: string; gzip: number };
}

export const BYTE_BUDGETS = {
  initialJsGzip: 150 * 1024,
  initialCssGzip: 30 * 1024,
  screenChunkGzip: 40 * 1024,
} as const;

const gzipSize = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

/** A screen chunk with the chunks only it pulls in: what opening that screen first downloads. */
function closure(
  manifest: Record<string, ManifestChunk>,
  key: string,
  seen = new Set<string>(),
): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) closure(manifest, imported, seen);
  return seen;
}

export type BuildManifest = Record<string, ManifestChunk>;

export const readManifest = (dist: string) =>
  JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as BuildManifest;

/** The manifest keys of what the first screen loads: the entry chunk and its static imports. */
export function initialChunks(manifest: BuildManifest): Set<string> {
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  if (!entry) throw new Error('The build manifest has no entry');
  return closure(manifest, entry);
}

/** Measures the build in `dist`: what the first screen loads, and the heaviest lazily loaded screen. */
export function measureBundle(dist: string): BundleBytes {
  const manifest = readManifest(dist);
  const initial = initialChunks(manifest);
  const files = (keys: Iterable<string>, pick: (chunk: ManifestChunk) => string[]) =>
    new Set([...keys].flatMap((key) => (manifest[key] ? pick(manifest[key]) : [])));

  const sum = (names: Set<string>) => [...names].reduce((total, file) => total + gzipSize(dist, file), 0);
  const initialJs = files(initial, (chunk) => [chunk.file]);
  const initialCss = files(initial, (chunk) => chunk.css ?? []);

  let largest = { name: '', gzip: 0 };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || !chunk.src?.startsWith('src/ui/screens/')) continue;
    const own = [...files(closure(manifest, key), (c) => [c.file])].filter((file) => !initialJs.has(file));
    const gzip = own.reduce((total, file) => total + gzipSize(dist, file), 0);
    if (gzip > largest.gzip) largest = { name: chunk.src, gzip };
  }
  return { initialJsGzip: sum(initialJs), initialCssGzip: sum(initialCss), largestScreenChunk: largest };
}
