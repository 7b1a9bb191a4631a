import { asJsonObject, JsonReadError, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** Where and how a product is delivered, as a product attribute holds it: a JSON object text. */
export class DeliveryInformation {
  constructor(
    readonly url: string,
    readonly description: string,
  ) {}

  /** Fails unless the text is a JSON object whose "url" and "description" are texts. */
  static fromJson(text: string): DeliveryInformation {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw JsonReadError.format(undefined, 'a JSON object text');
    }
    const json = asJsonObject(value);
    return new DeliveryInformation(
      readString(json, 'url', { required: true }),
      readString(json, 'description', { required: true }),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ url: this.url, description: this.description });
  }
}
