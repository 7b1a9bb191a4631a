/*
 * Opens the record file viewer with a real controller and checks which file the PDF view reads and
 * what the server is asked for. A picked file must be read straight from its own path, while a
 * stored one is downloaded first and read from the download's target path. The spy on the file
 * store supplies the evidence for both.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { UserRepository } from '#/data/repositories/user-repository';
import { downloadTargetPath } from '#/helper/common-file-utils';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { PdfImageRecordController } from './pdf-image-record-controller';
import { PdfImageRecordScreen } from './pdf-image-record-screen';

let server: LoopbackServer;
let kit: PlatformKit;
let read: string[];
const PDF = new TextEncoder().encode('%PDF-1.4');

beforeAll(loadTheme);

beforeEach(async () => {
  server = await startLoopbackServer((_request, response) => {
    response
      .writeHead(200, { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' })
      .end(PDF);
  });
  kit = await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  // Which file the PDF view opens.
  read = [];
  const files = kit.files;
  // Bound before the spy is installed; afterwards files.read is the spy, and calling it from the
  // mock would recurse.
  const original = files.read.bind(files);
  vi.spyOn(files, 'read').mockImplementation((path) => {
    read.push(path);
    return original(path);
  });
  locator.put(MessageCenter, new MessageCenter());
  // With no user the controller still opens; its viewing event then carries an empty age and sex.
  locator.put(UserRepository, { user: undefined, authenticated: true } as unknown as UserRepository);
});
afterEach(() => server.close());

/**
 * The controller is made before rendering, as the route would do, and the screen finds it through
 * the record in RouteScope.
 */
function open(args: unknown[]): PdfImageRecordController {
  const controller = new PdfImageRecordController(args);
  const record = { id: 1, name: '/pdfImageRecordScreen', controller };
  render(
    <RouteScope record={record as unknown as RouteRecord}>
      <PdfImageRecordScreen />
    </RouteScope>,
  );
  return controller;
}

describe('the record file viewer', () => {
  it("opens a picked PDF from the device's file at once, fetching nothing", async () => {
    // The file must exist before the viewer opens, since a picked PDF is read without any download
    // step.
    await kit.files.write('picked/scan.pdf', PDF);
    open([true, true, 'picked/scan.pdf', '', 'Scan']);
    await vi.waitFor(() => expect(read).toEqual(['picked/scan.pdf']));
    expect(screen.getByRole('heading', { name: 'Scan' })).toBeTruthy();
    // Neither the constructor nor the screen may contact the server for a local file.
    expect(server.requests).toEqual([]);
  });

  it('downloads a stored PDF first and opens the downloaded file', async () => {
    const url = `${server.url}files/report.pdf`;
    open([false, true, url, url, 'Report']);
    // The download starts only after the controller's delay of 100 ms and the file is read after
    // that, hence the longer timeout.
    await vi.waitFor(() => expect(read).toEqual([downloadTargetPath(url, '.pdf')]), { timeout: 3000 });
    // Counts GET requests only, so a cross-origin preflight would not change the result.
    expect(server.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  });
});
