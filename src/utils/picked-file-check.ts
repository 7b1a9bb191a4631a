import type { TextKey } from '#/i18n/translate';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';
import { safeFileName } from './file-name-util';

/** What a picked file says it is, by its extension. */
export type PickedFileKind = 'pdf' | 'photo';

const KIND_OF_EXTENSION: Readonly<Record<string, PickedFileKind>> = {
  pdf: 'pdf',
  jpg: 'photo',
  jpeg: 'photo',
  png: 'photo',
  heic: 'photo',
  heif: 'photo',
};

export function pickedFileKind(fileName: string): PickedFileKind | null {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? null : (KIND_OF_EXTENSION[fileName.slice(dot + 1).toLowerCase()] ?? null);
}

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const PDF = ascii('%PDF-');
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const FTYP = ascii('ftyp');
const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].map(ascii);
const GIF = ascii('GIF8');
/** A Word document: "docx" is a ZIP archive, "doc" an OLE compound file. */
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

const startsWith = (bytes: Uint8Array, expected: readonly number[], at = 0) =>
  expected.every((byte, index) => bytes[at + index] === byte);

/** How many leading bytes the checks read. */
export const SIGNATURE_LENGTH = 12;

/** Whether the first bytes start as the kind says: "%PDF-", or a JPEG, PNG or HEIC photo. */
export function hasSignatureOf(head: Uint8Array, kind: PickedFileKind): boolean {
  if (kind === 'pdf') return startsWith(head, PDF);
  if (startsWith(head, JPEG) || startsWith(head, PNG)) return true;
  // HEIC is an ISO box file: a size, "ftyp", then its brand.
  return startsWith(head, FTYP, 4) && HEIC_BRANDS.some((brand) => startsWith(head, brand, 8));
}

/** Whether the first bytes are those of a file some picker takes: a PDF, a photo, a GIF or a Word document. */
export function isTakenContent(head: Uint8Array): boolean {
  return (
    hasSignatureOf(head, 'pdf') ||
    hasSignatureOf(head, 'photo') ||
    [GIF, ZIP, OLE].some((signature) => startsWith(head, signature))
  );
}

export const EMPTY_FILE_MESSAGE = 'This file is empty. Please choose another file.';
export const NOT_PDF_MESSAGE = 'This file is not a PDF document. Please choose another file.';
export const NOT_PHOTO_MESSAGE = 'This file is not a JPEG, PNG or HEIC photo. Please choose another file.';
export const NOT_TAKEN_MESSAGE =
  'This file is not a PDF, a photo or a Word document. Please choose another file.';

async function headOf(file: PickedLocalFile): Promise<Uint8Array | null> {
  const blob = file.file;
  if (!blob) return null;
  return new Uint8Array(await blob.slice(0, SIGNATURE_LENGTH).arrayBuffer());
}

/**
 * Why a picked file must not be uploaded (a message key), or none: an empty file, one whose content
 * does not start as its extension says, or, without an extension the app knows, one whose content is
 * none of the kinds the app takes. A file whose bytes the platform does not hand over is judged by its
 * size alone.
 */
export async function pickedFileRefusal(file: PickedLocalFile): Promise<TextKey | null> {
  if (file.contentLength <= 0 || file.file?.size === 0) return EMPTY_FILE_MESSAGE;
  const head = await headOf(file);
  if (!head) return null;
  const kind = pickedFileKind(file.fileName);
  if (!kind) return isTakenContent(head) ? null : NOT_TAKEN_MESSAGE;
  if (hasSignatureOf(head, kind)) return null;
  return kind === 'pdf' ? NOT_PDF_MESSAGE : NOT_PHOTO_MESSAGE;
}

/** The name an upload is sent and shown under: a plain base name, without "/", "\" or "..". */
export function plainUploadName(name: string): string {
  return safeFileName(name).replace(/\.{2,}/g, '.') || 'file';
}
