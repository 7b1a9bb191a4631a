// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlineScriptHashes } from './content-security-policy-plugin';
import { inlineStartScreenScript, startScreenScriptPlugin } from './start-screen-script-plugin';

const SCRIPT = 'src/app/start-screen.js';
/**
 * An empty bundle is enough: the handler only checks that there is one, which tells a build from
 * the dev server.
 */
const built = { path: '/index.html', filename: 'index.html', bundle: {} } as IndexHtmlTransformContext;

function transform(html: string, context: IndexHtmlTransformContext = built) {
  const plugin = startScreenScriptPlugin(SCRIPT);
  const resolved = plugin.configResolved as (config: { root: string; base: string }) => void;
  // This has to come before the transform, because the script's path is resolved against the root
  // set here, the folder above this one.
  resolved({ root: resolve(import.meta.dirname, '..'), base: '/' });
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, html, context);
}

const page =
  '<head><link rel="preload" href="/start-screen.js" as="script" /></head><body><script vite-ignore src="/start-screen.js"></script></body>';

describe('the start screen script in the build', () => {
  it('is written into the page, minified, with no file or preload of its own, and the policy names its hash', () => {
    const source = readFileSync(resolve(import.meta.dirname, '..', SCRIPT), 'utf8');
    const text = inlineStartScreenScript(source);
    const html = transform(page);
    // The whole page is compared, so a leftover preload, a `src` or a `vite-ignore` attribute
    // would fail it.
    expect(html).toBe(`<head></head><body><script>${text}</script></body>`);
    expect(text.length).toBeLessThan(source.length / 2);
    // One hash for one inline script: the policy plugin's own reader has to find the element in
    // the form written here.
    expect(inlineScriptHashes(String(html))).toHaveLength(1);
  });

  it('leaves the dev server’s page as it is: the server answers the fixed address', () => {
    // Without a bundle in the context the handler returns before it counts the tags.
    expect(transform(page, { path: '/index.html', filename: 'index.html' })).toBe(page);
  });

  // The first page counts 0 preloads and 1 script, the second 1 preload and 2 scripts; only one of
  // each passes.
  it.each([
    ['without its preload', '<script src="/start-screen.js"></script>'],
    ['naming it twice', `${page}<script src="/start-screen.js"></script>`],
  ])('refuses a page %s, which names the script other than the build expects', (_case, html) => {
    expect(() => transform(html)).toThrow(/not one each/);
  });

  it('refuses a script with text that would end its element in the page', () => {
    // The opener sits in a string, so minifying keeps it. Inside a script element, "<!--" changes
    // how the HTML parser looks for the closing tag.
    expect(() => inlineStartScreenScript('console.log("<!-- a comment opener");')).toThrow(/end its element/);
  });
});
