// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TEST_PLATFORM_ORIGIN_GLOBAL } from '#/config/test-platform-origin';
import { buildServer } from '../server';
import { BROWSER_TEST_GLOBAL } from './marketplace-pages';

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ credentials: { password: 'Pw#12345', otp: '654321' } });
  // Port 0 lets the system pick a free port, so the address is known only from what listen
  // returns.
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  await app.close();
});

describe('marketplace test pages', () => {
  it('serve any marketplace path as a page that speaks the bridge, framed only by the app', async () => {
    // The wildcard route takes the path alone; the query is there to show that it does not disturb
    // the page.
    const response = await fetch(`${base}/marketplace/categories/c1/products/SG?inApp=true&x=%3Cb%3E`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('content-security-policy')).toContain('frame-ancestors');
    expect(response.headers.get('content-security-policy')).toContain('http://127.0.0.1:4173');
    const html = await response.text();
    expect(html).toContain('/marketplace/categories/c1/products/SG');
    // The shim is written inline into the page, so its source can be found in the HTML.
    expect(html).toContain("kind: 'zuvo-bridge:console'");
    // The bridge checks are in the markup of every such page but carry the hidden attribute, which
    // a text search does not notice.
    expect(html).toContain('Ask for the current user');
  });

  it('show their bridge checks by the page global the browser tests set, and by no other', () => {
    // The name is declared once for the platform and once for the tests. If the two drifted apart,
    // the page script would not find the global and the bridge checks would stay hidden.
    expect(BROWSER_TEST_GLOBAL).toBe(TEST_PLATFORM_ORIGIN_GLOBAL);
  });

  // The full-screen web view has no app bar: every marketplace page leads back itself.
  it.each([
    '/marketplace/categories/c1/products/SG',
    '/marketplace/date-picker-test',
    '/marketplace/corporate-rates-test',
    '/marketplace/gp-equeue/prod-gp/all',
    '/marketplace/health-screening',
  ])('%s has a Back of its own, and answers the phone’s Back by leaving', async (path) => {
    // The paths cover both page builders: the date picker, corporate rates and queue pages have
    // routes of their own, the other two fall through to the wildcard.
    const html = await (await fetch(`${base}${path}`)).text();
    // At the top of the page, where a member looks for it, not among the page's own buttons.
    expect(html).toMatch(
      /<body>\s*<header><button id="page-back" type="button"[^>]*>Back<\/button><\/header>/,
    );
    expect(html).toContain("addEventListener('onBackPressed'");
    expect(html).toContain("console.log('backToHome')");
  });

  it('escape what the address carries', async () => {
    // The router decodes the path, so the page builder receives real angle brackets and has to
    // escape them itself.
    const html = await (await fetch(`${base}/marketplace/%3Cscript%3Ealert(1)%3C%2Fscript%3E`)).text();
    expect(html).not.toContain('<script>alert(1)</script>');
    expect(html).toContain('&lt;script&gt;');
  });

  it('sign the portal in with a posted key, and refuse an empty one', async () => {
    const post = (body: string) =>
      fetch(`${base}/Quorvia/Account/TelmoraConnectAuth`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body,
      }).then((response) => response.text());
    // URLSearchParams encodes the plus, slash and equals signs, and the plugin's form parser
    // decodes them back into the six characters counted here.
    expect(await post(new URLSearchParams({ param: 'a+b/c=' }).toString())).toContain('Key of 6 characters');
    expect(await post('param=')).toContain('Sign-in failed');
  });

  it('serve the websites’ pages, and nothing else there', async () => {
    // The page name must be a known one, while the site name is free and merely shown.
    expect(await (await fetch(`${base}/website/maker/faq`)).text()).toContain('FAQ');
    expect((await fetch(`${base}/website/maker/other`)).status).toBe(404);
  });
});
