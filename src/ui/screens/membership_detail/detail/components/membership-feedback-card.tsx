import { lazy, Suspense } from 'react';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { FeedbackSheets } from '#/ui/widgets/feedback/feedback-sheets';

/** The card and its form load when a plan has a feedback form, not with the plan's screen. */
const FeedbackSection = lazy(() =>
  import('#/ui/widgets/feedback/feedback-section').then((m) => ({ default: m.FeedbackSection })),
);

export interface MembershipFeedback {
  show: boolean;
  config: FeedbackConfigResponse | null;
  membershipId: string;
  memberId: string;
  analyticScreen: string;
  /** Hides the card until the screen loads its feedback again. */
  onHide: () => void;
}

/** Opens the answer's sheet; the card goes once the sheet is sent or dismissed. */
function openSheet(
  feedback: MembershipFeedback,
  answer: { index: number; journey: string; subJourney: string; form: WellnessAssessment | null },
): void {
  const sheets = locator.tryFind(FeedbackSheets);
  if (!sheets) {
    logger.info('[Membership] feedback sheet: not available yet');
    return;
  }
  sheets
    .showFeedbackBottomSheet(
      {
        journey: answer.journey,
        subJourney: answer.subJourney,
        memberId: feedback.memberId,
        membershipId: feedback.membershipId,
      },
      {
        formData: answer.form,
        selectIndex: answer.index,
        onSuccess: feedback.onHide,
        onCancel: feedback.onHide,
      },
    )
    .catch((error: unknown) => logger.error('The feedback sheet failed', error));
}

/** The plan's app-feedback card above its tabs. */
export function MembershipFeedbackCard({ feedback }: { feedback: MembershipFeedback }) {
  if (!feedback.show || (feedback.config?.formId ?? '') === '') return null;
  return (
    <Suspense fallback={null}>
      <FeedbackSection
        // A configuration loaded again is a card of its own.
        key={feedback.config?.id ?? feedback.config?.formId ?? ''}
        feedbackConfig={feedback.config}
        screen={feedback.analyticScreen}
        membershipId={feedback.membershipId}
        onSelectRating={(index, _formId, journey, subJourney, form) =>
          openSheet(feedback, { index, journey, subJourney, form })
        }
        onClose={feedback.onHide}
      />
    </Suspense>
  );
}
