/*
 * Measures the build in `dist` once, prints each size beside its budget, and ends with exit code 1
 * if one is over. The path is relative, so it runs from the folder that holds `dist`, after a
 * build that wrote the manifest.
 */
import { BYTE_BUDGETS, measureBundle } from './bundle-bytes';

// The byte budgets do not vary between runs, so the test command enforces them on every build.
const bytes = measureBundle('dist');
/**
 * The shared chunk is held to the same limit as a screen's own.
 */
const rows: [string, number, number][] = [
  ['initial JavaScript (gzip)', bytes.initialJsGzip, BYTE_BUDGETS.initialJsGzip],
  ['initial CSS (gzip)', bytes.initialCssGzip, BYTE_BUDGETS.initialCssGzip],
  [
    `largest screen chunk (gzip): ${bytes.largestScreenChunk.name}`,
    bytes.largestScreenChunk.gzip,
    BYTE_BUDGETS.screenChunkGzip,
  ],
  [
    `largest shared lazily loaded chunk (gzip): ${bytes.largestSharedChunk.name}`,
    bytes.largestSharedChunk.gzip,
    BYTE_BUDGETS.screenChunkGzip,
  ],
  ['chart chunk (gzip): the monitoring charts', bytes.chartChunkGzip, BYTE_BUDGETS.chartChunkGzip],
  ['map chunk (gzip): the map layer', bytes.mapChunkGzip, BYTE_BUDGETS.mapChunkGzip],
  ['PDF chunk (gzip): pdf.js', bytes.pdfChunkGzip, BYTE_BUDGETS.pdfChunkGzip],
  ['QR chunk (gzip): the QR decoder', bytes.qrChunkGzip, BYTE_BUDGETS.qrChunkGzip],
];
let over = false;
for (const [name, value, budget] of rows) {
  // A size equal to its budget passes: 40,960 bytes fit 40 KB, while 40,961 print OVER, though
  // both show as 40.0 KB.
  const ok = value <= budget;
  over ||= !ok;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${name}: ${(value / 1024).toFixed(1)} KB of ${(budget / 1024).toFixed(0)} KB`,
  );
}
console.log(
  `info pdf.js worker (gzip), off the page's thread: ${(bytes.pdfWorkerGzip / 1024).toFixed(1)} KB`,
);
const download = bytes.largestScreenDownload;
console.log(
  `info largest first download of a screen, shared chunks included (gzip): ${download.name}: ${(download.gzip / 1024).toFixed(1)} KB`,
);
// Exits only after the loop, so one run lists every overrun.
if (over) process.exit(1);
