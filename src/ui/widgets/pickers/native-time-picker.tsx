/*
 * Asks for an hour and a minute in a dialog of two number fields, or with the shared wheel sheet
 * where the platform calls for it. The fields hold text until OK, when it is read and checked; a
 * valid time closes the overlay and is merged into the caller's date, while a bad one keeps the
 * dialog open. The dialog calls back once after closing, the wheels on each movement.
 */
import { set } from 'date-fns/set';
import { useState } from 'react';
import { TextInputType, ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { showAppDialog } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { digitsOnly, lengthLimit } from '#/ui/widgets/inputs/input-formatters';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { showWheelPicker } from './native-date-picker';
import { usesWheelPickers } from './native-pickers';
import { PickerDialogActions } from './picker-dialog-actions';
import styles from './pickers.module.css';

/**
 * On the 24-hour clock: hour 0 to 23, minute 0 to 59.
 */
type TimeResult = { hour: number; minute: number };

const pad = (value: number) => String(value).padStart(2, '0');
const twoDigits = [digitsOnly, lengthLimit(2)];

/** The typed hour and minute, or none when either is out of range. */
export function readTypedTime(hour: string, minute: string): TimeResult | null {
  // Refuses an empty field, which `Number` would turn into 0 and so into midnight.
  if (!/^\d{1,2}$/.test(hour) || !/^\d{1,2}$/.test(minute)) return null;
  const h = Number(hour);
  const m = Number(minute);
  // Upper limits suffice, because the digit patterns leave no room for a minus sign. 17 and 45
  // pass, 24 and 00 do not.
  return h <= 23 && m <= 59 ? { hour: h, minute: m } : null;
}

function TimeDialog({ helpText, initial }: { helpText: string; initial: Date }) {
  const overlay = useOverlay();
  const [hour] = useState(() => new ZuvoTextController(pad(initial.getHours())));
  const [minute] = useState(() => new ZuvoTextController(pad(initial.getMinutes())));
  // One flag for both fields: either may be at fault, so both are marked, and typing in one clears
  // both.
  const [invalid, setInvalid] = useState(false);
  const confirm = () => {
    const time = readTypedTime(hour.text, minute.text);
    if (!time) {
      setInvalid(true);
      return;
    }
    overlay.close(time satisfies TimeResult);
  };
  return (
    <div className={styles.dialog} data-testid="time-dialog">
      {helpText ? (
        <span className={cx(styles.dialogHeader, textClass('label.medium'))}>{helpText}</span>
      ) : null}
      <div className={styles.timeFields}>
        <ZuvoTextField
          controller={hour}
          label={tr('Hour')}
          keyboardType={TextInputType.number}
          inputFormatters={twoDigits}
          isError={invalid}
          testId="time-dialog-hour"
          onChanged={() => setInvalid(false)}
        />
        <span className={textClass('heading.h2Bold')}>:</span>
        <ZuvoTextField
          controller={minute}
          label={tr('Minute')}
          keyboardType={TextInputType.number}
          inputFormatters={twoDigits}
          isError={invalid}
          testId="time-dialog-minute"
          onChanged={() => setInvalid(false)}
          onFieldSubmitted={confirm}
        />
      </div>
      {invalid ? (
        <p className={cx(styles.error, textClass('paragraph.small'))} role="alert">
          {tr('Enter time in valid range')}
        </p>
      ) : null}
      <PickerDialogActions okTestId="time-dialog-ok" onConfirm={confirm} />
    </div>
  );
}

/**
 * The platform's time picker. The dialog reports the given date (today when none) at the picked hour and
 * minute with zero seconds, and the given value as it was after a cancel; the wheels report every move.
 */
export async function showNativeTimePicker(
  helpText: string,
  initial: Date | null | undefined,
  onSelected: (date: Date | null) => void,
): Promise<void> {
  if (usesWheelPickers()) {
    await showWheelPicker({
      initial: initial ?? new Date(),
      mode: 'time',
      minimumYear: 1900,
      maximumYear: 2100,
      onSelected,
    });
    return;
  }
  const handle = showAppDialog<TimeResult>(
    <TimeDialog helpText={helpText} initial={initial ?? new Date()} />,
  );
  const time = await handle?.result;
  // Tests the result object, not its numbers, so midnight (0 and 0) still counts as a picked time.
  if (!time) {
    onSelected(initial ?? null);
    return;
  }
  // `set` returns a new date and leaves `initial` alone. 5 March 08:10:33 with 17 and 45 picked
  // becomes 5 March 17:45:00.
  onSelected(
    set(initial ?? new Date(), { hours: time.hour, minutes: time.minute, seconds: 0, milliseconds: 0 }),
  );
}
