import { DateUtil } from './date-util';

/** Each owner's date text as last read, beside the owner rather than in it. */
const readDates = new WeakMap<object, { text: string | null; date: Date | null }>();

/**
 * `DateUtil.tryParseDateTime(text)`, read once for each owner and text: a period's slots, bars and
 * rows each ask a reading for its date. Every caller gets a copy of its own to change.
 */
export function parsedDateTimeOf(owner: object, text: string | null): Date | null {
  let read = readDates.get(owner);
  if (read?.text !== text) {
    read = { text, date: DateUtil.tryParseDateTime(text) };
    readDates.set(owner, read);
  }
  return read.date && new Date(read.date.getTime());
}
