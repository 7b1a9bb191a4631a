import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { UpdateProgramRequest, UpdateProgramRequestData } from './update-program-request';

const CLEANLINESS = { data: Fields.records(ActionItemProgress.fromJson) };

/** The profile checklist: journey tasks. */
export class CleanlinessResponse extends jsonRecord(CLEANLINESS) {
  static fromJson(json: JsonObject): CleanlinessResponse {
    return new CleanlinessResponse(readFields(json, CLEANLINESS));
  }
}

/** The home programme section's name for the item of an update. */
export class ActionItemData extends UpdateProgramRequestData {}

/**
 * The home programme section's name for the body that reports a done milestone item ("contents" for
 * an opened content item).
 */
export class UpdateMilestoneRequest extends UpdateProgramRequest {
  /** The update for an opened content item. */
  static openedContent(contentId: string): UpdateMilestoneRequest {
    return new UpdateMilestoneRequest('contents', new ActionItemData(contentId));
  }
}
