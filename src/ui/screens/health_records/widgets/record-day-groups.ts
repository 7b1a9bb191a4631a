import { DateUtil } from '#/utils/date-util';

/** A run of records under one day header; the empty header holds the records without a readable date. */
export interface RecordDayGroup<T> {
  header: string;
  records: T[];
}

/**
 * Walks the records in order and starts a group wherever the day header changes. Records without a
 * readable date go last, in one group without a header, so a bad date never breaks the list.
 */
export function groupByDayHeader<T>(
  records: readonly T[],
  dateOf: (record: T) => string | null | undefined,
): RecordDayGroup<T>[] {
  const groups: RecordDayGroup<T>[] = [];
  const undated: T[] = [];
  for (const record of records) {
    const date = dateOf(record);
    const header = date ? DateUtil.convertToHeaderFormat(date) : '';
    if (!header) {
      undated.push(record);
      continue;
    }
    const last = groups.at(-1);
    if (last && last.header === header) last.records.push(record);
    else groups.push({ header, records: [record] });
  }
  if (undated.length > 0) groups.push({ header: '', records: undated });
  return groups;
}

/** Milliseconds of a server time; 0 when absent or unreadable, so such records sort as the oldest. */
export const recordTime = (date: string | null | undefined): number => DateUtil.convertServerDateToMill(date);
