/*
 * Checks that the upload records survive a trip from JSON and back, and that their getters derive
 * the right flags and texts. Round-trip cases read a literal with fromJson, write it with toJson
 * and compare the two, so a lost, renamed or added key fails. The other cases build a record from
 * a few fields and read one getter, with the expected value beside the input in a table. The cases
 * share no state, since each one builds its own records.
 */
import { describe, expect, it } from 'vitest';
import { ImageThumbnailSize, imageThumbnailRawValue } from '#/data/enums/upload/upload-enums';
import { JsonDateTime } from '#/data/json/json-date-time';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { MediaUrlResponse } from './media-url-response';
import { PickedLocalFile, ThumbnailMedia } from './thumbnail-media';
import { UploadFile } from './upload-file';
import { UploadFileRequest } from './upload-file-request';
import { UploadUrlResponse } from './upload-url-response';

/**
 * The keys stand in the order UPLOAD_FILE declares them, which is not the order of READ_ORDER; the
 * key order check in the first case relies on this.
 */
const fileJson = (): JsonObject => ({
  key: 'claims/receipt.pdf',
  contentType: 'application/pdf',
  contentLength: 1536,
  fileName: 'receipt.pdf',
  isPublic: false,
  subFolder: 'claims',
  path: null,
  isUploaded: true,
  organisationName: 'Telmora Medical Group',
  createdAt: '2024-03-05T10:00:00.000Z',
  url: 'https://cdn.telmora.example/m/receipt.pdf',
  isEditing: true,
  passwordType: 'dob_last_3_nric',
});

/**
 * Skips the JSON reader, so a case names only the fields it is about and the constructor fills in
 * the others.
 */
const file = (fields: ConstructorParameters<typeof UploadFile>[0]) => new UploadFile(fields);

