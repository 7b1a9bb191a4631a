import { type Color, cssColor } from 'zuvo-style';
import type { CanvasSize, CustomPainter, PainterCanvas } from './painter-canvas';

/** The ring is always this wide. */
export const circleProgressStrokeWidth = 6.5;

/** Where the ring starts: the bottom. */
const start = Math.PI / 2;

/** A progress ring: the full ring in `backgroundColor`, over it an arc of `progressAngle` degrees, clockwise from the bottom. */
export class CircleProgress implements CustomPainter<CircleProgress> {
  readonly strokeWidth = circleProgressStrokeWidth;

  constructor(
    readonly backgroundColor: Color,
    readonly progressColor: Color,
    /** Degrees, 0 to 360. */
    readonly progressAngle: number,
  ) {}

  paint(canvas: PainterCanvas, size: CanvasSize): void {
    const centerX = size.width / 2;
    const centerY = size.height / 2;
    const ring = (color: Color, sweep: number) => {
      canvas.lineWidth = circleProgressStrokeWidth;
      canvas.lineCap = 'round';
      canvas.strokeStyle = cssColor(color);
      canvas.beginPath();
      canvas.ellipse(centerX, centerY, size.width / 2, size.height / 2, 0, start, start + sweep, false);
      canvas.stroke();
    };
    ring(this.backgroundColor, 2 * Math.PI);
    const sweep = (this.progressAngle * 2 * Math.PI) / 360;
    if (Number.isFinite(sweep) && sweep > 0) ring(this.progressColor, sweep);
  }

  /** A new angle or colour changes the picture. */
  shouldRepaint(previous: CircleProgress): boolean {
    return (
      previous.progressAngle !== this.progressAngle ||
      previous.backgroundColor !== this.backgroundColor ||
      previous.progressColor !== this.progressColor
    );
  }
}

/** Degrees of the ring for `done` of `all` habits; a day without habits has no progress arc. */
export function habitProgressAngle(done: number, all: number): number {
  if (all <= 0) return 0;
  return (done * 360) / all;
}
