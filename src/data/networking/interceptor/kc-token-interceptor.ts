import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpFailure } from '#/data/errors/http-failure';
import { sameOrigin } from '#/data/networking/request-url';
import type { ZuvoInterceptor } from './zuvo-interceptor';

export type UnauthorizedOutcome =
  /** Send the request again with this token, while the session it belongs to has not ended. */
  | { kind: 'replay'; token: string; stillCurrent: () => boolean }
  /** End the request with this failure instead (the refresh could not reach the platform). */
  | { kind: 'fail'; error: unknown }
  /** Pass the 401 on: nobody is signed in, or the session has just ended. */
  | { kind: 'passOn' };

/** The token state every authorised client shares (`TokenRefresher`). */
export interface TokenSession {
  accessToken(): string;
  onUnauthorized(sentToken: string, url: string): Promise<UnauthorizedOutcome>;
}

export type Replay = (
  error: AxiosError & { config: InternalAxiosRequestConfig },
  authorization: string,
) => Promise<AxiosResponse>;

const BEARER = 'Bearer ';

function sentToken(config: InternalAxiosRequestConfig): string {
  const value: unknown = config.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith(BEARER) ? value.slice(BEARER.length) : '';
}

/**
 * Puts the member's bearer token on requests to the platform's API origin and, on a 401, hands the
 * failure to the shared token session: the caller then gets the replay's answer, the replay's
 * failure, or the 401. A replay is never refreshed again. No lock is held while a replay runs, so a
 * replay never waits behind the failure that started it. A replay whose session has ended meanwhile
 * gives nothing of its answer.
 */
export class KcTokenInterceptor implements ZuvoInterceptor {
  constructor(
    private readonly replay: Replay,
    private readonly session: () => TokenSession,
    /** The client's base: the token goes only to its origin. */
    private readonly apiBaseUrl: string,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A header set by the caller stays: logout sends the token it captured before the clean-up.
    if (config.headers.has('Authorization')) return config;
    if (!sameOrigin(config.url ?? '', this.apiBaseUrl)) return config;
    const token = this.session().accessToken();
    if (token !== '') config.headers.set('Authorization', `${BEARER}${token}`);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (
      !isHttpFailure(error) ||
      !error.config ||
      error.response?.status !== 401 ||
      error.config.zuvo?.replay
    ) {
      throw error;
    }
    const failed = error as AxiosError & { config: InternalAxiosRequestConfig };
    const outcome = await this.session().onUnauthorized(sentToken(failed.config), failed.config.url ?? '');
    switch (outcome.kind) {
      case 'replay': {
        if (!outcome.stillCurrent()) throw error;
        const answer = await this.replay(failed, `${BEARER}${outcome.token}`);
        // A replay answered after logout belongs to the ended session: its caller gets the 401.
        if (!outcome.stillCurrent()) throw error;
        return answer;
      }
      case 'fail':
        throw outcome.error;
      case 'passOn':
        throw error;
    }
  }
}
