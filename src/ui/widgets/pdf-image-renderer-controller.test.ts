// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { downloadTargetPath } from '#/helper/common-file-utils';
import type { MemoryFileStore } from '#/platform/file-system/file-store';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { PdfImageRendererController } from './pdf-image-renderer-controller';

let server: LoopbackServer;
let kit: PlatformKit;
let files: MemoryFileStore;
/**
 * Counts the drawings, including refused ones, since it goes up before the refusal is thrown.
 */
let rendered: number;
let refuseRender: boolean;
let drawnFrom: string[];

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

const controllerFor = (url: string) =>
  new PdfImageRendererController(url, {
    // No wait, in place of the random start of up to 400 ms.
    delay: () => 0,
    render: async (bytes) => {
      rendered++;
      // Keeps the text of the PDF that was drawn, which tells a stored file from the server's
      // "%PDF-1.4".
      drawnFrom.push(new TextDecoder().decode(bytes));
      if (refuseRender) throw new Error('not a PDF');
      return PNG;
    },
  });

beforeEach(async () => {
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4');
  });
  kit = await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  files = kit.files;
  rendered = 0;
  refuseRender = false;
  drawnFrom = [];
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => server.close();
});

describe('PdfImageRendererController', () => {
  it('draws a page picture once: a second view of the address shows the kept one', async () => {
    const url = `${server.url}v1/documents/report.pdf`;
    const first = controllerFor(url);
    await first.load();
    expect(first.imagePath).toBe(first.pageImagePath);
    expect(await files.read(first.pageImagePath)).toEqual(PNG);
    const second = controllerFor(url);
    await second.load();
    expect(second.imagePath).toBe(first.pageImagePath);
    // The second controller finds the picture in the file store and returns before its download
    // and drawing steps, so both counts stay at one.
    expect(rendered).toBe(1);
    expect(server.requests).toHaveLength(1);
  });

  // Both addresses of a row end in the same file name, so a picture named by that alone would be
  // shared and the second document would show the first one's page.
  it.each([
    ['another query', 'v1/documents/report.pdf?id=1', 'v1/documents/report.pdf?id=2'],
    ['another file', 'v1/a/report.pdf', 'v1/b/report.pdf'],
  ])('keeps documents apart that differ only by %s', async (_case, one, other) => {
    const a = controllerFor(`${server.url}${one}`);
    const b = controllerFor(`${server.url}${other}`);
    expect(a.pageImagePath).not.toBe(b.pageImagePath);
    await a.load();
    await b.load();
    expect(rendered).toBe(2);
  });

  it('draws the page from a PDF already kept for the address, without fetching it again', async () => {
    const url = `${server.url}v1/documents/kept.pdf`;
    // Written where the controller's own download would put it; as it downloads with
    // `needOverride: false`, this file is used as it is.
    await files.write(
      downloadTargetPath(url, '.pdf'),
      new TextEncoder().encode('%PDF-kept'),
      'application/pdf',
    );
    const controller = controllerFor(url);
    await controller.load();
    expect(controller.imagePath).toBe(controller.pageImagePath);
    expect(drawnFrom).toEqual(['%PDF-kept']);
    expect(server.requests).toEqual([]);
  });

  it('keeps the loader when the page cannot be drawn', async () => {
    refuseRender = true;
    const controller = controllerFor(`${server.url}v1/documents/broken.pdf`);
    // `load` catches the failure, so this resolves normally. The drawing fails before the write,
    // so no picture is left behind for a later view to find.
    await controller.load();
    expect(controller.imagePath).toBeNull();
    expect(await files.exists(controller.pageImagePath)).toBe(false);
  });
});
