/*
 * Provides two sample extracted reports and turns a reviewed report into a health record.
 * manualUploadRecord reads the report's groups through two tables, which name where a value sits
 * and the code it gets in the record. A value that is not a number yields no result line, so
 * partly read reports convert without gaps or placeholders. BMI and the hip-to-waist ratio bypass
 * the tables and go into fields of their own.
 */
import type { JsonObject } from '../json';
import { DOCUMENT_BASE, lab, media, pa, record } from './screening-data';

export const EXTRACTED_REPORTS = {
  /** Read from an upload, waiting for the member's review. */
  unsaved: 'er-unsaved',
  /** Reviewed and saved already, as the screening record "hs-0101". */
  saved: 'er-saved',
} as const;

/**
 * A null value with a unit stands for a reading that was not extracted, while the unit remains
 * known.
 */
const metric = (value: number | null, unit: string) => ({ value, unit });

/** The reports the platform extracted from the member's uploads. */
export function extractedReports(): Record<string, JsonObject> {
  // Built anew on each call, so changing one result does not affect the next. A null
  // medicalRecordId marks the report still to be saved; the saved one names its record.
  return {
    [EXTRACTED_REPORTS.unsaved]: {
      name: 'Annual Health Check',
      orgName: 'Harbour Medical Clinic',
      issuedDate: '2025-03-01T00:00:00.000Z',
      medicalRecordId: null,
      rawData: null,
      medias: [
        media('m-er-1', 'Health check report', 'application/pdf', `${DOCUMENT_BASE}summary.pdf`, null),
      ],
      heightWeight: { height: metric(172, 'cm'), weight: metric(80, 'kg'), bmi: metric(null, '') },
      hipWaist: { hip: metric(100, 'cm'), waist: metric(85.5, 'cm'), ratio: null },
      bloodPressure: { systolic: metric(142, 'mmHg'), diastolic: metric(91, 'mmHg') },
      bloodGlucose: { glucose: metric(5.2, 'mmol/l'), hba1c: metric(5.6, '%') },
      // Only the total was read: the member completes the rest before saving.
      bloodCholesterol: {
        totalCholesterol: metric(245.5, 'mg/dl'),
        goodCholesterol: metric(null, 'mg/dl'),
        badCholesterol: metric(null, 'mg/dl'),
        triglycerides: metric(null, 'mg/dl'),
        ratio: null,
      },
      kidneyFunction: null,
      liverFunction: { ggt: metric(30, 'U/L'), ast: metric(25, 'U/L'), alt: metric(61, 'U/L') },
    },
    [EXTRACTED_REPORTS.saved]: {
      name: 'Executive Health Screening',
      orgName: 'Telmora Medical Centre',
      issuedDate: '2025-03-06T01:30:00.000Z',
      medicalRecordId: 'hs-0101',
      medias: [],
    },
  };
}

type Group = Record<string, { value?: unknown; unit?: unknown } | null> | null | undefined;

/**
 * Missing group, null entry and non-numeric value all come out as null. Zero is a number and is
 * kept, while a number written as text, such as '5.2', is dropped.
 */
const numberOf = (group: Group, entry: string): number | null => {
  const value = group?.[entry]?.value;
  return typeof value === 'number' ? value : null;
};
/**
 * The report's own unit wins over the table's, even if it is an empty string; the fallback applies
 * only when the unit is not text.
 */
const unitOf = (group: Group, entry: string, fallback: string | null) => {
  const unit = group?.[entry]?.unit;
  return typeof unit === 'string' ? unit : fallback;
};

/**
 * The order of the rows is the order of the lab results. Group and entry must match the report's
 * property names exactly, as a misspelt one is silently skipped. The last column is the unit used
 * when the report gives none.
 */
