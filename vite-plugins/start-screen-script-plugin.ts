import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { minifySync, type Plugin } from 'vite';

/** Where the page names the start screen script: its preload link and its script tag. */
const PAGE_PATH = '/start-screen.js';
const PRELOAD = /<link rel="preload" href="\/start-screen\.js"[^>]*>\s*/g;
const SCRIPT = /<script[^>]*\ssrc="\/start-screen\.js"[^>]*><\/script>/g;

/** The script as the built page holds it: minified, and with nothing that could end its element. */
export function inlineStartScreenScript(source: string): string {
  const { code, errors } = minifySync('start-screen.js', source);
  if (errors.length > 0) throw new Error(`start-screen.js does not minify: ${errors[0]?.message ?? ''}`);
  const text = code.trim();
  if (/<\/script|<!--/i.test(text)) throw new Error('start-screen.js holds text that would end its element');
  return text;
}

/**
 * The start screen script (a classic script that runs before the first paint) goes into the built page
 * itself: it arrives with the page, where a file of its own blocked the parser for a round trip, and a
 * returning start has it from the page's own revalidation. The content policy names its hash
 * (content-security-policy-plugin.ts). The dev server serves it as a file.
 */
export function startScreenScriptPlugin(file: string): Plugin {
  let root = process.cwd();
  const source = () => readFileSync(resolve(root, file), 'utf8');
  return {
    name: 'telmora:start-screen-script',
    configResolved(config) {
      root = config.root;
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
        const preloads = html.match(PRELOAD)?.length ?? 0;
        const scripts = html.match(SCRIPT)?.length ?? 0;
        if (preloads !== 1 || scripts !== 1)
          throw new Error(
            `index.html names ${PAGE_PATH} in ${preloads} preloads and ${scripts} scripts, not one each`,
          );
        const text = inlineStartScreenScript(source());
        return html.replace(PRELOAD, '').replace(SCRIPT, () => `<script>${text}</script>`);
      },
    },
  };
}
