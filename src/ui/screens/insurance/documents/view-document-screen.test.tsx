/*
 * Runs the document view against a local HTTP server, so downloads go through real requests and
 * end in real files of the test kit. Two switches steer the server: `refusing` turns its answers
 * into errors, and `held` keeps them back so a test can look at the screen while a request is
 * under way. `open` creates the controller, renders the screen around it and then starts it. From
 * there the tests follow the PDF preview with its Retry, and the Download button with its loader
 * and toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { InsuranceDocumentItem } from '#/data/models/insurance/application-form-parts';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import { samplePdf } from '../../../../../local-platform/src/routes/sample-pdfs';
import { ViewDocumentController } from './view-document-controller';
import { ViewDocumentScreen } from './view-document-screen';

let server: LoopbackServer;
let kit: PlatformKit;
/** While true the document's address answers 503. */
let refusing = false;
/** While set, answers wait for it. */
let held: Promise<void> | null = null;

beforeAll(loadTheme);

beforeEach(async () => {
  // Both switches live outside the tests, so one left set would carry over into the next test.
  refusing = false;
  held = null;
  server = await startLoopbackServer((request, response) => {
    // The server has another origin than the page, so a fetch under CORS rules needs these headers
    // on error answers too.
    const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    // Preflights are answered at once, even while `held` or `refusing` is set; otherwise the GET
    // behind them would not be sent.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    // `held` is read when the request arrives, but `refusing` only when the hold ends, so the
    // value at release decides the answer.
    void (held ?? Promise.resolve()).then(() => {
      if (refusing)
        response
          .writeHead(503, { ...headers, 'content-type': 'application/json' })
          .end(JSON.stringify({ message: 'The document store is busy' }));
      else
        response.writeHead(200, { ...headers, 'content-type': 'application/pdf' }).end(samplePdf(['Policy']));
    });
  });
  // The server must be running first, because its address goes into the kit.
  kit = await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  // A new center for each test, so no overlay of an earlier test is counted.
  locator.put(MessageCenter, new MessageCenter());
});
afterEach(async () => {
  // The toast test leaves its fake timers in place; real ones are back before the server closes.
  vi.useRealTimers();
  await server.close();
});

/** The PDF view over the fetched copy; where pdf.js cannot run (Node before 22) it shows its own failure. */
const PDF_VIEW = /^view-document-pdf(-failed)?$/;

/** The document fetches the server has seen, preflights left out. */
const fetched = () => server.requests.filter((request) => request.method === 'GET');

/**
 * The file name has no extension, so the ".png" expected of a saved copy has to come from the MIME
 * type.
 */
const documentAt = (path: string, mimeType: string) =>
  InsuranceDocumentItem.fromJson({
    id: 'doc-1',
    name: 'Policy wordings',
    mimeType,
    fileName: 'policy-wordings',
    url: `${server.url}v1/${path}`,
  });

function open(item: InsuranceDocumentItem | null): ViewDocumentController {
  const controller = new ViewDocumentController({ SUBJECT_OBJECT: item });
  // Holds just these three fields, hence the cast to `RouteRecord` below.
  const record = { id: 1, name: '/viewDocument', controller };
  render(
    <RouteScope record={record as unknown as RouteRecord}>
      <ViewDocumentScreen />
    </RouteScope>,
  );
  // The navigation starts a pushed route's controller.
  act(() => controller.onInit());
  return controller;
}

