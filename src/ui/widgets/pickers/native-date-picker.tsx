/*
 * Asks the user for a date and hands it to a callback, through a dialog or a sheet of wheels
 * depending on the platform. The dialog keeps the picked day and the typed text apart; OK closes
 * the overlay with whichever one is on view, and the awaiting function then reports once. The
 * wheels skip that closing value: each movement goes straight to the callback, and closing the
 * sheet reports nothing more. The time picker uses the same wheel sheet in its time mode.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { showAppBottomSheet, showAppDialog } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { DateWheel } from './date-wheel';
import { MonthCalendar } from './month-calendar';
import { usesWheelPickers } from './native-pickers';
import { DIALOG_FIRST_DAY, dialogLastDay, PICKER_LOCALE, withinDays } from './picker-dates';
import { PickerDialogActions } from './picker-dialog-actions';
import styles from './pickers.module.css';

export interface NativeDatePickerOptions {
  fieldLabelText?: string;
  /**
   * Null and undefined both mean that the caller sets no bound, and the defaults of the dialog or
   * the wheels apply.
   */
  firstDay?: Date | null;
  lastDay?: Date | null;
}

/** The pattern the dialog's text entry reads and shows, as its hint says: day, month, year, as a Singapore member writes a date. */
export const DATE_INPUT_PATTERN = 'dd/MM/yyyy';

type DialogResult = { date: Date };

/** The typed date, or the message that tells what is wrong with it. */
export function readTypedDate(text: string, first: Date, last: Date): { date: Date } | { error: string } {
  const date = parse(text.trim(), DATE_INPUT_PATTERN, new Date(), { locale: PICKER_LOCALE });
  // The pattern insists on a four-digit year, and `isValid` catches impossible dates: 12/31/2024
  // has the right shape but there is no month 31. One-digit days and months pass, as in 5/3/2024.
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(text.trim()) || !isValid(date)) {
    return { error: tr('Enter valid date (day/month/year)') };
  }
  if (!withinDays(date, first, last)) return { error: tr('Enter date in valid range') };
  return { date: startOfDay(date) };
}

function DateDialog({
  initial,
  first,
  last,
  fieldLabelText,
}: {
  initial: Date;
  first: Date;
  last: Date;
  fieldLabelText: string;
}) {
  const overlay = useOverlay();
  const [picked, setPicked] = useState(startOfDay(initial));
  const [typing, setTyping] = useState(false);
  // Created once through the state initialiser, so that the typed text survives re-renders.
  const [controller] = useState(() => new ZuvoTextController(format(initial, DATE_INPUT_PATTERN)));
  const [typedError, setTypedError] = useState<string | null>(null);

  // Serves both the OK button and submitting the text field. A bad typed date leaves the dialog
  // open with its message.
  const confirm = () => {
    if (!typing) {
      overlay.close({ date: picked } satisfies DialogResult);
      return;
    }
    const read = readTypedDate(controller.text, first, last);
    if ('error' in read) {
      setTypedError(read.error);
      return;
    }
    overlay.close({ date: read.date } satisfies DialogResult);
  };

  return (
    <div className={styles.dialog} data-testid="date-dialog">
      <div className={styles.dialogHeader}>
        <span className={textClass('label.medium')}>{tr('Select Date')}</span>
        <div className={styles.dialogHeadline}>
          <span className={textClass('heading.h2Bold')}>
            {format(picked, 'EEE, d MMM', { locale: PICKER_LOCALE })}
          </span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={typing ? tr('Switch to calendar') : tr('Switch to input')}
            onClick={() => {
              // Going to text entry, the field takes over the day picked so far. Going back copies
              // nothing, so a typed date counts when it is confirmed from the text entry.
              if (!typing) controller.text = format(picked, DATE_INPUT_PATTERN);
              setTypedError(null);
              setTyping(!typing);
            }}
          >
            {typing ? '▦' : '✎'}
          </button>
        </div>
      </div>
      {typing ? (
        <div className={styles.dialogInput}>
          <ZuvoTextField
            controller={controller}
            label={fieldLabelText || undefined}
            hintText={tr('Day/Month/Year')}
            isError={typedError !== null}
            testId="date-dialog-input"
            onChanged={() => setTypedError(null)}
            onFieldSubmitted={confirm}
          />
          {typedError ? (
            <p className={cx(styles.error, textClass('paragraph.small'))} role="alert">
              {typedError}
            </p>
          ) : null}
        </div>
      ) : (
        <MonthCalendar
          focusedDay={initial}
          firstDay={first}
          lastDay={last}
          selected={picked}
          onSelected={setPicked}
        />
      )}
      <PickerDialogActions okTestId="date-dialog-ok" onConfirm={confirm} />
    </div>
  );
}

