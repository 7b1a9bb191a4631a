// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import {
  EMPTY_FILE_MESSAGE,
  NOT_PDF_MESSAGE,
  NOT_PHOTO_MESSAGE,
  NOT_TAKEN_MESSAGE,
  pickedFileRefusal,
  plainUploadName,
} from './picked-file-check';

/**
 * Text parts become their encoded bytes through Buffer and number arrays pass through as they are,
 * joined in order, so bytes([0, 0, 0, 0x18], 'ftypheic') is 12 bytes long: the size, then "ftyp"
 * at offset 4 and the brand at offset 8, where hasSignatureOf looks for them.
 */
const bytes = (...parts: (string | number[])[]): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? Array.from(Buffer.from(part)) : part)));

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]);
const PDF = bytes('%PDF-1.7\n');
const TEXT = bytes('just some notes\n');
const GIF = bytes('GIF89a', [1, 0, 1, 0]);
const DOCX = bytes([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 6, 0]);
const DOC = bytes([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
const SCRIPT = bytes('<script>alert(1)</script>');

/**
 * The length follows the content unless given, so an empty array yields both a zero contentLength
 * and a zero-size blob.
 */
function picked(
  fileName: string,
  content: Uint8Array<ArrayBuffer>,
  contentLength = content.length,
): PickedLocalFile {
  return { fileName, contentLength, path: `blob:${fileName}`, file: new Blob([content]) };
}

describe('a picked file', () => {
  // The name picks the rule and the content must meet it. A PNG named meal.jpeg passes because
  // both extensions map to the one photo kind, while "%PDF" alone fails: it is four bytes long and
  // the fifth, "-", is compared with undefined. The "ftypisom" row has the right box layout but a
  // brand outside the HEIC list.
  it.each([
    ['report.pdf', PDF, null],
    ['REPORT.PDF', PDF, null],
    ['report.pdf', new Uint8Array(), EMPTY_FILE_MESSAGE],
    ['report.pdf', TEXT, NOT_PDF_MESSAGE],
    ['report.pdf', JPEG, NOT_PDF_MESSAGE],
    ['report.pdf', bytes('%PDF'), NOT_PDF_MESSAGE],
    ['meal.jpg', JPEG, null],
    ['meal.jpeg', PNG, null],
    ['meal.png', PNG, null],
    ['meal.heic', HEIC, null],
    ['meal.jpg', new Uint8Array(), EMPTY_FILE_MESSAGE],
    ['meal.jpg', TEXT, NOT_PHOTO_MESSAGE],
    ['meal.png', PDF, NOT_PHOTO_MESSAGE],
    ['meal.heic', bytes([0, 0, 0, 0x18], 'ftypisom'), NOT_PHOTO_MESSAGE],
    ['notes.txt', new Uint8Array(), EMPTY_FILE_MESSAGE],
    // Without an extension the app knows, the content decides.
    ['notes.txt', TEXT, NOT_TAKEN_MESSAGE],
    ['scan', SCRIPT, NOT_TAKEN_MESSAGE],
    ['scan', PDF, null],
    ['IMG_0042', HEIC, null],
    ['receipt.gif', GIF, null],
    ['letter.docx', DOCX, null],
    ['letter.doc', DOC, null],
    ['letter.doc', TEXT, NOT_TAKEN_MESSAGE],
  ])('%s holding %j: %s', async (name, content, refusal) => {
    expect(await pickedFileRefusal(picked(name, content))).toBe(refusal);
  });

  // Taking the file property off leaves headOf nothing to read, so the length alone decides: 0 is
  // refused, and the nine bytes of the PDF text are accepted without a look at the content.
  it('is refused as empty by its size when the platform hands over no bytes', async () => {
    const { file: _bytes, ...withoutBytes } = picked('scan.pdf', PDF);
    expect(await pickedFileRefusal({ ...withoutBytes, contentLength: 0 })).toBe(EMPTY_FILE_MESSAGE);
    expect(await pickedFileRefusal(withoutBytes)).toBeNull();
  });

  // The "file" rows need safeFileName to leave an empty string, since collapsing the dots of ".."
  // would otherwise give "." and not the fallback.
  it.each([
    ['scan.pdf', 'scan.pdf'],
    ['../../etc/passwd.pdf', 'passwd.pdf'],
    ['C:\\Users\\me\\scan.pdf', 'scan.pdf'],
    ['<img src=x onerror=alert(1)>.pdf', 'img src=x onerror=alert(1).pdf'],
    ['report..pdf', 'report.pdf'],
    ['..', 'file'],
    ['a/..', 'file'],
  ])('%j is sent as %j', (name, plain) => {
    expect(plainUploadName(name)).toBe(plain);
  });
});
