/*
 * Draws a titled card and the icon rows that go inside it, without any state. Titles and labels
 * are translated here, so callers pass the untranslated text.
 */
import type { ReactNode } from 'react';
import { type ShownText, tr } from '#/i18n/translate';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './application-tabs.module.css';

export function SummaryRow({
  icon,
  label,
  value,
  testId,
}: {
  icon: Picture;
  label: ShownText;
  /**
   * Shown as given, without `tr`, since it holds data such as a person's name. An empty string
   * leaves the row in place.
   */
  value: string;
  testId?: string;
}) {
  return (
    <div className={styles.summaryRow} data-testid={testId}>
      <AppImage name={icon} width={24} height={24} />
      <div className={styles.summaryTexts}>
        <span className={cx(styles.summaryLabel, textClass('paragraph.small'))}>{tr(label)}</span>
        <span className={cx(styles.summaryValue, textClass('title.small'))}>{value}</span>
      </div>
    </div>
  );
}

/**
 * The rows come as children, so the caller decides their number and order.
 */
export function SummaryCard({ title, children }: { title: ShownText; children: ReactNode }) {
  return (
    <section className={styles.summary}>
      <span className={cx(styles.summaryTitle, textClass('title.medium'))}>{tr(title)}</span>
      <hr className={styles.divider} />
      {children}
    </section>
  );
}
