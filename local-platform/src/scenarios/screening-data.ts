/*
 * Builds the data that stands behind a member's health-screening records. The small builders fill
 * in complete objects with fixed defaults, and `screeningSeed` puts them together into records,
 * documents, lookups by appointment and visit, and one notice. Each call builds a new seed, so a
 * scenario may add records or change dates in its own copy, as `screeningScenario` does.
 * `HEALTH_CONFIG` is different: it is one object for the whole module, so a change to it would
 * show wherever it is used.
 */
import type { JsonObject } from '../json';
import { DEFAULT_CHILD_PATIENT_ID, DEFAULT_PATIENT_ID } from './default-ids';
import { MEMBER_REPORT_RULE, type SampleDocument } from './report-passwords';

/** The health-record service's screening records of the member. */
export interface ScreeningSeed {
  /** Records by id. */
  records: Record<string, JsonObject>;
  /** Record ids by appointment id and by visit number. */
  byAppointment: Record<string, string>;
  /**
   * The values are keys of `records`. The seed fills one entry, 'VN-0101' to 'hs-0101';
   * `screeningScenario` links its visits through `byAppointment` and leaves this lookup as it is.
   */
  byVisitNumber: Record<string, string>;
  /** How many record requests fail before they are answered; the failure's message. */
  refusals: number;
  /**
   * Filled even while `refusals` is 0, so a scenario that wants refusals has to raise only the
   * count, as `screeningRefusedScenario` does.
   */
  refusalMessage: string;
  /** Documents served under "health-record/documents/", by file name. */
  documents: Record<string, SampleDocument>;
  /**
   * A notice names both its record (`medicalRecordId`) and its visit (`appointmentId`), so the
   * pair has to agree with `byAppointment`: the seeded one joins 'appt-hs-0101' to 'hs-0101'.
   */
  notifications: JsonObject[];
  /** How many requests for the notices fail before they are answered; none when absent. */
  noticeFailures?: number;
  /** What the upload endpoints received, in order. */
  received: { path: string; body: unknown }[];
  /** Reports the platform extracted from uploads, by id; one already saved names its record. */
  extractedReports?: Record<string, JsonObject>;
}

/** Stands for the platform's own document address in seeded records; answers carry the real one. */
export const DOCUMENT_BASE = '{documents}/';

/** The member's full screening record. */
export const DEFAULT_SCREENING_ID = 'hs-0101';
/** The member's child's own screening record. */
export const CHILD_SCREENING_ID = 'hs-0108';

/**
 * The seed's default `refusalMessage`; a scenario that spreads the seed and changes only the count
 * keeps this text.
 */
export const SCREENING_REFUSAL = 'This record is not available to you yet.';

/** The health configuration of consumer-settings "health-record": every form, link, rule and report group. */
export const HEALTH_CONFIG: JsonObject = {
  formBuilder: {
    recordSurveyId: 'form-record-survey',
    anxiety: 'form-anxiety',
    stress: 'form-stress',
    depression: 'form-depression',
    feedbackSurveyId: 'form-screening-feedback',
  },
  ctaLink: {
    gpConsultationUrl: null,
    psychiatryUrl: null,
    bloodPressureUrl: null,
    healthScreeningUrl: null,
    healthScreeningBannerUrl: null,
  },
  additionalConditions: { isAnyHabitSelected: false },
  filePasswordRules: [
    {
      type: MEMBER_REPORT_RULE,
      values: ['Your date of birth (DDMMYY)', 'The last 3 digits and letter of your NRIC'],
      placeholder: 'e.g. DDMMYY12A',
    },
  ],
  showWeekInReviewSetting: { day: '1', startTime: '09:00:00', duration: '120' },
  defaultExtractHSReportSetting: {
    heightWeight: { height: { value: null, unit: 'cm' }, weight: { value: null, unit: 'kg' }, bmi: null },
    hipWaist: { waist: { value: null, unit: 'cm' }, hip: { value: null, unit: 'cm' }, ratio: null },
    bloodPressure: { systolic: { value: null, unit: 'mmHg' }, diastolic: { value: null, unit: 'mmHg' } },
    bloodGlucose: { glucose: { value: null, unit: 'mmol/l' }, hba1c: { value: null, unit: '%' } },
    bloodCholesterol: {
      totalCholesterol: { value: null, unit: 'mg/dl' },
      goodCholesterol: { value: null, unit: 'mg/dl' },
      badCholesterol: { value: null, unit: 'mg/dl' },
      triglycerides: { value: null, unit: 'mg/dl' },
      ratio: null,
    },
    kidneyFunction: {
      creatinine: { value: null, unit: 'mg/dl' },
      uricAcid: { value: null, unit: 'mg/dl' },
      eGFRAfrican: null,
      eGFRNonAfrican: null,
      ckdEpi: { value: null, unit: 'mL/min/1.73m²' },
    },
    liverFunction: {
      ggt: { value: null, unit: 'U/L' },
      ast: { value: null, unit: 'U/L' },
      alt: { value: null, unit: 'U/L' },
    },
    medias: null,
    rawData: null,
    name: null,
    orgName: null,
    issuedDate: null,
    medicalRecordId: null,
  },
  userLabel: 'member',
};

