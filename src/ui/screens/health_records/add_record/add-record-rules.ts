import { format } from 'date-fns/format';
import { MedicalException } from '#/data/models/config/on-boarding-config';
import type { ZuvoConfig } from '#/data/models/config/zuvo-config';
import {
  ExtendHealthInfo,
  ManualHealthInfo,
  ManualHealthInfoType,
} from '#/data/models/wellness/manual-health-info';
import { ChallengeType, type WellnessChallenge } from '#/data/models/wellness/wellness-challenge';
import { getValue } from '#/data/preferences/common-format-utils';
import type { TextKey } from '#/i18n/translate';
import { RouteNames } from '#/routes/route-names';
import { DateUtil } from '#/utils/date-util';

export const MAX_DOCUMENTS = 9;

const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/**
 * The issued date as a member's own record keeps it: the local date and time with the letter Z, as
 * the record's screen reads the day back from the text (a UTC text would name the day before east
 * of Greenwich).
 */
export function issuedDateText(date: Date): string {
  return `${format(date, WALL_CLOCK)}Z`;
}

/** The issued date read back as written: the local date and time; a bare date at local midnight. */
export function issuedDateOf(text: string | null | undefined): Date | null {
  if (!text) return null;
  return DateUtil.convertStringToDateFormat(text.replace(/Z$/, ''), { format: WALL_CLOCK });
}

/** The largest document the member's storage takes (10 MiB); a larger one is refused before sending. */
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

/** A document of the record: stored with it, or picked now and uploading or uploaded. */
export interface RecordDocument {
  /** Tells two picks of the same file apart while they upload. */
  readonly pickId: string;
  /** The media id of a stored file, the storage key of an uploaded one. */
  readonly key: string | null;
  /** A file extension for a picked file, a MIME type for a stored one. */
  readonly contentType: string;
  readonly contentLength: number;
  readonly fileName: string | null;
  /** Where a picked file is read from. */
  readonly path: string | null;
  /** Where a stored file is read from. */
  readonly url: string | null;
  readonly isUploaded: boolean;
  /** Came with the record. */
  readonly isEditing: boolean;
}

/** Six cells until six documents are listed, nine from then on. */
export const documentSlotCount = (documents: number): 6 | 9 => (documents < 6 ? 6 : 9);

/** The text after the last "." of the name (the whole name without one). */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
}

export enum DocumentKind {
  picture = 'picture',
  pdf = 'pdf',
  other = 'other',
}

/** Types are read whatever their case ("PDF", "JPG"). */
export function documentKind(contentType: string): DocumentKind {
  const type = contentType.toLowerCase();
  if (type.includes('jpg') || type.includes('jpeg') || type.includes('png')) return DocumentKind.picture;
  if (type.includes('pdf')) return DocumentKind.pdf;
  return DocumentKind.other;
}

/** A picked file of the same name as one listed; stored files have no name, so never match. */
export const isDuplicate = (documents: readonly RecordDocument[], fileName: string): boolean =>
  documents.some((document) => document.fileName !== null && document.fileName === fileName);

/** "None" first, then the configured exceptions in their order. */
export function medicalExceptionsOf(config: ZuvoConfig | null | undefined): MedicalException[] {
  return [new MedicalException('none', 'None'), ...(config?.wellness?.medicalExceptions ?? [])];
}

/** The seven typed values of a challenge report. */
export interface HealthValues {
  heightCm: string;
  heightFt: string;
  heightIn: string;
  weightKg: string;
  weightLbs: string;
  bpSystolic: string;
  bpDiastolic: string;
}

export const NUMBER_MESSAGE: TextKey = 'Please enter a numerical value';

/** Empty, or a text that is no number, fails. */
export const numberMessage = (text: string): TextKey | null =>
  getValue(text) === null ? NUMBER_MESSAGE : null;

/** The values whose field shows in the system, each with its message (or none). */
export function healthValueMessages(
  values: HealthValues,
  type: ManualHealthInfoType,
): Partial<Record<keyof HealthValues, TextKey | null>> {
  const shown: (keyof HealthValues)[] =
    type === ManualHealthInfoType.metric
      ? ['heightCm', 'weightKg', 'bpSystolic', 'bpDiastolic']
      : ['heightFt', 'heightIn', 'weightLbs', 'bpSystolic', 'bpDiastolic'];
  return Object.fromEntries(shown.map((key) => [key, numberMessage(values[key])]));
}

/** What a challenge gets back for a new record: every value, with the system shown at save time. */
export function extendHealthInfo(
  reportID: string,
  values: HealthValues,
  type: ManualHealthInfoType,
  exception: MedicalException | null,
): ExtendHealthInfo {
  return new ExtendHealthInfo(
    new ManualHealthInfo({
      reportID,
      heightCm: getValue(values.heightCm),
      heightFt: getValue(values.heightFt),
      heightIn: getValue(values.heightIn),
      weightKg: getValue(values.weightKg),
      weightLbs: getValue(values.weightLbs),
      bpSystolic: getValue(values.bpSystolic),
      bpDiastolic: getValue(values.bpDiastolic),
      type,
    }),
    exception,
  );
}

/** A record of these challenges is taken out of the challenge before it is deleted. */
export const isChallengeRecord = (challenge: WellnessChallenge | null | undefined): boolean =>
  challenge?.challengeType === ChallengeType.healthScreening ||
  challenge?.challengeType === ChallengeType.healthyThreshold;

/** The challenge screen a deleted record returns to. */
export function challengeRouteOf(type: ChallengeType | null | undefined): string | null {
  switch (type) {
    case ChallengeType.steps:
      return RouteNames.wellnessStepChallengeScreen;
    case ChallengeType.healthScreening:
      return RouteNames.wellnessHealthScreeningChallengeScreen;
    case ChallengeType.healthyThreshold:
      return RouteNames.wellnessHealthThresholdChallengeScreen;
    default:
      return null;
  }
}
