/*
 * Loads the app feedback form and steers the way out of its screen. The screen calls loadFeedback,
 * which ends in one of two observable results: a configuration to draw from, or loadFailed. From
 * there the member leaves through back or close, or a submitted answer goes on to the thanks
 * screen with the form's identifiers taken from that same configuration.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import type { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

export const APP_GENERAL_JOURNEY = 'app_general';

/** "App Feedback": the form the platform configures for the app in general. */
export class FeedbackController extends BaseController {
  feedbackConfig: FeedbackConfigResponse | null = null;
  loadFailed = false;

  constructor() {
    super();
    // The configuration is observed by reference: assigning a new one redraws the screen, changing
    // a field inside it does not.
    makeObservable(this, { feedbackConfig: observableRef, loadFailed: observable });
  }

  async loadFeedback(): Promise<void> {
    // Cleared before the request, so a retry takes the failure view away while the new answer is
    // awaited.
    runInAction(() => {
      this.loadFailed = false;
    });
    try {
      // A configuration without formId throws below and lands in the same catch as a failed
      // request.
      const config = await this.whileOpen(
        locator.find(UserSettingRepository).getFeedback(APP_GENERAL_JOURNEY),
      );
      // Without a form there is nothing to ask: the screen says so and offers Retry, rather than
      // closing at once as if the menu entry did nothing.
      if (!config.formId) throw new Error('No form is configured for the app feedback');
      // Code after an await runs outside the action that started it, so the change needs an action
      // of its own.
      runInAction(() => {
        this.feedbackConfig = config;
      });
    } catch (error) {
      logger.error(`The app feedback could not be loaded: ${String(error)}`, error);
      runInAction(() => {
        this.loadFailed = true;
      });
    }
  }

  back(): void {
    this.trackEvent(AnalyticEventFeedBackScreen.clickBackButton, {
      screen_name: AnalyticScreenMain.feedbackScreen,
    });
    this.close();
  }

  /**
   * Looks the record up by this controller and not by the top of the stack, so no other screen is
   * removed; without a match it does nothing.
   */
  close(): void {
    const navigation = locator.find(NavigationService);
    const record = navigation.stack.find((entry) => entry.controller === this);
    if (record) navigation.remove(record);
  }

  /**
   * Missing identifiers travel as null, which the thanks controller turns into empty strings for
   * its events.
   */
  gotoFeedbackSuccess(isNeedReview: boolean): void {
    void locator.find(NavigationService).offNamed(RouteNames.feedbackSuccessScreen, {
      arguments: {
        IS_NEED_IN_APP_REVIEW: isNeedReview,
        form_id: this.feedbackConfig?.formId ?? null,
        journey: this.feedbackConfig?.journey ?? null,
        sub_journey: this.feedbackConfig?.subJourney ?? null,
      },
    });
  }
}
