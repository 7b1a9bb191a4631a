import { Token } from '#/base/locator';

/** A credential that may answer, or that a new one must not duplicate. */
export interface PasskeyCredentialDescriptor {
  id: Uint8Array;
  /** "usb", "nfc", "ble" or "internal"; none when the service named none. */
  transports: readonly string[] | null;
}

/** The texts of the phone's own verification prompt. */
export interface PasskeyPrompt {
  reason: string;
  title: string;
  biometricHint: string;
}

export interface CreatePasskeyRequest {
  /** The service's challenge text, as the client data carries it. */
  challenge: string;
  rpId: string;
  rpName: string;
  userHandle: Uint8Array;
  userName: string;
  displayName: string;
  /** COSE algorithm numbers in the service's order; only ES256 (-7) is supported. */
  algorithms: readonly number[];
  excludeCredentials: readonly PasskeyCredentialDescriptor[];
  prompt: PasskeyPrompt;
}

export interface CreatedPasskey {
  credentialId: Uint8Array;
  /** The CBOR attestation object. */
  attestationObject: Uint8Array;
  /** The client data the authenticator signed, as the bytes it hashed. */
  clientDataJSON: Uint8Array;
}

export interface PasskeyAssertionRequest {
  challenge: string;
  rpId: string;
  /** Empty: any credential of the relying party may answer. */
  allowCredentials: readonly PasskeyCredentialDescriptor[];
  prompt: PasskeyPrompt;
}

export interface PasskeyAssertion {
  credentialId: Uint8Array;
  authenticatorData: Uint8Array;
  signature: Uint8Array;
  userHandle: Uint8Array | null;
  clientDataJSON: Uint8Array;
}

/**
 * The failures the app tells apart: no usable credential or verification not passed
 * (`assertionRefused`), a credential whose private key is gone (`keyPairMissing`), anything else.
 */
export type PasskeyFailureKind = 'assertionRefused' | 'keyPairMissing' | 'other';

export class PasskeyError extends Error {
  override name = 'PasskeyError';

  constructor(
    readonly kind: PasskeyFailureKind,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The device's passkey authenticator behind its own user verification. The browser builds the client
 * data itself (with the page's origin); an authenticator that is handed only the client-data hash, as
 * Android's is, builds it here with the app's origin. Either way the bytes signed come back.
 */
export interface PasskeyAuthenticator {
  /** Whether the device can verify its user for a passkey. */
  isSupported(): Promise<boolean>;
  /** Whether face is among the enrolled biometrics. */
  isFaceAvailable(): Promise<boolean>;
  createCredential(request: CreatePasskeyRequest): Promise<CreatedPasskey>;
  getAssertion(request: PasskeyAssertionRequest): Promise<PasskeyAssertion>;
}

export const PASSKEY_AUTHENTICATOR = new Token<PasskeyAuthenticator>('PasskeyAuthenticator');

/** The one algorithm passkeys are made with: ECDSA P-256 with SHA-256. */
export const ES256 = -7;
