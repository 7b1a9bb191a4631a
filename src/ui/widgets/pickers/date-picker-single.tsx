/*
 * Lets the user pick one day from a calendar in a bottom sheet. The exported function normalises
 * the options, opens the sheet and waits for it to close; the sheet keeps the tentative choice in
 * its own state and hands back a date only through its buttons. The caller's callback therefore
 * runs at most once per opening, after the sheet has closed with a result.
 */
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { showAppBottomSheet } from '#/ui/utils/ui-helper';
import { LightDivider } from '#/ui/widgets/common/small-components';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { MonthCalendar } from './month-calendar';
import { CALENDAR_FIRST_DAY, CALENDAR_LAST_DAY, clampDay } from './picker-dates';
import styles from './pickers.module.css';

/**
 * Null and a missing value mean the same for the optional fields. Without bounds the calendar
 * falls back to its own first and last day.
 */
export interface DatePickerSingleOptions {
  firstDay?: Date | null;
  focusedDay?: Date | null;
  lastDay?: Date | null;
  onSelected: (date: Date) => void;
  selectableDayPredicate?: ((day: Date) => boolean) | null;
}

/**
 * The options after defaults are applied: focusedDay is always present, while a null bound still
 * means none was given.
 */
interface SheetProps {
  firstDay: Date | null;
  focusedDay: Date;
  lastDay: Date | null;
  selectableDayPredicate: ((day: Date) => boolean) | null;
}

/** What the calendar sheet closes with: the reported date, or nothing when dismissed. */
type SheetResult = { date: Date };

function DatePickerSingleSheet({ firstDay, focusedDay, lastDay, selectableDayPredicate }: SheetProps) {
  const overlay = useOverlay();
  // Stays null until a day is tapped, so the focused day can serve as both the initial highlight
  // and the answer for OK.
  const [chosen, setChosen] = useState<Date | null>(null);
  const now = new Date();
  // Today is offered unless the first day lies in the future. The same-day test matters because
  // isBefore compares times too: with a first day of today 18:00 and a clock at 09:00, isBefore is
  // false, yet the button must show. A first day of tomorrow hides it.
  const showToday = firstDay === null || isSameDay(firstDay, now) || isBefore(firstDay, now);
  return (
    <div className={styles.sheet} data-testid="date-picker-single">
      <h2 className={cx(styles.sheetTitle, textClass('heading.h2Bold'))}>{tr('Select Date')}</h2>
      <MonthCalendar
        focusedDay={focusedDay}
        firstDay={firstDay ?? CALENDAR_FIRST_DAY}
        lastDay={lastDay ?? CALENDAR_LAST_DAY}
        selected={chosen ?? focusedDay}
        selectableDayPredicate={selectableDayPredicate}
        today={now}
        height={260}
        onSelected={setChosen}
      />
      <LightDivider />
      <div className={styles.sheetActions}>
        {showToday ? (
          <button
            type="button"
            className={cx(styles.textButton, textClass('paragraph.large'))}
            onClick={() => overlay.close({ date: new Date() } satisfies SheetResult)}
          >
            {tr('Today')}
          </button>
        ) : (
          <span />
        )}
        <ZuvoPrimaryButton
          title={tr('OK')}
          sizeType={ZuvoButtonSizeType.small}
          testId="date-picker-ok"
          onPressed={() => overlay.close({ date: chosen ?? focusedDay } satisfies SheetResult)}
        />
      </div>
    </div>
  );
}

/**
 * The calendar sheet: "Today" reports now, "OK" the chosen day (the focused day when none was chosen);
 * closing it otherwise reports nothing. The focused day is moved inside the bounds.
 */
export async function showDatePickerSingle(options: DatePickerSingleOptions): Promise<void> {
  const firstDay = options.firstDay ?? null;
  const lastDay = options.lastDay ?? null;
  // The default of now is applied before clamping, so it is held to the bounds as well. With a
  // first day next Monday and no focused day, the sheet opens on that Monday.
  const focusedDay = clampDay(options.focusedDay ?? new Date(), firstDay, lastDay);
  const handle = showAppBottomSheet<SheetResult>(
    <DatePickerSingleSheet
      firstDay={firstDay}
      focusedDay={focusedDay}
      lastDay={lastDay}
      selectableDayPredicate={options.selectableDayPredicate ?? null}
    />,
  );
  // If no handle comes back, this awaits undefined and the callback is skipped, just as after a
  // dismissal. An error thrown by onSelected rejects the returned promise, so callers should
  // handle it.
  const result = await handle?.result;
  if (result) options.onSelected(result.date);
}
