import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { TECHNICAL_ISSUE_MESSAGE } from '#/data/errors/http-failure';
import { platformText, type ShownText, tr } from '#/i18n/translate';

const DOWNLOAD_TIMEOUT_MS = 60_000;

/** A failed download: `text` for the member, the message (the fault itself, when it differs) for the log. */
export class DownloadError extends Error {
  override name = 'DownloadError';

  constructor(
    readonly text: ShownText,
    readonly status?: number,
    fault: string = text,
  ) {
    super(fault);
  }
}

const UNEXPECTED = 'There is an unexpected error. Please try again.';

function apiOrigin(): string | undefined {
  const base = locator.tryFind(Env)?.apiBaseUrl;
  if (!base) return undefined;
  try {
    return new URL(base).origin;
  } catch {
    return undefined;
  }
}

/** Whether the address is on the platform's API origin: the only host the member's token goes to. */
export function isApiOrigin(address: string): boolean {
  try {
    return new URL(address).origin === apiOrigin();
  } catch {
    return false;
  }
}

/** Documents come over HTTPS only, or from the platform itself (plain HTTP only on a local platform). */
export function checkDownloadAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new DownloadError(UNEXPECTED, undefined, `Not a download address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.origin !== apiOrigin()) {
    throw new DownloadError(UNEXPECTED, undefined, `Refusing to download over ${url.protocol}`);
  }
  return url;
}

/**
 * The whole body of a GET as bytes. A plain request: no app headers, and an authorisation header only
 * to the platform's own origin. A status other than 2xx fails, so an error page is never kept as a document.
 */
export async function fetchBytes(
  address: string,
  options: { authorization?: string; fetcher?: typeof fetch } = {},
): Promise<{ bytes: Uint8Array; contentType: string }> {
  const url = checkDownloadAddress(address);
  const headers: Record<string, string> = {};
  if (options.authorization && url.origin === apiOrigin()) headers.Authorization = options.authorization;
  const fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
  let response: Response;
  try {
    response = await fetcher(url.href, {
      headers,
      credentials: 'omit',
      signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS),
    });
  } catch {
    throw new DownloadError(TECHNICAL_ISSUE_MESSAGE);
  }
  if (!response.ok) throw new DownloadError(await failureText(response), response.status);
  return {
    bytes: new Uint8Array(await response.arrayBuffer()),
    contentType: response.headers.get('content-type') ?? '',
  };
}

async function failureText(response: Response): Promise<ShownText> {
  if (response.status === 401) return 'Token has expired. Please log in again to continue.';
  try {
    const body: unknown = await response.json();
    if (typeof body === 'object' && body !== null) {
      const { message, error } = body as Record<string, unknown>;
      if (typeof message === 'string') return platformText(message);
      if (typeof error === 'string') return platformText(error);
    }
  } catch {
    // Not a JSON body.
  }
  return tr('Download failed with status @status', { status: response.status });
}
