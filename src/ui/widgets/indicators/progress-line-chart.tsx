import { useElementSize } from '#/ui/widgets/expandable/use-reported-size';
import { TriangleShape } from '#/ui/widgets/overlay/triangle-painter';
import { prettyFormat } from '#/utils/extensions/number-extensions';
import { type Paint, paint } from './paint';
import styles from './progress-line-chart.module.css';
import { progressLineMarker } from './progress-line-marker';

export interface ProgressLineChartProps {
  /** One band per colour, from low to high. */
  colors: readonly Paint[];
  /** No reading: no marker. */
  hideMarker: boolean;
  /** The ascending upper limit of each band. */
  thresholds: readonly number[];
  value: number;
  /** The lower limit of the first band. */
  minValue: number;
}

const BAR_HEIGHT = 8;
const SIDE_INSET = 32;
const LABEL_HEIGHT = 20;
const LABEL_TOP = BAR_HEIGHT + 8;
const MARKER_SIZE = 8;
const GAP = 1;
const RADIUS = BAR_HEIGHT / 2;

/** A bar segment from `left` to `right`, its left and/or right end rounded into a half circle. */
function segmentPath(left: number, right: number, roundLeft: boolean, roundRight: boolean): string {
  const width = Math.max(0, right - left);
  const l = roundLeft ? Math.min(RADIUS, width / 2) : 0;
  const r = roundRight ? Math.min(RADIUS, width / 2) : 0;
  return [
    `M ${left + l} 0`,
    `H ${right - r}`,
    r > 0 ? `A ${r} ${RADIUS} 0 0 1 ${right - r} ${BAR_HEIGHT}` : `V ${BAR_HEIGHT}`,
    `H ${left + l}`,
    l > 0 ? `A ${l} ${RADIUS} 0 0 1 ${left + l} 0` : 'V 0',
    'Z',
  ].join(' ');
}

/**
 * The banded scale of a health threshold: equal bands whatever their value ranges, a triangle at the
 * reading and the inner limits written under the band borders.
 */
export function ProgressLineChart({
  colors,
  hideMarker,
  thresholds,
  value,
  minValue,
}: ProgressLineChartProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const barWidth = size.width - SIDE_INSET;
  const count = colors.length;
  const start = SIDE_INSET / 2;
  const join = (index: number) => start + (index * barWidth) / count;
  const marker = progressLineMarker(value, thresholds, minValue);
  // The marker moves in steps of the thresholds' bands, the segments in the colours' bands.
  const markerX = start + (thresholds.length > 0 ? (marker.steps * barWidth) / thresholds.length : 0);
  const labelled = thresholds.slice(0, Math.max(0, Math.min(count - 1, thresholds.length)));

  return (
    <div ref={ref} className={styles.chart} data-testid="progress-line-chart">
      {barWidth > 0 && count > 0 && (
        <svg width={size.width} height={BAR_HEIGHT + LABEL_HEIGHT} overflow="visible" aria-hidden="true">
          {colors.map((color, index) => (
            <path
              // biome-ignore lint/suspicious/noArrayIndexKey: one segment per band position
              key={index}
              d={segmentPath(
                join(index) + (index > 0 ? GAP / 2 : 0),
                join(index + 1) - (index < count - 1 ? GAP / 2 : 0),
                index === 0,
                index === count - 1,
              )}
              fill={paint(color)}
              data-testid="progress-line-band"
            />
          ))}
          {labelled.map((limit, index) => (
            <text
              // biome-ignore lint/suspicious/noArrayIndexKey: one label per band join
              key={index}
              x={join(index + 1)}
              y={LABEL_TOP}
              dy="0.71em"
              textAnchor="middle"
              className={styles.label}
              data-testid="progress-line-label"
            >
              {prettyFormat(limit)}
            </text>
          ))}
          {!hideMarker && (
            <TriangleShape
              width={MARKER_SIZE}
              height={MARKER_SIZE}
              strokeColor={colors[marker.band] ?? colors[count - 1] ?? '#000'}
              x={markerX}
              y={0}
            />
          )}
        </svg>
      )}
    </div>
  );
}
