/** What a passkey ceremony is for, as the client data names it. */
export type ClientDataType = 'webauthn.create' | 'webauthn.get';

/**
 * The WebAuthn client data an authenticator without a browser is given: exactly these four keys in
 * this order, without spaces.
 */
export class ClientDataJSON {
  readonly crossOrigin = false;

  constructor(
    /** Copied unchanged from the service's options. */
    readonly challenge: string,
    readonly type: ClientDataType,
    readonly origin: string,
  ) {}

  serialise(): string {
    return JSON.stringify({
      challenge: this.challenge,
      type: this.type,
      origin: this.origin,
      crossOrigin: this.crossOrigin,
    });
  }

  /** The UTF-8 bytes that are hashed and sent. */
  bytes(): Uint8Array {
    return new TextEncoder().encode(this.serialise());
  }
}
