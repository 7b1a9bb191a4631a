/*
 * Checks which origins the policy admits for the default settings of the three environments and
 * for settings changed by build variables. readSettings or environmentDefaults supplies the
 * settings, contentSecurityPolicy turns them into one string, and directives splits that string
 * again for comparison. Source lists are compared in order, so the tests pin the order in which
 * sources are added as well as the sources themselves.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';
import { EnvType } from './env-type';
import { environmentDefaults, readSettings } from './environments';

/** The policy as a map of directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // Depends on the builder's separators: '; ' between directives and one space between sources.
  // "font-src 'self' data:" becomes the key font-src with the two sources after it. Were a
  // directive written twice, the later one would replace the earlier.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...values] = directive.split(' ');
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('lets the production build reach only its platform, and frame only its web pages', () => {
    // The complete map is compared, so a directive added to the builder fails here until it is
    // listed. No script hashes are passed, which leaves script-src with its two fixed sources. The
    // socket source is derived from the omni-channel address by replacing the leading http with
    // ws, which turns https into wss.
    expect(
      directives(contentSecurityPolicy(environmentDefaults[EnvType.production], EnvType.production)),
    ).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': [
        "'self'",
        'data:',
        'blob:',
        'https:',
        'https://api.zuvo.telmora.example',
        'https://marketplace.zuvo.telmora.example',
      ],
      'font-src': ["'self'", 'data:'],
      'connect-src': [
        "'self'",
        'blob:',
        'https://api.zuvo.telmora.example',
        'https://omni.zuvo.telmora.example',
        'wss://omni.zuvo.telmora.example',
      ],
      'frame-src': ['https://marketplace.zuvo.telmora.example'],
      'worker-src': ["'self'", 'blob:'],
      'media-src': ["'self'", 'blob:', 'data:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('follows the build settings: other platform addresses and the hosts they add', () => {
    const settings = readSettings(EnvType.staging, {
      VITE_API_BASE_URL: 'https://api.example.test/v1/',
      VITE_OMNI_CHANNEL_URL: 'https://omni.example.test',
      VITE_MARKETPLACE_WEB_URL: 'https://shop.example.test/',
      VITE_REVERSE_GEOCODING_URL: 'https://geo.example.test/reverse',
      VITE_CONNECT_ALLOWED_HOSTS: 'storage.example.test, https://docs.example.test/files',
      VITE_WEB_VIEW_ALLOWED_HOSTS: 'partner.example.test',
      VITE_APP_WEBSITE_URL: 'https://www.example.test',
    });
    const policy = directives(contentSecurityPolicy(settings, EnvType.staging));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.example.test',
      'https://omni.example.test',
      'wss://omni.example.test',
      'https://geo.example.test',
      'https://storage.example.test',
      'https://docs.example.test',
    ]);
    // Follows the order in webViewOrigins: marketplace first, then the websites, and the
    // separately listed hosts last.
    expect(policy['frame-src']).toEqual([
      'https://shop.example.test',
      'https://www.example.test',
      'https://partner.example.test',
    ]);
  });

  it('lets the staging build reach only its platform, and frame only its web pages', () => {
    const policy = directives(contentSecurityPolicy(environmentDefaults[EnvType.staging], EnvType.staging));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'https://api.staging.zuvo.telmora.example',
      'https://omni.staging.zuvo.telmora.example',
      'wss://omni.staging.zuvo.telmora.example',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'https://api.staging.zuvo.telmora.example',
      'https://marketplace.staging.zuvo.telmora.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://marketplace.staging.zuvo.telmora.example']);
  });

  it('lets the development build reach the local platform on any port, over plain HTTP and its socket', () => {
    const policy = directives(
      contentSecurityPolicy(environmentDefaults[EnvType.development], EnvType.development),
    );
    // The API and the omni-channel server share one local origin, so duplicates fold into one http
    // and one ws source, with the port of each replaced by '*'.
    expect(policy['connect-src']).toEqual(["'self'", 'blob:', 'http://127.0.0.1:*', 'ws://127.0.0.1:*']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:', 'http://127.0.0.1:*']);
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:*']);
  });

  it("widens only the local platform's own origin in a development build", () => {
    // Both addresses resemble local ones but differ from the local platform's origin, the first in
    // its port and the second in its host. Widening compares whole origins, so both keep their
    // ports.
    const settings = readSettings(EnvType.development, {
      VITE_MARKETPLACE_WEB_URL: 'http://127.0.0.1:5000/shop/',
      VITE_CONNECT_ALLOWED_HOSTS: 'http://192.168.1.20:4010',
    });
    const policy = directives(contentSecurityPolicy(settings, EnvType.development));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:*',
      'ws://127.0.0.1:*',
      'http://192.168.1.20:4010',
    ]);
    // Port 5000 comes from the marketplace setting; the wildcard comes from the other pages, which
    // still point to the local platform by default.
    expect(policy['frame-src']).toEqual(['http://127.0.0.1:5000', 'http://127.0.0.1:*']);
  });

  // Widening depends on the build's environment type, not on the address: the same local address
  // that development opens to any port stays at 4010 here.
  it.each([EnvType.staging, EnvType.production])(
    'keeps the ports of a %s build that is set to the local platform',
    (envType) => {
      const settings = readSettings(envType, {
        VITE_API_BASE_URL: 'http://127.0.0.1:4010/v1/',
        VITE_OMNI_CHANNEL_URL: 'http://127.0.0.1:4010',
        VITE_MARKETPLACE_WEB_URL: 'http://127.0.0.1:4010/marketplace/',
      });
      const policy = directives(contentSecurityPolicy(settings, envType));
      expect(policy['connect-src']).toEqual([
        "'self'",
        'blob:',
        'http://127.0.0.1:4010',
        'ws://127.0.0.1:4010',
      ]);
      expect(policy['frame-src']).toEqual(['http://127.0.0.1:4010']);
      // Looks through the sources of every directive, so a wildcard port would also be caught
      // outside the two lists compared above.
      expect(
        Object.values(policy)
          .flat()
          .filter((source) => source.endsWith(':*')),
      ).toEqual([]);
    },
  );

  it('allows no frame at all when no web page is configured', () => {
    // The spread makes a copy, which leaves the shared defaults unchanged for the other tests.
    // With no frame origin left, the builder writes 'none' in place of an empty source list.
    const settings = { ...environmentDefaults[EnvType.production], marketplaceWebUrl: '' };
    expect(directives(contentSecurityPolicy(settings, EnvType.production))['frame-src']).toEqual(["'none'"]);
  });
});
