import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { routeArgumentReader } from '#/routes/get-argument-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { openStoreListing } from '../feedback-helper';

/** The thanks after App Feedback; the way back to the form is closed. */
export class FeedbackSuccessController extends BaseController {
  private readonly args = routeArgumentReader(RouteNames.feedbackSuccessScreen);
  readonly isNeedReview = this.args.getBool('IS_NEED_IN_APP_REVIEW');

  willPop(): boolean {
    return false;
  }

  trackFeedbackEvent(event: string): void {
    this.track(event, {
      form_id: this.args.get('form_id', 'string') ?? '',
      journey: this.args.get('journey', 'string') ?? '',
      sub_journey: this.args.get('sub_journey', 'string') ?? '',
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
