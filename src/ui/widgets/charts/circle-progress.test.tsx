/*
 * Checks the progress ring at two levels. The painter is run directly on a recording canvas, whose
 * strokes are compared by style, path and end points. The component is then rendered with
 * `getContext` replaced, so that the number of contexts handed out shows how often it painted.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircleProgress, habitProgressAngle } from './circle-progress';
import { CircleProgressRing } from './circle-progress-ring';
import { pointOnArc, RecordingCanvas } from './recording-canvas';

/**
 * Colours are written as ARGB: after the leading ff, the bytes ee, f0 and f3 are the 238, 240 and
 * 243 expected below.
 */
const background = 0xffeef0f3;
const progress = 0xff2a9d8f;
const size = { width: 64, height: 64 };

function paintRing(angle: number) {
  const canvas = new RecordingCanvas();
  new CircleProgress(background, progress, angle).paint(canvas, size);
  return canvas.strokes;
}

/**
 * The ring is one ellipse per stroke, so the first path step is the whole arc.
 */
function arcOf(stroke: { path: readonly unknown[] } | undefined) {
  const step = stroke?.path[0] as Parameters<typeof pointOnArc>[0];
  return step;
}

describe('CircleProgress', () => {
  it('draws the full background ring from the bottom, 6.5 wide with round caps, filling the canvas', () => {
    const [ring] = paintRing(0);
    expect(ring).toMatchObject({ lineWidth: 6.5, lineCap: 'round', strokeStyle: 'rgb(238 240 243)' });
    expect(ring?.path).toEqual([
      {
        kind: 'arc',
        centerX: 32,
        centerY: 32,
        radiusX: 32,
        radiusY: 32,
        startAngle: Math.PI / 2,
        endAngle: Math.PI / 2 + 2 * Math.PI,
        counterclockwise: false,
      },
    ]);
  });

  // Canvas y grows downwards, so clockwise from the bottom (32, 64) a quarter turn ends at the
  // left edge, (0, 32), and a half turn at the top. At 0 degrees the progress arc is left out;
  // with round caps, a stroke without length could still show as a dot.
  it.each([
    { angle: 0, strokes: 1, end: undefined },
    { angle: 90, strokes: 2, end: { x: 0, y: 32 } },
    { angle: 180, strokes: 2, end: { x: 32, y: 0 } },
    { angle: 360, strokes: 2, end: { x: 32, y: 64 } },
  ])(
    'with $angle degrees paints $strokes ring(s), the progress ending at $end',
    ({ angle, strokes, end }) => {
      const painted = paintRing(angle);
      expect(painted).toHaveLength(strokes);
      if (!end) return;
      const arc = arcOf(painted[1]);
      expect(painted[1]).toMatchObject({ strokeStyle: 'rgb(42 157 143)', lineWidth: 6.5, lineCap: 'round' });
      expect(pointOnArc(arc, arc.startAngle)).toEqual({ x: 32, y: 64 });
      expect(pointOnArc(arc, arc.endAngle)).toEqual(end);
      // The end points alone can't tell a full turn from none, so the sweep is compared too.
      expect(arc.endAngle - arc.startAngle).toBeCloseTo((angle * Math.PI) / 180);
      expect(arc.counterclockwise).toBe(false);
    },
  );

  it('repaints when its angle or a colour changes, not otherwise', () => {
    const base = new CircleProgress(background, progress, 90);
    expect(new CircleProgress(background, progress, 90).shouldRepaint(base)).toBe(false);
    expect(new CircleProgress(background, progress, 120).shouldRepaint(base)).toBe(true);
    expect(new CircleProgress(background, 0xff000000, 90).shouldRepaint(base)).toBe(true);
    expect(new CircleProgress(0xff000000, progress, 90).shouldRepaint(base)).toBe(true);
  });

  // The case without habits guards against 0 / 0, which would give NaN.
  it.each([
    { done: 1, all: 4, angle: 90 },
    { done: 1, all: 3, angle: 120 },
    { done: 1, all: 7, angle: 360 / 7 },
    { done: 3, all: 3, angle: 360 },
    { done: 0, all: 0, angle: 0 },
  ])('a day with $done of $all habits done is $angle degrees', ({ done, all, angle }) => {
    expect(habitProgressAngle(done, all)).toBeCloseTo(angle);
  });
});

describe('CircleProgressRing', () => {
  afterEach(() => vi.restoreAllMocks());

  it('paints on its canvas and again only when the progress changes', () => {
    const canvases: RecordingCanvas[] = [];
    // `CustomPaint` asks for a context only once it has decided to paint, so each entry in
    // `canvases` stands for one paint. The two added stubs are calls it makes itself, outside the
    // painter.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const canvas = Object.assign(new RecordingCanvas(), { setTransform: vi.fn(), clearRect: vi.fn() });
      canvases.push(canvas);
      return canvas as unknown as CanvasRenderingContext2D;
    });
    const props = { backgroundColor: background, progressColor: progress, label: 'Habits' };
    const { rerender, getByRole } = render(<CircleProgressRing {...props} progressAngle={90} />);
    expect(getByRole('img', { name: 'Habits' })).toBeInTheDocument();
    expect(canvases.flatMap((canvas) => canvas.strokes)).toHaveLength(2);

    // The effect runs again after this render, but `shouldRepaint` finds the same angle and
    // colours and stops it before `getContext`.
    rerender(<CircleProgressRing {...props} progressAngle={90} />);
    expect(canvases).toHaveLength(1);

    rerender(<CircleProgressRing {...props} progressAngle={0} />);
    expect(canvases).toHaveLength(2);
    expect(canvases[1]?.strokes).toHaveLength(1);
  });
});
