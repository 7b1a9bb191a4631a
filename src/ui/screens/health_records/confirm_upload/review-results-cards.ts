import type { HealthScreeningReport, MetricInfo } from '#/data/models/health/extract-report';
import type { ShownText, TextKey } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { entryOf, hasValue, type ReportGroupKey } from './review-results-rules';

/** The eGFR (MDRD) cell and field stand for two entries: the African one when it holds a value. */
export const EGFR_MDRD = 'eGFR (MDRD)';

export interface ResultCell {
  caption: ShownText;
  /** The entry shown, or `EGFR_MDRD`. */
  entry: string;
  /** Shown when the entry has no unit of its own. */
  unit: string | null;
}

export interface ResultRow {
  cells: readonly ResultCell[];
  /** Empty cells fill the row up to this many equal columns. */
  columns: number;
}

export interface ResultCardLayout {
  key: ReportGroupKey;
  title: ShownText;
  rows: readonly ResultRow[];
  /** Shown while the group is partly filled. */
  warning?: ShownText;
}

const cell = (caption: TextKey, entry: string, unit: string | null = null): ResultCell => ({
  caption,
  entry,
  unit,
});

// The warnings' wording ("values(s)") and the glucose unit ("mmo/l") are the platform's own.
export const RESULT_CARDS: readonly ResultCardLayout[] = [
  {
    key: 'heightWeight',
    title: 'Height & Weight',
    rows: [
      {
        cells: [cell('BMI', 'bmi'), cell('Height', 'height', 'cm'), cell('Weight', 'weight', 'kg')],
        columns: 4,
      },
    ],
    warning: 'Height & Weight value(s) required',
  },
  {
    key: 'hipWaist',
    title: 'Hip & Waist',
    rows: [
      { cells: [cell('Ratio', 'ratio'), cell('Hip', 'hip', 'cm'), cell('Waist', 'waist', 'cm')], columns: 4 },
    ],
  },
  {
    key: 'bloodPressure',
    title: 'Blood Pressure',
    rows: [
      { cells: [cell('Systolic', 'systolic', 'mmHg'), cell('Diastolic', 'diastolic', 'mmHg')], columns: 4 },
    ],
    warning: 'All blood pressure values(s) required',
  },
  {
    key: 'bloodGlucose',
    title: 'Blood Glucose',
    rows: [{ cells: [cell('HBA1c', 'hba1c', '%'), cell('Glucose', 'glucose', 'mmo/l')], columns: 4 }],
  },
  {
    key: 'bloodCholesterol',
    title: 'Blood Cholesterol',
    rows: [
      {
        cells: [
          cell('Total Cholesterol', 'totalCholesterol', 'mg/dl'),
          cell('HDL', 'goodCholesterol', 'mg/dl'),
          cell('LDL', 'badCholesterol', 'mg/dl'),
        ],
        columns: 3,
      },
      {
        cells: [cell('Triglycerides', 'triglycerides', 'mg/dl'), cell('Total/HDL Ratio', 'ratio')],
        columns: 3,
      },
    ],
    warning: 'All cholesterol value(s) required',
  },
  {
    key: 'kidneyFunction',
    title: 'Kidney Function',
    rows: [
      {
        cells: [
          cell('Uric Acid', 'uricAcid', 'mg/dl'),
          cell('Creatinine', 'creatinine', 'mg/dl'),
          cell(EGFR_MDRD, EGFR_MDRD),
        ],
        columns: 3,
      },
      { cells: [cell('eGFR (CKD-EPI)', 'ckdEpi', 'mL/min/1.73m²')], columns: 1 },
    ],
  },
  {
    key: 'liverFunction',
    title: 'Liver Function',
    rows: [
      {
        cells: [cell('GGT', 'ggt', 'U/L'), cell('AST', 'ast', 'U/L'), cell('ALT', 'alt', 'U/L')],
        columns: 4,
      },
    ],
  },
];

/** The entry the eGFR (MDRD) value comes from: the African one when it holds a value. */
export function egfrMdrdEntry(group: object | null | undefined): 'eGFRAfrican' | 'eGFRNonAfrican' {
  return hasValue(entryOf(group, 'eGFRAfrican')) ? 'eGFRAfrican' : 'eGFRNonAfrican';
}

/** A cell's value ("-" when there is none) and unit (the entry's, else the default). */
export function cellDisplay(
  report: HealthScreeningReport,
  key: ReportGroupKey,
  layout: ResultCell,
): { value: string; unit: string } {
  const group = report[key];
  let metric: MetricInfo | null;
  let unit: string | null;
  if (layout.entry === EGFR_MDRD) {
    metric = entryOf(group, egfrMdrdEntry(group));
    unit = entryOf(group, 'eGFRAfrican')?.unit ?? entryOf(group, 'eGFRNonAfrican')?.unit ?? null;
  } else {
    metric = entryOf(group, layout.entry);
    unit = metric?.unit ?? layout.unit;
  }
  return { value: hasValue(metric) ? prettyFormat(metric?.value) : '-', unit: unit ?? '' };
}
