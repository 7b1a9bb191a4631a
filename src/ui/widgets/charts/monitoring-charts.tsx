import type { ReactNode } from 'react';
import { Bar, BarChart, CartesianGrid, Cell, Line, LineChart, ReferenceLine, XAxis, YAxis } from 'recharts';
import { useElementSize } from '#/ui/widgets/expandable/use-reported-size';
import { token } from '#/ui/widgets/indicators/paint';
import type { FLLineChartProps, MinMaxRangeBarChartProps } from './chart-data';
import {
  barBottomLabel,
  barChartRange,
  barChartShowsVertical,
  goalAt,
  goalLabel,
  gridPositions,
  lineBottomLabel,
  lineChartRange,
  lineChartShowsVertical,
  type ValueRange,
} from './chart-ranges';
import styles from './monitoring-charts.module.css';

// The chart chunk: the charting library and the two monitoring charts, fetched when a detail screen opens.

const LABEL_BAND = 22;
const ANIMATION_MS = 150;
const GOAL_LABEL_LIFT = 4;

interface LabelBox {
  viewBox?: { x?: number; y?: number; width?: number };
}

/** A goal's value written just above its line at the right end. */
function goalLabelAbove(text: string) {
  return ({ viewBox }: LabelBox) => (
    <text
      x={(viewBox?.x ?? 0) + (viewBox?.width ?? 0)}
      y={(viewBox?.y ?? 0) - GOAL_LABEL_LIFT}
      textAnchor="end"
      className={styles.label}
    >
      {text}
    </text>
  );
}

/** The goal lines inside the range, at the grid positions that match a goal. */
function goalLines(
  range: ValueRange,
  goals: readonly number[],
  interval: number,
  fractionDigits: number,
  label: (goal: number) => string,
): ReactNode[] {
  if (goals.length === 0) return [];
  return gridPositions(range, interval).flatMap((position) => {
    const goal = goalAt(position, goals, fractionDigits);
    if (goal === null) return [];
    return [
      <ReferenceLine
        key={`goal-${position}`}
        y={position}
        stroke={token('neutral', 600)}
        strokeWidth={1}
        ifOverflow="hidden"
        label={goalLabelAbove(label(goal))}
      />,
    ];
  });
}

function ChartFrame({
  testId,
  children,
}: {
  testId: string;
  children: (width: number, height: number) => ReactNode;
}) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className={styles.chart} data-testid={testId}>
      {size.width > 0 && size.height > 0 ? children(size.width, size.height) : null}
    </div>
  );
}

/** One or more lines of points over the period's slots, with goal lines. */
export function FLLineChart(props: FLLineChartProps) {
  const {
    bottomTitles,
    bottomTitlesCanShow,
    lines,
    totalSpot,
    verticalLinesShowed,
    colors = [],
    fractionDigits = 0,
    horizontalInterval = 1,
    horizontalLinesShowed = [],
    showAsTime = false,
  } = props;
  const range = lineChartRange(lines, horizontalLinesShowed);
  const last = Math.max(0, totalSpot - 1);
  const slots = Array.from({ length: totalSpot }, (_, x) => x);
  const verticals = [
    ...new Set([...slots.filter((x) => lineChartShowsVertical(x, verticalLinesShowed)), last]),
  ];
  return (
    <ChartFrame testId="fl-line-chart">
      {(width, height) => (
        <LineChart width={width} height={height} margin={{ top: 8, right: 0, bottom: 0, left: 0 }}>
          <XAxis
            type="number"
            dataKey="x"
            domain={[0, last]}
            ticks={slots}
            interval={0}
            height={LABEL_BAND}
            tickLine={false}
            axisLine={{ stroke: token('neutral', 200) }}
            tick={{ className: styles.label }}
            tickFormatter={(x: number) => lineBottomLabel(x, bottomTitles, bottomTitlesCanShow)}
            allowDataOverflow
          />
          <YAxis type="number" hide domain={[range.minY, range.maxY]} allowDataOverflow />
          {/* One grid for all the vertical lines: a line each would be its own entry in the chart's
              store, and a new period adding or dropping a dozen of them costs a long task. */}
          <CartesianGrid
            horizontal={false}
            verticalValues={verticals}
            stroke={token('neutral', 200)}
            strokeWidth={1}
          />
          {goalLines(range, horizontalLinesShowed, horizontalInterval, fractionDigits, (goal) =>
            goalLabel(goal, { fractionDigits, showAsTime }),
          )}
          {lines.map((line, index) => {
            const color = colors[index] ?? token('brand', 400);
            return (
              <Line
                // biome-ignore lint/suspicious/noArrayIndexKey: one line per series position
                key={index}
                data={[...line]}
                dataKey="y"
                type="linear"
                stroke={color}
                strokeWidth={6}
                dot={{ r: 2, fill: color, stroke: 'none' }}
                activeDot={false}
                isAnimationActive
                animationDuration={ANIMATION_MS}
                animationEasing="linear"
              />
            );
          })}
        </LineChart>
      )}
    </ChartFrame>
  );
}