const LAB_ENTRIES: readonly [
  group: string,
  entry: string,
  code: string,
  groupCode: string | null,
  unit: string | null,
][] = [
  ['bloodGlucose', 'hba1c', 'glycated_hb_a1c', 'blood_glucose', '%'],
  ['bloodGlucose', 'glucose', 'glucose', 'blood_glucose', 'mmol/l'],
  ['bloodCholesterol', 'totalCholesterol', 'total_cholesterol', 'blood_cholesterol', 'mg/dl'],
  ['bloodCholesterol', 'goodCholesterol', 'hdl', 'blood_cholesterol', 'mg/dl'],
  ['bloodCholesterol', 'badCholesterol', 'ldl', 'blood_cholesterol', 'mg/dl'],
  ['bloodCholesterol', 'triglycerides', 'triglycerides', 'blood_cholesterol', 'mg/dl'],
  ['bloodCholesterol', 'ratio', 'total_cholesterol_to_hdl_ratio', 'blood_cholesterol', null],
  ['kidneyFunction', 'uricAcid', 'uric_acid', 'kidney_function', 'mg/dl'],
  ['kidneyFunction', 'creatinine', 'creatinine', 'kidney_function', 'mg/dl'],
  ['kidneyFunction', 'eGFRAfrican', 'gfr_african', 'kidney_function', null],
  ['kidneyFunction', 'eGFRNonAfrican', 'gfr_non_african', 'kidney_function', null],
  ['kidneyFunction', 'ckdEpi', 'ckd_epi', 'kidney_function', 'mL/min/1.73m²'],
  ['liverFunction', 'ggt', 'ggt', 'liver_function', 'U/L'],
  ['liverFunction', 'ast', 'ast', 'liver_function', 'U/L'],
  ['liverFunction', 'alt', 'alt', 'liver_function', 'U/L'],
];

/**
 * These rows carry no unit, because pa receives just a type and a value.
 */
const PA_ENTRIES: readonly [group: string, entry: string, type: string][] = [
  ['heightWeight', 'height', 'height'],
  ['heightWeight', 'weight', 'weight'],
  ['hipWaist', 'hip', 'hip'],
  ['hipWaist', 'waist', 'waist'],
  ['bloodPressure', 'systolic', 'bp-systolic'],
  ['bloodPressure', 'diastolic', 'bp-diastolic'],
];

/** The member's own record made from a reviewed report, as the record detail reads it. */
export function manualUploadRecord(id: string, body: JsonObject): JsonObject {
  // The cast checks nothing at run time; numberOf and unitOf cope with a group that is absent or
  // null.
  const group = (name: string) => body[name] as Group;
  // An empty array from flatMap leaves the entry out. The unsaved sample gives six results: hba1c
  // '5.6', glucose '5.2', total cholesterol '245.5', then ggt, ast and alt. Its kidney group is
  // null and adds nothing.
  const labResults = LAB_ENTRIES.flatMap(([name, entry, code, groupCode, unit]) => {
    const value = numberOf(group(name), entry);
    return value === null ? [] : [lab(code, groupCode, String(value), unitOf(group(name), entry, unit))];
  });
  const paResults = PA_ENTRIES.flatMap(([name, entry, type]) => {
    const value = numberOf(group(name), entry);
    return value === null ? [] : [pa(type, String(value))];
  });
  // Taken as the report states it and not worked out from height and weight, so the unsaved
  // sample, with 172 cm and 80 kg but a null bmi, yields null.
  const bmi = numberOf(group('heightWeight'), 'bmi');
  const ratio = numberOf(group('hipWaist'), 'ratio');
  // Text fields of another type become null instead of being converted. The report has a single
  // date, which serves as both issue and test date.
  return record(id, {
    name: typeof body.name === 'string' ? body.name : null,
    orgName: typeof body.orgName === 'string' ? body.orgName : null,
    issuedDate: typeof body.issuedDate === 'string' ? body.issuedDate : null,
    testDate: typeof body.issuedDate === 'string' ? body.issuedDate : null,
    isSelfAdded: true,
    refId: null,
    refType: null,
    labResults,
    paResults,
    bmiCalculated: bmi === null ? null : String(bmi),
    hipAndWaistRatio: ratio === null ? null : String(ratio),
  });
}
