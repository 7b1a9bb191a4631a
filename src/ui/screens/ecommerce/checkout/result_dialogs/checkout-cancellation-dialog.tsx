/*
 * Shows the reasons for leaving a checkout in the shared ReasonChoiceDialog and connects them to a
 * controller that it owns. Choices flow to the controller, and its observable index and flag
 * redraw the list and enable Submit. Submitting tracks the event, sends the reason and closes only
 * after success, while skipping tracks and closes at once.
 */
import { observer } from 'mobx-react-lite';
import { useOwnedController } from '#/base/controllers/use-owned-controller';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { tr } from '#/i18n/translate';
import { useOverlay } from '#/ui/widgets/dialog/overlay-context';
import { ReasonChoiceDialog, sendReason } from '#/ui/widgets/dialog/reason-choice-dialog';
import {
  CHECKOUT_REASON_MAX_LENGTH,
  CheckoutCancellationDialogController,
  type CheckoutCancellationInput,
} from './checkout-cancellation-dialog-controller';

/** "You’ve left the checkout": closes with true once the platform took a reason, with nothing after "Cancel". */
export const CheckoutCancellationDialog = observer(function CheckoutCancellationDialog({
  input,
  repository,
}: {
  input: CheckoutCancellationInput;
  repository: MarketplaceRepository;
}) {
  const overlay = useOverlay();
  // The opening is tracked from the start hook and not from the render, which may run many times.
  const controller = useOwnedController(() => new CheckoutCancellationDialogController(input, repository), {
    start: (opened) => opened.trackOpen(),
  });

  // A failed send shows why and keeps the dialog, so that the member may send again.
  const submit = async () => {
    // The check comes before the tracking, so a second tap during a send is not counted as another
    // submit; submitReason by itself would hold back only the request.
    if (controller.isSending()) return;
    // Tracked before the outcome is known, so a new try after a failed send counts as a further
    // submit event.
    controller.trackSubmitReason();
    if (await sendReason(() => controller.submitReason(), '[Checkout] the cancellation')) overlay.close(true);
  };

  return (
    <ReasonChoiceDialog
      title={tr('You’ve left the checkout')}
      message={tr('Please tell us why you left – it’ll help us improve our service!')}
      reasons={controller.reasons}
      selectedIndex={controller.selectedIndex}
      onSelect={(index) => controller.onSelectReason(index)}
      freeTextIndexes={controller.indexOfReasonHasInput}
      freeText={controller.reasonController}
      maxLength={CHECKOUT_REASON_MAX_LENGTH}
      isSubmitEnabled={controller.isReasonSelected}
      onSubmit={() => void submit()}
      onSkip={() => {
        controller.trackSkipReason();
        // Closing without a value is what tells the opener that no reason was sent, as against
        // true after a submit.
        overlay.close();
      }}
      testIds={{
        dialog: 'checkout-cancellation-dialog',
        text: 'checkout-cancel-reason-text',
        submit: 'checkout-cancel-reason-submit',
        skip: 'checkout-cancel-reason-skip',
      }}
    />
  );
});
