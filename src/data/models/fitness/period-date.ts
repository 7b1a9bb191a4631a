const YEAR = /^(\d{4})$/;
const YEAR_MONTH = /^(\d{4})-(\d{2})/;

/**
 * The first day (local time) of a period key: "yyyy" when the key is four characters long, else the
 * "yyyy-MM" it starts with (a day after it is ignored). None for a missing key or one that does not parse.
 */
export function periodDateObject(date: string | null): Date | null {
  if (date === null) return null;
  const year = YEAR.exec(date);
  if (year) return new Date(Number(year[1]), 0, 1);
  if (date.length === 4) return null;
  const month = YEAR_MONTH.exec(date);
  if (!month) return null;
  const monthIndex = Number(month[2]) - 1;
  if (monthIndex < 0 || monthIndex > 11) return null;
  return new Date(Number(month[1]), monthIndex, 1);
}
