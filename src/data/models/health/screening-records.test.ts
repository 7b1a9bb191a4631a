/*
 * Tests the screening side of the health records: which path a lookup asks, how lab results are
 * grouped and shown, how the screening record, its follow-up, the health configuration and the
 * reviewed report are read and written, and what a notice displays. Most cases go from JSON
 * through fromJson and check either a derived value or the written form. One full record serves as
 * the shared example for content and key order. Cases that depend on the present day set a fake
 * clock, and their suites put the real one back afterwards. Several expected texts hold only where
 * local time is eight hours ahead of UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PasswordType } from '#/data/enums/auth/password-type';
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import {
  AreasConcernType,
  HealthRecordFlow,
  LabCodeType,
  PhysicalAssessmentType,
  PhysicalAssessmentTypes,
  RecordTypes,
} from '#/data/enums/health/screening-enums';
import { type JsonObject, JsonReadError } from '#/data/json/json-reader';
import { expectWritten } from '#/data/json/testing/record-tables';
import { UploadFile } from '#/data/models/upload/upload-file';
import { screeningDetailPath } from '#/data/networking/health-record/health-record-screening-endpoints';
import { ConfigHealth } from './config-health';
import {
  ExtractReport,
  ExtractReportRequest,
  HealthCalculatorRequest,
  HealthScreeningReport,
} from './extract-report';
import {
  FollowUpAppointment,
  HealthScreeningDetailResponse,
  SignUrlResponse,
} from './health-screening-detail';
import { LabResult, PhysicalAssessmentResult } from './lab-result';
import { HealthScreeningsResponse, MedicalRecordResponse, MyRecord } from './screening-list';

/**
 * The result value is the same throughout, because grouping is judged by code and group alone.
 */
const lab = (codeType: string | null, groupCode: string | null) => ({ codeType, groupCode, result: '1' });
/**
 * Boils each group down to its type, title and codes, in order. The cast lets a case pass null for
 * the list, which the declared type would not allow.
 */
const groups = (labResults: object[]) =>
  HealthScreeningDetailResponse.fromJson({ labResults } as never)
    .groupListLabRecord()
    .map((group) => [group.type, group.title, group.items.map((item) => item.codeType)]);

describe('screening record lookup', () => {
  // Only the appointment flow changes with the flag: by record id it asks detail-by-id, otherwise
  // detail-by-appt-id. The visit-number flow keeps its own path even with the flag set.
  it.each([
    [HealthRecordFlow.healthScreening, false, 'medical-records/health-screening/detail-by-id/a%2Fb'],
    [HealthRecordFlow.consultation, true, 'medical-records/health-screening/detail-by-id/a%2Fb'],
    [HealthRecordFlow.visitNumber, true, 'medical-records/health-screening/detail-by-visit-number/a%2Fb'],
    [HealthRecordFlow.appointment, true, 'medical-records/health-screening/detail-by-id/a%2Fb'],
    [HealthRecordFlow.appointment, false, 'medical-records/health-screening/detail-by-appt-id/a%2Fb'],
  ])('%s with by-record-id %s asks %s', (flow, byId, path) => {
    // The slash in the id must come out as %2F; left as it is, it would split the id into two path
    // segments.
    expect(screeningDetailPath(flow, 'a/b', byId)).toBe(path);
  });
});

