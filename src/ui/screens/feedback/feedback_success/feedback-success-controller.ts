import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { GetArgumentHelper } from '#/routes/get-argument-helper';
import { NavigationService } from '#/routes/navigation-service';
import { Routes } from '#/routes/routes';
import { openStoreListing } from '../feedback-helper';

/** The thanks after App Feedback; the way back to the form is closed. */
export class FeedbackSuccessController extends BaseController {
  readonly isNeedReview = GetArgumentHelper.getBool('IS_NEED_IN_APP_REVIEW');

  willPop(): boolean {
    return false;
  }

  trackFeedbackEvent(event: string): void {
    this.track(event, {
      form_id: GetArgumentHelper.get('form_id', 'string') ?? '',
      journey: GetArgumentHelper.get('journey', 'string') ?? '',
      sub_journey: GetArgumentHelper.get('sub_journey', 'string') ?? '',
    });
  }

  leaveReview(): void {
    this.trackFeedbackEvent(AnalyticEventFeedBackScreen.clickLeaveAReview);
    const navigation = locator.find(NavigationService);
    const record = navigation.stack.find((entry) => entry.controller === this);
    if (record) navigation.remove(record);
    void openStoreListing();
  }

  maybeNextTime(): void {
    this.trackFeedbackEvent(AnalyticEventFeedBackScreen.clickMaybeNextTime);
    void Routes.gotoToMainScreen();
  }

  backToHome(): void {
    void Routes.gotoToMainScreen();
  }
}
