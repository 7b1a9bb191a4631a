/*
 * Turns the concierge's prompt sections from JSON into read-only objects and back. The response
 * hands each element of `data` to the item reader, which in turn hands `diagnosis` to its own
 * reader; writing goes down the same path through each `toJson`.
 */
import { asJsonObject, type JsonObject, readList, readObject, readString } from '#/data/json/json-reader';
import { writeJson, writeList, writeObject } from '#/data/json/json-writer';
import { Diagnosis } from '#/data/models/consultation/diagnosis';

/** One prompt section of the AI concierge. */
export class AIConciergePromptItem {
  constructor(
    readonly sectionName: string,
    readonly diagnosis: Diagnosis | null = null,
    readonly initMessage: string | null = null,
  ) {}

  /**
   * `sectionName` is required, while the other two may be null, so callers have to check them
   * before use.
   */
  static fromJson(json: JsonObject): AIConciergePromptItem {
    return new AIConciergePromptItem(
      readString(json, 'sectionName', { required: true }),
      readObject(json, 'diagnosis', Diagnosis.fromJson),
      readString(json, 'initMessage'),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      sectionName: this.sectionName,
      diagnosis: writeObject(this.diagnosis),
      initMessage: this.initMessage,
    });
  }
}

export class AIConciergePromptResponse {
  /**
   * `data` may be null as well as empty, so check it before iterating.
   */
  constructor(readonly data: readonly AIConciergePromptItem[] | null = null) {}

  static fromJson(json: JsonObject): AIConciergePromptResponse {
    return new AIConciergePromptResponse(
      readList(json, 'data', (value, key) => AIConciergePromptItem.fromJson(asJsonObject(value, key))),
    );
  }

  toJson(): JsonObject {
    return writeJson({ data: writeList(this.data, (item) => item.toJson()) });
  }
}
