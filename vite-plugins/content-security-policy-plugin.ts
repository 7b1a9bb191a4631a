import { createHash } from 'node:crypto';
import { loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from '../src/config/content-security-policy.ts';
import { EnvType, parseEnvType } from '../src/config/env-type.ts';
import { type EnvironmentSettings, readSettings } from '../src/config/environments.ts';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;
const SCRIPT_ELEMENT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The `'sha256-…'` source of each script the page holds inline; data blocks and named files need none. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(SCRIPT_ELEMENT)]
    .filter(([, attributes = '', text = '']) => {
      if (text === '' || /\ssrc=/i.test(` ${attributes}`)) return false;
      const type = /\stype="([^"]*)"/i.exec(` ${attributes}`)?.[1]?.toLowerCase();
      return type === undefined || type === 'module' || type === 'text/javascript';
    })
    .map(([, , text = '']) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
}

/**
 * Puts the content security policy of the build's environment into the page, right after its
 * character set, before anything it governs; the page's inline scripts (the start screen's) run by
 * their hashes, never by 'unsafe-inline'. The dev server goes without: its hot reload runs inline.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: EnvironmentSettings | undefined;
  let envType = EnvType.production;
  return {
    name: 'telmora:content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The settings the app itself reads: the environment's defaults and the build's VITE_ values.
      const source = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      envType = parseEnvType(source.VITE_ZUVO_ENV) ?? EnvType.production;
      settings = readSettings(envType, source);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!CHARSET.test(html))
          throw new Error('index.html needs its <meta charset> for the content policy');
        if (!settings) throw new Error('The content policy needs the build settings');
        const policy = contentSecurityPolicy(settings, envType, inlineScriptHashes(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
        return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
