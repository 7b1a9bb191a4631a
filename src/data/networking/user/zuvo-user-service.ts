/*
 * Sends the requests for signing in and up, one-time passwords, login details and the member's
 * profile, and reads the answers into models. Most methods turn a request model into JSON and go
 * through one of three private helpers, which fix the HTTP method and the reader; the rest call
 * callService directly because they need headers, a query or another answer type. Nothing is
 * stored here: tokens in an answer are the caller's to keep, and failures are passed on as
 * rejections.
 */
import type { JsonObject } from '#/data/json/json-reader';
import { AuthResponse } from '#/data/models/auth/auth-response';
import { EmailExistsResponse } from '#/data/models/auth/email-exists-response';
import type {
  FacebookLoginRequest,
  GoogleLoginRequest,
  LoginWithPasswordRequest,
  SignUpWithSocialAccountRequest,
} from '#/data/models/auth/login-with-password-request';
import {
  AuthOTPResponse,
  type ChangePasswordRequest,
  type ChangePhoneOrEmailRequest,
  type ForgotPasswordRequest,
  GenericVerifyOtpResponse,
  type OTPRequest,
  ReCaptchaVerifyResponse,
  type ResetPasswordWitOTPRequest,
  type VerifyOTPRequest,
} from '#/data/models/auth/verify-otp-request';
import { User } from '#/data/models/user/user';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The sign-up methods, each on its own path. */
export type SignUpMethod = 'email' | 'apple' | 'facebook' | 'google';

/** The user service on the API base. */
export abstract class ZuvoUserService {
  /** Headers without a value are left out; the body is the JSON text the repository built. */
  abstract logout(
    authorization: string | undefined,
    refreshToken: string | undefined,
    body: string,
  ): Promise<RawResponse>;
  /**
   * Null is a possible result here and for getUserInformation, so a caller must not take a
   * resolved promise as proof that a member was read.
   */
  abstract updateUser(request: JsonObject): Promise<User | null>;
  abstract getUserInformation(): Promise<User | null>;
  abstract loginWithPassword(request: LoginWithPasswordRequest): Promise<AuthResponse>;
  abstract loginWithFacebook(request: FacebookLoginRequest): Promise<AuthResponse>;
  abstract loginWithGoogle(request: GoogleLoginRequest): Promise<AuthResponse>;
  abstract signup(method: SignUpMethod, request: SignUpWithSocialAccountRequest): Promise<AuthResponse>;
  abstract requestAuthOptEmail(request: OTPRequest): Promise<AuthOTPResponse>;
  abstract requestForgotPassword(request: ForgotPasswordRequest): Promise<AuthOTPResponse>;
  abstract requestOtpChangeEmailMobile(request: ForgotPasswordRequest): Promise<AuthOTPResponse>;
  abstract genericVerifyOTP(request: VerifyOTPRequest): Promise<GenericVerifyOtpResponse>;
  abstract resetPasswordWithOTP(request: ResetPasswordWitOTPRequest): Promise<RawResponse>;
  abstract changePhoneOrEmail(request: ChangePhoneOrEmailRequest): Promise<RawResponse>;
  abstract changePassword(request: ChangePasswordRequest): Promise<RawResponse>;
  /**
   * The key is a parameter of the two calls that need it. The service holds no key of its own, so
   * the other calls cannot send one by accident.
   */
  abstract checkEmailExists(email: string, apiKey: string): Promise<EmailExistsResponse>;
  abstract verifyCaptcha(body: JsonObject, apiKey: string): Promise<ReCaptchaVerifyResponse>;
}

/**
 * Only the shape of the abstract class is taken over, as with the settings service: every method
 * must be written out here.
 */
