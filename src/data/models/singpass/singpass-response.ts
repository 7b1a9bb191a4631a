import { SingpassType, singpassPurpose } from '#/data/enums/auth/singpass-type';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The flows in the order a path is tested for their words. */
const PATH_ORDER: readonly SingpassType[] = [
  SingpassType.singpassSignin,
  SingpassType.singpassSignup,
  SingpassType.singpassVerify,
  SingpassType.singpassSync,
];

/** Standard or URL-safe base64 read as UTF-8; throws for text that is neither. */
function decodeBase64Text(text: string): string {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(Math.ceil(standard.length / 4) * 4, '=');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The data of one Singpass callback. */
export class SingPassResponse {
  constructor(
    public redirectURL: string | null = null,
    readonly code: string | null = null,
    public type: SingpassType | null = null,
    readonly routing: string | null = null,
    readonly state: string | null = null,
  ) {}

  /** A "type" that is none of the four wire values fails the read. */
  static fromJson(json: JsonObject): SingPassResponse {
    return new SingPassResponse(
      readString(json, 'redirectURL'),
      readString(json, 'code'),
      readEnum(json, 'type', SingpassType, 'strict'),
      readString(json, 'routing'),
      readString(json, 'state'),
    );
  }

  /**
   * Completes the response from an app link's path: the last segment is the base64 form of the
   * redirect address, and the first flow word the path holds is the type (none when it holds none).
   */
  parse(path: string): this {
    const segments = path.split('/');
    this.redirectURL = decodeBase64Text(segments[segments.length - 1] ?? '');
    const lower = path.toLowerCase();
    this.type = PATH_ORDER.find((type) => lower.includes(singpassPurpose[type])) ?? null;
    return this;
  }

  toJson(): JsonObject {
    return writeJson({
      redirectURL: this.redirectURL,
      code: this.code,
      type: this.type,
      routing: this.routing,
      state: this.state,
    });
  }
}
