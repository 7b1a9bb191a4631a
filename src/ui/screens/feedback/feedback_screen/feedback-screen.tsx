/*
 * Shows the app feedback form, or the state of its loading. Opening the screen starts the
 * controller's load; the configuration it stores is turned into a tracking context by a second
 * effect, and only then is the form drawn. Skipping closes the screen, while submitting goes on to
 * the thanks, with a flag that says whether to ask for a store review.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { tr } from '#/i18n/translate';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { FeedbackContent } from '../feedback-content';
import { FeedbackInfoTracking } from '../feedback-tracking';
import { APP_GENERAL_JOURNEY, FeedbackController } from './feedback-controller';

/**
 * Compared only for the faces form: faces with index 4 asks for a review, while faces with index
 * 3, or another form type with index 4, leads to the plain thanks.
 */
const LAUGH_INDEX = 4;

export const FeedbackScreen = observer(function FeedbackScreen() {
  const c = useController(FeedbackController);
  useRouteAwareAnalytics(AnalyticScreenMain.feedbackScreen);
  useEffect(() => {
    void c.loadFeedback();
  }, [c]);
  const config = c.feedbackConfig;
  // Kept in state so that one mutable context lives across redraws; building it while drawing
  // would lose what was added to it since.
  const [tracking, setTracking] = useState<FeedbackInfoTracking | null>(null);
  useEffect(() => {
    // Until a configuration arrives the context stays null, and the loading view stays up.
    if (!config) return;
    setTracking(
      new FeedbackInfoTracking({
        screenName: AnalyticScreenMain.feedbackScreen,
        formId: config.formId ?? undefined,
        journey: APP_GENERAL_JOURNEY,
        subJourney: config.subJourney ?? undefined,
      }),
    );
  }, [config]);
  // The failure is tested first, so it wins over a form that is already there.
  return (
    <AppScaffold
      title={tr('App Feedback')}
      testId="feedback-screen"
      onBack={() => c.back()}
      body={
        c.loadFailed ? (
          <LoadFailureView onRetry={() => void c.loadFeedback()} testId="feedback-load-failure" />
        ) : tracking ? (
          <FeedbackContent
            tracking={tracking}
            isFullScreen
            onSkip={() => c.close()}
            onSubmit={(answer) =>
              c.gotoFeedbackSuccess(
                answer.feedbackFormType === FeedbackFormType.faces && answer.selectedIndex === LAUGH_INDEX,
              )
            }
          />
        ) : (
          <LoadingDefault />
        )
      }
    />
  );
});

export default FeedbackScreen;
