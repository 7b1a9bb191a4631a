/*
 * Draws a progress bar and a heading for one step, from its props alone.
 */
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sign-up.module.css';

export interface SignUpStepProps {
  title: string;
  step: number;
  total?: number;
}

/** The header of the e-mail sign-up steps: how far along, and what this step asks. */
export function SignUpStep({ title, step, total = 3 }: SignUpStepProps) {
  // Step 2 of 3 gives 66.67, rounded to 67 percent. A step beyond the total is capped, so the fill
  // never exceeds 100 percent.
  const percent = Math.round((Math.min(step, total) / total) * 100);
  return (
    <div className={styles.step} data-testid="sign-up-step" data-step={step}>
      <div
        className={styles.bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={step}
        aria-label={title}
      >
        <div className={styles.fill} style={{ width: `${percent}%` }} />
      </div>
      <h2 className={cx(styles.stepTitle, textClass('heading.h2Bold'))}>{title}</h2>
    </div>
  );
}
