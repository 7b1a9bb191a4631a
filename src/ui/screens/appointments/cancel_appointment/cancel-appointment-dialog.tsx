/*
 * Asks the member why an appointment was cancelled and reports the answer to the parent. A
 * controller made from the props holds the reason list, the selection and the typed text, while
 * the shared reason dialog draws them and sends taps back to it. Both ways out follow the same
 * order: track the choice, close the overlay, then call onSubmit. As an observer, the component
 * redraws when the controller's observable values change.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { ReasonChoiceDialog } from '#/ui/widgets/dialog/reason-choice-dialog';
import { CancelAppointmentDialogController, REASON_MAX_LENGTH } from './cancel-appointment-dialog-controller';

export interface CancelAppointmentDialogProps {
  patientId: string;
  isGPTeleconsult: boolean;
  productId: string;
  /** The English label and the member's words; two nulls after "Cancel". */
  onSubmit: (reasonType: string | null, reason: string | null) => void;
}

/** "Appointment cancelled!": why the member cancelled, handed back once by "Submit" or "Cancel". */
export const CancelAppointmentDialog = observer(function CancelAppointmentDialog(
  props: CancelAppointmentDialogProps,
) {
  const overlay = useOverlay();
  const controller = useOwnedController(
    () => new CancelAppointmentDialogController(props.isGPTeleconsult, props.patientId, props.productId),
    { start: (opened) => opened.trackOpen() },
  );

  // An index without an entry in inputHints gets an empty hint instead of undefined.
  return (
    <ReasonChoiceDialog
      title={tr('Appointment cancelled!')}
      message={tr('Please tell us why you cancelled – it’ll help us improve our service!')}
      reasons={controller.reasons}
      selectedIndex={controller.selectedIndex}
      onSelect={(index) => controller.onSelectReason(index)}
      freeTextIndexes={controller.indexOfReasonHasInput}
      freeText={controller.reasonTextController}
      maxLength={REASON_MAX_LENGTH}
      hintOf={(index) => tr(controller.inputHints[index] ?? '')}
      isSubmitEnabled={controller.isSubmitEnabled}
      onSubmit={() => {
        controller.trackSubmitReason();
        overlay.close(true);
        // Both values are read after the overlay has closed, so closing must not clear the
        // controller.
        props.onSubmit(controller.selectedReason, controller.reasonTextController.text);
      }}
      onSkip={() => {
        controller.trackSkipReason();
        overlay.close();
        // Skipping drops a reason already picked or typed: the parent gets nulls whatever the
        // controller holds.
        props.onSubmit(null, null);
      }}
      testIds={{
        dialog: 'cancel-reasons-dialog',
        text: 'cancel-reason-text',
        submit: 'cancel-reason-submit',
        skip: 'cancel-reason-skip',
      }}
    />
  );
});
