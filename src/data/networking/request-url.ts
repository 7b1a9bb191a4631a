/**
 * The platform's URL rules, which differ from axios's defaults:
 * - a path is appended to its client's base, so a leading "/" stays under the base ("/user/profile" on
 *   ".../v1/" is ".../v1/user/profile"), and doubled slashes are collapsed;
 * - every value put into a path is one percent-encoded segment (`pathOf`);
 * - the query keeps the caller's key order, repeats list keys as given ("statuses[]"), writes a null
 *   value as the bare key, leaves out undefined, and brackets map keys (patient[id]).
 */

export type QueryScalar = string | number | boolean;
/** `undefined` leaves the key out; `null` writes the key alone. */
export type QueryValue = QueryScalar | null | undefined | readonly (QueryScalar | null)[] | QueryMap;
export interface QueryMap {
  readonly [key: string]: QueryValue;
}

/** A key or value as a URL query component: unreserved characters stay, a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function scalarText(value: QueryScalar): string {
  return typeof value === 'string' ? value : String(value);
}

function pairs(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(key);
  } else if (Array.isArray(value)) {
    for (const item of value as readonly (QueryScalar | null)[]) {
      out.push(item === null ? key : `${key}=${encodeQueryComponent(scalarText(item))}`);
    }
  } else if (typeof value === 'object') {
    for (const [member, inner] of Object.entries(value as QueryMap)) {
      pairs(`${key}[${encodeQueryComponent(member)}]`, inner, out);
    }
  } else {
    out.push(`${key}=${encodeQueryComponent(scalarText(value))}`);
  }
}

/** The query text (without "?") of a query map, entries in the map's order. */
export function serializeQuery(params: QueryMap | null | undefined): string {
  if (!params) return '';
  const out: string[] = [];
  for (const [key, value] of Object.entries(params)) pairs(encodeQueryComponent(key), value, out);
  return out.join('&');
}

export class UnsafeUrlError extends Error {
  override name = 'UnsafeUrlError';
}

export type PathValue = string | number;

/**
 * One path segment. An empty value, "." and ".." are refused: URL parsers collapse them (encoded or
 * not), so they would move the request to another endpoint.
 */
export function encodePathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new UnsafeUrlError(`"${text}" cannot be a path segment`);
  }
  return encodeURIComponent(text);
}

/**
 * A path with each interpolated value as one encoded segment:
 * pathOf`content-service/challenges/${id}/progress`.
 */
export function pathOf(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce((path, part, i) => {
    const value = values[i - 1];
    return `${path}${value === undefined ? '' : encodePathSegment(value)}${part}`;
  });
}

const ABSOLUTE = /^https?:/i;

/** Whether the path is a whole URL rather than a path under the base. */
export function isAbsoluteUrl(path: string): boolean {
  return ABSOLUTE.test(path);
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** Reduces every doubled "/" after the scheme's "://", and before any query, to one. */
function collapseSlashes(url: string): string {
  const queryAt = url.indexOf('?');
  const head = queryAt < 0 ? url : url.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : url.slice(queryAt);
  const scheme = head.indexOf('://');
  if (scheme < 0) return head.replace(/\/{2,}/g, '/') + tail;
  const start = scheme + 3;
  return head.slice(0, start) + head.slice(start).replace(/\/{2,}/g, '/') + tail;
}

/**
 * The full URL of a request: the base followed by the path, doubled slashes collapsed. A path that is
 * itself a URL is used whole, but only on the base's own origin: these clients carry the member's
 * token and device identity, which never go to another host.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) {
    const origin = originOf(path);
    if (baseUrl !== '' && (origin === undefined || origin !== originOf(baseUrl))) {
      throw new UnsafeUrlError(`Refusing to send a request to ${origin ?? 'an unreadable URL'}`);
    }
    return collapseSlashes(path);
  }
  return collapseSlashes(`${baseUrl}${path}`);
}

/** Whether a URL is on the same origin as the base. */
export function sameOrigin(url: string, baseUrl: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(baseUrl);
}
