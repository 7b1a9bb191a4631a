import { type Paint, paint } from '#/ui/widgets/indicators/paint';

/** An upward triangle w × h with its apex at the origin. */
export function trianglePath(width: number, height: number): string {
  const half = width / 2;
  return `M ${-half} ${height} L 0 0 L ${half} ${height} L ${-half} ${height} Z`;
}

export interface TriangleShapeProps {
  width: number;
  height: number;
  strokeColor: Paint;
  /** Where the apex goes, inside an enclosing drawing. */
  x?: number;
  y?: number;
}

/** The marker triangle as a shape of an enclosing SVG drawing: filled white, outlined 1 wide. */
export function TriangleShape({ width, height, strokeColor, x = 0, y = 0 }: TriangleShapeProps) {
  return (
    <path
      d={trianglePath(width, height)}
      transform={`translate(${x} ${y})`}
      fill="#fff"
      stroke={paint(strokeColor)}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
      data-testid="triangle-marker"
    />
  );
}

/** The marker triangle on its own, its apex at the top centre of its box. */
export function TrianglePainter({ width, height, strokeColor }: Omit<TriangleShapeProps, 'x' | 'y'>) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`${-width / 2} 0 ${width} ${height}`}
      overflow="visible"
      aria-hidden="true"
    >
      <TriangleShape width={width} height={height} strokeColor={strokeColor} />
    </svg>
  );
}
