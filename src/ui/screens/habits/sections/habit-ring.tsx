/** The point of the circle at `degrees` clockwise from its bottom. */
function pointAt(centre: number, radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [centre - radius * Math.sin(radians), centre + radius * Math.cos(radians)];
}

/** The arc's path from the bottom of the circle, clockwise over `degrees`. */
export function ringArcPath(size: number, stroke: number, degrees: number): string {
  const centre = size / 2;
  const radius = (size - stroke) / 2;
  const sweep = Math.min(Math.max(degrees, 0), 359.99);
  const [x0, y0] = pointAt(centre, radius, 0);
  const [x1, y1] = pointAt(centre, radius, sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${x0} ${y0} A ${radius} ${radius} 0 ${large} 1 ${x1} ${y1}`;
}

/** The progress ring: the whole track, then the arc from the bottom, clockwise, with round ends. */
export function HabitRing({
  size,
  stroke,
  degrees,
  trackColor,
  progressColor,
}: {
  size: number;
  stroke: number;
  degrees: number;
  trackColor: string;
  progressColor: string;
}) {
  const radius = (size - stroke) / 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-degrees={degrees}>
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={trackColor} strokeWidth={stroke} />
      {degrees > 0 ? (
        <path
          d={ringArcPath(size, stroke, degrees)}
          fill="none"
          stroke={progressColor}
          strokeWidth={stroke}
          strokeLinecap="round"
          data-testid="habit-ring-arc"
        />
      ) : null}
    </svg>
  );
}
