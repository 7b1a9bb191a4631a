// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { UploadFile } from '#/data/models/upload/upload-file';
import { KC_TOKEN_KEY } from '#/data/networking/token-refresher';
import { downloadTargetPath } from '#/helper/common-file-utils';
import { FILE_SHARE, RecordingFileShare } from '#/platform/file-share/file-share';
import { DOWNLOAD_DIRECTORY } from '#/platform/file-system/file-store';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import {
  DocumentViewerController,
  documentBodyOf,
  extensionOf,
  readDocumentViewerArguments,
} from './document-viewer-controller';

let server: LoopbackServer;
let kit: PlatformKit;
let messages: MessageCenter;
let share: RecordingFileShare;
/**
 * The server reads this on each request, so a test can flip it between two downloads of the same
 * document.
 */
let refuse = false;

/**
 * Polls for up to 200 rounds of 10 ms, about two seconds, and then asserts. A condition that never
 * comes true therefore fails at the expectation and does not loop forever.
 */
const until = async (check: () => boolean) => {
  for (let round = 0; round < 200 && !check(); round++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

beforeEach(async () => {
  refuse = false;
  // The order of the branches matters: gone.pdf answers 404 before the token or `refuse` is looked
  // at. A missing or wrong token gets a 500, so a test that ends with a loaded copy also proves
  // that the header was sent.
  server = await startLoopbackServer((request, response) => {
    // The platform keeps its documents behind the member's token.
    if (request.url?.endsWith('/gone.pdf')) response.writeHead(404).end();
    else if (refuse || request.headers.authorization !== 'Bearer member-token') response.writeHead(500).end();
    else response.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4');
  });
  // The server has to be listening first, because its address becomes the API base. The test
  // documents then share the platform's origin, which is where the member's token may go.
  kit = await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  messages = locator.put(MessageCenter, new MessageCenter());
  share = locator.put(FILE_SHARE, new RecordingFileShare()) as RecordingFileShare;
  // Stored before any controller exists, since the constructor starts its download at once and
  // reads the token for it.
  kit.preferences.setString(KC_TOKEN_KEY, 'member-token');
});

afterEach(async () => {
  await server.close();
});

/**
 * A function and not a constant, because the server address is known only once the setup has run.
 * Fields passed in override the defaults, so `fileName: null` gives a document without a name.
 */
const pdf = (fields: Partial<ConstructorParameters<typeof UploadFile>[0]> = {}) =>
  new UploadFile({
    fileName: 'Lab report.pdf',
    contentType: 'application/pdf',
    url: `${server.url}v1/documents/lab.pdf`,
    ...fields,
  });

describe('the viewer arguments', () => {
  it('reads the document, its title and a proven password', () => {
    const file = pdf();
    expect(
      readDocumentViewerArguments({ SUBJECT_OBJECT: file, TITLE: 'Lab', SUBJECT_NAME: 'S1234' }),
    ).toEqual({
      file,
      title: 'Lab',
      password: 'S1234',
    });
  });

  // Covers the fallbacks: a missing title becomes an empty string, a missing password stays
  // undefined, and a missing document becomes an empty record whose url is null.
  it('takes a plain object of the same fields, and nothing at all', () => {
    const plain = readDocumentViewerArguments({
      SUBJECT_OBJECT: { fileName: 'a.png', contentType: 'image/png', url: 'https://files.example/a.png' },
    });
    expect(plain.file.url).toBe('https://files.example/a.png');
    expect(plain.title).toBe('');
    expect(plain.password).toBeUndefined();
    expect(readDocumentViewerArguments({}).file.url).toBeNull();
  });

  // Two questions decide the body: whether the content type contains 'pdf', and whether there is a
  // url. A document without a content type therefore counts as a picture.
  it.each([
    ['a stored PDF', { contentType: 'application/pdf', url: 'https://f.example/a' }, 'remotePdf'],
    ['a picked PDF', { contentType: 'application/pdf', path: '/tmp/a.pdf' }, 'localPdf'],
    ['a stored picture', { contentType: 'image/jpeg', url: 'https://f.example/a' }, 'remoteImage'],
    ['no content type', { url: 'https://f.example/a' }, 'remoteImage'],
    ['a picked picture', { path: '/tmp/a.png' }, 'localImage'],
  ])('shows %s as %s', (_, fields, body) => {
    expect(documentBodyOf(new UploadFile(fields))).toBe(body);
  });

  // 'Report.PDF' has its last dot at index 6, so the slice is '.PDF', lowercased to '.pdf'.
  // 'Report' has no dot, so the subtype after the slash in 'image/png' gives '.png'. With neither
  // name nor type the result is empty.
  it.each([
    ['Report.PDF', 'application/pdf', '.pdf'],
    ['Report', 'image/png', '.png'],
    [null, null, ''],
  ])('names the copy of %s (%s) with %j', (fileName, contentType, ext) => {
    expect(extensionOf(new UploadFile({ fileName, contentType }))).toBe(ext);
  });
});

describe('DocumentViewerController', () => {
  it('keeps a temporary copy of a stored document, asked for with the member’s token, and shares it', async () => {
    const file = pdf();
    const controller = new DocumentViewerController({ SUBJECT_OBJECT: file });
    // The constructor does not hand out its download, so the test polls the state before it looks
    // at the path.
    await until(() => controller.copyState === 'ready');
    expect(server.requests).toHaveLength(1);
    expect(controller.localPath).toBe(downloadTargetPath(file.url ?? '', '.pdf'));
    await controller.onShare();
    expect(share.shared).toEqual([
      { bytes: new TextEncoder().encode('%PDF-1.4'), name: 'Lab report.pdf', contentType: 'application/pdf' },
    ]);
  });

  // The name is chosen in steps: the file's own name, else the last part of its address, with an
  // extension added only when that part has no dot. So 'lab.pdf' is kept as it is, while
  // '5052208238350444' becomes '5052208238350444.pdf' from the content type.
  it.each([
    ['its own name', () => pdf(), 'Lab report.pdf'],
    ['its address’s name when it has none', () => pdf({ fileName: null }), 'lab.pdf'],
    [
      'its address’s name with its type’s extension',
      () => pdf({ fileName: null, url: `${server.url}v1/documents/5052208238350444` }),
      '5052208238350444.pdf',
    ],
  ])(
    'downloads the copy under %s where the browser cannot share files, and says so',
    async (_what, made, name) => {
      // Sends the share down the download path, which is the only case where `onShare` shows a
      // success message.
      share.supported = false;
      const file = made();
      const controller = new DocumentViewerController({ SUBJECT_OBJECT: file });
      await controller.onShare();
      // The file handed over is the temporary copy, whose path is derived from the address; the
      // readable name travels separately and is checked on the next line.
      expect(kit.files.revealed).toEqual([downloadTargetPath(file.url ?? '', '.pdf')]);
      expect(kit.files.revealedNames).toEqual([name]);
      expect(messages.snackbars.map((entry) => [entry.kind, entry.message])).toEqual([
        ['success', 'Successfully downloaded document'],
      ]);
    },
  );

  it('says a document the platform no longer keeps is gone, offers nothing to retry and shares nothing', async () => {
    const controller = new DocumentViewerController({
      SUBJECT_OBJECT: pdf({ url: `${server.url}v1/documents/gone.pdf` }),
    });
    await until(() => controller.copyState === 'gone');
    // Opening a missing document sets the state without a message, and sharing it stays silent
    // too. Only the download attempt below tells the member.
    expect(messages.snackbars).toEqual([]);
    await controller.onShare();
    expect(share.shared).toEqual([]);
    await controller.onDownloadFile();
    expect(messages.snackbars.map((entry) => [entry.kind, entry.message])).toEqual([
      ['error', 'This document is no longer available.'],
    ]);
  });

  // There is no polling here on purpose: `onShare` itself waits for the running copy, so the share
  // finds the file although it was asked for straight after construction.
  it('shares a document tapped before its copy is in place, once it is', async () => {
    const controller = new DocumentViewerController({ SUBJECT_OBJECT: pdf() });
    await controller.onShare();
    expect(share.shared.map((entry) => entry.name)).toEqual(['Lab report.pdf']);
    expect(messages.snackbars).toEqual([]);
  });

  it('says a failed copy plainly and opens once a retry succeeds', async () => {
    // Set before the controller is built, because the first request leaves from the constructor.
    // The server's 500 is not one of the statuses that mean gone, so the state becomes 'failed'
    // and can be retried.
    refuse = true;
    const controller = new DocumentViewerController({ SUBJECT_OBJECT: pdf() });
    await until(() => controller.copyState === 'failed');
    expect(messages.snackbars.map((entry) => [entry.kind, entry.message])).toEqual([
      ['error', 'There is an unexpected error. Please try again.'],
    ]);
    // Nothing loaded, nothing to share: no sheet and no second message.
    await controller.onShare();
    expect(share.shared).toEqual([]);
    expect(kit.files.revealed).toEqual([]);
    expect(messages.snackbars).toHaveLength(1);
    refuse = false;
    // The returned promise settles after the new state is set, so the check can follow directly
    // without polling.
    await controller.loadFile();
    expect(controller.copyState).toBe('ready');
  });

  // Without a url there is nothing to copy: the state becomes ready with an empty `localPath`, and
  // a share would use the file's own path.
  it('fetches nothing for a picked file', async () => {
    const controller = new DocumentViewerController({
      SUBJECT_OBJECT: new UploadFile({ path: 'blob:picked', contentType: 'image/png' }),
    });
    await until(() => controller.copyState === 'ready');
    expect(server.requests).toEqual([]);
  });

  // The name has no extension, so the saved file gains '.pdf' from the content type. The second
  // save finds that name taken and becomes 'Lab report (1).pdf'.
  it('downloads twice into two files, the second with a counter, and says so', async () => {
    const controller = new DocumentViewerController({ SUBJECT_OBJECT: pdf({ fileName: 'Lab report' }) });
    await controller.onDownloadFile();
    await controller.onDownloadFile();
    expect(kit.files.revealed).toEqual([
      `${DOWNLOAD_DIRECTORY}/Lab report.pdf`,
      `${DOWNLOAD_DIRECTORY}/Lab report (1).pdf`,
    ]);
    expect(messages.snackbars.map((entry) => entry.message)).toContain('Successfully downloaded document');
  });

  // Both calls start before either has finished, so the write guard lets only the first one run.
  // The awaited calls in the test above are not overlapping and save two files.
  it('saves one file for two taps while the first download runs', async () => {
    const controller = new DocumentViewerController({ SUBJECT_OBJECT: pdf({ fileName: 'Lab report' }) });
    await Promise.all([controller.onDownloadFile(), controller.onDownloadFile()]);
    expect(kit.files.revealed).toEqual([`${DOWNLOAD_DIRECTORY}/Lab report.pdf`]);
  });

  it('shows a failed download as an error, never as success', async () => {
    const controller = new DocumentViewerController({ SUBJECT_OBJECT: pdf() });
    // The temporary copy has to be finished before the server starts refusing. Otherwise it could
    // fail as well and add an error of its own, and the test expects exactly one message, from the
    // download.
    await until(() => controller.copyState === 'ready');
    refuse = true;
    await controller.onDownloadFile();
    expect(kit.files.revealed).toEqual([]);
    expect(messages.snackbars.map((entry) => [entry.kind, entry.message])).toEqual([
      ['error', 'There is an unexpected error. Please try again.'],
    ]);
  });
});
