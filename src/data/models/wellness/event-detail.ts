/*
 * Reads an event, its time slots and the member's ticket from JSON, and works out what the member
 * may do with them. Each class is built from a field table, which `readFields` applies to the JSON
 * before the constructor runs. Whole events and slots share the rules in `canJoin` and `canWait`;
 * a whole event first checks the ticket it holds. Event and ticket refer to each other, so the
 * order of the declarations matters when the module loads.
 */
import {
  EventCategory,
  EventStatus,
  EventType,
  ParticipantResponseTicketType,
} from '#/data/enums/wellness/event-enums';
import { EventState } from '#/data/enums/wellness/event-state';
import { type Field, Fields, jsonRecord, readFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { ShownText } from '#/i18n/translate';
import { readServerDate } from '#/utils/extensions/date-extensions';
import { type EventWaitlist, waitlistField } from './event-item';
import { eventPoint, eventTime, eventTimeRange, notWaiting, placesLeft } from './event-rules';

/**
 * The fields both `ChildEvent` and `EventDetail` have, so either can pass itself to the two rules
 * below.
 */
interface Joinable {
  readonly eventState: EventState | null;
  readonly totalSlot: number | null;
  readonly totalRsvp: number | null;
  readonly status: EventStatus | null;
  readonly isAllowedJoinWaitlist: boolean;
}

/**
 * Joining needs an open registration, so a null status refuses. With 10 places and 9 taken one is
 * left and the answer is yes; with 10 or 12 taken it is no.
 */
function canJoin(event: Joinable): boolean {
  if (event.eventState === EventState.ended) return false;
  // A null total means unlimited places and skips this test; a null count takes none, so 10 places
  // without a count leave 10.
  if (event.totalSlot !== null && (placesLeft(event) ?? 0) < 1) return false;
  return event.status === EventStatus.rsvpOpen;
}

/**
 * Needs exactly no places left, while `canJoin` needs at least one or no limit, so the two are
 * never true together for the same event.
 */
function canWait(
  event: Joinable,
  entries: readonly EventWaitlist[],
  consumerId: string | null | undefined,
): boolean {
  if (event.eventState === EventState.ended) return false;
  // Unlimited places give null and 12 taken of 10 give -2; neither equals 0, so neither offers the
  // waitlist.
  if (placesLeft(event) !== 0) return false;
  if (event.status !== EventStatus.rsvpOpen) return false;
  if (!event.isAllowedJoinWaitlist) return false;
  return notWaiting(entries, consumerId);
}

/**
 * A lenient enum reads an unknown value as null, which then counts as not ended for `eventState`
 * and as not open for `status`.
 */
const CHILD = {
  id: Fields.text({ required: true }),
  startAt: Fields.text({ required: true }),
  endAt: Fields.text({ required: true }),
  location: Fields.text(),
  eventState: Fields.enumOf(EventState, 'lenient'),
  totalSlot: Fields.intAny(),
  totalRsvp: Fields.intAny(),
  status: Fields.enumOf(EventStatus, 'lenient'),
  isAllowedJoinWaitlist: Fields.bool({ default: true }),
};

/** One time slot of a parent event. */
export class ChildEvent extends jsonRecord(CHILD) {
  /**
   * Names the class rather than `this`, because the `childEvents` field takes this method as a
   * bare function.
   */
  static fromJson(json: JsonObject): ChildEvent {
    return new ChildEvent(readFields(json, CHILD));
  }

  get slotAvailable(): number | null {
    return placesLeft(this);
  }

  /**
   * Looks at the slot alone; a ticket held on the parent event does not enter here.
   */
  get canJoinEvent(): boolean {
    return canJoin(this);
  }

  /** `entries`: the parent's waitlist; only those waiting for this slot count. */
  canJoinWaitList(consumerId: string | null | undefined, entries: readonly EventWaitlist[]): boolean {
    // An entry without an `eventId` matches no slot, so it does not stop the member from waiting
    // here.
    return canWait(
      this,
      entries.filter((entry) => entry.eventId === this.id),
      consumerId,
    );
  }
}

/** What a ticket reads of its event; typed apart because the event holds its ticket in turn. */
export interface TicketEventDetail {
  readonly eventState: EventState | null;
  readonly startAt: string;
  readonly endAt: string;
  readonly hasCheckInCode: boolean | null;
  toJson(): JsonObject;
}

/**
 * The arrow puts off the lookup of `EventDetail` until a ticket is read. That class is declared
 * further down and its own table needs `TicketEvent`, so naming its `fromJson` directly here would
 * throw while the module loads.
 */
const ticketEvent: Field<TicketEventDetail | null, false> = Fields.record(
  (json: JsonObject): TicketEventDetail => EventDetail.fromJson(json),
);

const TICKET = {
  id: Fields.text({ required: true }),
  responseType: Fields.enumOf(ParticipantResponseTicketType, 'lenient'),
  event: ticketEvent,
  eventId: Fields.text({ required: true }),
  isAbleToCheckIn: Fields.bool({ required: true }),
  checkedInAt: Fields.text(),
  postSurveyFormId: Fields.text(),
  postSurveyFormAnswerId: Fields.text(),
};

const filled = (text: string | null | undefined): boolean => !!text;

/** The member's ticket for an event. */
export class TicketEvent extends jsonRecord(TICKET) {
  static fromJson(json: JsonObject): TicketEvent {
    return new TicketEvent(readFields(json, TICKET));
  }

  /** An empty check-in time counts as checked in. */
  get isAllowGiveUpTicket(): boolean {
    // A null response type or a null event state does not prevent giving up; a missing event does.
    return (
      this.checkedInAt === null &&
      this.responseType !== ParticipantResponseTicketType.canceled &&
      this.event !== null &&
      this.event.eventState !== EventState.ended
    );
  }

  /**
   * False for a ticket without its event and for an event whose state is null.
   */
  get isEventEnded(): boolean {
    return this.event?.eventState === EventState.ended;
  }

  get isCompletedSurvey(): boolean {
    return filled(this.postSurveyFormAnswerId);
  }

  /**
   * A checked-in member sees the button for a form or an earlier answer. One who is not checked in
   * needs a form, and an event that is not known to have a check-in code.
   */
  get showSurveyButton(): boolean {
    if (filled(this.checkedInAt) && this.isEventEnded) {
      return filled(this.postSurveyFormId) || filled(this.postSurveyFormAnswerId);
    }
    // Reached by members who are not checked in and by events still open; the latter stop here.
    if (!this.isEventEnded) return false;
    if (this.event?.hasCheckInCode === true) return false;
    return filled(this.postSurveyFormId);
  }

  /** Started today or before, not yet over; an unreadable start or end counts as absent (false). */
  isInProgressTicket(now = new Date()): boolean {
    if (!this.event) return false;
    const start = readServerDate(this.event.startAt);
    const end = readServerDate(this.event.endAt);
    if (!start || !end) return false;
    // Midnight at the start of tomorrow, local time; `Date` rolls day 32 over into the next month.
    // A start at 18:00 today passes at 09:30, one at 00:30 tomorrow does not.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return start.getTime() < today.getTime() && end.getTime() > now.getTime();
  }
}

/**
 * `waitlist` and `childEvents` default to empty lists, so the methods below read the waitlist
 * without a null check. An unknown `eventType` falls back to standalone instead of failing.
 */
const DETAIL = {
  id: Fields.text({ required: true }),
  parentId: Fields.text(),
  name: Fields.text({ required: true }),
  category: Fields.enumOf(EventCategory, 'lenient'),
  categoryName: Fields.text(),
  imageUrl: Fields.text(),
  description: Fields.text({ required: true }),
  instructions: Fields.text({ required: true }),
  startAt: Fields.text({ required: true }),
  endAt: Fields.text({ required: true }),
  location: Fields.text({ required: true }),
  organizerName: Fields.text(),
  organizerContact: Fields.text(),
  organizerImageUrl: Fields.text(),
  ticketId: Fields.text(),
  ticket: Fields.record(TicketEvent.fromJson),
  eventState: Fields.enumOf(EventState, 'lenient'),
  totalSlot: Fields.intAny(),
  totalRsvp: Fields.intAny(),
  status: Fields.enumOf(EventStatus, 'lenient'),
  isAllowedJoinWaitlist: Fields.bool({ default: true }),
  waitlist: waitlistField(),
  hasCheckInCode: Fields.bool(),
  point: Fields.intAny(),
  childEvents: Fields.records(ChildEvent.fromJson, { default: [] }),
  eventType: Fields.enumOf(EventType, { default: EventType.standalone }),
};

/** A whole event: standalone, or a parent whose places are taken per time slot. */
export class EventDetail extends jsonRecord(DETAIL) {
  static fromJson(json: JsonObject): EventDetail {
    return new EventDetail(readFields(json, DETAIL));
  }

  get slotAvailable(): number | null {
    return placesLeft(this);
  }

  /** A ticket id without its ticket, or a cancelled ticket, does not block. */
  private get holdsTicket(): boolean {
    return (
      (this.ticketId !== null || this.ticket !== null) &&
      this.ticket?.responseType === ParticipantResponseTicketType.accepted
    );
  }

  get canJoinEvent(): boolean {
    return !this.holdsTicket && canJoin(this);
  }

  /**
   * Passes the waitlist unfiltered, so an entry for one of the slots also counts as waiting for
   * the whole event.
   */
  canJoinWaitList(consumerId: string | null | undefined): boolean {
    return !this.holdsTicket && canWait(this, this.waitlist, consumerId);
  }

  /** How many wait ahead of the member; none when he is not waiting. */
  headOfYou(consumerId: string | null | undefined): number | null {
    // The member next in line gets 0 and one who is not waiting gets null, so compare with null
    // and not by truthiness.
    return this.waitlist.find((entry) => entry.id === consumerId)?.order ?? null;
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

  /**
   * 0 points show as "+0"; only a null point shows nothing.
   */
  get displayEventPoint(): ShownText | null {
    return eventPoint(this.point);
  }
}

/** One option of the event list's status filter; ticking replaces it with a new one. */
export class EventStatusDisplay {
  constructor(
    readonly status: EventStatus,
    readonly checked: boolean,
  ) {}

  /**
   * Writes the enum's value, such as "rsvp_open", where `eventRawValue` gives the member's name,
   * "rsvpOpen".
   */
  toJson(): JsonObject {
    return writeJson({ status: this.status, checked: this.checked });
  }
}
