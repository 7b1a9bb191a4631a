import { locator } from '#/base/locator';
import { isHttpFailure } from '#/data/errors/http-failure';
import { JsonReadError } from '#/data/json/json-reader';
import type { RefreshTokenService } from '#/data/networking/auth/refresh-token-service';
import {
  ALLOW_ZUVO_TOKEN_KEY,
  KC_REFRESH_TOKEN_KEY,
  KC_TOKEN_KEY,
  type RefreshResult,
  type TokenPair,
  TokenRefresher,
} from '#/data/networking/token-refresher';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';

/** The platform answered and refused: a 4xx, or an answer that holds no usable token. */
function isRefusal(error: unknown): boolean {
  if (error instanceof JsonReadError) return true;
  if (!isHttpFailure(error)) return false;
  if (error.cause instanceof JsonReadError) return true;
  const status = error.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

export class RefreshTokenRepository {
  constructor(
    private readonly service: RefreshTokenService,
    private readonly preferences: PreferencesHelper,
  ) {}

  /**
   * One refresh call with the stored refresh token, on the endpoint "allow_zuvo_token" chooses. The
   * new pair is only handed back: the shared refresh stores it while the session still runs.
   */
  async refreshTokenPair(): Promise<RefreshResult> {
    const refreshToken = this.preferences.getString(KC_REFRESH_TOKEN_KEY) ?? '';
    const allowZuvoToken = this.preferences.getBool(ALLOW_ZUVO_TOKEN_KEY, true);
    try {
      const answer = allowZuvoToken
        ? await this.service.refreshToken(refreshToken)
        : await this.service.refreshKCToken(refreshToken);
      const accessToken = answer.accessToken ?? '';
      if (accessToken === '') {
        return { kind: 'rejected', error: new JsonReadError('accessToken', 'a token', 'none') };
      }
      return { kind: 'refreshed', accessToken, refreshToken: answer.refreshToken || undefined };
    } catch (error) {
      return isRefusal(error) ? { kind: 'rejected', error } : { kind: 'failed', error };
    }
  }

  /** Stores a new pair; resolves once it has reached the store, where the app's other tabs read it. */
  async savePair(pair: TokenPair): Promise<void> {
    this.preferences.setString(KC_TOKEN_KEY, pair.accessToken);
    if (pair.refreshToken) this.preferences.setString(KC_REFRESH_TOKEN_KEY, pair.refreshToken);
    await this.preferences.flush();
  }

  /** Reads the stored pair and its scheme again: another tab may have changed them. */
  reloadStoredPair(): Promise<void> {
    return this.preferences.reload([KC_TOKEN_KEY, KC_REFRESH_TOKEN_KEY, ALLOW_ZUVO_TOKEN_KEY]);
  }

  /**
   * A new access token through the app's one refresh; the empty text when none could be had (after a
   * refused refresh token the member has been logged out).
   */
  refreshToken(): Promise<string> {
    return locator.find(TokenRefresher).refreshAccessToken();
  }
}
