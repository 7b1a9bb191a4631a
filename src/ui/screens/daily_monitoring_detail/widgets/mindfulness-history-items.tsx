/*
 * Draws the day and month rows of a mindfulness history by filling MonitoringRow with a date box
 * and shared level and log columns. The row components hold no state and do no formatting of dates
 * or counts: values come in through props, and the columns translate the metric name, the level
 * and the log label.
 */
import { type TextKey, tr } from '#/i18n/translate';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './mindfulness-history-items.module.css';
import { MonitoringDateBox, MonitoringRow } from './monitoring-row';

// The history rows of the mood, stress and anxiety screens; the callers pass finished texts.

function LevelColumn({ metricName, levelLabel }: { metricName: TextKey; levelLabel: TextKey | '' }) {
  // Both texts pass through tr here, so callers hand over keys and not translated words.
  return (
    <span className={styles.column}>
      <span className={cx(styles.muted, textClass('label.medium'))}>{tr(metricName)}</span>
      <span className={textClass('title.medium')}>{tr(levelLabel)}</span>
    </span>
  );
}

/**
 * A string and not a number, shown as given: an empty one leaves the label standing over a blank
 * value.
 */
function LogsColumn({ numberOfLogs }: { numberOfLogs: string }) {
  return (
    <span className={styles.logs}>
      <span className={cx(styles.muted, textClass('label.medium'))}>{tr('# of logs')}</span>
      <span className={textClass('title.medium')}>{numberOfLogs}</span>
    </span>
  );
}

export interface MindfulnessHistoryMonthItemProps {
  metricName: TextKey;
  iconPath: Picture;
  dateTitle: string;
  dateSubtitle: string;
  levelLabel: TextKey | '';
  /**
   * Already a finished text, unlike metricName and levelLabel, which are translated on drawing.
   */
  numberOfLogs: string;
}

/** One day of the month view: the day, the level reached, the number of logs and the level's icon. */
export function MindfulnessHistoryMonthItem(props: MindfulnessHistoryMonthItemProps) {
  // No onTap is passed, so the row is a div and can't be clicked. With a start and no end, the
  // date box takes its narrow form.
  return (
    <MonitoringRow
      testId="mindfulness-month-item"
      dateBox={<MonitoringDateBox start={{ title: props.dateTitle, subTitle: props.dateSubtitle }} />}
    >
      <LevelColumn metricName={props.metricName} levelLabel={props.levelLabel} />
      <LogsColumn numberOfLogs={props.numberOfLogs} />
      <span className={styles.icon}>
        <AppImage name={props.iconPath} width={24} height={24} />
      </span>
    </MonitoringRow>
  );
}

export interface MindfulnessHistoryYearItemProps {
  metricName: TextKey;
  startTitle: string;
  startSubtitle: string;
  endTitle: string;
  endSubtitle: string;
  levelLabel: TextKey | '';
  numberOfLogs: string;
  /**
   * Required, so MonitoringRow draws the year row as a button; the date box lies inside it and
   * shares the tap.
   */
  onTap: () => void;
}

/** One month of the year view; a tap anywhere on it opens that month. */
export function MindfulnessHistoryYearItem(props: MindfulnessHistoryYearItemProps) {
  return (
    <MonitoringRow
      testId="mindfulness-year-item"
      onTap={props.onTap}
      dateBox={
        <MonitoringDateBox
          start={{ title: props.startTitle, subTitle: props.startSubtitle }}
          end={{ title: props.endTitle, subTitle: props.endSubtitle }}
        />
      }
    >
      <LevelColumn metricName={props.metricName} levelLabel={props.levelLabel} />
      <LogsColumn numberOfLogs={props.numberOfLogs} />
    </MonitoringRow>
  );
}
