import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { type Size, zeroSize } from '#/ui/widgets/expandable/use-reported-size';
import { token } from '#/ui/widgets/indicators/paint';
import type { FLLineChartProps, MinMaxRangeBarChartProps } from './chart-data';
import {
  type BarLayout,
  LABEL_OFFSET,
  linearScale,
  linePath,
  type PlotArea,
  plotArea,
  roundedBoxPath,
  slotBars,
  tickPlacement,
  valueScale,
} from './chart-geometry';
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

// The chart chunk: the two monitoring charts, fetched when a detail screen opens. They draw their few
// marks as plain SVG: a charting library's chart keeps a store that renders the chart over and over as
// it mounts, which took hundreds of milliseconds on a slower phone for a dozen bars.

const GOAL_LABEL_LIFT = 4;
const LINE_WIDTH = 6;
const DOT_RADIUS = 2;

/** A label's runs of spaces drawn as one, as the labels have always been drawn. */
const labelText = (text: string) => text.replace(/\s+/g, ' ');

interface Tick {
  readonly x: number;
  readonly text: string;
}

/** The axis line along the plot's bottom and the labels under it. */
function BottomAxis({ plot, ticks, stroke }: { plot: PlotArea; ticks: readonly Tick[]; stroke: string }) {
  return (
    <g>
      <line x1={0} y1={plot.bottom} x2={plot.width} y2={plot.bottom} stroke={stroke} />
      {ticks.map((tick) => {
        const text = labelText(tick.text);
        const placed = tickPlacement(tick.x, text, plot.width);
        return (
          <text
            key={tick.x}
            x={placed.x}
            y={plot.bottom + LABEL_OFFSET}
            dy="0.71em"
            textAnchor={placed.anchor}
            className={styles.label}
          >
            {text}
          </text>
        );
      })}
    </g>
  );
}

/** Lines from the plot's top to its bottom at the given pixel positions. */
function VerticalLines({ plot, xs }: { plot: PlotArea; xs: readonly number[] }) {
  return (
    <g stroke={token('neutral', 200)} strokeWidth={1}>
      {xs.map((x) => (
        <line key={x} x1={x} y1={plot.top} x2={x} y2={plot.bottom} />
      ))}
    </g>
  );
}

interface Goal {
  readonly y: number;
  readonly text: string;
}

/** The goals inside the range, at the grid positions that match a goal, each with its value. */
function goalsOf(
  range: ValueRange,
  goals: readonly number[],
  interval: number,
  fractionDigits: number,
  y: (value: number) => number,
  label: (goal: number) => string,
): Goal[] {
  if (goals.length === 0) return [];
  return gridPositions(range, interval).flatMap((position) => {
    const goal = goalAt(position, goals, fractionDigits);
    return goal === null ? [] : [{ y: y(position), text: label(goal) }];
  });
}

function GoalLines({ plot, goals }: { plot: PlotArea; goals: readonly Goal[] }) {
  return (
    <g stroke={token('neutral', 600)} strokeWidth={1}>
      {goals.map((goal) => (
        <line key={goal.y} x1={0} y1={goal.y} x2={plot.width} y2={goal.y} />
      ))}
    </g>
  );
}

/** A goal's value written just above its line at the right end; drawn over everything else. */
function GoalLabels({ plot, goals }: { plot: PlotArea; goals: readonly Goal[] }) {
  return (
    <g>
      {goals.map((goal) => (
        <text
          key={goal.y}
          x={plot.width}
          y={goal.y - GOAL_LABEL_LIFT}
          textAnchor="end"
          className={styles.label}
        >
          {goal.text}
        </text>
      ))}
    </g>
  );
}

/**
 * The box's size as the layout left it, from a resize observer only: measuring it after each render
 * would lay the whole screen out on the spot, in the task that changed it.
 */
