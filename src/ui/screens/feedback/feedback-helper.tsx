/*
 * Opens the feedback form in a bottom sheet or a dialog, waits for it to close, then shows either
 * a thank-you message or an offer to leave a store review. The overlay bodies store the answer in
 * a local box before they close, and the waiting method reads that box instead of the overlay's
 * result. A short pause separates the closing form from what follows. The sheet path runs its
 * follow-up in the background, while the dialog path awaits it.
 */
import { AnalyticEventFeedBackScreen } from '#/analytics/events/analytic-event-feed-back-screen';
import { AnalyticScreenFeedback } from '#/analytics/screens/analytic-screen-feedback';
import type { ClosableScreen } from '#/base/lifecycle';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SnackBarType } from '#/base/presenters';
import type { FeedbackFormType } from '#/data/enums/feedback/feedback-type';
import { FeedbackFormType as FormType } from '#/data/enums/feedback/feedback-type';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { type TextKey, tr } from '#/i18n/translate';
import { IN_APP_REVIEW } from '#/platform/in-app-review/in-app-review';
import { showSnackBar } from '#/ui/utils/snack-bar';
import { showAppBottomSheet, showAppDialog } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { type FeedbackAnswer, FeedbackContent } from './feedback-content';
import styles from './feedback-content.module.css';
import { FeedbackDialog } from './feedback-dialog';
import { FeedbackReviewPrompt } from './feedback-review-prompt';
import {
  afterAnswer,
  callHideFeedback,
  type FeedbackInfoTracking,
  getFeedbackConfig,
  FeedbackInfoTracking as Tracking,
  trackFeedbackEvent,
  trackFeedbackScreenEvent,
} from './feedback-tracking';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Closing one modal before the next opens. */
const AFTER_CLOSE_MS = 200;

/**
 * onCancel runs when the form itself reports a skip; a sheet closed some other way without an
 * answer runs neither callback. onSuccess runs late, after the follow-up to the answer.
 */
export interface SheetOptions {
  formData?: WellnessAssessment | null;
  selectIndex?: number;
  cancelMessage?: TextKey;
  onSuccess?: () => void;
  onCancel?: () => void;
}

function PromptBody(props: {
  tracking: FeedbackInfoTracking;
  formData?: WellnessAssessment | null;
  selectIndex?: number;
  cancelMessage?: TextKey;
  onAnswer: (answer: FeedbackAnswer) => void;
  onSkip: () => void;
}) {
  const overlay = useOverlay();
  return (
    <div className={styles.sheet}>
      <FeedbackContent
        tracking={props.tracking}
        formData={props.formData}
        selectIndex={props.selectIndex}
        cancelMessage={props.cancelMessage}
        onSkip={() => {
          // A skip leaves the box empty, so the waiting method sees no answer.
          overlay.close();
          props.onSkip();
        }}
        onSubmit={(answer) => {
          // The answer has to be stored before the close, because the waiting method reads the box
          // as soon as the overlay's result settles.
          props.onAnswer(answer);
          overlay.close(false);
        }}
      />
    </div>
  );
}

function DialogBody(props: {
  tracking: FeedbackInfoTracking;
  onAnswer: (answer: FeedbackAnswer) => void;
  onSkip: () => void;
}) {
  const overlay = useOverlay();
  return (
    <FeedbackDialog
      feedbackInfoTracking={props.tracking}
      cancelMessage="Cancel"
      onCancel={() => {
        overlay.close();
        props.onSkip();
      }}
      onSuccess={(answer) => {
        props.onAnswer(answer);
        overlay.close(false);
      }}
    />
  );
}

function ReviewBody(props: { tracking: FeedbackInfoTracking }) {
  const overlay = useOverlay();
  return (
    <FeedbackReviewPrompt
      height={380}
      onLeaveReview={() => {
        // The prompt closes before the store opens. The store call is not awaited, which leaves no
        // unhandled rejection because openStoreListing catches and logs its own errors.
        overlay.close();
        trackFeedbackEvent(AnalyticEventFeedBackScreen.clickLeaveAReview, props.tracking);
        void openStoreListing();
      }}
      onMaybeLater={() => {
        overlay.close();
        trackFeedbackEvent(AnalyticEventFeedBackScreen.clickMaybeNextTime, props.tracking);
      }}
    />
  );
}

/** The store listing, where the platform has a review service. */
export async function openStoreListing(): Promise<void> {
  // With no review service registered, or one that reports itself unavailable, the method ends
  // without doing anything.
  const review = locator.tryFind(IN_APP_REVIEW);
  try {
    if (review && (await review.isAvailable())) await review.openStoreListing();
  } catch (error) {
    logger.error(`The store listing could not open: ${String(error)}`, error);
  }
}

/** The feedback prompts: a sheet or a dialog with the form, then the thanks or the ask for a review. */
export class FeedbackHelper {
  /** A journey's form as a sheet; an unanswered close tells the platform to stop offering it. */
  async showFeedbackWithFormIdCheck(
    journey: string,
    subJourney: string,
    membershipId?: string,
    screen?: ClosableScreen,
  ): Promise<void> {
    const config = await getFeedbackConfig(journey, subJourney, membershipId);
    // The screen that asked may have gone while the configuration was read: its sheet would open
    // over the next one.
    if (screen?.isClosed) return;
    // A missing configuration and one without a form id end alike: no sheet opens and no hide call
    // is sent, since the member was not asked anything.
    if (!config?.formId) {
      logger.info('No formId available for feedback, skipping feedback display');
      return;
    }
    const tracking = new Tracking({ formId: config.formId, journey, subJourney, membershipId });
    const result = await this.showFeedbackBottomSheet(tracking);
    // Only false means an answer. Undefined covers a skip, any other close and a sheet that gave
    // no handle, and all of them send the hide call with the configuration's id, not the form's.
    if (result !== false) callHideFeedback(membershipId, config.id);
  }

