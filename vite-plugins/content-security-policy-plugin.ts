import { loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from '../src/config/content-security-policy.ts';
import { EnvType, parseEnvType } from '../src/config/env-type.ts';
import { readSettings } from '../src/config/environments.ts';

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Puts the content security policy of the build's environment into the page, right after its
 * character set, before anything it governs. The dev server goes without: its hot reload runs inline.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'telmora:content-security-policy',
    apply: 'build',
    configResolved(config) {
      // The settings the app itself reads: the environment's defaults and the build's VITE_ values.
      const source = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      const envType = parseEnvType(source.VITE_ZUVO_ENV) ?? EnvType.production;
      policy = contentSecurityPolicy(readSettings(envType, source), envType);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!CHARSET.test(html))
          throw new Error('index.html needs its <meta charset> for the content policy');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
        return html.replace(CHARSET, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
