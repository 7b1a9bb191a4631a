/*
 * Turns the raw bytes of a finished passkey ceremony into the body that is sent for verification.
 * The static `of` factories are the way in from bytes: they encode each value once and pick the
 * fixed parts, and the constructors then hold finished texts. A registration and an assertion
 * share the id, its repeat and the type through a common base class, but each writes its own keys
 * in its own order. `BiometricVerifyRequest` wraps either of them with the device id and calls its
 * `toJson` only when the request itself is written.
 */
import { encodeBase64Url } from '#/base/base64-url';
import { type JsonObject, readBool } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { AuthenticateExtension } from './biometric-option';
import { PUBLIC_KEY } from './credential-descriptor';

// Client data goes base64url with its "=" padding; every byte value of the authenticator without.
const clientDataText = (bytes: Uint8Array) => encodeBase64Url(bytes, { padded: true });
const bytesText = (bytes: Uint8Array) => encodeBase64Url(bytes);

/** The attestation of a new passkey; `publicKey` repeats the attestation object, as the service expects. */
export class BiometricVerifyOptionResponse {
  /**
   * Stays empty for each registration, but its key is still part of the body.
   */
  readonly authenticatorData = '';

  constructor(
    readonly clientDataJSON: string,
    readonly attestationObject: string,
    readonly publicKeyAlgorithm: number,
  ) {}

  /**
   * A getter rather than a stored copy, so the two values can't drift apart.
   */
  get publicKey(): string {
    return this.attestationObject;
  }

  toJson(): JsonObject {
    return writeJson({
      clientDataJSON: this.clientDataJSON,
      attestationObject: this.attestationObject,
      authenticatorData: this.authenticatorData,
      publicKeyAlgorithm: this.publicKeyAlgorithm,
      publicKey: this.publicKey,
    });
  }
}

/** What a registration and an assertion say of the passkey: its id, again as `rawId`, and its type. */
abstract class PasskeyCredential {
  readonly type = PUBLIC_KEY;

  constructor(readonly id: string) {}

  get rawId(): string {
    return this.id;
  }
}

/** The registration sent to register/verify-options. */
export class BiometricVerifyOption extends PasskeyCredential {
  readonly authenticatorAttachment = '';

  constructor(
    id: string,
    readonly response: BiometricVerifyOptionResponse,
  ) {
    super(id);
  }

  /**
   * Takes bytes, while the constructor takes texts that are already encoded; passing encoded text
   * through here would encode it twice. For example, the id bytes 1, 2, 3, 4 become "AQIDBA",
   * which `rawId` then repeats.
   */
  static of(created: {
    credentialId: Uint8Array;
    clientDataJSON: Uint8Array;
    attestationObject: Uint8Array;
    publicKeyAlgorithm: number;
  }): BiometricVerifyOption {
    return new BiometricVerifyOption(
      bytesText(created.credentialId),
      new BiometricVerifyOptionResponse(
        clientDataText(created.clientDataJSON),
        bytesText(created.attestationObject),
        created.publicKeyAlgorithm,
      ),
    );
  }

  toJson(): JsonObject {
    // The extension result is fixed: `rk` is true whatever the ceremony returned, and no argument
    // of `of` changes it.
    return writeJson({
      id: this.id,
      rawId: this.rawId,
      type: this.type,
      authenticatorAttachment: this.authenticatorAttachment,
      response: this.response.toJson(),
      clientExtensionResults: { credProps: { rk: true } },
    });
  }
}

export class BiometricVerifyAuthenticateOptionResponse {
  constructor(
    readonly clientDataJSON: string,
    readonly authenticatorData: string,
    readonly userHandle: string | null,
    readonly signature: string,
  ) {}

  toJson(): JsonObject {
    return writeJson({
      clientDataJSON: this.clientDataJSON,
      authenticatorData: this.authenticatorData,
      userHandle: this.userHandle,
      signature: this.signature,
    });
  }
}

/** The client extension results of an assertion, from the request options' extensions. */
export class BiometricVerifyAuthenticateOptionClient {
  /**
   * True even when the options had no extensions; only the other two results depend on them.
   */
  readonly appid = true;

