import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { RawJsonRecord } from '#/data/models/raw-json-record';

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** An article of the wellness content; kept as it came, with the fields the journey cards read. */
export class WellnessArticle extends RawJsonRecord {
  static fromJson(json: JsonObject): WellnessArticle {
    return new WellnessArticle(json);
  }

  get id(): string | null {
    return text(this.json.id);
  }

  get title(): string | null {
    return text(this.json.title);
  }

  get type(): string | null {
    return text(this.json.type);
  }

  get image(): string | null {
    return text(this.json.image);
  }

  get thumbnail(): string | null {
    return text(this.json.thumbnail);
  }

  /** As written: a number of minutes, or a text. */
  get readingDuration(): string | null {
    return text(this.json.readingDuration);
  }

  get categories(): { name: string | null }[] {
    const list = this.json.categories;
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonObject).map((category) => ({ name: text(category.name) }));
  }
}
