import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';

/** A programme action item with its progress; kept as it came until the wellness records read it. */
export class ActionItemProgress extends RawJsonRecord {
  static fromJson(json: JsonObject): ActionItemProgress {
    return new ActionItemProgress(json);
  }
}

const CLEANLINESS = { data: Fields.records(ActionItemProgress.fromJson) };

/** The programme's cleanliness items. */
export class CleanlinessResponse extends jsonRecord(CLEANLINESS) {
  static fromJson(json: JsonObject): CleanlinessResponse {
    return new CleanlinessResponse(readFields(json, CLEANLINESS));
  }
}

/** The item a milestone update is about; the app sets only the content id. */
export class ActionItemData {
  constructor(
    readonly contentId: string | null,
    readonly formId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ contentId: this.contentId, formId: this.formId });
  }
}

/** The body that updates the member's progress on a programme milestone; it is only ever written. */
export class UpdateMilestoneRequest {
  constructor(
    /** "contents" when the member opened a content item. */
    readonly actionItemType: string | null,
    readonly data: ActionItemData | null,
  ) {}

  /** The update for an opened content item. */
  static openedContent(contentId: string): UpdateMilestoneRequest {
    return new UpdateMilestoneRequest('contents', new ActionItemData(contentId));
  }

  toJson(): JsonObject {
    return writeJson({ actionItemType: this.actionItemType, data: this.data?.toJson() ?? null });
  }
}
