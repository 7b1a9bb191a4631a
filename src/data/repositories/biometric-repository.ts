import { locator } from '#/base/locator';
import { asBool, isJsonObject } from '#/data/json/json-reader';
import type { AuthResponse } from '#/data/models/auth/auth-response';
import type { BiometricAuthenticateOption, BiometricOption } from '#/data/models/biometrics/biometric-option';
import {
  type BiometricVerifyAuthenticateOption,
  type BiometricVerifyOption,
  BiometricVerifyRequest,
} from '#/data/models/biometrics/biometric-verify-option';
import type { BiometricApiService } from '#/data/networking/auth/biometric-api-service';
import { UserRepository } from './user-repository';

/** The platform's passkey endpoints; every call sends this device's id. Nothing is caught. */
export class BiometricRepository {
  constructor(
    private readonly service: BiometricApiService,
    /** The platform's device identifier; its failure fails the call before anything is sent. */
    private readonly deviceId: () => Promise<string>,
    private readonly apiKey = '',
  ) {}

  async getPasskeyCreateOption(): Promise<BiometricOption> {
    return this.service.getPasskeyCreateOption(await this.deviceId());
  }

  /** Whether the platform verified the new passkey. */
  async verifyPasskey(option: BiometricVerifyOption): Promise<boolean> {
    const answer = await this.service.verifyPasskey(
      new BiometricVerifyRequest(await this.deviceId(), option),
    );
    return answer.verified;
  }

  async getPasskeyRequestOption(): Promise<BiometricAuthenticateOption> {
    return this.service.getPasskeyRequestOption(await this.deviceId(), this.apiKey);
  }

  /** Signs in with the assertion and stores the answer as a password sign-in does. */
  async verifyAuthenticate(option: BiometricVerifyAuthenticateOption): Promise<AuthResponse> {
    const request = new BiometricVerifyRequest(await this.deviceId(), option);
    const answer = await this.service.verifyAuthenticate(request, this.apiKey);
    await locator.find(UserRepository).saveAuthResponse(answer);
    return answer;
  }

  /** Switches this device's passkey off; false when the answer says nothing. */
  async disablePassKey(option: BiometricVerifyAuthenticateOption): Promise<boolean> {
    const request = new BiometricVerifyRequest(await this.deviceId(), option);
    const { data } = await this.service.disablePassKey(request, this.apiKey);
    const disabled = isJsonObject(data) ? data.isDisabled : undefined;
    return disabled === undefined || disabled === null ? false : asBool(disabled, 'isDisabled');
  }
}
