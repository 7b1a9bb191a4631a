/*
 * Reads the medical-record notices and the health screenings of a member, and derives the texts a
 * notice shows. Each response wraps a list that stays null when it is absent. The display getters
 * compute from the record's fields at each call, so the text for an update made today changes once
 * the day is over.
 */
import { RecordType } from '#/data/enums/appointment/appointment-type';
import { HealthScreeningRecordType } from '#/data/enums/health/health-record-category';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MediaUrlResponse } from '#/data/models/upload/media-url-response';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

/**
 * isRead falls back to false, but isLabResultReady has no default: its null means that nothing was
 * said about lab results, and hasHealthScreeningStatus relies on that difference.
 */
const MY_RECORD = {
  id: Fields.text(),
  iconUrl: Fields.text(),
  title: Fields.text(),
  status: Fields.text(),
  createdAt: Fields.text(),
  updatedAt: Fields.text(),
  issuedDate: Fields.text(),
  isRead: Fields.bool({ default: false }),
  isLabResultReady: Fields.bool(),
  consultationId: Fields.text(),
  medicalRecordId: Fields.text(),
  medicalRecordNotificationType: Fields.enumOf(RecordType, 'lenient'),
  consumerId: Fields.text(),
  patientId: Fields.text(),
  appointmentId: Fields.text(),
  type: Fields.enumOf(HealthScreeningRecordType, 'lenient'),
  isSelfAdded: Fields.bool(),
};

/** One medical-record notice of the Me tab. */
export class MyRecord extends jsonRecord(MY_RECORD) {
  static fromJson(json: JsonObject): MyRecord {
    return new MyRecord(readFields(json, MY_RECORD));
  }

  /** "Updated Today, 09:30" or "Updated 05 Mar 2024", in local time; empty without a time. */
  get updateDateDisplay(): string {
    // Covers the empty text as well as null, so no bare "Updated" is shown.
    if (!this.updatedAt) return '';
    // With tomorrow and yesterday switched off, only today gets a word and an hour. Seen on 14
    // March 2025, an update of the day before reads "Updated 13 Mar 2025".
    const header = DateUtil.convertToHeaderFormat(this.updatedAt, {
      hasTomorrow: false,
      hasYesterday: false,
      todayShowTimeHour: true,
    });
    return tr('Updated @day', { day: header });
  }

  /**
   * The creation date steps in only when the issue date is null. An empty issue date is kept and
   * gives the empty text, even if createdAt is set.
   */
  get createDateDisplay(): string {
    return DateUtil.convertServerDateToDisplay(this.issuedDate ?? this.createdAt, { utc: true }) ?? '';
  }

  /**
   * False counts as a status, since it means the results are still awaited; null does not. Other
   * notification types have none, whatever their lab flag says.
   */
  get hasHealthScreeningStatus(): boolean {
    return (
      this.medicalRecordNotificationType === RecordType.healthScreening && this.isLabResultReady !== null
    );
  }

  /**
   * Gives the waiting text for null as well as for false, and does not look at the notification
   * type. Check hasHealthScreeningStatus first to know whether the text applies.
   */
  get healthScreeningStatus(): string {
    return this.isLabResultReady === true
      ? tr('Lab results ready! Tap to view.')
      : tr('Physical assessment report ready! Lab results expected in 1-3 days.');
  }
}

const MEDICAL_RECORD_RESPONSE = { data: Fields.records(MyRecord.fromJson) };

export class MedicalRecordResponse extends jsonRecord(MEDICAL_RECORD_RESPONSE) {
  static fromJson(json: JsonObject): MedicalRecordResponse {
    return new MedicalRecordResponse(readFields(json, MEDICAL_RECORD_RESPONSE));
  }
}

const HEALTH_SCREENING = {
  id: Fields.text(),
  name: Fields.text(),
  orgName: Fields.text(),
  issuedDate: Fields.text(),
  isSelfAdded: Fields.bool(),
  type: Fields.enumOf(HealthScreeningRecordType, 'lenient'),
  status: Fields.text(),
  medias: Fields.records(MediaUrlResponse.fromJson),
  testDate: Fields.text(),
  specialtyName: Fields.text(),
};

/** One screening of the member's list. */
export class HealthScreening extends jsonRecord(HEALTH_SCREENING) {
  static fromJson(json: JsonObject): HealthScreening {
    return new HealthScreening(readFields(json, HEALTH_SCREENING));
  }
}

/**
 * An absent list is read and written as null, so it can still be told from an empty one.
 */
const HEALTH_SCREENINGS_RESPONSE = { data: Fields.records(HealthScreening.fromJson) };

export class HealthScreeningsResponse extends jsonRecord(HEALTH_SCREENINGS_RESPONSE) {
  static fromJson(json: JsonObject): HealthScreeningsResponse {
    return new HealthScreeningsResponse(readFields(json, HEALTH_SCREENINGS_RESPONSE));
  }
}