export class _ZuvoUserService implements ZuvoUserService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * The tokens are passed in as arguments rather than read from storage, so the caller can still
   * name the session it is closing after its stored tokens are gone.
   */
  logout(
    authorization: string | undefined,
    refreshToken: string | undefined,
    body: string,
  ): Promise<RawResponse> {
    // The path matches LOGOUT_PATH in the token refresher, which looks for that text in the URL of
    // a 401 to tell that the logout request itself failed and the session should end locally only.
    // Change both together. The body is already JSON text, so it is passed on without a toJson
    // call.
    return callService(
      this.client,
      {
        method: 'POST',
        path: 'auth/user/logout',
        headers: { Authorization: authorization, 'refresh-token': refreshToken },
        body,
      },
      Result.raw(),
    );
  }

  /**
   * The object is sent exactly as given, with no request model to check or rename its fields.
   */
  updateUser(request: JsonObject): Promise<User | null> {
    return callService(
      this.client,
      { method: 'PUT', path: '/user/profile', body: request },
      Result.optionalRecord(User.fromJson),
    );
  }

  /**
   * The CACHE header keeps this read away from the response cache, so a profile just changed
   * through updateUser is not hidden by an older cached answer.
   */
  getUserInformation(): Promise<User | null> {
    return callService(
      this.client,
      { method: 'GET', path: '/user/profile', headers: { CACHE: false } },
      Result.optionalRecord(User.fromJson),
    );
  }

  loginWithPassword(request: LoginWithPasswordRequest): Promise<AuthResponse> {
    return this.auth('auth/user/signin/email', request.toJson());
  }

  loginWithFacebook(request: FacebookLoginRequest): Promise<AuthResponse> {
    return this.auth('auth/user/signin/facebook', request.toJson());
  }

  /**
   * Unlike the Facebook body, which is just { ssoAccessToken }, this one carries the email address
   * too.
   */
  loginWithGoogle(request: GoogleLoginRequest): Promise<AuthResponse> {
    return this.auth('auth/user/signin/google', request.toJson());
  }

  /**
   * The method goes into the path unencoded. That works because SignUpMethod allows four plain
   * words: 'apple' gives auth/user/signup/apple. Widening the type to free text would need
   * encoding here.
   */
  signup(method: SignUpMethod, request: SignUpWithSocialAccountRequest): Promise<AuthResponse> {
    return this.auth(`auth/user/signup/${method}`, request.toJson());
  }

  requestAuthOptEmail(request: OTPRequest): Promise<AuthOTPResponse> {
    return this.otp('auth/user/otp/signup', request.toJson());
  }

  requestForgotPassword(request: ForgotPasswordRequest): Promise<AuthOTPResponse> {
    return this.otp('auth/user/otp/forgot-password', request.toJson());
  }

  /**
   * Uses the same request model as requestForgotPassword, so both send { userUniqueId }. The path
   * alone tells the platform which code is wanted.
   */
  requestOtpChangeEmailMobile(request: ForgotPasswordRequest): Promise<AuthOTPResponse> {
    return this.otp('auth/user/otp/update-login-details', request.toJson());
  }

  /**
   * Does not go through otp(), because checking a code gives a different answer from asking for
   * one.
   */
  genericVerifyOTP(request: VerifyOTPRequest): Promise<GenericVerifyOtpResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'auth/user/verify-otp', body: request.toJson() },
      Result.record(GenericVerifyOtpResponse.fromJson),
    );
  }

  /**
   * Takes the ssToken in place of the old password, whereas changePassword below sends the old and
   * the new one. The raw answer is returned unread.
   */
  resetPasswordWithOTP(request: ResetPasswordWitOTPRequest): Promise<RawResponse> {
    return this.put('auth/user/reset-password', request.toJson());
  }

  changePhoneOrEmail(request: ChangePhoneOrEmailRequest): Promise<RawResponse> {
    return this.put('auth/user/update-login-details', request.toJson());
  }

  changePassword(request: ChangePasswordRequest): Promise<RawResponse> {
    return this.put('auth/user/change-password', request.toJson());
  }

  checkEmailExists(email: string, apiKey: string): Promise<EmailExistsResponse> {
    return callService(
      this.client,
      { method: 'GET', path: 'user/profile/exists', query: { email }, headers: { 'x-api-key': apiKey } },
      Result.record(EmailExistsResponse.fromJson),
    );
  }

  verifyCaptcha(body: JsonObject, apiKey: string): Promise<ReCaptchaVerifyResponse> {
    return callService(
      this.client,
      { method: 'POST', path: 'auth/captcha/verify', headers: { 'x-api-key': apiKey }, body },
      Result.record(ReCaptchaVerifyResponse.fromJson),
    );
  }

  /**
   * Every sign-in and sign-up ends here, so they share one answer type and an answer that cannot
   * be read as an AuthResponse fails all of them alike.
   */
  private auth(path: string, body: JsonObject): Promise<AuthResponse> {
    return callService(this.client, { method: 'POST', path, body }, Result.record(AuthResponse.fromJson));
  }

  /**
   * For the three calls that ask for a code to be sent; the check of that code is
   * genericVerifyOTP.
   */
  private otp(path: string, body: JsonObject): Promise<AuthOTPResponse> {
    return callService(this.client, { method: 'POST', path, body }, Result.record(AuthOTPResponse.fromJson));
  }

  /**
   * For changes whose answer holds nothing to parse into a model. updateUser is a PUT as well, but
   * it reads a User from the answer and so stays apart.
   */
  private put(path: string, body: JsonObject): Promise<RawResponse> {
    return callService(this.client, { method: 'PUT', path, body }, Result.raw());
  }
}
