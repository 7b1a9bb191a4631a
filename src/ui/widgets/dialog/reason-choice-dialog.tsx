/*
 * Shows a list of reasons with a text field under some of them, and sends the answer with a loader
 * and an error message. The dialog is controlled: selection, text and the enabled state of
 * "Submit" belong to the caller, and taps are reported through callbacks. What it keeps itself is
 * the focus node of the field and the scrolling element, which together bring the field into view.
 * The sending function is separate and is meant to be called by the owner of the dialog.
 */
import { useEffect, useState } from 'react';
import {
  ZuvoButtonSizeType,
  ZuvoFocusNode,
  ZuvoLinkButton,
  ZuvoPrimaryButton,
  type ZuvoTextController,
} from 'zuvo-style';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { type TextKey, tr } from '#/i18n/translate';
import { showErrorSnackbar, showLoadingPopup } from '#/ui/utils/ui-helper';
import { KeyboardCover } from '#/ui/widgets/inputs/keyboard-cover';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { TextAreaDefault } from '#/ui/widgets/inputs/text-area-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './reason-choice-dialog.module.css';

/** The keyboard is up by then: the field is scrolled into view. */
const SCROLL_WAIT_MS = 900;

export interface ReasonChoiceDialogProps {
  /**
   * Shown as given, like the message, so both have to be translated already; the reasons are
   * translated here.
   */
  title: string;
  message: string;
  /** Untranslated; shown translated. */
  reasons: readonly TextKey[];
  /**
   * A tap does not change the selection by itself; the row turns selected when the caller passes
   * the new index. An index outside the list, such as -1, selects no row and shows no field.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** The reasons that open the free-text field under them. */
  freeTextIndexes: readonly number[];
  freeText: ZuvoTextController;
  maxLength: number;
  hintOf?: (index: number) => string;
  isSubmitEnabled: boolean;
  /** Called once the field has lost the focus. */
  onSubmit: () => void;
  onSkip: () => void;
  testIds: { dialog: string; text: string; submit: string; skip: string };
}

/** One reason from a list, free text for some, then "Submit" or "Cancel". */
export function ReasonChoiceDialog(props: ReasonChoiceDialogProps) {
  // The initialiser function makes one node for the life of the dialog. A new node on each render
  // would tear down the listener and lose track of the focus.
  const [reasonNode] = useState(() => new ZuvoFocusNode());
  // Kept in state rather than in a ref, so that the effect runs again once the element exists and
  // its timer scrolls that element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Keeps the field in view once the keyboard has come up.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = reasonNode.addListener(() => {
      // Any focus change first drops the pending scroll. If the field loses the focus 300 ms after
      // gaining it, the 900 ms timer is cancelled and the list stays where it is.
      clearTimeout(timer);
      if (!reasonNode.hasFocus) return;
      timer = setTimeout(
        () => scroller?.scrollTo?.({ top: scroller.scrollHeight, behavior: 'smooth' }),
        SCROLL_WAIT_MS,
      );
    });
    return () => {
      clearTimeout(timer);
      remove();
    };
  }, [reasonNode, scroller]);

  const { selectedIndex: selected, testIds } = props;
  return (
    <KeyboardCover focusNodes={[reasonNode]}>
      <div className={styles.card} data-testid={testIds.dialog}>
        <div ref={setScroller} className={styles.dialog}>
          <h2 className={cx(styles.title, textClass('heading.h2Bold'))}>{props.title}</h2>
          <p className={cx(styles.text, textClass('paragraph.medium'))}>{props.message}</p>
          <div className={styles.reasons}>
            {props.reasons.map((reason, index) => (
              <div key={reason}>
                <button
                  type="button"
                  aria-pressed={index === selected}
                  className={styles.reasonRow}
                  onClick={() => {
                    // A tap on the reason already chosen is ignored, so it neither takes the focus
                    // from its field nor reports the same index again.
                    if (index === selected) return;
                    // The focus is released before the selection moves, because the new selection
                    // removes the field from under the old reason.
                    reasonNode.unfocus();
                    props.onSelect(index);
                  }}
                >
                  <span className={cx(styles.reasonLabel, textClass('paragraph.medium'))}>{tr(reason)}</span>
                  <RadioButton isSelected={index === selected} isDisabled={false} decorative />
                </button>
                {index === selected && props.freeTextIndexes.includes(index) ? (
                  <TextAreaDefault
                    controller={props.freeText}
                    focusNode={reasonNode}
                    maxLength={props.maxLength}
                    hintText={props.hintOf?.(index)}
                    semanticLabel={tr(reason)}
                    testId={testIds.text}
                  />
                ) : null}
              </div>
            ))}
          </div>
          <ZuvoPrimaryButton
            title={tr('Submit')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={props.isSubmitEnabled}
            testId={testIds.submit}
            onPressed={() => {
              reasonNode.unfocus();
              props.onSubmit();
            }}
          />
          <ZuvoLinkButton
            title={tr('Cancel')}
            sizeType={ZuvoButtonSizeType.small}
            testId={testIds.skip}
            onPressed={props.onSkip}
          />
        </div>
      </div>
    </KeyboardCover>
  );
}

/**
 * Sends the chosen reason under the loader: true once the platform took it; after a failure the
 * member is told why and may send again.
 */
export async function sendReason(send: () => Promise<void>, what: string): Promise<boolean> {
  // The call to send is inside the try, so an error thrown before it returns a promise is handled
  // like a rejected one.
  try {
    await showLoadingPopup(send());
    return true;
  } catch (error) {
    logger.error(`${what} was not sent: ${String(error)}`);
    // The log gets the raw error, the member the translated text for it. The message is awaited,
    // so false comes back after that promise has settled.
    await showErrorSnackbar(tr(errorMessage(error)));
    return false;
  }
}
