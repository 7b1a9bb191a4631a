/*
 * Asks the member why they leave the queue and returns the answer through `onSubmit`, then closes
 * the overlay it is shown in. The selected index decides whether the button is enabled and whether
 * the free-text field is mounted. The form controller validates that field, which matters only for
 * the "Other" reason.
 */
import { useState } from 'react';
import {
  ZuvoButtonSizeType,
  ZuvoForm,
  ZuvoFormController,
  ZuvoPrimaryButton,
  ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { ReasonType } from '#/data/enums/feedback/feedback-type';
import { Reason } from '#/data/models/feedback/feedback-request';
import { type ShownText, tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { emptyValidation } from '#/utils/validation-rules';
import styles from './leave-queue-reason.module.css';

/**
 * Handed to the text field as its limit; the trim at submit can only make the text shorter.
 */
export const OTHER_REASON_MAX_LENGTH = 300;

/** Sent as they stand, untranslated. */
export const LEAVE_QUEUE_REASONS: readonly { reason: ShownText; reasonType: ReasonType }[] = [
  { reason: 'No longer need to see the doctor', reasonType: ReasonType.common },
  { reason: 'Inaccurate wait time estimation', reasonType: ReasonType.common },
  { reason: 'Found an alternative clinic', reasonType: ReasonType.common },
  { reason: 'Technical issues', reasonType: ReasonType.common },
  { reason: 'Didn’t mean to join the queue', reasonType: ReasonType.common },
  { reason: 'Unsatisfactory experience', reasonType: ReasonType.common },
  { reason: 'Other', reasonType: ReasonType.other },
];

/**
 * The message is translated at each validation, not once when the module loads.
 */
const validateOther = (text: string) =>
  emptyValidation(text, { requiredMessage: tr('Please input a reason') });

/** Why the member left: one of seven reasons, with free text for "Other"; "Submit" hands it back. */
export function LeaveQueueReason({ onSubmit }: { onSubmit: (reason: Reason) => void }) {
  const overlay = useOverlay();
  // Null means nothing is chosen yet. Index 0 is a real choice, so tests must compare with null
  // and not rely on truthiness.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Created once through the state initialiser and kept across renders. It lives in this component
  // because the field itself is mounted only while "Other" is selected.
  const [otherReasonController] = useState(() => new ZuvoTextController());
  const [form] = useState(() => new ZuvoFormController());

  const submit = () => {
    // Repeats the button's own enabled condition, which also narrows the index to a number for the
    // lookup below.
    if (selectedIndex === null) return;
    const chosen = LEAVE_QUEUE_REASONS[selectedIndex];
    if (!chosen) return;
    let text: string = chosen.reason;
    if (chosen.reasonType === ReasonType.other) {
      // A failed validation stops here with the overlay still open, so the member can correct the
      // text. Fixed reasons skip this step.
      if (!form.validate()) return;
      // Surrounding spaces are dropped: "  moved away " is sent as "moved away".
      text = otherReasonController.text.trim();
    }
    // The reason is handed over before the overlay closes; if the callback throws, the overlay
    // stays open.
    onSubmit(new Reason(text, chosen.reasonType));
    overlay.close();
  };

  return (
    <ZuvoForm controller={form}>
      <div className={styles.form} data-testid="leave-queue-reasons">
        <p className={cx(styles.intro, textClass('paragraph.medium'))}>
          {tr('Please tell us why you are leaving the queue–it’ll help us improve our service!')}
        </p>
        {LEAVE_QUEUE_REASONS.map(({ reason, reasonType }, index) => (
          <div key={reason}>
            <RadioButtonWithText
              text={tr(reason)}
              textStyle={{ name: 'title.small', color: 'var(--zuvo-color-brand-600)' }}
              isSelected={index === selectedIndex}
              isDisabled={false}
              onTap={() => setSelectedIndex(index)}
              testId={`leave-queue-reason-${index}`}
            />
            {reasonType === ReasonType.other && index === selectedIndex ? (
              <ZuvoTextField
                controller={otherReasonController}
                hintText={tr('Please specify your reason')}
                maxLength={OTHER_REASON_MAX_LENGTH}
                validator={validateOther}
                onChanged={() => form.validate()}
                testId="leave-queue-other-reason"
              />
            ) : null}
          </div>
        ))}
        <ZuvoPrimaryButton
          title={tr('Submit')}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={selectedIndex !== null}
          testId="leave-queue-submit"
          onPressed={submit}
        />
      </div>
    </ZuvoForm>
  );
}
