import { AppointmentListStatus } from '#/data/enums/appointment/appointment-list-status';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import { CalendarEvent } from '#/data/models/appointment/calendar-event';
import {
  ActivityGroupItems,
  AppointmentGroupItems,
  type CalendarItem,
} from '#/data/models/appointment/calendar-item';
import { tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { readServerDate } from '#/utils/extensions/date-extensions';

export const UPCOMING_EMPTY_TEXT = 'Nothing scheduled for now!';
export const PAST_EMPTY_TEXT = 'No past activity!';

/** The start of an entry as an instant; none when it does not read. */
export function startOf(item: CalendarItem): number | null {
  return readServerDate(item.getStartDate())?.getTime() ?? null;
}

/**
 * Orders by start, earliest first when ascending. An unreadable start goes last either way, and equal
 * starts keep their order (events before bookings), so the order is the same on every run.
 */
export function compareStarts(ascending: boolean): (a: CalendarItem, b: CalendarItem) => number {
  return (a, b) => {
    const left = startOf(a);
    const right = startOf(b);
    if (left === null || right === null) return (left === null ? 1 : 0) - (right === null ? 1 : 0);
    return ascending ? left - right : right - left;
  };
}

/** The day header of an entry in the device's zone; "" for an unreadable start. */
function headerOf(item: CalendarItem): string {
  if (startOf(item) === null) return '';
  return DateUtil.convertToHeaderFormat(item.getStartDate(), { hasTomorrow: false, hasYesterday: false });
}

/**
 * The day groups of one period: events and bookings merged, sorted, a new group for each new header.
 * With both lists empty and an empty text, the one placeholder group.
 */
export function createGroupItems(
  ascending: boolean,
  bookings: readonly ActivitiesData[],
  events: readonly CalendarEvent[],
  emptyText: string,
): AppointmentGroupItems[] {
  if (bookings.length === 0 && events.length === 0) {
    return emptyText ? [AppointmentGroupItems.placeholder(emptyText)] : [];
  }
  const sorted: CalendarItem[] = [...events, ...bookings].sort(compareStarts(ascending));
  const groups: { title: string; items: CalendarItem[] }[] = [];
  for (const item of sorted) {
    const title = headerOf(item);
    const last = groups.at(-1);
    if (last && last.title === title) last.items.push(item);
    else groups.push({ title, items: [item] });
  }
  return groups.map((group) => new AppointmentGroupItems(group.title, group.items));
}

/**
 * The upcoming entry that starts first (events before bookings at the same start), so the short list
 * never hides today's booking behind a later event.
 */
export function soonestUpcoming(
  bookings: readonly ActivitiesData[],
  events: readonly CalendarEvent[],
): CalendarItem | undefined {
  return [...events, ...bookings].sort(compareStarts(true))[0];
}

/** What the upcoming section shows: the soonest entry with "View more" when two or more are upcoming. */
export function upcomingShortList(
  bookings: readonly ActivitiesData[],
  events: readonly CalendarEvent[],
): { isShortList: boolean; bookings: ActivitiesData[]; events: CalendarEvent[] } {
  const first = soonestUpcoming(bookings, events);
  if (!first || bookings.length + events.length < 2) {
    return { isShortList: false, bookings: [...bookings], events: [...events] };
  }
  first.listStatus = AppointmentListStatus.viewMore;
  return first instanceof CalendarEvent
    ? { isShortList: true, bookings: [], events: [first] }
    : { isShortList: true, bookings: [first], events: [] };
}

/** The two sections the list always shows after a load. */
export function createActivityList(
  upcoming: readonly AppointmentGroupItems[],
  past: readonly AppointmentGroupItems[],
): ActivityGroupItems[] {
  return [new ActivityGroupItems(tr('Upcoming'), upcoming), new ActivityGroupItems(tr('Past'), past)];
}

export const upcomingGroups = (bookings: readonly ActivitiesData[], events: readonly CalendarEvent[]) =>
  createGroupItems(true, bookings, events, tr(UPCOMING_EMPTY_TEXT));

export const pastGroups = (bookings: readonly ActivitiesData[], events: readonly CalendarEvent[]) =>
  createGroupItems(false, bookings, events, tr(PAST_EMPTY_TEXT));
