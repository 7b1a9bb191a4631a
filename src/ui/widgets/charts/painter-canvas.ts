/** The part of the 2-D canvas interface the painters draw with (angles clockwise from +x, y down). */
export interface PainterCanvas {
  lineWidth: number;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineCap: CanvasLineCap;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  closePath(): void;
  stroke(): void;
}

export interface CanvasSize {
  width: number;
  height: number;
}

/** Draws itself on a canvas of a given size; `shouldRepaint` tells whether a new painter changes the picture. */
export interface CustomPainter<Self> {
  paint(canvas: PainterCanvas, size: CanvasSize): void;
  shouldRepaint(previous: Self): boolean;
}
