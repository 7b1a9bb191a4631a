import type { ActivitiesData } from './activities-data';
import type { CalendarEvent } from './calendar-event';

/** A row of the appointment list and calendar: a booked appointment or a registered event. */
export type CalendarItem = ActivitiesData | CalendarEvent;

/** The upcoming or past day groups of the appointment list under their translated heading. */
export class ActivityGroupItems {
  constructor(
    readonly title: string,
    readonly items: readonly AppointmentGroupItems[],
  ) {}

  get length(): number {
    return this.items.length;
  }
}

/** The calendar rows of one date heading, or the one placeholder group of an empty calendar. */
export class AppointmentGroupItems {
  constructor(
    readonly title: string,
    readonly items: readonly CalendarItem[],
    readonly emptyText: string | null = null,
    readonly isEmptyPlaceholder = false,
  ) {}

  /** The group an empty calendar shows: no title, no rows, the empty text. */
  static placeholder(emptyText: string): AppointmentGroupItems {
    return new AppointmentGroupItems('', [], emptyText, true);
  }

  get length(): number {
    return this.items.length;
  }
}
