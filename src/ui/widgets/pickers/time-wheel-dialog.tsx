/*
 * Lets a user pick a time on three wheels and closes with that time plus the action chosen. The
 * state is the three row indexes, not the minutes: the time is derived from them on each render,
 * and whether it is taken then decides which of the two action buttons is enabled. Each wheel
 * replaces only its own index through a functional update, so a wheel that settles late keeps what
 * the others have set meanwhile. The result travels through the overlay's `close` to the promise
 * the opener returns.
 */
import { useState } from 'react';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx } from '#/ui/widgets/text/typography';
import styles from './time-wheel-dialog.module.css';
import { ValueWheel } from './value-wheel';

/** A time of day as minutes after midnight. */
export type MinutesOfDay = number;

/**
 * `time` is the time on the wheels when the button was pressed, for a delete as well as a set.
 */
export interface TimeWheelChoice {
  action: 'set' | 'delete';
  time: MinutesOfDay;
}

const WHEEL_HEIGHT = 214;
/**
 * The row index is one less than the hour shown, so row 0 is 1 and row 11 is 12.
 */
const HOURS = Array.from({ length: 12 }, (_, index) => String(index + 1));
const MINUTES = Array.from({ length: 60 }, (_, index) => String(index).padStart(2, '0'));
/**
 * The order matters: the row index is multiplied by 12 to get the hours to add, so AM must stay at
 * 0 and PM at 1.
 */
const PERIODS = ['AM', 'PM'];

/** The 12-hour wheels' rows of a time: hour 1 to 12, minute, AM or PM. */
export function timeWheelRows(time: MinutesOfDay): { hour: number; minute: number; period: number } {
  // Wraps at a full day, so 1440 gives hour 0 just as 0 does.
  const hours = Math.floor(time / 60) % 24;
  // Adding 11 shifts hours onto rows that start at 1: 20:30 is 1230, hours 20, and 31 % 12 is row
  // 7, labelled 8, with period 1. Midnight and noon both land on row 11, labelled 12, and differ
  // only in period.
  return { hour: (hours + 11) % 12, minute: time % 60, period: hours >= 12 ? 1 : 0 };
}

/** The time of the wheels' rows. */
export function timeOfWheelRows(rows: { hour: number; minute: number; period: number }): MinutesOfDay {
  const hour12 = rows.hour + 1;
  // Reverses the split: row 7 with period 1 is 8 + 12 = 20 hours, so 1200 + 30 = 1230. The inner
  // remainder turns 12 into 0, making 12 AM minute 0 and 12 PM minute 720.
  return (((hour12 % 12) + rows.period * 12) % 24) * 60 + rows.minute;
}

function TimeWheelDialog({
  initial,
  isTaken,
}: {
  initial: MinutesOfDay;
  isTaken: (time: MinutesOfDay) => boolean;
}) {
  const overlay = useOverlay();
  // `initial` is read on the first render only; a later change of the prop does not move the
  // wheels.
  const [rows, setRows] = useState(() => timeWheelRows(initial));
  const time = timeOfWheelRows(rows);
  // Asked again on every render, so `isTaken` should be quick and free of side effects.
  const taken = isTaken(time);
  return (
    <div className={styles.dialog} data-testid="time-wheel-dialog">
      <button
        type="button"
        className={styles.close}
        aria-label={tr('Close')}
        data-testid="time-wheel-close"
        onClick={() => overlay.close()}
      >
        <AppImage name={icClose} width={24} height={24} />
      </button>
      <div className={styles.wheels}>
        <ValueWheel
          label={tr('Hour')}
          labels={HOURS}
          selectedIndex={rows.hour}
          height={WHEEL_HEIGHT}
          onChanged={(hour) => setRows((was) => ({ ...was, hour }))}
          testId="time-wheel-hour"
        />
        <ValueWheel
          label={tr('Minute')}
          labels={MINUTES}
          selectedIndex={rows.minute}
          height={WHEEL_HEIGHT}
          onChanged={(minute) => setRows((was) => ({ ...was, minute }))}
          testId="time-wheel-minute"
        />
        <ValueWheel
          label={tr('AM or PM')}
          labels={PERIODS}
          selectedIndex={rows.period}
          height={WHEEL_HEIGHT}
          onChanged={(period) => setRows((was) => ({ ...was, period }))}
          testId="time-wheel-period"
        />
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={cx(styles.action, styles.delete)}
          disabled={!taken}
          data-testid={taken ? 'delete_enable' : 'delete_disable'}
          onClick={() => overlay.close({ action: 'delete', time } satisfies TimeWheelChoice)}
        >
          {tr('Delete')}
        </button>
        <button
          type="button"
          className={cx(styles.action, styles.set)}
          disabled={taken}
          data-testid={taken ? 'save_disable' : 'save_enable'}
          onClick={() => overlay.close({ action: 'set', time } satisfies TimeWheelChoice)}
        >
          {tr('Set')}
        </button>
      </div>
    </div>
  );
}

/**
 * A dialog of hour, minute and AM/PM wheels starting at `initial`: "Set" for a time not yet taken,
 * "Delete" for one that is; the close icon answers nothing.
 */
export function showTimeWheelDialog(options: {
  initial: MinutesOfDay;
  isTaken: (time: MinutesOfDay) => boolean;
}): Promise<TimeWheelChoice | undefined> {
  const handle = showAppDialog<TimeWheelChoice>(
    <TimeWheelDialog initial={options.initial} isTaken={options.isTaken} />,
  );
  // Without a handle the caller still gets a promise, resolved with undefined just as when the
  // close icon is used.
  return handle?.result ?? Promise.resolve(undefined);
}
