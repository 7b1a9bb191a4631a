// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControlFor, type StaticHost, startStaticHost } from './static-host';

const YEAR = 'public, max-age=31536000, immutable';

describe('cacheControlFor', () => {
  // The year needs the `/assets/` folder and a dash with eight name characters right before the
  // extension: `C3mqMqnN` in the first row counts eight. `/start-screen.js` fails on the folder,
  // `notification.mp3` on the dash.
  it.each([
    ['/assets/index-C3mqMqnN.js', YEAR],
    ['/assets/home-screen-DSVJvmun.css', YEAR],
    ['/assets/img_welcome_1-BxCsQ1BF.svg', YEAR],
    ['/index.html', 'no-cache'],
    ['/start-screen.js', 'no-cache'],
    // Copied from public/ under its own name: it may change under that name.
    ['/assets/notification.mp3', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
  ])('%s is served with %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});

describe('the static host', () => {
  let root: string;
  let host: StaticHost;
  let port = 0;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-host-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'start-screen.js'), 'void 0;');
    // `AbCdEf12` has exactly eight characters, so the host takes the file for a hashed one; a
    // shorter ending would get `no-cache` and fail the test of the year.
    writeFileSync(join(root, 'assets', 'index-AbCdEf12.js'), 'export {};');
    // Port 0 lets the system pick a free port, read back below. Starting the host also runs
    // `openssl` for its certificate, so that command must be installed.
    host = await startStaticHost({ root, port: 0 });
    port = host.port;
  });

  afterAll(async () => {
    // The host reads a file when it is first asked for, so the folder goes only after the host has
    // closed.
    await host.close();
    rmSync(root, { recursive: true, force: true });
  });

  async function get(path: string, headers: Record<string, string> = {}) {
    // The host's certificate is self-signed and made anew at each start, so the client can't
    // verify it.
    const session = connect(`https://127.0.0.1:${port}`, { rejectUnauthorized: false });
    try {
      return await new Promise<{ status: number; headers: Record<string, unknown>; body: string }>(
        (resolve, reject) => {
          const stream = session.request({ ':path': path, ...headers });
          let status = 0;
          let answer: Record<string, unknown> = {};
          let body = '';
          stream.on('response', (received) => {
            status = Number(received[':status']);
            answer = received;
          });
          // No `accept-encoding` is sent unless a test passes one, so the host answers
          // uncompressed and the chunks join into readable text.
          stream.setEncoding('utf8');
          stream.on('data', (chunk: string) => {
            body += chunk;
          });
          stream.on('end', () => resolve({ status, headers: answer, body }));
          stream.on('error', reject);
          stream.end();
        },
      );
    } finally {
      session.close();
    }
  }

  it('sends hashed files for a year and asks about the page and the start script on every load', async () => {
    expect((await get('/assets/index-AbCdEf12.js')).headers['cache-control']).toBe(YEAR);
    // `/` is a directory, which the host answers with `index.html`.
    expect((await get('/')).headers['cache-control']).toBe('no-cache');
    expect((await get('/start-screen.js')).headers['cache-control']).toBe('no-cache');
    // A deep link is answered with the page, cached as the page.
    const deepLink = await get('/main/anything');
    expect(deepLink.body).toContain('<title>app</title>');
    expect(deepLink.headers['cache-control']).toBe('no-cache');
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/start-screen.js');
    expect(first.status).toBe(200);
    const tag = String(first.headers.etag);
    // The host compares the whole header as a string, so the tag goes back with its quotes.
    const again = await get('/start-screen.js', { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect((await get('/start-screen.js', { 'if-none-match': '"other"' })).status).toBe(200);
  });

  it('adds the protections a page cannot give itself to every file', async () => {
    const answer = await get('/assets/index-AbCdEf12.js');
    // Only these three headers are compared; others, such as `etag`, may be present.
    expect(answer.headers).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
  });
});
