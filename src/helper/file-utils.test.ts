// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { FileUtils } from './file-utils';

let server: LoopbackServer;
let kit: PlatformKit;
/**
 * Holds one entry per request the server received in the current test; a request without the
 * header still adds an entry, with undefined in it.
 */
const headers: Record<string, string | undefined>[] = [];

beforeEach(async () => {
  // Emptied in place, because the server's handler and the tests share this one array.
  headers.length = 0;
  server = await startLoopbackServer((request, response) => {
    headers.push({ authorization: request.headers.authorization });
    if (request.url?.startsWith('/missing')) {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end('{"message":"No such file"}');
      return;
    }
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end('%PDF-1.4 body');
  });
  // The loopback server stands for the platform: plain HTTP is taken only from its origin.
  kit = await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
});

afterEach(() => server.close());

describe('FileUtils.downloadFile', () => {
  it('saves into the download folder under a free name, without a token', async () => {
    const url = `${server.url}files/report.pdf?token=x`;
    const names: string[] = [];
    // The downloads run one after another because a name is free only relative to the files
    // already written; started together, all three could find report.pdf unused.
    for (let i = 0; i < 3; i++) names.push((await FileUtils.downloadFile(url, 'application/pdf')).name);
    expect(names).toEqual(['report.pdf', 'report (1).pdf', 'report (2).pdf']);
    expect(new TextDecoder().decode(await kit.files.read('/storage/emulated/0/Download/report.pdf'))).toBe(
      '%PDF-1.4 body',
    );
    expect(kit.files.revealed).toHaveLength(3);
    expect(headers.every((header) => header.authorization === undefined)).toBe(true);
  });

  // The address ending in a slash leaves an empty name, so only the dot and "png" remain. A null
  // MIME type gives an empty extension, so "passwd" still gains its dot. In the last row the
  // encoded "../" is gone from the saved name.
  it.each([
    ['files/report.pdf?token=x', 'application/pdf', 'Claim form', 'Claim form.pdf'],
    ['files/', 'image/png', undefined, '.png'],
    ['files/x.pdf', null, '../../../etc/passwd', 'passwd.'],
    ['files/%2E%2E%2Fsecret.pdf', 'application/pdf', undefined, 'secret.pdf'],
  ])('names %s (%s, %s) %j', async (path, mime, name, expected) => {
    expect((await FileUtils.downloadFile(`${server.url}${path}`, mime, name)).name).toBe(expected);
  });

  it('fails on an error answer instead of saving it as the document', async () => {
    await expect(FileUtils.downloadFile(`${server.url}missing/a.pdf`, 'application/pdf')).rejects.toThrow(
      'No such file',
    );
    // The fetch comes before the folder lookup and the write, so its rejection leaves the store
    // empty.
    expect(kit.files.files.size).toBe(0);
  });

  it('refuses plain HTTP from another origin', async () => {
    await expect(FileUtils.downloadFile('http://files.example/a.pdf', 'application/pdf')).rejects.toThrow(
      'Refusing to download',
    );
  });
});
