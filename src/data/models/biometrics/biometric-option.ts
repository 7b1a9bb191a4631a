/*
 * Models the options a passkey ceremony starts from, one record for creating a passkey and one for
 * asserting it, with the smaller records nested in them. Reading runs from the outer `fromJson`
 * down into the nested ones, so one bad nested value fails the whole read. Required keys throw
 * when missing, while optional ones fall back to an empty list, 0, an empty text or null. Writing
 * runs the same way through `toJson` and puts those fallbacks into the output, so a record that
 * was read from a short answer writes more keys than it was given.
 */
import { encodeBase64Url } from '#/base/base64-url';
import {
  asInt,
  asJsonObject,
  asString,
  type JsonObject,
  JsonReadError,
  readBool,
  readIntAny,
  readList,
  readObject,
  readString,
} from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';
import { type CredentialDescriptor, PUBLIC_KEY, readBytes, readDescriptors } from './credential-descriptor';

export class BiometricRelyingParty {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): BiometricRelyingParty {
    return new BiometricRelyingParty(
      readString(json, 'id', { required: true }),
      readString(json, 'name', { required: true }),
    );
  }

  toJson(): JsonObject {
    return writeJson({ id: this.id, name: this.name });
  }
}

/** The member as the passkey service knows him; `id` is the user handle's bytes. */
export class BiometricUser {
  constructor(
    readonly id: Uint8Array,
    readonly displayName: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): BiometricUser {
    // `readBytes` decodes the text, so an id that isn't base64 fails here and not later in the
    // ceremony.
    return new BiometricUser(
      readBytes(json, 'id'),
      readString(json, 'displayName', { required: true }),
      readString(json, 'name', { required: true }),
    );
  }

  toJson(): JsonObject {
    // The id is written without padding: sixteen bytes become 22 characters, with no "==" at the
    // end.
    return writeJson({ id: encodeBase64Url(this.id), displayName: this.displayName, name: this.name });
  }
}

/** One accepted algorithm; a type other than "public-key" makes the options unreadable. */
export class PubKeyCredParam {
  readonly type = PUBLIC_KEY;

  constructor(readonly alg: number) {}

  static fromJson(json: JsonObject): PubKeyCredParam {
    const type = readString(json, 'type', { required: true });
    // The type is checked and then dropped, since the constructor takes only the number and `type`
    // is fixed. One foreign entry therefore fails the whole list instead of being skipped.
    if (type !== PUBLIC_KEY) throw JsonReadError.argument('type', PUBLIC_KEY, `"${PUBLIC_KEY}" only`);
    // Only a whole number passes: -7 is kept, -7.5 throws.
    return new PubKeyCredParam(asInt(json.alg, 'alg'));
  }

  toJson(): JsonObject {
    return writeJson({ type: this.type, alg: this.alg });
  }
}

/** The creation options of register/generate-options. */
export class BiometricOption {
  constructor(
    readonly rp: BiometricRelyingParty,
    readonly user: BiometricUser,
    readonly challenge: string,
    readonly pubKeyCredParams: PubKeyCredParam[] = [],
    readonly timeout = 0,
    readonly excludeCredentials: CredentialDescriptor[] = [],
    readonly attestation = '',
  ) {}

  static fromJson(json: JsonObject): BiometricOption {
    // The nested `fromJson` functions are handed over unbound, so they must name their class and
    // not rely on `this`. The timeout is more tolerant than `alg`: 60000.9 is cut to 60000, and a
    // missing one becomes 0.
    return new BiometricOption(
      readObject(json, 'rp', BiometricRelyingParty.fromJson, { required: true }),
      readObject(json, 'user', BiometricUser.fromJson, { required: true }),
      readString(json, 'challenge', { required: true }),
      readList(json, 'pubKeyCredParams', (value, key) =>
        PubKeyCredParam.fromJson(asJsonObject(value, key)),
      ) ?? [],
      readIntAny(json, 'timeout') ?? 0,
      readDescriptors(json, 'excludeCredentials'),
      readString(json, 'attestation') ?? '',
    );
  }

  toJson(): JsonObject {
    return writeJson({
      rp: this.rp.toJson(),
      user: this.user.toJson(),
      challenge: this.challenge,
      pubKeyCredParams: writeList(this.pubKeyCredParams, (param) => param.toJson()),
      timeout: this.timeout,
      excludeCredentials: writeList(this.excludeCredentials, (descriptor) => descriptor.toJson()),
      attestation: this.attestation,
    });
  }

  /** The first offered algorithm, 0 when none is offered. */
  get publicKeyAlgorithm(): number {
    // With a single entry of -7 this gives -7. The order of the list matters, because later
    // entries are never looked at.
    return this.pubKeyCredParams[0]?.alg ?? 0;
  }
}

/** The extensions the request options echo back; `appid` is required when they are present. */
export class AuthenticateExtension {
  constructor(
    readonly appid: string,
    readonly credProps = false,
    readonly hmacCreateSecret = false,
  ) {}

  static fromJson(json: JsonObject): AuthenticateExtension {
    // `appid` is read with `asString`, which throws on a missing value. An `extensions` object
    // that is present but empty thus fails the options around it, while a missing one is fine.
    return new AuthenticateExtension(
      asString(json.appid, 'appid'),
      readBool(json, 'credProps') ?? false,
      readBool(json, 'hmacCreateSecret') ?? false,
    );
  }

  toJson(): JsonObject {
    return writeJson({
      appid: this.appid,
      credProps: this.credProps,
      hmacCreateSecret: this.hmacCreateSecret,
    });
  }
}

/** The request options of authenticate/generate-options. */
export class BiometricAuthenticateOption {
  constructor(
    readonly userVerification: string,
    readonly challenge: string,
    readonly rpId = '',
    readonly timeout = 0,
    readonly allowCredentials: CredentialDescriptor[] = [],
    readonly extensions: AuthenticateExtension | null = null,
  ) {}

  static fromJson(json: JsonObject): BiometricAuthenticateOption {
    // The arguments follow the constructor, where the two required texts come first because the
    // others have defaults; `toJson` writes `rpId` between them.
    return new BiometricAuthenticateOption(
      readString(json, 'userVerification', { required: true }),
      readString(json, 'challenge', { required: true }),
      readString(json, 'rpId') ?? '',
      readIntAny(json, 'timeout') ?? 0,
      readDescriptors(json, 'allowCredentials'),
      readObject(json, 'extensions', AuthenticateExtension.fromJson),
    );
  }

  toJson(): JsonObject {
    // Missing extensions are written as null, so the key is present either way.
    return writeJson({
      userVerification: this.userVerification,
      rpId: this.rpId,
      challenge: this.challenge,
      timeout: this.timeout,
      allowCredentials: writeList(this.allowCredentials, (descriptor) => descriptor.toJson()),
      extensions: this.extensions?.toJson() ?? null,
    });
  }
}
