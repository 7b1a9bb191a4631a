/*
 * Checks the consultation records by reading JSON fixtures and comparing what comes out: the JSON
 * written back, the errors thrown, and the derived texts and files. The fixture builders return a
 * fresh object on each call and take overrides, so a case states just the keys it changes. The key
 * order of the fixtures is part of the test, because written keys are compared with it. Enum, zone
 * and default handling are checked through the public fromJson functions, not through the field
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import {
  appointmentJson,
  patientJson,
  productJson,
} from '#/data/models/appointment/testing/appointment-fixtures';
import {
  ConsultationDetailResponse,
  ConsultationMedicalRecordMedia,
  MedicalCert,
  Prescription,
} from './consultation-detail-response';
import { AppointmentDate, ConsultationFilter, ConsultationType } from './consultation-filter';
import { ConsultationResponse, GeneralRecord, GenericsResponse } from './consultation-response';
import { Diagnosis } from './diagnosis';

/**
 * Overrides are spread last and win, but an overridden key keeps its place in the key order. The
 * merge is shallow: a nested object is replaced whole.
 */
const mediaJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'media-1',
  createdAt: '2024-03-05T10:00:00.000Z',
  updatedAt: null,
  uploader: 'clinic',
  name: 'report.pdf',
  mimeType: 'application/pdf',
  status: 'uploaded',
  url: 'https://cdn.telmora.example/m/report.pdf',
  subFolder: 'reports',
  intContentLength: 1536,
  passwordType: 'dob_last_3_nric',
  ...overrides,
});

const prescriptionJson = (overrides: JsonObject = {}): JsonObject => ({
  drugCode: 'PAR500',
  drugName: 'Paracetamol 500 mg',
  route: 'oral',
  dosage: '1',
  dosageUnit: 'tablet',
  frequency: 'twice daily',
  frequencyCode: 'BD',
  quantity: 10,
  quantityUnit: 'tablets',
  instruction: 'after meals',
  ...overrides,
});

/**
 * The keys follow the order in which ConsultationDetailResponse writes them, since a test below
 * compares the two key lists. A new report field therefore has to be added here at the same
 * position.
 */
const reportJson = (overrides: JsonObject = {}): JsonObject => ({
  id: 'cr-1',
  appointmentId: 'appt-0005',
  productName: 'GP teleconsultation',
  categoryName: 'GP',
  productThumbnail: null,
  professionalName: 'Dr Lim Wei',
  professionalType: 'GP',
  patientName: 'Alex Tan',
  locationName: 'Telmora Clinic Novena',
  appointmentTime: '2024-03-05T01:30:00.000Z',
  timezone: 'Asia/Singapore',
  timezoneText: 'GMT+8',
  diagnoses: [{ code: 'J06.9', description: 'Upper respiratory tract infection' }],
  prescriptions: [prescriptionJson()],
  medicalCertificates: [
    {
      mcDays: 2,
      excuse: 'Unfit for work',
      startDate: '2024-03-05',
      endDate: '2024-03-06',
      isHideDiagnosis: false,
    },
  ],
  referrals: [{ doctor: 'Dr Wong', specialization: 'ENT', hospital: 'Telmora Hospital', notes: null }],
  relatedDocuments: [mediaJson()],
  provider: { id: 'doc-1', name: 'Dr Lim Wei' },
  appointments: [appointmentJson({ id: 'appt-0005' })],
  patient: patientJson(),
  product: productJson(),
  isGPTeleconsult: true,
  medicalRecord: {
    id: 'mr-1',
    reportList: [{ media: mediaJson(), type: 'lab' }],
    labResults: [{ name: 'LDL', value: 3.4 }],
    paResults: [{ name: 'BMI', value: 23.1 }],
    orgName: 'Telmora Medical Group',
  },
  ...overrides,
});

