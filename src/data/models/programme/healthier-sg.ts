/*
 * Reads a person's enrolment state from JSON as a tree: the person's record holds an enrolment and
 * an appointment, which in turn hold an address and a clinic. Each field table serves twice, as
 * the shape of the record class and as the list readFields works through, so a field added to a
 * table reaches both. The tables and classes run from the innermost outwards, because a table uses
 * the nested class as soon as the module loads.
 */
import { RelationType } from '#/data/enums/membership/dependant-enums';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ClinicLocation } from '#/data/models/clinic/clinic-location';

const DELIVERY_ADDRESS = {
  postalCode: Fields.text(),
  address: Fields.text(),
  countryCode: Fields.text(),
  blockHouse: Fields.text(),
  floorAndUnitNumber: Fields.text(),
};

/** An address on file or sent with an enrolment. */
export class DeliveryAddressRequest extends jsonRecord(DELIVERY_ADDRESS) {
  static fromJson(json: JsonObject): DeliveryAddressRequest {
    return new DeliveryAddressRequest(readFields(json, DELIVERY_ADDRESS));
  }
}

/**
 * The two flags read as false when absent, so a missing answer can't be told apart from a "no"
 * here, unlike the clinic list.
 */
const ENROLMENT_INFO = {
  id: Fields.text(),
  patientId: Fields.text(),
  hasSameCaregiverEnrolleeAddress: Fields.bool({ default: false }),
  relationType: Fields.enumOf(RelationType, 'lenient'),
  fullName: Fields.text(),
  dateOfBirth: Fields.text(),
  gender: Fields.text(),
  nationality: Fields.text(),
  identityType: Fields.text(),
  identityNumber: Fields.text(),
  address: Fields.record(DeliveryAddressRequest.fromJson),
  email: Fields.text(),
  phoneCode: Fields.text(),
  phoneNumber: Fields.text(),
  /** No empty default: absent stays null. */
  clinicList: Fields.values(Elements.text),
  referCode: Fields.text(),
  hasChronicCondition: Fields.bool({ default: false }),
  clinicId: Fields.text(),
};

/** An enrolment on file, or one being sent for a dependant. */
export class EnrolmentInfoHSG extends jsonRecord(ENROLMENT_INFO) {
  static fromJson(json: JsonObject): EnrolmentInfoHSG {
    return new EnrolmentInfoHSG(readFields(json, ENROLMENT_INFO));
  }
}

/**
 * Only the id is required; an appointment without times or a clinic still reads.
 */
const APPOINTMENT_INFO = {
  id: Fields.text({ required: true }),
  bookingNo: Fields.text(),
  startTime: Fields.text(),
  endTime: Fields.text(),
  appointmentType: Fields.text(),
  locationId: Fields.text(),
  patientId: Fields.text(),
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  clinic: Fields.record(ClinicLocation.fromJson),
};

/** The Healthier SG appointment; without an id the whole enrolment status fails. */
export class AppointmentInfoHSG extends jsonRecord(APPOINTMENT_INFO) {
  static fromJson(json: JsonObject): AppointmentInfoHSG {
    return new AppointmentInfoHSG(readFields(json, APPOINTMENT_INFO));
  }
}

/**
 * Each fromJson names its class instead of using `this`, which is why it can be handed over here
 * as a bare function.
 */
const HSG_INFO = {
  eligible: Fields.bool({ default: false }),
  isMyself: Fields.bool({ default: false }),
  isFirstBook: Fields.bool({ default: false }),
  patientId: Fields.text(),
  enrolled: Fields.record(EnrolmentInfoHSG.fromJson),
  appointment: Fields.record(AppointmentInfoHSG.fromJson),
};

/** One person's Healthier SG state. */
export class ZovavavirAVInfo extends jsonRecord(HSG_INFO) {
  static fromJson(json: JsonObject): ZovavavirAVInfo {
    return new ZovavavirAVInfo(readFields(json, HSG_INFO));
  }
}
