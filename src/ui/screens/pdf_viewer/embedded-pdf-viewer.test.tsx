/*
 * Renders the embedded PDF viewer against a local server that refuses every request, and checks
 * what the host is told and what the member sees. Both tests depend on the failed download
 * travelling from the controller through the viewer area to the host's callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { loadTheme } from '#/test/load-theme';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { installPlatformKit } from '#/utils/testing/platform-test-kit';
import { EmbeddedPdfViewer } from './embedded-pdf-viewer';

let server: LoopbackServer;

// The failure's Retry is the style package's button.
beforeAll(loadTheme);

beforeEach(async () => {
  // The header allows reads from any origin, so the refusal arrives as a plain 404 and not as a
  // cross-origin error.
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(404, { 'access-control-allow-origin': '*' }).end();
  });
  await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  locator.put(MessageCenter, new MessageCenter());
});
afterEach(() => server.close());

it('tells its host when the document cannot be fetched, and offers another try', async () => {
  // Both callbacks push into one list, so an unexpected 'opened' would break the comparisons
  // below.
  const failures: string[] = [];
  render(
    <EmbeddedPdfViewer
      url={`${server.url}reports/screening.pdf`}
      progressColor="rgb(1, 2, 3)"
      onDocumentLoadFailed={(failure) => failures.push(failure)}
      onDocumentLoaded={() => failures.push('opened')}
    />,
  );
  const retry = await screen.findByRole('button', { name: 'Retry' });
  expect(failures).toEqual(['missing']);
  fireEvent.click(retry);
  // One request from opening and one from the click on Retry.
  await waitFor(() => expect(server.requests).toHaveLength(2));
  await screen.findByRole('button', { name: 'Retry' });
  // The retry passes through 'downloading', so the second failure is a new change of state and is
  // reported again.
  expect(failures).toEqual(['missing', 'missing']);
  expect(screen.queryByRole('banner')).toBeNull();
});

it('settles when its effects run twice, as in development', async () => {
  const failures: string[] = [];
  render(
    <StrictMode>
      <EmbeddedPdfViewer
        url={`${server.url}reports/screening.pdf`}
        onDocumentLoadFailed={(failure) => failures.push(failure)}
      />
    </StrictMode>,
  );
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  // Strict mode repeats the mount effects, yet the host must hear of the failure once.
  expect(failures).toEqual(['missing']);
});
