/*
 * Draws one month as a Monday-first table of day buttons, with arrows to move by a month and a
 * title that swaps the table for a list of years. The shown month and the choice of view are its
 * own state, while the selected day belongs to the caller: a click reports midnight of that day,
 * and the highlight follows once the caller passes it back as a prop. The bounds act in three
 * places, greying days, stopping the arrows and limiting the list of years.
 */
import { addMonths } from 'date-fns/addMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { getYear } from 'date-fns/getYear';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { setYear } from 'date-fns/setYear';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useEffect, useRef, useState } from 'react';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './month-calendar.module.css';
import { clampDay, PICKER_LOCALE, withinDays } from './picker-dates';

export interface MonthCalendarProps {
  /** The day whose month shows first. */
  focusedDay: Date;
  /**
   * Both bounds are inclusive and compare by calendar day, so a first day at 23:00 still allows
   * that whole day.
   */
  firstDay: Date;
  lastDay: Date;
  selected?: Date | null;
  /** Which days may be chosen, within the bounds. */
  selectableDayPredicate?: ((day: Date) => boolean) | null;
  /** Told the chosen day, at midnight. */
  onSelected: (day: Date) => void;
  /** Now; the clock's when not given. */
  today?: Date;
  height?: number;
  testId?: string;
}

/**
 * Weeks must start on the same day for `startOfWeek` and `endOfWeek`, or the grid's day count
 * would not divide by seven. The const assertion keeps the literal type 1, as date-fns accepts
 * just 0 to 6 there.
 */
const options = { locale: PICKER_LOCALE, weekStartsOn: 1 as const };

/** A month of days with a year list behind its title; days outside the bounds or the predicate are grey. */
export function MonthCalendar(props: MonthCalendarProps) {
  const { firstDay, lastDay, selected, selectableDayPredicate, onSelected } = props;
  const today = props.today ?? new Date();
  // Stays at midnight on the first of a month through each setter below, which the arrow checks
  // rely on. `focusedDay` is read at mount and is not clamped to the bounds.
  const [month, setMonth] = useState(() => startOfMonth(props.focusedDay));
  const [yearView, setYearView] = useState(false);
  const selectedYear = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // The ref is filled by the time the effect runs, because React attaches refs before effects.
    // The second optional call covers environments whose elements lack `scrollIntoView`.
    if (yearView) selectedYear.current?.scrollIntoView?.({ block: 'center' });
  }, [yearView]);

  // The bounds come first, so the caller's predicate is not asked about days outside them.
  const selectable = (day: Date) =>
    withinDays(day, firstDay, lastDay) && (selectableDayPredicate ? selectableDayPredicate(day) : true);
  // Whole months are compared: with a first day of 6 March 2024 and March shown, 1 March is not
  // before 1 March, so the back arrow is off.
  const canGoBack = startOfMonth(firstDay) < month;
  const canGoForward = startOfMonth(lastDay) > month;
  // Covers whole weeks around the month. March 2024 starts on a Friday, so the range runs from
  // Monday 26 February to Sunday 31 March: 35 days, five rows.
  const days = eachDayOfInterval({
    start: startOfWeek(month, options),
    end: endOfWeek(endOfMonth(month), options),
  });
  const weekDays = days.slice(0, 7);
  const years: number[] = [];
  for (let year = getYear(firstDay); year <= getYear(lastDay); year++) years.push(year);

  return (
    <div
      className={styles.calendar}
      style={{ height: props.height }}
      data-testid={props.testId ?? 'month-calendar'}
    >
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('Previous month')}
          disabled={!canGoBack || yearView}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          ‹
        </button>
        <button
          type="button"
          className={cx(styles.title, textClass('title.medium'))}
          aria-expanded={yearView}
          data-testid="month-calendar-title"
          onClick={() => setYearView(!yearView)}
        >
          {format(month, 'MMMM yyyy', options)}
        </button>
        <button
          type="button"
          className={styles.arrow}
          aria-label={tr('Next month')}
          disabled={!canGoForward || yearView}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          ›
        </button>
      </div>
      {yearView ? (
        <div className={styles.years} role="listbox" aria-label={tr('Year')}>
          {years.map((year) => {
            const current = year === getYear(month);
            return (
              <button
                key={year}
                ref={current ? selectedYear : undefined}
                type="button"
                role="option"
                aria-selected={current}
                className={cx(styles.year, textClass('title.medium'))}
                data-current={current}
                data-today={year === getYear(today)}
                onClick={() => {
                  // Keeps the month and changes the year, then pulls the result into the bounds.
                  // With a last day of 30 June 2024 and December 2023 shown, choosing 2024 gives 1
                  // December 2024, which clamps to 30 June and then becomes 1 June.
                  setMonth(startOfMonth(clampDay(setYear(month, year), startOfMonth(firstDay), lastDay)));
                  setYearView(false);
                }}
              >
                {year}
              </button>
            );
          })}
        </div>
      ) : (
        <table className={styles.grid} aria-label={format(month, 'MMMM yyyy', options)}>
          <thead>
            <tr className={styles.week}>
              {weekDays.map((day) => (
                <th
                  key={day.toISOString()}
                  scope="col"
                  abbr={format(day, 'EEEE', options)}
                  className={cx(styles.weekDay, textClass('label.small'))}
                >
                  {format(day, 'EEEEE', options)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {Array.from({ length: days.length / 7 }, (_, week) => (
              <tr key={days[week * 7]!.toISOString()} className={styles.week}>
                {days.slice(week * 7, week * 7 + 7).map((day) => {
                  // Days of neighbouring months become empty cells, which keep the other days
                  // under their weekday.
                  if (!isSameMonth(day, month)) return <td key={day.toISOString()} className={styles.day} />;
                  const enabled = selectable(day);
                  const isSelected = selected ? isSameDay(day, selected) : false;
                  return (
                    <td key={day.toISOString()} className={styles.day}>
                      <button
                        type="button"
                        className={cx(styles.dayButton, textClass('title.medium'))}
                        disabled={!enabled}
                        aria-pressed={isSelected}
                        aria-label={format(day, 'EEEE, d MMMM yyyy', options)}
                        data-selected={isSelected}
                        data-today={isSameDay(day, today)}
                        onClick={() => onSelected(startOfDay(day))}
                      >
                        {format(day, 'd')}
                      </button>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </div>
  );
}
