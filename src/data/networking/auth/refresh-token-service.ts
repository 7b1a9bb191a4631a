/*
 * Exchanges a refresh token for new tokens at one of two endpoints, each with its own answer
 * model. Both send the token in a request header and no body. The caller passes the token in;
 * nothing is stored here.
 */
import { RefreshKctokenResponse, RefreshTokenResponse } from '#/data/models/auth/refresh-token-response';
import { callService, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The token refresh endpoints, on the client without a bearer token. */
export abstract class RefreshTokenService {
  abstract refreshToken(refreshToken: string): Promise<RefreshTokenResponse>;
  abstract refreshKCToken(refreshToken: string): Promise<RefreshKctokenResponse>;
}

export class _RefreshTokenService implements RefreshTokenService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * `redactHeaders` in the network log knows "refresh-token" by name, so a renamed header would
   * have to be added there too. The same holds for `refreshKCToken`.
   */
  refreshToken(refreshToken: string): Promise<RefreshTokenResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'auth/token/refresh/zuvo', headers: { 'refresh-token': refreshToken } },
      Result.record(RefreshTokenResponse.fromJson),
    );
  }

  refreshKCToken(refreshToken: string): Promise<RefreshKctokenResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'auth/token/refresh', headers: { 'refresh-token': refreshToken } },
      Result.record(RefreshKctokenResponse.fromJson),
    );
  }
}
