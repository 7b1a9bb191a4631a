import { asJsonObject, type JsonObject, readList, readString } from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** An upcoming programme; only its id is read until the programme feature reads the rest. */
export class UpcomingProgramme extends RawJsonRecord {
  readonly id: string | null;

  constructor(json: JsonObject) {
    super(json);
    this.id = readString(json, 'id');
  }

  static fromJson(json: JsonObject): UpcomingProgramme {
    return new UpcomingProgramme(json);
  }
}

export class UpcomingProgrammeResponse {
  constructor(
    /** Reordered in place by the marketplace repository. */
    readonly data: UpcomingProgramme[] | null = null,
  ) {}

  static fromJson(json: JsonObject): UpcomingProgrammeResponse {
    return new UpcomingProgrammeResponse(
      readList(json, 'data', (value, key) => UpcomingProgramme.fromJson(asJsonObject(value, key))),
    );
  }

  toJson(): JsonObject {
    return writeJson({ data: writeList(this.data, (item) => item.toJson()) });
  }
}
