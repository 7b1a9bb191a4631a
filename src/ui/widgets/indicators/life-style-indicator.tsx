import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { LifeStyleIndicatorType } from '#/data/enums/health/phr-enums';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './life-style-indicator.module.css';
import {
  clampIndicatorPercent,
  lifeStyleBubbleOffset,
  lifeStyleIndicatorType,
} from './life-style-indicator-position';

export interface LifeStyleIndicatorProps {
  /** The bubble's content. */
  children: ReactNode;
  /** Height of the gauge the bubble moves beside. */
  height: number;
  radius: number;
  /** Position on the gauge, kept within 0 to 100. */
  percent: number;
  testId?: string;
}

const POINTER: Record<LifeStyleIndicatorType, string> = {
  [LifeStyleIndicatorType.top]: 'assets/images/triangle_coner.png',
  [LifeStyleIndicatorType.topMiddle]: 'assets/images/triangle_mid.png',
  [LifeStyleIndicatorType.middle]: 'assets/images/triangle_mid.png',
  [LifeStyleIndicatorType.bottomMiddle]: 'assets/images/triangle_mid.png',
  [LifeStyleIndicatorType.bottom]: 'assets/images/triangle_coner.png',
};

/**
 * The marker bubble beside a vertical gauge with its pointer at the reading. The bubble's height is
 * measured after the first frame, and again whenever its label changes height.
 */
export function LifeStyleIndicator({ children, height, radius, percent, testId }: LifeStyleIndicatorProps) {
  const position = clampIndicatorPercent(percent);
  const bubble = useRef<HTMLDivElement>(null);
  const [childHeight, setChildHeight] = useState(0);

  // Measured after the first frame and whenever the label is given anew; sub-pixel changes are ignored,
  // so that placing the label can never start another measurement.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new label is what asks for a measurement
  useLayoutEffect(() => {
    const element = bubble.current;
    // The layout height, which a scaling animation around the card does not change.
    const measured = element ? element.offsetHeight || element.getBoundingClientRect().height : 0;
    if (measured > 0) setChildHeight((known) => (Math.abs(known - measured) < 0.5 ? known : measured));
  }, [children]);

  const type = lifeStyleIndicatorType(position);
  const offset = lifeStyleBubbleOffset(height, position, childHeight);
  return (
    <div className={styles.root} style={{ height }} data-testid={testId} data-percent={position}>
      <div
        className={styles.stack}
        data-pointer={type}
        style={{ '--offset': `${offset}px`, '--radius': `${radius}px` } as CSSProperties}
      >
        <div ref={bubble} className={styles.bubble}>
          {children}
        </div>
        <span className={styles.pointer} data-pointer={type}>
          <AppImage
            name={POINTER[type]}
            width={12}
            height={12}
            tint="var(--zuvo-color-neutral-800, #262626)"
          />
        </span>
      </div>
    </div>
  );
}
