import {
  BloodCholesterol,
  BloodGlucose,
  BloodPressure,
  type HealthScreeningReport,
  HeightWeight,
  HipWaist,
  KidneyFunction,
  LiverFunction,
  MetricInfo,
} from '#/data/models/health/extract-report';

/** The result groups of a report, in the order the review shows them. */
export const REPORT_GROUPS = [
  'heightWeight',
  'hipWaist',
  'bloodPressure',
  'bloodGlucose',
  'bloodCholesterol',
  'kidneyFunction',
  'liverFunction',
] as const;

export type ReportGroupKey = (typeof REPORT_GROUPS)[number];

/** The group record of each key. */
export interface ReportGroups {
  heightWeight: HeightWeight;
  hipWaist: HipWaist;
  bloodPressure: BloodPressure;
  bloodGlucose: BloodGlucose;
  bloodCholesterol: BloodCholesterol;
  kidneyFunction: KidneyFunction;
  liverFunction: LiverFunction;
}

type Metrics = Record<string, MetricInfo | null | undefined>;

/** An empty group of the key, for input the report had no group for. */
export function newGroup<K extends ReportGroupKey>(key: K): ReportGroups[K] {
  const groups: { [G in ReportGroupKey]: () => ReportGroups[G] } = {
    heightWeight: () => new HeightWeight({}),
    hipWaist: () => new HipWaist({}),
    bloodPressure: () => new BloodPressure({}),
    bloodGlucose: () => new BloodGlucose({}),
    bloodCholesterol: () => new BloodCholesterol({}),
    kidneyFunction: () => new KidneyFunction({}),
    liverFunction: () => new LiverFunction({}),
  };
  return groups[key]();
}

/** The entry of a group, absent when the group or the entry is. */
export function entryOf(group: object | null | undefined, entry: string): MetricInfo | null {
  return ((group as Metrics | null | undefined)?.[entry] as MetricInfo | null | undefined) ?? null;
}

export function hasValue(metric: MetricInfo | null | undefined): boolean {
  return metric?.value !== null && metric?.value !== undefined;
}

/**
 * Writes a value into a group's entry, making the entry with the default unit when it is missing; no
 * value into a missing entry makes nothing.
 */
export function writeEntry(
  group: object,
  entry: string,
  value: number | null,
  defaultUnit: string | null,
): void {
  const metrics = group as Metrics;
  const existing = metrics[entry];
  if (existing) existing.value = value;
  else if (value !== null) metrics[entry] = new MetricInfo({ value, unit: defaultUnit });
}

type Fill = 'empty' | 'complete' | 'partial';

function fillOf(group: object | null | undefined, entries: readonly string[]): Fill {
  const filled = entries.filter((entry) => hasValue(entryOf(group, entry))).length;
  if (filled === 0) return 'empty';
  return filled === entries.length ? 'complete' : 'partial';
}

/** The groups that must be either empty or complete, with the entries that count. */
export const ALL_OR_NOTHING: Readonly<Partial<Record<ReportGroupKey, readonly string[]>>> = {
  heightWeight: ['height', 'weight'],
  bloodPressure: ['systolic', 'diastolic'],
  bloodCholesterol: ['totalCholesterol', 'badCholesterol', 'goodCholesterol', 'triglycerides'],
};

/** Whether the group of the report is partly filled, so its card warns. */
export function isPartlyFilled(report: HealthScreeningReport, key: ReportGroupKey): boolean {
  const entries = ALL_OR_NOTHING[key];
  return entries !== undefined && fillOf(report[key], entries) === 'partial';
}

/** A report can be saved when none of its all-or-nothing groups is partly filled. */
export function enableSaveRecord(report: HealthScreeningReport): boolean {
  return REPORT_GROUPS.every((key) => !isPartlyFilled(report, key));
}
