/*
 * Turns a list of habits into a ring and a count, both taken from one `habitProgress` result so
 * that they agree. It keeps no state and does not watch the habits, so a parent has to draw it
 * again after one of them changes.
 */
import type { Habit } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icTickV2 } from '#/ui/theme/icons/app-icons/ic-tick-v2';
import { CircleProgressRing } from '#/ui/widgets/charts/circle-progress-ring';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { habitProgress } from './habit-progress';
import styles from './habit-sections.module.css';

/** Today's count of done habits, as a ring and "done/total"; it counts again on every draw. */
export function HabitProgressView({ habits }: { habits: readonly Habit[] }) {
  // Not memoised, because `HabitView` flips `isActive` on the same object and a cache keyed on the
  // array would keep the old count. Two habits done out of five give "2/5" and 144 degrees (360 ×
  // 2 / 5).
  const { done, total, degrees } = habitProgress(habits);
  return (
    <div className={styles.progress} data-testid="habit-progress">
      <span className={styles.ring}>
        <CircleProgressRing
          backgroundColor={AppColors.shared.neutral100}
          progressColor={AppColors.shared.undefine21Color}
          progressAngle={degrees}
          testId="habit-progress-ring"
        />
        <span className={styles.ringCentre}>
          <AppImage name={icTickV2} width={24} height={24} tint="var(--habit-amber-dark)" />
        </span>
      </span>
      <div className={styles.progressText}>
        <span
          className={cx(styles.progressCount, textClass('title.large'))}
          data-testid="habit-progress-count"
        >
          {`${done}/${total}`}
        </span>
        <span className={cx(styles.progressLabel, textClass('label.medium'))}>
          {tr('habits completed today')}
        </span>
      </div>
    </div>
  );
}
