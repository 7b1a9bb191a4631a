/*
 * Carries the password rules between JSON and the app without checking any password itself.
 * Reading and writing use the same eight keys, so a policy can be stored and read back.
 */
import { type JsonObject, readBool, readIntAny } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The platform's password rules inside the app settings; an absent field is no rule. */
export class PasswordPolicy {
  /**
   * Order matters: the first six parameters share one type, so a swap still compiles. The maximum
   * comes before the minimum, and `new PasswordPolicy(20, 8)` allows 8 to 20 characters.
   */
  constructor(
    readonly maxLength: number | null = null,
    readonly minLength: number | null = null,
    readonly lowerCaseCharCount: number | null = null,
    readonly upperCaseCharCount: number | null = null,
    readonly specialCharCount: number | null = null,
    readonly numericCount: number | null = null,
    readonly notUsername: boolean | null = null,
    readonly notEmail: boolean | null = null,
  ) {}

  /**
   * The reads follow the constructor's parameter order; a new rule needs the same position in
   * both, and a key in `toJson`.
   */
  static fromJson(json: JsonObject): PasswordPolicy {
    return new PasswordPolicy(
      readIntAny(json, 'maxLength'),
      readIntAny(json, 'minLength'),
      readIntAny(json, 'lowerCaseCharCount'),
      readIntAny(json, 'upperCaseCharCount'),
      readIntAny(json, 'specialCharCount'),
      readIntAny(json, 'numericCount'),
      readBool(json, 'notUsername'),
      readBool(json, 'notEmail'),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      maxLength: this.maxLength,
      minLength: this.minLength,
      lowerCaseCharCount: this.lowerCaseCharCount,
      upperCaseCharCount: this.upperCaseCharCount,
      specialCharCount: this.specialCharCount,
      numericCount: this.numericCount,
      notUsername: this.notUsername,
      notEmail: this.notEmail,
    });
  }
}
