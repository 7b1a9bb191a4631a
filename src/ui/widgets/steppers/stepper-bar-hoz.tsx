import { Colors, ZuvoIcons } from 'zuvo-style';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './stepper-bar-hoz.module.css';

export interface StepperBarHozProps {
  /** One title per step. */
  titles: readonly string[];
  /** 0-based. */
  currentStep: number;
  /** The current step failed (a missed or cancelled appointment). */
  destructive?: boolean;
  /** Invisible steps after the real ones, so that few steps keep the spacing of more. */
  fillerSteps?: number;
}

export type StepState = 'destructive' | 'active' | 'passed' | 'inactive' | 'filler';

export function stepState(index: number, currentStep: number, destructive: boolean): StepState {
  if (index === currentStep) return destructive ? 'destructive' : 'active';
  return index < currentStep ? 'passed' : 'inactive';
}

/** Title weights: the first and the last real title N, the others 1.3 × N rounded. */
export function titleWeights(realCount: number, fillerSteps: number): number[] {
  const middle = Math.round(1.3 * realCount);
  return Array.from({ length: realCount + fillerSteps }, (_, index) =>
    index === 0 || index === realCount - 1 ? realCount : middle,
  );
}

function Indicator({ state, size }: { state: StepState; size: number }) {
  return (
    <span
      className={styles.indicator}
      data-state={state}
      data-testid="stepper-indicator"
      style={{ width: size, height: size }}
    >
      {state === 'destructive' &&
        ZuvoIcons.icClose.widget({ color: Colors.white, width: size - 4, height: size - 4 })}
    </span>
  );
}

/** The horizontal stepper of the appointment header: circles joined by lines, titles under them. */
export function StepperBarHoz({
  titles,
  currentStep,
  destructive = false,
  fillerSteps = 0,
}: StepperBarHozProps) {
  const count = titles.length;
  const states = titles.map((_, index) => stepState(index, currentStep, destructive));
  const fillers: StepState[] = Array.from({ length: Math.max(0, fillerSteps) }, () => 'filler');
  const weights = titleWeights(count, Math.max(0, fillerSteps));
  return (
    <div className={styles.stepper} data-testid="stepper-bar">
      <div className={styles.icons}>
        {[...states, ...fillers].map((state, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed positions
          <span key={index} className={styles.step} data-first={index === 0}>
            {index > 0 && <span className={styles.line} data-state={state} data-testid="stepper-line" />}
            <Indicator state={state} size={index === 0 ? 20 : 16} />
          </span>
        ))}
      </div>
      <div className={styles.titles}>
        {weights.map((weight, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: titles are fixed positions
            key={index}
            className={cx(styles.title, textClass('title.small'))}
            data-align={index === 0 ? 'start' : index === count - 1 ? 'end' : 'center'}
            data-current={index === currentStep}
            data-testid="stepper-title"
            data-weight={weight}
            style={{ flexGrow: weight }}
          >
            {titles[index] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
