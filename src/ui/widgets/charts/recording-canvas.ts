/*
 * Stands in for a 2-D canvas and keeps the path steps and paint of each stroke instead of drawing
 * pixels. Path calls add steps to a current path, and a stroke files a snapshot of it with the
 * paint set at that moment. Tests read the strokes back and turn arc angles into points.
 */
import type { PainterCanvas } from './painter-canvas';

export type PathStep =
  | { kind: 'moveTo'; x: number; y: number }
  | { kind: 'lineTo'; x: number; y: number }
  | {
      kind: 'arc';
      centerX: number;
      centerY: number;
      radiusX: number;
      radiusY: number;
      startAngle: number;
      endAngle: number;
      counterclockwise: boolean;
    }
  | { kind: 'close' };

/** One stroked path with the paint it was stroked with. */
export interface RecordedStroke {
  path: PathStep[];
  lineWidth: number;
  strokeStyle: string;
  lineCap: CanvasLineCap;
}

/** A canvas that keeps what was stroked, for tests of painters. */
export class RecordingCanvas implements PainterCanvas {
  lineWidth = 1;
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineCap: CanvasLineCap = 'butt';
  /**
   * In the order they were stroked; a path that is never stroked does not show up here.
   */
  readonly strokes: RecordedStroke[] = [];
  private path: PathStep[] = [];

  beginPath(): void {
    // Drops the steps gathered so far; strokes already recorded keep their own copies.
    this.path = [];
  }

  moveTo(x: number, y: number): void {
    this.path.push({ kind: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.path.push({ kind: 'lineTo', x, y });
  }

  ellipse(
    centerX: number,
    centerY: number,
    radiusX: number,
    radiusY: number,
    _rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    // The rotation is not recorded, so a test cannot see it from the step.
    this.path.push({
      kind: 'arc',
      centerX,
      centerY,
      radiusX,
      radiusY,
      startAngle,
      endAngle,
      counterclockwise,
    });
  }

  closePath(): void {
    this.path.push({ kind: 'close' });
  }

  stroke(): void {
    // The steps are copied because the path stays current after a stroke, as on a real canvas:
    // later steps would otherwise show up in this record too.
    this.strokes.push({
      path: [...this.path],
      lineWidth: this.lineWidth,
      strokeStyle: String(this.strokeStyle),
      lineCap: this.lineCap,
    });
  }
}

/** The point of an arc step at one of its angles. */
export function pointOnArc(
  step: Extract<PathStep, { kind: 'arc' }>,
  angle: number,
): { x: number; y: number } {
  // Six decimals hide floating-point noise: the cosine of π/2 comes out near 6e-17, not 0.
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    x: round(step.centerX + step.radiusX * Math.cos(angle)),
    y: round(step.centerY + step.radiusY * Math.sin(angle)),
  };
}
