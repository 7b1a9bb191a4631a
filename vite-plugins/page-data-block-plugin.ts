import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** A JSON document as a data block's text: compact, and with no "<" that could close the element. */
export function dataBlockText(json: string): string {
  return JSON.stringify(JSON.parse(json)).replace(/</g, '\\u003c');
}

/**
 * Writes a JSON file of the project into the built page as a data block (`<script type="application/json">`,
 * which never runs, so the content policy needs no hash for it), at the end of the body: its bytes come
 * with the page, while the line waits a round trip for the answers to the page's first requests.
 */
export function pageDataBlockPlugin(id: string, file: string): Plugin {
  let root = process.cwd();
  return {
    name: 'telmora:page-data-block',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const text = dataBlockText(readFileSync(resolve(root, file), 'utf8'));
        return [{ tag: 'script', attrs: { type: 'application/json', id }, children: text, injectTo: 'body' }];
      },
    },
  };
}