  constructor(
    readonly rk: boolean,
    readonly hmacCreateSecret: boolean,
  ) {}

  /**
   * The `credProps` flag that was asked for becomes `rk` in the answer. Null extensions give false
   * for both flags, so the results object is complete in each case.
   */
  static of(extensions: AuthenticateExtension | null): BiometricVerifyAuthenticateOptionClient {
    return new BiometricVerifyAuthenticateOptionClient(
      extensions?.credProps ?? false,
      extensions?.hmacCreateSecret ?? false,
    );
  }

  toJson(): JsonObject {
    // `rk` is nested one level down under `credProps`, the shape the registration uses too.
    return writeJson({
      appid: this.appid,
      credProps: { rk: this.rk },
      hmacCreateSecret: this.hmacCreateSecret,
    });
  }
}

/**
 * An assertion sent to sign in (attachment null) or to switch the passkey off (attachment the empty
 * text).
 */
export class BiometricVerifyAuthenticateOption extends PasskeyCredential {
  /**
   * Separate from the flag of the same name inside `clientExtensionResults`: this one stays false
   * while the nested one follows the extensions.
   */
  readonly hmacCreateSecret = false;

  constructor(
    id: string,
    readonly authenticatorAttachment: string | null,
    readonly response: BiometricVerifyAuthenticateOptionResponse,
    readonly clientExtensionResults: BiometricVerifyAuthenticateOptionClient,
  ) {
    super(id);
  }

  static of(
    assertion: {
      credentialId: Uint8Array;
      clientDataJSON: Uint8Array;
      authenticatorData: Uint8Array;
      signature: Uint8Array;
      userHandle: Uint8Array | null;
    },
    extensions: AuthenticateExtension | null,
    purpose: 'signIn' | 'disable',
  ): BiometricVerifyAuthenticateOption {
    // `purpose` decides the attachment and nothing else; extensions are used for either purpose if
    // the caller passes them. The user handle is tested for null only in effect, since an empty
    // byte array is truthy and would be encoded as an empty text.
    return new BiometricVerifyAuthenticateOption(
      bytesText(assertion.credentialId),
      purpose === 'signIn' ? null : '',
      new BiometricVerifyAuthenticateOptionResponse(
        clientDataText(assertion.clientDataJSON),
        bytesText(assertion.authenticatorData),
        assertion.userHandle ? bytesText(assertion.userHandle) : null,
        bytesText(assertion.signature),
      ),
      BiometricVerifyAuthenticateOptionClient.of(extensions),
    );
  }

  toJson(): JsonObject {
    // A null attachment or user handle is written as null, not dropped, so signing in sends
    // `authenticatorAttachment: null`.
    return writeJson({
      id: this.id,
      rawId: this.rawId,
      authenticatorAttachment: this.authenticatorAttachment,
      type: this.type,
      response: this.response.toJson(),
      hmacCreateSecret: this.hmacCreateSecret,
      clientExtensionResults: this.clientExtensionResults.toJson(),
    });
  }
}

/** What a passkey ceremony sends: a registration or an assertion. */
export type PasskeyCeremony = BiometricVerifyOption | BiometricVerifyAuthenticateOption;

/** A registration or an assertion with this device's id. */
export class BiometricVerifyRequest {
  constructor(
    readonly deviceId: string,
    readonly option: PasskeyCeremony,
  ) {}

  toJson(): JsonObject {
    // Both kinds of ceremony offer `toJson`, so the request needs no check of which one it holds.
    return writeJson({ deviceId: this.deviceId, option: this.option.toJson() });
  }
}

export class BiometricsRegisterVerifyResponse {
  constructor(readonly verified: boolean) {}

  static fromJson(json: JsonObject): BiometricsRegisterVerifyResponse {
    // The flag is required: an answer without it throws instead of passing for "not verified".
    return new BiometricsRegisterVerifyResponse(readBool(json, 'verified', { required: true }));
  }

  toJson(): JsonObject {
    return writeJson({ verified: this.verified });
  }
}
