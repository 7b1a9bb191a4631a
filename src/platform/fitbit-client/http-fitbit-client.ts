/*
 * Calls Fitbit's web API through fetch and reports refusals, error answers and lost connections as
 * FitbitRequestError. Exchanging a code and refreshing share one token request, which needs the
 * client secret; introspection and resource reads need just an access token. Every request goes
 * through one sender that handles a rejected fetch, and the methods above it judge the status. A
 * second client rejects each call without touching the network.
 */
import { type FitbitClient, FitbitRequestError, type FitbitTokens } from './fitbit-client';

export interface HttpFitbitClientOptions {
  /** Fitbit's API address (scheme and host). */
  apiUrl: string;
  clientId: string;
  /** None where the secret may not be held: the token calls then fail as unavailable. */
  clientSecret: string | null;
  fetch?: typeof fetch;
}

const FORM = 'application/x-www-form-urlencoded';

/**
 * A missing or non-string field becomes an empty string, so an incomplete answer still yields a
 * FitbitTokens rather than an error.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function tokensOf(body: unknown, userId?: string): FitbitTokens {
  const json = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  return {
    userId: userId ?? text(json.user_id),
    accessToken: text(json.access_token),
    refreshToken: text(json.refresh_token),
    scope: text(json.scope),
  };
}

/** Fitbit over fetch; the token calls carry the client's Basic authorisation. */
export class HttpFitbitClient implements FitbitClient {
  private readonly load: typeof fetch;

  constructor(private readonly options: HttpFitbitClientOptions) {
    // The wrapper calls the global fetch as a plain function. Stored directly and called as
    // `this.load(...)`, it would receive this client as its `this`, which browsers reject as an
    // illegal invocation.
    this.load = options.fetch ?? ((input, init) => fetch(input, init));
  }

  get canAuthorize(): boolean {
    return this.options.clientSecret !== null;
  }

  private url(path: string): string {
    // Trailing slashes are dropped because each path brings its own leading one: an address ending
    // in `//` joined with `/oauth2/token` still has a single slash between them.
    return `${this.options.apiUrl.replace(/\/+$/, '')}${path}`;
  }

  private async send(path: string, init: RequestInit): Promise<Response> {
    try {
      return await this.load(this.url(path), init);
    } catch {
      // Only a rejected fetch ends here; an HTTP error status resolves normally and is left to the
      // caller.
      throw new FitbitRequestError('unreachable');
    }
  }

  private async token(body: URLSearchParams): Promise<unknown> {
    const secret = this.options.clientSecret;
    if (secret === null) throw new FitbitRequestError('unavailable');
    // btoa throws on characters above U+00FF, so the pair is encoded as UTF-8 first and each byte
    // becomes one character.
    const basic = btoa(
      String.fromCharCode(...new TextEncoder().encode(`${this.options.clientId}:${secret}`)),
    );
    const response = await this.send('/oauth2/token', {
      method: 'POST',
      headers: { 'Content-Type': FORM, Authorization: `Basic ${basic}` },
      body: body.toString(),
    });
    // This has to come before the general check below, which would report a 401 as failed instead
    // of refused.
    if (response.status === 400 || response.status === 401) {
      throw new FitbitRequestError('refused', response.status);
    }
    if (!response.ok) throw new FitbitRequestError('failed', response.status);
    return response.json();
  }

  async exchangeCode(code: string, redirectUri: string): Promise<FitbitTokens> {
    const body = new URLSearchParams({
      client_id: this.options.clientId,
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
    });
    return tokensOf(await this.token(body));
  }

  async refreshToken(refreshToken: string): Promise<FitbitTokens> {
    const body = new URLSearchParams({
      client_id: this.options.clientId,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    return tokensOf(await this.token(body));
  }

  async isTokenActive(accessToken: string): Promise<boolean> {
    const response = await this.send('/1.1/oauth2/introspect', {
      method: 'POST',
      headers: { 'Content-Type': FORM, Authorization: `Bearer ${accessToken}` },
      body: new URLSearchParams({ token: accessToken }).toString(),
    });
    if (!response.ok) return false;
    const body = (await response.json()) as { active?: unknown } | null;
    // Only a literal true counts: a null body, a missing field or the text "true" all read as not
    // active.
    return body?.active === true;
  }

  async getResource(path: string, accessToken: string): Promise<unknown> {
    const response = await this.send(path, {
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    });
    // A 401 is also reported as failed here, unlike in the token calls; the status lets the caller
    // tell it apart.
    if (!response.ok) throw new FitbitRequestError('failed', response.status);
    return response.json();
  }
}

/** A build that may not link Fitbit: every call fails as unavailable. */
export class UnavailableFitbitClient implements FitbitClient {
  readonly canAuthorize = false;

  private fail(): Promise<never> {
    return Promise.reject(new FitbitRequestError('unavailable'));
  }

  exchangeCode(): Promise<FitbitTokens> {
    return this.fail();
  }

  refreshToken(): Promise<FitbitTokens> {
    return this.fail();
  }

  isTokenActive(): Promise<boolean> {
    return this.fail();
  }

  getResource(): Promise<unknown> {
    return this.fail();
  }
}
