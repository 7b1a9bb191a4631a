import type { ClosableScreen } from '#/base/lifecycle';
import { locator, Token } from '#/base/locator';
import { logger } from '#/base/logger';

/** The context a feedback form is asked in. */
export interface FeedbackInfoTracking {
  screen?: string;
  formId?: string;
  journey: string;
  subJourney: string;
  memberId?: string;
  membershipId?: string;
  doctorName?: string;
  appointmentId?: string;
  productId?: string;
  parentCategoryId?: string;
}

export interface FeedbackDialogCallbacks {
  onSuccess: (answer: { reason?: string | null; message?: string | null }) => void;
  onCancel: () => void;
}

/** The feedback forms; the feedback feature registers them, and until then nothing is asked. */
export interface FeedbackDialogs {
  /**
   * The journey's form as a bottom sheet; nothing when its configuration names no form, or when the
   * screen that asked has closed by the time the configuration is in.
   */
  showFeedbackWithFormIdCheck(
    journey: string,
    subJourney: string,
    membershipId?: string,
    screen?: ClosableScreen,
  ): Promise<void>;
  /** The feedback form dialog; completes when it has closed, however it closed. */
  showFeedbackDialog(info: FeedbackInfoTracking, callbacks: FeedbackDialogCallbacks): Promise<void>;
}

export const FEEDBACK_DIALOGS = new Token<FeedbackDialogs>('FeedbackDialogs');

export const FeedbackMixin = {
  async showFeedbackWithFormIdCheck(
    journey: string,
    subJourney: string,
    membershipId?: string,
    screen?: ClosableScreen,
  ): Promise<void> {
    const dialogs = locator.tryFind(FEEDBACK_DIALOGS);
    if (!dialogs) return;
    try {
      await dialogs.showFeedbackWithFormIdCheck(journey, subJourney, membershipId, screen);
    } catch (error) {
      logger.error(`[Feedback] ${journey} ${subJourney}: ${String(error)}`, error);
    }
  },

  /**
   * Asks for feedback and answers the reason given, none when the dialog closed without one. False
   * when no feedback dialog is registered.
   */
  async askFeedbackReason(info: FeedbackInfoTracking): Promise<{ shown: boolean; reason: string | null }> {
    const dialogs = locator.tryFind(FEEDBACK_DIALOGS);
    if (!dialogs) return { shown: false, reason: null };
    let reason: string | null = null;
    try {
      await dialogs.showFeedbackDialog(info, {
        onSuccess: (answer) => {
          reason = answer.reason ?? null;
        },
        onCancel: () => {
          reason = null;
        },
      });
    } catch (error) {
      logger.error(`[Feedback] ${info.journey}: ${String(error)}`, error);
    }
    return { shown: true, reason };
  },
} as const;