function useObservedSize<T extends Element>(): [RefObject<T | null>, Size] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState<Size>(zeroSize);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.contentRect;
      if (!box) return;
      setSize((last) =>
        last.width === box.width && last.height === box.height
          ? last
          : { width: box.width, height: box.height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function ChartFrame({
  testId,
  children,
}: {
  testId: string;
  children: (width: number, height: number) => ReactNode;
}) {
  const [ref, size] = useObservedSize<HTMLDivElement>();
  return (
    <div ref={ref} className={styles.chart} data-testid={testId}>
      {size.width > 0 && size.height > 0 ? (
        // Decoration: the summary and the history list the period's figures.
        <svg width={size.width} height={size.height} className={styles.surface} aria-hidden="true">
          {children(size.width, size.height)}
        </svg>
      ) : null}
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
  return (
    <ChartFrame testId="fl-line-chart">
      {(width, height) => {
        const plot = plotArea(width, height);
        const range = lineChartRange(lines, horizontalLinesShowed);
        const last = Math.max(0, totalSpot - 1);
        const x = linearScale([0, last], [0, width]);
        const y = valueScale(plot, range);
        const slots = Array.from({ length: totalSpot }, (_, slot) => slot);
        const verticals = [
          ...new Set([...slots.filter((slot) => lineChartShowsVertical(slot, verticalLinesShowed)), last]),
        ];
        const ticks = slots.flatMap((slot) => {
          const text = lineBottomLabel(slot, bottomTitles, bottomTitlesCanShow);
          return text === '' ? [] : [{ x: x(slot), text }];
        });
        const goals = goalsOf(range, horizontalLinesShowed, horizontalInterval, fractionDigits, y, (goal) =>
          goalLabel(goal, { fractionDigits, showAsTime }),
        );
        return (
          <>
            <VerticalLines plot={plot} xs={verticals.map(x)} />
            <GoalLines plot={plot} goals={goals} />
            {lines.map((line, index) => {
              const color = colors[index] ?? token('brand', 400);
              const points = line.map((spot) => ({ x: x(spot.x), y: y(spot.y) }));
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: one line per series position
                <g key={index}>
                  <path
                    d={linePath(points)}
                    fill="none"
                    stroke={color}
                    strokeWidth={LINE_WIDTH}
                    data-testid="chart-line"
                  />
                  <g fill={color} data-testid="chart-line-dots">
                    {points.map((point) => (
                      <circle key={`${point.x},${point.y}`} cx={point.x} cy={point.y} r={DOT_RADIUS} />
                    ))}
                  </g>
                </g>
              );
            })}
            <BottomAxis plot={plot} ticks={ticks} stroke={token('neutral', 200)} />
            <GoalLabels plot={plot} goals={goals} />
          </>
        );
      }}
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
  const layout: BarLayout = {
    rods: Math.max(1, ...barGroups.map((group) => group.bars.length)),
    barWidth: barGroups[0]?.bars[0]?.width ?? 6,
    stacked,
  };
  const slots = Math.max(1, totalSpot);
  return (
    <ChartFrame testId="range-bar-chart">
      {(width, height) => {
        const plot = plotArea(width, height);
        const x = linearScale([0, slots], [0, width]);
        const y = valueScale(plot, range);
        const boundaries = Array.from({ length: totalSpot }, (_, k) => k + 1).filter((k) =>
          barChartShowsVertical(k, verticalLinesShowed),
        );
        const ticks = barGroups.flatMap((group) => {
          const text = barBottomLabel(group.x, bottomTitles, bottomTitlesCanShow);
          return text === '' ? [] : [{ x: x(group.x + 0.5), text }];
        });
        const goals = goalsOf(range, horizontalLinesShowed, horizontalInterval, 0, y, (goal) =>
          goalLabel(goal),
        );
        return (
          <>
            <g>
              {barGroups.flatMap((group) =>
                slotBars(group, x(group.x + 0.5), y, layout).map((box, index) => (
                  <path
                    // biome-ignore lint/suspicious/noArrayIndexKey: one rod per position in its slot
                    key={`${group.x}-${index}`}
                    d={roundedBoxPath(box)}
                    fill={box.color}
                    data-testid="chart-bar"
                  />
                )),
              )}
            </g>
            <VerticalLines plot={plot} xs={[...new Set([...boundaries, slots])].map(x)} />
            <GoalLines plot={plot} goals={goals} />
            <BottomAxis plot={plot} ticks={ticks} stroke={token('neutral', 300)} />
            <GoalLabels plot={plot} goals={goals} />
          </>
        );
      }}
    </ChartFrame>
  );
}
