/*
 * Connects a painter to a canvas element. After every render an effect compares the painter and
 * size with those last painted, and on a change it resizes the bitmap, sets the transform and lets
 * the painter draw in CSS pixels from the box's corner.
 */
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { CustomPainter, PainterCanvas } from './painter-canvas';

export interface CustomPaintProps<P extends CustomPainter<P>> {
  painter: P;
  width: number;
  height: number;
  /** Room around the box for strokes the painter draws across its edges. */
  overflow?: number;
  label?: string;
  testId?: string;
}

/** A canvas of `width` × `height` CSS pixels that `painter` draws on, sharp on dense screens. */
export function CustomPaint<P extends CustomPainter<P>>({
  painter,
  width,
  height,
  overflow = 0,
  label,
  testId,
}: CustomPaintProps<P>) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Set only after a paint has finished, so a missing context leaves the next render free to try
  // again.
  const painted = useRef<{ painter: P; width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    const element = canvasRef.current;
    if (!element) return;
    const last = painted.current;
    if (last && last.width === width && last.height === height && !painter.shouldRepaint(last.painter))
      return;
    const context = element.getContext('2d');
    if (!context) return;
    const ratio = globalThis.devicePixelRatio || 1;
    // Assigning the size clears the bitmap and resets the transform, so it must come before
    // `setTransform`. A 64 px box with 3.25 overflow at ratio 2 needs 141 pixels.
    element.width = Math.ceil((width + 2 * overflow) * ratio);
    element.height = Math.ceil((height + 2 * overflow) * ratio);
    context.setTransform(ratio, 0, 0, ratio, overflow * ratio, overflow * ratio);
    context.clearRect(-overflow, -overflow, width + 2 * overflow, height + 2 * overflow);
    painter.paint(context satisfies PainterCanvas, { width, height });
    painted.current = { painter, width, height };
  });

  // The negative margin cancels the overflow, so the layout still sees `width` × `height`.
  const style: CSSProperties = {
    display: 'block',
    width: width + 2 * overflow,
    height: height + 2 * overflow,
    margin: -overflow,
  };
  return (
    <canvas
      ref={canvasRef}
      style={style}
      data-testid={testId}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    />
  );
}
