import { SocialType } from '#/data/enums/auth/social-type';
import { readEnum } from '#/data/json/json-enum';
import { type JsonObject, readBool, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** Whether an e-mail address is registered, and how that account signs in. */
export class EmailExistsResponse {
  constructor(
    readonly isExisted: boolean,
    readonly method: SocialType | null = null,
  ) {}

  static fromJson(json: JsonObject): EmailExistsResponse {
    return new EmailExistsResponse(
      readBool(json, 'isExisted', { required: true }),
      readEnum(json, 'method', SocialType, 'strict'),
    );
  }

  toJson(): JsonObject {
    return writeJson({ isExisted: this.isExisted, method: this.method });
  }
}

/** A key the user service hands out (the benefits portal's). */
export class EncryptionKeyResponse {
  constructor(readonly encryptionKey: string | null = null) {}

  static fromJson(json: JsonObject): EncryptionKeyResponse {
    return new EncryptionKeyResponse(readString(json, 'encryptionKey'));
  }

  toJson(): JsonObject {
    return writeJson({ encryptionKey: this.encryptionKey });
  }
}
