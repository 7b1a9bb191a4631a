/*
 * Turns a loaded screening record into plain data for the screen: document files, lab groups,
 * assessment cards and a header date. The mapping makes one pass over the assessment rows, picking
 * single rows or lists by type, and adds a card only where there is something to show. A null
 * record is accepted throughout and gives empty lists, null results and an empty date. The
 * functions keep no state, so they can be called in any order.
 */
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import { PhysicalAssessmentGroupType, PhysicalAssessmentType } from '#/data/enums/health/screening-enums';
import type { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import {
  type LabResultGroupItems,
  type PhysicalAssessmentGroupItems,
  PhysicalAssessmentResult,
} from '#/data/models/health/lab-result';
import { UploadFile } from '#/data/models/upload/upload-file';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { prettyFormat } from '#/utils/extensions/number-extensions';

type Pa = PhysicalAssessmentResult;

/** What the result, document and concern sections show of one record. */
export interface ScreeningRecordView {
  mediaFiles: UploadFile[];
  labResultGroups: LabResultGroupItems[];
  physicalAssessmentGroups: PhysicalAssessmentGroupItems[];
  heightResult: Pa | null;
  weightResult: Pa | null;
  bmiResult: Pa | null;
  hipResult: Pa | null;
  waistResult: Pa | null;
  colorVisionResult: Pa | null;
  farVisionResults: Pa[] | null;
  nearVisionResults: Pa[] | null;
  tonometryResults: Pa[] | null;
  bloodPressureResults: Pa[];
}

/**
 * Stricter than Number(), which would also take "0x10" or "1e3". Surrounding spaces, a sign, "5."
 * and ".5" pass; "80 cm" does not.
 */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A measurement text as a number; 0 for none or anything that is no number. */
const measurement = (text: string | null | undefined): number =>
  text && DECIMAL.test(text) ? Number(text) : 0;

/** Waist over hip to one place ("0.9", "1"); "-" without a hip. Decimal measurements count. */
export function hipWaistRatio(hip: string | null | undefined, waist: string | null | undefined): string {
  const hipValue = measurement(hip);
  // Stops division by zero and also catches missing, unreadable and negative hips, which all end
  // up below 1. A missing waist is not caught: it counts as 0, so the ratio is 0 and not a dash.
  if (hipValue < 1) return '-';
  return prettyFormat(measurement(waist) / hipValue, 1);
}

const entry = (type: PhysicalAssessmentType, result: string | null | undefined): Pa =>
  new PhysicalAssessmentResult({ type, result: result ?? null });

/** The record's documents as the document sections hold them. */
export function mediaFilesOf(record: HealthScreeningDetailResponse | null): UploadFile[] {
  // Only an explicit true counts as self-entered; null or undefined falls through to the
  // organisation name, then to an empty string.
  const organisation = record?.isSelfAdded === true ? tr('Self-entry') : (record?.orgName ?? '');
  return (record?.medias ?? []).map(
    (media) =>
      new UploadFile({
        contentType: media.fields.mimeType,
        contentLength: media.fields.intContentLength ?? 0,
        fileName: media.fields.name,
        url: media.fields.url,
        createdAt: media.fields.createdAt,
        passwordType: media.fields.passwordType,
        organisationName: organisation,
        isUploaded: false,
        isEditing: true,
      }),
  );
}

/** Maps a record once per load into the cards of the results section. */
export function mapScreeningRecord(record: HealthScreeningDetailResponse | null): ScreeningRecordView {
  // Null (no results received) is kept apart from an empty list, because the vision lists pass
  // that difference on.
  const pa = record?.paResults ?? null;
  // With duplicate rows of one type the earliest received wins.
  const first = (type: PhysicalAssessmentType) => pa?.find((item) => item.type === type) ?? null;
  // Rows keep the order received, not the order of the arguments: diastolic before systolic stays
  // so.
  const every = (...types: PhysicalAssessmentType[]) =>
    pa === null ? null : pa.filter((item) => item.type !== null && types.includes(item.type));
  // The order of the pushes below is the order of the cards.
  const groups: PhysicalAssessmentGroupItems[] = [];

  const heightResult = first(PhysicalAssessmentType.height);
  const weightResult = first(PhysicalAssessmentType.weight);
  const bmiResult = first(PhysicalAssessmentType.bmi);
  const bmiCalculated = record?.bmiCalculated ?? null;
  // A row counts even if its result is null, and a calculated BMI alone is enough to open the
  // card.
  if (weightResult || heightResult || bmiResult || bmiCalculated !== null) {
    // The three items stand in fixed order, with a null result where a measurement is missing. A
    // measured BMI goes before the calculated one.
    groups.push({
      type: PhysicalAssessmentGroupType.heightAndWeight,
      title: tr('Height & Weight'),
      items: [
        entry(PhysicalAssessmentType.bmi, bmiResult?.result ?? bmiCalculated),
        entry(PhysicalAssessmentType.height, heightResult?.result),
        entry(PhysicalAssessmentType.weight, weightResult?.result),
      ],
    });
  }

  const hipResult = first(PhysicalAssessmentType.hip);
  const waistResult = first(PhysicalAssessmentType.waist);
  if (hipResult || waistResult) {
    // Only a null or undefined server ratio is computed here; an empty string is kept as sent. Hip
    // 90 and waist 80 give 0.9.
    const ratio = record?.waistAndHipRatio ?? hipWaistRatio(hipResult?.result, waistResult?.result);
    groups.push({
      type: PhysicalAssessmentGroupType.hipAndWaist,
      title: tr('Hip & Waist'),
      items: [
        entry(PhysicalAssessmentType.hipWaistRatio, ratio),
        entry(PhysicalAssessmentType.hip, hipResult?.result),
        entry(PhysicalAssessmentType.waist, waistResult?.result),
      ],
    });
  }

  const bloodPressureResults =
    every(PhysicalAssessmentType.bpSystolic, PhysicalAssessmentType.bpDiastolic) ?? [];
  if (bloodPressureResults.length > 0) {
    groups.push({
      type: PhysicalAssessmentGroupType.bloodPressure,
      title: tr('Blood Pressure'),
      items: bloodPressureResults,
    });
  }

  const colorVisionResult = first(PhysicalAssessmentType.colorVision);
  const farVisionResults = every(
    PhysicalAssessmentType.farVisionOption,
    PhysicalAssessmentType.farVisionDetailLeft,
    PhysicalAssessmentType.farVisionDetailRight,
  );
  const nearVisionResults = every(
    PhysicalAssessmentType.nearVisionOption,
    PhysicalAssessmentType.nearVisionDetailLeft,
    PhysicalAssessmentType.nearVisionDetailRight,
  );
  const tonometryResults = every(PhysicalAssessmentType.tonometryLeft, PhysicalAssessmentType.tonometryRight);
  // Colour, far, near and tonometry follow in this order whatever order the rows came in; only
  // inside a list does the received order hold.
  const vision = [
    ...(colorVisionResult ? [colorVisionResult] : []),
    ...(farVisionResults ?? []),
    ...(nearVisionResults ?? []),
    ...(tonometryResults ?? []),
  ];
  if (vision.length > 0) {
    groups.push({ type: PhysicalAssessmentGroupType.vision, title: tr('Vision'), items: vision });
  }

  // The single results are the received rows, not the entries made for the cards. With only a
  // calculated BMI of 23.1 the card shows it while bmiResult stays null.
  return {
    mediaFiles: mediaFilesOf(record),
    labResultGroups: record?.groupListLabRecord() ?? [],
    physicalAssessmentGroups: groups,
    heightResult,
    weightResult,
    bmiResult,
    hipResult,
    waistResult,
    colorVisionResult,
    farVisionResults,
    nearVisionResults,
    tonometryResults,
    bloodPressureResults,
  };
}

const TEST_DATE_TYPES: readonly HealthScreeningRecordType[] = [
  HealthScreeningRecordType.radiology,
  HealthScreeningRecordType.endoscopy,
  HealthScreeningRecordType.lab,
  HealthScreeningRecordType.pa,
  HealthScreeningRecordType.labAndPa,
];

/** The header's date: the test date for test-like records, else the issue date, as the calendar date written. */
export function headerDate(record: HealthScreeningDetailResponse | null): string {
  const type = record?.type ?? HealthScreeningRecordType.healthScreening;
  // There is no fallback between the two dates: a lab record without a test date shows nothing
  // even if it has an issue date.
  const text = TEST_DATE_TYPES.includes(type) ? record?.testDate : record?.issuedDate;
  // Cutting before parsing keeps the time and zone out of it, so "2025-03-05T23:30:00.000Z" stays
  // 5 March in every time zone.
  const calendarDay = text?.slice(0, 10) ?? null;
  return DateUtil.convertToDateNormal(calendarDay, { format: 'dd MMM yyyy' }) ?? '';
}
