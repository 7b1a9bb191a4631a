/*
 * Draws the first question of a feedback form as a row of tappable answers, either face pictures
 * or numbered boxes. Both widgets build a controller of their own over the form they are given and
 * read the title and the answers through it. A tap stores nothing here: it passes the zero-based
 * position to onSelect, and the caller decides what follows. Both are observers, so a change in
 * observable controller state read while rendering redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { FACE_FEEDBACK_TYPES } from '#/data/enums/feedback/feedback-type';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { tr, trPlatform } from '#/i18n/translate';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { FACE_ICONS } from './feedback-face-icons';
import { FeedbackFiveFacesWidgetController } from './feedback-five-faces-widget-controller';
import styles from './feedback-rating-widgets.module.css';

/** Nine times the xxSmall spacing: a face's side and the strip's height. */
const FACE_SIZE = 36;

export interface FeedbackRatingProps {
  formData: WellnessAssessment;
  /** The tapped position; the card opens its sheet with that answer chosen. */
  onSelect: (position: number) => void;
}

/**
 * Shared by both widgets, so each gets its title and answers from a controller rather than from
 * the raw form.
 */
function useRatingController(form: WellnessAssessment): FeedbackFiveFacesWidgetController {
  return useOwnedController(() => new FeedbackFiveFacesWidgetController(form));
}

function RatingTitle({ title }: { title: string }) {
  return <p className={cx(styles.title, textClass('title.medium'))}>{trPlatform(title)}</p>;
}

/** The form's question as five faces, saddest first. */
export const FeedbackFiveFacesWidget = observer(function FeedbackFiveFacesWidget({
  formData,
  onSelect,
}: FeedbackRatingProps) {
  const controller = useRatingController(formData);
  // A form without questions gives an empty list, so the lookups by index below yield undefined
  // instead of throwing.
  const answers = controller.form.questions?.[0]?.answerItems ?? [];
  return (
    <div className={styles.rating} data-testid="feedback-faces">
      <RatingTitle title={controller.title} />
      <div className={styles.strip}>
        <div className={styles.faces}>
          {FACE_FEEDBACK_TYPES.map((type, index) => {
            // Each pair holds the plain picture first and the selected one second. An index with
            // no pair leaves the picture undefined: the button is then drawn without an image but
            // can still be tapped.
            const [plain, selected] = FACE_ICONS[index] ?? [];
            const picture = controller.isSelectedFeedbackType(type) ? selected : plain;
            // The fixed type list sets the number of faces, not the answers. A face whose answer
            // text comes out empty is labelled by its place counted from 1, so index 0 reads as
            // "1" while onSelect still gets 0.
            return (
              <button
                key={controller.itemKeys[index]}
                type="button"
                className={styles.face}
                data-testid={controller.itemKeys[index]}
                aria-label={trPlatform(answers[index]?.text ?? '') || String(index + 1)}
                onClick={() => onSelect(index)}
              >
                {picture ? <AppImage name={picture} width={FACE_SIZE} height={FACE_SIZE} /> : null}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});

/** The form's question as one box per answer, numbered from 0, from "Not at all likely" to "Very likely". */
export const FeedbackTenPointsWidget = observer(function FeedbackTenPointsWidget({
  formData,
  onSelect,
}: FeedbackRatingProps) {
  const controller = useRatingController(formData);
  // Here the answers set the number of boxes: eleven answers give 0 to 10. With none, the strip is
  // left out, while the title and the end labels still show.
  const answers = controller.form.questions?.[0]?.answerItems ?? [];
  return (
    <div className={styles.rating} data-testid="feedback-points">
      <RatingTitle title={controller.title} />
      {answers.length > 0 ? (
        <div className={styles.strip}>
          <div className={styles.points}>
            {answers.map((answer, index) => (
              <button
                key={answer.answerId ?? index}
                type="button"
                className={cx(styles.point, textClass('label.small'))}
                onClick={() => onSelect(index)}
              >
                {index}
              </button>
            ))}
          </div>
        </div>
      ) : null}
      <div className={cx(styles.ends, textClass('label.small'))}>
        <span>{tr('Not at all likely')}</span>
        <span>{tr('Very likely')}</span>
      </div>
    </div>
  );
});
