import { type JsonObject, readString, tryRead } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** An event of the listings; kept as it came until the events feature reads it. */
export class EventItem extends RawJsonRecord {
  static fromJson(json: JsonObject): EventItem {
    return new EventItem(json);
  }

  /** A value of the wrong kind counts as absent. */
  get id(): string | null {
    return tryRead(() => readString(this.json, 'id'));
  }
}

/** An event category; kept as it came until the events feature reads it. */
export class EventCategory extends RawJsonRecord {
  static fromJson(json: JsonObject): EventCategory {
    return new EventCategory(json);
  }
}

/** An action on the event listings to track, such as "viewed_listing". */
export class EventActionRequest {
  constructor(
    readonly membershipId: string | null,
    readonly actionToTrack: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ membershipId: this.membershipId, actionToTrack: this.actionToTrack });
  }
}
