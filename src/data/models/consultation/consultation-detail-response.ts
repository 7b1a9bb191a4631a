/*
 * Reads a full consultation report with its prescriptions, certificates, referrals and medical
 * record, and derives a few values for display. Each class pairs a field table with jsonRecord for
 * its properties and with readFields for parsing, and ConsultationDetailResponse pulls the nested
 * ones in through their fromJson. The derived getters and getAppointmentTime compute from the
 * stored fields on each call and change nothing. Nested tables refer to classes while the module
 * loads, so a part has to be declared before the table that uses it.
 */
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { ActivitiesAppointment } from '#/data/models/appointment/activities-data';
import { ActivitiesPatient, ActivitiesProduct } from '#/data/models/appointment/activities-product';
import { Doctor } from '#/data/models/doctor/doctor';
import { LabResult, PhysicalAssessmentResult } from '#/data/models/health/lab-result';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import { UploadFile } from '#/data/models/upload/upload-file';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { Diagnosis } from './diagnosis';

const MEDIA = {
  media: Fields.record(MediaUrlResponse.fromJson),
  type: Fields.enumOf(HealthScreeningRecordType, 'lenient'),
};

/** One file of a consultation's medical record. */
export class ConsultationMedicalRecordMedia extends jsonRecord(MEDIA) {
  static fromJson(json: JsonObject): ConsultationMedicalRecordMedia {
    return new ConsultationMedicalRecordMedia(readFields(json, MEDIA));
  }

  /** The file as the document viewers hold a stored one. */
  get uploadFile(): UploadFile | null {
    const media = this.media?.fields;
    // A record entry may come without its media; callers then get null and have no file to open.
    if (!media) return null;
    // Only the stored metadata is carried over, no file content. A missing length becomes 0, so 0
    // can also mean that the size is unknown.
    return new UploadFile({
      contentType: media.mimeType,
      contentLength: media.intContentLength ?? 0,
      fileName: media.name,
      url: media.url,
      createdAt: media.createdAt,
      passwordType: media.passwordType,
      isUploaded: false,
      isEditing: true,
    });
  }
}

const MEDICAL_RECORD = {
  id: Fields.text(),
  reportList: Fields.records(ConsultationMedicalRecordMedia.fromJson),
  labResults: Fields.records(LabResult.fromJson),
  paResults: Fields.records(PhysicalAssessmentResult.fromJson),
  orgName: Fields.text(),
};

/** The medical record of a consultation. */
export class ConsultationMedicalRecordDetail extends jsonRecord(MEDICAL_RECORD) {
  static fromJson(json: JsonObject): ConsultationMedicalRecordDetail {
    return new ConsultationMedicalRecordDetail(readFields(json, MEDICAL_RECORD));
  }
}

/**
 * No field is required, so even {} reads as a prescription, with quantity 0. Unlike
 * MKPPrescription, the dosage is a text here, so it goes into the instruction sentence exactly as
 * it was sent.
 */
const PRESCRIPTION = {
  drugCode: Fields.text(),
  drugName: Fields.text(),
  /** How the drug is taken. */
  route: Fields.text(),
  /** The amount per dose, as text. */
  dosage: Fields.text(),
  dosageUnit: Fields.text(),
  frequency: Fields.text(),
  frequencyCode: Fields.text(),
  quantity: Fields.intAny({ default: 0 }),
  quantityUnit: Fields.text(),
  instruction: Fields.text(),
};

/** One prescribed drug. */
export class Prescription extends jsonRecord(PRESCRIPTION) {
  static fromJson(json: JsonObject): Prescription {
    return new Prescription(readFields(json, PRESCRIPTION));
  }

  /** "Take 1 tablet twice daily", parts that are absent left out, and the instruction on a line of its own. */
  get fullInstruction(): string {
    // The filter drops null and empty parts before joining, so no double spaces appear: dosage "1"
    // without a unit and frequency "twice daily" gives "Take 1 twice daily". The translated verb
    // comes first, and when all the parts are absent it is all that remains.
    const dose = [tr('Take'), this.dosage, this.dosageUnit, this.frequency].filter((part) => part).join(' ');
    return this.instruction === null ? dose : `${dose}\n${this.instruction}`;
  }
}

