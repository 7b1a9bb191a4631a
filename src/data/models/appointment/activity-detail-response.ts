import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { DateUtil } from '#/utils/date-util';
import { ActivityDataDetail } from './activity-data-detail';
import { AppointmentRules } from './appointment-rules';
import { Refund } from './refund';

const RESPONSE = {
  data: Fields.records(ActivityDataDetail.fromJson, { required: true }),
  refund: Fields.record(Refund.fromJson),
};

/** A booking's appointments and its refund, as the appointment detail request answers. */
export class ActivityDetailResponse extends jsonRecord(RESPONSE) {
  declare data: ActivityDataDetail[];

  static fromJson(json: JsonObject): ActivityDetailResponse {
    return new ActivityDetailResponse(readFields(json, RESPONSE));
  }

  /**
   * Prepares a freshly read answer: appointments by start, earliest first (equal or unreadable starts
   * keep their order, unreadable ones first); upcoming ones whose day has passed marked missed; each
   * instruction and type taken from its product's attributes.
   */
  setupData(): this {
    const start = (detail: ActivityDataDetail) => DateUtil.convertServerDateToMill(detail.startTime);
    this.data = [...this.data].sort((a, b) => start(a) - start(b));
    for (const detail of this.data) {
      if (AppointmentRules.isMissed(detail)) detail.status = ActivityStatus.missed;
      detail.initAppointmentInstruction();
    }
    return this;
  }

  /** A specialist (provider) booking: its first appointment has a specialty. */
  get hasProvider(): boolean {
    return !!this.data[0]?.specialtyId;
  }

  get isHealthScreeningProduct(): boolean {
    return this.data.some((detail) => detail.product.isHealthScreeningProduct === true);
  }
}
