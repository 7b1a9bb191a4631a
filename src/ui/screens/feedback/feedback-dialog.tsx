/*
 * Wraps the shared feedback form in a card with a margin of 16 on each side and a scrolling
 * container. It keeps no state of its own: an answer leaves through onSuccess and a skip through
 * onCancel, and closing the dialog is left to whoever renders it.
 */
import type { TextKey } from '#/i18n/translate';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { type FeedbackAnswer, FeedbackContent } from './feedback-content';
import styles from './feedback-content.module.css';
import type { FeedbackInfoTracking } from './feedback-tracking';

export interface FeedbackDialogProps {
  feedbackInfoTracking: FeedbackInfoTracking;
  cancelMessage: TextKey;
  onSuccess: (answer: FeedbackAnswer) => void;
  /**
   * Receives no value. The form's skip calls it directly, without the blur that a submit gets.
   */
  onCancel: () => void;
}

/** A feedback form in a centred card that scrolls when the keyboard leaves it little room. */
export function FeedbackDialog({
  feedbackInfoTracking,
  cancelMessage,
  onSuccess,
  onCancel,
}: FeedbackDialogProps) {
  return (
    <CardBackground testId="feedback-dialog" margin={{ top: 16, right: 16, bottom: 16, left: 16 }}>
      <div className={styles.dialogScroll}>
        <FeedbackContent
          tracking={feedbackInfoTracking}
          isFullScreen={false}
          cancelMessage={cancelMessage}
          onSubmit={(answer) => {
            // The keyboard goes before the dialog does.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            onSuccess(answer);
          }}
          onSkip={onCancel}
        />
      </div>
    </CardBackground>
  );
}
