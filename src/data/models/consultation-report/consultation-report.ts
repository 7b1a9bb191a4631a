/*
 * Describes each part of a published report as a field table, which gives its class its properties
 * through jsonRecord and drives readFields when JSON comes in. Reading a report descends into its
 * parts through the fromJson functions named in the last table. The order of declarations matters:
 * that table takes MKPPrescription.fromJson and the other local readers while the module loads, so
 * those classes must stand above it.
 */
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { Diagnosis } from '#/data/models/consultation/diagnosis';
import { Doctor } from '#/data/models/doctor/doctor';

/**
 * The drug name is the one required field; a missing dosage or quantity reads as 0.
 */
const PRESCRIPTION = {
  drugName: Fields.text({ required: true }),
  instruction: Fields.text(),
  route: Fields.text(),
  dosage: Fields.real({ default: 0 }),
  dosageUnit: Fields.text(),
  quantity: Fields.real({ default: 0 }),
  quantityUnit: Fields.text(),
  frequency: Fields.text(),
  frequencyCode: Fields.text(),
};

/** One prescribed medicine of a published report. */
export class MKPPrescription extends jsonRecord(PRESCRIPTION) {
  static fromJson(json: JsonObject): MKPPrescription {
    return new MKPPrescription(readFields(json, PRESCRIPTION));
  }
}

const MEDICAL_CERT = {
  /** Two capitals: the health-record format's "mcDays" is another key. */
  MCDays: Fields.real({ default: 0 }),
  excuse: Fields.text(),
  startDate: Fields.text(),
  endDate: Fields.text(),
  /** Absent means hidden. */
  isHideDiagnosis: Fields.bool({ default: true }),
};

export class MKPMedicalCert extends jsonRecord(MEDICAL_CERT) {
  static fromJson(json: JsonObject): MKPMedicalCert {
    return new MKPMedicalCert(readFields(json, MEDICAL_CERT));
  }
}

const REFERRAL = {
  hospital: Fields.text(),
  specialization: Fields.text(),
  doctor: Fields.text(),
  notes: Fields.text(),
};

export class MKPConsultationReferral extends jsonRecord(REFERRAL) {
  static fromJson(json: JsonObject): MKPConsultationReferral {
    return new MKPConsultationReferral(readFields(json, REFERRAL));
  }
}

/**
 * Certificate and referral are single records here, while ConsultationDetailResponse holds lists
 * of them.
 */
const CONSULTATION_REPORT = {
  diagnoses: Fields.records(Diagnosis.fromJson),
  prescriptions: Fields.records(MKPPrescription.fromJson),
  medicalCertificate: Fields.record(MKPMedicalCert.fromJson),
  referral: Fields.record(MKPConsultationReferral.fromJson),
  provider: Fields.record(Doctor.fromJson),
};

/** The published report of a consultation, inside an appointment's fulfilment. */
export class ConsultationReport extends jsonRecord(CONSULTATION_REPORT) {
  static fromJson(json: JsonObject): ConsultationReport {
    return new ConsultationReport(readFields(json, CONSULTATION_REPORT));
  }
}
