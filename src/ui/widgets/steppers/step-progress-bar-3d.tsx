/*
 * Draws a progress bar from numbered segments, comparing each step with the completed value to
 * decide whether it is filled and whether it is the rounded end. Colours and radius reach the
 * stylesheet as custom properties, the results per segment as data attributes. The label's text
 * and colour flag come from two pure helpers fed with the same two values.
 */
import type { CSSProperties } from 'react';
import { tr } from '#/i18n/translate';
import { type Paint, paint, token } from '#/ui/widgets/indicators/paint';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './step-progress-bar-3d.module.css';

export interface StepProgressBar3DProps {
  progressColor?: Paint;
  backgroundColor: Paint;
  completedValue: number;
  totalValue: number;
  cornerRadius: number;
}

/** "3/5": both values cut to whole numbers. */
export function displayStage(completed: number, total: number): string {
  return `${Math.trunc(completed)}/${Math.trunc(total)}`;
}

/** The label turns white once more than half is done. */
export function stageLabelOnFill(completed: number, total: number): boolean {
  // The comparison is strict, so exactly half does not count: 2.5 of 5 gives false, 3 of 5 gives
  // true.
  return completed > total / 2;
}

/** A segmented bar with a raised look and the completed/total label over it. */
export function StepProgressBar3D({
  progressColor = token('brand', 400),
  backgroundColor,
  completedValue,
  totalValue,
  cornerRadius,
}: StepProgressBar3DProps) {
  const segments: number[] = [];
  // Steps count from 1 so that they compare directly with the completed value; a total of 0 or
  // less gives no segments.
  for (let index = 0; index < totalValue; index++) segments.push(index + 1);
  return (
    <div
      className={styles.bar}
      style={
        {
          '--progress': paint(progressColor),
          '--track': paint(backgroundColor),
          '--radius': `${cornerRadius}px`,
        } as CSSProperties
      }
      role="progressbar"
      aria-label={tr('Step @current of @total', { current: completedValue, total: totalValue })}
      aria-valuemin={0}
      aria-valuemax={totalValue}
      aria-valuenow={completedValue}
    >
      <div className={styles.segments}>
        {segments.map((step) => {
          const filled = completedValue >= step;
          // Needs exact equality: 3 marks segment 3, while 2.5 fills segments 1 and 2 and marks
          // neither as the end.
          const last = step === completedValue;
          return (
            <span
              key={step}
              className={styles.segment}
              data-filled={filled}
              data-rounded={last}
              data-testid="stage-segment"
            >
              {filled && <span className={styles.highlight} data-first={step === 1} data-last={last} />}
            </span>
          );
        })}
      </div>
      <span
        className={cx(styles.label, textClass('label.medium'))}
        data-on-fill={stageLabelOnFill(completedValue, totalValue)}
      >
        {displayStage(completedValue, totalValue)}
      </span>
    </div>
  );
}
