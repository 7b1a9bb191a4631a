/*
 * Reads and writes the token pairs of two refresh endpoints, which differ only in their JSON key
 * style.
 */
import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The platform refresh endpoint's answer. */
export class RefreshTokenResponse {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  /**
   * Neither token is marked as required, so a missing one reads as null and the caller has to
   * check before using it.
   */
  static fromJson(json: JsonObject): RefreshTokenResponse {
    return new RefreshTokenResponse(readString(json, 'accessToken'), readString(json, 'refreshToken'));
  }

  toJson(): JsonObject {
    return writeJson({ accessToken: this.accessToken, refreshToken: this.refreshToken });
  }
}

/** The older refresh endpoint's answer, in snake case. */
export class RefreshKctokenResponse {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  /**
   * Both classes have the same shape, so TypeScript accepts one for the other; only the keys read
   * and written tell them apart.
   */
  static fromJson(json: JsonObject): RefreshKctokenResponse {
    return new RefreshKctokenResponse(readString(json, 'access_token'), readString(json, 'refresh_token'));
  }

  toJson(): JsonObject {
    return writeJson({ access_token: this.accessToken, refresh_token: this.refreshToken });
  }
}
