/** Longest file name the app writes, extension included. */
export const MAX_FILE_NAME_LENGTH = 120;

// Control characters and the characters no file system takes in a name.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * A name from a server or an address, made safe to name a saved file: its last path part only (no "/"
 * or "\"), without control characters, never "." or "..", at most `MAX_FILE_NAME_LENGTH` long with its
 * extension kept.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  let cleaned = base.replace(UNSAFE_CHARACTERS, '').trim();
  if (/^\.+$/.test(cleaned)) cleaned = '';
  if (cleaned.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 16 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_FILE_NAME_LENGTH - extension.length) + extension;
}

/** The last path segment of an address, percent-decoded where it can be; the query is never part of it. */
export function lastPathSegment(address: string): string {
  const withoutQuery = address.split(/[?#]/, 1)[0] ?? '';
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const CONTENT_TYPES: ReadonlyArray<[readonly string[], (extension: string) => string]> = [
  [['bmp', 'png', 'jpeg', 'gif'], (extension) => `image/${extension}`],
  [['jpg'], () => 'image/jpeg'],
  [['pdf'], () => 'application/pdf'],
  [['docx'], () => 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  [['doc'], () => 'application/msword'],
];

/** The upload content type by the text after the name's last "." (the whole name without one); case matters. */
export function contentTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  for (const [parts, type] of CONTENT_TYPES) {
    if (parts.some((part) => extension.includes(part))) return type(extension);
  }
  return '';
}

/** The extension of one of the listed MIME types ("application/pdf" gives "pdf"); none for another type. */
export function extensionOfContentType(mimeType: string): string | null {
  const type = (mimeType.split(';', 1)[0] ?? '').trim().toLowerCase();
  for (const [parts, typeOf] of CONTENT_TYPES) {
    const extension = parts.find((part) => typeOf(part) === type);
    if (extension) return extension;
  }
  return null;
}

/**
 * The decimal name under which a downloaded address is kept: a 53-bit hash of the whole address, so that
 * two documents differing only in host or query never share a file. Stable for a given text.
 */
export function downloadCacheName(address: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < address.length; index++) {
    const code = address.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return String(4294967296 * (2097151 & h2) + (h1 >>> 0));
}
