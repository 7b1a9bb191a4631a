import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../sections/sections.module.css';

/** "@minute min read" up to 1 minute, "@minute mins read" from 2; none without a duration. */
export function readingTime(minutes: number | null | undefined): string | null {
  if (minutes === null || minutes === undefined) return null;
  return tr(minutes <= 1 ? '@minute min read' : '@minute mins read', { minute: String(minutes) });
}

/** The date and, when known, the reading time under an article. */
export function ArticleTimeInfo({
  date,
  readingTimeText,
}: {
  date: string;
  readingTimeText?: string | null;
}) {
  return (
    <span className={cx(styles.timeInfo, textClass('paragraph.medium'))} data-testid="article-time-info">
      <span className={styles.timeDate}>{date}</span>
      {readingTimeText ? <span>{readingTimeText}</span> : null}
    </span>
  );
}