/** One floating bar per slot from its low to its high value, with goal lines. */
export function MinMaxRangeBarChart(props: MinMaxRangeBarChartProps) {
  const {
    barGroups,
    totalSpot,
    verticalLinesShowed,
    horizontalLinesShowed = [],
    bottomTitles,
    bottomTitlesCanShow,
    horizontalInterval = 1,
    stacked = false,
  } = props;
  const range = barChartRange(barGroups, horizontalLinesShowed);
  if (range === null) return <div className={styles.chart} data-testid="range-bar-chart" />;
  const rods = Math.max(1, ...barGroups.map((group) => group.bars.length));
  const rows = barGroups.map((group) => {
    const row: Record<string, number | [number, number]> = { center: group.x + 0.5 };
    group.bars.forEach((bar, index) => {
      // Stacked segments follow one another from 0, so each adds its own height.
      row[`rod${index}`] = stacked ? bar.toY - bar.fromY : [bar.fromY, bar.toY];
    });
    return row;
  });
  const width = barGroups[0]?.bars[0]?.width ?? 6;
  const radiusOf = (index: number): number | [number, number, number, number] => {
    const given = barGroups.find((group) => group.bars[index]?.radius)?.bars[index]?.radius;
    return given ? [...given] : stacked ? 0 : width / 2;
  };
  const boundaries = Array.from({ length: totalSpot + 1 }, (_, k) => k);
  return (
    <ChartFrame testId="range-bar-chart">
      {(chartWidth, chartHeight) => (
        <BarChart
          width={chartWidth}
          height={chartHeight}
          data={rows}
          margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
          barGap={2}
        >
          <XAxis
            type="number"
            dataKey="center"
            domain={[0, Math.max(1, totalSpot)]}
            ticks={barGroups.map((group) => group.x + 0.5)}
            interval={0}
            height={LABEL_BAND}
            tickLine={false}
            axisLine={{ stroke: token('neutral', 300) }}
            tick={{ className: styles.label }}
            tickFormatter={(center: number) =>
              barBottomLabel(Math.round(center - 0.5), bottomTitles, bottomTitlesCanShow)
            }
            allowDataOverflow
          />
          <YAxis type="number" hide domain={[range.minY, range.maxY]} allowDataOverflow />
          {boundaries
            .filter((k) => k > 0 && barChartShowsVertical(k, verticalLinesShowed))
            .map((k) => (
              <ReferenceLine key={`v-${k}`} x={k} stroke={token('neutral', 200)} strokeWidth={1} />
            ))}
          <ReferenceLine x={Math.max(1, totalSpot)} stroke={token('neutral', 200)} strokeWidth={1} />
          {goalLines(range, horizontalLinesShowed, horizontalInterval, 0, (goal) => goalLabel(goal))}
          {Array.from({ length: rods }, (_, index) => (
            <Bar
              // biome-ignore lint/suspicious/noArrayIndexKey: one series per bar position in a slot
              key={index}
              dataKey={`rod${index}`}
              barSize={width}
              radius={radiusOf(index)}
              stackId={stacked ? 'segments' : undefined}
              isAnimationActive
              animationDuration={ANIMATION_MS}
              animationEasing="linear"
            >
              {barGroups.map((group) => (
                <Cell key={group.x} fill={group.bars[index]?.color ?? token('brand', 200)} />
              ))}
            </Bar>
          ))}
        </BarChart>
      )}
    </ChartFrame>
  );
}
