import { decodeBase64Url, encodeBase64Url } from '#/base/base64-url';
import {
  asJsonObject,
  asString,
  type JsonObject,
  JsonReadError,
  readList,
  readString,
} from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

export const PUBLIC_KEY = 'public-key';

/** How an authenticator is reached; any other wire text reads as `internal`. */
export enum AuthenticatorTransport {
  usb = 'usb',
  nfc = 'nfc',
  ble = 'ble',
  internal = 'internal',
}

const TRANSPORTS: readonly string[] = Object.values(AuthenticatorTransport);

/** The bytes of a base64url text (padded or not, either alphabet); a text that is no base64 fails the read. */
export function readBytes(json: JsonObject, key: string): Uint8Array {
  const text = readString(json, key, { required: true });
  try {
    return decodeBase64Url(text);
  } catch {
    throw JsonReadError.format(key, 'base64url');
  }
}

/** A credential that may (or may not) answer; its type is always "public-key". */
export class CredentialDescriptor {
  readonly type = PUBLIC_KEY;

  constructor(
    readonly id: Uint8Array,
    readonly transports: AuthenticatorTransport[] | null = null,
  ) {}

  static fromJson(json: JsonObject): CredentialDescriptor {
    const transports = readList(json, 'transports', (value, key) => {
      const text = asString(value, key);
      return TRANSPORTS.includes(text) ? (text as AuthenticatorTransport) : AuthenticatorTransport.internal;
    });
    return new CredentialDescriptor(readBytes(json, 'id'), transports);
  }

  toJson(): JsonObject {
    return writeJson({ type: this.type, id: encodeBase64Url(this.id), transports: this.transports });
  }
}

/** A list of descriptors; absent reads as empty. */
export function readDescriptors(json: JsonObject, key: string): CredentialDescriptor[] {
  return readList(json, key, (value, at) => CredentialDescriptor.fromJson(asJsonObject(value, at))) ?? [];
}
