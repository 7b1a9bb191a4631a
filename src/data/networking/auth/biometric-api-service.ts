/*
 * Sends the passkey requests for registering, signing in and switching off, and turns the answers
 * into models. Registration and sign-in each take two steps: fetch the options, then post the
 * passkey's reply to them for verification. Every method hands `callService` the client, a request
 * description and a reader for the answer. The registration pair has no API key parameter; the
 * other three receive the key from their caller and send it as a header.
 */
import { AuthResponse } from '#/data/models/auth/auth-response';
import { BiometricAuthenticateOption, BiometricOption } from '#/data/models/biometrics/biometric-option';
import {
  BiometricsRegisterVerifyResponse,
  type BiometricVerifyRequest,
} from '#/data/models/biometrics/biometric-verify-option';
import { callService, type RawResponse, Result } from '#/data/networking/service-call';
import type { ZuvoDio } from '#/data/networking/zuvo-dio';

/** The passkey endpoints, on the API base followed by "auth/biometrics/"; paths land directly under it. */
export abstract class BiometricApiService {
  abstract getPasskeyCreateOption(deviceId: string): Promise<BiometricOption>;
  abstract verifyPasskey(request: BiometricVerifyRequest): Promise<BiometricsRegisterVerifyResponse>;
  abstract getPasskeyRequestOption(deviceId: string, apiKey: string): Promise<BiometricAuthenticateOption>;
  abstract verifyAuthenticate(request: BiometricVerifyRequest, apiKey: string): Promise<AuthResponse>;
  /**
   * Unlike its siblings this gives the answer unread, so the caller has to check `isDisabled`
   * itself.
   */
  abstract disablePassKey(request: BiometricVerifyRequest, apiKey: string): Promise<RawResponse>;
}

export class _BiometricApiService implements BiometricApiService {
  constructor(private readonly client: ZuvoDio) {}

  /**
   * First step of registration. The device id goes in the query, while the verification carries it
   * inside the request body.
   */
  getPasskeyCreateOption(deviceId: string): Promise<BiometricOption> {
    return callService(
      this.client,
      { method: 'GET', path: '/register/generate-options', query: { deviceId } },
      Result.record(BiometricOption.fromJson),
    );
  }

  verifyPasskey(request: BiometricVerifyRequest): Promise<BiometricsRegisterVerifyResponse> {
    return callService(
      this.client,
      { method: 'POST', path: '/register/verify-options', body: request.toJson() },
      Result.record(BiometricsRegisterVerifyResponse.fromJson),
    );
  }

  getPasskeyRequestOption(deviceId: string, apiKey: string): Promise<BiometricAuthenticateOption> {
    return callService(
      this.client,
      {
        method: 'GET',
        path: '/authenticate/generate-options',
        query: { deviceId },
        headers: { 'x-api-key': apiKey },
      },
      Result.record(BiometricAuthenticateOption.fromJson),
    );
  }

  /**
   * Last step of the passkey sign-in. The answer is read as an AuthResponse.
   */
  verifyAuthenticate(request: BiometricVerifyRequest, apiKey: string): Promise<AuthResponse> {
    return callService(
      this.client,
      {
        method: 'POST',
        path: '/authenticate/verify-options',
        headers: { 'x-api-key': apiKey },
        body: request.toJson(),
      },
      Result.record(AuthResponse.fromJson),
    );
  }

  /**
   * Posts an assertion, as the sign-in does, but to its own path, and leaves the meaning of the
   * answer to the caller.
   */
  disablePassKey(request: BiometricVerifyRequest, apiKey: string): Promise<RawResponse> {
    return callService(
      this.client,
      { method: 'POST', path: '/disable', headers: { 'x-api-key': apiKey }, body: request.toJson() },
      Result.raw(),
    );
  }
}
