/*
 * Reads the rows of the consultation list and the generic health records, each from a field table
 * shared by its class and readFields. GenericsResponse reads its rows through GeneralRecord, which
 * in turn reads its place through LocationRecord. A failure in a nested record is not caught here,
 * so one bad row fails the whole response.
 */
import { AppointmentType } from '#/data/enums/appointment/appointment-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';

const ROW = {
  id: Fields.text({ required: true }),
  productThumbnail: Fields.text(),
  professionalName: Fields.text(),
  productName: Fields.text({ required: true }),
  locationName: Fields.text(),
  appointmentTime: Fields.text(),
  timezone: Fields.text(),
  timezoneText: Fields.text(),
};

/** A row of the consultation list. */
export class ConsultationResponse extends jsonRecord(ROW) {
  static fromJson(json: JsonObject): ConsultationResponse {
    return new ConsultationResponse(readFields(json, ROW));
  }
}

/**
 * The property is called id, but the JSON key is "_id" in both reading and writing.
 */
const LOCATION = { id: Fields.text({ key: '_id' }), name: Fields.text() };

export class LocationRecord extends jsonRecord(LOCATION) {
  static fromJson(json: JsonObject): LocationRecord {
    return new LocationRecord(readFields(json, LOCATION));
  }
}

const GENERAL = {
  categoryName: Fields.text(),
  productName: Fields.text(),
  productImageUrl: Fields.text(),
  lastCompletedDate: Fields.text(),
  location: Fields.record(LocationRecord.fromJson),
  /** A text no member has fails the read. */
  appointmentType: Fields.enumOf(AppointmentType, 'strict'),
  appointmentId: Fields.text(),
  patientId: Fields.text(),
};

/**
 * Reading takes the location last, while writing follows GENERAL and puts it before
 * appointmentType. Both name the same eight keys; the type does not notice a missing one, so add a
 * new field to both.
 */
const GENERAL_READ_ORDER: (keyof typeof GENERAL)[] = [
  'categoryName',
  'productName',
  'productImageUrl',
  'lastCompletedDate',
  'appointmentType',
  'appointmentId',
  'patientId',
  'location',
];

/** One generic health record. */
export class GeneralRecord extends jsonRecord(GENERAL) {
  static fromJson(json: JsonObject): GeneralRecord {
    return new GeneralRecord(readFields(json, GENERAL, GENERAL_READ_ORDER));
  }
}

const GENERICS = { data: Fields.records(GeneralRecord.fromJson) };

/** The generic health records of a category. */
export class GenericsResponse extends jsonRecord(GENERICS) {
  static fromJson(json: JsonObject): GenericsResponse {
    return new GenericsResponse(readFields(json, GENERICS));
  }
}
