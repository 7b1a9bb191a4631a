/*
 * Builds consultation reports in two ways: a fixed set looked up by consultation id, and one made
 * on demand from a consultation list row. Both pass through the same base record, where the
 * caller's fields are spread last, so a given field replaces its default and an omitted one keeps
 * it. The merge is shallow: a nested object such as the product or patient is replaced whole. The
 * code keeps no state, so each call assembles its reports again.
 */
import type { JsonObject } from '../json';
import { DEFAULT_PATIENT_ID } from './default-member-data';
import { DOCUMENT_BASE } from './screening-data';

/**
 * The file name is appended to DOCUMENT_BASE with no separator, so the base has to end with any
 * slash the address needs. The length and timestamps are the same for every document and aren't
 * measured from the file. Only the password type tells a caller that a document is locked; null
 * means none is named.
 */
const media = (id: string, name: string, file: string, passwordType: string | null): JsonObject => ({
  id,
  createdAt: '2025-03-05T02:00:00.000Z',
  updatedAt: '2025-03-05T02:00:00.000Z',
  uploader: 'Dr Lim Wei',
  name,
  mimeType: 'application/pdf',
  status: 'active',
  url: `${DOCUMENT_BASE}${file}`,
  subFolder: 'consultations',
  intContentLength: 24_576,
  passwordType,
});

/**
 * The frequency pair holds the readable text first and the code second; both are strings, so the
 * compiler won't catch a swap. Quantity counts tablets for the whole course and isn't computed:
 * amoxicillin three times daily for 7 days is passed as 21. Route, dosage and unit are fixed, so a
 * drug that isn't one oral tablet per dose needs its own object.
 */
const prescription = (
  drugCode: string,
  drugName: string,
  frequency: [text: string, code: string],
  quantity: number,
  instruction: string,
): JsonObject => ({
  drugCode,
  drugName,
  route: 'oral',
  dosage: '1',
  dosageUnit: 'tablet',
  frequency: frequency[0],
  frequencyCode: frequency[1],
  quantity,
  quantityUnit: 'tablets',
  instruction,
});

/** A report of a visit with Dr Lim at the Novena clinic: the fields given over those all his visits share. */
const visit = (fields: JsonObject): JsonObject => ({
  appointmentId: null,
  productName: 'GP consultation',
  categoryName: null,
  productThumbnail: null,
  professionalName: 'Dr Lim Wei',
  professionalType: 'General Practitioner',
  patientName: 'Alex Tan',
  locationName: 'Telmora Clinic Novena',
  timezone: 'Asia/Singapore',
  timezoneText: 'SGT',
  medicalCertificates: [],
  referrals: [],
  relatedDocuments: [],
  provider: { id: 'doc-lim', name: 'Dr Lim Wei' },
  appointments: [],
  patient: { id: DEFAULT_PATIENT_ID, fullName: 'Alex Tan' },
  product: { id: 'prod-gp', name: 'GP consultation' },
  isGPTeleconsult: false,
  medicalRecord: null,
  ...fields,
});

/**
 * The published report of a consultation list row: the visit the row lists (its time, doctor, place,
 * product and patient), with what the doctor wrote in `fields`.
 */
export function consultationReportOf(
  row: JsonObject,
  patient: { id: string; fullName: string },
  fields: JsonObject,
): JsonObject {
  // Only this exact value marks a teleconsultation; a missing or different type is reported as a
  // clinic visit. The flag sets both the product id and isGPTeleconsult below, which keeps the two
  // in agreement.
  const tele = row.consultationType === 'tele_consultation';
  // The type check covers null and missing names as well as other types, and it narrows the value
  // so that it can be split into words below.
  const doctor = typeof row.professionalName === 'string' ? row.professionalName : 'Dr Lim Wei';
  const product = typeof row.productName === 'string' ? row.productName : 'GP consultation';
  // The provider id comes from the last word of the doctor's name in lower case, so "Dr Wong"
  // gives "doc-wong". Missing row values become explicit nulls, because the base record would
  // otherwise supply its own: a row without a location must not appear to be at Novena. The
  // written fields are spread last and can therefore override anything taken from the row, even
  // its id.
  return visit({
    id: row.id ?? null,
    appointmentTime: row.appointmentTime ?? null,
    productName: product,
    productThumbnail: row.productThumbnail ?? null,
    professionalName: doctor,
    locationName: row.locationName ?? null,
    timezone: row.timezone ?? 'Asia/Singapore',
    timezoneText: row.timezoneText ?? 'SGT',
    patientName: patient.fullName,
    patient,
    provider: { id: `doc-${doctor.split(' ').at(-1)?.toLowerCase() ?? 'gp'}`, name: doctor },
    product: { id: tele ? 'prod-gp-tele' : 'prod-gp', name: product },
    isGPTeleconsult: tele,
    ...fields,
  });
}

