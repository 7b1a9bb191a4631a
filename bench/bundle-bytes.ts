import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { START_CHUNK_NAME } from '../vite-plugins/start-chunk-groups';

/** One chunk of the build manifest that Vite writes with `build.manifest`. */
export interface ManifestChunk {
  file: string;
  /** The chunk's name: its entry module's, or the group's that made it. */
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export interface BundleBytes {
  initialJsGzip: number;
  initialCssGzip: number;
  largestScreenChunk: { name: string; gzip: number };
  largestSharedChunk: { name: string; gzip: number };
  /** Information: the most a screen's first opening downloads from a cold cache, shared chunks included. */
  largestScreenDownload: { name: string; gzip: number };
  /** The monitoring charts' chunk, outside the start and the screens. */
  chartChunkGzip: number;
  /** The map layer's chunk (Leaflet and its styles), loaded with the first live map. */
  mapChunkGzip: number;
  /** pdf.js, loaded with the first PDF shown (its worker is a file of its own, counted beside it). */
  pdfChunkGzip: number;
  /** Information: pdf.js's worker, which parses off the page's thread. */
  pdfWorkerGzip: number;
  /** The QR decoder, loaded when the scanner's camera first starts. */
  qrChunkGzip: number;
}

export const BYTE_BUDGETS = {
  initialJsGzip: 130 * 1024,
  initialCssGzip: 30 * 1024,
  screenChunkGzip: 40 * 1024,
  // The monitoring charts draw plain SVG, about 2 KB: a charting library here would bring back a
  // first draw of hundreds of milliseconds on a slower phone.
  chartChunkGzip: 10 * 1024,
  mapChunkGzip: 50 * 1024,
  // pdf.js's display layer is about 117 KB and cannot be split; it loads with the first PDF only.
  pdfChunkGzip: 125 * 1024,
  // ZXing's QR reader alone (about 29 KB), loaded when the scanner's camera starts.
  qrChunkGzip: 32 * 1024,
} as const;

/** The module whose chunk carries the monitoring charts. */
export const CHART_CHUNK_SOURCE = 'src/ui/widgets/charts/monitoring-charts.tsx';

/** The module whose chunk carries pdf.js. */
export const PDF_CHUNK_SOURCE = 'node_modules/pdfjs-dist/build/pdf.mjs';

/** pdf.js's worker, an asset of its own. */
export const PDF_WORKER_SOURCE = 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs';

/** The module whose chunk carries the QR decoder. */
export const QR_CHUNK_SOURCE = 'src/platform/qr-scanner/zxing-qr-decoder.ts';

/** The module whose chunk carries the map layer. */
export const MAP_CHUNK_SOURCE = 'src/platform/map-view/leaflet-map.ts';

const gzipSize = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file))).length;

/** A chunk with every chunk its static imports pull in. */
export function closure(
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

/**
 * Measures the build in `dist`: what the first screen loads; the heaviest lazily loaded screen with the
 * chunks only it pulls in; and the heaviest chunk that several lazily loaded entries share (code common
 * to features, downloaded once for all of them).
 */
export function measureBundle(dist: string): BundleBytes {
  const manifest = readManifest(dist);
  const initial = initialChunks(manifest);
  const files = (keys: Iterable<string>, pick: (chunk: ManifestChunk) => string[]) =>
    new Set([...keys].flatMap((key) => (manifest[key] ? pick(manifest[key]) : [])));

  const sum = (names: Set<string>) => [...names].reduce((total, file) => total + gzipSize(dist, file), 0);
  const initialJs = files(initial, (chunk) => [chunk.file]);
  const initialCss = files(initial, (chunk) => chunk.css ?? []);

  // Which lazily loaded entries pull each chunk in, by their static imports.
  const owners = new Map<string, Set<string>>();
  const lazyEntries = Object.keys(manifest).filter((key) => manifest[key]?.isDynamicEntry);
  for (const entry of lazyEntries) {
    for (const key of closure(manifest, entry)) {
      if (initial.has(key)) continue;
      owners.set(key, (owners.get(key) ?? new Set()).add(entry));
    }
  }

  let largest = { name: '', gzip: 0 };
  let largestDownload = { name: '', gzip: 0 };
  for (const entry of lazyEntries) {
    const src = manifest[entry]?.src;
    if (!src?.startsWith('src/ui/screens/')) continue;
    const pulled = [...closure(manifest, entry)].filter((key) => owners.has(key));
    const own = pulled.filter((key) => owners.get(key)?.size === 1);
    const gzip = sum(files(own, (chunk) => [chunk.file]));
    if (gzip > largest.gzip) largest = { name: src, gzip };
    const download = sum(files(pulled, (chunk) => [chunk.file]));
    if (download > largestDownload.gzip) largestDownload = { name: src, gzip: download };
  }

  let largestShared = { name: '', gzip: 0 };
  for (const [key, entries] of owners) {
    if (entries.size < 2) continue;
    const file = manifest[key]?.file;
    if (!file) continue;
    const gzip = gzipSize(dist, file);
    if (gzip > largestShared.gzip) largestShared = { name: manifest[key]?.src ?? key, gzip };
  }
  // A lazily loaded library with what it alone pulls in beyond the start: the entry's chunks and the
  // chunks of start-up's stretches, which every screen after the first comes after.
  const started = (key: string) => initial.has(key) || START_CHUNK_NAME.test(manifest[key]?.name ?? '');
  const libraryKeys = (source: string) => {
    const entry = Object.keys(manifest).find((key) => manifest[key]?.src === source);
    return entry ? [...closure(manifest, entry)].filter((key) => !started(key)) : [];
  };
  const pdfWorker = manifest[PDF_WORKER_SOURCE];
  return {
    chartChunkGzip: sum(files(libraryKeys(CHART_CHUNK_SOURCE), (chunk) => [chunk.file])),
    mapChunkGzip: sum(files(libraryKeys(MAP_CHUNK_SOURCE), (chunk) => [chunk.file, ...(chunk.css ?? [])])),
    pdfChunkGzip: sum(files(libraryKeys(PDF_CHUNK_SOURCE), (chunk) => [chunk.file])),
    pdfWorkerGzip: pdfWorker ? gzipSize(dist, pdfWorker.file) : 0,
    qrChunkGzip: sum(files(libraryKeys(QR_CHUNK_SOURCE), (chunk) => [chunk.file])),
    initialJsGzip: sum(initialJs),
    initialCssGzip: sum(initialCss),
    largestScreenChunk: largest,
    largestSharedChunk: largestShared,
    largestScreenDownload: largestDownload,
  };
}
