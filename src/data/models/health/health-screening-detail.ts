import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import {
  AreasConcernType,
  LabCodeType,
  RecordTypes,
  recordTypeTitle,
} from '#/data/enums/health/screening-enums';
import { Elements, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import { asJsonObject, type JsonObject, readList, readString } from '#/data/json/json-reader';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import { DateUtil } from '#/utils/date-util';
import { LabResult, type LabResultGroupItems, PhysicalAssessmentResult } from './lab-result';

/** The follow-up teleconsultation of a screening. */
export class FollowUpAppointment {
  constructor(
    readonly id: string,
    readonly startTime: string,
    readonly endTime: string,
    readonly timezone: string | null,
    readonly status: ActivityStatus | null,
  ) {}

  /**
   * Reads a follow-up; one without its id, start or end reads as none, so the record still shows.
   * A value of another JSON type still fails the read.
   */
  static fromJsonOrNone(json: JsonObject): FollowUpAppointment | null {
    const id = readString(json, 'id');
    const start = readString(json, 'startTime');
    const end = readString(json, 'endTime');
    const timezone = readString(json, 'timezone');
    const status = Object.values(ActivityStatus).find((value) => value === json.status) ?? null;
    if (id === null || start === null || end === null) return null;
    return new FollowUpAppointment(id, start, end, timezone, status);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      startTime: this.startTime,
      endTime: this.endTime,
      timezone: this.timezone,
      status: this.status,
    };
  }

  /** "05 Mar 2024, 09:30 - 10:00" in the appointment's zone (the device's when none). */
  get dateTime(): string {
    const options = { timezone: this.timezone };
    const start = DateUtil.convertToDateTime24hFormat(this.startTime, options) ?? '';
    const end = DateUtil.convertServerToHourTimeFormat(this.endTime, options) ?? '';
    return `${start} - ${end}`;
  }

  get isUpcoming(): boolean {
    return (
      this.status === ActivityStatus.upcoming ||
      this.status === ActivityStatus.confirmed ||
      this.status === ActivityStatus.registered
    );
  }

  /** Still open, but its start lay on an earlier day than today. */
  get isMissed(): boolean {
    return this.isUpcoming && DateUtil.isPast(this.startTime);
  }
}

const followUp = Fields.custom<FollowUpAppointment | null>(
  (json, key) => {
    const value = json[key];
    if (value === undefined || value === null) return null;
    return FollowUpAppointment.fromJsonOrNone(asJsonObject(value, key));
  },
  (value) => value?.toJson() ?? null,
  () => null,
);

const CONCERN = {
  id: Fields.text(),
  type: Fields.enumOf(AreasConcernType, 'lenient'),
  title: Fields.text(),
  description: Fields.text(),
};

/** One area of concern of a screening. */
export class Concern extends jsonRecord(CONCERN) {
  static fromJson(json: JsonObject): Concern {
    return new Concern(readFields(json, CONCERN));
  }
}

const SIGN_URL = { signUrl: Fields.text({ required: true }) };

/** The signed address of the member's health dashboard. */
export class SignUrlResponse extends jsonRecord(SIGN_URL) {
  static fromJson(json: JsonObject): SignUrlResponse {
    return new SignUrlResponse(readFields(json, SIGN_URL));
  }
}

const texts = Fields.custom<string[]>(
  (json, key) => readList(json, key, Elements.text) ?? [],
  (value) => [...value],
  () => [],
);

const DETAIL = {
  id: Fields.text(),
  name: Fields.text(),
  orgName: Fields.text(),
  issuedDate: Fields.text(),
  isSelfAdded: Fields.bool(),
  type: Fields.enumOf(HealthScreeningRecordType, 'lenient'),
  status: Fields.text(),
  consumerId: Fields.text(),
  identityType: Fields.text(),
  identityNumber: Fields.text(),
  testDate: Fields.text(),
  refId: Fields.text(),
  refType: Fields.text(),
  medias: Fields.records(MediaUrlResponse.fromJson),
  labResults: Fields.records(LabResult.fromJson),
  paResults: Fields.records(PhysicalAssessmentResult.fromJson),
  bmiCalculated: Fields.text(),
  waistAndHipRatio: Fields.text(),
  hipAndWaistRatio: Fields.text(),
  endoscopist: Fields.text(),
  description: Fields.text(),
  concernList: Fields.records(Concern.fromJson),
  recommendationProductId: Fields.text(),
  followUpAppointment: followUp,
  convertedValues: texts,
  consultationId: Fields.text(),
  relatedDocuments: Fields.records(MediaUrlResponse.fromJson),
  patientId: Fields.text(),
  isReadyAccessDashboard: Fields.bool(),
  isEnableAccessDashboardButton: Fields.bool(),
};

const KIDNEY_CODES: readonly (LabCodeType | null)[] = [
  LabCodeType.creatinine,
  LabCodeType.gfrAfricanAmerican,
  LabCodeType.gfrNonAfricanAmerican,
];
const GROUP_ORDER = Object.values(RecordTypes);

/** A health-screening record in full. */
export class HealthScreeningDetailResponse extends jsonRecord(DETAIL) {
  static fromJson(json: JsonObject): HealthScreeningDetailResponse {
    return new HealthScreeningDetailResponse(readFields(json, DETAIL));
  }

  /**
   * The lab results in titled groups ordered as `RecordTypes`; creatinine and eGFR always count as
   * kidney results (changed on the record's own results). The untitled group sorts beside the first.
   */
  groupListLabRecord(): LabResultGroupItems[] {
    const results = this.labResults;
    if (results === null) return [];
    for (const result of results) {
      if (KIDNEY_CODES.includes(result.codeType)) result.groupCode = RecordTypes.kidneyFunction;
    }
    const groups = new Map<RecordTypes | null, LabResult[]>();
    for (const result of results) {
      const group = groups.get(result.groupCode);
      if (group) group.push(result);
      else groups.set(result.groupCode, [result]);
    }
    const position = (type: RecordTypes | null) => (type === null ? 0 : GROUP_ORDER.indexOf(type));
    // Array sort is stable: groups of one position keep their order of first appearance.
    return [...groups.entries()]
      .map(
        ([type, items]): LabResultGroupItems => ({
          items,
          type,
          title: type === null ? '' : recordTypeTitle(type),
        }),
      )
      .sort((a, b) => position(a.type) - position(b.type));
  }
}
