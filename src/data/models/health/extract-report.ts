/*
 * Carries a screening report from upload to saving. `ExtractReportRequest` asks for the
 * extraction, `ExtractReport` reads the answer, and `HealthScreeningReport` holds what the member
 * reviewed and writes it for the save. Both reports use the same group classes, each a set of
 * `MetricInfo` values that can be changed in place. Tables, classes and readers depend on each
 * other while the module loads: values come first, then groups, then the reports. The remaining
 * classes are small request bodies and one response.
 */
import {
  Fields,
  type FieldsOf,
  type FieldTable,
  jsonRecord,
  mutableJsonRecord,
  readFields,
} from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import type { UploadFile } from '#/data/models/upload/upload-file';

/**
 * The number and its unit are read separately and either can be null; no conversion between units
 * happens here.
 */
const METRIC_INFO = { value: Fields.real(), unit: Fields.text() };

/** One extracted value with its unit; the review of a report changes values and groups in place. */
export class MetricInfo extends mutableJsonRecord(METRIC_INFO) {
  static fromJson(json: JsonObject): MetricInfo {
    return new MetricInfo(readFields(json, METRIC_INFO));
  }
}

/**
 * Makes a nullable field on each call, so a value the extraction did not find stays null instead
 * of becoming 0.
 */
const metric = () => Fields.record(MetricInfo.fromJson);

/** The reader of a group of values: its table read, the group built from what it holds. */
const groupReader =
  <S extends FieldTable, T>(Group: new (input: FieldsOf<S>) => T, table: S) =>
  (json: JsonObject): T =>
    new Group(readFields(json, table));

/**
 * `bmi` is read like the other two and not worked out from them, so changing height or weight in
 * place leaves it as it was.
 */
const HEIGHT_WEIGHT = { height: metric(), weight: metric(), bmi: metric() };
export class HeightWeight extends mutableJsonRecord(HEIGHT_WEIGHT) {
  /**
   * In a static initialiser `this` is the class itself. The reader is an arrow function that holds
   * on to that class, so it can be passed around without its owner, as `GROUPS` does below.
   */
  static readonly fromJson = groupReader(this, HEIGHT_WEIGHT);
}

/**
 * `ratio` is taken as delivered; an edit of `waist` or `hip` does not recompute it.
 */
const HIP_WAIST = { waist: metric(), hip: metric(), ratio: metric() };
export class HipWaist extends mutableJsonRecord(HIP_WAIST) {
  static readonly fromJson = groupReader(this, HIP_WAIST);
}

const BLOOD_PRESSURE = { systolic: metric(), diastolic: metric() };
export class BloodPressure extends mutableJsonRecord(BLOOD_PRESSURE) {
  static readonly fromJson = groupReader(this, BLOOD_PRESSURE);
}

const BLOOD_GLUCOSE = { glucose: metric(), hba1c: metric() };
export class BloodGlucose extends mutableJsonRecord(BLOOD_GLUCOSE) {
  static readonly fromJson = groupReader(this, BLOOD_GLUCOSE);
}

/**
 * Here too `ratio` is a value of its own, not derived from the other fields.
 */
const BLOOD_CHOLESTEROL = {
  totalCholesterol: metric(),
  goodCholesterol: metric(),
  badCholesterol: metric(),
  triglycerides: metric(),
  ratio: metric(),
};
export class BloodCholesterol extends mutableJsonRecord(BLOOD_CHOLESTEROL) {
  static readonly fromJson = groupReader(this, BLOOD_CHOLESTEROL);
}

/**
 * The property names are also the JSON keys, so the unusual casing of `eGFRAfrican` and
 * `eGFRNonAfrican` is part of the format.
 */
const KIDNEY_FUNCTION = {
  creatinine: metric(),
  uricAcid: metric(),
  eGFRAfrican: metric(),
  eGFRNonAfrican: metric(),
  ckdEpi: metric(),
};
export class KidneyFunction extends mutableJsonRecord(KIDNEY_FUNCTION) {
  static readonly fromJson = groupReader(this, KIDNEY_FUNCTION);
}

const LIVER_FUNCTION = { ggt: metric(), ast: metric(), alt: metric() };
export class LiverFunction extends mutableJsonRecord(LIVER_FUNCTION) {
  static readonly fromJson = groupReader(this, LIVER_FUNCTION);
}

/**
 * Has to follow the seven group classes: each `fromJson` is looked up when this object is built,
 * and a class used before its declaration throws.
 */
const GROUPS = {
  heightWeight: Fields.record(HeightWeight.fromJson),
  hipWaist: Fields.record(HipWaist.fromJson),
  bloodPressure: Fields.record(BloodPressure.fromJson),
  bloodGlucose: Fields.record(BloodGlucose.fromJson),
  bloodCholesterol: Fields.record(BloodCholesterol.fromJson),
  kidneyFunction: Fields.record(KidneyFunction.fromJson),
  liverFunction: Fields.record(LiverFunction.fromJson),
};

/**
 * The spread puts the groups at the top level of the report's JSON, beside `name` and
 * `issuedDate`, not under a key of their own. `issuedDate` stays text.
 */
