/*
 * Performs passkey ceremonies in software, with the credentials in one in-memory list. A creation
 * makes a P-256 key pair, lays out the authenticator data, signs it with the client data's hash
 * and stores the passkey; an assertion finds that passkey by relying party and allowed ids, raises
 * its counter and signs the same way. Both record the call first, then throw a planned failure if
 * there is one, then make their own checks, so refused calls are in the log too.
 */
import { CborMap, encodeCbor } from './cbor-encoder';
import { ClientDataJSON, type ClientDataType } from './client-data-json';
import { ecdsaSignatureToDer } from './ecdsa-signature';
import {
  type CreatedPasskey,
  type CreatePasskeyRequest,
  ES256,
  type PasskeyAssertion,
  type PasskeyAssertionRequest,
  type PasskeyAuthenticator,
  PasskeyError,
} from './passkey-authenticator';

/**
 * An entry outlives its keys, which is how a lost key is told from a passkey that was never made.
 */
interface StoredPasskey {
  id: Uint8Array;
  rpId: string;
  userHandle: Uint8Array;
  /** Gone when the phone lost the key. */
  keys: CryptoKeyPair | undefined;
  /**
   * Starts at 0 and is raised before signing, so the first assertion carries 1.
   */
  counter: number;
}

export type PasskeyCall =
  | { kind: 'create'; request: CreatePasskeyRequest; clientData: string }
  | { kind: 'get'; request: PasskeyAssertionRequest; clientData: string };

/**
 * Bits of the flags byte: a creation sets all three (0x45), an assertion the first two (0x05).
 */
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;
const ATTESTED_CREDENTIAL = 0x40;
const EC_P256 = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGN = { name: 'ECDSA', hash: 'SHA-256' } as const;

// A copy of its own, which every realm's WebCrypto and WebAuthn take.
const buffer = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);
const sha256 = async (bytes: Uint8Array) =>
  new Uint8Array(await crypto.subtle.digest('SHA-256', buffer(bytes)));
/**
 * Adds up the lengths first so that the output is allocated once, then copies each part at the
 * running offset.
 */
const concat = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};
/**
 * Big-endian, as authenticator data needs it: 258 gives 0, 0, 1, 2.
 */
const uint32 = (value: number) =>
  new Uint8Array([value >>> 24, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff]);
/**
 * Without the length check, an id that is a prefix of a longer one would count as equal.
 */
const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/**
 * A software authenticator for tests and for hosts without one: it is handed the challenge, builds the
 * client data with its origin as an app without a browser does, and makes ES256 passkeys with packed
 * self-attestation. Private keys stay non-extractable in memory. Records every call.
 */
export class RecordingPasskeyAuthenticator implements PasskeyAuthenticator {
  readonly calls: PasskeyCall[] = [];
  supported = true;
  faceAvailable = false;
  /** False: the member does not pass the phone's verification. */
  userVerifies = true;
  private readonly stored: StoredPasskey[] = [];
  private nextFailure: PasskeyError | undefined;

