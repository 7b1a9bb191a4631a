/*
 * Shows a date or a time as scrollable columns that the owner controls. Each column reports the
 * picked number, which is merged with the remaining parts of the current value, fitted to the
 * month and the bounds, and sent to onChanged. No selection is stored here: the columns move only
 * once the owner passes the new value back.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { PICKER_LOCALE } from './picker-dates';
import styles from './pickers.module.css';

export type DateWheelMode = 'date' | 'time';

export interface DateWheelProps {
  value: Date;
  mode: DateWheelMode;
  /**
   * Both years are inclusive and only fill the year column in date mode; they don't limit the
   * value, which is the job of minimumDate and maximumDate.
   */
  minimumYear: number;
  maximumYear: number;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Told every movement of a wheel, with the value kept inside the bounds. */
  onChanged: (value: Date) => void;
}

interface WheelOption {
  value: number;
  label: string;
}

/**
 * Both ends are included: range(0, 23) has 24 entries. If from is greater than to, the list is
 * empty.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const pad = (value: number) => String(value).padStart(2, '0');

function Wheel({
  label,
  options,
  selected,
  onPick,
}: {
  label: string;
  options: WheelOption[];
  selected: number;
  onPick: (value: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // findIndex gives -1 when the value isn't listed, such as 1990 among the years 2000 to 2030.
  // Using 0 instead scrolls to the first row, though no row is marked as selected.
  const selectedIndex = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  // Centres the selected row on mount and whenever its index changes. This relies on the list's
  // children being exactly the options, in the same order.
  useEffect(() => {
    const item = list.current?.children.item(selectedIndex);
    if (item instanceof HTMLElement) item.scrollIntoView?.({ block: 'center' });
  }, [selectedIndex]);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    // Past either end this is undefined, so the arrow keys stop there instead of wrapping round.
    const next = options[selectedIndex + step];
    if (next) onPick(next.value);
  };

  return (
    <div
      ref={list}
      className={styles.wheel}
      role="listbox"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      {options.map((option) => (
        <div
          key={option.value}
          role="option"
          aria-selected={option.value === selected}
          tabIndex={-1}
          className={cx(styles.wheelItem, textClass('title.medium'))}
          data-selected={option.value === selected}
          onClick={() => onPick(option.value)}
          onKeyDown={(event) => {
            // Arrow keys pass through to the list's own handler, which in turn ignores Enter and
            // Space, so one key press can't pick twice.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onPick(option.value);
          }}
        >
          {option.label}
        </div>
      ))}
    </div>
  );
}

/** Date or time wheels, one per field; a pick outside the bounds moves to the nearest bound. */
export function DateWheel({
  value,
  mode,
  minimumYear,
  maximumYear,
  minimumDate,
  maximumDate,
  onChanged,
}: DateWheelProps) {
  // Takes just the fields that changed and fills the rest from value. The defaults use ?? because
  // 0 is a real pick: January is month 0 and midnight is hour 0. Moving 31 January 2023 to
  // February gives 28 February, not a spill into March.
  const change = (fields: {
    date?: number;
    month?: number;
    year?: number;
    hours?: number;
    minutes?: number;
  }) => {
    const year = fields.year ?? value.getFullYear();
    const month = fields.month ?? value.getMonth();
    // A day that the new month lacks becomes its last day.
    const date = Math.min(fields.date ?? value.getDate(), getDaysInMonth(new Date(year, month, 1)));
    let next = new Date(
      year,
      month,
      date,
      fields.hours ?? value.getHours(),
      fields.minutes ?? value.getMinutes(),
      value.getSeconds(),
      value.getMilliseconds(),
    );
    // Bounds are compared to the millisecond, not by day: with a minimum of 10 May 14:30, picking
    // 10 May while the value's time is 09:00 gives 14:30. In that case the bound's own Date object
    // is passed on, so the receiver must not mutate it.
    if (minimumDate && isBefore(next, minimumDate)) next = minimumDate;
    if (maximumDate && isAfter(next, maximumDate)) next = maximumDate;
    onChanged(next);
  };

  if (mode === 'time') {
    return (
      <div className={styles.wheels} data-testid="date-wheel">
        <Wheel
          label={tr('Hour')}
          options={range(0, 23).map((hour) => ({ value: hour, label: pad(hour) }))}
          selected={value.getHours()}
          onPick={(hours) => change({ hours })}
        />
        <Wheel
          label={tr('Minute')}
          options={range(0, 59).map((minute) => ({ value: minute, label: pad(minute) }))}
          selected={value.getMinutes()}
          onPick={(minutes) => change({ minutes })}
        />
      </div>
    );
  }
  // The day column follows the current month, with 30 rows in April and 31 in May.
  const days = getDaysInMonth(value);
  return (
    <div className={styles.wheels} data-testid="date-wheel">
      <Wheel
        label={tr('Day')}
        options={range(1, days).map((day) => ({ value: day, label: String(day) }))}
        selected={value.getDate()}
        onPick={(date) => change({ date })}
      />
      <Wheel
        label={tr('Month')}
        options={range(0, 11).map((month) => ({
          value: month,
          label: PICKER_LOCALE.localize.month(month as 0, { width: 'wide' }),
        }))}
        selected={value.getMonth()}
        onPick={(month) => change({ month })}
      />
      <Wheel
        label={tr('Year')}
        options={range(minimumYear, maximumYear).map((year) => ({ value: year, label: String(year) }))}
        selected={value.getFullYear()}
        onPick={(year) => change({ year })}
      />
    </div>
  );
}