/**
 * One laboratory result. The id comes from `codeType` alone, so a code may appear once in a record
 * if ids are to stay distinct: 'hdl' gives id 'lab-hdl' and code 'HDL'. `result` is text because a
 * laboratory may report a bound such as '<5' instead of a number. The dates are fixed here and do
 * not follow the record's own dates when a scenario moves those.
 */
export const lab = (
  codeType: string,
  groupCode: string | null,
  result: string,
  unit: string | null,
): JsonObject => ({
  id: `lab-${codeType}`,
  code: codeType.toUpperCase(),
  description: codeType,
  result,
  displayValue: null,
  unit,
  testDate: '2025-03-05T01:30:00.000Z',
  reference: null,
  type: null,
  from: 'lab',
  nric: null,
  medicalRecordRefId: null,
  labReportDate: '2025-03-06T01:30:00.000Z',
  codeType,
  groupCode,
});

/**
 * One measurement taken at the visit. As with `lab`, the id follows from the type, so
 * 'bp-systolic' gives 'pa-bp-systolic' and a repeated type would repeat the id. There is no unit
 * field: a reader of '172' has to know from the type what it is measured in.
 */
export const pa = (type: string, result: string): JsonObject => ({
  id: `pa-${type}`,
  result,
  createdDate: '2025-03-05T01:30:00.000Z',
  type,
  from: 'onsite',
  groupKey: null,
  nric: null,
});

/**
 * A file attached to a record. `url` is expected to be `DOCUMENT_BASE` followed by a file name,
 * and `passwordType` is null for a file that asks for no password. The length is a fixed figure
 * and is not taken from the document served.
 */
export const media = (
  id: string,
  name: string,
  mimeType: string,
  url: string,
  passwordType: string | null,
) => ({
  id,
  createdAt: '2025-03-06T02:00:00.000Z',
  updatedAt: '2025-03-06T02:00:00.000Z',
  uploader: 'Telmora Lab',
  name,
  mimeType,
  status: 'active',
  url,
  subFolder: 'medical-records',
  intContentLength: 18_432,
  passwordType,
});

/**
 * A full record with `fields` laid over the defaults. The merge is shallow: passing `medias`
 * replaces the empty list and leaves the other lists empty. The owner defaults to the member, so a
 * record of the child has to pass its own `patientId`.
 */
export const record = (id: string, fields: JsonObject): JsonObject => ({
  id,
  name: 'Executive Health Screening',
  orgName: 'Telmora Medical Centre',
  issuedDate: '2025-03-06T01:30:00.000Z',
  isSelfAdded: false,
  type: 'health_screening',
  status: 'completed',
  consumerId: null,
  identityType: null,
  identityNumber: null,
  testDate: '2025-03-05T01:30:00.000Z',
  refId: 'ref-lab-0101',
  refType: 'lab',
  medias: [],
  labResults: [],
  paResults: [],
  bmiCalculated: null,
  waistAndHipRatio: null,
  hipAndWaistRatio: null,
  endoscopist: null,
  description: null,
  concernList: [],
  recommendationProductId: null,
  followUpAppointment: null,
  convertedValues: [],
  consultationId: null,
  relatedDocuments: [],
  patientId: DEFAULT_PATIENT_ID,
  isReadyAccessDashboard: false,
  isEnableAccessDashboardButton: false,
  ...fields,
});

