/*
 * Renders the viewer screen with a real controller whose document address answers 404, and checks
 * what is offered once loading has failed. A local server is started before each test and closed
 * after it, and its address feeds both the platform kit and the controller's arguments.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { installPlatformKit } from '#/utils/testing/platform-test-kit';
import { PdfViewerController } from './pdf-viewer-controller';
import { PdfViewerScreen } from './pdf-viewer-screen';

let server: LoopbackServer;

beforeAll(loadTheme);

beforeEach(async () => {
  // Whatever the path, the answer is 404. The origin header lets a page of another origin read
  // that status instead of meeting a blocked request.
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(404, { 'access-control-allow-origin': '*' }).end();
  });
  await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  locator.put(MessageCenter, new MessageCenter());
});
afterEach(() => server.close());

function open(): PdfViewerController {
  const controller = new PdfViewerController({ URL: `${server.url}v1/receipt.pdf`, title: 'Receipt' });
  // Only these three fields are filled in, hence the cast through unknown at the render.
  const record = { id: 1, name: '/pdfViewerScreen', controller };
  render(
    <RouteScope record={record as unknown as RouteRecord}>
      <PdfViewerScreen />
    </RouteScope>,
  );
  return controller;
}

it('offers no Share when its file did not load, only another try', async () => {
  const controller = open();
  // Share is also absent while loading, so the failed state and the Retry button are awaited
  // before its absence is checked.
  await waitFor(() => expect(controller.state).toBe('failed'));
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
});
