import { readFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type CDPSession, expect, type Page, test } from '@playwright/test';

// The start screen script on a page of its own, written into it as the build does, from a server this
// file starts: the page lists a first screen's files as the build does, and the server holds the entry
// back until a case lets it through, so that each case sees which files the script asks for before the
// entry is in and which after. Who asks and when in order, never how long anything takes.

const startScreen = readFileSync(new URL('../src/app/start-screen.js', import.meta.url), 'utf8');

interface PageCase {
  /** The entry's size on its link, as the build writes it. */
  entryBytes?: number;
  /** The template marks start-up's own file to be asked for first, as the build's does. */
  marked?: boolean;
  /** Start-up's file's size on its link, as the build writes it. */
  aheadBytes?: number;
}

interface Asked {
  file: string;
  /** Whether the entry had been let through when the file was asked for. */
  entryIn: boolean;
}

let server: Server;
let origin: string;
let asked: Asked[] = [];
let entryIn = false;
let heldEntry: ServerResponse[] = [];

function page({ entryBytes, marked = true, aheadBytes }: PageCase): string {
  const size = entryBytes === undefined ? '' : ` data-transfer-bytes="${entryBytes}"`;
  const aheadSize = aheadBytes === undefined ? '' : ` data-transfer-bytes="${aheadBytes}"`;
  const ahead = marked ? ` data-ahead${aheadSize}` : '';
  return `<!doctype html><html><head>
    <link rel="modulepreload" crossorigin href="/assets/index.js" data-app-entry${size}>
    <template data-first-screen-files="welcome"><link rel="modulepreload" crossorigin href="/assets/start-1.js"${ahead}><link rel="modulepreload" crossorigin href="/assets/welcome-1.js"></template>
    </head><body><script>${startScreen}</script><p>Welcome</p></body></html>`;
}

function sendEntry(response: ServerResponse): void {
  response.writeHead(200, {
    'content-type': 'text/javascript',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  response.end('export {};');
}

function letEntryIn(): void {
  entryIn = true;
  for (const response of heldEntry.splice(0)) sendEntry(response);
}

test.beforeAll(async () => {
  server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://host');
    if (url.pathname === '/') {
      response.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-cache' });
      response.end(
        page({
          entryBytes: url.searchParams.has('size') ? Number(url.searchParams.get('size')) : undefined,
          marked: url.searchParams.get('marked') !== 'no',
          aheadBytes: url.searchParams.has('ahead') ? Number(url.searchParams.get('ahead')) : undefined,
        }),
      );
    } else if (url.pathname === '/assets/index.js') {
      asked.push({ file: 'index.js', entryIn });
      if (entryIn) sendEntry(response);
      else heldEntry.push(response);
    } else if (url.pathname.startsWith('/assets/')) {
      asked.push({ file: url.pathname.replace('/assets/', ''), entryIn });
      response.writeHead(200, { 'content-type': 'text/javascript', 'cache-control': 'no-store' });
      response.end('export {};');
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  letEntryIn();
  await new Promise<void>((done) => server.close(() => done()));
});

test.beforeEach(() => {
  asked = [];
  entryIn = false;
  heldEntry = [];
});

/** A line the browser estimates: 10 Mbit/s. */
async function estimatedLine(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: 1_250_000,
    uploadThroughput: 1_250_000,
  });
  return cdp;
}

const askedFor = (file: string) => asked.filter((entry) => entry.file === file);

/** The page has run its script and the tasks it left for later, the entry still held. */
async function scriptSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.readyState !== 'loading');
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
}

test.describe('the first screen’s files on a first visit', () => {
  test('where the browser estimates the line, start-up’s own come before the entry is in, the screen’s once it is', async ({
    page,
  }) => {
    await estimatedLine(page);
    await page.goto(`${origin}/?size=1000`, { waitUntil: 'commit' });
    await expect.poll(() => askedFor('start-1.js')).toEqual([{ file: 'start-1.js', entryIn: false }]);
    await scriptSettled(page);
    expect(askedFor('welcome-1.js')).toEqual([]);

    letEntryIn();
    await expect.poll(() => askedFor('welcome-1.js')).toEqual([{ file: 'welcome-1.js', entryIn: true }]);
    expect(askedFor('start-1.js')).toHaveLength(1);
  });

  test('where the page gives start-up’s files’ size too, the screen’s come after them, before the entry is in', async ({
    page,
  }) => {
    await estimatedLine(page);
    await page.goto(`${origin}/?size=1000&ahead=1000`, { waitUntil: 'commit' });
    await expect.poll(() => askedFor('welcome-1.js')).toEqual([{ file: 'welcome-1.js', entryIn: false }]);
    const files = asked.map((entry) => entry.file).filter((file) => file !== 'index.js');
    expect(files).toEqual(['start-1.js', 'welcome-1.js']);

    letEntryIn();
    await scriptSettled(page);
    expect(askedFor('welcome-1.js')).toHaveLength(1);
    expect(askedFor('start-1.js')).toHaveLength(1);
  });

  test('come together before the entry is in where the page marks none of them to come first', async ({
    page,
  }) => {
    await estimatedLine(page);
    await page.goto(`${origin}/?size=1000&marked=no`, { waitUntil: 'commit' });
    await expect
      .poll(() => asked.filter((entry) => entry.file !== 'index.js'))
      .toEqual(
        expect.arrayContaining([
          { file: 'start-1.js', entryIn: false },
          { file: 'welcome-1.js', entryIn: false },
        ]),
      );
  });

  test('wait for the entry where the page gives no size for it, then come once each', async ({ page }) => {
    await estimatedLine(page);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await scriptSettled(page);
    expect(asked.filter((entry) => entry.file !== 'index.js')).toEqual([]);

    letEntryIn();
    await expect.poll(() => askedFor('welcome-1.js')).toHaveLength(1);
    await expect.poll(() => askedFor('start-1.js')).toEqual([{ file: 'start-1.js', entryIn: true }]);
    await scriptSettled(page);
    expect(askedFor('welcome-1.js')).toEqual([{ file: 'welcome-1.js', entryIn: true }]);
  });

  test('come once each, the entry not fetched again, when it is in the cache from an earlier visit', async ({
    page,
  }) => {
    await estimatedLine(page);
    letEntryIn();
    await page.goto(`${origin}/?size=1000`);
    await expect.poll(() => askedFor('welcome-1.js')).toHaveLength(1);

    asked = [];
    await page.goto(`${origin}/?size=1000`);
    await expect.poll(() => askedFor('welcome-1.js')).toHaveLength(1);
    await scriptSettled(page);
    expect(asked).toEqual(
      expect.arrayContaining([
        { file: 'start-1.js', entryIn: true },
        { file: 'welcome-1.js', entryIn: true },
      ]),
    );
    // The entry came from the cache, and each file was asked for once.
    expect(asked).toHaveLength(2);
  });
});
