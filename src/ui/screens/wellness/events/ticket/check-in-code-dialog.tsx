/*
 * Shows the form for checking in with a code and closes it according to the controller's answer.
 * Typed text lives in the controller's codeController, and each change updates codeError, which
 * the observer shows under the field. Submitting runs handleCheckIn, which validates again before
 * sending, so an untouched empty field is covered too. The submit button is disabled while a
 * check-in is being sent.
 */
import { observer } from 'mobx-react-lite';
import {
  TextCapitalization,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoStyleBasic,
  ZuvoTertiaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { icWarning } from '#/ui/theme/icons/app-icons/ic-warning';
import { DefaultDialog } from '#/ui/widgets/dialog/default-dialog';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import styles from './ticket-detail.module.css';
import { CHECK_IN, type TicketDetailController } from './ticket-detail-controller';

/** "Enter check-in code" on the standard dialog card: the organiser's six characters, checked before they are sent. */
export const CheckInCodeDialog = observer(function CheckInCodeDialog({
  controller,
}: {
  /**
   * Text, error and sending state all belong to this controller, so closing the dialog does not
   * discard them.
   */
  controller: TicketDetailController;
}) {
  const overlay = useOverlay();
  // The card keeps clear of the keyboard; the dialog's own inset keeps it off the screen's sides.
  return (
    <div className={styles.codeDialog} data-testid="check-in-code-dialog">
      <DefaultDialog
        iconHeaderPath={icWarning}
        iconHeaderColor={ZuvoStyleBasic.shared.color.brand.color600}
        title="Enter check-in code"
        message="You may ask the event organiser for the code!"
        isGravityWhenInput
        customDialogForm={
          <div className={styles.codeForm}>
            <ZuvoTextField
              hintText={tr('Enter code here')}
              controller={controller.codeController}
              maxLines={1}
              textCapitalization={TextCapitalization.characters}
              autocorrect
              errorText={controller.codeError}
              onChanged={(text) => controller.onCodeChanged(text)}
              testId="check-in-code"
            />
            <ZuvoPrimaryButton
              title={tr('Check in')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending(CHECK_IN)}
              onPressed={() =>
                void controller.handleCheckIn().then((outcome) => {
                  // The controller answers 'close' after a successful check-in or a 409 conflict.
                  // An invalid code, a repeated tap or another failure gives 'stay', which leaves
                  // the dialog open with its text for another try.
                  if (outcome === 'close') overlay.close();
                })
              }
              testId="check-in-code-submit"
            />
            <ZuvoTertiaryButton
              title={tr('Cancel')}
              sizeType={ZuvoButtonSizeType.large}
              onPressed={() => overlay.close()}
              testId="check-in-code-cancel"
            />
          </div>
        }
      />
    </div>
  );
});
