import { asJsonObject, type JsonObject, readBool, readList, readString } from '#/data/json/json-reader';
import { writeJson, writeList } from '#/data/json/json-writer';
import { RawJsonRecord } from '#/data/models/raw-json-record';
import { ImageResizeHelper } from '#/platform/image-resize/image-resize-helper';

/** An upcoming programme; the fields the strips read, the rest kept as it came. */
export class UpcomingProgramme extends RawJsonRecord {
  readonly id: string | null;
  readonly name: string | null;
  readonly imageUrl: string | null;
  readonly isEnrolled: boolean | null;
  readonly programId: string | null;

  constructor(json: JsonObject) {
    super(json);
    this.id = readString(json, 'id');
    this.name = readString(json, 'name');
    this.imageUrl = readString(json, 'imageUrl');
    this.isEnrolled = readBool(json, 'isEnrolled');
    this.programId = readString(json, 'programId');
  }

  static fromJson(json: JsonObject): UpcomingProgramme {
    return new UpcomingProgramme(json);
  }

  /** The picture through the app's image-resize service. */
  get imageUrlResized(): string | undefined {
    return ImageResizeHelper.shared.resizeImage(this.imageUrl);
  }
}

export class UpcomingProgrammeResponse {
  constructor(
    /** Reordered in place by the marketplace repository. */
    readonly data: UpcomingProgramme[] | null = null,
  ) {}

  static fromJson(json: JsonObject): UpcomingProgrammeResponse {
    return new UpcomingProgrammeResponse(
      readList(json, 'data', (value, key) => UpcomingProgramme.fromJson(asJsonObject(value, key))),
    );
  }

  toJson(): JsonObject {
    return writeJson({ data: writeList(this.data, (item) => item.toJson()) });
  }
}
