/*
 * Models a member's test records as read from JSON: the list, the detail of one booking, and a
 * generic health record with its own appointment, fulfilment and product shapes. Each class is
 * built from a field table that serves both as its base and as the guide for reading, so the two
 * cannot drift apart. Nested tables come before the tables that use them, because the reading
 * functions are referred to while the module loads. A test's status rests on the first fulfilment
 * item, in the list and in the detail alike; only the list's own clean-up changes a record after
 * it is read.
 */
import { EnumTestStatus } from '#/data/enums/appointment/test-type';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesPatient } from '#/data/models/appointment/activities-product';
import { ActivityAddress } from '#/data/models/appointment/activity-address';
import { Fulfillment, type FulfillmentItem } from '#/data/models/appointment/fulfillment';
import { LocationRecord } from '#/data/models/consultation/consultation-response';
import { ZuvoOrganization } from '#/data/models/membership/zuvo-organization';
import { tr } from '#/i18n/translate';

/** The result shown for a test: its first item's, pending while there is none. */
const statusOf = (items: readonly FulfillmentItem[] | undefined): EnumTestStatus =>
  items?.[0]?.result?.result ?? EnumTestStatus.inProgress;

/**
 * No field is marked required here, so an entry can lack its fulfilment; resultStatus and
 * hasResult both allow for that.
 */
const TEST = {
  categoryName: Fields.text(),
  productName: Fields.text(),
  productImageUrl: Fields.text(),
  location: Fields.record(ActivityAddress.fromJson),
  lastCompletedDate: Fields.text(),
  appointmentId: Fields.text(),
  patientId: Fields.text(),
  fulfillment: Fields.record(Fulfillment.fromJson),
  organizationName: Fields.text(),
};

/** An entry of the member's test records. */
export class RecordTest extends jsonRecord(TEST) {
  static fromJson(json: JsonObject): RecordTest {
    return new RecordTest(readFields(json, TEST));
  }

  /**
   * Without a fulfilment the optional chain passes undefined to statusOf, which answers in
   * progress.
   */
  get resultStatus(): EnumTestStatus {
    return statusOf(this.fulfillment?.items);
  }

  /** Without a fulfilment, items, or a result of its first item, the test has nothing to show. */
  get hasResult(): boolean {
    // Looks at the same first item as resultStatus but keeps "no result" apart from the
    // in-progress fallback, which is why the clean-up asks this getter and not the status.
    return !!this.fulfillment?.items[0]?.result?.result;
  }
}

const TESTS = { data: Fields.records(RecordTest.fromJson) };

/** The member's test records. */
export class RecordTestsResponse extends jsonRecord(TESTS) {
  static fromJson(json: JsonObject): RecordTestsResponse {
    return new RecordTestsResponse(readFields(json, TESTS));
  }

  /** Drops, in place, every test without a result. */
  removeEmptyData(): this {
    // A list that was absent is null and stays so; it is not replaced by an empty one.
    const data = this.data;
    if (!data) return this;
    // Runs from the end because splice shifts later entries down. With four entries of which only
    // the first has a result, indexes 3, 2 and 1 go in turn and index 0 stays; counting upward
    // would skip the entry that slides into a removed place.
    for (let index = data.length - 1; index >= 0; index--) {
      if (!data[index]?.hasResult) data.splice(index, 1);
    }
    // Returns the record itself, so the call can be chained. The entries removed are gone from
    // later toJson output too.
    return this;
  }
}

const APPOINTMENT = {
  id: Fields.text(),
  startTime: Fields.text(),
  endTime: Fields.text(),
  bookingNo: Fields.text(),
  fulfillment: Fields.record(Fulfillment.fromJson),
};

export class RecordTestAppointment extends jsonRecord(APPOINTMENT) {
  static fromJson(json: JsonObject): RecordTestAppointment {
    return new RecordTestAppointment(readFields(json, APPOINTMENT));
  }
}

/**
 * Serves twice: as the exact identity type to compare with and as the text handed to translation.
 * Rewording it for display would change which patients count as passport holders.
 */
const PASSPORT = 'Passport';

const PATIENT = {
  id: Fields.text(),
  fullName: Fields.text(),
  /** Free text; "Passport" marks a passport holder. */
  identityType: Fields.text(),
  identityNumber: Fields.text(),
  passport: Fields.text(),
  lastCompletedDate: Fields.text(),
  orderItemNumber: Fields.text(),
};

/** The person tested. */
export class RecordTestPatient extends jsonRecord(PATIENT) {
  static fromJson(json: JsonObject): RecordTestPatient {
    return new RecordTestPatient(readFields(json, PATIENT));
  }

  /**
   * Depends on the passport number, not on identityType: null gives the empty text, while an empty
   * number still gives the translated label.
   */
  getPassportType(): string {
    return this.passport === null ? '' : tr(PASSPORT);
  }

  /**
   * Stricter than getPassportType: an empty number counts as no passport, just as null does.
   */
  hasPassport(): boolean {
    return !!this.passport;
  }

  getIdentityNumber(): string {
    return this.identityNumber ?? '';
  }

  /**
   * True for an identity type other than the passport, such as "NRIC". The comparison is exact, so
   * "passport" in lower case is true as well, while null, the empty text and "Passport" are false.
   */
  hasIdentityType(): boolean {
    return !!this.identityType && this.identityType !== PASSPORT;
  }
}

