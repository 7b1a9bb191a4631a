import { composedText, type TranslatedText } from '#/i18n/translate';
import { DateUtil } from '#/utils/date-util';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';

/** What the join and waitlist rules read of an event or a time slot. */
export interface EventPlaces {
  readonly totalSlot: number | null;
  readonly totalRsvp: number | null;
}

/** Places left of an event detail or slot: none for unlimited places, a null count taking none. */
export const placesLeft = ({ totalSlot, totalRsvp }: EventPlaces): number | null =>
  totalSlot === null ? null : totalSlot - (totalRsvp ?? 0);

/** True when no waitlist entry is the member's. */
export const notWaiting = (
  entries: readonly { readonly id: string }[],
  consumerId: string | null | undefined,
): boolean => !entries.some((entry) => entry.id === consumerId);

/** A server time as an instant; a text off the pattern is read as a plain date, else none. */
export const eventTime = (text: string | null): Date | null =>
  DateUtil.convertStringToDateFormat(text, { utc: true });

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** One date with both times for an event within a day, else the two dates. */
export function eventTimeRange(startAt: string | null, endAt: string | null): string {
  const start = eventTime(startAt);
  const end = eventTime(endAt);
  if (start && end && sameDay(start, end)) {
    return `${DateUtil.convertToDateTime24hFormat(startAt) ?? ''} - ${DateUtil.convertServerToTimeFormat(endAt)}`;
  }
  return `${start ? displayNormalFormat(start) : ''} - ${end ? displayNormalFormat(end) : ''}`;
}

/** The points an event gives, as its label shows them ("+5"): a number, no words to translate. */
export const eventPoint = (point: number | null): TranslatedText | null =>
  point === null ? null : composedText`+${point}`;
