import { ChallengeHealthRecordStatus, ChallengeHealthRecordType } from '#/data/enums/health/screening-enums';
import { ChallengeHealthRecordResultType, ChallengeProcessType } from '#/data/enums/wellness/challenge-enums';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { WellnessCategoryProduct } from '#/data/models/commerce/wellness-category-product';
import { ThumbnailMedia } from '#/data/models/upload/thumbnail-media';
import { formatInAppLocale } from '#/utils/extensions/date-extensions';
import { readServerTime } from './wellness-time';

const THRESHOLD = { bmi: Fields.real(), bloodPressure: Fields.real() };

/** The member's measured values of a health-threshold challenge. */
export class WellnessHealthyThreshold extends jsonRecord(THRESHOLD) {
  static fromJson(json: JsonObject): WellnessHealthyThreshold {
    return new WellnessHealthyThreshold(readFields(json, THRESHOLD));
  }
}

const USER_HEALTH_RECORD = {
  id: Fields.text({ default: '' }),
  status: Fields.enumOf(ChallengeHealthRecordStatus, 'lenient'),
  type: Fields.enumOf(ChallengeProcessType, 'lenient'),
  reportId: Fields.text(),
  orderId: Fields.text(),
  appointmentId: Fields.text(),
  updatedAt: Fields.text(),
  rejectReason: Fields.text(),
  healthThreshold: Fields.record(WellnessHealthyThreshold.fromJson),
};

/** The member's report for a health-screening or health-threshold challenge. */
export class WellnessChallengeUserHealthRecord extends jsonRecord(USER_HEALTH_RECORD) {
  static fromJson(json: JsonObject): WellnessChallengeUserHealthRecord {
    return new WellnessChallengeUserHealthRecord(readFields(json, USER_HEALTH_RECORD));
  }

  /** The report's last change as a local date; today when it has none or it cannot be read. */
  getDisplayTime(): string {
    return formatInAppLocale(readServerTime(this.updatedAt) ?? new Date(), 'dd MMM yyyy');
  }
}

const RANGE = {
  from: Fields.real(),
  to: Fields.real(),
  color: Fields.text({ default: '0xFFE11D1D' }),
  points: Fields.real(),
  result: Fields.enumOf(ChallengeHealthRecordResultType, 'strict'),
  healthMetricStatus: Fields.text(),
};

/** One band of a health target; `color` is "0x" and eight hexadecimal digits, alpha first. */
export class WellnessHealthRecordRange extends jsonRecord(RANGE) {
  static fromJson(json: JsonObject): WellnessHealthRecordRange {
    return new WellnessHealthRecordRange(readFields(json, RANGE));
  }
}

const HEALTH_RECORD = {
  type: Fields.enumOf(ChallengeHealthRecordType, 'strict'),
  unit: Fields.text(),
  ranges: Fields.records(WellnessHealthRecordRange.fromJson, { default: [] }),
};

/** One health target of a challenge, its bands from the lowest to the highest. */
export class WellnessHealthRecord extends jsonRecord(HEALTH_RECORD) {
  static fromJson(json: JsonObject): WellnessHealthRecord {
    return new WellnessHealthRecord(readFields(json, HEALTH_RECORD));
  }
}

const REPORT = { name: Fields.text(), description: Fields.text() };

/** The report a health-screening challenge asks for. */
export class WellnessHealthReport extends jsonRecord(REPORT) {
  static fromJson(json: JsonObject): WellnessHealthReport {
    return new WellnessHealthReport(readFields(json, REPORT));
  }
}

const CHECK_UP = {
  description: Fields.text(),
  checkUpImageId: Fields.text(),
  name: Fields.text(),
  checkUpMedia: Fields.record(ThumbnailMedia.fromJson),
};

export class WellnessHealthCheckUp extends jsonRecord(CHECK_UP) {
  static fromJson(json: JsonObject): WellnessHealthCheckUp {
    return new WellnessHealthCheckUp(readFields(json, CHECK_UP));
  }
}

const BOOKING = { category: Fields.record(WellnessCategoryProduct.fromJson) };

/** The marketplace category in which a challenge's screening can be booked. */
export class WellnessHealthBooking extends jsonRecord(BOOKING) {
  static fromJson(json: JsonObject): WellnessHealthBooking {
    return new WellnessHealthBooking(readFields(json, BOOKING));
  }
}
