/** The CBOR values a passkey's attestation needs. */
export type CborValue = number | string | Uint8Array | CborValue[] | CborMap;

/** A map in the order its entries are written. */
export class CborMap {
  constructor(readonly entries: ReadonlyArray<readonly [CborValue, CborValue]>) {}
}

/**
 * Puts the major type in the top three bits. A length, or the number itself, below 24 fits the low
 * five bits; otherwise 24, 25 or 26 there announces 1, 2 or 4 big-endian bytes. head(2, 24) gives
 * 0x58 0x18.
 */
function head(major: number, length: number): number[] {
  if (length < 24) return [(major << 5) | length];
  if (length < 0x100) return [(major << 5) | 24, length];
  if (length < 0x10000) return [(major << 5) | 25, length >> 8, length & 0xff];
  return [
    (major << 5) | 26,
    (length >>> 24) & 0xff,
    (length >> 16) & 0xff,
    (length >> 8) & 0xff,
    length & 0xff,
  ];
}

function encodeInto(value: CborValue, out: number[]): void {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error('CBOR: only whole numbers');
    // A negative n is written as -1 - n under major type 1, so -7 becomes head(1, 6), the single
    // byte 0x26.
    out.push(...(value >= 0 ? head(0, value) : head(1, -1 - value)));
  } else if (typeof value === 'string') {
    // Encoded first because the head counts UTF-8 bytes, not characters.
    const bytes = new TextEncoder().encode(value);
    out.push(...head(3, bytes.length), ...bytes);
  } else if (value instanceof Uint8Array) {
    out.push(...head(2, value.length), ...value);
  } else if (Array.isArray(value)) {
    out.push(...head(4, value.length));
    for (const item of value) encodeInto(item, out);
  } else {
    // The head counts pairs, not single items; the entries are neither sorted nor checked for
    // duplicate keys.
    out.push(...head(5, value.entries.length));
    for (const [key, item] of value.entries) {
      encodeInto(key, out);
      encodeInto(item, out);
    }
  }
}

/** The CBOR bytes of a value (definite lengths only). */
export function encodeCbor(value: CborValue): Uint8Array {
  const out: number[] = [];
  encodeInto(value, out);
  return new Uint8Array(out);
}
