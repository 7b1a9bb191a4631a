/*
 * Pins down how file names are cleaned for saving, how names and MIME types map to each other, and
 * how a download address becomes a cache name. The tables pair an input with its expected output,
 * and each row runs as a test of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  contentTypeOf,
  downloadCacheName,
  extensionOfContentType,
  MAX_FILE_NAME_LENGTH,
  safeFileName,
} from './file-name-util';

describe('safeFileName', () => {
  // The cut to the last path part comes first, so "a/.." is judged as ".." and ends up empty.
  // Names made wholly of dots are emptied, while ".png" stays.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['Claim form.pdf', 'Claim form.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['/storage/emulated/0/Download/x.pdf', 'x.pdf'],
    ['..', ''],
    ['.', ''],
    ['a/..', ''],
    ['re\u0000po\u001frt\u007f.pdf', 'report.pdf'],
    ['what?<is>:this|"*.pdf', 'whatisthis.pdf'],
    ['  spaced.pdf  ', 'spaced.pdf'],
    ['.png', '.png'],
    ['', ''],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  it('bounds the length and keeps the extension', () => {
    // 304 characters go in; ".pdf" takes 4 of the 120 allowed, so 116 of the "a"s remain.
    const name = safeFileName(`${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('contentTypeOf', () => {
  // The lookup is by substring in table order: "docx" also contains "doc", so its entry has to
  // come first.
  it.each([
    ['photo.jpeg', 'image/jpeg'],
    ['scan.jpg', 'image/jpeg'],
    ['pic.png', 'image/png'],
    ['anim.gif', 'image/gif'],
    ['report.pdf', 'application/pdf'],
    ['report.PDF', ''],
    ['notes.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['old.doc', 'application/msword'],
    ['pdf', 'application/pdf'],
    ['data.csv', ''],
  ])('%s gives %j', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe('extensionOfContentType', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['Application/PDF; charset=binary', 'pdf'],
    ['image/jpeg', 'jpeg'],
    ['image/png', 'png'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['text/plain', null],
    ['', null],
  ])('%j gives %j', (type, extension) => {
    expect(extensionOfContentType(type)).toBe(extension);
  });
});

describe('downloadCacheName', () => {
  it('is a stable decimal text that tells host and query apart', () => {
    const name = downloadCacheName('https://files.example/doc/1.png');
    // Digits only: the ".png" of the address is hashed, not carried over.
    expect(name).toMatch(/^\d+$/);
    expect(downloadCacheName('https://files.example/doc/1.png')).toBe(name);
    expect(downloadCacheName('https://other.example/doc/1.png')).not.toBe(name);
    expect(downloadCacheName('https://files.example/doc/1.png?v=2')).not.toBe(name);
  });
});
