/*
 * Lays out four captioned texts that say whose report this is and which test it covers. The values
 * are shown just as they are given, so any formatting, such as that of the date, has to be done by
 * the caller.
 */
import { type ShownText, tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './review-results.module.css';

export interface ReviewHeaderProps {
  memberName: string;
  testDate: string;
  testName: string;
  organisation: string;
}

/**
 * The caption is translated here, while the value is data and is not; the test id goes on the
 * value alone, so a test reads it without its caption.
 */
function Column({ caption, value, testId }: { caption: ShownText; value: string; testId: string }) {
  return (
    <div className={styles.headerColumn}>
      <span className={cx(styles.caption, textClass('paragraph.small'))}>{tr(caption)}</span>
      <span className={cx(styles.value, textClass('title.small'))} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/** Who and what the report is about. */
export function ReviewHeader({ memberName, testDate, testName, organisation }: ReviewHeaderProps) {
  return (
    <div className={styles.header} data-testid="review-header">
      <Column caption="Name:" value={memberName} testId="review-member" />
      <Column caption="Test Date:" value={testDate} testId="review-date" />
      <Column caption="Test Name:" value={testName} testId="review-test-name" />
      <Column caption="Organisation:" value={organisation} testId="review-organisation" />
    </div>
  );
}
