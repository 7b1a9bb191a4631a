import { logger } from '#/base/logger';
import type { LogoutType } from '#/data/enums/logout-type';
import { errorMessage } from '#/data/errors/error-message';
import { KC_TOKEN_KEY } from '#/data/preferences/stored-session';
import type { TokenSession, UnauthorizedOutcome } from './interceptor/kc-token-interceptor';
import { isTokenExpired } from './jwt-expiry';

export { KC_TOKEN_KEY };
export const KC_REFRESH_TOKEN_KEY = 'KcRefreshToken';
export const ALLOW_ZUVO_TOKEN_KEY = 'allow_zuvo_token';
export const LOGOUT_PATH = 'auth/user/logout';
/** The lock every tab of the app takes around a refresh: they share one refresh token. */
export const TOKEN_REFRESH_LOCK = 'token-refresh';

/** A pair the platform handed out; an answer without a new refresh token keeps the old one. */
export interface TokenPair {
  accessToken: string;
  refreshToken: string | undefined;
}

/** What one refresh call came to. Nothing is stored yet. */
export type RefreshResult =
  /** The platform gave a new pair. */
  | ({ kind: 'refreshed' } & TokenPair)
  /** The platform refused the refresh token (a 4xx answer, or an answer without tokens). */
  | { kind: 'rejected'; error: unknown }
  /** No usable answer: a time-out, a lost connection, a server failure. The session stays. */
  | { kind: 'failed'; error: unknown };

type FlightOutcome =
  { kind: 'token'; token: string } | { kind: 'failed'; error: unknown } | { kind: 'ended' };

/** What the refresh under the cross-tab lock decided; a refused token ends the session after the lock. */
type LockedOutcome = FlightOutcome | { kind: 'refused' };

export interface TokenRefresherDeps {
  getString(key: string): string | undefined;
  isAuthenticated(): boolean;
  /** Runs the task under the lock the app's tabs share (`TOKEN_REFRESH_LOCK`). */
  exclusive<T>(task: () => Promise<T>): Promise<T>;
  /** Reads the stored tokens again: another tab may have refreshed them, or signed out. */
  reloadTokens(): Promise<void>;
  refreshPair(): Promise<RefreshResult>;
  /** Stores a new pair; resolves once other tabs can read it. */
  storePair(pair: TokenPair): Promise<void>;
  /** Tells the platform that a pair which arrived after its session ended is ended too. */
  revokePair(pair: TokenPair, reason: LogoutType | undefined): void;
  /** The one logout path; `localOnly` when the request that failed was the logout request itself. */
  endSession(localOnly: boolean): Promise<void>;
  trackAutoLogout(): void;
  now?: () => number;
}

/** One signed-in session, until logout. What answers for an ended one is nobody's. */
class SessionGeneration {
  ended = false;
  reason: LogoutType | undefined;
}

/**
 * The app-wide token refresh, shared by every authorised client: at most one refresh call runs at a
 * time, across the app's tabs too, and every 401 that arrives meanwhile waits for it and takes its
 * outcome.
 *
 * - A 401 on a request that carried an older token than the stored one is replayed with the stored one.
 * - A 401 on a request that carried the stored token refreshes, even before that token's expiry (the
 *   platform may have revoked it). Under the lock the stored pair is read again first: when another
 *   tab has refreshed meanwhile, its token is used and nothing is asked.
 * - Only a refused refresh token ends the session; a refresh that cannot reach the platform fails the
 *   waiting requests and keeps the member signed in.
 * - After logout (`endSession`) a refresh still under way stores nothing: its waiting requests fail,
 *   and the pair it brings back is revoked. Replays of the ended session give their caller nothing.
 */
export class TokenRefresher implements TokenSession {
  private flight: Promise<FlightOutcome> | undefined;
  private generation = new SessionGeneration();

  constructor(private readonly deps: TokenRefresherDeps) {}

  /** The stored access token, the empty text when none. */
  accessToken(): string {
    return this.deps.getString(KC_TOKEN_KEY) ?? '';
  }

  /** Ends the current session: what is still under way for it is discarded. */
  endSession(reason: LogoutType): void {
    this.generation.ended = true;
    this.generation.reason = reason;
    this.generation = new SessionGeneration();
    this.flight = undefined;
  }

  async onUnauthorized(sentToken: string, url: string): Promise<UnauthorizedOutcome> {
    if (!this.deps.isAuthenticated()) return { kind: 'passOn' };
    const generation = this.generation;
    const stillCurrent = () => !generation.ended;
    const stored = this.accessToken();
    if (!this.flight && stored !== '' && stored !== sentToken) {
      return { kind: 'replay', token: stored, stillCurrent };
    }
    const outcome = await this.refresh(url.includes(LOGOUT_PATH));
    switch (outcome.kind) {
      case 'token':
        return stillCurrent() ? { kind: 'replay', token: outcome.token, stillCurrent } : { kind: 'passOn' };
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
    if (this.flight) return this.flight;
    const flight = this.run(this.generation, localOnly).finally(() => {
      if (this.flight === flight) this.flight = undefined;
    });
    this.flight = flight;
    return flight;
  }

  private async run(generation: SessionGeneration, localOnly: boolean): Promise<FlightOutcome> {
    const held = this.accessToken();
    const outcome = await this.deps.exclusive(() => this.refreshLocked(generation, held));
    if (outcome.kind !== 'refused') return outcome;
    return generation.ended ? { kind: 'ended' } : this.end(localOnly);
  }

  private async refreshLocked(generation: SessionGeneration, held: string): Promise<LockedOutcome> {
    await this.deps.reloadTokens();
    if (generation.ended) return { kind: 'ended' };
    const stored = this.accessToken();
    if (stored !== '' && stored !== held) return { kind: 'token', token: stored };
    try {
      if (isTokenExpired(this.deps.getString(KC_REFRESH_TOKEN_KEY) ?? '', this.now()))
        return { kind: 'refused' };
    } catch (error) {
      logger.error(`Refresh token unreadable: ${errorMessage(error)}`);
      return { kind: 'refused' };
    }
    const result = await this.deps.refreshPair();
    if (generation.ended) {
      if (result.kind === 'refreshed') this.deps.revokePair(result, generation.reason);
      return { kind: 'ended' };
    }
    switch (result.kind) {
      case 'refreshed':
        await this.deps.storePair(result);
        return { kind: 'token', token: result.accessToken };
      case 'rejected':
        logger.error('[MKP] REFRESH accessToken with ERROR', result.error);
        return { kind: 'refused' };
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
