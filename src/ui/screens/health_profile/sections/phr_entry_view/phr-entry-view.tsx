import { tr } from '#/i18n/translate';
import { icAddThick } from '#/ui/theme/icons/app-icons/ic-add-thick';
import { icFlag } from '#/ui/theme/icons/app-icons/ic-flag';
import { textClass } from '#/ui/widgets/text/typography';
import { EntryChoice } from './entry-choice';
import styles from './entry-sheet.module.css';

export interface PHREntryViewProps {
  /** "Log Metric" is offered only with an action. */
  onLog?: () => void;
  /** "Set Goal" is offered only with an action. */
  onSetGoal?: () => void;
}

/** The "New Entry" sheet of a metric; a choice runs its action, which replaces the sheet. */
export function PHREntryView({ onLog, onSetGoal }: PHREntryViewProps) {
  return (
    <div className={styles.sheet} data-testid="phr-entry-view">
      <h2 className={`${styles.title} ${textClass('title.medium')}`}>{tr('New Entry')}</h2>
      {onLog && <EntryChoice label="Log Metric" icon={icAddThick} onTap={onLog} testId="entry-log-metric" />}
      <div className={styles.gapSmall} />
      {onSetGoal && <EntryChoice label="Set Goal" icon={icFlag} onTap={onSetGoal} testId="entry-set-goal" />}
    </div>
  );
}
