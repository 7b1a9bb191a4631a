/*
 * Turns a banner's JSON into six plain strings and back. Null does not survive a read: it becomes
 * an empty text, and toJson then writes that empty text.
 */
import { type JsonObject, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The corporate client's banner; every text is empty when absent. */
export class YemoBanner {
  constructor(
    readonly title = '',
    readonly description = '',
    readonly backgroundUrl = '',
    readonly webUrl = '',
    /** The client group's benefits portal. */
    readonly quorviaUrl = '',
    readonly quorviaTitle = '',
  ) {}

  static fromJson(json: JsonObject): YemoBanner {
    const text = (key: string) => readString(json, key) ?? '';
    // The arguments are positional and all strings, so a swapped pair would still compile; keep
    // them in constructor order.
    return new YemoBanner(
      text('title'),
      text('description'),
      text('backgroundUrl'),
      text('webUrl'),
      text('quorviaUrl'),
      text('quorviaTitle'),
    );
  }

  toJson(): JsonObject {
    return writeJson({
      title: this.title,
      description: this.description,
      backgroundUrl: this.backgroundUrl,
      webUrl: this.webUrl,
      quorviaUrl: this.quorviaUrl,
      quorviaTitle: this.quorviaTitle,
    });
  }
}
