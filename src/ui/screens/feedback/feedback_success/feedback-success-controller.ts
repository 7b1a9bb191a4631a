/*
 * Handles the taps on the thanks screen after a submitted feedback. The route arguments are read
 * once, at construction: one flag picks the review prompt or the plain thanks, and the identifiers
 * go out with both review answers. Those answers are tracked before the navigation starts; the
 * plain way home sends no event here.
 */
import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { flagArgument, textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import { openStoreListing } from '../feedback-helper';

/** The thanks after App Feedback; the way back to the form is closed. */
export class FeedbackSuccessController extends BaseController {
  readonly isNeedReview: boolean;
  /** The form the thanks are for, as its taps are tracked. */
  private readonly form: { form_id: string; journey: string; sub_journey: string };

  /**
   * A missing identifier becomes an empty string, so the three keys are present in each event: a
   * sub_journey of null is sent as ''.
   */
  constructor(args: ReceivedArguments<typeof RouteNames.feedbackSuccessScreen>) {
    super();
    this.isNeedReview = flagArgument(args.IS_NEED_IN_APP_REVIEW);
    this.form = {
      form_id: textArgument(args.form_id) ?? '',
      journey: textArgument(args.journey) ?? '',
      sub_journey: textArgument(args.sub_journey) ?? '',
    };
  }

  willPop(): boolean {
    return false;
  }

  trackFeedbackEvent(event: string): void {
    // Spread into a new object, so whatever is done to the event's properties leaves the stored
    // form as it was.
    this.track(event, { ...this.form });
  }

  leaveReview(): void {
    this.trackFeedbackEvent(AnalyticEventFeedBackScreen.clickLeaveAReview);
    const navigation = locator.find(NavigationService);
    // The screen is found by its controller; should it be gone from the stack, the store listing
    // is opened all the same.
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
