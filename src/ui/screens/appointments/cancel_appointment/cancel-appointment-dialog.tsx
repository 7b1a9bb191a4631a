import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ZuvoButtonSizeType, ZuvoFocusNode, ZuvoLinkButton, ZuvoPrimaryButton } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { KeyboardCover } from '#/ui/widgets/inputs/keyboard-cover';
import { RadioButton } from '#/ui/widgets/inputs/radio-button';
import { TextAreaDefault } from '#/ui/widgets/inputs/text-area-default';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './cancel-appointment-dialog.module.css';
import { CancelAppointmentDialogController, REASON_MAX_LENGTH } from './cancel-appointment-dialog-controller';

export interface CancelAppointmentDialogProps {
  patientId: string;
  isGPTeleconsult: boolean;
  productId: string;
  /** The English label and the member's words; two nulls after "Cancel". */
  onSubmit: (reasonType: string | null, reason: string | null) => void;
}

const SCROLL_WAIT_MS = 900;

/** "Appointment cancelled!": why the member cancelled, handed back once by "Submit" or "Cancel". */
export const CancelAppointmentDialog = observer(function CancelAppointmentDialog(
  props: CancelAppointmentDialogProps,
) {
  const overlay = useOverlay();
  const [controller] = useState(
    () => new CancelAppointmentDialogController(props.isGPTeleconsult, props.patientId, props.productId),
  );
  const [reasonNode] = useState(() => new ZuvoFocusNode());
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    controller.trackOpen();
    return () => controller.onClose();
  }, [controller]);
  // Keeps the field in view once the keyboard has come up.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const remove = reasonNode.addListener(() => {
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

  const selected = controller.selectedIndex;
  return (
    <KeyboardCover focusNodes={[reasonNode]}>
      <div className={styles.card} data-testid="cancel-reasons-dialog">
        <div ref={setScroller} className={styles.dialog}>
          <h2 className={cx(styles.title, textClass('heading.h2Bold'))}>{tr('Appointment cancelled!')}</h2>
          <p className={cx(styles.text, textClass('paragraph.medium'))}>
            {tr('Please tell us why you cancelled – it’ll help us improve our service!')}
          </p>
          <div className={styles.reasons}>
            {controller.reasons.map((reason, index) => (
              <div key={reason}>
                <button
                  type="button"
                  aria-pressed={index === selected}
                  className={styles.reasonRow}
                  onClick={() => {
                    if (index === selected) return;
                    reasonNode.unfocus();
                    controller.onSelectReason(index);
                  }}
                >
                  <span className={cx(styles.reasonLabel, textClass('paragraph.medium'))}>{tr(reason)}</span>
                  <RadioButton isSelected={index === selected} isDisabled={false} />
                </button>
                {index === selected && controller.indexOfReasonHasInput.includes(index) ? (
                  <TextAreaDefault
                    controller={controller.reasonTextController}
                    focusNode={reasonNode}
                    maxLength={REASON_MAX_LENGTH}
                    hintText={tr(controller.inputHints[index] ?? '')}
                    testId="cancel-reason-text"
                  />
                ) : null}
              </div>
            ))}
          </div>
          <ZuvoPrimaryButton
            title={tr('Submit')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isSubmitEnabled}
            testId="cancel-reason-submit"
            onPressed={() => {
              reasonNode.unfocus();
              controller.trackSubmitReason();
              overlay.close(true);
              props.onSubmit(controller.selectedReason, controller.reasonTextController.text);
            }}
          />
          <ZuvoLinkButton
            title={tr('Cancel')}
            sizeType={ZuvoButtonSizeType.small}
            testId="cancel-reason-skip"
            onPressed={() => {
              controller.trackSkipReason();
              overlay.close();
              props.onSubmit(null, null);
            }}
          />
        </div>
      </div>
    </KeyboardCover>
  );
});
