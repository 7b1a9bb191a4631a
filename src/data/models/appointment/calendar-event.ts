import { TagColorType } from 'zuvo-style';
import type { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import { EventState } from '#/data/enums/wellness/event-state';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { TextKey } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { listStatusField } from './activities-data';

const EVENT = {
  listStatus: listStatusField(),
  id: Fields.text(),
  name: Fields.text(),
  /** Server times. */
  startAt: Fields.text(),
  endAt: Fields.text(),
  status: Fields.text(),
  eventState: Fields.enumOf(EventState, 'lenient'),
  /** A place name. */
  location: Fields.text(),
  imageUrl: Fields.text(),
  checkedInAt: Fields.text(),
  // Upcoming when made in code; as read (none when absent) from JSON.
  isUpcoming: { ...Fields.bool(), initial: (): boolean | null => true },
};

const hour = (text: string | null) =>
  DateUtil.convertServerDateToDisplay(text, { displayDateFormat: 'HH:mm', utc: true }) ?? '';

/** A wellness event the member registered for, as a row of the appointment list and calendar. */
export class CalendarEvent extends jsonRecord(EVENT) {
  declare listStatus: AppointmentListStatus | null;
  /** Set by the list to the period it was loaded for. */
  declare isUpcoming: boolean | null;

  static fromJson(json: JsonObject): CalendarEvent {
    return new CalendarEvent(readFields(json, EVENT));
  }

  getStartDate(): string {
    return this.startAt ?? '';
  }

  private get ended(): boolean {
    return this.eventState === EventState.ended;
  }

  private get checkedIn(): boolean {
    return !!this.checkedInAt;
  }

  get title(): TextKey {
    if (!this.ended) return this.eventState === EventState.happeningNow ? 'In Progress' : 'Upcoming';
    return this.checkedIn ? 'Ended' : 'Missed';
  }

  get tagColorType(): TagColorType {
    if (!this.ended) return TagColorType.information;
    return this.checkedIn ? TagColorType.success : TagColorType.danger;
  }

  /** Start and end as "HH:mm" in local time. */
  get timeRange(): string {
    return `${hour(this.startAt)} - ${hour(this.endAt)}`;
  }
}

const EVENTS = { data: Fields.records(CalendarEvent.fromJson, { required: true }) };

/** The member's event calendar. */
export class CalendarEventResponse extends jsonRecord(EVENTS) {
  static fromJson(json: JsonObject): CalendarEventResponse {
    return new CalendarEventResponse(readFields(json, EVENTS));
  }
}
