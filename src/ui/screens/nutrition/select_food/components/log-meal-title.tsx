import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './log-meal-title.module.css';

/** The app bar title of the screens where the member picks what the meal holds. */
export function LogMealTitle() {
  return (
    <div className={styles.title}>
      <span className={textClass('heading.h3Bold')}>{tr('Log Meal')}</span>
      <span className={cx(styles.subtitle, textClass('paragraph.medium'))}>{tr('Select food or drink')}</span>
    </div>
  );
}
