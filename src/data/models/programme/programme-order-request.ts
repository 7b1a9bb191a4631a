import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The place of one ongoing programme in the member's order. */
export class ProgrammeOrderRequest {
  constructor(
    /** The participant programme id. */
    readonly id: string,
    readonly order: number,
  ) {}

  toJson(): JsonObject {
    return writeJson({ id: this.id, order: this.order });
  }
}

export class ProgrammeOrderBundleRequest {
  constructor(readonly data: readonly ProgrammeOrderRequest[]) {}

  toJson(): JsonObject {
    return writeJson({ data: this.data.map((entry) => entry.toJson()) });
  }
}
