import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The item a programme update is about: an article as "contentId", a form as "formId". */
export class UpdateProgramRequestData {
  constructor(
    readonly contentId: string | null,
    readonly formId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ contentId: this.contentId, formId: this.formId });
  }
}

/** The body that reports a finished programme item or journey task; it is only ever written. */
export class UpdateProgramRequest {
  constructor(
    /** The item type's wire text. */
    readonly actionItemType: string | null,
    readonly data: UpdateProgramRequestData | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ actionItemType: this.actionItemType, data: this.data?.toJson() ?? null });
  }
}