describe('groupListLabRecord', () => {
  // Creatinine and both gfr codes end up in the kidney group whatever group they came with, even
  // none, while ckd_epi stays in the liver group it was sent in. A result without a group shares
  // the first sorting place with blood glucose, so whichever of the two appears first in the input
  // leads, and liver function follows both.
  it.each([
    [
      'creatinine and eGFR move to the kidney group; ckdEpi keeps its code',
      [
        lab('creatinine', 'liver_function'),
        lab('gfr_african', null),
        lab('gfr_non_african', 'blood_glucose'),
        lab('ckd_epi', 'liver_function'),
      ],
      [
        [RecordTypes.kidneyFunction, 'Kidney Function', ['creatinine', 'gfr_african', 'gfr_non_african']],
        [RecordTypes.liverFunction, 'Liver Function', ['ckd_epi']],
      ],
    ],
    [
      'the untitled group sorts beside the first; equal places keep their first appearance',
      [lab('ggt', 'liver_function'), lab('hdl', null), lab('glucose', 'blood_glucose')],
      [
        [null, '', ['hdl']],
        [RecordTypes.bloodGlucose, 'Blood Glucose', ['glucose']],
        [RecordTypes.liverFunction, 'Liver Function', ['ggt']],
      ],
    ],
    [
      'the untitled group after the first keeps its place there, before the later groups',
      [lab('glucose', 'blood_glucose'), lab('ggt', 'liver_function'), lab('hdl', null)],
      [
        [RecordTypes.bloodGlucose, 'Blood Glucose', ['glucose']],
        [null, '', ['hdl']],
        [RecordTypes.liverFunction, 'Liver Function', ['ggt']],
      ],
    ],
    ['no results give no groups', [], []],
    ['no result list gives no groups', null as never, []],
  ])('%s', (_name, results, expected) => {
    expect(groups(results)).toEqual(expected);
  });

  it('changes the record’s own results, so later readers see the kidney group', () => {
    const record = HealthScreeningDetailResponse.fromJson({
      labResults: [lab('creatinine', 'liver_function')],
    } as never);
    // The return value is dropped on purpose: what counts is the change left behind on the record,
    // from liver_function to the kidney group. Code that reads labResults before and after this
    // call sees different groups.
    record.groupListLabRecord();
    expect(record.labResults?.[0]?.groupCode).toBe(RecordTypes.kidneyFunction);
  });
});

describe('LabResult', () => {
  // A display value wins as soon as it is present, even when empty. Otherwise a numeric text is
  // trimmed, rounded to two decimals, stripped of trailing zeros and given thousands separators.
  // 7.005 must become 7.01 although the nearest double lies just below it, where a plain
  // toFixed(2) would give 7.00. A missing result shows 0.
  it.each([
    [{ result: '5.678' }, '5.68'],
    [{ result: ' 5.678 ' }, '5.68'],
    [{ result: '120.0' }, '120'],
    [{ result: '1234.5' }, '1,234.5'],
    [{ result: '7.005' }, '7.01'],
    [{}, '0'],
    [{ result: '7', displayValue: '' }, ''],
    [{ result: '7', displayValue: 'Reactive' }, 'Reactive'],
    // A value that is no number is shown as received, never as a made-up 0.
    [{ result: '<5' }, '<5'],
    [{ result: 'abc' }, 'abc'],
  ])('%j shows %s', (json, shown) => {
    expect(LabResult.fromJson(json).resultDisplay).toBe(shown);
  });

  it('refuses a numeric result and writes all fifteen keys', () => {
    // Results travel as text, so the number 7 is an error and is not turned into "7".
    expect(() => LabResult.fromJson({ result: 7 })).toThrow(JsonReadError);
    const written = LabResult.fromJson({ id: 'x', codeType: 'mri' }).toJson();
    expect(Object.keys(written)).toHaveLength(15);
    // An unknown code does not fail the read, but it is lost: it is read as null and written back
    // as null, not as "mri".
    expect(written.codeType).toBeNull();
  });

  it('reads the assessment types by their wire value only', () => {
    expect(PhysicalAssessmentResult.fromJson({ type: 'bp-systolic' }).type).toBe(
      PhysicalAssessmentType.bpSystolic,
    );
    // The member name differs from the wire value "bp-systolic" and must not be accepted in its
    // place.
    expect(PhysicalAssessmentResult.fromJson({ type: 'bpSystolic' }).type).toBeNull();
  });
});

/**
 * Holds each key the record writes, in the order it writes them; the tests below compare key lists
 * against it. A field added to the record has to be added here at the same place. Empty lists and
 * nulls are spelled out because they must come back unchanged too.
 */
