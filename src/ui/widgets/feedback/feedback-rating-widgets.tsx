import {
  FaceAngry,
  FaceGrinning,
  FaceNeutral,
  FaceSlightlyFrowning,
  FaceSlightlySmiling,
} from 'lucide-react';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { tr } from '#/i18n/translate';
import styles from './feedback-section.module.css';

const faces = [FaceAngry, FaceSlightlyFrowning, FaceNeutral, FaceSlightlySmiling, FaceGrinning];

function questionOf(form: WellnessAssessment) {
  return form.questions?.[0] ?? null;
}

/** The form's single question as five faces; calls back with the picked answer's index. */
export function FeedbackFiveFacesWidget({
  form,
  onSelect,
}: {
  form: WellnessAssessment;
  onSelect: (index: number) => void;
}) {
  const question = questionOf(form);
  return (
    <div className={styles.rating} data-testid="feedback-faces">
      <p className={styles.ratingTitle}>{question?.title ?? ''}</p>
      <div className={styles.ratingRow}>
        {faces.map((Face, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the five faces are fixed.
            key={index}
            type="button"
            className={styles.ratingFace}
            aria-label={question?.answerItems[index]?.text ?? String(index + 1)}
            onClick={() => onSelect(index)}
          >
            <Face size={32} aria-hidden />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The single question as one number per answer from 0, "Not at all likely" to "Very likely". */
export function FeedbackTenPointsWidget({
  form,
  onSelect,
}: {
  form: WellnessAssessment;
  onSelect: (index: number) => void;
}) {
  const question = questionOf(form);
  const answers = question?.answerItems ?? [];
  return (
    <div className={styles.rating} data-testid="feedback-points">
      <p className={styles.ratingTitle}>{question?.title ?? ''}</p>
      <div className={styles.ratingRow}>
        {answers.map((answer, index) => (
          <button
            key={answer.answerId ?? index}
            type="button"
            className={styles.ratingPoint}
            onClick={() => onSelect(index)}
          >
            {index}
          </button>
        ))}
      </div>
      <div className={styles.ratingEnds}>
        <span>{tr('Not at all likely')}</span>
        <span>{tr('Very likely')}</span>
      </div>
    </div>
  );
}
