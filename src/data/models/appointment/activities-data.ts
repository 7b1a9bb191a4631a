import { TagColorType } from 'zuvo-style';
import {
  ActivityStatus,
  activityStatusLook,
  isUpcomingStatus,
} from '#/data/enums/appointment/activity-status';
import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { AppointmentType, FulfillmentType } from '#/data/enums/appointment/appointment-type';
import { QueueTokenStatus, queueTokenStatusLook } from '#/data/enums/appointment/queue-token-status';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { MKPFulfillment, ZuvoOrder } from '#/data/models/commerce/order-records';
import { Provider } from '#/data/models/commerce/provider';
import type { ShownText } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { ActivitiesPatient, ActivitiesProduct } from './activities-product';
import { ActivityAddress, ActivityCategory } from './activity-address';
import { QueueToken } from './queue-token';

/** The list-status field of both row kinds: read strictly, none for a row made in code. */
export const listStatusField = () => ({
  ...Fields.enumOf(AppointmentListStatus, 'strict'),
  initial: (): AppointmentListStatus | null => AppointmentListStatus.none,
});

const ONE_HOUR_MS = 3_600_000;

/** "HH:mm" in the zone, "" when it cannot be shown. */
export const hourIn = (text: string, timezone: string | null) =>
  DateUtil.convertServerToHourTimeFormat(text, { timezone }) ?? '';

/** An end at midnight closes the day: "24:00". */
export const closingHour = (hour: string) => (hour === '00:00' ? '24:00' : hour);

export const endHour = (text: string, timezone: string | null) => closingHour(hourIn(text, timezone));

const APPOINTMENT = {
  id: Fields.text({ required: true }),
  /** A server UTC time. */
  startTime: Fields.text({ required: true }),
  endTime: Fields.text({ required: true }),
  /** The IANA zone the appointment's times are shown in. */
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  fulfillmentType: Fields.enumOf(FulfillmentType, 'lenient'),
  fulfillment: Fields.record(MKPFulfillment.fromJson),
  status: Fields.enumOf(ActivityStatus, 'strict'),
  appointmentType: Fields.enumOf(AppointmentType, 'lenient'),
  provider: Fields.record(Provider.fromJson),
  /** Set for specialist appointments. */
  specialtyId: Fields.text(),
  /** The label of an outside booking channel. */
  bookedVia: Fields.text(),
};

/** The appointment part of a list row. */
export class ActivitiesAppointment extends jsonRecord(APPOINTMENT) {
  static fromJson(json: JsonObject): ActivitiesAppointment {
    return new ActivitiesAppointment(readFields(json, APPOINTMENT));
  }

  get isUpcoming(): boolean {
    return isUpcomingStatus(this.status);
  }

  /** Still upcoming, but its day has passed (local time); an unreadable start is not missed. */
  get isMissed(): boolean {
    return this.isUpcoming && DateUtil.isPast(this.startTime);
  }
}

const ROW = {
  listStatus: listStatusField(),
  product: Fields.record(ActivitiesProduct.fromJson, { required: true }),
  appointment: Fields.record(ActivitiesAppointment.fromJson, { required: true }),
  location: Fields.record(ActivityAddress.fromJson),
  patient: Fields.record(ActivitiesPatient.fromJson, { required: true }),
  category: Fields.record(ActivityCategory.fromJson),
  order: Fields.record(ZuvoOrder.fromJson),
  /** Set for e-queue visits. */
  queueToken: Fields.record(QueueToken.fromJson),
  isUpcoming: Fields.bool({ default: true }),
};

const QUEUE_TAG: Readonly<Record<QueueTokenStatus, TagColorType>> = {
  [QueueTokenStatus.waiting]: TagColorType.information,
  [QueueTokenStatus.processed]: TagColorType.information,
  [QueueTokenStatus.expired]: TagColorType.neutral,
  [QueueTokenStatus.missed]: TagColorType.danger,
  [QueueTokenStatus.left]: TagColorType.danger,
  [QueueTokenStatus.completed]: TagColorType.success,
};

const STATUS_TAG: Readonly<Record<ActivityStatus, TagColorType>> = {
  [ActivityStatus.upcoming]: TagColorType.information,
  [ActivityStatus.completed]: TagColorType.success,
  [ActivityStatus.canceled]: TagColorType.danger,
  [ActivityStatus.missed]: TagColorType.danger,
  [ActivityStatus.pending]: TagColorType.warning,
  [ActivityStatus.registered]: TagColorType.information,
  [ActivityStatus.inProgress]: TagColorType.information,
  [ActivityStatus.confirmed]: TagColorType.information,
  [ActivityStatus.none]: TagColorType.information,
};

/** A booked appointment as a row of the appointment list and calendar. */
export class ActivitiesData extends jsonRecord(ROW) {
  /** The row's expand state, changed by the list. */
  declare listStatus: AppointmentListStatus | null;
  /** Set by the list to the period it was loaded for. */
  declare isUpcoming: boolean;

  static fromJson(json: JsonObject): ActivitiesData {
    return new ActivitiesData(readFields(json, ROW));
  }

  getStartDate(): string {
    return this.appointment.startTime;
  }

  get itemStatus(): ActivityStatus {
    if (this.appointment.isMissed) return ActivityStatus.missed;
    return this.appointment.status ?? ActivityStatus.none;
  }

  /** With a queue ticket, the ticket's status; otherwise the appointment's. */
  get activityStatusTitle(): ShownText {
    if (this.queueToken) {
      const status = this.queueToken.appointmentQueueStatus;
      return status ? queueTokenStatusLook[status].displayValue : '';
    }
    return activityStatusLook[this.itemStatus].displayValue;
  }

  get activityStatusColor(): TagColorType {
    if (this.queueToken) {
      const status = this.queueToken.appointmentQueueStatus;
      return status ? QUEUE_TAG[status] : TagColorType.information;
    }
    return STATUS_TAG[this.itemStatus];
  }

  /** The start in the clinic's zone; for the appointment's own online type without an outside channel, the range. */
  get appointmentTime(): string {
    const { startTime, endTime, timezone, appointmentType, bookedVia } = this.appointment;
    const start = hourIn(startTime, timezone);
    if (appointmentType !== AppointmentType.online || bookedVia !== null) return start;
    return `${start} - ${endHour(endTime, timezone)}`.toLowerCase();
  }

  /** The product's name; for a specialist appointment the provider's. */
  get productName(): string {
    if (!this.appointment.specialtyId) return this.product.name;
    return this.appointment.provider?.profile?.name ?? '';
  }

  /** An e-queue visit stays until an hour after its ticket was processed; other rows always. */
  isNotVisitedUpcomingAfterOneHour(now: number = Date.now()): boolean {
    const processed = DateUtil.convertStringToDateFormat(this.queueToken?.queueProcessedTime, { utc: true });
    if (!processed) return true;
    return now < processed.getTime() + ONE_HOUR_MS;
  }
}

const PAGE = {
  total: Fields.intAny({ required: true }),
  data: Fields.records(ActivitiesData.fromJson, { required: true }),
};

/** One page of the appointment list. */
export class ActivitiesResponse extends jsonRecord(PAGE) {
  static fromJson(json: JsonObject): ActivitiesResponse {
    return new ActivitiesResponse(readFields(json, PAGE));
  }
}