describe('upload records', () => {
  it('reads an upload back, without the password check flag', () => {
    const written = UploadFile.fromJson(fileJson()).toJson();
    expect(written).toEqual(fileJson());
    // toEqual ignores the order of keys, so the key lists are compared as arrays to hold the order
    // as well.
    expect(Object.keys(written)).toEqual(Object.keys(fileJson()));
    // The flag is a plain class field outside UPLOAD_FILE, and screen state of this kind must not
    // reach the written JSON.
    expect(written).not.toHaveProperty('isCheckingPassword');
  });

  it('reads an upload without flags as not uploaded and not stored', () => {
    // The first two flags get false from their field defaults, the third from the class field's
    // initialiser.
    const upload = UploadFile.fromJson({});
    expect([upload.isUploaded, upload.isEditing, upload.isCheckingPassword]).toEqual([false, false, false]);
  });

  // The columns after the fields are isFile and isFileHasPassword. A password type on a picture
  // does not count, because the second getter requires the first. The Word rows omit passwordType
  // and expect false, so an omitted field must end up as null: undefined would pass the getter's
  // "!== null" test. The casts let a raw text stand where the enum is expected.
  it.each<[string, ConstructorParameters<typeof UploadFile>[0], boolean, boolean]>([
    ['a Word type', { contentType: 'application/msword' }, true, false],
    ['a .docx without a type', { fileName: 'report.docx' }, true, false],
    ['a picture', { contentType: 'image/png', passwordType: null }, false, false],
    [
      'a protected picture',
      { contentType: 'image/png', passwordType: 'dob_last_3_fin' as never },
      false,
      false,
    ],
    [
      'a protected PDF',
      { contentType: 'application/pdf', passwordType: 'dob_last_3_fin' as never },
      true,
      true,
    ],
    ['nothing known', {}, false, false],
  ])('tells whether %s is a document, and protected', (_name, fields, isFile, hasPassword) => {
    expect([file(fields).isFile, file(fields).isFileHasPassword]).toEqual([isFile, hasPassword]);
  });

  // 1536 / 1024 gives 1.5 kb, and 1024 * 1024 gives 1 mb. A missing length counts as 0, and
  // without createdAt there is no upload part. An unreadable date is replaced by the empty text,
  // which leaves the blank after "uploaded".
  it.each<[string, ConstructorParameters<typeof UploadFile>[0], string]>([
    ['nothing', {}, '0 b'],
    [
      '1536 bytes created on 5 March 2024',
      { contentLength: 1536, createdAt: '2024-03-05T10:00:00.000Z' },
      '1.5 kb, uploaded 05/03/2024',
    ],
    [
      'a megabyte with an unreadable date',
      { contentLength: 1_048_576, createdAt: 'soon' },
      '1 mb, uploaded ',
    ],
  ])('sizes %s as %s', (_name, fields, text) => {
    expect(file(fields).fileSize).toBe(text);
  });

  // A name without a dot is compared whole: "scan" differs from "pdf", so the subtype is appended.
  // A null name counts as empty and yields ".pdf", while a null type leaves the name untouched.
  it.each<[string | null, string | null, string]>([
    ['a.pdf', 'application/pdf', 'a.pdf'],
    ['scan', 'application/pdf', 'scan.pdf'],
    ['photo.heic', 'image/jpeg', 'photo.heic.jpeg'],
    [null, 'application/pdf', '.pdf'],
    ['notes.txt', null, 'notes.txt'],
    [null, null, ''],
  ])('shows %j of type %j as %s', (fileName, contentType, name) => {
    expect(file({ fileName, contentType }).fileNameDisplay).toBe(name);
  });

  it('reads a thumbnail with ISO 8601 times and writes them so', () => {
    const json = {
      id: 'th-1',
      createdAt: '2025-03-14T01:30:00.000Z',
      updatedAt: null,
      uploader: 'content',
      name: 'yoga.jpg',
      mimeType: 'image/jpeg',
      status: 'uploaded',
      url: 'https://cdn.telmora.example/t/yoga.jpg',
      subFolder: 'wellness',
    };
    const media = ThumbnailMedia.fromJson(json);
    expect(media.createdAt).toBeInstanceOf(JsonDateTime);
    expect(media.toJson()).toEqual(json);
    // An unknown status is read as null, whereas a malformed time below fails the whole read.
    expect(ThumbnailMedia.fromJson({ status: 'draft' }).status).toBeNull();
    expect(() => ThumbnailMedia.fromJson({ createdAt: '14/03/2025' })).toThrow(JsonReadError);
  });

  it('writes the picked file and the upload request as the platform reads them', () => {
    expect(new PickedLocalFile(3, 'a.pdf', 'blob:a').toJson()).toEqual({
      contentLength: 3,
      fileName: 'a.pdf',
      path: 'blob:a',
    });
    const request = new UploadFileRequest({ contentLength: 3, attachmentBytes: new Uint8Array([1, 2, 255]) });
    // The bytes are written as a plain array of numbers, since JSON has no form for a Uint8Array;
    // 255 shows that they stay unsigned.
    expect(request.toJson().attachmentBytes).toEqual([1, 2, 255]);
    expect(request.toJson().isPublic).toBe(false);
    // Fields that were not given still appear as keys, in this order.
    expect(Object.keys(request.toJson())).toEqual([
      'contentType',
      'contentLength',
      'fileName',
      'isPublic',
      'subFolder',
      'path',
      'bucket',
      'attachmentBytes',
    ]);
  });

  // fromJson is handed over as a bare function, so these static methods must work without "this".
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    [
      'a stored media file',
      MediaUrlResponse.fromJson,
      {
        id: 'm1',
        createdAt: '2025-03-10T04:00:00.000Z',
        updatedAt: '2025-03-10T04:05:00.000Z',
        uploader: 'u1',
        name: 'report.pdf',
        mimeType: 'application/pdf',
        status: 'uploaded',
        url: 'https://cdn.telmora.example/m/report.pdf',
        subFolder: 'reports',
        intContentLength: 2048,
        passwordType: 'dob_last_3_nric',
      },
    ],
    [
      'an upload form',
      UploadUrlResponse.fromJson,
      {
        key: 'claims/u1/receipt.pdf',
        signedUrl: 'https://uploads.telmora.example/',
        fields: {
          Key: 'claims/u1/receipt.pdf',
          'Content-Type': 'application/pdf',
          bucket: 'member-files',
          'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
          'X-Amz-Credential': 'credential',
          'X-Amz-Date': '20250310T040000Z',
          Policy: 'policy',
          'X-Amz-Signature': 'signature',
        },
      },
    ],
  ])('reads and writes every key of %s', (_name, fromJson, json) => {
    // The reader gets a deep copy, so a change it made to its input could not alter the expected
    // value too.
    expect(fromJson(structuredClone(json)).toJson()).toEqual(json);
  });

  it('reads a stored media file without a password type, or with one it does not know, as unprotected', () => {
    expect(MediaUrlResponse.fromJson({ id: 'm1' }).toJson().passwordType).toBeNull();
    expect(MediaUrlResponse.fromJson({ id: 'm1', passwordType: 'dob' }).toJson().passwordType).toBeNull();
  });

  it('puts the thumbnail width after an underscore', () => {
    expect(imageThumbnailRawValue(ImageThumbnailSize.w400)).toBe('_w400');
  });
});
