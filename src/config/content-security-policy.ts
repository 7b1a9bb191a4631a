import { httpOrigin, listedOrigins, webViewOrigins } from './allowed-origins.ts';
import { EnvType } from './env-type.ts';
import type { EnvironmentSettings } from './environments';
import { LOCAL_PLATFORM_ORIGIN } from './test-platform-origin.ts';

/** The socket form of an http(s) origin: the omni-channel server is reached over both. */
function socketOrigin(origin: string | undefined): string | undefined {
  return origin?.replace(/^http/, 'ws');
}

function sources(...values: (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => value !== undefined && value !== ''))];
}

const LOCAL_PLATFORM_SOURCES = new Set([LOCAL_PLATFORM_ORIGIN, socketOrigin(LOCAL_PLATFORM_ORIGIN)]);

/** The local platform on any port: each browser-test worker runs its own, on a port of its own. */
function localPlatformOnAnyPort(source: string): string {
  return LOCAL_PLATFORM_SOURCES.has(source) ? source.replace(/:\d+$/, ':*') : source;
}

/**
 * The content security policy of one deployment, built from its settings: scripts only from the app
 * itself (the page's inline scripts by their hashes, and the SQLite engine's WebAssembly), requests only to the API, the omni-channel server and
 * the configured hosts, frames only for the origins the web view may show, no plug-ins and no other
 * base address. Styles may be inline: the components set them. A development build admits the local
 * platform's host on any port, where every other build names each port it reaches.
 */
export function contentSecurityPolicy(
  settings: EnvironmentSettings,
  envType: EnvType,
  /** The page's own inline scripts, as `'sha256-…'` sources: those, and no other inline code, may run. */
  scriptHashes: readonly string[] = [],
): string {
  const api = httpOrigin(settings.apiBaseUrl);
  const omniChannel = httpOrigin(settings.omniChannelUrl);
  const frames = sources(...webViewOrigins(settings));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...scriptHashes]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Pictures from the platform's data live on hosts no setting names.
    [
      'img-src',
      sources(
        "'self'",
        'data:',
        'blob:',
        'https:',
        api,
        httpOrigin(settings.marketplaceWebUrl),
        httpOrigin(settings.mapTileUrl.replace(/\{[xyz]\}/g, '0')),
      ),
    ],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      sources(
        "'self'",
        // The app's own object URLs: picked pictures and files are read back from them.
        'blob:',
        api,
        omniChannel,
        socketOrigin(omniChannel),
        httpOrigin(settings.reverseGeocodingUrl),
        ...listedOrigins(settings.connectAllowedHosts),
      ),
    ],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    ['worker-src', ["'self'", 'blob:']],
    ['media-src', ["'self'", 'blob:', 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  const widen = envType === EnvType.development;
  return directives
    .map(([name, values]) => {
      const admitted = widen ? sources(...values.map(localPlatformOnAnyPort)) : values;
      return `${name} ${admitted.join(' ')}`;
    })
    .join('; ');
}
