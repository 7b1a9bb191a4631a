/** A difference of calendar dates. */
export class DateDuration {
  constructor(
    readonly years: number,
    readonly months: number,
    readonly days: number,
  ) {}

  toString(): string {
    return `Years: ${this.years}, Months: ${this.months}, Days: ${this.days}`;
  }
}

/** Ages from birth dates; only the calendar fields (year, month, day) count. */
export const AgeCalculator = {
  age(birthDate: Date): DateDuration {
    return AgeCalculator.dateDifference(birthDate, new Date());
  },

  /**
   * Years are the usual age: the year difference, less one before this year's birthday. When the birth
   * day is beyond the length of the month counted from, it counts from that month's last day, so the
   * days never go negative.
   */
  dateDifference(from: Date, to: Date): DateDuration {
    const [fromYear, fromMonth, fromDay] = [from.getFullYear(), from.getMonth() + 1, from.getDate()];
    const [toYear, toMonth, toDay] = [to.getFullYear(), to.getMonth() + 1, to.getDate()];
    const years = toYear - fromYear;
    const previousMonth = toMonth === 1 ? 12 : toMonth - 1;
    const previousMonthYear = toMonth === 1 ? toYear - 1 : toYear;
    const borrowedDays = () => {
      const length = AgeCalculator.daysInMonth(previousMonthYear, previousMonth);
      return length + toDay - Math.min(fromDay, length);
    };
    if (toMonth < fromMonth) {
      return toDay < fromDay
        ? new DateDuration(years - 1, toMonth + 11 - fromMonth, borrowedDays())
        : new DateDuration(years - 1, toMonth + 12 - fromMonth, toDay - fromDay);
    }
    if (toMonth === fromMonth) {
      return toDay < fromDay
        ? new DateDuration(years - 1, 11, borrowedDays())
        : new DateDuration(years, 0, toDay - fromDay);
    }
    return toDay < fromDay
      ? new DateDuration(years, toMonth - fromMonth - 1, borrowedDays())
      : new DateDuration(years, toMonth - fromMonth, toDay - fromDay);
  },

  /** The current year minus the birth year; 0 for a later birth year. */
  ageByYear(birthDate: Date): number {
    return Math.max(0, new Date().getFullYear() - birthDate.getFullYear());
  },

  /** Month 1..12. */
  daysInMonth(year: number, month: number): number {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    if (month === 2) return leap ? 29 : 28;
    return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 31;
  },
};
