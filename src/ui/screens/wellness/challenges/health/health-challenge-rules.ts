import { ChallengeHealthRecordStatus, ChallengeHealthRecordType } from '#/data/enums/health/screening-enums';
import type { DataColor } from '#/data/enums/palette-color';
import {
  CHALLENGE_RESULT_COLORS,
  ChallengeHealthRecordResultType,
  ChallengeProcessType,
  ChallengeSnackBarStatusType,
  ChallengeUserStatus,
} from '#/data/enums/wellness/challenge-enums';
import { ManualHealthInfo, ManualHealthInfoType } from '#/data/models/wellness/manual-health-info';
import type { WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import type {
  WellnessChallengeUserHealthRecord,
  WellnessHealthRecordRange,
} from '#/data/models/wellness/wellness-challenge-health';
import { numberFormat } from '#/data/preferences/common-format-utils';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { toColor } from '#/utils/extensions/string-extensions';

type HealthRecord = WellnessChallengeUserHealthRecord | null | undefined;

/** Booked or uploaded: the record names an appointment, a report or an order ("" counts). */
export function isBookedOrUploaded(record: HealthRecord): boolean {
  if (!record) return false;
  return record.appointmentId != null || record.reportId != null || record.orderId != null;
}

/** The entered values of the report's own unit system only, without the record id. */
export function getReport(report: ManualHealthInfo): ManualHealthInfo {
  const f = report.fields;
  if (report.getType === ManualHealthInfoType.metric) {
    return new ManualHealthInfo({
      heightCm: f.heightCm,
      weightKg: f.weightKg,
      bpSystolic: f.bpSystolic,
      bpDiastolic: f.bpDiastolic,
      type: f.type,
    });
  }
  return new ManualHealthInfo({
    heightFt: f.heightFt,
    heightIn: f.heightIn,
    weightLbs: f.weightLbs,
    bpSystolic: f.bpSystolic,
    bpDiastolic: f.bpDiastolic,
    type: f.type,
  });
}

/**
 * The booking page: the category path resolved against the marketplace base and kept only on its
 * origin; else the base alone.
 */
export function bookingAddress(base: string, challenge: WellnessChallenge | null): string {
  const id = challenge?.id ?? '';
  const path = challenge?.settings?.healthBook?.category?.url ?? '';
  if (id === '' || path === '') return base;
  let address: URL;
  let origin: string;
  try {
    origin = new URL(base).origin;
    address = new URL(path, base);
  } catch {
    return base;
  }
  if (address.origin !== origin) return base;
  address.search = new URLSearchParams({
    purchaseSource: 'challenge',
    sourceId: id,
    'only-myself-profile': 'true',
  }).toString();
  address.hash = '';
  return address.toString();
}

/** Which record the member opens: the appointment of a booking without a report, else the report. */
export function opensAppointment(record: HealthRecord): boolean {
  return Boolean(record && record.type === ChallengeProcessType.book && record.reportId == null);
}

// The progress card's strip, texts and button.

export interface StripStyle {
  background: DataColor;
  border: DataColor;
  message: DataColor;
  reportMessage: TextKey;
  appointmentMessage: TextKey;
}

export const STRIP_STYLES: Readonly<Record<ChallengeSnackBarStatusType, StripStyle>> = {
  [ChallengeSnackBarStatusType.error]: {
    background: 'red50',
    border: 'red200',
    message: 'red700',
    reportMessage: 'Rejected',
    appointmentMessage: 'Rejected',
  },
  [ChallengeSnackBarStatusType.pending]: {
    background: 'blue50',
    border: 'blue200',
    message: 'blue700',
    reportMessage: 'Pending approval by Telmora Medical Group',
    appointmentMessage: 'Pending report upload by Telmora Medical Group',
  },
  [ChallengeSnackBarStatusType.success]: {
    background: 'brand50',
    border: 'brand300',
    message: 'brand600',
    reportMessage: 'Report approved',
    appointmentMessage: 'Report uploaded by Telmora Medical Group',
  },
};

const STRIPS: Readonly<Record<ChallengeProcessType, Partial<Record<string, ChallengeSnackBarStatusType>>>> = {
  [ChallengeProcessType.book]: {
    [ChallengeHealthRecordStatus.pendingReportUpload]: ChallengeSnackBarStatusType.pending,
    [ChallengeHealthRecordStatus.reportUploaded]: ChallengeSnackBarStatusType.success,
  },
  [ChallengeProcessType.upload]: {
    [ChallengeHealthRecordStatus.rejected]: ChallengeSnackBarStatusType.error,
    [ChallengeHealthRecordStatus.pendingApproval]: ChallengeSnackBarStatusType.pending,
    [ChallengeHealthRecordStatus.approved]: ChallengeSnackBarStatusType.success,
  },
};

/** The strip of the record's type and status; null for any other combination. */
export function stripType(record: HealthRecord): ChallengeSnackBarStatusType | null {
  if (!record?.type || !record.status) return null;
  return STRIPS[record.type][record.status] ?? null;
}

/** The strip's text (untranslated): the appointment text for a booking, the report text for an upload. */
export function stripMessage(record: HealthRecord): ShownText {
  const type = stripType(record);
  if (type === null || !record?.type) return '';
  const style = STRIP_STYLES[type];
  return record.type === ChallengeProcessType.book ? style.appointmentMessage : style.reportMessage;
}

const BOOK_DONE: readonly (ChallengeHealthRecordStatus | null)[] = [
  ChallengeHealthRecordStatus.pendingReportUpload,
  ChallengeHealthRecordStatus.reportUploaded,
];
const UPLOAD_TIMED: readonly (ChallengeHealthRecordStatus | null)[] = [
  ChallengeHealthRecordStatus.rejected,
  ChallengeHealthRecordStatus.pendingApproval,
  ChallengeHealthRecordStatus.approved,
];

/** "Completed as of", "Appointment date: " or "Upload date: " with the record's date; else "". */
export function timeInfo(record: HealthRecord): string {
  if (!record) return '';
  const status = record.status ?? null;
  if (record.type === ChallengeProcessType.book) {
    const label = BOOK_DONE.includes(status) ? 'Completed as of ' : 'Appointment date: ';
    return tr(label) + record.getDisplayTime();
  }
  if (record.type === ChallengeProcessType.upload && UPLOAD_TIMED.includes(status)) {
    return tr('Upload date: ') + record.getDisplayTime();
  }
  return '';
}

/** The booked product's name, or the kind of record; "" without a type. */
export function productName(record: HealthRecord, product: string | null | undefined): string {
  if (record?.type === ChallengeProcessType.book) return product || tr('Health Screening');
  if (record?.type === ChallengeProcessType.upload) return product || tr('Health Screening Report');
  return '';
}

/** The card's view button (untranslated). */
export function viewButtonTitle(record: HealthRecord): TextKey {
  return record?.type === ChallengeProcessType.book &&
    record.status !== ChallengeHealthRecordStatus.reportUploaded
    ? 'View Appointment Details'
    : 'View Report Details';
}

// The threshold challenge's metrics.

const RESULT_ICONS: Readonly<Record<ChallengeHealthRecordResultType, string>> = {
  [ChallengeHealthRecordResultType.failed]: 'ic_alert_triangle',
  [ChallengeHealthRecordResultType.passed]: 'ic_success_popup',
  [ChallengeHealthRecordResultType.partiallyPassed]: 'ic_warning_2x',
};

export interface MetricView {
  ranges: WellnessHealthRecordRange[];
  unit: string;
  /** Each band's upper boundary; 0 for a band without one. */
  values: number[];
  /** ARGB of each band. */
  colors: number[];
  startValue: number;
  currentValue: number | null;
  level: string;
  point: string;
  range: string;
  alertColor: DataColor;
  imageColor: DataColor | null;
  /** The result icon's name; "" without a result. */
  image: string;
}

/** The first boundary the value is below; else the last band. */
export function levelIndex(values: readonly number[], value: number | null): number {
  const v = value ?? 0;
  for (let i = 0; i < values.length - 1; i += 1) {
    if (v < (values[i] ?? 0)) return i;
  }
  return values.length - 1;
}

/** The band's range in words, the unit right after the last number; "" past the fourth band. */
export function rangeText(values: readonly number[], index: number, unit: string): string {
  const p = (i: number) => prettyFormat(values[i] ?? 0);
  switch (index) {
    case 0:
      return `${tr('below ')}${p(0)}${unit}`;
    case 1:
      return `${p(0)}${tr(' to ')}${p(1)}${unit}`;
    case 2:
      return `${p(1)}${tr(' to ')}${p(2)}${unit}`;
    case 3:
      return `${tr('above ')}${p(2)}${unit}`;
    default:
      return '';
  }
}

const THRESHOLD_KEYS = {
  [ChallengeHealthRecordType.bmi]: 'bmi',
  [ChallengeHealthRecordType.bloodPressure]: 'bloodPressure',
} as const;

/**
 * One metric of the challenge; null when the challenge has no target of that type or it has no
 * bands, which the screen shows as no data.
 */
export function metricView(
  challenge: WellnessChallenge | null,
  type: ChallengeHealthRecordType.bmi | ChallengeHealthRecordType.bloodPressure,
  walletSuffix: string,
): MetricView | null {
  const target = challenge?.settings?.healthTargets.find((entry) => entry.type === type);
  const ranges = target?.ranges ?? [];
  if (ranges.length === 0) return null;
  const values = ranges.map((band) => band.to ?? 0);
  const threshold = challenge?.userChallengeHealthRecord?.healthThreshold;
  const currentValue = threshold?.[THRESHOLD_KEYS[type]] ?? null;
  const band = ranges[levelIndex(values, currentValue)];
  const result = band?.result ?? null;
  return {
    ranges,
    unit: target?.unit ?? '',
    values,
    colors: ranges.map((entry) => toColor(entry.color)),
    startValue: ranges[0]?.from ?? 0,
    currentValue,
    level: band?.healthMetricStatus ?? '',
    point: `${numberFormat(band?.points ?? 0)} ${walletSuffix}`,
    range: rangeText(values, levelIndex(values, currentValue), target?.unit ?? ''),
    alertColor:
      currentValue === null
        ? 'neutral100'
        : result
          ? CHALLENGE_RESULT_COLORS[result].alertColor
          : { argb: 0xffffffff },
    imageColor: result ? CHALLENGE_RESULT_COLORS[result].imageColor : null,
    image: result ? RESULT_ICONS[result] : '',
  };
}

const RESULTS_SHOWN: readonly (ChallengeHealthRecordStatus | null | undefined)[] = [
  ChallengeHealthRecordStatus.reportUploaded,
  ChallengeHealthRecordStatus.approved,
];

/** The screening card stands in for the results until the report is uploaded or approved. */
export function isHiddenHealthScreening(challenge: WellnessChallenge | null): boolean {
  return !RESULTS_SHOWN.includes(challenge?.userChallengeHealthRecord?.status);
}

const FINISHED: readonly (ChallengeUserStatus | null | undefined)[] = [
  ChallengeUserStatus.completed,
  ChallengeUserStatus.ended,
];

/** A completed or ended challenge offers no new screening or report. */
export function isHiddenRecommendation(challenge: WellnessChallenge | null): boolean {
  return FINISHED.includes(challenge?.userChallenge?.status);
}