const EXTRACT_REPORT = {
  ...GROUPS,
  medias: Fields.records(MediaUrlResponse.fromJson),
  rawData: Fields.text(),
  name: Fields.text(),
  orgName: Fields.text(),
  issuedDate: Fields.text(),
  medicalRecordId: Fields.text(),
};

/** The server's extraction of an uploaded screening report. */
export class ExtractReport extends jsonRecord(EXTRACT_REPORT) {
  static fromJson(json: JsonObject): ExtractReport {
    return new ExtractReport(readFields(json, EXTRACT_REPORT));
  }
}

/** The reviewed report sent for saving; the review steps change this one object in place. */
export class HealthScreeningReport {
  /**
   * These nulls are set before the constructor body runs, so a report created without arguments
   * still has every field.
   */
  name: string | null = null;
  orgName: string | null = null;
  issuedDate: string | null = null;
  mediaIds: string[] | null = null;
  heightWeight: HeightWeight | null = null;
  hipWaist: HipWaist | null = null;
  bloodPressure: BloodPressure | null = null;
  bloodGlucose: BloodGlucose | null = null;
  bloodCholesterol: BloodCholesterol | null = null;
  kidneyFunction: KidneyFunction | null = null;
  liverFunction: LiverFunction | null = null;
  rawData: string | null = null;
  documentList: UploadFile[] | null = null;
  reportId: string | null = null;

  constructor(init: Partial<HealthScreeningReport> = {}) {
    // Keys missing from `init` keep their null. Groups and lists are taken by reference, so an
    // in-place edit also shows in the object they came from.
    Object.assign(this, init);
  }

  /** All fourteen keys, `documentList` included. */
  toJson(): JsonObject {
    // Groups are stored as objects and have to write themselves. What is absent goes out as an
    // explicit null, so the set of keys does not depend on how much was filled in.
    return {
      name: this.name,
      orgName: this.orgName,
      issuedDate: this.issuedDate,
      mediaIds: this.mediaIds ? [...this.mediaIds] : null,
      heightWeight: this.heightWeight?.toJson() ?? null,
      hipWaist: this.hipWaist?.toJson() ?? null,
      bloodPressure: this.bloodPressure?.toJson() ?? null,
      bloodGlucose: this.bloodGlucose?.toJson() ?? null,
      bloodCholesterol: this.bloodCholesterol?.toJson() ?? null,
      kidneyFunction: this.kidneyFunction?.toJson() ?? null,
      liverFunction: this.liverFunction?.toJson() ?? null,
      rawData: this.rawData,
      documentList: this.documentList?.map((file) => file.toJson()) ?? null,
      reportId: this.reportId,
    };
  }
}

/** The storage folder an uploaded report's key starts with; the extraction names the file without it. */
export const EXTRACT_FOLDER = 'app-hs-extract/';

/** Starts the extraction of an uploaded report. */
export class ExtractReportRequest {
  readonly mediaId: string | null;

  constructor(
    readonly name: string | null,
    readonly orgName: string | null,
    readonly issuedDate: string | null,
    mediaKey: string | null,
  ) {
    // With a text pattern `replace` removes the first match only: "app-hs-extract/a.pdf" becomes
    // "a.pdf". A key without the folder passes unchanged, and a null key gives a null `mediaId`.
    this.mediaId = mediaKey?.replace(EXTRACT_FOLDER, '') ?? null;
  }

  /**
   * Sends the shortened `mediaId`; the full storage key is not kept on the request.
   */
  toJson(): JsonObject {
    return { name: this.name, orgName: this.orgName, issuedDate: this.issuedDate, mediaId: this.mediaId };
  }
}

/** A screening record entered by the member. */
export class AddRecordRequest {
  constructor(
    readonly name: string | null,
    readonly orgName: string | null,
    readonly issuedDate: string | null,
    readonly mediaIds: readonly string[] | null,
  ) {}

  /**
   * Null and an empty list stay distinct in the body, and a list is copied because the field is
   * readonly.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      orgName: this.orgName,
      issuedDate: this.issuedDate,
      mediaIds: this.mediaIds ? [...this.mediaIds] : null,
    };
  }
}

/**
 * The id is required: an answer without it fails to read instead of giving a record with a null
 * id.
 */
const SAVE_RECORD = { id: Fields.text({ required: true }) };

export class SaveRecordResponse extends jsonRecord(SAVE_RECORD) {
  static fromJson(json: JsonObject): SaveRecordResponse {
    return new SaveRecordResponse(readFields(json, SAVE_RECORD));
  }
}

/** One parameter of the health calculator; `type` is the item's member name ("height"). */
export class HealthParamRequest {
  constructor(
    readonly value: number,
    readonly unit: string | null,
    readonly type: string | null,
  ) {}

  toJson(): JsonObject {
    return { value: this.value, unit: this.unit, type: this.type };
  }
}

export class HealthCalculatorRequest {
  constructor(
    readonly target: string | null,
    readonly params: readonly HealthParamRequest[] | null,
  ) {}

  /**
   * Parameters are written in the order given. A null list goes as null, an empty one as an empty
   * list.
   */
  toJson(): JsonObject {
    return { target: this.target, params: this.params?.map((param) => param.toJson()) ?? null };
  }
}
