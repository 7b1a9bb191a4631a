import type { AppointmentRecommendationSection } from '#/data/enums/appointment/appointment-screen-sets';
import type { Product } from '#/data/models/commerce/product';
import type { Service } from '#/data/models/doctor/service';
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

/** The recommendations of one kind after a completed appointment. */
export class AppointmentRecommendationGroupItems {
  constructor(
    readonly appointmentId: string,
    readonly section: AppointmentRecommendationSection,
    /** Filled for a product section. */
    readonly products: readonly Product[] = [],
    /** Filled for e-mail, walk-in and free-text sections. */
    readonly services: readonly Service[] = [],
    /** Set for service and specialty sections. */
    readonly service: Service | null = null,
  ) {}
}
