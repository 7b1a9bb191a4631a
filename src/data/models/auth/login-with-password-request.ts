/*
 * Builds the JSON bodies for signing in by password, Facebook or Google, and for signing up. These
 * classes only write: a caller fills one and `toJson` turns it into the body, with the property
 * names serving as the JSON keys.
 */
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export class LoginWithPasswordRequest {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return writeJson({ email: this.email, password: this.password });
  }
}

export class FacebookLoginRequest {
  constructor(readonly ssoAccessToken: string | null) {}

  toJson(): JsonObject {
    return writeJson({ ssoAccessToken: this.ssoAccessToken });
  }
}

export class GoogleLoginRequest {
  constructor(
    readonly ssoAccessToken: string | null,
    readonly email: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ ssoAccessToken: this.ssoAccessToken, email: this.email });
  }
}

/** The sign-up body of every method; the two tokens only when set. */
export class SignUpWithSocialAccountRequest {
  constructor(
    readonly fields: {
      password: string | null;
      email: string | null;
      name: string | null;
      ssoAccessToken?: string | null;
      ssToken?: string | null;
    },
  ) {}

  /**
   * Password, e-mail and name aren't on the omit list, so with both tokens null the body still has
   * those three keys, even where their value is null.
   */
  toJson(): JsonObject {
    const { password, email, name, ssoAccessToken, ssToken } = this.fields;
    return writeJson(
      { password, email, name, ssoAccessToken, ssToken },
      { omitWhenNull: ['ssoAccessToken', 'ssToken'] },
    );
  }
}