const SCREENING_RECORD = {
  id: 'hs-1',
  name: 'Annual check',
  orgName: 'Telmora Medical',
  issuedDate: '2025-03-01T02:00:00.000Z',
  isSelfAdded: false,
  type: 'health_screening',
  status: 'completed',
  consumerId: 'c-1',
  identityType: 'NRIC',
  identityNumber: 'S1234567D',
  testDate: '2025-02-28T02:00:00.000Z',
  refId: 'ref-1',
  refType: 'visit',
  medias: [],
  labResults: [],
  paResults: [],
  bmiCalculated: '22.5',
  waistAndHipRatio: '0.84',
  hipAndWaistRatio: '1.19',
  endoscopist: null,
  description: null,
  concernList: [{ id: 'c', type: 'bmi_concern', title: 'BMI', description: 'Slightly high' }],
  recommendationProductId: 'prod-1',
  followUpAppointment: {
    id: 'f',
    startTime: '2024-03-05T01:30:00.000Z',
    endTime: '2024-03-05T02:00:00.000Z',
    timezone: 'Asia/Singapore',
    status: 'confirmed',
  },
  convertedValues: ['Glucose 5.2 mmol/L converted to 94 mg/dL'],
  consultationId: 'consult-1',
  relatedDocuments: [],
  patientId: 'pt-own',
  isReadyAccessDashboard: true,
  isEnableAccessDashboardButton: false,
};

describe('the screening enums as the platform names them, in their order', () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'record types',
      HealthScreeningRecordType,
      'health_screening radiology endoscopy hs_lab lab pa lab_and_pa retinophotography emr_health_screening ' +
        'generic vaccination',
    ],
    [
      'areas of concern',
      AreasConcernType,
      'bmi_concern waist_hip_ratio_concern bp_high_concern bp_low_concern glycated_hb_a1c_concern ' +
        'glucose_concern total_cholesterol_concern hdl_cholesterol_concern ldl_cholesterol_concern ' +
        'triglycerides_concern total_to_hdl_cholesterol_ratio_concern uric_acid_concern creatinine_concern ' +
        'gfr_african_america_concern gfr_non_african_america_concern ggt_concern ast_concern alt_concern ckd_epi ' +
        'left_eye_near_vision right_eye_near_vision left_eye_far_vision right_eye_far_vision left_eye_tonometry ' +
        'right_eye_tonometry',
    ],
    ['result groups', RecordTypes, 'blood_glucose blood_cholesterol kidney_function liver_function'],
    [
      'lab codes',
      LabCodeType,
      'glycated_hb_a1c glucose total_cholesterol hdl ldl triglycerides total_cholesterol_to_hdl_ratio uric_acid ' +
        'creatinine gfr_african gfr_non_african ggt ast alt ckd_epi',
    ],
    [
      'assessment items',
      PhysicalAssessmentType,
      'bmi height weight hipWaistRatio hip waist bp-systolic bp-diastolic color-vision far-vision-option ' +
        'far-vision-detail-left far-vision-detail-right near-vision-option near-vision-detail-left ' +
        'near-vision-detail-right tonometry-left tonometry-right',
    ],
  ])('%s', (_name, members, wire) => {
    // Object.values follows declaration order for these text keys, so a member that is added,
    // removed, renamed on the wire or moved fails the comparison.
    expect(Object.values(members).join(' ')).toBe(wire);
  });

  // The calculator gets "bpDiastolic", not the wire value "bp-diastolic" that records are read
  // with. For height the two are the same, so that item alone would not reveal a mix-up.
  it('sends an assessment item to the calculator by its member name', () => {
    expect(
      [PhysicalAssessmentType.bpDiastolic, PhysicalAssessmentType.height].map(
        PhysicalAssessmentTypes.rawValue,
      ),
    ).toEqual(['bpDiastolic', 'height']);
  });
});

