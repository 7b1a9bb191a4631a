import type { ReactNode } from 'react';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sections.module.css';

/** A section's plain heading; `className` replaces the title-medium neutral 800 style. */
export function SectionTitle({
  title,
  padding,
  className,
}: {
  title: string;
  padding?: string;
  className?: string;
}) {
  return (
    <h3
      className={cx(styles.title, className ?? cx(styles.titleText, textClass('title.medium')))}
      style={padding === undefined ? undefined : { padding }}
    >
      {title}
    </h3>
  );
}

/** A heading row: what leads (or nothing) and, at its right end, a "View All" link when given. */
export function SectionHeading({
  lead,
  viewAll,
}: {
  lead: ReactNode;
  viewAll?: { label: string; onTap?: () => void; disabled?: boolean; testId: string };
}) {
  return (
    <div className={styles.heading}>
      <div className={styles.headingLead}>{lead}</div>
      {viewAll ? (
        <button
          type="button"
          className={cx(styles.viewAll, textClass('title.medium'))}
          data-disabled={viewAll.disabled ? 'true' : undefined}
          aria-disabled={viewAll.disabled ? true : undefined}
          onClick={() => {
            if (!viewAll.disabled) viewAll.onTap?.();
          }}
          data-testid={viewAll.testId}
        >
          {viewAll.label}
        </button>
      ) : null}
    </div>
  );
}

/** The one-line section name of a heading row, when there is one. */
export function HeadingTitle({ title }: { title: string | null | undefined }) {
  if (!title) return null;
  return <span className={cx(styles.titleText, styles.oneLine, textClass('title.medium'))}>{title}</span>;
}
