import { Bar, BarChart, Rectangle, ReferenceDot, XAxis, YAxis } from 'recharts';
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
const MARKER_SIZE = 8;
const GAP = 1;
const CATEGORY = 'scale';

interface BandShapeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * The banded scale of a health threshold: equal bands whatever their value ranges, a triangle at the
 * reading and the inner limits written under the band borders. Drawn with the charting library, so
 * only lazily loaded screens import it.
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
  const row: Record<string, string | number> = { name: CATEGORY };
  colors.forEach((_, index) => {
    row[`band${index}`] = 1;
  });
  const marker = progressLineMarker(value, thresholds, minValue);
  // The marker moves in steps of the thresholds' bands; the axis counts the colours' bands.
  const markerPixels = thresholds.length > 0 ? (marker.steps * barWidth) / thresholds.length : 0;
  const markerUnits = barWidth > 0 ? (markerPixels * count) / barWidth : 0;
  const labelled = thresholds.slice(0, Math.max(0, Math.min(count - 1, thresholds.length)));

  const bandShape = (index: number) => (props: BandShapeProps) => {
    const left = index > 0 ? GAP / 2 : 0;
    const right = index < count - 1 ? GAP / 2 : 0;
    const first = index === 0 ? 4 : 0;
    const last = index === count - 1 ? 4 : 0;
    return (
      <Rectangle
        x={(props.x ?? 0) + left}
        y={props.y}
        width={Math.max(0, (props.width ?? 0) - left - right)}
        height={props.height}
        fill={props.fill}
        radius={[first, last, last, first]}
      />
    );
  };

  return (
    <div ref={ref} className={styles.chart} data-testid="progress-line-chart">
      {barWidth > 0 && count > 0 && (
        <BarChart
          width={size.width}
          height={BAR_HEIGHT + LABEL_HEIGHT}
          layout="vertical"
          data={[row]}
          margin={{ top: 0, right: SIDE_INSET / 2, bottom: 0, left: SIDE_INSET / 2 }}
          barSize={BAR_HEIGHT}
          barCategoryGap={0}
          accessibilityLayer={false}
        >
          <XAxis
            type="number"
            domain={[0, count]}
            ticks={labelled.map((_, index) => index + 1)}
            tickFormatter={(tick: number) => prettyFormat(thresholds[tick - 1])}
            interval={0}
            height={LABEL_HEIGHT}
            axisLine={false}
            tickLine={false}
            tick={{ className: styles.label }}
            allowDataOverflow
          />
          <YAxis type="category" dataKey="name" hide />
          {colors.map((color, index) => (
            <Bar
              // biome-ignore lint/suspicious/noArrayIndexKey: one bar per band position
              key={index}
              dataKey={`band${index}`}
              stackId="scale"
              fill={paint(color)}
              isAnimationActive={false}
              shape={bandShape(index)}
            />
          ))}
          {!hideMarker && (
            <ReferenceDot
              x={markerUnits}
              y={CATEGORY}
              ifOverflow="visible"
              shape={(props: { cx?: number; cy?: number }) => (
                <TriangleShape
                  width={MARKER_SIZE}
                  height={MARKER_SIZE}
                  strokeColor={colors[marker.band] ?? colors[count - 1] ?? '#000'}
                  x={props.cx ?? 0}
                  y={(props.cy ?? 0) - BAR_HEIGHT / 2}
                />
              )}
            />
          )}
        </BarChart>
      )}
    </div>
  );
}
