import { DebugHelper } from '#/base/debug-helper';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';

export type NetworkEventKind = 'request' | 'response' | 'error';

export interface NetworkEvent {
  kind: NetworkEventKind;
  time: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  status?: number;
  /** The body with every secret replaced; absent when there is none. */
  body?: unknown;
  /** The failure's text, for errors. */
  error?: string;
}

export const REDACTED = '[redacted]';
const CAPACITY = 300;

// Headers and keys whose values are secrets: tokens, passwords, one-time codes, identity numbers.
const SECRET_HEADERS = new Set(['authorization', 'refresh-token', 'x-api-key', 'cookie', 'set-cookie']);
const SECRET_KEY =
  /token|password|passcode|secret|otp|^code$|^pin$|authorization|api[-_]?key|idnum|identitynumber|nric/i;

// Wearable links carry the member's account tokens both ways: their bodies never enter the log.
const CREDENTIAL_PATH =
  /\/health-record\/(?:fitbit\/connect|garmin\/connect|fitness(?:\/other-connections)?)\/?(?:[?#]|$)/;

/** The body as the log keeps it: secrets replaced, and nothing at all of a wearable link's traffic. */
export function loggedBody(url: string, body: unknown): unknown {
  return CREDENTIAL_PATH.test(url) ? undefined : redactBody(body);
}

function hasToJson(value: unknown): value is { toJSON(): unknown } {
  return (
    typeof value === 'object' && value !== null && 'toJSON' in value && typeof value.toJSON === 'function'
  );
}

export function redactHeaders(headers: unknown): Record<string, string> {
  // axios keeps headers in a class of its own; its JSON form is the plain map.
  const plain = hasToJson(headers) ? headers.toJSON() : headers;
  const result: Record<string, string> = {};
  if (plain === null || typeof plain !== 'object') return result;
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    result[name] = SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : String(value);
  }
  return result;
}

const secretKeys = new Map<string, boolean>();
const SECRET_KEYS_KEPT = 2000;

/** Whether a body key names a secret; answers repeat their keys in every row, so each is tested once. */
function isSecretKey(key: string): boolean {
  let secret = secretKeys.get(key);
  if (secret === undefined) {
    secret = SECRET_KEY.test(key);
    if (secretKeys.size < SECRET_KEYS_KEPT) secretKeys.set(key, secret);
  }
  return secret;
}

/** JSON text inside a body: an object or an array, which may carry secrets of its own. */
const JSON_TEXT = /^\s*[[{]/;

/**
 * The JSON body with the values of secret keys replaced, at any depth and in JSON texts it holds; a
 * body sent as JSON text is logged as what it reads.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string') return redactPart(body);
  try {
    return redactPart(JSON.parse(body) as unknown);
  } catch {
    return body;
  }
}

/**
 * A part of a body, secrets replaced. A part without secrets is kept as it is, not copied: an answer
 * of a year of readings is thousands of values. Only texts that open as an object or an array are read
 * as JSON, so a date, a number or a name stays the text it is (reading every text cost an exception
 * each).
 */
function redactPart(part: unknown): unknown {
  if (typeof part === 'string') {
    if (!JSON_TEXT.test(part)) return part;
    try {
      const parsed: unknown = JSON.parse(part);
      const redacted = redactPart(parsed);
      return redacted === parsed ? part : redacted;
    } catch {
      return part;
    }
  }
  if (Array.isArray(part)) {
    let copy: unknown[] | undefined;
    part.forEach((value: unknown, index) => {
      const redacted = redactPart(value);
      if (redacted === value) return;
      copy ??= [...part];
      copy[index] = redacted;
    });
    return copy ?? part;
  }
  if (
    part !== null &&
    typeof part === 'object' &&
    !ArrayBuffer.isView(part) &&
    !(part instanceof ArrayBuffer)
  ) {
    // Only a plain object is kept as it is: a form or a file is logged as its fields, not held.
    const prototype: unknown = Object.getPrototypeOf(part);
    let copy: Record<string, unknown> | undefined =
      prototype === Object.prototype || prototype === null ? undefined : {};
    for (const [key, value] of Object.entries(part as Record<string, unknown>)) {
      const redacted = isSecretKey(key) && value !== null ? REDACTED : redactPart(value);
      if (redacted === value && !copy) continue;
      copy ??= { ...(part as Record<string, unknown>) };
      copy[key] = redacted;
    }
    return copy ?? part;
  }
  return part;
}

/** The URL with the values of secret query keys replaced. */
export function redactUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const query = url
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const key = decodeURIComponentSafe(equals < 0 ? pair : pair.slice(0, equals));
      return equals >= 0 && SECRET_KEY.test(key) ? `${pair.slice(0, equals)}=${REDACTED}` : pair;
    })
    .join('&');
  return `${url.slice(0, queryAt)}?${query}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** What shows the log (the UI registers it); `attach` gives the function that takes it away again. */
export interface NetworkLogViewerHost {
  attach(log: NetLoggerHelper, options: { baseUrls: readonly string[] }): () => void;
}

export const NETWORK_LOG_VIEWER_HOST = new Token<NetworkLogViewerHost>('NetworkLogViewerHost');

/**
 * The network event log of every client, kept in memory only and never holding a secret in the clear.
 * Its viewer attaches only in development and staging builds, and only while switched on.
 */
export class NetLoggerHelper {
  static readonly shared = new NetLoggerHelper();

  private readonly log: NetworkEvent[] = [];
  private readonly listeners = new Set<() => void>();
  private detachViewer: (() => void) | undefined;

  get events(): readonly NetworkEvent[] {
    return this.log;
  }

  get isViewerAttached(): boolean {
    return this.detachViewer !== undefined;
  }

  add(event: NetworkEvent): void {
    this.log.push(event);
    if (this.log.length > CAPACITY) this.log.splice(0, this.log.length - CAPACITY);
    for (const listener of this.listeners) listener();
  }

  /** Told after each new event; returns the function that stops it. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A page request of an in-app web view. */
  addURLLogger(headers: Record<string, string> | undefined, method: string | undefined, url: string): void {
    this.add({
      kind: 'request',
      time: Date.now(),
      method: method ?? '',
      url: redactUrl(url),
      headers: redactHeaders(headers ?? {}),
    });
  }

  /**
   * Switches the log viewer: on attaches it once (a shake on a phone, a floating button elsewhere),
   * in development and staging only; off takes it away. The log is filled either way.
   */
  action(_context: unknown, options: { isEnable?: boolean } = {}): void {
    if (!options.isEnable) {
      this.detachViewer?.();
      this.detachViewer = undefined;
      return;
    }
    if (this.detachViewer || !DebugHelper.isDebugMode()) return;
    const host = locator.tryFind(NETWORK_LOG_VIEWER_HOST);
    if (!host) {
      logger.debug('No network log viewer is registered');
      return;
    }
    const apiBaseUrl = locator.tryFind(Env)?.apiBaseUrl;
    this.detachViewer = host.attach(this, { baseUrls: apiBaseUrl ? [apiBaseUrl] : [] });
  }

  clear(): void {
    this.log.length = 0;
  }
}