/** The published reports of the member's consultations, by consultation id. */
export function consultationReports(): Record<string, JsonObject> {
  // Each key is repeated as the report's id, so change both together. The teleconsultation sets
  // its product name twice, at the top level and inside product, because neither is derived from
  // the other. Certificate days count both end dates: 14 to 15 December is 2. The cholesterol
  // ratio is typed in as text too, and follows from the two results above it: 245 / 38 is about
  // 6.4.
  return {
    // The clinic visit of 2 February that started the member on amlodipine.
    'consult-0001': visit({
      id: 'consult-0001',
      appointmentTime: '2025-02-02T01:00:00.000Z',
      diagnoses: [{ code: 'I10', description: 'Essential (primary) hypertension' }],
      prescriptions: [
        prescription('AML5', 'Amlodipine 5 mg', ['once daily', 'OD'], 30, 'Take in the morning'),
      ],
    }),
    // The December visit that prescribed a week of amoxicillin.
    'consult-0002': visit({
      id: 'consult-0002',
      appointmentTime: '2024-12-14T02:00:00.000Z',
      diagnoses: [{ code: 'J03.9', description: 'Acute tonsillitis' }],
      prescriptions: [
        prescription('AMX500', 'Amoxicillin 500 mg', ['three times daily', 'TDS'], 21, 'Finish the course'),
        prescription(
          'PCM500',
          'Paracetamol 500 mg',
          ['when needed, up to four times daily', 'PRN'],
          10,
          'For fever or pain',
        ),
      ],
      medicalCertificates: [
        {
          mcDays: 2,
          excuse: 'Unfit for work',
          startDate: '2024-12-14',
          endDate: '2024-12-15',
          isHideDiagnosis: true,
        },
      ],
    }),
    'cr-0005': visit({
      id: 'cr-0005',
      appointmentId: 'appt-0005',
      productName: 'GP teleconsultation',
      appointmentTime: '2025-03-05T01:30:00.000Z',
      timezoneText: 'GMT+8',
      diagnoses: [
        { code: 'J06.9', description: 'Acute upper respiratory infection' },
        { code: 'E78.5', description: 'Hyperlipidaemia' },
      ],
      prescriptions: [
        {
          drugCode: 'PCM500',
          drugName: 'Paracetamol 500 mg',
          route: 'oral',
          dosage: '1',
          dosageUnit: 'tablet',
          frequency: 'three times daily',
          frequencyCode: 'TDS',
          quantity: 10,
          quantityUnit: 'tablets',
          instruction: 'After food',
        },
      ],
      medicalCertificates: [
        {
          mcDays: 2,
          excuse: 'Unfit for work',
          startDate: '2025-03-05',
          endDate: '2025-03-06',
          isHideDiagnosis: true,
        },
      ],
      referrals: [
        { doctor: 'Dr Wong', specialization: 'Cardiology', hospital: 'Telmora Heart Centre', notes: null },
      ],
      relatedDocuments: [media('cr-doc-1', 'Discharge note', 'summary.pdf', null)],
      appointments: [
        {
          id: 'appt-0005',
          startTime: '2025-03-05T01:30:00.000Z',
          endTime: '2025-03-05T01:45:00.000Z',
          status: 'completed',
        },
      ],
      product: { id: 'prod-gp-tele', name: 'GP teleconsultation' },
      isGPTeleconsult: true,
      medicalRecord: {
        id: 'hs-0101',
        orgName: 'Telmora Clinic Novena',
        reportList: [
          {
            type: 'radiology',
            media: media('cr-rad', 'Chest X-ray report', 'lab-report.pdf', 'dob_last_3_nric'),
          },
          { type: 'endoscopy', media: media('cr-endo', 'Endoscopy report', 'summary.pdf', null) },
        ],
        labResults: [
          { codeType: 'total_cholesterol', result: '245' },
          { codeType: 'hdl', result: '38' },
          { codeType: 'total_cholesterol_to_hdl_ratio', result: '6.4' },
        ],
        paResults: [
          { type: 'bp-systolic', result: '128' },
          { type: 'bp-diastolic', result: '82' },
        ],
      },
    }),
  };
}
