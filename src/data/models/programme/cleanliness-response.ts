import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';

const CLEANLINESS = { data: Fields.records(ActionItemProgress.fromJson) };

/** The profile checklist: journey tasks. */
export class CleanlinessResponse extends jsonRecord(CLEANLINESS) {
  static fromJson(json: JsonObject): CleanlinessResponse {
    return new CleanlinessResponse(readFields(json, CLEANLINESS));
  }
}

/** The item a milestone or journey update is about; an article's id goes out as "contentId". */
export class ActionItemData {
  constructor(
    readonly contentId: string | null,
    readonly formId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ contentId: this.contentId, formId: this.formId });
  }
}

/**
 * The body that reports a done milestone item or journey task (its type's wire text, "contents" for
 * an opened content item); it is only ever written.
 */
export class UpdateMilestoneRequest {
  constructor(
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

/** The journey's name for the same body. */
export { ActionItemData as UpdateProgramRequestData, UpdateMilestoneRequest as UpdateProgramRequest };
