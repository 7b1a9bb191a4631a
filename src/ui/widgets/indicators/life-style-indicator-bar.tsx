import type { CSSProperties, ReactNode } from 'react';
import { useElementSize } from '#/ui/widgets/expandable/use-reported-size';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './life-style-indicator-bar.module.css';
import { lifeStyleIndicatorLayout } from './life-style-indicator-layout';
import type { Paint } from './paint';

export interface LifeStyleIndicatorBarProps {
  /** With `colors`: a position in percent of the bar (0 to 100); without: the reading in its unit. */
  value?: number;
  valueText?: string;
  /** The goal of a goal bar. */
  target?: number;
  /** Corner radius of the bar (callers pass the `xxSmall` spacing). */
  radius: number;
  colors?: readonly Paint[];
  percents?: readonly number[];
  /** Shown in the bubble instead of the text. */
  valueWidget?: ReactNode;
  testId?: string;
}

/** A bar of coloured bands, or a bar filling towards a goal, with the reading in a bubble over it. */
export function LifeStyleIndicatorBar({
  value,
  valueText,
  target,
  radius,
  colors = [],
  percents = [],
  valueWidget,
  testId,
}: LifeStyleIndicatorBarProps) {
  const [rootRef, root] = useElementSize<HTMLDivElement>();
  const [bubbleRef, bubble] = useElementSize<HTMLDivElement>();
  // Whole pixels: a translated bubble measures a hair differently at each offset, which would move it
  // again on every render.
  const layout = lifeStyleIndicatorLayout(
    { value, valueText, target, colors, percents },
    Math.round(root.width),
    Math.round(bubble.width),
  );
  return (
    <div ref={rootRef} className={styles.root} data-testid={testId}>
      <div
        className={styles.bar}
        data-faded={layout.faded}
        style={{ '--radius': `${radius}px` } as CSSProperties}
      >
        {layout.bands.map((band, index) => (
          <span
            // Bands have no identity beyond their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            key={index}
            className={styles.band}
            data-testid="indicator-band"
            data-share={band.share}
            style={{ '--band': band.color, '--share': band.share } as CSSProperties}
          />
        ))}
      </div>
      <div
        ref={bubbleRef}
        className={cx(styles.bubble, textClass('title.small'))}
        data-testid="indicator-bubble"
        data-left={layout.bubbleLeft}
        style={{ '--left': `${layout.bubbleLeft}px` } as CSSProperties}
      >
        {valueWidget ?? layout.text}
      </div>
    </div>
  );
}