  constructor(readonly origin = 'android:apk-key-hash:recording-authenticator') {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async isFaceAvailable(): Promise<boolean> {
    return this.faceAvailable;
  }

  /** The next ceremony fails with this error. */
  failNext(error: PasskeyError): void {
    this.nextFailure = error;
  }

  /** The phone keeps the credentials but loses their private keys. */
  loseKeys(): void {
    for (const passkey of this.stored) passkey.keys = undefined;
  }

  get passkeyCount(): number {
    return this.stored.length;
  }

  async createCredential(request: CreatePasskeyRequest): Promise<CreatedPasskey> {
    const clientData = this.clientData(request.challenge, 'webauthn.create');
    this.calls.push({ kind: 'create', request, clientData: clientData.serialise() });
    // Placed after the record, so the failed call is logged, and before the checks, so a planned
    // failure wins over them.
    this.takeFailure();
    if (!request.algorithms.includes(ES256)) throw new PasskeyError('other', 'Only ES256 is supported');
    // An excluded id counts only when it is stored for the same relying party.
    const excluded = this.stored.some(
      (passkey) =>
        passkey.rpId === request.rpId &&
        request.excludeCredentials.some((descriptor) => sameBytes(descriptor.id, passkey.id)),
    );
    if (excluded) throw new PasskeyError('other', 'A passkey of this relying party is already here');
    if (!this.userVerifies) throw new PasskeyError('other', 'The verification was cancelled');

    // The false applies to the private key; WebCrypto keeps public keys exportable, and the raw
    // export below relies on that.
    const keys = await crypto.subtle.generateKey(EC_P256, false, ['sign', 'verify']);
    const id = crypto.getRandomValues(new Uint8Array(16));
    // The raw point is 65 bytes: a 0x04 marker, 32 bytes of x and 32 bytes of y, hence the slices
    // from 1 and from 33.
    const point = new Uint8Array(await crypto.subtle.exportKey('raw', keys.publicKey));
    // A COSE key: 1 is the key type, 3 the algorithm, -1 the curve, -2 and -3 the coordinates x
    // and y.
    const coseKey = encodeCbor(
      new CborMap([
        [1, 2],
        [3, ES256],
        [-1, 1],
        [-2, point.slice(1, 33)],
        [-3, point.slice(33, 65)],
      ]),
    );
    // The order and widths are fixed by WebAuthn: rp id hash (32), flags (1), counter (4), AAGUID
    // (16), id length (2), id, public key. With a 16-byte id the key starts at offset 71.
    const authData = concat(
      await sha256(new TextEncoder().encode(request.rpId)),
      new Uint8Array([USER_PRESENT | USER_VERIFIED | ATTESTED_CREDENTIAL]),
      uint32(0),
      new Uint8Array(16),
      new Uint8Array([id.length >> 8, id.length & 0xff]),
      id,
      coseKey,
    );
    const clientDataJSON = clientData.bytes();
    const sig = await this.sign(keys, authData, clientDataJSON);
    // Stored only once signing has succeeded, so a creation that fails earlier leaves no passkey
    // behind.
    this.stored.push({ id, rpId: request.rpId, userHandle: request.userHandle, keys, counter: 0 });
    const attestationObject = encodeCbor(
      new CborMap([
        ['fmt', 'packed'],
        [
          'attStmt',
          new CborMap([
            ['alg', ES256],
            ['sig', sig],
          ]),
        ],
        ['authData', authData],
      ]),
    );
    return { credentialId: id, attestationObject, clientDataJSON };
  }

  async getAssertion(request: PasskeyAssertionRequest): Promise<PasskeyAssertion> {
    const clientData = this.clientData(request.challenge, 'webauthn.get');
    this.calls.push({ kind: 'get', request, clientData: clientData.serialise() });
    this.takeFailure();
    if (request.rpId === '') throw new PasskeyError('other', 'No relying party');
    const candidates = this.stored.filter(
      (passkey) =>
        passkey.rpId === request.rpId &&
        (request.allowCredentials.length === 0 ||
          request.allowCredentials.some((descriptor) => sameBytes(descriptor.id, passkey.id))),
    );
    // New passkeys are pushed at the end, so among several matches the latest one answers.
    const passkey = candidates[candidates.length - 1];
    if (!passkey) throw new PasskeyError('assertionRefused', 'No passkey for this relying party');
    // Comes before the verification check: with the key lost and userVerifies false, the kind is
    // keyPairMissing.
    if (!passkey.keys) throw new PasskeyError('keyPairMissing', 'The passkey’s key is gone');
    if (!this.userVerifies) throw new PasskeyError('assertionRefused', 'The verification failed');
    // Raised after the checks, so a refused assertion does not use up a count.
    passkey.counter += 1;
    const authenticatorData = concat(
      await sha256(new TextEncoder().encode(request.rpId)),
      new Uint8Array([USER_PRESENT | USER_VERIFIED]),
      uint32(passkey.counter),
    );
    const clientDataJSON = clientData.bytes();
    return {
      credentialId: passkey.id,
      authenticatorData,
      signature: await this.sign(passkey.keys, authenticatorData, clientDataJSON),
      userHandle: passkey.userHandle,
      clientDataJSON,
    };
  }

  private clientData(challenge: string, type: ClientDataType): ClientDataJSON {
    return new ClientDataJSON(challenge, type, this.origin);
  }

  /**
   * Forgets the failure before throwing it, so it hits one ceremony and the following one runs
   * normally.
   */
  private takeFailure(): void {
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    if (failure) throw failure;
  }

  /** Over the authenticator data followed by the client data's hash, DER-encoded. */
  private async sign(
    keys: CryptoKeyPair,
    authData: Uint8Array,
    clientDataJSON: Uint8Array,
  ): Promise<Uint8Array> {
    // Callers pass the client data unhashed. It is hashed here, and WebCrypto then hashes the
    // joined bytes once more as part of ECDSA with SHA-256.
    const signed = concat(authData, await sha256(clientDataJSON));
    const raw = new Uint8Array(await crypto.subtle.sign(SIGN, keys.privateKey, buffer(signed)));
    return ecdsaSignatureToDer(raw);
  }
}
