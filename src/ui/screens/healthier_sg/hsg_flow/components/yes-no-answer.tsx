/*
 * Draws the Yes and No buttons and hands the tapped value to the caller, which owns the answer.
 */
import { tr } from '#/i18n/translate';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../zovavavir-av-flow.module.css';

/** The chronic question's two halves; the chosen one is filled. */
export function YesNoAnswer({
  answer,
  onAnswer,
}: {
  answer: boolean | null;
  onAnswer: (value: boolean) => void;
}) {
  // The strict comparison leaves both buttons unmarked while `answer` is null, so unanswered looks
  // different from No.
  return (
    <div className={styles.answers}>
      {[true, false].map((value) => (
        <button
          key={String(value)}
          type="button"
          className={cx(styles.answer, textClass('paragraph.large'))}
          data-on={answer === value}
          onClick={() => onAnswer(value)}
        >
          {tr(value ? 'Yes' : 'No')}
        </button>
      ))}
    </div>
  );
}
