/*
 * Draws a dish picture with slice pictures over it, each clipped to its sector. The shares are
 * first turned into start and sweep angles, and those same angles feed both the CSS clip path and
 * the painted outline, so the two edges line up. Shares are used as given, not scaled to add up to
 * 1, so a smaller total leaves part of the dish uncovered.
 */
import type { Picture } from '#/ui/widgets/images/app-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { CustomPaint } from './custom-paint';
import { PieBorderClipper, pieNeedsOutlines, pieSlices } from './pie-border-clipper';
import styles from './pie-view.module.css';

export interface PieViewSlice {
  /** 0 to 1 of the whole circle. */
  share: number;
  image: Picture;
  /** Fill under the slice's picture. */
  color?: string;
}

export interface PieViewProps {
  centerImage: Picture;
  slices: readonly PieViewSlice[];
  size: number;
  inset: number;
}

/** The SVG path of a sector of the circle filling a `size` box, clockwise from `start` over `sweep`. */
export function sectorPath(size: number, start: number, sweep: number): string {
  const c = size / 2;
  // With y pointing down, growing angles run clockwise: π/2 is the bottom and π the left. For size
  // 100 they give "50 100" and "0 50".
  const point = (angle: number) => `${c + c * Math.cos(angle)} ${c + c * Math.sin(angle)}`;
  // Two arcs join the same end points; a share of 0.75 sweeps 1.5π and needs the large one.
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${c} ${c} L ${point(start)} A ${c} ${c} 0 ${large} 1 ${point(start + sweep)} Z`;
}

/** A dish with one picture per slice, each cut to its sector from the bottom clockwise, outlined. */
export function PieView({ centerImage, slices, size, inset }: PieViewProps) {
  // The inset is taken from the whole diameter, not from each side.
  const inner = size - inset;
  const shares = slices.map((slice) => slice.share);
  const layout = pieSlices(shares);
  const outlined = pieNeedsOutlines(shares);
  return (
    <div className={styles.pie} style={{ width: size, height: size }} data-testid="pie-view">
      <span className={styles.dish}>
        <AppImage
          name={centerImage}
          width={size}
          height={size}
          tint="var(--zuvo-color-neutral-200, #e2e5ea)"
        />
      </span>
      {slices.map((slice, index) => {
        const sector = layout[index];
        // The layout has one entry per slice, so the index pairs them. A zero share does not move
        // the next start, so skipping it leaves no gap.
        if (!sector || slice.share <= 0) return null;
        // A full turn starts and ends at the same point, where an SVG arc draws nothing, so a
        // whole slice must go without a clip.
        const whole = slice.share >= 1;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: slices are fixed positions
            key={index}
            className={styles.slice}
            data-testid="pie-slice"
            data-share={slice.share}
            style={{
              width: inner,
              height: inner,
              clipPath: whole
                ? undefined
                : `path('${sectorPath(inner, sector.startAngle, sector.sweepAngle)}')`,
            }}
          >
            <span className={styles.sliceImage}>
              <AppImage name={slice.image} width={inner / 2} height={inner / 2} />
            </span>
            {outlined ? (
              <div className={styles.outline}>
                <CustomPaint
                  painter={new PieBorderClipper(sector.startAngle, sector.sweepAngle)}
                  width={inner}
                  height={inner}
                />
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}
