import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { type Color, cssColor, type EdgeInsets } from 'zuvo-style';
import { insetsCss } from '#/ui/widgets/style/paint';
import styles from './shimmer.module.css';

const GREY_100 = 0xfff5f5f5;
const GREY_200 = 0xffeeeeee;
const GREY_300 = 0xffe0e0e0;

/** How long a placeholder stands still before its sweep starts. */
export const SWEEP_DELAY_MS = 500;

/**
 * Starts the box's sweep once it has shown for `SWEEP_DELAY_MS`. Starting an animation costs its
 * frame a few milliseconds a box on a slow phone, on top of drawing the placeholders: a load that
 * ends within the delay starts none, and a longer one starts its sweeps in a frame of their own. The
 * box waits where the sweep begins, and the highlight enters only a quarter of the way into a sweep,
 * so the wait is hardly seen. The attribute is set on the element itself: no render is needed for it.
 */
function sweepAfterAMoment(box: HTMLDivElement | null): (() => void) | undefined {
  if (!box) return undefined;
  const timer = setTimeout(() => box.setAttribute('data-sweep', ''), SWEEP_DELAY_MS);
  return () => clearTimeout(timer);
}

export interface ShimmerProps {
  /** Where the sweep starts; grey 200 by default. */
  baseColor?: Color;
  child?: ReactNode;
  /** The box's fill under the sweep; white by default. */
  color?: Color;
  /** Replaces the fill (corners, border). */
  decoration?: CSSProperties;
  height?: number;
  /** The full available width when absent. */
  width?: number;
  margin?: EdgeInsets;
}

/** A grey placeholder box with a sweep from the base colour to grey 100, for loading lists. */
export function Shimmer({
  baseColor = GREY_200,
  child,
  color,
  decoration,
  height,
  width,
  margin,
}: ShimmerProps) {
  const sweep = {
    '--shimmer-base': cssColor(baseColor),
    '--shimmer-highlight': cssColor(GREY_100),
    width: width ?? '100%',
    height,
    ...(decoration ?? { backgroundColor: cssColor(color ?? 0xffffffff) }),
  } as CSSProperties;
  return (
    <div style={margin ? { margin: insetsCss(margin) } : undefined} aria-hidden="true">
      <div className={styles.shimmer} style={sweep} data-testid="shimmer" ref={sweepAfterAMoment}>
        {child}
      </div>
    </div>
  );
}

export function shimmer(props: ShimmerProps = {}): ReactElement {
  return <Shimmer {...props} />;
}

/** A round-ended placeholder: a circle when height and width are equal, else a bar. */
export function shimmerCircle(height: number, width: number): ReactElement {
  return (
    <div
      className={styles.shimmer}
      ref={sweepAfterAMoment}
      style={
        {
          '--shimmer-base': cssColor(GREY_300),
          '--shimmer-highlight': cssColor(GREY_100),
          height,
          width,
          borderRadius: height / 2,
          backgroundColor: '#fff',
        } as CSSProperties
      }
      aria-hidden="true"
      data-testid="shimmer-circle"
    />
  );
}
