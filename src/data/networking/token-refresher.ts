import { errorMessage } from '#/data/errors/error-message';
import { logger } from '#/utils/logger';
import type { TokenSession, UnauthorizedOutcome } from './interceptor/kc-token-interceptor';
import { isTokenExpired } from './jwt-expiry';

export const KC_TOKEN_KEY = 'KcToken';
export const KC_REFRESH_TOKEN_KEY = 'KcRefreshToken';
export const ALLOW_ZUVO_TOKEN_KEY = 'allow_zuvo_token';
export const LOGOUT_PATH = 'auth/user/logout';

/** What one refresh call came to. */
export type RefreshResult =
  /** New tokens are stored. */
  | { kind: 'refreshed'; accessToken: string }
  /** The platform refused the refresh token (a 4xx answer, or an answer without tokens). */
  | { kind: 'rejected'; error: unknown }
  /** No usable answer: a time-out, a lost connection, a server failure. The session stays. */
  | { kind: 'failed'; error: unknown };

type FlightOutcome =
  { kind: 'token'; token: string } | { kind: 'failed'; error: unknown } | { kind: 'ended' };

export interface TokenRefresherDeps {
  getString(key: string): string | undefined;
  isAuthenticated(): boolean;
  refreshPair(): Promise<RefreshResult>;
  /** The one logout path; `localOnly` when the request that failed was the logout request itself. */
  endSession(localOnly: boolean): Promise<void>;
  trackAutoLogout(): void;
  now?: () => number;
}

/**
 * The app-wide token refresh, shared by every authorised client: at most one refresh call runs at a
 * time, and every 401 that arrives meanwhile waits for it and takes its outcome.
 *
 * - A 401 on a request that carried an older token than the stored one is replayed with the stored one.
 * - A 401 on a request that carried the stored token refreshes, even before that token's expiry (the
 *   platform may have revoked it).
 * - Only a refused refresh token ends the session; a refresh that cannot reach the platform fails the
 *   waiting requests and keeps the member signed in.
 */
export class TokenRefresher implements TokenSession {
  private flight: Promise<FlightOutcome> | undefined;

  constructor(private readonly deps: TokenRefresherDeps) {}

  /** The stored access token, the empty text when none. */
  accessToken(): string {
    return this.deps.getString(KC_TOKEN_KEY) ?? '';
  }

  async onUnauthorized(sentToken: string, url: string): Promise<UnauthorizedOutcome> {
    if (!this.deps.isAuthenticated()) return { kind: 'passOn' };
    const stored = this.accessToken();
    if (!this.flight && stored !== '' && stored !== sentToken) return { kind: 'replay', token: stored };
    const outcome = await this.refresh(url.includes(LOGOUT_PATH));
    switch (outcome.kind) {
      case 'token':
        return { kind: 'replay', token: outcome.token };
      case 'failed':
        return { kind: 'fail', error: outcome.error };
      case 'ended':
        return { kind: 'passOn' };
    }
  }

  /** A usable access token, refreshed first when the stored one has expired; the empty text when none can be had. */
  async callRefreshToken(): Promise<string> {
    if (!this.deps.isAuthenticated()) {
      this.deps.trackAutoLogout();
      return '';
    }
    const stored = this.accessToken();
    try {
      if (stored !== '' && !isTokenExpired(stored, this.now())) return stored;
    } catch {
      // An unreadable access token is refreshed like an expired one.
    }
    const outcome = await this.refresh(false);
    return outcome.kind === 'token' ? outcome.token : '';
  }

  /** A new access token through the one refresh, whatever the stored one; the empty text when none could be had. */
  async refreshAccessToken(): Promise<string> {
    const outcome = await this.refresh(false);
    return outcome.kind === 'token' ? outcome.token : '';
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private refresh(localOnly: boolean): Promise<FlightOutcome> {
    this.flight ??= this.run(localOnly).finally(() => {
      this.flight = undefined;
    });
    return this.flight;
  }

  private async run(localOnly: boolean): Promise<FlightOutcome> {
    try {
      if (isTokenExpired(this.deps.getString(KC_REFRESH_TOKEN_KEY) ?? '', this.now()))
        return this.end(localOnly);
    } catch (error) {
      logger.error(`Refresh token unreadable: ${errorMessage(error)}`);
      return this.end(localOnly);
    }
    const result = await this.deps.refreshPair();
    switch (result.kind) {
      case 'refreshed':
        return result.accessToken === '' ? this.end(localOnly) : { kind: 'token', token: result.accessToken };
      case 'rejected':
        logger.error('[MKP] REFRESH accessToken with ERROR', result.error);
        return this.end(localOnly);
      case 'failed':
        logger.warning(`[MKP] REFRESH accessToken failed, session kept: ${errorMessage(result.error)}`);
        return { kind: 'failed', error: result.error };
    }
  }

  private async end(localOnly: boolean): Promise<FlightOutcome> {
    this.deps.trackAutoLogout();
    try {
      await this.deps.endSession(localOnly);
    } catch (error) {
      logger.error('Logout after a refused refresh failed', error);
    }
    return { kind: 'ended' };
  }
}