describe('the screening record', () => {
  it('writes its full form back, its thirty keys in order', () => {
    expectWritten(HealthScreeningDetailResponse.fromJson, SCREENING_RECORD);
  });

  // Absent values are written as null and no key is left out. The converted values are the
  // exception, as they become an empty list.
  it('writes a record read from nothing with every key, no follow-up and no converted values', () => {
    const written = HealthScreeningDetailResponse.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(SCREENING_RECORD));
    expect([written.followUpAppointment, written.convertedValues, written.type]).toEqual([null, [], null]);
  });

  // Unknown kinds cost only the field itself. The title of the concern and the name of the record
  // survive, so there is still something to show.
  it('reads a type or a concern kind the tables lack as none, and keeps the record', () => {
    const record = HealthScreeningDetailResponse.fromJson({
      name: 'MRI',
      type: 'mri',
      concernList: [{ type: 'mri_concern', title: 'Scan' }],
    });
    expect([record.name, record.type, record.concernList?.[0]?.type, record.concernList?.[0]?.title]).toEqual(
      ['MRI', null, null, 'Scan'],
    );
  });

  it('reads the dashboard address, and fails on an answer without it', () => {
    expect(SignUrlResponse.fromJson({ signUrl: 'https://example.test/dash?sig=1' }).signUrl).toBe(
      'https://example.test/dash?sig=1',
    );
    // The address is the whole point of this answer, so its absence throws instead of yielding
    // null.
    expect(() => SignUrlResponse.fromJson({})).toThrow(JsonReadError);
  });

  it('fails on a converted value that is no text', () => {
    // A single wrong entry fails the entire record, unlike an unknown type, which is merely read
    // as null.
    expect(() => HealthScreeningDetailResponse.fromJson({ convertedValues: [5] })).toThrow(JsonReadError);
  });
});

describe('FollowUpAppointment', () => {
  // Puts the real clock back after each case, so that a fixed date does not leak into tests that
  // follow.
  afterEach(() => vi.useRealTimers());
  // Start and end are the same moment here, and no zone is given; the cases are about status and
  // day alone.
  const followUp = (status: string, startTime: string) =>
    FollowUpAppointment.fromJsonOrNone({ id: 'f', startTime, endTime: startTime, status });

  // Upcoming follows the status, not the time: a confirmed appointment of the day before is still
  // upcoming, and missed as well. One that began at 00:30 is not yet missed at 02:00 on the same
  // day. Completed appointments, and those whose status is already "missed", are neither.
  it.each([
    ['completed', '2025-03-13T02:00:00.000Z', false, false],
    ['confirmed', '2025-03-13T02:00:00.000Z', true, true],
    ['upcoming', '2025-03-14T00:30:00.000Z', true, false],
    ['registered', '2025-03-20T02:00:00.000Z', true, false],
    ['missed', '2025-03-13T02:00:00.000Z', false, false],
  ])('%s starting %s: upcoming %s, missed %s', (status, start, upcoming, missed) => {
    vi.useFakeTimers();
    // Must come before the appointment's getters are read, since their answers are measured
    // against this moment.
    vi.setSystemTime(new Date('2025-03-14T02:00:00.000Z'));
    const appointment = followUp(status, start);
    expect([appointment?.isUpcoming, appointment?.isMissed]).toEqual([upcoming, missed]);
  });

  it('shows its times in its zone, an unknown zone leaving the parts empty', () => {
    const read = (timezone: string) =>
      FollowUpAppointment.fromJsonOrNone({
        id: 'f',
        startTime: '2024-03-05T01:30:00.000Z',
        endTime: '2024-03-05T02:00:00.000Z',
        timezone,
      })?.dateTime;
    // 01:30 UTC is 09:30 in Singapore, eight hours ahead. The zone comes from the record and not
    // from the machine.
    expect(read('Asia/Singapore')).toBe('05 Mar 2024, 09:30 - 10:00');
    // With a zone that cannot be resolved both parts are empty and just the separator remains;
    // nothing is thrown.
    expect(read('Mars/Olympus')).toBe(' - ');
  });

  // Id, start and end are each needed for a follow-up to exist. Lacking one of them makes the
  // follow-up null but does not fail the screening record around it.
  it.each(['id', 'startTime', 'endTime'])(
    'reads a follow-up without its %s as none and keeps the record',
    (key) => {
      const followUpAppointment: JsonObject = {
        id: 'f',
        startTime: '2024-03-05T01:30:00.000Z',
        endTime: '2024-03-05T02:00:00.000Z',
      };
      // Removes the key altogether, so the case covers an absent value and not one that is present
      // but null.
      delete followUpAppointment[key];
      const record = HealthScreeningDetailResponse.fromJson({ name: 'Annual check', followUpAppointment });
      expect([record.followUpAppointment, record.name, record.convertedValues]).toEqual([
        null,
        'Annual check',
        [],
      ]);
    },
  );

  it('reads a whole follow-up through its record, status and zone kept', () => {
    const record = HealthScreeningDetailResponse.fromJson({
      followUpAppointment: SCREENING_RECORD.followUpAppointment,
    });
    // Complements the missing-key cases: with all three present, the follow-up has to come through
    // the record with its status and zone, which the next checks use.
    expect(record.followUpAppointment?.id).toBe('f');
    expect(record.followUpAppointment?.dateTime).toBe('05 Mar 2024, 09:30 - 10:00');
    expect(record.followUpAppointment?.isUpcoming).toBe(true);
    // toMatchObject looks only at the keys named here; the complete written form is covered by the
    // full-record test.
    expect(record.toJson().followUpAppointment).toMatchObject({ id: 'f', status: 'confirmed' });
  });
});

