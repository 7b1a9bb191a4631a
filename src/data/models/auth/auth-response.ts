import type { ErrorResponse } from '#/data/errors/error-response';
import { type JsonObject, readIntAny, readObject, readString } from '#/data/json/json-reader';
import { writeJson, writeObject } from '#/data/json/json-writer';
import { User } from '#/data/models/user/user';

/** The identity provider's token set. */
export class KcToken {
  constructor(
    readonly accessToken: string | null = null,
    readonly refreshToken: string | null = null,
    readonly expiresIn: number | null = null,
  ) {}

  static fromJson(json: JsonObject): KcToken {
    return new KcToken(
      readString(json, 'access_token'),
      readString(json, 'refresh_token'),
      readIntAny(json, 'expires_in'),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn,
    });
  }
}

/** The platform's own token pair. */
export class ZuvoToken {
  constructor(
    readonly accessToken: string | null = null,
    readonly refreshToken: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ZuvoToken {
    return new ZuvoToken(readString(json, 'accessToken'), readString(json, 'refreshToken'));
  }

  toJson(): JsonObject {
    return writeJson({ accessToken: this.accessToken, refreshToken: this.refreshToken });
  }
}

/** The answer to a sign-in or sign-up. */
export class AuthResponse {
  constructor(
    readonly token: string | null = null,
    readonly kcToken: KcToken | null = null,
    readonly action: string | null = null,
    readonly data: User | null = null,
    readonly zuvoToken: ZuvoToken | null = null,
  ) {}

  static fromJson(json: JsonObject): AuthResponse {
    return new AuthResponse(
      readString(json, 'token'),
      readObject(json, 'kcToken', KcToken.fromJson),
      readString(json, 'action'),
      readObject(json, 'data', User.fromJson),
      readObject(json, 'zuvoToken', ZuvoToken.fromJson),
    );
  }

  /** The same answer for another record of its member. */
  withMember(member: User): AuthResponse {
    return new AuthResponse(this.token, this.kcToken, this.action, member, this.zuvoToken);
  }

  toJson(): JsonObject {
    return writeJson({
      token: this.token,
      kcToken: writeObject(this.kcToken),
      action: this.action,
      data: writeObject(this.data),
      zuvoToken: writeObject(this.zuvoToken),
    });
  }
}

/**
 * The outcome of a social or single-sign-on log-in: a sign-in answer, or the error to show. Neither
 * means the log-in ended without a result (cancelled, or an error already shown).
 */
export interface SSOAuthResponse {
  readonly authResponse?: AuthResponse;
  readonly errorResponse?: ErrorResponse;
}
