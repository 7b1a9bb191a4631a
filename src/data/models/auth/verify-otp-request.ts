/*
 * Holds the small bodies and answers of the one-time-password and password-change calls. Each
 * request takes its values in the constructor and turns them into a JSON object with `writeJson`;
 * each response is built by a static `fromJson` that reads its keys leniently. The classes keep no
 * shared state and don't call one another. What links them is the data: the `ssToken` read from a
 * verification answer has the same name and type as the one that later requests carry.
 */
import type { VerifyOTPType } from '#/data/enums/auth/verify-otp-type';
import { type JsonObject, readBool, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export class OTPRequest {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return writeJson({ email: this.email });
  }
}

export class ForgotPasswordRequest {
  constructor(readonly userUniqueId: string) {}

  toJson(): JsonObject {
    return writeJson({ userUniqueId: this.userUniqueId });
  }
}

/** "otpType" is left out without a type. */
export class VerifyOTPRequest {
  constructor(
    readonly userUniqueId: string,
    readonly otp: string,
    readonly otpType: VerifyOTPType | null = null,
  ) {}

  toJson(): JsonObject {
    // Without the option a null would be written as `otpType: null`; with it the key is gone from
    // the body.
    return writeJson(
      { userUniqueId: this.userUniqueId, otp: this.otp, otpType: this.otpType },
      { omitWhenNull: ['otpType'] },
    );
  }
}

export class ResetPasswordWitOTPRequest {
  constructor(
    readonly userUniqueId: string,
    readonly ssToken: string | null,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    // A null `ssToken` stays in the body as null, unlike `otpType` above.
    return writeJson({ userUniqueId: this.userUniqueId, ssToken: this.ssToken, password: this.password });
  }
}

export class ChangePhoneOrEmailRequest {
  constructor(
    readonly userUniqueId: string,
    readonly ssToken: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ userUniqueId: this.userUniqueId, ssToken: this.ssToken });
  }
}

export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): JsonObject {
    return writeJson({ oldPassword: this.oldPassword, newPassword: this.newPassword });
  }
}

export class AuthOTPResponse {
  constructor(
    readonly status: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AuthOTPResponse {
    return new AuthOTPResponse(readString(json, 'status'), readString(json, 'message'));
  }
}

export class GenericVerifyOtpResponse {
  constructor(
    readonly isValidOTP: boolean | null = null,
    readonly ssToken: string | null = null,
  ) {}

  static fromJson(json: JsonObject): GenericVerifyOtpResponse {
    // Neither key is required, so a missing flag reads as null and stays distinct from false; a
    // caller that needs a clear yes should compare with true.
    return new GenericVerifyOtpResponse(readBool(json, 'isValidOTP'), readString(json, 'ssToken'));
  }
}

export class ReCaptchaVerifyResponse {
  constructor(
    readonly isAccepted: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ReCaptchaVerifyResponse {
    return new ReCaptchaVerifyResponse(readBool(json, 'isAccepted'), readString(json, 'message'));
  }
}
