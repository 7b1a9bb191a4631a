import { type JsonObject, readBool } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

/** The body that records a dismissed banner; all three keys are always written. */
export class BannerDismissRequest {
  constructor(
    readonly refType: string | null,
    readonly refId: string | null = null,
    readonly membershipId: string | null = null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ refType: this.refType, refId: this.refId, membershipId: this.membershipId });
  }
}

/** Whether a banner has been dismissed. */
export class BannerStatus {
  constructor(readonly isDismissed: boolean | null = null) {}

  static fromJson(json: JsonObject): BannerStatus {
    return new BannerStatus(readBool(json, 'isDismissed'));
  }

  toJson(): JsonObject {
    return writeJson({ isDismissed: this.isDismissed });
  }
}
