import type { Plugin } from 'vite';
import { transferBytes } from './transfer-bytes.ts';

const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The page's first frame paints before the app's entry runs: the entry downloads from the start, as a
 * module preload, and `src/app/start-screen.js` runs it once that frame is painted. Run earlier, its
 * evaluation and the first screen's layout came before the first paint whenever the download was quick.
 */
export function entryAfterFirstPaintPlugin(): Plugin {
  return {
    name: 'telmora:entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const entries = html.match(new RegExp(ENTRY_SCRIPT.source, 'g')) ?? [];
        if (entries.length !== 1) throw new Error(`index.html has ${entries.length} entry scripts, not one`);
        const entry = context.chunk?.type === 'chunk' && context.chunk.isEntry ? context.chunk : undefined;
        // The start screen's script times the first screen's downloads by it.
        const size = entry ? ` data-transfer-bytes="${transferBytes(entry.code)}"` : '';
        return html.replace(
          ENTRY_SCRIPT,
          (_script, source: string) =>
            `<link rel="modulepreload" crossorigin href="${source}" data-app-entry${size}>`,
        );
      },
    },
  };
}
