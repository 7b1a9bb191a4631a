import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpFailure } from '#/data/errors/http-failure';
import { loadedAxios } from '#/data/networking/axios-loader';
import { logger } from '#/utils/logger';
import type { ZuvoInterceptor } from './zuvo-interceptor';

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
function loggedBody(url: string, body: unknown): unknown {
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

/** A copy of a JSON body with the values of secret keys replaced, at any depth. */
export function redactBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return redactBody(JSON.parse(body) as unknown);
    } catch {
      return body;
    }
  }
  if (Array.isArray(body)) return body.map(redactBody);
  if (
    body !== null &&
    typeof body === 'object' &&
    !ArrayBuffer.isView(body) &&
    !(body instanceof ArrayBuffer)
  ) {
    const result: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      result[key] = SECRET_KEY.test(key) && value !== null ? REDACTED : redactBody(value);
    }
    return result;
  }
  return body;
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

/** The URL as sent (base, path and query), secrets replaced. */
export function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    return redactUrl(loadedAxios().getUri(config));
  } catch {
    return redactUrl(config.url ?? '');
  }
}

/** Feeds every request, answer and error of a client into the network event log. */
class NetworkEventLogger implements ZuvoInterceptor {
  constructor(private readonly helper: NetLoggerHelper) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const url = requestUrl(config);
    this.helper.add({
      kind: 'request',
      time: Date.now(),
      method: (config.method ?? '').toUpperCase(),
      url,
      headers: redactHeaders(config.headers),
      body: config.data === undefined ? undefined : loggedBody(url, config.data),
    });
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const url = requestUrl(response.config);
    this.helper.add({
      kind: 'response',
      time: Date.now(),
      method: (response.config.method ?? '').toUpperCase(),
      url,
      headers: redactHeaders(response.headers),
      status: response.status,
      body: loggedBody(url, response.data),
    });
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    const config = isHttpFailure(error) ? error.config : undefined;
    const response = isHttpFailure(error) ? error.response : undefined;
    const url = requestUrl(config);
    this.helper.add({
      kind: 'error',
      time: Date.now(),
      method: (config?.method ?? '').toUpperCase(),
      url,
      headers: redactHeaders(response?.headers),
      status: response?.status,
      body: response ? loggedBody(url, response.data) : undefined,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    });
    return Promise.reject(error);
  }
}

/**
 * The network event log of every client, kept in memory only and never holding a secret in the clear.
 * The viewer that would show it is never attached.
 */
export class NetLoggerHelper {
  static readonly shared = new NetLoggerHelper();

  private readonly log: NetworkEvent[] = [];
  readonly interceptor: ZuvoInterceptor = new NetworkEventLogger(this);

  get events(): readonly NetworkEvent[] {
    return this.log;
  }

  add(event: NetworkEvent): void {
    this.log.push(event);
    if (this.log.length > CAPACITY) this.log.splice(0, this.log.length - CAPACITY);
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

  /** Switches the log viewer; there is no viewer in this app, so switching it on only says so. */
  action(_context: unknown, options: { isEnable?: boolean } = {}): void {
    if (options.isEnable) logger.debug('The network log viewer is not available in this build');
  }

  clear(): void {
    this.log.length = 0;
  }
}
