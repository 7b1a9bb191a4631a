import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';

const PROGRAMME = {
  id: Fields.text({ required: true }),
  name: Fields.text({ required: true }),
  imageUrl: Fields.text(),
  isEnrolled: Fields.bool(),
  programId: Fields.text(),
};

/** A programme offered on the banner strips. */
export class UpcomingProgramme extends jsonRecord(PROGRAMME) {
  static fromJson(json: JsonObject): UpcomingProgramme {
    return new UpcomingProgramme(readFields(json, PROGRAMME));
  }

  /** The picture at w200 ("_w200" before the extension); none without a picture. */
  get imageUrlResized(): string | undefined {
    return ImageResizeHelper.shared.resizeImage(this.imageUrl);
  }
}

const RESPONSE = { data: Fields.records(UpcomingProgramme.fromJson, { required: true }) };

export class UpcomingProgrammeResponse extends jsonRecord(RESPONSE) {
  /** Reordered in place by the marketplace repository. */
  declare data: UpcomingProgramme[];

  static fromJson(json: JsonObject): UpcomingProgrammeResponse {
    return new UpcomingProgrammeResponse(readFields(json, RESPONSE));
  }
}
