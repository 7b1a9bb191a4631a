/*
 * Asks why the order was cancelled and sends the answer through the given repository. The dialog
 * component creates its controller and closes its own overlay with the outcome, while
 * `showOrderCancelFeedbackDialog` opens it and turns every way of closing into a plain boolean. A
 * refused reason closes the dialog too, with false.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import {
  CANCEL_REASON_MAX_LENGTH,
  OTHER_REASON_INDEX,
} from '#/ui/screens/order/money/order-cancellation-rules';
import { showAppDialog, showLoadingPopup } from '#/ui/utils/ui-helper';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { ReasonChoiceDialog } from '#/ui/widgets/dialog/reason-choice-dialog';
import { OrderCancelFeedbackDialogController } from './order-cancel-feedback-dialog-controller';

/** "You've cancelled your order": true once the platform took the reason, false when it did not. */
export const OrderCancelFeedbackDialog = observer(function OrderCancelFeedbackDialog({
  repository,
}: {
  repository: Pick<MarketplaceRepository, 'feedback'>;
}) {
  const overlay = useOverlay();
  const controller = useOwnedController(() => new OrderCancelFeedbackDialogController(repository));
  const submit = async () => {
    // Leaves before a second loading popup is shown for a reason that is already on its way.
    if (controller.isSending()) return;
    const sent = await showLoadingPopup(controller.send());
    // `undefined` marks a repeated send that did nothing, so the dialog is left to the first one.
    // True and false are real answers and both close it.
    if (sent !== undefined) overlay.close(sent);
  };
  return (
    <ReasonChoiceDialog
      title={tr("You've cancelled your order")}
      message={tr('Please select your reasons for cancel')}
      reasons={controller.reasons}
      selectedIndex={controller.selectedIndex}
      onSelect={(index) => controller.onSelectReason(index)}
      freeTextIndexes={[OTHER_REASON_INDEX]}
      freeText={controller.reasonController}
      maxLength={CANCEL_REASON_MAX_LENGTH}
      isSubmitEnabled={controller.isEnableSubmit}
      onSubmit={() => void submit()}
      onSkip={() => overlay.close()}
      testIds={{
        dialog: 'order-cancel-feedback-dialog',
        text: 'order-cancel-feedback-text',
        submit: 'order-cancel-feedback-submit',
        skip: 'order-cancel-feedback-cancel',
      }}
    />
  );
});

/** Shows the dialog, which a tap outside keeps; true once the feedback was sent. */
export async function showOrderCancelFeedbackDialog(
  repository: Pick<MarketplaceRepository, 'feedback'>,
): Promise<boolean> {
  // With the barrier locked, the member leaves through Submit or Skip rather than by a stray tap
  // outside.
  const handle = showAppDialog<boolean>(<OrderCancelFeedbackDialog repository={repository} />, {
    barrierDismissible: false,
  });
  // Skip closes without a value, and there may be no handle at all; comparing with true makes both
  // of these false, the same as a refused reason.
  return (await handle?.result) === true;
}
