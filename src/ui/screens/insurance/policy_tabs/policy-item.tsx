/*
 * Renders the small pieces a policy card is made of: a bordering section, a heading with a rule
 * under it, and label-over-value rows. Labels come in as translation input and are translated
 * here, while values arrive as finished text.
 */
import type { ReactNode } from 'react';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './policy-tabs.module.css';

export function SectionTitle({ title }: { title: TextKey }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={textClass('title.medium')}>{tr(title)}</span>
      <hr className={styles.divider} />
    </div>
  );
}

/** A label above its value; "-" stands for a value that is none or empty. */
export function PolicyItem({
  label,
  subLabel,
  value,
}: {
  label: ShownText;
  subLabel?: ShownText;
  value: string | null;
}) {
  const text = tr(label);
  // The part is translated on its own, so it is set in small type just when it occurs word for
  // word in the translated label; otherwise the label stays in one style.
  const sub = subLabel ? tr(subLabel) : '';
  // Without this guard an empty part would match at index 0, since indexOf finds '' at the start.
  const at = sub ? text.indexOf(sub) : -1;
  const labelNode: ReactNode =
    at < 0 ? (
      text
    ) : (
      <>
        {text.slice(0, at)}
        <span className={textClass('label.small')}>{sub}</span>
        {text.slice(at + sub.length)}
      </>
    );
  return (
    <div className={styles.item} data-testid="policy-item">
      <span className={cx(styles.label, textClass('paragraph.medium'))}>{labelNode}</span>
      <span className={cx(styles.value, textClass('title.medium'))}>{value ? value : '-'}</span>
    </div>
  );
}

export function PolicyCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}
