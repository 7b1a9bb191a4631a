/*
 * Draws one category of habits as a header button with a body beneath it. The card holds no open
 * state of its own: it reads `isExpand` from the metric, and a header tap goes out through
 * `onToggle`, so the owner decides what opens and closes. Taps on a habit, on its info icon and on
 * the button for other habits leave through callbacks in the same way.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoTertiaryButton } from 'zuvo-style';
import type { Habit, HabitMetric } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import gridStyles from '#/ui/screens/habits/components/habit-components.module.css';
import { HabitItemView } from '#/ui/screens/habits/components/habit-item-view';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../habit-builder-screen.module.css';

/** One category of the accordion: its header opens and closes it; open, it shows its habits. */
export const HabitCategoryCard = observer(function HabitCategoryCard({
  metric,
  onToggle,
  onSelectHabit,
  onHabitInfo,
  onOtherHabits,
}: {
  /**
   * Read but not changed here. A null title shows as blank text, and the button at the foot uses
   * the title in lower case: "Sleep" gives "Select other sleep habits".
   */
  metric: HabitMetric;
  onToggle: () => void;
  /**
   * Receives the same object that sits in `metric.items`, so a change made to it in place also
   * changes what this card draws.
   */
  onSelectHabit: (habit: Habit) => void;
  onHabitInfo: (habit: Habit) => void;
  onOtherHabits: () => void;
}) {
  // Habits are rendered only while this is true; a closed card has no habit tiles in the page at
  // all.
  const open = metric.isExpand;
  // The picture shrinks from 64 to 40 pixels when the card opens. The span and the image inside it
  // share this one value and must stay equal.
  const size = open ? 40 : 64;
  return (
    <div className={styles.category} data-open={open} data-testid={`habit-category-${metric.type}`}>
      <button
        type="button"
        className={styles.categoryHeader}
        aria-expanded={open}
        data-testid="habit-category-header"
        onClick={onToggle}
      >
        {metric.icon ? (
          <span className={styles.categoryPicture} style={{ width: size, height: size }}>
            <LoadingImage source={metric.icon} width={size} height={size} fit="contain" />
          </span>
        ) : null}
        <span className={cx(styles.categoryTitle, textClass('title.medium'))}>{metric.title ?? ''}</span>
        <AppImage name={open ? icArrowUp : icArrowDown} width={24} height={24} />
      </button>
      <div className={styles.categoryBody} data-open={open}>
        {open ? (
          <>
            <div className={gridStyles.grid}>
              {metric.items.map((habit, index) => (
                <HabitItemView
                  key={habit.id ?? index}
                  habit={habit}
                  onTap={() => onSelectHabit(habit)}
                  onInfo={() => onHabitInfo(habit)}
                />
              ))}
            </div>
            <ZuvoTertiaryButton
              title={tr('Select other @habitType habits', { habitType: (metric.title ?? '').toLowerCase() })}
              sizeType={ZuvoButtonSizeType.large}
              testId="habit-category-other"
              onPressed={onOtherHabits}
            />
          </>
        ) : null}
      </div>
    </div>
  );
});
