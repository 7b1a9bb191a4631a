/*
 * Paints a slice outline on a recording canvas and reads the stroke back, so no real canvas is
 * needed. The recorded arc is checked by the points it passes through rather than by its raw
 * angles. The layout of slices is checked separately, from shares alone.
 */
import { describe, expect, it } from 'vitest';
import { PieBorderClipper, pieNeedsOutlines, pieSlices } from './pie-border-clipper';
import { type PathStep, pointOnArc, RecordingCanvas } from './recording-canvas';

describe('PieBorderClipper', () => {
  it('outlines a slice from the bottom over π as the left half of the disc', () => {
    const canvas = new RecordingCanvas();
    new PieBorderClipper(Math.PI / 2, Math.PI).paint(canvas, { width: 100, height: 100 });

    expect(canvas.strokes).toHaveLength(1);
    const [stroke] = canvas.strokes;
    expect(stroke).toMatchObject({ lineWidth: 2, strokeStyle: 'rgb(255 245 240)' });
    const [move, arc, close] = stroke?.path ?? [];
    expect(move).toEqual({ kind: 'moveTo', x: 50, y: 50 });
    expect(close).toEqual({ kind: 'close' });
    const step = arc as Extract<PathStep, { kind: 'arc' }>;
    expect(step.counterclockwise).toBe(false);
    expect(pointOnArc(step, step.startAngle)).toEqual({ x: 50, y: 100 });
    // Halfway between π/2 and 3π/2 is π, the leftmost point, which shows that the arc runs through
    // the left side and not the right.
    expect(pointOnArc(step, (step.startAngle + step.endAngle) / 2)).toEqual({ x: 0, y: 50 });
    expect(pointOnArc(step, step.endAngle)).toEqual({ x: 50, y: 0 });
  });

  it('lays slices end to end from the bottom, and outlines only when no part fills the pie', () => {
    const slices = pieSlices([0.25, 0.5, 0.25]);
    expect(slices.map((slice) => slice.startAngle)).toEqual([Math.PI / 2, Math.PI, 2 * Math.PI]);
    expect(slices.map((slice) => slice.sweepAngle)).toEqual([Math.PI / 2, Math.PI, Math.PI / 2]);
    expect(pieNeedsOutlines([0.25, 0.75])).toBe(true);
    // One share of 1 is enough to turn the outlines off, whatever the others are.
    expect(pieNeedsOutlines([1, 0])).toBe(false);
  });
});
