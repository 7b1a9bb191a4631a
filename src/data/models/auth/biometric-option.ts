import { type JsonObject, readBool, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** The stored passkey activation: the member for whom this phone's passkey was registered. */
export class BiometricActive {
  constructor(readonly zuvoId: string) {}

  static fromJson(json: JsonObject): BiometricActive {
    return new BiometricActive(readString(json, 'zuvoId', { required: true }));
  }

  toJson(): JsonObject {
    return writeJson({ zuvoId: this.zuvoId });
  }
}

/** Passkey creation options, handed to the passkey ceremony as they came. */
export class BiometricOption extends RawJsonRecord {
  static fromJson(json: JsonObject): BiometricOption {
    return new BiometricOption(json);
  }
}

/** Passkey request options, handed to the passkey ceremony as they came. */
export class BiometricAuthenticateOption extends RawJsonRecord {
  static fromJson(json: JsonObject): BiometricAuthenticateOption {
    return new BiometricAuthenticateOption(json);
  }
}

/** A registration (attestation) or assertion the ceremony produced, sent with this device's id. */
export class BiometricVerifyRequest {
  constructor(
    readonly deviceId: string,
    /** The ceremony's written attestation or assertion. */
    readonly option: JsonObject,
  ) {}

  toJson(): JsonObject {
    return writeJson({ deviceId: this.deviceId, option: structuredClone(this.option) });
  }
}

export class BiometricsRegisterVerifyResponse {
  constructor(readonly verified: boolean) {}

  static fromJson(json: JsonObject): BiometricsRegisterVerifyResponse {
    return new BiometricsRegisterVerifyResponse(readBool(json, 'verified', { required: true }));
  }

  toJson(): JsonObject {
    return writeJson({ verified: this.verified });
  }
}
