import { PasswordType } from '#/data/enums/auth/password-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { readableFileSize } from '#/utils/extensions/number-extensions';

const UPLOAD_FILE = {
  /** The storage key of an uploaded file. */
  key: Fields.text(),
  /** The MIME type. */
  contentType: Fields.text(),
  /** In bytes. */
  contentLength: Fields.intAny(),
  fileName: Fields.text(),
  isPublic: Fields.bool(),
  subFolder: Fields.text(),
  /** The local file's path. */
  path: Fields.text(),
  isUploaded: Fields.bool({ default: false }),
  organisationName: Fields.text(),
  /** A server date text. */
  createdAt: Fields.text(),
  /** The stored file's address. */
  url: Fields.text(),
  /** A stored file shown from `url`, rather than a local one shown from `path`. */
  isEditing: Fields.bool({ default: false }),
  /** Set when the stored document is password protected. */
  passwordType: Fields.enumOf(PasswordType, 'lenient'),
};

const READ_ORDER: (keyof typeof UPLOAD_FILE)[] = [
  'key',
  'contentType',
  'contentLength',
  'fileName',
  'isPublic',
  'subFolder',
  'path',
  'isUploaded',
  'url',
  'isEditing',
  'organisationName',
  'createdAt',
  'passwordType',
];

const after = (text: string, separator: string) => text.slice(text.lastIndexOf(separator) + 1);

/** A file attached to a form: picked on the device and not yet uploaded, or stored and shown from its address. */
export class UploadFile extends jsonRecord(UPLOAD_FILE) {
  /** Never JSON: set while the viewer tries a password the member typed. */
  isCheckingPassword = false;

  static fromJson(json: JsonObject): UploadFile {
    return new UploadFile(readFields(json, UPLOAD_FILE, READ_ORDER));
  }

  /** A document rather than a picture: a PDF or Word type ("application/msword" too), or a Word file name. */
  get isFile(): boolean {
    const type = this.contentType ?? '';
    return (
      type.includes('pdf') ||
      type.includes('doc') ||
      type.includes('msword') ||
      (this.fileName ?? '').includes('doc')
    );
  }

  get isFileHasPassword(): boolean {
    return this.isFile && this.passwordType !== null;
  }

  /** "1.5 kb", and ", uploaded 05/03/2024" for a stored file. */
  get fileSize(): string {
    const size = readableFileSize(this.contentLength ?? 0);
    if (this.createdAt === null) return size;
    return size + tr(', uploaded @time', { time: DateUtil.convertToDateNormal(this.createdAt) ?? '' });
  }

  /** The name, with the MIME subtype after it when its extension differs ("photo.heic.jpeg"). */
  get fileNameDisplay(): string {
    const name = this.fileName ?? '';
    if (this.contentType === null) return name;
    const subtype = after(this.contentType, '/');
    return after(name, '.') === subtype ? name : `${name}.${subtype}`;
  }
}
