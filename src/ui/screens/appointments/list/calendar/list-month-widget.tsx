/*
 * Draws the twelve month abbreviations as buttons, marks one, and reports a tap to its owner as a
 * month number. The mark is local state seeded from `currentMonth`, so a later change of that prop
 * alone does not move it.
 */
import { useState } from 'react';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './appointment-calendar.module.css';
import { MONTH_ABBREVIATIONS } from './calendar-bounds';

/** The twelve months of the focused year; a tap picks one (1 to 12). */
export function ListMonthWidget({
  currentMonth,
  onSelectMonth,
}: {
  /**
   * Compared with the untranslated abbreviations: 'Mar' marks a button, a translated name marks
   * none.
   */
  currentMonth: string;
  onSelectMonth: (month: number) => void;
}) {
  const [current, setCurrent] = useState(currentMonth);
  return (
    <div className={styles.months} data-testid="calendar-months">
      {MONTH_ABBREVIATIONS.map((name, index) => (
        <button
          type="button"
          key={name}
          className={cx(styles.month, textClass('title.medium'))}
          data-current={name === current}
          onClick={() => {
            setCurrent(name);
            // The index starts at 0, so 'Mar' at index 2 is reported as 3.
            onSelectMonth(index + 1);
          }}
        >
          {tr(name)}
        </button>
      ))}
    </div>
  );
}
