// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { cacheControlFor } from '../bench/static-host';
import { startScreenFileName, startScreenScriptPlugin } from './start-screen-script-plugin';

const SCRIPT = 'src/app/start-screen.js';
const built = { path: '/index.html', filename: 'index.html', bundle: {} } as IndexHtmlTransformContext;

function transform(html: string, context: IndexHtmlTransformContext = built) {
  const plugin = startScreenScriptPlugin(SCRIPT);
  const resolved = plugin.configResolved as (config: { root: string; base: string }) => void;
  resolved({ root: resolve(import.meta.dirname, '..'), base: '/' });
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return hook.handler.call(undefined as never, html, context);
}

const page =
  '<link rel="preload" href="/start-screen.js" as="script" /><script src="/start-screen.js"></script>';

describe('the start screen script in the build', () => {
  it('is named by its content, so a host caches it for good and a changed script gets a new name', () => {
    const source = readFileSync(resolve(import.meta.dirname, '..', SCRIPT), 'utf8');
    const name = startScreenFileName(source);
    expect(transform(page)).toBe(
      `<link rel="preload" href="/${name}" as="script" /><script src="/${name}"></script>`,
    );
    expect(cacheControlFor(`/${name}`)).toBe('public, max-age=31536000, immutable');
    expect(startScreenFileName(`${source};`)).not.toBe(name);
  });

  it('leaves the dev server’s page as it is: the server answers the fixed address', () => {
    expect(transform(page, { path: '/index.html', filename: 'index.html' })).toBe(page);
  });

  it.each([
    ['without its preload', '<script src="/start-screen.js"></script>'],
    ['naming it three times', `${page}<script src="/start-screen.js"></script>`],
  ])(
    'refuses a page %s, whose first paint would wait on a revalidation or run the script twice',
    (_case, html) => {
      expect(() => transform(html)).toThrow(/not twice/);
    },
  );
});