describe('health configuration and reviewed report', () => {
  it('needs formBuilder; rules default to none, an unknown password type to none', () => {
    // formBuilder is required as an object but may be empty, as the next read shows.
    expect(() => ConfigHealth.fromJson({})).toThrow(JsonReadError);
    const config = ConfigHealth.fromJson({
      formBuilder: {},
      filePasswordRules: [{ type: 'dob_last_3_fin' }, { type: 'other', values: ['x'] }],
    });
    // A rule of unknown type is kept with its values and a null type instead of being dropped, and
    // a rule without values gets an empty list, so each rule can be looped over.
    expect(config.filePasswordRules.map((rule) => [rule.type, rule.values])).toEqual([
      [PasswordType.fin, []],
      [null, ['x']],
    ]);
    // Stays null when absent, which differs from an empty object; the next test shows what that
    // one turns into.
    expect(config.additionalConditions).toBeNull();
  });

  it('writes the whole configuration back, keys in order', () => {
    // Mixes set values with nulls at several levels, so that a null dropped or a key moved inside
    // a nested object is noticed too.
    expectWritten(ConfigHealth.fromJson, {
      formBuilder: {
        recordSurveyId: 'f-rec',
        anxiety: 'f-anx',
        stress: 'f-str',
        depression: null,
        feedbackSurveyId: 'f-fb',
      },
      ctaLink: {
        gpConsultationUrl: null,
        psychiatryUrl: null,
        bloodPressureUrl: 'https://example.test/bp',
        healthScreeningUrl: 'https://example.test/hs',
        healthScreeningBannerUrl: 'https://example.test/banner',
      },
      additionalConditions: { isAnyHabitSelected: true },
      filePasswordRules: [
        {
          type: 'dob_last_3_nric',
          values: ['Your date of birth', 'then the last 3 of your NRIC'],
          placeholder: 'e.g. 01011990123',
        },
      ],
      showWeekInReviewSetting: { day: '1', startTime: '09:00:00', duration: '120' },
      defaultExtractHSReportSetting: null,
      userLabel: 'staff',
    });
    // An empty conditions object gains its default on reading, so it is written with
    // isAnyHabitSelected false and not as {}.
    expect(
      ConfigHealth.fromJson({ formBuilder: {}, additionalConditions: {} }).toJson().additionalConditions,
    ).toEqual({
      isAnyHabitSelected: false,
    });
  });

  it('writes a report and a calculator request that hold nothing with nulls', () => {
    // Nothing is left out when unset: a report created without fields still writes fourteen keys,
    // each null.
    expect(Object.values(new HealthScreeningReport().toJson())).toEqual(Array(14).fill(null));
    expect(new HealthCalculatorRequest('bmi', null).toJson()).toEqual({ target: 'bmi', params: null });
  });

  it('writes the fourteen keys of a reviewed report, its documents included', () => {
    const written = new HealthScreeningReport({ documentList: [], mediaIds: ['a'] }).toJson();
    expect(Object.keys(written)).toHaveLength(14);
    // An empty document list is a value of its own and must not collapse to null, which would mean
    // that none was given.
    expect(written.documentList).toEqual([]);
  });

  // Follows the path from an extracted report to the one sent after review, with a different value
  // in every metric so that swapped fields cannot go unseen.
  it('sends every reviewed group, the files and their ids as the review left them', () => {
    const metric = (value: number, unit: string) => ({ value, unit });
    const extracted = ExtractReport.fromJson({
      heightWeight: { height: metric(170, 'cm'), weight: metric(65, 'kg'), bmi: metric(22.5, '') },
      hipWaist: { waist: metric(80, 'cm'), hip: metric(95, 'cm'), ratio: metric(0.84, '') },
      bloodPressure: { systolic: metric(121, 'mmHg'), diastolic: metric(79, 'mmHg') },
      bloodGlucose: { glucose: metric(94, 'mg/dl'), hba1c: metric(5.4, '%') },
      bloodCholesterol: { totalCholesterol: metric(190, 'mg/dl'), goodCholesterol: metric(55, 'mg/dl') },
      kidneyFunction: { creatinine: metric(0.9, 'mg/dl') },
      liverFunction: { ggt: metric(22, 'U/L'), ast: metric(24, 'U/L'), alt: metric(19, 'U/L') },
    });
    const file = UploadFile.fromJson({ fileName: 'report.pdf', contentType: 'application/pdf' });
    // Spread copies own enumerable properties only, so the groups reach the new report just
    // because the extracted record holds them that way; getters on its prototype would be left
    // behind.
    const written = new HealthScreeningReport({
      ...extracted,
      mediaIds: ['m-1', 'm-2'],
      documentList: [file],
      reportId: 'rep-1',
    }).toJson();
    // Takes the first seven written keys as the measurement groups, which relies on the extracted
    // report writing its groups ahead of anything else. A new key among them would shift this
    // slice.
    const groups = Object.keys(extracted.toJson()).slice(0, 7);
    expect(Object.fromEntries(groups.map((key) => [key, written[key]]))).toEqual(
      Object.fromEntries(groups.map((key) => [key, extracted.toJson()[key]])),
    );
    // The file has to appear in its JSON form, as file.toJson() gives it, and the media ids in the
    // order they were passed.
    expect(written).toMatchObject({
      mediaIds: ['m-1', 'm-2'],
      documentList: [file.toJson()],
      reportId: 'rep-1',
    });
    // Spelled out with literal numbers, because the comparison above has the model on both sides
    // and would still pass if both lost the same value.
    expect(written.liverFunction).toEqual({
      ggt: metric(22, 'U/L'),
      ast: metric(24, 'U/L'),
      alt: metric(19, 'U/L'),
    });
  });

  // A key that starts with "app-hs-extract/" is sent without that part:
  // "app-hs-extract/2025/report.pdf" becomes "2025/report.pdf", keeping the folder after it. A key
  // without a folder goes unchanged, and null stays null.
  it.each([
    ['app-hs-extract/2025/report.pdf', '2025/report.pdf'],
    ['report.pdf', 'report.pdf'],
    [null, null],
  ])('names the uploaded file %j to the extraction as %j', (key, mediaId) => {
    expect(new ExtractReportRequest('Annual check', 'Telmora', '2025-03-01', key).toJson()).toEqual({
      name: 'Annual check',
      orgName: 'Telmora',
      issuedDate: '2025-03-01',
      mediaId,
    });
  });
});

