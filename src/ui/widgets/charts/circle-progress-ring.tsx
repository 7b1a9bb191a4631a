import { useMemo } from 'react';
import type { Color } from 'zuvo-style';
import { CircleProgress, circleProgressStrokeWidth } from './circle-progress';
import { CustomPaint } from './custom-paint';

export interface CircleProgressRingProps {
  backgroundColor: Color;
  progressColor: Color;
  /** Degrees, 0 to 360. */
  progressAngle: number;
  /** Width and height of the ring's box; 64 on the habit progress view. */
  size?: number;
  label?: string;
  testId?: string;
}

/** A `CircleProgress` ring in a square box; the stroke may reach past the box's edge as drawn. */
export function CircleProgressRing({
  backgroundColor,
  progressColor,
  progressAngle,
  size = 64,
  label,
  testId = 'circle-progress',
}: CircleProgressRingProps) {
  const painter = useMemo(
    () => new CircleProgress(backgroundColor, progressColor, progressAngle),
    [backgroundColor, progressColor, progressAngle],
  );
  return (
    <CustomPaint
      painter={painter}
      width={size}
      height={size}
      overflow={circleProgressStrokeWidth / 2}
      label={label}
      testId={testId}
    />
  );
}
