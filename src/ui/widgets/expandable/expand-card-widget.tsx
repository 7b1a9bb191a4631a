import { type ReactNode, useState } from 'react';
import { type EdgeInsets, ZuvoIcons } from 'zuvo-style';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './expand-card-widget.module.css';
import { ExpandedWidget } from './expanded-widget';

export interface ExpandCardWidgetProps {
  /** The content that opens and closes. */
  children: ReactNode;
  title?: string;
  /** Placed before the title text when both are given. */
  titleWidget?: ReactNode;
  subtitle?: string;
  leading?: ReactNode;
  /** Whether the card starts open. */
  expand?: boolean;
  /** Replaces the title's style (title medium, neutral 800). */
  titleClassName?: string;
  /** Around the content; `medium` on every side by default. */
  childPadding?: EdgeInsets;
  /** The card's corner radius; the card background's (`small`) by default. */
  borderRadius?: number;
  /** Around the arrow; `medium` on every side by default. */
  trailingPadding?: EdgeInsets;
  testId?: string;
}

const zero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

const insets = (value: EdgeInsets | undefined) =>
  value === undefined ? undefined : `${value.top}px ${value.right}px ${value.bottom}px ${value.left}px`;

/** A card whose header opens and closes its content; the arrow turns half a turn as it opens. */
export function ExpandCardWidget({
  children,
  title,
  titleWidget,
  subtitle,
  leading,
  expand = false,
  titleClassName,
  childPadding,
  borderRadius,
  trailingPadding,
  testId,
}: ExpandCardWidgetProps) {
  const [open, setOpen] = useState(expand);
  return (
    <CardBackground
      borderRadius={borderRadius}
      margin={zero}
      padding={zero}
      isExpanded
      clipBehavior="antiAlias"
      testId={testId}
    >
      <button
        type="button"
        className={styles.header}
        aria-expanded={open}
        data-testid="expand-card-header"
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.row}>
          {leading}
          {titleWidget}
          {title !== undefined ? (
            <span className={cx(styles.title, titleClassName ?? textClass('title.medium'))}>{title}</span>
          ) : (
            titleWidget === undefined && <span className={styles.spacer} />
          )}
          <span
            className={styles.trailing}
            style={{ padding: insets(trailingPadding) }}
            data-open={open}
            data-testid="expand-card-arrow"
          >
            {ZuvoIcons.icArrowDown.widget({ width: 24, height: 24 })}
          </span>
        </span>
        {subtitle !== undefined && (
          <span className={cx(styles.subtitle, textClass('paragraph.medium'))}>{subtitle}</span>
        )}
      </button>
      <ExpandedWidget expand={open} testId="expand-card-content">
        <div className={styles.child} style={{ padding: insets(childPadding) }}>
          {children}
        </div>
      </ExpandedWidget>
    </CardBackground>
  );
}
