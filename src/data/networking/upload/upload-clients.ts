import type { AxiosResponse } from 'axios';
import { loadAxios } from '#/data/networking/axios-loader';
import { ZuvoDio } from '#/data/networking/zuvo-dio';

/** Uploads can be large; they get a time-out of their own rather than none. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The part of a path after its last "/", the whole path when it has none. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Told the bytes sent so far and the bytes to send. */
export type UploadProgress = (sent: number, total: number) => void;

/** Reads a picked file's bytes by its path; in the browser the path is the file's object URL. */
export type LocalFileReader = (path: string) => Promise<Uint8Array>;

/** Reads object and data URLs (what the browser's pickers give); any other path is refused. */
export const readLocalFile: LocalFileReader = async (path) => {
  if (!/^(blob|data):/i.test(path)) throw new Error('The file cannot be read from this path');
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * PUTs a multipart form on a new bare client: the network-event log only, no app headers, no token
 * refresh, no cache. The caller gives every header it wants sent.
 */
export async function putMultipart(
  url: string,
  form: FormData,
  headers: Readonly<Record<string, string>>,
): Promise<AxiosResponse<unknown>> {
  const client = await ZuvoDio.bareClient({
    connectTimeout: UPLOAD_TIMEOUT_MS,
    receiveTimeout: UPLOAD_TIMEOUT_MS,
    sendTimeout: UPLOAD_TIMEOUT_MS,
  });
  return client.put<unknown>(url, form, { headers });
}

const encoder = new TextEncoder();

/**
 * A multipart body with text fields, then one file part named "file" without a file name (a browser
 * FormData would name a Blob part "blob").
 */
export function storageFormBody(
  fields: readonly (readonly [string, string])[],
  bytes: Uint8Array,
  boundary: string,
): Uint8Array {
  const quote = (name: string) => name.replace(/["\r\n]/g, (c) => encodeURIComponent(c));
  const parts: Uint8Array[] = [];
  for (const [name, value] of fields) {
    parts.push(
      encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quote(name)}"\r\n\r\n`),
    );
    parts.push(encoder.encode(value), encoder.encode('\r\n'));
  }
  parts.push(
    encoder.encode(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    ),
    bytes,
    encoder.encode(`\r\n--${boundary}--\r\n`),
  );
  const body = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    body.set(part, offset);
    offset += part.length;
  }
  return body;
}

/**
 * POSTs the pre-signed storage form to the storage's own URL on a plain client of its own: no app
 * headers, no bearer token, none of the API client's stages. A status outside 2xx fails.
 */
export async function postStorageForm(
  url: string,
  fields: readonly (readonly [string, string])[],
  bytes: Uint8Array,
  onProgress?: UploadProgress,
): Promise<number> {
  const boundary = `----zuvo-${crypto.randomUUID()}`;
  const client = (await loadAxios()).create({ timeout: UPLOAD_TIMEOUT_MS, maxRedirects: 0 });
  const body = storageFormBody(fields, bytes, boundary);
  const response = await client.post(url, body, {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    onUploadProgress: onProgress
      ? (event) => onProgress(event.loaded, event.total ?? body.length)
      : undefined,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  return response.status;
}