describe('a medical-record notice', () => {
  afterEach(() => vi.useRealTimers());
  const notice = (json: JsonObject) => MyRecord.fromJson(json);

  // The flag and the text are checked side by side because they are independent. A screening
  // silent about lab results has the waiting text but no status to show, and the other notice
  // types have the ready text but no status either; only the exact type health_screening turns the
  // flag on.
  it.each<[string, JsonObject, boolean, string]>([
    [
      'a screening with lab results',
      { medicalRecordNotificationType: 'health_screening', isLabResultReady: true },
      true,
      'Lab results ready! Tap to view.',
    ],
    [
      'a screening still waiting for them',
      { medicalRecordNotificationType: 'health_screening', isLabResultReady: false },
      true,
      'Physical assessment report ready! Lab results expected in 1-3 days.',
    ],
    [
      'a screening that says nothing of them',
      { medicalRecordNotificationType: 'health_screening' },
      false,
      'Physical assessment report ready! Lab results expected in 1-3 days.',
    ],
    [
      'a consultation report',
      { medicalRecordNotificationType: 'consult_report', isLabResultReady: true },
      false,
      'Lab results ready! Tap to view.',
    ],
    [
      'an on-site screening report',
      { medicalRecordNotificationType: 'health_screening_onsite_report', isLabResultReady: true },
      false,
      'Lab results ready! Tap to view.',
    ],
  ])('of %s tells its screening status so', (_name, json, shown, status) => {
    const record = notice(json);
    expect([record.hasHealthScreeningStatus, record.healthScreeningStatus]).toEqual([shown, status]);
  });

  // Now is 04:00 UTC on 14 March, noon at eight hours ahead, so 01:30 UTC reads as today at 09:30.
  // The days on either side get a plain date, with neither "Yesterday" nor "Tomorrow". Null and
  // the empty text show nothing.
  it.each<[string | null, string]>([
    [null, ''],
    ['', ''],
    ['2025-03-14T01:30:00.000Z', 'Updated Today, 09:30'],
    ['2025-03-13T01:30:00.000Z', 'Updated 13 Mar 2025'],
    ['2025-03-15T01:30:00.000Z', 'Updated 15 Mar 2025'],
  ])('shows an update at %j as %j', (updatedAt, shown) => {
    // Only Date is faked; timers keep running for real, as nothing here waits on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-14T04:00:00.000Z'));
    expect(notice({ updatedAt }).updateDateDisplay).toBe(shown);
  });

  // 17:30 UTC on 1 March is already 01:30 on 2 March eight hours ahead, so the date shown is the
  // local one and not the first ten characters of the stamp. The third case has an empty issue
  // date, which blocks the fallback to createdAt and leaves the text empty.
  it.each<[JsonObject, string]>([
    [{ issuedDate: '2025-03-01T17:30:00.000Z', createdAt: '2025-02-01T02:00:00.000Z' }, '02 Mar 2025'],
    [{ createdAt: '2025-02-01T02:00:00.000Z' }, '01 Feb 2025'],
    [{ issuedDate: '', createdAt: '2025-02-01T02:00:00.000Z' }, ''],
    [{}, ''],
  ])('dates a notice %j as %j', (json, shown) => {
    expect(notice(json).createDateDisplay).toBe(shown);
  });

  // Null tells "no list came" from "the list is empty", and the written form has to keep that
  // difference for both responses.
  it('keeps an absent list of notices or screenings none, and writes it so', () => {
    expect(MedicalRecordResponse.fromJson({}).toJson()).toEqual({ data: null });
    expect(HealthScreeningsResponse.fromJson({}).toJson()).toEqual({ data: null });
  });
});
