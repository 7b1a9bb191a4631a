// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { folderIndexOf, publicFolderIndexPlugin } from './public-folder-index-plugin';

let root: string;
let server: ViteDevServer;
let origin: string;

// The tests share one real server over a temporary project: one folder page lies inside the public
// folder, and the app's own index.html lies beside that folder.
beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'public-folder-index-'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>the app</title>');
  mkdirSync(path.join(root, 'public', 'singpass', 'verify'), { recursive: true });
  writeFileSync(path.join(root, 'public', 'singpass', 'verify', 'index.html'), '<p>callback page</p>');
  writeFileSync(path.join(root, 'outside.html'), '<p>outside</p>');
  server = await createServer({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [publicFolderIndexPlugin()],
    server: { host: '127.0.0.1', port: 0 },
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await server.listen();
  const address = server.httpServer?.address() as AddressInfo;
  origin = `http://127.0.0.1:${address.port}`;
});

// The server closes first, so that it no longer serves or watches the folder being deleted.
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

const page = async (address: string) => (await fetch(`${origin}${address}`)).text();

describe('the development server on a folder address of the public folder', { timeout: 20_000 }, () => {
  it.each([
    ['the folder', '/singpass/verify/'],
    ['the folder with the pop-up’s answer', '/singpass/verify/?code=abc&state=x%2Fy'],
  ])('answers %s with its own page', async (_what, address) => {
    expect(await page(address)).toContain('callback page');
  });

  // "/singpass/" exists but holds no index.html, and "/main" lacks the final slash; both keep
  // their address and fall through to the app.
  it.each([
    ['a folder without a page', '/singpass/'],
    ['an app route', '/main'],
  ])('answers %s with the app’s page', async (_what, address) => {
    const text = await page(address);
    expect(text).toContain('the app');
    expect(text).not.toContain('callback page');
  });

  it('never names a page outside the public folder', () => {
    const publicDir = path.join(root, 'public');
    expect(folderIndexOf(publicDir, '/singpass/verify/?a=1')).toBe('/singpass/verify/index.html?a=1');
    // Both "%2e%2e" addresses decode to the project root, whose index.html does exist, so only the
    // check on the path's prefix rejects them. "%ZZ" cannot be decoded, and the last address has
    // no final slash.
    for (const address of ['/%2e%2e/', '/singpass/%2e%2e/%2e%2e/', '/%ZZ/', '/singpass/verify'])
      expect(folderIndexOf(publicDir, address), address).toBeUndefined();
  });
});
