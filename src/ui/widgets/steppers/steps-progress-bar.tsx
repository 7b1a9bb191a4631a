import { tr } from '#/i18n/translate';
import styles from './steps-progress-bar.module.css';

export interface StepsProgressBarProps {
  totalSteps: number;
  /** How many segments are filled. */
  currentStep: number;
}

/** A row of equal segments, the first `currentStep` of them filled. */
export function StepsProgressBar({ totalSteps, currentStep }: StepsProgressBarProps) {
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-label={tr('Step @current of @total', { current: currentStep, total: totalSteps })}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
    >
      {Array.from({ length: Math.max(0, totalSteps) }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: segments are fixed positions
          key={index}
          className={styles.segment}
          data-filled={index < currentStep}
          data-testid="steps-segment"
        />
      ))}
    </div>
  );
}
