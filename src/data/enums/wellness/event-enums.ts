/*
 * Holds the vocabularies of wellness events with the labels and chip colours shown for them. The
 * tables are Records keyed by an enum, so a new member does not compile until it has its label or
 * colours. Most values differ from their member names, and eventRawValue goes back from a value to
 * the name where a query needs that instead.
 */
import type { PaletteColor } from '#/data/enums/palette-color';
import type { TextKey } from '#/i18n/translate';
import { EventState } from './event-state';

/** The kind of an event; the values are the wire texts. */
export enum EventCategory {
  fitness = 'fitness',
  wellness = 'wellness',
  pet = 'pet',
  running = 'running',
}

/**
 * Typed as plain strings, not as TextKey like the other label tables here, so the compiler does
 * not check these words against the translation keys.
 */
export const EVENT_CATEGORY_LABEL: Readonly<Record<EventCategory, string>> = {
  [EventCategory.fitness]: 'Fitness',
  [EventCategory.wellness]: 'Wellness',
  [EventCategory.pet]: 'Pet',
  [EventCategory.running]: 'Running',
};

/** The chip colours of each state. */
export const EVENT_STATE_COLORS: Readonly<
  Record<EventState, { backgroundColor: PaletteColor; textColor: PaletteColor }>
> = {
  [EventState.happeningNow]: { backgroundColor: 'blue100', textColor: 'blue700' },
  [EventState.registrationGoing]: { backgroundColor: 'green100', textColor: 'green700' },
  [EventState.defaultEvent]: { backgroundColor: 'brand50', textColor: 'brand600' },
  [EventState.ended]: { backgroundColor: 'neutral100', textColor: 'neutral700' },
};

/** The status filter of the event list. */
export enum EventStatus {
  active = 'active',
  rsvpOpen = 'rsvp_open',
  rsvpClosed = 'rsvp_closed',
  ended = 'ended',
}

export const EVENT_STATUS_LABEL: Readonly<Record<EventStatus, TextKey>> = {
  [EventStatus.active]: 'Happening now',
  [EventStatus.rsvpOpen]: 'Registration open',
  [EventStatus.rsvpClosed]: 'Registration closed',
  [EventStatus.ended]: 'Event ended',
};

/** The member's name, which the event screens send as a query value ("rsvpOpen"). */
export function eventRawValue<E extends string>(values: Readonly<Record<string, E>>, member: E): string {
  // For EventStatus and "rsvp_open" it walks the keys until one holds that value and returns
  // "rsvpOpen". If two keys held the same value the first would win; if none does, the value
  // itself comes back.
  return Object.keys(values).find((name) => values[name] === member) ?? member;
}

/**
 * Apart from the last member, each value is a field and a direction: startAt sorts by the event
 * date and createdAt by the registration date.
 */
export enum EventSortBy {
  eventDateEarliest = 'startAt_asc',
  eventDateLatest = 'startAt_desc',
  registrationDateEarliest = 'createdAt_asc',
  registrationDateLatest = 'createdAt_desc',
  eventTimeLatest = 'event_time_desc',
}

/**
 * The empty text lets eventTimeLatest satisfy the Record without a label, so a caller must be
 * ready for '' as well as a key.
 */
export const EVENT_SORT_LABEL: Readonly<Record<EventSortBy, TextKey | ''>> = {
  [EventSortBy.eventDateEarliest]: 'Event date (earliest to latest)',
  [EventSortBy.eventDateLatest]: 'Event date (latest to earliest)',
  [EventSortBy.registrationDateEarliest]: 'Registration date (earliest to latest)',
  [EventSortBy.registrationDateLatest]: 'Registration date (latest to earliest)',
  [EventSortBy.eventTimeLatest]: '',
};

export enum EventTag {
  hotTag = 'hot',
  newTag = 'new',
  happeningThisWeekTag = 'happening_this_week',
}

export const EVENT_TAG_LABEL: Readonly<Record<EventTag, TextKey>> = {
  [EventTag.hotTag]: 'Hot',
  [EventTag.newTag]: 'New',
  [EventTag.happeningThisWeekTag]: 'Happening this week',
};

export enum EventType {
  standalone = 'standalone',
  /** Places are taken per time slot, the slots being its child events. */
  parent = 'parent',
  /**
   * One time slot of a parent event.
   */
  child = 'child',
}

/**
 * Upper case, unlike the other values here, so a comparison with lower-case text does not match.
 */
export enum ParticipantResponseTicketType {
  accepted = 'ACCEPTED',
  canceled = 'CANCELED',
}
