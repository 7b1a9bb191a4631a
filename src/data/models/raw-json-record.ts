import type { JsonObject } from '#/data/json/json-reader';

/**
 * A record whose fields arrive with the feature that shows it. Until then it keeps the object as it
 * came and writes it back unchanged, so nothing is lost on its way through the store or a request.
 */
export abstract class RawJsonRecord {
  constructor(readonly json: JsonObject) {}

  toJson(): JsonObject {
    return structuredClone(this.json);
  }
}
