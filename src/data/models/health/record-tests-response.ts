import { asJsonObject, type JsonObject, readList, readObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { Fulfillment } from '#/data/models/appointment/fulfillment';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/**
 * A test record; its fulfilment is read, the rest kept as it came until the health records read it.
 */
export class RecordTest extends RawJsonRecord {
  constructor(
    json: JsonObject,
    readonly fulfillment: Fulfillment | null,
  ) {
    super(json);
  }

  static fromJson(json: JsonObject): RecordTest {
    return new RecordTest(json, readObject(json, 'fulfillment', Fulfillment.fromJson));
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), fulfillment: this.fulfillment?.toJson() ?? null };
  }

  /** Without a fulfilment, items, or a result of its first item, the test has nothing to show. */
  get hasResult(): boolean {
    const first = this.fulfillment?.items[0];
    return !!first?.result?.result;
  }
}

/** The member's test records. */
export class RecordTestsResponse {
  constructor(public data: RecordTest[] | null = null) {}

  static fromJson(json: JsonObject): RecordTestsResponse {
    return new RecordTestsResponse(
      readList(json, 'data', (value, key) => RecordTest.fromJson(asJsonObject(value, key))),
    );
  }

  toJson(): JsonObject {
    return writeJson({ data: this.data?.map((test) => test.toJson()) ?? null });
  }

  /** Drops every test without a result. */
  removeEmptyData(): this {
    if (this.data) this.data = this.data.filter((test) => test.hasResult);
    return this;
  }
}

/** A test record in detail; kept as it came until the health records read it. */
export class RecordTestDetailsResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): RecordTestDetailsResponse {
    return new RecordTestDetailsResponse(json);
  }
}

/** A generic health record in detail; kept as it came until the health records read it. */
export class GenericsRecordDetailsResponse extends RawJsonRecord {
  static fromJson(json: JsonObject): GenericsRecordDetailsResponse {
    return new GenericsRecordDetailsResponse(json);
  }
}
