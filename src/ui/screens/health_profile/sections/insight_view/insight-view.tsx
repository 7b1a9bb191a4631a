import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';
import { MEASUREMENT_TYPES, MeasurementType } from '#/data/enums/health/measurement-type';
import type { InsightItem } from '#/data/models/health/health-metric';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { AppImage } from '#/ui/widgets/images/app-image';
import { PagingIndicator } from '#/ui/widgets/steppers/paging-indicator';
import { textClass } from '#/ui/widgets/text/typography';
import { InsightMetricView, RISK_IMAGE } from './insight-metric-view';
import styles from './insight-view.module.css';

export const INSIGHT_ADVANCE_MS = 5000;
export const INSIGHT_ANIMATION_MS = 800;
const SWIPE_PX = 40;

/** What the carousel shows: the insight's type (its metric) and its items, in order. */
export interface InsightContent {
  readonly type?: string | null;
  readonly items: readonly InsightItem[];
}

export interface InsightViewProps {
  insight: InsightContent;
  onTap: (item: InsightItem) => void;
  /** CSS colours. */
  backgroundColor?: string;
  textColor?: string;
  borderWidth?: number;
  borderColor?: string;
  /** The plain risk arrow (true) or the metric's icon with a risk badge. */
  showRawImage?: boolean;
  /** CSS padding of each slide. */
  padding?: string;
  contentMaxLine?: number;
  hasArrow?: boolean;
  aspectRatio?: number;
  /** CSS margin around the page dots. */
  indicatorMargin?: string;
  testId?: string;
}

/** The insight's metric; steps when its type names none. */
export const insightMeasurementType = (type: string | null | undefined): MeasurementType =>
  MEASUREMENT_TYPES.find((member) => member.toLowerCase() === type) ?? MeasurementType.steps;

/**
 * The insights as a swiping carousel that moves on every 5 s (wrapping round) while it has more than
 * one slide; a touch pauses it and a swipe by hand stops it.
 */
export function InsightView({
  insight,
  onTap,
  backgroundColor = 'var(--zuvo-color-neutral-800)',
  textColor = '#fff',
  borderWidth = 1,
  borderColor = 'var(--zuvo-color-neutral-200)',
  showRawImage = true,
  padding = '0 var(--zuvo-spacing-medium)',
  contentMaxLine = 3,
  hasArrow = false,
  aspectRatio = 4.635135135135135,
  indicatorMargin = 'var(--zuvo-spacing-small) 0 0',
  testId = 'insight-view',
}: InsightViewProps) {
  const items = insight.items;
  const count = items.length;
  const looping = count > 1;
  // Position in the track: the slides, then a copy of the first for the wrap.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);
  const [touching, setTouching] = useState(false);
  const [stopped, setStopped] = useState(false);
  const start = useRef<number | null>(null);
  const swiped = useRef(false);
  const currentIndex = count === 0 ? 0 : position % count;

  useEffect(() => {
    if (!looping || touching || stopped) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setPosition((at) => at + 1);
    }, INSIGHT_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [looping, touching, stopped]);

  // After sliding onto the copy of the first slide, jump back to the real one unseen.
  useEffect(() => {
    if (!looping || position < count) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setPosition(0);
    }, INSIGHT_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [looping, position, count]);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientX;
    swiped.current = false;
    setTouching(true);
  };
  const onPointerUp = (event: PointerEvent) => {
    setTouching(false);
    const from = start.current;
    start.current = null;
    if (from === null || !looping) return;
    const moved = event.clientX - from;
    if (Math.abs(moved) < SWIPE_PX) return;
    swiped.current = true;
    setStopped(true);
    setAnimate(true);
    setPosition((at) => {
      const index = at % count;
      return moved < 0 ? index + 1 : (index - 1 + count) % count;
    });
  };

  const slides = looping ? [...items, items[0] as InsightItem] : items;
  const metric = insightMeasurementType(insight.type);
  const frame: CSSProperties = { aspectRatio, borderWidth, borderColor };
  const text: CSSProperties = { color: textColor, WebkitLineClamp: contentMaxLine };
  return (
    <div className={styles.container} data-testid={testId}>
      <div
        className={styles.frame}
        style={frame}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setTouching(false)}
      >
        <div
          className={styles.track}
          data-animate={animate}
          style={{ transform: `translateX(-${position * 100}%)` }}
        >
          {slides.map((item, index) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: slides keep their order; the last may repeat the first
              key={index}
              className={styles.slide}
              style={{ background: backgroundColor, padding }}
              onClick={() => {
                if (swiped.current) swiped.current = false;
                else onTap(item);
              }}
              aria-hidden={index !== position}
              tabIndex={index === position ? 0 : -1}
              data-testid="insight-slide"
            >
              {showRawImage ? (
                item.insightRiskType ? (
                  <AppImage name={RISK_IMAGE[item.insightRiskType]} width={24} height={24} tint="#fff" />
                ) : (
                  <span className={styles.empty} />
                )
              ) : (
                <InsightMetricView measurementType={metric} insightRiskType={item.insightRiskType} />
              )}
              <p className={`${styles.text} ${textClass('paragraph.medium')}`} style={text}>
                {item.text ?? ''}
              </p>
              {hasArrow && <AppImage name={icArrowRight} width={24} height={24} />}
            </button>
          ))}
        </div>
      </div>
      {looping && (
        <div className={styles.dots} style={{ margin: indicatorMargin }}>
          <PagingIndicator
            pageCount={count}
            currentPage={currentIndex}
            activeSize={4}
            inactiveSize={4}
            activeColor="var(--zuvo-color-neutral-600)"
            inactiveColor="var(--zuvo-color-neutral-200)"
          />
        </div>
      )}
    </div>
  );
}
