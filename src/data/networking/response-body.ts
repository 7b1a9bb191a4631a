import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

const JSON_MEDIA_TYPE = /^application\/(?:[\w.+-]*\+)?json\b|^text\/json\b/i;

function contentType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): string {
  const value: unknown = headers?.['content-type'] ?? headers?.['Content-Type'];
  return typeof value === 'string' ? value : '';
}

/**
 * Decodes an answer's text: a JSON media type is parsed, an empty body is none (undefined), anything
 * else stays text. axios's own step would quietly keep unparsable JSON as text and parse text/plain.
 */
export function decodeResponseBody(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  if (!JSON_MEDIA_TYPE.test(contentType(headers))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
