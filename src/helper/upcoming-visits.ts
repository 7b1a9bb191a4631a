import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { ActivitiesData } from '#/data/models/appointment/activities-data';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

/** How many upcoming visits Home and the Me tab show. */
export const UPCOMING_SHOWN = 2;

/** Pages asked at most: a few queue visits left behind never keep the next visit off the list. */
const MOST_PAGES = 5;

/** The part of the marketplace repository the upcoming list asks. */
export type UpcomingVisitsSource = Pick<MarketplaceRepository, 'getActivities'>;

/** A row worth showing: its start reads, and it is not a queue visit processed over an hour ago. */
export function isShownUpcoming(row: ActivitiesData, now: number = Date.now()): boolean {
  return (
    !Number.isNaN(new Date(row.appointment.startTime).getTime()) && row.isNotVisitedUpcomingAfterOneHour(now)
  );
}

/** The first rows worth showing, in order. */
export function upcomingShown(rows: readonly ActivitiesData[], now: number = Date.now()): ActivitiesData[] {
  return rows.filter((row) => isShownUpcoming(row, now)).slice(0, UPCOMING_SHOWN);
}

/** The visits still to come: booked, or under way now (a teleconsultation the member joins). */
const STILL_TO_COME = [ActivityStatus.confirmed, ActivityStatus.registered, ActivityStatus.inProgress];

/**
 * The member's next visits still to come, soonest first. The list is asked two rows at a time; a page
 * whose rows are left out (a queue visit already seen) is followed by the next, so the visits shown
 * are always the first ones My Schedule lists after them.
 */
export async function nextUpcomingVisits(
  source: UpcomingVisitsSource,
  timezone: string,
  now: () => number = Date.now,
): Promise<ActivitiesData[]> {
  const shown: ActivitiesData[] = [];
  for (let page = 1; page <= MOST_PAGES && shown.length < UPCOMING_SHOWN; page++) {
    const answer = await source.getActivities(timezone, page, UPCOMING_SHOWN, 'upcoming', 'oldest', {
      status: STILL_TO_COME,
    });
    shown.push(...answer.data.filter((row) => isShownUpcoming(row, now())));
    if (answer.data.length < UPCOMING_SHOWN) break;
  }
  return shown.slice(0, UPCOMING_SHOWN);
}
