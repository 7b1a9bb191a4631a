import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { JsonObject } from '../json';
import { PasskeyStore } from './passkey-store';

const ACCESS_LIFETIME_S = 15 * 60;
const REFRESH_LIFETIME_S = 30 * 24 * 60 * 60;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

type TokenUse = 'access' | 'refresh';

interface TokenClaims {
  sub: string;
  use: TokenUse;
  jti: string;
  exp: number;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * The stand-in's signed-in sessions: signed JWT pairs, refresh tokens that rotate (a used or revoked one
 * is refused), and the device registrations. Expiry uses the real clock, since the app checks it.
 */
export class PlatformSessions {
  readonly #secret = randomBytes(32);
  readonly #liveRefreshTokens = new Map<string, string>();
  readonly devicePings: JsonObject[] = [];
  readonly pushSettingsLogs: JsonObject[] = [];
  /** Verified one-time codes: the short-lived token a verification gives, with what it proves. */
  readonly verifiedCodes = new Map<string, { userUniqueId: string; otpType: string | null }>();
  /** Registered passkeys and the challenges handed out for them. */
  readonly passkeys = new PasskeyStore();
  /** Files received by the stand-in storage and the profile pictures, by key. */
  readonly files = new Map<string, { bytes: Buffer; contentType: string }>();

  constructor(private readonly now: () => number = Date.now) {}

  /** A new pair for the member, as sign-in gives it. */
  issue(memberId: string): TokenPair {
    const refresh = this.#sign(memberId, 'refresh', REFRESH_LIFETIME_S);
    this.#liveRefreshTokens.set(refresh.jti, memberId);
    return {
      accessToken: this.#sign(memberId, 'access', ACCESS_LIFETIME_S).token,
      refreshToken: refresh.token,
    };
  }

  /** The member of a valid, unexpired access token. */
  memberOfAccessToken(token: string | undefined): string | undefined {
    const claims = this.#verify(token, 'access');
    return claims?.sub;
  }

  /** A new pair for a live refresh token, which is used up; none for any other token. */
  refresh(refreshToken: string | undefined): TokenPair | undefined {
    const claims = this.#verify(refreshToken, 'refresh');
    if (!claims || this.#liveRefreshTokens.get(claims.jti) !== claims.sub) return undefined;
    this.#liveRefreshTokens.delete(claims.jti);
    return this.issue(claims.sub);
  }

  revoke(refreshToken: string | undefined): void {
    const claims = this.#verify(refreshToken, 'refresh');
    if (claims) this.#liveRefreshTokens.delete(claims.jti);
  }

  reset(): void {
    this.#liveRefreshTokens.clear();
    this.devicePings.length = 0;
    this.pushSettingsLogs.length = 0;
    this.verifiedCodes.clear();
    this.passkeys.clear();
    this.files.clear();
  }

  #sign(sub: string, use: TokenUse, lifetimeSeconds: number): { token: string; jti: string } {
    const jti = randomUUID();
    const claims: TokenClaims = { sub, use, jti, exp: Math.floor(this.now() / 1000) + lifetimeSeconds };
    const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
    return { token: `${head}.${this.#mac(head)}`, jti };
  }

  #mac(text: string): string {
    return createHmac('sha256', this.#secret).update(text).digest('base64url');
  }

  #verify(token: string | undefined, use: TokenUse): TokenClaims | undefined {
    const parts = (token ?? '').split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.#mac(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      if (claims.use !== use || typeof claims.exp !== 'number') return undefined;
      return claims.exp * 1000 > this.now() ? claims : undefined;
    } catch {
      return undefined;
    }
  }
}

/** The token of an "Authorization: Bearer ..." header. */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

export function headerText(header: string | string[] | undefined): string | undefined {
  return Array.isArray(header) ? header[0] : header;
}