/**
 * A follow-up appointment of half an hour. The end is made by replacing text, so `startTime` must
 * be at 02:00 UTC: '2025-03-20T02:00:00.000Z' ends at '2025-03-20T02:30:00.000Z', while another
 * hour would find nothing to replace and end when it starts.
 */
const follow = (id: string, startTime: string, status: string): JsonObject => ({
  id,
  startTime,
  endTime: startTime.replace('T02:00', 'T02:30'),
  timezone: 'Asia/Singapore',
  status,
});

/** The screening records of the member, their documents and notices. */
export function screeningSeed(): ScreeningSeed {
  // The name has to be a key of `documents` in the returned seed: 'summary.pdf' becomes
  // '{documents}/summary.pdf'.
  const doc = (name: string) => `${DOCUMENT_BASE}${name}`;
  // The order matters: 'hs-0102' takes the first two entries, both blood glucose. The figures also
  // hang together, as the cholesterol ratio is 245.5 / 38 = 6.46, so a change to one of the three
  // calls for the others.
  const results = [
    lab('glycated_hb_a1c', 'blood_glucose', '6.9', '%'),
    lab('glucose', 'blood_glucose', '<5', null),
    lab('total_cholesterol', 'blood_cholesterol', '245.5', 'mg/dl'),
    lab('hdl', 'blood_cholesterol', '38', 'mg/dl'),
    lab('ldl', 'blood_cholesterol', '162', 'mg/dl'),
    lab('triglycerides', 'blood_cholesterol', '140', 'mg/dl'),
    lab('total_cholesterol_to_hdl_ratio', 'blood_cholesterol', '6.46', null),
    lab('uric_acid', 'kidney_function', '5.8', 'mg/dl'),
    lab('creatinine', 'liver_function', '0.9', 'mg/dl'),
    lab('gfr_african', null, '105', 'mL/min'),
    lab('ckd_epi', 'kidney_function', '98', 'mL/min/1.73m²'),
    lab('ggt', 'liver_function', '30', 'U/L'),
    lab('ast', 'liver_function', '25', 'U/L'),
    lab('alt', 'liver_function', '61', 'U/L'),
  ];
  // Height, weight and BMI must stay the first three, because several records below take `slice(0,
  // 3)` as their short set. The BMI is written out, not computed: 80 / (1.72 × 1.72) = 27.04,
  // shown as 27.0.
  const assessments = [
    pa('height', '172'),
    pa('weight', '80'),
    pa('bmi', '27.0'),
    pa('hip', '100'),
    pa('waist', '85.5'),
    pa('bp-systolic', '142'),
    pa('bp-diastolic', '91'),
    pa('color-vision', '1'),
    pa('near-vision-option', '1'),
    pa('near-vision-detail-left', '8'),
    pa('near-vision-detail-right', '6'),
    pa('far-vision-option', '2'),
    pa('far-vision-detail-left', '9'),
    pa('tonometry-left', '15'),
  ];
  // The texts repeat figures from the lists above: 142/91 is the seeded pair of blood pressures,
  // and the 245.5 total cholesterol is what lies above 240. Change the results and these sentences
  // together.
  const concerns = [
    {
      id: 'c1',
      type: 'bmi_concern',
      title: 'Overweight',
      description: 'Your BMI is above the healthy range.',
    },
    {
      id: 'c2',
      type: 'total_cholesterol_concern',
      title: 'High cholesterol',
      description: 'Your total cholesterol is above 240 mg/dl.',
    },
    {
      id: 'c3',
      type: 'bp_high_concern',
      title: 'High blood pressure',
      description: 'Your blood pressure reads 142/91 mmHg.',
    },
  ];
  // Each key repeats the id inside its record, since lookups go by key while answers carry the id.
  // The records differ in the state they show: 'hs-0104' to 'hs-0106' vary the date and status of
  // the follow-up, and 'hs-0102' and 'hs-0107' are both ready for the dashboard but differ in
  // whether its button is enabled. Slices copy the list and not its entries, so editing a result
  // of 'hs-0102' in place would also change it in 'hs-0101'.
  const records: Record<string, JsonObject> = {
    'hs-0101': record('hs-0101', {
      medias: [
        media('m-1', 'Laboratory report', 'application/pdf', doc('lab-report.pdf'), 'dob_last_3_nric'),
        media('m-2', 'Screening summary', 'application/pdf', doc('summary.pdf'), null),
      ],
      labResults: results,
      paResults: assessments,
      concernList: concerns,
      // The service converted the creatinine its lab wrote in µmol/l to the 0.9 mg/dl shown above.
      convertedValues: ['Creatinine: 80 µmol/l converted to 0.9 mg/dl'],
      relatedDocuments: [media('m-3', 'Referral letter', 'application/pdf', doc('summary.pdf'), null)],
    }),
    'hs-0102': record('hs-0102', {
      name: 'Corporate On-site Screening',
      labResults: results.slice(0, 2),
      paResults: assessments.slice(0, 3),
      medias: [media('m-4', 'On-site report', 'application/pdf', doc('summary.pdf'), null)],
      isReadyAccessDashboard: true,
      isEnableAccessDashboardButton: true,
    }),
    'hs-0103': record('hs-0103', {
      name: 'My clinic letter',
      isSelfAdded: true,
      type: 'generic',
      refId: null,
      medias: [media('m-5', 'Clinic letter', 'application/pdf', doc('summary.pdf'), null)],
    }),
    'hs-0104': record('hs-0104', {
      paResults: assessments.slice(0, 3),
      recommendationProductId: 'prod-gp-tele',
      followUpAppointment: follow('appt-0006', '2025-03-20T02:00:00.000Z', 'confirmed'),
    }),
    'hs-0105': record('hs-0105', {
      paResults: assessments.slice(0, 3),
      recommendationProductId: 'prod-gp-tele',
      followUpAppointment: follow('appt-0003', '2025-03-10T02:00:00.000Z', 'confirmed'),
    }),
    'hs-0106': record('hs-0106', {
      paResults: assessments.slice(0, 3),
      recommendationProductId: 'prod-gp-tele',
      followUpAppointment: follow('appt-0005', '2025-03-05T02:00:00.000Z', 'completed'),
    }),
    'hs-0107': record('hs-0107', {
      name: 'Corporate On-site Screening',
      paResults: assessments.slice(0, 3),
      isReadyAccessDashboard: true,
      isEnableAccessDashboardButton: false,
    }),
    [CHILD_SCREENING_ID]: record(CHILD_SCREENING_ID, {
      name: 'Child Health Screening',
      issuedDate: '2025-03-11T01:30:00.000Z',
      testDate: '2025-03-10T01:00:00.000Z',
      refId: 'ref-lab-0108',
      patientId: DEFAULT_CHILD_PATIENT_ID,
      paResults: [pa('height', '128'), pa('weight', '26'), pa('bmi', '15.9')],
    }),
  };
  // `byAppointment` is derived from the keys, so 'hs-0104' is found under 'appt-hs-0104' and a
  // record added above is linked without further work. A record added after this call is not,
  // which is why `screeningScenario` writes its own entry. `noticeFailures` is left out, meaning
  // that no request for notices fails.
  return {
    records,
    byAppointment: Object.fromEntries(Object.keys(records).map((id) => [`appt-${id}`, id])),
    byVisitNumber: { 'VN-0101': 'hs-0101' },
    refusals: 0,
    refusalMessage: SCREENING_REFUSAL,
    documents: {
      'lab-report.pdf': {
        lines: ['Telmora Laboratory report', 'Alex Tan'],
        // Opens with the member's own report password.
        passwordRule: MEMBER_REPORT_RULE,
      },
      'summary.pdf': { lines: ['Telmora Screening summary', 'Alex Tan'] },
    },
    notifications: [
      {
        id: 'mrn-1',
        title: 'Your health screening report is ready',
        status: 'active',
        createdAt: '2025-03-06T02:00:00.000Z',
        updatedAt: '2025-03-06T02:00:00.000Z',
        issuedDate: '2025-03-06T01:30:00.000Z',
        isRead: false,
        isLabResultReady: true,
        medicalRecordId: 'hs-0101',
        medicalRecordNotificationType: 'health_screening',
        patientId: DEFAULT_PATIENT_ID,
        appointmentId: 'appt-hs-0101',
        type: 'health_screening',
        isSelfAdded: false,
      },
    ],
    received: [],
  };
}
