import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where the page names the start screen script: its preload link and its script tag. */
const PAGE_PATH = '/start-screen.js';

/** The build's name of the script: by its content's hash, so that hosts cache it like the other assets. */
export function startScreenFileName(source: string): string {
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return `assets/start-screen-${hash}.js`;
}

/**
 * The start screen script (a classic script that runs before the first paint) goes into the build under
 * a hashed name. Left at a fixed address it had to be revalidated on every load: a returning member's
 * start waited a round trip for its answer before the first paint. The dev server serves it as it is.
 */
export function startScreenScriptPlugin(file: string): Plugin {
  let root = process.cwd();
  let base = '/';
  const source = () => readFileSync(resolve(root, file), 'utf8');
  return {
    name: 'telmora:start-screen-script',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(PAGE_PATH, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.end(source());
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        const parts = html.split(`"${PAGE_PATH}"`);
        if (parts.length !== 3)
          throw new Error(`index.html names ${PAGE_PATH} ${parts.length - 1} times, not twice`);
        return parts.join(`"${base}${startScreenFileName(source())}"`);
      },
    },
    generateBundle() {
      const text = source();
      this.emitFile({ type: 'asset', fileName: startScreenFileName(text), source: text });
    },
  };
}
