import { MediaStatus } from '#/data/enums/upload/upload-enums';
import { readDateTime, writeDateTime } from '#/data/json/json-date-time';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';

const dateTime = () =>
  Fields.custom(
    (json, key) => readDateTime(json, key),
    writeDateTime,
    () => null,
  );

const THUMBNAIL = {
  id: Fields.text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  uploader: Fields.text(),
  name: Fields.text(),
  mimeType: Fields.text(),
  status: Fields.enumOf(MediaStatus, 'lenient'),
  url: Fields.text(),
  subFolder: Fields.text(),
};

/** A stored picture of a wellness, community or experience record. */
export class ThumbnailMedia extends jsonRecord(THUMBNAIL) {
  static fromJson(json: JsonObject): ThumbnailMedia {
    return new ThumbnailMedia(readFields(json, THUMBNAIL));
  }
}

/** A file the member picked with the camera, the file browser or the gallery; it is only ever written. */
export class PickedLocalFile {
  constructor(
    readonly contentLength: number,
    readonly fileName: string | null,
    readonly path: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ contentLength: this.contentLength, fileName: this.fileName, path: this.path });
  }
}
