import { EventCategory as EventCategoryType, EventType } from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import { Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { ShownText } from '#/i18n/translate';
import { eventPoint, eventTime, eventTimeRange, notWaiting } from './event-rules';

const WAITLIST = {
  id: Fields.text({ required: true }),
  order: Fields.intAny({ required: true }),
  eventId: Fields.text(),
};

/** One member waiting for an event or slot; `order` is how many wait ahead (0 = next in line). */
export class EventWaitlist extends jsonRecord(WAITLIST) {
  static fromJson(json: JsonObject): EventWaitlist {
    return new EventWaitlist(readFields(json, WAITLIST));
  }
}

/** A list of waitlist entries; absent or null is empty. */
export const waitlistField = () => Fields.records(EventWaitlist.fromJson, { default: [] });

const PRODUCT = { productId: Fields.text(), appointmentId: Fields.text() };

/** An event sold as a marketplace product; the booking opens when it has an appointment. */
export class EventProduct extends jsonRecord(PRODUCT) {
  static fromJson(json: JsonObject): EventProduct {
    return new EventProduct(readFields(json, PRODUCT));
  }
}

const ITEM = {
  id: Fields.text({ required: true }),
  imageUrl: Fields.text(),
  name: Fields.text(),
  location: Fields.text(),
  startAt: Fields.text(),
  endAt: Fields.text(),
  timezone: Fields.text(),
  timezoneText: Fields.text(),
  ticketId: Fields.text(),
  category: Fields.enumOf(EventCategoryType, 'lenient'),
  eventState: Fields.enumOf(EventState, 'lenient'),
  eventProduct: Fields.record(EventProduct.fromJson),
  totalSlot: Fields.intAny(),
  totalRsvp: Fields.intAny(),
  categoryName: Fields.text(),
  allowJoinWaitlist: Fields.bool({ default: true }),
  waitlist: waitlistField(),
  eventType: Fields.enumOf(EventType, { default: EventType.standalone }),
  point: Fields.intAny(),
};

/** One row of the event list. */
export class EventItem extends jsonRecord(ITEM) {
  /** Set after reading, once the product behind the event is known. */
  declare eventProduct: EventProduct | null;

  static fromJson(json: JsonObject): EventItem {
    return new EventItem(readFields(json, ITEM));
  }

  /** Unknown without both counts; negative when over-booked. */
  get slotAvailable(): number | null {
    return this.totalSlot === null || this.totalRsvp === null ? null : this.totalSlot - this.totalRsvp;
  }

  /** A row carries no status, so only the ticket, the state, the places and the member's entry count. */
  canJoinWaitList(consumerId: string | null | undefined): boolean {
    if (this.ticketId !== null) return false;
    if (this.eventState === EventState.ended) return false;
    if (this.slotAvailable !== 0) return false;
    if (!this.allowJoinWaitlist) return false;
    return notWaiting(this.waitlist, consumerId);
  }

  get startAtDate(): Date | null {
    return eventTime(this.startAt);
  }

  get endAtDate(): Date | null {
    return eventTime(this.endAt);
  }

  get timeRangeDisplay(): string {
    return eventTimeRange(this.startAt, this.endAt);
  }

  get displayEventPoint(): ShownText | null {
    return eventPoint(this.point);
  }
}

const CATEGORY = { id: Fields.text(), name: Fields.text(), checked: Fields.bool({ default: false }) };

/** One option of the event list's category filter. */
export class EventCategory extends jsonRecord(CATEGORY) {
  static fromJson(json: JsonObject): EventCategory {
    return new EventCategory(readFields(json, CATEGORY));
  }
}

/** An action on the event listings to track, such as "viewed_listing". */
export class EventActionRequest {
  constructor(
    readonly membershipId: string | null,
    readonly actionToTrack: string | null,
  ) {}

  toJson(): JsonObject {
    return writeJson({ membershipId: this.membershipId, actionToTrack: this.actionToTrack });
  }
}
