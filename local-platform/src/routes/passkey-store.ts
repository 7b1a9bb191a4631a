/** A passkey the stand-in verified at registration. */
export interface StoredPasskey {
  /** The credential id, base64url. */
  id: string;
  memberId: string;
  deviceId: string;
  rpId: string;
  publicKey: Uint8Array<ArrayBuffer>;
  counter: number;
  transports?: string[];
}

/** A challenge handed out with options; it is good for one ceremony of that device only. */
export interface PendingChallenge {
  challenge: string;
  ceremony: 'register' | 'authenticate';
  origin: string;
  rpId: string;
}

/** The passkeys registered on the stand-in and the challenges waiting for their ceremony. */
export class PasskeyStore {
  readonly #credentials = new Map<string, StoredPasskey>();
  readonly #challenges = new Map<string, PendingChallenge>();

  /** A device's next ceremony must answer this challenge; an earlier one of the device is dropped. */
  expect(deviceId: string, pending: PendingChallenge): void {
    this.#challenges.set(deviceId, pending);
  }

  /** The device's pending challenge of that ceremony, used up; none when there is none. */
  take(deviceId: string, ceremony: PendingChallenge['ceremony']): PendingChallenge | undefined {
    const pending = this.#challenges.get(deviceId);
    if (!pending || pending.ceremony !== ceremony) return undefined;
    this.#challenges.delete(deviceId);
    return pending;
  }

  add(passkey: StoredPasskey): void {
    this.#credentials.set(passkey.id, passkey);
  }

  find(id: string): StoredPasskey | undefined {
    return this.#credentials.get(id);
  }

  remove(id: string): boolean {
    return this.#credentials.delete(id);
  }

  /** The device's passkeys for the relying party, newest last. */
  of(deviceId: string, rpId: string): StoredPasskey[] {
    return [...this.#credentials.values()].filter(
      (passkey) => passkey.deviceId === deviceId && passkey.rpId === rpId,
    );
  }

  /** The member's passkeys for the relying party, on any device. */
  ofMember(memberId: string, rpId: string): StoredPasskey[] {
    return [...this.#credentials.values()].filter(
      (passkey) => passkey.memberId === memberId && passkey.rpId === rpId,
    );
  }

  clear(): void {
    this.#credentials.clear();
    this.#challenges.clear();
  }
}
