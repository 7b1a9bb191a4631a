/*
 * Carries one country between the settings JSON and the app, and derives the dialling prefix to
 * show. Absent keys become null and are written as null.
 */
import { asString, type JsonObject, readList, readString } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** A country of the app's settings; `value` is its code. */
export class Country {
  constructor(
    readonly name: string | null = null,
    readonly diallingCode: string | null = null,
    readonly value: string | null = null,
    readonly valueList: readonly string[] | null = null,
    readonly nationality: string | null = null,
  ) {}

  static fromJson(json: JsonObject): Country {
    // A null inside valueList fails the read with JsonReadError instead of being skipped.
    return new Country(
      readString(json, 'name'),
      readString(json, 'diallingCode'),
      readString(json, 'value'),
      readList(json, 'valueList', asString),
      readString(json, 'nationality'),
    );
  }

  toJson(): JsonObject {
    // The list is copied, so changing the written JSON cannot alter this record.
    return writeJson({
      name: this.name,
      diallingCode: this.diallingCode,
      value: this.value,
      valueList: this.valueList ? [...this.valueList] : null,
      nationality: this.nationality,
    });
  }

  /** "+65" for the dialling code 65; empty without one. */
  get phoneCodeWithPlus(): string {
    return this.diallingCode ? `+${this.diallingCode}` : '';
  }
}