describe('consultation records', () => {
  // Each row gives a name, a reader and a JSON value that must come back unchanged. The values
  // spell out null fields and leave no defaulted key out, because anything the writer added would
  // break the comparison.
  it.each<[string, (json: JsonObject) => { toJson(): JsonObject }, JsonObject]>([
    ['Prescription', Prescription.fromJson, prescriptionJson()],
    ['Diagnosis', Diagnosis.fromJson, { code: 'J06.9', symptoms: 'Sore throat', description: 'URTI' }],
    [
      'ConsultationResponse',
      ConsultationResponse.fromJson,
      {
        id: 'cr-1',
        productThumbnail: null,
        professionalName: 'Dr Lim Wei',
        productName: 'GP consultation',
        locationName: 'Telmora Clinic Novena',
        appointmentTime: '2024-03-05T01:30:00.000Z',
        timezone: 'Asia/Singapore',
        timezoneText: 'GMT+8',
      },
    ],
    [
      'GenericsResponse',
      GenericsResponse.fromJson,
      {
        data: [
          {
            categoryName: 'Vaccination',
            productName: 'Influenza vaccine',
            productImageUrl: null,
            lastCompletedDate: '2024-10-01T02:00:00.000Z',
            location: { _id: 'loc-1', name: 'Novena' },
            appointmentType: 'in_person',
            appointmentId: 'appt-0009',
            patientId: 'pat-1',
          },
        ],
      },
    ],
  ])('%s reads back what it writes, keys in order', (_name, read, json) => {
    // The reader gets a clone, so a reader that changed its input could not alter the expected
    // value as well.
    const written = read(structuredClone(json)).toJson();
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it('reads a report back, its provider a doctor and its missing symptoms left out', () => {
    // A report does not come back identical, because the doctor adds defaults to its provider. So
    // the keys are compared as a whole and just the telling parts by value.
    const written = ConsultationDetailResponse.fromJson(reportJson()).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(reportJson()));
    // The missing symptoms key must not come back as null, while the report's null
    // productThumbnail does keep its key.
    expect(written.diagnoses).toEqual([{ code: 'J06.9', description: 'Upper respiratory tract infection' }]);
    // The fixture gives the provider an id and a name; the empty avatar and the false favourite
    // flag are defaults filled in by the doctor's reader. toMatchObject allows the further keys a
    // doctor writes.
    expect(written.provider).toMatchObject({ id: 'doc-1', name: 'Dr Lim Wei', avatar: '', isFav: false });
    expect(ConsultationDetailResponse.fromJson(reportJson({ isGPTeleconsult: null })).isGPTeleconsult).toBe(
      false,
    );
  });

  // Each case is wrapped in a function so that the error is thrown inside expect and not while the
  // table is being built. The provider and list cases show that one bad nested record fails the
  // whole read. The list case uses "inPerson", which is not the accepted text "in_person".
  it.each<[string, () => unknown]>([
    ['a provider without id', () => ConsultationDetailResponse.fromJson(reportJson({ provider: {} }))],
    ['a diagnosis without code', () => Diagnosis.fromJson({ description: 'URTI' })],
    ['a row without a product name', () => ConsultationResponse.fromJson({ id: 'cr-1' })],
    ['a record of another appointment type', () => GeneralRecord.fromJson({ appointmentType: 'walk_in' })],
    ['a list holding one', () => GenericsResponse.fromJson({ data: [{ appointmentType: 'inPerson' }] })],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('names the appointment types a generic record may have', () => {
    // A string given to toThrow matches part of the message, so this pins the list of accepted
    // values and their order but not the words around it.
    expect(() => GeneralRecord.fromJson({ appointmentType: 'walk_in' })).toThrow(
      'in_person, online, online_other',
    );
  });

  // An empty certificate yields the defaults, 0 days and a hidden diagnosis. The second case shows
  // the fraction being cut, not rounded: 2.9 gives 2, where rounding would give 3.
  it.each<[string, JsonObject, number, boolean]>([
    ['{}', {}, 0, true],
    ['2.9 days shown', { mcDays: 2.9, isHideDiagnosis: false }, 2, false],
  ])('reads a certificate of %s', (_name, json, days, hidden) => {
    const cert = MedicalCert.fromJson(json);
    expect([cert.mcDays, cert.isHideDiagnosis]).toEqual([days, hidden]);
  });

  // Null overrides take parts out one by one. With all of them gone only the verb is left, with no
  // trailing space or line break.
  it.each<[string, JsonObject, string]>([
    ['in full', {}, 'Take 1 tablet twice daily\nafter meals'],
    ['without an instruction', { instruction: null }, 'Take 1 tablet twice daily'],
    ['without a unit', { dosageUnit: null, instruction: null }, 'Take 1 twice daily'],
    ['without a dose', { dosage: null, dosageUnit: null, frequency: null, instruction: null }, 'Take'],
  ])('words a prescription %s', (_name, overrides, text) => {
    expect(Prescription.fromJson(prescriptionJson(overrides)).fullInstruction).toBe(text);
  });

  it('reads a prescription without a quantity as 0', () => {
    expect(Prescription.fromJson({}).quantity).toBe(0);
  });

  // All zone cases start from the same instant, 01:30 UTC on 5 March 2024. Singapore is 8 hours
  // ahead (09:30), Tokyo 9 (10:30), and New York 5 behind, which moves the date back to 4 March at
  // 20:30. The last two cases cover an absent and an unparsable time, which give the same empty
  // text.
  it.each<[string, JsonObject, string]>([
    ['in its zone', {}, '05 Mar 2024, 09:30'],
    ['in Tokyo for a report of that zone', { timezone: 'Asia/Tokyo' }, '05 Mar 2024, 10:30'],
    ['the day before in New York', { timezone: 'America/New_York' }, '04 Mar 2024, 20:30'],
    ['without a time', { appointmentTime: null }, ''],
    ['with a time that does not read', { appointmentTime: '5 March' }, ''],
  ])('dates a report %s', (_name, overrides, text) => {
    expect(ConsultationDetailResponse.fromJson(reportJson(overrides)).getAppointmentTime()).toBe(text);
  });

  it('opens a record file as a stored upload', () => {
    // The length is set to null in place of the fixture's 1536 to reach the fallback to 0.
    const file = ConsultationMedicalRecordMedia.fromJson({
      media: mediaJson({ intContentLength: null }),
      type: 'lab',
    });
    expect(file.uploadFile).toMatchObject({
      contentType: 'application/pdf',
      contentLength: 0,
      fileName: 'report.pdf',
      url: 'https://cdn.telmora.example/m/report.pdf',
      isUploaded: false,
      isEditing: true,
      isCheckingPassword: false,
      key: null,
      path: null,
    });
    // Without media there is nothing to open, so the getter gives null and no empty upload.
    expect(ConsultationMedicalRecordMedia.fromJson({}).uploadFile).toBeNull();
  });

  it('starts a filter with everything', () => {
    // The defaults mean no restriction, so a filter that was never touched lists everything.
    expect(new ConsultationFilter()).toEqual({
      organizationIds: [],
      consultationType: ConsultationType.all,
      appointmentDate: AppointmentDate.all,
      fromDate: null,
      toDate: null,
    });
  });
});
