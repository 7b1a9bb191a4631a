// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { SNACKBAR_PRESENTER } from '#/base/presenters';
import { TokenRefresher } from '#/data/networking/token-refresher';
import { type LoopbackServer, startLoopbackServer } from '#/test/loopback-server';
import { installPlatformKit, type PlatformKit } from '#/utils/testing/platform-test-kit';
import {
  CommonFileUtils,
  downloadTargetPath,
  FILE_UPLOAD_FLOW,
  type UploadFileRequest,
} from './common-file-utils';

let api: LoopbackServer;
let other: LoopbackServer;
let kit: PlatformKit;
/**
 * How many of the next requests are answered with 401, counted down across both servers: 1 fails
 * the first try only, 2 fails the retry as well.
 */
let failFirst = 0;
/**
 * Requests to either server in order of arrival, recorded before the answer is chosen, so refused
 * ones count too.
 */
const seen: { host: string; path: string; authorization: string | undefined }[] = [];

function handler(host: string) {
  return (request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => {
    seen.push({ host, path: request.url ?? '', authorization: request.headers.authorization });
    if (failFirst > 0) {
      failFirst -= 1;
      response.writeHead(401).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/pdf' }).end('%PDF');
  };
}

beforeEach(async () => {
  seen.length = 0;
  failFirst = 0;
  api = await startLoopbackServer(handler('api'));
  other = await startLoopbackServer(handler('other'));
  // Only the `api` server is set up as the platform, so `other` plays a foreign origin.
  kit = await installPlatformKit({ apiBaseUrl: `${api.url}v1/` });
  kit.preferences.kcToken = 'stored-access';
  locator.put(TokenRefresher, {
    refreshAccessToken: async () => {
      kit.preferences.kcToken = 'fresh-access';
      return 'fresh-access';
    },
  } as unknown as TokenRefresher);
});

afterEach(async () => {
  await api.close();
  await other.close();
});

describe('CommonFileUtils.downloadFile', () => {
  // Only an explicit `needOverride: false` keeps the file; when the option is left out, an
  // existing file is deleted and fetched again.
  it('keeps an existing file without any request when not overriding', async () => {
    const url = `${api.url}v1/files/a.pdf`;
    await kit.files.write(downloadTargetPath(url, '.pdf'), new Uint8Array([1]));
    expect(await CommonFileUtils.downloadFile(url, { needOverride: false })).toBe('');
    expect(seen).toEqual([]);
  });

  it('retries a failed download once with the fresh bearer token of the platform', async () => {
    failFirst = 1;
    const url = `${api.url}v1/files/a.pdf`;
    expect(await CommonFileUtils.downloadFile(url, { token: 'Bearer caller' })).toBe('');
    // The caller's header goes out on the first try only. The retry refreshes the token and takes
    // its own header from the preferences.
    expect(seen.map((request) => request.authorization)).toEqual(['Bearer caller', 'Bearer fresh-access']);
    expect(await kit.files.exists(downloadTargetPath(url, '.pdf'))).toBe(true);
  });

  it('sends nothing to a plain-HTTP host other than the platform, so no token reaches it', async () => {
    failFirst = 2;
    // Another loopback origin stands for a third-party file host.
    const url = `${other.url}files/a.pdf`;
    // The member reads the app's own words, not the refusal meant for the log.
    expect(await CommonFileUtils.downloadFile(url, { token: 'Bearer caller' })).toBe(
      'There is an unexpected error. Please try again.',
    );
    // Both servers record into `seen`, so an empty list shows that neither the first try nor the
    // retry got through.
    expect(seen).toEqual([]);
  });

  it('gives the message of the second failure and leaves no partial file', async () => {
    failFirst = 2;
    const url = `${api.url}v1/files/b.pdf`;
    // The first error is dropped when the retry starts, so this text comes from the second 401.
    expect(await CommonFileUtils.downloadFile(url)).toBe(
      'Token has expired. Please log in again to continue.',
    );
    expect(seen).toHaveLength(2);
    // The bytes are fetched in full before anything is written, so a refused download never
    // creates the file.
    expect(await kit.files.exists(downloadTargetPath(url, '.pdf'))).toBe(false);
  });
});

describe('CommonFileUtils.uploadFileToAWS', () => {
  // The content type is derived from the file name, 'scan.jpg' giving 'image/jpeg', and `isPublic`
  // is false whatever the caller passes. A failed upload is logged and answers '' instead of
  // throwing, so callers have to test for the empty key.
  it('hands the request with its content type to the upload flow, and gives "" on failure', async () => {
    const requests: UploadFileRequest[] = [];
    locator.put(FILE_UPLOAD_FLOW, {
      uploadFileFlow: async (request) => {
        requests.push(request);
        if (request.fileName === 'bad.pdf') throw new Error('denied');
        return 'claims/key-1';
      },
    });
    expect(
      await CommonFileUtils.uploadFileToAWS(3, 'scan.jpg', '/tmp/scan.jpg', { subFolder: 'claims' }),
    ).toBe('claims/key-1');
    expect(requests[0]).toMatchObject({ contentType: 'image/jpeg', isPublic: false, subFolder: 'claims' });
    expect(await CommonFileUtils.uploadFileToAWS(3, 'bad.pdf', '/tmp/bad.pdf')).toBe('');
  });
});

describe('picking', () => {
  // The gallery pick catches its own failures, while the camera and file picks let them reach the
  // caller. That is why a broken document picker rejects here and a broken gallery gives none.
  it('gives none on a cancelled pick, and a gallery failure is none too', async () => {
    expect(await CommonFileUtils.addNewFileFromCamera()).toBeUndefined();
    kit.picker.image = new Error('gallery broke');
    expect(await CommonFileUtils.addNewPhotoFromGallery()).toBeUndefined();
    kit.picker.document = new Error('picker broke');
    await expect(CommonFileUtils.addNewFileFromDir()).rejects.toThrow('picker broke');
    // With no extensions given, the chooser is still offered the default list, but the picked
    // file's extension is then not checked against it.
    expect(kit.picker.calls).toEqual(['takePhoto', 'pickImage', 'pickFile jpg,jpeg,png,pdf']);
  });

  // No offered types are passed here, so the refusals come from the content check, not from the
  // extension.
  it.each([
    ['an empty PDF', 'report.pdf', ''],
    ['a text named .pdf', 'report.pdf', 'plain notes'],
    ['an empty photo', 'meal.jpg', ''],
  ])('gives none for %s, and the picked name is sent plain', async (_what, name, content) => {
    const file = (fileName: string, text: string) => {
      const blob = new Blob([text]);
      return { fileName, contentLength: blob.size, path: `blob:${fileName}`, file: blob };
    };
    kit.picker.document = file(name, content);
    expect(await CommonFileUtils.addNewFileFromDir()).toBeUndefined();
    kit.picker.photo = file(name, content);
    expect(await CommonFileUtils.addNewFileFromCamera()).toBeUndefined();
    // The content passes this time, and the file comes back under its base name alone, without the
    // folders and markup in front of it.
    kit.picker.document = file('../<b>x</b>/scan.pdf', '%PDF-1.4');
    expect((await CommonFileUtils.addNewFileFromDir())?.fileName).toBe('scan.pdf');
  });

  // The extension is judged before the content, so a genuine PDF and a text posing as one get the
  // same message. A name without a dot has the extension '', which matches no offered type.
  it.each([
    ['a PDF', 'scan.pdf', '%PDF-1.4'],
    ['a text named .pdf', 'scan.pdf', 'plain notes'],
    ['a file without an extension', 'scan', '%PDF-1.4'],
  ])('refuses %s where only photos are offered as a file of the wrong type', async (_what, name, text) => {
    const blob = new Blob([text]);
    kit.picker.document = { fileName: name, contentLength: blob.size, path: `blob:${name}`, file: blob };
    // All three ways of showing a snackbar collect here, so the exact list below also proves the
    // member is told once.
    const said: string[] = [];
    locator.put(SNACKBAR_PRESENTER, {
      showSnackBar: async (message) => void said.push(message),
      showSnackBarApiError: async (message) => void said.push(message),
      showErrorSnackbar: async (message) => void said.push(message),
    });
    expect(await CommonFileUtils.addNewFileFromDir(['jpg', 'jpeg', 'png'])).toBeUndefined();
    expect(said).toEqual(['Incorrect file type']);
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]);
    // The extension is compared in lower case, so 'JPG' matches 'jpg', yet the returned name keeps
    // its capitals.
    kit.picker.document = { fileName: 'scan.JPG', contentLength: photo.size, path: 'blob:p', file: photo };
    expect((await CommonFileUtils.addNewFileFromDir(['jpg', 'jpeg', 'png']))?.fileName).toBe('scan.JPG');
  });
});
