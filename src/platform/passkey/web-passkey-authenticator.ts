/*
 * Runs passkey ceremonies through the browser's credentials container, turning requests into
 * WebAuthn options and the answers into plain byte arrays. Both ceremonies make their own checks
 * first and then go through ask, which turns failures and missing credentials into PasskeyError.
 * The container is looked up at each use through the function given to the constructor. Support is
 * a separate question whose promise is shared between callers.
 */
import { decodeBase64Url } from '#/base/base64-url';
import {
  type CreatedPasskey,
  type CreatePasskeyRequest,
  ES256,
  type PasskeyAssertion,
  type PasskeyAssertionRequest,
  type PasskeyAuthenticator,
  type PasskeyCredentialDescriptor,
  PasskeyError,
} from './passkey-authenticator';

// A copy of its own, which every realm's WebCrypto and WebAuthn take.
const buffer = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);
/**
 * A view on the browser's buffer, not a copy.
 */
const bytesOf = (value: ArrayBuffer): Uint8Array => new Uint8Array(value);

/**
 * A null transports leaves the key out altogether; an empty list is still passed on as an empty
 * list.
 */
function descriptors(list: readonly PasskeyCredentialDescriptor[]): PublicKeyCredentialDescriptor[] {
  return list.map((descriptor) => ({
    type: 'public-key',
    id: buffer(descriptor.id),
    ...(descriptor.transports ? { transports: [...descriptor.transports] as AuthenticatorTransport[] } : {}),
  }));
}

/**
 * A thrown value that is not an Error has no name to compare, so ask reports it as other.
 */
const errorName = (error: unknown) => (error instanceof Error ? error.name : '');

/**
 * The browser's passkeys (`navigator.credentials`): the browser verifies the member, builds the client
 * data with the page's origin and hands back the bytes it signed.
 */
export class WebPasskeyAuthenticator implements PasskeyAuthenticator {
  private supported: Promise<boolean> | undefined;

  constructor(
    private readonly credentials: () => CredentialsContainer | undefined = () => navigator.credentials,
  ) {}

  /** Asked of the browser once: start-up asks early on a member's start, and the helper asks again. */
  isSupported(): Promise<boolean> {
    // The promise itself is kept, so calls made while the browser is still answering share one
    // question. A plain false is kept as well; only a rejection clears the field.
    this.supported ??= this.askSupported().catch(() => {
      // A check that failed is no answer: the next ask, a retried start's, asks again.
      this.supported = undefined;
      return false;
    });
    return this.supported;
  }

  private async askSupported(): Promise<boolean> {
    // typeof is needed because reading a missing global directly throws a ReferenceError. This
    // false is a real answer, not a failed check, so it is kept.
    if (typeof PublicKeyCredential === 'undefined' || !this.credentials()) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  /** The browser does not say which biometric it uses. */
  async isFaceAvailable(): Promise<boolean> {
    return false;
  }

  async createCredential(request: CreatePasskeyRequest): Promise<CreatedPasskey> {
    if (!request.algorithms.includes(ES256)) throw new PasskeyError('other', 'ES256 is not offered');
    // A cancelled creation and any other failure both end as other here; the browser's error name
    // survives in the message.
    const credential = await this.ask(
      () =>
        this.container().create({
          publicKey: {
            challenge: buffer(decodeBase64Url(request.challenge)),
            rp: { id: request.rpId, name: request.rpName },
            user: {
              id: buffer(request.userHandle),
              name: request.userName,
              displayName: request.displayName,
            },
            pubKeyCredParams: request.algorithms.map((alg) => ({ type: 'public-key', alg })),
            excludeCredentials: descriptors(request.excludeCredentials),
            authenticatorSelection: {
              authenticatorAttachment: 'platform',
              residentKey: 'required',
              requireResidentKey: true,
              userVerification: 'required',
            },
            attestation: 'none',
          },
        }),
      'other',
    );
    const response = credential.response as AuthenticatorAttestationResponse;
    return {
      credentialId: bytesOf(credential.rawId),
      attestationObject: bytesOf(response.attestationObject),
      clientDataJSON: bytesOf(response.clientDataJSON),
    };
  }

  async getAssertion(request: PasskeyAssertionRequest): Promise<PasskeyAssertion> {
    if (request.rpId === '') throw new PasskeyError('other', 'No relying party');
    // An empty allowCredentials lets any discoverable passkey of the relying party answer;
    // creations above require a resident key, which makes theirs discoverable.
    const credential = await this.ask(
      () =>
        this.container().get({
          publicKey: {
            challenge: buffer(decodeBase64Url(request.challenge)),
            rpId: request.rpId,
            allowCredentials: descriptors(request.allowCredentials),
            userVerification: 'preferred',
          },
        }),
      'assertionRefused',
    );
    const response = credential.response as AuthenticatorAssertionResponse;
    return {
      credentialId: bytesOf(credential.rawId),
      authenticatorData: bytesOf(response.authenticatorData),
      signature: bytesOf(response.signature),
      userHandle: response.userHandle ? bytesOf(response.userHandle) : null,
      clientDataJSON: bytesOf(response.clientDataJSON),
    };
  }

  /**
   * Called inside the callback given to ask, so its error passes through the catch there.
   */
  private container(): CredentialsContainer {
    const credentials = this.credentials();
    if (!credentials) throw new PasskeyError('other', 'This browser has no passkeys');
    return credentials;
  }

  /** A refusal by the member or the browser ("NotAllowedError") is `refused`; any other failure is other. */
  private async ask(
    call: () => Promise<Credential | null>,
    refused: 'assertionRefused' | 'other',
  ): Promise<PublicKeyCredential> {
    let credential: Credential | null;
    try {
      // Awaited inside the try, since a rejection of a promise that was merely returned would slip
      // past the catch.
      credential = await call();
    } catch (error) {
      // Keeps the message of an error from container(); the mapping below would replace it with
      // the bare error name.
      if (error instanceof PasskeyError) throw error;
      throw new PasskeyError(errorName(error) === 'NotAllowedError' ? refused : 'other', errorName(error));
    }
    // The container may resolve to null. The optional chaining then yields undefined, so null and
    // a credential of another type both count as refused.
    if (credential?.type !== 'public-key') throw new PasskeyError(refused, 'No credential');
    return credential as PublicKeyCredential;
  }
}
