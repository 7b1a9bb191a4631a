import { useId } from 'react';
import type { Habit } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { icCompleted } from '#/ui/theme/icons/app-icons/ic-completed';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { InfoIconButton, PeopleTag } from './habit-badges';
import styles from './habit-components.module.css';

/**
 * One habit card of the builder's and the listing's grids: a habit the member has taken up (it has a
 * reminder) carries a tick and a border; another offers why it helps and how many started it.
 */
export function HabitItemView({
  habit,
  onTap,
  onInfo,
}: {
  habit: Habit;
  onTap: () => void;
  /** The info icon of a habit without reminder. */
  onInfo: () => void;
}) {
  const mine = habit.notificationSetting !== null;
  const started = habit.totalUserSelected ?? 0;
  const titleId = useId();
  return (
    <div className={styles.card} data-mine={mine} data-testid={`habit-card-${habit.id ?? ''}`}>
      {/* The card's face is one button under its texts; the info button sits beside it, not inside. */}
      <button type="button" className={styles.cardAction} aria-labelledby={titleId} onClick={onTap} />
      <div className={styles.cardTop}>
        <div className={styles.cardText}>
          <span id={titleId} className={cx(styles.cardTitle, textClass('title.small'))}>
            {habit.title ?? ''}
          </span>
          <span className={cx(styles.cardInfo, textClass('paragraph.small'))}>{habit.info}</span>
        </div>
        {mine ? (
          <span className={styles.cardIcon} data-testid="habit-card-tick">
            <AppImage name={icCompleted} width={20} height={20} tint="var(--zuvo-color-brand-400)" />
          </span>
        ) : (
          <InfoIconButton label={tr('How this habit helps')} onPress={onInfo} testId="habit-card-info" />
        )}
      </div>
      {!mine && started > 0 ? (
        <PeopleTag title={tr('@total started', { total: started })} testId="habit-card-started" />
      ) : null}
      {habit.icon ? (
        <span className={styles.cardPicture}>
          <LoadingImage source={habit.icon} width={80} height={104} fit="contain" />
        </span>
      ) : null}
    </div>
  );
}
