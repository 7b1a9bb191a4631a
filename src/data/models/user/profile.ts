/*
 * Carries a profile between JSON and the app unchanged, with no derived values. Every field may be
 * null, so callers must handle a profile without an id or name.
 */
import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** A marketplace profile: the member's own ("me"), or the one inside a doctor, product or provider. */
export class Profile {
  constructor(
    readonly id: string | null = null,
    readonly zuvoId: string | null = null,
    readonly name: string | null = null,
    readonly designation: string | null = null,
    readonly profilePhoto: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Profile {
    // The arguments are positional and share one type, so the compiler would not notice two
    // swapped lines.
    return new Profile(
      readString(json, 'id'),
      readString(json, 'zuvoId'),
      readString(json, 'name'),
      readString(json, 'designation'),
      readString(json, 'profilePhoto'),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      id: this.id,
      zuvoId: this.zuvoId,
      name: this.name,
      designation: this.designation,
      profilePhoto: this.profilePhoto,
    });
  }
}
