import type { CanvasSize, CustomPainter, PainterCanvas } from './painter-canvas';

/** The outline of one pie slice: centre, arc from `startAngle` over `sweepAngle` (radians), back to the centre. */
export class PieBorderClipper implements CustomPainter<PieBorderClipper> {
  constructor(
    readonly startAngle: number,
    readonly sweepAngle: number,
  ) {}

  paint(canvas: PainterCanvas, size: CanvasSize): void {
    const centerX = size.width / 2;
    const centerY = size.height / 2;
    canvas.lineWidth = 2;
    canvas.strokeStyle = 'rgb(255 245 240)';
    canvas.beginPath();
    canvas.moveTo(centerX, centerY);
    canvas.ellipse(
      centerX,
      centerY,
      size.width / 2,
      size.height / 2,
      0,
      this.startAngle,
      this.startAngle + this.sweepAngle,
      this.sweepAngle < 0,
    );
    canvas.closePath();
    canvas.stroke();
  }

  shouldRepaint(previous: PieBorderClipper): boolean {
    return previous.startAngle !== this.startAngle || previous.sweepAngle !== this.sweepAngle;
  }
}

export interface PieSlice {
  startAngle: number;
  sweepAngle: number;
}

/** Slices for shares of 0..1: the first starts at the bottom, each next where the previous ended. */
export function pieSlices(shares: readonly number[]): PieSlice[] {
  let start = Math.PI / 2;
  return shares.map((share) => {
    const slice = { startAngle: start, sweepAngle: share * 2 * Math.PI };
    start += slice.sweepAngle;
    return slice;
  });
}

/** Outlines are drawn only when no part fills the whole pie. */
export function pieNeedsOutlines(shares: readonly number[]): boolean {
  return !shares.some((share) => share >= 1);
}
