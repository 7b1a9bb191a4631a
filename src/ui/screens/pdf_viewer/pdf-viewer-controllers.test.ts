// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { User } from '#/data/models/user/user';
import { UserRepository } from '#/data/repositories/user-repository';
import { downloadTargetPath } from '#/helper/common-file-utils';
import { RecordingAnalytics } from '#/helper/testing/entry-test-kit';
import { FILE_SHARE, RecordingFileShare } from '#/platform/file-share/file-share';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import {
  DEFAULT_RECORD_NAME,
  PdfImageRecordController,
  readRecordFileArguments,
} from './pdf-image-record-controller';
import { PdfViewerController, readPdfViewerArguments } from './pdf-viewer-controller';

let server: LoopbackServer;
let kit: PlatformKit;
let analytics: RecordingAnalytics;
let messages: MessageCenter;
/**
 * Read at each request, so a test can switch the server from refusing to serving halfway through.
 */
let refuse = false;

/**
 * Polls every 10 ms for up to 100 rounds, about a second. The closing expect fails the test if the
 * condition still does not hold.
 */
const until = async (check: () => boolean) => {
  for (let round = 0; round < 100 && !check(); round++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

beforeEach(async () => {
  refuse = false;
  // Answers every path alike, so the file names in the tests matter only for the paths and names
  // derived from them.
  server = await startLoopbackServer((_request, response) => {
    if (refuse) response.writeHead(404).end();
    else response.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF-1.4');
  });
  kit = await installPlatformKit({ apiBaseUrl: `${server.url}v1/` });
  analytics = locator.put(AnalyticService, new RecordingAnalytics() as unknown as AnalyticService) as never;
  messages = locator.put(MessageCenter, new MessageCenter());
  // The birth date, gender and verification flag feed the viewing event that the record controller
  // sends from its constructor.
  const user = User.fromJson({ userId: 'u1', dob: '1990-01-15', gender: 'female', isProfileVerified: true });
  locator.put(UserRepository, { user, authenticated: true } as unknown as UserRepository);
});

afterEach(async () => {
  await server.close();
});

describe('the record file arguments', () => {
  // Both flags fall back to true, so missing arguments mean a local PDF with an empty path. The
  // fourth item repeats the address and is not read.
  it.each([
    [
      'no arguments',
      undefined,
      { isLocal: true, isPdf: true, urlOrPath: '', recordName: DEFAULT_RECORD_NAME },
    ],
    [
      'nulls',
      [null, null, null, null, null],
      { isLocal: true, isPdf: true, urlOrPath: '', recordName: DEFAULT_RECORD_NAME },
    ],
    [
      'a stored image',
      [false, false, 'https://files.example/a.png', 'https://files.example/a.png', 'X-ray'],
      { isLocal: false, isPdf: false, urlOrPath: 'https://files.example/a.png', recordName: 'X-ray' },
    ],
  ])('reads %s', (_, args, expected) => {
    expect(readRecordFileArguments(args)).toEqual(expected);
  });
});

describe('PdfImageRecordController', () => {
  // A stored PDF: not local, but a PDF, which is the one combination that makes the constructor
  // start a download.
  const open = (url: string) => new PdfImageRecordController([false, true, url, url, 'Report']);

  it('downloads a stored PDF once: the second opening shows the kept file', async () => {
    const url = `${server.url}files/report.pdf?sig=1`;
    const first = open(url);
    await until(() => first.isDownloaded);
    expect(first.localPath).toBe(downloadTargetPath(url, '.pdf'));
    // isDownloaded also turns true after a failure, so success has to be checked separately.
    expect(first.downloadFailed).toBe(false);
    const second = open(url);
    await until(() => second.isDownloaded);
    // The controller downloads with needOverride false, so the second opening finds the kept file
    // and sends no request.
    expect(server.requests).toHaveLength(1);
    // Another query is another document.
    const other = open(`${server.url}files/report.pdf?sig=2`);
    await until(() => other.isDownloaded);
    expect(server.requests).toHaveLength(2);
  });

  it('says why a download failed, and a retry that succeeds shows the file', async () => {
    refuse = true;
    const controller = open(`${server.url}files/missing.pdf`);
    // Waits for the attempt to end; here it ends in failure.
    await until(() => controller.isDownloaded);
    expect(controller.downloadFailed).toBe(true);
    expect(messages.snackbars.map((entry) => entry.kind)).toContain('error');
    refuse = false;
    // The returned promise resolves after the new attempt has settled, so no polling is needed.
    await controller.downloadPdf();
    expect(controller.downloadFailed).toBe(false);
    // Looks in the file store itself: localPath is set after a failure too, so the path alone
    // proves nothing.
    expect(await kit.files.exists(controller.localPath ?? '')).toBe(true);
  });

  it('fetches nothing for a picked file or a picture, and reports the viewing', async () => {
    new PdfImageRecordController([true, true, 'blob:picked', '', 'Picked']);
    new PdfImageRecordController([false, false, `${server.url}a.png`, '', 'Picture']);
    // Outlasts the controller's delay of 100 ms, so a download started by mistake would have had
    // time to reach the server.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(server.requests).toEqual([]);
    // The first call comes from the first controller, which reports the viewing before it
    // considers any download.
    expect(analytics.calls[0]).toMatchObject({
      name: 'VIEW_MEDICAL_RECORDS_UPLOAD_BANNER',
      properties: {
        screen_name: 'MEDICAL_RECORDS_UPLOAD_BANNER',
        user_verification: true,
        medical_records_type: 'Health Screening',
      },
    });
    // The age depends on the day the test runs, so only its digits are matched.
    expect(String(analytics.calls[0]?.properties?.user_profile)).toMatch(/^Age: \d+\nSex: female$/);
  });
});

describe('the PDF viewer arguments', () => {
  // The object and the list must read alike, and whatever is missing or null becomes an empty
  // string.
  it.each([
    [
      'a record',
      { title: 'Receipt', url: 'https://f.example/r.pdf', token: 'Bearer t' },
      ['Receipt', 'https://f.example/r.pdf', 'Bearer t'],
    ],
    [
      'the list of three',
      ['Receipt', 'https://f.example/r.pdf', 'Bearer t'],
      ['Receipt', 'https://f.example/r.pdf', 'Bearer t'],
    ],
    [
      'a list without the token',
      ['Policy Document', 'https://f.example/p.pdf'],
      ['Policy Document', 'https://f.example/p.pdf', ''],
    ],
    ['a list of nulls', [null, null, null], ['', '', '']],
    ['nothing', undefined, ['', '', '']],
  ])('reads %s', (_, args, [title, url, token]) => {
    expect(readPdfViewerArguments(args)).toEqual({ title, url, token });
  });
});

describe('PdfViewerController', () => {
  it('downloads afresh each time it opens', async () => {
    const url = `${server.url}v1/documents/guide.pdf`;
    const first = new PdfViewerController({ title: 'Guide', url, token: 'Bearer t' });
    await until(() => first.state === 'ready');
    const second = new PdfViewerController({ title: 'Guide', url, token: 'Bearer t' });
    await until(() => second.state === 'ready');
    // Unlike the record viewer, this one does not ask to keep an existing file, so the same
    // address is fetched twice.
    expect(server.requests).toHaveLength(2);
    expect(first.localPath).toBe(downloadTargetPath(url, '.pdf'));
  });

  it.each([
    ['a refused download', 'files/missing.pdf'],
    ['no address', ''],
  ])('shows %s as failed, with the error snackbar', async (_, path) => {
    // Matters for the first row only; with an empty address the controller fails without sending a
    // request.
    refuse = true;
    const controller = new PdfViewerController({
      title: '',
      url: path ? `${server.url}${path}` : '',
      token: '',
    });
    await until(() => controller.state === 'failed');
    // Exactly one message per failed opening, whether the server or the missing address caused it.
    expect(messages.snackbars).toHaveLength(1);
  });

  it.each([
    ['Insurance Certificate', [['C19VACCINE_INSURANCE_CERT_DOWNLOAD', 'INSURANCE_CERTIFICATE']]],
    ['Policy Document', [['C19VACCINE_INSURANCE_POLICY_DOWNLOAD', 'POLICY_DOCUMENT']]],
    ['Guide', []],
  ])('shares "%s" only once its copy is in place, counted by its title', async (title, events) => {
    // Replaces the platform's share with a recorder, so the name handed over can be inspected.
    const share = locator.put(FILE_SHARE, new RecordingFileShare()) as RecordingFileShare;
    const controller = new PdfViewerController({ title, url: `${server.url}v1/documents/p.pdf`, token: '' });
    // Before the copy: nothing shared, nothing counted.
    await controller.shareFile();
    // The constructor has only just started the download, so the state is still 'downloading' and
    // shareFile() returns before counting or sharing.
    expect(share.shared).toEqual([]);
    await until(() => controller.state === 'ready');
    await controller.shareFile();
    expect(share.shared.map((file) => file.name)).toEqual([`${title}.pdf`]);
    // Keeps only the events with this prefix, so other recorded calls do not matter. 'Guide' is
    // not among the counted titles and must leave the list empty.
    expect(
      analytics.calls
        .filter((call) => call.name.startsWith('C19VACCINE'))
        .map((call) => [call.name, call.properties?.screen_name]),
    ).toEqual(events);
  });

  // The name comes from the last path segment, without the query: 'download-receipt' gains '.pdf',
  // while 'p.pdf' already ends in it and stays unchanged.
  it.each([
    ['a receipt', 'v1/marketplace/orders/order-1/download-receipt?orderType=product', 'download-receipt.pdf'],
    ['a named file', 'v1/documents/p.pdf', 'p.pdf'],
  ])(
    'shares %s opened without a title under the name its address gives, not a number',
    async (_what, path, name) => {
      const share = locator.put(FILE_SHARE, new RecordingFileShare()) as RecordingFileShare;
      const controller = new PdfViewerController({ title: '', url: `${server.url}${path}`, token: '' });
      // Needed before sharing, because shareFile() does nothing until the copy is ready.
      await until(() => controller.state === 'ready');
      await controller.shareFile();
      expect(share.shared.map((file) => file.name)).toEqual([name]);
    },
  );
});
