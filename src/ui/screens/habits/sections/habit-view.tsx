/*
 * Shows one habit as a tappable row with its own tick button. A tick flips `isActive` on the habit
 * object itself, forces a redraw and then calls `onChanged`, so the row answers before the parent
 * has done anything. `TickCircle` picks the mark from the habit's state, and `CompletionMark`
 * plays a short animation before it settles on the amber tick.
 */
import { useEffect, useReducer, useState } from 'react';
import completedAnimationUrl from '#/assets/lottie/habit_completed.json?url&no-inline';
import loadingAnimationUrl from '#/assets/lottie/loading.json?url&no-inline';
import type { Habit } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { PeopleTag } from '#/ui/screens/habits/components/habit-badges';
import { icTickV2 } from '#/ui/theme/icons/app-icons/ic-tick-v2';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { VectorAnimation } from '#/ui/widgets/images/vector-animation';
import { onActivateKey } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './habit-sections.module.css';

/** How long the completion animation plays before the amber tick stands. */
export const COMPLETION_ANIMATION_MS = 500;

/**
 * The phase belongs to the mounted mark: each mount starts with the animation and swaps to the
 * tick once. Unticking removes the mark, so ticking again replays it, and a habit that is already
 * done plays it on its first draw.
 */
function CompletionMark() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), COMPLETION_ANIMATION_MS);
    // Cancels the pending swap when the habit is unticked or the row goes away within the 500 ms.
    return () => clearTimeout(timer);
  }, []);
  if (!settled) {
    return <VectorAnimation url={completedAnimationUrl} className={styles.burst} testId="habit-completing" />;
  }
  return (
    <span className={styles.amberTick} data-testid="habit-done-tick">
      <AppImage name={icTickV2} width={24} height={24} tint="var(--habit-amber-dark)" />
    </span>
  );
}

function TickCircle({ habit }: { habit: Habit }) {
  // Loading wins over both states. It also takes the place of `CompletionMark`, so a done habit
  // that stops loading mounts a new mark and the animation starts over.
  if (habit.loading) {
    return (
      <VectorAnimation url={loadingAnimationUrl} className={styles.tickLoading} testId="habit-tick-loading" />
    );
  }
  if (habit.isActive) return <span className={styles.openCircle} data-testid="habit-open-circle" />;
  return <CompletionMark />;
}

/**
 * One habit of today: a tap on the circle ticks it off (or back on) at once and tells the embedding
 * screen; a tap elsewhere opens the habit.
 */
export function HabitView({
  habit,
  onTap,
  onChanged,
}: {
  habit: Habit;
  onTap: () => void;
  onChanged: (habit: Habit) => void;
}) {
  // The habit is changed in place, which React cannot notice. The count is never read; raising it
  // only makes the row draw again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const done = !habit.isActive;
  // A missing total counts as 0, which keeps the tag hidden.
  const others = habit.totalUserSelectedToday ?? 0;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own tick button
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      data-done={done}
      data-testid={`habit-row-${habit.id ?? ''}`}
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
    >
      <button
        type="button"
        className={styles.tick}
        aria-pressed={done}
        aria-label={done ? tr('Mark as to do') : tr('Mark as done')}
        data-testid="habit-tick"
        onClick={(event) => {
          // Without this the click would bubble to the row and open the habit as well.
          event.stopPropagation();
          // Flipped before `onChanged`, so the parent receives the habit in its new state.
          habit.isActive = !habit.isActive;
          redraw();
          onChanged(habit);
        }}
      >
        <TickCircle habit={habit} />
      </button>
      <div className={styles.rowText}>
        <span className={cx(styles.rowTitle, textClass('title.small'))}>{habit.title ?? ''}</span>
        <span className={cx(styles.rowInfo, textClass('paragraph.small'))}>
          {done ? tr('You did it!') : habit.info}
        </span>
        {!done && others > 0 ? (
          <PeopleTag title={tr('@total doing this today!', { total: others })} testId="habit-doing-today" />
        ) : null}
      </div>
      {habit.icon ? (
        <span className={styles.rowPicture}>
          <LoadingImage source={habit.icon} width={30.77} height={40} fit="contain" />
        </span>
      ) : null}
    </div>
  );
}