describe('the document view', () => {
  // `isPdf` looks for a lower-case "pdf" anywhere in the type, so "application/x-pdf" counts and
  // "PDF" does not.
  it.each([
    ['application/pdf', true],
    ['application/x-pdf', true],
    ['PDF', false],
    ['image/png', false],
    ['', false],
  ])('a document of type "%s" shows as a PDF: %s', async (mimeType, pdf) => {
    const controller = open(documentAt('files/policy', mimeType));
    expect(screen.getByRole('heading', { name: 'View Document' })).toBeTruthy();
    expect(screen.getByText('Document summary form')).toBeTruthy();
    expect(screen.getByText('Document Name')).toBeTruthy();
    expect(screen.getByTestId('view-document-name')).toHaveTextContent('Policy wordings');
    if (pdf) {
      expect(await screen.findByTestId(PDF_VIEW)).toBeTruthy();
      // The set folds a preflight and its GET into one address and leaves open how many requests
      // were made.
      expect(new Set(server.requests.map((request) => request.url))).toEqual(new Set(['/v1/files/policy']));
      // The view reads the copy the download kept.
      expect(await kit.files.exists(controller.localPath)).toBe(true);
    } else {
      // Time enough for a download to reach the server, had one started.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // Looks at all requests, not just `fetched()`, so even a lone preflight would fail this.
      expect(server.requests).toEqual([]);
      expect(screen.getByRole('img', { name: 'Policy wordings' })).toBeTruthy();
      expect(screen.queryByTestId(PDF_VIEW)).toBeNull();
    }
  });

  it('opened without a document, shows the card with no name and no preview', () => {
    // Without an item the type is empty, so `onInit` starts no download and no loader shows.
    open(null);
    expect(screen.getByText('Document summary form')).toBeTruthy();
    expect(screen.getByTestId('view-document-name')).toHaveTextContent('');
    expect(screen.queryByRole('img', { name: '' })).toBeNull();
    expect(screen.queryByTestId('loading-default')).toBeNull();
  });

  it('a PDF that does not come says so with Retry, not an endless spinner, and Retry shows it', async () => {
    // The promise's executor runs at once and replaces this placeholder, so `release` works from
    // the next line on.
    let release = () => {};
    held = new Promise((resolve) => (release = resolve));
    // Both switches are set before `open`, because `onInit` sends the request right away.
    refusing = true;
    open(documentAt('files/policy.pdf', 'application/pdf'));
    expect(screen.getByTestId('loading-default')).toBeTruthy();
    // The GET has reached the server and is being held, so the next line checks that no failure
    // shows while the outcome is still open.
    await vi.waitFor(() => expect(fetched()).not.toEqual([]));
    expect(screen.queryByTestId('view-document-failure')).toBeNull();
    release();
    const failure = await screen.findByTestId('view-document-failure');
    expect(failure).toHaveTextContent('Something went wrong');
    // This text comes from the body of the 503 answer, so the server's own message has to reach
    // the card.
    expect(failure).toHaveTextContent('The document store is busy');
    expect(screen.queryByTestId('loading-default')).toBeNull();
    expect(screen.queryByTestId(PDF_VIEW)).toBeNull();

    // Retry must send a new request to succeed, since the first one was refused.
    refusing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(PDF_VIEW)).toBeTruthy();
    expect(screen.queryByTestId('view-document-failure')).toBeNull();
  });

  it('"Download" saves a copy and says so for 3 seconds', async () => {
    // An image type starts no preview download, so the only fetch is the one from the button.
    open(documentAt('files/policy.pdf', 'image/png'));
    // Only these two functions are faked, and only after the screen is open: the toast's timer
    // comes under the test's control while other timers and network I/O stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    // With fake timers each check moves the clock by its interval: 1 ms here.
    await vi.waitFor(() => expect(screen.getByText('Successfully downloaded document')).toBeTruthy(), {
      interval: 1,
      timeout: 10_000,
    });
    expect(await kit.files.exists(`${await kit.files.downloadDirectory()}/policy-wordings.png`)).toBe(true);
    // 2,900 ms is still within the 3,000 ms of `DOWNLOAD_TOAST_MS`; the 100 ms after it reach the
    // limit and the toast goes. `act` lets React apply the change before the check.
    act(() => vi.advanceTimersByTime(2_900));
    expect(screen.getByText('Successfully downloaded document')).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByText('Successfully downloaded document')).toBeNull();
  });

  it('a "Download" that fails closes its loader, shows no success toast and saves nothing', async () => {
    // Opening an image sends no request, so the switches set afterwards affect only the download.
    open(documentAt('files/policy.pdf', 'image/png'));
    let release = () => {};
    held = new Promise((resolve) => (release = resolve));
    refusing = true;
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    const overlays = () => locator.find(MessageCenter).overlays;
    // The loader has to be seen first. Without this wait, the later check for no overlays could
    // pass before the loader had opened.
    await vi.waitFor(() => expect(overlays()).not.toEqual([]));
    release();
    // The overlay list is empty again only if the error path closes the loader as well.
    await vi.waitFor(() => expect(overlays()).toEqual([]));
    expect(screen.queryByText('Successfully downloaded document')).toBeNull();
    // The same path as in the successful download, so this would find a file saved despite the
    // error.
    expect(await kit.files.exists(`${await kit.files.downloadDirectory()}/policy-wordings.png`)).toBe(false);
  });
});