  /** False when the member answered; nothing when the sheet closed any other way. */
  async showFeedbackBottomSheet(
    tracking: FeedbackInfoTracking,
    options: SheetOptions = {},
  ): Promise<false | undefined> {
    // An object rather than a plain variable: TypeScript would narrow a variable assigned only
    // inside a callback to null and reject the reads further down.
    const box: { answer: FeedbackAnswer | null } = { answer: null };
    const handle = showAppBottomSheet<boolean>(
      <PromptBody
        tracking={tracking}
        formData={options.formData}
        selectIndex={options.selectIndex}
        cancelMessage={options.cancelMessage}
        onAnswer={(given) => {
          box.answer = given;
        }}
        onSkip={() => options.onCancel?.()}
      />,
      { label: tr('Feedback') },
    );
    // Without a handle the await passes at once and the box is still empty, so the call counts as
    // unanswered.
    await handle?.result;
    const given = box.answer;
    if (!given) return undefined;
    // Not awaited, so the caller gets false straight away. The thanks or the review sheet starts
    // 200 ms later, and options.onSuccess runs after that.
    void wait(AFTER_CLOSE_MS).then(() =>
      this.onFeedbackSuccess(
        given.feedbackFormType,
        given.updatedFeedbackInfoTracking,
        options.onSuccess,
        given.selectedIndex,
      ),
    );
    return false;
  }

  /** The form in a centred dialog; completes once everything after it has run. */
  async showFeedbackDialog(
    tracking: FeedbackInfoTracking,
    options: {
      onSuccess?: (answer: { reason: string; message: string }) => void;
      onCancel?: () => void;
    } = {},
  ): Promise<boolean> {
    const box: { answer: FeedbackAnswer | null } = { answer: null };
    const handle = showAppDialog<boolean>(
      <DialogBody
        tracking={tracking}
        onAnswer={(given) => {
          box.answer = given;
        }}
        onSkip={() => options.onCancel?.()}
      />,
    );
    await handle?.result;
    const given = box.answer;
    // The meaning is the reverse of the sheet's: here false says there was no answer, while
    // showFeedbackBottomSheet returns false when there was one.
    if (!given) return false;
    await wait(AFTER_CLOSE_MS);
    const reply = { reason: given.reason, message: given.message };
    // Index 4 is the last of the five faces, so face 4 leads to the review dialog and face 3 to
    // the thanks. The sheet path decides through afterAnswer instead. In this branch the callback
    // waits until the review dialog has closed; in the other it runs just before the thanks.
    if (given.feedbackFormType === FormType.faces && given.selectedIndex === 4) {
      await this.showAskReviewDialog(given.updatedFeedbackInfoTracking);
      options.onSuccess?.(reply);
    } else {
      options.onSuccess?.(reply);
      this.showMessageSuccess();
    }
    return true;
  }

  async onFeedbackSuccess(
    type: FeedbackFormType | null,
    tracking: FeedbackInfoTracking,
    onSuccess: (() => void) | undefined,
    selectedIndex: number,
  ): Promise<void> {
    // Whatever is not 'thanks' goes on to the review sheet: a score of 8 ends here, a score of 9
    // does not.
    if (afterAnswer(type, selectedIndex) === 'thanks') {
      this.showMessageSuccess();
      onSuccess?.();
      return;
    }
    await this.requestAppStoreBottomSheet(onSuccess, tracking);
  }

  async requestAppStoreBottomSheet(
    onSuccess: (() => void) | undefined,
    tracking: FeedbackInfoTracking,
  ): Promise<void> {
    trackFeedbackScreenEvent(AnalyticScreenFeedback.appStoreFeedbackSuggestion, tracking);
    // Lets pending promise callbacks finish before the next sheet opens.
    await wait(0);
    const handle = showAppBottomSheet<void>(<ReviewBody tracking={tracking} />, {
      isDismissible: false,
      label: tr('Happy to hear that!'),
    });
    // The sheet is not dismissible, so the member leaves it by its buttons. onSuccess follows
    // whichever one was chosen.
    await handle?.result;
    onSuccess?.();
  }

  /**
   * The dialog counterpart of the review sheet, with the same screen event and body. It takes no
   * callback because showFeedbackDialog runs its own once this completes.
   */
  async showAskReviewDialog(tracking: FeedbackInfoTracking): Promise<void> {
    trackFeedbackScreenEvent(AnalyticScreenFeedback.appStoreFeedbackSuggestion, tracking);
    const handle = showAppDialog<void>(<ReviewBody tracking={tracking} />);
    await handle?.result;
  }

  showMessageSuccess(): void {
    void showSnackBar(tr('Thanks, we got your feedback!'), { snackBarType: SnackBarType.success });
  }
}

let shared: FeedbackHelper | undefined;

/** The one helper, made on first use. */
export function feedbackHelper(): FeedbackHelper {
  shared ??= new FeedbackHelper();
  return shared;
}
