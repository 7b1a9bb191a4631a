/*
 * Asks the member for a store review in a full-screen dialog with two answers. It holds no state
 * and neither tracks nor navigates: each button only calls the callback it was given, so the
 * caller decides what a tap records and where it leads.
 */
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTertiaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icFeedbackMoodLaughSelected } from '#/ui/theme/icons/app-icons/ic-feedback-mood-laugh-selected';
import { FullscreenDialog } from '#/ui/widgets/choice/fullscreen-dialog';
import styles from './feedback-content.module.css';

/**
 * A function and not a constant, so the text is translated at each call; a module-level string
 * would keep the language in use at import.
 */
export const requestReviewAppStoreDescription = (): string =>
  tr('Could you take a minute to leave us a review in the Play Store?');

/** "Happy to hear that!" with the store review's two answers. */
export function FeedbackReviewPrompt(props: {
  /**
   * Handed to the dialog unchanged; the thanks screen leaves it out, so the dialog gets no height
   * from there.
   */
  height?: number;
  onLeaveReview: () => void;
  onMaybeLater: () => void;
}) {
  return (
    <FullscreenDialog
      testId="feedback-review-prompt"
      height={props.height}
      backgroundImage={icFeedbackMoodLaughSelected}
      title={tr('Happy to hear that!')}
      titleStype={{ name: 'title.medium', color: 'var(--zuvo-color-neutral-900)' }}
      description={requestReviewAppStoreDescription()}
      descriptionStype={{ name: 'paragraph.large', color: 'var(--zuvo-color-neutral-600)' }}
      customDialogForm={
        <div className={styles.actions}>
          <ZuvoPrimaryButton
            title={tr('Leave a review')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={props.onLeaveReview}
          />
          <ZuvoTertiaryButton
            title={tr('Maybe next time')}
            sizeType={ZuvoButtonSizeType.large}
            onPressed={props.onMaybeLater}
          />
        </div>
      }
    />
  );
}
