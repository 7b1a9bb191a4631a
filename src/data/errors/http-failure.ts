import type { AxiosError } from 'axios';

/** The failure codes of the HTTP client the app tells apart; kept here so checks need not load it. */
export const HttpFailureCode = {
  ERR_NETWORK: 'ERR_NETWORK',
  ERR_CANCELED: 'ERR_CANCELED',
  ERR_BAD_RESPONSE: 'ERR_BAD_RESPONSE',
  ECONNABORTED: 'ECONNABORTED',
  ETIMEDOUT: 'ETIMEDOUT',
} as const;

/** Whether a failure came from one of the app's HTTP clients (axios marks its errors so). */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    'isAxiosError' in failure &&
    failure.isAxiosError === true
  );
}

/** A request the server refused as too large (HTTP 413). */
export function isPayloadTooLarge(failure: unknown): boolean {
  return isHttpFailure(failure) && failure.response?.status === 413;
}

/** A request that got no answer at all: the connection failed, timed out or was cut. */
export function isUnansweredRequest(failure: unknown): boolean {
  return isHttpFailure(failure) && !failure.response;
}

/** A request cancelled through its signal. */
export function isCancelledRequest(failure: AxiosError): boolean {
  return (
    failure.code === HttpFailureCode.ERR_CANCELED || ('__CANCEL__' in failure && failure.__CANCEL__ === true)
  );
}

/**
 * The kinds of axios failure the mapping distinguishes:
 * - `timeout`: ECONNABORTED or ETIMEDOUT. axios has one overall time-out, so connect, send and receive
 *   time-outs are one type here; they are mapped alike anyway.
 * - `cancel`: the request was cancelled (AbortController, CancelToken; ERR_CANCELED).
 * - `badResponse`: any failure that carries an answer (ERR_BAD_REQUEST for 4xx, ERR_BAD_RESPONSE for the
 *   rest, and a 3xx when redirects are not followed).
 * - `socket`: no answer because the connection failed: ERR_NETWORK in a browser (which is also how it
 *   reports CORS and certificate failures) and Node's socket error codes. This is the "connection error"
 *   and "socket failure" of the mapping; axios cannot tell them apart.
 * - `unclassified`: everything else (bad options, invalid URL, unsupported protocol, Node TLS failures).
 */
export type HttpFailureType = 'timeout' | 'cancel' | 'badResponse' | 'socket' | 'unclassified';

const SOCKET_CODES: ReadonlySet<string> = new Set([
  HttpFailureCode.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

export const TECHNICAL_ISSUE_MESSAGE =
  'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
export const SOMETHING_WRONG_TITLE = 'Something went wrong';

export function httpFailureType(error: AxiosError): HttpFailureType {
  if (isCancelledRequest(error)) return 'cancel';
  if (error.code === HttpFailureCode.ECONNABORTED || error.code === HttpFailureCode.ETIMEDOUT)
    return 'timeout';
  if (error.response) return 'badResponse';
  if (error.code !== undefined && SOCKET_CODES.has(error.code)) return 'socket';
  return 'unclassified';
}

/** Answers that refuse for another reason than the record: the session, a time-out, too many asks. */
const NOT_ABOUT_THE_RECORD: ReadonlySet<number> = new Set([401, 403, 408, 429]);

/**
 * The platform answered and refused the request for what it was asked to act on: the record may have
 * changed since the screen read it (cancelled on another device, paid meanwhile), so the screen reads
 * it again.
 */
export function isRefusedRequest(failure: unknown): boolean {
  // A mapped failure keeps the HTTP client's own under `exception`.
  const wrapped = typeof failure === 'object' && failure !== null && 'exception' in failure;
  const http = wrapped ? failure.exception : failure;
  const status = isHttpFailure(http) ? http.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !NOT_ABOUT_THE_RECORD.has(status);
}