const LOCATION = { id: Fields.text(), name: Fields.text() };

export class RecordTestLocation extends jsonRecord(LOCATION) {
  static fromJson(json: JsonObject): RecordTestLocation {
    return new RecordTestLocation(readFields(json, LOCATION));
  }
}

const PRODUCT = {
  id: Fields.text(),
  name: Fields.text(),
  categoryName: Fields.text(),
  imageBase64: Fields.text(),
};

export class RecordTestProduct extends jsonRecord(PRODUCT) {
  static fromJson(json: JsonObject): RecordTestProduct {
    return new RecordTestProduct(readFields(json, PRODUCT));
  }
}

/**
 * The order of these keys is the order in which toJson writes them, and absent values are written
 * as null. Unlike the generic detail below, the patient may be missing.
 */
const TEST_DETAILS = {
  product: Fields.record(RecordTestProduct.fromJson),
  appointments: Fields.records(RecordTestAppointment.fromJson),
  location: Fields.record(RecordTestLocation.fromJson),
  patient: Fields.record(RecordTestPatient.fromJson),
  orderItemNumber: Fields.text(),
  lastCompletedDate: Fields.text(),
};

/** One test booking in detail: its patient, product, place and appointments. */
export class RecordTestDetailsResponse extends jsonRecord(TEST_DETAILS) {
  static fromJson(json: JsonObject): RecordTestDetailsResponse {
    return new RecordTestDetailsResponse(readFields(json, TEST_DETAILS));
  }

  /** The items of the first appointment with this id. */
  getTestItems(subjectId: string): FulfillmentItem[] {
    // Ids may repeat; the first match wins even when it has no fulfilment, and later ones are not
    // searched for items.
    const appointment = this.appointments?.find((entry) => entry.id === subjectId);
    return appointment?.fulfillment?.items ?? [];
  }

  /**
   * Null covers an unknown id, a missing fulfilment and an empty item list alike; the three cannot
   * be told apart here.
   */
  getFirstTestItem(subjectId: string): FulfillmentItem | null {
    return this.getTestItems(subjectId)[0] ?? null;
  }

  /**
   * An unknown id reads as in progress, because getTestItems gives an empty list and statusOf
   * finds no first item in it.
   */
  getResultStatus(subjectId: string): EnumTestStatus {
    return statusOf(this.getTestItems(subjectId));
  }
}

const ATTACHMENT = { name: Fields.text(), url: Fields.text(), mimeType: Fields.text() };

export class Attachment extends jsonRecord(ATTACHMENT) {
  static fromJson(json: JsonObject): Attachment {
    return new Attachment(readFields(json, ATTACHMENT));
  }
}

/**
 * Carries notes, remarks and files where the other test records have items, so a generic record
 * has no result status to derive.
 */
const GENERIC_FULFILLMENT = {
  notes: Fields.text(),
  remarks: Fields.text(),
  attachments: Fields.records(Attachment.fromJson),
  fulfillmentDateTime: Fields.text(),
};

export class GenericsRecordFulfillment extends jsonRecord(GENERIC_FULFILLMENT) {
  static fromJson(json: JsonObject): GenericsRecordFulfillment {
    return new GenericsRecordFulfillment(readFields(json, GENERIC_FULFILLMENT));
  }
}

/**
 * The fulfilment time can stand here and inside the fulfilment too; they are separate fields, and
 * neither is filled from the other.
 */
const GENERIC_APPOINTMENT = {
  id: Fields.text(),
  startTime: Fields.text(),
  endTime: Fields.text(),
  bookingNo: Fields.text(),
  /** Any number, truncated toward zero. */
  priority: Fields.intAny(),
  fulfillment: Fields.record(GenericsRecordFulfillment.fromJson),
  fulfillmentDateTime: Fields.text(),
};

export class GenericsRecordAppointment extends jsonRecord(GENERIC_APPOINTMENT) {
  static fromJson(json: JsonObject): GenericsRecordAppointment {
    return new GenericsRecordAppointment(readFields(json, GENERIC_APPOINTMENT));
  }
}

const GENERIC_PRODUCT = {
  id: Fields.text(),
  name: Fields.text(),
  categoryName: Fields.text(),
  image: Fields.text(),
  organization: Fields.record(ZuvoOrganization.fromJson),
};

export class GenericsRecordProduct extends jsonRecord(GENERIC_PRODUCT) {
  static fromJson(json: JsonObject): GenericsRecordProduct {
    return new GenericsRecordProduct(readFields(json, GENERIC_PRODUCT));
  }
}

const GENERIC_DETAILS = {
  product: Fields.record(GenericsRecordProduct.fromJson),
  appointments: Fields.records(GenericsRecordAppointment.fromJson),
  location: Fields.record(LocationRecord.fromJson),
  /** A detail without its patient fails the read. */
  patient: Fields.record(ActivitiesPatient.fromJson, { required: true }),
  lastCompletedDate: Fields.text(),
  orderItemNumber: Fields.text(),
};

/** A generic health record in detail. */
export class GenericsRecordDetailsResponse extends jsonRecord(GENERIC_DETAILS) {
  /**
   * Throws when the patient is missing or null, or when an appointment's priority is not a number;
   * one bad appointment fails the whole detail.
   */
  static fromJson(json: JsonObject): GenericsRecordDetailsResponse {
    return new GenericsRecordDetailsResponse(readFields(json, GENERIC_DETAILS));
  }
}
