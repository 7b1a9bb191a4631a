import { ActivityStatus } from '#/data/enums/appointment/activity-status';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { type TranslatedText, tr } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';

const ENDED: ReadonlySet<ActivityStatus | null> = new Set([
  ActivityStatus.canceled,
  ActivityStatus.completed,
  ActivityStatus.missed,
]);

/** The other appointments of the booking that a cancel of this one leaves booked, earliest first. */
export function stillBooked(
  detail: ActivityDataDetail,
  booking: readonly ActivityDataDetail[],
): ActivityDataDetail[] {
  return booking
    .filter((entry) => entry.id !== detail.id && !ENDED.has(entry.status ?? null))
    .sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)));
}

const dayOf = (detail: ActivityDataDetail): string =>
  DateUtil.convertServerToStringFormat(detail.startTime, 'dd MMM yyyy', { utc: true }) ?? '';

/**
 * What a cancel of one appointment of a booking of several leaves: which one goes and which stay.
 * None when nothing else of the booking stays booked.
 */
export function partialCancelText(
  detail: ActivityDataDetail,
  rest: readonly ActivityDataDetail[],
  charged: boolean,
): TranslatedText | null {
  if (rest.length === 0) return null;
  const params = { date: dayOf(detail), others: rest.map(dayOf).join(', ') };
  return charged
    ? tr('Only your appointment on @date is cancelled; your appointment on @others stays booked.', params)
    : tr(
        'Only your appointment on @date is cancelled; your appointment on @others stays booked, and you won’t be charged for the cancelled one.',
        params,
      );
}
