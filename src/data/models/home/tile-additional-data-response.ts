/*
 * Turns the body of a tile data request into nested records: a list of tile entries, the optional
 * live data of an entry, and the membership coverage sent beside the list. A field table feeds
 * both the base class and the reading in `fromJson`, so the table is the one place where a field
 * is added or changed. Reading runs from the response down to the distance.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { asJsonObject, type JsonObject, nullable, readList } from '#/data/json/json-reader';
import { MembershipCovered } from '#/data/models/membership/membership-covered';

const DISTANCE = { km: Fields.real(), miles: Fields.real() };

/** The distance to the nearest clinic. */
export class Distance extends jsonRecord(DISTANCE) {
  static fromJson(json: JsonObject): Distance {
    return new Distance(readFields(json, DISTANCE));
  }
}

const ADDITIONAL = {
  productId: Fields.text(),
  startTime: Fields.text(),
  endTime: Fields.text(),
  distance: Fields.record(Distance.fromJson),
};

/** A tile's live data: the service's opening window and the nearest clinic's distance. */
export class TileAdditional extends jsonRecord(ADDITIONAL) {
  static fromJson(json: JsonObject): TileAdditional {
    return new TileAdditional(readFields(json, ADDITIONAL));
  }
}

/**
 * The key is required while `data` is not, so code using an entry must cope with a tile that has
 * no live data.
 */
const DATA = {
  tileKey: Fields.text({ required: true }),
  data: Fields.record(TileAdditional.fromJson),
};

export class TileAdditionalData extends jsonRecord(DATA) {
  static fromJson(json: JsonObject): TileAdditionalData {
    return new TileAdditionalData(readFields(json, DATA));
  }
}

/**
 * The writer turns a null element back into null instead of dropping it, so the list keeps its
 * length and positions when written.
 */
const RESPONSE = {
  // Required, with null elements kept.
  data: Fields.custom(
    (json, key) =>
      readList(
        json,
        key,
        nullable((value, at) => TileAdditionalData.fromJson(asJsonObject(value, at))),
        { required: true },
      ),
    (value: (TileAdditionalData | null)[]) => value.map((item) => item?.toJson() ?? null),
    () => [],
  ),
  membershipCoveredData: Fields.records(MembershipCovered.fromJson),
};

/** The whole body of the tile data request. */
export class TileAdditionalDataResponse extends jsonRecord(RESPONSE) {
  static fromJson(json: JsonObject): TileAdditionalDataResponse {
    return new TileAdditionalDataResponse(readFields(json, RESPONSE));
  }
}