const REFERRAL = {
  doctor: Fields.text(),
  specialization: Fields.text(),
  hospital: Fields.text(),
  notes: Fields.text(),
};

/** A referral letter. */
export class ConsultationReferral extends jsonRecord(REFERRAL) {
  static fromJson(json: JsonObject): ConsultationReferral {
    return new ConsultationReferral(readFields(json, REFERRAL));
  }
}

/**
 * Days are whole numbers here: 2.9 reads as 2, and a missing value as 0. A certificate that says
 * nothing about the diagnosis hides it, so the diagnosis is shown only on an explicit false.
 */
const CERT = {
  mcDays: Fields.intAny({ default: 0 }),
  excuse: Fields.text(),
  startDate: Fields.text(),
  endDate: Fields.text(),
  isHideDiagnosis: Fields.bool({ default: true }),
};

/** A medical certificate. */
export class MedicalCert extends jsonRecord(CERT) {
  static fromJson(json: JsonObject): MedicalCert {
    return new MedicalCert(readFields(json, CERT));
  }
}

const REPORT = {
  id: Fields.text(),
  appointmentId: Fields.text(),
  productName: Fields.text(),
  categoryName: Fields.text(),
  productThumbnail: Fields.text(),
  professionalName: Fields.text(),
  professionalType: Fields.text(),
  patientName: Fields.text(),
  locationName: Fields.text(),
  /** A server time, converted only by `getAppointmentTime`. */
  appointmentTime: Fields.text(),
  /** The IANA zone of the appointment. */
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  diagnoses: Fields.records(Diagnosis.fromJson),
  prescriptions: Fields.records(Prescription.fromJson),
  medicalCertificates: Fields.records(MedicalCert.fromJson),
  referrals: Fields.records(ConsultationReferral.fromJson),
  relatedDocuments: Fields.records(MediaUrlResponse.fromJson),
  provider: Fields.record(Doctor.fromJson),
  appointments: Fields.records(ActivitiesAppointment.fromJson),
  patient: Fields.record(ActivitiesPatient.fromJson),
  product: Fields.record(ActivitiesProduct.fromJson),
  isGPTeleconsult: Fields.bool({ default: false }),
  medicalRecord: Fields.record(ConsultationMedicalRecordDetail.fromJson),
};

/**
 * The order in which fields are read, which differs from the order in REPORT that toJson writes.
 * The slice takes the twelve leading texts, id to timezoneText, by position: a field inserted
 * among them in REPORT would push timezoneText out of the slice. The element type rejects unknown
 * names but does not notice a key left out, so a new field needs an entry here too.
 */
const REPORT_READ_ORDER: (keyof typeof REPORT)[] = [
  ...(Object.keys(REPORT).slice(0, 12) as (keyof typeof REPORT)[]),
  'diagnoses',
  'prescriptions',
  'appointments',
  'patient',
  'provider',
  'product',
  'medicalCertificates',
  'referrals',
  'relatedDocuments',
  'isGPTeleconsult',
  'medicalRecord',
];

/** A consultation report. */
export class ConsultationDetailResponse extends jsonRecord(REPORT) {
  static fromJson(json: JsonObject): ConsultationDetailResponse {
    return new ConsultationDetailResponse(readFields(json, REPORT, REPORT_READ_ORDER));
  }

  /** "dd MMM yyyy, HH:mm" in the appointment's zone; "" when there is no readable time. */
  getAppointmentTime(): string {
    // The stored text stays in server time and is converted only for display. For example,
    // 2024-03-05T01:30Z with zone Asia/Singapore gives "05 Mar 2024, 09:30". A missing or
    // unreadable time ends as an empty text, so callers need no null check.
    return DateUtil.convertToDateTime24hFormat(this.appointmentTime, { timezone: this.timezone }) ?? '';
  }
}
