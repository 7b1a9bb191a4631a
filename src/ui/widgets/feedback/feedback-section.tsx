/*
 * Shows the feedback card for one configuration: a skeleton while the form loads, nothing if the
 * load failed, otherwise a close button with the faces or the numbered boxes. The controller loads
 * the form and reports the view when it starts. The rating widgets report only the tapped
 * position, to which the card adds the form and the journey fields before passing it up. Closing
 * does not remove the card from within; that is left to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { FeedbackFiveFacesWidget, FeedbackTenPointsWidget } from './feedback-rating-widgets';
import styles from './feedback-section.module.css';
import { FeedbackFormType, FeedbackSectionController } from './feedback-section-controller';
import { FeedbackSkeletonLoading } from './feedback-skeleton-loading';

export { FeedbackFormType, feedbackFormType } from './feedback-section-controller';

export interface FeedbackSectionProps {
  feedbackConfig: FeedbackConfigResponse | null;
  screen: string;
  membershipId?: string;
  /**
   * Gets the zero-based answer position. A missing form id or journey arrives as an empty string.
   */
  onSelectRating: (
    answer: number,
    formId: string,
    journey: string,
    subJourney: string,
    form: WellnessAssessment | null,
  ) => void;
  onClose: () => void;
}

/** A one-question feedback card with a close button. */
export const FeedbackSection = observer(function FeedbackSection(props: FeedbackSectionProps) {
  const { feedbackConfig, screen, membershipId } = props;
  const controller = useOwnedController(
    () =>
      new FeedbackSectionController({
        screen,
        formId: feedbackConfig?.formId,
        journey: feedbackConfig?.journey,
        subJourney: feedbackConfig?.subJourney,
        membershipId,
      }),
    {
      start: (shown) => {
        // Not awaited, so the view is tracked without waiting for the form, whatever the load
        // brings. The controller catches load errors itself and turns them into its failed flag.
        void shown.loadFeedbackDetail();
        shown.trackFeedbackForm();
      },
    },
  );
  if (controller.isLoading) return <FeedbackSkeletonLoading />;
  if (controller.failed) return null;
  const pick = (answer: number) =>
    props.onSelectRating(
      answer,
      feedbackConfig?.formId ?? '',
      feedbackConfig?.journey ?? '',
      feedbackConfig?.subJourney ?? '',
      controller.formDetail,
    );
  // A form that is not a single multiple-choice question has no form type, so neither rating
  // widget is drawn and only the frame with its close button remains.
  return (
    <div className={styles.feedback} data-testid="feedback-section">
      <button
        type="button"
        className={styles.feedbackClose}
        aria-label={tr('Close')}
        data-testid="feedback-section-close"
        onClick={() => {
          // The parent is told first and the dismissal is sent without waiting, so closing does
          // not depend on the request succeeding.
          props.onClose();
          controller.callHideFeedback(feedbackConfig?.id ?? null);
        }}
      >
        <AppImage name={icClose} width={24} height={24} />
      </button>
      {controller.formType === FeedbackFormType.faces && controller.formDetail ? (
        <FeedbackFiveFacesWidget formData={controller.formDetail} onSelect={pick} />
      ) : null}
      {controller.formType === FeedbackFormType.points && controller.formDetail ? (
        <FeedbackTenPointsWidget formData={controller.formDetail} onSelect={pick} />
      ) : null}
    </div>
  );
});
