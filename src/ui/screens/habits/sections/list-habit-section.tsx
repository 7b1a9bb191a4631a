/*
 * Lays out the habits as `HabitView` rows with dividers between them, followed by a link that
 * appears only when there is at least one row. It keeps no state: taps and changes go straight to
 * the callbacks, with the row's habit as argument.
 */
import { Fragment } from 'react';
import type { Habit } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './habit-sections.module.css';
import { HabitView } from './habit-view';

/** Today's habits, one row each, and the way to all of the member's habits. */
export function ListHabitSection({
  habits,
  onTapHabit,
  onChangedHabit,
  onViewMyHabits,
}: {
  habits: readonly Habit[];
  onTapHabit: (habit: Habit) => void;
  onChangedHabit: (habit: Habit) => void;
  onViewMyHabits: () => void;
}) {
  // Rows are keyed by habit id so that a row keeps its completion state when the order changes; a
  // habit without an id falls back to its position.
  return (
    <div className={styles.list} data-testid="habit-list">
      {habits.map((habit, index) => (
        <Fragment key={habit.id ?? index}>
          {index > 0 ? <hr className={styles.divider} /> : null}
          <HabitView habit={habit} onTap={() => onTapHabit(habit)} onChanged={onChangedHabit} />
        </Fragment>
      ))}
      {habits.length > 0 ? (
        <button
          type="button"
          className={cx(styles.viewMine, textClass('title.medium'))}
          data-testid="habit-view-mine"
          onClick={onViewMyHabits}
        >
          {tr('View my habits')}
        </button>
      ) : null}
    </div>
  );
}
