import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** A medical speciality. */
export class Speciality {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string | null = null,
  ) {}

  /** The id is "_id", else "id", else empty; each key, when present, must hold a text. */
  static fromJson(json: JsonObject): Speciality {
    const id = readString(json, '_id') ?? readString(json, 'id') ?? '';
    return new Speciality(id, readString(json, 'name', { required: true }), readString(json, 'type'));
  }

  toJson(): JsonObject {
    return writeJson({ _id: this.id, name: this.name, type: this.type });
  }
}