/**
 * Holds the current value itself, because the sheet gets its `initial` once and the wheels draw
 * from the `value` they are passed.
 */
function WheelSheet({
  initial,
  mode,
  minimumYear,
  maximumYear,
  minimumDate,
  maximumDate,
  onChanged,
}: {
  initial: Date;
  mode: 'date' | 'time';
  minimumYear: number;
  maximumYear: number;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onChanged: (value: Date) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <div className={styles.wheelSheet} data-testid="wheel-sheet">
      <DateWheel
        value={value}
        mode={mode}
        minimumYear={minimumYear}
        maximumYear={maximumYear}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChanged={(next) => {
          setValue(next);
          onChanged(next);
        }}
      />
    </div>
  );
}

/**
 * A sheet of wheels that reports every movement at once: the new value when it differs from the last
 * one reported, otherwise that last one. It has no confirming button.
 */
export function showWheelPicker(options: {
  initial: Date;
  mode: 'date' | 'time';
  minimumYear: number;
  maximumYear: number;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  onSelected: (value: Date) => void;
}): Promise<unknown> {
  // Lives as long as this one call, so each opened sheet starts with nothing reported.
  let last: Date | null = null;
  const handle = showAppBottomSheet(
    <WheelSheet
      {...options}
      onChanged={(next) => {
        // Compares timestamps, as two separate Date objects for the same moment are not identical.
        // An unchanged value is reported again as the earlier object.
        if (last === null || next.getTime() !== last.getTime()) last = next;
        options.onSelected(last ?? new Date());
      }}
    />,
  );
  // Without a handle the promise resolves at once, so awaiting callers are not left hanging.
  return handle?.result ?? Promise.resolve(undefined);
}

/**
 * The platform's date picker: a dialog (calendar or typed date) that reports after it closes, also
 * after a cancel with the initial date; or, where the platform uses them, the date wheels.
 */
export async function showNativeDatePicker(
  initial: Date | null | undefined,
  onSelected: (date: Date | null) => void,
  options: NativeDatePickerOptions = {},
): Promise<void> {
  // On this path a sheet closed without a movement reports nothing, unlike the dialog, which calls
  // back even on cancel.
  if (usesWheelPickers()) {
    await showWheelPicker({
      initial: initial ?? startOfDay(new Date()),
      mode: 'date',
      minimumYear: options.firstDay?.getFullYear() ?? 1900,
      maximumYear: options.lastDay?.getFullYear() ?? 2100,
      minimumDate: options.firstDay,
      maximumDate: options.lastDay,
      onSelected,
    });
    return;
  }
  const handle = showAppDialog<DialogResult>(
    <DateDialog
      initial={initial ?? new Date()}
      first={options.firstDay ?? DIALOG_FIRST_DAY}
      last={options.lastDay ?? dialogLastDay()}
      fieldLabelText={options.fieldLabelText ?? ''}
    />,
    // The dialog's header is no heading of its own: its words name it.
    { label: tr('Select Date') },
  );
  // Undefined after a cancel or when there is no handle. The fallbacks below then give the initial
  // date, or null if there was none.
  const result = await handle?.result;
  // A cancel, or the same date picked again, reports the initial value as it was.
  onSelected(result?.date ?? initial ?? null);
}
