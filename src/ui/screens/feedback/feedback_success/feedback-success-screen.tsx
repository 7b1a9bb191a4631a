/*
 * Draws what follows a submitted app feedback, in one of two views under the same scaffold without
 * an app bar. The controller's isNeedReview picks the store review prompt or the plain thanks with
 * a single button home. The screen keeps no state, and every tap goes to the controller, which
 * does the tracking and the navigation.
 */
import { type TextStyle, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoStyle } from 'zuvo-style';
import { AnalyticScreenFeedback } from '#/analytics/screens/analytic-screen-feedback';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { FeedbackReviewPrompt } from '../feedback-review-prompt';
import { FeedbackSuccessController } from './feedback-success-controller';

/**
 * The screen's test expects this size as 18px, so the two change together.
 */
const TITLE_SIZE = 18;
/**
 * Without "as const" the name would widen to string and no longer be a literal style name.
 */
const DESCRIPTION_STYLE = { name: 'paragraph.large', color: 'var(--zuvo-color-neutral-600)' } as const;
const BACK_HOME_WIDTH = 182;

// The display face at a smaller size than the display style's own; read at draw time, after the tokens load.
function titleStyle(): TextStyle {
  // The spread comes first so that the size and color below it replace the style's own; family and
  // weight stay as the theme has them.
  return {
    ...ZuvoStyle.shared.textStyle.display.medium,
    fontSize: TITLE_SIZE,
    color: AppColors.shared.neutral900,
  };
}

/**
 * No observer is needed: isNeedReview is set at construction and readonly, so the chosen view
 * stays for the screen's life.
 */
export function FeedbackSuccessScreen() {
  const c = useController(FeedbackSuccessController);
  // Called ahead of the choice below, so both views are reported under this one screen name.
  useRouteAwareAnalytics(AnalyticScreenFeedback.appStoreFeedbackSuggestion);
  return (
    <AppScaffold
      testId="feedback-success-screen"
      hideAppBar
      body={
        c.isNeedReview ? (
          <FeedbackReviewPrompt
            onLeaveReview={() => c.leaveReview()}
            onMaybeLater={() => c.maybeNextTime()}
          />
        ) : (
          <FullscreenDialog
            backgroundImage="assets/images/bg_feedback_success.png"
            title={tr('Thank you for \nyour feedback!')}
            titleStype={titleStyle()}
            description={tr('It’ll go a long way in helping us\nimprove the Telmora Zidorar app')}
            descriptionStype={DESCRIPTION_STYLE}
            customDialogForm={
              <ZuvoPrimaryButton
                title={tr('Back to home')}
                sizeType={ZuvoButtonSizeType.small}
                width={BACK_HOME_WIDTH}
                onPressed={() => c.backToHome()}
              />
            }
          />
        )
      }
    />
  );
}

export default FeedbackSuccessScreen;
