// @vitest-environment node

import { brotliCompressSync, constants } from 'node:zlib';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { entryAfterFirstPaintPlugin } from './entry-after-first-paint-plugin';

/** What a host sends for a file: Brotli at its best level. */
const hostBytes = (code: string) =>
  brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/**
 * Calls the handler directly, without a build. The plugin gives its hook as an object with an
 * order, hence the cast, and the handler never reads its this, so undefined will do.
 */
const transform = (html: string, context: Partial<IndexHtmlTransformContext> = {}) => {
  const hook = entryAfterFirstPaintPlugin().transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, html, {
    path: '/index.html',
    filename: 'index.html',
    ...context,
  });
};

/**
 * Has to match the plugin's ENTRY_SCRIPT to the letter, with type, crossorigin and src in that
 * order; written otherwise, it would count as no entry at all.
 */
const entry = '<script type="module" crossorigin src="/assets/index-abc.js"></script>';

describe('the entry after the first paint', () => {
  it('lists the entry as an early download for the start screen to run, and runs nothing itself', () => {
    const page = `<head><script src="/start-screen.js"></script>${entry}</head>`;
    // The context holds no chunk here, so the link carries no size. The classic start screen
    // script does not match the pattern and stays where it was.
    expect(transform(page)).toBe(
      '<head><script src="/start-screen.js"></script><link rel="modulepreload" crossorigin href="/assets/index-abc.js" data-app-entry></head>',
    );
  });

  it('gives the entry’s size as the host sends it (Brotli), by which the start screen times the first screen’s downloads', () => {
    // Forty repeats compress to far less than their length, so a plain character count could not
    // pass for the Brotli size.
    const code = 'export const app = "start";'.repeat(40);
    const chunk = { type: 'chunk', isEntry: true, fileName: 'assets/index-abc.js', code };
    const page = transform(`<head>${entry}</head>`, { chunk: chunk as never });
    expect(page).toContain(`data-app-entry data-transfer-bytes="${hostBytes(code)}">`);
  });

  it.each([
    ['no entry', '<head></head>'],
    ['two entries', `<head>${entry}${entry}</head>`],
  ])('refuses a page with %s, which would start nothing or start twice', (_case, page) => {
    expect(() => transform(page)).toThrow(/entry scripts, not one/);
  });
});
